/*
 * Drives the poller on fake timers, with checks that are answered by hand or by a mock. Each test
 * moves the clock by whole periods of 10000 ms and counts the checks sent and the ready reports.
 */
import { WeekReadyPoller } from './WeekReadyPoller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A check the test answers by hand, one answer per call. */
function heldChecks() {
  // Resolvers queue in call order and `answer` takes the oldest; with no check waiting it does
  // nothing.
  const answers: ((ready: boolean) => void)[] = [];
  const check = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  return { check, answer: (ready: boolean) => answers.shift()?.(ready) };
}

/**
 * The async variant also lets promise callbacks run, so the poller can process an answer before
 * its next tick.
 */
async function tick(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

test('the first check goes one period after the start; not-ready answers keep it asking', async () => {
  const { check, answer } = heldChecks();
  const onReady = jest.fn();
  const poller = new WeekReadyPoller(check, onReady, 10000);
  poller.start();
  await tick(9999);
  expect(check).toHaveBeenCalledTimes(0);
  await tick(1);
  expect(check).toHaveBeenCalledTimes(1);
  answer(false);
  await tick(10000);
  answer(false);
  await tick(10000);
  expect(check).toHaveBeenCalledTimes(3);
  expect(onReady).not.toHaveBeenCalled();
  expect(poller.running).toBe(true);
  poller.stop();
});

// The ticks at 20, 30 and 40 s find the first check unanswered; only after the answer does the one
// at 50 s ask again.
test('a tick while the previous check is out is skipped, not piled up', async () => {
  const { check, answer } = heldChecks();
  const poller = new WeekReadyPoller(check, jest.fn(), 10000);
  poller.start();
  await tick(10000);
  await tick(30000);
  expect(check).toHaveBeenCalledTimes(1);
  answer(false);
  await tick(10000);
  expect(check).toHaveBeenCalledTimes(2);
  poller.stop();
});

// The rejection at 10 s must leave the timer alive, or the ready answer at 20 s would never be
// fetched.
test('a ready answer stops the timer and reports once; a failing check is only a not-ready one', async () => {
  const check = jest.fn<Promise<boolean>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true);
  const onReady = jest.fn();
  const poller = new WeekReadyPoller(check, onReady, 10000);
  poller.start();
  await tick(10000);
  expect(onReady).not.toHaveBeenCalled();
  await tick(10000);
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(poller.running).toBe(false);
  await tick(50000);
  expect(check).toHaveBeenCalledTimes(2);
});

// `stop` clears only the handle it holds, so a second interval would survive it and raise the
// final count to 2.
test('starting twice keeps one timer; an answer that comes after stop changes nothing', async () => {
  const { check, answer } = heldChecks();
  const onReady = jest.fn();
  const poller = new WeekReadyPoller(check, onReady, 10000);
  poller.start();
  poller.start();
  await tick(10000);
  expect(check).toHaveBeenCalledTimes(1);
  poller.stop();
  answer(true);
  await tick(10000);
  expect(onReady).not.toHaveBeenCalled();
  expect(check).toHaveBeenCalledTimes(1);
});
