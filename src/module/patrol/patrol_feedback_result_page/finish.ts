import type { Navigator, Route } from '@/redux';

const kDetailRoute = 'patrol/patrolDetailPage';
const kFeedbackRoute = 'patrol/patrolFeedbackPage';

/**
 * "完成": back to the order detail when it lies below; otherwise (the feedback was opened from another
 * list) this page and the feedback page right below it close. The first page never closes.
 */
export function finishPatrolFeedback(navigator: Navigator, own: Route | null): void {
  const routes = navigator.routes;
  const at = own ? routes.indexOf(own) : routes.length - 1;
  if (
    routes.slice(0, Math.max(at, 0)).some((route) => route.kind === 'page' && route.name === kDetailRoute)
  ) {
    navigator.popUntilName(kDetailRoute);
    return;
  }
  const below = at > 0 ? routes[at - 1] : null;
  if (below && at - 1 > 0 && below.name === kFeedbackRoute) navigator.removeRoute(below, undefined);
  if (own) own.close();
  else navigator.maybePop();
}
