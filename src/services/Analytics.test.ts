/*
 * Pins down which analytics operations send something: a page view logs one messaging event, and
 * the others log nothing.
 */
import { fakeMessaging, resetFakeMessaging } from '@/platform/messaging/fake';

import { Analytics } from './Analytics';

beforeEach(() => {
  resetFakeMessaging();
});

it('a page view logs one "viewed_screen" event with the page', async () => {
  Analytics.pageView('Treino');
  // pageView returns no promise to wait for, so the test yields once before reading the events.
  await Promise.resolve();
  expect(fakeMessaging().events).toEqual([{ name: 'viewed_screen', data: { page: 'Treino' } }]);
});

it('every other operation accepts its arguments and does nothing', () => {
  const others = Object.entries(Analytics).filter(([name]) => name !== 'pageView');
  // Listing the names in full makes a newly added operation fail here until it is entered as a
  // silent one.
  expect(others.map(([name]) => name).sort()).toEqual(
    [
      'buttonClick',
      'castVideo',
      'checkout',
      'clickLogin',
      'dayTrainingDetail',
      'detailAchievement',
      'download',
      'downloadCancel',
      'helpButton',
      'login',
      'playVideo',
      'profileUpdate',
      'restartTraining',
      'trainingDay',
      'trainingDayUnavailable',
    ].sort(),
  );
  for (const [, operation] of others) {
    expect((operation as (...args: unknown[]) => unknown)('Sair', 'Sidebar')).toBeUndefined();
  }
  expect(fakeMessaging().events).toEqual([]);
});
