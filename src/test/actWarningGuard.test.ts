/*
 * Drives the guard with a recording printer in place of the console, so passing a message on and
 * failing the check can be told apart.
 */
import { actWarningGuard } from './actWarningGuard';

test("React's act warning fails the check once, with the component's name; other errors only print", () => {
  const printed: unknown[][] = [];
  const guard = actWarningGuard((...args) => printed.push(args));
  guard.error('Falha de rede');
  expect(() => guard.check()).not.toThrow();
  // `%s` is filled in before the text is kept, and everything after the first line is dropped.
  guard.error('An update to %s inside a test was not wrapped in act(...).\n\nWhen testing...', 'StackView');
  expect(() => guard.check()).toThrow('React printed 1 update(s) outside act(...):\nAn update to StackView inside a test was not wrapped in act(...).');
  // What failed one test is not held against the next.
  expect(() => guard.check()).not.toThrow();
  expect(printed).toHaveLength(2);
});
