/** Which form the password change page shows and which request it sends. */
export enum ModifyPasswordMode {
  /** After a code check on the recovery page: the new password only, sent with the code. */
  forget = 'forget',
  /** The user types the current password. */
  haveOld = 'haveOld',
}
