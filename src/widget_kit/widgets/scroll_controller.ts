/** Scroll position of a list, for the page that owns it (jump or animate, follow the offset). */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    // Loops over a copy, so a listener added during the round waits for the next scroll event
    // instead of joining this one.
    for (const l of [...this.listeners]) l();
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /**
   * Without an attached element the jump is dropped, not kept for a later attach.
   */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    if (!this.element) return;
    if (typeof this.element.scrollTo === 'function')
      this.element.scrollTo({ top: offset, behavior: 'smooth' });
    else this.element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(element: HTMLElement): void {
    // Lets go of the earlier element first, or its scrolling would go on notifying the listeners.
    this.detach();
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(element?: HTMLElement): void {
    // A caller that names its element releases only that one, so a late detach for an old element
    // leaves a newer one attached.
    if (!this.element || (element && element !== this.element)) return;
    this.element.removeEventListener('scroll', this.onScroll);
    this.element = null;
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }
}
