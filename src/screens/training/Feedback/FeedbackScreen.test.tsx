/*
 * Drives the feedback questionnaire through the texts and roles a member sees, then checks what
 * reaches the `onBack` callback, the navigation and the scripted API. Cases start from `open`,
 * which builds a day, mounts the screen and returns the objects to compare against, and go on
 * through `answer`, which taps or types one step at a time. Both flush after acting, so the
 * promises behind a tap have settled before the next lookup. Timers are fake for the length of
 * each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answerWithPhoto, FAKE_PHOTO, photoRequests } from '@/platform/photos/fake';
import { type TrainingDay,UserService } from '@/services/UserService';

import { fakeNavigation, flush, freshMember, makeDay, renderScreen } from '../testing/playbackHarness';
import { EnjoyedQuestion } from './FeedbackBlocks';
import { FeedbackScreen } from './FeedbackScreen';

// The factory loads the mock through `requireActual` because jest hoists this call above the
// imports, where an imported name could not be used yet.
jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

/** A day of two parts, the first done: `last` asks about the second (the last open one), else the first of three. */
function dayFor(last: boolean): TrainingDay {
  // With `last` the parts are lessons 104 (done) and 105, so finishing 105 completes the day;
  // otherwise 104, 105 and 106 are all open and finishing 104 leaves two.
  return last
    ? makeDay(3, [[4, 104, true], [5, 105]], { available: true, completed: false })
    : makeDay(3, [[4, 104], [5, 105], [6, 106]], { available: true, completed: false });
}

async function open(last: boolean) {
  const trainingDay = dayFor(last);
  const currentVideo = trainingDay.videos[last ? 1 : 0];
  // `currentVideo` is the same object that sits in `trainingDay.videos`, so the change is also in
  // the day given to the API and to the route.
  currentVideo.available = true;
  const api = await freshMember({ days: [trainingDay] });
  const navigation = fakeNavigation();
  const onBack = jest.fn();
  renderScreen(FeedbackScreen, { navigation, route: { params: { trainingDay, currentVideo, onBack } } });
  await flush();
  return { api, navigation, onBack, trainingDay, currentVideo };
}

/**
 * A plain step is pressed by its exact text, so "Curti" does not match "Não curti". A step such as
 * "type:Muito bom" drops its first five characters and types "Muito bom" into the comment field.
 */
async function answer(steps: string[]) {
  for (const step of steps) {
    if (step.startsWith('type:')) fireEvent.changeText(screen.getByLabelText('Seu comentário'), step.slice(5));
    else fireEvent.press(screen.getByText(step, { exact: true }));
    await flush();
  }
}

/**
 * Gives the arguments of each feedback post in call order: lesson id, tiredness, liked, favorited,
 * comment. An empty array means that nothing was posted.
 */
