/*
 * Draws one form row whose thumbnails open the gallery on the whole list, starting at the tapped
 * index. A tap elsewhere on the row goes to `onItemClick`.
 */
import { useNavigator } from '@/redux';
import { RouterUtils } from '@/common/util/router_utils';
import { CommonItemWidget } from '@/widget_kit';
import { ImageThumbnail, ImageThumbnailRow } from './image_thumbnail_row';

export interface CustomDisplayImagesCommonItemWidgetProps {
  /**
   * Null or left out shows "--"; an empty text is kept as it is, because the fallback is `??`.
   */
  contentText?: string | null;
  /**
   * Order matters: a thumbnail's index here is also its start position in the gallery.
   */
  imageList: readonly string[];
  onItemClick?: (() => void) | null;
}

/** The "资产图片" row: its text, and a strip of the pictures that opens the gallery at the tapped one. */
export function CustomDisplayImagesCommonItemWidget({
  contentText = null,
  imageList,
  onItemClick = null,
}: CustomDisplayImagesCommonItemWidgetProps) {
  const navigator = useNavigator();
  return (
    <CommonItemWidget
      titleText="资产图片"
      contentText={contentText ?? '--'}
      detailImageVisible
      onItemClick={onItemClick}
      rightHoldsControls
      rightContentWidget={
        imageList.length > 0 ? (
          <ImageThumbnailRow>
            {imageList.map((image, index) => (
              <ImageThumbnail
                key={index}
                image={image}
                onTap={() => RouterUtils.goToImageGalleryPage(navigator, imageList, index)}
              />
            ))}
          </ImageThumbnailRow>
        ) : null
      }
    />
  );
}
