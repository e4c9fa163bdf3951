/** What the preference screens use of their navigator: going back, and the route's parameters. */
export interface ProfileScreenProps<Params extends object = Record<string, unknown>> {
  navigation: { goBack: () => void };
  route?: { params?: Partial<Params> };
}

export function paramsOf<Params extends object>(props: ProfileScreenProps<Params>): Partial<Params> {
  const params = props.route?.params;
  return params && typeof params === 'object' ? params : {};
}

/** A callback parameter, or one that does nothing when the caller gave none (or something else). */
export function callbackOf<Args extends unknown[]>(value: unknown): (...args: Args) => void {
  return typeof value === 'function' ? (value as (...args: Args) => void) : () => {};
}
