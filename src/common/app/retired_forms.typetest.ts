// Checked by `tsc --noEmit` only (never run): each `@ts-expect-error` line is a form the types refuse, so
// the check fails as soon as one of them compiles again. Next to each refusal, the form that stays.
/* eslint-disable @typescript-eslint/no-unsafe-call, form/state-update -- planted forms, refused by tsc */
import {
  effectMap,
  Lifecycle,
  PageState,
  type EffectContext,
  type ReadonlyState,
  type StoreEffect,
  type View,
  type ViewService,
} from '@/redux';
import { navigatorOf, type DialogContext } from '@/widget_kit';
import { FrameworkConfig } from '@/framework/config/framework_config';
import { RouterUtils } from '@/common/util/router_utils';
import {
  openRoute,
  openRouteNamed,
  replaceRoute,
  resetToRoute,
  resetToRouteNamed,
  runtimeRouteName,
} from './open_route';

class PlantedState extends PageState {
  title = '';
  count = 0;
  rows: string[] = [];
  slots: [number, number] = [0, 0];
  byId = new Map<string, number>();
  picked = new Set<string>();
  lastRows: string[] | null = null;
}

function writeTitle(s: PlantedState): void {
  s.title = 'x';
}

function readTitle(s: ReadonlyState<PlantedState>): string {
  return s.title;
}

export function stateWrites(ctx: EffectContext<PlantedState>): void {
  // @ts-expect-error a field is written only in `ctx.update`
  ctx.state.title = 't';
  const s = ctx.state;
  // @ts-expect-error the state read into a name is as read-only
  s.count = 1;
  // @ts-expect-error a compound write
  s.count += 1;
  // @ts-expect-error an increment
  s.count++;
  // @ts-expect-error an in-place push on a state list
  ctx.state.rows.push('x');
  // @ts-expect-error a splice
  s.rows.splice(0, 1);
  // @ts-expect-error a row written by its index
  s.rows[0] = 'y';
  // @ts-expect-error a list emptied by its length
  s.rows.length = 0;
  // @ts-expect-error a tuple too
  s.slots[0] = 1;
  // @ts-expect-error a list that may be absent too
  s.lastRows?.push('x');
  const { rows } = ctx.state;
  // @ts-expect-error a list taken out of the state
  rows.sort();
  // @ts-expect-error a state map
  ctx.state.byId.set('a', 1);
  // @ts-expect-error a map entry deleted
  s.byId.delete('a');
  // @ts-expect-error a state set
  s.picked.add('a');
  // @ts-expect-error a helper typed with the writable state
  writeTitle(ctx.state);
  // @ts-expect-error the writable state handed out of a recipe
  const out: PlantedState = ctx.state;
  void out;
  // What stays: reads, helpers typed with the read-only state, and the recipe's writable copy.
  void readTitle(ctx.state);
  void [ctx.state.rows.length, ctx.state.byId.get('a'), ctx.state.picked.has('a')];
  ctx.update((copy) => {
    copy.title = 't';
    copy.count++;
    copy.rows.push('x');
    copy.byId.set('a', 1);
    writeTitle(copy);
  });
}

export const plantedEffects = effectMap<PlantedState>((on) => {
  on(Lifecycle.initState, (_p, ctx) => {
    // @ts-expect-error an effect of a map reads the same read-only state
    ctx.state.rows.push('x');
  });
});

export function viewServiceWrites(vs: ViewService<PlantedState>): void {
  // @ts-expect-error a view's service reads it read-only too
  vs.state.picked.clear();
}

export const plantedView: View<PlantedState> = (state, dispatch) => {
  // @ts-expect-error a view reads its state: a field changes by a dispatch, not in the view
  state.count = 1;
  // @ts-expect-error nor does a view push to a state list
  state.rows.push('x');
  // @ts-expect-error nor hand its state to a helper typed with the writable state
  writeTitle(state);
  // What stays: reads, helpers typed with the read-only state, and dispatches.
  dispatch({ type: 'planted/rows', payload: [...state.rows, readTitle(state)] });
  return state.title;
};

// @ts-expect-error a view typed with the writable state is no view
export const writableView: View<PlantedState> = (state: PlantedState) => state.title;

export const storeEffect: StoreEffect<PlantedState> = (_action, ctx) => {
  // @ts-expect-error a store's effect reads its state read-only as well (its reducers make the changes)
  ctx.state.byId.set('a', 1);
};

export function routeForms(ctx: DialogContext, text: string): void {
  // @ts-expect-error a declared page is not opened by its name
  void openRouteNamed(ctx, 'mine/OfflineMapPage');
  // @ts-expect-error nor by any text
  void openRouteNamed(ctx, text);
  // @ts-expect-error nor reset to by its name
  void resetToRouteNamed(ctx, 'login/LoginPage');
  // @ts-expect-error the by-name methods of RouterUtils are gone: replaceRoute
  void RouterUtils.goToPageReplaceNamed(ctx, 'main/HomePage');
  // @ts-expect-error gone: resetToRoute
  void RouterUtils.goToPageNamedAndRemoveUtil(ctx, 'login/LoginPage');
  // @ts-expect-error gone: openRoute
  void RouterUtils.goToPageNamed(ctx, 'main/HomePage');
  // @ts-expect-error gone: the navigator's popUntilName
  RouterUtils.popUntilWithName('main/HomePage', ctx);
  // @ts-expect-error a view pushed without its stated result type
  void RouterUtils.goToPage(ctx, null);
  // @ts-expect-error nor with `unknown` for it
  void RouterUtils.goToPage<unknown>(ctx, null);
  // @ts-expect-error nor `any`
  void RouterUtils.goToPage<any>(ctx, null); // eslint-disable-line @typescript-eslint/no-explicit-any
  // @ts-expect-error the typed replacement takes declared pages only
  void replaceRoute(ctx, 'main/MainPage');
  // @ts-expect-error with their own arguments
  void replaceRoute(ctx, 'attendance/page/SystemClocksPage', { attendanceId: '7' });
  // @ts-expect-error a text is no declared page
  void resetToRoute(ctx, text);
  const navigator = navigatorOf(ctx);
  // @ts-expect-error the navigator's by-name push takes a name of the table, not any text
  void navigator.pushNamed(text);
  // @ts-expect-error nor its replacement
  void navigator.pushReplacementNamed(text);
  // @ts-expect-error nor its push that removes the routes below
  void navigator.pushNamedAndRemoveUntil(text, () => false);
  // @ts-expect-error nor its pop to a name
  navigator.popUntilName(text);
  // @ts-expect-error nor a name no module declares and the table does not list
  navigator.popUntilName('patrol/patrolDetailsPage');
  // @ts-expect-error a name the code spells is no name read as the app runs
  void openRouteNamed(ctx, runtimeRouteName('main/HomePage'));
  // @ts-expect-error the sign-in fallback leads to a name of the table
  FrameworkConfig.instance.overTimePageName = text;
  // What stays.
  navigator.popUntilName('patrol/patrolDetailPage');
  void openRoute(ctx, 'mine/OfflineMapPage');
  void replaceRoute(ctx, 'attendance/page/SystemClocksPage', { attendanceId: 7 });
  void resetToRoute(ctx, 'login/LoginPage');
  void resetToRouteNamed(ctx, 'main/MainPage');
  void openRouteNamed(ctx, runtimeRouteName(text));
  void RouterUtils.goToPage<string[]>(ctx, null);
  void RouterUtils.goToPage<void>(ctx, null);
}
