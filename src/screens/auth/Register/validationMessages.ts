import type { RegisterField } from '../validation/formConstraints';

const FIELDS: readonly RegisterField[] = ['name', 'phone', 'email', 'password'];

function firstMessage(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The back end's 421 messages by field name, reduced to the first message of each form field. Keys the
 * form does not have and values that are not texts are dropped rather than shown.
 */
export function fieldMessages(validation: unknown): Partial<Record<RegisterField, string>> {
  const messages: Partial<Record<RegisterField, string>> = {};
  if (typeof validation !== 'object' || validation === null || Array.isArray(validation)) return messages;
  for (const field of FIELDS) {
    const message = firstMessage((validation as Record<string, unknown>)[field]);
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}
