/*
 * Serves lessons, catalogues and comments, and records what a member does with her lessons and her
 * training week. All routes sit in one scope behind requireMember, so handlers can take the member
 * from signedIn. Catalogue data comes from content, which all requests share, so lists are copied
 * before they are sorted. Visits, feedback and the week live on the member, while comments live in
 * the store for all members; handlers that change any of these do so in place and commit before
 * answering.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type BackendContext, requireMember, signedIn } from '../context';
import { dateTime } from '../dates';
import { fail, idSchema, invalid, ok, parseBody } from '../http';
import { clone, content } from '../seed';
import { buildWeek, changeLesson, completeLesson, findVideo } from '../training';
import type { CommentDoc, LessonDoc, Member } from '../types';

const lessonBody = z.object({ lesson_id: idSchema });
/**
 * A missing order means '1', and the enum admits only keys that SORTS has, so the lookup there
 * cannot come back empty.
 */
const orderSchema = z.enum(['1', '2', '3', '4']).default('1');

const feedbackSchema = z.object({
  lesson_id: idSchema,
  note: z.union([z.number(), z.string().max(20), z.null()]).optional(),
  liked: z.union([z.boolean(), z.number(), z.null()]).optional(),
  favorited: z.union([z.boolean(), z.number(), z.null()]).optional(),
  comment: z.union([z.string().max(5000), z.null()]).optional(),
  completed: z.boolean().optional(),
});

/**
 * A parent_id of 0, also the default, marks a comment on the lesson itself; any other value makes
 * it an answer to that comment.
 */
const commentSchema = z.object({
  title: z.string().max(200).optional(),
  body: z.string().max(5000),
  parent_id: idSchema.default(0),
  lesson_id: idSchema,
});

/** The orders of a lesson list: most recent, by duration, by level, most popular. */
const SORTS: Record<string, (a: LessonDoc, b: LessonDoc) => number> = {
  '1': (a, b) => b.published_at.localeCompare(a.published_at),
  '2': (a, b) => a.duration - b.duration,
  '3': (a, b) => a.level - b.level,
  '4': (a, b) => b.views - a.views,
};

/** A lesson as the app reads it; what the back end keeps for filtering stays here. */
function publicLesson(lesson: LessonDoc) {
  // The answer is whatever remains once these four are taken out, so a field added to LessonDoc
  // reaches the app unless it is named here too.
  const { teacher_id: _teacher, taxonomies: _taxonomies, views: _views, published_at: _published, ...rest } = lesson;
  return rest;
}

/** Ids of the lessons a test adds start here, clear of the fixtures' own. */
const GENERATED_FIRST_ID = 100000;

/** Copies of the fixture lessons under new ids and titles, filed under one taxonomy. */
export function generatedLessons(taxonomy: number, count: number, already: number): LessonDoc[] {
  return Array.from({ length: count }, (_, index) => {
    // Numbering continues after the lessons already made: already 3 and count 2 give numbers 4 and
    // 5, hence ids 100004 and 100005.
    const number = already + index + 1;
    // The remainder cycles through the fixtures: with 10 of them, number 12 would copy the one at
    // index 2.
    const model = content.lessons[number % content.lessons.length];
    // Views rise with the number, but the seconds of the date wrap at 60, so number 61 has the
    // same date as number 1.
    return {
      ...clone(model),
      id: GENERATED_FIRST_ID + number,
      sku: `CP-G${number}`,
      title: `${model.title} ${number}`,
      taxonomies: [taxonomy],
      views: number,
      published_at: `2020-01-01 00:00:${String(number % 60).padStart(2, '0')}`,
    };
  });
}

/**
 * Without extra lessons this answers the shared array itself, not a copy, so callers must not sort
 * or change it in place.
 */
function catalogueLessons(ctx: BackendContext): LessonDoc[] {
  return ctx.extraLessons.length ? [...content.lessons, ...ctx.extraLessons] : content.lessons;
}

/**
 * The week is searched as well as the catalogue, because buildWeek is given a source of new video
 * ids, which the catalogue need not contain.
 */
function knownLesson(ctx: BackendContext, member: Member, id: number): boolean {
  return findVideo(member.week, id) !== undefined || catalogueLessons(ctx).some((l) => l.id === id);
}

