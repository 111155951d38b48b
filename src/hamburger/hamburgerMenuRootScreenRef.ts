import { createRef } from 'react';
import type { SectionList } from 'react-native';

import type { HamburgerMenuItem, HamburgerMenuSection } from './HamburgerMenuActionType';

/** The drawer's menu list, as long as the drawer is mounted. */
export const hamburgerMenuRootScreenRef = createRef<SectionList<HamburgerMenuItem, HamburgerMenuSection>>();
