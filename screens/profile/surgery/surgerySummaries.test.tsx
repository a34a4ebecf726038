import { titleOf } from '../../../components/spokenName.testing';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Surgery, User } from '../../../api/records';
import { ParamsScreen } from '../../../navigation/testing';
import { signedIn } from '../../../store/actions/testing';
import { renderOnboarding } from '../../onboarding/onboardingTesting';
import { MyAccountSurgeriesIndexScreen, sortSurgeriesNewestFirst } from '../MyAccountSurgeriesIndexScreen';
import { SurgeryIndexScreen } from '../SurgeryIndexScreen';
import { SURGERY_STEP_ROUTES } from './surgerySteps';
import { headerTitleSet } from './surgeryTesting';

const LIST = 'Profile.MyAccountSurgeriesIndex';
const LIST_PATH = `/users/${signedIn.id}/surgeries`;

/**
 * The default procedure is named after the id, so that each surgery can be recognised by its row,
 * such as "Procedure 2" for id 2.
 */
function surgery(id: string, fields: Partial<Surgery> = {}): Surgery {
  return { '@id': `/surgeries/${id}`, '@type': 'Surgery', id, procedures: [{ '@id': '/surgery-procedures/1', id: '1', name: `Procedure ${id}` }], ...fields } as Surgery;
}

/**
 * Has every field the summary shows, and two procedures to show how their names are joined.
 */
const FULL = surgery('3', {
  date: '2026-04-20',
  hospitalName: 'St Mary',
  fundingSource: 'medicare',
  purposes: [{ '@id': '/surgery-purposes/2', id: '2', name: 'Risk reduction' }],
  procedures: [
    { '@id': '/surgery-procedures/5', id: '5', name: 'Implant' },
    { '@id': '/surgery-procedures/6', id: '6', name: 'Flap' },
  ],
  deviceUsageIntent: 'no',
} as Partial<Surgery>);

/**
 * Leaves out deviceUsageIntent altogether, while the other fields are present but null or empty.
 */
const UNDATED = surgery('8', { date: null, hospitalName: null, fundingSource: null, purposes: [], procedures: [] } as Partial<Surgery>);

/**
 * The surgeries reach the screen by two ways, inside the profile and through the list read, so a
 * test can give them in different orders.
 */
async function renderList(profileSurgeries: Surgery[], listed: Surgery[], IndexScreen: unknown = ParamsScreen) {
  const standIns = Object.fromEntries([...SURGERY_STEP_ROUTES, 'Profile.SurgeryIndex'].map((r) => [r, ParamsScreen]));
  const view = await renderOnboarding({
    user: { surgeries: profileSurgeries as unknown as User['surgeries'] },
    screens: { ...standIns, 'Profile.SurgeryIndex': IndexScreen, [LIST]: MyAccountSurgeriesIndexScreen } as never,
    routes: [LIST],
  });
  await view.answer(LIST_PATH, { member: listed, totalItems: listed.length });
  return view;
}

// Each row: its spoken label and the description under it, or null.
function rows() {
  return screen.getAllByRole('link').map((row) => {
    // The pattern matches non-empty texts only, so an empty description does not count as one.
    const texts = within(row).queryAllByText(/.+/).map((text) => text.props.children);
    // A row with a single text has only its label; with more, the last one is the description.
    return [titleOf(row), texts.length > 1 ? texts[texts.length - 1] : null];
  });
}

describe('the summary of one surgery', () => {
  it('lists every field and opens its edit step with the surgery', async () => {
    const view = await renderList([FULL], [FULL]);
    await view.answer('/surgeries/3', FULL);
    expect(screen.getByRole('heading', { name: 'Your Surgery' })).toBeOnTheScreen();
    // Shows the conversions: "2026-04-20" becomes "20 April 2026", "medicare" becomes "Medicare",
    // and two procedures make the label plural.
    expect(rows()).toEqual([
      ['Date of your Surgery', '20 April 2026'],
      ['Hospital', 'St Mary'],
      ['Funding', 'Medicare'],
      ['Purpose of Surgery', 'Risk reduction'],
      ['Procedures', 'Implant, Flap'],
      ['Usage of VANTOR Device', 'No'],
    ]);

    fireEvent.press(screen.getByRole('link', { name: 'Hospital' }));
    // The surgery travels whole in the params, and its presence makes the step edit instead of
    // add. The match is on printed JSON, so the order of the keys counts too.
    expect(
      await screen.findByText(`Profile.SurgeryHospital ${JSON.stringify({ source: 'profile', existing: FULL })} stack=${LIST}>Profile.SurgeryHospital`),
    ).toBeOnTheScreen();
  });

  it('shows an undated surgery from the onboarding with empty rows and no device row', async () => {
    const view = await renderList([UNDATED], [UNDATED]);
    await view.answer('/surgeries/8', UNDATED);
    // Funding is the one empty row with a text of its own. Without procedures the label is
    // singular.
    expect(rows()).toEqual([
      ['Date of your Surgery', null],
      ['Hospital', null],
      ['Funding', 'nothing selected'],
      ['Purpose of Surgery', null],
      ['Procedure', null],
    ]);
  });

  it('draws an unreadable date as nothing and keeps the rest', async () => {
    // Day-first instead of year-first: the row must stay, without a description, and the rows
    // after it must not suffer.
    const garbled = { ...FULL, date: '20/04/2026' };
    const view = await renderList([garbled], [garbled]);
    await view.answer('/surgeries/3', garbled);
    expect(rows().slice(0, 2)).toEqual([
      ['Date of your Surgery', null],
      ['Hospital', 'St Mary'],
    ]);
  });

  it('"Add another surgery" starts the add flow from an empty draft', async () => {
    const view = await renderList([FULL], [FULL]);
    await view.answer('/surgeries/3', FULL);
    fireEvent.press(screen.getByRole('button', { name: 'Add another surgery' }));
    // The params carry no existing surgery, so the step opens for adding.
    expect(await screen.findByText(`Profile.SurgeryDate {"source":"profile"} stack=${LIST}>Profile.SurgeryDate`)).toBeOnTheScreen();
  });
});

