import type { DisplayFor } from './HamburgerMenuActionType';

/** The visibility rule of one section or item for the login state. */
function extractDisplayItem(item: { displayFor?: DisplayFor }, isLoggedIn: boolean): boolean {
  if (item.displayFor === undefined) return true;
  if (item.displayFor === 'login') return isLoggedIn;
  if (item.displayFor === 'logout') return !isLoggedIn;
  return false;
}

/** The items whose rule holds, in their order. */
export function extractSectionItems<T extends { displayFor?: DisplayFor }>(
  items: readonly T[],
  isLoggedIn: boolean,
): T[] {
  return items.filter((item) => extractDisplayItem(item, isLoggedIn));
}
