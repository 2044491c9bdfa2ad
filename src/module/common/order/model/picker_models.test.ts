/*
 * Covers the models behind the person, construction and material pickers, along with the id
 * helpers they share. Equality and look-up both go by the id with its JSON type, readers reject
 * wrong kinds, and fields that belong to the picker stay out of the JSON. The copy cases bring
 * these rules together, since a copy is made through the JSON form and has to restore the local
 * quantity separately.
 */
import { JsonReadError } from '@/framework/data/model/model_schema';
import { ConstructionListModel, ConstructionModel, copyConstruction } from './construction_list_model';
import { MaterialListModel, MaterialModel, copyMaterial } from './material_list_model';
import { RepairPersonListModel, RepairPersonModel } from './repair_person_list_model';
import { idKey, indexOfId } from './id_key';

/**
 * The id keeps the type it is given, which the cases below depend on.
 */
const person = (id: number | string, username = '张伟') => RepairPersonModel.fromJson({ id, username });

describe('ids keep their JSON type', () => {
  it.each([
    [5, '5', false],
    [5, 5, true],
    ['5', '5', true],
    [5.5, 5.5, true],
  ])('id %j against %j: equal %s', (a, b, equal) => {
    expect(person(a).equals(person(b))).toBe(equal);
    // The key starts with the type: 5 gives "number:5" and "5" gives "string:5". It has to agree
    // with equals, or a look-up by key and a comparison of records would give different answers.
    expect(idKey(a) === idKey(b)).toBe(equal);
    expect(ConstructionModel.fromJson({ id: a }).equals(ConstructionModel.fromJson({ id: b }))).toBe(equal);
    expect(MaterialModel.fromJson({ id: a }).equals(MaterialModel.fromJson({ id: b }))).toBe(equal);
  });

  // Each look-up searches for the same digits in the other type, and -1 reports that nothing was
  // found.
  it('finds neither the number 5 nor the text "5" when the other is chosen', () => {
    expect(indexOfId([person(5)], '5')).toBe(-1);
    expect(indexOfId([person('5')], 5)).toBe(-1);
  });

  // Indexes 0 and 2 both have the key "number:7", and the search stops at the first. Names play no
  // part in it.
  it('two persons of one id are equal whatever their names; a look-up finds the first', () => {
    const list = [person(7, '孙浩'), person(8), person(7, '孙浩（旧）')];
    expect(person(7, '别名').equals(list[0])).toBe(true);
    expect(indexOfId(list, 7)).toBe(0);
  });
});

describe('readers', () => {
  // A key the model does not declare, here extra, is ignored and does not fail the reading.
  it('reads a full person and leaves isSelected false', () => {
    const p = RepairPersonModel.fromJson({
      id: '1007',
      username: '孙浩',
      orgName: '城东运维一组',
      telephone: '13857101007',
      orgId: 'ORG-101',
      online: '1',
      head: 'f0001',
      repairStatus: 1,
      repairStatusName: '维修中',
      extra: 'ignored',
    });
    expect(p).toMatchObject({ id: '1007', username: '孙浩', repairStatus: 1, isSelected: false });
  });

  // Each reading is wrapped in a function so that the error is thrown inside expect. The first
  // case places the bad value in a row and shows that it fails the list as well.
  it.each([
    ['a real repairStatus', () => RepairPersonListModel.fromJson({ rows: [{ id: 1, repairStatus: 1.5 }] })],
    ['a number as a name', () => RepairPersonModel.fromJson({ id: 1, username: 5 })],
    ['an object as rows', () => MaterialListModel.fromJson({ rows: {}, total: 0 })],
    ['a text as a price', () => ConstructionModel.fromJson({ id: 1, price: '12' })],
    ['a text total', () => ConstructionListModel.fromJson({ rows: [], total: '3' })],
  ])('%s fails the reading', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // Null rows are not turned into an empty list, and a null entry keeps its index, so M1 stays at
  // index 1.
  it('a page whose rows are null has no rows; a null row stays an empty entry', () => {
    expect(ConstructionListModel.fromJson({ rows: null, total: 0 }).rows).toBeNull();
    expect(MaterialListModel.fromJson({ rows: [null, { id: 'M1' }], total: 2 }).rows?.[0]).toBeNull();
  });

  // Splitting "f0001@f0002" at "@" and taking the first part gives f0001. A missing imageId is
  // treated as an empty text, whose first part is again empty.
  it('a material\'s first picture is the first of the "@"-joined ids, empty without any', () => {
    expect(MaterialModel.fromJson({ id: 1, imageId: 'f0001@f0002' }).firstImageId).toBe('f0001');
    expect(MaterialModel.fromJson({ id: 1 }).firstImageId).toBe('');
  });
});

describe('writers and copies', () => {
  it('write the keys in order, never isSelected or localCount', () => {
    const p = person(1);
    // Set to true so that the case covers a selected person and not just the default.
    p.isSelected = true;
    expect(Object.keys(p.toJson())).toEqual([
      'id',
      'username',
      'orgName',
      'telephone',
      'orgId',
      'online',
      'head',
      'repairStatus',
      'repairStatusName',
    ]);
    // Goes through the constructor because the quantity is a local field, which can be given there
    // but is not part of the JSON.
    const c = new ConstructionModel({ id: 1, localCount: 3 });
    expect(Object.keys(c.toJson())).toEqual([
      'id',
      'name',
      'typeId',
      'typeName',
      'demand',
      'unit',
      'price',
      'content',
      'remark',
    ]);
    const m = new MaterialModel({ id: 1, localCount: 3 });
    expect(Object.keys(m.toJson())).toEqual([
      'id',
      'name',
      'assetModel',
      'manufacturerName',
      'price',
      'unit',
      'imageId',
    ]);
  });

  // Both kinds of item run through the same steps. The reader is a function, so each case gets an
  // item of its own to change.
  it.each([
    [
      'construction',
      () => ConstructionModel.fromJson({ id: 5001, name: '光缆熔接', price: 35.5, unit: '芯' }),
      (item: unknown) => copyConstruction(item as ConstructionModel),
    ],
    [
      'material',
      () => MaterialModel.fromJson({ id: 'M001', name: '网线', price: 320, imageId: 'f0001@f0002' }),
      (item: unknown) => copyMaterial(item as MaterialModel),
    ],
  ] as const)(
    'a %s copy reads back what was written, with its quantity carried by hand',
    (_n, read, copy) => {
      const item = read();
      // The quantity is set before copying because toJson leaves it out; a copy made from the JSON
      // alone would lose the 4.
      item.localCount = 4;
      const twin = copy(item);
      expect(twin).not.toBe(item);
      expect(twin.toJson()).toEqual(item.toJson());
      expect(twin.localCount).toBe(4);
      // Changing the copy to 9 must leave the source at 4, so a picker can edit one without
      // touching the other.
      twin.localCount = 9;
      expect(item.localCount).toBe(4);
    },
  );
});
