import type { CSSProperties } from 'react';
import { useNavigator } from '@/redux';
import { StateBase, useStateBase, CommonItemWidget, PageTransitionType } from '@/widget_kit';
import { hp } from '@/common/app/app_globals';
import { showToast } from '@/common/app/toast';
import { RouterUtils, ImageResourceType, type RouterContext } from '@/common/util/router_utils';
import { Utils } from '@/common/util/utils';
import { DynamicFieldType, type DynamicFieldModel } from '@/data/model/dynamic_field_model';
import { CustomCommonItemDisplayFilesWidget } from '../media/custom_common_item_display_files_widget';
import {
  editText,
  pickMoment,
  pickOne,
  pickRange,
  pickSome,
  uploadFiles,
  uploadImages,
} from './dynamic_field_editors';
import { dateRangeText, kEmptyValue, momentText, splitIds, ticksOf } from './dynamic_field_value';

/** The link colour of "查看" and "添加". */
export const kLinkTextStyle: CSSProperties = { color: '#1F7FF0' };

/**
 * How the rows of one server code show the value and edit it. A form whose server sends codes of its own
 * passes its kinds (`{ ...kDynamicFieldRowKinds, [code]: kind }`) to the row.
 */
export interface DynamicFieldRowKind {
  /** The shown text of the value. */
  content: (model: DynamicFieldModel) => string;
  /** The code's editor; it writes through the row. */
  edit: (
    row: CustomDynamicFieldItemWidgetState,
    context: RouterContext,
    model: DynamicFieldModel,
  ) => Promise<void>;
  /** The shown text is a link ("查看"). */
  link?: boolean;
}

export type DynamicFieldRowKinds = Readonly<Record<number, DynamicFieldRowKind>>;

const kTextKind: DynamicFieldRowKind = {
  content: (m) => m.fieldValue ?? kEmptyValue,
  edit: (row, context, m) => row.goToEditText(context, m),
};
// A choice's null shows nothing, a text's "--".
const choiceContent = (m: DynamicFieldModel) => m.fieldValue ?? '';
const uploadContent = (m: DynamicFieldModel) => (m.fieldValue ? Utils.getLocale().view : '');

/** The codes every dynamic field row knows. */
export const kDynamicFieldRowKinds: DynamicFieldRowKinds = {
  [DynamicFieldType.text]: kTextKind,
  [DynamicFieldType.number]: kTextKind,
  [DynamicFieldType.dateTime]: {
    content: (m) => momentText(m.fieldValue, 0),
    edit: (row, context, m) => row.selectDateTime(context, m),
  },
  [DynamicFieldType.singleChoose]: {
    content: choiceContent,
    edit: (row, context, m) => row.selectValue(context, m),
  },
  [DynamicFieldType.file]: {
    content: uploadContent,
    edit: (row, context, m) => row.goToUploadFilePage(context, m),
    link: true,
  },
  [DynamicFieldType.image]: {
    content: uploadContent,
    edit: (row, context, m) => row.goToUploadImage(context, m),
    link: true,
  },
  [DynamicFieldType.dateRange]: {
    content: (m) => (m.fieldValue === null ? kEmptyValue : dateRangeText(m.fieldValue)),
    edit: (row, context, m) => row.selectDateRange(context, m),
  },
  [DynamicFieldType.multipleChoose]: {
    content: choiceContent,
    edit: (row, context, m) => row.multipleChoose(context, m),
  },
};

/** The kind of a code; a missing or unknown code is a text field. */
export function rowKindOf(kinds: DynamicFieldRowKinds, code: number | null | undefined): DynamicFieldRowKind {
  const kind = code === null || code === undefined ? undefined : kinds[code];
  return kind ?? kinds[DynamicFieldType.text] ?? kTextKind;
}

/** The shown text of a field value; a text's null is "--", a choice's null nothing. */
export function dynamicFieldContent(
  model: DynamicFieldModel,
  kinds: DynamicFieldRowKinds = kDynamicFieldRowKinds,
): string {
  return rowKindOf(kinds, model.fieldType).content(model);
}

/** The editors of an editable dynamic field row; each writes into the model and redraws while mounted. */
export class CustomDynamicFieldItemWidgetState extends StateBase {
  /** The codes the row knows; the row's `kinds`. */
  kinds: DynamicFieldRowKinds = kDynamicFieldRowKinds;

  defaultEditModeItemClick(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    return rowKindOf(this.kinds, model.fieldType).edit(this, context, model);
  }

  /** Whether the field must not be emptied. */
  protected isRequired(model: DynamicFieldModel): boolean {
    return model.fieldNecessary ?? false;
  }

  /** Writes a new value; the archive row also writes the shown text. */
  protected write(model: DynamicFieldModel, value: string): void {
    model.fieldValue = value;
  }

  async goToEditText(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const text = await editText(context, {
      title: model.fieldName,
      text: model.fieldValue,
      number: model.fieldType === DynamicFieldType.number,
      required: this.isRequired(model),
    });
    if (text === null) return;
    this.write(model, text);
    this.setStateSafe();
  }

