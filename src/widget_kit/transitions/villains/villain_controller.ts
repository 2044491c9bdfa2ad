import type { Navigator, NavigatorObserver, Route } from '@/redux/navigator';
import { villainsOf } from './villain';

export const VillainController = {
  /**
   * Plays every villain on `route` as one sequence: each moves within its own window, and the
   * sequence lasts until the latest window ends. Resolves when it has finished.
   */
  playAllVillains(route: Route, _entrance = true): Promise<void> {
    const villains = villainsOf(route);
    const total = villains.reduce((end, v) => Math.max(end, v.animation.to), 0);
    for (const v of villains) {
      const { from, to } = v.animation;
      v.play(Math.max(0, from), Math.max(0, to - from));
    }
    return new Promise((resolve) => setTimeout(resolve, total));
  },
};

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 16);

/** Plays the villains of the page that comes to the front, one frame after the page change. */
export class VillainTransitionObserver implements NavigatorObserver {
  /** False while a back-swipe is in progress. */
  private gestureFree = true;

  didPush(route: Route, previousRoute: Route | null): void {
    this.prepare(previousRoute, route);
  }

  didReplace(newRoute: Route, oldRoute: Route): void {
    this.prepare(oldRoute, newRoute);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.prepare(route, previousRoute);
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    this.prepare(route, previousRoute);
  }

  didStartUserGesture(): void {
    this.gestureFree = false;
  }

  didStopUserGesture(): void {
    this.gestureFree = true;
  }

  private prepare(from: Route | null, to: Route | null): void {
    if (!this.gestureFree || !from || !to || from === to) return;
    // Dialogs and sheets never play villains.
    if (from.kind !== 'page' || to.kind !== 'page') return;
    nextFrame(() => this.start(from, to));
  }

  private start(from: Route, to: Route): void {
    if (!to.isActive) return;
    void VillainController.playAllVillains(to);
    // A page that left runs its villains back out with its own exit.
    if (!from.isActive) {
      const exit = from.transition?.reverseDuration ?? from.transition?.duration ?? 0;
      for (const v of villainsOf(from)) v.leave(exit);
    }
  }
}

/** Registers a villain observer on `navigator`; returns the unregistering function. */
export function observeVillains(navigator: Navigator): () => void {
  return navigator.addObserver(new VillainTransitionObserver());
}
