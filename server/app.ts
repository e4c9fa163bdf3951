import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type BackendContext, bearerToken, memberForToken } from './context';
import { CONTROL_PREFIX, Faults, installFaults, isControlRoute, type LoggedRequest, registerControl } from './control';
import { refreshProgressFigures } from './figures';
import { fail } from './http';
import { MediaSigner, registerMedia } from './media';
import { registerAccount } from './routes/account';
import { generatedLessons, registerLessons } from './routes/lessons';
import { registerMember } from './routes/member';
import { registerOnboard } from './routes/onboard';
import { mockFixtureBodies } from './seed';
import { Sessions } from './sessions';
import { SocialLinking } from './socialLinks';
import { Store } from './store';
import { makeWeekReady } from './training';
import { applyWeekVariant } from './weekVariants';

export interface BackendOptions {
  /** The OAuth client the app signs in with; the secret has no built-in value. */
  clientSecret: string;
  clientId?: number;
  /** Key of the media links' signatures. */
  mediaKey: string;
  /** The bearer token of mock-mode builds, accepted as the demo member's. */
  mockToken?: string;
  /** Turns on the test-only control endpoints and fault injection. */
  control?: boolean;
  /** The key a control request must carry (made anew for each run); required with `control`. */
  controlKey?: string;
  /** JSON file that keeps the state across restarts. */
  dataFile?: string;
  /** Week-ready checks that a week being built needs before it is ready. */
  weekReadyChecks?: number;
  sessionTtlSeconds?: number;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
}

export interface Backend {
  app: FastifyInstance;
  ctx: BackendContext;
}

const ALLOWED_HEADERS = 'Accept, Authorization, Cache-Control, Content-Type, X-App-Version';
const UPLOAD_LIMIT_BYTES = 15 * 1024 * 1024;

const MEAL_PLAN_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Cardápio</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}h1{color:#5e00ac}li{margin:6px 0}</style></head>
<body>
<h1>Cardápio da semana</h1>
<h2>Café da manhã</h2><ul><li>Iogurte natural com frutas e aveia</li><li>Café ou chá sem açúcar</li></ul>
<h2>Almoço</h2><ul><li>Arroz integral, feijão, frango grelhado e salada verde</li></ul>
<h2>Lanche</h2><ul><li>Uma fruta e um punhado de castanhas</li></ul>
<h2>Jantar</h2><ul><li>Omelete de legumes e salada</li></ul>
</body>
</html>
`;

/** Builds the local back end: the app's REST API under "/api" over the in-memory (or file-backed) state. */
export function createBackend(options: BackendOptions): Backend {
  if (!options.clientSecret) throw new Error('BACKEND_CLIENT_SECRET is required');
  if (!options.mediaKey) throw new Error('BACKEND_MEDIA_KEY is required');
  if (options.control && !options.controlKey) throw new Error('BACKEND_CONTROL_KEY is required with BACKEND_CONTROL');
  const now = options.now ?? Date.now;
  const store = new Store(now, options.dataFile);
  const sessionTtlSeconds = options.sessionTtlSeconds ?? 30 * 24 * 3600;
  const ctx: BackendContext = {
    store,
    sessions: new Sessions(now, sessionTtlSeconds, () => store.data.sessions),
    socialLinking: new SocialLinking(now),
    // A link to a member's picture lasts as long as the session that fetched it.
    signer: new MediaSigner(options.mediaKey, mockFixtureBodies, now, sessionTtlSeconds),
    now,
    clientId: options.clientId ?? 2,
    clientSecret: options.clientSecret,
    mockToken: options.mockToken || undefined,
    weekReadyChecks: options.weekReadyChecks ?? 3,
    changeLessonReplacements: true,
    extraLessons: [],
  };

  const app = Fastify({ logger: false, bodyLimit: UPLOAD_LIMIT_BYTES, routerOptions: { ignoreTrailingSlash: true } });
  app.decorateRequest('member', null);

  // Some posts carry no body at all (asking for a new week); an empty one reads as an empty object.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    return jsonParser(request, text, done);
  });

  // CORS for a build served from another origin; tokens travel in a header, never in cookies.
  // The test controls are for the harness on this machine, never for a page of another origin.
  app.addHook('onRequest', async (request, reply) => {
    // (A preflight matches no route: it is known by its address.)
    if (!request.headers.origin || isControlRoute(request) || request.url.startsWith(CONTROL_PREFIX)) return;
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .send();
    }
  });

  if (options.control) {
    const faults = new Faults();
    const classify = (request: FastifyRequest): LoggedRequest['auth'] => {
      const token = bearerToken(request);
      if (!token) return 'none';
      if (ctx.mockToken && token === ctx.mockToken) return 'mock';
      return memberForToken(ctx, token) ? 'session' : 'unknown';
    };
    const wait = options.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    installFaults(app, faults, classify, wait);
    registerControl(app, faults, options.controlKey ?? '', {
      reset: async () => {
        await store.reset();
        ctx.socialLinking.clear();
        ctx.changeLessonReplacements = true;
        ctx.extraLessons = [];
      },
      addCatalogLessons: (taxonomy, count) => {
        ctx.extraLessons.push(...generatedLessons(taxonomy, count, ctx.extraLessons.length));
      },
      changeLessonReplacements: (on) => {
        ctx.changeLessonReplacements = on;
      },
      weekReady: async (email) => {
        const member = store.memberByEmail(email);
        if (!member) return false;
        makeWeekReady(member, () => store.nextId('video'));
        await store.commit();
        return true;
      },
      weekVariant: async (request) => {
        const member = store.memberByEmail(request.email);
        if (!member) return 'no-member';
        if (!applyWeekVariant(member, request, ctx.weekReadyChecks)) return 'not-applicable';
        refreshProgressFigures(member);
        await store.commit();
        return 'ok';
      },
      setAchievements: async (email, achievements) => {
        const member = store.memberByEmail(email);
        if (!member) return false;
        member.achievements = achievements;
        await store.commit();
        return true;
      },
    });
  }

  // Links are kept bare in the state and signed on the way out, so a new media key still works.
  const ownerOf = (name: string) => store.picture(name)?.owner;
  app.addHook('preSerialization', async (request, _reply, payload) =>
    request.url.startsWith(CONTROL_PREFIX) ? payload : ctx.signer.signLinks(payload, ownerOf),
  );

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(`${request.method} ${request.url.split('?')[0]}:`, error);
    // Only the framework's own 4xx messages (bad JSON, body too large) are shown; anything else stays inside.
    return fail(reply, status, status === 500 ? 'Erro interno' : `Requisição inválida: ${error.message ?? ''}`.trim());
  });
  app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'Endereço não encontrado'));

  registerAccount(app, ctx);
  registerMember(app, ctx);
  registerLessons(app, ctx);
  registerOnboard(app, ctx);
  registerMedia(app, ctx.signer, { find: (name) => store.picture(name), bytes: (name) => store.pictureBytes(name) });
  app.get('/api/cardapio', async (_request, reply) => reply.type('text/html; charset=utf-8').send(MEAL_PLAN_PAGE));

  return { app, ctx };
}
