/** The question steps, shown by the preference screens and (six of them) by the onboarding wizard. */
export { DadoAgendaStep, type DadoAgendaStepProps } from './DadoAgendaStep';
export { DadoEstiloStep, type DadoEstiloStepProps } from './DadoEstiloStep';
export { DadoFocoTreinoStep, type DadoFocoTreinoStepProps } from './DadoFocoTreinoStep';
export { DadoMaterialStep, type DadoMaterialStepProps } from './DadoMaterialStep';
export { DadoModalidadesStep, type DadoModalidadesStepProps } from './DadoModalidadesStep';
export { DadoMotivoStep, type DadoMotivoStepProps } from './DadoMotivoStep';
export { DadoPesoIdeal, type DadoPesoIdealProps } from './DadoPesoIdeal';
export { DadoSaudeStep, type DadoSaudeStepProps } from './DadoSaudeStep';
export { FocoStep, type FocoStepProps } from './FocoStep/FocoStep';
export type { QuestionStepProps } from './StepBase';
