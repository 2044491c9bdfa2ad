/*
 * Checks what the connectors derive from a page state, without drawing anything or sending
 * requests. States are made by the page's own initState and then given an order, and the tests
 * call factors, get and set directly. Covered are the edit rules of the asset card, its expansion,
 * the inputs of the bottom bar and the splitting of attachment ids.
 */
import { assetImageUrl } from '@/common/widget';
import { TaskOrderModel } from '@/module/common/model/task_order';
import { TaskOrderDetailPageMode } from '@/module/common/order/task_order_detail_page_mode';
import {
  AssetInfoConnector,
  BottomOperationConnector,
  ImageHorizontalListConnector,
  kPushOrderTypeImage,
} from './connectors';
import { initState, TaskOrderInfoState } from './state';

const stateWith = (mode: TaskOrderDetailPageMode | undefined, order: Record<string, unknown> | null) => {
  const s = initState({ id: 'TO0001', mode });
  // The case's fields are spread after the id, so a case may replace it. A null order stands for a
  // page whose order has not been loaded.
  s.taskOrderModel = order ? new TaskOrderModel({ id: 'TO0001', ...order }) : null;
  return s;
};

describe('the detail page connectors', () => {
  // The last two rows differ only in superiorPush: with status 1004 the pushed order loses editing
  // while the ordinary one keeps it. The first row shows that a missing mode behaves as an edit
  // mode.
  it.each([
    [undefined, 3, 1003, true, false, null],
    [TaskOrderDetailPageMode.read, 3, 1003, false, false, null],
    [TaskOrderDetailPageMode.pushOrderRead, 1, 1003, false, true, kPushOrderTypeImage],
    [TaskOrderDetailPageMode.pushOrderEdit, 1, 1003, true, true, kPushOrderTypeImage],
    [TaskOrderDetailPageMode.edit, 1, 1004, false, true, kPushOrderTypeImage],
    [TaskOrderDetailPageMode.edit, 3, 1004, true, false, null],
  ])(
    'mode %s, superiorPush %i, status %i: canEdit %s, no problem button %s, icon %s',
    (mode, push, status, edit, hide, icon) => {
      const card = AssetInfoConnector.get(stateWith(mode, { superiorPush: push, status }));
      expect(card).toMatchObject({
        canEdit: edit,
        isHideProblemBtn: hide,
        errorTypeImageName: icon,
        isHideAssetCode: true,
      });
      expect(card).toMatchObject({
        showDistance: false,
        showHeader: true,
        showOperationLayout: true,
        orderId: 'TO0001',
      });
    },
  );

  it("keeps the card's own expansion through every later recomputation", () => {
    const s = stateWith(TaskOrderDetailPageMode.edit, { status: 1003 });
    const card = AssetInfoConnector.get(s);
    // Mimics the card toggling itself: the flag changes on the derived state, and set has to carry
    // it back to the page. Reading from a clone proves that the flag also survives copying the
    // page state.
    card.isExpand = true;
    AssetInfoConnector.set(s, card);
    expect(AssetInfoConnector.get(s.clone()).isExpand).toBe(true);
  });

  it('the bar depends on status and coordinates only', () => {
    // a and b differ in title only, a and c in longitude only, so the two comparisons show which
    // change counts.
    const a = stateWith(undefined, { status: 1002, latitude: '30.1', longitude: null, title: 'a' });
    const b = stateWith(undefined, { status: 1002, latitude: '30.1', longitude: null, title: 'b' });
    const c = stateWith(undefined, { status: 1002, latitude: '30.1', longitude: '120.1', title: 'a' });
    expect(BottomOperationConnector.factors(a)).toEqual(BottomOperationConnector.factors(b));
    expect(BottomOperationConnector.factors(a)).not.toEqual(BottomOperationConnector.factors(c));
    expect(BottomOperationConnector.factors(stateWith(undefined, null))).toEqual([null, null, null]);
  });

  it.each([
    ['f1@f2@f3', ['f1', 'f2', 'f3']],
    [null, null],
  ])('the attachment strip of "%s": %j', (adjunctUrl, list) => {
    // A null adjunctUrl has to stay null and not become an empty list.
    const info = new TaskOrderInfoState(new TaskOrderModel({ id: 'T', adjunctUrl }));
    expect(ImageHorizontalListConnector.get(info).imageList).toEqual(list);
  });
});

describe("the pushed order's type picture", () => {
  it('is a bundled file the card can show', () => {
    // The leading slash rules out an inlined data address; the optional tail allows for a query
    // after the file name.
    expect(kPushOrderTypeImage).toMatch(/^\/.*ic_push_order[\w-]*\.svg(\?[\w-]*)?$/);
    expect(assetImageUrl(kPushOrderTypeImage)).toBe(kPushOrderTypeImage);
  });
});
