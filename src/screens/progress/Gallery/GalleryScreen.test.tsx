/*
 * Drives the gallery screen over platform fakes and a scripted back end. A typical test saves a
 * gallery, mounts the screen, announces the focus that starts the load, acts on labels and texts,
 * and then reads either the screen or what the fakes recorded. Timers are faked, so the carousel's
 * autoplay moves only when a test advances the clock. One table needs no screen and checks the row
 * helper alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastAlert, shownAlerts } from '@/platform/alert/fake';
import { setFakeRemoteFile } from '@/platform/files/fake';
import { answerWithPhoto, FAKE_PHOTO } from '@/platform/photos/fake';
import { lastShared } from '@/platform/share/fake';
import { fakeNavigation } from '@/screens/profile/testing/profileFixtures';
import type { GalleryMonth } from '@/services/records/gallery';
import { save } from '@/services/storage/store';
import { resetDevice, settle } from '@/services/user/testing/resetState';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderInNavigation } from '@/test/render';

import { createRows } from './galleryRows';
import { GalleryScreen, type GalleryScreenProps, NO_GALLERY_PHOTOS } from './GalleryScreen';
import { AUTOPLAY_DELAY_MS, AUTOPLAY_INTERVAL_MS } from './PhotoCarousel';

/**
 * Replaced before each test, so scripted answers and recorded calls do not carry over.
 */
let api: ScriptedApi;

// The factory closes over the variable rather than one object: it hands out whichever API the
// variable holds when it is called.
beforeEach(async () => {
  await resetDevice();
  await resetPlatform();
  api = new ScriptedApi();
  UserService.setApiFactory(() => api.asApi());
});

jest.useFakeTimers();

// Takes the spy off the service's prototype, which would otherwise go on counting loads in later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms runs the timers already due, and promise callbacks with them, without bringing
 * the autoplay nearer; act applies the resulting state before the caller looks.
 */
