import type { Api } from '@/services/api/Api';
import { UserService } from '@/services/UserService';

import type { AuthNavigation } from './routes';

/** What both grants on `/auth` answer. */
export type AuthResult = Awaited<ReturnType<Api['postLogin']>>;
export type AuthToken = Extract<AuthResult, { kind: 'ok' }>['token'];

/**
 * Stores the token record through the user service's token store (secure storage on the phone) and,
 * once it is written, hands over to the start-up router. Answers false when the store refused it.
 */
export async function saveTokenAndContinue(token: AuthToken, navigation: AuthNavigation): Promise<boolean> {
  let saved: boolean;
  try {
    saved = await UserService.getInstance().saveUserToken(token);
  } catch {
    saved = false;
  }
  if (!saved) return false;
  navigation.navigate('AuthLoading');
  return true;
}

/** The answer of a request, or undefined when it broke without answering any result record. */
export async function settled<T>(request: Promise<T> | undefined): Promise<T | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}
