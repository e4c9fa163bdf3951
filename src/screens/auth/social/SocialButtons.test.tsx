import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  googleConfigureCalls,
  resetSocialSignIn,
  setNextSocialAnswer,
  socialAttempts,
} from '@/platform/socialSignIn/fake';
import type { SocialSignInResult } from '@/platform/socialSignIn/types';

import { LoginFacebookButton } from './LoginFacebookButton';
import { LoginGoogleButton } from './LoginGoogleButton';

const FACEBOOK_TEXT = 'Não foi possível efetuar o login usando o Facebook, por favor tente novamente mais tarde.';
const GOOGLE_TEXT = 'Não foi possível efetuar o login usando o Google, por favor tente novamente mais tarde.';
const PLAY_SERVICES_TEXT =
  'Não foi possível efetuar o login usando o Google pois não foi encontrado a Play Services em seu aparelho';

const BUTTONS = { FACEBOOK: LoginFacebookButton, GOOGLE: LoginGoogleButton } as const;

beforeEach(resetSocialSignIn);

function renderButton(label: keyof typeof BUTTONS) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const Button = BUTTONS[label];
  render(<Button onSuccess={onSuccess} onError={onError} />);
  return { onSuccess, onError };
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

test.each([
  ['FACEBOOK', 'facebook'],
  ['GOOGLE', 'google'],
] as const)('%s hands over the provider token and profile once', async (label, provider) => {
  setNextSocialAnswer({ kind: 'ok', accessToken: 'token-1', profile: { name: 'Ana' } });
  const { onSuccess, onError } = renderButton(label);
  await press(label);
  expect(socialAttempts()).toEqual([provider]);
  expect(onSuccess.mock.calls).toEqual([['token-1', { name: 'Ana' }]]);
  expect(onError).not.toHaveBeenCalled();
});

test.each<[keyof typeof BUTTONS, SocialSignInResult, string | undefined]>([
  ['FACEBOOK', { kind: 'failed' }, FACEBOOK_TEXT],
  ['FACEBOOK', { kind: 'unavailable' }, FACEBOOK_TEXT],
  ['GOOGLE', { kind: 'failed' }, GOOGLE_TEXT],
  ['GOOGLE', { kind: 'unavailable' }, PLAY_SERVICES_TEXT],
  ['FACEBOOK', { kind: 'cancelled' }, undefined],
  ['GOOGLE', { kind: 'cancelled' }, undefined],
])('%s answering %j reports %s', async (label, answer, message) => {
  setNextSocialAnswer(answer);
  const { onSuccess, onError } = renderButton(label);
  await press(label);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError.mock.calls).toEqual(message ? [[message]] : []);
});

test('a press while an attempt runs is ignored', async () => {
  let finish!: (result: SocialSignInResult) => void;
  setNextSocialAnswer(new Promise((resolve) => (finish = resolve)));
  const { onSuccess } = renderButton('GOOGLE');
  await press('GOOGLE');
  await press('GOOGLE');
  expect(socialAttempts()).toEqual(['google']);
  await act(async () => finish({ kind: 'ok', accessToken: 't', profile: { name: 'Ana' } }));
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('an attempt that ends after the button is gone calls nothing', async () => {
  let finish!: (result: SocialSignInResult) => void;
  setNextSocialAnswer(new Promise((resolve) => (finish = resolve)));
  const onSuccess = jest.fn();
  const view = render(<LoginFacebookButton onSuccess={onSuccess} />);
  await press('FACEBOOK');
  view.unmount();
  await act(async () => finish({ kind: 'ok', accessToken: 't', profile: { name: 'Ana' } }));
  expect(onSuccess).not.toHaveBeenCalled();
});

test('every Google button configures Google Sign-In when it is created', () => {
  render(
    <>
      <LoginGoogleButton />
      <LoginGoogleButton />
    </>,
  );
  expect(googleConfigureCalls()).toBe(2);
});
