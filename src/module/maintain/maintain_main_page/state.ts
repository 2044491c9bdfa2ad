import { CommonReduxBodyState, RefreshController, ScrollController } from '@/widget_kit';
import {
  TodayProjectIntactRateModel,
  TodayProjectModel,
} from '@/module/common/model/project_statistic_model';
import {
  RepairOrderStatisticalModel,
  UserAndCarStatisticalModel,
  type ProjectStatusModel,
} from '../model/maintain_models';

/** The dashboard: the day's figures; the route's arguments are not read. */
export class MaintainMainState extends CommonReduxBodyState {
  scrollController = new ScrollController();
  /** Scrolled 31 or more down: the regular title bar shows and the header's own hides. */
  isShowTitleBar = false;
  /** The pie's three sections; null until the first project situation. */
  projectStatusList: ProjectStatusModel[] | null = null;
  todayProjectIntactRateModel = new TodayProjectIntactRateModel({
    totalCount: 0,
    hundredCount: 0,
    ninetyFiveCount: 0,
    ninetyCount: 0,
    eightyCount: 0,
  });
  repairOrderStatisticalModel = new RepairOrderStatisticalModel();
  todayProjectModel = new TodayProjectModel();
  userAndCarStatisticalModel = new UserAndCarStatisticalModel();
  /** The server's reminder, shown as it stands. */
  headHit: string | null = null;
  refreshController = new RefreshController();
}

export function initState(): MaintainMainState {
  const s = new MaintainMainState();
  s.initCommonBodyState();
  return s;
}
