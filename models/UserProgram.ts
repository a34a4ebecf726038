/**
 * Labels a task category from a table of exceptions, else capitalises each underscore-separated
 * word: 'self_iCare' becomes 'Self ICare'.
 */
const SPECIAL_LABELS = new Map([['mental_and_emotional_well_being', 'Mental and Emotional Wellbeing']]);

export function getProgramTaskCategoryLabel(task: { category: string }): string {
  return (
    SPECIAL_LABELS.get(task.category) ??
    task.category
      .split('_')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ')
  );
}
