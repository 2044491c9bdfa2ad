import type { ReactNode } from 'react';
import {
  PageTransitionType,
  TransitionPageRouteBuilder,
  type Curve,
  navigatorOf,
  giveFocusBackAfter,
  type DialogContext,
} from '@/widget_kit';
import { routeView } from '@/common/app/route_views';
import { debugPrint } from '@/framework/util/debug_print';
import { GalleryItemModel } from '@/data/model/gallery_item_model';
import { AppEvents } from '@/common/data/event/common_events';
import { appBus } from '@/redux';

/**
 * Where a caller stands: a navigator, anything holding one (an effect's or view's context), or nothing
 * (the app shell's navigator).
 */
export type RouterContext = DialogContext;

export const ImageResourceType = {
  network: 'network',
  file: 'file',
  memory: 'memory',
  asset: 'asset',
} as const;
export type ImageResourceType = (typeof ImageResourceType)[keyof typeof ImageResourceType];

export { navigatorOf };

/** What a push without its stated result type takes in place of the context: nothing compiles. */
type ResultTypeUnstated = 'goToPage<R>(…): state what the route closes with (void: nothing)';

/** The context, once `T` is a stated result type (not left out, not `unknown` or `any`). */
type StatedResultContext<T> = unknown extends T
  ? ResultTypeUnstated
  : [T] extends [ResultTypeUnstated]
    ? ResultTypeUnstated
    : RouterContext;

/**
 * The app's pushes of views (declared routes open by name through `@/common/app/open_route`); every push
 * returns the value its route is popped with.
 */
export const RouterUtils = {
  /** `goToPage<string[]>(ctx, <Picker />)`: the result type is stated at every call. */
  goToPage<T = ResultTypeUnstated>(
    context: StatedResultContext<T>,
    page: ReactNode,
    {
      type = PageTransitionType.rightToLeftSingle,
      curve = 'linearToEaseOut',
    }: { type?: PageTransitionType; curve?: Curve } = {},
  ): Promise<T | undefined> {
    return navigatorOf(context as RouterContext).push<T>(
      new TransitionPageRouteBuilder(page, type, { curve }),
    );
  },

  /** Always slides in from the right with the linear-to-ease-out curve. */
  goToPageReplace<T = unknown>(context: RouterContext, page: ReactNode): Promise<T | undefined> {
    return navigatorOf(context).pushReplacement<T>(
      new TransitionPageRouteBuilder(page, PageTransitionType.rightToLeftSingle, {
        curve: 'linearToEaseOut',
      }),
    );
  },

  /** Pushes the page and removes every route below it. */
  goToPageRemoveUtil<T = unknown>(
    context: RouterContext,
    page: ReactNode,
    { type = PageTransitionType.rightToLeftSingle }: { type?: PageTransitionType } = {},
  ): Promise<T | undefined> {
    return navigatorOf(context).pushAndRemoveUntil<T>(
      new TransitionPageRouteBuilder(page, type, { curve: 'linearToEaseOut' }),
      () => false,
    );
  },

  /** Opens the full-screen gallery over the current page (which stays painted); no list, no gallery. */
  goToImageGalleryPage(
    context: RouterContext,
    images: readonly unknown[] | null | undefined,
    initialIndex: number,
    {
      imageResourceType = ImageResourceType.network,
      type = PageTransitionType.fade,
    }: { imageResourceType?: ImageResourceType; type?: PageTransitionType } = {},
  ): void {
    if (images === null || images === undefined) return;
    const build = routeView('galleryPhotoViewPage');
    if (!build) {
      debugPrint('goToImageGalleryPage: no gallery page');
      return;
    }
    const gallery = build({
      items: images.map((image) => new GalleryItemModel(image, image)),
      imageResourceType,
      initialIndex,
    });
    // A keyboard that opened it finds its place again on close.
    giveFocusBackAfter(
      navigatorOf(context).push(
        new TransitionPageRouteBuilder(gallery, type, {
          opaque: false,
          statusListener: (status) => appBus.broadcast(AppEvents.animationStatusChanged(status)),
        }),
      ),
    );
  },
};
