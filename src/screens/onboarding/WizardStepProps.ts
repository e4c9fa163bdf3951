import type { ComponentType } from 'react';

/** Where a step stores its answer: a numbered slot, or the building step's result. */
export type WizardSlot = number | 'treinoInformacoes';

/** One step's stored answer, e.g. `{ termOfUseReaded: true }` in slot 11. */
export type WizardAnswer = Record<string, unknown>;

/**
 * The answers of the whole questionnaire: a sparse list by slot number, plus the named slot. The wizard
 * hands out the live list, so a holder sees answers stored later.
 */
export type WizardAnswers = (WizardAnswer | undefined)[] & { treinoInformacoes?: WizardAnswer };

/** Header flags a step may switch when it is shown. */
export interface WizardLoadFlags {
  stepIndicatorVisible?: boolean;
  welcomeHeaderVisible?: boolean;
  headerGradient?: boolean;
}

/**
 * What the header's checkmark runs while a step is shown: the step's own forward handling (the same
 * as its forward button) and whether that button is enabled right now.
 */
export interface WizardForward {
  run: () => void;
  enabled: boolean;
}

/** What the wizard gives every step; fixed for the wizard's lifetime. */
export interface WizardStepProps {
  nextFn: () => void;
  prevFn: () => void;
  /** Stores the answer under the slot, then calls the callback once the store has taken effect. */
  saveState: (slot: WizardSlot, data: WizardAnswer, callback?: () => void) => void;
  getState: () => WizardAnswers;
  setLoad: (flags: WizardLoadFlags) => void;
  setNextButton: (visible: boolean) => void;
  setBackButton: (visible: boolean) => void;
  onFinishStep: () => void;
  /**
   * A step hands over its forward handling when it mounts and again whenever its forward button is
   * enabled or disabled, so that the header's checkmark does exactly what that button does.
   */
  setForward: (forward: WizardForward) => void;
  /**
   * Shows the step of the given name again, for a step that finds an earlier answer missing or
   * refused (the building step) and sends the member back to give it.
   */
  goToStep: (name: string) => void;
}

function nothing(): void {}

/**
 * Defaults for a step shown outside the wizard (the preference screens, the drawer's terms): every
 * function does nothing, and the answers list stays empty.
 */
export const noWizardStepProps: WizardStepProps = {
  nextFn: nothing,
  prevFn: nothing,
  saveState: (_slot, _data, callback) => callback?.(),
  getState: () => [] as WizardAnswers,
  setLoad: nothing,
  setNextButton: nothing,
  setBackButton: nothing,
  onFinishStep: nothing,
  setForward: nothing,
  goToStep: nothing,
};

/**
 * A step as the wizard's table holds it. Every step also shows outside the wizard with only some of
 * the properties, its own defaults filling the rest, so it takes them all as optional.
 */
export type WizardStep = ComponentType<Partial<WizardStepProps>>;

/** The step's properties with the do-nothing defaults in place of those not given. */
export function withStepDefaults<Props extends Partial<WizardStepProps>>(
  props: Props,
): Omit<Props, keyof WizardStepProps> & WizardStepProps {
  return {
    ...props,
    nextFn: props.nextFn ?? noWizardStepProps.nextFn,
    prevFn: props.prevFn ?? noWizardStepProps.prevFn,
    saveState: props.saveState ?? noWizardStepProps.saveState,
    getState: props.getState ?? noWizardStepProps.getState,
    setLoad: props.setLoad ?? noWizardStepProps.setLoad,
    setNextButton: props.setNextButton ?? noWizardStepProps.setNextButton,
    setBackButton: props.setBackButton ?? noWizardStepProps.setBackButton,
    onFinishStep: props.onFinishStep ?? noWizardStepProps.onFinishStep,
    setForward: props.setForward ?? noWizardStepProps.setForward,
    goToStep: props.goToStep ?? noWizardStepProps.goToStep,
  };
}
