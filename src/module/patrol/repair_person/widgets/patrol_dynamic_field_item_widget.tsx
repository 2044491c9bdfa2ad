/*
 * Shows one patrol item as a form row and edits its answer in place. A tap in edit mode goes to
 * `defaultEditModeItemClick`, which picks an editor by the item's kind; the editor awaits a dialog
 * or page, turns the result into the stored text and writes it through `setStateSafe`. That call
 * both guards against a removed row and redraws, so a write outside it would lose both. The item
 * belongs to the page and is mutated directly, which is how the page sees the answer without a
 * callback.
 */
import { useNavigator } from '@/redux';
import { StateBase, useStateBase, CommonItemWidget, PageTransitionType } from '@/widget_kit';
import {
  showDateTimePicker,
  kLinkTextStyle,
  viewImage,
  editText,
  pickMoment,
  pickOne,
  pickSome,
  uploadFiles,
  delay,
  kEndPickerOffset,
  kRangeEndDelay,
} from '@/common/widget';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import { DynamicFieldType, type PatrolDynamicFieldModel } from '../model/patrol_dynamic_field_model';
import {
  answerIds,
  multipleChoiceAnswer,
  multipleChoiceTicks,
  optionTexts,
  patrolFieldContent,
  patrolFieldType,
  rangeAnswer,
} from './patrol_field_answers';

/**
 * The editors of a patrol item row: each writes the answer into the item and redraws, only while the row is
 * mounted (a late result is dropped).
 */
export class PatrolDynamicFieldItemWidgetState extends StateBase {
  /** The patrolled asset's name, kept current by the row. */
  photoDescription = '';

  /**
   * Text, number and unlisted kinds share the default branch; `goToEditText` tells numbers apart
   * itself. The promise settles once the editor is closed and its result handled.
   */
  defaultEditModeItemClick(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    switch (patrolFieldType(item)) {
      case DynamicFieldType.dateTime:
        return this.selectDateTime(context, item);
      case DynamicFieldType.singleChoice:
        return this.selectValue(context, item);
      case DynamicFieldType.file:
        return this.goToUploadFilePage(context, item);
      case DynamicFieldType.picture:
        return this.goToUploadImage(context, item);
      case DynamicFieldType.dateRange:
        return this.selectDateRange(context, item);
      case DynamicFieldType.multipleChoice:
        return this.multipleChoose(context, item);
      default:
        return this.goToEditText(context, item);
    }
  }

  async goToEditText(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    // Only an explicit true makes the item required; null counts as optional.
    const required = item.fieldNecessary === true;
    const text = await editText(context, {
      title: item.fieldName,
      text: item.fieldValue,
      number: patrolFieldType(item) === DynamicFieldType.number,
      required,
      // An optional number may be emptied again.
      allowEmptyNumber: !required,
    });
    // Null means no result, whereas an empty string is a real answer and clears the item, so the
    // test must not be a truthiness check.
    if (text !== null) this.setStateSafe(() => (item.fieldValue = text));
  }

  async selectDateTime(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    const value = await pickMoment(context);
    // The picked moment arrives already as the text to store, millisecond digits, and needs no
    // conversion here.
    if (value !== null) this.setStateSafe(() => (item.fieldValue = value));
  }

  /** The start, then after a pause the end (opened at now + 23:59:59); no half range is stored. */
  async selectDateRange(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    const start = await showDateTimePicker(context, 'dateTime', { currentTime: new Date() });
    // Without a start the end picker is not opened and the old range stays.
    if (!start) return;
    this.setStateSafe();
    await delay(kRangeEndDelay);
    const end = await showDateTimePicker(context, 'dateTime', {
      currentTime: new Date(Date.now() + kEndPickerOffset),
    });
    // The item is touched only here, once both ends exist; a start at 1000 and an end at 5000
    // would be stored as "1000@5000".
    if (end) this.setStateSafe(() => (item.fieldValue = rangeAnswer(start, end)));
  }

