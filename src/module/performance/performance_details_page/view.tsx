/*
 * Draws the details page: a search box, a row of type chips and one list per type. Typing and chip
 * taps only dispatch; the effects store the text or type, move the tab controller and broadcast
 * the text. The chips come from `typeList`, which is filled late, the tabs straight from
 * `kDetailTypes`, so the tabs do not wait for the chips. A chip's index is used as its tab's
 * index, so both must keep the same order.
 */
import { kHitArea } from '@/widget_kit';
import type { Dispatch, ReadonlyState } from '@/redux';
import { embedRoute } from '@/common/app/open_route';
import { Utils } from '@/common/util/utils';
import { KeptAliveTabViews, SelectableGroupWidget } from '@/common/widget';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import searchIcon from '../images/but_ic_search.svg';
import { PerformanceDetailsActionCreator } from './action';
import { kDetailTypes, type PerformanceDetailsState } from './state';
import './view.css';

/**
 * The box is controlled by `keyWord`: typed text stays visible only because the effect writes it
 * back to the state, and null shows as an empty box. A type that is not in `typeList` would give
 * index -1, for which the effect finds no type and does nothing.
 */
export function view(s: ReadonlyState<PerformanceDetailsState>, dispatch: Dispatch) {
  const t = Utils.getLocale();
  const search = (text: string) => dispatch(PerformanceDetailsActionCreator.onSearchClick(text));
  return (
    <div className="performance-details" data-testid="performance-details">
      {/* The field's label is its hit area: a finger's square around the drawn field. */}
      <label className={`performance-details__search ${kHitArea}`}>
        <img src={searchIcon} alt="" />
        <input
          type="search"
          enterKeyHint="search"
          placeholder={t.search}
          value={s.keyWord ?? ''}
          data-testid="performance-search"
          onChange={(event) => search(event.target.value)}
          onKeyDown={(event) => {
            // Other keys need nothing here, as the text they change arrives through `onChange`.
            if (event.key !== 'Enter') return;
            // The search key ends the editing and submits: both tell the lists.
            const text = event.currentTarget.value;
            // Typing "ab" and then Enter dispatches four times: "a" and "ab" from the typing, then
            // "ab" twice from here.
            search(text);
            search(text);
            // Giving up the focus also puts an on-screen keyboard away.
            event.currentTarget.blur();
          }}
        />
      </label>
      <div className="performance-details__chips" data-testid="performance-type-chips">
        <SelectableGroupWidget<DictionaryModel>
          data={s.typeList}
          selectedData={s.selectedType}
          scrollDirection="horizontal"
          height={32}
          changed={(type) =>
            dispatch(PerformanceDetailsActionCreator.onTypeSelected(s.typeList.indexOf(type)))
          }
          separatorBuilder={() => <span className="performance-details__chip-gap" />}
          selectableItemBuilder={(index, isSelected) => (
            <span
              className={
                isSelected
                  ? 'performance-details__chip performance-details__chip--selected'
                  : 'performance-details__chip'
              }
              data-testid="performance-type-chip"
            >
              {s.typeList[index]?.name}
            </span>
          )}
        />
      </div>
      {s.tabController && (
        <KeptAliveTabViews
          className="performance-details__lists"
          controller={s.tabController}
          tabs={kDetailTypes}
          tabKey={(type) => type.code}
          pageTestId={(type) => `performance-list-${type.code}`}
          buildPage={(type) =>
            // The month and keyword of the moment the list is first shown; later ones come by broadcast.
            embedRoute(type.route, {
              sourceType: type.code,
              selectedTime: s.selectedTime,
              keyWord: s.keyWord,
              personId: s.personId,
            })
          }
        />
      )}
    </div>
  );
}
