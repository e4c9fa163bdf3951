import dns from 'node:dns';
import { isIP } from 'node:net';

type Lookup = typeof dns.lookup;
type LookupCallback = (error: NodeJS.ErrnoException | null, ...rest: unknown[]) => void;

/** Names a test may look up: its own machine, where the test servers listen. */
const LOCAL_NAMES = new Set(['localhost']);

/** An address as it is (a server listening on 127.0.0.1 goes through the lookup too), or a local name. */
function allowed(hostname: string): boolean {
  return isIP(hostname) !== 0 ? isLoopback(hostname) : LOCAL_NAMES.has(hostname.toLowerCase());
}

function isLoopback(address: string): boolean {
  return address.startsWith('127.') || address === '::1' || address === '0.0.0.0' || address === '::';
}

/**
 * Refuses, while it is installed, every lookup of a name or address other than the machine's own, at once and as an
 * unknown host, and remembers it, so that `check` fails the test that tried to reach the outside
 * world. Such a request would wait on a network a test must not need, and on the fake clock its
 * timeout never runs out: its socket stays open after the file and keeps Jest's worker from exiting.
 */
export function networkGuard(target: { lookup: Lookup } = dns) {
  const found: string[] = [];
  let original: Lookup | undefined;

  const refuse = ((hostname: string, ...rest: unknown[]) => {
    const callback = rest[rest.length - 1] as LookupCallback;
    if (allowed(hostname) && original) {
      return (original as (...args: unknown[]) => void)(hostname, ...rest);
    }
    found.push(hostname);
    const error: NodeJS.ErrnoException = Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), {
      code: 'ENOTFOUND',
      syscall: 'getaddrinfo',
      hostname,
    });
    process.nextTick(() => callback(error));
  }) as Lookup;

  return {
    install() {
      if (original) return;
      original = target.lookup;
      target.lookup = refuse;
    },
    uninstall() {
      if (!original) return;
      target.lookup = original;
      original = undefined;
    },
    check() {
      if (found.length === 0) return;
      const seen = found.splice(0);
      throw new Error(`The test tried to reach the network (${seen.join(', ')}): give it a stand-in back end.`);
    },
  };
}
