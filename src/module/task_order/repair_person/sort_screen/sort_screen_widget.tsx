/*
 * Draws a header row with a sort drop-down and up to two filter headers, and beneath it whichever
 * filter panel is open. Everything that changes lives in one SortScreenWidgetState: the markup
 * reads its lists, selections and open flags, and taps go back to its methods. Opening one panel
 * closes the other there, so the two are not shown together. A choice in a panel only alters the
 * pending slots; 确定 hands a copy of them to the owner, 取消 just closes the panel, and 重置 clears
 * that panel's slots and leaves it open.
 */
import { SelectableGroupWidget } from '@/common/widget';
import { DropDownWidget, DropdownItemModel, useStateBase } from '@/widget_kit';
import { kSortChoices } from './filter_entries';
import { FilterHeader, SortScreenHeaderRow, SortScreenPanel } from './sort_screen_parts';
import { SortScreenWidgetState, type SortScreenWidgetProps } from './sort_screen_widget_state';

/**
 * Built once when the module loads, so all bars share these item objects and the drop-down
 * receives the same array at each render. The constructor takes the value first and the name
 * second.
 */
const kSortItems = kSortChoices.map((c) => new DropdownItemModel(c.value, c.name));
/**
 * Sets the superior-unit and superior-project columns apart from the area and project columns,
 * which pass no colours of their own.
 */
const kUnitBackground = '#F5F5F5';
const kUnitDivider = '#EEEEEE';

/**
 * The task orders' sort-and-filter bar over an order list: a sort drop-down and up to two filter panels
 * with their own lists and choices; the owner hears of a sort at once and of the filter on 确定.
 */
export function SortScreenWidget(props: SortScreenWidgetProps) {
  // The state object has to outlive a single render, because it holds the loaded lists and the
  // pending slots; created directly in the render body it would lose both at the next rebuild.
  const s = useStateBase(() => new SortScreenWidgetState(props));
  // The callbacks follow the owner's latest build; the flags loaded with stay those of the first one.
  s.widget = props;
  // Read afresh at each render, whereas the lists are requested once. If showProjectScreen turns
  // true only after that load, the header appears but tempProjectList is still null.
  const { showAreaScreen, showProjectScreen, showSuperUnitList, showSuperProjectList } = props;
  // The lists are null until their answers arrive, and a panel can be opened before that. In the
  // area panel the first column drives the second: choosing a unit with code 'u7' stores it in
  // slot 2, puts slot 0 back to "全部" and reloads tempAreaList for 'u7'.
  return (
    <div className="sort-screen" data-testid="sort-screen-widget">
      <SortScreenHeaderRow>
        <DropDownWidget
          items={kSortItems}
          initialValue=""
          hint="默认排序"
          onChanged={(v) => s.onSortTypeChanged(v)}
        />
        {showAreaScreen && (
          <FilterHeader text="区域筛选" open={s.isAreaScreenOpen} onTap={() => s.onAreaScreenTap()} />
        )}
        {showProjectScreen && (
          <FilterHeader text="项目筛选" open={s.isProjectScreenOpen} onTap={() => s.onProjectScreenTap()} />
        )}
      </SortScreenHeaderRow>
      <div className="sort-screen__divider" />
      {s.isAreaScreenOpen && (
        <SortScreenPanel
          onCancel={() => s.closeAreaScreen()}
          onReset={() => s.resetAreaScreen()}
          onConfirm={() => s.onAreaScreenConfirmed()}
        >
          {showSuperUnitList && (
            <>
              <div className="sort-screen__column sort-screen__column--units" data-testid="sort-screen-units">
                <SelectableGroupWidget
                  data={s.superUnitList}
                  selectedData={s.selectedSuperUnit}
                  itemBackgroundColor={kUnitBackground}
                  itemDividerColor={kUnitDivider}
                  changed={(unit) => s.onSuperUnitChosen(unit)}
                />
              </div>
              <div className="sort-screen__vertical-divider" />
            </>
          )}
          <div className="sort-screen__column sort-screen__column--areas" data-testid="sort-screen-areas">
            <SelectableGroupWidget
              data={s.tempAreaList}
              selectedData={s.selectedTempArea}
              changed={(area) => s.onTempAreaChosen(area)}
            />
          </div>
        </SortScreenPanel>
      )}
      {s.isProjectScreenOpen && (
        <SortScreenPanel
          onCancel={() => s.closeProjectScreen()}
          onReset={() => s.resetProjectScreen()}
          onConfirm={() => s.onProjectScreenConfirmed()}
        >
          {showSuperProjectList && (
            <>
              <div className="sort-screen__column sort-screen__column--units">
                <SelectableGroupWidget
                  data={s.superProjectList}
                  selectedData={s.selectedSuperProject}
                  itemBackgroundColor={kUnitBackground}
                  itemDividerColor={kUnitDivider}
                  changed={() => {}}
                />
              </div>
              <div className="sort-screen__vertical-divider" />
            </>
          )}
          <div className="sort-screen__column sort-screen__column--areas" data-testid="sort-screen-projects">
            <SelectableGroupWidget
              data={s.tempProjectList}
              selectedData={s.selectedTempProject}
              changed={(project) => s.onTempProjectChosen(project)}
            />
          </div>
        </SortScreenPanel>
      )}
    </div>
  );
}
