/*
 * An in-memory push adapter that logs each operation and gives the answers held in module
 * variables, which last from test to test until the reset.
 */
import type { PushAdapter, PushPermissionAnswer } from './types';

export * from './types';

let permission: PushPermissionAnswer = { kind: 'ok', granted: true };
let requestAnswer: PushPermissionAnswer = { kind: 'ok', granted: true };
let token: string | undefined = 'device-token-1';
/** The push operations the app ran, in order. */
export const pushCalls: string[] = [];

export const push: PushAdapter = {
  async hasPermission() {
    pushCalls.push('hasPermission');
    return permission;
  },
  async requestPermission() {
    pushCalls.push('requestPermission');
    // A grant here leaves `permission` alone, so `hasPermission` may still answer not granted
    // afterwards.
    return requestAnswer;
  },
  async getToken() {
    pushCalls.push('getToken');
    return token;
  },
};

export function setFakePush(next: { permission?: PushPermissionAnswer; request?: PushPermissionAnswer; token?: string | null }): void {
  if (next.permission) permission = next.permission;
  if (next.request) requestAnswer = next.request;
  // null takes the token away, while a left-out token keeps the current one.
  if (next.token !== undefined) token = next.token ?? undefined;
}

export function resetFakePush(): void {
  permission = { kind: 'ok', granted: true };
  requestAnswer = { kind: 'ok', granted: true };
  token = 'device-token-1';
  pushCalls.length = 0;
}
