import type { Action } from './types';

/** A typed action creator that also carries its type (for map keys) and a type guard. */
export interface ActionCreator<P> {
  (...payload: [P] extends [void] ? [] : undefined extends P ? [payload?: P] : [payload: P]): Action<P>;
  readonly type: string;
  match(action: Action): action is Action<P>;
}

/**
 * `const setName = actionCreator<string>('demo.setName')`; `setName('x')` gives
 * `{ type: 'demo.setName', payload: 'x' }`; `actionCreator('demo.save')()` has no payload.
 */
export function actionCreator<P = void>(type: string): ActionCreator<P> {
  // An absent payload and an undefined one make the same action, as `createAction` does.
  const create = (...payload: unknown[]): Action<P> =>
    payload[0] === undefined ? { type } : { type, payload: payload[0] as P };
  const creator: ActionCreator<P> = Object.assign(create, {
    type,
    match: (action: Action): action is Action<P> => action.type === type,
  });
  return creator;
}

/** A plain action, for types without a creator. */
export function createAction<P = undefined>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}
