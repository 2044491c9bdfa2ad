/*
 * Draws one card per question with a button for each score on offer. It holds no choice itself: a
 * tap goes to the parent through the callback, and the pressed button follows from the score in
 * the questions passed back in.
 */
import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import type { EvaluateConfigModel } from '@/module/common/model/center_task_order';
import './evaluation.css';

/** The rating's question cards: a tap on a score chooses it for its question, replacing the last choice. */
export function EvaluationQuestions({
  questions,
  onChoose,
}: {
  questions: readonly EvaluateConfigModel[];
  /**
   * `question` is the zero-based position in the list, not the question's own `index`, which is
   * only printed as its number.
   */
  onChoose: (question: number, score: number) => void;
}) {
  const card = { padding: `${hp(3)}px ${wp(4.5)}px` } as CSSProperties;
  return (
    <div className="center-evaluate__list" style={{ paddingBottom: hp(6.6) + 20 }}>
      {questions.map((question, q) => (
        <div key={q} className="center-evaluate__card" style={card} data-testid="evaluate-question">
          <div>{`${question.index ?? ''}、${question.title ?? ''}`}</div>
          <div className="center-evaluate__chips">
            {(question.scoles ?? []).map((score, i) => {
              // Without the null check, a null entry among the scores would look chosen on a
              // question that has no score yet.
              const chosen = score !== null && score === question.score;
              return (
                <button
                  key={i}
                  type="button"
                  className={`center-evaluate__chip${chosen ? ' center-evaluate__chip--chosen' : ''}`}
                  aria-pressed={chosen}
                  onClick={() => score !== null && onChoose(q, score)}
                >
                  {score}
                </button>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}
