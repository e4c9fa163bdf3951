import { createMessagingStandIn, type MessagingRecord } from './standIn';

export * from './types';

const standIn = createMessagingStandIn();

export const messaging = standIn.adapter;

export function fakeMessaging(): MessagingRecord {
  return standIn.record();
}

export function setFakeUnreadCount(count: number): void {
  standIn.setUnreadCount(count);
}

export function resetFakeMessaging(): void {
  standIn.reset();
}
