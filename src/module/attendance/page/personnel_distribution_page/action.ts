import { defineActions, none, payload } from '@/redux';
import type { AMapController } from '@/map_bridge/map';
import type { WorkPersonModel } from '../../model/attendance_models';

export const { PersonnelDistributionAction, PersonnelDistributionActionCreator } = defineActions(
  'PersonnelDistribution',
  {
    onMapViewCreated: payload<AMapController>(),
    /** Enter or the search icon: a new load with the box's text. */
    onSearch: none,
    /** The box lost the focus: a new load only when the text differs from the last one asked for. */
    onSearchEditingComplete: none,
    onScreenBtnClicked: none,
    onCancelBtnClicked: none,
    onConfirmBtnClicked: none,
    onPersonItemClicked: payload<number>(),
    onSeeBtnClicked: payload<WorkPersonModel>(),
  },
);
