import { actionCreator } from '@/redux';

/** A thumbnail was tapped; the payload is its index. The row's effect opens the gallery there. */
export const ImageItemAction = {
  onImageItemClick: 'ImageItemAction.onImageItemClick',
} as const;

export const ImageItemActionCreator = {
  onImageItemClick: actionCreator<number>(ImageItemAction.onImageItemClick),
};
