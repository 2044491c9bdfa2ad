import { defineActions, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { PersonMainAction, PersonMainActionCreator } = defineActions('PersonMain', {
  setInitData: payload<InitDataLoader>(),
});
