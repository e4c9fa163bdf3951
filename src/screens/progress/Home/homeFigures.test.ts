/*
 * Checks the pure functions behind the home screen's figures and item taps, without rendering
 * anything. Tables of input and expected output cover numbers, numeric strings and missing values.
 */
import { itemDestination, progressStripFill } from './carouselItem';
import { minutesLeftText, trainingsLeftText } from './weekFigures';

describe('week status figures', () => {
  test.each<[unknown, string]>([
    [3, '03'],
    [12, '12'],
    [10, '10'],
    [0, '00'],
    ['5', '05'],
    [undefined, '00'],
    [null, '00'],
    ['', '00'],
  ])('trainings left %p show %p', (value, expected) => {
    expect(trainingsLeftText(value)).toBe(expected);
  });

  // Unlike trainings, minutes are not padded: 5 stays "5". Only zero and missing values become
  // "00".
  test.each<[unknown, string]>([
    [45, '45'],
    [5, '5'],
    ['49', '49'],
    [0, '00'],
    ['0', '00'],
    [undefined, '00'],
    ['', '00'],
  ])('minutes left %p show %p', (value, expected) => {
    expect(minutesLeftText(value)).toBe(expected);
  });
});

describe('carousel items', () => {
  // Values outside the range are held to its ends, 130 to 100 and -5 to 0, while 4.34 keeps its
  // decimals.
  test.each<[unknown, number]>([
    [0, 0],
    [50, 50],
    [100, 100],
    [4.34, 4.34],
    [130, 100],
    [-5, 0],
    ['25', 25],
    [null, 0],
    [undefined, 0],
    ['x', 0],
  ])('progress %p fills %p%% of the strip', (progress, expected) => {
    expect(progressStripFill(progress)).toBe(expected);
  });

  // The same object goes in as the item's lesson and is expected back as the training parameter.
  const lesson = { id: 11, title: 'Funcional' };
  test.each([
    ['a lesson opens its lesson', { type: 'lesson', lesson }, { route: 'TrainingDetail', params: { training: lesson } }],
    ['a lesson item without its lesson leads nowhere', { type: 'lesson', lesson: null }, null],
    ['a teacher opens the list', { type: 'teacher', lesson: null }, 'list'],
    ['any other group opens the list', { type: 'modality', lesson: null }, 'list'],
    ['an item without a type opens the list', { lesson: null }, 'list'],
  ])('%s', (_case, item, expected) => {
    const destination = itemDestination(item as never);
    // The word 'list' stands for the list route carrying the row's own item, which the table can't
    // refer to from inside itself.
    expect(destination).toEqual(expected === 'list' ? { route: 'ListTraining', params: { training: item } } : expected);
  });
});
