import type { Symptom, SymptomCategory } from '../../api/records';

export type NavigatorItem = Symptom | SymptomCategory;

export function isCategory(item: NavigatorItem): item is SymptomCategory {
  return item['@type'] === 'SymptomCategory';
}

/**
 * Uncategorised symptoms and every category in one list sorted by name alone; equal names keep
 * symptoms before categories (the sort is stable).
 */
export function symptomNavigatorList(
  symptoms: Symptom[],
  categories: SymptomCategory[],
  locale?: string,
): NavigatorItem[] {
  const items: NavigatorItem[] = [...symptoms.filter((symptom) => !symptom.category), ...categories];
  return items.sort((a, b) => a.name.localeCompare(b.name, locale));
}
