import { defineActions, none } from '@/redux';

export const { CenterNewAlarmOrderAction, CenterNewAlarmOrderActionCreator } = defineActions(
  'CenterNewAlarmOrder',
  {
    /** "保存": create without assigning. */
    submit: none,
    /** "指派": choose whom, then create. */
    assignSubmit: none,
    selectPriorityType: none,
    selectRepairTime: none,
    selectHasPoint: none,
    selectAddressDetail: none,
    descriptionClick: none,
  },
);
