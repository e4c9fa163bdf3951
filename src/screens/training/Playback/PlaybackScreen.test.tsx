/*
 * Drives the whole playback screen through what a member sees and taps, with fakes for the video
 * surface, the alert, the navigation and the API. Each test opens a day built by makeDay, acts on
 * the labels or on the latest video surface, flushes, and then checks the screen, the recorded
 * calls or the day object itself. Many checks rely on the screen changing the passed day and its
 * videos in place. Parts are selected, played, counted, swapped, retried after an error and
 * deleted from the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '@/platform/alert/fake';
import { lastVideoSurface, videoSurfaceCount } from '@/platform/video/fake';
import type { TrainingDay } from '@/services/UserService';

import { fakeNavigation, flush, freshMember, makeDay, renderScreen } from '../testing/playbackHarness';
import { PlaybackScreen } from './PlaybackScreen';

jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

/**
 * The member's days default to the opened day alone, and pointsReached stands for a daily goal
 * already met. The flush lets the work started on mounting finish before a test looks at the
 * screen.
 */
async function open(trainingDay: TrainingDay, options: { pointsReached?: boolean; days?: TrainingDay[] } = {}) {
  const api = await freshMember({ days: options.days ?? [trainingDay], pointsReached: options.pointsReached });
  const navigation = fakeNavigation();
  const onDayCompleted = jest.fn();
  const view = renderScreen(PlaybackScreen, { navigation, route: { params: { trainingDay, onDayCompleted } } });
  await flush();
  return { api, navigation, onDayCompleted, view };
}

/** Day 3 of the sample: its first part done, the second open. */
const openDay = () =>
  makeDay(
    3,
    [
      [4, 104, true],
      [5, 105],
    ],
    { available: true, completed: false },
  );

// With fake timers the screen's delays do not depend on real time; the real ones are put back
// after each test so that nothing leaks into the next.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('selects the first part not completed, marks it available and plays nothing yet', async () => {
  const day = openDay();
  const { api } = await open(day);
  // The double space is what remains where the part's number would stand, since the sample parts
  // have none.
  expect(screen.getByText('Parte  - Aula 5')).toBeTruthy();
  // Read from the test's own object, which shows that the screen marks the given record and not a
  // copy.
  expect(day.videos[1].available).toBe(true);
  expect(lastVideoSurface().props.source?.uri).toBeUndefined();
  expect(screen.getByText('Incompleto')).toBeTruthy();
  // Selecting a part on opening is not a visit; only a tap on another part posts one.
  expect(api.count('postVisitedLesson')).toBe(0);
});

it('reports a part once, on the first report past 80 percent', async () => {
  const day = openDay();
  const { api } = await open(day);
  const surface = lastVideoSurface();
  // Exactly 80 of 100 must not count yet, because the threshold has to be passed; 81 is the first
  // report that does.
  surface.progress(80, 100);
  await flush();
  expect(api.count('postCompletedLesson')).toBe(0);
  surface.progress(81, 100);
  await flush();
  surface.progress(95, 100);
  await flush();
  // The post carries 5, the first number of the pair given to makeDay, not 105. The single entry
  // also shows that the report at 95 added nothing.
  expect(api.calls.filter((call) => call.name === 'postCompletedLesson').map((call) => call.args[0])).toEqual([5]);
  expect(day.videos[1].completed).toBe(true);
  // One is part 4, done from the start; the other is part 5, completed just now.
  expect(screen.getAllByText('Completo')).toHaveLength(2);
});

it('a report with no length or a broken position never counts', async () => {
  const { api } = await open(openDay());
  const surface = lastVideoSurface();
  // Dividing by a zero length gives Infinity, which would pass an unguarded 80 percent check, so
  // this case needs its own test.
  surface.progress(5, 0);
  surface.progress(Number.NaN, 100);
  await flush();
  expect(api.count('postCompletedLesson')).toBe(0);
});

it('a tap on another part posts one visit and starts it at 0; a tap on the playing part pauses it without a post', async () => {
  const day = makeDay(1, [[11, 111], [12, 112]], { available: true, completed: false });
  // Makes both parts available, so the tap on part 12 plays it instead of opening the unavailable
  // alert. Part 11 is the first one open, which makes 12 a real change of part.
  day.videos.forEach((video) => (video.available = true));
  const { api } = await open(day);
  fireEvent.press(screen.getByLabelText(/^Parte +- Aula 12, /));
  await flush();
  expect(api.calls.filter((call) => call.name === 'postVisitedLesson').map((call) => call.args[0])).toEqual([12]);
  expect(lastVideoSurface().props.paused).toBe(false);
  // The same row again: now it is the playing part, so the tap toggles pause and the visit count
  // stays at one.
  fireEvent.press(screen.getByLabelText(/^Parte +- Aula 12, /));
  await flush();
  expect(lastVideoSurface().props.paused).toBe(true);
  expect(api.count('postVisitedLesson')).toBe(1);
});

