import { defineModel, field } from '@/framework/data/model/model_schema';
import { DynamicFieldModel } from '@/data/model/dynamic_field_model';
import { FileInfoModel } from '@/data/model/file_info_model';

// The records of the repair-dynamics dashboard. Every reader checks the kinds: a value of another kind
// fails the reading, and with it the request that carried it.

/** The day's order figures of the dashboard and of the order lists' tab counts. */
export class RepairOrderStatisticalModel extends defineModel('RepairOrderStatisticalModel', {
  todayDealNum: field.int(),
  tomorrowDealNum: field.int(),
  timeoutDealNum: field.int(),
  todayFeedbackNum: field.int(),
  /** Orders awaiting approval. */
  pendingNum: field.int(),
  todayCompleteNum: field.int(),
}) {}

/** The day's staff and vehicle figures. */
export class UserAndCarStatisticalModel extends defineModel('UserAndCarStatisticalModel', {
  todayWorkNum: field.int(),
  maintenanceNum: field.int(),
  freeNum: field.int(),
  outWorkNum: field.int(),
  offWorkNum: field.int(),
  userCarNum: field.int(),
  freeCarNum: field.int(),
}) {}

/** One section of the project-situation pie; made by the dashboard, never read from the server. */
export class ProjectStatusModel extends defineModel('ProjectStatusModel', {
  id: field.any(),
  statusName: field.text(),
  count: field.int().withDefault(0),
}) {}

/** One order of the watched-order and order-statistics lists. */
export class OrderStatisticalModel extends defineModel('OrderStatisticalModel', {
  orderId: field.any(),
  endTime: field.int(),
  performance: field.double(),
  title: field.text(),
  priorityStr: field.text(),
  priority: field.int(),
  typeName: field.text(),
  hasOvertime: field.bool(),
  areaName: field.text(),
  statusStr: field.text(),
  status: field.int(),
  repairName: field.text(),
  /** The chassis linked to the order's asset; empty or null when none. */
  chassisId: field.text(),
}) {}

export class OrderStatisticalListModel extends defineModel('OrderStatisticalListModel', {
  rows: field.list(field.model(OrderStatisticalModel)),
  total: field.int(),
}) {}

/** One vehicle of the vehicle list; the same keys serve the vehicles now repairing. */
const carRowFields = {
  carId: field.text(),
  /** A staff member's own car ("自备"). */
  hasOwn: field.bool().withDefault(false),
  /** The plate. */
  name: field.text(),
  typeId: field.text(),
  typeName: field.text(),
  person: field.text(),
  usePerson: field.text(),
  orderTitle: field.text(),
  /** 1 in use, 2 idle. */
  carCondition: field.int(),
};

export class CarConditionMainModel extends defineModel('CarConditionMainModel', carRowFields) {}

export class CarConditionMainListModel extends defineModel('CarConditionMainListModel', {
  rows: field.list(field.model(CarConditionMainModel)),
  total: field.int(),
}) {}

export class PeopleModel extends defineModel('PeopleModel', {
  username: field.text(),
  telephone: field.text(),
}) {}

/** A vehicle's last self-check; photo fields hold file ids joined by "@". */
export class CarInfoWebVoModel extends defineModel('CarInfoWebVoModel', {
  mileagePhoto: field.text(),
  oilBoxName: field.text(),
  oilBoxPhoto: field.text(),
  tireName: field.text(),
  /** Front left, front right, rear left, rear right. */
  tirePhoto: field.text(),
  tirePhotoUrl: field.list(field.text()),
  carriageName: field.text(),
  /** Front, then rear. */
  carriagePhoto: field.text(),
  carriagePhotoUrl: field.list(field.text()),
  appearanceName: field.text(),
  appearancePhoto: field.text(),
  trunkName: field.text(),
  trunkPhoto: field.text(),
}) {}

/** A vehicle's situation: plate, order, people on board and the last self-check. */
export class CarConditionDetailModel extends defineModel('CarConditionDetailModel', {
  name: field.text(),
  usePerson: field.text(),
  userList: field.list(field.model(PeopleModel)),
  orderTitle: field.text(),
  hasOwn: field.bool().withDefault(false),
  carInfoWebVo: field.model(CarInfoWebVoModel),
}) {}

