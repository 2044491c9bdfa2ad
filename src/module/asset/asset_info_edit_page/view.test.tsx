/*
 * Renders the edit view from a hand-made state with a mock dispatch, without effects or a server.
 * The tests check title colours, shown values, custom fields, the optional title bar and the
 * actions that clicks send.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AssetModel, DynamicFieldModel } from '@/module/common/model/asset';
import { AssetInfoEditAction } from './action';
import { initState } from './state';
import { view } from './view';

/**
 * An omitted isShowNavBar passes through initState, so its default of true is tested as well.
 */
function renderWith(model: AssetModel, isShowNavBar?: boolean) {
  const s = initState({ assetId: 'A1', isShowNavBar });
  s.assetModel = model;
  const dispatch = vi.fn();
  render(<>{view(s, dispatch)}</>);
  return dispatch;
}

/**
 * Reads the inline colour of a row's title; a title without one gives ''.
 */
const titleColor = (row: string) =>
  within(screen.getByTestId(`asset-edit-row-${row}`)).getByText<HTMLElement>(/./, {
    selector: '.kit-item__title',
  }).style.color;

describe('the asset edit view', () => {
  it('draws the titles of missing attributes red, never the name, and shows the values', () => {
    // Coordinates of '0' and '0' count as missing, so the title turns red although the row still
    // shows them as E:0.000000,N:0.000000.
    renderWith(
      new AssetModel({ name: null, latitude: '0', longitude: '0', resPic: 'f1', linkName: '互联网' }),
    );
    const red = ['takePosition', 'takePositionImg', 'latLng', 'address'];
    for (const row of red) expect(titleColor(row)).toContain('--app-error-color');
    for (const row of ['resPic', 'link']) expect(titleColor(row)).toContain('--app-body-text1-color');
    // The name is null here too, yet its title gets no inline colour.
    expect(titleColor('name')).toBe('');
    expect(screen.getByTestId('asset-edit-row-resPic')).toHaveTextContent('查看');
    expect(screen.getByTestId('asset-edit-row-latLng')).toHaveTextContent('E:0.000000,N:0.000000');
  });

  it('shows one row per custom field after the twelve rows', () => {
    // The second field has no value, which must not hide its row.
    renderWith(
      new AssetModel({
        fieldValues: [
          new DynamicFieldModel({ fieldName: '品牌', fieldType: 1, fieldValue: '宇视' }),
          new DynamicFieldModel({ fieldName: '功率', fieldType: 2, fieldValue: null }),
        ],
      }),
    );
    expect(screen.getByText('品牌')).toBeInTheDocument();
    expect(screen.getByText('功率')).toBeInTheDocument();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with "isShowNavBar" %s shows the title bar: %s', (isShowNavBar, shown) => {
    renderWith(new AssetModel(), isShowNavBar);
    expect(screen.queryByText('修改资产信息') !== null).toBe(shown);
  });

  it('dispatches the row action and the save', () => {
    // The record is empty, yet the save click is still dispatched: checking it is the effects'
    // work, not the view's.
    const dispatch = renderWith(new AssetModel());
    fireEvent.click(screen.getByText('经纬度'));
    fireEvent.click(screen.getByText('保存'));
    expect(dispatch.mock.calls.map(([a]) => (a as { type: string }).type)).toEqual([
      AssetInfoEditAction.onLatLonClicked,
      AssetInfoEditAction.onSubmitBtnClicked,
    ]);
  });
});
