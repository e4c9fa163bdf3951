/*
 * Renders one agenda row for different kinds of day and checks its texts, its marks and the shape
 * of its state icon. The table covers how availability, completion and day type combine; the tests
 * after it cover unreadable fields and the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { day } from '../testing/memberRecords';
import { DayRow } from './DayRow';

type Case = [string, Parameters<typeof day>[0], { texts: string[]; absent: string[]; marks: string[]; shape: string }];

/**
 * The expected marks in the table must follow this order, because the list is filtered and then
 * compared as a whole. That way a mark that should not be there fails a case too.
 */
const MARKS = ['download-mark', 'challenge-icon', 'materials-icon', 'redo-icon'];

describe('DayRow', () => {
  // Completion changes the marks: the finished challenge day with materials shows only the
  // download and redo marks. Availability decides the words but not the shape, so day 5 reads
  // "Indisponível" and still has the completed shape.
  test.each<Case>([
    ['the day to do', { id: 3, duration: 16 }, { texts: ['Dia 3', '16min', 'Incompleto'], absent: [], marks: [], shape: 'play' }],
    [
      'a completed, downloaded day',
      { id: 1, completed: true, downloaded: true, duration: 25, materials: ['Colchonete'], type: 'challenge' },
      { texts: ['Dia 1', '25min', 'Completo'], absent: [], marks: ['download-mark', 'redo-icon'], shape: 'completed' },
    ],
    [
      'a day not yet available, with materials',
      { id: 4, available: false, materials: ['Colchonete'] },
      { texts: ['Dia 4', '20min', 'Indisponível'], absent: [], marks: ['materials-icon'], shape: 'play' },
    ],
    [
      'a day not available says so even when completed',
      { id: 5, available: false, completed: true },
      { texts: ['Indisponível'], absent: ['Completo'], marks: ['redo-icon'], shape: 'completed' },
    ],
    [
      'a challenge day not completed',
      { id: 6, type: 'challenge', available: 1 as never, completed: 0 as never },
      { texts: ['Incompleto'], absent: [], marks: ['challenge-icon'], shape: 'play' },
    ],
    [
      'a rest day: only its title and the dots',
      { id: 7, type: 'rest', title: 'Descanso', available: false },
      { texts: ['Descanso'], absent: ['20min', 'Indisponível', 'Incompleto'], marks: [], shape: 'rest' },
    ],
  ])('%s', (_name, fields, expected) => {
    render(<DayRow day={day(fields)} onPress={() => {}} />);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of expected.absent) expect(screen.queryByText(text)).toBeNull();
    expect(MARKS.filter((mark) => screen.queryByTestId(mark) !== null)).toEqual(expected.marks);
    expect(screen.getByTestId(`training-state-${expected.shape}`)).toBeTruthy();
  });

  test('an unreadable duration shows no "NaN", and materials that are not a list count as none', () => {
    render(<DayRow day={day({ id: 8, duration: Number.NaN, materials: 'Colchonete' })} onPress={() => {}} />);
    // The number is dropped and its unit stays, so the text is exactly "min".
    expect(screen.getByText('min')).toBeTruthy();
    expect(screen.queryByTestId('materials-icon')).toBeNull();
  });

  test('every row answers a tap with its day, also one that is not available', () => {
    const onPress = jest.fn();
    const closed = day({ id: 4, available: false });
    render(<DayRow day={closed} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The handler must receive the day itself, as the row leaves it to its owner to decide what a
    // closed day does.
    expect(onPress).toHaveBeenCalledWith(closed);
  });
});
