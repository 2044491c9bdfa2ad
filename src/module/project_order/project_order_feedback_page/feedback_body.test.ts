/*
 * Checks the pure helpers behind the submit: the JSON body, the device summary, and the copy and
 * equality of a device that the page relies on.
 */
import { ProjectOrderDeviceModel } from '../model/project_order_models';
import { deviceSummary, feedbackBody } from './feedback_body';

/**
 * Builds a device with a chosen count; `model` is filled to show that it reaches neither the body
 * nor the summary.
 */
const device = (deviceId: string, name: string | null, unit: string | null, count: number) => {
  const d = new ProjectOrderDeviceModel({ deviceId, name, unit, model: 'M' });
  d.localCount = count;
  return d;
};

describe('the feedback body', () => {
  it.each([
    ['without devices', [], '{"content":"完成","feedbackType":1,"files":["f1","f2"],"id":"T1"}'],
    [
      'with devices',
      [device('D1', 'A', 'U', 2), device('D2', 'B', null, 1)],
      '{"content":"完成","feedbackType":1,"files":["f1","f2"],"id":"T1","deviceInfo":[{"deviceId":"D1","num":2},{"deviceId":"D2","num":1}]}',
    ],
  ])(
    '%s keeps the key order, sends the photos as an array and the devices only when chosen',
    (_n, devices, json) => {
      // Comparing the serialized text catches a changed key order, which an object comparison
      // would overlook.
      expect(JSON.stringify(feedbackBody('完成', 1, ['f1', 'f2'], 'T1', devices))).toBe(json);
    },
  );

  // A null unit adds nothing after the count, and a null name leaves the leading comma, as in
  // ",4个".
  it.each([
    [[device('D1', 'A', 'U', 2), device('D2', 'B', null, 1)], 'A,2U;B,1'],
    [[device('D3', null, '个', 4)], ',4个'],
    [[], ''],
  ])('summarises %j as "%s"', (devices, text) => {
    expect(deviceSummary(devices)).toBe(text);
  });

  it('copies a device through its JSON, keeping the chosen count; the same device by its id alone', () => {
    const a = device('D1', 'A', 'U', 3);
    const copy = a.copy();
    expect(copy).not.toBe(a);
    expect(copy.localCount).toBe(3);
    // The names differ and the ids match, so the two are equal.
    expect(copy.equals(new ProjectOrderDeviceModel({ deviceId: 'D1', name: '别名' }))).toBe(true);
    expect(copy.equals(new ProjectOrderDeviceModel({ deviceId: 1 }))).toBe(false);
  });
});
