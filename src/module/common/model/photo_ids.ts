/** The photo fields' name for the ids of an "@"-joined text. */
export { splitIds as photoIds } from '@/common/util/split_ids';