it('a part whose video failed (offline) plays again from where it stopped at the next tap on its row or on play', async () => {
  const day = openDay();
  day.videos[1].uri = 'https://cdn.example/aula-5.m3u8';
  await open(day);
  fireEvent.press(screen.getByLabelText('Assistir vídeo'));
  await flush();
  // Kept in a variable so the failed surface can be compared with the one that replaces it.
  const first = lastVideoSurface();
  expect(first.props.paused).toBe(false);
  first.load(180);
  first.progress(30, 180);
  first.error('network');
  await flush();
  // The error pauses the part but leaves the failed surface in place; a new one is created only
  // when the member asks to play again.
  expect(first.props.paused).toBe(true);
  expect(videoSurfaceCount()).toBe(1);

  fireEvent.press(screen.getByText('Parte  - Aula 5'));
  await flush();
  const second = lastVideoSurface();
  // The retry mounts a fresh surface and drops the failed one, so the source is loaded again
  // instead of the broken player being resumed.
  expect(videoSurfaceCount()).toBe(2);
  expect(first.mounted).toBe(false);
  expect(second.props.source?.uri).toBe('https://cdn.example/aula-5.m3u8');
  expect(second.props.paused).toBe(false);
  second.load(180);
  // Only the last seek matters: it has to be 30, the position reported before the failure.
  expect(second.seeks[second.seeks.length - 1]).toBe(30);

  // Failed again: the controls' own play loads it once more.
  second.error('network');
  await flush();
  // Counted afresh so that the check is about this retry alone, however many surfaces came before.
  const count = videoSurfaceCount();
  fireEvent.press(screen.getByLabelText('Reproduzir'));
  await flush();
  expect(videoSurfaceCount()).toBe(count + 1);
  expect(lastVideoSurface().props.paused).toBe(false);
});

it('two end reports in a row open one questionnaire, with the day, the part and the hand-back', async () => {
  const day = openDay();
  const { navigation } = await open(day);
  const surface = lastVideoSurface();
  // Both reports arrive inside one act call, before the screen has redrawn, so a guard that waited
  // for a new render would let the second one through.
  act(() => {
    surface.props.onEnd?.();
    surface.props.onEnd?.();
  });
  await flush();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // objectContaining leaves room for further params such as the onBack function, which the next
  // test takes from this call and runs.
  expect(navigation.navigate).toHaveBeenCalledWith('Feedback', expect.objectContaining({ trainingDay: day, currentVideo: day.videos[1] }));
});

