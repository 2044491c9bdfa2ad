/** The history tabs' controller, shared by the tab bar and the tab pages; only taps move it. */
export class HistoryTabController {
  private current: number;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (this.disposed || index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The first tab: the asked index when it is a tab's, else the first ("全部"). */
export function firstHistoryTab(initialIndex: number | null | undefined, length = 4): number {
  return typeof initialIndex === 'number' &&
    Number.isInteger(initialIndex) &&
    initialIndex >= 0 &&
    initialIndex < length
    ? initialIndex
    : 0;
}
