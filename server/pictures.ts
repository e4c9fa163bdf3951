import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type BackendContext, bearerToken, memberForToken } from './context';
import { invalid } from './http';
import type { Member } from './types';

export const PICTURE_MIMES = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp'] as const;

/** Gallery photos a member may keep; her avatar is one more, replaced by each new one. */
export const GALLERY_PHOTO_LIMIT = 200;
export const PHOTO_LIMIT_MESSAGE = `Você já guardou ${GALLERY_PHOTO_LIMIT} fotos. Apague uma para enviar outra`;

export const pictureSchema = z.object({
  name: z.string().max(200).optional(),
  mime: z.string().max(100),
  data: z.string().min(1),
});

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const UPLOAD_LINK = /^\/api\/media\/([a-z0-9_-]+\.jpg)$/;

export type PicturePrefix = 'photo' | 'avatar';

function galleryFull(ctx: BackendContext, member: Member): boolean {
  return ctx.store.picturesOf(member.customer.id, 'photo') >= GALLERY_PHOTO_LIMIT;
}

/**
 * onRequest of the gallery upload: a member at her limit is refused before her body (up to the upload
 * limit) is read and parsed, so that a burst of them costs the other members nothing.
 */
export function refuseWhenGalleryFull(ctx: BackendContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = memberForToken(ctx, bearerToken(request));
    if (member && galleryFull(ctx, member)) return invalid(reply, { photo: PHOTO_LIMIT_MESSAGE });
  };
}

/**
 * Checks an uploaded picture and stores it under a name of our own (128 random bits): its bytes first,
 * then `record` names its bare link in the member's state (answering the links it replaces) and the
 * change is committed; the replaced pictures go once that is stored. Answers the bare link, or a message.
 */
export async function savePicture(
  ctx: BackendContext,
  member: Member,
  picture: z.infer<typeof pictureSchema>,
  prefix: PicturePrefix,
  record: (link: string) => (string | null | undefined)[],
): Promise<{ link: string } | { error: string }> {
  const mime = picture.mime.toLowerCase();
  if (!(PICTURE_MIMES as readonly string[]).includes(mime)) return { error: 'Envie uma foto em JPEG, PNG ou WebP' };
  const data = picture.data.replace(/\s+/g, '');
  if (data.length % 4 !== 0 || !BASE64.test(data)) return { error: 'A foto enviada não pôde ser lida' };
  if (prefix === 'photo' && galleryFull(ctx, member)) return { error: PHOTO_LIMIT_MESSAGE };

  const owner = member.customer.id;
  const release = ctx.store.reserve(owner);
  try {
    // Served by this name whatever the client called it: no outside text reaches a file name.
    const name = `${prefix}-${randomBytes(16).toString('hex')}.jpg`;
    const link = `/api/media/${name}`;
    await ctx.store.writePicture(name, Buffer.from(data, 'base64'));
    ctx.store.data.uploads[name] = { mime: mime === 'image/jpg' ? 'image/jpeg' : mime, owner };
    const replaced = record(link)
      .map((old) => forgetPicture(ctx, member, old))
      .filter((old): old is string => old !== undefined);
    try {
      await ctx.store.commit();
    } catch (error) {
      // The record is undone with the state; its bytes go with it.
      await ctx.store.removePicture(name);
      throw error;
    }
    await Promise.all(replaced.map((old) => ctx.store.removePicture(old)));
    return { link };
  } finally {
    release();
  }
}

/**
 * Takes a picture of the member's out of the state (the caller removes the record naming it in the
 * same change) and answers its name, whose bytes `ctx.store.removePicture` removes once that is stored.
 */
export function forgetPicture(ctx: BackendContext, member: Member, link: string | null | undefined): string | undefined {
  const name = UPLOAD_LINK.exec(link ?? '')?.[1];
  if (!name || ctx.store.picture(name)?.owner !== member.customer.id) return undefined;
  delete ctx.store.data.uploads[name];
  return name;
}
