/*
 * Asks for the current weight, the ideal weight or both, and saves them when the step delivers its
 * answer. Weights missing from the route parameters are read from the cached progress record
 * first, with a spinner shown meanwhile. State holds the starting texts for the step, not the
 * edits: the typed values arrive in one piece through _saveState and go straight to the service. A
 * saved result leads back and then calls the opener, a refused one shows an alert and stays, and
 * leaving without saving calls onCancel.
 */
import { Component } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TitleBar } from '@/components/Header';
import type { WizardAnswer, WizardSlot } from '@/screens/onboarding/WizardStepProps';
import { UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';
import { keyboardAvoidingBehavior } from '@/theme/keyboardAvoiding';

import { settled, showSaveFailure } from '../saveNotices';
import { callbackOf, paramsOf, type ProfileScreenProps } from '../screenProps';
import { DadoPesoIdeal } from '../steps';
import type { WeightInput } from '../steps/DadoPesoIdeal';

/**
 * Weights travel as texts, just as the step reports them; a weight that could not be read is ''.
 */
export interface SavedWeights {
  currentWeight: string;
  idealWeight: string;
}

/** The parameters of the weight screen's three routes. */
export interface UpdateWeightParams {
  currentWeight: unknown;
  idealWeight: unknown;
  requestCurrentWeight: boolean;
  requestIdealWeight: boolean;
  onCancel: () => void;
  onSave: (weights: SavedWeights) => void;
}
export type WeightScreenParams = UpdateWeightParams;

interface State {
  currentWeight: string;
  idealWeight: string;
  /** Both weights are known (from the parameters, or the cache for a deep link). */
  ready: boolean;
  saving: boolean;
}

/**
 * 73 becomes '73' and a text stays as it is; null, undefined and objects become '', which the step
 * receives as its starting value.
 */
const asText = (weight: unknown): string =>
  typeof weight === 'number' || typeof weight === 'string' ? String(weight) : '';

/**
 * Picks one weight out of the step's list by its label. A value that is not a list, a missing
 * label or a value that is not a text gives ''.
 */
const valueOf = (inputs: unknown, label: WeightInput['label']): string => {
  const entry = Array.isArray(inputs) ? (inputs as WeightInput[]).find((input) => input?.label === label) : undefined;
  return typeof entry?.value === 'string' ? entry.value : '';
};

/** "Peso atual": the current weight, the ideal one, or both, saved through the user service. */
export class UpdateWeightScreen extends Component<ProfileScreenProps<UpdateWeightParams>, State> {
  /**
   * Declared first because the callbacks and the state below are initialised from it.
   */
  private readonly params = paramsOf(this.props);

  private readonly onCancel = callbackOf<[]>(this.params.onCancel);

  private readonly onSave = callbackOf<[SavedWeights]>(this.params.onSave);

  /**
   * Both weights must be given to skip the cache; one alone still leads to the spinner. A null
   * counts as given and becomes ''.
   */
  state: State = {
    currentWeight: asText(this.params.currentWeight),
    idealWeight: asText(this.params.idealWeight),
    ready: this.params.currentWeight !== undefined && this.params.idealWeight !== undefined,
    saving: false,
  };

  private mounted = false;

  private inFlight = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.state.ready) void this.readCachedWeights();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Opened through its deep link: a weight not given comes from the cached progress record's goal. */
  private async readCachedWeights() {
    const { progress } = await UserService.getInstance().getUserInfo();
    if (!this.mounted) return;
    const goal = progress?.goal;
    // Each weight is decided on its own: with only currentWeight 70 passed, 70 stays and the ideal
    // weight comes from the goal's meta.
    this.setState((state) => ({
      currentWeight: this.params.currentWeight === undefined ? asText(goal?.current) : state.currentWeight,
      idealWeight: this.params.idealWeight === undefined ? asText(goal?.meta) : state.idealWeight,
      ready: true,
    }));
  }

  onBackPress = () => {
    // Navigation goes first, so onCancel runs when the opener is already being returned to. The
    // title bar and the step's footer share this path.
    this.props.navigation.goBack();
    this.onCancel();
  };

  /**
   * The step's answer is itself the request to save, so nothing is stored here and the slot is not
   * needed.
   */
  _saveState = (_slot: WizardSlot, answer: WizardAnswer) => {
    void this.save({ currentWeight: valueOf(answer.pesoIdeal, 'pesoAtual'), idealWeight: valueOf(answer.pesoIdeal, 'pesoIdeal') });
  };

  private async save(weights: SavedWeights) {
    // Set and tested synchronously, so a second answer is dropped even before the saving state has
    // been rendered.
    if (this.inFlight) return;
    this.inFlight = true;
    this.setState({ saving: true });
    const result = await settled(() => UserService.getInstance().updateUserWeight(weights));
    this.inFlight = false;
    if (!this.mounted) return;
    // Frees the step again before the outcome is handled, so that the member can retry after a
    // refusal.
    this.setState({ saving: false });
    if (result.kind !== 'ok') {
      showSaveFailure();
      return;
    }
    // No success notice appears here: the screen closes at once, and only then does the opener get
    // the weights.
    this.props.navigation.goBack();
    this.onSave(weights);
  }

  render() {
    // Only a literal false hides a field: undefined takes the default true, and null still passes
    // the !== false tests below.
    const { requestCurrentWeight = true, requestIdealWeight = true } = this.params;
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <KeyboardAvoidingView style={styles.screen} behavior={keyboardAvoidingBehavior}>
          <TitleBar title="Peso atual" onBackPress={this.onBackPress} />
          {this.state.ready ? (
            <DadoPesoIdeal
              titleStep="Informe seu peso atual"
              currentWeight={this.state.currentWeight}
              idealWeight={this.state.idealWeight}
              requestCurrentWeight={requestCurrentWeight !== false}
              requestIdealWeight={requestIdealWeight !== false}
              btnNextTxt="SALVAR"
              styleFooter={styles.footer}
              saveState={this._saveState}
              prevFn={this.onBackPress}
              saving={this.state.saving}
            />
          ) : (
            <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} />
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { maxHeight: 50 },
  spinner: { marginVertical: 32 },
});
