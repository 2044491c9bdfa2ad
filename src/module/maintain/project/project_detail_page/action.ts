import { defineActions, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { ProjectDetailAction, ProjectDetailActionCreator } = defineActions('ProjectDetail', {
  setInitData: payload<InitDataLoader>(),
});
