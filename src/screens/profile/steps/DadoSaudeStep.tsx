/*
 * Asks whether the member exercises regularly and which health risks apply, then saves both as one
 * answer. On mount the step sets the header flags and loads the risks through the base class's
 * retrying loader; a spinner stands in for the pills until that succeeds. Each press stores the
 * new options and then re-evaluates whether the member may go on. That result reaches the step's
 * own footer button through state and the wizard through its contract. Going forward builds the
 * answer from the checked options plus the smoker flag from the props.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OptionPillGroup, RadioGroup } from '@/components/Form';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

import { CheckMark } from './CheckMark';
import { type QuestionStepProps, StepBase } from './StepBase';
import { StepFooter } from './StepFooter';
import { chosenOptions, idList, pillLook, type StepOption, stepStyles, toStepOptions } from './stepSupport';

/** Slot of the questionnaire's answers that holds regular exercise and the health risks. */
export const HEALTH_SLOT = 9;

export interface YesNoOption {
  label: 'Sim' | 'Não';
  value: 1 | 2;
  checked: boolean;
}

const yesNo = (yes: boolean, no: boolean): YesNoOption[] => [
  { label: 'Sim', value: 1, checked: yes },
  { label: 'Não', value: 2, checked: no },
];

export interface DadoSaudeStepProps extends QuestionStepProps {
  /**
   * Left out counts as shown; only an explicit false hides the question and lifts the need to
   * answer it.
   */
  showRegularExercise?: boolean;
  /** Ids of the risks to show as chosen. */
  risks?: unknown[];
  /** The member's smoker flag, carried into the answer unasked; none in the wizard. */
  smoker?: boolean | null;
}

interface State {
  isLoading: boolean;
  /**
   * The step's own rule only; a host's save in progress is added by the base class when the button
   * is drawn.
   */
  nextDisabled: boolean;
  exercises: YesNoOption[];
  risks: StepOption[];
}

/** Whether the member exercises regularly, and the health risks the training must respect. */
export class DadoSaudeStep extends StepBase<DadoSaudeStepProps, State> {
  /**
   * Neither exercise option starts checked, so with that question shown the button stays disabled
   * until one is picked. The rule runs only after a press, so with the question hidden the first
   * press on a risk is what enables it.
   */
  state: State = { isLoading: true, nextDisabled: true, exercises: yesNo(false, false), risks: [] };

  protected stepDidMount() {
    const { setLoad, setNextButton, setBackButton } = this.contract;
    setLoad({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(false);
    setBackButton(true);
    void this.loadWithRetry(async (api) => {
      const result = await api.getRisks();
      // False makes the loader show its retry alert. Loading stays true meanwhile, so the spinner
      // remains behind the alert.
      if (result.kind !== 'ok') return false;
      // The marks are taken from the props once, as the load ends; a later change of the prop does
      // not re-mark the pills.
      const chosen = idList(this.props.risks);
      const risks = toStepOptions(result.risks, (value) => chosen.includes(value));
      if (this.mounted) this.setState({ risks, isLoading: false });
      return true;
    });
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  /**
   * The smoker flag rides along as the chosen "Sim" or "Não" option, so that a save keeps it as it
   * was; without a flag (the wizard) the answer has no smoker field at all.
   */
  private smokerAnswer(): { smoker?: YesNoOption } {
    const { smoker } = this.props;
    // Null and undefined both mean unknown and add no field. True becomes the option with value 1
    // and false the one with value 2, so false is still sent as a real answer.
    if (smoker !== true && smoker !== false) return {};
    const chosen = yesNo(smoker === true, smoker === false).find((option) => option.checked);
    return chosen ? { smoker: chosen } : {};
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    const exercise = this.state.exercises.find((option) => option.checked);
    // With no exercise option checked the key is left out altogether, while the risks are always a
    // list, empty when none is chosen. Options are copied so that the saved answer shares no
    // objects with this state.
    const answer = {
      ...(exercise ? { exercises: { ...exercise } } : {}),
      risks: chosenOptions(this.state.risks).map((option) => ({ ...option })),
      ...this.smokerAnswer(),
    };
    // The advance is handed over as a callback rather than called here, so it is the save that
    // decides when the wizard moves on.
    saveState(HEALTH_SLOT, answer, nextFn);
  }

  private judge() {
    // Compared with false, not tested for truthiness, because an absent prop means the question is
    // shown, as in the render defaults. Risks never count: choosing none is a valid answer.
    const enabled = this.props.showRegularExercise === false || this.state.exercises.some((option) => option.checked);
    this.setState({ nextDisabled: !enabled });
    this.contract.setNextButton(enabled);
  }

  _onExercise = (exercises: YesNoOption[]) => {
    // Judging waits for the state callback because it reads the exercises from state; called
    // straight after setState it could still see the old choice.
    this.setState({ exercises }, () => this.judge());
  };

  _onRisk = (risks: StepOption[]) => {
    this.setState({ risks }, () => this.judge());
  };

  render() {
    const {
      titleStep = 'Quaaaase acabando, só mais alguns detalhes...',
      showRegularExercise = true,
      btnNextTxt = 'PROSSEGUIR',
      btnPrevTxt = 'VOLTAR',
      styleFooter,
    } = this.props;
    return (
      <View style={stepStyles.container}>
        <Text style={stepStyles.title}>{titleStep}</Text>
        <ScrollView style={stepStyles.scroll} keyboardShouldPersistTaps="handled">
          {showRegularExercise && (
            <>
              <Text style={stepStyles.heading}>Se exercita regularmente?</Text>
              <RadioGroup
                radioButtons={this.state.exercises}
                onPress={this._onExercise}
                size={11}
                color={colors.purple}
                borderColor={colors.grey}
                icon={() => <CheckMark />}
                labelStyle={styles.radioLabel}
                labelCheckedStyle={styles.radioLabelChecked}
                style={styles.row}
              />
            </>
          )}
          <Text style={stepStyles.heading}>Pontos de atenção</Text>
          {this.state.isLoading ? (
            <ActivityIndicator size="large" color={colors.blue} style={stepStyles.spinner} />
          ) : (
            <OptionPillGroup radioButtons={this.state.risks} multiple numColumns={2} onPress={this._onRisk} {...pillLook} />
          )}
        </ScrollView>
        <StepFooter
          backLabel={btnPrevTxt}
          nextLabel={btnNextTxt}
          nextDisabled={this.nextDisabled()}
          onBack={this.goBack}
          onNext={this.runForward}
          style={styleFooter}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
  radioLabel: { fontFamily: fontQuicksandBold, fontSize: 14, color: colors.grey },
  radioLabelChecked: { color: colors.purple },
});
