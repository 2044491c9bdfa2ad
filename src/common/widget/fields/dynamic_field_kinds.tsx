import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '@/redux';
import { CommonItemWidget, pressable } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';

import { showDateTimePicker } from '@/common/widget/choices/date_time_picker';
import type { RouterContext } from '@/common/util/router_utils';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { pickOne, pickSome } from './dynamic_field_editors';
import { lengthOf, useLimitedInput } from '../inputs/text_limit';
import { closeKeyboard } from '../inputs/close_keyboard';
import {
  delay,
  endPickerBounds,
  kEndPickerOffset,
  kRangeEndDelay,
  ticksOf,
  valueText,
} from './dynamic_field_value';
import { FileUploadWidget } from '../media/file_upload_widget';
import { ImageUploadWidget } from '../media/image_upload_widget';
import { SelectGridWidget, SelectListWidget, type SliverGridDelegate } from '../choices/select_list_widget';
import { TopBottomFieldWidget, present } from './top_bottom_field_widget';
import type { FileUploadingController, ImageUploadingController } from '../media/upload_controllers';
import timeIcon from '../images/ic_time_order.svg';
import '../page_frame/layout_widgets.css';
import '../theme_text.css';
import { DateTime } from '@/common/format/date_time';

// The built-in kinds of the typed form field: one props type and one editor each. The field keeps no value
// but the typed text: an editor shows what the page passes and reports every change through its own
// `onChanged`, typed for its kind.

/** Replaces a value box's look whole: its hint and its CSS. */
export interface InputDecoration {
  hintText?: string | null;
  style?: CSSProperties | null;
}

/** What every kind drawn in the field frame takes. */
export interface FieldFrameProps {
  fieldName?: string | null;
  fieldNecessary?: boolean | null;
  /** CSS padding. */
  padding?: string | null;
  /** Replaces the title row. */
  top?: ReactNode;
}

type Report<T> = ((value: T) => void) | null;

/** `text`, `number`: a counted text box. */
export interface TextFieldProps extends FieldFrameProps {
  fieldType: 'text' | 'number';
  /** Not shown: the box starts empty and the page keeps what it reports. */
  fieldValue?: string | null;
  /** The text the box starts with (what an earlier opening of the form held); empty when absent. */
  initialText?: string | null;
  maxLength?: number;
  minLine?: number;
  maxLine?: number;
  inputDecoration?: InputDecoration | null;
  /** Counts and limits characters as the user sees them (an emoji is one), not UTF-16 units. */
  countCharacters?: boolean;
  /** The whole text after each keystroke. */
  onChanged?: Report<string>;
}

/** `date`, `dateTime`: one moment, picked not before `minTime`. */
export interface MomentFieldProps extends FieldFrameProps {
  fieldType: 'date' | 'dateTime';
  /** Milliseconds. */
  fieldValue?: number | null;
  /** A format code of `DateTime.readableTime` for the shown moment. */
  dateTimeType?: number | null;
  minTime?: Date | null;
  inputDecoration?: InputDecoration | null;
  /** The picked moment in milliseconds. */
  onChanged?: Report<number>;
  /** Replaces the picker. */
  onItemClick?: (() => void) | null;
}

/** `dateRange`, `dateTimeRange`, `timeRange`: a start and an end, picked one after the other. */
export interface RangeFieldProps extends FieldFrameProps {
  fieldType: 'dateRange' | 'dateTimeRange' | 'timeRange';
  /** Start and end in milliseconds. */
  timeRangeList?: readonly number[] | null;
  /** A format code of `DateTime.readableTime` for the shown moments. */
  dateTimeType?: number | null;
  /** The earliest start of the two date ranges. */
  minTime?: Date | null;
  inputDecoration?: InputDecoration | null;
  /** Start and end in milliseconds; a time range earlier first. */
  onChanged?: Report<[number, number]>;
  /** Replaces the pickers. */
  onItemClick?: (() => void) | null;
}

interface OptionLooks {
  dicList?: readonly DictionaryModel[] | null;
  /** Options in a grid rather than a strip. */
  gridSelect?: boolean;
  gridDelegate?: SliverGridDelegate | null;
  normalWidgetBuilder?: ((index: number) => ReactNode) | null;
  selectedWidgetBuilder?: ((index: number) => ReactNode) | null;
  /** After a tap, besides `onChanged`. */
  onItemClick?: (() => void) | null;
}

