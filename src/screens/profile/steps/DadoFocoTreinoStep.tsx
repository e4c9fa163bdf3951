import { MultiChoiceStepView } from './MultiChoiceStepView';
import { type QuestionStepProps, StepBase } from './StepBase';
import { chosenOptions, idList, type StepOption, toStepOptions } from './stepSupport';

/** Slot of the questionnaire's answers that holds the chosen focuses. */
export const FOCUS_SLOT = 3;
/** Fewer chosen focuses keep the forward button disabled; there is no upper limit. */
export const MIN_FOCUSES = 3;

export interface DadoFocoTreinoStepProps extends QuestionStepProps {
  /** Ids of the focuses to show as chosen. */
  focus?: unknown[];
}

interface State {
  isLoading: boolean;
  nextDisabled: boolean;
  FocoTreino: StepOption[];
}

/** The body focuses the training gives special attention to: three or more. */
export class DadoFocoTreinoStep extends StepBase<DadoFocoTreinoStepProps, State> {
  state: State = { isLoading: true, nextDisabled: true, FocoTreino: [] };

  protected stepDidMount() {
    const { setLoad, setNextButton, setBackButton } = this.contract;
    setLoad({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(false);
    setBackButton(true);
    void this.loadWithRetry(async (api) => {
      const result = await api.getFocuses();
      if (result.kind !== 'ok') return false;
      const chosen = idList(this.props.focus);
      const FocoTreino = toStepOptions(result.focuses, (value) => chosen.includes(value));
      if (this.mounted) this.setState({ FocoTreino, isLoading: false });
      return true;
    });
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  protected forward() {
    const { saveState, nextFn } = this.contract;
    // Copies: the pill group goes on marking its own records after the answer is handed over.
    const focus = chosenOptions(this.state.FocoTreino).map((option) => ({ ...option }));
    saveState(FOCUS_SLOT, { focus }, nextFn);
  }

  _onPress = (FocoTreino: StepOption[]) => {
    const enabled = chosenOptions(FocoTreino).length >= MIN_FOCUSES;
    this.setState({ FocoTreino, nextDisabled: !enabled });
    this.contract.setNextButton(enabled);
  };

  render() {
    const {
      titleStep = 'Me conte as 3 coisas que você mais quer melhorar no seu corpo.',
      btnNextTxt = 'PROSSEGUIR',
      btnPrevTxt = 'VOLTAR',
      styleFooter,
    } = this.props;
    return (
      <MultiChoiceStepView
        title={titleStep}
        isLoading={this.state.isLoading}
        options={this.state.FocoTreino}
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
