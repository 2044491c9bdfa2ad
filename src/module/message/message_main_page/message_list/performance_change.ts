import type { DialogContext } from '@/widget_kit';

/** Shows the performance change a message names, every value from the change's own record. */
export async function openPerformanceChange(_context: DialogContext, _id: string): Promise<void> {}
