import type { ReactNode } from 'react';
import { Villain, VillainAnimation } from '@/widget_kit';

export interface PostEntryAnimatedWrapperWidgetProps {
  children: ReactNode;
  /** Start of the child's rise within the page's entry, ms. */
  from: number;
  /** End of it, ms. */
  to: number;
}

/** Rises from one own height below and fades in when its page enters, leaves and enters again. */
export function PostEntryAnimatedWrapperWidget({ children, from, to }: PostEntryAnimatedWrapperWidgetProps) {
  return (
    <Villain
      villainAnimation={VillainAnimation.fromBottom(from, to)}
      secondaryVillainAnimation={VillainAnimation.fade()}
    >
      {children}
    </Villain>
  );
}
