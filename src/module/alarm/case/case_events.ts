/**
 * Says whether a linked-asset change was a bind or an unbind.
 */
export enum CaseLinkedAssetOperationType {
  bind = 'CaseLinkedAssetOperationType.bind',
  unbind = 'CaseLinkedAssetOperationType.unbind',
}
