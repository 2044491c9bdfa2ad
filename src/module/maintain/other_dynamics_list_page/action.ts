import { defineActions, payload } from '@/redux';

export const { OtherDynamicsListAction, OtherDynamicsListActionCreator } = defineActions(
  'OtherDynamicsList',
  {
    onItemClicked: payload<number>(),
  },
);
