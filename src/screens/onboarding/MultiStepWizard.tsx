import { Component, createElement, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type {
  WizardAnswer,
  WizardAnswers,
  WizardForward,
  WizardLoadFlags,
  WizardSlot,
  WizardStep,
  WizardStepProps,
} from './WizardStepProps';

export interface WizardStepEntry {
  name: string;
  component: WizardStep;
}

export interface MultiStepWizardProps {
  steps: readonly WizardStepEntry[];
  onFinishStep: () => void;
  setBackButton: (visible: boolean) => void;
  setNextButton: (visible: boolean) => void;
  onStepLoad?: (flags: WizardLoadFlags) => void;
  onStepChange?: (index: number) => void;
  onFinish?: (answers: WizardAnswers) => void;
  /** Called before the wizard jumps back to a step by name, with that step's index. */
  onStepJump?: (index: number) => void;
}

interface State {
  curState: number;
  childState: WizardAnswers;
}

// Until a step hands over its forward handling, the header's checkmark has nothing to run.
const NO_FORWARD: WizardForward = { run: () => {}, enabled: false };

/**
 * Shows one step at a time and keeps the answers in memory. A generic container: it knows nothing
 * of the onboarding's steps beyond the table it is given.
 */
export class MultiStepWizard extends Component<MultiStepWizardProps, State> {
  state: State = { curState: 0, childState: [] as WizardAnswers };

  /** Every step, joined once to the same properties; the table is never rebuilt. */
  readonly stepList: readonly ReactElement[];

  private forward: WizardForward = NO_FORWARD;

  // A move that has been asked for but has not been shown yet: a second forward press in that
  // window (a quick double tap) must not move twice.
  private moving = false;

  // A store whose follow-up (usually the move) has not run yet; a second one in that window is the
  // same press again.
  private storing = false;

  private mounted = false;

  constructor(props: MultiStepWizardProps) {
    super(props);
    const stepProps: WizardStepProps = {
      nextFn: this.next,
      prevFn: this.previous,
      saveState: this.saveStepState,
      getState: this.getStepState,
      setLoad: this.stepLoad,
      setNextButton: props.setNextButton,
      setBackButton: props.setBackButton,
      onFinishStep: props.onFinishStep,
      setForward: this.setForward,
      goToStep: this.goToStep,
    };
    this.stepList = props.steps.map((entry) => createElement(entry.component, { key: entry.name, ...stepProps }));
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  get currentStep(): number {
    return this.state.curState;
  }

  next = () => {
    if (this.state.curState + 1 < this.stepList.length) this.moveTo(this.state.curState + 1);
    else this.finishWizard();
  };

  previous = () => {
    if (this.state.curState - 1 >= 0) this.moveTo(this.state.curState - 1);
  };

  /** Shows the step of that name; an unknown name changes nothing. */
  goToStep = (name: string) => {
    const index = this.props.steps.findIndex((entry) => entry.name === name);
    if (index < 0 || index === this.state.curState) return;
    this.props.onStepJump?.(index);
    this.moveTo(index);
  };

  /** The header's checkmark: the shown step's own forward handling, only while its button is enabled. */
  runForward = () => {
    if (this.moving || this.storing || !this.forward.enabled) return;
    this.forward.run();
  };

  setForward = (forward: WizardForward) => {
    this.forward = forward;
  };

  saveStepState = (slot: WizardSlot, data: WizardAnswer, callback?: () => void) => {
    if (!this.mounted) return;
    if (callback && (this.moving || this.storing)) return;
    // In place: a step that holds the list sees the new answer.
    const answers = this.state.childState;
    if (slot === 'treinoInformacoes') answers.treinoInformacoes = data;
    else answers[slot] = data;
    if (callback) this.storing = true;
    this.setState({ childState: answers }, () => {
      if (!callback) return;
      this.storing = false;
      callback();
    });
  };

  getStepState = (): WizardAnswers => this.state.childState;

  stepLoad = (flags: WizardLoadFlags) => {
    this.props.onStepLoad?.(flags);
  };

  finishWizard = () => {
    this.props.onFinish?.(this.getStepState());
  };

  stepChange = () => {
    this.props.onStepChange?.(this.state.curState);
  };

  private moveTo(index: number) {
    if (this.moving || !this.mounted) return;
    this.moving = true;
    this.forward = NO_FORWARD;
    this.setState({ curState: index }, () => {
      this.moving = false;
      this.stepChange();
    });
  }

  render() {
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {this.stepList[this.state.curState]}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
