/*
 * Checks the rules behind the add-surgery flow without rendering a screen: which step follows for
 * a country, how a press changes the chosen procedures and what the create body holds. The
 * expected routes are written out instead of read from the source list, so reordering that list
 * fails here.
 */
import {
  nextSurgeryStep,
  surgeryCreateBody,
  surgeryStepProgress,
  toggleProcedure,
  type SurgeryStepRoute,
} from './surgerySteps';

describe('the country rule', () => {
  // The country must be exactly "US" for the sixth step; all else takes the short flow, where null
  // after the procedures means that this step creates the surgery.
  it.each<[string, number, string | null | undefined, SurgeryStepRoute | null]>([
    ['US', 6, 'US', 'Profile.SurgeryVantorDevice'],
    ['GB', 5, 'GB', null],
    ['a lower-case code', 5, 'us', null],
    ['no country', 5, null, null],
    ['an unread country', 5, undefined, null],
  ])('%s: procedures is step 5 of %i', (_case, total, country, afterProcedures) => {
    expect(surgeryStepProgress('Profile.SurgeryProcedures', country)).toEqual({ current: 5, total });
    expect(nextSurgeryStep('Profile.SurgeryProcedures', country)).toBe(afterProcedures);
    // The device question is always the sixth of six, and always creates.
    expect(surgeryStepProgress('Profile.SurgeryVantorDevice', country)).toEqual({ current: 6, total: 6 });
    // The device route needs its own check for the other countries: looking up the entry after it
    // would run past the list and give undefined, not null.
    expect(nextSurgeryStep('Profile.SurgeryVantorDevice', country)).toBeNull();
  });

  it('asks date, hospital, funding and purposes in that order everywhere', () => {
    const order: (SurgeryStepRoute | null)[] = ['Profile.SurgeryDate'];
    // Starts with one step and asks four times for the next.
    while (order.length < 5) order.push(nextSurgeryStep(order[order.length - 1] as SurgeryStepRoute, 'GB'));
    expect(order).toEqual([
      'Profile.SurgeryDate',
      'Profile.SurgeryHospital',
      'Profile.SurgeryFunding',
      'Profile.SurgeryPurposes',
      'Profile.SurgeryProcedures',
    ]);
  });
});

describe('toggleProcedure', () => {
  // Removal is decided first, which is why pressing "None of these" twice gives an empty list and
  // not ['none'] again.
  it.each<[string, string[], string, string[]]>([
    ['"None of these" replaces the procedures', ['5', '6'], 'none', ['none']],
    ['a procedure replaces "None of these"', ['none'], '5', ['5']],
    ['"None of these" pressed again leaves nothing', ['none'], 'none', []],
    ['a chosen procedure is removed', ['5', '6'], '5', ['6']],
    ['a procedure is added to the others', ['5'], '6', ['5', '6']],
  ])('%s', (_case, selected, pressed, result) => {
    expect(toggleProcedure(selected, pressed)).toEqual(result);
  });
});

describe('surgeryCreateBody', () => {
  it('keeps the answered fields, a blank hospital as null, and nothing else', () => {
    // Only undefined counts as unanswered, so null and the empty list stay. noDate belongs to the
    // draft alone and is dropped.
    const draft = { date: '2026-05-04', hospitalName: null, procedures: [], fundingSource: undefined, noDate: true };
    expect(surgeryCreateBody(draft)).toEqual({ date: '2026-05-04', hospitalName: null, procedures: [] });
    // toEqual treats an undefined field like a missing one, so the key itself is checked as well.
    expect(Object.keys(surgeryCreateBody(draft))).not.toContain('fundingSource');
  });
});
