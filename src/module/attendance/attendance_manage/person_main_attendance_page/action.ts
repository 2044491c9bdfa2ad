import { defineActions, none, payload } from '@/redux';
import type { InitDataLoader } from '@/widget_kit';

export const { PersonMainAttendanceAction, PersonMainAttendanceActionCreator } = defineActions(
  'PersonMainAttendance',
  {
    setInitData: payload<InitDataLoader>(),
    onPhoneClick: none,
    onPersonLocusClick: none,
    /** A photo tap of the record list: the photo's position and the whole row's ids. */
    showImageView: (index: number, imageList: string[] | null) => ({ index, imageList }),
  },
);
