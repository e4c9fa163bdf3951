/** Shown when a step's options cannot be loaded; "Ok" asks again. */
export const LOAD_ERROR_TITLE = 'Erro';
export const LOAD_ERROR_MESSAGE = 'Não foi possível carregar as informações. Tentando novamente.';

export const PREV_LABEL = 'VOLTAR';
export const NEXT_LABEL = 'PROSSEGUIR';
