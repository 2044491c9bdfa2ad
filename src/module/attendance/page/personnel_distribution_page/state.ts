import { CommonReduxBodyState } from '@/widget_kit';
import { TextEditingController } from '@/common/widget';
import type { AMapController, MarkerOptions } from '@/map_bridge/map';
import type { MarkerModel } from '@/module/common/model/asset/marker_model';
import type { WorkPersonModel } from '../../model/attendance_models';
import { kIndexTags } from './person_index';
import { idText } from '@/framework/util/id_text';

export interface PersonnelDistributionArgs {
  /** Kept as passed; nothing reads it. */
  readonly id?: string | null;
}

/** The card strip's scroll box, set when it mounts. */
export class StripScroller {
  element: HTMLElement | null = null;

  /** Card i at the left edge: every card takes exactly one strip width. */
  jumpTo(index: number): void {
    const strip = this.element;
    if (strip) strip.scrollLeft = index * strip.clientWidth;
  }
}

/** "人员分布": the staff on duty now, on the map, in a card strip and in an A–Z list. */
export class PersonnelDistributionState extends CommonReduxBodyState {
  id: string | null = null;
  mapController: AMapController | null = null;
  /** One marker per person with usable coordinates, in the server's order. */
  markerList: MarkerModel[] = [];
  markerOptions: MarkerOptions[] = [];
  scrollController = new StripScroller();
  /** Tagged and sorted A–Z, "#" last. */
  todayWorkerList: WorkPersonModel[] = [];
  showScreenList = false;
  susList: readonly string[] = kIndexTags;
  selectItem: WorkPersonModel | null = null;
  searchController = new TextEditingController();
  /** The text the last load asked for. */
  searchedText: string | null = null;
}

export function initState(args: PersonnelDistributionArgs | null | undefined): PersonnelDistributionState {
  const s = new PersonnelDistributionState();
  s.initCommonBodyState();
  s.id = idText(args?.id);
  return s;
}