it('the questionnaire’s answer plays its part again from 0, without a visit; the end of the day goes back', async () => {
  const day = openDay();
  const { api, navigation, onDayCompleted } = await open(day);
  lastVideoSurface().end();
  await flush();
  const { onBack } = navigation.navigate.mock.calls[0][1];
  // The second argument tells whether the day is over. With false the given part plays again at
  // once, although it was already the selected one.
  act(() => onBack({ trainingDay: day, nextVideo: day.videos[1] }, false));
  await flush();
  expect(lastVideoSurface().props.paused).toBe(false);
  // Coming back from the questionnaire is not a tap on another part, so no visit is posted.
  expect(api.count('postVisitedLesson')).toBe(0);
  // A copy of the day is handed back here; toHaveBeenCalledWith compares by content, so it still
  // matches the original.
  act(() => onBack({ trainingDay: { ...day } }, true));
  await flush();
  expect(onDayCompleted).toHaveBeenCalledWith(day);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('an unavailable part does not play: its row and the big play open the alert', async () => {
  const future = makeDay(4, [[6, 106], [7, 107]], { available: false, completed: false });
  const { api } = await open(future);
  // Both parts read as unavailable, so opening the day has not unlocked its first part, unlike on
  // an available day.
  expect(screen.getAllByText('Indisponível')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText(/^Parte +- Aula 7, /));
  await flush();
  expect(screen.getByText('Treino indisponível!')).toBeTruthy();
  expect(screen.getByText('Você precisa completar o treino anterior para fazer este treino.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fechar'));
  await flush();
  expect(screen.queryByText('Treino indisponível!')).toBeNull();
  // The same alert must open from the large play button too, since the row is not the only way to
  // start a part.
  fireEvent.press(screen.getByLabelText('Assistir vídeo'));
  await flush();
  expect(screen.getByText('Treino indisponível!')).toBeTruthy();
  // Neither attempt may start the video or post a visit.
  expect(lastVideoSurface().props.paused).toBe(true);
  expect(api.count('postVisitedLesson')).toBe(0);
});

describe('opening a completed day', () => {
  // Both parts are done and no options are passed; the question that appears shows that such a day
  // counts as completed.
  const doneDay = () => makeDay(1, [[1, 101, true], [2, 102, true]]);

  it('asks whether to do it again; "NÃO" goes back at once', async () => {
    const { navigation } = await open(doneDay());
    expect(screen.getByText('Você já fez este treino')).toBeTruthy();
    expect(screen.getByText('Deseja realmente refazê-lo?')).toBeTruthy();
    fireEvent.press(screen.getByText('NÃO'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The notice is due in both cases and only its moment differs: a completed day asks its restart
  // question first, an open day shows the notice straight away.
  it.each<[string, boolean, boolean]>([
    ['a completed day, after "SIM"', true, true],
    ['a day not completed, at once', false, true],
  ])('with the daily points reached, the notice shows on %s', async (_case, completed, shows) => {
    const day = completed ? doneDay() : openDay();
    await open(day, { pointsReached: true });
    if (completed) {
      // While the restart question is open the notice is held back, so two dialogs do not compete;
      // answering "SIM" releases it.
      expect(screen.queryByText('Quer continuar treinando?')).toBeNull();
      fireEvent.press(screen.getByText('SIM'));
      await flush();
    }
    expect(screen.queryByText('Quer continuar treinando?') !== null).toBe(shows);
    expect(screen.getByText('Você já alcançou sua meta de pontos de treino diária. Os próximos treinos que você fizer hoje não vão somar pontos.')).toBeTruthy();
  });
});

it('a rest day shows the rest view without the cast and download buttons', async () => {
  // A rest day has no parts at all, so this also checks that the screen copes with an empty list.
  await open(makeDay(6, [], { type: 'rest', available: true }));
  expect(screen.getByText('Dia de Descanso')).toBeTruthy();
  expect(screen.queryByLabelText('Baixar aulas')).toBeNull();
  expect(screen.queryByLabelText('Transmitir')).toBeNull();
});

it('a swapped part takes the new lesson in its row; no replacement changes nothing', async () => {
  const day = openDay();
  const { navigation } = await open(day);
  // Index 0 is part 5, not part 4: a completed row shows the redo mark and has no swap button.
  fireEvent.press(screen.getAllByLabelText('Trocar esta parte')[0]);
  expect(screen.getByText('Você quer trocar esta parte do seu treino  por outra parecida?')).toBeTruthy();
  fireEvent.press(screen.getByText('SIM'));
  await flush();
  const [name, params] = navigation.navigate.mock.calls[0];
  expect(name).toBe('ChangeLesson');
  // toBe asks for the very same object, so the lesson sent on is the day's own record.
  expect(params.lesson).toBe(day.videos[1]);
  // False is the answer for no replacement chosen, and the row must keep its title.
  act(() => params.onBack(false));
  expect(screen.getByText('Parte  - Aula 5')).toBeTruthy();
  // The new lesson keeps id 5, the id of the part it replaces, and brings another lesson_id and
  // title.
  act(() => params.onBack({ id: 5, lesson_id: 900, title: 'Nova aula' }));
  expect(screen.getByText('Parte  - Nova aula')).toBeTruthy();
  expect(screen.queryByText('Parte  - Aula 5')).toBeNull();
});

describe('downloads', () => {
  it('a downloaded day asks before deleting; "Sim" clears the marks and the parts play from their streams', async () => {
    const day = openDay();
    // Each part gets a local file as well as a stream address, so the last check can tell which of
    // the two is played.
    day.videos.forEach((video, index) => Object.assign(video, { downloaded: true, localUri: `file:///downloads/p${index}.mp4`, uri: `https://cdn.example/${index}.m3u8` }));
    day.downloaded = true;
    await open(day);
    fireEvent.press(screen.getByLabelText('Excluir aulas baixadas'));
    // The question goes through the platform alert and is not drawn by the screen, so it is read
    // and answered through the fake.
    expect(lastAlert()).toMatchObject({ title: 'Downloads', message: 'Deseja excluir as aulas baixadas desse dia?' });
    act(() => pressAlertButton('Sim'));
    await flush();
    // The marks are gone from the objects the test created, so the records were cleared in place.
    expect(day.videos.every((video) => video.downloaded === false)).toBe(true);
    expect(screen.getByLabelText('Baixar aulas')).toBeTruthy();
    // Part 5 is the selected one and stands at index 1. With its mark cleared, the player must
    // have moved from the local file to that part's stream.
    expect(lastVideoSurface().props.source?.uri).toBe('https://cdn.example/1.m3u8');
  });
});
