/*
 * Runs the phone's share adapter against a mocked react-native-share and checks both the options
 * the sheet receives and the result the caller gets. The tests that reach the sheet first set what
 * the mocked `open` answers. Library errors and unusable images have to come back as a `failed`
 * result.
 */
import Share from 'react-native-share';

import { share } from './share.native';

// Jest hoists this above the imports, so the adapter loads the mock; `__esModule` makes its
// default import resolve to `default`.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.Mock;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

// A reset also drops the set answer, so none leaks into the next test.
beforeEach(() => open.mockReset());

describe('share on the phone', () => {
  test('hands the message and the data URL together, with its type and a file name', async () => {
    open.mockResolvedValue({ success: true, message: 'ok' });
    await expect(share.share({ message: 'Meu treino #corpalma', title: 'Foto', image: PNG })).resolves.toEqual({ kind: 'shared' });
    expect(open).toHaveBeenCalledWith({
      message: 'Meu treino #corpalma',
      title: 'Foto',
      subject: 'Foto',
      url: PNG,
      type: 'image/png',
      filename: 'corpalma.png',
      failOnCancel: false,
    });
  });

  test('a message alone opens the sheet without an address', async () => {
    open.mockResolvedValue({ success: true, message: 'ok' });
    await share.share({ message: 'Você conquistou 1 troféu.' });
    // The key has to be absent, not just undefined: the adapter spreads in `url`, `type` and
    // `filename` only with an image.
    expect(open.mock.calls[0][0]).not.toHaveProperty('url');
  });

  test.each([
    ['closed without sharing', { success: false, dismissedAction: true, message: '' }, { kind: 'dismissed' }],
    ['an unsuccessful answer', { success: false, message: '' }, { kind: 'dismissed' }],
  ])('%s reads as dismissed', async (_case, answer, expected) => {
    open.mockResolvedValue(answer);
    await expect(share.share({ message: 'x' })).resolves.toEqual(expected);
  });

  test('a library error is answered, not thrown', async () => {
    open.mockRejectedValue(new Error('no activity'));
    await expect(share.share({ message: 'x', image: PNG })).resolves.toEqual({ kind: 'failed', message: 'no activity' });
  });

  // `open` has no answer here, since the adapter decodes the image first and returns early.
  test('an image that is not a data URL never reaches the sheet', async () => {
    await expect(share.share({ message: 'x', image: 'file:///tmp/a.jpg' })).resolves.toMatchObject({ kind: 'failed' });
    expect(open).not.toHaveBeenCalled();
  });
});
