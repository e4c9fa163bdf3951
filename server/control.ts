import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { fail, invalid, ok, parseBody } from './http';
import { type WeekVariantRequest, weekVariantSchema } from './weekVariants';

export const FAULT_KINDS = ['500', '401', '421', 'no-data', 'broken-json', 'delay', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const faultSchema = z.object({
  path: z.string().min(1).max(300),
  method: z
    .string()
    .regex(/^[A-Za-z]+$/)
    .transform((m) => m.toUpperCase())
    .optional(),
  times: z.number().int().min(1).max(1000).default(1),
  fault: z.enum(FAULT_KINDS),
  delayMs: z.number().int().min(0).max(120000).optional(),
  validation: z.record(z.string(), z.union([z.string(), z.array(z.string())])).optional(),
});
export type Fault = z.infer<typeof faultSchema> & { left: number };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  bodySize: number;
  /** Which credential the request carried, since the token itself is never written down. */
  auth: 'none' | 'session' | 'mock' | 'unknown';
}

export const CONTROL_PREFIX = '/api/__control/';
/** The request header that carries the run's control key. */
export const CONTROL_KEY_HEADER = 'x-control-key';
const DEFAULT_DELAY_MS = 3500;
/** The request log keeps this many of the latest requests, so a long run cannot grow it without end. */
export const REQUEST_LOG_LIMIT = 10_000;

/**
 * Whether a request was routed to a control endpoint. Judged by the route it matched, not by the
 * address as written, which may spell the same route differently (percent-escapes).
 */
export function isControlRoute(request: FastifyRequest): boolean {
  return request.routeOptions.url?.startsWith(CONTROL_PREFIX) ?? false;
}

function sameKey(given: unknown, key: string): boolean {
  if (typeof given !== 'string') return false;
  // Digests of equal length, so the comparison takes the same time whatever was sent.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(key));
}

/** Paths are given as the app names them ("/customer"), with or without the "/api" base. */
function apiPath(url: string): string {
  const bare = url.split('?')[0];
  return bare.startsWith('/api/') ? bare.slice(4) : bare;
}

export class Faults {
  private list: Fault[] = [];
  readonly log: LoggedRequest[] = [];

  record(entry: LoggedRequest) {
    this.log.push(entry);
    if (this.log.length > REQUEST_LOG_LIMIT) this.log.splice(0, this.log.length - REQUEST_LOG_LIMIT);
  }

  add(fault: Fault) {
    this.list.push(fault);
  }

  clear() {
    this.list = [];
    this.log.length = 0;
  }

  /** Takes one use of the first fault that matches the request, if any. */
  take(method: string, url: string): Fault | undefined {
    const wanted = apiPath(url);
    const fault = this.list.find((f) => apiPath(f.path) === wanted && (!f.method || f.method === method));
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) this.list = this.list.filter((f) => f !== fault);
    return fault;
  }
}

function redactHeaders(headers: FastifyRequest['headers']): LoggedRequest['headers'] {
  const copy: LoggedRequest['headers'] = { ...headers };
  if (typeof copy.authorization === 'string') {
    copy.authorization = copy.authorization.replace(/^(\S+\s+).*$/, '$1[oculto]');
  }
  if (copy[CONTROL_KEY_HEADER] !== undefined) copy[CONTROL_KEY_HEADER] = '[oculto]';
  return copy;
}

/**
 * Records every request and plays the faults that a test asked for. `classify` tells which credential
 * a request carries without exposing it.
 */
export function installFaults(
  app: FastifyInstance,
  faults: Faults,
  classify: (request: FastifyRequest) => LoggedRequest['auth'],
  wait: (ms: number) => Promise<void>,
) {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isControlRoute(request) || request.method === 'OPTIONS') return;
    const [path, search = ''] = request.url.split('?');
    const query: LoggedRequest['query'] = {};
    for (const [key, value] of new URLSearchParams(search)) {
      const before = query[key];
      query[key] = before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
    }
    faults.record({
      method: request.method,
      path,
      query,
      headers: redactHeaders(request.headers),
      bodySize: Number(request.headers['content-length'] ?? 0) || 0,
      auth: classify(request),
    });

    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    switch (fault.fault) {
      case '500':
        return reply.code(500).send({ data: null, status: 500, message: 'Erro interno (simulado)' });
      case '401':
        return reply.code(401).send({ data: null, status: 401, message: 'Sessão expirada (simulado)' });
      case '421':
        return invalid(reply, (fault.validation as Record<string, string>) ?? { email: 'Informe um email válido' });
      case 'no-data':
        return reply.code(200).send({ status: 200 });
      case 'broken-json':
        return reply.code(200).header('Content-Type', 'application/json; charset=utf-8').send('{"data": {"id": 4');
      case 'delay':
        await wait(fault.delayMs ?? DEFAULT_DELAY_MS);
        return;
      case 'drop':
        reply.hijack();
        request.raw.socket?.destroy();
        return;
    }
  });
}

