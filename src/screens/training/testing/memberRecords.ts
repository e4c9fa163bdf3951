import { MockApi } from '@/services/mock/MockApi';
import type { Customer, CustomerProgress, TrainingDay, Week } from '@/services/records';
import { buildCustomer, buildCustomerProgress, buildWeek } from '@/services/records';
import { save, saveString } from '@/services/storage/store';

/** The mock back end's member, as the store holds her records after a sign-in. */
export function mockRecords(): { customer: Customer; progress: CustomerProgress; week: Week } {
  return {
    customer: buildCustomer(MockApi.getCustomer().data),
    progress: buildCustomerProgress(MockApi.getCustomerProgress().data),
    week: buildWeek(MockApi.getTrainingWeek().data),
  };
}

export interface StoredMember {
  customer?: Customer | null;
  progress?: CustomerProgress | null;
  week?: Week | null;
  /** Text under `userStoreRate`; default "5" (answered), null for none. */
  storeRate?: string | null;
}

/** Puts the records in the store as fetched just now, so that nothing is fetched again. */
export async function storeMember(member: StoredMember = {}): Promise<void> {
  const records = mockRecords();
  const now = Math.floor(Date.now() / 1000);
  const entries: [string, unknown][] = [
    ['customerInfo', member.customer === undefined ? records.customer : member.customer],
    ['customerProgress', member.progress === undefined ? records.progress : member.progress],
    ['week', member.week === undefined ? records.week : member.week],
  ];
  for (const [key, value] of entries) {
    if (value === null) continue;
    await save(key, value);
    await save(`${key}.lastSync`, now);
  }
  const rate = member.storeRate === undefined ? '5' : member.storeRate;
  if (rate !== null) await saveString('userStoreRate', rate);
}

/** A training day with the fields the agenda reads. */
export function day(fields: Partial<TrainingDay> & { id: number }): TrainingDay {
  return { title: `Dia ${fields.id}`, type: 'activity', available: true, completed: false, duration: 20, materials: [], videos: [], ...fields };
}
