/*
 * Renders the home screen's cards, carousel and rotating button and checks what a member would see
 * or trigger. The cards are tested through their texts and image sources, the carousel through its
 * dots and strip widths, and the button through the order of its callbacks and its angle.
 * Rendering goes through renderInNavigation, and only the button's tests replace the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import type { CatalogItem } from '@/services/records/catalog';
import { renderInNavigation } from '@/test/render';

import { CategoryCarousel, ITEM_WIDTH } from './CategoryCarousel';
import { MyTrainingCard } from './MyTrainingCard';
import { ProfileSummaryCard, type ProfileSummaryCardProps } from './ProfileSummaryCard';
import { RotatingIconButton } from './RotatingIconButton';

/**
 * The fallback picture is compared by the asset that require returns, so the expected value
 * follows the file and not a written-out path.
 */
const AVATAR = require('@/assets/images/avatar.png');

describe('ProfileSummaryCard', () => {
  // Each row gives a name, the props, and then the expected photo source, calories and day. The
  // rows cover a figure that is zero, null, left out or sent as a string: "1234567" must come out
  // grouped as "1.234.567", and a day that can't be read must show "00/00".
  test.each<[string, ProfileSummaryCardProps, unknown, string, string]>([
    ['all given', { photo: 'https://media/eu.jpg', caloriesBurned: 950, lastTrainedDay: '2019-07-12 11:11:23' }, { uri: 'https://media/eu.jpg' }, '950', '12/07'],
    ['a null photo, nothing trained', { photo: null, caloriesBurned: 0, lastTrainedDay: 0 }, AVATAR, '0', '00/00'],
    ['nothing given', {}, AVATAR, '0', '00/00'],
    ['null figures from the back end', { caloriesBurned: null, lastTrainedDay: null }, AVATAR, '0', '00/00'],
    ['an empty day and an unreadable one', { lastTrainedDay: '', caloriesBurned: '1234567' }, AVATAR, '1.234.567', '00/00'],
    ['an unreadable day', { lastTrainedDay: 'ontem' }, AVATAR, '0', '00/00'],
  ])('%s', (_case, props, photo, calories, lastDay) => {
    renderInNavigation(<ProfileSummaryCard fullname="Ana" {...props} />);
    expect(screen.getByTestId('profile-summary-photo').props.source).toEqual(photo);
    expect(screen.getByText(calories)).toBeTruthy();
    expect(screen.getByText(lastDay)).toBeTruthy();
    expect(screen.getByText('CALORIAS')).toBeTruthy();
    expect(screen.getByText('TREINADO')).toBeTruthy();
  });
});

