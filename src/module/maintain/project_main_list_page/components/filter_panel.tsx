/*
 * Draws the filter sheet from the filter it is handed and keeps no state of its own. Each choice
 * leaves as an action; the page's effects write it into a fresh copy of the filter, which comes
 * back through the "filter" prop. Picking a range or a manager does not reload the list: of the
 * actions sent from here, only confirm and reset do.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '@/redux';
import { hp } from '@/common/app/app_globals';
import { TopBottomDynamicFieldItemWidget, TopBottomFieldWidget } from '@/common/widget';
import type { ProjectFilterUploadModel } from '../../model/maintain_models';
import { ProjectMainListActionCreator as A } from '../action';
import './filter_panel.css';

/**
 * Both bounds must be set for the range to show: 10 and 20 give [10, 20], while 10 and null give
 * []. The test is against null, so a bound of 0 still counts.
 */
const range = (from: number | null, to: number | null) => (from !== null && to !== null ? [from, to] : []);

/**
 * The placeholder stands in for null only; an empty name would leave the button blank.
 */
function PickerField({ name, value, onTap }: { name: string; value: string | null; onTap: () => void }) {
  return (
    <TopBottomFieldWidget
      fieldName={name}
      bottom={
        <button type="button" className="project-filter__pick" onClick={onTap} data-testid={`pick-${name}`}>
          {value ?? '请选择'}
        </button>
      }
    />
  );
}

/** The white sheet over the list: two date ranges, two manager pickers, "取消", "重置" and "确定". */
export function FilterPanel({ filter, dispatch }: { filter: ProjectFilterUploadModel; dispatch: Dispatch }) {
  // The cast is needed because CSSProperties has no key for a custom CSS property.
  const vars = { '--filter-bar-h': `${hp(8.5)}px` } as CSSProperties;
  // A null from the range field becomes [], since the effect reads the list's length; an empty
  // list sets both bounds back to null.
  return (
    <div className="project-filter" style={vars} data-testid="project-filter">
      <div className="project-filter__fields">
        <TopBottomDynamicFieldItemWidget
          fieldType="dateRange"
          fieldName="维保开始时间"
          timeRangeList={range(filter.defendStartTimeStart, filter.defendStartTimeEnd)}
          onChanged={(v: number[]) => dispatch(A.onRangeChanged('start', v ?? []))}
        />
        <TopBottomDynamicFieldItemWidget
          fieldType="dateRange"
          fieldName="维保结束时间"
          timeRangeList={range(filter.defendEndTimeStart, filter.defendEndTimeEnd)}
          onChanged={(v: number[]) => dispatch(A.onRangeChanged('end', v ?? []))}
        />
        <PickerField
          name="项目经理"
          value={filter.projectManagerName}
          onTap={() => dispatch(A.onProjectManagerClick())}
        />
        <PickerField
          name="客户经理"
          value={filter.accountManagerName}
          onTap={() => dispatch(A.onAccountManagerClick())}
        />
      </div>
      <div className="project-filter__bar">
        <button type="button" onClick={() => dispatch(A.onCancelBtnClick())}>
          取消
        </button>
        <button type="button" onClick={() => dispatch(A.onResetBtnClick())}>
          重置
        </button>
        <button type="button" className="is-confirm" onClick={() => dispatch(A.onConfirmBtnClick())}>
          确定
        </button>
      </div>
    </div>
  );
}
