/*
 * Presses the two photo buttons against a fake photo platform and checks which source was asked,
 * at what size, and which callback the owner received. Where the outcome matters, a test queues
 * the answer first and then presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWithPhoto, FAKE_PHOTO, photoRequests, photoSources, setNextPhotoAnswer } from '@/platform/photos/fake';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { PickerPhotoButton } from './PickerPhotoButton';
import { TakePhotoButton } from './TakePhotoButton';

beforeEach(async () => {
  await resetPlatform();
});

/**
 * The library button shows only an icon, so it is found by its accessibility label; the text
 * lookup serves the camera button. The async act lets the promise chain behind the press run
 * before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label)));
};

test.each([
  ['the library button', <PickerPhotoButton key="p" />, 'Escolher foto da galeria', 'library'],
  ['the camera button', <TakePhotoButton key="t" />, 'TIRAR FOTO', 'camera'],
] as const)('%s asks for 1200 × 1200 of its own source', async (_, button, label, source) => {
  renderWithProviders(button);
  await press(label);
  expect(photoSources()).toEqual([source]);
  expect(photoRequests()).toEqual([{ width: 1200, height: 1200 }]);
});

test.each([
  ['cancelled', { kind: 'cancelled' }],
  ['denied', { kind: 'denied' }],
  ['failed', { kind: 'failed', message: 'sem câmera' }],
] as const)('a pick that ends %s calls onCancel with the reason and never onSuccess', async (reason, answer) => {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(<TakePhotoButton onSuccess={onSuccess} onCancel={onCancel} />);
  setNextPhotoAnswer(answer);
  await press('TIRAR FOTO');
  expect(onCancel).toHaveBeenCalledWith(reason);
  expect(onSuccess).not.toHaveBeenCalled();
});

test('an owner whose handler throws leaves the button working', async () => {
  const onSuccess = jest.fn(() => {
    throw new Error('owner broke');
  });
  renderWithProviders(<PickerPhotoButton onSuccess={onSuccess} />);
  answerWithPhoto();
  await press('Escolher foto da galeria');
  answerWithPhoto();
  // This second press is the point of the test: its recorded call shows that the first throw did
  // not stop a later pick.
  await press('Escolher foto da galeria');
  expect(onSuccess.mock.calls).toEqual([
    [FAKE_PHOTO, 'gallery'],
    [FAKE_PHOTO, 'gallery'],
  ]);
});
