import type { AttributeValue, MessagingAdapter, MessagingResult, MessagingUser, MessengerState } from './types';

/** What the stand-in remembers; tests and the browser harness read it. */
export interface MessagingRecord {
  member: string | undefined;
  attributes: MessagingUser | undefined;
  events: { name: string; data?: Record<string, AttributeValue> }[];
  pushTokens: string[];
  presented: number;
  unreadCount: number;
}

export interface MessagingStandIn {
  adapter: MessagingAdapter;
  record(): MessagingRecord;
  setUnreadCount(count: number): void;
  reset(): void;
}

/**
 * An in-memory messaging service: it keeps the member, her attributes, events and an unread count,
 * and draws nothing itself; `present` opens a messenger that the app shows as its own help sheet.
 */
export function createMessagingStandIn(): MessagingStandIn {
  const ok: MessagingResult = { kind: 'ok' };
  let state: MessengerState = { open: false };
  // Being sets, these keep a function added twice only once, and a single unsubscribe removes it.
  const unreadListeners = new Set<(count: number) => void>();
  const messengerListeners = new Set<(state: MessengerState) => void>();
  const memory: MessagingRecord = {
    member: undefined,
    attributes: undefined,
    events: [],
    pushTokens: [],
    presented: 0,
    unreadCount: 0,
  };

  function setMessenger(next: MessengerState): void {
    // The state is stored before anyone is told, so a listener that calls getMessengerState sees
    // the new one.
    state = next;
    // Loops over a copy, so listeners may subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const listener of [...messengerListeners]) listener(state);
  }

  const adapter: MessagingAdapter = {
    async login(user) {
      memory.member = user.userId;
      return ok;
    },
    async logout() {
      memory.member = undefined;
      memory.attributes = undefined;
      return ok;
    },
    async updateUser(attributes) {
      memory.attributes = attributes;
      return ok;
    },
    async logEvent(name, data) {
      // Leaves the data key out when none was given, so a recorded event holds just its name.
      memory.events.push(data === undefined ? { name } : { name, data });
      return ok;
    },
    async present() {
      // Counts each call, even when the messenger is already open; listeners are then told "open"
      // again.
      memory.presented += 1;
      setMessenger({ open: true });
      return ok;
    },
    async getUnreadCount() {
      return memory.unreadCount;
    },
    onUnreadCountChange(listener) {
      unreadListeners.add(listener);
      return () => {
        unreadListeners.delete(listener);
      };
    },
    async sendPushToken(token) {
      memory.pushTokens.push(token);
      return ok;
    },
    subscribeMessenger(listener) {
      messengerListeners.add(listener);
      return () => {
        messengerListeners.delete(listener);
      };
    },
    getMessengerState: () => state,
    closeMessenger() {
      if (state.open) setMessenger({ open: false });
    },
  };

  return {
    adapter,
    // The lists are copied, so a record read earlier does not grow with later events. The
    // attributes and the event entries themselves are still shared with the memory.
    record: () => ({ ...memory, events: [...memory.events], pushTokens: [...memory.pushTokens] }),
    setUnreadCount(count) {
      memory.unreadCount = count;
      // Listeners are called on every set, even when the count is the same as before.
      for (const listener of [...unreadListeners]) listener(count);
    },
    // Listeners stay subscribed and are not told: neither the count of 0 nor the closed messenger
    // is announced.
    reset() {
      memory.member = undefined;
      memory.attributes = undefined;
      memory.events = [];
      memory.pushTokens = [];
      memory.presented = 0;
      memory.unreadCount = 0;
      state = { open: false };
    },
  };
}
