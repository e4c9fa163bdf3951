import { ActivityIndicator, Text, View } from 'react-native';

import { OptionPillGroup } from '@/components/Form';
import { UserService } from '@/services/UserService';
import { colors } from '@/theme/colors';

import { type QuestionStepProps, StepBase } from './StepBase';
import { StepFooter } from './StepFooter';
import { pillLook, type StepOption, stepStyles, toStepOptions } from './stepSupport';

/** Slot of the questionnaire's answers that holds the goal (and, for migrated members, the time here). */
export const GOAL_SLOT = 1;

export const LEVEL_TITLE = 'Há quanto tempo você já treina aqui na Corpalma?';

export interface LevelOption {
  value: 1 | 2 | 3 | 4;
  label: string;
  checked: boolean;
}

const levelOptions = (): LevelOption[] => [
  { value: 1, label: 'Até dois meses', checked: false },
  { value: 2, label: '3 a 4 meses', checked: false },
  { value: 3, label: '5 a 6 meses', checked: false },
  { value: 4, label: 'mais de 6 meses', checked: false },
];

/**
 * Goals as shown without their names: "Sim" for losing weight, "Não" for any other. One pill stands
 * for each answer, the first goal of the back end's order behind it, so a tap always saves the goal
 * the pill shows; the member's current goal marks the pill that stands for it.
 */
export function yesNoGoals(goals: readonly StepOption[]): StepOption[] {
  const pills: StepOption[] = [];
  for (const goal of goals) {
    const label = goal.label.toLowerCase() === 'emagrecer' ? 'Sim' : 'Não';
    const pill = pills.find((entry) => entry.label === label);
    if (pill) {
      if (goal.checked) pill.checked = true;
    } else {
      pills.push({ ...goal, label });
    }
  }
  return pills;
}

export interface DadoMotivoStepProps extends QuestionStepProps {
  /** Show the goals by name; otherwise as "Sim" and "Não". */
  showGoalsName?: boolean;
  /** Id of the goal to show as chosen. */
  goal?: unknown;
}

interface State {
  isLoading: boolean;
  nextDisabled: boolean;
  askLevel: boolean;
  step: 'level' | 'motivo';
  bodyMotivo: StepOption[];
  levelOptions: LevelOption[];
}

/** The member's goal; a migrated member on first access is first asked how long she trains here. */
export class DadoMotivoStep extends StepBase<DadoMotivoStepProps, State> {
  state: State = {
    isLoading: true,
    nextDisabled: true,
    askLevel: false,
    step: 'motivo',
    bodyMotivo: [],
    levelOptions: levelOptions(),
  };

  protected stepDidMount() {
    const { setLoad, setNextButton, setBackButton } = this.contract;
    setLoad({ stepIndicatorVisible: true, welcomeHeaderVisible: true, headerGradient: true });
    setNextButton(false);
    setBackButton(true);
    void this.loadWithRetry(async (api) => {
      const user = UserService.getInstance();
      const askLevel = (await user.isFirstAccess()) === true && (await user.isMigrated());
      const result = await api.getGoals();
      if (result.kind !== 'ok') return false;
      const goals = toStepOptions(result.goals, (value) => value === this.props.goal);
      const bodyMotivo = this.props.showGoalsName ? goals : yesNoGoals(goals);
      if (this.mounted) this.setState({ bodyMotivo, askLevel, step: askLevel ? 'level' : 'motivo', isLoading: false });
      return true;
    });
  }

  protected forwardEnabled() {
    return !this.state.nextDisabled;
  }

  protected forward() {
    if (this.state.step === 'level') {
      // The chosen level stays chosen; the goal question starts disabled again.
      this.setState({ step: 'motivo', nextDisabled: true });
      return;
    }
    const { saveState, nextFn } = this.contract;
    const goal = this.state.bodyMotivo.find((option) => option.checked);
    if (!goal) return;
    const level = this.state.askLevel ? this.state.levelOptions.find((option) => option.checked) : undefined;
    saveState(GOAL_SLOT, { goals: { ...goal }, ...(level ? { oldPlatformTime: { ...level } } : {}) }, nextFn);
  }

  _onLevel = (list: LevelOption[]) => {
    this.setState({ levelOptions: list, nextDisabled: false });
    this.contract.setNextButton(true);
  };

  _onGoal = (list: StepOption[]) => {
    this.setState({ bodyMotivo: list, nextDisabled: false });
    this.contract.setNextButton(true);
  };

  renderQuestion() {
    const { titleStep = 'Você quer emagrecer?' } = this.props;
    if (this.state.step === 'level') {
      return (
        <>
          <Text style={stepStyles.title}>{LEVEL_TITLE}</Text>
          <View style={stepStyles.scroll}>
            <OptionPillGroup key="level" radioButtons={this.state.levelOptions} onPress={this._onLevel} {...pillLook} />
          </View>
        </>
      );
    }
    return (
      <>
        <Text style={stepStyles.title}>{titleStep}</Text>
        <View style={stepStyles.scroll}>
          <OptionPillGroup key="motivo" radioButtons={this.state.bodyMotivo} onPress={this._onGoal} {...pillLook} />
        </View>
      </>
    );
  }

  render() {
    const { btnNextTxt = 'PROSSEGUIR', btnPrevTxt = 'VOLTAR', styleFooter } = this.props;
    if (this.state.isLoading) {
      return (
        <View style={stepStyles.container}>
          <ActivityIndicator size="large" color={colors.blue} style={stepStyles.spinner} />
        </View>
      );
    }
    return (
      <View style={stepStyles.container}>
        {this.renderQuestion()}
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
