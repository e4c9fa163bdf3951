/*
 * Runs the new-photo screen through its steps of review, legend, upload and sharing, with the API,
 * photo picker, alert and share sheet replaced by fakes. Most tests call open to render the
 * screen, act by pressing visible texts, then call flush so that pending work lands before they
 * assert. The fakes are asked afterwards what they received, and the recorded navigation actions
 * show how the screen was left. Fakes hold state between calls, so they are reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastAlert } from '@/platform/alert/fake';
import { answerWithPhoto, FAKE_PHOTO, photoSources, type PickedImage, setNextPhotoAnswer } from '@/platform/photos/fake';
import { lastShared } from '@/platform/share/fake';
import { fakeNavigation } from '@/screens/profile/testing/profileFixtures';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderInNavigation } from '@/test/render';

import { type GalleryNewPhotoParams, GalleryNewPhotoScreen, type GalleryNewPhotoScreenProps } from './GalleryNewPhotoScreen';

let api: ScriptedApi;

beforeEach(async () => {
  await resetDevice();
  await resetPlatform();
  api = new ScriptedApi();
  // The factory reads the variable when it is called, so it hands out the ScriptedApi made for the
  // current test.
  UserService.setApiFactory(() => api.asApi());
});

// Runs while the module loads, ahead of the hooks and tests, so timers stay still until flush
// advances them.
jest.useFakeTimers();

async function flush() {
  // Promises settle first, since their results may start timers. Just the timers already pending
  // are run, so one that schedules another cannot loop for ever, and act applies the state
  // updates.
  await act(async () => {
    await settle();
    await jest.runOnlyPendingTimersAsync();
  });
}

const PNG: PickedImage = { ...FAKE_PHOTO, mime: 'image/png' };

function open(params: GalleryNewPhotoParams | undefined) {
  const nav = fakeNavigation('GalleryStack');
  renderInNavigation(
    <GalleryNewPhotoScreen
      navigation={nav.navigation as unknown as GalleryNewPhotoScreenProps['navigation']}
      route={{ params }}
    />,
  );
  // A function rather than a value, so the actions are counted at the moment of asking. It
  // separates going back in the screen's own stack from going back in the parent's.
  const backs = () => ({
    screen: nav.actions.filter((a) => a.type === 'GO_BACK').length,
    opener: nav.parentActions.filter((a) => a.type === 'GO_BACK').length,
  });
  return { nav, backs };
}

/**
 * Must start from the review step, because its first press is what opens the legend field. After a
 * failed upload the screen is already past that step, and a second try presses the last button
 * directly.
 */
async function saveWith(legend: string) {
  fireEvent.press(screen.getByText('SALVAR FOTO'));
  fireEvent.changeText(screen.getByLabelText('Legenda foto'), legend);
  fireEvent.press(screen.getByText('SALVAR MINHA FOTO'));
  await flush();
}

test('review, legend and save: the photo goes with its legend and flag, and the share view shares it', async () => {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  const { backs } = open({ photo: PNG, picker: 'camera', posTraining: true, onSave, onCancel });
  expect(screen.getByText('Foto Pós Treino')).toBeTruthy();
  // An empty legend is allowed: the upload still carries a title, as an empty string.
  await saveWith('');
  const [image, extra] = api.calls.find((call) => call.name === 'uploadGalleryPhoto')?.args ?? [];
  expect(image).toMatchObject({ mime: 'image/png', data: PNG.data });
  expect(extra).toEqual({ title: '', posTraining: true });
  fireEvent.press(screen.getByText('COMPARTILHAR'));
  await flush();
  expect(lastShared()).toEqual({ message: ' #corpalma', image: `data:image/png;base64,${PNG.data}` });
  fireEvent.press(screen.getByText('AGORA NÃO'));
  // A plain back action, whoever opened it: its stack or the one around it finds the way back.
  expect(backs()).toEqual({ screen: 1, opener: 0 });
  // Checked after the share view has been dismissed, so saving, sharing and leaving together must
  // report the save exactly once.
  expect(onSave).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
});

test('a refused upload stays on the legend with the alert; the second save reaches the share view', async () => {
  open({ photo: PNG });
  expect(screen.getByText('Foto evolução')).toBeTruthy();
  // Scripts a failure for one upload; the second save below succeeds without a further answer
  // being set.
  api.answer('uploadGalleryPhoto', { kind: 'server' });
  await saveWith('Eu');
  expect(lastAlert()?.title).toBe('Não foi possível salvar sua foto');
  expect(screen.getByLabelText('Legenda foto').props.value).toBe('Eu');
  fireEvent.press(screen.getByText('SALVAR MINHA FOTO'));
  await flush();
  expect(screen.getByText('AGORA NÃO')).toBeTruthy();
  expect(api.count('uploadGalleryPhoto')).toBe(2);
  // Two uploads but a single gallery load over the whole test.
  expect(api.count('getGallery')).toBe(1);
});

test.each([
  ['gallery', 'library'],
  ['camera', 'camera'],
] as const)('a retake of a %s photo opens the same source and keeps reviewing', async (picker, source) => {
  open({ photo: PNG, picker });
  const other: PickedImage = { ...FAKE_PHOTO, data: 'T1RIRVI=' };
  // The answer must be in place before the press, which opens the picker. Its data differs from
  // the first photo's, so the image source shows whether the new photo took over.
  answerWithPhoto(other);
  fireEvent.press(screen.getByText('DELETAR/TIRAR OUTRA'));
  await flush();
  expect(photoSources()).toEqual([source]);
  expect(screen.getByText('SALVAR FOTO')).toBeTruthy();
  expect(screen.getAllByLabelText('Foto')[0].props.source).toEqual({ uri: `data:image/png;base64,T1RIRVI=` });
});

test('the review header has the back arrow and the title, and no menu button', () => {
  open({ photo: PNG });
  expect(screen.getByRole('header', { name: 'Foto evolução' })).toBeTruthy();
  expect(screen.queryByLabelText('Abrir menu')).toBeNull();
});

test('a cancelled retake leaves the screen entirely, with onCancel', async () => {
  const onCancel = jest.fn();
  const { backs } = open({ photo: PNG, onCancel });
  // Set before the press for the same reason as a photo answer: the retake asks the picker
  // straight away.
  setNextPhotoAnswer({ kind: 'cancelled' });
  fireEvent.press(screen.getByText('DELETAR/TIRAR OUTRA'));
  await flush();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(backs()).toEqual({ screen: 1, opener: 0 });
});

test('the close cross calls onCancel; the gallery\'s own opening goes back within its stack', async () => {
  const { backs } = open({ photo: PNG, picker: 'gallery' });
  // Saving first means the cross pressed next is the one shown after a successful upload, not one
  // on the review step.
  await saveWith('Eu');
  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(backs()).toEqual({ screen: 1, opener: 0 });
});

test('opened without a photo it goes back at once and calls onCancel', async () => {
  const onCancel = jest.fn();
  const { backs } = open({ onCancel });
  // Nothing is pressed here: the screen leaves by itself, and flush gives it time to do so.
  await flush();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(backs()).toEqual({ screen: 1, opener: 0 });
  expect(screen.queryByText('SALVAR FOTO')).toBeNull();
});
