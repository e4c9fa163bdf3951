/*
 * Runs the evolution screen inside the whole app, with a stored member and fake platform services,
 * and checks what is shown, where presses lead and which page views are reported. Each test stores
 * its member before opening the app, because the screen reads the record when it gains focus. The
 * focused route and the page view list then serve as the evidence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { setFakeConnected } from '@/platform/network/fake';
import { save } from '@/services/storage/store';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

import { storeMember } from '../testing/memberRecords';
import { focusedRoute, openApp, pageViews } from '../testing/openApp';

// Jest hoists this call above the imports, so the factory fetches its module through requireActual
// instead of using an imported name.
jest.mock('@/navigation/lazyScreens', () => jest.requireActual('@/screens/progress/testing/lazyScreensInJest').lazyScreensInJest);

beforeEach(async () => {
  await resetPlatform();
});

// Undoes the spy that one test puts on ScrollView.prototype, which later tests would otherwise
// share, and clears the API factory, which is set on the class and not on an instance.
afterEach(() => {
  jest.restoreAllMocks();
  UserService.setApiFactory(undefined);
});

/**
 * Waits for the text to appear, then presses inside an async act so that promise callbacks and
 * state updates set off by the press are flushed before the test goes on.
 */
async function press(text: string) {
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
  });
}

describe('EvolutionScreen', () => {
  // The goal and points are set here so that the expected texts can be traced: 70kg and 62kg come
  // from current and meta, 195 and 251 from the general points.
  test('shows the performance, the goal, the level and the figures, then reports the page', async () => {
    await storeMember({
      progress: (p) => {
        p.goal = { goal_name: 'Emagrecer', initial: 73, current: 70, meta: 62 };
        p.points.general = { level: 3, nextLevel: 4, nextLevelPoints: 251, points: 195 };
      },
    });
    await openApp('Evolution');
    expect(await screen.findByText('Você está indo bem!')).toBeTruthy();
    const goal = within(screen.getByTestId('goal-card'));
    expect(goal.getByText('Emagrecer')).toBeTruthy();
    expect(goal.getByText('70kg')).toBeTruthy();
    expect(goal.getByText('62kg')).toBeTruthy();
    const level = within(screen.getByTestId('fitness-level-card'));
    expect(level.getByText('INTERMEDIÁRIO')).toBeTruthy();
    // The figure above "PONTOS", and the ruler's own value text, which the card makes transparent.
    expect(level.getAllByText('195')).toHaveLength(2);
    expect(level.getByText('251')).toBeTruthy();
    const numbers = within(screen.getByTestId('numbers-card'));
    expect(numbers.getByText('17')).toBeTruthy();
    expect(numbers.getByText('950')).toBeTruthy();
    expect(numbers.getByText('3')).toBeTruthy();
    expect(numbers.getByText('05/08')).toBeTruthy();
    expect(numbers.getByText('101')).toBeTruthy();
    const muscles = within(screen.getByTestId('muscle-panel'));
    // getByText throws when a text is absent or appears twice, so the mapping itself does the
    // checking.
    expect(['24%', '67%', '9%'].map((text) => muscles.getByText(text))).toHaveLength(3);
    const capacities = within(screen.getByTestId('capacity-panel'));
    expect(['52%', '48%', '0%'].map((text) => capacities.getByText(text))).toHaveLength(3);
    // Dashboard stays in the stack beneath this screen with its own tabs, so several tabs can be
    // selected at once; the last one is taken as the top screen's.
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(within(selected[selected.length - 1]).getByText('EVOLUÇÃO')).toBeTruthy();
    expect(pageViews()).toEqual(['Dashboard', 'Evolução']);
  });

  test('without a progress record it sends the member to the sign-in, and still reports the page', async () => {
    await storeMember();
    await openApp();
    await screen.findByText('MEU TREINO');
    // The record is emptied only after the dashboard has opened, so it is the evolution screen
    // that meets the empty object. Going offline comes next, before the tab is pressed.
    await save('customerProgress', {});
    setFakeConnected(false);
    await press('EVOLUÇÃO');
    await waitFor(() => expect(focusedRoute().names[0]).toBe('AuthStack'));
    // Only the first two reports are compared, so whatever is reported after the redirect does not
    // matter here.
    expect(pageViews().slice(0, 2)).toEqual(['Dashboard', 'Evolução']);
  });

  test('each ATUALIZAR PESO opens the weight screen for its own weight', async () => {
    await storeMember({ progress: (p) => (p.goal = { goal_name: 'Emagrecer', initial: 80, current: 73, meta: 62 }) });
    await openApp('Evolution');
    // Both buttons carry the same text and are told apart by order: the current weight is rendered
    // first, the target second.
    const [currentButton] = await screen.findAllByText('ATUALIZAR PESO');
    await act(async () => {
      fireEvent.press(currentButton);
    });
    expect(focusedRoute()).toEqual({
      names: ['AppStack', 'Dashboard', 'Evolution', 'EvolutionUpdateWeightScreen'],
      params: { currentWeight: 73, idealWeight: 62, requestIdealWeight: false },
    });
    // Goes back so that the second button is pressed from the evolution screen too; the buttons
    // are then looked up afresh.
    await act(async () => {
      navigationRef.goBack();
    });
    const [, idealButton] = await screen.findAllByText('ATUALIZAR PESO');
    await act(async () => {
      fireEvent.press(idealButton);
    });
    expect(focusedRoute().params).toEqual({ currentWeight: 73, idealWeight: 62, requestCurrentWeight: false });
  });

  test('a weight saved meanwhile shows when the screen regains focus, without the overlay', async () => {
    const { progress } = await storeMember();
    await openApp('Evolution');
    await screen.findByText('MINHA META');
    await press('PAINEL');
    // Changes the stored record while the dashboard is in front. Only a fresh read on focus can
    // turn the figure into 68kg.
    progress.goal.current = 68;
    await save('customerProgress', progress);
    await press('EVOLUÇÃO');
    expect(await screen.findByText('68kg')).toBeTruthy();
    expect(screen.queryByText('Carregando')).toBeNull();
    expect(pageViews()).toEqual(['Dashboard', 'Evolução', 'Dashboard', 'Evolução']);
  });

  test('VER MAIS scrolls to the top of the numbers card', async () => {
    await storeMember();
    await openApp('Evolution');
    await screen.findByText('MEUS NÚMEROS');
    // Spying on the prototype catches the call whichever instance the screen's ref holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    act(() => {
      // The layout event is sent by hand because no native layout runs under Jest. It must come
      // before the press, as the screen ignores VER MAIS until it has a position.
      fireEvent(screen.getByTestId('performance-block'), 'layout', { nativeEvent: { layout: { x: 0, y: 812, width: 390, height: 1400 } } });
    });
    await press('VER MAIS');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 812, animated: true });
  });
});
