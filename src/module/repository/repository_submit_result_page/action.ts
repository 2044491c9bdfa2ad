/*
 * Defines the result page's one action, a back click without payload.
 */
import { defineActions, none } from '@/redux';

export const { RepositorySubmitResultAction, RepositorySubmitResultActionCreator } = defineActions(
  'RepositorySubmitResult',
  { onBackClick: none },
);
