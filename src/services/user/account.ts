/*
 * Sends a member's account changes to the back end and mirrors accepted ones in the locally stored
 * customer, week and progress records. A preference update hands sendAndCache a request and the
 * change functions for the records it touches; the password operations need only the request. The
 * session taken from prepareSession before the request travels with the result into the record
 * writes and gallery reloads that follow. Answers from forms are read with optional chaining, so a
 * missing one is sent as undefined or an empty list instead of throwing.
 */
import type { Session } from '@/services/storage/session';
import { update } from '@/services/storage/store';

import type { Answer, UserApi } from './apiClient';
import {
  type Customer,
  type CustomerProgress,
  isCustomer,
  isProgress,
  isWeek,
  type NamedEntry,
  type OptionItem,
  type PickedImage,
  type StyleComplementChoice,
  type TeacherChoice,
  type UpdateResult,
  type Week,
} from './types';
import type { UserServiceCore } from './UserServiceCore';

/*
 * The back end's answer decides: every update answers ok or the problem to its caller, and the
 * cached records change only on ok, so the member's data never claims a change the back end refused.
 * An answer that arrives after the member's records were cleared changes nothing in the store.
 */

interface Sent {
  result: UpdateResult;
  /**
   * The session the request was made in. Later writes are given this one and not a newer one,
   * which ties them to the member who asked for the change.
   */
  session: Session;
}

/**
 * Reduces an ok answer to its bare kind and passes a problem through whole. A caller that needs
 * the payload, as updateUserPhoto does, must call the api itself.
 */
async function sendIn(service: UserServiceCore, call: (api: UserApi) => Promise<Answer>): Promise<Sent> {
  // Stands outside the try, so a failure to prepare the session rejects to the caller; only a
  // throwing request becomes the temporary unknown problem below.
  const { api, session } = await service.prepareSession();
  try {
    const answer = await call(api);
    return { result: answer.kind === 'ok' ? { kind: 'ok' } : answer, session };
  } catch {
    return { result: { kind: 'unknown', temporary: true }, session };
  }
}

/**
 * For requests that leave the cached records alone: with nothing to write afterwards, the session
 * is dropped.
 */
async function send(service: UserServiceCore, call: (api: UserApi) => Promise<Answer>): Promise<UpdateResult> {
  return (await sendIn(service, call)).result;
}

/** Changes a stored record in place and writes it whole; an absent record stays absent. */
function changeRecord<T>(
  key: string,
  isValid: (value: unknown) => value is T,
  change: (record: T) => void,
  session: Session,
) {
  return update<T>(
    key,
    (record) => {
      // Returning undefined leaves the store without a record, so the change functions can count
      // on having a record to work on.
      if (record === undefined) return undefined;
      change(record);
      return record;
    },
    isValid,
    session,
  );
}

const changeCustomer = (change: (customer: Customer) => void, session: Session) =>
  changeRecord('customerInfo', isCustomer, change, session);

/** What an update changes in the cached records; an absent record stays absent. */
interface CachedChange {
  /**
   * A change left out means its record is not touched at all. The function edits the record it is
   * given and returns nothing.
   */
  week?: (week: Week) => void;
  customer?: (customer: Customer) => void;
  progress?: (progress: CustomerProgress) => void;
}

/**
 * Sends the update and, only when the back end took it, brings the cached records in line: the
 * week first, then the customer, then the progress, each read afresh and written whole.
 */
async function sendAndCache(
  service: UserServiceCore,
  call: (api: UserApi) => Promise<Answer>,
  change: CachedChange,
): Promise<UpdateResult> {
  const { result, session } = await sendIn(service, call);
  if (result.kind !== 'ok') return result;
  // The three writes are separate and awaited in turn. If one rejects, the rejection reaches the
  // caller and the later ones do not run.
  if (change.week) await changeRecord('week', isWeek, change.week, session);
  if (change.customer) await changeCustomer(change.customer, session);
  if (change.progress) await changeRecord('customerProgress', isProgress, change.progress, session);
  return result;
}

/**
 * Turns form options into the shape the records hold: { value: 3, label: 'X' } becomes { id: 3,
 * name: 'X' }. Anything but an array gives an empty list, so a missing answer empties the cached
 * list.
 */
function entries(options: OptionItem[] | undefined): NamedEntry[] {
  return (Array.isArray(options) ? options : []).map(
    (option) => ({ id: option?.value, name: option?.label }) as NamedEntry,
  );
}

/**
 * Keeps the order and length that entries gives for the same options, so the ids sent and the ids
 * cached match one for one.
 */
function values(options: OptionItem[] | undefined): unknown[] {
  return (Array.isArray(options) ? options : []).map((option) => option?.value);
}

