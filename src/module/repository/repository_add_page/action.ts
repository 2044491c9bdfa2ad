import { defineActions, none, payload } from '@/redux';

export const { RepositoryAddAction, RepositoryAddActionCreator } = defineActions('RepositoryAdd', {
  onSubmitClick: none,
  onTitleChanged: payload<string>(),
  onContentChanged: payload<string>(),
  /** The photo grid changed: its photo count now, which the counter shows. */
  onPhotosChanged: payload<number>(),
});
