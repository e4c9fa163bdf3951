/*
 * Serves the signed-in member's profile, progress, training week, achievements and photo gallery.
 * Photos are grouped by month, and uploading and deleting both renumber the month from 1 and leave
 * no empty month behind. The week is polled: each check counts down until the next one is made
 * ready. Picture bytes are handled through savePicture and forgetPicture, which tie them to the
 * member's state.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { type BackendContext, requireMember, signedIn } from '../context';
import { galleryDate, MONTH_NAMES } from '../dates';
import { fail, idSchema, invalid, ok, parseBody } from '../http';
import { forgetPicture, pictureSchema, refuseWhenGalleryFull, savePicture } from '../pictures';
import { unearnedAchievements } from '../seed';
import { makeWeekReady } from '../training';
import type { Member, MonthDoc, PhotoDoc } from '../types';

const gallerySchema = z.object({
  photo: pictureSchema,
  extra: z
    .object({
      title: z.string().max(500).optional(),
      posTraining: z.union([z.boolean(), z.number()]).optional(),
    })
    .optional(),
});

/** The month a photo taken now belongs to, created (newest first) when the member has none yet. */
function monthFor(member: Member, nowMs: number): MonthDoc {
  const d = new Date(nowMs);
  // Year and month form one number, with getMonth counting from zero: March 2024 gives 2024 * 100
  // + 2 + 1 = 202403. Sorting by id therefore sorts by date.
  const id = d.getFullYear() * 100 + d.getMonth() + 1;
  let month = member.months.find((m) => m.id === id);
  if (!month) {
    month = { id, monthId: d.getMonth() + 1, monthName: MONTH_NAMES[d.getMonth()], year: d.getFullYear(), photos: [] };
    member.months.push(month);
    member.months.sort((a, b) => b.id - a.id);
  }
  return month;
}

/**
 * One check of the week being built: the week turns ready after the configured number of checks.
 * A member with a current week and nothing being built is ready at once.
 */
export function checkWeekReady(ctx: BackendContext, member: Member): boolean {
  // A finished week starts the building of the next one, which takes the same number of checks.
  if (member.weekReadyIn === null && member.week?.completed) member.weekReadyIn = Math.max(1, ctx.weekReadyChecks);
  if (member.weekReadyIn === null) return member.week !== null;
  // With weekReadyIn at 3, the first two checks leave 2 and 1 and answer false; the third reaches
  // 0, makes the week ready and answers true.
  member.weekReadyIn -= 1;
  if (member.weekReadyIn > 0) return false;
  makeWeekReady(member, () => ctx.store.nextId('video'));
  return true;
}

export function registerMember(app: FastifyInstance, ctx: BackendContext) {
  app.register(async (scope) => {
    scope.addHook('preHandler', requireMember(ctx));

    scope.get('/api/customer', async (request, reply) => ok(reply, signedIn(request).customer));

    scope.get('/api/customer/progress', async (request, reply) => ok(reply, signedIn(request).progress));

    scope.get('/api/training/week', async (request, reply) => {
      const { week } = signedIn(request);
      if (!week) return fail(reply, 404, 'Sua agenda de treinos ainda não está pronta');
      return ok(reply, week);
    });

    // This GET changes state, as every call counts as one check, so it commits like a POST.
    scope.get('/api/training/week-ready', async (request, reply) => {
      const ready = checkWeekReady(ctx, signedIn(request));
      await ctx.store.commit();
      return ok(reply, ready);
    });

    scope.get('/api/photos', async (request, reply) => ok(reply, { months: signedIn(request).months }));

    // onRequest runs before the scope's preHandler, so that hook finds the member by token itself
    // and lets unknown callers through to requireMember.
    scope.post('/api/customer/upload-gallery', { onRequest: refuseWhenGalleryFull(ctx) }, async (request, reply) => {
      const body = parseBody(gallerySchema, request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      let photo: PhotoDoc | undefined;
      // Runs between the writing of the bytes and the commit, so the photo entry and its upload
      // record are stored together. The empty list says that no picture is replaced.
      const stored = await savePicture(ctx, member, body.photo, 'photo', (link) => {
        const nowMs = ctx.now();
        const month = monthFor(member, nowMs);
        photo = {
          id: ctx.store.nextId('photo'),
          number: 1,
          title: `${month.monthName} ${month.year}`,
          subtitle: body.extra?.title ?? '',
          poster: link,
          date: galleryDate(nowMs),
        };
        month.photos.unshift(photo);
        // Numbers follow position, so the new photo is 1 and the older ones of the month move up
        // by one.
        month.photos.forEach((p, index) => (p.number = index + 1));
        return [];
      });
      if ('error' in stored) return invalid(reply, { photo: stored.error });
      return ok(reply, photo, { photoPath: stored.link });
    });

    scope.post('/api/customer/delete-photo', async (request, reply) => {
      const body = parseBody(z.object({ photo: idSchema }), request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      const month = member.months.find((m) => m.photos.some((p) => p.id === body.photo));
      if (!month) return fail(reply, 404, 'Foto não encontrada');
      const [photo] = month.photos.splice(
        month.photos.findIndex((p) => p.id === body.photo),
        1,
      );
      const picture = forgetPicture(ctx, member, photo.poster);
      month.photos.forEach((p, index) => (p.number = index + 1));
      // A month goes with its last photo; monthFor creates it again when needed.
      member.months = member.months.filter((m) => m.photos.length > 0);
      await ctx.store.commit();
      // The bytes go only after the commit, so a failed one does not leave a stored photo without
      // its picture.
      if (picture) await ctx.store.removePicture(picture);
      return ok(reply);
    });

    scope.get('/api/customer/achievements', async (request, reply) => ok(reply, signedIn(request).achievements ?? unearnedAchievements()));
  });
}
