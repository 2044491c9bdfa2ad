import { defineModel, field } from '@/framework/data/model/model_schema';

/** One to-do item. */
export class TodoModel extends defineModel('TodoModel', {
  title: field.text(),
  remark: field.text(),
  reason: field.text(),
  /** Milliseconds since the epoch. */
  created: field.int(),
  typeName: field.text(),
  /** The kind; the to-do page decides what a tap opens by it. */
  type: field.int(),
  url: field.text(),
  /** A text, never a number. */
  id: field.text(),
  /** Passed on when the item is opened. */
  superiorPush: field.int(),
}) {}

/** One page of to-do items; an absent "rows" stays null, a null row stays null. */
export class TodoListModel extends defineModel('TodoListModel', {
  rows: field.list(field.model(TodoModel)),
  total: field.int(),
}) {}
