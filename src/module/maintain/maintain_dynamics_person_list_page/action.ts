/*
 * Declares the row tap, which carries the row's list index.
 */
import { defineActions, payload } from '@/redux';

export const { BehaviourListAction, BehaviourListActionCreator } = defineActions('BehaviourList', {
  onItemClicked: payload<number>(),
});
