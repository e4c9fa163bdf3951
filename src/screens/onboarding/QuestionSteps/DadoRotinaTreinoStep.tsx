/*
 * Supplies ChoiceStep with the daily time question, stored in slot 7 under 'rotina'.
 */
import { type ChoiceQuestion, ChoiceStep, type StepOption } from './ChoiceStep';

const question: ChoiceQuestion = {
  slot: 7,
  key: 'rotina',
  title: 'Qual o tempo máximo que você pode treinar por dia?',
  hint: 'Você terá resultados mais rápidos dedicando de 35 a 50 minutos por dia',
  // Any result other than 'ok' becomes undefined, which makes ChoiceStep treat the load as failed.
  load: async (api) => {
    const result = await api.getTimes();
    return result.kind === 'ok' ? result.times : undefined;
  },
};

/** How much time a day the member can train. */
export class DadoRotinaTreinoStep extends ChoiceStep {
  protected readonly question = question;

  rotinaSelected = (options: StepOption[]) => this._optionSelected(options);

  /**
   * Reads rotinaSelected while the fields are initialised, so it must come after it.
   */
  protected readonly onChoice = this.rotinaSelected;
}
