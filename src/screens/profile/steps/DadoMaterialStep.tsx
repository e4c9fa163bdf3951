/*
 * Asks which materials the member has at home and saves the chosen ones under one slot of the
 * questionnaire. Mounting sets the wizard's buttons and starts a load; the answer becomes
 * checkable options in state, and each tap replaces that list and recomputes whether going forward
 * is allowed. The footer and the base class's forward path both depend on that flag. Going forward
 * stores copies of the checked options and leaves the advance to saveState.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OptionPillGroup } from '@/components/Form';
import { colors } from '@/theme/colors';
import { fontQuicksandMedium } from '@/theme/fonts';

import { type QuestionStepProps, StepBase } from './StepBase';
import { StepFooter } from './StepFooter';
import { chosenOptions, idList, pillLook, type StepOption, stepStyles, toStepOptions } from './stepSupport';

/** Slot of the questionnaire's answers that holds the materials at home. */
export const MATERIALS_SLOT = 10;

export interface DadoMaterialStepProps extends QuestionStepProps {
  /** Ids of the materials to show as chosen. */
  materials?: unknown[];
}

interface State {
  isLoading: boolean;
  nextDisabled: boolean;
  materials: StepOption[];
}

/** Only what the back end marks visible is offered; a missing flag, false or 0 hides a material. */
function isVisible(option: StepOption): boolean {
  const { visible } = option;
  return visible !== undefined && visible !== null && visible !== false && visible !== 0;
}

/** The training materials the member has at home: at least one. */
export class DadoMaterialStep extends StepBase<DadoMaterialStepProps, State> {
  /**
   * The load does not touch nextDisabled, so a member who opens the step with materials already
   * chosen must still tap once before going forward.
   */
  state: State = { isLoading: true, nextDisabled: true, materials: [] };

  protected stepDidMount() {
    const { setNextButton, setBackButton } = this.contract;
    setNextButton(false);
    setBackButton(true);
    void this.loadWithRetry(async (api) => {
      const result = await api.getMaterials();
      // On any other answer isLoading stays true and the spinner remains; the returned false
      // reports the outcome to loadWithRetry.
      if (result.kind !== 'ok') return false;
      const chosen = idList(this.props.materials);
      // Marking comes before filtering, and the filter removes marked options too. With materials
      // [9, 27] and 27 hidden, 27 is checked and then dropped, so forward() cannot save it.
      const materials = toStepOptions(result.materials, (value) => chosen.includes(value)).filter(isVisible);
      // The answer may arrive after the step has gone, so state is set only while it is mounted.
      if (this.mounted) this.setState({ materials, isLoading: false });
      return true;
    });
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    // Copies keep the saved answer from sharing option objects with this step's state.
    const materials = chosenOptions(this.state.materials).map((option) => ({ ...option }));
    // nextFn is handed over as an argument and not called here, so the advance happens when
    // saveState runs it.
    saveState(MATERIALS_SLOT, { materials }, nextFn);
  }

  _onPress = (materials: StepOption[]) => {
    // Counted from the list just received, because this.state still holds the old one until the
    // update applies. Unchecking the last material gives a count of 0 and disables forward again.
    this.setState({ materials, nextDisabled: chosenOptions(materials).length === 0 });
    // Sent as true even when nothing is left checked; nextDisabled is what blocks the move in that
    // case.
    this.contract.setNextButton(true);
  };

  render() {
    const {
      titleStep = 'Pra finalizar, marque os materiais que você tem em casa.',
      btnNextTxt = 'PROSSEGUIR',
      btnPrevTxt = 'VOLTAR',
      styleFooter,
    } = this.props;
    // Built once because both the loading and the loaded branch show it.
    const note = <Text style={styles.note}>Marque só materias que você tem pra que possamos incluir no seu treino.</Text>;
    return (
      <View style={stepStyles.container}>
        <Text style={stepStyles.title}>{titleStep}</Text>
        {this.state.isLoading ? (
          <>
            <ActivityIndicator size="large" color={colors.blue} style={stepStyles.spinner} />
            {note}
          </>
        ) : (
          <ScrollView style={stepStyles.scroll} keyboardShouldPersistTaps="handled">
            <OptionPillGroup radioButtons={this.state.materials} multiple numColumns={2} onPress={this._onPress} {...pillLook} />
            {note}
          </ScrollView>
        )}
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
  note: { fontFamily: fontQuicksandMedium, fontSize: 12, color: colors.grey, textAlign: 'center', marginVertical: 16 },
});
