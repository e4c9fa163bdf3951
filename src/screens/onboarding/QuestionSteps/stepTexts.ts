/**
 * Default footer labels, used when a step's props give none.
 */
export const PREV_LABEL = 'VOLTAR';
export const NEXT_LABEL = 'PROSSEGUIR';
