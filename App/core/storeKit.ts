// What the app's state slices and stores are written with, on plain Redux: action creators that
// know their type, reducers made case by case, and a store from a reducer and its middleware.
// Every reducer returns a new state and never changes the one it is given.
import type { Middleware, Reducer, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';

export type ActionCreator<T extends string, Args extends unknown[], Fields extends object> = ((
  ...args: Args
) => Fields & { type: T }) & {
  readonly type: T;
  /** Whether an action is one that this creator makes. */
  match(action: unknown): action is Fields & { type: T };
};

type AnyCreator = ActionCreator<string, never[], object>;

/** A creator of actions of `type`; `prepare` turns its arguments into the action's other fields. */
export function createAction<T extends string>(type: T): ActionCreator<T, [], object>;
export function createAction<T extends string, Args extends unknown[], Fields extends object>(
  type: T,
  prepare: (...args: Args) => Fields,
): ActionCreator<T, Args, Fields>;
export function createAction(type: string, prepare?: (...args: unknown[]) => object) {
  const creator = (...args: unknown[]) => ({ ...prepare?.(...args), type });
  const match = (action: unknown) =>
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
  return Object.assign(creator, { type, match });
}

type Cases<S> = {
  addCase<C extends AnyCreator>(creator: C, reduce: (state: S, action: ReturnType<C>) => S): Cases<S>;
};

/** A reducer from `initial` and one case per action type; any other action leaves the state as it is. */
export function createReducer<S>(initial: S, build: (cases: Cases<S>) => unknown): Reducer<S> {
  const byType = new Map<string, (state: S, action: UnknownAction) => S>();
  const cases: Cases<S> = {
    addCase(creator, reduce) {
      byType.set(creator.type, reduce as (state: S, action: UnknownAction) => S);
      return cases;
    },
  };
  build(cases);
  return (state = initial, action) => byType.get(action.type)?.(state, action) ?? state;
}

/** A store of `reducer`'s state, with the given middleware in order. */
export function createStore<S>(reducer: Reducer<S>, ...middleware: Middleware<object, S>[]) {
  return legacy_createStore(reducer, applyMiddleware(...middleware));
}
