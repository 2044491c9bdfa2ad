/*
 * Declares the management page's two taps, which carry no payload; its effects open a route for
 * each.
 */
import { defineActions, none } from '@/redux';

export const { CenterTaskOrderMainAction, CenterTaskOrderMainActionCreator } = defineActions(
  'CenterTaskOrderMain',
  {
    /** The search icon. */
    onSearchBtnClick: none,
    /** "新建工单". */
    onAddOrderClick: none,
  },
);
