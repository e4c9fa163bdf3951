/*
 * Checks the comments block through what a user sees and does: the count in the heading, the rows,
 * the post box, replying and cancelling. Each test renders it with two mock callbacks and judges
 * the result by the texts shown and by the arguments those mocks received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deviceHeight } from '@/components/helpers';

import { LessonComments } from './LessonComments';

jest.useFakeTimers();

/**
 * Covers the uneven records the list must bear: an answer with a null date, a comment without
 * `answers`, and one with no date whose `answers` is a string.
 */
const COMMENTS = [
  { id: 12, author: 'Mariana Souza', date: '2019-08-01 10:12:00', body: 'Amei essa aula!', answers: [
    { id: 13, author: 'Camila Duarte', date: '2019-08-01 14:30:00', body: 'Que bom!' },
    { id: 14, author: 'Júlia Andrade', date: null, body: 'Eu também' },
  ] },
  { id: 15, author: 'Patrícia Lima', date: '2019-08-03 07:45:00', body: 'Dá para fazer sem tênis?' },
  { id: 16, author: 'Renata Alves', body: 'Sem data', answers: 'nenhuma' },
];

/**
 * Makes new mocks at each call, so no test sees calls from another.
 */
function renderComments(dataComments?: typeof COMMENTS) {
  const onSendCommend = jest.fn();
  const onFocusCommend = jest.fn();
  render(<LessonComments dataComments={dataComments} onSendCommend={onSendCommend} onFocusCommend={onFocusCommend} />);
  return { onSendCommend, onFocusCommend };
}

const box = () => screen.getByLabelText('Seu comentário');
const publish = () => fireEvent.press(screen.getByText('PUBLICAR COMENTÁRIO'));

// Only top-level comments count: three comments with two answers give `(3)`, not `(5)`.
test.each([
  { name: 'no list', list: undefined, count: '(0)' },
  { name: 'an empty list', list: [], count: '(0)' },
  { name: 'three comments with two answers', list: COMMENTS, count: '(3)' },
])('$name shows $count in the heading, and the post box', ({ list, count }) => {
  renderComments(list);
  expect(screen.getByText(count)).toBeTruthy();
  expect(screen.getByText('PUBLICAR COMENTÁRIO')).toBeTruthy();
});

test('answers follow their comment without a reply button, and a missing date reads "data nao enviada"', () => {
  renderComments(COMMENTS);
  expect(screen.getByText('Que bom!')).toBeTruthy();
  expect(screen.getByText('Eu também')).toBeTruthy();
  // One button per comment, none per answer; a non-list of answers shows none.
  expect(screen.getAllByText('Responder')).toHaveLength(3);
  // One is the null date of answer 14, the other the absent date of comment 16.
  expect(screen.getAllByText('data nao enviada')).toHaveLength(2);
});

// Only an empty box holds the post back. A single blank is sent as typed, so trimming the text
// would break the second case.
test.each([
  ['an empty box', '', undefined],
  ['a single blank', ' ', { body: ' ', isReply: false, parent_id: 0 }],
  ['a comment', 'Ótima aula', { body: 'Ótima aula', isReply: false, parent_id: 0 }],
])('publishing %s', (_case, typed, expected) => {
  const { onSendCommend } = renderComments(COMMENTS);
  fireEvent.changeText(box(), typed);
  publish();
  if (expected) expect(onSendCommend).toHaveBeenCalledWith(expected);
  else expect(onSendCommend).not.toHaveBeenCalled();
});

test('"Responder" answers that comment, keeps the text, and "CANCELAR RESPOSTA" turns back to a comment with the old target', () => {
  const { onSendCommend, onFocusCommend } = renderComments(COMMENTS);
  fireEvent.changeText(box(), 'Concordo');
  fireEvent.press(screen.getAllByText('Responder')[1]);
  // The second press replaces the first target, which is why the post below carries 12 and not 15.
  fireEvent.press(screen.getAllByText('Responder')[0]);
  expect(onFocusCommend).toHaveBeenLastCalledWith(deviceHeight - 80);
  expect(screen.getByText('Respondendo :')).toBeTruthy();
  // Once in its own row and once in the quote above the reply.
  expect(screen.getAllByText('Amei essa aula!')).toHaveLength(2);
  publish();
  expect(onSendCommend).toHaveBeenLastCalledWith({ body: 'Concordo', isReply: true, parent_id: 12 });

  fireEvent.press(screen.getByText('CANCELAR RESPOSTA'));
  expect(screen.queryByText('Respondendo :')).toBeNull();
  expect(screen.queryByText('CANCELAR RESPOSTA')).toBeNull();
  publish();
  // Cancelling resets `isReply` but leaves `parent_id` at 12, where an untouched box sends 0.
  // Whoever reads the post must therefore go by `isReply`.
  expect(onSendCommend).toHaveBeenLastCalledWith({ body: 'Concordo', isReply: false, parent_id: 12 });
});

// On a screen 800 high, focus reports 720. The expected value is computed from `deviceHeight`, so
// the test does not depend on the size of the test environment.
test('the box reports the screen height less 80 on focus and 0 on blur', () => {
  const { onFocusCommend } = renderComments([]);
  fireEvent(box(), 'focus');
  expect(onFocusCommend).toHaveBeenLastCalledWith(deviceHeight - 80);
  fireEvent(box(), 'blur');
  expect(onFocusCommend).toHaveBeenLastCalledWith(0);
});
