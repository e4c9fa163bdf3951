/*
 * Checks the weight screen from typed text to posted arguments, cached goal and the order of
 * navigation and callbacks. The cases cover a save with only the current weight asked, a refused
 * save after opening without parameters, and leaving without saving. Where order matters, the
 * mocks push names into one array, which shows the sequence across separate functions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentAlert } from '@/platform/alert/fake';
import { load, save } from '@/services/storage/store';
import type { CustomerProgress } from '@/services/UserService';

import { SAVE_FAILURE_MESSAGE } from '../saveNotices';
import { scriptedBackend, waitForAlert } from '../steps/testing/stepHarness';
import { UpdateWeightScreen } from './UpdateWeightScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Fills the cache with current weight 73 and target 62; the screen falls back on the progress
 * record when a weight is not passed.
 */
async function member() {
  await save('customerInfo', { id: 1, height: 172, profile: { current_weight: 73 } });
  await save('customerProgress', { goal: { goal_name: 'Emagrecer', current: 73, meta: 62 } });
}

/**
 * Focus and blur surround the change as in a real edit, so the field's handlers for both take
 * part.
 */
function typeCurrent(text: string) {
  const field = screen.getByLabelText('Peso atual');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

test('from the agenda: only the current weight is asked; the save goes back, then hands over both texts', async () => {
  const api = await scriptedBackend();
  await member();
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('back')) };
  const onSave = jest.fn(() => order.push('onSave'));
  const onCancel = jest.fn();
  const params = { currentWeight: 73, idealWeight: 62, requestIdealWeight: false, onSave, onCancel };
  render(<UpdateWeightScreen navigation={navigation} route={{ params }} />);
  // The hidden ideal weight is still part of the save: 62 goes in as a number and comes out as the
  // text '62'.
  expect(screen.queryByLabelText('Peso ideal')).toBeNull();
  typeCurrent('72,5');
  fireEvent.press(screen.getByText('SALVAR'));
  await waitFor(() => expect(order).toEqual(['back', 'onSave']));
  // The comma typed in '72,5' has become a point in both the callback and the request.
  expect(onSave).toHaveBeenCalledWith({ currentWeight: '72.5', idealWeight: '62' });
  expect(api.calls.find((call) => call.name === 'postUserWeight')?.args).toEqual(['72.5', '62']);
  // The cached goal shows 72 where '72.5' was posted, so the two are compared with different
  // values.
  expect((await load<CustomerProgress>('customerProgress'))?.goal).toMatchObject({ current: 72, meta: 62 });
  expect(currentAlert()).toBeUndefined();
  expect(onCancel).not.toHaveBeenCalled();
});

test('opened through its deep link it shows the cached weights; a refused save shows "Erro" and stays', async () => {
  const api = await scriptedBackend();
  await member();
  api.answer('postUserWeight', { kind: 'validation', validation: { currentWeight: 'Informe um peso válido' } });
  const navigation = { goBack: jest.fn() };
  render(<UpdateWeightScreen navigation={navigation} />);
  // The number 73 from the cache is displayed with its unit.
  expect((await screen.findByLabelText('Peso atual')).props.value).toBe('73 kg');
  expect(screen.getByLabelText('Peso ideal').props.value).toBe('62 kg');
  typeCurrent('5');
  fireEvent.press(screen.getByText('SALVAR'));
  expect(await waitForAlert()).toBe(`Erro: ${SAVE_FAILURE_MESSAGE}`);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The refused '5' must not reach the cache.
  expect((await load<CustomerProgress>('customerProgress'))?.goal).toMatchObject({ current: 73 });
});

test('going back sends nothing and calls onCancel after the screen has gone back', async () => {
  const api = await scriptedBackend();
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('back')) };
  render(
    <UpdateWeightScreen
      navigation={navigation}
      route={{ params: { currentWeight: 70, idealWeight: 60, onCancel: () => order.push('onCancel') } }}
    />,
  );
  typeCurrent('71');
  fireEvent.press(screen.getByText('VOLTAR'));
  // goBack is a mock and leaves the screen mounted, so the title bar's button can be pressed after
  // the footer's; each press adds its own pair to order.
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(order).toEqual(['back', 'onCancel', 'back', 'onCancel']);
  expect(api.count('postUserWeight')).toBe(0);
});
