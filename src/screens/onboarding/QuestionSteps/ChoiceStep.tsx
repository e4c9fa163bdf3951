import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { OptionPillGroup } from '@/components/Form';
import { NextButton } from '@/components/NextButton';
import { showAlert } from '@/platform/alert';
import type { Api } from '@/services/api/Api';
import type { OptionItem } from '@/services/records';
import { UserService } from '@/services/UserService';
import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';

import { withStepDefaults, type WizardStepProps } from '../WizardStepProps';
import { LOAD_ERROR_MESSAGE, LOAD_ERROR_TITLE, NEXT_LABEL, PREV_LABEL } from './stepTexts';

/** An option as the step holds it: the back end's choice with the member's mark. */
export type StepOption = OptionItem & { label: string; checked: boolean };

export type ChoiceStepProps = Partial<WizardStepProps> & {
  titleStep?: string;
  btnPrevTxt?: string;
  btnNextTxt?: string;
  styleFooter?: ViewStyle;
};

export interface ChoiceQuestion {
  slot: number;
  /** Where the answer keeps the chosen option. */
  key: 'frequencia' | 'rotina';
  title: string;
  hint: string;
  load: (api: Api) => Promise<{ kind: 'ok'; options: OptionItem[] } | { kind: 'failed' }>;
}

interface State {
  nextDisabled: boolean;
  isLoading: boolean;
  options: StepOption[];
}

export function toStepOptions(items: readonly OptionItem[]): StepOption[] {
  return items.map((item) => ({ ...item, label: String(item.label ?? ''), checked: false }));
}

/**
 * A question with one answer among the back end's options: the weekly frequency and the daily time
 * are this step with their own texts, slot and list.
 */
export abstract class ChoiceStep extends Component<ChoiceStepProps, State> {
  state: State = { nextDisabled: true, isLoading: true, options: [] };

  protected abstract readonly question: ChoiceQuestion;

  /** The step's own handler of a choice, which the option group calls. */
  protected abstract readonly onChoice: (options: StepOption[]) => void;

  private api: Api | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { setLoad, setNextButton, setBackButton } = withStepDefaults(this.props);
    setLoad({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(false);
    setBackButton(true);
    this.handForward();
    void this._start();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private handForward() {
    withStepDefaults(this.props).setForward({ run: this._nextPreprocess, enabled: !this.state.nextDisabled });
  }

  prepareApi = async (): Promise<Api> => {
    this.api ??= await UserService.getInstance().prepareApi();
    return this.api;
  };

  private _start = async () => {
    await this.prepareApi();
    await this.getData();
  };

  getData = async () => {
    const api = await this.prepareApi();
    const result = await this.question.load(api);
    if (!this.mounted) return;
    if (result.kind === 'ok') {
      this.setState({ options: toStepOptions(result.options), isLoading: false });
      return;
    }
    showAlert(LOAD_ERROR_TITLE, LOAD_ERROR_MESSAGE, [
      { text: 'Voltar', onPress: this._previousPreprocess },
      { text: 'Ok', onPress: () => void this.getData() },
    ]);
  };

  /** The option group hands over its whole list after every tap, the tapped option marked. */
  protected _optionSelected = (options: StepOption[]) => {
    this.setState({ options }, this._checkAllowNextStep);
  };

  _checkAllowNextStep = () => {
    const nextDisabled = !this.state.options.some((option) => option.checked);
    this.setState({ nextDisabled }, () => {
      if (!this.mounted) return;
      withStepDefaults(this.props).setNextButton(!nextDisabled);
      this.handForward();
    });
  };

  _nextPreprocess = () => {
    const chosen = this.state.options.find((option) => option.checked);
    if (!chosen) return;
    const { saveState, nextFn } = withStepDefaults(this.props);
    saveState(this.question.slot, { [this.question.key]: chosen }, nextFn);
  };

  _previousPreprocess = () => {
    withStepDefaults(this.props).prevFn();
  };

  render() {
    const { titleStep = this.question.title, btnPrevTxt = PREV_LABEL, btnNextTxt = NEXT_LABEL, styleFooter } = this.props;
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{titleStep}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {this.state.isLoading ? (
            <ActivityIndicator size="large" color="#217ADC" />
          ) : (
            <OptionPillGroup
              radioButtons={this.state.options}
              onPress={this.onChoice}
              multiple={false}
              numColumns={1}
              borderWidth={1}
              margin={5}
              borderColor="#C2C2C2"
              borderCheckedColor="#7900CC"
              labelStyle={styles.pillLabel}
              labelCheckedStyle={styles.pillLabelChecked}
            />
          )}
          <Text style={styles.hint}>{this.question.hint}</Text>
        </ScrollView>
        <View style={[styles.footer, styleFooter]}>
          <View style={styles.column}>
            <BackButton label={btnPrevTxt} onPress={this._previousPreprocess} />
          </View>
          <View style={styles.column}>
            <NextButton label={btnNextTxt} disabled={this.state.nextDisabled} onPress={this._nextPreprocess} />
          </View>
        </View>
      </View>
    );
  }
}

export const questionStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  title: { fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 16, color: '#7900CC', marginBottom: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  column: { flex: 1 },
});

const styles = StyleSheet.create({
  ...questionStyles,
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: 8 },
  pillLabel: { fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 14, color: '#575757' },
  pillLabelChecked: { color: '#7900CC' },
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
