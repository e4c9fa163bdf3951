/*
 * Drives the weekly agenda through real navigation, with a stored member and a fake back end, and
 * checks what is drawn, stored, requested and opened. Each test hands its changes to the member's
 * records to the harness, then presses texts and reads the focused route. The prompt tests follow
 * a chain of modals whose steps move on through callbacks carried in route params, so those
 * callbacks are taken while their screen is still focused. The last group moves a fake clock to
 * count the checks for a week that is not ready.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerWithPhoto, FAKE_PHOTO, photoRequests } from '@/platform/photos/fake';
import { load, loadString } from '@/services/storage/store';
import { resetDevice } from '@/services/user/testing/resetState';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

import { EMPTY_WEEK_TEXT } from './Agenda/EmptyWeek';
import { focusedRoute, navigation, openAgenda, pageViews, settleScreen } from './testing/agendaHarness';
import { day, mockRecords } from './testing/memberRecords';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

beforeEach(async () => {
  await resetDevice();
  await resetPlatform();
});

// The factory is set on the class, not on an instance, so one left behind would carry over into
// the next test.
afterEach(() => {
  UserService.setApiFactory(undefined);
});

/**
 * The merge is shallow: a nested object replaces the whole one. `{ trimestre: { progress: 10 } }`
 * therefore yields a trimestre with no labels at all, which one of the cases below relies on.
 */
function weekWith(fields: Partial<ReturnType<typeof mockRecords>['week']>) {
  return { ...mockRecords().week, ...fields };
}

/**
 * Looks the text up at the moment of the press and throws when it is absent or shown twice, so a
 * prompt must already be on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The agenda's own page views; the screens it leads to log theirs. */
const agendaViews = () => pageViews().filter((page) => page === 'Treino' || page === 'Nova Semana');

