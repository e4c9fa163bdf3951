import { z } from 'zod';

/**
 * One named rule of a form field. `undefined` means the field was never typed into; an empty text is a
 * value. Only `presence` fails on a missing value, every other rule lets it pass, so an untouched field
 * reports the presence message and an erased one the format message.
 */
export interface Rule {
  readonly name: 'presence' | 'email' | 'format' | 'length';
  readonly message: string;
  readonly schema: z.ZodType;
}

export type Constraints<Field extends string> = Readonly<Record<Field, readonly Rule[]>>;

function optionalText(schema: z.ZodType): z.ZodType {
  return z.union([z.undefined(), schema]);
}

export function presence(message: string): Rule {
  return { name: 'presence', message, schema: z.unknown().refine((value) => value !== undefined && value !== null) };
}

export function emailAddress(message: string): Rule {
  return { name: 'email', message, schema: optionalText(z.email()) };
}

/** The pattern must match the whole text. */
export function format(pattern: string, message: string): Rule {
  return { name: 'format', message, schema: optionalText(z.string().regex(new RegExp(`^(?:${pattern})$`))) };
}

export function minimumLength(minimum: number, message: string): Rule {
  return { name: 'length', message, schema: optionalText(z.string().min(minimum)) };
}

/** The message of the first rule that the value fails, or undefined when all pass. */
export function validateField<Field extends string>(
  field: Field,
  value: unknown,
  constraints: Constraints<Field>,
): string | undefined {
  const failing = (constraints[field] ?? []).find((rule) => !rule.schema.safeParse(value).success);
  return failing?.message;
}

/** Checks every field named by the constraints; the record holds a message only for failing fields. */
export function validateForm<Field extends string>(
  values: Partial<Record<Field, unknown>>,
  constraints: Constraints<Field>,
): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  for (const field of Object.keys(constraints) as Field[]) {
    const message = validateField(field, values[field], constraints);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}