/** `singleChoose`: one option of a strip or grid. */
export interface SingleChooseFieldProps extends FieldFrameProps, OptionLooks {
  fieldType: 'singleChoose';
  selectValue?: DictionaryModel | null;
  onChanged?: Report<DictionaryModel>;
}

/** `multipleChoose`: several options of a strip or grid. */
export interface MultipleChooseFieldProps extends FieldFrameProps, OptionLooks {
  fieldType: 'multipleChoose';
  selectListValue?: readonly DictionaryModel[] | null;
  /** The same list object on every tap until the page builds the field again. */
  onChanged?: Report<DictionaryModel[]>;
}

interface DialogChooseProps {
  fieldName?: string | null;
  fieldNecessary?: boolean | null;
  /** The shown names; "请选择" when absent. */
  fieldValue?: string | null;
  dicList?: readonly DictionaryModel[] | null;
  /** CSS padding around the row. */
  padding?: string | null;
  /** Replaces the dialog. */
  onItemClick?: (() => void) | null;
}

/** `dialogSingleChoose`: a row that opens the single-choice dialog. */
export interface DialogSingleChooseFieldProps extends DialogChooseProps {
  fieldType: 'dialogSingleChoose';
  /** Shares of the title and the value, 4 : 6 by default. */
  flex?: readonly [number, number] | null;
  onChanged?: Report<DictionaryModel>;
}

/** What `dialogMultipleChoose` reports: values joined by "@", names by ",", and the values. */
export interface MultipleChooseResult {
  ids: string;
  names: string;
  idList: unknown[];
}

/** `dialogMultipleChoose`: a row that opens the multiple-choice dialog, ticked from the shown names. */
export interface DialogMultipleChooseFieldProps extends DialogChooseProps {
  fieldType: 'dialogMultipleChoose';
  onChanged?: Report<MultipleChooseResult>;
}

/** `image`: the photo grid of an upload controller. */
export interface ImageFieldProps extends FieldFrameProps {
  fieldType: 'image';
  /** Holds the uploaded image ids; nothing is drawn without one. */
  imageController?: ImageUploadingController | null;
  maxImages?: number;
  onlyCamera?: boolean;
  /** In M, handed to the upload view. */
  maxFileSize?: number | null;
  onShowProgress?: (() => void) | null;
  onHideProgress?: (() => void) | null;
  /** The image ids after an image was added or removed. */
  onChanged?: Report<string[]>;
}

/** `file`: the attachment list of an upload controller. */
export interface FileFieldProps extends FieldFrameProps {
  fieldType: 'file';
  /** Holds the uploaded attachments; nothing is drawn without one. */
  fileController?: FileUploadingController | null;
  maxFiles?: number;
  /** In M, handed to the upload view. */
  maxFileSize?: number | null;
  /** The attachments after one was added or removed. */
  onChanged?: Report<FileInfoModel[]>;
}

/** `custom`: the page's own `bottom`, else a box with the value text. */
export interface CustomFieldProps extends FieldFrameProps {
  fieldType: 'custom';
  bottom?: ReactNode;
  fieldValue?: string | null;
  onItemClick?: (() => void) | null;
}

const kDefaultDateTimeType = { date: 1, dateTime: 0, dateRange: 1, dateTimeRange: 1, timeRange: 9 } as const;

const later = (min: Date | null | undefined): Date => (min && min.getTime() > Date.now() ? min : new Date());

/** Picks the moment of a `date` or `dateTime` field, opening at the later of now and `minTime`. */
export async function pickMomentField(context: RouterContext, props: MomentFieldProps): Promise<void> {
  const { minTime } = props;
  const time = await showDateTimePicker(context, props.fieldType, { currentTime: later(minTime), minTime });
  if (time) props.onChanged?.(time.getTime());
}

