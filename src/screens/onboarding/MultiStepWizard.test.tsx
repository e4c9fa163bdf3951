/*
 * Drives the wizard with small tables of made-up steps and checks its rules for moving and
 * storing: one move for a quick double press, a checkmark tied to the step on show, ends that
 * stop, and answers that survive going back. A question step hands over its forward handling on
 * mount and stores before it asks to move. The wizard instance comes out through a ref, so the
 * tests can call its methods directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { MultiStepWizard, type WizardStepEntry } from './MultiStepWizard';
import { withStepDefaults, type WizardAnswers, type WizardStepProps } from './WizardStepProps';

/**
 * Gains one entry each time a question step mounts, in mount order: the answer list `getState`
 * returned at that moment. It is shared by the tests, so it is emptied before each one.
 */
const holders: WizardAnswers[] = [];

/** A step that stores its slot and moves on from its button, whose enabled flag the test sets. */
function questionStep(name: string, slot: number, enabled: boolean) {
  return class QuestionStep extends Component<Partial<WizardStepProps>> {
    componentDidMount() {
      const props = withStepDefaults(this.props);
      props.setForward({ run: this.forward, enabled });
      holders.push(props.getState());
    }

    /**
     * Both the button and the checkmark run this. Passing `nextFn` as the callback makes the move
     * wait until the store has been applied.
     */
    forward = () => {
      const { saveState, nextFn } = withStepDefaults(this.props);
      saveState(slot, { answer: name }, nextFn);
    };

    render() {
      return (
        <Pressable onPress={this.forward} accessibilityRole="button">
          <Text>{`passo ${name}`}</Text>
        </Pressable>
      );
    }
  };
}

/**
 * Only B hands over `enabled: false`. That flag governs the checkmark alone; B's own Pressable
 * still responds.
 */
function table(): WizardStepEntry[] {
  return [
    { name: 'A', component: questionStep('A', 1, true) },
    { name: 'B', component: questionStep('B', 2, false) },
    { name: 'C', component: questionStep('C', 3, true) },
  ];
}

function setup(steps = table()) {
  const onStepChange = jest.fn();
  let wizard: MultiStepWizard | null = null;
  render(
    <MultiStepWizard
      ref={(ref) => {
        wizard = ref;
      }}
      steps={steps}
      onFinishStep={jest.fn()}
      setBackButton={jest.fn()}
      setNextButton={jest.fn()}
      onStepChange={onStepChange}
    />,
  );
  // The ref callback has run by the time `render` returns. TypeScript does not follow that
  // assignment, so the variable needs a cast after this check.
  if (!wizard) throw new Error('the wizard did not mount');
  return { wizard: wizard as MultiStepWizard, onStepChange };
}

beforeEach(() => {
  holders.length = 0;
});

test('a quick double press stores once and moves one step, not two', () => {
  const { wizard, onStepChange } = setup();
  const button = screen.getByText('passo A');
  // The outer `act` holds React's updates back until both presses are in, so the second one
  // arrives while the first store is still pending and is ignored.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(screen.getByText('passo B')).toBeTruthy();
  expect(onStepChange.mock.calls).toEqual([[1]]);
  expect(wizard.getStepState()[1]).toEqual({ answer: 'A' });
});

test('the checkmark runs the shown step\'s own forward handling, and nothing while it is disabled', () => {
  const { wizard } = setup();
  act(() => wizard.runForward());
  expect(screen.getByText('passo B')).toBeTruthy();
  expect(wizard.getStepState()[1]).toEqual({ answer: 'A' });
  // B's button is disabled: the checkmark neither stores nor moves.
  act(() => wizard.runForward());
  expect(screen.getByText('passo B')).toBeTruthy();
  expect(wizard.getStepState()[2]).toBeUndefined();
});

test('a step that hands no forward handling leaves the checkmark inert', () => {
  const silent = function SilentStep() {
    return <Text>passo mudo</Text>;
  };
  const { wizard } = setup([{ name: 'A', component: questionStep('A', 1, true) }, { name: 'M', component: silent }]);
  // This leaves A through its own handling. If the wizard kept that handling after the move, the
  // second call below would store A's answer again from the silent step.
  act(() => wizard.runForward());
  expect(screen.getByText('passo mudo')).toBeTruthy();
  act(() => wizard.runForward());
  expect(screen.getByText('passo mudo')).toBeTruthy();
});

test('previous on the first step and next on the last change nothing; the list handed out is live', () => {
  const { wizard, onStepChange } = setup();
  act(() => wizard.previous());
  expect(screen.getByText('passo A')).toBeTruthy();
  act(() => wizard.goToStep('C'));
  // On the last step `next` calls `onFinish`, which this setup does not pass, so C stays and no
  // second step change is reported.
  act(() => wizard.next());
  expect(screen.getByText('passo C')).toBeTruthy();
  expect(onStepChange.mock.calls).toEqual([[2]]);
  act(() => fireEvent.press(screen.getByText('passo C')));
  expect(screen.getByText('passo C')).toBeTruthy();
  // The list A's step took when it was shown holds C's answer, stored later.
  expect(holders[0][3]).toEqual({ answer: 'C' });
});

test('going back clears no slot, and a step shown again starts afresh', () => {
  const { wizard } = setup();
  act(() => fireEvent.press(screen.getByText('passo A')));
  act(() => wizard.previous());
  expect(screen.getByText('passo A')).toBeTruthy();
  expect(wizard.getStepState()[1]).toEqual({ answer: 'A' });
  // The three mounts are A, B and A again: only the current step is rendered, so going back
  // creates a new A rather than reviving the old one.
  expect(holders).toHaveLength(3);
});
