import type { Action, EffectContext } from '@/redux';
import { platform, type ConnectivityType } from '@/platform';
import type { ConnectSubscription } from './failure_text';

interface Following {
  connectSubscription?: ConnectSubscription;
}

/** An action of a type alone, as the components dispatch their show and hide types. */
export const plainAction = (type: string): Action => ({ type });

/**
 * Listens to network changes. The subscription is written into the state object the context holds
 * now (no action), so every later clone carries it to the disposal; the page also tracks it, so it
 * stops when the page goes even without the disposal effect.
 */
export function followConnectivity<S extends Following>(
  ctx: EffectContext<S>,
  onResult: (result: ConnectivityType) => void,
): void {
  const unsubscribe = platform.connectivity.onChange(onResult);
  // A second start must not leave the first listener running.
  ctx.state.connectSubscription?.cancel();
  ctx.state.connectSubscription = ctx.track({ cancel: unsubscribe });
}

/** The disposal effect: no further network changes arrive. */
export function stopFollowingConnectivity<S extends Following>(_action: Action, ctx: EffectContext<S>): void {
  ctx.state.connectSubscription?.cancel();
}
