import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { CarSituationAction, CarSituationActionCreator } = defineActions('CarSituation', {
  setInitData: payload<InitDataLoader>(),
  /** A photo tile: its position and the section's ids. */
  showImageView: (index: number, imageList: readonly string[] | null) => ({ index, imageList }),
  /** The phone button beside "车上人员". */
  onPhoneClick: none,
});
