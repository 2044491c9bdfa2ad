/*
 * Renders the card's view from a hand-built state and checks the visible rows, then the actions
 * that taps send. `renderCard` turns a JSON-like asset and some flags into a state and passes a
 * mock as dispatch, so no store, effect or reducer takes part. A tap therefore changes nothing on
 * screen; only the recorded action can be checked. The last block tests the state class itself:
 * equality, hash and cloning.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AssetModel } from '@/module/common/model/asset/asset_model';
import { AssetInfoAction } from './action';
import { AssetInfoState, type AssetInfoStateFields } from './state';
import { view } from './view';

/**
 * The base asset that the tests vary by spreading it and overriding single fields. It has
 * `problem: true` and one missing picture field, so both the problem button and an empty picture
 * row can be seen without changes.
 */
const kAsset = {
  id: 'A1',
  name: '文三路监控杆',
  typeName: '视频监控杆',
  projectName: '西湖区项目',
  areaName: '西湖区',
  takePositionImg: 'f1@f2',
  takePosition: '配电箱',
  projectStatus: 1,
  projectStatusName: '维保中',
  resPic: null,
  latitude: '30.1',
  longitude: '120.2',
  adjunctUrls: ['files/assetFile/%E8%AF%B4%E6%98%8E.pdf', 'https://h/a/'],
  code: 'ZC-1',
  problem: true,
  distance: '300米',
  fieldValues: [{ fieldId: 'f', fieldType: 1, fieldName: '设备品牌', fieldValue: '海康' }],
};

/**
 * Null means no asset at all, not an empty one. Flags left out keep the defaults of
 * `AssetInfoState`, so the section is closed unless `isExpand` is passed.
 */
function renderCard(asset: Record<string, unknown> | null, flags: Partial<AssetInfoStateFields> = {}) {
  const s = new AssetInfoState({ assetModel: asset ? AssetModel.fromJson(asset) : null, ...flags });
  const dispatch = vi.fn();
  // The view is called as a plain function and its result is wrapped in a fragment, so it must not
  // be relied on to use hooks here.
  const { container } = render(<>{view(s, dispatch)}</>);
  return { dispatch, container };
}

/** The content of the row whose title is `title`. */
function rowOf(title: string): HTMLElement {
  // Goes from the title up to its enclosing row, so an assertion cannot be met by the same text in
  // another row.
  return screen.getByText(title).closest('[data-testid="kit-item"]') as HTMLElement;
}

