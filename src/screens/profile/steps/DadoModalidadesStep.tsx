import { MultiChoiceStepView } from './MultiChoiceStepView';
import { type QuestionStepProps, StepBase } from './StepBase';
import { chosenOptions, idList, type StepOption, toStepOptions } from './stepSupport';

/** Slot of the questionnaire's answers that holds the modalities to avoid. */
export const MODALITIES_SLOT = 6;

/** Offered when the back end's list cannot be had; their values are posted like the back end's. */
export const BUILT_IN_MODALITIES: readonly { value: number; label: string }[] = [
  { value: 1, label: 'Ritmos' },
  { value: 2, label: 'Aerohiit' },
  { value: 3, label: 'Aeróbica' },
  { value: 4, label: 'Ballet Fit' },
  { value: 5, label: 'Fit Light' },
  { value: 6, label: 'Hiit' },
  { value: 7, label: 'Gin. Localizada' },
  { value: 8, label: 'Pilates' },
  { value: 9, label: 'Yoga' },
  { value: 10, label: 'Funcional' },
];

export interface DadoModalidadesStepProps extends QuestionStepProps {
  /** Ids of the modalities to show as chosen. */
  modalities?: unknown[];
}

interface State {
  isLoading: boolean;
  nextDisabled: boolean;
  modalities: StepOption[];
}

/** The modalities to keep out of the agenda: at least one. */
export class DadoModalidadesStep extends StepBase<DadoModalidadesStepProps, State> {
  state: State = { isLoading: true, nextDisabled: true, modalities: [] };

  protected stepDidMount() {
    const { setNextButton, setBackButton } = this.contract;
    setNextButton(false);
    setBackButton(true);
    void this.load();
  }

  private async load() {
    let modalities: StepOption[];
    try {
      const api = await this.userApi();
      const result = await api.getModalities();
      if (result.kind !== 'ok') throw new Error(result.kind);
      const chosen = idList(this.props.modalities);
      modalities = toStepOptions(result.modalities, (value) => chosen.includes(value));
    } catch {
      // Not reported: the built-in list takes the back end's place, with nothing chosen.
      modalities = BUILT_IN_MODALITIES.map((option) => ({ ...option, checked: false }));
    }
    if (this.mounted) this.setState({ modalities, isLoading: false });
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    const modalities = chosenOptions(this.state.modalities).map((option) => ({ ...option }));
    saveState(MODALITIES_SLOT, { modalities });
    nextFn();
  }

  _onPress = (modalities: StepOption[]) => {
    this.setState({ modalities, nextDisabled: chosenOptions(modalities).length === 0 });
    this.contract.setNextButton(true);
  };

  render() {
    const {
      titleStep = '5. Quais treinos devemos evitar colocar na sua rotina?',
      btnNextTxt = 'PROSSEGUIR',
      btnPrevTxt = 'Voltar',
      styleFooter,
    } = this.props;
    return (
      <MultiChoiceStepView
        title={titleStep}
        isLoading={this.state.isLoading}
        options={this.state.modalities}
        onPress={this._onPress}
        backLabel={btnPrevTxt}
        nextLabel={btnNextTxt}
        nextDisabled={this.nextDisabled()}
        onBack={this.goBack}
        onNext={this.runForward}
        footerStyle={styleFooter}
      />
    );
  }
}
