/*
 * Builds the view for a page without data by putting a content block and the reload button into
 * the kit's general empty view. The button is drawn even without a callback, and callers can pass
 * their own content or use the standard one.
 */
import type { ReactNode } from 'react';
import { hp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { GeneralEmptyViewWidget } from '@/widget_kit';
import { GeneralContent, ReloadButton } from './custom_error_widget';
import emptyImage from '../images/ic_img_no_task_order.svg';

export interface CustomEmptyWidgetProps {
  content: ReactNode;
  onEmptyViewButtonClick?: (() => void) | null;
}

/** The app's empty view: its content over a "重新加载" button. */
export function CustomEmptyWidget({ content, onEmptyViewButtonClick }: CustomEmptyWidgetProps) {
  return (
    <GeneralEmptyViewWidget content={content} button={<ReloadButton onPressed={onEmptyViewButtonClick} />} />
  );
}

/**
 * A component of its own because it calls a hook, which the plain function `imageContent` could
 * not safely do outside a render.
 */
function EmptyImageContent() {
  const strings = useAppStrings();
  return (
    <GeneralContent
      image={emptyImage}
      imageGap={hp(1.3)}
      title={strings.noData}
      hint={strings.yourDataAlreadyLoadFinished}
    />
  );
}

/** The standard empty view: "暂无数据" and "您的数据已经加载完成了". */
CustomEmptyWidget.imageContent = (onEmptyViewButtonClick?: (() => void) | null) => (
  <CustomEmptyWidget content={<EmptyImageContent />} onEmptyViewButtonClick={onEmptyViewButtonClick} />
);