describe('MyTrainingCard', () => {
  test.each([
    ['Maria Clara Souza', 'perder peso', 'Agenda da Maria', 'PERDER PESO'],
    ['', '', 'Agenda da --', ''],
  ])('%p with goal %p', (userName, goalName, agenda, goal) => {
    renderInNavigation(<MyTrainingCard userName={userName} goalName={goalName} />);
    expect(screen.getByText(agenda)).toBeTruthy();
    // An empty goal has no text to look for, so the second row checks only the heading with its
    // "--" in place of a name.
    if (goal) expect(screen.getByText(goal)).toBeTruthy();
    expect(screen.queryByTestId('my-training-thumbnail')).toBeNull();
  });

  test('draws the latest record it is handed, and ALTERAR calls back', () => {
    const onUpdatePress = jest.fn();
    const { rerender } = renderInNavigation(<MyTrainingCard trainingStyle={{ thumbnail: 'https://media/a.jpg' }} onUpdatePress={onUpdatePress} />);
    // The second render keeps the mounted card and changes only its record, so a card that held on
    // to its first thumbnail would still show a.jpg and fail.
    rerender(<MyTrainingCard trainingStyle={{ thumbnail: 'https://media/b.jpg' }} onUpdatePress={onUpdatePress} />);
    expect(screen.getByTestId('my-training-thumbnail').props.source).toEqual({ uri: 'https://media/b.jpg' });
    fireEvent.press(screen.getByText('ALTERAR'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds only the fields these tests use, hence the cast. Progress is unknown so that a test can
 * pass a value out of range.
 */
const item = (id: number, progress: unknown, type = 'teacher'): CatalogItem =>
  ({ id, type, label: `Item ${id}`, progress, thumbnail: null, lesson: null, slug: 'x' }) as CatalogItem;

describe('CategoryCarousel', () => {
  // Reads the dots as booleans in drawing order. Comparing with true makes a dot without an
  // accessibility state count as not selected.
  const dots = () => screen.getAllByTestId('carousel-dot').map((dot) => dot.props.accessibilityState?.selected === true);

  test('one dot per item; a swipe to the third item makes its dot the purple one', () => {
    renderInNavigation(<CategoryCarousel title="Professores" subtitle="Treine com QUEM gosta" catalog={[1, 2, 3, 4, 5].map((id) => item(id, 0))} />);
    expect(screen.getByText('PROFESSORES')).toBeTruthy();
    expect(screen.getByText('treine com quem gosta')).toBeTruthy();
    expect(dots()).toEqual([true, false, false, false, false]);
    // The offset is two item widths plus 10, so the third dot must be chosen although the list
    // does not rest exactly on an item's edge.
    act(() => {
      fireEvent.scroll(screen.getByTestId('category-carousel-list'), {
        nativeEvent: { contentOffset: { x: ITEM_WIDTH * 2 + 10, y: 0 }, layoutMeasurement: { width: 300, height: 130 }, contentSize: { width: 1000, height: 130 } },
      });
    });
    expect(dots()).toEqual([false, false, true, false, false]);
  });

  test('the progress strip fills the progress itself, whatever the tile width', () => {
    renderInNavigation(<CategoryCarousel catalog={[item(1, 50), item(2, 100), item(3, 0), item(4, 250)]} />);
    // The fill's style is a list that may hold entries without a width, so the first entry that
    // sets one is taken.
    const widths = screen.getAllByTestId('carousel-progress-fill').map((fill) => fill.props.style.find((s: { width?: string }) => s?.width !== undefined)?.width);
    // Item 4 has progress 250 and must stop at 100%, or its strip would run past the tile.
    expect(widths).toEqual(['50%', '100%', '0%', '100%']);
  });

  // Left out and null are different cases: a missing heading falls back to the default words,
  // while null means no heading at all.
  test.each([
    ['left out', {}, ['LISTA DE TREINOS', 'por modalidade']],
    ['null', { title: null, subtitle: null }, []],
  ])('a heading %s', (_case, props, texts) => {
    renderInNavigation(<CategoryCarousel {...props} catalog={[]} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The loop above checks nothing when the list is empty, so the null case needs this check that
    // the default title did not slip in.
    if (texts.length === 0) expect(screen.queryByText('LISTA DE TREINOS')).toBeNull();
    // No items: neither a carousel nor dots.
    expect(screen.queryByTestId('category-carousel-list')).toBeNull();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
  });

  test('a tile without a picture shows only its pale ground', () => {
    renderInNavigation(<CategoryCarousel catalog={[item(1, 0)]} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('RotatingIconButton', () => {
  // A turn runs on timers. Fake ones let a test move to its end at once, and the real ones are put
  // back so that other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());


  test('turns to 45 degrees and back, calling back at the start and at the end of each turn', () => {
    const calls: string[] = [];
    const button = createRef<RotatingIconButton>();
    // Read through the ref at each call, since the button exists only after the render below.
    const angle = () => button.current?.angle();
    renderInNavigation(<RotatingIconButton ref={button} onPress={() => calls.push('press')} onAnimationComplete={() => calls.push('done')} accessibilityLabel="Girar" />);
    fireEvent.press(screen.getByLabelText('Girar'));
    // No time has passed yet, so the turn is under way and only the press has been reported.
    expect(calls).toEqual(['press']);
    // No duration is given, so a turn takes the default 300 ms; 350 goes past its end.
    act(() => jest.advanceTimersByTime(350));
    expect(calls).toEqual(['press', 'done']);
    expect(angle()).toBe(45);
    fireEvent.press(screen.getByLabelText('Girar'));
    act(() => jest.advanceTimersByTime(350));
    expect(calls).toEqual(['press', 'done', 'press', 'done']);
    expect(angle()).toBe(0);
  });
});
