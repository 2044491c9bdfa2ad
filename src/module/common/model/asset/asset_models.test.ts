/*
 * Pins down how asset records, their dynamic fields and the related page, type, problem and marker
 * records behave. The record tests feed plain JSON to fromJson(), then look at the typed fields,
 * at what toJson() writes back, or at equals() and hashCode(). Reading is expected to be strict: a
 * value of the wrong kind throws JsonReadError instead of being converted, while nulls survive
 * where they stood. The tests share only constant key lists and sample objects, so they can run in
 * any order.
 */
import { JsonReadError, type JsonObject, type JsonValue } from '@/framework/data/model/model_schema';
import { AreaTreeModel } from '../../../../data/model/area_tree_model';
import { FileInfoModel } from '../../../../data/model/file_info_model';
import {
  AssetListModel,
  AssetModel,
  AssetTypeModel,
  DynamicFieldModel,
  MarkerModel,
  OneMachineOneFileCustomDynamicFieldModel,
  ProblemAssetModel,
  ProblemAssetRepairHistoryListModel,
  ProjectDetailModel,
  assetModelFromJson,
} from '.';

/**
 * The order matters as well as the names, because the test compares this list with Object.keys().
 * The run from projectStartTime to projectFieldValues comes from the shared project terms, so a
 * field added there changes this list and the nested project's key list too.
 */
const kAssetKeys = [
  'id', 'name', 'typeId', 'typeName', 'projectId', 'typeIconUrl', 'status', 'statusName', 'projectName',
  'projectStatus', 'projectStatusName', 'areaId', 'areaName', 'takePosition', 'takePositionImg',
  'takePositionImgUrls', 'resPic', 'resPicUrls', 'latitude', 'longitude', 'address', 'link', 'linkName',
  'remark', 'inventoryAdjunct', 'adjunctUrls', 'sign', 'fault', 'backup', 'problem', 'code', 'ipv4', 'ipv6',
  'subnetMask', 'gateway', 'backupStartTime', 'backupEndTime', 'isBind', 'hasOrder', 'distance',
  'fieldValues', 'projectMapDetailVo', 'chassisName', 'chassisId', 'workStatus', 'workStatusName',
  'projectStartTime', 'projectEndTime', 'projectMoney', 'projectAdjunctUrls', 'projectDescription', 'unitId',
  'unitName', 'unitPerson', 'unitPersonPhone', 'projectFieldValues', 'defendTime',
  'taskOrderBasePerformance', 'areaCoefficient',
]; // prettier-ignore

const kFieldKeys = [
  'fieldId', 'fieldType', 'fieldName', 'fieldValue', 'fieldNecessary', 'dicList', 'treeList',
  'treeSelectMode', 'selectedModel', 'fileInfoList', 'selectedIndex', 'attributeTypeName',
]; // prettier-ignore

