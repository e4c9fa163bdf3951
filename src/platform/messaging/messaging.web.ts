import { exposeTestHook } from '../testHooks';
import { createMessagingStandIn } from './standIn';

const standIn = createMessagingStandIn();

export const messaging = standIn.adapter;

exposeTestHook('messaging', {
  read: () => standIn.record(),
  member: () => standIn.record().member,
  attributes: () => standIn.record().attributes,
  events: () => standIn.record().events,
  setUnreadCount: (count: number) => standIn.setUnreadCount(count),
});
