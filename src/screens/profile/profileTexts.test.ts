/*
 * Pins the pure text helpers with literal inputs, so nothing is rendered and no service is called.
 * Weights, focus lists and agenda values go in, including missing or wrongly typed ones, and the
 * exact Portuguese row text comes out.
 */
import { agendaTexts, focusText, goalText, idsOf } from './profileTexts';

// 80.26 to 72 gives 8.26, rounded through 82.6 to 83 and so 8.3. 70 to 70.04 gives -0.04, which
// rounds to -0 and must print as 0kg.
test.each([
  [{ goal_name: 'Emagrecer', initial: 80, meta: 72 }, 'Emagrecer 8kg'],
  [{ goal_name: 'Emagrecer', initial: 73, meta: 62 }, 'Emagrecer 11kg'],
  [{ goal_name: 'Emagrecer', initial: 80.3, meta: 72.1 }, 'Emagrecer 8.2kg'],
  [{ goal_name: 'Emagrecer', initial: 80.26, meta: 72 }, 'Emagrecer 8.3kg'],
  [{ goal_name: 'Ganhar massa', initial: 60, meta: 65.5 }, 'Ganhar massa -5.5kg'],
  [{ goal_name: 'Manter', initial: 70, meta: 70.04 }, 'Manter 0kg'],
  [{ goal_name: 'Emagrecer', initial: '80', meta: '75' }, 'Emagrecer 5kg'],
  [{ goal_name: 'Fortalecer', initial: 80, meta: 72 }, 'Fortalecer'],
  [{ goal_name: 'Emagrecer' }, 'Emagrecer'],
  [null, ''],
])('goal %j reads %s', (goal, text) => {
  expect(goalText(goal)).toBe(text);
});

test('the focus names are joined with " ," in stored order; a missing list gives an empty text', () => {
  expect(focusText([{ id: 1, name: 'Secar Gordura' }, { id: 2, name: 'Braços Fortes' }])).toBe('Secar Gordura ,Braços Fortes');
  expect(focusText(undefined)).toBe('');
  expect(focusText('x')).toBe('');
});

// The range is five minutes either side: 15 reads as 10 to 20.
test.each([
  [15, 3, ['de 10 a 20 minutos', '3x por semana']],
  [30, 5, ['de 25 a 35 minutos', '5x por semana']],
  [undefined, 4, ['4x por semana']],
  [undefined, null, null],
])('daily time %p and frequency %p give %j', (time, frequency, lines) => {
  expect(agendaTexts(time, frequency)).toEqual(lines);
});

test('ids come in stored order; a null list gives none', () => {
  expect(idsOf([{ id: 3, name: 'a' }, { id: 1, name: 'b' }])).toEqual([3, 1]);
  expect(idsOf(null)).toEqual([]);
});
