/*
 * Checks that the phone's showAlert passes its arguments on to Alert.alert and fills in cancelable
 * as true when no options come.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert.native';

test('hands the alert to the platform, dismissible unless told otherwise', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Atualizar' }];
  showAlert('Atualização Disponível', undefined, buttons, { cancelable: false });
  showAlert('Erro', 'Falhou');
  expect(spy.mock.calls).toEqual([
    ['Atualização Disponível', undefined, buttons, { cancelable: false, onDismiss: undefined }],
    ['Erro', 'Falhou', undefined, { cancelable: true, onDismiss: undefined }],
  ]);
  // Puts the real Alert.alert back for whatever runs next.
  spy.mockRestore();
});
