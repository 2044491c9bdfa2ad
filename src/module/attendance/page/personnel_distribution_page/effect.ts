/*
 * Loads today's workers, turns them into a grouped list and map markers, and keeps the map, the
 * card strip and the index list on the same person. loadPersons is the body's load, so the
 * refreshData that a search dispatches leads back to it. It fills the state first and then has
 * refreshMap send the markers. A tapped marker is turned into a list index and takes the same
 * onPersonItemClicked path as a pick in the list.
 */
import { effectMap, superseded, type EffectContext } from '@/redux';
import { openRoute } from '@/common/app/open_route';
import { buildCommonBodyEffect, CommonBodyActionCreator } from '@/widget_kit';
import { whenIdle } from '@/framework/util/when_idle';
import type { AMapController } from '@/map_bridge/map';
import { AttendanceRepository } from '../../repository/attendance_repository';
import { PersonnelDistributionActionCreator as A } from './action';
import { fillNamePinyin, groupPersons, nameTagger } from './person_index';
import { personAt, personMarkerOptions, personMarkers, positionOf } from './person_markers';
import type { PersonnelDistributionState } from './state';

type Ctx = EffectContext<PersonnelDistributionState>;

// [1]
async function loadPersons(ctx: Ctx): Promise<void> {
  const userName = ctx.state.searchController.text;
  // Recorded before the request goes out, so that leaving the search box with the same text does
  // not ask for another load.
  ctx.update((s) => {
    s.searchedText = userName;
  });
  const [page, tagOfName] = await Promise.all([
    ctx.latest('persons', () =>
      AttendanceRepository.getTodayWorkerInfoList({ workTime: Date.now(), userName }),
    ),
    nameTagger(),
  ]);
  // Both waits can outlast the page or a newer search; writing here would then put older persons
  // over newer ones.
  if (page === superseded || !ctx.isActive) return;
  const persons = (page?.rows ?? []).filter((p) => p !== null);
  ctx.update((s) => {
    s.todayWorkerList = groupPersons(persons, tagOfName);
    s.markerList = personMarkers(persons);
  });
  if (ctx.state.mapController) await refreshMap(ctx, ctx.state.mapController);
}

/**
 * Data and map can come in either order. A load that ends before the map exists leaves its markers
 * in markerList, and onMapViewCreated draws them; a map that comes first clears its markers and is
 * drawn again by the load.
 */
async function refreshMap(ctx: Ctx, controller: AMapController): Promise<void> {
  ctx.dispatch(CommonBodyActionCreator.showProgress());
  const options = ctx.state.markerList.map(personMarkerOptions);
  ctx.update((s) => {
    s.markerOptions = options;
  });
  try {
    // A search without a match takes the clearing call, so addMarkers is only asked to centre on
    // at least one marker.
    if (options.length === 0) await controller.clearMarkers();
    else await controller.addMarkers(options, { moveToCenter: true });
    const persons = ctx.state.todayWorkerList;
    if (persons.length > 0) whenIdle(() => void fillNamePinyin(persons), { timeout: 5000, fallback: 1000 });
  } catch {
    // A map that is gone draws nothing; the strip and the list still show the persons.
  } finally {
    if (ctx.isActive) ctx.dispatch(CommonBodyActionCreator.hideProgress());
  }
}

function choosePerson(ctx: Ctx, index: number): void {
  const person = ctx.state.todayWorkerList[index];
  if (!person) return;
  ctx.update((s) => {
    s.selectItem = person;
    s.showScreenList = false;
  });
  const { mapController, scrollController } = ctx.state;
  // A person without usable coordinates leaves the map where it is, but is still selected and
  // scrolled to. The index counts todayWorkerList, which is also the order of the cards.
  const position = positionOf(person);
  if (position && mapController) void mapController.changeLatLng(position).catch(() => undefined);
  scrollController.jumpTo(index);
}

function setPanel(ctx: Ctx, open: boolean): void {
  ctx.update((s) => {
    s.showScreenList = open;
  });
}

export const effects = effectMap<PersonnelDistributionState>((on) => {
  on(A.onMapViewCreated, (controller, ctx) => {
    ctx.update((s) => {
      s.mapController = controller;
    });
    void refreshMap(ctx, controller);
    ctx.track(
      controller.markerClickedEvent.listen((marker) => {
        if (!ctx.isActive) return;
        const index = personAt(ctx.state.todayWorkerList, marker.position);
        if (index >= 0) ctx.dispatch(A.onPersonItemClicked(index));
      }),
    );
  });
  on(A.onSearch, (_p, ctx) => ctx.dispatch(CommonBodyActionCreator.refreshData()));
  on(A.onSearchEditingComplete, (_p, ctx) => {
    // Leaving the box after a submit finds the text already recorded by that load, so one search
    // does not load twice.
    if (ctx.state.searchedText !== ctx.state.searchController.text) {
      ctx.dispatch(CommonBodyActionCreator.refreshData());
    }
  });
  on(A.onScreenBtnClicked, (_p, ctx) => setPanel(ctx, !ctx.state.showScreenList));
  on(A.onCancelBtnClicked, (_p, ctx) => setPanel(ctx, false));
  on(A.onConfirmBtnClicked, (_p, ctx) => setPanel(ctx, false));
  on(A.onPersonItemClicked, (index, ctx) => choosePerson(ctx, index));
  on(
    A.onSeeBtnClicked,
    (person, ctx) => void openRoute(ctx, 'attendance/page/PersonMainPage', { id: person.userId }),
  );
}, buildCommonBodyEffect<PersonnelDistributionState>(loadPersons));

// [1] Every search is a new load; the newest one's answer is the one shown (an older answer, success or
//     failure, is dropped). A person without usable coordinates gets no marker but stays in the strip and
//     the list, so one incomplete record no longer fails the whole map.
