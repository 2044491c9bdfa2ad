/*
 * Checks that the open alarm-order row shows the transfer tag expected for each shared
 * `transferTimes` case, using the same cases as the order card's tests.
 */
import { render } from '@testing-library/react';
import { kTransferTagCases, shownTransferTag } from '@/test_support/transfer_tag';
import { AlarmOrderModel } from '../model/alarm_order_list_model';
import { AlarmOrderListItemWidget } from './alarm_order_list_item';

describe('the open alarm-order row', () => {
  it.each(kTransferTagCases)('transferTimes %s shows the tag %s', (transferTimes, tag) => {
    render(
      <AlarmOrderListItemWidget
        model={AlarmOrderModel.fromJson({ id: 'AO1', title: '机箱告警', status: 1001, transferTimes })}
      />,
    );
    expect(shownTransferTag()).toBe(tag);
  });
});
