/*
 * Collects the current and the ideal weight as text and saves them, without the unit, as an
 * ordered pair. Each field event goes through a single change routine that rewrites one entry,
 * re-checks both and then tells the wizard whether its button should show. State holds the text
 * exactly as displayed, so " kg" is present while a field is at rest and is stripped on focus and
 * again on saving. Hiding a field affects only the drawing; its value stays in the check and in
 * the answer.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputText } from '@/components/Form';
import { colors } from '@/theme/colors';
import { fontQuicksandMedium } from '@/theme/fonts';

import { type QuestionStepProps, StepBase } from './StepBase';
import { StepFooter } from './StepFooter';
import { stepStyles } from './stepSupport';
import { isWeight, weightDigits, withSuffix } from './weightText';

/** Slot of the questionnaire's answers that holds the current and the ideal weight. */
export const WEIGHT_SLOT = 2;

/**
 * The text is what the field shows, such as "72.5 kg" at rest or "72.5" during editing, so read it
 * through weightDigits before using it as a number.
 */
export interface WeightInput {
  label: 'pesoAtual' | 'pesoIdeal';
  value: string;
}

/**
 * Both request flags default to true when drawing. A caller that hides a field must pass a valid
 * weight for it, because an empty hidden value keeps forward disabled and the member has no field
 * to correct it in.
 */
export interface DadoPesoIdealProps extends QuestionStepProps {
  currentWeight?: string;
  idealWeight?: string;
  requestCurrentWeight?: boolean;
  requestIdealWeight?: boolean;
}

interface State {
  /** Always both, current first, whichever fields are shown. */
  inputs: [WeightInput, WeightInput];
  /**
   * Starts true even when both weights are valid; the first focus, keystroke or blur replaces it
   * with the real result.
   */
  nextDisabled: boolean;
}

/** The current and the ideal weight, in kilograms. */
export class DadoPesoIdeal extends StepBase<DadoPesoIdealProps, State> {
  constructor(props: DadoPesoIdealProps) {
    super(props);
    const { currentWeight = '', idealWeight = '' } = props;
    // The props are read once, here; a later change of currentWeight or idealWeight does not reach
    // the fields. "80" becomes "80 kg", and an empty weight shows "kg" alone.
    this.state = {
      inputs: [
        { label: 'pesoAtual', value: withSuffix(weightDigits(currentWeight)) },
        { label: 'pesoIdeal', value: withSuffix(weightDigits(idealWeight)) },
      ],
      nextDisabled: true,
    };
  }

  protected stepDidMount() {
    const { setLoad, setNextButton, setBackButton } = this.contract;
    setLoad({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(false);
    setBackButton(true);
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    // Strips the unit left by blur, so "65 kg" is saved as "65". The map keeps the order of the
    // inputs: current first, ideal second.
    const pesoIdeal = this.state.inputs.map((input) => ({ label: input.label, value: weightDigits(input.value) }));
    saveState(WEIGHT_SLOT, { pesoIdeal }, nextFn);
  }

  /** The forward check, over both values, shown or hidden. */
  private static judged(inputs: State['inputs']): Pick<State, 'inputs' | 'nextDisabled'> {
    // Values are judged with or without the unit, because one field may be in editing while the
    // other is at rest. One invalid entry disables forward for both.
    return { inputs, nextDisabled: !inputs.every((input) => isWeight(input.value)) };
  }

  // From the state as it stands when the change applies: a focus and the first keystroke may come
  // before the screen has drawn again.
  private change(index: 0 | 1, value: (text: string) => string) {
    // The second argument runs after the update has been applied, so the nextDisabled it reads
    // already reflects this change.
    this.setState(
      (state) => {
        // The array and the changed entry are both copied, leaving the previous state untouched.
        // The cast restores the two-element type that spreading widens.
        const inputs = [...state.inputs] as State['inputs'];
        inputs[index] = { ...inputs[index], value: value(inputs[index].value) };
        return DadoPesoIdeal.judged(inputs);
      },
      () => this.contract.setNextButton(!this.state.nextDisabled),
    );
  }

  /**
   * Built once per instance, so each field keeps the same callbacks across renders. The position
   * in this array is the position in inputs.
   */
  private readonly handlers = ([0, 1] as const).map((index) => ({
    onFocusEdit: () => this.change(index, weightDigits),
    // Ignores the previous text and cleans each keystroke, so "72,5" is stored and shown as
    // "72.5".
    onChangeText: (text: string) => this.change(index, () => weightDigits(text)),
    // Cleans before adding the unit, so a blur on text that already ends in " kg" does not add it
    // twice.
    onBlurEdit: () => this.change(index, (value) => withSuffix(weightDigits(value))),
  }));

  /**
   * The index picks both the value and its handlers, 0 for the current weight and 1 for the ideal,
   * so the two cannot get mixed up.
   */
  renderField(index: 0 | 1, accessibilityLabel: string) {
    return (
      <InputText
        label=""
        accessibilityLabel={accessibilityLabel}
        value={this.state.inputs[index].value}
        keyboardType="numeric"
        {...this.handlers[index]}
      />
    );
  }

  render() {
    const {
      titleStep = 'Qual é o seu peso atual:',
      requestCurrentWeight = true,
      requestIdealWeight = true,
      btnNextTxt = 'PROSSEGUIR',
      btnPrevTxt = 'VOLTAR',
      styleFooter,
    } = this.props;
    return (
      <View style={stepStyles.container}>
        <ScrollView style={stepStyles.scroll} keyboardShouldPersistTaps="handled">
          {requestCurrentWeight && (
            <>
              <Text style={stepStyles.title}>{titleStep}</Text>
              {this.renderField(0, 'Peso atual')}
            </>
          )}
          {requestIdealWeight && (
            <>
              <Text style={stepStyles.title}>Qual é o seu peso ideal: </Text>
              {this.renderField(1, 'Peso ideal')}
              <Text style={styles.note}>Se não quiser emagrecer, apenas repita o seu peso atual no campo peso ideal.</Text>
            </>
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
  note: { fontFamily: fontQuicksandMedium, fontSize: 12, color: colors.grey, marginTop: 4 },
});