describe('AssetModel', () => {
  it('reads an empty object as an all-null, unselected record and writes all 59 keys in order', () => {
    const asset = AssetModel.fromJson({});
    expect(asset.isSelected).toBe(false);
    const json = asset.toJson();
    expect(Object.keys(json)).toEqual(kAssetKeys);
    expect(kAssetKeys).toHaveLength(59);
    // isSelected is false rather than null, so this also shows that the selection flag is not
    // among the written values.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // A record built without JSON has to write the same nulls as one read from an empty object, so
    // pages may start from either.
    expect(new AssetModel().toJson()).toEqual(json);
  });

  // The pairs show which fields accept more than one kind: projectStatus keeps 1 as a number and
  // '1' as text, with no conversion between them. A double field takes the whole number 12 as
  // readily as 1.5.
  it.each([
    ['projectMoney', 12, 12],
    ['defendTime', 1.5, 1.5],
    ['status', 2, 2],
    ['projectStatus', 1, 1],
    ['projectStatus', '1', '1'],
    ['id', 7, 7],
    ['link', 2, 2],
    ['latitude', '30.5', '30.5'],
    ['fieldValues', [], []],
    ['adjunctUrls', ['a', null], ['a', null]],
  ])('reads "%s": %j as %j', (key, value, expected) => {
    const asset = AssetModel.fromJson({ [key]: value });
    expect((asset as unknown as Record<string, unknown>)[key]).toEqual(expected);
    expect(asset.toJson()[key]).toEqual(expected);
  });

  // Each value is near to what the field wants but of the wrong kind: 1.5 for an integer, 30.5 for
  // a decimal text, 'true' for a boolean. [1] and [3] show that list elements are checked too, and
  // {} and [] that a list and an object don't stand in for each other.
  it.each([
    ['status', 1.5],
    ['latitude', 30.5],
    ['fault', 'true'],
    ['name', 3],
    ['workStatus', '2'],
    ['resPicUrls', [1]],
    ['fieldValues', {}],
    ['fieldValues', [3]],
    ['projectMapDetailVo', []],
    ['backupStartTime', 1.25],
  ])('fails the reading on "%s": %j', (key, value) => {
    expect(() => AssetModel.fromJson({ [key]: value })).toThrow(JsonReadError);
  });

  // Callers have to handle both cases: the list itself may be null, and so may an entry of a list
  // that is present. Dropping null entries would shift the positions of those after them.
  it('keeps a missing field list null and a null element null', () => {
    expect(AssetModel.fromJson({}).fieldValues).toBeNull();
    const asset = AssetModel.fromJson({ fieldValues: [null, { fieldId: 'f1', fieldType: 1 }] });
    expect(asset.fieldValues).toHaveLength(2);
    expect(asset.fieldValues?.[0]).toBeNull();
    expect(asset.fieldValues?.[1]).toBeInstanceOf(DynamicFieldModel);
  });

  it('writes its project as a nested object of 12 keys when encoded', () => {
    const asset = assetModelFromJson({
      projectMapDetailVo: { id: 'PJ01', projectName: '西湖区项目', projectMoney: 12000 },
    });
    expect(asset.projectMapDetailVo).toBeInstanceOf(ProjectDetailModel);
    // Going through JSON text checks the nested project as it would be sent, whatever form
    // toJson() leaves it in.
    const encoded = JSON.parse(JSON.stringify(asset.toJson())) as {
      projectMapDetailVo: Record<string, unknown>;
    };
    expect(Object.keys(encoded.projectMapDetailVo)).toEqual([
      'id', 'projectName', 'projectStartTime', 'projectEndTime', 'projectMoney', 'projectAdjunctUrls',
      'projectDescription', 'unitId', 'unitName', 'unitPerson', 'unitPersonPhone', 'projectFieldValues',
    ]); // prettier-ignore
    expect(encoded.projectMapDetailVo.projectMoney).toBe(12000);
  });

  // Each case below lays its change over this record, so a key present here is replaced and a
  // missing one goes from null to a value. For example, remark goes from '旧' to '新', while
  // defendTime goes from null to 2.
  const base = {
    id: 'A1',
    name: '监控杆',
    typeId: 'T',
    remark: '旧',
    distance: '1.2公里',
    resPicUrls: ['u'],
  };
  // The first four changes touch only labels, URL lists and the two figures left out of
  // kAssetCompared, so the records stay equal. distance is compared although it looks like display
  // text, so '1.2公里' against '300米' makes them differ.
  it.each([
    [{ statusName: '故障' }, true],
    [{ areaName: '西湖区' }, true],
    [{ resPicUrls: ['other'] }, true],
    [{ typeName: '信号灯', taskOrderBasePerformance: 3, areaCoefficient: 2 }, true],
    [{ remark: '新' }, false],
    [{ distance: '300米' }, false],
    [{ defendTime: 2 }, false],
    [{ fieldValues: [{ fieldId: 'x', fieldValue: '1' }] }, false],
  ])('with %j is equal to the original: %s', (change, equal) => {
    const a = AssetModel.fromJson(base);
    const b = AssetModel.fromJson({ ...base, ...change });
    expect(a.equals(b)).toBe(equal);
    // Equality is checked from both sides, because a one-sided rule would make the result depend
    // on which record is asked.
    expect(b.equals(a)).toBe(equal);
  });

  it('compares its projects by identity and hashes by id and type', () => {
    const project = { id: 'P' };
    const a = AssetModel.fromJson({ id: 'A', projectMapDetailVo: project });
    const b = AssetModel.fromJson({ id: 'A', projectMapDetailVo: project });
    // Two readings of the same JSON build two project instances, and a project equals only itself,
    // so the assets differ until they share one instance.
    expect(a.equals(b)).toBe(false);
    b.projectMapDetailVo = a.projectMapDetailVo;
    expect(a.equals(b)).toBe(true);
    // These two differ in remark and so are not equal, yet share a hash: an equal hash alone does
    // not prove equal records.
    expect(AssetModel.fromJson({ id: 'A', typeId: 'T', remark: 'x' }).hashCode()).toBe(
      AssetModel.fromJson({ id: 'A', typeId: 'T', remark: 'y' }).hashCode(),
    );
    // The spread makes a plain object with the same values but without the class, which is not
    // enough to be equal.
    expect(a.equals({ ...a })).toBe(false);
  });
});

