import { defineModel, field, type JsonValue } from '@/framework/data/model/model_schema';

/** A person in a person list. */
export class NameModel extends defineModel('NameModel', { id: field.any(), username: field.text() }) {
  constructor(id: JsonValue = null, username: string | null = null) {
    super({ id, username });
  }
}

/** One page of a person list; a null row stays null. */
export class NameListModel extends defineModel('NameListModel', {
  rows: field.list(field.model(NameModel)),
  total: field.int(),
}) {
  constructor(rows: (NameModel | null)[] | null = null, total: number | null = null) {
    super({ rows, total });
  }
}
