/** Every action of the app: the type string equals its constant's name. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

/**
 * What a reducer or the effect runner may receive: any dispatched record with a type. Reducers read
 * `payload` as unknown and narrow it, so a malformed action never makes them throw.
 */
export interface AnyAction {
  type: string;
  payload?: unknown;
}

/** A creator of one action type. Creators whose payload may be null can be called without one. */
export type ActionCreator<T extends string, P> = null extends P
  ? (payload?: P) => Action<T, P>
  : (payload: P) => Action<T, P>;

/**
 * Builds the creator of `type`; `P` is the payload callers pass (null when there is none).
 *
 *   export const getHomeAction = actionCreator(GET_HOME).of<null>();
 *   export const getHomeSuccess = actionCreator(GET_HOME_SUCCESS).of<HomeData>();
 */
export function actionCreator<T extends string>(type: T) {
  return {
    of<P = null>(): ActionCreator<T, P> {
      const create = (payload?: P) => ({ type, payload: payload === undefined ? null : payload });
      return create as ActionCreator<T, P>;
    },
  };
}