describe('DynamicFieldModel', () => {
  it('writes its 12 keys in order and keeps the tree mode text', () => {
    const f = DynamicFieldModel.fromJson({ fieldId: 'f', treeSelectMode: 'multipleSelect' });
    expect(f.treeSelectMode).toBe('multipleSelect');
    expect(Object.keys(f.toJson())).toEqual(kFieldKeys);
    expect(f.toJson().treeSelectMode).toBe('multipleSelect');
    expect(DynamicFieldModel.fromJson({}).fieldNecessary).toBeNull();
  });

  // Both classes run through the same case, so the archive field must reject an unknown mode with
  // the same text as the plain field. The message lists the accepted modes in order, so adding or
  // renaming one changes this expectation.
  it.each([[DynamicFieldModel], [OneMachineOneFileCustomDynamicFieldModel]])(
    '%o fails on an unknown tree mode with the message naming it',
    (Model) => {
      expect(() => Model.fromJson({ treeSelectMode: 'tree' })).toThrow(
        '`tree` is not one of the supported values: read, singleSelect, multipleSelect, multipleSelectNotLinked',
      );
    },
  );

  it.each([
    [{ dicList: [1] }],
    [{ selectedIndex: [0.5] }],
    [{ fieldType: '1' }],
    [{ fieldNecessary: 'true' }],
    [{ attributeTypeName: 2 }],
  ])('fails the reading on %j', (json) => {
    expect(() => DynamicFieldModel.fromJson(json)).toThrow(JsonReadError);
  });

  // The keys of the first case (tree mode, selected index, group name) take no part in equality.
  // fieldNecessary does, and null is not treated as false or true: leaving it out here and setting
  // it to true gives unequal fields.
  const compared = { fieldId: 'f', fieldType: 4, fieldName: '供电', fieldValue: '市电', dicList: ['市电'] };
  it.each([
    [{ treeSelectMode: 'read', selectedIndex: [0], attributeTypeName: '组' }, true],
    [{ fieldValue: '太阳能' }, false],
    [{ fieldNecessary: true }, false],
    [{ dicList: ['市电', '太阳能'] }, false],
  ])('with %j is equal to the original: %s', (change, equal) => {
    expect(
      DynamicFieldModel.fromJson(compared).equals(DynamicFieldModel.fromJson({ ...compared, ...change })),
    ).toBe(equal);
  });

  it('equals an archive field of the same compared values both ways', () => {
    const plain = DynamicFieldModel.fromJson(compared);
    const archive = OneMachineOneFileCustomDynamicFieldModel.fromJson({
      ...compared,
      fieldValueName: '市电',
    });
    expect(plain.equals(archive)).toBe(true);
    expect(archive.equals(plain)).toBe(true);
    // Fields that are equal must also hash alike, even across the two classes, so fieldValueName
    // may not enter the hash either.
    expect(plain.hashCode()).toBe(archive.hashCode());
  });
});

