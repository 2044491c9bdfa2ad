import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@/redux';
import { KitImages, StateBase, useStateBase, CommonItemWidget } from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { showDateTimePicker } from '@/common/widget/choices/date_time_picker';

import type { RouterContext } from '@/common/util/router_utils';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { pickOne, pickSome } from './dynamic_field_editors';
import { FileUploadWidget } from '../media/file_upload_widget';
import { ImageUploadWidget } from '../media/image_upload_widget';
import type { FileUploadingController, ImageUploadingController } from '../media/upload_controllers';
import { SelectGridWidget, SelectListWidget, type SliverGridDelegate } from '../choices/select_list_widget';
import {
  delay,
  endPickerBounds,
  kEndPickerOffset,
  kRangeEndDelay,
  ticksOf,
  valueText,
} from './dynamic_field_value';
import timeIcon from '../images/ic_time_order.svg';
import '../page_frame/layout_widgets.css';
import '../theme_text.css';
import { DateTime } from '@/common/format/date_time';

export interface TopBottomFieldWidgetProps {
  /** Replaces the title row. */
  top?: ReactNode;
  fieldName?: string | null;
  isRequired?: boolean;
  bottom?: ReactNode;
  /** CSS padding. */
  padding?: string | null;
}

const present = (v: ReactNode) => v !== null && v !== undefined && v !== false;

/** The frame of one form field: a title row with the required mark, and the field under it. */
export function TopBottomFieldWidget({
  top,
  fieldName,
  isRequired = false,
  bottom,
  padding = null,
}: TopBottomFieldWidgetProps) {
  const name = fieldName ?? '';
  return (
    <div
      className="top-bottom-field"
      style={{ padding: padding ?? undefined, '--top-bottom-field-gap': `${hp(1)}px` } as CSSProperties}
    >
      {present(top) ? (
        top
      ) : (
        <div className="top-bottom-field__title">
          {isRequired && <img className="top-bottom-field__required" src={KitImages.icRequired} alt="" />}
          {name !== '' && <span className="theme-body-text1">{name}</span>}
        </div>
      )}
      <div className="top-bottom-field__bottom">{bottom}</div>
    </div>
  );
}

/** The fourteen kinds of the typed form field. */
export const TopBottomDynamicFieldType = {
  text: 'text',
  number: 'number',
  date: 'date',
  dateTime: 'dateTime',
  dateRange: 'dateRange',
  dateTimeRange: 'dateTimeRange',
  timeRange: 'timeRange',
  singleChoose: 'singleChoose',
  multipleChoose: 'multipleChoose',
  dialogSingleChoose: 'dialogSingleChoose',
  dialogMultipleChoose: 'dialogMultipleChoose',
  image: 'image',
  file: 'file',
  custom: 'custom',
} as const;
export type TopBottomDynamicFieldType =
  (typeof TopBottomDynamicFieldType)[keyof typeof TopBottomDynamicFieldType];

/** Replaces a value box's look whole: its hint and its CSS. */
export interface InputDecoration {
  hintText?: string | null;
  style?: CSSProperties | null;
}

/** What `dialogMultipleChoose` reports: values joined by "@", names by ",", and the values. */
export interface MultipleChooseResult {
  ids: string;
  names: string;
  idList: unknown[];
}

