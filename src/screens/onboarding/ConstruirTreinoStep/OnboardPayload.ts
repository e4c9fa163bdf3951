import type { WizardAnswer, WizardAnswers } from '../WizardStepProps';

type Value = number | string;

/** The body of the onboarding post, built from the questionnaire's answers. */
export interface OnboardPayload {
  goals?: Value;
  oldPlatformTime?: Value;
  pesoAtual?: Value;
  pesoIdeal?: Value;
  focus?: Value[];
  styleComplement?: Value;
  frequencia?: Value;
  rotina?: Value;
  user?: { age?: Value; height?: Value; gender?: Value };
  exercises?: Value;
  risks?: Value[];
  smoker?: unknown;
  materials?: Value[];
  termOfUseReaded?: boolean;
}

export type PayloadField = keyof OnboardPayload;

/** Which answer slot each field of the body comes from. */
export const FIELD_SLOTS: Readonly<Record<PayloadField, number>> = {
  goals: 1,
  oldPlatformTime: 1,
  pesoAtual: 2,
  pesoIdeal: 2,
  focus: 3,
  styleComplement: 5,
  frequencia: 6,
  rotina: 7,
  user: 8,
  exercises: 9,
  risks: 9,
  smoker: 9,
  materials: 10,
  termOfUseReaded: 11,
};

export type PayloadBuild =
  | { kind: 'ok'; payload: OnboardPayload }
  /** An answer holds a choice without its option: the slot to ask again and what is wrong. */
  | { kind: 'missing'; slot: number; description: string };

class MissingAnswer extends Error {
  constructor(
    readonly field: PayloadField,
    readonly slot: number,
  ) {
    super(`: a resposta "${field}" está vazia`);
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The option's `value` (the back end's id); a bare number or text stands for itself. */
function valueOf(option: unknown): unknown {
  if (typeof option === 'object' && option !== null) return (option as { value?: unknown }).value;
  return option;
}

function required(field: PayloadField, option: unknown): Value {
  const value = valueOf(option);
  if (isEmpty(value) || (typeof value !== 'number' && typeof value !== 'string')) {
    throw new MissingAnswer(field, FIELD_SLOTS[field]);
  }
  return value;
}

function values(field: PayloadField, list: unknown): Value[] {
  if (!Array.isArray(list)) throw new MissingAnswer(field, FIELD_SLOTS[field]);
  return list.map((option) => required(field, option));
}

function has(answer: WizardAnswer, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(answer, key);
}

/** The fields each slot gives; a key the answer lacks adds nothing. */
const SLOT_READERS: Readonly<Record<number, (answer: WizardAnswer, out: OnboardPayload) => void>> = {
  1: (answer, out) => {
    if (has(answer, 'goals')) out.goals = required('goals', answer.goals);
    // Empty when the level question was not asked: then the body has no such field.
    const time = valueOf(answer.oldPlatformTime);
    if (typeof time === 'number' || (typeof time === 'string' && time !== '')) out.oldPlatformTime = time;
  },
  2: (answer, out) => {
    if (!has(answer, 'pesoIdeal')) return;
    const list = answer.pesoIdeal;
    if (!Array.isArray(list)) throw new MissingAnswer('pesoAtual', 2);
    out.pesoAtual = required('pesoAtual', list[0]);
    out.pesoIdeal = required('pesoIdeal', list[1]);
  },
  3: (answer, out) => {
    if (has(answer, 'focus')) out.focus = values('focus', answer.focus);
  },
  5: (answer, out) => {
    if (has(answer, 'focusComplement')) out.styleComplement = required('styleComplement', answer.focusComplement);
  },
  6: (answer, out) => {
    if (has(answer, 'frequencia')) out.frequencia = required('frequencia', answer.frequencia);
  },
  7: (answer, out) => {
    if (has(answer, 'rotina')) out.rotina = required('rotina', answer.rotina);
  },
  8: (answer, out) => {
    if (!has(answer, 'user')) return;
    const user = answer.user;
    if (typeof user !== 'object' || user === null) throw new MissingAnswer('user', 8);
    out.user = { ...(user as NonNullable<OnboardPayload['user']>) };
  },
  9: (answer, out) => {
    if (has(answer, 'exercises')) out.exercises = required('exercises', answer.exercises);
    if (has(answer, 'risks')) out.risks = values('risks', answer.risks);
    if (has(answer, 'smoker')) {
      const smoker = valueOf(answer.smoker);
      if (isEmpty(smoker)) throw new MissingAnswer('smoker', 9);
      out.smoker = smoker;
    }
  },
  10: (answer, out) => {
    if (has(answer, 'materials')) out.materials = values('materials', answer.materials);
  },
  11: (answer, out) => {
    if (answer.termOfUseReaded === true) out.termOfUseReaded = true;
  },
};

/**
 * Walks the numbered slots in order, visiting only those that hold an answer. A stored choice
 * without its option stops the build: nothing may be posted from it.
 */
export function buildOnboardPayload(answers: WizardAnswers): PayloadBuild {
  const payload: OnboardPayload = {};
  try {
    answers.forEach((answer, slot) => {
      if (typeof answer !== 'object' || answer === null) return;
      SLOT_READERS[slot]?.(answer, payload);
    });
  } catch (error) {
    if (error instanceof MissingAnswer) return { kind: 'missing', slot: error.slot, description: error.message };
    throw error;
  }
  return { kind: 'ok', payload };
}

/**
 * The slot of the first field the back end refused, in the order of the body; none when it named
 * no field of the body. A message under "user.age" belongs to the field `user`.
 */
export function firstRefusedSlot(validation: unknown): { slot: number; message: string } | undefined {
  // Only a record names fields: a list or a text of messages sends the member nowhere.
  if (typeof validation !== 'object' || validation === null || Array.isArray(validation)) return undefined;
  let first: { slot: number; message: string } | undefined;
  for (const [key, message] of Object.entries(validation)) {
    const field = key.split('.')[0] as PayloadField;
    const slot = FIELD_SLOTS[field];
    if (slot === undefined) continue;
    if (!first || slot < first.slot) first = { slot, message: messageText(message) };
  }
  return first;
}

function messageText(message: unknown): string {
  if (Array.isArray(message)) return message.map(String).join('\n');
  return typeof message === 'string' ? message : '';
}
