import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';

/**
 * The store as one room sees it: `S` is the part of the state that the room reads (the slices it owns and
 * the few it consults), so no room needs the type of the whole store, which the assembly builds from every room.
 */
export type StoreView<S> = Omit<Store<S>, 'dispatch'> & { dispatch: ThunkDispatch<S, unknown, UnknownAction> };

// The one state store of the process. It is created at program load by the assembly and reached here by the
// facades, so that no room imports the assembly that imports every room.
let current: { store: StoreView<unknown>; persistor: Persistor } | undefined;

export function setStateStore(store: StoreView<unknown>, persistor: Persistor): void {
  current = { store, persistor };
}

export function stateStore<S>(): StoreView<S> {
  if (!current) throw new Error('state store used before createStateStore');
  return current.store as StoreView<S>;
}

export function persistor(): Persistor {
  if (!current) throw new Error('state store used before createStateStore');
  return current.persistor;
}

/** A room's selector hook over the part of the state it reads; screens redraw when, and only when, the value changes. */
export const selectorHook = <S>() => useSelector.withTypes<S>();
