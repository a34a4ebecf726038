/*
 * Checks the one special label and the word-by-word fallback; 'constructor' guards against a
 * lookup that finds names inherited by plain objects.
 */
import { Model } from './index';

describe('getProgramTaskCategoryLabel', () => {
  it.each([
    ['mental_and_emotional_well_being', 'Mental and Emotional Wellbeing'],
    ['physical_health', 'Physical Health'],
    ['nutrition', 'Nutrition'],
    ['self_iCare', 'Self ICare'],
    ['constructor', 'Constructor'],
  ])('%s -> "%s"', (category, label) => {
    expect(Model.UserProgram.getProgramTaskCategoryLabel({ category })).toBe(label);
  });
});
