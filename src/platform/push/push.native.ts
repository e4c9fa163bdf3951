import * as Notifications from 'expo-notifications';

import type { PushAdapter, PushPermissionAnswer } from './types';

/** The permission question and the request answer alike; a failure of either is an answer too. */
async function permissionAnswer(ask: () => Promise<{ granted: boolean }>): Promise<PushPermissionAnswer> {
  try {
    return { kind: 'ok', granted: (await ask()).granted };
  } catch {
    return { kind: 'failed' };
  }
}

export const push: PushAdapter = {
  hasPermission: () => permissionAnswer(Notifications.getPermissionsAsync),
  requestPermission: () => permissionAnswer(() => Notifications.requestPermissionsAsync()),
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
};
