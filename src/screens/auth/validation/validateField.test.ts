import { loginConstraints, recoveryConstraints, registerConstraints } from './formConstraints';
import { validateField, validateForm } from './validateField';

describe('login rules', () => {
  test.each([
    ['username', undefined, 'Informe seu email'],
    ['username', '', 'Informe um email válido'],
    ['username', 'abc', 'Informe um email válido'],
    ['username', 'ana@host', 'Informe um email válido'],
    ['username', 'ana@@host.com', 'Informe um email válido'],
    ['username', ' ana@host.com', 'Informe um email válido'],
    ['username', 'ana@host.com', undefined],
    ['username', 'ANA.Souza@Host.COM.br', undefined],
    ['password', undefined, 'Informe sua senha'],
    ['password', '', undefined],
    ['password', '   ', undefined],
  ] as const)('%s %j -> %s', (field, value, message) => {
    expect(validateField(field, value, loginConstraints)).toBe(message);
  });
});

describe('registration rules', () => {
  test.each([
    ['name', undefined, 'Informe seu nome'],
    ['name', '', undefined],
    ['name', '<b>Zoë 李</b>', undefined],
    ['phone', undefined, 'Informe seu telefone'],
    ['phone', '', 'can only contain a-z and 0-9'],
    ['phone', '11987654321', undefined],
    ['phone', '1132654321', undefined],
    ['phone', '(11) 98765-4321', 'can only contain a-z and 0-9'],
    ['phone', '5511987654321', 'can only contain a-z and 0-9'],
    ['phone', '01987654321', 'can only contain a-z and 0-9'],
    ['phone', '11187654321', 'can only contain a-z and 0-9'],
    ['phone', '119876543', 'can only contain a-z and 0-9'],
    ['phone', '11987654321\n', 'can only contain a-z and 0-9'],
    ['email', undefined, 'Informe seu email'],
    ['email', 'abc', 'Informe um email válido'],
    ['password', undefined, 'Informe uma senha'],
    ['password', '', 'A senha deve ter no minímo 6 caracteres'],
    ['password', '12345', 'A senha deve ter no minímo 6 caracteres'],
    ['password', '123456', undefined],
  ] as const)('%s %j -> %s', (field, value, message) => {
    expect(validateField(field, value, registerConstraints)).toBe(message);
  });

  test('a very long text goes through the rules without failing them wrongly', () => {
    const long = 'a'.repeat(10000);
    expect(validateForm({ name: long, phone: '11987654321', email: `${long}@x.com`, password: long }, registerConstraints)).toEqual({});
  });

  test('validateForm reports only the failing fields', () => {
    expect(validateForm({ name: 'Ana', email: 'abc' }, registerConstraints)).toEqual({
      phone: 'Informe seu telefone',
      email: 'Informe um email válido',
      password: 'Informe uma senha',
    });
  });
});

test('recovery needs a present, valid address', () => {
  expect(validateField('email', undefined, recoveryConstraints)).toBe('Informe seu email');
  expect(validateField('email', 'x@', recoveryConstraints)).toBe('Informe um email válido');
  expect(validateField('email', 'x@y.com', recoveryConstraints)).toBeUndefined();
});
