/** The ids of an "@"-joined text ("a@b" → ["a", "b"]); empty parts are no ids, so no tile shows a broken picture. */
export function splitIds(joined: string | null | undefined): string[] {
  return (joined ?? '').split('@').filter((id) => id !== '');
}
