import { defineModel, field } from '@/framework/data/model/model_schema';
import { TreeModel } from '@/data/model/tree_model';

/** One priority level ("紧急程度"); pickers show `urgentName`. */
export class UrgentModel extends defineModel('UrgentModel', {
  id: field.any(),
  /** Sent as an order's priority. */
  urgentCode: field.int(),
  /** Factor of the default repair time. */
  timePercentage: field.double(),
  urgentName: field.text(),
}) {
  override toString(): string {
    return this.urgentName ?? '';
  }
}

/** A node of the owner-unit tree ("业主单位"); equal by id, as every tree node. */
export class CustomerUnitModel extends defineModel(
  'CustomerUnitModel',
  {
    unitName: field.text(),
    /** The unit's contact phone. */
    unitContact: field.text(),
    unitContactPerson: field.text(),
    type: field.int(),
  },
  { base: TreeModel },
) {
  declare children: (CustomerUnitModel | null)[] | null;

  override toString(): string {
    return this.unitName ?? '';
  }
}

/** A node of the organisation and person tree, the target of an assignment. */
export class OrgTreeModel extends defineModel(
  'OrgTreeModel',
  {
    /** 1 a person, 2 a group or organisation. */
    type: field.int(),
  },
  { base: TreeModel },
) {
  declare children: (OrgTreeModel | null)[] | null;
}

/**
 * An order's default performance for a typed base value. Also sent on the app's bus: an open
 * performance dialog shows the area bonus of the answer to its field's text.
 */
export class PerformanceConfigModel extends defineModel('PerformanceConfigModel', {
  basePerformance: field.double(),
  areaPerformance: field.double(),
}) {}

/** One delay of an order. */
export class OrderDelayRecordModel extends defineModel('OrderDelayRecordModel', {
  /** The new deadline, milliseconds since the epoch. */
  time: field.int(),
  description: field.text(),
  createByName: field.text(),
  created: field.int(),
}) {}

/**
 * The centre's orders per status group. Sent as counts on the app's bus by the centre lists and the centre
 * search after each reload; the order management page shows the latest in its header and tabs.
 */
export class CenterTaskOrderTypeNumberModel extends defineModel('CenterTaskOrderTypeNumberModel', {
  total: field.int(),
  unfinishedTotal: field.int(),
  feedbackTotal: field.int(),
  verifiedTotal: field.int(),
  reportedTotal: field.int(),
  finishedTotal: field.int(),
  followedTotal: field.int(),
}) {}

/**
 * The signed-in centre person's own orders. Sent as counts on the app's bus by each own-orders list after its
 * reload, for the personal centre's order figures.
 */
export class CenterTaskOrderNumberModel extends defineModel('CenterTaskOrderNumberModel', {
  reportOrder: field.int(),
  createOrder: field.int(),
  solvedOrder: field.int(),
}) {}
