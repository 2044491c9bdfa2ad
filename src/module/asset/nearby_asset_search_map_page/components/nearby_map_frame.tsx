import type { ReactNode } from 'react';
import { useRoute } from '@/redux';
import { useBackGuard } from '@/common/widget';

interface NearbyMapFrameProps {
  /** The panel is open or the card shows: back closes those first. */
  guardBack: boolean;
  /** Asks the page; it calls `leave` when the page should go. */
  onWillPop: (leave: () => void) => void;
  children: (onBackArrow: () => void) => ReactNode;
}

/** The phone's back button and the title bar's arrow both ask the page before it leaves. */
export function NearbyMapFrame({ guardBack, onWillPop, children }: NearbyMapFrameProps) {
  const route = useRoute();
  const leave = () => route?.close();
  useBackGuard(guardBack, () => onWillPop(leave));
  return <>{children(() => onWillPop(leave))}</>;
}