  async selectValue(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    const options = optionTexts(item);
    // The current option is found by its text, since a single choice stores the text and not a
    // position.
    const at = await pickOne(context, item.fieldName, options, (text) => text === item.fieldValue);
    // Position 0 is a valid choice, hence the comparison with null.
    if (at !== null) this.setStateSafe(() => (item.fieldValue = options[at]));
  }

  /** A dismissed dialog keeps the ticks and the answer as they were. */
  async multipleChoose(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    const options = optionTexts(item);
    const positions = await pickSome(context, item.fieldName, options, multipleChoiceTicks(item));
    // Null is a dismissal; an empty array goes on and clears both the ticks and the answer.
    if (positions === null) return;
    // Sorts a copy, leaving the dialog's array alone. The numeric comparison matters because the
    // default sort compares as text and would put 10 before 2.
    const sorted = [...positions].sort((a, b) => a - b);
    this.setStateSafe(() => {
      item.selectedIndex = sorted;
      item.fieldValue = multipleChoiceAnswer(options, sorted);
    });
  }

  async goToUploadImage(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    // Loaded on first use, so the page's code is not needed to show the row.
    const { ImageUploadingPage } = await import('@/common/pages/image_uploading_page/page');
    const ids = await RouterUtils.goToPage<string[]>(
      context,
      <ImageUploadingPage
        title={item.fieldName}
        editable
        images={answerIds(item.fieldValue)}
        maxImages={5}
        enableImageEdit
        description={this.photoDescription}
      />,
      { type: PageTransitionType.downToUpSingle },
    );
    // An empty array is truthy, so removing every picture stores "", while leaving without a
    // result keeps the old ids.
    if (ids) this.setStateSafe(() => (item.fieldValue = ids.join('@')));
  }

  async goToUploadFilePage(context: RouterContext, item: PatrolDynamicFieldModel): Promise<void> {
    // The editor starts from the kept file list, not from the ids in `fieldValue`; null entries
    // are dropped first.
    const files = await uploadFiles(context, {
      title: item.fieldName,
      files: (item.fileInfoList ?? []).filter((file) => file !== null),
    });
    if (!files) return;
    // List and text change together: the list reopens the editor, the joined ids are the answer,
    // as in "f1@f2".
    this.setStateSafe(() => {
      item.fileInfoList = files;
      item.fieldValue = files.map((file) => file.id ?? '').join('@');
    });
  }
}

export interface PatrolDynamicFieldItemWidgetProps {
  /** The page's own item: the row writes the answer into it. */
  fieldModel: PatrolDynamicFieldModel;
  editMode: boolean;
  /** Read-only: no required marks; a picture row opens its pictures. */
  previewMode: boolean;
  detailImageVisible: boolean;
  /** The watermark description of photos taken for a picture item. */
  photoDescription?: string | null;
}

/** One patrol item as a form row. */
export function PatrolDynamicFieldItemWidget({
  fieldModel,
  editMode,
  previewMode,
  detailImageVisible,
  photoDescription,
}: PatrolDynamicFieldItemWidgetProps) {
  const state = useStateBase(() => new PatrolDynamicFieldItemWidgetState());
  // Set on every render, so an upload page opened later reads the current name and not the one
  // from the first render.
  state.photoDescription = photoDescription ?? '';
  const navigator = useNavigator();
  const type = patrolFieldType(fieldModel);
  const isLink = type === DynamicFieldType.file || type === DynamicFieldType.picture;
  // Edit mode takes precedence over preview; outside edit mode only a picture row in preview gets
  // a tap, and other rows keep null.
  let onTap: (() => void) | null = null;
  if (editMode) onTap = () => void state.defaultEditModeItemClick(navigator, fieldModel);
  else if (previewMode && type === DynamicFieldType.picture)
    onTap = () => viewImage(navigator, fieldModel.fieldValue);
  return (
    <CommonItemWidget
      isRequired={!previewMode && fieldModel.fieldNecessary === true}
      titleText={fieldModel.fieldName}
      contentText={patrolFieldContent(fieldModel)}
      contentTextStyle={isLink ? kLinkTextStyle : null}
      dividers="both"
      detailImageVisible={detailImageVisible}
      onItemClick={onTap}
    />
  );
}
