/*
 * Lets the user search for a chassis in a paged list and pick one row, with a button below for the
 * next step. CasePickerState holds the search text, the rows and the selected index; the
 * components here only draw that state and pass taps and searches back to it. A tap goes through
 * state.select to the parent's onChosen, whereas the button calls the parent directly.
 */
import { wp } from '@/common/app/app_globals';
import {
  CustomButton,
  CustomDivider,
  CustomRefreshLoadMoreWidget,
  plainPagingListProps,
  SearchBarWidget,
} from '@/common/widget';
import { useStateBase, pressable } from '@/widget_kit';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { ChassisPicture } from '../chassis_picture';
import { CasePickerState } from './case_picker_state';

export interface CasePickerProps {
  /**
   * The chassis can be null, so the parent has to cope with having none chosen.
   */
  onChosen: (chassis: CaseModel | null) => void;
  buttonText: string;
  /**
   * Gets no chassis, so the parent has to remember what onChosen last handed over.
   */
  onButtonClick: () => void;
}

function CasePickerRow({
  chassis,
  selected,
  onTap,
}: {
  chassis: CaseModel;
  /**
   * Decided by comparing the row's index with the state's selectedIndex, so at most one row is
   * marked.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // A missing distance or address counts as empty, so the other half still shows.
  const caption = `${chassis.distanceText ?? ''}  ${chassis.address ?? ''}`;
  return (
    <div {...pressable(onTap, { className: 'case-picker-row' })} data-testid="case-picker-row">
      <span
        className={selected ? 'case-picker-row__radio case-picker-row__radio--on' : 'case-picker-row__radio'}
        aria-checked={selected}
        role="radio"
      />
      <ChassisPicture url={chassis.chassisIconUrl} size={wp(12.5)} />
      <div className="case-picker-row__text">
        <span className="case-picker-row__name">{chassis.name ?? ''}</span>
        <span className="case-picker-row__caption">{caption}</span>
      </div>
    </div>
  );
}

/** "手动绑定": every chassis, searched by name or code; a tap marks a row and hands its chassis up. */
export function CasePicker({ onChosen, buttonText, onButtonClick }: CasePickerProps) {
  // The state receives onChosen when it is built, which is why the rows need only a plain tap
  // callback.
  const state = useStateBase(() => new CasePickerState(onChosen));
  return (
    <div className="case-picker" data-testid="case-picker">
      <SearchBarWidget
        textEditingController={state.searchController}
        hintText="请输入机箱名称/编号"
        onChanged={state.onSearch}
        onEditingComplete={state.onSearch}
        onSubmitted={state.onSearch}
        onSearchClick={state.onSearch}
      />
      <div className="case-picker__rows">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (chassis, index) =>
            chassis ? (
              <CasePickerRow
                chassis={chassis}
                selected={index === state.selectedIndex}
                onTap={() => state.select(index)}
              />
            ) : null,
          )}
          divider={<CustomDivider />}
        />
      </div>
      <div className="add-case__bottom">
        <CustomButton text={buttonText} width="80vw" onClick={onButtonClick} />
      </div>
    </div>
  );
}
