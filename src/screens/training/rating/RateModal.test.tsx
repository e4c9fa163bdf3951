/*
 * Exercises the rating prompt through what the member sees: text, star labels and button presses.
 * The store's rating flow is a fake whose answer a test can set and whose requests it can read
 * back, so the cases can tell a rating that stays in the app from one that also goes to the store.
 * Rerenders play the part of a caller changing its props while the component keeps its own state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setStoreRatingAnswer, storeRatingRequests } from '@/platform/storeRating/fake';
import { resetPlatform } from '@/test/fakes';

import { RateModal } from './RateModal';
import { agendaStoreOptions } from './storeOptions';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

beforeEach(async () => {
  // The exact lists expected from storeRatingRequests() count on no request being left over from
  // an earlier test.
  await resetPlatform();
});

/**
 * The title stands for the whole card: it is looked up with a query, which gives null when absent
 * instead of throwing.
 */
const shown = () => screen.queryByText('Avalia o nosso app?') !== null;
const star = (n: number) => fireEvent.press(screen.getByLabelText(n === 1 ? '1 estrela' : `${n} estrelas`));

describe('RateModal', () => {
  test('before a choice only "AGORA NÃO", which closes it without a rating', () => {
    const onRate = jest.fn();
    render(<RateModal isModalOpen onRate={onRate} />);
    expect(screen.getByText('Quantas estrelas nós merecemos?')).toBeTruthy();
    expect(screen.getByText('Escolha com carinho.')).toBeTruthy();
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    fireEvent.press(screen.getByText('AGORA NÃO'));
    expect(shown()).toBe(false);
    expect(onRate).not.toHaveBeenCalled();
    expect(storeRatingRequests()).toEqual([]);
  });

  test('the chosen star, and only it, says it is checked', () => {
    render(<RateModal isModalOpen />);
    // Reads the five stars as booleans, leftmost first, so a tap on 4 must give one true at index
    // 3 even though stars 1 to 3 are lit as well.
    const checked = () => [1, 2, 3, 4, 5].map((n) => screen.queryByRole('radio', { name: n === 1 ? '1 estrela' : `${n} estrelas`, checked: true }) !== null);
    expect(checked()).toEqual([false, false, false, false, false]);
    star(4);
    expect(checked()).toEqual([false, false, false, true, false]);
  });

  // The rows sit on both sides of the default threshold of 3: a rating of 3 stays in the app, 4
  // goes to the store. In [2, 5] the last tap wins, so onRate gets 5 alone while onStarSelected
  // hears both.
  test.each([
    [[3], 3, false],
    [[4], 4, true],
    [[2, 5], 5, true],
    [[1], 1, false],
  ])('stars %p and "CONFIRMAR": rated %p, store flow %p, closed at once', (stars, rated, store) => {
    const onRate = jest.fn();
    const onStarSelected = jest.fn();
    // The store's flow stays open: the prompt must not wait for it.
    setStoreRatingAnswer(new Promise(() => undefined));
    render(<RateModal isModalOpen onRate={onRate} onStarSelected={onStarSelected} storeOptions={agendaStoreOptions()} />);
    stars.forEach(star);
    expect(onStarSelected.mock.calls).toEqual(stars.map((n) => [n]));
    expect(screen.getByText('CANCELAR')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(onRate.mock.calls).toEqual([[rated]]);
    expect(storeRatingRequests()).toEqual(store ? [agendaStoreOptions()] : []);
    expect(shown()).toBe(false);
  });

  test('"CANCELAR" and the close control close it without a rating', () => {
    const onRate = jest.fn();
    const { rerender } = render(<RateModal isModalOpen onRate={onRate} />);
    star(4);
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(shown()).toBe(false);
    // The card closed itself while the prop was still true, so the prop has to go to false and
    // back to true before it opens again.
    rerender(<RateModal isModalOpen={false} onRate={onRate} />);
    rerender(<RateModal isModalOpen onRate={onRate} />);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(shown()).toBe(false);
    expect(onRate).not.toHaveBeenCalled();
  });

  test('a caller that keeps asking does not bring it back; false then true does', () => {
    const { rerender } = render(<RateModal isModalOpen />);
    fireEvent.press(screen.getByText('AGORA NÃO'));
    rerender(<RateModal isModalOpen />);
    expect(shown()).toBe(false);
    rerender(<RateModal isModalOpen={false} />);
    rerender(<RateModal isModalOpen />);
    expect(shown()).toBe(true);
  });

  test('with an `onClosed` it never hides itself: every way out, and a successful store flow, only call it', async () => {
    // This caller takes note of the call but never withdraws isModalOpen, which is why the same
    // card can be pressed again after "AGORA NÃO".
    const onClosed = jest.fn();
    render(<RateModal isModalOpen onClosed={onClosed} />);
    fireEvent.press(screen.getByText('AGORA NÃO'));
    star(5);
    fireEvent.press(screen.getByText('CONFIRMAR'));
    // The confirmation closes once, the store's success once more.
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(3));
    expect(shown()).toBe(true);
  });

  test('a held prompt stays off screen without closing, and shows when let go', () => {
    const { rerender } = render(<RateModal isModalOpen held />);
    expect(shown()).toBe(false);
    rerender(<RateModal isModalOpen held={false} />);
    expect(shown()).toBe(true);
  });

  test('star labels show only with `ratingVisible`, and must be one per star', () => {
    render(<RateModal isModalOpen ratingVisible />);
    star(5);
    expect(screen.getByText('Ótimo')).toBeTruthy();
    // React reports an error thrown during rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<RateModal isModalOpen ratingVisible starLabels={['Ruim', 'Bom']} />)).toThrow(
      'You should define at least 5 review values',
    );
  });
});
