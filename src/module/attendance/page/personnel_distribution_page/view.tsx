/*
 * Draws the map, the card strip over the same persons, and a panel with the search box and the A–Z
 * sheet. The view keeps no state of its own: it reads the page state and dispatches actions, and
 * the effects answer with new state. Two objects are shared with the effects outside that cycle:
 * the search controller, which holds the typed text, and the strip scroller, which receives the
 * strip's element here so that choosing a person can scroll to the card.
 */
import { memo } from 'react';
import type { Dispatch, ReadonlyState } from '@/redux';
import { commonBodyProps, CustomBodyWidget, CustomTitleBarWidget, useControllerText } from '@/common/widget';
import { AMapView } from '@/map_bridge/map';
import { trackMapOptions } from '@/module/common/map/track_drawing';
import { PersonnelDistributionActionCreator as A } from './action';
import { PersonCard } from './components/person_card';
import { PersonIndexList } from './components/person_index_list';
import type { PersonnelDistributionState, StripScroller } from './state';
import './view.css';

/**
 * Typing changes only the controller's text. A load is asked for by submitting, or by leaving the
 * box when the text differs from the one last searched, so single keystrokes send nothing.
 */
function SearchBox({ s, dispatch }: { s: ReadonlyState<PersonnelDistributionState>; dispatch: Dispatch }) {
  const text = useControllerText(s.searchController);
  return (
    <form
      className="personnel-map__search"
      role="search"
      action=""
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the document again,
        // losing the page's state.
        event.preventDefault();
        dispatch(A.onSearch());
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="搜索"
        value={text}
        onChange={(event) => {
          s.searchController.text = event.target.value;
        }}
        onBlur={() => dispatch(A.onSearchEditingComplete())}
      />
      <button type="submit" aria-label="搜索" className="personnel-map__search-icon" />
    </form>
  );
}

/**
 * The card strip, drawn again only when its persons change: the map's progress, shown and hidden around the
 * markers, draws the rest of the page twice more.
 */
const PersonStrip = memo(function PersonStrip({
  persons,
  scroller,
  dispatch,
}: {
  /**
   * memo compares the props by reference. Each load brings a new array from groupPersons, which is
   * what draws the strip again; a person changed in place, as fillNamePinyin does, would not.
   */
  persons: ReadonlyState<PersonnelDistributionState>['todayWorkerList'];
  scroller: StripScroller;
  dispatch: Dispatch;
}) {
  // The cards must keep the order of persons, with nothing else between them: jumpTo finds a card
  // by its index alone. Index 3 in a strip 360 pixels wide scrolls to 1080.
  return (
    <div
      className="personnel-map__strip"
      data-testid="person-strip"
      ref={(element) => {
        // React passes null when the strip goes away, which clears the scroller, and jumpTo then
        // does nothing instead of scrolling a detached element.
        scroller.element = element;
      }}
    >
      {persons.map((person, i) => (
        <PersonCard key={i} person={person} onSee={() => dispatch(A.onSeeBtnClicked(person))} />
      ))}
    </div>
  );
});

/**
 * The sheet exists only while showScreenList is true, so each opening mounts a new
 * PersonIndexList. It gets the same todayWorkerList as the strip, and an index picked there is
 * therefore valid for the cards too. A pick takes effect at once and closes the sheet, which
 * leaves 取消 and 确定 with nothing but the closing to do.
 */
export function view(s: ReadonlyState<PersonnelDistributionState>, dispatch: Dispatch) {
  return (
    <div className="personnel-map" data-testid="personnel-map-page">
      <CustomTitleBarWidget title="人员分布" leftText="" />
      <div className="personnel-map__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="personnel-map__stack">
            <div className="personnel-map__map" data-testid="personnel-map">
              <AMapView
                options={trackMapOptions()}
                onMapViewCreated={(controller) => dispatch(A.onMapViewCreated(controller))}
              />
            </div>
            <PersonStrip persons={s.todayWorkerList} scroller={s.scrollController} dispatch={dispatch} />
            <div className="personnel-map__panel">
              <div className="personnel-map__tools">
                <SearchBox s={s} dispatch={dispatch} />
                <button
                  type="button"
                  className={
                    s.showScreenList
                      ? 'personnel-map__screen personnel-map__screen--on'
                      : 'personnel-map__screen'
                  }
                  onClick={() => dispatch(A.onScreenBtnClicked())}
                >
                  筛选
                </button>
              </div>
              {s.showScreenList && (
                <div className="personnel-map__sheet" data-testid="person-index-panel">
                  <PersonIndexList
                    persons={s.todayWorkerList}
                    tags={s.susList}
                    onPick={(i) => dispatch(A.onPersonItemClicked(i))}
                  />
                  <div className="personnel-map__buttons">
                    <button type="button" onClick={() => dispatch(A.onCancelBtnClicked())}>
                      取消
                    </button>
                    <button
                      type="button"
                      className="personnel-map__confirm"
                      onClick={() => dispatch(A.onConfirmBtnClicked())}
                    >
                      确定
                    </button>
                  </div>
                </div>
              )}
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
