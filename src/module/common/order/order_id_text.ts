/** An order id as the pages pass it on: text (a number sent by the server becomes its digits). */
export function orderIdText(id: unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return '';
}