async function flush() {
  await act(async () => {
    await settle();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The id shapes legend, poster and date: photo(2) is found as "Ver foto de 02.06.19". The zero in
 * the date is fixed, so ids should stay single digits. Fields in extra are spread last and win.
 */
const photo = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Junho 2019`,
  subtitle: `Legenda ${id}`,
  poster: `/api/media/photo${id}.jpg`,
  date: `0${id}.06.19`,
  ...extra,
});

// Not in date order: the screen keeps the back end's.
const GALLERY: GalleryMonth[] = [
  { id: 201905, monthName: 'Maio', year: 2019, data: [photo(9)] },
  { id: 201906, monthName: 'Junho', year: 2019, data: [photo(1), photo(2), photo(3, { subtitle: '' })] },
];

/**
 * The months are saved before the focus is announced, because the focus listener starts the load.
 * The closing flush lets it land, so callers find the list drawn.
 */
async function openGallery(gallery: unknown[] = GALLERY) {
  await save('galleries', gallery);
  const nav = fakeNavigation('GalleryStack');
  renderInNavigation(<GalleryScreen navigation={nav.navigation as unknown as GalleryScreenProps['navigation']} />);
  await act(async () => nav.focus());
  await flush();
  return nav;
}

// Index 0 draws a and b together, index 1 gives nothing since b is already drawn, index 2 gives c
// with no partner, and index 3 is past the end.
test.each([
  [0, ['a', 'b']],
  [1, null],
  [2, ['c', null]],
  [3, null],
])('the grid item at %p of three photos yields %j', (index, ids) => {
  const photos = [{ id: 'a' }, { id: 'b' }, { id: 'c' }] as never[];
  const row = createRows(photos, index);
  // A skipped row stays null as a whole, while a missing partner becomes a null inside the row, so
  // the two cases remain distinct.
  expect(row && row.map((cell) => (cell as { id: string } | null)?.id ?? null)).toEqual(ids);
});

test('months in the order received; an empty gallery shows only its text', async () => {
  await openGallery();
  // The pattern is anchored so that only a bare month name matches, not a photo title such as
  // "Junho 2019". Matches come in tree order, which makes this a check of order too.
  const headers = screen.getAllByText(/^(Maio|Junho)$/).map((node) => node.props.children);
  expect(headers).toEqual(['Maio', 'Junho']);
  expect(screen.queryByText(NO_GALLERY_PHOTOS)).toBeNull();
});

test('the header has the back arrow and the title, and no menu button', async () => {
  const nav = await openGallery();
  expect(screen.getByRole('header', { name: 'Foto evolução' })).toBeTruthy();
  expect(screen.queryByLabelText('Abrir menu')).toBeNull();
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(nav.actions.map((action) => action.type)).toEqual(['GO_BACK']);
});

test('each photo\'s cross names its photo and stands beside the photo\'s button, not inside it', async () => {
  await openGallery();
  const views = screen.getAllByLabelText(/^Ver foto de /);
  const crosses = screen.getAllByLabelText(/^Excluir foto de /);
  // Compared pair by pair in tree order: a cross carrying another photo's date fails, and so does
  // a missing or extra cross.
  expect(crosses.map((cross) => cross.props.accessibilityLabel)).toEqual(
    views.map((view) => view.props.accessibilityLabel.replace('Ver foto de', 'Excluir foto de')),
  );
  for (const view of views) expect(within(view).queryAllByLabelText(/^Excluir foto/)).toEqual([]);
});

test('with no stored gallery and none to fetch, the empty text shows', async () => {
  // Nothing is saved here, so the service has only this failed answer to go by.
  api.always('getGallery', { kind: 'cannot-connect', temporary: true });
  const nav = fakeNavigation('GalleryStack');
  renderInNavigation(<GalleryScreen navigation={nav.navigation as unknown as GalleryScreenProps['navigation']} />);
  await act(async () => nav.focus());
  await flush();
  expect(screen.getByText(NO_GALLERY_PHOTOS)).toBeTruthy();
});

test('a gallery mounted on a route that has the focus, which then announces it, loads once', async () => {
  await save('galleries', GALLERY);
  // Spied on before the render, so the load started at mount is counted as well.
  const loads = jest.spyOn(UserService.prototype, 'getGallery');
  // The second argument makes the route report that it already has the focus when the screen
  // mounts.
  const nav = fakeNavigation('GalleryStack', true);
  renderInNavigation(<GalleryScreen navigation={nav.navigation as unknown as GalleryScreenProps['navigation']} />);
  await act(async () => nav.focus());
  await flush();
  // The mount and the first announcement count as one load; the later announcement must bring a
  // second.
  expect(loads).toHaveBeenCalledTimes(1);
  await act(async () => nav.focus());
  await flush();
  expect(loads).toHaveBeenCalledTimes(2);
});

test('deleting the only photo of a month takes the month; a refused deletion brings it back with the alert', async () => {
  await openGallery();
  api.answer('deletePhoto', { kind: 'server' });
  fireEvent.press(screen.getAllByLabelText(/^Excluir foto de /)[0]);
  // Read before the flush: the month has to go with the press itself, not with the back end's
  // answer.
  expect(screen.queryByText('Maio')).toBeNull();
  await flush();
  expect(lastAlert()?.title).toBe('Não foi possível excluir sua foto');
  expect(screen.getByText('Maio')).toBeTruthy();

  // From here a fetched gallery has no Maio, as after an accepted deletion.
  api.always('getGallery', { kind: 'ok', galleries: GALLERY.slice(1) });
  fireEvent.press(screen.getAllByLabelText(/^Excluir foto de /)[0]);
  await flush();
  expect(screen.queryByText('Maio')).toBeNull();
  // Still the one alert from the refusal; the accepted deletion adds none.
  expect(shownAlerts()).toHaveLength(1);
  expect(api.calls.filter((call) => call.name === 'deletePhoto').map((call) => call.args)).toEqual([[9], [9]]);
});

test('the detail card opens on the tapped photo, plays on every 15 s after half a second and stops at the last', async () => {
  await openGallery();
  fireEvent.press(screen.getByLabelText('Ver foto de 02.06.19'));
  expect(screen.getByText('Junho 2019')).toBeTruthy();
  // Gives the zero-based slide whose dot is selected, so the tapped second photo reads as 1.
  const active = () =>
    screen.getAllByLabelText(/^Foto \d de 3$/).findIndex((dot) => dot.props.accessibilityState?.selected);
  expect(active()).toBe(1);
  // 500 + 15000 - 1 = 15499 ms, one short of the first move. The next millisecond takes slide 1 to
  // slide 2, the last of three, where three further intervals leave it.
  await act(async () => jest.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1));
  expect(active()).toBe(1);
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(active()).toBe(2);
  await act(async () => jest.advanceTimersByTimeAsync(3 * AUTOPLAY_INTERVAL_MS));
  expect(active()).toBe(2);
  fireEvent.press(screen.getByLabelText('Foto 1 de 3'));
  expect(active()).toBe(0);
});

test('a gallery load that lands while the detail card is open keeps it on the photo shown, in the month as loaded', async () => {
  await openGallery();
  // A deletion the back end refuses, answered while the member looks at the month.
  let refuse: (answer: { kind: 'server' }) => void = () => undefined;
  // The test keeps the promise's resolver, so the deletion stays pending until refuse is called.
  api.answer('deletePhoto', () => new Promise((resolve) => (refuse = resolve)));
  // Crosses run photo 9, 1, 2, 3, so index 1 deletes photo 1. June drops to two photos, and photo
  // 3 opens as the second of them.
  fireEvent.press(screen.getAllByLabelText(/^Excluir foto de /)[1]);
  await flush();
  fireEvent.press(screen.getByLabelText('Ver foto de 03.06.19'));
  const active = () => screen.getAllByLabelText(/^Foto \d de \d$/).map((dot) => [dot.props.accessibilityLabel, dot.props.accessibilityState?.selected]);
  expect(active()).toEqual([
    ['Foto 1 de 2', false],
    ['Foto 2 de 2', true],
  ]);
  await act(async () => refuse({ kind: 'server' }));
  await flush();
  // The photo came back in the month: the card shows it among the three, still on the third.
  expect(active()).toEqual([
    ['Foto 1 de 3', false],
    ['Foto 2 de 3', false],
    ['Foto 3 de 3', true],
  ]);
});

test('sharing sends the poster as a JPEG data address with the legend and the hashtag; a poster that cannot be had opens nothing', async () => {
  await openGallery();
  fireEvent.press(screen.getByLabelText('Ver foto de 03.06.19'));
  // Looked up afresh for each press; the last match is used because photo 3 is the last of its
  // month.
  const shareButton = () => screen.getAllByText('COMPARTILHAR').at(-1) as never;
  fireEvent.press(shareButton());
  await flush();
  // No remote file is set yet, so the download fails and nothing reaches the share fake.
  expect(lastShared()).toBeUndefined();
  setFakeRemoteFile('/api/media/photo3.jpg', 'QUJD');
  fireEvent.press(shareButton());
  await flush();
  expect(lastShared()).toEqual({ title: 'Junho 2019', message: ' #corpalma', image: 'data:image/jpg;base64,QUJD' });
});

test('a picked photo opens the new-photo screen with its source', async () => {
  const nav = await openGallery();
  answerWithPhoto();
  await act(async () => fireEvent.press(screen.getByText('TIRAR FOTO')));
  // The take-photo button reports 'camera', which travels with the picture as a route parameter.
  expect(nav.opened()).toEqual([{ name: 'GalleryNewPhotoScreen', params: { photo: FAKE_PHOTO, picker: 'camera' } }]);
});
