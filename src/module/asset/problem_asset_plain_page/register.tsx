import type { DirectPageViews } from '@/common/app/module_routes';
import { lazyView } from '@/common/app/lazy_page';

const ProblemAssetPlainPage = lazyView(() =>
  import('./problem_asset_plain_page').then((m) => m.ProblemAssetPlainPage),
);

/** The direct view the to-do list and the plain asset card push (`RouterUtils.goToPage`). */
export const problemAssetPlainPage: DirectPageViews['problemAssetPlainPage'] = (options) =>
  ProblemAssetPlainPage({ id: options.id ?? null, superiorPush: options.superiorPush ?? null });
