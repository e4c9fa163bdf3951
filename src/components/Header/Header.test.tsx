/*
 * Exercises the bell, the tab row and the logo on top of a fake messaging platform. The bell tests
 * drive the unread count through the fake and let its promises settle inside act. The tab tests
 * mount the row in a real stack navigator whose other screens report the route and params they
 * were given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMessaging, messaging, setFakeUnreadCount } from '@/platform/messaging/fake';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { HeaderLogo } from './HeaderLogo';
import { HEADER_TABS, HeaderTabs } from './HeaderTabs';
import { NotificationBell } from './NotificationBell';

// Tests below expect the messenger to have been opened exactly once, so the fake must not carry a
// count over from an earlier test.
beforeEach(async () => {
  await resetPlatform();
});

// Puts back the spied messaging methods and setState, so that a mocked count query does not reach
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The first count comes from a promise. The empty async act lets it settle and the bell redraw
 * before a test looks at it.
 */
async function showBell() {
  const view = renderWithProviders(<NotificationBell />);
  await act(async () => undefined);
  return view;
}

/**
 * A query rather than a get, because a missing badge is an expected result and must give null
 * instead of throwing.
 */
const badge = () => screen.queryByTestId('bell-badge');

describe('NotificationBell', () => {
  // A count of 0 draws no badge, and a large one such as 1234 is shown in full, not capped.
  it.each([
    [0, null],
    [1, '1'],
    [27, '27'],
    [1234, '1234'],
  ])('with %i unread conversations shows %p', async (count, shown) => {
    setFakeUnreadCount(count);
    await showBell();
    if (shown === null) expect(badge()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows the count changes while shown, and a count of 0 removes the badge', async () => {
    await showBell();
    expect(badge()).toBeNull();
    await act(async () => setFakeUnreadCount(3));
    expect(screen.getByText('3')).toBeTruthy();
    await act(async () => setFakeUnreadCount(0));
    expect(badge()).toBeNull();
  });

  it('a tap opens the messenger', async () => {
    await showBell();
    fireEvent.press(screen.getByLabelText('Mensagens'));
    await act(async () => undefined);
    expect(fakeMessaging().presented).toBe(1);
  });

  it('removes its subscription when removed; later changes reach no handler of it', async () => {
    let listeners = 0;
    // Kept before the spy takes its place; calling the method by name inside the mock would run
    // the mock again without end.
    const subscribe = messaging.onUnreadCountChange;
    jest.spyOn(messaging, 'onUnreadCountChange').mockImplementation((listener) => {
      listeners += 1;
      const stop = subscribe(listener);
      // Counts down and still calls the real stop, so the fake drops its listener too and the
      // later count change has nobody to reach.
      return () => {
        listeners -= 1;
        stop();
      };
    });
    const view = await showBell();
    expect(listeners).toBe(1);
    view.unmount();
    expect(listeners).toBe(0);
    expect(() => setFakeUnreadCount(5)).not.toThrow();
  });

  it('an answer to the count query that arrives after removal changes nothing', async () => {
    let answer: (count: number) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds its resolve function here,
    // and the test decides when the reply arrives: after the unmount.
    jest.spyOn(messaging, 'getUnreadCount').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // React no longer warns about a state set after removal, so the bell's own setState is watched.
    const setState = jest.spyOn(NotificationBell.prototype, 'setState');
    const view = renderWithProviders(<NotificationBell />);
    view.unmount();
    // Awaiting act gives the late reply time to run its handlers; without it the check below would
    // pass before they had a chance to act.
    await act(async () => answer(4));
    expect(setState).not.toHaveBeenCalled();
  });

  it('a failed count query leaves no badge', async () => {
    jest.spyOn(messaging, 'getUnreadCount').mockRejectedValue(new Error('offline'));
    await showBell();
    expect(badge()).toBeNull();
  });
});

const Stack = createStackNavigator();

/**
 * Mounts the row on the first screen, Home. An activeItem of undefined is passed on as such, which
 * makes HeaderTabs use its default of 1.
 */
function renderTabs(activeItem: unknown, onNavigate: (name: string, params: unknown) => void = () => undefined) {
  const Screen = () => <HeaderTabs activeItem={activeItem} />;
  const Other = ({ route }: { route: { name: string; params?: unknown } }) => {
    // Runs on every render of the target screen, not once per navigation, so a test should read
    // the last report rather than count them.
    onNavigate(route.name, route.params);
    return null;
  };
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator id={'DashboardStack' as never} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Training" component={Other} />
        <Stack.Screen name="Evolution" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HeaderTabs', () => {
  // The getByRole call throws when a tab is missing, so an empty result means that the four tabs
  // are there and none is selected, not that nothing was drawn.
  const activeLabels = () =>
    HEADER_TABS.filter((tab) => screen.getByRole('tab', { name: tab.label }) && screen.queryByRole('tab', { name: tab.label, selected: true })).map(
      (tab) => tab.label,
    );

  // The text '2' selects nothing, as ids are compared without conversion; 0 and 5 match no tab.
  it.each([
    [1, ['PAINEL']],
    [2, ['AGENDA']],
    [3, ['EVOLUÇÃO']],
    [4, ['AJUDA']],
    [0, []],
    [5, []],
    ['2', []],
    [undefined, ['PAINEL']],
  ])('activeItem %p draws %j as active', async (activeItem, expected) => {
    renderTabs(activeItem);
    await screen.findByText('PAINEL');
    expect(activeLabels()).toEqual(expected);
  });

  it.each([
    ['AGENDA', 'Training'],
    ['EVOLUÇÃO', 'Evolution'],
  ])('"%s" navigates to %s with a fade', async (label, route) => {
    const seen: [string, unknown][] = [];
    renderTabs(1, (name, params) => seen.push([name, params]));
    await screen.findByText(label);
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    // The fade travels as a route param, so the target screen receives it.
    expect(seen.at(-1)).toEqual([route, { transition: 'fade' }]);
  });

  it('"AJUDA" opens the messenger', async () => {
    renderTabs(1);
    await act(async () => {
      fireEvent.press(await screen.findByText('AJUDA'));
    });
    expect(fakeMessaging().presented).toBe(1);
  });
});

describe('HeaderLogo', () => {
  it.each([
    [undefined, 'header-logo'],
    [true, 'header-logo-white'],
  ])('white=%p shows its picture at 99 by 39', (white, testID) => {
    renderWithProviders(<HeaderLogo white={white} />);
    const logo = screen.getByTestId(testID);
    // The style is an array of the logo's own style and the caller's, so the size is looked for in
    // any of its entries.
    expect(logo.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 99, height: 39 })]));
  });
});
