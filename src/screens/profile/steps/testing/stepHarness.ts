import { waitFor } from '@testing-library/react-native';

import { currentAlert } from '@/platform/alert/fake';
import type { WizardAnswer, WizardForward, WizardSlot } from '@/screens/onboarding/WizardStepProps';
import { ScriptedApi } from '@/services/user/testing/scriptedApi';
import { UserService } from '@/services/UserService';
import { resetPlatform } from '@/test/fakes';

export interface Saved {
  slot: WizardSlot;
  data: WizardAnswer;
}

/** The wizard's properties as mocks, with what the step handed over recorded in order. */
export function wizardProps() {
  const order: string[] = [];
  const saved: Saved[] = [];
  const forwards: WizardForward[] = [];
  const props = {
    nextFn: jest.fn(() => order.push('next')),
    prevFn: jest.fn(() => order.push('prev')),
    saveState: jest.fn((slot: WizardSlot, data: WizardAnswer, callback?: () => void) => {
      order.push(`save ${slot}`);
      saved.push({ slot, data });
      callback?.();
    }),
    getState: jest.fn(() => []),
    setLoad: jest.fn(),
    setNextButton: jest.fn(),
    setBackButton: jest.fn(),
    onFinishStep: jest.fn(),
    setForward: jest.fn((forward: WizardForward) => forwards.push(forward)),
  };
  return {
    props,
    order,
    saved,
    /** What the header's checkmark holds now. */
    forward: () => forwards.at(-1),
    lastNextButton: () => props.setNextButton.mock.calls.at(-1)?.[0],
  };
}

/** A scripted back-end client behind every user-service instance, on a fresh device. */
export async function scriptedBackend(): Promise<ScriptedApi> {
  await resetPlatform();
  const api = new ScriptedApi();
  UserService.setApiFactory(() => api.asApi());
  return api;
}

export function options(names: readonly string[], firstId = 1) {
  return names.map((label, index) => ({ value: firstId + index, label }));
}

/** Waits for the alert that asks for an answer, and answers its title and message. */
export async function waitForAlert(): Promise<string> {
  return waitFor(() => {
    const alert = currentAlert();
    if (!alert) throw new Error('no alert yet');
    return `${alert.title}: ${alert.message ?? ''}`;
  });
}
