import { networkGuard } from './networkGuard';

type Callback = (error: NodeJS.ErrnoException | null, address?: string, family?: number) => void;

function fakeDns() {
  const looked: string[] = [];
  const target = {
    lookup: ((hostname: string, ...rest: unknown[]) => {
      looked.push(hostname);
      // The callback is the last argument whether or not options come before it.
      (rest[rest.length - 1] as Callback)(null, '127.0.0.1', 4);
    }) as never,
  };
  const lookup = (hostname: string, options?: object) =>
    new Promise<{ error: NodeJS.ErrnoException | null; address?: string }>((resolve) => {
      const callback: Callback = (error, address) => resolve({ error, address });
      // Read from `target` on each call, because `install` and `uninstall` swap that property; a
      // reference taken earlier would miss the swap.
      const call = target.lookup as unknown as (...args: unknown[]) => void;
      if (options) call(hostname, options, callback);
      else call(hostname, callback);
    });
  return { target, looked, lookup };
}

test('refuses an outside name as an unknown host, and the check then fails', async () => {
  const dns = fakeDns();
  const guard = networkGuard(dns.target);
  guard.install();
  const { error } = await dns.lookup('api.example.com', { family: 0 });
  expect(error?.code).toBe('ENOTFOUND');
  expect(dns.looked).toEqual([]);
  expect(() => guard.check()).toThrow('api.example.com');
  // Reported once: the next test starts clean.
  expect(() => guard.check()).not.toThrow();
  guard.uninstall();
});

test.each(['10.0.0.7', '2001:db8::1'])('refuses the outside address %s', async (address) => {
  const dns = fakeDns();
  const guard = networkGuard(dns.target);
  guard.install();
  expect((await dns.lookup(address)).error?.code).toBe('ENOTFOUND');
  expect(() => guard.check()).toThrow(address);
  guard.uninstall();
});

test('lets the machine\'s own names and addresses through, and gives the lookup back when uninstalled', async () => {
  const dns = fakeDns();
  const guard = networkGuard(dns.target);
  guard.install();
  for (const local of ['localhost', '127.0.0.1', '::1']) {
    expect(await dns.lookup(local)).toEqual({ error: null, address: '127.0.0.1' });
  }
  guard.uninstall();
  expect(await dns.lookup('api.example.com')).toEqual({ error: null, address: '127.0.0.1' });
  // The first three got through the installed guard; the fourth arrives only because `uninstall`
  // put the fake lookup back.
  expect(dns.looked).toEqual(['localhost', '127.0.0.1', '::1', 'api.example.com']);
  expect(() => guard.check()).not.toThrow();
});
