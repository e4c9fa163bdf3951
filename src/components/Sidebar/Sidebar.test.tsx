/*
 * Exercises the drawer menu against fake platform services and a navigation handle that writes
 * each request into a log. Since the log keeps the order, the tests can tell "navigate, then
 * close" from the reverse, and an empty log proves that nothing was asked of the drawer. Spies sit
 * on the prototype of `UserService`, so they also reach the shared instance the menu holds.
 * Storage and messaging are reset before each test and the spies are removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appControlCalls } from '@/platform/appControl/fake';
import { fakeMessaging, messaging } from '@/platform/messaging/fake';
import { Analytics } from '@/services/Analytics';
import * as store from '@/services/storage/store';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { DEFAULT_AVATAR } from './menuItems';
import { MEAL_PLAN_URL, Sidebar, type SidebarNavigation } from './Sidebar';

/**
 * The order counts: the first test compares the drawn names with this list as a whole.
 */
const ITEMS = [
  'Meu Feed',
  'Meu Perfil',
  'Meu Treino',
  'Meu Cardápio',
  'Minha Evolução',
  'Minhas Fotos',
  'Ajuda',
  'Termos e Condições',
  'Política de Privacidade',
];

/** A drawer handle that records what the menu asked of it, in order. */
function drawerHandle(log: string[]): SidebarNavigation {
  // Both the drawer and its parent write the same kind of entry, so a test sees the move whichever
  // of them receives it. The parent has no parent of its own, which ends a walk up the tree.
  const handle: SidebarNavigation = {
    dispatch: (action) => log.push(`navigate ${JSON.stringify((action as { payload?: unknown }).payload)}`),
    getId: () => 'AppDrawer',
    getParent: () => ({
      dispatch: (action) => log.push(`navigate ${JSON.stringify((action as { payload?: unknown }).payload)}`),
      getId: () => 'AppNavigator',
      getParent: () => undefined,
      getState: () => undefined,
    }),
    // Describes a member standing on Home inside the dashboard, the place from which the menu
    // decides how to move.
    getState: () => ({ index: 0, routes: [{ name: 'Dashboard', state: { index: 0, routes: [{ name: 'Home' }] } }] }),
    closeDrawer: () => log.push('closeDrawer'),
  };
  return handle;
}

/**
 * The items appear only after the photo has been read, so waiting for the first one means the menu
 * is ready to be pressed.
 */
async function open(log: string[] = []) {
  renderWithProviders(<Sidebar navigation={drawerHandle(log)} />);
  await screen.findByText('Meu Feed');
  return log;
}

