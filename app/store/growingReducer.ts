import { combineReducers, type Middleware, type Reducer, type UnknownAction } from 'redux';

type Slices = Record<string, Reducer>;
type State = Record<string, unknown>;

export const SLICES_ADDED = '@@store/SLICES_ADDED';
const INIT = { type: '@@store/INIT' };

const isAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && typeof (action as UnknownAction).type === 'string';

/**
 * A root reducer that starts with some slices and takes on the rest once (`complete`). Until then it
 * keeps every action dispatched, and plays them through the slices that arrive, so each of those comes
 * in with the state it would have had from the start: slices are pure, so this is the same state.
 */
export function growingReducer(start: Slices) {
  let slices: Slices = { ...start };
  let combined = combineReducers(slices);
  let kept: UnknownAction[] | null = [];

  const reducer = (state: State | undefined, action: UnknownAction): State => {
    const base = action.type === SLICES_ADDED ? { ...state, ...(action.payload as State) } : state;
    return combined(base as never, action) as State;
  };

  /** Keeps each plain action while slices are still to come; runs after thunks, so sees only those. */
  const keeper: Middleware = () => (next) => (action) => {
    if (kept && isAction(action)) kept.push(action);
    return next(action);
  };

  /** Adds the slices not there yet, each with the state of every action so far; once only. */
  const complete = (later: Slices, dispatch: (action: UnknownAction) => unknown): void => {
    if (!kept) throw new Error('The store has already taken on its later slices.');
    const actions = kept;
    kept = null;
    const fresh = Object.entries(later).filter(([key]) => !Object.prototype.hasOwnProperty.call(slices, key));
    const states = Object.fromEntries(
      fresh.map(([key, slice]) => [
        key,
        actions.reduce<unknown>((at, action) => slice(at, action), slice(undefined, INIT)),
      ]),
    );
    slices = { ...slices, ...Object.fromEntries(fresh) };
    combined = combineReducers(slices);
    dispatch({ type: SLICES_ADDED, payload: states });
  };

  return { reducer, keeper, complete, completed: () => kept === null };
}
