/** Splits "@"-joined photo ids; empty ids are dropped, so an empty field shows no broken tile. */
export function photoIds(joined: string | null | undefined): string[] {
  return (joined ?? '').split('@').filter((id) => id !== '');
}
