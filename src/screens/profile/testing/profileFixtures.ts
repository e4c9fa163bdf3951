import { MockApi } from '@/services/mock/MockApi';
import { buildCustomer, buildCustomerProgress, buildGalleryMonths } from '@/services/records';
import { save } from '@/services/storage/store';
import type { Customer, CustomerProgress } from '@/services/UserService';

export function customerRecord(change: (customer: Customer) => void = () => {}): Customer {
  const customer = buildCustomer(MockApi.getCustomer().data);
  change(customer);
  return customer;
}

export function progressRecord(change: (progress: CustomerProgress) => void = () => {}): CustomerProgress {
  const progress = buildCustomerProgress(MockApi.getCustomerProgress().data);
  change(progress);
  return progress;
}

/** Stores the records as the start-up leaves them; `null` leaves one out. */
export async function storeMember(
  customer: Customer | null = customerRecord(),
  progress: CustomerProgress | null = progressRecord(),
  gallery: unknown[] = buildGalleryMonths(MockApi.getGallery().data),
): Promise<void> {
  if (customer) await save('customerInfo', customer);
  if (progress) await save('customerProgress', progress);
  await save('galleries', gallery);
}

interface Listener {
  event: string;
  run: () => void;
}

/** A screen's navigation handle in a stack of the route tree, logging what it is asked to do. */
export function fakeNavigation(id = 'ProfileStack', focused = false) {
  const listeners: Listener[] = [];
  const actions: { type: string; payload?: { name?: string; params?: Record<string, unknown> } }[] = [];
  const parentActions: (typeof actions)[number][] = [];
  // The navigator above the stack; "AppNavigator" so that the sign-in route can be reached.
  const parent = {
    dispatch: (action: (typeof actions)[number]) => parentActions.push(action),
    getId: () => 'AppNavigator',
    getParent: () => undefined,
    getState: () => undefined,
  };
  const navigation = {
    dispatch: (action: (typeof actions)[number]) => actions.push(action),
    getId: () => id,
    getParent: () => parent,
    getState: () => undefined,
    // Without `focused`, focus comes as an event after mounting; with it, the screen's code arrived late.
    isFocused: () => focused,
    addListener: (event: string, run: () => void) => {
      listeners.push({ event, run });
      return () => listeners.splice(listeners.findIndex((l) => l.run === run), 1);
    },
  };
  /** The leaf route and its parameters of every navigation asked for, in order. */
  const opened = () =>
    [...actions, ...parentActions]
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => {
        let payload = action.payload as { name?: string; params?: Record<string, unknown> } | undefined;
        while (payload?.params && typeof payload.params.screen === 'string') {
          payload = { name: payload.params.screen, params: payload.params.params as Record<string, unknown> };
        }
        return { name: payload?.name, params: payload?.params };
      });
  const focus = () => listeners.filter((l) => l.event === 'focus').forEach((l) => l.run());
  return { navigation, actions, parentActions, opened, focus, listeners };
}
