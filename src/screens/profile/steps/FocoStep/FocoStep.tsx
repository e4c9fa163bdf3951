/*
 * Lets the member pick a training complement from a list of cards and saves the pick at once. The
 * list loads and marks the cards by itself; this step gives it the current style and choice and
 * receives the chosen item back. It then hands the wizard a copy of that item together with the
 * function that advances. While the host is saving, the list is locked so that a second press
 * cannot start another save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium } from '@/theme/fonts';

import { type QuestionStepProps, StepBase } from '../StepBase';
import type { ComplementItem } from './ComplementCard';
import { ComplementList } from './ComplementList';

/** Slot of the questionnaire's answers that holds the chosen training complement. */
export const COMPLEMENT_SLOT = 5;

export interface FocoStepProps extends QuestionStepProps {
  currentStyle?: unknown;
  currentComplement?: unknown;
}

interface State {
  foco: ComplementItem | null;
}

/**
 * The complement of the training style, chosen on its card: the choice is the answer, so there is
 * no forward button and the header's checkmark stays hidden.
 */
export class FocoStep extends StepBase<FocoStepProps, State> {
  state: State = { foco: null };

  protected stepDidMount() {
    const { setNextButton, setBackButton } = this.contract;
    setNextButton(false);
    setBackButton(true);
  }

  protected forwardEnabled() {
    // Being constantly false, this makes the base class report a disabled checkmark and keeps its
    // forward handler from ever reaching the empty method below, which exists because the base
    // class declares it abstract.
    return false;
  }

  protected forward() {}

  _onSelect = (foco: ComplementItem) => {
    this.setState({ foco });
    const { saveState, nextFn } = this.contract;
    saveState(COMPLEMENT_SLOT, { focusComplement: { ...foco } }, nextFn);
  };

  render() {
    // The null defaults mean no style to filter by and no card to mark; the list compares values
    // strictly, so an id given as text would not match a numeric one.
    const { titleStep = 'Com quais treinos você prefere que eu monte a sua agenda?', currentStyle = null, currentComplement = null } =
      this.props;
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{titleStep}</Text>
        <ComplementList
          currentStyle={currentStyle}
          currentSelected={currentComplement}
          onSelect={this._onSelect}
          locked={this.props.saving === true}
        />
        <Text style={styles.note}>Relaxe! Depois você poderá alterar as suas preferências de treino.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingVertical: 16 },
  title: { fontFamily: fontQuicksandBold, fontSize: 18, lineHeight: 24, color: colors.purple, marginBottom: 8 },
  note: { fontFamily: fontQuicksandMedium, fontSize: 12, color: colors.grey, textAlign: 'center', marginTop: 12 },
});
