import { lazy, Suspense, type ComponentType } from 'react';
import type { PageLike, RouteArguments } from '@/redux';

/**
 * A page of the route table whose code is loaded on first opening (its own chunk). The route shows
 * nothing until the chunk has arrived; the page's store is created once it renders.
 */
export function lazyPage(load: () => Promise<PageLike>): PageLike {
  let Loaded: ComponentType<{ args: RouteArguments }> | null = null;
  const View = (props: { args: RouteArguments }) => {
    Loaded ??= lazy(async () => {
      const page = await load();
      return { default: ({ args }: { args: RouteArguments }) => page.buildPage(args) };
    });
    return <Loaded {...props} />;
  };
  return {
    kind: 'page',
    buildPage: (args) => (
      <Suspense fallback={null}>
        <View args={args ?? {}} />
      </Suspense>
    ),
  };
}
