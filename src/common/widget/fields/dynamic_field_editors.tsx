import { showDateTimePicker } from '@/common/widget/choices/date_time_picker';
import { RegexUtils } from '@/common/format/regex_utils';
import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import type { FileInfoModel } from '@/data/model/file_info_model';
import { Utils } from '@/common/util/utils';
import { showToast } from '@/common/app/toast';
import { PageTransitionType, DialogTransitionType, DialogUtils } from '@/widget_kit';
import {
  delay,
  endPickerBounds,
  kEndPickerOffset,
  kRangeEndDelay,
  lastMatchOr0,
} from './dynamic_field_value';
import { TextInput } from '@/common/services/text_input';

// The editors behind a tap on a dynamic field row or a custom list row. Each answers the new value in the
// server's format, or null when nothing is to change (closed without a result, refused input).

export interface TextEdit {
  title: string | null | undefined;
  text: string | null | undefined;
  /** The decimal keyboard and the number test. */
  number: boolean;
  required: boolean;
  /** An empty number passes (the custom list clears its value so). */
  allowEmptyNumber?: boolean;
}

/** The text input page, sliding up; the confirmed text after the required and number checks. */
export async function editText(context: RouterContext, edit: TextEdit): Promise<string | null> {
  const strings = Utils.getLocale();
  const text = await TextInput.inputText(edit.text, context, edit.title, {
    inputType: edit.number ? 'number' : 'text',
    type: PageTransitionType.downToUp,
  });
  if (text === null) return null;
  if (edit.required && text === '') {
    showToast(strings.fieldCannotBeEmpty);
    return null;
  }
  if (edit.number && !(edit.allowEmptyNumber && text === '') && !RegexUtils.isDecimalOrInt(text)) {
    showToast(strings.invalidNumber);
    return null;
  }
  return text;
}

/** One moment as millisecond text, from a date-time (or date) picker opened at now. */
export async function pickMoment(context: RouterContext, dateOnly = false): Promise<string | null> {
  const time = await showDateTimePicker(context, dateOnly ? 'date' : 'dateTime', { currentTime: new Date() });
  return time ? String(time.getTime()) : null;
}

/**
 * A range as "start@end": the start picker at now, then after a pause the end picker at now + 23:59:59. The
 * end cannot lie before the start. Cancelling either keeps the old value; `onStart` runs once the start is
 * confirmed.
 */
export async function pickRange(
  context: RouterContext,
  { dateOnly = false, onStart }: { dateOnly?: boolean; onStart?: () => void } = {},
): Promise<string | null> {
  const kind = dateOnly ? 'date' : 'dateTime';
  const start = await showDateTimePicker(context, kind, { currentTime: new Date() });
  if (!start) return null;
  onStart?.();
  await delay(kRangeEndDelay);
  const end = await showDateTimePicker(
    context,
    kind,
    endPickerBounds(start.getTime(), Date.now() + kEndPickerOffset),
  );
  return end ? `${start.getTime()}@${end.getTime()}` : null;
}

/** The single-choice dialog over the options' texts; the chosen position, or null. */
export async function pickOne<T>(
  context: RouterContext,
  title: string | null | undefined,
  options: readonly T[],
  isCurrent: (option: T) => boolean,
  label: (option: T) => string = String,
): Promise<number | null> {
  const selected = lastMatchOr0(options, isCurrent);
  const at = await DialogUtils.showSingleSelectDialog(context, options.map(label), selected, {
    animationType: DialogTransitionType.scale,
    title: title ?? undefined,
  });
  return at !== undefined && at !== null && at < options.length ? at : null;
}

/** The multiple-choice dialog with the given ticks; the ticked positions in ascending order, or null. */
export async function pickSome<T>(
  context: RouterContext,
  title: string | null | undefined,
  options: readonly T[],
  ticks: readonly number[],
  label: (option: T) => string = String,
): Promise<number[] | null> {
  const result = await DialogUtils.showMultiSelectDialog(context, options.map(label), ticks, title);
  return result ?? null;
}

/** The image uploading page, sliding up: the ids it ends with (in order), or null when left. */
export async function uploadImages(
  context: RouterContext,
  {
    title,
    images,
    maxImages = 3,
  }: { title: string | null | undefined; images: readonly string[]; maxImages?: number },
): Promise<string[] | null> {
  const { ImageUploadingPage } = await import('@/common/pages/image_uploading_page/page');
  const ids = await RouterUtils.goToPage<string[]>(
    context,
    <ImageUploadingPage
      title={title}
      editable
      images={images}
      maxImages={maxImages}
      enableImageEdit={false}
    />,
    { type: PageTransitionType.downToUpSingle },
  );
  return ids ?? null;
}

/** The file uploading page, sliding up: the attachments on the server it ends with, or null when left. */
export async function uploadFiles(
  context: RouterContext,
  { title, files }: { title: string | null | undefined; files: readonly FileInfoModel[] | null },
): Promise<FileInfoModel[] | null> {
  const { FileUploadingPage } = await import('@/common/pages/file_uploading_page/page');
  const list = await RouterUtils.goToPage<FileInfoModel[]>(
    context,
    <FileUploadingPage title={title} editable files={files} maxFiles={3} />,
    { type: PageTransitionType.downToUpSingle },
  );
  return list ?? null;
}
