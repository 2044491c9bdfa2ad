import { defineModel, field } from '@/framework/data/model/model_schema';

/** An order's status as the server codes it. */
export const ExampleOrderStatus = { pending: 0, finished: 1 } as const;

/** One order of the example list and its detail page. */
export class ExampleOrderModel extends defineModel('ExampleOrderModel', {
  id: field.text(),
  title: field.text(),
  cabinetName: field.text(),
  status: field.int(), // [1]
  createTime: field.int(),
  remark: field.text(),
}) {
  get isFinished(): boolean {
    return this.status === ExampleOrderStatus.finished;
  }
}

/** One page of the list as the server answers it. */
export class ExampleOrderPageModel extends defineModel('ExampleOrderPageModel', {
  rows: field.list(field.model(ExampleOrderModel)).noNullItems(), // [2]
  total: field.int(),
}) {}

// [1] Declared once: the reader checks the kind (a text here fails the whole answer, which the list shows as
//     its error view), the writer keeps the key order and the nulls, equality and the text form follow.
// [2] A null row would be a server fault; `noNullItems()` fails the reading rather than hand the list a hole.
