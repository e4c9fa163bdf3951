import { withStepDefaults } from './WizardStepProps';

test('a step shown outside the wizard keeps what it was given and gets do-nothing defaults for the rest', () => {
  const prevFn = jest.fn();
  const props = withStepDefaults({ prevFn, setLoad: undefined });
  props.prevFn();
  expect(prevFn).toHaveBeenCalledTimes(1);
  expect(() => {
    props.setLoad({ headerGradient: true });
    props.nextFn();
    props.onFinishStep();
  }).not.toThrow();
  expect(props.getState()).toEqual([]);
  // A store outside the wizard keeps nothing, but whatever was to follow it still runs.
  const next = jest.fn();
  props.saveState(11, { termOfUseReaded: true }, next);
  expect(next).toHaveBeenCalledTimes(1);
});
