import { defineModel, field, JsonReadError, type JsonObject } from '@/framework/data/model/model_schema';
import { AreaTreeModel } from './area_tree_model';
import { FileInfoModel } from './file_info_model';

/**
 * The codes of `DynamicFieldModel.fieldType`, and the server format of each value. A missing or unknown
 * code is a text field.
 */
export const DynamicFieldType = {
  text: 1,
  /** Decimal text. */
  number: 2,
  /** Milliseconds since the epoch as decimal text. */
  dateTime: 3,
  /** The option's text. */
  singleChoose: 4,
  /** File ids joined by "@". */
  file: 5,
  /** File ids joined by "@". */
  image: 6,
  /** Start and end milliseconds joined by "@". */
  dateRange: 7,
  /** Option texts joined by "," (archive fields: by "@", as the server sends them). */
  multipleChoose: 8,
  /** Archive fields only: the node's code. */
  treeChoose: 9,
} as const;

/** One server-described field of an asset, a point or a project; the rows edit it in place. */
export const kTreeSelectModes = [
  'read',
  'singleSelect',
  'multipleSelect',
  'multipleSelectNotLinked',
] as const;

/** One server-described field of an asset, a point or a project; the rows edit it in place. */
export class DynamicFieldModel extends defineModel(
  'DynamicFieldModel',
  {
    fieldId: field.text(),
    fieldType: field.int(),
    fieldName: field.text(),
    fieldValue: field.text(),
    fieldNecessary: field.bool(),
    /** Options of the choice types. */
    dicList: field.list(field.text()),
    /** The tree of a tree choice, kept as sent: only the archive's rows read it, as tree nodes. */
    treeList: field.list(field.any<AreaTreeModel>()),
    /** A tree data selection mode by member name ("singleSelect", …). */
    treeSelectMode: field.text(),
    /** The chosen node: as sent, or the tree node the editor chose. */
    selectedModel: field.any<AreaTreeModel>(),
    /** The attached files; a null entry stays in place, so a save sends the list back as it came. */
    fileInfoList: field.list(field.model(FileInfoModel)),
    /** The ticked positions of a multiple choice. */
    selectedIndex: field.list(field.int()),
    /** The heading of the field's group on the archive page. */
    attributeTypeName: field.text(),
  },
  {
    equals: ['fieldId', 'fieldType', 'fieldName', 'fieldValue', 'fieldNecessary', 'dicList', 'fileInfoList'],
  },
) {
  /** A selection mode the tree page does not know fails the reading: there is no fallback mode. */
  override readJson(json: JsonObject): void {
    super.readJson(json);
    checkTreeSelectMode(this.treeSelectMode);
  }

  hashCode(): number {
    return hashOf([this.fieldId, this.fieldType, this.fieldName, this.fieldValue]);
  }

  /** The attached files that are there: what the rows show, count and hand to the upload page. */
  get presentFiles(): FileInfoModel[] {
    return (this.fileInfoList ?? []).filter((file): file is FileInfoModel => file !== null);
  }
}

function checkTreeSelectMode(mode: string | null): void {
  if (mode !== null && !(kTreeSelectModes as readonly string[]).includes(mode)) {
    throw new JsonReadError(`\`${mode}\` is not one of the supported values: ${kTreeSelectModes.join(', ')}`);
  }
}

/** A hash over a few plain values; records equal by value share it. */
export function hashOf(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) {
    const text = typeof value === 'string' ? `s${value}` : JSON.stringify(value ?? null);
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

/** A field of an asset archive ("一机一档"): a shown text beside the value, and a trigger field. */
export class OneMachineOneFileCustomDynamicFieldModel extends defineModel(
  'OneMachineOneFileCustomDynamicFieldModel',
  {
    /**
     * The `fieldId` of the trigger field, kept as sent; only a text equal to a field's id names a trigger.
     */
    basicFieldId: field.any(),
    /** The archive's tree, read as tree nodes. */
    treeList: field.list(field.model(AreaTreeModel)),
    /** The trigger values joined by "@". */
    chooseFieldValue: field.text(),
    /** Required while the trigger field holds a trigger value. */
    chooseNecessary: field.bool(),
    fieldValueName: field.text(),
    /** The trigger field holds a trigger value; computed on the client. */
    chooseMatched: field.local<boolean>().withDefault(false),
  },
  { base: DynamicFieldModel },
) {
  declare treeList: (AreaTreeModel | null)[] | null;

  // The generated reader reads every key itself, so the base's mode check runs here again.
  override readJson(json: JsonObject): void {
    super.readJson(json);
    checkTreeSelectMode(this.treeSelectMode);
  }
}
