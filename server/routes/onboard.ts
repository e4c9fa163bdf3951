/*
 * Serves the onboarding option lists and writes a member's answers into her profile and progress,
 * either all at once through the onboarding post or one preference at a time. Each write parses
 * the body with a zod schema, checks the choices it looks up against `content`, and changes the
 * member only once those checks have passed. The single-preference routes share one wrapper, which
 * parses, applies, stamps `updated_at`, commits the store and answers. Some values live in both
 * profile and progress (weights, goal name, focus), so the handlers that set them write both
 * places together.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import { type BackendContext, requireMember, signedIn } from '../context';
import { dateTime } from '../dates';
import { idSchema, invalid, ok, parseBody } from '../http';
import { content } from '../seed';
import type { Member, NamedEntry } from '../types';

/** Numbers may come as text ("73.5" from a form field); blanks and anything else are refused. */
const numberSchema = z.union([
  z.number(),
  z
    .string()
    .trim()
    .regex(/^\d{1,4}([.,]\d{1,3})?$/)
    .transform((text) => Number(text.replace(',', '.'))),
]);
/**
 * The cap of 100 limits how much work one post can ask of `pick`, which searches the option list
 * once per value.
 */
const idList = z.array(idSchema).max(100);
/**
 * The result is a real boolean whichever form was sent, so 1 is stored as true and 0 as false.
 * Text such as "1" matches none of the three forms and is refused.
 */
const flagSchema = z.union([z.boolean(), z.literal(0), z.literal(1)]).transform((v) => v === true || v === 1);

// The onboarding sends weights, age and height as the member typed them; their form is judged with
// the other answers, so that a bad one is refused by field (421) and the app can ask it again.
const typedSchema = z.union([z.number(), z.string().max(20)]);

/**
 * Each field is optional, so a partial post is valid and an absent field leaves the stored answer
 * as it was. The typed fields are only limited in size here; `judged` decides later whether they
 * are numbers in range.
 */
const onboardSchema = z.object({
  goals: idSchema.optional(),
  oldPlatformTime: idSchema.optional(),
  moment: idSchema.optional(),
  frequencia: idSchema.optional(),
  rotina: idSchema.optional(),
  pesoAtual: typedSchema.optional(),
  pesoIdeal: typedSchema.optional(),
  focus: idList.optional(),
  style: idSchema.optional(),
  styleComplement: idSchema.optional(),
  user: z
    .object({
      age: typedSchema.optional(),
      height: typedSchema.optional(),
      gender: z.union([z.number(), z.string().max(10)]).optional(),
    })
    .optional(),
  exercises: idSchema.optional(),
  risks: z.array(z.union([z.number(), z.string().max(100)])).max(100).optional(),
  smoker: flagSchema.optional(),
  materials: idList.optional(),
  termOfUseReaded: z.boolean().optional(),
});

/**
 * Both ends are inclusive. The onboarding post and the weight route share this range, so a weight
 * accepted by one is in range for the other.
 */
const WEIGHT = { min: 20, max: 400 };
const AGE = { min: 10, max: 120 };
// Metres, or centimetres for a member who typed them so.
const HEIGHT = { min: 0.5, max: 250 };

/** A typed value as a number within its range, or undefined when it is no such number. */
function judged(value: number | string, range: { min: number; max: number }): number | undefined {
  // `safeParse` reports bad text instead of throwing, so the caller can name the field. With the
  // weight range, "73,5" gives 73.5, while "19" is below the minimum and "abc" is no number, so
  // both give undefined.
  const parsed = numberSchema.safeParse(value);
  if (!parsed.success || parsed.data < range.min || parsed.data > range.max) return undefined;
  return parsed.data;
}

/**
 * The option lists differ in shape: some entries are titled by `name`, others by `label`. A `slug`
 * lets an option be chosen by text as well as by id.
 */
interface Named {
  id: number;
  name?: string;
  label?: string;
  slug?: string;
}