const repairRowFields = {
  userName: field.text(),
  userId: field.text(),
  /** The order's number in the person's day. */
  count: field.int(),
  orderName: field.text(),
  orderId: field.text(),
  commonPersonName: field.text(),
  /** Repair time so far, in milliseconds. */
  fixTime: field.int(),
  status: field.int(),
  statusName: field.text(),
};

export class MaintainDynamicsPersonModel extends defineModel(
  'MaintainDynamicsPersonModel',
  repairRowFields,
) {}
export class MaintainDynamicsOrderModel extends defineModel('MaintainDynamicsOrderModel', repairRowFields) {}
export class MaintainDynamicsCarModel extends defineModel('MaintainDynamicsCarModel', carRowFields) {}

/** One person who is idle, on external support or off duty. */
export class OtherDynamicsModel extends defineModel('OtherDynamicsModel', {
  userName: field.text(),
  userId: field.text(),
  count: field.int(),
  /** 0 makes the count read "第", anything else "共". */
  status: field.int(),
  statusName: field.text(),
  onWorkTime: field.int(),
  offWorkTime: field.int(),
  onWorkPlace: field.text(),
  offWorkPlace: field.text(),
  carLicense: field.text(),
  carId: field.text(),
  attendanceType: field.int(),
  attendanceTypeName: field.text(),
  // The server writes the end of the support period before its start.
  outEndTime: field.int(),
  outStartTime: field.int(),
  attendanceStatus: field.int(),
  attendanceStatusName: field.text(),
}) {}

export class MaintainDynamicsPersonListModel extends defineModel('MaintainDynamicsPersonListModel', {
  rows: field.list(field.model(MaintainDynamicsPersonModel)),
  total: field.int(),
}) {}

export class MaintainDynamicsOrderListModel extends defineModel('MaintainDynamicsOrderListModel', {
  rows: field.list(field.model(MaintainDynamicsOrderModel)),
  total: field.int(),
}) {}

export class MaintainDynamicsCarListModel extends defineModel('MaintainDynamicsCarListModel', {
  rows: field.list(field.model(MaintainDynamicsCarModel)),
  total: field.int(),
}) {}

export class OtherDynamicsListModel extends defineModel('OtherDynamicsListModel', {
  rows: field.list(field.model(OtherDynamicsModel)),
  total: field.int(),
}) {}

/** Maintenance status of a project; the list's tabs show them in the order 1, 3, 2. */
export const ProjectMaintenanceStatus = {
  inWarranty: 1,
  pastWarranty: 2,
  endingSoon: 3,
} as const;

/** One maintenance-contract project. */
export class ProjectMainModel extends defineModel('ProjectMainModel', {
  id: field.any(),
  name: field.text(),
  unitName: field.text(),
  /** The period as the list shows it. */
  defendStartTime: field.int(),
  defendEndTime: field.int(),
  /** The period as the detail shows it. */
  defendTimeStart: field.int(),
  defendTimeEnd: field.int(),
  createByName: field.text(),
  created: field.int(),
  status: field.int(),
  statusName: field.text(),
  resourceNum: field.int(),
  accountManager: field.text(),
  projectManager: field.text(),
  code: field.text(),
  unit: field.text(),
  /** Yuan. */
  money: field.double(),
  description: field.text(),
  adjunctList: field.list(field.text()),
  fieldValueVos: field.list(field.model(DynamicFieldModel)),
  adjunctUrlList: field.list(field.text()),
  /** The contract attachments. */
  adjunctUrl: field.list(field.model(FileInfoModel)),
  companyName: field.text(),
}) {}

export class ProjectMainListModel extends defineModel('ProjectMainListModel', {
  rows: field.list(field.model(ProjectMainModel)),
  total: field.int(),
}) {}

/** The project list's filter; the list builds its request from these fields. */
export class ProjectFilterUploadModel extends defineModel('ProjectFilterUploadModel', {
  name: field.text(),
  status: field.int(),
  defendStartTimeStart: field.int(),
  defendStartTimeEnd: field.int(),
  defendEndTimeStart: field.int(),
  defendEndTimeEnd: field.int(),
  accountManagerName: field.text(),
  accountManagerId: field.text(),
  projectManagerName: field.text(),
  projectManagerId: field.text(),
}) {}
