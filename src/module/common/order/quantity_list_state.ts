import { CommonListState } from '@/widget_kit';
import type { BuildContext } from '@/framework/localization/localization_scope';
import { FocusNode } from '@/common/widget';
import { QuantitySelection, type QuantityItem } from './quantity_selection';

/** One page of the list, or nothing; a failure fails the future, which the list shows as its error view. */
export type QuantityPageLoader<T> = (
  pageNo: number,
  pageSize: number,
  context: BuildContext | null,
) => Promise<readonly (T | null)[] | null | undefined>;

/**
 * A page list of items with a quantity stepper on every row over a selection: the quantity pickers and
 * their search pages. Rows show the selection's quantity of their id.
 */
export abstract class QuantityListState<T extends QuantityItem> extends CommonListState<T> {
  readonly selection: QuantitySelection<T>;
  /** One per row of `dataList`, same order: the keyboard's next action moves along them. */
  readonly focusNodes: FocusNode[] = [];

  constructor(
    chosen: readonly T[],
    private readonly copy: (item: T) => T,
    protected readonly context: BuildContext | null = null,
  ) {
    super();
    // Copies: the opener's own items change only when it takes what "确定" hands back.
    this.selection = new QuantitySelection(chosen.map(copy));
  }

  protected abstract loadPage(pageNo: number): Promise<readonly (T | null)[] | null | undefined>;

  override async requestRefresh(): Promise<T[] | null> {
    this.pageNo = 1;
    return this.rowsOf(await this.loadPage(1));
  }

  override async requestLoadMore(): Promise<T[] | null> {
    return this.rowsOf(await this.loadPage(this.pageNo));
  }

  private rowsOf(rows: readonly (T | null)[] | null | undefined): T[] | null {
    if (!rows) return null;
    const items = rows.filter((row): row is T => row !== null);
    // Every row starts at the quantity chosen for its id.
    for (const item of items) item.localCount = this.selection.countOf(item);
    return items;
  }

  /** The quantity a row shows. */
  countOf(item: T): number {
    return this.selection.countOf(item);
  }

  focusNodeAt(index: number): FocusNode {
    while (this.focusNodes.length <= index) this.focusNodes.push(new FocusNode());
    return this.focusNodes[index];
  }

  /** Plus, minus and typing all end here with the stepper's new count. */
  setCount(item: T, count: number): void {
    this.setStateSafe(() => this.selection.setCount(item, count));
  }

  increaseNumber(item: T, count: number): void {
    this.setCount(item, count);
  }

  decreaseNumber(item: T, count: number): void {
    this.setCount(item, count);
  }

  onEditChanged(item: T, count: number): void {
    this.setCount(item, count);
  }

  /** The keyboard's next action moves to the next row's field; done on the last row only closes it. */
  onSubmitted(index: number): void {
    if (index + 1 < this.dataList.length) this.focusNodeAt(index + 1).requestFocus();
    else this.focusNodeAt(index).unfocus();
  }

  /** The selected-items sheet changed the selection in place: redraw every row and the count. */
  onSelectionChanged(): void {
    this.setStateSafe();
  }

  /** What the search page handed back replaces the whole selection (an empty list too), as copies. */
  replaceSelection(items: readonly T[]): void {
    this.setStateSafe(() => this.selection.replaceAll(items.map(this.copy)));
  }
}
