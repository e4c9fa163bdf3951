/*
 * Supplies ChoiceStep with the weekly frequency question, stored in slot 6 under 'frequencia'.
 */
import { type ChoiceQuestion, ChoiceStep, type StepOption } from './ChoiceStep';

const question: ChoiceQuestion = {
  slot: 6,
  key: 'frequencia',
  title: 'Quantos dias você tem disponível para se exercitar na semana?',
  hint: 'Quanto mais vezes treinar, mais rápido os resultados virão!',
  // A failed request becomes undefined, which ChoiceStep reports as a failed attempt.
  load: async (api) => {
    const result = await api.getFrequencies();
    return result.kind === 'ok' ? result.frequencies : undefined;
  },
};

/** How many days a week the member can train. */
export class DadoFrequenciaTreinoStep extends ChoiceStep {
  protected readonly question = question;

  frequenciaSelected = (options: StepOption[]) => this._optionSelected(options);

  /**
   * Must stay below frequenciaSelected: fields initialise in order, and it would otherwise be
   * undefined.
   */
  protected readonly onChoice = this.frequenciaSelected;
}
