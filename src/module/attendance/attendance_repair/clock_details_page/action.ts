import { defineActions, none, payload } from '@/redux';
import type { LastOnWork } from '../../model/attendance_models';

export const { ClockDetailsAction, ClockDetailsActionCreator } = defineActions('ClockDetails', {
  /** "下班打卡" (effect). */
  omPunchOut: none,
  setWorkModel: payload<LastOnWork>(),
  /** A thumbnail: the gallery at that photo. */
  openPhotos: (ids: string[], index: number) => ({ ids, index }),
  goHome: none,
});
