import type { ComponentProps, ComponentType } from 'react';
import { CustomFieldEditor, kDynamicFieldEditors } from './dynamic_field_kinds';

export { TopBottomFieldWidget, type TopBottomFieldWidgetProps } from './top_bottom_field_widget';
export {
  kDynamicFieldEditors,
  pickDialogMultiple,
  pickDialogSingle,
  pickMomentField,
  pickRangeField,
  type CustomFieldProps,
  type DialogMultipleChooseFieldProps,
  type DialogSingleChooseFieldProps,
  type FieldFrameProps,
  type FileFieldProps,
  type ImageFieldProps,
  type InputDecoration,
  type MomentFieldProps,
  type MultipleChooseFieldProps,
  type MultipleChooseResult,
  type RangeFieldProps,
  type SingleChooseFieldProps,
  type TextFieldProps,
} from './dynamic_field_kinds';

/**
 * Kinds of a typed form field, each with the editor that draws it. An editor's props carry `fieldType`
 * and a typed `onChanged`; an editor may serve several kinds (its `fieldType` then names them all).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an editor of any props may be registered.
export type DynamicFieldRegistry = Record<string, ComponentType<any>>;

/** The props of a field of a registry: one type per kind, told apart by `fieldType`. */
export type DynamicFieldPropsOf<R extends DynamicFieldRegistry> = {
  [K in keyof R & string]: ComponentProps<R[K]> & { fieldType: K };
}[keyof R & string];

/**
 * The field widget of a registry. Forms with kinds of their own (patrol items, attendance, projects,
 * knowledge) make theirs once, at module level, without touching the built-in kinds:
 * `const PatrolField = dynamicFieldWidget({ ...kDynamicFieldEditors, rating: RatingFieldEditor })`.
 */
export function dynamicFieldWidget<R extends DynamicFieldRegistry>(registry: R) {
  return function DynamicFieldItemWidget(props: DynamicFieldPropsOf<R>) {
    // A kind the registry lacks (a server code the app does not know) draws as a custom field.
    const { fieldType } = props as { fieldType: string };
    const Editor: ComponentType<DynamicFieldPropsOf<R>> = registry[fieldType] ?? CustomFieldEditor;
    return <Editor {...props} />;
  };
}

export type TopBottomDynamicFieldType = keyof typeof kDynamicFieldEditors;

/** The fourteen built-in kinds of the typed form field. */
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
} as const satisfies { [K in TopBottomDynamicFieldType]: K };

export type TopBottomDynamicFieldItemWidgetProps = DynamicFieldPropsOf<typeof kDynamicFieldEditors>;

/**
 * The typed form field: a label line above a value area chosen by `fieldType`, drawn by the kind's editor.
 * The field keeps no value but the typed text: it shows what the page passes and reports every change
 * through `onChanged`.
 */
export const TopBottomDynamicFieldItemWidget = dynamicFieldWidget(kDynamicFieldEditors);
