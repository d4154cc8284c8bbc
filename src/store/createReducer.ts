import type { StoreAction } from './actionTypes';

export type SliceState = Record<string, unknown>;
export type Handler<S> = (state: S, action: StoreAction) => S;

/** A slice's change function from its initial state and handlers by action type; other actions leave it as it is. */
export const createReducer =
  <S>(initialState: S) =>
  (handlers: Record<string, Handler<S>>) =>
  (state: S = initialState, action: StoreAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };

// The three changes every slice offers; each builds a new map and shares untouched values.
export const addKeys = (state: SliceState, action: StoreAction): SliceState => ({
  ...state,
  ...((action.data as SliceState | undefined) ?? {}),
});

export const removeKey = (state: SliceState, action: StoreAction): SliceState => {
  const next = { ...state };
  delete next[action.key as string];
  return next;
};

export const keepOnly = (_state: SliceState, action: StoreAction): SliceState => {
  const keep = (action.fieldsToKeep as string[] | undefined) ?? [];
  return Object.fromEntries(Object.entries(_state).filter(([key]) => keep.includes(key)));
};
