import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { OptionPillGroup } from '@/components/Form';
import { colors } from '@/theme/colors';

import { type QuestionStepProps, StepBase } from './StepBase';
import { StepFooter } from './StepFooter';
import { pillLook, type StepOption, stepStyles, toStepOptions } from './stepSupport';

/** Slot of the questionnaire's answers that holds the weekly frequency and the daily time. */
export const AGENDA_SLOT = 2;

// The footer follows the two questions, so `styleFooter` is accepted and not applied.
export interface DadoAgendaStepProps extends QuestionStepProps {
  labelSemana?: string;
  labelTempo?: string;
  /** Id of the frequency to show as chosen. */
  frequency?: unknown;
  /** Id of the daily time to show as chosen. */
  duration?: unknown;
}

interface State {
  isLoading: boolean;
  /** No tap yet: options chosen beforehand do not enable the forward button by themselves. */
  touched: boolean;
  frequencia: StepOption[];
  rotina: StepOption[];
}

const chosen = (options: readonly StepOption[]) => options.find((option) => option.checked);

/** How many times a week, and how long each time: both answered. */
export class DadoAgendaStep extends StepBase<DadoAgendaStepProps, State> {
  state: State = { isLoading: true, touched: false, frequencia: [], rotina: [] };

  protected stepDidMount() {
    void this.loadWithRetry(async (api) => {
      // Both lists are asked for every time; one failure asks again for both.
      const frequencies = await api.getFrequencies();
      const times = await api.getTimes();
      if (frequencies.kind !== 'ok' || times.kind !== 'ok') return false;
      const { frequency, duration } = this.props;
      if (!this.mounted) return true;
      this.setState({
        frequencia: toStepOptions(frequencies.frequencies, (value) => value === frequency),
        rotina: toStepOptions(times.times, (value) => value === duration),
        isLoading: false,
      });
      return true;
    });
  }

  protected forwardEnabled() {
    return this.state.touched && chosen(this.state.frequencia) !== undefined && chosen(this.state.rotina) !== undefined;
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    const frequencia = chosen(this.state.frequencia);
    const rotina = chosen(this.state.rotina);
    saveState(AGENDA_SLOT, { frequencia: { ...frequencia }, rotina: { ...rotina } });
    nextFn();
  }

  _onFrequency = (frequencia: StepOption[]) => {
    this.setState({ frequencia, touched: true });
  };

  _onTime = (rotina: StepOption[]) => {
    this.setState({ rotina, touched: true });
  };

  renderQuestion(heading: string, options: StepOption[], onPress: (list: StepOption[]) => void) {
    return (
      <>
        <Text style={stepStyles.heading}>{heading}</Text>
        {this.state.isLoading ? (
          <ActivityIndicator size="large" color={colors.blue} style={stepStyles.spinner} />
        ) : (
          <OptionPillGroup radioButtons={options} onPress={onPress} {...pillLook} />
        )}
      </>
    );
  }

  render() {
    const {
      titleStep = '3.1. Defina sua rotina de treinos:',
      labelSemana = 'Com que frequência pretende treinar?',
      labelTempo = 'E qual o tempo máximo por treino?',
      btnNextTxt = 'PROSSEGUIR',
      btnPrevTxt = 'Voltar',
    } = this.props;
    // The footer follows the two questions; the scrolling only matters when the lists outgrow the screen.
    return (
      <View style={stepStyles.container}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={stepStyles.title}>{titleStep}</Text>
          {this.renderQuestion(labelSemana, this.state.frequencia, this._onFrequency)}
          {this.renderQuestion(labelTempo, this.state.rotina, this._onTime)}
          <StepFooter
            backLabel={btnPrevTxt}
            nextLabel={btnNextTxt}
            nextDisabled={this.nextDisabled()}
            onBack={this.goBack}
            onNext={this.runForward}
          />
        </ScrollView>
      </View>
    );
  }
}
