/*
 * Lists the questionnaire's steps as data, tying each name to the component that draws it and to a
 * position of the step indicator. The order of the array is the order of the steps, and the
 * positions never go down along it. The names must match the strings in `SLOT_STEPS`, so a step
 * that stores an answer has to be renamed in both places.
 */
import {
  DadoFocoTreinoStep,
  DadoMaterialStep,
  DadoMotivoStep,
  DadoPesoIdeal,
  DadoSaudeStep,
  FocoStep,
} from '@/screens/profile/steps';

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

/**
 * Several steps share a position, so `number` is an index into `INDICATOR_LABELS`, not into the
 * list of steps: `FocoStep` is the sixth entry but has 1, which is 'Estilo'. A fifth label would
 * need this union widened too.
 */
export interface OnboardingStepEntry extends WizardStepEntry {
  /** The step indicator's position, 0 to 3. */
  number: 0 | 1 | 2 | 3;
}

/** The questionnaire in its fixed order; the preference screens share six of its question steps. */
export const ONBOARDING_STEPS: readonly OnboardingStepEntry[] = [
  { name: 'IntroStep', number: 0, component: IntroStep },
  { name: 'VideoStep', number: 0, component: VideoStep },
  { name: 'DadoMotivoStep', number: 0, component: DadoMotivoStep },
  { name: 'DadoPesoIdeal', number: 0, component: DadoPesoIdeal },
  { name: 'DadoFocoTreinoStep', number: 0, component: DadoFocoTreinoStep },
  { name: 'FocoStep', number: 1, component: FocoStep },
  { name: 'DadoFrequenciaTreinoStep', number: 2, component: DadoFrequenciaTreinoStep },
  { name: 'DadoRotinaTreinoStep', number: 2, component: DadoRotinaTreinoStep },
  { name: 'DadoInfoStep', number: 3, component: DadoInfoStep },
  { name: 'DadoSaudeStep', number: 3, component: DadoSaudeStep },
  { name: 'DadoMaterialStep', number: 3, component: DadoMaterialStep },
  { name: 'ContratoStep', number: 3, component: ContratoStep },
  { name: 'ConstruirTreinoStep', number: 3, component: ConstruirTreinoStep },
  { name: 'ContrucaoFinalizadaStep', number: 3, component: ContrucaoFinalizadaStep },
];
