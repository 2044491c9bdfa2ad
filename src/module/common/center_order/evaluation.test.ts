/*
 * Checks that a rating is refused at its first unscored question and otherwise becomes one entry
 * per question.
 */
import { evaluationBody, evaluationQuestions } from './evaluation';

describe('evaluationBody', () => {
  it.each([
    [[null, null], '请对第1题进行打分'],
    [[2, null], '请对第2题进行打分'],
    [[null, 1], '请对第1题进行打分'],
  ])('scores %j are refused with %s', (scores, refusal) => {
    const questions = evaluationQuestions();
    questions.forEach((q, i) => (q.score = scores[i]));
    expect(evaluationBody(questions, 'ZX1')).toEqual({ refusal });
  });

  // A score of 0 is a real answer; a plain truthiness check would refuse it. Key order is compared
  // separately because toEqual ignores it.
  it('sends one entry per question, a 0 included, keys in order', () => {
    const questions = evaluationQuestions();
    questions[0].score = 0;
    questions[1].score = 2;
    const body = evaluationBody(questions, 'ZX1');
    expect(body).toEqual({
      entries: [
        { code: 2, orderId: 'ZX1', score: 0 },
        { code: 3, orderId: 'ZX1', score: 2 },
      ],
    });
    if ('entries' in body) expect(Object.keys(body.entries[0])).toEqual(['code', 'orderId', 'score']);
  });
});