/**
 * Answers are left out of a comment that has none, rather than sent as an empty list, and
 * lesson_id is dropped from all of them.
 */
function commentsOf(comments: CommentDoc[], lessonId: number) {
  return comments
    .filter((c) => c.lesson_id === lessonId)
    .map(({ id, title, body, date, author, answers }) => (answers.length ? { id, title, body, date, author, answers } : { id, title, body, date, author }));
}

export function registerLessons(app: FastifyInstance, ctx: BackendContext) {
  app.register(async (scope) => {
    scope.addHook('preHandler', requireMember(ctx));

    // Builds one handler for either list; the list name doubles as the member's property that it
    // fills.
    const remember = (list: 'visited' | 'shared') => async (request: FastifyRequest, reply: FastifyReply) => {
      const body = parseBody(lessonBody, request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      if (!knownLesson(ctx, member, body.lesson_id)) return fail(reply, 404, 'Aula não encontrada');
      // A lesson is kept once, at the place of its first visit or share; repeating the request
      // succeeds and adds nothing.
      if (!member[list].includes(body.lesson_id)) member[list].push(body.lesson_id);
      await ctx.store.commit();
      return ok(reply);
    };
    scope.post('/api/customer/visited-lessons', remember('visited'));
    scope.post('/api/customer/shared-lessons', remember('shared'));

    scope.post('/api/customer/completed-lessons', async (request, reply) => {
      const body = parseBody(lessonBody, request.body, reply);
      if (!body) return reply;
      // completeLesson updates the member itself, so its result only decides between a 404 and
      // storing the change.
      if (completeLesson(signedIn(request), body.lesson_id, ctx.now()) === 'unknown') {
        return fail(reply, 404, 'Aula não encontrada');
      }
      await ctx.store.commit();
      return ok(reply);
    });

    scope.post('/api/training/change-lesson', async (request, reply) => {
      const body = parseBody(lessonBody, request.body, reply);
      if (!body) return reply;
      // Nothing similar to offer: the answer carries no lesson.
      if (!ctx.changeLessonReplacements) return ok(reply, { lesson: null });
      const lesson = changeLesson(signedIn(request), body.lesson_id);
      if (!lesson) return fail(reply, 404, 'Aula não encontrada na sua semana');
      await ctx.store.commit();
      return ok(reply, { lesson });
    });

    scope.post('/api/training/feedback', async (request, reply) => {
      const body = parseBody(feedbackSchema, request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      if (!knownLesson(ctx, member, body.lesson_id)) return fail(reply, 404, 'Aula não encontrada');
      // Feedback is appended, also for a lesson rated before, so earlier entries remain. The ??
      // turns only missing values into null and keeps false and 0 as sent.
      member.feedback.push({
        lesson_id: body.lesson_id,
        note: body.note ?? null,
        liked: body.liked ?? null,
        favorited: body.favorited ?? null,
        comment: body.comment ?? null,
        at: dateTime(ctx.now()),
      });
      await ctx.store.commit();
      return ok(reply);
    });

    scope.post('/api/training/create-new', async (request, reply) => {
      const member = signedIn(request);
      if (!member.week) return fail(reply, 404, 'Conclua seu cadastro antes de pedir uma nova semana');
      // Held here because building the new week overwrites member.week, while fase and the totals
      // below still come from the old one.
      const previous = member.week;
      // Rest days do not count, even when completed. Two completed training days of 200 and 150
      // calories give trainings "2" and calories "350".
      const done = previous.playlists.filter((d) => d.type !== 'rest' && d.completed);
      member.week = buildWeek(member, () => ctx.store.nextId('video'));
      member.week.fase = previous.fase;
      member.week.prevWeek = {
        trainings: String(done.length),
        calories: String(done.reduce((sum, d) => sum + d.calories, 0)),
      };
      await ctx.store.commit();
      return ok(reply);
    });

    scope.get('/api/category-catalog/all', async (_request, reply) => ok(reply, content.categoryCatalog));

    scope.get<{ Querystring: Record<string, unknown> }>('/api/category-catalog/items', async (request, reply) => {
      const query = parseBody(z.object({ catalog: idSchema }), request.query, reply);
      if (!query) return reply;
      const category = content.categoryCatalog.find((c) => c.id === query.catalog);
      if (!category) return fail(reply, 404, 'Catálogo não encontrado');
      // The nested lesson is dropped from each item; the rest pattern makes new objects, so the
      // shared catalogue keeps its own.
      return ok(
        reply,
        category.items.map(({ lesson: _lesson, ...item }) => item),
      );
    });

    scope.get<{ Querystring: Record<string, unknown> }>('/api/lessons', async (request, reply) => {
      // Exactly one filter is required: with both or neither, the two comparisons are equal and
      // the refinement fails.
      const schema = z
        .object({ teacher: idSchema.optional(), taxonomy: idSchema.optional(), order: orderSchema })
        .refine((q) => (q.teacher === undefined) !== (q.taxonomy === undefined), {
          message: 'Informe teacher ou taxonomy',
          path: ['taxonomy'],
        });
      const query = parseBody(schema, request.query, reply);
      if (!query) return reply;
      // With teacher absent, the refinement guarantees a taxonomy; the type does not show that,
      // hence the cast.
      const lessons = catalogueLessons(ctx).filter((l) =>
        query.teacher !== undefined ? l.teacher_id === query.teacher : l.taxonomies.includes(query.taxonomy as number),
      );
      // Sorting has to come before publicLesson, which removes published_at and views, the keys of
      // orders 1 and 4.
      return ok(reply, clone(lessons).sort(SORTS[query.order]).map(publicLesson));
    });

    scope.get<{ Params: { id: string } }>('/api/lesson/:id/comment', async (request, reply) => {
      const params = parseBody(z.object({ id: idSchema }), request.params, reply);
      if (!params) return reply;
      if (!knownLesson(ctx, signedIn(request), params.id)) return fail(reply, 404, 'Aula não encontrada');
      return ok(reply, commentsOf(ctx.store.data.comments, params.id));
    });

    scope.post('/api/lesson/comment', async (request, reply) => {
      const body = parseBody(commentSchema, request.body, reply);
      if (!body) return reply;
      const member = signedIn(request);
      // The schema sets only a maximum length, so a body that is empty or all blanks is caught
      // here.
      if (!body.body.trim()) return invalid(reply, { body: 'Escreva seu comentário' });
      if (!knownLesson(ctx, member, body.lesson_id)) return fail(reply, 404, 'Aula não encontrada');
      // The parent must belong to the same lesson. Only top-level comments are searched, so the id
      // of an answer is not found and gets a 404: answers go one level deep.
      const parent =
        body.parent_id === 0
          ? undefined
          : ctx.store.data.comments.find((c) => c.id === body.parent_id && c.lesson_id === body.lesson_id);
      if (body.parent_id !== 0 && !parent) return fail(reply, 404, 'Comentário não encontrado');
      // The author's name is copied as text, so a later change of name leaves earlier comments as
      // they were.
      const entry = {
        id: ctx.store.nextId('comment'),
        author: member.customer.user.fullname,
        date: dateTime(ctx.now()),
        body: body.body.trim(),
      };
      if (parent) parent.answers.push(entry);
      else ctx.store.data.comments.push({ ...entry, lesson_id: body.lesson_id, title: body.title ?? '', answers: [] });
      await ctx.store.commit();
      return ok(reply);
    });

    scope.get('/api/training-catalog', async (_request, reply) => ok(reply, content.trainingCatalog));

    for (const [path, list] of [
      ['/api/modality-catalog', content.modalityCatalog],
      ['/api/benefity-catalog', content.benefityCatalog],
    ] as const) {
      scope.get<{ Querystring: Record<string, unknown> }>(path, async (request, reply) => {
        const query = parseBody(z.object({ order: orderSchema }), request.query, reply);
        if (!query) return reply;
        // sort works in place and list belongs to the shared content, so it is the copy that gets
        // sorted.
        const sorted = [...list];
        // Order 2 lists the fullest first; the others keep the catalogue's own order.
        if (query.order === '2') sorted.sort((a, b) => b.totalLessons - a.totalLessons);
        return ok(reply, sorted);
      });
    }
  });
}
