/*
 * Passes messaging calls to the Intercom SDK and turns a rejected call into a "failed" result, so
 * callers need no try block. Profile data is first reduced to the value types the SDK takes.
 * Unread-count events come through one emitter, made on the first subscription and shared by later
 * ones. The functions for an app-drawn messenger do nothing here.
 */
import Intercom, { IntercomEvents } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { MessagingAdapter, MessagingResult, MessagingUser } from './types';

/**
 * Takes a function rather than a promise, so an error thrown while the call is being made is
 * caught as well as a rejection. The value the SDK resolves with is dropped.
 */
async function call(action: () => Promise<unknown>): Promise<MessagingResult> {
  try {
    await action();
    return { kind: 'ok' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : undefined };
  }
}

// Intercom wants its own plain value types: null and undefined attributes are left out.
function plain(values: Record<string, unknown> | undefined): Record<string, string | number | boolean> | undefined {
  if (!values) return undefined;
  const result: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(values)) {
    // Tests the type, not truthiness, so 0, false and an empty string are kept; objects and arrays
    // are left out along with null.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') result[name] = value;
  }
  return result;
}

function toIntercom(user: MessagingUser) {
  // Lets only strings through: a number given as a name or phone becomes undefined and is not
  // converted.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    userId: user.userId,
    email: text(user.email),
    name: text(user.name),
    phone: text(user.phone),
    companies: user.companies?.map((company) => ({
      id: company.companyId === undefined || company.companyId === null ? '' : String(company.companyId),
      name: text(company.name),
    })),
    customAttributes: plain(user.customAttributes),
  };
}

let emitter: NativeEventEmitter | undefined;
let cleanupBootstrap: (() => void) | undefined;

function events(): NativeEventEmitter | undefined {
  if (emitter) return emitter;
  // Without the native module there is nothing to listen to. That outcome is not cached, so a
  // later subscription looks again.
  const native = (NativeModules as Record<string, unknown>).IntercomEventEmitter;
  if (!native) return undefined;
  // Starts the SDK's own listeners once, before the first subscription is added.
  cleanupBootstrap ??= Intercom.bootstrapEventListeners();
  emitter = new NativeEventEmitter(native as never);
  return emitter;
}

export const messaging: MessagingAdapter = {
  login: (user) => call(() => Intercom.loginUserWithUserAttributes({ userId: user.userId })),
  logout: () => call(() => Intercom.logout()),
  updateUser: (user) => call(() => Intercom.updateUser(toIntercom(user))),
  logEvent: (name, data) => call(() => Intercom.logEvent(name, plain(data))),
  present: () => call(() => Intercom.present()),
  async getUnreadCount() {
    try {
      const count = await Intercom.getUnreadConversationCount();
      return typeof count === 'number' ? count : 0;
    } catch {
      return 0;
    }
  },
  onUnreadCountChange(listener) {
    const source = events();
    // Still answers a function, so callers can unsubscribe without checking whether events exist.
    if (!source) return () => undefined;
    const subscription = source.addListener(
      IntercomEvents.IntercomUnreadCountDidChange,
      (event: { count?: unknown }) => {
        // A count sent as text is converted, so "3" gives 3; a missing or unreadable one becomes
        // NaN and then 0.
        listener(typeof event?.count === 'number' ? event.count : Number(event?.count) || 0);
      },
    );
    return () => subscription.remove();
  },
  sendPushToken: (token) => call(() => Intercom.sendTokenToIntercom(token)),
  // Intercom draws its own messenger on the phone; the app never draws one.
  subscribeMessenger: () => () => undefined,
  // Always closed, in keeping with the subscription above, which never reports a state.
  getMessengerState: () => ({ open: false }),
  closeMessenger: () => undefined,
};
