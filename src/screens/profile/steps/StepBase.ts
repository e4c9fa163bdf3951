import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withStepDefaults, type WizardStepProps } from '@/screens/onboarding/WizardStepProps';
import type { Api } from '@/services/api/Api';
import { UserService } from '@/services/UserService';

import { showLoadFailure } from './stepSupport';

/** What every question step takes besides the wizard's contract. */
export interface QuestionStepProps extends Partial<WizardStepProps> {
  titleStep?: string;
  btnNextTxt?: string;
  btnPrevTxt?: string;
  styleFooter?: StyleProp<ViewStyle>;
  /** A host's save is under way: the forward button stays disabled until it ends. */
  saving?: boolean;
}

/**
 * The lifecycle the question steps share: they tell the wizard's checkmark what their forward button
 * does and whether it is enabled, load their options through the user service's client with the
 * "Erro" alert and its retry, and never set state after they are gone.
 */
export abstract class StepBase<P extends QuestionStepProps, S> extends Component<P, S> {
  protected mounted = false;

  private reportedEnabled: boolean | undefined;

  /** Whether the forward button may be pressed right now. */
  protected abstract forwardEnabled(): boolean;

  /** What the forward button does once it is enabled. */
  protected abstract forward(): void;

  /** The forward button's handler, also what the header's checkmark runs; a disabled button does nothing. */
  protected readonly runForward = () => {
    if (this.forwardEnabled()) this.forward();
  };

  protected readonly goBack = () => {
    this.contract.prevFn();
  };

  protected get contract() {
    return withStepDefaults(this.props);
  }

  componentDidMount() {
    this.mounted = true;
    this.stepDidMount();
    this.reportForward();
  }

  componentDidUpdate() {
    this.reportForward();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The step's own start: header flags and loading. */
  protected stepDidMount(): void {}

  private reportForward() {
    const enabled = this.forwardEnabled() && this.props.saving !== true;
    if (enabled === this.reportedEnabled) return;
    this.reportedEnabled = enabled;
    this.contract.setForward({ run: this.runForward, enabled });
  }

  /** The button's disabled flag: the step's own rule, and never while the host saves. */
  protected nextDisabled(): boolean {
    return !this.forwardEnabled() || this.props.saving === true;
  }

  /**
   * Runs `load` with the member's client until it answers true, asking the member after each failure
   * whether to try again ("Ok") or leave the step ("Voltar").
   */
  /** The user service's client with the member's token set. */
  protected userApi(): Promise<Api> {
    return UserService.getInstance().prepareApi();
  }

  protected async loadWithRetry(load: (api: Api) => Promise<boolean>): Promise<void> {
    let api: Api | undefined;
    const attempt = async () => {
      let loaded = false;
      try {
        api ??= await this.userApi();
        loaded = await load(api);
      } catch {
        loaded = false;
      }
      if (!loaded && this.mounted) showLoadFailure(this.goBack, () => void attempt());
    };
    await attempt();
  }
}