describe('the asset card', () => {
  it('takes no space without an asset, even with its header on', () => {
    const { container } = renderCard(null, { showHeader: true });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [{ isHideProblemBtn: false, canEdit: false }, ['问题资产', '关联机箱']],
    [{ isHideProblemBtn: true, canEdit: false }, ['关联机箱']],
    [{ isHideProblemBtn: true, canEdit: true }, ['关联机箱', '编辑']],
  ])('with %j shows the buttons %j', (flags, buttons) => {
    renderCard(kAsset, flags);
    const row = screen.getByTestId('asset-card-operations');
    for (const text of ['问题资产', '关联机箱', '编辑']) {
      // Each of the three labels is checked for presence or absence, so an extra button fails the
      // test as well as a missing one.
      expect(within(row).queryByText(text) !== null).toBe(buttons.includes(text));
    }
  });

  it('shows no problem button for an asset without a problem', () => {
    renderCard({ ...kAsset, problem: false });
    expect(screen.queryByText('问题资产')).toBeNull();
  });

  it.each([
    ['300米', '距您300米'],
    [null, '距您**'],
  ])('with distance %j reads "%s"', (distance, text) => {
    // `showDistance` has to be switched on, as it is off by default. A null distance still keeps
    // the prefix and reads "距您**".
    renderCard({ ...kAsset, distance }, { showDistance: true });
    expect(screen.getByTestId('asset-card-header')).toHaveTextContent(text);
  });

  // Only the number 1 counts as in maintenance. The string "1" is drawn in the error colour, so
  // the comparison is strict, and so is a status that is missing.
  it.each([
    [1, false],
    ['1', true],
    [2, true],
    [null, true],
  ])('draws "维保情况" of project status %j in the error colour: %s', (projectStatus, warned) => {
    renderCard({ ...kAsset, projectStatus });
    const content = within(rowOf('维保情况')).getByText('维保中');
    expect(content.style.color.includes('--app-error-color')).toBe(warned);
  });

  it('shows "未知" for a maintenance status without a label', () => {
    renderCard({ ...kAsset, projectStatusName: null });
    expect(rowOf('维保情况')).toHaveTextContent('未知');
  });

  // With one coordinate missing its half stays blank after the letter, "E:,N:30.1"; only when both
  // are missing does the whole text become "- -". Longitude comes first.
  it.each([
    [{ latitude: '30.1', longitude: '120.2' }, 'E:120.2,N:30.1'],
    [{ latitude: '30.1', longitude: null }, 'E:,N:30.1'],
    [{ latitude: null, longitude: null }, '- -'],
  ])('shows the coordinates of %j as "%s", never "null"', (coordinates, text) => {
    renderCard({ ...kAsset, ...coordinates }, { isExpand: true });
    expect(rowOf('经纬度')).toHaveTextContent(text);
  });

  it('sends the picture ids of "查看" and leaves an empty picture row without a tap', () => {
    const { dispatch } = renderCard(kAsset, { isExpand: true });
    fireEvent.click(within(rowOf('取电位置图片')).getByText('查看'));
    // The ids are sent joined, exactly as the asset holds them; splitting happens later, in the
    // effect.
    expect(dispatch).toHaveBeenCalledWith({ type: AssetInfoAction.seeImages, payload: 'f1@f2' });
    expect(rowOf('资产照片')).toHaveTextContent('- -');
  });

  it('lists the attachments by decoded name, one sending its url and index', () => {
    const { dispatch } = renderCard(kAsset, { isExpand: true });
    const row = rowOf('附件');
    // The row shows the decoded name, but the payload keeps the encoded url, because the download
    // needs the address as it was given.
    fireEvent.click(within(row).getByText('说明.pdf'));
    expect(dispatch).toHaveBeenCalledWith({
      type: AssetInfoAction.seeAnnex,
      payload: { url: 'files/assetFile/%E8%AF%B4%E6%98%8E.pdf', index: 0 },
    });
    // The second URL ends in "/": an entry with an empty name.
    expect(row.querySelectorAll('.asset-card__attachment')).toHaveLength(2);
  });

  it.each([
    [{ isHideAssetCode: false }, { code: null }, ''],
    [{ isHideAssetCode: false }, {}, 'ZC-1'],
  ])('with %j and %j shows the code row with "%s"', (flags, change, text) => {
    // The section is closed here, yet the row is found, so the test counts on collapsed rows
    // staying in the document.
    renderCard({ ...kAsset, ...change }, flags);
    // Comparing the full text, title included, also catches a null code printed as "null".
    expect(rowOf('资产编码').textContent).toBe(`资产编码${text}`);
  });

  it('hides the code row on request and shows the custom fields', () => {
    renderCard(kAsset, { isHideAssetCode: true, isExpand: true });
    // `queryByText` is needed for the absence check, since `getByText` would throw.
    expect(screen.queryByText('资产编码')).toBeNull();
    expect(screen.getByText('设备品牌')).toBeInTheDocument();
  });

  // Null in place of a list must render without an error and simply add no rows.
  it('shows no custom-field rows for an asset without them', () => {
    renderCard({ ...kAsset, fieldValues: null }, { isExpand: true });
    expect(screen.queryByText('设备品牌')).toBeNull();
  });

  it('toggles with the arrow, which follows the open state', () => {
    const { dispatch } = renderCard(kAsset, { isExpand: false });
    const arrow = screen.getByTestId('asset-card-arrow');
    // The label names what a tap will do, so a closed card says "展开".
    expect(arrow.getAttribute('alt')).toBe('展开');
    fireEvent.click(arrow);
    // The toggle carries no payload: the new value is worked out from the state by the effect, not
    // by the view.
    expect(dispatch).toHaveBeenCalledWith({ type: AssetInfoAction.toggleAssetDetail });
  });

  it.each([
    ['问题资产', AssetInfoAction.onProblemBtnClicked, 'A1'],
    ['关联机箱', AssetInfoAction.onLinkedCaseBtnClicked, 'A1'],
  ])('"%s" sends %s with the asset id', (text, type, payload) => {
    const { dispatch } = renderCard(kAsset);
    fireEvent.click(screen.getByText(text));
    // The id comes from the rendered asset, "A1" here, so the effects need not look it up in the
    // state.
    expect(dispatch).toHaveBeenCalledWith({ type, payload });
  });
});

describe('AssetInfoState', () => {
  it('compares the shown values, not the ids or the distance flag, and clones every field', () => {
    const asset = AssetModel.fromJson(kAsset);
    // This state differs from the next one in order id, patrol id and distance flag, exactly the
    // fields that `equals` skips.
    const a = new AssetInfoState({ assetModel: asset, orderId: 'O1', patrolId: 'P1', showDistance: true });
    // The model is built a second time on purpose, so equality must come from comparing its values
    // and not from a shared reference.
    const b = new AssetInfoState({ assetModel: AssetModel.fromJson(kAsset), orderId: 'O2' });
    expect(a.equals(b)).toBe(true);
    // Equal states must give equal hashes, so a field ignored by `equals` must not enter
    // `hashCode` either.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new AssetInfoState({ assetModel: asset, canEdit: true }))).toBe(false);
    // `toEqual` looks at the fields themselves, so it also covers the ones `equals` would let
    // differ.
    expect(a.clone()).toEqual(a);
    expect(a.clone()).not.toBe(a);
  });
});
