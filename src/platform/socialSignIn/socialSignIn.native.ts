/*
 * Signs a member in through the native Facebook and Google SDKs and turns SDK errors into result
 * kinds instead of rejections. Facebook goes through a login attempt, a second one in web-only
 * mode if the first failed, then the SDK's current token and a Graph request for the profile.
 * Google checks Play services, runs its sign-in and then fetches the tokens. The two flows share
 * no state here.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { SocialProfile, SocialSignInAdapter, SocialSignInResult } from './types';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

type FacebookAttempt = 'cancelled' | 'granted' | 'failed';

/**
 * The behavior is a setting on LoginManager, not an argument of the login call, so it is set
 * before each attempt. A throw becomes 'failed', which lets the caller decide on a second try.
 */
async function facebookAttempt(behavior: 'native_with_fallback' | 'web_only'): Promise<FacebookAttempt> {
  try {
    LoginManager.setLoginBehavior(behavior);
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    return result.isCancelled ? 'cancelled' : 'granted';
  } catch {
    return 'failed';
  }
}

/**
 * Narrows an untyped SDK value: a missing value, a non-string and '' all become undefined, so
 * callers need a single check.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function facebookProfile(accessToken: string): Promise<SocialProfile | undefined> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: 'email,name' } } },
      (error, result) => {
        if (error || !result) {
          resolve(undefined);
          return;
        }
        const email = text(result.email);
        // A missing name becomes '', while a missing e-mail leaves the key out altogether.
        resolve({ name: text(result.name) ?? '', ...(email ? { email } : {}) });
      },
    );
    try {
      // A throw here would otherwise reject the promise; like a Graph error it resolves to
      // undefined, which signInWithFacebook answers as failed.
      new GraphRequestManager().addRequest(request).start();
    } catch {
      resolve(undefined);
    }
  });
}

async function signInWithFacebook(): Promise<SocialSignInResult> {
  let attempt = await facebookAttempt('native_with_fallback');
  // A cancellation is the member's answer, not a failure: only a failure earns the web-only retry.
  if (attempt === 'failed') attempt = await facebookAttempt('web_only');
  if (attempt === 'failed') return { kind: 'failed' };
  if (attempt === 'cancelled') return { kind: 'cancelled' };

  let token: string | undefined;
  try {
    token = text((await AccessToken.getCurrentAccessToken())?.accessToken);
  } catch {
    token = undefined;
  }
  // A login that reports success but leaves no token behind cannot be exchanged with the back end.
  if (!token) return { kind: 'failed' };
  const profile = await facebookProfile(token);
  return profile ? { kind: 'ok', accessToken: token, profile } : { kind: 'failed' };
}

function isCancelledError(error: unknown): boolean {
  return isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED;
}

async function signInWithGoogle(): Promise<SocialSignInResult> {
  try {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!available) return { kind: 'unavailable' };
  } catch {
    return { kind: 'unavailable' };
  }
  try {
    const response = await GoogleSignin.signIn();
    // A cancellation can come back as a response or as an error with SIGN_IN_CANCELLED, so it is
    // checked here and in the catch. Past this check the response carries data.
    if (isCancelledResponse(response)) return { kind: 'cancelled' };
    const { accessToken } = await GoogleSignin.getTokens();
    const email = text(response.data.user.email);
    return {
      kind: 'ok',
      accessToken,
      profile: { name: response.data.user.name ?? '', ...(email ? { email } : {}) },
    };
  } catch (error) {
    return isCancelledError(error) ? { kind: 'cancelled' } : { kind: 'failed' };
  }
}

export const socialSignIn: SocialSignInAdapter = {
  configureGoogle() {
    try {
      GoogleSignin.configure();
    } catch {
      // Without the native module the next sign-in answers the failure itself.
    }
  },
  signIn(provider) {
    return provider === 'facebook' ? signInWithFacebook() : signInWithGoogle();
  },
};
