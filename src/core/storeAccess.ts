import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

/**
 * The store as one room sees it: `S` is the part of the state that the room reads (the slices it owns and
 * the few it consults), so no room needs the type of the whole store, which the assembly builds from every room.
 */
export type StoreView<S> = Omit<Store<S>, 'dispatch'> & { dispatch: ThunkDispatch<S, unknown, UnknownAction> };

// The one state store of the process. It is created at program load by the assembly and reached here by the
// facades, so that no room imports the assembly that imports every room.
let current: StoreView<unknown> | undefined;

export function setStateStore(store: StoreView<unknown>): void {
  current = store;
}

export function stateStore<S>(): StoreView<S> {
  if (!current) throw new Error('state store used before createStateStore');
  return current as StoreView<S>;
}

/** A room's selector hook over the part of the state it reads; screens redraw when, and only when, the value changes. */
export const selectorHook = <S>() => useSelector.withTypes<S>();
