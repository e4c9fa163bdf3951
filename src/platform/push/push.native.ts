import * as Notifications from 'expo-notifications';

import type { PushAdapter } from './types';

export const push: PushAdapter = {
  async hasPermission() {
    try {
      const answer = await Notifications.getPermissionsAsync();
      return { kind: 'ok', granted: answer.granted };
    } catch {
      return { kind: 'failed' };
    }
  },
  async requestPermission() {
    try {
      const answer = await Notifications.requestPermissionsAsync();
      return { kind: 'ok', granted: answer.granted };
    } catch {
      return { kind: 'failed' };
    }
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
};
