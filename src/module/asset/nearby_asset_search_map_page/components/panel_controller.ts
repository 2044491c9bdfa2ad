/** Where the sliding panel stands. */
export const PanelState = {
  collapsed: 'collapsed',
  anchored: 'anchored',
  expanded: 'expanded',
  hidden: 'hidden',
  dragging: 'dragging',
} as const;
/**
 * The type shares the constant's name, so one import gives both the values and the union of their
 * strings.
 */
export type PanelState = (typeof PanelState)[keyof typeof PanelState];

/** The sliding panel's position; the page moves it, the panel view follows and reports drags. */
export class PanelController {
  private current: PanelState = PanelState.collapsed;
  /**
   * A set holds a function once, however often it is added, and one removal drops it.
   */
  private readonly listeners = new Set<() => void>();

  get status(): PanelState {
    return this.current;
  }

  /**
   * True only when fully expanded; an anchored or dragged panel does not count as open.
   */
  get isPanelOpen(): boolean {
    return this.current === PanelState.expanded;
  }

  get isPanelAnchored(): boolean {
    return this.current === PanelState.anchored;
  }

  get isPanelShown(): boolean {
    return this.current !== PanelState.hidden;
  }

  /** Listeners hear every change of the status. */
  set status(next: PanelState) {
    // Setting the same status again notifies nobody, which spares listeners needless work.
    if (next === this.current) return;
    this.current = next;
    // The status is already updated when listeners run, and looping over a copy lets them add or
    // remove listeners meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  open(): void {
    this.status = PanelState.expanded;
  }
  close(): void {
    this.status = PanelState.collapsed;
  }
  anchor(): void {
    this.status = PanelState.anchored;
  }
  hide(): void {
    this.status = PanelState.hidden;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Arrow fields keep `this` when passed as bare functions, and their stable identity saves React
   * from resubscribing on every render.
   */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  readonly getStatus = (): PanelState => this.current;
}
