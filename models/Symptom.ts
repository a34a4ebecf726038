/**
 * Builds a symptom's displayed name, which doubles as its sort key, and puts its intensity into
 * words.
 */
export type NamedSymptom = { name: string; category?: { name: string } | null };

export function withCategoryName(symptom: NamedSymptom): string {
  return symptom.category ? `${symptom.category.name}: ${symptom.name}` : symptom.name;
}

export function compareWithCategoryName(a: NamedSymptom, b: NamedSymptom): number {
  return withCategoryName(a).localeCompare(withCategoryName(b));
}

/**
 * The position in the list is the intensity, so reordering would relabel stored values.
 */
const INTENSITY_LABELS = ['None', 'Minimal', 'Mild', 'Moderate', 'Severe', 'Extreme'] as const;

// Only the whole numbers 0 to 5 have a word; "2" as text or 2.5 give "".
export function getIntensityLabel({ intensity }: { intensity?: unknown }): string {
  if (typeof intensity !== 'number' || !Number.isInteger(intensity)) return '';
  // 6 or -1 finds no element and falls back to "".
  return INTENSITY_LABELS[intensity] ?? '';
}
