import { defineActions, none } from '@/redux';

export const { CarSituationAction, CarSituationActionCreator } = defineActions('CarSituation', {
  /** A photo tile: its position and the section's ids. */
  showImageView: (index: number, imageList: readonly string[] | null) => ({ index, imageList }),
  /** The phone button beside "车上人员". */
  onPhoneClick: none,
});
