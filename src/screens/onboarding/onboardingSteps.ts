import { ConstruirTreinoStep } from './ConstruirTreinoStep/ConstruirTreinoStep';
import { ContratoStep } from './ContratoStep/ContratoStep';
import { ContrucaoFinalizadaStep } from './ContrucaoFinalizadaStep/ContrucaoFinalizadaStep';
import { IntroStep } from './IntroStep/IntroStep';
import type { WizardStepEntry } from './MultiStepWizard';
import { DadoFrequenciaTreinoStep } from './QuestionSteps/DadoFrequenciaTreinoStep';
import { DadoInfoStep } from './QuestionSteps/DadoInfoStep';
import { DadoRotinaTreinoStep } from './QuestionSteps/DadoRotinaTreinoStep';
import { VideoStep } from './VideoStep/VideoStep';

/** The step indicator's points, one per position. */
export const INDICATOR_LABELS = ['Objetivo', 'Estilo', 'Agenda', 'Sobre'] as const;

export interface OnboardingStepEntry extends WizardStepEntry {
  /** The step indicator's position, 0 to 3. */
  number: 0 | 1 | 2 | 3;
}

/** The questionnaire in its fixed order. */
export const ONBOARDING_STEPS: readonly OnboardingStepEntry[] = [
  { name: 'IntroStep', number: 0, component: IntroStep },
  { name: 'VideoStep', number: 0, component: VideoStep },
  { name: 'DadoFrequenciaTreinoStep', number: 2, component: DadoFrequenciaTreinoStep },
  { name: 'DadoRotinaTreinoStep', number: 2, component: DadoRotinaTreinoStep },
  { name: 'DadoInfoStep', number: 3, component: DadoInfoStep },
  { name: 'ContratoStep', number: 3, component: ContratoStep },
  { name: 'ConstruirTreinoStep', number: 3, component: ConstruirTreinoStep },
  { name: 'ContrucaoFinalizadaStep', number: 3, component: ContrucaoFinalizadaStep },
];
