import { z } from 'zod';

import type { BackendContext } from './context';

export const PICTURE_MIMES = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp'] as const;

export const pictureSchema = z.object({
  name: z.string().max(200).optional(),
  mime: z.string().max(100),
  data: z.string().min(1),
});

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Checks and stores an uploaded picture under a name of our own; answers its bare link, or a message. */
export function storePicture(
  ctx: BackendContext,
  picture: z.infer<typeof pictureSchema>,
  prefix: string,
): { link: string; name: string } | { error: string } {
  const mime = picture.mime.toLowerCase();
  if (!(PICTURE_MIMES as readonly string[]).includes(mime)) return { error: 'Envie uma foto em JPEG, PNG ou WebP' };
  const data = picture.data.replace(/\s+/g, '');
  if (data.length % 4 !== 0 || !BASE64.test(data)) return { error: 'A foto enviada não pôde ser lida' };
  // Served by this name whatever the client called it: no outside text reaches a file name.
  const name = `${prefix}-${ctx.store.nextId('upload')}.jpg`;
  ctx.store.data.uploads[name] = { mime: mime === 'image/jpg' ? 'image/jpeg' : mime, data };
  return { link: `/api/media/${name}`, name };
}

export function dropPicture(ctx: BackendContext, link: string | null | undefined) {
  const match = /^\/api\/media\/([a-z0-9_-]+\.jpg)$/.exec(link ?? '');
  if (match) delete ctx.store.data.uploads[match[1]];
}
