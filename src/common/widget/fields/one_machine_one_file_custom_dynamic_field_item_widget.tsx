import { useNavigator } from '@/redux';
import { PrintUtils } from '@/framework/util/print_utils';
import {
  DialogTransitionType,
  DialogUtils,
  useStateBase,
  CommonItemWidget,
  kCentredDialogBox,
} from '@/widget_kit';
import { hp, wp } from '@/common/app/app_globals';
import { AreaTreeModel } from '@/data/model/area_tree_model';
import { TreeSelectMode, TreeSelectWidget } from '../choices/tree_select_widget';
import type { RouterContext } from '@/common/util/router_utils';
import {
  DynamicFieldType,
  type DynamicFieldModel,
  type OneMachineOneFileCustomDynamicFieldModel,
} from '@/data/model/dynamic_field_model';
import {
  CustomDynamicFieldItemWidgetState,
  kDynamicFieldRowKinds,
  kLinkTextStyle,
  rowKindOf,
  type DynamicFieldRowKind,
  type DynamicFieldRowKinds,
} from './custom_dynamic_field_item_widget';
import { compareArrayHasSameElement, kEmptyValue } from './dynamic_field_value';

type ArchiveField = OneMachineOneFileCustomDynamicFieldModel;

// An archive multiple choice is written joined by ","; one stored joined by "@" is read as well.
const kArchiveSeparator = /[@,]/;

/** Required while the trigger holds a trigger value: `chooseNecessary`; else `fieldNecessary`. */
export function isArchiveFieldRequired(model: ArchiveField): boolean {
  return (model.chooseMatched ? model.chooseNecessary : model.fieldNecessary) ?? false;
}

/** Whether the trigger field's current value is one of the dependent's trigger values. */
function triggerMatches(trigger: ArchiveField, triggers: string[]): boolean {
  switch (trigger.fieldType) {
    case DynamicFieldType.multipleChoose:
      return compareArrayHasSameElement(triggers, (trigger.fieldValue ?? '').split(kArchiveSeparator));
    case DynamicFieldType.treeChoose:
      return compareArrayHasSameElement(triggers, [trigger.fieldValueName ?? '']);
    default:
      return trigger.fieldValue !== null && triggers.includes(trigger.fieldValue);
  }
}

/** Sets `chooseMatched` of every field that depends on the trigger; true when one changed. */
export function evaluateDependents(trigger: ArchiveField, fieldList: readonly ArchiveField[]): boolean {
  let changed = false;
  for (const m of fieldList) {
    if (!m.basicFieldId || !m.chooseFieldValue || m.basicFieldId !== trigger.fieldId) continue;
    const matched = triggerMatches(trigger, m.chooseFieldValue.split('@'));
    if (m.chooseMatched !== matched) changed = true;
    m.chooseMatched = matched;
  }
  return changed;
}

/**
 * Evaluates every dependency of a freshly loaded archive, so a trigger that already holds a trigger value
 * makes its dependents required before anything is chosen.
 */
export function evaluateArchiveDependencies(fieldList: readonly ArchiveField[]): boolean {
  let changed = false;
  for (const trigger of fieldList) if (evaluateDependents(trigger, fieldList)) changed = true;
  return changed;
}

/** The editors of an archive row: the value and the shown text together, and the dependents after a choice. */
export class OneMachineOneFileCustomDynamicFieldItemWidgetState extends CustomDynamicFieldItemWidgetState {
  override kinds: DynamicFieldRowKinds = kArchiveFieldRowKinds;
  fieldList: readonly ArchiveField[] = [];
  onChanged: () => void = () => undefined;

  protected override isRequired(model: DynamicFieldModel): boolean {
    return isArchiveFieldRequired(model as ArchiveField);
  }

  protected override write(model: DynamicFieldModel, value: string): void {
    const field = model as ArchiveField;
    field.fieldValue = value;
    field.fieldValueName = value;
  }

  protected override get multipleSeparator(): RegExp {
    return kArchiveSeparator;
  }

  protected override afterChoice(model: DynamicFieldModel): void {
    evaluateDependents(model as ArchiveField, this.fieldList);
    this.onChanged();
    this.setStateSafe();
  }

