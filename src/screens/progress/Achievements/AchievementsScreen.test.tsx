/*
 * Exercises the achievements screen and its detail from the stored token to what is shown and
 * shared. The API request is replaced by one that returns the shared variable answer, so a test
 * sets answer first and then opens the screen. Before each test the platform is reset, the default
 * answer restored and a token stored; afterwards the spies are removed. The detail tests go
 * through the screen too, pressing a cell and then searching only inside the opened detail,
 * because the title also stands in the grid.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { currentAlert } from '@/platform/alert/fake';
import { sharedContents } from '@/platform/share/fake';
import { Analytics } from '@/services/Analytics';
import { Api } from '@/services/api/Api';
import type { Achievement, Achievements } from '@/services/records/achievements';
import { saveUserToken } from '@/services/tokenStore';
import { resetPlatform } from '@/test/fakes';
import { renderInNavigation } from '@/test/render';

import { pageViews } from '../testing/openApp';
import { AchievementsScreen } from './AchievementsScreen';

// The icon component becomes a plain element name, so no icon font has to load in the tests.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The browser's case: no secure storage, so the token sits in the key-value store.
jest.mock('expo-secure-store', () => jest.requireActual('@/services/user/testing/secureStoreMock').secureStoreMock);

/**
 * Type 1 makes a trophy and type 2 a medal. The earned flag is typed unknown, with a cast at the
 * end, so that tests can pass values such as 1 or 'sim'.
 */
const achievement = (id: number, type: number, earned: unknown, count = 1): Achievement =>
  ({
    id,
    type,
    title: `${type === 1 ? 'Troféu' : 'Medalha'} ${id}`,
    earned,
    count,
    howToEarn: `Treine ${id} vezes`,
    historic: [
      { description: 'Você completou o treino', timeAgo: '3h' },
      { description: 'Você completou a semana', timeAgo: '2d' },
    ],
  }) as Achievement;

/**
 * Medals with odd ids are earned, and each count is its id less one: Medalha 3 is earned with 2,
 * Medalha 2 is not earned and has 1. Trophy ids start at 100, and only the first is earned,
 * flagged with the number 1 rather than true.
 */
const lists = (medals: number, trophies: number): Achievements => ({
  medals: Array.from({ length: medals }, (_, i) => achievement(i + 1, 2, i % 2 === 0, i)),
  trophies: Array.from({ length: trophies }, (_, i) => achievement(100 + i, 1, i === 0 ? 1 : false)),
});

/**
 * Read when the request is made, not when the spy is set up, so a test may replace it at any point
 * before openScreen.
 */
let answer: Awaited<ReturnType<Api['getAchievements']>>;
/**
 * The tokens given to the API client, in order; they show that the stored token was set, and how
 * many times.
 */
let authTokens: (string | null | undefined)[];

beforeEach(async () => {
  await resetPlatform();
  authTokens = [];
  answer = { kind: 'ok', achievements: lists(7, 3) };
  jest.spyOn(Api.prototype, 'getAchievements').mockImplementation(async () => answer);
  // The real method has to be taken before spyOn replaces it on the prototype; looked up inside
  // the mock, it would be the mock itself and call itself without end.
  const setAuthToken = Api.prototype.setAuthToken;
  // A function expression rather than an arrow, because the real method must run on the client
  // instance that was called.
  jest.spyOn(Api.prototype, 'setAuthToken').mockImplementation(function (this: Api, token) {
    authTokens.push(token);
    setAuthToken.call(this, token);
  });
  // Comes after resetPlatform, so each test starts with a member signed in; without a token the
  // screen sends no request.
  await saveUserToken({ token_type: 'Bearer', expires_in: 3600, access_token: 'token-da-aluna', refresh_token: 'r' });
});

// The spies sit on Api.prototype and Analytics, which all tests share, so they would carry over if
// they were not restored.
afterEach(() => jest.restoreAllMocks());

