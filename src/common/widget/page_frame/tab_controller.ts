import { PageController } from './page_view';

/** The selected tab of a tab bar and the pages under it; a tap animates, a swipe follows the pages. */
export class TabController {
  readonly pages = new PageController();
  private selected: number;
  /** A tap's page turn is under way: its scroll positions do not pick the tab. */
  private turning = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.selected = initialIndex;
  }

  get index(): number {
    return this.selected;
  }

  /** A tap's page turn is under way. */
  get indexIsChanging(): boolean {
    return this.turning > 0;
  }

  /** A tap on a tab: selects it and moves the pages there. */
  animateTo(index: number): void {
    this.select(index);
    this.turning++;
    void this.pages.animateToPage(index, 300).finally(() => this.turning--);
  }

  /** The pages were swiped: the tab under most of the screen is selected. */
  followPages(): void {
    if (this.turning > 0) return;
    this.select(Math.round(this.pages.page));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `subscribe`, as the kept-alive tab bar reads a controller. */
  addListener(listener: () => void): () => void {
    return this.subscribe(listener);
  }

  private select(index: number): void {
    const next = Math.max(0, Math.min(this.length - 1, index));
    if (next === this.selected) return;
    this.selected = next;
    for (const listener of [...this.listeners]) listener();
  }
}
