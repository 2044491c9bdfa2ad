import type { CSSProperties, ReactNode } from 'react';
import { defineModel, field } from '@/framework/data/model/model_schema';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import { FileInfoModel } from '@/data/model/file_info_model';

/** The codes of `CustomListItemModel.type`: any code but 2 is edit. */
export const CustomListItemMode = { edit: 1, preview: 2 } as const;

/** The codes of `CustomListItemModel.kind`; any other code is shown and edited as text. */
export const CustomListItemKind = {
  text: 1,
  /** The number as typed. */
  number: 2,
  /** Milliseconds since the epoch as text, shown as a date. */
  date: 3,
  /** `content` the option's name, `value` its value. */
  singleChoose: 4,
  /** `content` the file ids joined by "@", `fileList` the files. */
  file: 5,
  /** The picture ids joined by "@". */
  image: 6,
  /** Start and end milliseconds joined by "@". */
  dateRange: 7,
  /** A tap goes to the embedding page. */
  father: 8,
  /** `content` the names joined by ",", `value` the values joined by "@", `selectedIndexes`. */
  multipleChoose: 9,
  /** `value` the switch (a bool), `content` the text beside it. */
  switch: 10,
  /** `customWidget` instead of a row. */
  custom: 11,
} as const;

/** One row of the custom list: the component and its editors change its fields in place. */
export class CustomListItemModel extends defineModel('CustomListItemModel', {
  type: field.int(),
  kind: field.int(),
  title: field.text(),
  content: field.text(),
  value: field.any(),
  selectedIndexes: field.list(field.int()).noNullItems(),
  fileList: field.list(field.model(FileInfoModel)).noNullItems(),
  isShowArrow: field.bool().withDefault(false),
  isShowBottomSpace: field.bool().withDefault(false),
  isVisible: field.bool().withDefault(true),
  titleStyle: field.local<CSSProperties>(),
  contentStyle: field.local<CSSProperties>(),
  customWidget: field.local<ReactNode>(),
  /** The choices of kinds 4 and 9: without them those rows could never be filled. */
  options: field.local<readonly DictionaryModel[]>(),
}) {}
