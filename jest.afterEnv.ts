import { format } from 'node:util';

import { configure } from '@testing-library/react-native';

// findBy… and waitFor wait up to 5 s instead of 1 s: on a busy machine a screen's first answer can
// arrive late, and a wait that ends too early fails a test that is right.
configure({ asyncUtilTimeout: 5000 });

// React's "not wrapped in act(...)" means a test ended, or looked, before the updates it caused had
// settled: it reads a screen that is not yet the member's. Such a warning fails the test that printed
// it (or, when it comes after the file's last test, the file) instead of scrolling past in the log.
const ACT_WARNING = /not wrapped in act\(/;
const actWarnings: string[] = [];
const originalConsoleError = console.error;

// Assigned, not a Jest spy: a test that restores its own mocks must not take the guard with them.
beforeAll(() => {
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0]);
    originalConsoleError(...args);
  };
});

afterAll(() => {
  console.error = originalConsoleError;
});

function failOnActWarnings() {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`React printed ${found.length} update(s) outside act(...):\n${found.join('\n')}`);
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
