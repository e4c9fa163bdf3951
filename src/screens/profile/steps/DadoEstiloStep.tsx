import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OptionPillGroup } from '@/components/Form';
import { colors } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

import { type QuestionStepProps, StepBase } from './StepBase';
import { StepFooter } from './StepFooter';
import { type StepOption, toStepOptions } from './stepSupport';

/** Slot of the questionnaire's answers that holds the training style. */
export const STYLE_SLOT = 4;

/**
 * Shown when the back end's styles cannot be had, so the step is never empty. Its ids are not the
 * back end's, so these choices are never saved: the forward button stays disabled over them.
 */
export const BUILT_IN_STYLES: readonly { value: number; label: string }[] = [
  { value: 1, label: 'Dançantes e com música fake' },
  { value: 2, label: 'Quanto mais curtos melhor fake' },
  { value: 3, label: 'Fortes e desafiadores fake' },
  { value: 4, label: 'Leves e divertidos fake' },
  { value: 5, label: 'Adoro práticas e yoga fake' },
];

export interface DadoEstiloStepProps extends QuestionStepProps {
  /** Id of the style to show as the member's current one. */
  currentStyle?: unknown;
}

interface State {
  FocoTreino: StepOption[];
  isLoading: boolean;
  nextDisabled: boolean;
  /** The built-in list is in place. */
  offline: boolean;
}

/** What the training should be like: one style, of which the complement step then offers complements. */
export class DadoEstiloStep extends StepBase<DadoEstiloStepProps, State> {
  state: State = { FocoTreino: [], isLoading: true, nextDisabled: true, offline: false };

  protected stepDidMount() {
    const { setLoad, setNextButton, setBackButton } = this.contract;
    setLoad({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(false);
    setBackButton(true);
    void this.load();
  }

  private async load() {
    let FocoTreino: StepOption[] | undefined;
    try {
      const result = await (await this.userApi()).getStyles();
      if (result.kind === 'ok') FocoTreino = toStepOptions(result.styles, (value) => value === this.props.currentStyle);
    } catch {
      FocoTreino = undefined;
    }
    if (!this.mounted) return;
    // Not reported: the built-in list takes the back end's place, with nothing chosen.
    const offline = FocoTreino === undefined;
    this.setState({
      FocoTreino: FocoTreino ?? BUILT_IN_STYLES.map((style) => ({ ...style, checked: false })),
      offline,
      isLoading: false,
    });
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled && !this.state.offline;
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    const style = this.state.FocoTreino.find((option) => option.checked);
    if (!style) return;
    saveState(STYLE_SLOT, { style: { ...style } });
    nextFn();
  }

  _onPress = (FocoTreino: StepOption[]) => {
    const checked = FocoTreino.some((option) => option.checked);
    this.setState({ FocoTreino, nextDisabled: !checked });
    this.contract.setNextButton(checked && !this.state.offline);
  };

  render() {
    const {
      titleStep = '2.1. Nos diga, em 1 opção, como os seus treinos precisam ser',
      btnNextTxt = 'PROSSEGUIR',
      btnPrevTxt = 'Voltar',
      styleFooter,
    } = this.props;
    return (
      <View style={styles.container}>
        <Text style={styles.title}>{titleStep}</Text>
        {this.state.isLoading ? (
          <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
        ) : (
          <View style={styles.scroll}>
            <OptionPillGroup
              radioButtons={this.state.FocoTreino}
              onPress={this._onPress}
              borderWidth={1}
              color={colors.transparent}
              borderCheckedColor={colors.blue}
              margin={5}
              labelStyle={styles.label}
              labelCheckedStyle={styles.labelChecked}
            />
          </View>
        )}
        <StepFooter
          backLabel={btnPrevTxt}
          nextLabel={btnNextTxt}
          nextDisabled={this.nextDisabled()}
          onBack={this.goBack}
          onNext={this.runForward}
          style={styleFooter}
          tone="blue"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingTop: 16 },
  title: { fontFamily: fontQuicksandBold, fontSize: 18, lineHeight: 24, color: colors.blue, marginBottom: 16 },
  scroll: { flex: 1 },
  spinner: { marginVertical: 32 },
  label: { fontFamily: fontQuicksandBold, fontSize: 14, color: colors.grey },
  labelChecked: { color: colors.blue },
});