describe('OneMachineOneFileCustomDynamicFieldModel', () => {
  it('writes its 16 keys in order, never the computed match flag', () => {
    const f = OneMachineOneFileCustomDynamicFieldModel.fromJson({
      fieldId: 'ar_battery',
      fieldType: 2,
      basicFieldId: 'ar_power',
      chooseFieldValue: '太阳能@市电+UPS',
      chooseNecessary: true,
      fileInfoList: [{ id: 'f0001' }],
    });
    // Nothing in the JSON sets this flag, and it starts as false even though a trigger field and
    // its values are given. The key list below proves that it is not written.
    expect(f.chooseMatched).toBe(false);
    expect(f.fileInfoList?.[0]).toBeInstanceOf(FileInfoModel);
    // The inherited keys come first and the archive's own four follow, so a change to the plain
    // field's keys moves through kFieldKeys into this check.
    expect(Object.keys(f.toJson())).toEqual([
      ...kFieldKeys,
      'basicFieldId',
      'chooseFieldValue',
      'chooseNecessary',
      'fieldValueName',
    ]);
  });
});

describe('values of the records that a strict reading must keep', () => {
  const file = { id: 'af01', displayName: '验收报告.pdf' };
  const node = { id: 'n1', name: '主干道', code: 'ROAD_MAIN', children: null };
  // One real file followed by a null, reused at several depths: directly in a field, in an asset's
  // or project's field, and in an asset inside a page.
  const withNullFile = { fieldId: 'cf_file', fieldType: 5, fileInfoList: [file, null] };
  // Each key is read, and written back, as the server sent it: the null entries where they stood, the
  // ids of any kind unconverted.
  it.each<[string, string, JsonValue, { fromJson(json: unknown): { toJson(): JsonObject } }]>([
    ['a null file of a field', 'fileInfoList', [null, file], DynamicFieldModel],
    [
      'a null file of an archive field',
      'fileInfoList',
      [file, null],
      OneMachineOneFileCustomDynamicFieldModel,
    ],
    ["a null file in an asset's field", 'fieldValues', [withNullFile], AssetModel],
    ["a null file in the project's field of an asset", 'projectFieldValues', [withNullFile], AssetModel],
    ["a null file in a project's field", 'projectFieldValues', [null, withNullFile], ProjectDetailModel],
    ['a null file in a listed asset', 'rows', [{ fieldValues: [withNullFile] }], AssetListModel],
    ['a numeric trigger id', 'basicFieldId', 17, OneMachineOneFileCustomDynamicFieldModel],
    ['an object trigger id', 'basicFieldId', { id: 17 }, OneMachineOneFileCustomDynamicFieldModel],
    ['a text trigger id', 'basicFieldId', 'ar_power', OneMachineOneFileCustomDynamicFieldModel],
    ['a chosen node sent as its id', 'selectedModel', 'n1', DynamicFieldModel],
    ['a chosen node sent as a number', 'selectedModel', 5, OneMachineOneFileCustomDynamicFieldModel],
    ['a chosen node', 'selectedModel', node, DynamicFieldModel],
    ["a plain field's tree of any values", 'treeList', ['n1', 2, node, null], DynamicFieldModel],
  ])('%s: "%s" is kept', (_, key, sent, Model) => {
    const written = Model.fromJson({ [key]: sent }).toJson();
    // toMatchObject() lets written objects carry more keys than were sent, which is needed because
    // the writers add their null keys. Arrays must still agree in length and position, so a
    // dropped null entry would fail here.
    expect(written).toMatchObject({ [key]: sent });
  });

  it('passes over the null files where the rows show and count them', () => {
    const f = DynamicFieldModel.fromJson(withNullFile);
    expect(f.fileInfoList).toHaveLength(2);
    expect(f.fileInfoList?.[1]).toBeNull();
    // The stored list keeps both entries so that it can be written back unchanged; presentFiles is
    // the view to use for showing or counting, and here it yields one file.
    expect(f.presentFiles.map((x) => x.displayName)).toEqual(['验收报告.pdf']);
  });

  // Unlike the plain field, whose treeList keeps values of any kind, the archive field turns each
  // non-null entry into an AreaTreeModel.
  it("reads an archive's tree as tree nodes, and writes a chosen node with its writer", () => {
    const f = OneMachineOneFileCustomDynamicFieldModel.fromJson({ treeList: [node, null] });
    expect(f.treeList?.[0]).toBeInstanceOf(AreaTreeModel);
    expect(f.treeList?.[1]).toBeNull();
    f.selectedModel = f.treeList?.[0] ?? null;
    const written = JSON.parse(JSON.stringify(f.toJson())) as JsonObject;
    // The sample node has no "selectable", so the true here comes from the node reader's default,
    // and shows that the chosen node was written from the typed object and not from the JSON it
    // was read from.
    expect(written.selectedModel).toEqual({
      id: 'n1',
      name: '主干道',
      children: null,
      selectable: true,
      code: 'ROAD_MAIN',
    });
  });
});

