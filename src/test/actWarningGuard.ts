import { format } from 'node:util';

const ACT_WARNING = /not wrapped in act\(/;

/**
 * A stand-in for `console.error` that still prints everything, and remembers React's "not wrapped in
 * act(...)" warnings so that `check` can fail the test that printed them: such a warning means the
 * test ended, or looked, before the updates it caused had settled.
 */
export function actWarningGuard(print: (...args: unknown[]) => void) {
  const found: string[] = [];
  return {
    error(...args: unknown[]) {
      const text = format(...args);
      if (ACT_WARNING.test(text)) found.push(text.split('\n')[0]);
      print(...args);
    },
    check() {
      if (found.length === 0) return;
      const seen = found.splice(0);
      throw new Error(`React printed ${seen.length} update(s) outside act(...):\n${seen.join('\n')}`);
    },
  };
}
