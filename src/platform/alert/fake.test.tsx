import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, clearAlerts, currentAlert, lastAlert, pressAlertButton, showAlert } from './fake';

// The queue and the record live as long as the module, so an alert left waiting would head the
// queue in the next test.
afterEach(() => clearAlerts());

describe('the alert stand-in for tests', () => {
  test('records the alert and draws it for reading and pressing as text', () => {
    const onUpdate = jest.fn();
    render(<AlertHost />);
    // The push notifies the mounted host, and act lets that render finish before the card is read.
    act(() =>
      showAlert('Atualização Disponível', 'Uma nova versão está disponível.', [{ text: 'Atualizar', onPress: onUpdate }], {
        cancelable: false,
      }),
    );
    expect(lastAlert()).toMatchObject({ title: 'Atualização Disponível', cancelable: false });
    expect(screen.getByText('Uma nova versão está disponível.')).toBeTruthy();

    // Not dismissible: the back key and Escape leave it up.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Atualização Disponível')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Atualização Disponível')).toBeNull();
  });

  test('a dismissible alert closes on the back key', () => {
    render(<AlertHost />);
    act(() => showAlert('Erro', 'Não foi possível carregar as informações. Tentando novamente.'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Erro')).toBeNull();
    // The record keeps answered alerts too, so this one is still found after it left the queue.
    expect(lastAlert()?.title).toBe('Erro');
  });

  test('pressAlertButton answers the waiting alerts in order and refuses a missing button', () => {
    showAlert('Erro', undefined, [{ text: 'OK' }]);
    showAlert('Aviso');
    // A refused press leaves the alert in place, so OK can still answer it next.
    expect(() => pressAlertButton('Sair')).toThrow(/has no button "Sair"/);
    pressAlertButton('OK');
    expect(currentAlert()?.title).toBe('Aviso');
    pressAlertButton('OK');
    expect(() => pressAlertButton('OK')).toThrow(/no alert is shown/);
  });
});
