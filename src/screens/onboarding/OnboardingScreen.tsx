/*
 * Draws the onboarding questionnaire as a header above a MultiStepWizard and keeps the state of
 * that header. Steps reach the header through the callbacks passed to the wizard, which switch its
 * flags, its two buttons and the indicator's position. The other direction goes through wizardRef:
 * a press on a header button calls the wizard, which moves or runs the current step's handling.
 * When the wizard finishes, the screen navigates to 'Training'.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StepIndicator } from '@/components/StepIndicator';
import { navigateTo, type NavigationLike } from '@/navigation/navigateTo';

import { MultiStepWizard } from './MultiStepWizard';
import { INDICATOR_LABELS, ONBOARDING_STEPS, type OnboardingStepEntry } from './onboardingSteps';
import { WizardHeader } from './WizardHeader';
import type { WizardLoadFlags } from './WizardStepProps';

export interface OnboardingScreenProps {
  navigation: NavigationLike;
  /** The questionnaire's steps; the onboarding's own table unless a test gives another. */
  steps?: readonly OnboardingStepEntry[];
}

interface State {
  /**
   * Position given to StepIndicator: the number of a step entry, which need not equal the entry's
   * index in the table.
   */
  currentStep: number;
  stepIndicatorVisible: boolean;
  welcomeHeaderVisible: boolean;
  headerGradient: boolean;
  showBackButton: boolean;
  showNextButton: boolean;
}

// A step shown again out of order (the building step sends the member back to a question) gets
// the header of the questions; steps that draw another set their own when they appear.
const QUESTION_HEADER: WizardLoadFlags = { stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true };

/** The first-access questionnaire, step by step, ending on the agenda. */
export class OnboardingScreen extends Component<OnboardingScreenProps, State> {
  state: State = {
    currentStep: 0,
    stepIndicatorVisible: true,
    welcomeHeaderVisible: true,
    headerGradient: false,
    showBackButton: true,
    showNextButton: true,
  };

  /**
   * Read at press time by the header's two handlers; it is null until the wizard has mounted.
   */
  readonly wizardRef = createRef<MultiStepWizard>();

  /**
   * The fallback applies to a missing prop only, so an empty array passed by a test stays empty.
   */
  private get steps(): readonly OnboardingStepEntry[] {
    return this.props.steps ?? ONBOARDING_STEPS;
  }

  /**
   * setState merges, so a flag the step leaves out keeps the value set by an earlier step.
   */
  stepLoad = (flags: WizardLoadFlags) => {
    this.setState(flags as Pick<State, keyof WizardLoadFlags>);
  };

  setBackButton = (visible: boolean) => this.setState({ showBackButton: visible });

  setNextButton = (visible: boolean) => this.setState({ showNextButton: visible });

  /**
   * An index outside the table finds no entry, and the indicator then stays where it was.
   */
  stepChange = (index: number) => {
    const entry = this.steps[index];
    if (entry) this.setState({ currentStep: entry.number });
  };

  /**
   * Resets the three header flags but leaves the visibility of the back and next buttons as it is.
   */
  stepJump = () => this.setState(QUESTION_HEADER as Pick<State, keyof WizardLoadFlags>);

  /**
   * With no wizard mounted the optional call does nothing, so an early press is harmless.
   */
  welcomeBackButton = () => this.wizardRef.current?.previous();

  // The checkmark runs the step's own forward handling, never a bare move past it.
  welcomeNextButton = () => this.wizardRef.current?.runForward();

  finish = () => {
    navigateTo(this.props.navigation, 'Training');
  };

  /**
   * Drawn inside the header, so it appears only when both stepIndicatorVisible and
   * welcomeHeaderVisible are true.
   */
  showStepIndicador() {
    if (!this.state.stepIndicatorVisible) return null;
    return (
      <View style={styles.indicator}>
        <StepIndicator stepCount={4} currentPosition={this.state.currentStep} labels={INDICATOR_LABELS} />
      </View>
    );
  }

  showWelcomeHeader() {
    if (!this.state.welcomeHeaderVisible) return null;
    return (
      <WizardHeader
        showBackButton={this.state.showBackButton}
        showNextButton={this.state.showNextButton}
        gradient={this.state.headerGradient}
        backButton={this.welcomeBackButton}
        nextButton={this.welcomeNextButton}
      >
        {this.showStepIndicador()}
      </WizardHeader>
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {this.showWelcomeHeader()}
          <MultiStepWizard
            ref={this.wizardRef}
            steps={this.steps}
            onFinishStep={this.finish}
            onStepLoad={this.stepLoad}
            setBackButton={this.setBackButton}
            setNextButton={this.setNextButton}
            onStepChange={this.stepChange}
            onStepJump={this.stepJump}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EDF2F4' },
  content: { flexGrow: 1 },
  indicator: { marginHorizontal: 20, marginTop: 10 },
});
