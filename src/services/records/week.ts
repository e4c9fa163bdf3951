import {
  buildList,
  type OneIsTrue,
  oneIsTrue,
  type RawObject,
  record,
  requireData,
  requireObject,
} from "./shape";

export interface PreviousWeek {
  trainings?: number | string;
  calories?: number | string;
}

export interface Trimester {
  /**
   * One label per training day that the week asks for; the agenda's ruler uses the count. Kept as
   * sent, so it may not be a list: `listOf` reads it.
   */
  labels?: unknown;
  /** Percentage of them completed. */
  progress?: number;
}

export interface WeekChallenge {
  active?: boolean | number;
  title?: string;
}

export interface ExtraActivity {
  id: number;
  value: string;
}

/** Prompts the agenda shows before or after training, as `extraActivitiesOf` reads them. */
export interface ExtraActivities {
  time?: "before_training" | "after_training" | string;
  activities: ExtraActivity[];
}

export interface Video {
  id?: number;
  lesson_id?: number;
  /** As sent, unchecked. */
  materials?: unknown;
  /** Position within the day. */
  number?: number;
  title?: string;
  completed?: boolean | number;
  /** False when built; only the download bookkeeping sets it, together with `localUri`. */
  downloaded: boolean;
  localUri?: string;
  available?: boolean | number;
  challenge?: OneIsTrue<number | boolean>;
  uri?: string;
  downloadUri?: string;
  castUri?: string;
  castFormat?: string;
  poster?: string;
}

export interface TrainingDay {
  id?: number;
  title?: string;
  completed?: boolean | number;
  downloaded?: boolean | number;
  /** "rest" marks a rest day. */
  type?: string;
  available?: boolean | number;
  activitiesNumber?: number;
  level?: number;
  /** Minutes. */
  duration?: number;
  calories?: number;
  points?: number;
  /** `ExtraActivities` as sent, unchecked: `extraActivitiesOf` reads it. */
  extraActivities?: unknown;
  /** Texts as sent, unchecked: `textsOf` reads them. */
  materials?: unknown;
  /** The body parts worked, texts as sent: `textsOf` reads them. */
  exercise?: unknown;
  videos: Video[];
}

/** Stored under `week`. */
export interface Week {
  focusName?: string;
  styleName?: string;
  thumbnail?: string | null;
  /** The programme's phase: downloads carry over to a new week of the same phase. */
  fase?: number | string;
  isNew?: OneIsTrue<number | boolean>;
  completed?: OneIsTrue<number | boolean>;
  prevWeek: PreviousWeek;
  trimestre: Trimester;
  challenge: WeekChallenge;
  playlists: TrainingDay[];
}

// The lesson that replaces a video of the day has the video's fields but no place, completion or
// availability; it is built by the video's rules, so the renames live in one place.
const REPLACEMENT_FIELDS = [
  "id",
  "lesson_id",
  "materials",
  "title",
  "challenge",
  "uri",
  "downloaded",
  "downloadUri",
  "castUri",
  "castFormat",
  "poster",
] as const satisfies readonly (keyof Video)[];

export type ReplacementLesson = Pick<
  Video,
  (typeof REPLACEMENT_FIELDS)[number]
>;

export function buildVideo(src: RawObject): Video {
  return record<Video>({
    id: src.id,
    lesson_id: src.lesson_id,
    materials: src.materials,
    number: src.number,
    title: src.title,
    completed: src.completed,
    downloaded: false,
    localUri: undefined,
    available: src.available,
    challenge: oneIsTrue(src.challenge),
    uri: src.uri,
    downloadUri: src.downloadUri,
    castUri: src.cast_video,
    castFormat: src.cast_format,
    poster: src.poster,
  });
}

export function buildTrainingDay(src: RawObject): TrainingDay {
  return record<TrainingDay>({
    id: src.id,
    title: src.title,
    completed: src.completed,
    downloaded: src.downloaded,
    type: src.type,
    available: src.available,
    activitiesNumber: src.activitiesNumber,
    level: src.level,
    duration: src.duration,
    calories: src.calories,
    points: src.points,
    extraActivities: src.extraActivities,
    materials: src.materials,
    exercise: src.exercise,
    videos: buildList(src.videos, "day videos", buildVideo),
  });
}

export function buildWeek(body: unknown): Week {
  const data = requireData(body, "week");
  const prevWeek = requireObject(data.prevWeek, "previous week");
  const trimestre = requireObject(data.trimestre, "trimester");
  const challenge = requireObject(data.challenge, "week challenge");
  return record<Week>({
    focusName: data.focusName,
    styleName: data.styleName,
    thumbnail: data.thumbnail,
    fase: data.fase,
    isNew: oneIsTrue(data.isNew),
    completed: oneIsTrue(data.completed),
    prevWeek: record<PreviousWeek>({
      trainings: prevWeek.trainings,
      calories: prevWeek.calories,
    }),
    trimestre: record<Trimester>({
      labels: trimestre.labels,
      progress: trimestre.progress,
    }),
    challenge: record<WeekChallenge>({
      active: challenge.active,
      title: challenge.title,
    }),
    playlists: buildList(data.playlists, "playlists", buildTrainingDay),
  });
}

export function buildReplacementLesson(body: unknown): ReplacementLesson {
  const data = requireData(body, "changed lesson");
  const video = buildVideo(requireObject(data.lesson, "replacement lesson"));
  const lesson: Record<string, unknown> = {};
  for (const key of REPLACEMENT_FIELDS)
    if (key in video) lesson[key] = video[key];
  return lesson as ReplacementLesson;
}
