import type { CSSProperties } from 'react';
import { wp } from '@/common/app/app_globals';
import { CustomNetworkImageWidget } from '@/common/widget';
import { photoIds } from '@/module/common/model/photo_ids';
import './photo_section.css';

/**
 * A titled grid of photo tiles, three a row, or two with a label under each. With labels, a number of
 * photos other than the number of labels shows the title alone.
 */
export function PhotoSection({
  title,
  photos,
  labels,
  onTap,
}: {
  title: string;
  photos: string | null | undefined;
  labels?: readonly string[];
  onTap: (index: number, ids: string[]) => void;
}) {
  const ids = photoIds(photos);
  const shown = ids.length > 0 && (!labels || labels.length === ids.length);
  const vars = { '--tile': `${wp(30)}px`, '--tile-gap': `${wp(5)}px` } as CSSProperties;
  return (
    <div className="photo-section" style={vars} data-testid="photo-section">
      {title !== '' && <div className="photo-section__title">{title}</div>}
      {shown && (
        <div className={labels ? 'photo-section__grid is-two' : 'photo-section__grid'}>
          {ids.map((id, i) => (
            <button
              key={`${id}${i}`}
              type="button"
              className="photo-section__tile"
              onClick={() => onTap(i, ids)}
            >
              <CustomNetworkImageWidget
                imageUrlOrId={id}
                errorImageName="asset/common_images/ic_image_placeholder.png"
                width={wp(30)}
                height={wp(30)}
                fit="fill"
              />
              {labels?.[i] ? <span>{labels[i]}</span> : null}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
