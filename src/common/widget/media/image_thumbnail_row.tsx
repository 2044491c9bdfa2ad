import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { hp, wp } from '@/common/app/app_globals';
import { CustomNetworkImageWidget } from './custom_network_image_widget';
import { AssetImages } from '../images/asset_images';
import './image_thumbnail_row.css';

/** A row hp(8) high of thumbnails wp(3) apart, as wide as its content. */
export function ImageThumbnailRow({ children }: { children: ReactNode }) {
  const vars = { '--image-row-h': `${hp(8)}px`, '--image-row-gap': `${wp(3)}px` } as CSSProperties;
  return (
    <div className="image-thumbnail-row" style={vars} data-testid="image-thumbnail-row">
      {children}
    </div>
  );
}

/** One wp(16) square server thumbnail with corners of 2 that reacts to a tap (and only it, not its row). */
export function ImageThumbnail({ image, onTap }: { image: string; onTap: () => void }) {
  const size = wp(16);
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className="image-thumbnail"
      style={{ '--image-item-size': `${size}px` } as CSSProperties}
      onClick={tap}
      data-testid="image-thumbnail"
    >
      <CustomNetworkImageWidget
        imageUrlOrId={image}
        fit="cover"
        placeHolderImageName={AssetImages.icImagePlaceholder}
        width={size}
        height={size}
      />
    </button>
  );
}
