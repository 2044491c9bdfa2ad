import type { Action, EffectContext } from '@/redux';
import { platform, type ConnectivityType } from '@/platform';
import type { ConnectSubscription } from './failure_text';

interface Following {
  connectSubscription?: ConnectSubscription;
}

/**
 * Listens to network changes. The subscription is kept in the state, so every later copy carries it to
 * the disposal; the page also tracks it, so it stops when the page goes even without the disposal effect.
 */
export function followConnectivity<S extends Following>(
  ctx: EffectContext<S>,
  onResult: (result: ConnectivityType) => void,
): void {
  const unsubscribe = platform.connectivity.onChange(onResult);
  // A second start must not leave the first listener running.
  ctx.state.connectSubscription?.cancel();
  const subscription = ctx.track({ cancel: unsubscribe });
  ctx.update((s) => {
    s.connectSubscription = subscription;
  });
}

/** The disposal effect: no further network changes arrive. */
export function stopFollowingConnectivity<S extends Following>(_action: Action, ctx: EffectContext<S>): void {
  ctx.state.connectSubscription?.cancel();
}
