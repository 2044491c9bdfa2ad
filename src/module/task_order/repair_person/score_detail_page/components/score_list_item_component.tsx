import { createComponent } from '@/redux';
import { formatDouble } from '@/common/format/format_double';
import type { ScoreModel } from '@/module/common/model/task_order';
import type { ScoreListItemState } from '../state';
import './score_list_item.css';

const kCriteria: Record<number, string> = {
  1: '工单是否超时（不超时2分，超时小于等于一小时1分，超时大于一小时0分）。',
  2: '安全防护措施是否到位（安全带、安全帽、反光背心，安全锥等：0分，1分，2分）。',
  3: '施工规范是否到位（路口机箱内部照片：0分，1分，2分）。',
  4: '资料是否补全（经纬度、详细地址、取电位置、取电照片、链路的更新、完善情况：0分，1分，2分）',
};

/** The criterion of an item's code; empty for an unknown code. */
export function scoreCriterion(code: number | null): string {
  return code === null ? '' : (kCriteria[code] ?? '');
}

/** Items 1 and 4 are judged by the system itself. */
export function isSystemJudged(code: number | null): boolean {
  return code === 1 || code === 4;
}

/** One scoring item: its number and criterion, its points and the system mark. */
export function ScoreListItem({ index, model }: { index: number; model: ScoreModel }) {
  return (
    <div className="score-row" data-testid="score-row">
      <div className="score-row__criterion">
        {index + 1}、{scoreCriterion(model.code)}
      </div>
      <div className="score-row__bottom">
        <span className="score-row__tag">
          得分：{model.score === null ? '- -' : formatDouble(model.score)}分
        </span>
        {isSystemJudged(model.code) ? <span className="score-row__auto">*系统自动判定</span> : null}
      </div>
    </div>
  );
}

export const ScoreListItemComponent = createComponent<ScoreListItemState>({
  view: (s) => (s.itemModel ? <ScoreListItem index={s.itemIndex} model={s.itemModel} /> : null),
});
