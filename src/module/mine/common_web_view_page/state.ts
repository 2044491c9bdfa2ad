/*
 * Carries the page's title and document path from the route arguments into the state.
 */
import { CommonReduxBodyState } from '@/widget_kit';

export interface CommonWebViewArgs {
  readonly title?: string | null;
  /** The path of one of the app's document files. */
  readonly url?: string | null;
}

export class CommonWebViewState extends CommonReduxBodyState {
  title: string | null = null;
  url: string | null = null;
}

/**
 * An argument left out becomes null here, so the view has one missing value to handle, not two.
 */
export function initState(args: CommonWebViewArgs): CommonWebViewState {
  const s = new CommonWebViewState();
  s.initCommonBodyState();
  s.title = args.title ?? null;
  s.url = args.url ?? null;
  return s;
}