describe('loading', () => {
  test("the demo member's week: heading, goal, week block and the days", async () => {
    await openAgenda();
    expect(await screen.findByText('MUDAR AGENDA')).toBeTruthy();
    expect(screen.getByText('Rafael')).toBeTruthy();
    expect(screen.getByText('EMAGRECER')).toBeTruthy();
    expect(screen.getByText('SEMANA 1')).toBeTruthy();
    // The count has to agree with the cards: two done out of five here, and two "Completo" labels
    // below.
    expect(screen.getByText('2/5 treinos feitos')).toBeTruthy();
    expect(screen.getAllByText('Completo')).toHaveLength(2);
    expect(screen.getAllByText('Indisponível')).toHaveLength(2);
    expect(screen.getByTestId('training-bgimage')).toBeTruthy();
    expect(agendaViews()).toEqual(['Treino']);
  });

  // Missing records and missing labels mean the agenda cannot be drawn, so the member ends on the
  // home screen. The page view is still expected exactly once, so logging must not depend on the
  // records being usable.
  test.each([
    ['no customer', { customer: null }],
    ['no progress', { progress: null }],
    ['a week whose trimestre has no labels', { week: weekWith({ trimestre: { progress: 10 } }) }],
  ])('%s sends the member home, and still logs the page', async (_name, member) => {
    await openAgenda(member);
    await settleScreen();
    expect(focusedRoute().name).toBe('HomeScreen');
    expect(agendaViews()).toEqual(['Treino']);
  });

  // Labels that are present but empty are accepted, unlike absent ones: the agenda stays open and
  // only leaves out the week block. The pattern also catches a figure worked out from missing
  // numbers.
  test.each([
    ['an empty labels list', weekWith({ trimestre: { labels: [], progress: 40 } })],
    ['a completed week', weekWith({ completed: 1 })],
  ])('%s shows no week block and no figure', async (_name, week) => {
    await openAgenda({ week });
    await screen.findByText('MUDAR AGENDA');
    expect(screen.queryByText(/SEMANA/)).toBeNull();
    expect(screen.queryByText(/treinos feitos|NaN|Infinity/)).toBeNull();
  });

  // With no days, a share of days done would be 0 divided by 0, which JavaScript prints as NaN;
  // the last check keeps that off the screen.
  test('an empty name reads "--"; a week without days shows the building text', async () => {
    const { customer } = mockRecords();
    await openAgenda({ customer: { ...customer, fullname: '' }, week: weekWith({ playlists: [] }) });
    expect(await screen.findByText('--')).toBeTruthy();
    expect(screen.getByText(EMPTY_WEEK_TEXT)).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
  });

  // The cases sit on both sides of the threshold: 1 workout is too few, 2 is enough, and a stored
  // rating silences the request however many workouts follow.
  test.each([
    ['1 workout, no rating stored: not asked', 1, null, false],
    ['2 workouts, no rating stored: asked', 2, null, true],
    ['17 workouts with a rating stored: never', 17, '3', false],
  ])('%s', async (_name, workouts, storeRate, asked) => {
    const { progress } = mockRecords();
    await openAgenda({ progress: { ...progress, completed_workouts: workouts }, storeRate });
    await screen.findByText('MUDAR AGENDA');
    expect(screen.queryByText('Avalia o nosso app?') !== null).toBe(asked);
  });

  // Hidden elements are included in the middle check because the covered agenda is still mounted.
  // A plain query could skip it and pass although the modal was still there.
  test('the rating request waits while another screen stands over the agenda, and shows again on return', async () => {
    const { progress } = mockRecords();
    await openAgenda({ progress: { ...progress, completed_workouts: 2 }, storeRate: null });
    await screen.findByText('Avalia o nosso app?');
    await act(async () => navigation.navigate('TrainingUpdateStyleScreen'));
    expect(focusedRoute().name).toBe('TrainingUpdateStyleScreen');
    // The covered agenda stays mounted, and a modal of hers would draw over the screen on top.
    await waitFor(() => expect(screen.queryByText('Avalia o nosso app?', { includeHiddenElements: true })).toBeNull());
    await act(async () => navigation.goBack());
    await settleScreen();
    expect(await screen.findByText('Avalia o nosso app?')).toBeTruthy();
  });

  // The rating is kept as a string, so the number 4 would fail here. The storage is polled because
  // the write finishes after the press.
  test('four stars confirmed are stored as the text "4"', async () => {
    await openAgenda({ storeRate: null });
    await screen.findByText('Avalia o nosso app?');
    fireEvent.press(screen.getByLabelText('4 estrelas'));
    press('CONFIRMAR');
    await waitFor(async () => expect(await loadString('userStoreRate')).toBe('4'));
  });

  test('"MUDAR AGENDA" opens the style screen with the member\'s style and complement', async () => {
    await openAgenda();
    // The search only waits for the button to appear; `press` then finds it again by its text,
    // which is why the string is passed on instead of the element.
    press(await screen.findByText('MUDAR AGENDA').then(() => 'MUDAR AGENDA'));
    await settleScreen();
    expect(focusedRoute()).toMatchObject({ name: 'TrainingUpdateStyleScreen', params: { style_id: 155, complement_id: 201 } });
  });
});

