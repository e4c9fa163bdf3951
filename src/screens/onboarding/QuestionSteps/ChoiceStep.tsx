/*
 * Shared base for questions answered by picking one option from a list loaded from the back end.
 * On mounting, the step sets the header, turns the next button off and starts loading; the spinner
 * gives way to the options once a load succeeds. A tap travels through the subclass's onChoice to
 * _optionSelected, which stores the list and then recomputes whether the member may go on. Going
 * forward saves the checked option under the question's slot and key.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OptionPillGroup } from '@/components/Form';
import { type QuestionStepProps, StepBase } from '@/screens/profile/steps/StepBase';
import { StepFooter } from '@/screens/profile/steps/StepFooter';
import { pillLook, type StepOption, toStepOptions } from '@/screens/profile/steps/stepSupport';
import type { Api } from '@/services/api/Api';
import type { OptionItem } from '@/services/records';
import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';

import { NEXT_LABEL, PREV_LABEL } from './stepTexts';

export type { StepOption } from '@/screens/profile/steps/stepSupport';

export type ChoiceStepProps = QuestionStepProps;

export interface ChoiceQuestion {
  /**
   * Number under which saveState files the answer; each question needs its own.
   */
  slot: number;
  /** Where the answer keeps the chosen option. */
  key: 'frequencia' | 'rotina';
  title: string;
  hint: string;
  /** The back end's options, or undefined when they could not be had. */
  load: (api: Api) => Promise<OptionItem[] | undefined>;
}

interface State {
  /**
   * Starts true and has to agree with the header's next button, so both are updated together.
   */
  nextDisabled: boolean;
  isLoading: boolean;
  options: StepOption[];
}

/**
 * Given to toStepOptions as the test for a chosen option; it answers false for each one, which
 * matches nextDisabled starting as true.
 */
const nothingChosen = () => false;

/**
 * A question with one answer among the back end's options: the weekly frequency and the daily time
 * are this step with their own texts, slot and list.
 */
export abstract class ChoiceStep extends StepBase<ChoiceStepProps, State> {
  state: State = { nextDisabled: true, isLoading: true, options: [] };

  /**
   * Set by a field of the subclass, and those are initialised after the fields here, so it must
   * not be read in this class's own initialisers.
   */
  protected abstract readonly question: ChoiceQuestion;

  /** The step's own handler of a choice, which the option group calls. */
  protected abstract readonly onChoice: (options: StepOption[]) => void;

  protected stepDidMount() {
    const { setLoad, setNextButton, setBackButton } = this.contract;
    setLoad({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(false);
    setBackButton(true);
    void this.getData();
  }

  /**
   * The callback's result tells loadWithRetry whether the attempt succeeded. isLoading is cleared
   * only on success, so the spinner stays between attempts.
   */
  getData = () =>
    this.loadWithRetry(async (api) => {
      const items = await this.question.load(api);
      // Only a missing list counts as a failure; an empty array is truthy and is shown as a list
      // without options, leaving the step disabled.
      if (!items) return false;
      // The answer may arrive after the step has gone; the state is then left alone, yet the load
      // still counts as done.
      if (this.mounted) this.setState({ options: toStepOptions(items, nothingChosen), isLoading: false });
      return true;
    });

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  protected forward() {
    const chosen = this.state.options.find((option) => option.checked);
    // Without a choice nothing is saved and the wizard does not move.
    if (!chosen) return;
    const { saveState, nextFn } = this.contract;
    // nextFn is handed to saveState instead of being called here, so that the move comes after the
    // save. Choosing 4 days gives slot 6 the value { frequencia: { value: 4, checked: true, ... }
    // }, a copy of the option.
    saveState(this.question.slot, { [this.question.key]: { ...chosen } }, nextFn);
  }

  /** The option group hands over its whole list after every tap, the tapped option marked. */
  protected _optionSelected = (options: StepOption[]) => {
    // The check runs as setState's callback because it reads this.state.options, which holds the
    // new list only once the update is applied.
    this.setState({ options }, this._checkAllowNextStep);
  };

  /**
   * One checked option is enough: with 15 unchecked and 20 checked, nextDisabled becomes false and
   * the header's next button is turned on.
   */
  _checkAllowNextStep = () => {
    const nextDisabled = !this.state.options.some((option) => option.checked);
    this.setState({ nextDisabled });
    this.contract.setNextButton(!nextDisabled);
  };

  render() {
    const { titleStep = this.question.title, btnPrevTxt = PREV_LABEL, btnNextTxt = NEXT_LABEL, styleFooter } = this.props;
    return (
      <View style={questionStyles.container}>
        <Text style={questionStyles.title}>{titleStep}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {this.state.isLoading ? (
            <ActivityIndicator size="large" color={colors.blue} />
          ) : (
            <OptionPillGroup radioButtons={this.state.options} onPress={this.onChoice} multiple={false} {...pillLook} />
          )}
          <Text style={styles.hint}>{this.question.hint}</Text>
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

export const questionStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 16, color: colors.purple, marginBottom: 16 },
});

/**
 * flexGrow 0 stops the ScrollView from stretching, so the footer follows the options directly.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: 8 },
  hint: {
    alignSelf: 'center',
    width: 280,
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fontQuicksandRegular,
    fontSize: 12,
    color: '#909090',
  },
});
