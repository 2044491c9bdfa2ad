import { defineActions, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit/widgets/component/common_body_component';

export const { UnknownRoutePageAction, UnknownRoutePageActionCreator } = defineActions('UnknownRoutePage', {
  setInitData: payload<InitDataLoader>(),
});
