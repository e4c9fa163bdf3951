/*
 * Holds the intro request open to check the step while it waits, then answers it and checks the
 * poster shown and the way forward. The three cases cover a usable video, a failed request and an
 * answer without a video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Answer } from '@/services/user/apiClient';
import { UserService } from '@/services/UserService';

import { held, scriptedBackend } from '../testing/onboardingApi';
import { stepProps } from '../testing/stepProps';
import { introFallback } from './introFallback';
import { VideoStep } from './VideoStep';

afterEach(() => UserService.setApiFactory(undefined));

/**
 * Reads the poster from the image behind the big play button, recognised by its 'cover' resize
 * mode.
 */
function posterShown(): string | undefined {
  const background = screen.getByTestId('big-play').findByProps({ resizeMode: 'cover' });
  return (background.props.source as { uri?: string } | undefined)?.uri;
}

// Each row gives a name, the answer to the request and the poster expected afterwards.
test.each([
  ['the back end\'s video', { kind: 'ok', video: { id: 4, poster: '/api/media/p.jpg', uri: '/api/media/v.m3u8' } }, '/api/media/p.jpg'],
  ['the built-in video when the request fails', { kind: 'cannot-connect' }, introFallback().poster],
  ['the built-in video when the answer has no video in it', { kind: 'ok', video: null }, introFallback().poster],
])('shows %s once the request answers, and lets the member go on', async (_name, answer, poster) => {
  // A promise resolved by hand keeps the loading state in place while it is checked.
  const request = held<Answer<Record<string, unknown>>>();
  scriptedBackend().answer('getVideoIntro', () => request.promise);
  const { props, order, forward } = stepProps();
  render(<VideoStep {...props} />);
  expect(props.setLoad).toHaveBeenCalledWith({ stepIndicatorVisible: false, welcomeHeaderVisible: true, headerGradient: true });
  expect(props.setNextButton).toHaveBeenLastCalledWith(false);
  // No player may appear before the answer, not even with the built-in video.
  expect(screen.queryByTestId('video-player')).toBeNull();
  expect(forward().enabled).toBe(false);

  await act(async () => request.resolve(answer as Answer<Record<string, unknown>>));
  expect(posterShown()).toBe(poster);
  expect(props.setNextButton).toHaveBeenLastCalledWith(true);
  expect(forward().enabled).toBe(true);
  fireEvent.press(screen.getByText('PROSSEGUIR'));
  // Only the move is recorded: this step stores no answer.
  expect(order).toEqual(['next']);
});
