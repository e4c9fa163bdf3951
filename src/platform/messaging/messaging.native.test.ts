/*
 * Checks how the native messaging adapter translates its input for the Intercom SDK and its
 * failures for the app. The SDK is mocked, so the tests look at the arguments it receives and at
 * the values the adapter returns.
 */
import Intercom from '@intercom/intercom-react-native';

import { messaging } from './messaging.native';

// Jest lifts this call above the imports, so the adapter loads the mock. Two entries misbehave on
// purpose: logEvent rejects, and the unread count is a word instead of a number.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logEvent: jest.fn(async () => {
      throw new Error('no network');
    }),
    logout: jest.fn(async () => true),
    present: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 'lots'),
    sendTokenToIntercom: jest.fn(async () => true),
    bootstrapEventListeners: jest.fn(() => () => undefined),
  },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification' },
}));

it('sends the member with plain attribute values and the company id as text', async () => {
  expect(await messaging.login({ userId: '42' })).toEqual({ kind: 'ok' });
  expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: '42' });
  await messaging.updateUser({
    userId: '42',
    email: 'a@b.com',
    name: null,
    companies: [{ companyId: 1, name: 'Corpalma' }],
    customAttributes: { zelvo: 1, zelvo_store_rate: null, zelvo_materiais: '' },
  });
  // The null name becomes undefined, company id 1 becomes "1", and the null attribute disappears,
  // while the empty string is a real value and stays.
  expect(Intercom.updateUser).toHaveBeenCalledWith({
    userId: '42',
    email: 'a@b.com',
    name: undefined,
    phone: undefined,
    companies: [{ id: '1', name: 'Corpalma' }],
    customAttributes: { zelvo: 1, zelvo_materiais: '' },
  });
});

it('answers failures as values and a count it cannot read as 0', async () => {
  expect(await messaging.logEvent('viewed_screen', { page: 'Treino' })).toEqual({
    kind: 'failed',
    message: 'no network',
  });
  expect(await messaging.getUnreadCount()).toBe(0);
});
