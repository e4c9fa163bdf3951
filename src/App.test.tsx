/*
 * Renders the whole app on reset platform fakes and follows a start with nothing stored until the
 * sign-in screen shows.
 */
import { act, screen } from '@testing-library/react-native';

import { isSplashHidden } from '@/platform/splash/fake';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { App } from './App';

// The loader hands back the real auth stack through `requireActual`, so no dynamic import is
// needed under Jest.
jest.mock('@/navigation/lazyScreens', () => ({
  loadAuthStack: async () => ({ default: jest.requireActual('@/screens/auth/AuthStack').AuthStack }),
}));

beforeEach(async () => {
  await resetPlatform();
});

describe('App', () => {
  it('opens on the start-up router, hides the splash screen, and a fresh install lands on sign-in', async () => {
    const view = renderWithProviders(<App />);
    expect(await screen.findByText('ENTRADA DE ALUNOS', {}, { timeout: 5000 })).toBeTruthy();
    expect(isSplashHidden()).toBe(true);
    expect(screen.getByTestId('offline-banner', { includeHiddenElements: true })).toBeTruthy();
    // Unmounting runs the clean-up in `App`, so no timer outlives the test.
    await act(async () => view.unmount());
  });
});