const feedbackPosts = (api: Awaited<ReturnType<typeof open>>['api']) =>
  api.calls.filter((call) => call.name === 'postLessonFeedback').map((call) => call.args);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the answers and what they hand back', () => {
  // `expected` is a function because the day and its videos exist only once `open` has run. The
  // two last columns are the feedback posts and the number of completed-lesson posts; both "NÃO"
  // rows expect none, since an undone part is not reported.
  it.each<[string, boolean, string[], (c: Awaited<ReturnType<typeof open>>) => [unknown, boolean], unknown[][], number]>([
    ['"NÃO", then do it again now', false, ['NÃO', 'QUERO REFAZER AGORA'], (c) => [{ trainingDay: c.trainingDay, nextVideo: c.currentVideo }, false], [], 0],
    ['"NÃO", then later', false, ['NÃO', 'FAZER MAIS TARDE'], (c) => [{ trainingDay: c.trainingDay }, false], [], 0],
    [
      '"SIM" with a part still open, leaving the comment for later',
      false,
      ['SIM', '3', 'Curti', 'DEIXA PRA DEPOIS'],
      (c) => [{ trainingDay: c.trainingDay, nextVideo: c.trainingDay.videos[1] }, false],
      [[104, 3, true, false, '']],
      1,
    ],
    [
      '"SIM" after changing the first answer, with a comment',
      false,
      ['NÃO', 'SIM', '2', 'Não curti', 'type:Muito bom', 'COMENTAR'],
      (c) => [{ trainingDay: c.trainingDay, nextVideo: c.trainingDay.videos[1] }, false],
      [[104, 2, false, false, 'Muito bom']],
      1,
    ],
  ])('%s', async (_case, last, steps, expected, posts, completions) => {
    const context = await open(last);
    await answer(steps);
    // Comparing the whole list of calls also proves that the answer was handed back only once.
    expect(context.onBack.mock.calls).toEqual([expected(context)]);
    expect(context.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(feedbackPosts(context.api)).toEqual(posts);
    expect(context.api.count('postCompletedLesson')).toBe(completions);
  });

  it('the last open part answered "SIM" ends on the selfie; "DEIXA PRA DEPOIS" hands back the finished day', async () => {
    const { onBack, navigation, api } = await open(true);
    await answer(['SIM', '5', 'Curti', 'COMENTAR']);
    // The day is already finished here, yet the playback must not hear of it until the selfie step
    // is closed.
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByText('Quer tirar um selfie pra')).toBeTruthy();
    expect(screen.getByText('para inspirar mais pessoas!')).toBeTruthy();
    expect(screen.queryByText('Você completou essa parte do treino?')).toBeNull();
    await answer(['DEIXA PRA DEPOIS']);
    expect(onBack).toHaveBeenCalledTimes(1);
    const [result, finished] = onBack.mock.calls[0];
    expect(finished).toBe(true);
    expect(result.trainingDay.completed).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(feedbackPosts(api)).toEqual([[105, 5, true, false, '']]);
  });

  it('a cancelled camera keeps the selfie; a photo opens the new-photo flow, whose close hands back the finished day', async () => {
    const { onBack, navigation } = await open(true);
    await answer(['SIM', '4', 'Curti', 'DEIXA PRA DEPOIS', 'TIRAR UMA FOTO']);
    // The first request ends without a photo, so the button has to be there still for the second
    // try below.
    expect(screen.getByText('TIRAR UMA FOTO')).toBeTruthy();
    expect(photoRequests()).toEqual([{ width: 1200, height: 1200 }]);
    answerWithPhoto();
    await answer(['TIRAR UMA FOTO']);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.payload.name).toBe('Gallery');
    const params = action.payload.params.params;
    expect(params).toMatchObject({ picker: 'camera', posTraining: true, photo: { mime: FAKE_PHOTO.mime, data: FAKE_PHOTO.data } });
    // Both callbacks end in the same hand-back; calling one after the other shows that the second
    // is ignored.
    params.onSave();
    params.onCancel();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack.mock.calls[0][1]).toBe(true);
  });
});

it('the first answer can change: the blocks follow, and an earlier score stays marked', async () => {
  await open(false);
  await answer(['SIM', '4']);
  expect(screen.getByText('Curtiu o treino de hojes?')).toBeTruthy();
  // "NÃO" swaps the visible blocks but leaves the score of 4 in the answers. After "SIM" the
  // tiredness block is back with 4 marked, while the liking question waits for a new tap on a
  // score.
  await answer(['NÃO']);
  expect(screen.queryByText('Quanto você cansou?')).toBeNull();
  expect(screen.queryByText('Curtiu o treino de hojes?')).toBeNull();
  expect(screen.getByText('QUERO REFAZER AGORA')).toBeTruthy();
  await answer(['SIM']);
  expect(screen.getByText('Quanto você cansou?')).toBeTruthy();
  expect(screen.queryByText('Curtiu o treino de hojes?')).toBeNull();
  expect(screen.getByRole('radio', { name: '4 Muito', checked: true })).toBeTruthy();
});

