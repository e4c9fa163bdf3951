// How often each part of the player draws: the test page reads it to show that a playing video
// redraws the controls and not the whole tree above them. An increment per render costs nothing.
const counts: Record<string, number> = {};

export function countRender(name: string): void {
  counts[name] = (counts[name] ?? 0) + 1;
}

export function renderCounts(): Readonly<Record<string, number>> {
  return { ...counts };
}