  async selectDateTime(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const value = await pickMoment(context);
    if (value === null) return;
    this.write(model, value);
    this.setStateSafe();
  }

  async selectDateRange(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const value = await pickRange(context, { onStart: () => this.setStateSafe() });
    if (value === null) return;
    this.write(model, value);
    this.setStateSafe();
  }

  async selectValue(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const options = model.dicList ?? [];
    const at = await pickOne(
      context,
      model.fieldName,
      options,
      (o) => o === model.fieldValue,
      (o) => o ?? '',
    );
    if (at === null) return;
    this.write(model, options[at] ?? '');
    this.afterChoice(model);
  }

  /** The ticks come from the value, so a dismissed dialog keeps the earlier choice. */
  async multipleChoose(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const options = model.dicList ?? [];
    const ticks = ticksOf(options, model.fieldValue, this.multipleSeparator, (o, part) => o === part);
    const result = await pickSome(context, model.fieldName, options, ticks, (o) => o ?? '');
    if (result === null) return;
    model.selectedIndex = result;
    this.write(model, result.map((i) => options[i] ?? '').join(','));
    this.afterChoice(model);
  }

  async goToUploadImage(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const ids = await uploadImages(context, { title: model.fieldName, images: splitIds(model.fieldValue) });
    if (ids === null) return;
    this.write(model, ids.join('@'));
    this.setStateSafe();
  }

  async goToUploadFilePage(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const files = await uploadFiles(context, { title: model.fieldName, files: model.presentFiles });
    if (files === null) return;
    model.fileInfoList = files;
    this.write(model, files.map((f) => f.id ?? '').join('@'));
    this.setStateSafe();
  }

  /** After a single or multiple choice was written; the archive row re-evaluates its dependents here. */
  protected afterChoice(_model: DynamicFieldModel): void {
    this.setStateSafe();
  }

  /** How a stored multiple choice is split into its options; it is always written joined by ",". */
  protected get multipleSeparator(): string | RegExp {
    return ',';
  }
}

export interface CustomDynamicFieldItemWidgetProps {
  /** The page's own model object: the row edits it in place. */
  fieldModel: DynamicFieldModel;
  /** The codes the row knows; `kDynamicFieldRowKinds` by default. */
  kinds?: DynamicFieldRowKinds;
}

/** One editable row of a server-described field. */
export function CustomDynamicFieldItemWidget({
  fieldModel,
  kinds = kDynamicFieldRowKinds,
}: CustomDynamicFieldItemWidgetProps) {
  const state = useStateBase(() => new CustomDynamicFieldItemWidgetState());
  state.kinds = kinds;
  const navigator = useNavigator();
  const kind = rowKindOf(kinds, fieldModel.fieldType);
  return (
    <CommonItemWidget
      isRequired={fieldModel.fieldNecessary ?? false}
      titleText={fieldModel.fieldName}
      contentText={kind.content(fieldModel)}
      contentTextStyle={kind.link ? kLinkTextStyle : null}
      dividers="both"
      detailImageVisible
      onItemClick={() => void state.defaultEditModeItemClick(navigator, fieldModel)}
    />
  );
}

/** Opens the pictures of a field in the gallery; "无图片信息" when it has none. */
export function viewImage(context: RouterContext, value: string | null | undefined): void {
  if (!value) {
    showToast(Utils.getLocale().noImageInfo);
    return;
  }
  RouterUtils.goToImageGalleryPage(context, splitIds(value), 0, {
    imageResourceType: ImageResourceType.network,
    type: PageTransitionType.scale,
  });
}

export interface CustomDynamicFieldItemPreviewWidgetProps {
  fieldModel: DynamicFieldModel;
  /** The codes the row knows; `kDynamicFieldRowKinds` by default. */
  kinds?: DynamicFieldRowKinds;
}

/** The read-only row of a server-described field; a picture field opens the gallery. */
export function CustomDynamicFieldItemPreviewWidget({
  fieldModel,
  kinds = kDynamicFieldRowKinds,
}: CustomDynamicFieldItemPreviewWidgetProps) {
  const navigator = useNavigator();
  const code = fieldModel.fieldType ?? DynamicFieldType.text;
  const value = fieldModel.fieldValue;
  const isImage = code === DynamicFieldType.image;
  // Only codes the row does not know (the tree type among them) carry the required mark in a preview.
  const isOther = kinds[code] === undefined;
  const content = isOther ? (value ?? kEmptyValue) : dynamicFieldContent(fieldModel, kinds);
  if (code === DynamicFieldType.file) {
    return (
      <CustomCommonItemDisplayFilesWidget
        title={fieldModel.fieldName}
        files={fieldModel.presentFiles}
      />
    );
  }
  return (
    <CommonItemWidget
      isRequired={isOther && (fieldModel.fieldNecessary ?? false)}
      titleText={fieldModel.fieldName}
      contentText={content}
      contentTextStyle={isImage ? kLinkTextStyle : null}
      height={hp(5)}
      dividers="none"
      detailImageVisible={false}
      onItemClick={isImage ? () => viewImage(navigator, value) : null}
    />
  );
}
