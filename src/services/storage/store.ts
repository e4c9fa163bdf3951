import { clearUserToken } from '@/services/tokenStore';

import { clearAll } from './keyValue';

// Callers reach the key-value functions through here; the token store imports them from
// `keyValue` directly, so that this module can clear the token without an import circle.
export * from './keyValue';

/**
 * Empties the store for good: every key, and the token wherever it lives (secure storage on the
 * phone keeps it outside the keys). Downloaded files stay; the member's sign-out, which also deletes
 * them, is the user service's `signOut`. Answers false when the keys could not be removed.
 */
export async function clear(): Promise<boolean> {
  const cleared = await clearAll();
  await clearUserToken();
  return cleared;
}
