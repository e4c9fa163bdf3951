/** Texts that several sign-in screens show. */
export const ERROR_TITLE = 'Ocorreu um erro';
export const LOGIN_FAILURE = 'Ocorreu um erro e não foi possível fazer o login, tente novamente mais tarde.';
export const REGISTER_FAILURE = 'Ocorreu um erro e não foi possível fazer o cadastro, tente novamente mais tarde.';
export const WRONG_CREDENTIALS = 'Usuário ou senha inválidos';
export const ACCOUNT_CREATED_SIGN_IN_FAILED = 'Sua conta foi criada. Entre com seu e-mail e senha.';
