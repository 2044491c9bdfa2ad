import { expect, type Locator } from '@playwright/test';

/** Steps a number wheel of the picker to a value with its "选择上一项" / "选择下一项" buttons. */
export async function stepWheel(column: Locator, value: number): Promise<void> {
  const selected = column.locator('.adm-picker-view-column-item[data-selected="true"]');
  for (let turns = 0; turns < 40; turns++) {
    const now = Number(await selected.textContent());
    if (now === value) return;
    // The wheel's own buttons for assistive technology, named after the item they select: invisible, so
    // tapped without a pointer, and only once they name the item next to the current one.
    const name = now > value ? `选择上一项：${now - 1}` : `选择下一项：${now + 1}`;
    // A tap landing while the wheel re-renders can be lost: tap again until the wheel has moved (an extra
    // step is taken back by the next turn of the loop).
    await expect(async () => {
      await column.getByRole('button', { name, exact: true }).dispatchEvent('click');
      await expect(selected).not.toHaveText(String(now), { timeout: 1000 });
    }).toPass();
  }
  throw new Error(`the wheel did not reach ${value}`);
}
