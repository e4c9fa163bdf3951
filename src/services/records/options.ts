import { buildList, payloadOf, type RawObject, record } from "./shape";

/** A choice of an onboarding or preference question. */
export interface OptionItem {
  /** The back end's id of the choice. */
  value?: number | string | null;
  /** The text shown. */
  label?: string;
  slug?: string;
  visible?: boolean | number;
}

export type OptionListName =
  | "styles"
  | "focuses"
  | "goals"
  | "frequencies"
  | "times"
  | "materials"
  | "risks"
  | "modalities"
  | "moment";

interface OptionSource {
  label: "name" | "label";
  extra: readonly ("slug" | "visible")[];
}

// Each list names its choices in its own member, and some carry a few fields of their own.
const OPTION_SOURCES: Record<OptionListName, OptionSource> = {
  styles: { label: "name", extra: [] },
  focuses: { label: "name", extra: [] },
  goals: { label: "name", extra: ["slug"] },
  frequencies: { label: "label", extra: [] },
  times: { label: "label", extra: [] },
  materials: { label: "name", extra: ["slug", "visible"] },
  risks: { label: "name", extra: ["slug"] },
  modalities: { label: "label", extra: ["slug"] },
  moment: { label: "name", extra: [] },
};

function optionValue(list: OptionListName, src: RawObject): unknown {
  // Risks that the back end keeps without an id are told apart by their slug; an id of null stays null.
  if (list === "risks" && !("id" in src)) return src.slug;
  return src.id;
}

function buildOptionItem(list: OptionListName, src: RawObject): OptionItem {
  const source = OPTION_SOURCES[list];
  const item: Record<string, unknown> = {
    value: optionValue(list, src),
    label: src[source.label],
  };
  for (const field of source.extra) item[field] = src[field];
  return record<OptionItem>({
    value: item.value,
    label: item.label,
    slug: item.slug,
    visible: item.visible,
  });
}

export function buildOptionItems(
  list: OptionListName,
  body: unknown,
): OptionItem[] {
  return buildList(payloadOf(body), `${list} options`, (src) =>
    buildOptionItem(list, src),
  );
}

export interface StyleComplementInfo {
  result?: number;
  fun?: number;
  practicality?: number;
}

export interface StyleComplement {
  id?: number;
  /** Always false when built: the option widgets own the selection. */
  selected: boolean;
  progress?: boolean | number;
  recommended?: boolean | number;
  open: boolean;
  title?: string;
  agenda_name?: string;
  image?: string | null;
  thumbnail?: string | null;
  description?: string;
  slug?: string;
  infos?: StyleComplementInfo;
  label?: string;
  /** The id again, so that the option widgets can use the entry. */
  value?: number;
}

export function buildStyleComplements(body: unknown): StyleComplement[] {
  return buildList(payloadOf(body), "style complements", (src) =>
    record<StyleComplement>({
      id: src.id,
      selected: false,
      progress: src.progress,
      recommended: src.recommended,
      open: false,
      title: src.name,
      agenda_name: src.agenda_name,
      image: src.image,
      thumbnail: src.thumbnail,
      description: src.description,
      slug: src.slug,
      infos: src.info,
      label: src.label,
      value: src.id,
    }),
  );
}

export interface Teacher {
  id?: number;
  /** The name shown. */
  label?: string;
  photo?: string | null;
  description?: string | null;
}

export function buildTeachers(body: unknown): Teacher[] {
  return buildList(payloadOf(body), "teachers", (src) =>
    record<Teacher>({
      id: src.id,
      label: src.label,
      photo: src.photo,
      description: src.description,
    }),
  );
}

export interface Gender {
  id?: number;
  label?: string;
}

export function buildGenders(body: unknown): Gender[] {
  return buildList(payloadOf(body), "genders", (src) =>
    record<Gender>({ id: src.id, label: src.label }),
  );
}
