import type { WizardAnswers, WizardForward } from '../WizardStepProps';

/** The wizard's side of a step under test: every call recorded, stores applied at once. */
export function stepProps(answers: WizardAnswers = [] as unknown as WizardAnswers) {
  const order: string[] = [];
  const forwards: WizardForward[] = [];
  return {
    order,
    /** The forward handling the step handed over last. */
    forward: () => forwards[forwards.length - 1],
    props: {
      nextFn: jest.fn(() => order.push('next')),
      prevFn: jest.fn(() => order.push('previous')),
      saveState: jest.fn((slot: number | string, data: Record<string, unknown>, callback?: () => void) => {
        if (slot === 'treinoInformacoes') answers.treinoInformacoes = data;
        else answers[slot as number] = data;
        order.push(`save ${slot}`);
        callback?.();
      }),
      getState: () => answers,
      setLoad: jest.fn(),
      setNextButton: jest.fn(),
      setBackButton: jest.fn(),
      onFinishStep: jest.fn(),
      setForward: jest.fn((forward: WizardForward) => forwards.push(forward)),
      goToStep: jest.fn(),
    },
  };
}
