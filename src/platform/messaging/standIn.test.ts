import { createMessagingStandIn } from './standIn';

it('keeps the member, attributes, events and push tokens until logout or reset', async () => {
  const standIn = createMessagingStandIn();
  const { adapter } = standIn;
  await adapter.login({ userId: '42' });
  await adapter.updateUser({ userId: '42', name: 'Ana', customAttributes: { zelvo: 1 } });
  await adapter.logEvent('viewed_screen', { page: 'Perfil' });
  await adapter.sendPushToken('push-1');
  expect(standIn.record()).toMatchObject({
    member: '42',
    attributes: { name: 'Ana' },
    events: [{ name: 'viewed_screen', data: { page: 'Perfil' } }],
    pushTokens: ['push-1'],
  });
  await adapter.logout();
  // Logout clears only the member and her attributes; the logged events remain until the reset
  // below.
  expect(standIn.record()).toMatchObject({ member: undefined, attributes: undefined });
  standIn.reset();
  expect(standIn.record().events).toEqual([]);
});

it('reports an unread count of 0 until told otherwise, and tells its listeners of changes', async () => {
  const standIn = createMessagingStandIn();
  expect(await standIn.adapter.getUnreadCount()).toBe(0);
  const heard: number[] = [];
  const stop = standIn.adapter.onUnreadCountChange((count) => heard.push(count));
  standIn.setUnreadCount(3);
  stop();
  standIn.setUnreadCount(5);
  // The listener had stopped before the count became 5, so it heard only 3, while the stored count
  // still moved on.
  expect(heard).toEqual([3]);
  expect(await standIn.adapter.getUnreadCount()).toBe(5);
});

it('opens the messenger the app draws and closes it', async () => {
  const standIn = createMessagingStandIn();
  const states: boolean[] = [];
  standIn.adapter.subscribeMessenger((state) => states.push(state.open));
  await standIn.adapter.present();
  standIn.adapter.closeMessenger();
  // Closing a messenger that is already closed tells nobody, which is why the states end with a
  // single false.
  standIn.adapter.closeMessenger();
  expect(states).toEqual([true, false]);
  expect(standIn.record().presented).toBe(1);
});