/** Entries of `id` and `name` for the chosen options, or the first unknown value. */
function pick(list: readonly Named[], values: readonly (number | string)[]): NamedEntry[] | { unknown: number | string } {
  // Entries follow the order of the chosen values, not that of the option list, and a value sent
  // twice yields two entries.
  const entries: NamedEntry[] = [];
  for (const value of values) {
    // The id is also compared as text, so 3 and "3" both find the option with id 3. A slug must
    // match exactly, case included.
    const option = list.find((o) => o.id === value || String(o.id) === String(value) || o.slug === value);
    // The first unknown value ends the search and the entries gathered so far are dropped, so
    // callers get a full list or none. They tell the two apart by testing for the `unknown` key.
    if (!option) return { unknown: value };
    entries.push({ id: option.id, name: option.name ?? option.label ?? '' });
  }
  // An empty input ends here with an empty list, which is a valid choice and not an error.
  return entries;
}

/**
 * Divides the weight by the square of the height in metres, rounded to a whole number. 70 with a
 * height of 175 becomes 70 / (1.75 * 1.75) = 22.86, so 23. A height of null, undefined or 0 gives
 * null, which also avoids dividing by zero.
 */
function imc(weight: number, height: number | null | undefined): number | null {
  if (!height) return null;
  const metres = height > 100 ? height / 100 : height;
  return Math.round(weight / (metres * metres));
}

/**
 * Keeps the weights in profile and progress in step. The height is read from the customer, so a
 * height sent in the same request must be stored before this runs, or the index is worked out from
 * the old one.
 */
function setWeights(member: Member, current: number, ideal: number) {
  const profile = member.customer.profile;
  profile.current_weight = current;
  profile.current_imc = imc(current, member.customer.height);
  profile.goal_value = ideal;
  // The starting figures are written once and then kept. If 80 is saved first and 78 later,
  // `initial_weight` stays 80 while `current_weight` becomes 78. `current_imc` has to be set
  // above, since it is copied here.
  if (profile.initial_weight === null || profile.initial_weight === undefined) {
    profile.initial_weight = current;
    profile.initial_imc = profile.current_imc;
    profile.initial_goal = ideal;
  }
  member.progress.goal.current = current;
  member.progress.goal.meta = ideal;
  // New progress starts with 0 here, which counts as not set. The value comes from the profile's
  // starting weight, not from `current`, so both records name the same start even when this is a
  // later weighing.
  if (!member.progress.goal.initial) member.progress.goal.initial = profile.initial_weight;
}

const UNKNOWN_OPTION = 'Opção inválida';
const NO_ANSWER = 'Nenhuma resposta do questionário foi enviada';

/** Whether the post carries at least one answer (a `user` record counts only with one of its fields). */
function hasAnswer(body: z.infer<typeof onboardSchema>): boolean {
  // Only undefined counts as unanswered: `smoker: false` or an empty `focus` list is an answer,
  // while `user: {}` alone is not.
  return Object.entries(body).some(([key, value]) =>
    key === 'user' ? Object.values(value ?? {}).some((field) => field !== undefined) : value !== undefined,
  );
}

/** Answers 421 with the messages; false tells the update that nothing may change. */
function refuse(reply: FastifyReply, messages: Record<string, string>): false {
  // The answer goes out through `invalid`, and its return value is dropped because `apply`
  // callbacks must return a boolean. Returning the result of this call both sends the messages and
  // stops the update.
  void invalid(reply, messages);
  return false;
}