/** Picks the start, then after a pause the end, of a range field; cancelling either reports nothing. */
export async function pickRangeField(context: RouterContext, props: RangeFieldProps): Promise<void> {
  const report = (a: number, b: number) => props.onChanged?.([a, b]);
  if (props.fieldType === 'timeRange') {
    const start = await showDateTimePicker(context, 'time', { currentTime: new Date() });
    if (!start) return;
    await delay(kRangeEndDelay);
    const end = await showDateTimePicker(context, 'time', { currentTime: new Date() });
    if (!end) return;
    // Two times of day, reported earlier first.
    const [a, b] = [start.getTime(), end.getTime()].sort((x, y) => x - y);
    return report(a, b);
  }
  const kind = props.fieldType === 'dateRange' ? 'date' : 'dateTime';
  const startAt = props.fieldType === 'dateRange' ? new Date() : later(props.minTime);
  const start = await showDateTimePicker(context, kind, { currentTime: startAt, minTime: props.minTime });
  if (!start) return;
  await delay(kRangeEndDelay);
  // The end may not lie before the start (nor before `minTime`, which the start already respects).
  const end = await showDateTimePicker(
    context,
    kind,
    endPickerBounds(start.getTime(), Date.now() + kEndPickerOffset),
  );
  if (end) report(start.getTime(), end.getTime());
}

/** The single-choice dialog over the options' names, on the option named by the shown value. */
export async function pickDialogSingle(
  context: RouterContext,
  props: DialogSingleChooseFieldProps,
): Promise<void> {
  const options = props.dicList ?? [];
  const { fieldValue, fieldName } = props;
  const at = await pickOne(
    context,
    fieldName,
    options,
    (o) => o.name === fieldValue,
    (o) => o.name ?? '',
  );
  if (at !== null) props.onChanged?.(options[at]);
}

/** The multiple-choice dialog, ticked from the shown names. */
export async function pickDialogMultiple(
  context: RouterContext,
  props: DialogMultipleChooseFieldProps,
): Promise<void> {
  const options = props.dicList ?? [];
  const { fieldValue, fieldName } = props;
  const ticks =
    typeof fieldValue === 'string' ? ticksOf(options, fieldValue, ',', (o, p) => o.name === p) : [];
  const result = await pickSome(context, fieldName, options, ticks, (o) => o.name ?? '');
  if (result === null) return;
  const chosen = result.map((i) => options[i]).filter((o): o is DictionaryModel => o !== undefined);
  props.onChanged?.({
    ids: chosen.map((o) => valueText(o.value)).join('@'),
    names: chosen.map((o) => o.name ?? '').join(','),
    idList: chosen.map((o) => o.value),
  });
}

function Frame({ props, children }: { props: FieldFrameProps; children: ReactNode }) {
  return (
    <TopBottomFieldWidget
      top={props.top}
      fieldName={props.fieldName ?? ''}
      isRequired={props.fieldNecessary ?? false}
      bottom={children}
      padding={props.padding ?? null}
    />
  );
}

function hintClass(text: string) {
  return text === '' ? 'field-date-box__text field-date-box__text--hint' : 'field-date-box__text';
}

function DateBox({
  text,
  hint,
  decoration,
  onTap,
}: {
  text: string;
  hint: string;
  decoration: InputDecoration | null | undefined;
  onTap: () => void;
}) {
  return (
    <div
      {...pressable(onTap, { className: 'field-date-box' })}
      style={{ padding: `0 0 0 ${wp(4.5)}px`, ...(decoration?.style ?? {}) }}
      data-testid="field-date-box"
    >
      <span className={hintClass(text)}>{text === '' ? (decoration?.hintText ?? hint) : text}</span>
      <span className="field-date-box__icon" style={{ width: wp(9.25), height: wp(6.25) }}>
        <img src={timeIcon} alt="" style={{ width: wp(6.75), marginRight: wp(2.5) }} />
      </span>
    </div>
  );
}

/** A tap runs the page's `onItemClick` when it gives one, else the kind's own picker. */
function useTap<P extends { onItemClick?: (() => void) | null }>(
  props: P,
  pick: (context: RouterContext, props: P) => Promise<void>,
): () => void {
  const navigator = useNavigator();
  return () => (props.onItemClick ? props.onItemClick() : void pick(navigator, props));
}

