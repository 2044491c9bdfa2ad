/*
 * These tests cover the small records shared across the app: dictionary entries, files, area
 * trees, filter entries, the watermark setting and push messages. They fix three things for each
 * kind as needed: what JSON is accepted and written, which fields decide equality, and what text
 * `toString` gives for display. Equality differs from model to model, so it is tested one by one.
 * Each case builds its own objects and depends on no other.
 */
import { JsonReadError } from '@/framework/util/json_reader';
import { AreaModel } from './area_model';
import { AreaTreeModel } from '../../../data/model/area_tree_model';
import { DictionaryModel } from '../../../data/model/dictionary_model';
import { FileInfoModel } from '../../../data/model/file_info_model';
import { ProjectModel } from './project_model';
import { PushDataModel, PushExtraModel } from '../../../data/model/push_model';
import { TempAreaModel } from './temp_area_model';
import { TreeModel } from '../../../data/model/tree_model';
import { WaterMarkConfigInfoModel } from '../../../data/model/water_mark_config_info_model';

describe('DictionaryModel', () => {
  it('reads its keys and writes them as id, name, code, value', () => {
    // The input order is scrambled on purpose, so the expected id, name, code, value can only come
    // from the writer.
    const entry = DictionaryModel.fromJson({ value: '2', code: 'linkNameEnums', name: '光纤', id: 5 });
    expect(Object.keys(entry.toJson())).toEqual(['id', 'name', 'code', 'value']);
    expect(entry.isSelected).toBe(false);
    expect(String(entry)).toBe('光纤');
    // A missing name turns into the four letters "null", unlike the filter entries below, which
    // show empty text. Code that displays an entry must make sure it has a name.
    expect(String(new DictionaryModel())).toBe('null');
  });

  it('is equal by id and value, whatever the name', () => {
    // Id and value must both match: the second case shares id 1 and the name but has value '2',
    // and is unequal.
    const a = new DictionaryModel({ id: 1, value: '1', name: '甲' });
    expect(a.equals(new DictionaryModel({ id: 1, value: '1', name: '乙' }))).toBe(true);
    expect(a.equals(new DictionaryModel({ id: 1, value: '2', name: '甲' }))).toBe(false);
    // Same id and value, but a plain object is not a dictionary entry.
    expect(a.equals({ id: 1, value: '1' })).toBe(false);
  });

  it('fails on a name that is not text', () => {
    expect(() => DictionaryModel.fromJson({ name: 1 })).toThrow(JsonReadError);
  });
});

