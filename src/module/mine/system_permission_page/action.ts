/*
 * One action without payload, shared by the permission rows.
 */
import { defineActions, none } from '@/redux';

export const { SystemPermissionAction, SystemPermissionActionCreator } = defineActions('SystemPermission', {
  goSystemPermissionPage: none,
});
