/*
 * Draws picture ids as a row of tappable thumbnails, handing the gallery a copy of the whole list
 * with the tapped index.
 */
import { useNavigator } from '@/redux';
import { RouterUtils } from '@/common/util/router_utils';
import { CustomNetworkImageWidget } from '@/common/widget';
import './alarm_cards.css';

/** A sideways-scrolling strip of thumbnails; a tap opens the gallery at that picture. */
export function AlarmThumbnails({ ids, testId }: { ids: readonly string[]; testId?: string }) {
  const navigator = useNavigator();
  // Without ids no empty strip is left behind. The return stays below `useNavigator`, since hooks
  // must run on every render.
  if (ids.length === 0) return null;
  return (
    <div className="alarm-card__strip" data-testid={testId}>
      {ids.map((id, index) => (
        <button
          key={`${id}-${index}`}
          type="button"
          className="alarm-card__thumb"
          aria-label={`图片${index + 1}`}
          onClick={() => void RouterUtils.goToImageGalleryPage(navigator, [...ids], index)}
        >
          <CustomNetworkImageWidget imageUrlOrId={id} />
        </button>
      ))}
    </div>
  );
}