export function TextFieldEditor(props: TextFieldProps) {
  const strings = useAppStrings();
  const [text, setText] = useState(props.initialText ?? '');
  const { maxLength = 200, minLine = 4, maxLine = 4, inputDecoration, countCharacters = false } = props;
  const by = countCharacters ? 'graphemes' : 'units';
  const limited = useLimitedInput({
    value: text,
    max: maxLength,
    by,
    onText: (value) => {
      setText(value);
      props.onChanged?.(value);
    },
  });
  return (
    <Frame props={props}>
      <div className="field-text-box">
        <textarea
          className="field-text-box__input theme-body-text2"
          rows={Math.max(minLine, 1)}
          style={{
            // The lines, and the border that reaches past them.
            maxHeight: `calc(${maxLine * 1.5}em + 2 * var(--field-text-box-reach))`,
            ...(inputDecoration?.style ?? {}),
          }}
          placeholder={inputDecoration?.hintText ?? strings.pleaseInputContent}
          inputMode={props.fieldType === 'number' ? 'decimal' : 'text'}
          value={text}
          {...limited}
        />
        <span className="field-text-box__counter">
          {lengthOf(text, by)}/{maxLength}
        </span>
      </div>
    </Frame>
  );
}

export function MomentFieldEditor(props: MomentFieldProps) {
  const strings = useAppStrings();
  const tap = useTap(props, pickMomentField);
  const format = props.dateTimeType ?? kDefaultDateTimeType[props.fieldType];
  const { fieldValue } = props;
  const text = typeof fieldValue === 'number' ? DateTime.readableTime(fieldValue, format) : '';
  return (
    <Frame props={props}>
      <DateBox text={text} hint={strings.pleaseSelectTime} decoration={props.inputDecoration} onTap={tap} />
    </Frame>
  );
}

export function RangeFieldEditor(props: RangeFieldProps) {
  const strings = useAppStrings();
  const tap = useTap(props, pickRangeField);
  const shown = useRef('');
  const { fieldType, timeRangeList } = props;
  const format = props.dateTimeType ?? kDefaultDateTimeType[fieldType];
  if (timeRangeList && timeRangeList.length === 2) {
    const [start, end] = timeRangeList;
    shown.current = `${DateTime.readableTime(start, format)}--${DateTime.readableTime(end, format)}`;
  } else if (fieldType === 'dateTimeRange') {
    // A date-time range follows the page back to no value; the other two keep the last range shown.
    shown.current = '';
  }
  return (
    <Frame props={props}>
      <DateBox
        text={shown.current}
        hint={`${strings.startTime}-${strings.endTime}`}
        decoration={props.inputDecoration}
        onTap={tap}
      />
    </Frame>
  );
}

function Options<T>({
  props,
  multiple,
  selected,
  changed,
}: {
  props: FieldFrameProps & OptionLooks;
  multiple: boolean;
  selected: { selectedData?: DictionaryModel | null; selectedDataList?: readonly DictionaryModel[] | null };
  changed: (selection: T) => void;
}) {
  const select = {
    data: props.dicList ?? null,
    multiple,
    selectedData: selected.selectedData ?? null,
    selectedDataList: selected.selectedDataList ?? null,
    normalWidgetBuilder: props.normalWidgetBuilder ?? null,
    selectedWidgetBuilder: props.selectedWidgetBuilder ?? null,
    onItemClick: props.onItemClick,
    changed: (selection: DictionaryModel | DictionaryModel[]) => changed(selection as T),
  };
  return (
    <Frame props={props}>
      {props.gridSelect ? (
        <SelectGridWidget {...select} gridDelegate={props.gridDelegate ?? undefined} />
      ) : (
        <SelectListWidget {...select} />
      )}
    </Frame>
  );
}

export function SingleChooseFieldEditor(props: SingleChooseFieldProps) {
  return (
    <Options<DictionaryModel>
      props={props}
      multiple={false}
      selected={{ selectedData: props.selectValue }}
      changed={(o) => props.onChanged?.(o)}
    />
  );
}

export function MultipleChooseFieldEditor(props: MultipleChooseFieldProps) {
  return (
    <Options<DictionaryModel[]>
      props={props}
      multiple
      selected={{ selectedDataList: props.selectListValue }}
      changed={(list) => props.onChanged?.(list)}
    />
  );
}

