import { CastStandIn, type ReceiverReports } from './castStandIn';
import { castNumber, endCounts } from './types';

function standIn() {
  // Keeps the report functions passed at load, so a test can speak as the receiver, even after the
  // session has ended.
  const receiver = { reports: undefined as ReceiverReports | undefined, calls: [] as string[] };
  const sender = new CastStandIn({
    load: (media, reports) => {
      receiver.reports = reports;
      receiver.calls.push(`load ${media.uri}@${media.position}`);
    },
    play: () => receiver.calls.push('play'),
    pause: () => receiver.calls.push('pause'),
    stop: () => receiver.calls.push('stop'),
  });
  const events: string[] = [];
  const unsubscribe = sender.subscribe({
    onSessionStarted: () => events.push('started'),
    onSessionEnded: () => events.push('ended session'),
    onMediaStatus: ({ playerState }) => events.push(`status ${playerState}`),
    onMediaProgress: ({ progress, duration }) => events.push(`progress ${progress}/${duration}`),
    onMediaEnded: ({ streamDuration }) => events.push(`media ended ${streamDuration}`),
  });
  return { sender, receiver, events, unsubscribe };
}

it('keeps a session that its button toggles, and refuses media without one', () => {
  const { sender, receiver, events } = standIn();
  expect(sender.loadMedia({ uri: 'a.m3u8', position: 0, customData: {} })).toEqual({ kind: 'unavailable' });
  // Refused without a session, which is why no 'play' appears among the receiver's calls below.
  expect(sender.command('play')).toEqual({ kind: 'unavailable' });
  sender.toggleSession();
  expect(sender.state()).toBe('connected');
  expect(sender.loadMedia({ uri: 'a.m3u8', position: 95, customData: {} })).toEqual({ kind: 'ok' });
  sender.command('pause');
  sender.toggleSession();
  expect(sender.state()).toBe('notConnected');
  expect(events).toEqual(['started', 'ended session']);
  // The second toggle ends the session and stops the receiver, which adds the final 'stop'.
  expect(receiver.calls).toEqual(['load a.m3u8@95', 'pause', 'stop']);
});

it('passes the receiver’s reports on while the session lasts, numbers that are not numbers as 0', () => {
  const { sender, receiver, events, unsubscribe } = standIn();
  sender.startSession();
  sender.loadMedia({ uri: 'a.m3u8', position: 0, customData: {} });
  receiver.reports?.status('playing');
  receiver.reports?.progress(12, 100);
  // Neither value is a finite number, so the listener gets 'progress 0/0'.
  sender.emitProgress('x', Number.NaN);
  receiver.reports?.ended(100);
  sender.endSession();
  // A report arriving after the session's end is dropped: 50/100 is absent from the expected list.
  receiver.reports?.progress(50, 100);
  unsubscribe();
  // The listener is gone by now, so this start adds no second 'started'.
  sender.startSession();
  expect(events).toEqual(['started', 'status playing', 'progress 12/100', 'progress 0/0', 'media ended 100', 'ended session']);
});

// Only the pair of Android and a duration of 0 is ruled out; 0 elsewhere, or 120 on Android, is an
// end.
it.each<[string, number, boolean]>([
  ['android', 0, false],
  ['android', 120, true],
  ['ios', 0, true],
  ['web', 0, true],
])('an end on %s with a stream duration of %p counts: %p', (os, duration, counts) => {
  expect(endCounts(os, duration)).toBe(counts);
});

// Numeric text such as '12' is not converted; it counts as 0 like the other values that are not
// finite numbers.
it.each<[unknown, number]>([
  [12.5, 12.5],
  [Number.NaN, 0],
  [Infinity, 0],
  ['12', 0],
  [undefined, 0],
])('castNumber(%p) is %p', (value, expected) => {
  expect(castNumber(value)).toBe(expected);
});
