import { useSelector } from 'react-redux';
import type { Persistor } from 'redux-persist';
import type { AppStore, RootState } from './StateStore';

// The one state store of the process. It is created at program load (createStateStore) and reached
// here by the facades, so that no room imports the assembly that imports every room.
let current: { store: AppStore; persistor: Persistor } | undefined;

export function setStateStore(store: AppStore, persistor: Persistor): void {
  current = { store, persistor };
}

export function stateStore(): AppStore {
  if (!current) throw new Error('state store used before createStateStore');
  return current.store;
}

export function persistor(): Persistor {
  if (!current) throw new Error('state store used before createStateStore');
  return current.persistor;
}

/** Screens read the store with this so that they redraw when, and only when, the value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