export interface TopBottomDynamicFieldItemWidgetProps {
  fieldType: TopBottomDynamicFieldType;
  fieldName?: string | null;
  fieldNecessary?: boolean | null;
  /** Milliseconds for `date` and `dateTime`; a text for the dialog types and `custom`. */
  fieldValue?: number | string | null;
  /** Start and end in milliseconds for the range types. */
  timeRangeList?: readonly number[] | null;
  /** A format code of `DateTime.readableTime` for the shown moments. */
  dateTimeType?: number | null;
  minTime?: Date | null;
  dicList?: readonly DictionaryModel[] | null;
  /** The chosen option of `singleChoose`. */
  selectValue?: DictionaryModel | null;
  /** The chosen options of `multipleChoose`. */
  selectListValue?: readonly DictionaryModel[] | null;
  /** Options in a grid rather than a strip. */
  gridSelect?: boolean;
  gridDelegate?: SliverGridDelegate | null;
  normalWidgetBuilder?: ((index: number) => ReactNode) | null;
  selectedWidgetBuilder?: ((index: number) => ReactNode) | null;
  maxLength?: number;
  minLine?: number;
  maxLine?: number;
  inputDecoration?: InputDecoration | null;
  /** CSS padding. */
  padding?: string | null;
  top?: ReactNode;
  bottom?: ReactNode;
  /** The uploaded image ids of `image`. */
  imageController?: ImageUploadingController | null;
  maxImages?: number;
  onlyCamera?: boolean;
  /** The uploaded attachments of `file`. */
  fileController?: FileUploadingController | null;
  maxFiles?: number;
  /** In M, handed to the upload view. */
  maxFileSize?: number | null;
  onShowProgress?: (() => void) | null;
  onHideProgress?: (() => void) | null;
  leftWidgetFlex?: number;
  rightWidgetFlex?: number;
  onChanged?: ((value: never) => void) | null;
  onItemClick?: (() => void) | null;
}

const kDefaultDateTimeType: Partial<Record<TopBottomDynamicFieldType, number>> = {
  date: 1,
  dateTime: 0,
  dateRange: 1,
  dateTimeRange: 1,
  timeRange: 9,
};

const later = (min: Date | null | undefined): Date => (min && min.getTime() > Date.now() ? min : new Date());

/** The pickers and dialogs of the typed form field; each reports through `onChanged`. */
export class TopBottomDynamicFieldItemWidgetState extends StateBase {
  props: TopBottomDynamicFieldItemWidgetProps = { fieldType: 'text' };
  /** The text of the text, number and range boxes. */
  text = '';

  private report(value: unknown): void {
    (this.props.onChanged as ((v: unknown) => void) | null | undefined)?.(value);
    this.setStateSafe();
  }

  async defaultEditModeItemClick(context: RouterContext): Promise<void> {
    switch (this.props.fieldType) {
      case 'date':
        return this.selectDate(context);
      case 'dateTime':
        return this.selectDateTime(context);
      case 'dateRange':
        return this.selectDateRange(context);
      case 'dateTimeRange':
        return this.selectDateTimeRange(context);
      case 'timeRange':
        return this.selectTimeRange(context);
      case 'dialogSingleChoose':
        return this.selectValue(context);
      case 'dialogMultipleChoose':
        return this.multipleChoose(context);
      default:
        return;
    }
  }

  async selectDate(context: RouterContext): Promise<void> {
    const { minTime } = this.props;
    const time = await showDateTimePicker(context, 'date', { currentTime: later(minTime), minTime });
    if (time) this.report(time.getTime());
  }

  async selectDateTime(context: RouterContext): Promise<void> {
    const { minTime } = this.props;
    const time = await showDateTimePicker(context, 'dateTime', { currentTime: later(minTime), minTime });
    if (time) this.report(time.getTime());
  }

  private async range(
    context: RouterContext,
    kind: 'date' | 'dateTime',
    startAt: Date,
    minTime: Date | null | undefined,
  ): Promise<void> {
    const start = await showDateTimePicker(context, kind, { currentTime: startAt, minTime });
    if (!start) return;
    await delay(kRangeEndDelay);
    // The end may not lie before the start (nor before `minTime`, which the start already respects).
    const end = await showDateTimePicker(
      context,
      kind,
      endPickerBounds(start.getTime(), Date.now() + kEndPickerOffset),
    );
    if (end) this.report([start.getTime(), end.getTime()]);
  }

  selectDateRange(context: RouterContext): Promise<void> {
    return this.range(context, 'date', new Date(), this.props.minTime);
  }

  selectDateTimeRange(context: RouterContext): Promise<void> {
    return this.range(context, 'dateTime', later(this.props.minTime), this.props.minTime);
  }

  /** Two times of day, reported earlier first. */
  async selectTimeRange(context: RouterContext): Promise<void> {
    const start = await showDateTimePicker(context, 'time', { currentTime: new Date() });
    if (!start) return;
    await delay(kRangeEndDelay);
    const end = await showDateTimePicker(context, 'time', { currentTime: new Date() });
    if (!end) return;
    const [a, b] = [start.getTime(), end.getTime()].sort((x, y) => x - y);
    this.report([a, b]);
  }

