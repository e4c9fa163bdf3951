import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';
import type { MediaSigner } from './media';
import type { Sessions } from './sessions';
import type { SocialLinking } from './socialLinks';
import type { Store } from './store';
import type { LessonDoc, Member } from './types';

export interface BackendContext {
  store: Store;
  sessions: Sessions;
  socialLinking: SocialLinking;
  signer: MediaSigner;
  now: () => number;
  clientId: number;
  clientSecret: string;
  mockToken: string | undefined;
  weekReadyChecks: number;
  /** Off: the lesson change finds no replacement (a test switch; on by default and after a reset). */
  changeLessonReplacements: boolean;
  /** Catalogue lessons a test added on top of the fixtures (long lists); none after a reset. */
  extraLessons: LessonDoc[];
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export function memberForToken(ctx: BackendContext, token: string | undefined): Member | undefined {
  if (!token) return undefined;
  // The build's mock token stands for the first demo member, so mock mode can reach what it does not cover.
  if (ctx.mockToken && token.length === ctx.mockToken.length && token === ctx.mockToken) {
    return ctx.store.data.members[0];
  }
  const customerId = ctx.sessions.resolve(token);
  return customerId === undefined ? undefined : ctx.store.data.members.find((m) => m.customer.id === customerId);
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the bearer check on every route that needs a signed-in member. */
    member: Member | null;
  }
}

/** preHandler of the routes that need a member: 401 without a valid token. */
export function requireMember(ctx: BackendContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = memberForToken(ctx, bearerToken(request));
    if (!member) return fail(reply, 401, 'Não autorizado');
    request.member = member;
  };
}

export function signedIn(request: FastifyRequest): Member {
  if (!request.member) throw new Error('route registered without the bearer check');
  return request.member;
}