export function registerOnboard(app: FastifyInstance, ctx: BackendContext) {
  app.register(async (scope) => {
    // Fastify keeps a hook inside the scope it was added to, so this membership check covers the
    // routes registered below and leaves the rest of `app` alone. A route moved out of this
    // callback would lose it.
    scope.addHook('preHandler', requireMember(ctx));

    const lists: [string, unknown][] = [
      ['/api/onboard/training-style', content.styles],
      ['/api/onboard/training-focus', content.focuses],
      ['/api/onboard/training-goals', content.goals],
      ['/api/onboard/training-frequency', content.frequencies],
      ['/api/onboard/training-time', content.times],
      ['/api/onboard/training-material', content.materials],
      ['/api/onboard/risk', content.risks],
      ['/api/onboard/modality', content.modalities],
      ['/api/onboard/gender', content.genders],
      ['/api/onboard/training-moment', content.moments],
      ['/api/onboard/training-intro-video', content.videoIntro],
      ['/api/teachers', content.teachers],
    ];
    // Registers one GET route per pair. The same object is answered to each member, so no handler
    // may change it in place.
    for (const [path, data] of lists) scope.get(path, async (_request, reply) => ok(reply, data));

    scope.get<{ Querystring: Record<string, unknown> }>('/api/onboard/training-style-complement', async (request, reply) => {
      // The onboarding asks without a style (its member has none yet) and gets every complement.
      const query = parseBody(z.object({ styleId: idSchema.optional() }), request.query, reply);
      if (!query) return reply;
      // The style is only checked, not used as a filter: a known style gets the same full list as
      // a request without one.
      if (query.styleId !== undefined && !content.styles.some((s) => s.id === query.styleId)) {
        return invalid(reply, { styleId: UNKNOWN_OPTION });
      }
      return ok(reply, content.styleComplements);
    });

    // Works in two stages: everything down to the refusal only reads and collects messages, and
    // everything after it writes. A new check belongs in the first stage, otherwise a refused post
    // could leave the member half changed.
    scope.post('/api/onboard', async (request, reply) => {
      const body = parseBody(onboardSchema, request.body, reply);
      if (!body) return reply;
      // Fields the schema does not know are dropped; a post with no answer left (`{"hacked": {}}`)
      // must not end the first access nor build a week from defaults.
      if (!hasAnswer(body)) return invalid(reply, { onboard: NO_ANSWER });
      const member = signedIn(request);
      const { customer } = member;
      const profile = customer.profile;

      // Messages are gathered by field name rather than returned at the first error, so one answer
      // can mark several bad fields.
      const messages: Record<string, string> = {};
      // An absent list is treated as empty so that `pick` can run on it. The write further down
      // tests `body.focus` itself, so an absent list is not mistaken for a cleared one.
      const focus = pick(content.focuses, body.focus ?? []);
      const risks = pick(content.risks, body.risks ?? []);
      const materials = pick(content.materials, body.materials ?? []);
      if ('unknown' in focus) messages.focus = UNKNOWN_OPTION;
      if ('unknown' in risks) messages.risks = UNKNOWN_OPTION;
      if ('unknown' in materials) messages.materials = UNKNOWN_OPTION;
      if (body.goals !== undefined && !content.goals.some((g) => g.id === body.goals)) messages.goals = UNKNOWN_OPTION;
      if (body.frequencia !== undefined && !content.frequencies.some((f) => f.id === body.frequencia)) {
        messages.frequencia = UNKNOWN_OPTION;
      }
      if (body.rotina !== undefined && !content.times.some((t) => t.id === body.rotina)) messages.rotina = UNKNOWN_OPTION;
      const weights: Partial<Record<'pesoAtual' | 'pesoIdeal', number>> = {};
      for (const key of ['pesoAtual', 'pesoIdeal'] as const) {
        const typed = body[key];
        // An omitted weight gets no message and no entry in `weights`, which the write stage reads
        // as nothing to save.
        if (typed === undefined) continue;
        weights[key] = judged(typed, WEIGHT);
        if (weights[key] === undefined) messages[key] = 'Informe um peso válido';
      }
      const age = body.user?.age === undefined ? undefined : judged(body.user.age, AGE);
      if (body.user?.age !== undefined && age === undefined) messages['user.age'] = 'Informe uma idade válida';
      const height = body.user?.height === undefined ? undefined : judged(body.user.height, HEIGHT);
      if (body.user?.height !== undefined && height === undefined) messages['user.height'] = 'Informe uma altura válida';
      // The three `in` tests add no new case, since each already has a message. They let
      // TypeScript narrow the results to plain entry lists for the assignments below.
      if (Object.keys(messages).length > 0 || 'unknown' in focus || 'unknown' in risks || 'unknown' in materials) {
        return invalid(reply, messages);
      }

      if (body.goals !== undefined) profile.goal_id = body.goals;
      if (body.moment !== undefined) profile.moment_id = body.moment;
      if (body.frequencia !== undefined) profile.training_frequency = body.frequencia;
      if (body.rotina !== undefined) profile.daily_training_time = body.rotina;
      if (body.style !== undefined) profile.training_style = body.style;
      if (body.styleComplement !== undefined) profile.training_style_complement = body.styleComplement;
      // Only option id 1 is stored as true; any other id that was sent is stored as false.
      if (body.exercises !== undefined) profile.regular_training = body.exercises === 1;
      if (body.smoker !== undefined) profile.smoker = body.smoker;
      // An empty array is truthy in JavaScript, so sending `[]` clears the saved list while
      // leaving the field out keeps it.
      if (body.focus) profile.focus = focus;
      if (body.risks) profile.risks = risks;
      if (body.materials) profile.materials = materials;
      if (age !== undefined) customer.age = age;
      // Must come before `setWeights`, which reads the stored height for the body mass index.
      if (height !== undefined) customer.height = height;
      if (body.user?.gender !== undefined) customer.gender = String(body.user.gender);
      // Without an ideal weight the current one stands in as the goal, so a post with only 80
      // saves 80 as both.
      if (weights.pesoAtual !== undefined) setWeights(member, weights.pesoAtual, weights.pesoIdeal ?? weights.pesoAtual);
      // Looks up the profile's goal rather than the posted one, so a goal saved earlier still
      // supplies the name here and in the answer when this post leaves `goals` out.
      const goal = content.goals.find((g) => g.id === profile.goal_id);
      if (goal) member.progress.goal.goal_name = goal.name;
      member.progress.current_training.focus = profile.focus;

      customer.first_access = false;
      customer.updated_at = dateTime(ctx.now());
      // Keeps the parsed answers as sent, so a weight typed as "73,5" remains text here while the
      // profile holds the number 73.5.
      member.onboard = body as Record<string, unknown>;
      // The week is built "in the background": it turns ready after a few week-ready checks.
      if (!member.week) {
        // Reached only while the member has no week, so repeating the onboarding does not restart
        // an existing one. The lower limit of 1 keeps at least one check before the week is ready,
        // even when the setting is 0.
        profile.creating_week = 1;
        member.weekReadyIn = Math.max(1, ctx.weekReadyChecks);
      }
      await ctx.store.commit();
      // The texts describe the saved profile, not just this post. Where no option matches, a fixed
      // default text is shown.
      const frequency = content.frequencies.find((f) => f.id === profile.training_frequency);
      const time = content.times.find((t) => t.id === profile.daily_training_time);
      return ok(reply, {
        treinoSection1: `Treinos de ${time?.label ?? '15 minutos por dia'}`,
        treinoSection2: `Agenda de ${frequency?.label ?? '3x por semana'}`,
        treinoSection3: goal ? `Objetivo: ${goal.name}` : 'Objetivo definido',
        treinoSection4: 'Sua primeira semana começa hoje',
      });
    });

    /** A preference update: validates, changes the member, saves. */
    const update = <S extends z.ZodType>(
      path: string,
      schema: S,
      apply: (member: Member, body: z.infer<S>, reply: FastifyReply) => boolean,
    ) => {
      // `apply` has to finish its checks before its first change, because returning false skips
      // the commit but does not undo anything.
      scope.post(path, async (request, reply) => {
        const body = parseBody(schema, request.body, reply);
        if (!body) return reply;
        const member = signedIn(request);
        // False means `apply` has already answered with its messages, so nothing more is sent
        // here.
        if (!apply(member, body, reply)) return reply;
        member.customer.updated_at = dateTime(ctx.now());
        // Awaited before the answer, so success is reported only after the commit has finished.
        await ctx.store.commit();
        return ok(reply);
      });
    };

    /** Replaces one of the profile's lists with the chosen options; unknown ids are refused. */
    const listUpdate = (
      path: string,
      field: string,
      key: 'focus' | 'risks' | 'materials' | 'unliked_modalities' | 'teachers',
      options: readonly Named[],
      values: z.ZodType<(number | string)[]> = idList,
    ) =>
      update(path, z.object({ [field]: values }), (member, body, reply) => {
        // The schema's key is computed from `field`, which TypeScript cannot follow, hence the
        // cast. `field` is the name in the request and `key` the name in the profile; they differ
        // for `modalities`, which is stored as `unliked_modalities`.
        const entries = pick(options, (body as Record<string, (number | string)[]>)[field]);
        if ('unknown' in entries) return refuse(reply, { [field]: UNKNOWN_OPTION });
        member.customer.profile[key] = entries;
        // Focus is also shown in the current training. Profile and progress then hold the same
        // array, so it should be replaced rather than edited in place.
        if (key === 'focus') member.progress.current_training.focus = entries;
        return true;
      });

    update('/api/customer/goal', z.object({ goal: idSchema }), (member, body, reply) => {
      const goal = content.goals.find((g) => g.id === body.goal);
      if (!goal) return refuse(reply, { goal: UNKNOWN_OPTION });
      member.customer.profile.goal_id = goal.id;
      // Progress keeps its own copy of the goal's name, which would go stale if only the id were
      // changed.
      member.progress.goal.goal_name = goal.name;
      return true;
    });

    listUpdate('/api/customer/focus', 'focus', 'focus', content.focuses);

    update(
      '/api/customer/training-frequency',
      z.object({ training_routine: idSchema, training_frequency: idSchema }),
      (member, body, reply) => {
        // Both choices are checked before either is stored, so one bad id leaves the pair as it
        // was.
        const messages: Record<string, string> = {};
        if (!content.times.some((t) => t.id === body.training_routine)) messages.training_routine = UNKNOWN_OPTION;
        if (!content.frequencies.some((f) => f.id === body.training_frequency)) messages.training_frequency = UNKNOWN_OPTION;
        if (Object.keys(messages).length > 0) return refuse(reply, messages);
        member.customer.profile.daily_training_time = body.training_routine;
        member.customer.profile.training_frequency = body.training_frequency;
        return true;
      },
    );

    update('/api/customer/weight', z.object({ currentWeight: numberSchema, idealWeight: numberSchema }), (member, body, reply) => {
      const messages: Record<string, string> = {};
      for (const key of ['currentWeight', 'idealWeight'] as const) {
        // The schema has already turned text into numbers, so only the range is left to test. A
        // malformed number is therefore refused while parsing and never gets this message.
        if (body[key] < WEIGHT.min || body[key] > WEIGHT.max) messages[key] = 'Informe um peso válido';
      }
      if (Object.keys(messages).length > 0) return refuse(reply, messages);
      setWeights(member, body.currentWeight, body.idealWeight);
      return true;
    });

    update('/api/customer/style', z.object({ style_id: idSchema, complement_id: idSchema }), (member, body, reply) => {
      const complement = content.styleComplements.find((c) => c.id === body.complement_id);
      const messages: Record<string, string> = {};
      if (!content.styles.some((s) => s.id === body.style_id)) messages.style_id = UNKNOWN_OPTION;
      if (!complement) messages.complement_id = UNKNOWN_OPTION;
      // A missing complement already has its message; testing it again tells TypeScript that
      // `complement` is defined below.
      if (!complement || Object.keys(messages).length > 0) return refuse(reply, messages);
      member.customer.profile.training_style = body.style_id;
      member.customer.profile.training_style_complement = complement.id;
      member.progress.current_training.training_name = complement.name;
      return true;
    });

    update(
      '/api/customer/health',
      z.object({ smoker: flagSchema, risks: z.array(z.union([z.number(), z.string().max(100)])).max(100) }),
      (member, body, reply) => {
        // Risks may be given by id or by slug, and are resolved before `smoker` is written so that
        // an unknown one changes neither.
        const risks = pick(content.risks, body.risks);
        if ('unknown' in risks) return refuse(reply, { risks: UNKNOWN_OPTION });
        member.customer.profile.smoker = body.smoker;
        member.customer.profile.risks = risks;
        return true;
      },
    );

    // With the flag already validated by the schema there is nothing left to refuse, so this
    // callback takes no `reply` and returns true.
    update('/api/customer/image-use', z.object({ authorized: flagSchema }), (member, body) => {
      member.customer.profile.image_use_authorized = body.authorized;
      return true;
    });

    listUpdate('/api/customer/unliked-modalities', 'modalities', 'unliked_modalities', content.modalities);
    listUpdate('/api/customer/material', 'materials', 'materials', content.materials);
    listUpdate('/api/customer/teacher', 'teachers', 'teachers', content.teachers);
  });
}
