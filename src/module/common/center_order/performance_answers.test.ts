/*
 * Exercises the bookkeeping of default-performance answers when requests overlap, finish out of
 * order or fail, and then the request body built for a task order. Hand-settled promises let a
 * test decide which answer arrives first. The rule under test is that an answer belongs to the
 * text it was asked for, and that among asks of the same text the newest answered one counts.
 */
import { PerformanceConfigModel } from '@/module/common/model/center_task_order';
import { PerformanceAnswers, performanceQuery, taskOrderPerformanceTarget } from './performance_answers';

function deferred() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // they are returned.
  let resolve!: (value: PerformanceConfigModel | null) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<PerformanceConfigModel | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const answer = (base: number, area: number) =>
  new PerformanceConfigModel({ basePerformance: base, areaPerformance: area });

describe('PerformanceAnswers', () => {
  it('keeps each answer under its own text, whatever order they come in', async () => {
    const pending = new Map<string, ReturnType<typeof deferred>>();
    const answers = new PerformanceAnswers((text) => {
      const d = deferred();
      pending.set(text, d);
      return d.promise;
    });
    for (const text of ['7', '7.', '7.5']) void answers.request(text);
    // Called while the ask for "7.5" is still open, so it must wait for that ask instead of
    // sending a fourth.
    const confirmed = answers.settle('7.5');
    pending.get('7.5')!.resolve(answer(7.5, 0.75));
    pending.get('7.')!.resolve(answer(7, 0.7));
    pending.get('7')!.resolve(answer(7, 0.7));
    expect(await confirmed).toEqual(answer(7.5, 0.75));
    expect(answers.answerFor('7.5')?.areaPerformance).toBe(0.75);
    expect(answers.answerFor('7')?.areaPerformance).toBe(0.7);
  });

  it('asks on every change, a text asked before included', async () => {
    const ask = vi.fn((text: string) => Promise.resolve(answer(Number(text), 0.1)));
    const answers = new PerformanceAnswers(ask);
    for (const text of ['7', '7.', '7', '7.']) await answers.request(text);
    // Two distinct texts still make four calls: a stored answer never spares a request.
    expect(ask.mock.calls.map(([text]) => text)).toEqual(['7', '7.', '7', '7.']);
  });

  it("settles on the newest ask of the field's text, whatever order its answers come in", async () => {
    const pending: ReturnType<typeof deferred>[] = [];
    const answers = new PerformanceAnswers(() => {
      const d = deferred();
      pending.push(d);
      return d.promise;
    });
    const older = answers.request('7');
    void answers.request('7.');
    const newer = answers.request('7');
    const confirmed = answers.settle('7');
    // Index 2 is the second ask of "7". Its answer is stored with order 3, so the answer of order
    // 1 that follows cannot replace it.
    pending[2].resolve(answer(7, 0.8));
    await newer;
    pending[0].resolve(answer(7, 0.7));
    await older;
    expect(await confirmed).toEqual(answer(7, 0.8));
    expect(answers.answerFor('7')?.areaPerformance).toBe(0.8);
  });

  it('asks a failed text again at "确定", and settles on an answer that came without asking', async () => {
    const ask = vi.fn<(text: string) => Promise<PerformanceConfigModel | null>>();
    // The first call rejects, which `request` turns into null with nothing stored; the call made
    // by `settle` then succeeds. The second `settle` finds that answer already belonging to the
    // newest ask, so the count stays at two.
    ask.mockRejectedValueOnce(new Error('网络异常')).mockResolvedValue(answer(3, 0.3));
    const answers = new PerformanceAnswers(ask);
    expect(await answers.request('3')).toBeNull();
    expect(answers.answerFor('3')).toBeNull();
    expect(await answers.settle('3')).toEqual(answer(3, 0.3));
    await answers.settle('3');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('the default-performance body', () => {
  it.each([
    ['an asset', 'A001', { type: 1, resId: 'A001', basePerformance: '12', superiorPush: 3 }],
    ['no asset', null, { type: 0, resId: null, basePerformance: '12', superiorPush: 3 }],
    ['an empty asset id', '', { type: 0, resId: '', basePerformance: '12', superiorPush: 3 }],
  ])('for an order with %s', (_case, resourceId, body) => {
    const target = taskOrderPerformanceTarget({ resourceId, superiorPush: 3 });
    expect(performanceQuery(target, '12')).toEqual(body);
    // toEqual accepts keys in any sequence, so the order in the body is asserted on its own.
    expect(Object.keys(performanceQuery(target, '12'))).toEqual([
      'type',
      'resId',
      'basePerformance',
      'superiorPush',
    ]);
  });
});