  async selectValue(context: RouterContext): Promise<void> {
    const options = this.props.dicList ?? [];
    const { fieldValue, fieldName } = this.props;
    const at = await pickOne(
      context,
      fieldName,
      options,
      (o) => o.name === fieldValue,
      (o) => o.name ?? '',
    );
    if (at !== null) this.report(options[at]);
  }

  async multipleChoose(context: RouterContext): Promise<void> {
    const options = this.props.dicList ?? [];
    const { fieldValue, fieldName } = this.props;
    const ticks =
      typeof fieldValue === 'string' ? ticksOf(options, fieldValue, ',', (o, p) => o.name === p) : [];
    const result = await pickSome(context, fieldName, options, ticks, (o) => o.name ?? '');
    if (result === null) return;
    const chosen = result.map((i) => options[i]).filter((o): o is DictionaryModel => o !== undefined);
    const value: MultipleChooseResult = {
      ids: chosen.map((o) => valueText(o.value)).join('@'),
      names: chosen.map((o) => o.name ?? '').join(','),
      idList: chosen.map((o) => o.value),
    };
    this.report(value);
  }
}

function hintClass(text: string) {
  return text === '' ? 'field-date-box__text field-date-box__text--hint' : 'field-date-box__text';
}

/**
 * The typed form field: a label line above a value area chosen by `fieldType`. The field keeps no value
 * but the typed text: it shows what the page passes and reports every change through `onChanged`.
 */
