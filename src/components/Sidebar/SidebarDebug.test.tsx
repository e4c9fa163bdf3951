/*
 * Renders the side menu with the config's debug flag forced on and checks that the raw "Debug "
 * text comes before the version text.
 */
import { screen } from '@testing-library/react-native';

import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { Sidebar, type SidebarNavigation } from './Sidebar';

// A build whose DEBUG key is exactly "true".
jest.mock('@/services/config', () => {
  const actual = jest.requireActual('@/services/config');
  return { ...actual, config: { ...actual.config, debug: true } };
});

const navigation: SidebarNavigation = {
  dispatch: () => undefined,
  getId: () => 'AppDrawer',
  getParent: () => undefined,
  getState: () => undefined,
  closeDrawer: () => undefined,
};

beforeEach(async () => {
  await resetPlatform();
});

it('a debug build shows "Debug " as its own line above the version line', async () => {
  renderWithProviders(<Sidebar navigation={navigation} />);
  await screen.findByText('v1.6.10');
  // The string-type check keeps host nodes only, so a Text component and the host node under it
  // are not counted twice. The matches come in tree order, so toEqual checks the order too.
  const lines = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['Debug ', 'v1.6.10'].includes(node.props.children as string),
  );
  expect(lines.map((node) => node.props.children)).toEqual(['Debug ', 'v1.6.10']);
});
