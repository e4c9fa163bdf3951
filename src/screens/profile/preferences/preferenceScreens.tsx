/*
 * Defines six preference screens on one base class, which owns the header, the save and the way
 * back. Each screen supplies a title, a `renderStep` that feeds its route parameters to a question
 * step, and an `update` that picks the step's answer fields and passes them to the user service.
 * The step reports its answer through the props spread from `step`, the base class calls `update`,
 * and the result decides between leaving and an error. The health screen adds state of its own,
 * because its smoker flag may have to come from the cached profile.
 */
import type { WizardAnswer } from '@/screens/onboarding/WizardStepProps';
import type { OptionItem } from '@/services/UserService';

import {
  DadoAgendaStep,
  DadoFocoTreinoStep,
  DadoMaterialStep,
  DadoModalidadesStep,
  DadoMotivoStep,
  DadoSaudeStep,
} from '../steps';
import { idList } from '../steps/stepSupport';
import { type HostedStepProps, PreferenceScreen } from './PreferenceScreen';

/*
 * Each screen changes one group of the answers the next agenda is built from. Their parameters are
 * the member's current answers; opened through a deep link they come without any, and the question
 * shows with nothing chosen.
 */

const options = (answer: WizardAnswer, field: string) => idList(answer[field]) as OptionItem[];

/**
 * The goal is a single option, not a list, so it goes to the service without `options`.
 */
export class MyGoalsScreen extends PreferenceScreen<{ goal: unknown }> {
  protected readonly title = 'Minha meta';

  protected update(answer: WizardAnswer) {
    return this.user.updateUserGoal({ goals: answer.goals as OptionItem });
  }

  protected renderStep(step: HostedStepProps) {
    // `step` carries the save and back handlers, the button text and the saving flag. A step
    // rendered without it would have no way to save.
    return (
      <DadoMotivoStep
        {...step}
        goal={this.params.goal ?? null}
        showGoalsName
        titleStep="O que motiva você a querer se exercitar?"
      />
    );
  }
}

export class MyFocosScreen extends PreferenceScreen<{ focus: unknown[] }> {
  protected readonly title = 'Meu foco/objetivo curto';

  protected update(answer: WizardAnswer) {
    // `options` passes the field through `idList`, so the service is given a list; the cast to
    // `OptionItem` is not checked at run time.
    return this.user.updateUserFocus({ focus: options(answer, 'focus') });
  }

  protected renderStep(step: HostedStepProps) {
    return (
      <DadoFocoTreinoStep
        {...step}
        focus={idList(this.params.focus)}
        titleStep="Escolha 3 pontos para darmos atenção especial no seu treino"
      />
    );
  }
}

export class MyAgendaScreen extends PreferenceScreen<{ daily_training_time: unknown; training_frequency: unknown }> {
  protected readonly title = 'Minha agenda';

  protected update(answer: WizardAnswer) {
    // Both answers go out in one call, so changing one of them sends the other again as well.
    return this.user.updateUserTrainingFrequency({
      rotina: answer.rotina as OptionItem,
      frequencia: answer.frequencia as OptionItem,
    });
  }

  protected renderStep(step: HostedStepProps) {
    return (
      <DadoAgendaStep
        {...step}
        duration={this.params.daily_training_time}
        frequency={this.params.training_frequency}
        titleStep="Planeje sua agenda de treinos"
        labelSemana="Vamos treinar quantas vezes?"
        labelTempo="Quanto tempo você tem para treinar?"
      />
    );
  }
}

export class MyUnlikedWorkoutsScreen extends PreferenceScreen<{ unliked_modalities: unknown[] }> {
  protected readonly title = 'Treinos que não gosta';

  protected update(answer: WizardAnswer) {
    // The names differ by direction: the route parameter is `unliked_modalities`, while the step
    // takes and answers `modalities`.
    return this.user.updateUserUnlikedWorkouts({ modalities: options(answer, 'modalities') });
  }

  protected renderStep(step: HostedStepProps) {
    return (
      <DadoModalidadesStep
        {...step}
        modalities={idList(this.params.unliked_modalities)}
        titleStep="Quais treinos devemos evitar colocar na sua rotina?"
      />
    );
  }
}

/**
 * The same name, `materials`, serves the parameter, the step's prop and the answer.
 */
export class MyMaterialsScreen extends PreferenceScreen<{ materials: unknown[] }> {
  protected readonly title = 'Acessórios que possuo';

  protected update(answer: WizardAnswer) {
    return this.user.updateUserMaterial({ materials: options(answer, 'materials') });
  }

  protected renderStep(step: HostedStepProps) {
    return (
      <DadoMaterialStep
        {...step}
        materials={idList(this.params.materials)}
        titleStep="Indique abaixo os itens que possui em casa:"
      />
    );
  }
}

interface HealthState {
  /** The member's smoker flag: the parameter, or the cached profile's when opened without one. */
  smoker: boolean | undefined;
}

export class MyHealthScreen extends PreferenceScreen<{ smoker: unknown; risks: unknown[] }, HealthState> {
  /**
   * This replaces the base class's state object, so `saving` has to be repeated. `params` is set
   * by the base class before this line runs. An absent flag stays undefined, meaning not yet
   * known; `true` gives true, and other values, such as 1 or null, give false.
   */
  state = { saving: false, smoker: this.params.smoker === undefined ? undefined : this.params.smoker === true };

  protected readonly title = 'Minha saúde';

  /**
   * Makes the base class go back straight after a successful save; a failed one still shows its
   * error.
   */
  protected readonly showsNotice = false;

  componentDidMount() {
    // The base method sets `mounted`. Without it a finished save would stop before leaving the
    // screen, and the flag read below would be dropped.
    super.componentDidMount();
    if (this.state.smoker === undefined) {
      void this.cachedSmoker().then((smoker) => {
        // The read may end after the screen has closed, so the state is set just while it is still
        // mounted.
        if (this.mounted) this.setState({ smoker });
      });
    }
  }

  private async cachedSmoker(): Promise<boolean> {
    const { customer } = await this.user.getUserInfo();
    // A missing customer or profile gives false, as does a flag that is not exactly `true`.
    return customer?.profile?.smoker === true;
  }

  // The step carries the flag as its "Sim" or "Não" option; the service posts and keeps a boolean.
  protected async update(answer: WizardAnswer) {
    const carried = answer.smoker as { value?: unknown } | undefined;
    // A carried option counts as smoker when its value is 1; another value means false. With no
    // option in the answer the flag is read from the cached profile, so saving the risks does not
    // silently turn a smoker into a non-smoker.
    const smoker = carried ? carried.value === 1 : await this.cachedSmoker();
    return this.user.updateUserHealth({ smoker, risks: options(answer, 'risks') });
  }

  /**
   * Passes the flag from state, not from `params`, so a value that arrives later from the cache
   * reaches the step through a new render.
   */
  protected renderStep(step: HostedStepProps) {
    return (
      <DadoSaudeStep
        {...step}
        smoker={this.state.smoker}
        risks={idList(this.params.risks)}
        showRegularExercise={false}
        titleStep="Sobre a sua saúde"
      />
    );
  }
}
