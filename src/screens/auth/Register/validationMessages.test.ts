/*
 * Feeds `fieldMessages` a table of well-formed and malformed answers and compares the complete
 * result for each.
 */
import { fieldMessages } from './validationMessages';

test.each([
  ['no record', undefined, {}],
  ['a text instead of a record', 'erro', {}],
  ['a list instead of a record', ['erro'], {}],
  ['texts and lists, the first of each', { name: 'Nome curto', email: ['Já cadastrado', 'outro'] }, { name: 'Nome curto', email: 'Já cadastrado' }],
  ['fields the form does not have', { username: 'x', phone: ['Telefone inválido'] }, { phone: 'Telefone inválido' }],
  ['values that are no message', { name: 3, email: [], password: [null], phone: '' }, {}],
  ['markup, kept as text', { name: '<script>x</script>' }, { name: '<script>x</script>' }],
])('%s', (_case, validation, messages) => {
  // `toEqual` treats a key holding undefined like a missing one, so the rows pin messages rather
  // than exact keys.
  expect(fieldMessages(validation)).toEqual(messages);
});
