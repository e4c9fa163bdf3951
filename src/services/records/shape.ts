/** A JSON object as it came from the back end, before any of its members has been checked. */
export type RawObject = Record<string, unknown>;

/**
 * Thrown inside a builder when the answer lacks an object or list that it must look into. The
 * client catches it and answers "bad-data", so no partial record ever leaves a builder.
 */
export class BadDataError extends Error {
  constructor(what: string) {
    super(`unusable answer: ${what}`);
    this.name = "BadDataError";
  }
}

export function isRawObject(value: unknown): value is RawObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A required object: missing, null, a list or a plain value all make the answer unusable. */
export function requireObject(value: unknown, what: string): RawObject {
  if (!isRawObject(value)) throw new BadDataError(what);
  return value;
}

/** What the answer's body holds under `data`; a body that is not an object is unusable. */
export function payloadOf(body: unknown): unknown {
  return requireObject(body, "body").data;
}

/** A payload that must be an object. */
export function requireData(body: unknown, what: string): RawObject {
  return requireObject(payloadOf(body), what);
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new BadDataError(what);
  return value;
}

/** A required list whose entries are built one by one, in the answer's order. */
export function buildList<T>(
  value: unknown,
  what: string,
  build: (entry: RawObject) => T,
): T[] {
  return requireList(value, what).map((entry) =>
    build(requireObject(entry, `${what} entry`)),
  );
}

/** The back end sends some flags as 1; only that becomes true, every other value stays as it came. */
export type OneIsTrue<T = unknown> = true | T;

export function oneIsTrue<T>(value: T): OneIsTrue<T> {
  return value === 1 ? true : value;
}

/** Every field of a record, each given as it came; a builder has to name them all. */
export type Fields<T> = { [K in keyof T]-?: unknown };

/**
 * The one place where checked answer members become a typed record: single values are the back
 * end's and are copied unchanged, so their types describe what it sends rather than a check.
 */
export function record<T>(fields: Fields<T>): T {
  // Fields whose member the answer lacked are left out, so that a record says "absent" the same way
  // in memory as once stored as JSON. Copying beats deleting: objects with deleted keys turn slow.
  let complete = true;
  for (const key in fields) {
    if (fields[key] === undefined) {
      complete = false;
      break;
    }
  }
  if (complete) return fields as T;
  const built: Record<string, unknown> = {};
  for (const key in fields) {
    const value = fields[key];
    if (value !== undefined) built[key] = value;
  }
  return built as T;
}