it('each answer says whether it is chosen, and the tiredness answers carry their captions in their names', async () => {
  await open(false);
  await answer(['SIM', '2']);
  // `getByRole` throws when the radio is missing, so `false` in the result means present but not
  // chosen, never absent.
  const checked = (names: string[]) => names.map((name) => screen.getByRole('radio', { name }) && screen.queryByRole('radio', { name, checked: true }) !== null);
  expect(checked(['SIM', 'NÃO'])).toEqual([true, false]);
  expect(checked(['1 Nada', '2 Pouco', '3 Médio', '4 Muito', '5 Morri!'])).toEqual([false, true, false, false, false]);
  expect(checked(['Não curti', 'Curti'])).toEqual([false, false]);
  screen.unmount();
  // The block is rendered alone because on the screen a tap on "Curti" replaces it with the
  // comment question at once, and its chosen state could not be seen there.
  render(<EnjoyedQuestion enjoyed onDisliked={() => {}} onLiked={() => {}} />);
  expect(checked(['Não curti', 'Curti'])).toEqual([false, true]);
});

it('a failed week update hides the spinner and hands back the day as it came', async () => {
  const { onBack, trainingDay } = await open(false);
  // Only the next call is rejected. The hand-back then carries the received day without a
  // `nextVideo`, and `false` for finished.
  jest.spyOn(UserService.prototype, 'updateUserTrainingWeek').mockRejectedValueOnce(new Error('store full'));
  await answer(['SIM', '1', 'Curti', 'DEIXA PRA DEPOIS']);
  expect(screen.queryByTestId('feedback-spinner')).toBeNull();
  expect(onBack.mock.calls).toEqual([[{ trainingDay }, false]]);
});

describe('the system back', () => {
  // Plays the part of the navigator: calls the listener the screen registered on mounting and
  // returns the event, whose `preventDefault` tells whether the removal was refused.
  function leave(navigation: ReturnType<typeof fakeNavigation>) {
    const listener = (navigation.addListener.mock.calls as unknown as [string, (event: { preventDefault(): void }) => void][])[0][1];
    const event = { preventDefault: jest.fn() };
    listener(event);
    return event;
  }

  it('before the comment it hands back the day as it came and posts nothing', async () => {
    const { navigation, onBack, trainingDay, api } = await open(false);
    await answer(['SIM', '3', 'Curti']);
    expect(leave(navigation).preventDefault).not.toHaveBeenCalled();
    // The listener hands the day back in a microtask, after it has returned, so `onBack` is
    // checked only after a flush.
    await flush();
    expect(onBack.mock.calls).toEqual([[{ trainingDay }, false]]);
    expect(feedbackPosts(api)).toEqual([]);
    expect(api.count('postCompletedLesson')).toBe(0);
  });

  it('while the week update runs it is refused; on the selfie it is "DEIXA PRA DEPOIS"', async () => {
    const { navigation, onBack } = await open(true);
    let release: () => void = () => {};
    const original = UserService.prototype.updateUserTrainingWeek;
    // A `function` with its own `this` is needed so that the real method can run on the service
    // instance once `release` is called. Until then the update hangs and the screen stays in its
    // spinner state.
    jest.spyOn(UserService.prototype, 'updateUserTrainingWeek').mockImplementationOnce(async function (this: UserService, ...args) {
      await new Promise<void>((resolve) => (release = resolve));
      return original.apply(this, args);
    });
    await answer(['SIM', '3', 'Curti', 'DEIXA PRA DEPOIS']);
    expect(screen.getByTestId('feedback-spinner')).toBeTruthy();
    expect(leave(navigation).preventDefault).toHaveBeenCalledTimes(1);
    release();
    await flush();
    expect(screen.getByText('TIRAR UMA FOTO')).toBeTruthy();
    // The same listener that refused the removal a moment ago now lets it through, because the
    // selfie question is showing; the day goes back as finished.
    expect(leave(navigation).preventDefault).not.toHaveBeenCalled();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack.mock.calls[0][1]).toBe(true);
  });
});
