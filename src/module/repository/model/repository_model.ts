import { defineModel, field } from '@/framework/data/model/model_schema';

/** One knowledge article: a row of the article lists and the detail page's record. */
export class RepositoryModel extends defineModel('RepositoryModel', {
  catalogueId: field.any(),
  createByName: field.text(),
  created: field.int(),
  // Sent back to the server as it came: 5 and "5" are different ids.
  id: field.any(),
  secondaryDirectoryName: field.text(),
  tertiaryDirectoryName: field.text(),
  /** The body as HTML. */
  text: field.text(),
  title: field.text(),
  type: field.int(),
  typeName: field.text(),
}) {}

/** One page of articles. */
export class RepositoryListModel extends defineModel('RepositoryListModel', {
  rows: field.list(field.model(RepositoryModel)),
  total: field.int(),
}) {}

/** One directory chip; a reloaded list keeps its selection by id, whatever the name or count. */
export class RepositoryTreeModel extends defineModel(
  'RepositoryTreeModel',
  {
    id: field.any(),
    name: field.text(),
    number: field.int(),
  },
  { equals: ['id'] },
) {}