export function TopBottomDynamicFieldItemWidget(props: TopBottomDynamicFieldItemWidgetProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const state = useStateBase(() => new TopBottomDynamicFieldItemWidgetState());
  state.props = props;
  const {
    fieldType,
    fieldName,
    fieldNecessary,
    fieldValue,
    timeRangeList,
    inputDecoration,
    padding = null,
    top,
    bottom,
    onItemClick,
  } = props;
  const tap = () => (onItemClick ? onItemClick() : void state.defaultEditModeItemClick(navigator));
  const format = props.dateTimeType ?? kDefaultDateTimeType[fieldType] ?? 1;

  const frame = (value: ReactNode) => (
    <TopBottomFieldWidget
      top={top}
      fieldName={fieldName ?? ''}
      isRequired={fieldNecessary ?? false}
      bottom={value}
      padding={padding}
    />
  );

  const dateBox = (text: string, hint: string) => (
    <div
      className="field-date-box"
      role="button"
      onClick={tap}
      style={{ padding: `0 0 0 ${wp(4.5)}px`, ...(inputDecoration?.style ?? {}) }}
      data-testid="field-date-box"
    >
      <span className={hintClass(text)}>{text === '' ? (inputDecoration?.hintText ?? hint) : text}</span>
      <span className="field-date-box__icon" style={{ width: wp(9.25), height: wp(6.25) }}>
        <img src={timeIcon} alt="" style={{ width: wp(6.75), marginRight: wp(2.5) }} />
      </span>
    </div>
  );

  switch (fieldType) {
    case 'text':
    case 'number': {
      const { maxLength = 200, minLine = 4, maxLine = 4 } = props;
      const rows = Math.max(minLine, 1);
      const onText = (text: string) => {
        state.text = text;
        state.setStateSafe();
        (props.onChanged as ((v: string) => void) | null | undefined)?.(text);
      };
      return frame(
        <div className="field-text-box">
          <textarea
            className="field-text-box__input theme-body-text2"
            rows={rows}
            style={{ maxHeight: `${maxLine * 1.5}em`, ...(inputDecoration?.style ?? {}) }}
            placeholder={inputDecoration?.hintText ?? strings.pleaseInputContent}
            maxLength={maxLength}
            inputMode={fieldType === 'number' ? 'decimal' : 'text'}
            value={state.text}
            onChange={(e) => onText(e.target.value)}
          />
          <span className="field-text-box__counter">
            {state.text.length}/{maxLength}
          </span>
        </div>,
      );
    }
    case 'date':
    case 'dateTime': {
      const text = typeof fieldValue === 'number' ? DateTime.readableTime(fieldValue, format) : '';
      return frame(dateBox(text, strings.pleaseSelectTime));
    }
    case 'dateRange':
    case 'dateTimeRange':
    case 'timeRange': {
      if (timeRangeList && timeRangeList.length === 2) {
        const [start, end] = timeRangeList;
        state.text = `${DateTime.readableTime(start, format)}--${DateTime.readableTime(end, format)}`;
      } else if (fieldType === 'dateTimeRange') {
        // A date-time range follows the page back to no value; the other two keep the last range shown.
        state.text = '';
      }
      return frame(dateBox(state.text, `${strings.startTime}-${strings.endTime}`));
    }
    case 'image': {
      const controller = props.imageController;
      if (!controller) return frame(null);
      // An open keyboard closes whenever the image area is built.
      (document.activeElement as HTMLElement | null)?.blur?.();
      return frame(
        <ImageUploadWidget
          controller={controller}
          gridCount={4}
          width={wp(19)}
          height={wp(19)}
          maxImages={props.maxImages ?? 4}
          maxFileSize={props.maxFileSize ?? null}
          onlyCamera={props.onlyCamera ?? false}
          contentPadding="0"
          onImageNumberChange={() =>
            (props.onChanged as ((v: string[]) => void) | null | undefined)?.([...controller.imageIds])
          }
          onImageStartUpload={() => props.onShowProgress?.()}
          onImageUploadEnd={() => props.onHideProgress?.()}
          onImageUploadError={() => props.onHideProgress?.()}
        />,
      );
    }
    case 'file': {
      const controller = props.fileController;
      if (!controller) return frame(null);
      return frame(
        <FileUploadWidget
          controller={controller}
          height={wp(19)}
          maxFileSize={props.maxFileSize ?? null}
          maxFiles={props.maxFiles ?? 4}
          contentPadding="0"
          onFileNumberChange={() =>
            (props.onChanged as ((v: FileInfoModel[]) => void) | null | undefined)?.([
              ...controller.fileInfoList,
            ])
          }
        />,
      );
    }
    case 'singleChoose':
    case 'multipleChoose': {
      const select = {
        data: props.dicList ?? null,
        multiple: fieldType === 'multipleChoose',
        selectedData: props.selectValue ?? null,
        selectedDataList: props.selectListValue ?? null,
        normalWidgetBuilder: props.normalWidgetBuilder ?? null,
        selectedWidgetBuilder: props.selectedWidgetBuilder ?? null,
        onItemClick,
        changed: (selection: DictionaryModel | DictionaryModel[]) =>
          (props.onChanged as ((v: unknown) => void) | null | undefined)?.(selection),
      };
      return frame(
        props.gridSelect ? (
          <SelectGridWidget {...select} gridDelegate={props.gridDelegate ?? undefined} />
        ) : (
          <SelectListWidget {...select} />
        ),
      );
    }
    case 'dialogSingleChoose':
    case 'dialogMultipleChoose': {
      const value = typeof fieldValue === 'string' ? fieldValue : null;
      return (
        <div style={{ padding: padding ?? undefined }}>
          <CommonItemWidget
            isRequired={fieldNecessary ?? false}
            titleText={fieldName}
            contentText={value ?? strings.pleaseSelect}
            detailImageVisible
            leftWidgetFlex={fieldType === 'dialogSingleChoose' ? (props.leftWidgetFlex ?? 4) : 4}
            rightWidgetFlex={fieldType === 'dialogSingleChoose' ? (props.rightWidgetFlex ?? 6) : 6}
            onItemClick={tap}
          />
        </div>
      );
    }
    case 'custom':
    default: {
      if (present(bottom)) return frame(bottom);
      const text = typeof fieldValue === 'string' && fieldValue !== '' ? fieldValue : strings.pleaseSelect;
      return frame(
        <div
          className="field-custom-box"
          style={{ height: hp(5.5), padding: `0 ${wp(4.5)}px` }}
          onClick={onItemClick ?? undefined}
          role={onItemClick ? 'button' : undefined}
        >
          <span className="field-custom-box__text theme-body-text2">{text}</span>
        </div>,
      );
    }
  }
}
