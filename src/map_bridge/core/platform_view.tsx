import { useEffect, useRef } from 'react';

/** A view the map side made inside an element of the page. */
export interface PlatformViewInstance {
  /** Runs once the app's creation callbacks have run: the view may now send events. */
  didCreate?(): void;
  dispose(): void;
}

/** Makes the map side's view of one type; may load its code first. */
export type PlatformViewFactory = (
  viewId: number,
  creationParams: string,
  element: HTMLElement,
) => Promise<PlatformViewInstance>;

/** The platform view type of the map. */
export const kAMapViewType = 'me.qorvan/AMapView';

const factories = new Map<string, PlatformViewFactory>();
let nextViewId = 0;

/** The map side offers a view type. */
export function registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
  factories.set(viewType, factory);
}

export const kPlatformViewFailedText = '地图加载失败';

export interface PlatformViewProps {
  viewType: string;
  /** Read once, when the view is made, as on the phone. */
  creationParams: string;
  onPlatformViewCreated: (viewId: number) => void;
  className?: string;
}

/**
 * The element a map-side view lives in. Every view gets a new id (0, 1, …) for as long as the process runs;
 * the callback gets it once the view exists and answers its channels.
 */
export function PlatformView({
  viewType,
  creationParams,
  onPlatformViewCreated,
  className,
}: PlatformViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const params = useRef(creationParams);
  const created = useRef(onPlatformViewCreated);
  created.current = onPlatformViewCreated;

  useEffect(() => {
    const host = element.current;
    if (!host) return;
    const viewId = nextViewId++;
    let disposed = false;
    let view: PlatformViewInstance | null = null;
    const factory = factories.get(viewType);
    const making = factory
      ? factory(viewId, params.current, host)
      : Promise.reject(new Error(`no view factory for ${viewType}`));
    making.then(
      (made) => {
        if (disposed) return made.dispose();
        view = made;
        created.current(viewId);
        made.didCreate?.();
      },
      () => {
        // Its code could not load (offline, an outdated build): say so where the map would be.
        if (!disposed) host.textContent = kPlatformViewFailedText;
      },
    );
    return () => {
      disposed = true;
      view?.dispose();
    };
  }, [viewType]);

  return <div ref={element} className={className} data-view-type={viewType} />;
}
