/*
 * Runs the lesson-change screen against a faked back end and fake timers, checking what it asks
 * for, which text it shows and what it hands to `onBack`. `open` renders the screen and flushes
 * pending work, so unless the answer is held back, a test starts with the outcome known and the
 * closing pause running. The two last tests unmount early, once in the pause and once in the
 * search.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeNavigation, flush, freshMember, makeDay, renderScreen } from '../testing/playbackHarness';
import { CHANGE_LESSON_PAUSE_MS, ChangeLessonScreen } from './ChangeLessonScreen';

// Jest lifts this call above the imports, so the factory loads its mock itself instead of using an
// imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

async function open(answer?: Parameters<Awaited<ReturnType<typeof freshMember>>['answer']>[1]) {
  // The screen gets the second part, whose own id 5 differs from its lesson id 105, so a mix-up of
  // the two would show.
  const day = makeDay(3, [[4, 104], [5, 105]], { available: true });
  const api = await freshMember({ days: [day] });
  // Has to be set before rendering, since the screen sends its request soon after mounting.
  if (answer) api.answer('postChangeLesson', answer);
  const navigation = fakeNavigation();
  const onBack = jest.fn();
  const view = renderScreen(ChangeLessonScreen, { navigation, route: { params: { lesson: day.videos[1], onBack } } });
  await flush();
  return { api, navigation, onBack, view };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The overlay fades its text out and the new one in (100 ms each). */
const FADE_MS = 300;
/**
 * Wrapped in `act` because the overlay updates its text from timers.
 */
const fade = () => act(() => jest.advanceTimersByTime(FADE_MS));

it('asks with the part’s own id, shows the replacement once the week is fetched again, and hands it back after 5000 ms', async () => {
  const { api, navigation, onBack } = await open();
  expect(api.calls.find((call) => call.name === 'postChangeLesson')?.args).toEqual([5]);
  const names = api.names();
  expect(names.indexOf('getTrainingWeek')).toBeGreaterThan(names.indexOf('postChangeLesson'));
  fade();
  expect(screen.getByText('Nova aula encontrada, atualizando sua agenda.')).toBeTruthy();
  // The fade has already used 300 ms of the pause, so this stops at 4999 ms, one short of closing.
  act(() => jest.advanceTimersByTime(CHANGE_LESSON_PAUSE_MS - FADE_MS - 1));
  expect(onBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onBack.mock.calls).toEqual([[{ id: 5, lesson_id: 777, downloaded: false }]]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it.each<[string, { kind: string; temporary?: true }]>([
  ['no connection', { kind: 'cannot-connect', temporary: true }],
  ['a server error', { kind: 'server' }],
  ['an answer without the lesson', { kind: 'bad-data' }],
])('%s shows that nothing was found and hands back false', async (_case, answer) => {
  const { api, onBack } = await open(answer as never);
  fade();
  expect(screen.getByText('Nenhuma aula apropriada foi encontrada.')).toBeTruthy();
  // Without a replacement the week has not changed, so it must not be fetched again.
  expect(api.count('getTrainingWeek')).toBe(0);
  act(() => jest.advanceTimersByTime(CHANGE_LESSON_PAUSE_MS));
  expect(onBack.mock.calls).toEqual([[false]]);
});

it('left during the pause: the timer goes, nothing is closed, and the outcome is handed back once', async () => {
  const { navigation, onBack, view } = await open();
  view.unmount();
  // Unmounting clears the pause timer and hands back at once; the count staying at 1 afterwards
  // shows that the timer is really gone.
  expect(onBack).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(CHANGE_LESSON_PAUSE_MS));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('left during the search: the outcome is handed back as soon as it is known', async () => {
  // Starts as a no-op so that it is assigned before use; the promise executor runs synchronously
  // and puts the real resolver in its place.
  let answer: (value: { kind: 'ok'; newLesson: object }) => void = () => {};
  const held = new Promise<{ kind: 'ok'; newLesson: object }>((resolve) => (answer = resolve));
  const { onBack, view, navigation } = await open(() => held);
  fade();
  expect(screen.getByText('Procurando uma nova aula para seu treino')).toBeTruthy();
  view.unmount();
  // The outcome is still unknown here, and reporting its initial false would tell the playback
  // that nothing was found.
  expect(onBack).not.toHaveBeenCalled();
  answer({ kind: 'ok', newLesson: { id: 5, lesson_id: 901 } });
  await flush();
  expect(onBack.mock.calls).toEqual([[{ id: 5, lesson_id: 901 }]]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
