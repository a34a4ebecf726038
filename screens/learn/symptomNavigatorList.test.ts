/*
 * Checks which symptoms and categories enter the navigator list and how they are ordered,
 * including equal names.
 */
import type { SymptomCategory } from '../../api/records';
import { symptom } from './articleTesting';
import { symptomNavigatorList } from './symptomNavigatorList';

const category = (id: string, name: string): SymptomCategory => ({
  '@id': `/symptom-categories/${id}`,
  '@type': 'SymptomCategory',
  id,
  name,
});

describe('symptomNavigatorList', () => {
  it('lists uncategorised symptoms and every category by name alone, never a categorised symptom', () => {
    const list = symptomNavigatorList(
      [symptom('1', 'Swelling'), symptom('2', 'Wound pain', { id: 'c1', name: 'Pain' }), symptom('3', 'fatigue')],
      [category('c1', 'Pain'), category('c2', 'Empty category')],
      'en',
    );
    // "Wound pain" is dropped because it has a category, and "Empty category" stays though no
    // symptom uses it. Lower-case "fatigue" sorts before "Pain", where a plain code-unit sort
    // would put it last.
    expect(list.map((item) => item.name)).toEqual(['Empty category', 'fatigue', 'Pain', 'Swelling']);
  });

  it('keeps a symptom before a category of the same name', () => {
    const list = symptomNavigatorList([symptom('1', 'Pain')], [category('c1', 'Pain')], 'en');
    expect(list.map((item) => item['@type'])).toEqual(['Symptom', 'SymptomCategory']);
  });
});
