/*
 * Renders the whole gallery with the fake alert host beside it, then checks that its widgets are
 * drawn, that each modal opens and closes, and that two alerts queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, clearAlerts, lastAlert } from '@/platform/alert/fake';

import { WidgetGallery } from './WidgetGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing can redraw a host that is still mounted, so it runs inside act and before the real
  // timers return.
  act(() => clearAlerts());
  jest.useRealTimers();
});

function renderGallery() {
  render(
    <>
      <WidgetGallery />
      <AlertHost />
    </>,
  );
}

test('draws one of every widget', () => {
  renderGallery();
  for (const text of ['ENTRAR', 'AGORA NÃO', 'VOLTAR', 'Você', 'Isso pode levar alguns segundos...', 'Sim']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getAllByText('PROSSEGUIR')).toHaveLength(2);
  expect(screen.getByText('Informe um e-mail válido')).toBeTruthy();
  expect(screen.getByText('Olá, Ana!')).toBeTruthy();
  // One group for each ruler on the page: three plain and one animated.
  expect(screen.getAllByTestId('ruler-arrow-group')).toHaveLength(4);
});

test.each([
  ['CARTÃO', 'Pouco Espaço'],
  ['CONFIRMAR', 'Quer continuar treinando?'],
  ['TELA CHEIA', 'Uma página branca com seta e título.'],
  ['AVISO DA AGENDA', 'Sua nova semana de treino está pronta.'],
])('%s opens its modal and its close control hides it', (button, text) => {
  renderGallery();
  expect(screen.queryByText(text)).toBeNull();
  fireEvent.press(screen.getByText(button));
  expect(screen.getByText(text)).toBeTruthy();
  // The modals close in different ways. The prompt has no header, so its own "AGORA NÃO" is
  // pressed; that is index 1, because the page's outline button comes first in the tree.
  const close = screen.queryByLabelText('Fechar') ?? screen.queryByLabelText('Voltar') ?? screen.getAllByText('AGORA NÃO')[1];
  fireEvent.press(close);
  expect(screen.queryByText(text)).toBeNull();
});

test('the alerts show one at a time, through the app alert', () => {
  renderGallery();
  // One press asks for both alerts; the second must stay out of sight until the first is answered.
  fireEvent.press(screen.getByText('DOIS ALERTAS'));
  expect(screen.getByText('Erro')).toBeTruthy();
  expect(screen.queryByText('Segundo alerta')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Segundo alerta')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
  // The fake still answers with the last alert after it has closed.
  expect(lastAlert()?.title).toBe('Aviso');
  expect(screen.queryByText('Segundo alerta')).toBeNull();
});
