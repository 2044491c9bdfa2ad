import { defineActions, none } from '@/redux';

export const { RepositoryAddAction, RepositoryAddActionCreator } = defineActions('RepositoryAdd', {
  onSubmitClick: none,
  /** The photo grid changed: the counter follows. */
  onPhotosChanged: none,
});
