import { CustomNetworkImageWidget } from '@/common/widget';
import chassisPicture from './images/chassis.svg';

const fallback = <img src={chassisPicture} alt="" style={{ width: '100%', height: '100%' }} />;

/** A chassis' picture, or the drawn chassis while it loads, when it fails and when there is none. */
export function ChassisPicture({ url, size }: { url: string | null; size?: number }) {
  return (
    <CustomNetworkImageWidget
      imageUrlOrId={url ?? ''}
      placeholder={fallback}
      errorWidget={fallback}
      width={size ?? null}
      height={size ?? null}
      fit="cover"
    />
  );
}
