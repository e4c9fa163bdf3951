/*
 * Checks that the web video surface picks up an error or metadata its element already had when
 * React committed it, and reports it a single time. The tests supply a fake element in a chosen
 * state, then call the event props by hand as a late browser event would.
 */
import { render } from '@testing-library/react-native';

import { VideoSurface } from './video.web';

interface ElementState {
  error: { message: string } | null;
  readyState: number;
  duration: number;
}

/** The element as the browser left it before React's commit: its events of that time were dropped. */
function mountOver(state: ElementState, source: { uri: string; fallbackUri?: string } = { uri: '/api/media/a.m3u8' }) {
  // `play` returns a promise because the surface chains `catch` on it.
  const element = { ...state, pause: jest.fn(), play: jest.fn(() => Promise.resolve()), volume: 1, muted: false, playbackRate: 1 };
  const onLoad = jest.fn();
  const onError = jest.fn();
  const view = render(<VideoSurface source={source} paused onLoad={onLoad} onError={onError} />, {
    // Nothing real backs the ref under the test renderer; this object is what the surface finds
    // there.
    createNodeMock: () => element,
  });
  // A function, so each call finds the element now rendered, even after a change of source
  // replaced it.
  const video = () => view.UNSAFE_getByType('video' as never);
  return { onLoad, onError, video, element };
}

test('an error the element had before the commit is reported once, also when its event comes late', () => {
  const { onError, onLoad, video, element } = mountOver({ error: { message: 'refused' }, readyState: 0, duration: NaN });
  expect(onError.mock.calls).toEqual([[{ message: 'refused' }]]);
  video().props.onError({ currentTarget: element });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onLoad).not.toHaveBeenCalled();
});

test('metadata the element had before the commit is the load report, once', () => {
  const { onLoad, video, element } = mountOver({ error: null, readyState: 1, duration: 3.2 });
  // Ignored as a repeat: `readyState` 1 already made the commit report 3.2 seconds for this
  // address.
  video().props.onLoadedMetadata({ currentTarget: element });
  expect(onLoad.mock.calls).toEqual([[{ duration: 3.2 }]]);
});

test('an early failure of the stream turns to the plain file; only the file failing as well is reported', () => {
  const { onError, video } = mountOver(
    { error: { message: 'refused' }, readyState: 0, duration: NaN },
    { uri: '/api/media/a.m3u8', fallbackUri: '/api/media/a.mp4' },
  );
  expect(video().props.src).toBe('/api/media/a.mp4');
  // The same fake object backs the file's element too, so the file also starts out failed, and
  // that failure is the one reported.
  expect(onError).toHaveBeenCalledTimes(1);
});
