import { ScrollController } from '@/widget_kit';

/** A scroll controller that also tells whether its list is scrolled to the end. */
export class EndAwareScrollController extends ScrollController {
  private list: HTMLElement | null = null;

  override attach(element: HTMLElement): void {
    super.attach(element);
    this.list = element;
  }

  override detach(element?: HTMLElement): void {
    if (element && element !== this.list) return;
    super.detach(element);
    this.list = null;
  }

  /** At (or beyond) the maximum scroll extent of a list longer than its box. */
  get atEnd(): boolean {
    const el = this.list;
    if (!el) return false;
    const max = el.scrollHeight - el.clientHeight;
    return max > 0 && el.scrollTop >= max - 1;
  }
}
