/**
 * One chain of work per key, shared by every user-service instance of the process: a
 * read-modify-write of a key waits for the one before it, so concurrent download marks,
 * completions and reloads never lose each other's changes.
 */
const tails = new Map<string, Promise<unknown>>();

export function runExclusive<T>(key: string, work: () => Promise<T>): Promise<T> {
  const before = tails.get(key) ?? Promise.resolve();
  const run = before.then(work, work);
  // The next caller waits for this run whether it succeeds or fails.
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

/** Resolves once every queued run of every key has finished (start-up and tests use it to settle). */
export async function whenIdle(): Promise<void> {
  while (tails.size > 0) {
    await Promise.all([...tails.values()]);
  }
}
