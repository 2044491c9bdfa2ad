import { CommonReduxBodyState } from '@/widget_kit';
import { Utils } from '@/common/util/utils';
import { DictionaryModel } from '@/data/model/dictionary_model';
import { MyPerformanceModel } from '@/module/common/model/performance/performance_model';

/** The two rankings: the sort key (also `id`) and the label. */
export const kRankingTypes = [
  { sort: 'performances', label: 'performanceRanking' },
  { sort: 'orderCount', label: 'orderRanking' },
] as const;

export function rankingTypeList(): DictionaryModel[] {
  const t = Utils.getLocale();
  return kRankingTypes.map(
    ({ sort, label }) => new DictionaryModel({ id: sort, value: sort, name: t[label] }),
  );
}

export class RankingListMainState extends CommonReduxBodyState {
  /** Filled by the loader. */
  typeList: DictionaryModel[] | null = null;
  /** The first type after every load; none before the first one. */
  selectedType: DictionaryModel | null = null;
  /** A moment inside the month ranked. */
  currentDate = new Date();
  /** The signed-in user's figures of the month. */
  myPerformanceModel = new MyPerformanceModel();
}

export function initState(): RankingListMainState {
  const s = new RankingListMainState();
  s.initCommonBodyState();
  return s;
}
