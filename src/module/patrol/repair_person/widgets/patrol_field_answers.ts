import { Utils } from '@/common/util/utils';
import { dateRangeText, kEmptyValue, momentText, splitIds } from '@/common/widget';
import { DynamicFieldType, type PatrolDynamicFieldModel } from '../model/patrol_dynamic_field_model';

// The answers of the patrol items as they travel: text and numbers as typed, a moment as millisecond digits,
// a range "start@end", a single choice its option's text, several choices joined by ",", files and pictures
// their server ids joined by "@".

const kKnown: readonly number[] = Object.values(DynamicFieldType);

/** A missing or unlisted kind is a text item. */
export function patrolFieldType(model: Pick<PatrolDynamicFieldModel, 'fieldType'>): number {
  const code = model.fieldType;
  return code !== null && kKnown.includes(code) ? code : DynamicFieldType.text;
}

/** What a row shows of its answer. */
export function patrolFieldContent(model: PatrolDynamicFieldModel): string {
  const value = model.fieldValue;
  switch (patrolFieldType(model)) {
    case DynamicFieldType.dateTime:
      return momentText(value, 0);
    case DynamicFieldType.dateRange:
      return value ? dateRangeText(value) : kEmptyValue;
    case DynamicFieldType.singleChoice:
    case DynamicFieldType.multipleChoice:
      return value ?? '';
    case DynamicFieldType.file:
    case DynamicFieldType.picture:
      return value ? Utils.getLocale().view : '';
    default:
      return value ?? kEmptyValue;
  }
}

/** The option texts of a choice item; an option without a text gives an empty one. */
export function optionTexts(model: Pick<PatrolDynamicFieldModel, 'dicValueList'>): string[] {
  return (model.dicValueList ?? []).map((option) => option?.value ?? '');
}

/** Several choices: the chosen options' texts in the order of the positions, joined by ",". */
export function multipleChoiceAnswer(options: readonly string[], positions: readonly number[]): string {
  return positions.map((at) => options[at] ?? '').join(',');
}

/**
 * The ticks a multiple-choice dialog opens with: the positions ticked last time, or, for an answer that
 * came without them, the options its text names.
 */
export function multipleChoiceTicks(model: PatrolDynamicFieldModel): number[] {
  const kept = model.selectedIndex?.filter((at): at is number => at !== null);
  if (kept && kept.length > 0) return kept;
  const options = optionTexts(model);
  const ticks: number[] = [];
  for (const part of model.fieldValue ? model.fieldValue.split(',') : []) {
    const at = options.indexOf(part);
    if (at >= 0 && !ticks.includes(at)) ticks.push(at);
  }
  return ticks;
}

/** A range "start@end" in milliseconds, as chosen (the end is not compared with the start). */
export function rangeAnswer(start: Date, end: Date): string {
  return `${start.getTime()}@${end.getTime()}`;
}

/** The ids of a picture or file answer. */
export const answerIds = splitIds;
