import type { ReactNode } from 'react';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import './linked_asset_table.css';

export interface LinkedAssetTableProps {
  assets: readonly (AssetModel | null)[] | null;
  /** Column widths in vw. */
  widths: readonly number[];
  /** The header shows for any list (also an empty one) instead of only for a list with rows. */
  headerForEmpty?: boolean;
  bordered?: boolean;
  /** A third column per asset (the edit page's "删除"). */
  action?: { title: string; cell: (asset: AssetModel) => ReactNode };
}

/** "资产名称" | "资产IP" (| an action) over one row per linked asset. */
export function LinkedAssetTable({
  assets,
  widths,
  headerForEmpty = false,
  bordered = true,
  action,
}: LinkedAssetTableProps) {
  const rows = (assets ?? []).filter((a): a is AssetModel => a !== null);
  const header = assets !== null && (headerForEmpty || rows.length > 0);
  const style = (i: number) => ({ width: `${widths[i]}vw` });
  return (
    <table
      className={bordered ? 'case-asset-table case-asset-table--bordered' : 'case-asset-table'}
      data-testid="case-asset-table"
    >
      <tbody>
        {header && (
          <tr className="case-asset-table__header">
            <td style={style(0)}>资产名称</td>
            <td style={style(1)}>资产IP</td>
            {action && <td style={style(2)}>{action.title}</td>}
          </tr>
        )}
        {header &&
          rows.map((asset, index) => (
            <tr key={index} data-testid="case-asset-row">
              <td style={style(0)}>{asset.name ?? ''}</td>
              <td style={style(1)}>{asset.ipv4 ?? ''}</td>
              {action && <td style={style(2)}>{action.cell(asset)}</td>}
            </tr>
          ))}
      </tbody>
    </table>
  );
}
