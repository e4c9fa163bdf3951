import { renderCounts } from '@/components/Player/renderCounter';
import { navigationRef } from '@/navigation/navigationRef';
import { isObject } from '@/services/user/types';
import { UserService } from '@/services/UserService';

// The hook module is no adapter: reached by its path, it is the same in tests as in the app.
import { exposeTestHook } from '../../platform/testHooks';

/**
 * Test builds only: opens an item of the stored category catalogue by its label, as the home feed's
 * carousels do (a lesson item opens its lesson, any other item its list). Answers whether it was found.
 */
async function openCatalogItem(label: string): Promise<boolean> {
  const categories = (await UserService.getInstance().getCategoryCatalog()) ?? [];
  const items = categories.flatMap((category) => (isObject(category) && Array.isArray(category.items) ? category.items : []));
  const item = items.find((entry) => isObject(entry) && entry.label === label);
  if (!isObject(item) || !navigationRef.isReady()) return false;
  const [screen, training] = item.type === 'lesson' ? ['TrainingDetail', item.lesson] : ['ListTraining', item];
  navigationRef.navigate('AppStack', { screen: 'Dashboard', params: { screen, params: { training }, initial: false } });
  return true;
}

exposeTestHook('catalog', { openCatalogItem, renders: renderCounts });
