import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeReportedErrors } from '@/platform/errorReporting/fake';
import { TermsOfUseScreen } from '@/screens/auth/legal/TermsOfUseScreen';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { EvolutionScreen } from '@/screens/progress/Evolution/EvolutionScreen';
import { storeMember } from '@/screens/progress/testing/memberRecords';
import { focusedRoute, openApp } from '@/screens/progress/testing/openApp';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

import { navigationRef } from './navigationRef';

jest.mock('@/navigation/lazyScreens', () => jest.requireActual('@/screens/progress/testing/lazyScreensInJest').lazyScreensInJest);

const FAILURE = 'tela quebrada';

beforeEach(async () => {
  await resetPlatform();
  await storeMember();
  // React logs each error a boundary catches; the ones these tests provoke are expected.
  const log = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ');
    if (!text.includes(FAILURE) && !text.includes('RouteErrorBoundary')) log(...args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  UserService.setApiFactory(undefined);
});

/** Makes every drawing of the screen class fail until the returned function is called. */
function breakScreen(Screen: { prototype: { render(): unknown } }): () => void {
  const spy = jest.spyOn(Screen.prototype, 'render').mockImplementation(() => {
    throw new Error(FAILURE);
  });
  return () => spy.mockRestore();
}

async function navigate(name: string) {
  await act(async () => {
    navigationRef.navigate(name as never);
  });
}

function expectErrorAlert() {
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.getByText('Ocorreu um erro, tente novamente mais tarde.')).toBeTruthy();
  expect(screen.getByText('VOLTAR')).toBeTruthy();
}

test('a screen that fails to draw shows the error alert, is reported, and "VOLTAR" leads to the feed', async () => {
  await openApp();
  const repair = breakScreen(EvolutionScreen);
  await navigate('Evolution');
  expect(await screen.findByText('Oops')).toBeTruthy();
  expectErrorAlert();
  // The rest of the app stands: the feed is still drawn below the failed route.
  expect(screen.getByText('MEU TREINO', { includeHiddenElements: true })).toBeTruthy();
  expect(fakeReportedErrors.map(({ error, context }) => [(error as Error).message, context?.route])).toEqual([[FAILURE, 'EvolutionScreen']]);
  repair();
  await act(async () => {
    fireEvent.press(screen.getByText('VOLTAR'));
  });
  expect(focusedRoute().names).toEqual(['AppStack', 'Dashboard', 'Home', 'HomeScreen']);
  expect(screen.queryByText('Oops')).toBeNull();
  await navigate('Evolution');
  expect(await screen.findByText('MINHA META')).toBeTruthy();
  expect(screen.queryByText('Oops')).toBeNull();
});

test('a failed route that stays mounted is drawn afresh when the member comes back to it', async () => {
  await openApp();
  const repair = breakScreen(TermsOfUseScreen);
  await navigate('TermsOfUse');
  expect(await screen.findByText('Oops')).toBeTruthy();
  await navigate('Dashboard');
  // The drawer keeps the route, but its alert does not stand over the screen she went to.
  expect(screen.queryByText('Oops')).toBeNull();
  expect(screen.getByText('MEU TREINO')).toBeTruthy();
  repair();
  await navigate('TermsOfUse');
  expect(focusedRoute().names).toEqual(['AppStack', 'TermsOfUse']);
  expect(screen.queryByText('Oops')).toBeNull();
  expect(fakeReportedErrors).toHaveLength(1);
});

test('outside the app proper "VOLTAR" leads to the start-up router, which decides again', async () => {
  await openApp();
  // The same spy as the harness's: its first read (the first router's) never answers.
  const tokenReads = jest.spyOn(UserService.prototype, 'getUserToken');
  const repair = breakScreen(OnboardingScreen);
  await navigate('Welcome');
  expect(await screen.findByText('Oops')).toBeTruthy();
  expectErrorAlert();
  repair();
  const readsBefore = tokenReads.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByText('VOLTAR'));
  });
  expect(tokenReads.mock.calls.length).toBe(readsBefore + 1);
  // No token is stored, so the router sends her to the sign-in.
  await waitFor(() => expect(focusedRoute().names).toEqual(['AuthStack', 'Intro']));
  expect(screen.queryByText('Oops')).toBeNull();
});
