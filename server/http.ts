import type { FastifyReply } from 'fastify';
import { z } from 'zod';

/** The back end's answer form: payload under `data`, beside the status. */
export function ok(reply: FastifyReply, data: unknown = {}, extra: Record<string, unknown> = {}) {
  return reply.code(200).send({ data, status: 200, ...extra });
}

export type ValidationMessages = Record<string, string>;

/** 421 carries the messages by field name under `data.validation`, where the app reads them. */
export function invalid(reply: FastifyReply, validation: ValidationMessages) {
  return reply.code(421).send({ data: { validation }, status: 421, message: 'Dados inválidos' });
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ data: null, status, message });
}

/** Parses a body with its schema; on failure answers 400 and gives undefined, so the handler just returns. */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown, reply: FastifyReply): z.infer<S> | undefined {
  const result = schema.safeParse(body ?? {});
  if (result.success) return result.data;
  const where = result.error.issues[0]?.path.join('.') || 'corpo';
  void fail(reply, 400, `Requisição inválida: campo "${where}" ausente ou com formato errado`);
  return undefined;
}

// The app's own rule for an address: a local part, an at sign and a domain of two or more labels.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

/** An id as the app sends it: a whole number, or its digits as text. */
export const idSchema = z.union([z.number().int().nonnegative(), z.string().regex(/^\d{1,12}$/).transform(Number)]);