export function recoveryPassword(service: UserServiceCore, email: string): Promise<UpdateResult> {
  return send(service, (api) => api.postRecoveryPassword(email));
}

export function updateUserPassword(
  service: UserServiceCore,
  oldPassword: string,
  password: string,
  confirmation: string,
): Promise<UpdateResult> {
  return send(service, (api) => api.postChangePassword(oldPassword, password, confirmation));
}

export function updateUserData(
  service: UserServiceCore,
  fields: { fullname?: string; email?: string; phone?: string },
): Promise<UpdateResult> {
  return sendAndCache(service, (api) => api.postChangeUserData(fields), {
    customer: (customer) => {
      for (const name of ['fullname', 'email', 'phone'] as const) {
        // Only undefined means "not changed"; an empty string counts as a value and is written.
        if (fields[name] !== undefined) customer[name] = fields[name];
      }
    },
  });
}

export function updateUserTrainingFrequency(
  service: UserServiceCore,
  answers: { rotina: OptionItem; frequencia: OptionItem },
): Promise<UpdateResult> {
  // Read once before the request, so the values cached on ok are the ones that were sent, even if
  // the form object changes meanwhile.
  const routine = answers?.rotina?.value;
  const frequency = answers?.frequencia?.value;
  return sendAndCache(service, (api) => api.postChangeUserTrainingFrequency(routine, frequency), {
    customer: (customer) => {
      // The cast only satisfies the type; nothing is converted, and the option's value is stored
      // as it came.
      customer.profile.daily_training_time = routine as number;
      customer.profile.training_frequency = frequency as number;
    },
  });
}

export function updateUserGoal(service: UserServiceCore, answers: { goals: OptionItem }): Promise<UpdateResult> {
  const goal = answers?.goals;
  // The back end and the customer record take the goal's value, while the progress record shows
  // its label, so both records change together.
  return sendAndCache(service, (api) => api.postChangeUserGoal(goal?.value), {
    customer: (customer) => {
      customer.profile.goal_id = goal?.value as number;
    },
    progress: (progress) => {
      // The progress record may hold no goal; then there is nothing to rename and none is created.
      if (progress.goal) progress.goal.goal_name = goal?.label as string;
    },
  });
}

export function updateUserTeachers(service: UserServiceCore, teachers: TeacherChoice[]): Promise<UpdateResult> {
  // One list serves both the request and the cache. Anything but an array counts as no teachers
  // chosen, which posts an empty list and empties the cached one.
  const chosen = Array.isArray(teachers) ? teachers : [];
  return sendAndCache(service, (api) => api.postFavoritedTeachers(chosen.map((teacher) => teacher?.id)), {
    customer: (customer) => {
      customer.profile.teachers = chosen.map((teacher) => ({ id: teacher?.id, name: teacher?.label }) as NamedEntry);
    },
  });
}

export function updateUserUnlikedWorkouts(
  service: UserServiceCore,
  answers: { modalities: OptionItem[] },
): Promise<UpdateResult> {
  return sendAndCache(service, (api) => api.postUserUnlikedWorkouts(values(answers?.modalities)), {
    customer: (customer) => {
      customer.profile.unliked_modalities = entries(answers?.modalities);
    },
  });
}

export function updateUserMaterial(
  service: UserServiceCore,
  answers: { materials: OptionItem[] },
): Promise<UpdateResult> {
  return sendAndCache(service, (api) => api.postUserMaterials(values(answers?.materials)), {
    customer: (customer) => {
      customer.profile.materials = entries(answers?.materials);
    },
  });
}

export function updateUserFocus(service: UserServiceCore, answers: { focus: OptionItem[] }): Promise<UpdateResult> {
  return sendAndCache(service, (api) => api.postChangeUserFocus(values(answers?.focus)), {
    customer: (customer) => {
      customer.profile.focus = entries(answers?.focus);
    },
    progress: (progress) => {
      // The focus is held twice, in the profile and in the current training. A progress record
      // without a current training is left as it is.
      if (progress.current_training) progress.current_training.focus = entries(answers?.focus);
    },
  });
}

export function updateUserHealth(
  service: UserServiceCore,
  answers: { smoker: boolean; risks: OptionItem[] },
): Promise<UpdateResult> {
  return sendAndCache(service, (api) => api.postUserHealth(answers?.smoker, values(answers?.risks)), {
    customer: (customer) => {
      customer.profile.smoker = answers?.smoker;
      customer.profile.risks = entries(answers?.risks);
    },
  });
}

