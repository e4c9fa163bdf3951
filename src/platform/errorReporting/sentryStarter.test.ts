import { createSentryStarter } from './sentryStarter';

describe('error reporting start', () => {
  it('loads nothing and stays off without a destination', async () => {
    const load = jest.fn();
    const starter = createSentryStarter('', load);
    expect(await starter.start()).toBe('off');
    expect(load).not.toHaveBeenCalled();
  });

  it('starts once, with the release, environment and sample rate of the app', async () => {
    const init = jest.fn();
    const starter = createSentryStarter('https://key@reports.example/1', async () => ({ init, captureException: jest.fn() }));
    expect(await starter.start()).toBe('on');
    // The second call finds the state already "on" and returns it without reaching `init` again.
    expect(await starter.start()).toBe('on');
    expect(init).toHaveBeenCalledTimes(1);
    // The release comes from `APP_VERSION`, so this literal has to change along with it.
    expect(init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      release: '1.6.10',
      environment: 'production',
      enableAutoSessionTracking: true,
      debug: false,
      tracesSampleRate: 0.2,
    });
  });

  it('a library that cannot load leaves the app running without reports', async () => {
    // The rejected import is caught inside `start`, which resolves to "failed" instead of
    // rejecting.
    const starter = createSentryStarter('https://key@reports.example/1', () => Promise.reject(new Error('chunk')));
    expect(await starter.start()).toBe('failed');
    expect(starter.state()).toBe('failed');
  });

  it('an error caught before the start waits for it, one after is sent at once, with its context', async () => {
    const captureException = jest.fn();
    const starter = createSentryStarter('https://key@reports.example/1', async () => ({ init: jest.fn(), captureException }));
    const early = new Error('antes');
    starter.report(early, { route: 'HomeScreen' });
    // No library is loaded yet, so the report sits in the waiting list until `start` sends it.
    expect(captureException).not.toHaveBeenCalled();
    await starter.start();
    const late = new Error('depois');
    starter.report(late);
    // Context travels under `extra`; a report without context passes no hint at all.
    expect(captureException.mock.calls).toEqual([[early, { extra: { route: 'HomeScreen' } }], [late, undefined]]);
  });

  it('without a destination, or when the library failed, a report goes nowhere and throws nothing', async () => {
    const load = jest.fn();
    createSentryStarter('', load).report(new Error('x'));
    const failed = createSentryStarter('https://key@reports.example/1', () => Promise.reject(new Error('chunk')));
    // This one waits at first, then is discarded when the start fails.
    failed.report(new Error('antes'));
    await failed.start();
    expect(() => failed.report(new Error('depois'))).not.toThrow();
    expect(load).not.toHaveBeenCalled();
  });

  it('a library that throws while sending does not throw at the caller', async () => {
    const captureException = jest.fn(() => {
      throw new Error('offline');
    });
    const starter = createSentryStarter('https://key@reports.example/1', async () => ({ init: jest.fn(), captureException }));
    await starter.start();
    // The error thrown by `captureException` is swallowed where the report is sent; the call count
    // below shows that sending was really tried.
    expect(() => starter.report(new Error('x'))).not.toThrow();
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
