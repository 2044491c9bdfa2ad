import type { Action, Cloneable, Reducer, ReducerMap } from '@/redux';

/** The view flags the body and the list components share, in the order their hash codes read them. */
export interface ViewFlags {
  isShowProgress: boolean;
  isShowErrorView: boolean;
  isShowEmptyView: boolean;
  isShowPlaceholderView: boolean;
  isShowLinearProgress: boolean;
  remindText: string;
  /** The error view shows the server's refusal: its message alone, without the network hint or a retry. */
  isRefused: boolean;
}

/** The flags' values in hash order. */
export function viewFlagValues(s: ViewFlags): (boolean | string)[] {
  return [
    s.isShowProgress,
    s.isShowErrorView,
    s.isShowEmptyView,
    s.isShowPlaceholderView,
    s.isShowLinearProgress,
    s.remindText,
    s.isRefused,
  ];
}

/** A reducer that makes a copy with the page's own `clone()` and changes it. */
export function onCopy<S extends Cloneable<S>, P>(
  apply: (copy: S, payload: P | undefined) => void,
): Reducer<S, P> {
  return (state: S, action: Action<P>) => {
    const copy = state.clone();
    apply(copy, action.payload);
    return copy;
  };
}

/** The show and hide action types of the flags, each component with its own names. */
export interface ViewFlagActionTypes {
  readonly showErrorView: string;
  readonly hideErrorView: string;
  readonly showPlaceholderView: string;
  readonly hidePlaceholderView: string;
  readonly showEmptyView: string;
  readonly hideEmptyView: string;
  readonly showProgress: string;
  readonly hideProgress: string;
  readonly setRefused: string;
}

/** The eight show and hide reducers of the error, placeholder, empty and progress views, and the refusal's. */
export function viewFlagReducers<S extends ViewFlags & Cloneable<S>>(
  types: ViewFlagActionTypes,
): ReducerMap<S> {
  const flag = (
    key: 'isShowErrorView' | 'isShowPlaceholderView' | 'isShowEmptyView' | 'isShowProgress',
    on: boolean,
  ) => onCopy<S, void>((s) => ((s as ViewFlags)[key] = on));
  return {
    [types.showErrorView]: flag('isShowErrorView', true),
    [types.hideErrorView]: flag('isShowErrorView', false),
    [types.showPlaceholderView]: flag('isShowPlaceholderView', true),
    [types.hidePlaceholderView]: flag('isShowPlaceholderView', false),
    [types.showEmptyView]: flag('isShowEmptyView', true),
    [types.hideEmptyView]: flag('isShowEmptyView', false),
    [types.showProgress]: flag('isShowProgress', true),
    [types.hideProgress]: flag('isShowProgress', false),
    [types.setRefused]: onCopy<S, boolean>((s, p) => ((s as ViewFlags).isRefused = p ?? false)),
  };
}
