/**
 * Work the user service starts without making its caller wait (reports, reloads after a
 * completion, file deletions). Kept here so start-up, tests and benchmarks can wait for it to settle.
 */
const running = new Set<Promise<unknown>>();

export function inBackground(work: Promise<unknown>): void {
  const tracked = work.then(
    () => undefined,
    () => undefined,
  );
  running.add(tracked);
  void tracked.then(() => running.delete(tracked));
}

export async function backgroundSettled(): Promise<void> {
  while (running.size > 0) {
    await Promise.all([...running]);
  }
}
