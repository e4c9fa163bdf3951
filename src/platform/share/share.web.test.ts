/*
 * Drives the browser's share adapter through its ways out: share sheet, download, clipboard or
 * none. A test puts a navigator with just the abilities it needs in place, shares, and compares
 * the result with what the mocks recorded. The page and URL calls are replaced once, before the
 * first test. The test hook is captured by a mock, so that the adapter's own record can be read
 * back.
 */
import { share } from './share.web';

// The adapter registers its hook while it loads, so this mock, hoisted above the import, has to
// keep the controls by name.
jest.mock('../testHooks', () => {
  const hooks: Record<string, unknown> = {};
  return { hooks, exposeTestHook: (name: string, controls: unknown) => (hooks[name] = controls) };
});
const hook = () => jest.requireMock<{ hooks: { share: { shared(): unknown[] } } }>('../testHooks').hooks.share;

/**
 * The first character is 0xff, a value that turns into two bytes if the decoded data is ever
 * treated as UTF-8 text.
 */
const JPEG = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0 jpeg bytes')}`;

type Nav = { share?: jest.Mock; canShare?: jest.Mock; clipboard?: { writeText: jest.Mock } };
function setNavigator(nav: Nav) {
  // `configurable` lets the next call define the property again; without it the second one would
  // throw.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

// Only the few page calls a download makes: an anchor that records its click.
let clicked: { href: string; download: string }[] = [];
/**
 * Goes up on append and down on remove, and is not reset between tests, so 0 means that every link
 * was taken out again.
 */
let attached = 0;
beforeAll(() => {
  const anchor = () => {
    // The click copies the link's fields at that moment, so `href` and `download` must be set
    // before it.
    const link = { href: '', download: '', rel: '', click: () => clicked.push({ href: link.href, download: link.download }), remove: () => (attached -= 1) };
    return link;
  };
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: anchor, body: { appendChild: () => (attached += 1) } },
    configurable: true,
  });
  URL.createObjectURL = () => 'blob:corpalma/1';
  URL.revokeObjectURL = () => undefined;
});
beforeEach(() => {
  clicked = [];
});

describe('share in the browser', () => {
  test('a share sheet that takes files gets the message and the image as a file', async () => {
    const nav = { share: jest.fn().mockResolvedValue(undefined), canShare: jest.fn().mockReturnValue(true) };
    setNavigator(nav);
    await expect(share.share({ message: 'Legenda #corpalma', image: JPEG })).resolves.toEqual({ kind: 'shared' });
    const data = nav.share.mock.calls[0][0];
    expect(data.text).toBe('Legenda #corpalma');
    expect(data.files).toHaveLength(1);
    expect(data.files[0]).toMatchObject({ name: 'corpalma.jpg', type: 'image/jpeg' });
    expect(new Uint8Array(await data.files[0].arrayBuffer())[0]).toBe(0xff);
    expect(clicked).toEqual([]);
  });

  test('without a share sheet, or one that refuses files, the image is downloaded', async () => {
    setNavigator({});
    await expect(share.share({ message: 'a', image: JPEG, filename: 'foto/1.jpg' })).resolves.toEqual({ kind: 'downloaded' });
    setNavigator({ share: jest.fn(), canShare: jest.fn().mockReturnValue(false) });
    await expect(share.share({ message: 'b', image: JPEG })).resolves.toEqual({ kind: 'downloaded' });
    // The slash in `foto/1.jpg` becomes `_`; the second share names no file and gets the default
    // name for its type.
    expect(clicked).toEqual([
      { href: 'blob:corpalma/1', download: 'foto_1.jpg' },
      { href: 'blob:corpalma/1', download: 'corpalma.jpg' },
    ]);
    expect(attached).toBe(0);
  });

  test('a message alone goes to the share sheet, else to the clipboard, else nowhere', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share: sheet });
    await expect(share.share({ message: 'Você conquistou 2 medalhas.', title: 'Frequência' })).resolves.toEqual({ kind: 'shared' });
    expect(sheet).toHaveBeenCalledWith({ text: 'Você conquistou 2 medalhas.', title: 'Frequência', files: undefined });

    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(share.share({ message: 'linha' })).resolves.toEqual({ kind: 'copied' });
    expect(writeText).toHaveBeenCalledWith('linha');

    setNavigator({});
    await expect(share.share({ message: 'linha' })).resolves.toEqual({ kind: 'unavailable' });
  });

  test('closing the sheet is dismissed; any other refusal is a failure, never a throw', async () => {
    setNavigator({ share: jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) });
    await expect(share.share({ message: 'x' })).resolves.toEqual({ kind: 'dismissed' });
    setNavigator({ share: jest.fn().mockRejectedValue(new DOMException('no gesture', 'NotAllowedError')) });
    await expect(share.share({ message: 'x' })).resolves.toEqual({ kind: 'failed', message: 'no gesture' });
    // The rejecting sheet is still in place, but the address fails to decode before it is reached.
    await expect(share.share({ message: 'x', image: 'https://host/a.jpg' })).resolves.toMatchObject({ kind: 'failed' });
  });

  test('test builds can read back what was handed over', async () => {
    setNavigator({});
    // The adapter's record spans all the tests here, so only entries after this count are
    // compared.
    const before = hook().shared().length;
    await share.share({ message: 'lido', image: JPEG });
    expect(hook().shared().slice(before)).toEqual([{ content: { message: 'lido', image: JPEG }, result: { kind: 'downloaded' } }]);
  });
});