function DialogRow({
  props,
  flex,
  onTap,
}: {
  props: DialogChooseProps;
  flex: readonly [number, number] | null;
  onTap: () => void;
}) {
  const strings = useAppStrings();
  const value = typeof props.fieldValue === 'string' ? props.fieldValue : null;
  return (
    <div style={{ padding: props.padding ?? undefined }}>
      <CommonItemWidget
        isRequired={props.fieldNecessary ?? false}
        titleText={props.fieldName}
        contentText={value ?? strings.pleaseSelect}
        detailImageVisible
        flex={flex}
        onItemClick={onTap}
      />
    </div>
  );
}

export function DialogSingleChooseFieldEditor(props: DialogSingleChooseFieldProps) {
  const tap = useTap(props, pickDialogSingle);
  return <DialogRow props={props} flex={props.flex ?? null} onTap={tap} />;
}

export function DialogMultipleChooseFieldEditor(props: DialogMultipleChooseFieldProps) {
  const tap = useTap(props, pickDialogMultiple);
  return <DialogRow props={props} flex={null} onTap={tap} />;
}

export function ImageFieldEditor(props: ImageFieldProps) {
  const controller = props.imageController;
  const shown = controller !== null && controller !== undefined;
  // An open keyboard closes when the picture area appears; the page's redraws (a key typed in a text
  // field of the same form) leave the focus where it is.
  useEffect(() => {
    if (shown) closeKeyboard();
  }, [shown]);
  if (!controller) return <Frame props={props}>{null}</Frame>;
  return (
    <Frame props={props}>
      <ImageUploadWidget
        controller={controller}
        gridCount={4}
        width={wp(19)}
        height={wp(19)}
        maxImages={props.maxImages ?? 4}
        maxFileSize={props.maxFileSize ?? null}
        onlyCamera={props.onlyCamera ?? false}
        contentPadding="0"
        onImageNumberChange={() => props.onChanged?.([...controller.imageIds])}
        onImageStartUpload={() => props.onShowProgress?.()}
        onImageUploadEnd={() => props.onHideProgress?.()}
        onImageUploadError={() => props.onHideProgress?.()}
      />
    </Frame>
  );
}

export function FileFieldEditor(props: FileFieldProps) {
  const controller = props.fileController;
  if (!controller) return <Frame props={props}>{null}</Frame>;
  return (
    <Frame props={props}>
      <FileUploadWidget
        controller={controller}
        height={wp(19)}
        maxFileSize={props.maxFileSize ?? null}
        maxFiles={props.maxFiles ?? 4}
        contentPadding="0"
        onFileNumberChange={() => props.onChanged?.([...controller.fileInfoList])}
      />
    </Frame>
  );
}

export function CustomFieldEditor(props: CustomFieldProps) {
  const strings = useAppStrings();
  const { bottom, fieldValue, onItemClick } = props;
  if (present(bottom)) return <Frame props={props}>{bottom}</Frame>;
  const text = typeof fieldValue === 'string' && fieldValue !== '' ? fieldValue : strings.pleaseSelect;
  return (
    <Frame props={props}>
      <div
        {...pressable(onItemClick, { className: 'field-custom-box' })}
        style={{ height: hp(5.5), padding: `0 ${wp(4.5)}px` }}
      >
        <span className="field-custom-box__text theme-body-text2">{text}</span>
      </div>
    </Frame>
  );
}

/** The built-in kinds and their editors; a form with kinds of its own spreads this into its registry. */
export const kDynamicFieldEditors = {
  text: TextFieldEditor,
  number: TextFieldEditor,
  date: MomentFieldEditor,
  dateTime: MomentFieldEditor,
  dateRange: RangeFieldEditor,
  dateTimeRange: RangeFieldEditor,
  timeRange: RangeFieldEditor,
  singleChoose: SingleChooseFieldEditor,
  multipleChoose: MultipleChooseFieldEditor,
  dialogSingleChoose: DialogSingleChooseFieldEditor,
  dialogMultipleChoose: DialogMultipleChooseFieldEditor,
  image: ImageFieldEditor,
  file: FileFieldEditor,
  custom: CustomFieldEditor,
};
