// How often each part of the player draws: the test page reads it to show that a playing video
// redraws the controls and not the whole tree above them. An increment per render costs nothing.
// Beside it, how many of each are mounted now: the training-day bench reads it after every part to
// show that a part change leaves no player behind.
import { exposeTestHook } from '../../platform/testHooks';

const counts: Record<string, number> = {};
const mounted: Record<string, number> = {};

export function countRender(name: string): void {
  counts[name] = (counts[name] ?? 0) + 1;
}

export function renderCounts(): Readonly<Record<string, number>> {
  return { ...counts };
}

/** +1 when a player part mounts, -1 when it unmounts. */
export function countMounted(name: string, change: 1 | -1): void {
  mounted[name] = (mounted[name] ?? 0) + change;
}

export function mountedCounts(): Readonly<Record<string, number>> {
  return { ...mounted };
}

exposeTestHook('playerMounts', mountedCounts);
