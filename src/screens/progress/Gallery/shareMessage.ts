/** Every progress photo is shared with its legend and the programme's hashtag, a blank between. */
export function shareMessage(legend: unknown): string {
  return `${typeof legend === 'string' ? legend : ''} #corpalma`;
}
