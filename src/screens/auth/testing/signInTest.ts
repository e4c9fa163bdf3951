import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAlerts } from '@/platform/alert/fake';
import { resetSocialSignIn } from '@/platform/socialSignIn/fake';
import { clearAll } from '@/services/storage/store';

import { clearSecureStore } from './memorySecureStore';
import { resetScriptedApi } from './scriptedApi';

/** Every test of a sign-in screen starts with a blank back end, store, secure store, alert and provider. */
export function startEachTestAfresh(): void {
  beforeEach(async () => {
    resetScriptedApi();
    resetSocialSignIn();
    clearAlerts();
    clearSecureStore();
    await clearAll();
  });
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses the control with this text and lets the requests it starts answer. */
export async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}
