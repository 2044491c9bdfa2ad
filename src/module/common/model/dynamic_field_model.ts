import { defineModel, field } from '@/framework/data/model/model_schema';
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
export class DynamicFieldModel extends defineModel('DynamicFieldModel', {
  fieldId: field.text(),
  fieldType: field.int(),
  fieldName: field.text(),
  fieldValue: field.text(),
  fieldNecessary: field.bool(),
  /** Options of the choice types. */
  dicList: field.list(field.text()),
  /** The ticked positions of a multiple choice. */
  selectedIndex: field.list(field.int()),
  fileInfoList: field.list(field.model(FileInfoModel)).noNullItems(),
  treeList: field.list(field.model(AreaTreeModel)),
  /** A tree data selection mode by member name ("singleSelect", …). */
  treeSelectMode: field.text(),
  selectedModel: field.model(AreaTreeModel),
}) {}

/** A field of an asset archive ("一机一档"): a shown text beside the value, and a trigger field. */
export class OneMachineOneFileCustomDynamicFieldModel extends defineModel(
  'OneMachineOneFileCustomDynamicFieldModel',
  {
    /** The `fieldId` of the trigger field. */
    basicFieldId: field.text(),
    /** The trigger values joined by "@". */
    chooseFieldValue: field.text(),
    /** Required while the trigger field holds a trigger value. */
    chooseNecessary: field.bool(),
    fieldValueName: field.text(),
    /** The trigger field holds a trigger value; computed on the client. */
    chooseMatched: field.local<boolean>().withDefault(false),
  },
  { base: DynamicFieldModel },
) {}
