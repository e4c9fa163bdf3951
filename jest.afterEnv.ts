import { configure } from '@testing-library/react-native';

import { actWarningGuard } from './src/test/actWarningGuard';
import { networkGuard } from './src/test/networkGuard';

// findBy… and waitFor wait up to 5 s instead of 1 s: on a busy machine a screen's first answer can
// arrive late, and a wait that ends too early fails a test that is right.
configure({ asyncUtilTimeout: 5000 });

// Each test starts on the fake clock of jest.config.js, also after one before it went back to real
// timers.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));

// React's "not wrapped in act(...)" fails the test that printed it (or, when it comes after the file's
// last test, the file) instead of scrolling past in the log.
const originalConsoleError = console.error;
const guard = actWarningGuard(originalConsoleError);

// Assigned, not a Jest spy: a test that restores its own mocks must not take the guard with them.
beforeAll(() => {
  console.error = guard.error;
});

afterEach(() => guard.check());

afterAll(() => {
  console.error = originalConsoleError;
  guard.check();
});

// A request to a host outside the machine fails at once and fails the test that sent it; tests talk
// to stand-ins or to servers on 127.0.0.1. The lookup function is the worker's own, shared by the
// files it runs one after another, so each file puts it back when it ends.
const network = networkGuard();
beforeAll(() => network.install());
afterEach(() => network.check());
afterAll(() => {
  network.uninstall();
  network.check();
});
