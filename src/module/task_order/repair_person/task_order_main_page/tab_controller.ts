/** How long a tab change slides, as the tab bar's own animation. */
export const kTabScrollDuration = 300;

type Listener = () => void;

/**
 * The selected tab, shared by the tab bar and the tab pages. `animateTo` marks the controller as
 * changing until the slide has run, so a request that arrives meanwhile can tell (see the main page's
 * tab-move handler).
 */
export class TabController {
  private current: number;
  private previous: number;
  private changing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(initialIndex, 0), length - 1);
    this.previous = this.current;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while a slide started by `animateTo` runs. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Selects `value` with a slide; the selection changes at once, the slide ends after `duration` ms. */
  animateTo(value: number, duration = kTabScrollDuration): void {
    if (this.disposed || value < 0 || value >= this.length || value === this.current) return;
    this.previous = this.current;
    this.current = value;
    if (duration > 0) {
      this.changing = true;
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => {
        this.timer = null;
        this.changing = false;
        this.notify();
      }, duration);
    }
    this.notify();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.changing = false;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