describe('the surgeries list', () => {
  it('lists several surgeries newest first and opens one', async () => {
    const soon = surgery('1', { date: '2026-06-01' });
    const farAhead = surgery('2', { date: '2099-01-01' });
    const undated = surgery('4', { date: null });
    // The list read gives 1, 4, 2 and the rows must come out as 2, 4, 1: the surgery without a
    // date lands between the two dated ones, neither first nor last.
    await renderList([soon, farAhead, undated], [soon, undated, farAhead]);
    expect(screen.getByRole('heading', { name: 'Your Surgeries' })).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Procedure 2', '01 January 2099'],
      ['Procedure 4', null],
      ['Procedure 1', '01 June 2026'],
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Procedure 1' }));
    // Only the id is handed over here, unlike the edit steps, which get the whole surgery.
    expect(await screen.findByText(`Profile.SurgeryIndex {"id":"1"} stack=${LIST}>Profile.SurgeryIndex`)).toBeOnTheScreen();
  });

  it('draws an unreadable date as nothing in its row', async () => {
    const garbled = surgery('1', { date: 'soon' });
    const dated = surgery('2', { date: '2026-06-01' });
    await renderList([garbled, dated], [garbled, dated]);
    // arrayContaining ignores the order, so the place of the unreadable date is left open.
    expect(rows()).toEqual(
      expect.arrayContaining([
        ['Procedure 1', null],
        ['Procedure 2', '01 June 2026'],
      ]),
    );
  });

  it('shows a profile without surgeries the heading and the add button', async () => {
    await renderList([], []);
    expect(screen.getByRole('heading', { name: 'Your Surgeries' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add another surgery' })).toBeOnTheScreen();
  });

  // The header title turns plural from two surgeries on. With none it is singular, although the
  // heading on the same screen says "Your Surgeries".
  it.each<[number, string, string]>([
    [0, 'Your Surgery', 'Your Surgeries'],
    [1, 'Your Surgery', 'Your Surgeries'],
    [2, 'Your Surgeries', 'Your Surgery'],
  ])('with %i surgeries in the profile is titled "%s"', async (count, title, other) => {
    const held = [FULL, UNDATED].slice(0, count);
    const view = await renderList(held, held);
    // Only the summary of a single surgery makes this second read; with none or two there is
    // nothing to answer.
    if (count === 1) await view.answer('/surgeries/3', FULL);
    expect(headerTitleSet(title)).toBe(true);
    expect(headerTitleSet(other)).toBe(false);
  });

  it('keeps the server order for equal dates', () => {
    const a = surgery('a', { date: '2026-06-01' });
    const b = surgery('b', { date: '2026-06-01' });
    // The second argument fixes the current date, so the result does not depend on the day the
    // test runs. A tie must leave a before b, as received.
    expect(sortSurgeriesNewestFirst([a, b], new Date(2026, 0, 1)).map((s) => s.id)).toEqual(['a', 'b']);
  });
});

describe('SurgeryIndexScreen', () => {
  it('shows the summary of the surgery in its route, headed by its procedures when there are several', async () => {
    const view = await renderList([FULL, UNDATED], [FULL, UNDATED], SurgeryIndexScreen);
    fireEvent.press(screen.getByRole('link', { name: 'Implant, Flap' }));
    await view.answer('/surgeries/3', FULL);
    // The heading names the procedures to tell this surgery from the others; a patient's only
    // surgery is headed "Your Surgery".
    expect(await screen.findByRole('heading', { name: 'Surgery: Implant, Flap' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Hospital' })).toBeOnTheScreen();
  });
});
