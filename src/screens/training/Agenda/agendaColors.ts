/** Colours that carry meaning in the agenda's rows. */
export const agendaColors = {
  toDo: '#7900CC',
  available: '#00D881',
  done: '#A0A0A0',
  highlight: '#F1DEFF',
  text: '#616161',
  marker: '#FE0471',
  white: '#FFFFFF',
} as const;
