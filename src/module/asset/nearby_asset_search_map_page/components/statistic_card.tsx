/*
 * Lays out four count buttons from a small table, so label, number, filter and icon stay matched
 * in one place. Tapping a button hands its filter to the caller, which decides what to do with it.
 */
import { AutoSizeText, type AutoSizeGroup } from '@/common/widget';
import { AssetStatusFilter } from '@/module/common/model/asset/asset_status_filter';
import faultIcon from '../images/o_fault.svg';
import normalIcon from '../images/o_normal.svg';
import reportIcon from '../images/o_report.svg';
import type { NearbyAssetStatisticModel } from '../nearby_asset_statistic';

interface StatisticCardProps {
  counts: NearbyAssetStatisticModel;
  group: AutoSizeGroup;
  /**
   * Receives null for the total, meaning no status filter, so callers must not treat null as a
   * missing choice.
   */
  onTap: (status: number | null) => void;
}

/** The four counts over the map; each opens the asset search list of its status. */
export function StatisticCard({ counts, group, onTap }: StatisticCardProps) {
  // Each entry is label, count, filter, icon. The label is also the React key, so it must stay
  // unique. A null icon draws no image, and a null count is shown as 0, which makes an unknown
  // count look the same as a real zero.
  const cells: [string, number | null, number | null, string | null][] = [
    ['全部资产', counts.totalCount, null, null],
    ['正常资产', counts.normalCount, AssetStatusFilter.normal, normalIcon],
    ['故障资产', counts.faultCount, AssetStatusFilter.faulty, faultIcon],
    ['报备资产', counts.backupCount, AssetStatusFilter.reported, reportIcon],
  ];
  return (
    <div className="nearby-statistic" data-testid="nearby-statistic">
      {cells.map(([label, count, status, icon]) => (
        <button key={label} type="button" className="nearby-statistic__cell" onClick={() => onTap(status)}>
          <span className="nearby-statistic__count">
            {icon && <img src={icon} alt="" />}
            <AutoSizeText
              text={String(count ?? 0)}
              style={{ fontSize: 18, fontWeight: 'bold' }}
              group={group}
              className="nearby-statistic__number"
            />
          </span>
          <span className="nearby-statistic__label">{label}</span>
        </button>
      ))}
    </div>
  );
}
