/*
 * Renders the four profile cards through the shared providers and checks what they show and which
 * callbacks they fire. Two pure helpers, `rulerTrackColor` and `getLastPhotos`, are called
 * directly with tables of inputs. The photo tests depend on an order: the fake picker gets its
 * answer first, and the button is pressed afterwards. Platform fakes are reset before every test,
 * since the fakes are shared by the whole file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answerWithPhoto, FAKE_PHOTO, photoSources, setNextPhotoAnswer } from '@/platform/photos/fake';
import type { GalleryMonth } from '@/services/records/gallery';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { HealthCard, NO_RISKS } from './HealthCard';
import { IMC_RANGES, MyNumbersCard, rulerTrackColor } from './MyNumbersCard';
import { getLastPhotos, NO_PHOTOS, PhotoEvolutionCard } from './PhotoEvolutionCard';
import { PREFERENCES_OPTIONS, PreferencesCard } from './PreferencesCard';

// The last test compares the complete list of photo sources, so entries left by an earlier test
// would break it.
beforeEach(async () => {
  await resetPlatform();
});

describe('HealthCard', () => {
  // Each row gives the smoker flag, the risks and the lines expected. The third lists id 2 before
  // id 1 to show that the card does not sort, although the loop below checks presence and not
  // position.
  test.each([
    ['a smoker without risks', true, [], ['Fumante', NO_RISKS]],
    ['no smoker, no risks', false, [], [NO_RISKS]],
    ['risks in the order given', false, [{ id: 2, name: 'Diabetes' }, { id: 1, name: 'Asma' }], ['Diabetes', 'Asma']],
    ['risks that are not a list', false, null, [NO_RISKS]],
  ])('%s', (_, smoker, risks, lines) => {
    renderWithProviders(<HealthCard smoker={smoker} risks={risks} />);
    const shown = [...lines];
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
    // Needed because the loop above proves presence alone: a "Fumante" shown to a non-smoker would
    // otherwise pass.
    if (!smoker) expect(screen.queryByText('Fumante')).toBeNull();
  });
});

describe('PreferencesCard', () => {
  // `materials={[]}` is the empty-list case: its full caption must still appear, with no entry
  // below it.
  test('values under their captions; an empty list keeps its caption; no value gives the single line', () => {
    renderWithProviders(
      <PreferencesCard trainingName="Funcional" agenda={['de 10 a 20 minutos', '3x por semana']} materials={[]} />,
    );
    // The default matcher trims, so the captions are matched without it: "Estilo", not "Estilo ".
    const exactly = (text: string) => screen.getByText(text, { normalizer: (t) => t });
    expect(exactly('Estilo')).toBeTruthy();
    expect(screen.getByText('Funcional')).toBeTruthy();
    expect(exactly('Agenda')).toBeTruthy();
    expect(screen.getByText('3x por semana')).toBeTruthy();
    expect(screen.getByText('Acessórios que possui')).toBeTruthy();
  });

  test('missing values take the single-line form, and the three buttons emit only their three options', () => {
    // Filled in the order of the presses. As the buttons are found in render order, the comparison
    // below also proves that each section is wired to its own option.
    const pressed: string[] = [];
    renderWithProviders(<PreferencesCard trainingName={null} agenda={null} materials={null} onUpdatePress={(o) => pressed.push(o)} />);
    expect(screen.getByText('Estilo ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('Agenda ', { normalizer: (t) => t })).toBeTruthy();
    // This fallback nests one text inside another, so the outer node's own children are joined and
    // just the leading part, with its space, is checked.
    expect(screen.getByText(/^Acessórios/).children.join('')).toContain('Acessórios ');
    screen.getAllByText('ALTERAR').forEach((button) => fireEvent.press(button));
    expect(pressed).toEqual([PREFERENCES_OPTIONS.estilo, PREFERENCES_OPTIONS.agenda, PREFERENCES_OPTIONS.acessorios]);
    // Keys and values must stay equal, so a renamed key needs its value renamed with it.
    expect(Object.entries(PREFERENCES_OPTIONS).every(([key, value]) => key === value)).toBe(true);
  });
});

describe('MyNumbersCard', () => {
  test('the index as passed, the ruler between start and target, and the ranges modal', () => {
    // Fake timers go in before the render, so that timers started on mount can be run to their end
    // by `runAllTimers` before the ruler is read.
    jest.useFakeTimers();
    renderWithProviders(<MyNumbersCard currentImc={24.7} goal={{ initial: 80, current: 75.8, meta: 70 }} />);
    act(() => jest.runAllTimers());
    expect(screen.getByText('IMC: 24.7')).toBeTruthy();
    expect(screen.getByText('80 kgs')).toBeTruthy();
    expect(screen.getByText('70 kgs ')).toBeTruthy();
    // The current weight of 75.8 must start as "75 kgs": the fraction is dropped, whereas rounding
    // would give 76.
    expect(screen.getByTestId('ruler-value').props.children).toMatch(/^75 kgs/);
    expect(screen.queryByText('Faixa do IMC')).toBeNull();
    fireEvent.press(screen.getByLabelText('Faixas do IMC'));
    // The rows come from the exported table itself, so this loop checks that all of it is
    // rendered, not that its contents are right. The literal below pins one text.
    for (const [range, situation] of IMC_RANGES) {
      expect(screen.getByText(range)).toBeTruthy();
      expect(screen.getByText(situation)).toBeTruthy();
    }
    expect(screen.getByText('PAcima do peso')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Faixa do IMC')).toBeNull();
    jest.useRealTimers();
  });

  // The green track needs start, target and current to be all equal. With 70, 70, 71 start and
  // target agree, but the current weight differs and the track is grey; three zeros still count as
  // equal.
  test.each([
    [70, 70, 70, '#00DD7E'],
    [0, 0, 0, '#00DD7E'],
    [80, 70, 75, 'rgba(190, 190, 190, 0.7)'],
    [70, 70, 71, 'rgba(190, 190, 190, 0.7)'],
  ])('start %p, target %p, current %p draw the track in %s', (initial, meta, current, colour) => {
    expect(rulerTrackColor(initial, meta, current)).toBe(colour);
  });
});

describe('PhotoEvolutionCard', () => {
  const photo = (id: number) => ({ id, title: `Foto ${id}`, poster: `/p${id}.jpg` });
  // Builds a month from bare ids, so the tables below can compare ids instead of whole photos.
  const month = (id: number, ids: number[]): GalleryMonth => ({ id, data: ids.map(photo) });

  // At most two photos are taken, in gallery order and across months. For months `[1]` and `[2,
  // 3]` the first gives 1 and the second fills the remaining place with 2; an empty month adds
  // nothing.
  test.each([
    ['an empty gallery', [], []],
    ['a first month with three photos', [month(1, [1, 2, 3])], [1, 2]],
    ['one photo, then a month of several', [month(1, [1]), month(2, [2, 3])], [1, 2]],
    ['an empty first month is skipped', [month(1, []), month(2, [4]), month(3, [5, 6])], [4, 5]],
    ['exactly one photo', [month(1, [7])], [7]],
  ])('%s', (_, gallery, ids) => {
    expect(getLastPhotos(gallery).map((p) => p.id)).toEqual(ids);
  });

  test('the empty text stands in for the preview; the authorization row shows and opens', () => {
    const opened = jest.fn();
    // The gallery has one month but no photo in it, so the empty text has to depend on the photos
    // and not on the number of months.
    renderWithProviders(<PhotoEvolutionCard gallery={[month(1, [])]} authorization onAuthorizationPress={opened} />);
    expect(screen.getByText(NO_PHOTOS)).toBeTruthy();
    const imageUse = () => screen.getByRole('switch', { name: 'Autorização de uso de imagem' });
    expect(imageUse().props.accessibilityState).toMatchObject({ checked: true });
    // The switch and the text are two controls, neither inside the other, and both open the modal.
    expect(within(imageUse()).queryByText('Ler Autorização')).toBeNull();
    fireEvent.press(screen.getByText('Ler Autorização'));
    fireEvent.press(imageUse());
    // One call for the text and one for the switch. A press handled by both controls would raise
    // the count.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  test('a photo from the library or the camera reaches the owner with its source; a cancel does nothing', async () => {
    const added = jest.fn();
    renderWithProviders(<PhotoEvolutionCard gallery={[month(1, [1])]} onAddNewPhotoPress={added} />);
    expect(screen.getByText('Foto 1')).toBeTruthy();
    expect(screen.queryByText(NO_PHOTOS)).toBeNull();
    // Set before the press, because the picker takes its answer as soon as the button asks for a
    // photo. It is set again before the second press.
    answerWithPhoto();
    // The async `act` lets the picker's promise settle, so the callback has run before the next
    // answer is prepared.
    await act(async () => fireEvent.press(screen.getByLabelText('Escolher foto da galeria')));
    answerWithPhoto();
    await act(async () => fireEvent.press(screen.getByText('TIRAR FOTO')));
    setNextPhotoAnswer({ kind: 'cancelled' });
    await act(async () => fireEvent.press(screen.getByText('TIRAR FOTO')));
    expect(added.mock.calls).toEqual([
      [FAKE_PHOTO, 'gallery'],
      [FAKE_PHOTO, 'camera'],
    ]);
    // The cancelled attempt did open the camera, so three sources are logged against two calls of
    // `added`.
    expect(photoSources()).toEqual(['library', 'camera', 'camera']);
  });
});
