/*
 * Checks the two pure rules behind a feedback submit, the distance limit and the building of the
 * body, without a page or a server.
 */
import { PatrolDynamicFieldModel } from '../repair_person/model/patrol_dynamic_field_model';
import { feedbackBody, isTooFar } from './submission';

const item = (fieldId: string, fieldName: string, fieldNecessary: boolean, fieldValue: string | null) =>
  new PatrolDynamicFieldModel({ fieldId, fieldName, fieldNecessary, fieldValue });

describe('the feedback checks', () => {
  it.each([
    [501, true],
    [500, false],
    [12, false],
    [null, false],
  ])('%j m from the asset: refused %j', (metres, refused) => {
    expect(isTooFar(metres)).toBe(refused);
  });

  it('names only the first unanswered required item, in list order', () => {
    // The first item is optional and is passed over; the second is required and its empty string
    // counts as unanswered, so the third is not reached.
    const items = [
      item('a', '巡查情况', false, null),
      item('b', '外观状况', true, ''),
      item('c', '现场照片', true, null),
    ];
    expect(feedbackBody('PP001', items)).toEqual({ missing: '外观状况' });
  });

  it('sends every item, optional ones without answer as they are; no items: an empty list', () => {
    // The unanswered optional item must appear with a null value, not be left out.
    const made = feedbackBody('PP001', [item('a', '巡查情况', true, '正常'), item('b', '温度', false, null)]);
    expect('body' in made && JSON.stringify(made.body.toJson())).toBe(
      '{"id":"PP001","fieldValues":[{"fieldId":"a","fieldValue":"正常"},{"fieldId":"b","fieldValue":null}]}',
    );
    const none = feedbackBody(7, []);
    expect('body' in none && none.body.toJson()).toEqual({ id: 7, fieldValues: [] });
  });
});