  /** A node of the field's tree, in a dialog only a node or the back key closes. */
  async treeSelect(context: RouterContext, model: ArchiveField): Promise<void> {
    const node = await DialogUtils.showCustomDialog<AreaTreeModel>(
      context,
      (dialog) => (
        <div
          className={kCentredDialogBox}
          style={{ width: wp(80), height: hp(50), maxWidth: wp(80), maxHeight: hp(50) }}
        >
          <TreeSelectWidget<AreaTreeModel>
            dataList={model.treeList}
            selectedModel={model.selectedModel instanceof AreaTreeModel ? model.selectedModel : null}
            isExpand={false}
            mode={TreeSelectMode.singleSelectNotLinked}
            onSingleSelected={(tapped) => dialog.close(tapped)}
            onMultipleSelected={(list) => void PrintUtils.printD(list.length)}
          />
        </div>
      ),
      // The tree draws no title: the field's name names it.
      { animationType: DialogTransitionType.scale, barrierDismissible: false, label: model.fieldName ?? '' },
    );
    model.selectedModel = node ?? null;
    if (!node) return;
    model.fieldValue = node.code;
    model.fieldValueName = node.name;
    this.afterChoice(model);
  }

  /** A trigger that already holds a trigger value marks its dependents at once. */
  override initState(): void {
    if (this.current && evaluateDependents(this.current, this.fieldList)) this.onChanged();
  }

  /** The row's field as last built. */
  current: ArchiveField | null = null;
}

// An archive shows `fieldValueName` for texts and choices.
const named = (kind: DynamicFieldRowKind, absent: string): DynamicFieldRowKind => ({
  ...kind,
  content: (m) => (m as ArchiveField).fieldValueName ?? absent,
});

/** The codes of an archive row: the tree choice besides the common ones. */
export const kArchiveFieldRowKinds: DynamicFieldRowKinds = {
  ...kDynamicFieldRowKinds,
  [DynamicFieldType.text]: named(kDynamicFieldRowKinds[DynamicFieldType.text], kEmptyValue),
  [DynamicFieldType.number]: named(kDynamicFieldRowKinds[DynamicFieldType.number], kEmptyValue),
  [DynamicFieldType.singleChoose]: named(kDynamicFieldRowKinds[DynamicFieldType.singleChoose], ''),
  [DynamicFieldType.multipleChoose]: named(kDynamicFieldRowKinds[DynamicFieldType.multipleChoose], ''),
  [DynamicFieldType.treeChoose]: {
    content: (m) => (m as ArchiveField).fieldValueName ?? '',
    edit: (row, context, m) =>
      (row as OneMachineOneFileCustomDynamicFieldItemWidgetState).treeSelect(context, m as ArchiveField),
  },
};

export interface OneMachineOneFileCustomDynamicFieldItemWidgetProps {
  /** The page's own field object. */
  fieldModel: ArchiveField;
  /** Every field of the archive (the same list), searched for the fields depending on this one. */
  fieldList: readonly ArchiveField[];
  /** After a choice has re-evaluated the dependents: the page rebuilds every row. */
  onChanged: () => void;
}

/** One editable row of an asset archive ("一机一档"). */
export function OneMachineOneFileCustomDynamicFieldItemWidget({
  fieldModel,
  fieldList,
  onChanged,
}: OneMachineOneFileCustomDynamicFieldItemWidgetProps) {
  const state = useStateBase(() => {
    const s = new OneMachineOneFileCustomDynamicFieldItemWidgetState();
    s.current = fieldModel;
    s.fieldList = fieldList;
    s.onChanged = onChanged;
    return s;
  });
  state.current = fieldModel;
  state.fieldList = fieldList;
  state.onChanged = onChanged;
  const navigator = useNavigator();
  const kind = rowKindOf(kArchiveFieldRowKinds, fieldModel.fieldType);
  return (
    <CommonItemWidget
      isRequired={isArchiveFieldRequired(fieldModel)}
      titleText={fieldModel.fieldName}
      contentText={kind.content(fieldModel)}
      contentTextStyle={kind.link ? kLinkTextStyle : null}
      dividers="both"
      detailImageVisible
      onItemClick={() => void state.defaultEditModeItemClick(navigator, fieldModel)}
    />
  );
}
