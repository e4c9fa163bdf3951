import {
  type OneIsTrue,
  oneIsTrue,
  type RawObject,
  record,
  requireData,
  requireObject,
} from "./shape";

/**
 * The entries of the profile's lists, and the form the user service writes back when they change.
 * The lists themselves are kept as the back end sent them: read them with `namedEntries`.
 */
export interface NamedEntry {
  id: number;
  name: string;
}

export interface CustomerCompany {
  id?: number;
  name?: string;
}

export interface CustomerProfile {
  id?: number;
  focus_id?: number;
  goal_id?: number;
  available_week?: OneIsTrue<number | boolean>;
  creating_week?: number | boolean;
  daily_training_time?: number;
  training_frequency?: number;
  smoker?: boolean | number;
  regular_training?: boolean | number;
  image_use_authorized?: boolean | number;
  current_weight?: number;
  current_imc?: number;
  initial_weight?: number;
  initial_imc?: number;
  general_level?: number;
  cardio_level?: number;
  power_level?: number;
  flexibility_level?: number;
  training_style?: number;
  training_style_complement?: number;
  training_program?: number;
  training_week?: number;
  training_day?: number;
  initial_fitness_level?: number;
  initial_goal?: number;
  goal_value?: number;
  points?: number;
  // Lists of NamedEntry as sent, unchecked: `namedEntries` reads them.
  risks?: unknown;
  materials?: unknown;
  unliked_modalities?: unknown;
  teachers?: unknown;
  focus?: unknown;
  todayPointsEarned?: number;
  todayPointsLimit?: number;
  /** Whether the member has reached today's points limit. */
  todayPointsReached?: boolean | number;
}

/** Stored under `customerInfo`. */
export interface Customer {
  id?: number;
  /** 1 marks a member who trained with the programme before. */
  migrated?: number | boolean;
  user_id?: number;
  email?: string;
  fullname?: string;
  photo?: string | null;
  phone?: string;
  age?: number;
  gender?: string | number;
  /** Metres or centimetres, as the back end has it. */
  height?: number;
  status?: number;
  first_access?: OneIsTrue<number | boolean>;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
  company: CustomerCompany;
  profile: CustomerProfile;
}

export function buildCustomerProfile(src: RawObject): CustomerProfile {
  return record<CustomerProfile>({
    id: src.id,
    focus_id: src.focus_id,
    goal_id: src.goal_id,
    available_week: oneIsTrue(src.available_week),
    creating_week: src.creating_week,
    daily_training_time: src.daily_training_time,
    training_frequency: src.training_frequency,
    smoker: src.smoker,
    regular_training: src.regular_training,
    image_use_authorized: src.image_use_authorized,
    current_weight: src.current_weight,
    current_imc: src.current_imc,
    initial_weight: src.initial_weight,
    initial_imc: src.initial_imc,
    general_level: src.general_level,
    cardio_level: src.cardio_level,
    power_level: src.power_level,
    flexibility_level: src.flexibility_level,
    training_style: src.training_style,
    training_style_complement: src.training_style_complement,
    training_program: src.training_program,
    training_week: src.training_week,
    training_day: src.training_day,
    initial_fitness_level: src.initial_fitness_level,
    initial_goal: src.initial_goal,
    goal_value: src.goal_value,
    points: src.points,
    risks: src.risks,
    materials: src.materials,
    unliked_modalities: src.unliked_modalities,
    teachers: src.teachers,
    focus: src.focus,
    todayPointsEarned: src.todayPointsEarned,
    todayPointsLimit: src.todayPointsLimit,
    todayPointsReached: src.todayPointsReached,
  });
}

export function buildCustomer(body: unknown): Customer {
  const data = requireData(body, "customer");
  const user = requireObject(data.user, "customer user");
  const company = requireObject(data.company, "customer company");
  const profile = requireObject(data.profile, "customer profile");
  return record<Customer>({
    id: data.id,
    migrated: data.migrated,
    user_id: data.user_id,
    email: user.email,
    fullname: user.fullname,
    photo: data.photo,
    phone: data.phone,
    age: data.age,
    gender: data.gender,
    height: data.height,
    status: data.status,
    first_access: oneIsTrue(data.first_access),
    created_at: data.created_at,
    updated_at: data.updated_at,
    deleted_at: data.deleted_at,
    company: record<CustomerCompany>({ id: company.id, name: company.name }),
    profile: buildCustomerProfile(profile),
  });
}
