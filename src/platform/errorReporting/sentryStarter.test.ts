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
    const starter = createSentryStarter('https://key@reports.example/1', async () => ({ init }));
    expect(await starter.start()).toBe('on');
    expect(await starter.start()).toBe('on');
    expect(init).toHaveBeenCalledTimes(1);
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
    const starter = createSentryStarter('https://key@reports.example/1', () => Promise.reject(new Error('chunk')));
    expect(await starter.start()).toBe('failed');
    expect(starter.state()).toBe('failed');
  });
});
