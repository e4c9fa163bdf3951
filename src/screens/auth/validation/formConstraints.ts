import { type Constraints, emailAddress, format, minimumLength, presence } from './validateField';

export type LoginField = 'username' | 'password';

export const loginConstraints: Constraints<LoginField> = {
  username: [presence('Informe seu email'), emailAddress('Informe um email válido')],
  password: [presence('Informe sua senha')],
};

export type RegisterField = 'name' | 'phone' | 'email' | 'password';

/** Area code 11-99, then a mobile or landline number: ten or eleven digits and nothing else. */
export const PHONE_PATTERN = '[1-9]{2}[2-9][0-9]{7,8}';

export const registerConstraints: Constraints<RegisterField> = {
  name: [presence('Informe seu nome')],
  phone: [presence('Informe seu telefone'), format(PHONE_PATTERN, 'can only contain a-z and 0-9')],
  email: [presence('Informe seu email'), emailAddress('Informe um email válido')],
  password: [presence('Informe uma senha'), minimumLength(6, 'A senha deve ter no minímo 6 caracteres')],
};

export type RecoveryField = 'email';

export const recoveryConstraints: Constraints<RecoveryField> = {
  email: [presence('Informe seu email'), emailAddress('Informe um email válido')],
};