// The list of opened addresses and the stored tokens outlive a test, and the checks below compare
// them exactly.
beforeEach(async () => {
  await resetPlatform();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Sidebar', () => {
  it('shows a spinner until the photo is read, then the nine items in order and the version', async () => {
    let answer: (photo: string | undefined) => void = () => undefined;
    // The promise is held open and its `resolve` kept, so the spinner can be observed before the
    // test lets the photo arrive.
    jest.spyOn(UserService.prototype, 'getUserPhoto').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<Sidebar navigation={drawerHandle([])} />);
    expect(screen.queryByText('Meu Feed')).toBeNull();
    await act(async () => answer(undefined));
    const shown = screen.getAllByRole('button').map((button) => button.props.children);
    expect(ITEMS.every((name) => screen.getByText(name))).toBe(true);
    expect(shown.length).toBeGreaterThanOrEqual(ITEMS.length);
    // A text is found more than once, as the component and as the element it renders. The set
    // drops the repeats and keeps the order of first appearance.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string' && ITEMS.includes(node.props.children));
    expect([...new Set(texts.map((node) => node.props.children))]).toEqual(ITEMS);
    expect(screen.getByText('v1.6.10')).toBeTruthy();
    // DEBUG is not "true" in this build.
    expect(screen.queryByText('Debug ')).toBeNull();
  });

  it.each([
    ['a stored photo', 'https://cdn.example/ana.jpg', { uri: 'https://cdn.example/ana.jpg' }],
    ['no photo', undefined, undefined],
    ['an empty photo', '', undefined],
  ])('with %s shows the right picture', async (_name, photo, source) => {
    jest.spyOn(UserService.prototype, 'getUserPhoto').mockResolvedValue(photo);
    await open();
    const avatar = screen.getByTestId('sidebar-avatar');
    expect(avatar.props.source).toEqual(source ?? DEFAULT_AVATAR);
  });

  // These seven items navigate; the meal plan and the help have other actions and their own tests.
  it.each([
    ['Meu Feed', 'Home'],
    ['Meu Perfil', 'Profile'],
    ['Meu Treino', 'Training'],
    ['Minha Evolução', 'Evolution'],
    ['Minhas Fotos', 'Gallery'],
    ['Termos e Condições', 'TermsOfUse'],
    ['Política de Privacidade', 'PrivacyPolicy'],
  ])('"%s" reports the tap and navigates to %s', async (item, route) => {
    const clicks = jest.spyOn(Analytics, 'buttonClick');
    const log = await open();
    fireEvent.press(screen.getByText(item));
    expect(clicks).toHaveBeenCalledWith(item, 'Sidebar');
    expect(log).toHaveLength(2);
    // The quotes belong to the logged JSON, so the whole route name must match and not just a part
    // of a longer one.
    expect(log[0]).toContain(`"${route}"`);
    expect(log[1]).toBe('closeDrawer');
  });

  // The avatar calls the navigation directly and does not pass through the handler for menu items,
  // which is where taps are reported.
  it('the avatar opens the profile without an analytics report', async () => {
    const clicks = jest.spyOn(Analytics, 'buttonClick');
    const log = await open();
    fireEvent.press(screen.getByLabelText('Foto do perfil'));
    expect(log[0]).toContain('"Profile"');
    expect(log[1]).toBe('closeDrawer');
    expect(clicks).not.toHaveBeenCalled();
  });

  // The log stays empty because the page opens through the platform and not through the drawer's
  // navigation.
  it('"Meu Cardápio" opens the meal plan page unchanged and leaves the drawer open', async () => {
    const log = await open();
    fireEvent.press(screen.getByText('Meu Cardápio'));
    expect(MEAL_PLAN_URL).toMatch(/\/cardapio$/);
    expect(appControlCalls).toEqual([`open ${MEAL_PLAN_URL}`]);
    expect(log).toEqual([]);
  });

  it('"Ajuda" closes the drawer, then shows the messenger', async () => {
    const log: string[] = [];
    // Writing into the same log as the drawer handle makes the order of closing and showing
    // visible.
    jest.spyOn(messaging, 'present').mockImplementation(async () => {
      log.push('present');
      return { kind: 'ok' };
    });
    await open(log);
    fireEvent.press(screen.getByText('Ajuda'));
    expect(log).toEqual(['closeDrawer', 'present']);
  });

  it('"SAIR" reports, signs out (store and messaging), then goes to sign-in', async () => {
    // Tokens and a logged-in messaging member are put in place first; without them the checks for
    // `undefined` at the end would pass even if signing out did nothing.
    await store.save('userToken', { access_token: 'abc' });
    await store.save('fcmToken', 'device-1');
    await messaging.login({ userId: '7' });
    const log: string[] = [];
    jest.spyOn(Analytics, 'buttonClick').mockImplementation((text) => void log.push(`report ${text}`));
    // The real method is taken before the spy replaces it, then called with the same `this`: the
    // log gains an entry and the store is still cleared for real.
    const signOut = UserService.prototype.signOut;
    jest.spyOn(UserService.prototype, 'signOut').mockImplementation(async function (this: UserService) {
      log.push('signOut');
      return signOut.call(this);
    });
    await open(log);
    // Signing out is asynchronous, and the awaited `act` lets it finish before the log is read.
    await act(async () => {
      fireEvent.press(screen.getByText('SAIR'));
    });
    // No `closeDrawer` appears here: leaving for the sign-in screens replaces the closing step.
    expect(log).toEqual(['report Sair', 'signOut', 'navigate {"name":"AuthStack","merge":true,"pop":true}']);
    expect(await store.load('userToken')).toBeUndefined();
    expect(await store.load('fcmToken')).toBeUndefined();
    expect(fakeMessaging().member).toBeUndefined();
  });

  // A refusal and a failure must end alike: no navigation entry in the log.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('disk'))],
  ])('when clearing the store %s the member stays in the app', async (_name, outcome) => {
    jest.spyOn(UserService.prototype, 'signOut').mockImplementation(outcome);
    const log = await open();
    await act(async () => {
      fireEvent.press(screen.getByText('SAIR'));
    });
    expect(log).toEqual([]);
  });
});