/** Reads a weight or height typed by the member ("70,5" included); anything else gives undefined. */
export function readNumber(value: unknown): number | undefined {
  // Only the first comma becomes a point: "70,5" reads as 70.5, but "1.234,5" becomes "1.234.5",
  // which is not a number and ends as undefined.
  const number = typeof value === 'string' ? Number(value.trim().replace(',', '.')) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** Heights above 3 are centimetres; a member is never 3 metres tall, nor 3 centimetres. */
export function heightInMetres(height: unknown): number {
  // An unreadable height counts as 0, which bodyMassIndex answers with 0.
  const value = readNumber(height) ?? 0;
  // 175 gives 1.75, while 1.75 and exactly 3 are returned unchanged.
  return value > 3 ? value / 100 : value;
}

export function bodyMassIndex(weight: number, height: unknown): number {
  const square = heightInMetres(height) ** 2;
  // Avoids dividing by zero. With 70 and a height of 175 the square is 3.0625 and the index about
  // 22.86.
  return square === 0 ? 0 : weight / square;
}

export function updateUserWeight(
  service: UserServiceCore,
  answers: { currentWeight: number | string; idealWeight: number | string },
): Promise<UpdateResult> {
  const current = readNumber(answers?.currentWeight);
  const ideal = readNumber(answers?.idealWeight);
  // The request carries the answers as typed; the parsed numbers serve only the cached records.
  return sendAndCache(service, (api) => api.postUserWeight(answers?.currentWeight, answers?.idealWeight), {
    customer: (customer) => {
      if (current === undefined) return;
      customer.profile.current_weight = Math.trunc(current);
      // Computed from the weight before truncation: "70,5" at a height of 175 stores a weight of
      // 70 but an index of 23 (70.5 / 3.0625 = 23.02), where 70 would give 22.
      customer.profile.current_imc = Math.trunc(bodyMassIndex(current, customer.height));
    },
    progress: (progress) => {
      if (!progress.goal) return;
      // The two weights are checked apart, so an unreadable one keeps its old cached value while
      // the other is still updated.
      if (current !== undefined) progress.goal.current = Math.trunc(current);
      if (ideal !== undefined) progress.goal.meta = Math.trunc(ideal);
    },
  });
}

export function updateUserStyle(
  service: UserServiceCore,
  answers: { style: OptionItem; focusComplement: StyleComplementChoice },
): Promise<UpdateResult> {
  const complement = answers?.focusComplement;
  return sendAndCache(service, (api) => api.postUserTrainingStyle(answers?.style?.value, complement?.id), {
    // The complement's title and image appear in both the week and the current training, so the
    // two records must change together to show the same style.
    week: (week) => {
      week.styleName = complement?.title as string;
      week.thumbnail = complement?.image as string;
    },
    customer: (customer) => {
      customer.profile.training_style_complement = complement?.id as number;
    },
    progress: (progress) => {
      if (!progress.current_training) return;
      progress.current_training.training_name = complement?.title as string;
      progress.current_training.agenda_name = complement?.agenda_name as string;
      progress.current_training.thumbnail = complement?.image as string;
    },
  });
}

/**
 * Makes the request itself instead of going through sendIn, because it needs the uri from the ok
 * answer, and treats a throwing request the same way.
 */
export async function updateUserPhoto(service: UserServiceCore, image: PickedImage): Promise<UpdateResult> {
  const { api, session } = await service.prepareSession();
  let answer: Answer<{ uri?: unknown }>;
  try {
    answer = await api.postPhoto(image);
  } catch {
    return { kind: 'unknown', temporary: true };
  }
  if (answer.kind !== 'ok') return answer;
  const uri = (answer as { uri?: unknown }).uri;
  // An ok answer without a text uri still counts as success; the cached photo then stays the old
  // one.
  if (typeof uri === 'string') {
    await changeCustomer((customer) => {
      customer.photo = uri;
    }, session);
  }
  return { kind: 'ok' };
}

export async function uploadGalleryPhoto(
  service: UserServiceCore,
  image: PickedImage,
  extra: Record<string, unknown>,
): Promise<UpdateResult> {
  const { result, session } = await sendIn(service, (api) => api.uploadGalleryPhoto(image, extra));
  // The forced reload brings in the new photo from the back end, in the same session as the
  // upload. What the reload returns does not alter the upload's result.
  if (result.kind === 'ok') await service.loadGallery(true, session);
  return result;
}

/** On ok the gallery is fetched again with force, so a deleted photo does not come back. */
export async function deletePhoto(service: UserServiceCore, photoId: unknown): Promise<UpdateResult> {
  const { result, session } = await sendIn(service, (api) => api.deletePhoto(photoId));
  if (result.kind === 'ok') await service.loadGallery(true, session);
  return result;
}

export function updateUserImageUseAuthorization(
  service: UserServiceCore,
  authorized: boolean,
): Promise<UpdateResult> {
  return sendAndCache(service, (api) => api.postUserImageUseAuthorization(authorized), {
    customer: (customer) => {
      customer.profile.image_use_authorized = authorized;
    },
  });
}
