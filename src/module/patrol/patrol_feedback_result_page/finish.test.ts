/*
 * Checks which pages remain after the finish button, using a real Navigator with stub routes. Each
 * case builds a stack, passes the result page's route to finishPatrolFeedback and compares the
 * names left over.
 */
import { Navigator, type Route } from '@/redux';
import { finishPatrolFeedback } from './finish';

/** A navigator holding page routes of these names, bottom first. */
function stack(...names: string[]): { navigator: Navigator; routes: Route[] } {
  const navigator = new Navigator();
  for (const name of names) navigator.pushRoute({ name, builder: () => null });
  // Copies the list, so the tests can still pick a route by its original index.
  return { navigator, routes: [...navigator.routes] };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('"完成" of the patrol result page', () => {
  it('pops to the order detail when it lies below, result and feedback pages between included', () => {
    const { navigator, routes } = stack(
      'main/MainPage',
      'patrol/patrolDetailPage',
      'patrol/patrolFeedbackPage',
      'patrol/patrolFeedbackResultPage',
      'patrol/patrolFeedbackPage',
      'patrol/patrolFeedbackResultPage',
    );
    // Index 5 is the top page and the order detail sits at index 1, so the four pages above it go.
    finishPatrolFeedback(navigator, routes[5]);
    expect(names(navigator)).toEqual(['main/MainPage', 'patrol/patrolDetailPage']);
  });

  it('without the order detail closes itself and the feedback page below it, back to their opener', () => {
    const { navigator, routes } = stack(
      'main/MainPage',
      'task_order/repair_person/task_order_feedback_success_page/page',
      'patrol/patrolFeedbackPage',
      'patrol/patrolFeedbackResultPage',
    );
    // No order detail lies below, so only the feedback page at index 2 and the result page at
    // index 3 close.
    finishPatrolFeedback(navigator, routes[3]);
    expect(names(navigator)).toEqual([
      'main/MainPage',
      'task_order/repair_person/task_order_feedback_success_page/page',
    ]);
  });

  it('never closes the first page', () => {
    const { navigator, routes } = stack('patrol/patrolFeedbackPage', 'patrol/patrolFeedbackResultPage');
    // The feedback page is at index 0, the bottom of the stack, so it stays and only the result
    // page closes.
    finishPatrolFeedback(navigator, routes[1]);
    expect(names(navigator)).toEqual(['patrol/patrolFeedbackPage']);
  });
});
