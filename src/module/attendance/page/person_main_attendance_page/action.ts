import { defineActions, none } from '@/redux';

export const { PersonMainAttendanceAction, PersonMainAttendanceActionCreator } = defineActions(
  'PersonMainAttendance',
  {
    onPhoneClick: none,
    onPersonLocusClick: none,
    /** A photo tap of the record list: the photo's position and the whole row's ids. */
    showImageView: (index: number, imageList: string[] | null) => ({ index, imageList }),
  },
);
