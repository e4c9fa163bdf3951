import type { ExtraActivity } from '@/services/records/week';

export type PromptKind = 'weight' | 'photo';

export interface ChainStep {
  kind: PromptKind;
  /** The activities left after this prompt: every entry of another value, in order. */
  rest: ExtraActivity[];
}

function valueOf(activity: ExtraActivity | undefined): string | undefined {
  return typeof activity?.value === 'string' ? activity.value.toLowerCase() : undefined;
}

/**
 * The prompt the chain shows next. One prompt serves every entry of its value (compared in lower
 * case): "peso" asks for the weight, any other value (or none) for a photo.
 */
export function chainStep(activities: readonly ExtraActivity[]): ChainStep {
  const value = valueOf(activities[0]);
  return {
    kind: value === 'peso' ? 'weight' : 'photo',
    rest: activities.filter((activity) => valueOf(activity) !== value),
  };
}