describe('tapping a day', () => {
  // Builds the prompts in the order given, numbered from 0: `before(['Foto', 'Peso'])` gives Foto
  // id 0 and Peso id 1, and the chain is expected in that same order.
  const before = (values: string[]) => ({ time: 'before_training', activities: values.map((value, id) => ({ id, value })) });

  test('before-training "Foto" then "Peso": both prompts declined, then the playback of that day', async () => {
    const toDo = day({ id: 3, extraActivities: before(['Foto', 'Peso']) });
    await openAgenda({ week: weekWith({ playlists: [toDo] }) });
    press(await screen.findByText('Dia 3').then(() => 'Dia 3'));
    expect(screen.getByText('ATUALIZE SUA FOTO')).toBeTruthy();
    press('AGORA NÃO');
    expect(await screen.findByText('ATUALIZE SEU PESO')).toBeTruthy();
    // Declining the first prompt must not open the playback yet: the agenda keeps the focus until
    // the last prompt is answered.
    expect(focusedRoute().name).toBe('Training');
    press('AGORA NÃO');
    await settleScreen();
    expect(focusedRoute()).toMatchObject({ name: 'Playback', params: { trainingDay: toDo } });
    expect(typeof focusedRoute().params?.onDayCompleted).toBe('function');
  });

  // The day does carry a before-training prompt, so its absence comes from `available: false` and
  // not from an empty list.
  test('a day that is not available opens the playback without its prompts', async () => {
    await openAgenda({ week: weekWith({ playlists: [day({ id: 4, available: false, extraActivities: before(['Foto']) })] }) });
    press(await screen.findByText('Dia 4').then(() => 'Dia 4'));
    await settleScreen();
    expect(screen.queryByText('ATUALIZE SUA FOTO')).toBeNull();
    expect(focusedRoute().name).toBe('Playback');
  });

  test('"VAMOS LÁ" takes a 1200 × 1200 photo to the new-photo screen; its return moves the chain on', async () => {
    await openAgenda({ week: weekWith({ playlists: [day({ id: 3, extraActivities: before(['Foto', 'Peso']) })] }) });
    press(await screen.findByText('Dia 3').then(() => 'Dia 3'));
    // The answer has to be in place before the press, since the press opens the camera; the next
    // test leaves it out and gets a cancelled camera.
    answerWithPhoto();
    press('VAMOS LÁ');
    await settleScreen();
    expect(photoRequests()).toEqual([{ width: 1200, height: 1200 }]);
    // The params are kept now because after going back the focused route is another one, and the
    // callbacks could no longer be read from it.
    const { name, params } = focusedRoute();
    expect({ name, picker: params?.picker, photo: params?.photo }).toEqual({ name: 'GalleryNewPhotoScreen', picker: 'camera', photo: FAKE_PHOTO });
    // The new-photo screen goes back first, then calls back.
    await act(async () => navigation.goBack());
    await act(async () => (params?.onSave as () => void)());
    // A second call (the screen's other way back) must not skip a prompt.
    await act(async () => (params?.onCancel as () => void)());
    // The gallery's stack went back within itself: the next prompt is a modal over whatever shows.
    expect(await screen.findByText('ATUALIZE SEU PESO', { includeHiddenElements: true })).toBeTruthy();
    // Had the second callback also counted as a step, the chain would have run past the weight
    // prompt. The photo prompt must not come back either.
    expect(screen.queryByText('ATUALIZE SUA FOTO', { includeHiddenElements: true })).toBeNull();
  });

  test('a cancelled camera moves the chain on at once; the weight prompt hands the goal to the weight screen', async () => {
    await openAgenda({ week: weekWith({ playlists: [day({ id: 3, extraActivities: before(['Foto', 'Peso']) })] }) });
    press(await screen.findByText('Dia 3').then(() => 'Dia 3'));
    press('VAMOS LÁ');
    expect(await screen.findByText('ATUALIZE SEU PESO')).toBeTruthy();
    press('VAMOS LÁ');
    await settleScreen();
    expect(focusedRoute()).toMatchObject({
      name: 'TrainingUpdateWeightScreen',
      params: { currentWeight: 73, idealWeight: 62, requestIdealWeight: false },
    });
    // Leaving the weight screen without saving still counts as answering the prompt. As it was the
    // last one, the playback opens next.
    const { onCancel } = focusedRoute().params as { onCancel: () => void };
    await act(async () => navigation.goBack());
    await act(async () => onCancel());
    await settleScreen();
    expect(focusedRoute().name).toBe('Playback');
  });

  // The same kind of prompt is tied to the other end of the workout: tapping the day goes straight
  // to the playback, and only its `onDayCompleted` starts the chain. No playback follows the last
  // prompt this time, since the workout is over.
  test('after training the chain shows once the playback reports the day, and nothing follows it', async () => {
    const done = day({ id: 3, extraActivities: { time: 'after_training', activities: [{ id: 1, value: 'Peso' }] } });
    await openAgenda({ week: weekWith({ playlists: [done] }) });
    press(await screen.findByText('Dia 3').then(() => 'Dia 3'));
    await settleScreen();
    expect(screen.queryByText('ATUALIZE SEU PESO')).toBeNull();
    const { onDayCompleted } = focusedRoute().params as { onDayCompleted: (finished: unknown) => void };
    // The playback reports the day, then goes back to the agenda.
    await act(async () => onDayCompleted(done));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('ATUALIZE SEU PESO')).toBeTruthy();
    press('AGORA NÃO');
    await settleScreen();
    expect(screen.queryByText('ATUALIZE SEU PESO')).toBeNull();
    expect(focusedRoute().name).toBe('Training');
  });
});

// The second argument holds the route's params. With no list of activities to walk through, the
// chain falls back to a single photo prompt and then leaves the member on the agenda.
test('opened with `activityModalVisible` and no list: one photo prompt, nothing after it', async () => {
  await openAgenda({}, { activityModalVisible: true });
  expect(await screen.findByText('ATUALIZE SUA FOTO')).toBeTruthy();
  press('AGORA NÃO');
  await settleScreen();
  expect(screen.queryByText('ATUALIZE SUA FOTO')).toBeNull();
  expect(focusedRoute().name).toBe('Training');
});

