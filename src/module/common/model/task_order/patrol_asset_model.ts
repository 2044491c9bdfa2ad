import { defineModel, field } from '@/framework/data/model/model_schema';

/**
 * One patrol point near a position, as the task-order repository reads it. Kept beside the task-order
 * records because the shared repository reads it; the patrol pages take it from here.
 */
export class PatrolAssetModel extends defineModel(
  'PatrolAssetModel',
  {
    id: field.any(),
    /** The asset behind the point. */
    foreignId: field.any(),
    name: field.text(),
    typeId: field.any(),
    typeName: field.text(),
    imageUrl: field.text(),
    status: field.int(),
    statusName: field.text(),
    patrolId: field.any(),
    taskId: field.any(),
    latitude: field.text(),
    longitude: field.text(),
    address: field.text(),
    /** Ready-made text from the server; the page showing the point overwrites it. */
    distance: field.text(),
    dataSource: field.int(),
  },
  { equals: ['id', 'name', 'typeId', 'imageUrl', 'status', 'latitude', 'longitude'] },
) {}

export class PatrolAssetListModel extends defineModel('PatrolAssetListModel', {
  rows: field.list(field.model(PatrolAssetModel)),
  total: field.int(),
}) {}
