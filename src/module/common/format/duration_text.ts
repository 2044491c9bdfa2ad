/**
 * A duration in ms as whole hours and the remaining whole minutes ("3小时2分", never folded into days);
 * nothing yet ("00时00分", the server's wording) below one millisecond; the empty text when there is none.
 */
export function durationText(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || Number.isNaN(ms)) return '';
  if (ms < 1) return '00时00分';
  if (!Number.isFinite(ms)) return '';
  const hours = Math.trunc(ms / 3600000);
  const minutes = Math.trunc((ms % 3600000) / 60000);
  return `${hours}小时${minutes}分`;
}
