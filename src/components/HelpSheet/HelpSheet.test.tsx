/*
 * Runs the sheet against the fake messaging adapter, which is reset before each test. The sheet
 * takes no prop to open it, so the test goes through `messaging.present()`, as the bell does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMessaging, messaging } from '@/platform/messaging/fake';
import { resetPlatform } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { HELP_TITLE, HelpSheet } from './HelpSheet';

beforeEach(async () => {
  await resetPlatform();
});

describe('HelpSheet', () => {
  it('opens with the messenger, records it, and its cross closes it', async () => {
    renderWithProviders(<HelpSheet />);
    expect(screen.queryByText(HELP_TITLE)).toBeNull();
    await act(async () => {
      await messaging.present();
    });
    expect(screen.getByText(HELP_TITLE)).toBeTruthy();
    expect(fakeMessaging().presented).toBe(1);
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText(HELP_TITLE)).toBeNull();
    // The cross has to close the adapter's state too, since the sheet only mirrors it.
    expect(messaging.getMessengerState().open).toBe(false);
  });
});
