/*
 * Registers the routes for signing in, recovering a password, signing up and changing one's own
 * account. Each body goes through parseBody, and the handler stops when that yields nothing.
 * Handlers that change state do so in memory and commit before they answer. The routes under
 * /api/customer sit in a scope of their own, whose preHandler hook runs before they take the
 * member from signedIn.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { type BackendContext, bearerToken, requireMember, signedIn } from '../context';
import { dateTime } from '../dates';
import { fail, invalid, isEmail, ok, parseBody, type ValidationMessages } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { pictureSchema, savePicture } from '../pictures';
import { newMember } from '../seed';
import { linkedMember, socialAccount } from '../socialLinks';

/**
 * Shared by both grants below. The client id may come as a number or as text; the route converts
 * it with Number before comparing, so 2 and "2" are the same client.
 */
const clientFields = {
  client_id: z.union([z.number(), z.string().max(20)]),
  client_secret: z.string().max(500),
};

/**
 * grant_type selects the shape, so username and password exist only on the password grant, and
 * provider and access_token only on the social one. Any other grant fails to parse.
 */
const authSchema = z.discriminatedUnion('grant_type', [
  z.object({ grant_type: z.literal('password'), ...clientFields, username: z.string().max(254), password: z.string().max(500) }),
  z.object({
    grant_type: z.literal('social'),
    ...clientFields,
    provider: z.enum(['facebook', 'google']),
    access_token: z.string().max(2000),
  }),
]);

const SOCIAL_STAND_IN = /^stand-in:(google|facebook):(.+)$/;
const BAD_LOGIN = 'Usuário ou senha inválidos';
export const MESSAGES = {
  name: 'Informe seu nome',
  emailMissing: 'Informe seu email',
  emailBad: 'Informe um email válido',
  emailTaken: 'Este e-mail já está cadastrado',
  passwordMissing: 'Informe uma senha',
  passwordShort: 'A senha deve ter no minímo 6 caracteres',
  oldPasswordWrong: 'A senha atual está incorreta',
  confirmation: 'As senhas não conferem',
};
// Compared against when no member has the address, so that both cases take the same time.
const DUMMY_HASH = `scrypt$${'00'.repeat(16)}$${'00'.repeat(32)}`;

