import { type AttributeValue, messaging, type MessagingUser } from '@/platform/messaging';
import { loadString } from '@/services/storage/store';

/** The pair the user service answers from its cache; either record may be missing. */
export interface MemberRecords {
  customer?: unknown;
  progress?: unknown;
}

type Bag = Record<string, unknown>;

function bag(value: unknown): Bag {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Bag) : {};
}

/** A value as the record holds it; nested objects and lists are not attributes and give none. */
function attribute(value: unknown): AttributeValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return null;
}

/** The entries' names in list order, joined by ", "; a missing list gives the empty text. */
export function joinNames(list: unknown): string {
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => bag(entry).name)
    .filter((name) => name !== undefined && name !== null)
    .map(String)
    .join(', ');
}

/** The member record for the messaging service, built from whatever parts of the records exist. */
export function buildMessagingUser(records: MemberRecords, storeRate: string | undefined): MessagingUser | undefined {
  const customer = bag(records.customer);
  if (customer.id === undefined || customer.id === null) return undefined;
  const profile = bag(customer.profile);
  const company = bag(customer.company);
  const progress = bag(records.progress);
  const performed = bag(progress.training_performed);
  const current = bag(progress.current_training);
  const points = bag(progress.points);
  const general = bag(points.general);
  const cardio = bag(points.cardio);
  const power = bag(points.power);
  const flexibility = bag(points.flexibility);
  const muscle = bag(progress.muscle);
  const goal = bag(progress.goal);

  return {
    userId: String(customer.id),
    email: attribute(customer.email),
    name: attribute(customer.fullname),
    phone: attribute(customer.phone),
    companies: [{ companyId: attribute(company.id), name: attribute(company.name) }],
    customAttributes: {
      zelvo: 1,
      zelvo_migrated: attribute(customer.migrated),
      zelvo_store_rate: storeRate ?? null,
      zelvo_idade: attribute(customer.age),
      zelvo_altura: attribute(customer.height),
      zelvo_genero: attribute(customer.gender),
      zelvo_estilo_treino: attribute(profile.training_style),
      zelvo_peso_inicial: attribute(profile.initial_weight),
      zelvo_peso_atual: attribute(profile.current_weight),
      zelvo_imc_inicial: attribute(profile.initial_imc),
      zelvo_imc_atual: attribute(profile.current_imc),
      zelvo_tempo_diario_de_treino: attribute(profile.daily_training_time),
      zelvo_frequencia_de_treino: attribute(profile.training_frequency),
      zelvo_fatores_de_risco: joinNames(profile.risks),
      zelvo_materiais: joinNames(profile.materials),
      zelvo_modalidades_nao_gosta: joinNames(profile.unliked_modalities),
      zelvo_minutos_treinados: attribute(progress.trained_minutes),
      zelvo_calorias_queimadas: attribute(progress.calories_burned),
      zelvo_treinos_completados: attribute(progress.completed_workouts),
      zelvo_data_ultimo_treino: attribute(progress.last_trained_day),
      zelvo_treinos_ultimos_7_dias: attribute(performed.last_7_days),
      zelvo_treinos_ultimos_15_dias: attribute(performed.last_15_days),
      zelvo_treinos_ultimos_30_dias: attribute(performed.last_30_days),
      zelvo_foco_atual: joinNames(current.focus),
      zelvo_level_geral: attribute(general.level),
      zelvo_pontos_geral: attribute(general.points),
      zelvo_level_cardio: attribute(cardio.level),
      zelvo_pontos_cardio: attribute(cardio.points),
      zelvo_level_forca: attribute(power.level),
      zelvo_pontos_forca: attribute(power.points),
      zelvo_level_flexibilidade: attribute(flexibility.level),
      zelvo_pontos_flexibilidade: attribute(flexibility.points),
      zelvo_bracos: attribute(muscle.arm),
      zelvo_pernas: attribute(muscle.leg),
      zelvo_abdominais: attribute(muscle.abs),
      zelvo_objetivo: attribute(goal.goal_name),
      zelvo_meta: attribute(goal.meta),
    },
  };
}

/**
 * Identifies the member to the messaging service and sends her profile. It never throws: a profile
 * that cannot be built whole is sent with empty attributes, so a signed-in member is never sent back
 * to sign-in because of a third party. The answers of the messaging service are not waited for.
 */
export async function registerUserToIntercom(records: MemberRecords): Promise<void> {
  try {
    const storeRate = await loadString('userStoreRate');
    const user = buildMessagingUser(records, storeRate);
    if (!user) return;
    void messaging.login({ userId: user.userId }).catch(() => undefined);
    void messaging.updateUser(user).catch(() => undefined);
  } catch {
    // Nothing the messaging profile does may stop the start-up.
  }
}
