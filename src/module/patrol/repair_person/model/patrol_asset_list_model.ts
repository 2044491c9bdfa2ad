// The point records are read by the task-order repository too, so they live in the shared models.
export { PatrolAssetModel, PatrolAssetListModel } from '@/module/common/model/task_order';

/** `PatrolAssetModel.status`. */
export const PatrolPointStatus = { notFedBack: 0, fedBack: 1 } as const;
