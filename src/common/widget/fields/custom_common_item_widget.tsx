import type { CSSProperties, MouseEvent } from 'react';
import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { CommonItemWidget } from '@/widget_kit';
import '../page_frame/layout_widgets.css';
import '../theme_text.css';

export interface CustomContentDeletableCommonItemWidgetProps {
  content?: string | null;
  onItemClick?: (() => void) | null;
  onDelete?: (() => void) | null;
  /** "资产名称" by default. */
  title?: string;
  /** Shown while there is no content; "请选择" by default. */
  hintText?: string;
}

/** A form row whose chosen content can be removed with a button beside it. */
export function CustomContentDeletableCommonItemWidget({
  content,
  onItemClick,
  onDelete,
  title,
  hintText,
}: CustomContentDeletableCommonItemWidgetProps) {
  const strings = useAppStrings();
  const remove = (event: MouseEvent) => {
    // The remove button sits on the row: its tap must not also open the row's picker.
    event.stopPropagation();
    onDelete?.();
  };
  return (
    <CommonItemWidget
      titleText={title ?? strings.assetName}
      detailImageVisible
      contentText={content}
      onItemClick={onItemClick}
      rightHoldsControls
      rightContentWidget={
        <div className="deletable-item__right">
          <span className="theme-body-text2 deletable-item__content">
            {content ?? hintText ?? strings.pleaseSelect}
          </span>
          {content && (
            <button
              type="button"
              className="deletable-item__remove"
              aria-label="删除"
              onClick={remove}
              style={{ '--deletable-icon-size': `${wp(6)}px` } as CSSProperties}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="currentColor"
                  d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z"
                />
              </svg>
            </button>
          )}
        </div>
      }
    />
  );
}
