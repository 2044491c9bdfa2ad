import { RouterUtils, type RouterContext } from '@/common/util/router_utils';
import type { TextInputOptions } from '@/common/pages/text_input_page/page';
import type { PageTransitionType } from '@/widget_kit';

/** The full-screen text input as a call. */
export const TextInput = {
  /**
   * The entered text, or null when the user leaves without submitting. The page loads with its first use.
   */
  async inputText(
    text: string | null | undefined,
    context: RouterContext,
    title: string | null | undefined,
    {
      inputType = null,
      maxLength = null,
      type,
    }: Partial<TextInputOptions> & { type?: PageTransitionType } = {},
  ): Promise<string | null> {
    const { TextInputPage } = await import('@/common/pages/text_input_page/page');
    const value = await RouterUtils.goToPage<string>(
      context,
      <TextInputPage title={title} text={text} inputType={inputType} maxLength={maxLength} editable />,
      { type },
    );
    return value ?? null;
  },
};
