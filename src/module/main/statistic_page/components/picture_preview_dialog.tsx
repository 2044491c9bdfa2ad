import type { CSSProperties } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';

import { useObjectUrl, CustomButton } from '@/common/widget';
import '../statistic_page.css';
import { pressable } from '@/widget_kit';

export interface PicturePreviewDialogProps {
  /** The PNG of the page's content. */
  picture: Uint8Array;
  /** A tap on the picture: the gallery. */
  onOpen: () => void;
  onDownload: () => void;
}

/** The picture of the page, scrolled within a small card, with "下载" under it. */
export function PicturePreviewDialog({ picture, onOpen, onDownload }: PicturePreviewDialogProps) {
  const strings = useAppStrings();
  const url = useObjectUrl(picture);
  const style = { '--preview-width': `${wp(60)}px`, '--preview-max-height': `${hp(60)}px` } as CSSProperties;
  return (
    <div className="statistic-preview" style={style} data-testid="picture-preview">
      <div
        {...pressable(onOpen, { className: 'statistic-preview__picture' })}
        aria-label="查看图片"
        data-hero-tag="1"
      >
        {url && <img src={url} alt="" data-testid="picture-preview-image" />}
      </div>
      <CustomButton variant="outline" text={strings.download} onClick={onDownload} margins="8px 12px 12px" />
    </div>
  );
}
