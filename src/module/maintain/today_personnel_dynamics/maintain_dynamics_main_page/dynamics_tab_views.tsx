/*
 * Shows the list at the controller's index and keeps the visited ones mounted but hidden, so going
 * back to one finds it as it was left. The index lives in the controller alone; its subscription
 * triggers the new render.
 */
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { RouteConfig } from '@/common/app/route_config';
import type { TabController } from '@/common/widget';
import { kDynamicsTabs } from './state';

/** The three lists, each built from the route table when first shown and kept with its rows; no swipe. */
export function DynamicsTabViews({ controller }: { controller: TabController }) {
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const built = useRef(new Map<number, ReactNode>());
  // The ref keeps each built page across renders; an index not yet visited has no entry, and its
  // panel stays empty.
  if (!built.current.has(index))
    built.current.set(index, RouteConfig.routes.buildPage(kDynamicsTabs[index].route));
  return (
    <div className="dynamics-tab-views">
      {kDynamicsTabs.map((tab, i) => (
        <div
          key={tab.route}
          className="dynamics-tab-views__page"
          role="tabpanel"
          aria-hidden={i !== index}
          inert={i !== index}
          style={{ display: i === index ? 'block' : 'none' }}
        >
          {built.current.get(i) ?? null}
        </div>
      ))}
    </div>
  );
}
