import { defineActions, payload } from '@/redux';
import type { PersonMainMaintainModel } from '../../model/attendance_models';

export const { PersonMainMaintainListAction, PersonMainMaintainListActionCreator } = defineActions(
  'PersonMainMaintainList',
  { onItemClicked: payload<PersonMainMaintainModel>() },
);
