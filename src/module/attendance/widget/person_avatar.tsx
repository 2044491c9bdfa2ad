import { CustomNetworkImageWidget } from '@/common/widget';
import personHeader from '../images/ic_person_header_default.svg';

/** A person's avatar (a file id or an address), the default head while it loads or when it fails. */
export function PersonAvatar({
  headUrl,
  size,
  round = false,
}: {
  headUrl: string | null | undefined;
  size: number;
  round?: boolean;
}) {
  const fallback = <img src={personHeader} alt="" width={size} height={size} />;
  return (
    <span
      className="attendance-manage-avatar"
      style={{
        width: size,
        height: size,
        borderRadius: round ? '50%' : 4,
        overflow: 'hidden',
        display: 'inline-flex',
        flex: 'none',
      }}
    >
      <CustomNetworkImageWidget
        imageUrlOrId={headUrl ?? ''}
        width={size}
        height={size}
        placeholder={fallback}
        errorWidget={fallback}
      />
    </span>
  );
}
