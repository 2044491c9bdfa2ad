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

/** A missing or unknown code is a text field. */
export function dynamicFieldType(code: number | null | undefined, known: readonly number[]): number {
  return code !== null && code !== undefined && known.includes(code) ? code : DynamicFieldType.text;
}

const kEditableTypes = [1, 2, 3, 4, 5, 6, 7, 8];

/** The shown text of a field value; a text's null is "--", a choice's null nothing. */
export function dynamicFieldContent(model: DynamicFieldModel): string {
  const value = model.fieldValue;
  switch (dynamicFieldType(model.fieldType, kEditableTypes)) {
    case DynamicFieldType.dateTime:
      return momentText(value, 0);
    case DynamicFieldType.dateRange:
      return value === null ? kEmptyValue : dateRangeText(value);
    case DynamicFieldType.singleChoose:
    case DynamicFieldType.multipleChoose:
      return value ?? '';
    case DynamicFieldType.file:
    case DynamicFieldType.image:
      return value ? Utils.getLocale().view : '';
    default:
      return value ?? kEmptyValue;
  }
}

/** The editors of an editable dynamic field row; each writes into the model and redraws while mounted. */
export class CustomDynamicFieldItemWidgetState extends StateBase {
  async defaultEditModeItemClick(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    switch (dynamicFieldType(model.fieldType, kEditableTypes)) {
      case DynamicFieldType.dateTime:
        return this.selectDateTime(context, model);
      case DynamicFieldType.singleChoose:
        return this.selectValue(context, model);
      case DynamicFieldType.file:
        return this.goToUploadFilePage(context, model);
      case DynamicFieldType.image:
        return this.goToUploadImage(context, model);
      case DynamicFieldType.dateRange:
        return this.selectDateRange(context, model);
      case DynamicFieldType.multipleChoose:
        return this.multipleChoose(context, model);
      default:
        return this.goToEditText(context, model);
    }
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
    const separator = this.multipleSeparator;
    const ticks = ticksOf(options, model.fieldValue, separator, (o, part) => o === part);
    const result = await pickSome(context, model.fieldName, options, ticks, (o) => o ?? '');
    if (result === null) return;
    model.selectedIndex = result;
    this.write(model, result.map((i) => options[i] ?? '').join(separator));
    this.afterChoice(model);
  }

  async goToUploadImage(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const ids = await uploadImages(context, { title: model.fieldName, images: splitIds(model.fieldValue) });
    if (ids === null) return;
    this.write(model, ids.join('@'));
    this.setStateSafe();
  }

  async goToUploadFilePage(context: RouterContext, model: DynamicFieldModel): Promise<void> {
    const files = await uploadFiles(context, { title: model.fieldName, files: model.fileInfoList });
    if (files === null) return;
    model.fileInfoList = files;
    this.write(model, files.map((f) => f.id ?? '').join('@'));
    this.setStateSafe();
  }

  /** After a single or multiple choice was written; the archive row re-evaluates its dependents here. */
  protected afterChoice(_model: DynamicFieldModel): void {
    this.setStateSafe();
  }

  /** "," here; the archive keeps the server's "@". */
  protected get multipleSeparator(): string {
    return ',';
  }
}

export interface CustomDynamicFieldItemWidgetProps {
  /** The page's own model object: the row edits it in place. */
  fieldModel: DynamicFieldModel;
}

/** One editable row of a server-described field. */
export function CustomDynamicFieldItemWidget({ fieldModel }: CustomDynamicFieldItemWidgetProps) {
  const state = useStateBase(() => new CustomDynamicFieldItemWidgetState());
  const navigator = useNavigator();
  const type = dynamicFieldType(fieldModel.fieldType, kEditableTypes);
  const isLink = type === DynamicFieldType.file || type === DynamicFieldType.image;
  return (
    <CommonItemWidget
      isRequired={fieldModel.fieldNecessary ?? false}
      titleText={fieldModel.fieldName}
      contentText={dynamicFieldContent(fieldModel)}
      contentTextStyle={isLink ? kLinkTextStyle : null}
      topDividerVisible
      bottomDividerVisible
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
}

/** The read-only row of a server-described field; a picture field opens the gallery. */
export function CustomDynamicFieldItemPreviewWidget({
  fieldModel,
}: CustomDynamicFieldItemPreviewWidgetProps) {
  const navigator = useNavigator();
  const code = fieldModel.fieldType ?? DynamicFieldType.text;
  const value = fieldModel.fieldValue;
  const isImage = code === DynamicFieldType.image;
  // Only the tree type and codes outside the table carry the required mark in a preview.
  const isOther = !kEditableTypes.includes(code);
  const content = isOther ? (value ?? kEmptyValue) : dynamicFieldContent(fieldModel);
  if (code === DynamicFieldType.file) {
    return (
      <CustomCommonItemDisplayFilesWidget
        title={fieldModel.fieldName}
        files={fieldModel.fileInfoList ?? []}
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
      topDividerVisible={false}
      bottomDividerVisible={false}
      detailImageVisible={false}
      onItemClick={isImage ? () => viewImage(navigator, value) : null}
    />
  );
}
