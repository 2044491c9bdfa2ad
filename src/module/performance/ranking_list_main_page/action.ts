import { defineActions, none, payload } from '@/redux';

export const { RankingListMainAction, RankingListMainActionCreator } = defineActions('RankingListMain', {
  /** A tap on a type, by its index; the selected one too. */
  onTypeSelected: payload<number>(),
  /** A tap on the month in the title bar. */
  onDateClicked: none,
});
