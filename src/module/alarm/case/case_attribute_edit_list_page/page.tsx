/*
 * Draws the chassis edit form as a list of rows with a save button below it.
 * CaseAttributeEditState supplies the rows, and taps, asset deletions and the save all go back to
 * it; the components keep no data of their own. Titles, coordinate text and the editable mark are
 * worked out from the row at each render by the helpers of attribute_rows, so a changed row shows
 * correctly once the list is drawn again.
 */
import { useNavigator, useRoute } from '@/redux';
import {
  CustomButton,
  CustomRefreshLoadMoreWidget,
  CustomTitleBarWidget,
  plainPagingListProps,
} from '@/common/widget';

import { useStateBase, CommonItemWidget } from '@/widget_kit';
import type { CaseAttributeModel } from '@/module/common/model/case/case_list_model';
import type { CaseAttributeEditArgs } from '../case_page_args';
import { LinkedAssetTable } from '../linked_asset_table';
import {
  isRowEditable,
  isTitleWarned,
  kLatLonType,
  kLinkedAssetType,
  kMeshPortSubType,
  latLonText,
} from './attribute_rows';
import { CaseAttributeEditState } from './state';
import './page.css';

/**
 * The theme variables win, and the literal colours apply only where a variable is not defined.
 */
const kError = { color: 'var(--app-error-color, #f5222d)' };
const kBody = { color: 'var(--app-body-text1-color, #333)' };

/**
 * Picks one of two layouts by the row's kind: linked assets get a title with a table under it, and
 * the other kinds a single line with a title and a content text.
 */
function AttributeRow({ row, state }: { row: CaseAttributeModel; state: CaseAttributeEditState }) {
  const title = row.attributesName ?? '';
  const titleStyle = isTitleWarned(row) ? kError : kBody;
  const onItemClick = () => void state.onItemClick(row);
  // This branch leaves out the content text, because an asset row's attributesContent only marks
  // that a list exists. A null list is drawn as an empty table.
  if (row.attributesType === kLinkedAssetType) {
    return (
      <div className="case-attribute__assets" data-testid="case-attribute-row">
        <CommonItemWidget titleText={title} titleTextStyle={titleStyle} onItemClick={onItemClick} />
        <div className="case-attribute__table">
          <LinkedAssetTable
            assets={row.resInfoList ?? []}
            widths={[40, 26, 20]}
            action={{
              title: '操作',
              // The button hands over the asset object itself, not its index or id.
              cell: (asset) => (
                <button
                  type="button"
                  className="case-attribute__delete"
                  onClick={() => state.deleteLinkedAsset(asset)}
                >
                  删除
                </button>
              ),
            }}
          />
        </div>
      </div>
    );
  }
  // The coordinates live in two numeric fields and the row's attributesContent is not filled, so
  // the text has to be composed.
  const content = row.attributesType === kLatLonType ? latLonText(row) : row.attributesContent;
  // A hidden mesh port row stays in the list with visible set to false, so its value still reaches
  // the save body. Locked rows lose only the detail image: their tap is passed on as well, which
  // leaves it to the state to tell them apart.
  return (
    <div data-testid="case-attribute-row">
      <CommonItemWidget
        titleText={title}
        titleTextStyle={titleStyle}
        contentText={content}
        detailImageVisible={isRowEditable(row)}
        onItemClick={onItemClick}
        visible={row.attributesType !== kMeshPortSubType || state.showMeshPortRows}
      />
    </div>
  );
}

/** "机箱信息编辑": the chassis' position, address, remark, linked assets and network settings. */
export function CaseAttributeEditListPage({ caseModel, orderId = null }: CaseAttributeEditArgs) {
  const navigator = useNavigator();
  const route = useRoute();
  // An order id left out or undefined becomes null, the form in which the save body carries a
  // missing order.
  const state = useStateBase(() => new CaseAttributeEditState(caseModel, orderId ?? null, navigator, route));
  return (
    <div className="case-attribute" data-testid="case-attribute-edit-page">
      <CustomTitleBarWidget title="机箱信息编辑" leftText="返回" />
      <div className="case-attribute__rows">
        <CustomRefreshLoadMoreWidget
          {...plainPagingListProps(state, (row) => <AttributeRow row={row} state={state} />)}
          enablePullDown={false}
          divider={<div className="case-attribute__line" />}
        />
      </div>
      <div className="case-attribute__divider" />
      <div className="case-attribute__bottom">
        <CustomButton text="保存" onClick={state.onSave} />
      </div>
    </div>
  );
}
