/** Which step of the questionnaire stores each numbered answer slot. */
export const SLOT_STEPS: Readonly<Record<number, string>> = {
  1: 'DadoMotivoStep',
  2: 'DadoPesoIdeal',
  3: 'DadoFocoTreinoStep',
  5: 'FocoStep',
  6: 'DadoFrequenciaTreinoStep',
  7: 'DadoRotinaTreinoStep',
  8: 'DadoInfoStep',
  9: 'DadoSaudeStep',
  10: 'DadoMaterialStep',
  11: 'ContratoStep',
};
