/*
 * Tests the queue without drawing anything: toShownAlert first, which fills in defaults, then
 * AlertQueue on alerts made by it. Each test builds its own queue, so no order between them
 * matters.
 */
import { AlertQueue, DEFAULT_BUTTON_TEXT, toShownAlert } from './alertQueue';

describe('toShownAlert', () => {
  test('an alert without buttons gets "OK"; an empty message is none; broken buttons are dropped', () => {
    // Both entries are filtered out, null and the one whose text is a number, which leaves an
    // empty list and so brings in the default button.
    const alert = toShownAlert('Erro', '', [null as never, { text: 42 } as never]);
    expect(alert).toMatchObject({ title: 'Erro', message: undefined, cancelable: true });
    expect(alert.buttons.map((b) => b.text)).toEqual([DEFAULT_BUTTON_TEXT]);
  });
});

describe('AlertQueue', () => {
  test('shows one alert at a time, in the order asked; a button closes it before its action runs', () => {
    const queue = new AlertQueue();
    const seen: (string | undefined)[] = [];
    queue.subscribe((current) => seen.push(current?.title));
    // Checked inside the action itself: press shifts the queue before calling onPress, so the next
    // alert is already the current one here.
    const onRetry = jest.fn(() => expect(queue.current?.title).toBe('Aviso'));
    queue.push(toShownAlert('Erro', 'Tente de novo', [{ text: 'Cancelar' }, { text: 'Tentar', onPress: onRetry }]));
    queue.push(toShownAlert('Aviso'));
    expect(queue.current?.title).toBe('Erro');
    expect(queue.size).toBe(2);

    expect(queue.pressText('Tentar')).toBe(true);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(queue.pressText(DEFAULT_BUTTON_TEXT)).toBe(true);
    expect(queue.current).toBeUndefined();
    // Three notices for two pushes and two presses: the second push made the length 2 and left the
    // head alone, so it told nobody.
    expect(seen).toEqual(['Erro', 'Aviso', undefined]);
  });

  test('Escape and the back key dismiss only a cancelable alert', () => {
    const queue = new AlertQueue();
    const onDismiss = jest.fn();
    queue.push(toShownAlert('Atualização Disponível', undefined, [{ text: 'Atualizar' }], { cancelable: false }));
    expect(queue.dismiss()).toBe(false);
    expect(queue.current?.title).toBe('Atualização Disponível');
    // This button has no onPress; pressing it still closes the alert, which empties the queue for
    // the second half.
    queue.pressText('Atualizar');

    queue.push(toShownAlert('Erro', undefined, undefined, { onDismiss }));
    expect(queue.dismiss()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(queue.size).toBe(0);
  });

  test('pressing a button that is not there, or with nothing shown, changes nothing', () => {
    const queue = new AlertQueue();
    expect(queue.pressText('OK')).toBe(false);
    expect(queue.dismiss()).toBe(false);
    queue.push(toShownAlert('Erro'));
    // No text matches, so findIndex gives -1, buttons[-1] is undefined and press returns false
    // before shifting.
    expect(queue.pressText('Sair')).toBe(false);
    expect(queue.press(5)).toBe(false);
    expect(queue.current?.title).toBe('Erro');
  });

  test('an unsubscribed listener hears nothing more', () => {
    const queue = new AlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    unsubscribe();
    queue.push(toShownAlert('Erro'));
    expect(listener).not.toHaveBeenCalled();
  });
});
