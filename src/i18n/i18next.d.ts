// Lookups are typed by the English set: a key that no set holds fails the type check.
import 'i18next';

import type { ResourceSet } from './resourceSets';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: ResourceSet };
    returnNull: false;
  }
}