/** Opens the screen and waits until its load has had its answer (or, without a token, has given up). */
async function openScreen({ expectRequest = true } = {}) {
  // Waiting for the request is skipped when none is expected, since waitFor would fail at its time
  // limit.
  const asked = jest.mocked(Api.prototype.getAchievements);
  renderInNavigation(<AchievementsScreen />);
  if (expectRequest) await waitFor(() => expect(asked).toHaveBeenCalled());
  // The token read and the answer take a few turns of their own.
  for (let turn = 0; turn < 10; turn += 1) {
    // Each turn runs inside act, so state updates set off by resolved promises are applied before
    // the next turn or the first assertion.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * The async act also lets promises started by the press settle before the test reads the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Finds the modal by its component type so that its visible prop can be read, also after closing:
 * the screen keeps the last achievement and goes on rendering the modal, hidden.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('AchievementsScreen', () => {
  test('medals in rows of three and trophies in rows of two, each last row completed with blanks', async () => {
    await openScreen();
    expect(screen.getByText('Meu Painel')).toBeTruthy();
    expect(screen.getByText('MEDALHAS')).toBeTruthy();
    expect(screen.getByText('Pontue de acordo com a sua frequência nos treinos.')).toBeTruthy();
    expect(screen.getByText('TROFÉUS')).toBeTruthy();
    expect(screen.getByText('Pontue de acordo com a quantidade de medalhas')).toBeTruthy();
    // 7 medals leave 2 blanks, 3 trophies 1.
    expect(screen.getAllByTestId('achievement-blank')).toHaveLength(3);
    expect(authTokens).toEqual(['token-da-aluna']);
    expect(pageViews()).toEqual(['Conquistas']);
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(within(selected[0]).getByText('AJUDA')).toBeTruthy();
  });

  // Four trophies fill two rows of two exactly, so the absence of blanks also shows that full rows
  // are not padded.
  test('an empty list leaves out its whole section', async () => {
    answer = { kind: 'ok', achievements: { medals: [], trophies: lists(0, 4).trophies } };
    await openScreen();
    expect(screen.queryByText('MEDALHAS')).toBeNull();
    expect(screen.getByText('TROFÉUS')).toBeTruthy();
    expect(screen.queryAllByTestId('achievement-blank')).toHaveLength(0);
  });

  // All three failures end the same way: the overlay stays, the panel is not drawn and no alert
  // appears.
  test.each([
    ['a refused session', { kind: 'unauthorized' } as const],
    ['an answer without its lists', { kind: 'bad-data' } as const],
    ['no connection', { kind: 'cannot-connect', temporary: true } as const],
  ])('%s keeps the loading overlay, with no message', async (_case, problem) => {
    answer = problem;
    await openScreen();
    expect(screen.getByText('Carregando')).toBeTruthy();
    expect(screen.queryByText('Meu Painel')).toBeNull();
    expect(currentAlert()).toBeUndefined();
  });

  test('without a stored token nothing is asked', async () => {
    // The second reset clears the token that beforeEach stored.
    await resetPlatform();
    await openScreen({ expectRequest: false });
    expect(Api.prototype.getAchievements).not.toHaveBeenCalled();
    expect(screen.getByText('Carregando')).toBeTruthy();
  });

  test('a cell opens its detail titled by its kind; the back arrow closes it; the grids keep their cells', async () => {
    const detailAchievement = jest.spyOn(Analytics, 'detailAchievement');
    await openScreen();
    await press(screen.getByText('Troféu 100'));
    expect(modal().props.visible).toBe(true);
    expect(within(modal()).getByText('Troféu')).toBeTruthy();
    expect(detailAchievement).toHaveBeenLastCalledWith(1, 'Troféu 100');

    await press(within(modal()).getByLabelText('Voltar'));
    expect(modal().props.visible).toBe(false);
    // Closing goes through the same toggle as opening, so it reports the achievement a second
    // time.
    expect(detailAchievement).toHaveBeenCalledTimes(2);

    // A medal not earned is grey and opens all the same.
    await press(screen.getByText('Medalha 2'));
    expect(modal().props.visible).toBe(true);
    expect(within(modal()).getByText('Medalha')).toBeTruthy();
    expect(screen.getAllByTestId('achievement-blank')).toHaveLength(3);
    // Two openings give two detail page views, although the modal stayed mounted between them; the
    // changed key is what makes the detail mount again.
    expect(pageViews()).toEqual(['Conquistas', 'Detalhe Conquista', 'Detalhe Conquista']);
  });
});

describe('AchievementDetail', () => {
  // The title is looked up before the modal opens, while it stands only in the grid; the returned
  // queries cover only the detail.
  async function openDetail(title: string) {
    await openScreen();
    await press(screen.getByText(title));
    return within(screen.getByTestId('achievement-detail'));
  }

  test('an earned medal: its count, the line, the history and a share of the title and the line', async () => {
    // Medal 3 is earned, with a count of 2.
    const detail = await openDetail('Medalha 3');
    expect(detail.getByText('2')).toBeTruthy();
    expect(detail.getByText('Você conquistou 2 medalhas.')).toBeTruthy();
    expect(detail.getByText('Compartilhe e inspire sua Rede!')).toBeTruthy();
    expect(detail.getByText('Histórico')).toBeTruthy();
    expect(detail.getByText('Você completou a semana')).toBeTruthy();
    expect(detail.getByText('2d')).toBeTruthy();
    expect(detail.getByText('Ver Mais')).toBeTruthy();
    expect(detail.queryByText('Como ganhar esta medalha:')).toBeNull();
    await press(detail.getByText('COMPARTILHAR'));
    expect(sharedContents()).toEqual([{ title: 'Medalha 3', message: 'Medalha 3\nVocê conquistou 2 medalhas.' }]);
  });

  // The first trophy's flag is the number 1, so this covers numeric flags along with the singular
  // wording.
  test('a trophy earned with 1 reads as earned, in the singular', async () => {
    const detail = await openDetail('Troféu 100');
    expect(detail.getByText('Você conquistou 1 troféu.')).toBeTruthy();
    expect(detail.getByText('Histórico')).toBeTruthy();
    await press(detail.getByText('COMPARTILHAR'));
    expect(sharedContents()).toHaveLength(1);
  });

  test.each([
    ['a medal not earned', 'Medalha 2', 'Como ganhar esta medalha:', 'Treine 2 vezes'],
    ['a trophy not earned', 'Troféu 101', 'Como ganhar este troféu:', 'Treine 101 vezes'],
  ])('%s: how to earn it, and a share button that does nothing', async (_case, title, heading, howTo) => {
    const detail = await openDetail(title);
    expect(detail.getByText(heading)).toBeTruthy();
    expect(detail.getByText(howTo)).toBeTruthy();
    expect(detail.queryByText('Histórico')).toBeNull();
    // The label can still be pressed, but the button is disabled for achievements not earned, so
    // nothing reaches the share sheet.
    await press(detail.getByText('COMPARTILHAR'));
    expect(sharedContents()).toEqual([]);
  });

  // A non-empty string such as 'sim' is truthy in JavaScript, so a plain truth test would take it
  // for earned. The count of 0 also shows that zero takes the plural.
  test('an earned flag that is neither true nor 1 reads as not earned, in looks and content', async () => {
    answer = { kind: 'ok', achievements: { medals: [achievement(1, 2, 'sim', 0)], trophies: [] } };
    const detail = await openDetail('Medalha 1');
    expect(detail.getByText('Como ganhar esta medalha:')).toBeTruthy();
    expect(detail.getByText('Você conquistou 0 medalhas.')).toBeTruthy();
  });

  test('an earned achievement with no history shows the head bar right above the foot bar', async () => {
    answer = { kind: 'ok', achievements: { medals: [{ ...achievement(1, 2, true), historic: [] }], trophies: [] } };
    const detail = await openDetail('Medalha 1');
    // Matches come in the order they are drawn, so comparing their texts checks that the head bar
    // stands above the foot bar.
    const bars = detail.getAllByText(/^(Histórico|Ver Mais)$/).map((node) => node.props.children);
    expect(bars).toEqual(['Histórico', 'Ver Mais']);
    expect(detail.queryByText('Você completou o treino')).toBeNull();
  });
});