describe('FileInfoModel', () => {
  it('reads and writes the seven keys; client flags start uploaded and not failed', () => {
    const json = {
      id: 'f1',
      extension: 'jpg',
      displayName: 'a.jpg',
      pathKey: 'p/a.jpg',
      size: 1024,
      url: 'http://h/a.jpg',
      thumbnailUrl: 'http://h/a_s.jpg',
    };
    const file = FileInfoModel.fromJson(json);
    // Comparing the whole object also proves that the client flags and the image bytes stay out of
    // the JSON.
    expect(file.toJson()).toEqual(json);
    expect(file).toMatchObject({ isUploaded: true, isUploadFailed: false, imageBytes: null });
    // The flags start the same for a file made on the client, so code that adds a file still to be
    // sent must clear `isUploaded` itself.
    expect(new FileInfoModel()).toMatchObject({ isUploaded: true, isUploadFailed: false });
  });

  // Each inner array is one argument list, so every case passes a single object. A fractional
  // size, a size as text and a numeric id are each refused; nothing is converted.
  it.each([[{ size: 1.5 }], [{ size: '1024' }], [{ id: 3 }]])('fails the reading on %j', (json) => {
    expect(() => FileInfoModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('is equal by id', () => {
    // The urls differ and the files are still equal, so replacing a file's address does not change
    // its identity.
    expect(new FileInfoModel({ id: 'a', url: 'x' }).equals(new FileInfoModel({ id: 'a', url: 'y' }))).toBe(
      true,
    );
    expect(new FileInfoModel({ id: 'a' }).equals(new FileInfoModel({ id: 'b' }))).toBe(false);
  });
});

describe('AreaTreeModel', () => {
  it('reads children recursively; absent "selectable" means selectable', () => {
    // The second level sends `selectable: false` and the root sends nothing, which shows the
    // default of true and an explicit value side by side.
    const tree = AreaTreeModel.customFromJson({
      id: 1,
      name: '全市',
      code: '01',
      children: [{ id: 2, name: '城东', selectable: false, children: [null] }, null],
    });
    expect(tree.selectable).toBe(true);
    expect(tree.expanded).toBe(false);
    const child = tree.children?.[0];
    expect(child).toBeInstanceOf(AreaTreeModel);
    expect(child?.selectable).toBe(false);
    // Null entries are kept at each level, so code that walks the tree must check every child
    // before using it.
    expect(child?.children).toEqual([null]);
    expect(tree.children?.[1]).toBeNull();
    expect(String(tree)).toBe('全市');
    // `expanded` is view state and is not written; `code` follows the keys of the base node.
    expect(Object.keys(tree.toJson())).toEqual(['id', 'name', 'children', 'selectable', 'code']);
  });

  it('leaves an absent child list absent', () => {
    expect(AreaTreeModel.customFromJson({ id: 1 }).children).toBeNull();
  });

  it('fails on children that are not a list', () => {
    // An absent list reads as null, but an object in its place is an error, not an empty tree.
    expect(() => AreaTreeModel.customFromJson({ children: {} })).toThrow(JsonReadError);
  });

  it('is equal to any tree node with the same id', () => {
    const node = new AreaTreeModel({ id: 4, name: 'a' });
    // Equality reaches across classes here: a plain `TreeModel` with id 4 matches an
    // `AreaTreeModel` with id 4, whatever their names.
    expect(node.equals(new TreeModel<unknown>({ id: 4, name: 'b' }))).toBe(true);
    expect(node.equals(new AreaTreeModel({ id: 5 }))).toBe(false);
  });
});

describe('filter entries', () => {
  it('TempAreaModel shows its name and count in full-width brackets and is equal by id', () => {
    const area = new TempAreaModel({ tempAreaId: 1, tempAreaName: '城东片区', cost: 12 });
    // The brackets are the full-width characters, so a search for ASCII "(" would not match this
    // text.
    expect(String(area)).toBe('城东片区（12）');
    expect(area.equals(new TempAreaModel({ tempAreaId: 1, tempAreaName: '别名', cost: 0 }))).toBe(true);
  });

  // Missing parts are replaced separately: no name gives "", no cost gives 0, so an area with
  // neither reads "（0）". `AreaModel` shows only its name, so its cost of 3 never appears.
  it.each<[string, TempAreaModel | AreaModel, string]>([
    [
      'an area without a cost',
      new TempAreaModel({ tempAreaId: 5, tempAreaName: '乙单位新区' }),
      '乙单位新区（0）',
    ],
    ['an area without a name', new TempAreaModel({ tempAreaId: 6, cost: 5 }), '（5）'],
    ['an area without either', new TempAreaModel({ tempAreaId: 7 }), '（0）'],
    ['a list area without a name', new AreaModel({ areaId: 1, cost: 3 }), ''],
  ])('%s reads no "null"', (_name, area, text) => {
    expect(String(area)).toBe(text);
  });

  it('AreaModel is equal over all three fields, ProjectModel by id alone', () => {
    const area = AreaModel.fromJson({ areaId: 1, areaName: '城东', cost: 3 });
    expect(area.equals(new AreaModel({ areaId: 1, areaName: '城东', cost: 3 }))).toBe(true);
    // A changed cost alone makes two areas unequal, so a chosen area may no longer match its own
    // entry once the counts are reloaded.
    expect(area.equals(new AreaModel({ areaId: 1, areaName: '城东', cost: 4 }))).toBe(false);
    expect(String(area)).toBe('城东');
    const project = ProjectModel.fromJson({ projectId: 'p', projectName: '一期', cost: 1 });
    // The second project has neither name nor cost and still matches by 'p'.
    expect(project.equals(new ProjectModel({ projectId: 'p' }))).toBe(true);
  });

  it('WaterMarkConfigInfoModel checks its kinds', () => {
    const json = { settingName: '时间', settingKey: 1, isChoose: true };
    expect(WaterMarkConfigInfoModel.fromJson(json).toJson()).toEqual(json);
    expect(() => WaterMarkConfigInfoModel.fromJson({ isChoose: 'true' })).toThrow(JsonReadError);
    // `settingKey` takes whole numbers only; 1 is read above and 1.5 is refused.
    expect(() => WaterMarkConfigInfoModel.fromJson({ settingKey: 1.5 })).toThrow(JsonReadError);
  });
});

describe('push models', () => {
  it('writes title, alert and the nested extras', () => {
    const message = new PushDataModel({
      title: '您有新的工单',
      alert: '工单提醒',
      extras: new PushExtraModel({ messageType: '11003', foreignId: '88', orderType: '1' }),
    });
    // The trip through JSON text compares what would be sent: the nested extras come back as a
    // plain object, and a key holding undefined would have vanished.
    expect(JSON.parse(JSON.stringify(message.toJson()))).toEqual({
      title: '您有新的工单',
      alert: '工单提醒',
      extras: { messageType: '11003', foreignId: '88', orderType: '1' },
    });
  });

  it('reads extras with missing keys as empty and fails on a value that is not text', () => {
    // Missing extras become null, so a message with only a type can still be read.
    expect(PushExtraModel.fromJson({ messageType: '11003' })).toMatchObject({
      foreignId: null,
      orderType: null,
    });
    // The number 88 is refused although '88' is valid: ids in the extras must arrive as text.
    expect(() => PushExtraModel.fromJson({ foreignId: 88 })).toThrow(JsonReadError);
  });
});