describe('AssetListModel and AssetTypeModel', () => {
  it('reads rows with null rows kept, writes rows and total', () => {
    const page = AssetListModel.fromJson({ rows: [null, { id: 'A1' }], total: 2 });
    expect(page.rows?.[0]).toBeNull();
    expect(page.rows?.[1]).toBeInstanceOf(AssetModel);
    expect(Object.keys(page.toJson())).toEqual(['rows', 'total']);
    expect(() => AssetListModel.fromJson({ total: 1.5 })).toThrow(JsonReadError);
    // The same JSON read twice gives unequal pages, because a page is compared by identity and not
    // by its rows.
    expect(page.equals(AssetListModel.fromJson({ rows: [null, { id: 'A1' }], total: 2 }))).toBe(false);
  });

  it('reads a type with a numeric id, shows its name, writes four keys', () => {
    const type = AssetTypeModel.fromJson({ id: 3, name: '监控杆' });
    expect(type).toMatchObject({ id: 3, sign: null, defendTime: null, isSelected: false });
    expect(String(type)).toBe('监控杆');
    // A type without a name must show as empty text, not as "null".
    expect(String(AssetTypeModel.fromJson({}))).toBe('');
    expect(AssetTypeModel.fromJson({ defendTime: 2 }).toJson()).toEqual({
      id: null,
      name: null,
      sign: null,
      defendTime: 2,
    });
    expect(() => AssetTypeModel.fromJson({ sign: 'yes' })).toThrow(JsonReadError);
  });
});

describe('problem-asset records', () => {
  it('reads the detail and a page of repair orders', () => {
    const problem = ProblemAssetModel.fromJson({ id: 'A5', problem: true, problemAddTime: 1700000000000 });
    expect(problem).toMatchObject({ id: 'A5', problem: true, problemDescription: null });
    expect(Object.keys(problem.toJson())).toHaveLength(11);
    // The null row after R1 has to stay in the list, and total (23) is independent of the two rows
    // on this page.
    const page = ProblemAssetRepairHistoryListModel.fromJson({
      rows: [{ id: 'R1', created: 1 }, null],
      total: 23,
    });
    expect(page.rows?.[0]?.id).toBe('R1');
    expect(page.rows?.[1]).toBeNull();
    expect(ProblemAssetRepairHistoryListModel.fromJson({}).rows).toBeNull();
  });

  // Here the id must be text, so 5 fails, whereas an AssetModel accepts a numeric id.
  it.each([[{ id: 5 }], [{ problemAddTime: '1' }], [{ problem: 1 }]])('fails the detail on %j', (json) => {
    expect(() => ProblemAssetModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('MarkerModel', () => {
  it('gives the map its position and icon, and title, snippet and info window only where the page asks', () => {
    const marker = new MarkerModel({
      icon: 'asset/images/ic_fault@3x.png',
      title: 'T',
      snippet: 'S',
      id: 'A1',
    });
    // The marker has a title and a snippet, but without a request both come out as empty text. Its
    // id does not appear at all.
    expect(marker.markerOptionsInit()).toEqual({
      position: null,
      icon: 'asset/images/ic_fault@3x.png',
      title: '',
      snippet: '',
      infoWindowEnable: false,
    });
    // The flag has to be set on the marker and also requested in the call; either one alone leaves
    // the info window off.
    marker.infoWindowEnable = true;
    expect(marker.markerOptionsInit({ title: true, snippet: true, infoWindowEnable: true })).toMatchObject({
      title: 'T',
      snippet: 'S',
      infoWindowEnable: true,
    });
  });
});
