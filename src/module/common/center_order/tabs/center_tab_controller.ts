/** How long a tab change slides. */
export const kCenterTabSlide = 300;

/**
 * The selected tab of a centre tab page, shared by its bar and its views. `animateTo` marks the
 * controller as changing until the slide has run, so a tab move asked for meanwhile can tell.
 */
export class CenterTabController {
  private current: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex >= 0 && initialIndex < length ? initialIndex : 0;
  }

  get index(): number {
    return this.current;
  }

  get indexIsChanging(): boolean {
    return this.changing;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.changing = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.changing = false;
      this.notify();
    }, kCenterTabSlide);
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.changing = false;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
