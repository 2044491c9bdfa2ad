import type { CSSProperties } from 'react';
import { CustomDynamicFieldItemWidget } from '@/common/widget';
import type { DynamicFieldModel } from '@/data/model/dynamic_field_model';
import { CommonItemWidget } from '@/widget_kit';
import {
  isRowMarkable,
  isRowMarked,
  kAssetEditRows,
  rowContent,
  rowTitle,
  type AssetEditRow,
  type EditableAsset,
} from './asset_edit_rules';

const kMarkedTitle: CSSProperties = { color: 'var(--app-error-color, #fc4047)' };
const kPlainTitle: CSSProperties = { color: 'var(--app-body-text1-color, #333333)' };

export interface AssetEditFormProps {
  model: EditableAsset;
  /** The record's custom fields, edited in place by their rows. */
  fields: readonly (DynamicFieldModel | null)[] | null;
  onRowTap: (row: AssetEditRow) => void;
}

/** A coordinate never breaks inside a number: one line, cut with an ellipsis where the row is too narrow. */
const kOneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

// "经纬度" needs three characters; the coordinates take the room the other rows give their titles, so the
// whole of "E:…,N:…" shows on one line at the phone's width.
const kCoordinateFlex = [2, 8] as const;

/** The twelve attribute rows of an asset, then one editable row per custom field. */
export function AssetEditForm({ model, fields, onRowTap }: AssetEditFormProps) {
  return (
    <div className="asset-edit-form" data-testid="asset-edit-form">
      {kAssetEditRows.map((row) => (
        <div key={row} data-testid={`asset-edit-row-${row}`}>
          <CommonItemWidget
            titleText={rowTitle(row)}
            titleTextStyle={
              isRowMarkable(row) ? (isRowMarked(model, row) ? kMarkedTitle : kPlainTitle) : null
            }
            contentText={rowContent(model, row)}
            contentTextStyle={row === 'latLng' ? kOneLine : null}
            flex={row === 'latLng' ? kCoordinateFlex : null}
            onItemClick={() => onRowTap(row)}
          />
        </div>
      ))}
      {(fields ?? []).map((field, index) =>
        field ? <CustomDynamicFieldItemWidget key={`field-${index}`} fieldModel={field} /> : null,
      )}
    </div>
  );
}
