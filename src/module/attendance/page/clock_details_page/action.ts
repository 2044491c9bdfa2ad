import { defineActions, none } from '@/redux';

export const { ClockDetailsAction, ClockDetailsActionCreator } = defineActions('ClockDetails', {
  /** "下班打卡" (effect). */
  omPunchOut: none,
  /** A thumbnail: the gallery at that photo. */
  openPhotos: (ids: string[], index: number) => ({ ids, index }),
  goHome: none,
});
