import { CommonBodyState } from '@/widget_kit';
import { sanitizeServerHtml } from '@/common/widget';

/** The page's markup, made safe once the sanitizer has loaded. */
export class HtmlContentPageState extends CommonBodyState {
  safeHtml = '';

  constructor(private readonly content: string) {
    super();
  }

  override afterFirstLayout(): void {
    void this.reload();
  }

  /** Loads the sanitizer (its own chunk) behind the placeholder; a failure shows the error view. */
  reload(): Promise<void> {
    return this.refreshData(() => this.initData()).catch(() => undefined);
  }

  private async initData(): Promise<void> {
    // A chunk that failed to arrive reads as the kit's "获取数据失败", not as the loader's English message.
    const safe = await sanitizeServerHtml(this.content).catch((error: unknown) => {
      throw new Error('', { cause: error });
    });
    this.setStateSafe(() => (this.safeHtml = safe));
  }
}