test('a new week congratulates with the figures of the week before; "PROSSEGUIR" stores it as not new', async () => {
  await openAgenda({ week: weekWith({ isNew: true }) });
  expect(await screen.findByText('PARABÉNS')).toBeTruthy();
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.getByText('9.000')).toBeTruthy();
  // A source without `uri` is not a picture loaded from an address, so the modal shows its own
  // image here.
  expect(screen.getByTestId('new-week-photo').props.source).not.toHaveProperty('uri');
  press('PROSSEGUIR');
  // Comparing with `false` exactly means a missing week, or one whose flag was merely removed,
  // does not pass.
  await waitFor(async () => expect((await load<{ isNew: unknown }>('week'))?.isNew).toBe(false));
  expect(screen.queryByText('PARABÉNS')).toBeNull();
  expect(pageViews()).toContain('Nova Semana');
});

// The flag alone is not enough: without days the building text takes precedence over the
// congratulations.
test('a new week without days shows no congratulations', async () => {
  await openAgenda({ week: weekWith({ isNew: true, playlists: [] }) });
  expect(await screen.findByText(EMPTY_WEEK_TEXT)).toBeTruthy();
  expect(screen.queryByText('PARABÉNS')).toBeNull();
});

describe('the week-ready check', () => {
  // Moves the fake clock inside `act`, so state changes caused by the timers and the promises
  // behind them are applied before the screen is examined.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await settleScreen();
  }

  test('a completed week asks every 10000 ms until ready, then reloads and shows the new days', async () => {
    const { api } = await openAgenda({ week: weekWith({ completed: 1 }) });
    // The answers are used in order, one per check. The timeout in the middle shows that a failed
    // check does not end the asking.
    api.answer('checkWeekTrainingIsReady', { kind: 'ok', ready: false }, { kind: 'timeout', temporary: true }, { kind: 'ok', ready: true });
    expect(screen.getByText(EMPTY_WEEK_TEXT)).toBeTruthy();
    await advance(9999);
    expect(api.count('checkWeekTrainingIsReady')).toBe(0);
    await advance(1);
    // Together with the 9999 and 1 ms before it this makes 30000 ms, so the ticks at 10000, 20000
    // and 30000 use up the three answers.
    await advance(20000);
    expect(api.count('checkWeekTrainingIsReady')).toBe(3);
    // The ready answer reloads everything: the back end's week has days.
    expect(await screen.findByText('Dia 3')).toBeTruthy();
    expect(api.count('getCustomer')).toBe(1);
    // Six more intervals pass without a request, which shows that the ready answer stopped the
    // timer.
    await advance(60000);
    expect(api.count('checkWeekTrainingIsReady')).toBe(3);
  });

  test('a check still out when the next tick comes is not sent twice', async () => {
    const { api } = await openAgenda({ week: weekWith({ completed: 1 }) });
    // This promise never settles, so the first check stays open. Five ticks fall within 50000 ms
    // and four of them must send nothing.
    api.always('checkWeekTrainingIsReady', () => new Promise(() => undefined));
    await advance(50000);
    expect(api.count('checkWeekTrainingIsReady')).toBe(1);
  });

  test('covering the agenda keeps the check going; leaving the stack stops it', async () => {
    const { api } = await openAgenda({ week: weekWith({ completed: 1 }) });
    api.always('checkWeekTrainingIsReady', { kind: 'ok', ready: false });
    await act(async () => navigation.navigate('Training', { screen: 'TrainingUpdateStyleScreen' }));
    await advance(20000);
    expect(api.count('checkWeekTrainingIsReady')).toBe(2);
    await act(async () => navigation.navigate('Home'));
    // This brings the clock to 21000 ms, short of the third tick, so the count is still 2 when the
    // stack is left.
    await advance(1000);
    await act(async () => navigation.dispatch({ type: 'POP_TO_TOP' }));
    // Ticks at 30000, 40000 and 50000 would fall in this stretch; a count that stays at 2 proves
    // the timer went with the agenda.
    await advance(30000);
    expect(focusedRoute().name).toBe('HomeScreen');
    expect(api.count('checkWeekTrainingIsReady')).toBe(2);
  });
});
