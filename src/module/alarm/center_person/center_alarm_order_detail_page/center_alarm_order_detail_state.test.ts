/*
 * Checks the rules behind the centre's alarm detail page with tables of inputs and expected
 * answers: the actions per status, the urge button, the cost card, the amount text, the report end
 * and the activation choices. Orders are parsed from partial JSON, so a row names only the fields
 * its rule depends on. The rules are plain functions, so no page is rendered and no state object
 * is built.
 */
import { AlarmOrderModel } from '../../repair_person/model/alarm_order_list_model';
import { costText } from '../widget/cost_info_widget';
import {
  activationChoices,
  canUrge,
  centerAlarmActions,
  reportEndMovesOn,
  showsCostCard,
} from './center_alarm_order_detail_state';

const order = (json: Record<string, unknown>) => AlarmOrderModel.fromJson(json);

describe('the centre action bar', () => {
  it.each([
    [1001, ['assign', 'delay', 'process']],
    [1002, ['delay']],
    [1003, ['delay']],
    [1004, ['reject', 'pass']],
    [1009, ['resolve', 'delayReport', 'activate']],
    [1005, []],
    [1006, []],
    [1007, []],
    [1010, []],
    [null, []],
  ])('status %s offers %o', (status, actions) => {
    expect(centerAlarmActions(status)).toEqual(actions);
  });

  // The last two rows each fail for one reason: 1002 is an open status but has priority 4, while
  // 1004 has a low enough priority but the wrong status.
  it.each([
    [{ status: 1001, priority: 1 }, true],
    [{ status: 1003, priority: 3 }, true],
    [{ status: 1002, priority: 4 }, false],
    [{ status: 1004, priority: 1 }, false],
  ])('"一键加急" for %o: %s', (json, shown) => {
    expect(canUrge(order(json))).toBe(shown);
  });

  // The two 1003 rows differ only in the reason, and the empty one counts as no reason.
  it.each([
    [{ status: 1004 }, true],
    [{ status: 1005 }, true],
    [{ status: 1007 }, true],
    [{ status: 1009 }, true],
    [{ status: 1003, reason: '退回' }, true],
    [{ status: 1003, reason: '' }, false],
    [{ status: 1010 }, false],
    [{ status: 1001 }, false],
  ])('the cost card for %o: %s', (json, shown) => {
    expect(showsCostCard(order(json))).toBe(shown);
  });
});

describe('the cost amounts', () => {
  // Null reads the same as 0, and whole amounts keep one decimal, so 300 becomes 300.0.
  it.each([
    [0, '0.0元'],
    [12.5, '12.5元'],
    [300, '300.0元'],
    [null, '0.0元'],
  ])('%s reads %s', (amount, text) => {
    expect(costText(amount)).toBe(text);
  });
});

describe('the reported order', () => {
  // Months count from 0 in Date.UTC, so 11 is December. The rows shift this time by 60,000 ms, one
  // minute; the equal row pins the comparison as strict.
  const end = Date.UTC(2026, 11, 3, 2, 0);
  it.each([
    [null, end, true],
    [end, end, false],
    [end, end + 60_000, true],
    [end, end - 60_000, false],
  ])('a report ending %s moves to %s: %s', (current, time, taken) => {
    expect(reportEndMovesOn(current, time)).toBe(taken);
  });

  it.each([
    [false, ['派给报备人', '重新派单']],
    [true, ['重新派单']],
  ])('the centre report %s offers %o', (centreReport, names) => {
    expect(activationChoices(centreReport).map((c) => c.name)).toEqual(names);
  });
});