const achievementSchema = z.object({
  id: z.number().int(),
  type: z.number().int(),
  title: z.string().max(200),
  image: z.string().max(500).default(''),
  earned: z.union([z.boolean(), z.number()]),
  count: z.number().int().min(0),
  howToEarn: z.string().max(2000).default(''),
  historic: z.array(z.object({ description: z.string().max(500), timeAgo: z.string().max(50) })).max(100),
});

const achievementsSchema = z.object({
  email: z.string().min(1).max(254),
  achievements: z.object({ medals: z.array(achievementSchema).max(100), trophies: z.array(achievementSchema).max(100) }),
});
export type AchievementsControl = z.infer<typeof achievementsSchema>['achievements'];

/**
 * The control endpoints. They answer only a request that carries the run's control key in the
 * `x-control-key` header; any other gets the 404 of an address that does not exist.
 */
export function registerControl(
  app: FastifyInstance,
  faults: Faults,
  key: string,
  actions: {
    reset: () => Promise<void>;
    weekReady: (email: string) => Promise<boolean>;
    changeLessonReplacements: (on: boolean) => void;
    weekVariant: (request: WeekVariantRequest) => Promise<'ok' | 'no-member' | 'not-applicable'>;
    addCatalogLessons: (taxonomy: number, count: number) => void;
    setAchievements: (email: string, achievements: AchievementsControl) => Promise<boolean>;
  },
) {
  if (!key) throw new Error('the control endpoints need a control key');
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!sameKey(request.headers[CONTROL_KEY_HEADER], key)) return fail(reply, 404, 'Endereço não encontrado');
    });

    scope.post(`${CONTROL_PREFIX}reset`, async (_request, reply) => {
      await actions.reset();
      faults.clear();
      return ok(reply);
    });

    scope.post(`${CONTROL_PREFIX}fault`, async (request, reply) => {
      const body = parseBody(faultSchema, request.body, reply);
      if (!body) return reply;
      faults.add({ ...body, left: body.times });
      return ok(reply, { path: body.path, method: body.method ?? null, times: body.times, fault: body.fault });
    });

    scope.post(`${CONTROL_PREFIX}week-ready`, async (request, reply) => {
      const body = parseBody(z.object({ email: z.string().min(1).max(254) }), request.body, reply);
      if (!body) return reply;
      if (!(await actions.weekReady(body.email))) return fail(reply, 404, 'Nenhuma aluna com esse e-mail');
      return ok(reply, true);
    });

    scope.post(`${CONTROL_PREFIX}change-lesson`, async (request, reply) => {
      const body = parseBody(z.object({ replacements: z.boolean() }), request.body, reply);
      if (!body) return reply;
      actions.changeLessonReplacements(body.replacements);
      return ok(reply, body);
    });

    scope.post(`${CONTROL_PREFIX}week`, async (request, reply) => {
      const body = parseBody(weekVariantSchema, request.body, reply);
      if (!body) return reply;
      const outcome = await actions.weekVariant(body);
      if (outcome === 'no-member') return fail(reply, 404, 'Nenhuma aluna com esse e-mail');
      if (outcome === 'not-applicable') return fail(reply, 409, 'A semana dessa aluna não permite essa variante');
      return ok(reply, { variant: body.variant });
    });

    scope.post(`${CONTROL_PREFIX}catalog-lessons`, async (request, reply) => {
      const body = parseBody(z.object({ taxonomy: z.number().int().min(1), count: z.number().int().min(1).max(5000) }), request.body, reply);
      if (!body) return reply;
      actions.addCatalogLessons(body.taxonomy, body.count);
      return ok(reply, body);
    });

    // A test hands a member the medals and trophies it needs, in the order the back end sends them.
    scope.post(`${CONTROL_PREFIX}achievements`, async (request, reply) => {
      const body = parseBody(achievementsSchema, request.body, reply);
      if (!body) return reply;
      if (!(await actions.setAchievements(body.email, body.achievements))) return fail(reply, 404, 'Nenhuma aluna com esse e-mail');
      return ok(reply, true);
    });

    scope.get(`${CONTROL_PREFIX}requests`, async (_request, reply) => ok(reply, faults.log));

    scope.delete(`${CONTROL_PREFIX}requests`, async (_request, reply) => {
      faults.log.length = 0;
      return ok(reply);
    });
  });
}
