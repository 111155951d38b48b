import type { TFunction } from 'i18next';

/**
 * What a screen reader says for a control with an unread marker: its label with the count (0 says nothing
 * more), or with only that something is new.
 */
export function markerLabel(t: TFunction, label: string, marker: number | boolean | undefined): string {
  if (typeof marker === 'number' && marker > 0) return t('accessibility.counted', { label, count: marker });
  if (marker === true) return t('accessibility.marked', { label });
  return label;
}
