import type { ModuleRoutes } from '@/common/app/module_routes';
import { assetSearchListPage } from './register';

export const routes: ModuleRoutes = {
  directViews: { assetSearchListPage },
};
