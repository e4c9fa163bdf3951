import { storeMember as storeTrainingMember } from '@/screens/training/testing/memberRecords';
import { cloneFixture } from '@/services/mock/fixtures';
import { buildCategories, buildCustomer, buildCustomerProgress, type Category, type Customer, type CustomerProgress } from '@/services/records';
import { save } from '@/services/storage/store';

/** The mock back end's member, as the user service stores her. */
export function demoCustomer(): Customer {
  return buildCustomer(cloneFixture('customer'));
}

export function demoProgress(): CustomerProgress {
  return buildCustomerProgress(cloneFixture('customerProgress'));
}

/** Two categories: lessons with their records, and teachers. */
export function demoCategories(): Category[] {
  const lesson = { id: 11, sku: 'l11', title: 'Funcional', poster: 'https://media/l11.jpg', focus: null, benefities: [], muscles: [], materials: [] };
  return buildCategories({
    data: [
      {
        id: 1,
        label: 'Destaques',
        description: 'As MAIS vistas',
        items: [
          { id: 11, type: 'lesson', label: 'Funcional', progress: 50, thumbnail: 'https://media/l11.jpg', lesson },
          { id: 12, type: 'lesson', label: 'Sem aula', progress: 0, thumbnail: null, lesson: null },
        ],
      },
      { id: 2, label: 'Vazia', description: 'nada', items: [] },
      {
        id: 3,
        label: 'Professores',
        description: 'Treine com quem você gosta',
        items: [
          { id: 7, type: 'teacher', label: 'Ana Ribeiro', progress: 100, thumbnail: 'https://media/t7.jpg', lesson: null },
          { id: 8, type: 'teacher', label: 'Bruno Costa', progress: 0, thumbnail: 'https://media/t8.jpg', lesson: null },
          { id: 9, type: 'teacher', label: 'Camila Duarte', progress: 0, thumbnail: 'https://media/t9.jpg', lesson: null },
        ],
      },
    ],
  });
}

/** Stores a signed-in member's records, each changed as the test asks. */
export async function storeMember(
  change: { customer?: (c: Customer) => void; progress?: (p: CustomerProgress) => void; categories?: Category[] | null } = {},
): Promise<{ customer: Customer; progress: CustomerProgress }> {
  const customer = demoCustomer();
  const progress = demoProgress();
  change.customer?.(customer);
  change.progress?.(progress);
  // With the week and the rating answer too, so the agenda opens quietly when a test goes there.
  await storeTrainingMember({ customer, progress });
  if (change.categories !== null) await save('categoryCatalog', change.categories ?? demoCategories());
  return { customer, progress };
}
