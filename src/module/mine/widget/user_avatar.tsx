import { GlobalStore } from '@/common/global_base_state/store';
import { CustomNetworkImageWidget } from '@/common/widget';
import headerDefault from './images/ic_img_header_default.svg';

/** The signed-in user's avatar, read from the global user at every draw; the default picture without one. */
export function UserAvatar({ className }: { className: string }) {
  const head = GlobalStore.store.getState().user?.head ?? '';
  const fallback = <img src={headerDefault} alt="" />;
  return (
    <span className={className}>
      <CustomNetworkImageWidget
        imageUrlOrId={head}
        fit="cover"
        placeholder={fallback}
        errorWidget={fallback}
      />
    </span>
  );
}
