/*
 * Runs the evaluation page's store against the mock server and checks what a save needs, what it
 * sends and what stays after a failure. Each test opens a fresh store through openEvaluation,
 * dispatches score choices by question position, then awaits the submit, so the toast, the request
 * and the route change can be read right after. The toast is state shared between tests and is
 * cleared before each.
 */
import { Navigator } from '@/redux';
import { PageStore } from '@/redux/page_store';
import { useMockServer } from '@mock/node';
import { findCentreOrder } from '@mock/data/center_task_order';
import { Toast } from '@/common/app/toast';
import { followHandedStates } from '@/test_support/handed_states';
import { recordRequests, startRepositories } from '@/test_support/repositories';
import { CenterTaskOrderEvaluateActionCreator as A } from './action';
import { CenterTaskOrderEvaluatePage } from './page';
import type { CenterTaskOrderEvaluateState } from './state';

useMockServer();

beforeEach(async () => {
  await startRepositories('1002');
  // A message left from an earlier test would otherwise still be in Toast.current and could
  // satisfy the next expectation.
  Toast.dismiss();
});

function openEvaluation(taskOderId: string) {
  const store = new PageStore<CenterTaskOrderEvaluateState>(
    CenterTaskOrderEvaluatePage,
    { taskOderId },
    { navigator: new Navigator(), route: null },
  );
  onTestFinished(() => store.dispose());
  store.start();
  // The questions are added by the build handler, so the list is still empty after start and
  // filled once firstFrame has run.
  expect(store.getState().configModelList).toHaveLength(0);
  store.firstFrame();
  return store;
}

describe('the centre evaluation', () => {
  it('asks for the first question without a score', async () => {
    const store = openEvaluation('ZX0022');
    const sent = recordRequests();
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('请对第1题进行打分');
    // Score 0 counts as an answer: the next refusal names question 2, not question 1 again.
    store.dispatch(A.chooseScore({ question: 0, score: 0 }));
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('请对第2题进行打分');
    expect(sent).toHaveLength(0);
  });

  it('scores a copy of the question, so a state already shown keeps its scores', async () => {
    const store = openEvaluation('ZX0022');
    // Takes the scores of the states handed out from here on; an in-place change to a shared
    // question would alter an earlier one and fail the final check.
    const states = followHandedStates(store, (s) => s.configModelList.map((question) => question.score));
    store.dispatch(A.chooseScore({ question: 0, score: 1 }));
    store.dispatch(A.chooseScore({ question: 0, score: 2 }));
    store.dispatch(A.chooseScore({ question: 1, score: 0 }));
    expect(store.getState().configModelList.map((question) => question.score)).toEqual([2, 0]);
    states.expectUnchanged();
  });

  it('sends both scores as a list and gives its place to the score page', async () => {
    const store = openEvaluation('ZX0022');
    // The replacement is stubbed, so the test sees the route call without opening the score page.
    const replace = vi.spyOn(Navigator.prototype, 'pushReplacementNamed').mockResolvedValue(undefined);
    store.dispatch(A.chooseScore({ question: 0, score: 1 }));
    store.dispatch(A.chooseScore({ question: 0, score: 2 }));
    store.dispatch(A.chooseScore({ question: 1, score: 0 }));
    const sent = recordRequests();
    await store.dispatchAsync(A.submit());
    // The second choice for question 0 replaces the first, so 2 is sent and not 1; positions 0 and
    // 1 go out as codes 2 and 3.
    expect(sent[0].body).toBe(
      '[{"code":2,"orderId":"ZX0022","score":2},{"code":3,"orderId":"ZX0022","score":0}]',
    );
    expect(Toast.current?.message).toBe('评价成功');
    expect(replace).toHaveBeenCalledWith('task_order/repair_person/score_detail_page/page', {
      orderId: 'ZX0022',
    });
    expect(findCentreOrder('ZX0022')!.json.evaluateLevel).toBe(2);
  });

  it('keeps the scores when the save fails', async () => {
    // The server refuses this order as already evaluated, which makes the save fail after both
    // questions passed the score check.
    const store = openEvaluation('ZX0020');
    store.dispatch(A.chooseScore({ question: 0, score: 1 }));
    store.dispatch(A.chooseScore({ question: 1, score: 1 }));
    await store.dispatchAsync(A.submit());
    expect(Toast.current?.message).toBe('该工单已评价');
    expect(store.getState().configModelList.map((q) => q.score)).toEqual([1, 1]);
  });
});
