import { BaseModel } from '@/data/model/base_model';
import { defineModel, field } from '@/framework/data/model/model_schema';

/** One repair person (a user); equal by id only, so "already chosen?" and removals go by id. */
export class RepairPersonModel extends defineModel(
  'RepairPersonModel',
  {
    id: field.any(),
    username: field.text(),
    orgName: field.text(),
    telephone: field.text(),
    orgId: field.text(),
    /** As the server sends it; no picker shows it. */
    online: field.text(),
    /** A server file id or address of the avatar. */
    head: field.text(),
    /** 1 shows in the theme's error colour. */
    repairStatus: field.int(),
    repairStatusName: field.text(),
  },
  { base: BaseModel, equals: ['id'] },
) {}

/** One page of persons; the pickers do not read "total". */
export class RepairPersonListModel extends defineModel('RepairPersonListModel', {
  rows: field.list(field.model(RepairPersonModel)),
  total: field.int(),
}) {}
