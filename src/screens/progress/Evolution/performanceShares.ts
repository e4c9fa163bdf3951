import { readFigure } from '@/components/formatters';
import type { CapacityPoints, MusclePoints } from '@/services/records/progress';

/** The whole percent that `value` is of `total`, without sign; 0 when either is 0. */
export function calculatePercent(value: unknown, total: unknown): number {
  const part = readFigure(value as number) ?? 0;
  const whole = readFigure(total as number) ?? 0;
  if (part === 0 || whole === 0) return 0;
  return Math.trunc(Math.abs((100 * part) / whole));
}

export interface Share {
  key: string;
  percent: number;
}

/**
 * Whole-percent shares that add up to 100 when there is anything to share. Truncating leaves a
 * remainder, which goes to `remainderKey`, unless that share is 0: a group the member never trained
 * must not show a percent, so the remainder then goes to the largest share (the first of equals, in
 * the order given).
 */
export function sharesOf(values: readonly { key: string; value: unknown }[], remainderKey: string): Share[] {
  const figures = values.map(({ key, value }) => ({ key, value: readFigure(value as number) ?? 0 }));
  const total = figures.reduce((sum, entry) => sum + entry.value, 0);
  const shares = figures.map(({ key, value }) => ({ key, percent: calculatePercent(value, total) }));
  if (total <= 0) return shares;
  const remainder = 100 - shares.reduce((sum, share) => sum + share.percent, 0);
  if (remainder <= 0) return shares;
  let receiver = shares.find((share) => share.key === remainderKey);
  if (!receiver || receiver.percent === 0) {
    receiver = shares.reduce((largest, share) => (share.percent > largest.percent ? share : largest), shares[0]);
  }
  receiver.percent += remainder;
  return shares;
}

export type ShareTable = Record<string, number>;

const asTable = (shares: Share[]): ShareTable => Object.fromEntries(shares.map((share) => [share.key, share.percent]));

/** Arm, abs and leg (the ring's and the legend's order); abs takes the remainder. */
export function muscleShares(muscle: MusclePoints | null | undefined): ShareTable {
  const source = muscle ?? {};
  return asTable(
    sharesOf(
      [
        { key: 'arm', value: source.arm },
        { key: 'abs', value: source.abs },
        { key: 'leg', value: source.leg },
      ],
      'abs',
    ),
  );
}

type Capacities = Partial<Record<'cardio' | 'power' | 'flexibility', CapacityPoints | null | undefined>>;

/** Cardio, power and flexibility (the ring's and the legend's order); cardio takes the remainder. */
export function capacityShares(points: Capacities | null | undefined): ShareTable {
  const source = points ?? {};
  return asTable(
    sharesOf(
      [
        { key: 'cardio', value: source.cardio?.points },
        { key: 'power', value: source.power?.points },
        { key: 'flexibility', value: source.flexibility?.points },
      ],
      'cardio',
    ),
  );
}
