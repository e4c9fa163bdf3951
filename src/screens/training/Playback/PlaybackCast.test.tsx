/*
 * Runs the playback screen against a fake cast receiver and a fake video surface, to check how a
 * part moves between phone and receiver. Each test opens the same two-part day, sends reports as
 * the receiver or the video would, and then reads the fakes' recorded loads, commands and seeks or
 * the calls to the API and the navigation. Reports go through act and are followed by flush, so
 * that renders and pending promises settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCast } from '@/platform/cast/fake';
import { lastVideoSurface } from '@/platform/video/fake';
import type { TrainingDay } from '@/services/UserService';

import { fakeNavigation, flush, freshMember, makeDay, renderScreen } from '../testing/playbackHarness';
import { PlaybackScreen } from './PlaybackScreen';

// Jest lifts this call above the imports, so the factory has to load the mock itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

/**
 * Part 4 is already completed, so part 5 is the one selected. It stands at index 1, which is why
 * the expected addresses contain cast-1 and 1.jpg.
 */
function castableDay(): TrainingDay {
  const day = makeDay(3, [[4, 104, true], [5, 105]], { available: true, completed: false });
  day.videos.forEach((video, index) =>
    Object.assign(video, {
      uri: `https://cdn.example/${index}.m3u8`,
      castUri: `https://cdn.example/cast-${index}.mp4`,
      castFormat: 'video/mp4',
      poster: `https://cdn.example/${index}.jpg`,
    }),
  );
  return day;
}

/** A report of the receiver or of the video, which the screen draws at once. */
async function report(send: () => void) {
  await act(async () => send());
}

async function open({ connected = false } = {}) {
  const day = castableDay();
  const api = await freshMember({ days: [day] });
  // The session begins before the first render, so the screen finds it already running instead of
  // being told of a start.
  if (connected) fakeCast.startSession();
  const navigation = fakeNavigation();
  renderScreen(PlaybackScreen, { navigation, route: { params: { trainingDay: day } } });
  await flush();
  return { api, navigation, day };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('opened during a session it shows the poster and loads nothing until play is tapped', async () => {
  await open({ connected: true });
  expect(screen.getByTestId('cast-poster')).toBeTruthy();
  expect(screen.queryByTestId('video-player')).toBeNull();
  expect(fakeCast.loads()).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Reproduzir'));
  await flush();
  // Comparing the whole list also proves there was a single load. toEqual treats an undefined
  // property as absent, so customData may come with or without an id key.
  expect(fakeCast.loads()).toEqual([
    {
      uri: 'https://cdn.example/cast-1.mp4',
      contentType: 'video/mp4',
      title: 'Aula 5',
      posterUri: 'https://cdn.example/1.jpg',
      position: 0,
      customData: { id: undefined },
    },
  ]);
  // Loaded: the same button now pauses and plays the receiver.
  await report(() => fakeCast.status('playing'));
  await flush();
  fireEvent.press(screen.getByLabelText('Pausar'));
  await flush();
  expect(fakeCast.commands()).toEqual(['pause']);
});

it('a session that starts while the phone plays at 95 s takes the part at 95; its end brings the phone back at the last report', async () => {
  await open();
  // The sample parts have no number, which leaves two spaces after "Parte"; the pattern accepts
  // one or more.
  fireEvent.press(screen.getByLabelText(/^Parte +- Aula 5, /));
  await flush();
  await report(() => lastVideoSurface().progress(95, 300));
  await report(() => fakeCast.startSession());
  await flush();
  // One load, at the second the phone had reached, shows that the part was handed over and not
  // started again from 0.
  expect(fakeCast.loads().map((media) => media.position)).toEqual([95]);
  expect(screen.getByTestId('cast-poster')).toBeTruthy();
  await report(() => fakeCast.status('playing'));
  await report(() => fakeCast.progress(150, 300));
  await flush();
  await report(() => fakeCast.endSession());
  await flush();
  const surface = lastVideoSurface();
  expect(surface.props.paused).toBe(false);
  // The seek is checked after the surface reports its length; the phone then resumes at 150, the
  // receiver's last report, not at the 95 where casting began.
  surface.load(300);
  expect(surface.seeks).toEqual([150]);
});

it('counts a part watched on the receiver once, and its end opens one questionnaire', async () => {
  const { api, navigation } = await open({ connected: true });
  fireEvent.press(screen.getByLabelText('Reproduzir'));
  await flush();
  // 81 of 100 is past the 80 percent mark and gives the one expected post.
  await report(() => fakeCast.progress(81, 100));
  await flush();
  // A length that is not a number, and then a second report past the mark, must leave the count at
  // one.
  await report(() => fakeCast.progress(90, 'x'));
  await report(() => fakeCast.progress(95, 100));
  await flush();
  expect(api.count('postCompletedLesson')).toBe(1);
  // The end is reported twice, yet the questionnaire may open only once.
  await report(() => fakeCast.ended(100));
  await report(() => fakeCast.ended(100));
  await flush();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate.mock.calls[0][0]).toBe('Feedback');
});

it('reports of a receiver the screen has not loaded change nothing', async () => {
  const { api, navigation } = await open({ connected: true });
  // The session is connected but play was never tapped, so nothing was loaded. Even 99 of 100 and
  // an end report must be ignored, and the button must still offer play instead of pause.
  await report(() => fakeCast.status('playing'));
  await report(() => fakeCast.progress(99, 100));
  await report(() => fakeCast.ended(100));
  await flush();
  expect(api.count('postCompletedLesson')).toBe(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
});