/**
 * timingSafeEqual throws on buffers of unequal length, so the lengths are compared first. They are
 * lengths in UTF-8 bytes, not in characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function registerAccount(app: FastifyInstance, ctx: BackendContext) {
  app.post('/api/auth', async (request, reply) => {
    const body = parseBody(authSchema, request.body, reply);
    if (!body) return reply;
    if (Number(body.client_id) !== ctx.clientId || !sameText(body.client_secret, ctx.clientSecret)) {
      return fail(reply, 401, 'Cliente OAuth inválido');
    }
    if (body.grant_type === 'password') {
      const member = ctx.store.memberByEmail(body.username);
      const matches = await verifyPassword(body.password, member?.passwordHash ?? DUMMY_HASH);
      // An unknown address and a wrong password get the same answer, marked on both fields, so it
      // does not tell which of them was wrong.
      if (!member || !matches) return invalid(reply, { username: BAD_LOGIN, password: BAD_LOGIN });
      const token = ctx.sessions.issue(member.customer.id);
      // Committed before the answer, so a client is not handed a token when storing fails.
      await ctx.store.commit();
      return ok(reply, token);
    }
    // The stand-in proves no one's identity: it reaches only a member linked to that social account
    // (the demo members, and accounts registered from it), never any account by its e-mail alone.
    const match = SOCIAL_STAND_IN.exec(body.access_token);
    // The provider written inside the token must equal the one in the body: a google token sent
    // with provider facebook yields no account.
    const account = match && match[1] === body.provider ? socialAccount(match[2]) : undefined;
    const member = account === undefined ? undefined : linkedMember(ctx.store.data.members, body.provider, account);
    if (!member) {
      // Only a token that named an account for the right provider is noted here; a malformed one
      // leaves account undefined and is just refused.
      if (account !== undefined) ctx.socialLinking.refused(body.provider, account);
      return fail(reply, 401, 'Nenhuma conta associada a esse login social');
    }
    const token = ctx.sessions.issue(member.customer.id);
    await ctx.store.commit();
    return ok(reply, token);
  });

  app.post('/api/password/recovery', async (request, reply) => {
    const body = parseBody(z.object({ email: z.string().max(254) }), request.body, reply);
    if (!body) return reply;
    // The same answer whether or not an account has the address, so accounts cannot be discovered.
    if (!isEmail(body.email.trim())) return invalid(reply, { email: MESSAGES.emailBad });
    return ok(reply);
  });

  app.post('/api/checkout', async (request, reply) => {
    const schema = z.object({
      name: z.string().max(200).optional(),
      email: z.string().max(254).optional(),
      password: z.string().max(500).optional(),
      phone: z.string().max(40).optional(),
    });
    const body = parseBody(schema, request.body, reply);
    if (!body) return reply;
    // The same trimmed, lower-case text is validated, looked up and stored, so capitals or spaces
    // typed around an address do not reach the new member's record.
    const email = (body.email ?? '').trim().toLowerCase();
    // Messages are gathered over all the fields so that one answer reports them together; within a
    // field only the first problem that applies is given.
    const messages: ValidationMessages = {};
    if (!body.name?.trim()) messages.name = MESSAGES.name;
    if (!email) messages.email = MESSAGES.emailMissing;
    else if (!isEmail(email)) messages.email = MESSAGES.emailBad;
    else if (ctx.store.memberByEmail(email)) messages.email = MESSAGES.emailTaken;
    if (!body.password) messages.password = MESSAGES.passwordMissing;
    else if (body.password.length < 6) messages.password = MESSAGES.passwordShort;
    if (Object.keys(messages).length > 0) return invalid(reply, messages);

    // The checks above have already refused an empty password, so the fallback only satisfies the
    // type.
    const passwordHash = await hashPassword(body.password ?? '');
    // Checked again: another sign-up with the address may have finished while the hash was made.
    if (ctx.store.memberByEmail(email)) return invalid(reply, { email: MESSAGES.emailTaken });
    const member = newMember({
      email,
      fullname: (body.name ?? '').trim(),
      phone: body.phone ?? '',
      passwordHash,
      customerId: ctx.store.nextId('customer'),
      userId: ctx.store.nextId('user'),
      at: dateTime(ctx.now()),
    });
    // The registration that follows a refused social sign-in links the account to it.
    ctx.socialLinking.linkNew(member);
    // No await stands between the second address check and this push, so no other sign-up can slip
    // in between. An await added there would allow two members with one address.
    ctx.store.data.members.push(member);
    await ctx.store.commit();
    return ok(reply);
  });

  // Fastify keeps a hook to the scope it is added in, so the sign-in, recovery and sign-up routes
  // above stay reachable without a session.
  app.register(async (scope) => {
    scope.addHook('preHandler', requireMember(ctx));

    scope.post('/api/customer/change-password', async (request, reply) => {
      const schema = z.object({
        old_password: z.string().max(500),
        password: z.string().max(500),
        password_confirmation: z.string().max(500),
      });
      const body = parseBody(schema, request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      // The old password is asked for even though the caller has a session, and it is checked
      // before the new one is looked at.
      if (!(await verifyPassword(body.old_password, member.passwordHash))) {
        return invalid(reply, { old_password: MESSAGES.oldPasswordWrong });
      }
      if (body.password.length < 6) return invalid(reply, { password: MESSAGES.passwordShort });
      if (body.password !== body.password_confirmation) {
        return invalid(reply, { password_confirmation: MESSAGES.confirmation });
      }
      // The hash is replaced only after every check has passed; if hashing fails, the old password
      // stays in force and no session is ended.
      member.passwordHash = await hashPassword(body.password);
      // Whoever signed in with the old password is signed out; the member keeps the session she changed it from.
      ctx.sessions.endOthers(member.customer.id, bearerToken(request));
      await ctx.store.commit();
      return ok(reply);
    });

    scope.post('/api/customer/change-field', async (request, reply) => {
      // strict refuses unknown keys and the refinement counts the defined ones: {} gives 0 and a
      // name with a phone gives 2, and both fail. An empty string counts as defined, so blank
      // names are dealt with below.
      const schema = z
        .object({
          fullname: z.string().max(200).optional(),
          email: z.string().max(254).optional(),
          phone: z.string().max(40).optional(),
        })
        .strict()
        .refine((b) => Object.values(b).filter((v) => v !== undefined).length === 1, {
          message: 'Envie exatamente um campo',
        });
      const body = parseBody(schema, request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      const { customer } = member;
      if (body.fullname !== undefined) {
        if (!body.fullname.trim()) return invalid(reply, { fullname: MESSAGES.name });
        customer.user.fullname = body.fullname.trim();
      } else if (body.email !== undefined) {
        const email = body.email.trim().toLowerCase();
        if (!isEmail(email)) return invalid(reply, { email: MESSAGES.emailBad });
        const owner = ctx.store.memberByEmail(email);
        // Finding the member herself is no conflict, so she can send her present address again.
        if (owner && owner !== member) return invalid(reply, { email: MESSAGES.emailTaken });
        // The address is held both on the member and in the customer document that the app reads,
        // so the two must change together.
        member.email = email;
        customer.user.email = email;
      } else if (body.phone !== undefined) {
        customer.phone = body.phone;
      }
      customer.updated_at = dateTime(ctx.now());
      await ctx.store.commit();
      return ok(reply);
    });

    scope.post('/api/customer/change-photo', async (request, reply) => {
      const body = parseBody(z.object({ photo: pictureSchema, extra: z.unknown().optional() }), request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      // savePicture calls this once the new bytes are written. The link returned is the avatar
      // being replaced, whose own picture is removed after the commit; null or a link that is not
      // an upload of hers is passed over.
      const stored = await savePicture(ctx, member, body.photo, 'avatar', (link) => {
        const before = member.customer.photo;
        member.customer.photo = link;
        return [before];
      });
      if ('error' in stored) return invalid(reply, { photo: stored.error });
      return ok(reply, { photo: stored.link }, { photoPath: stored.link });
    });
  });
}
