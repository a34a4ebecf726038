/*
 * Renders the personal-information page and its one-field edit screens in a navigator, with the
 * API request function mocked. A test gives the user's fields and a route to renderAt, drives the
 * controls by role, label or text, and checks the screen and the requests sent. Answers to a save
 * are installed with serveRequests before "Save" is pressed. The edit cases share one path:
 * render, edit, save, compare the exact body, then watch the profile being read again and the
 * screen closing.
 */
import { titleOf } from '../../../components/spokenName.testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '../../../api/records';
import { vantorApiRequest } from '../../../api/vantorApiRequest';
import { PROFILE_PATH } from '../../../app/testing';
import type { RootStackParamList } from '../../../navigation/types';
import { deferred, renderOnboarding, sentRequests, serveRequests } from '../../onboarding/onboardingTesting';
import { EditCountryScreen } from '../EditCountryScreen';
import { EditDisplayNameScreen } from '../EditDisplayNameScreen';
import { EditRelationWithPatientScreen } from '../EditRelationWithPatientScreen';
import { MyAccountPersonalInformationScreen } from '../MyAccountPersonalInformationScreen';

// Jest hoists this call above the imports, so the screens imported above already receive the mock.
jest.mock('../../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../../utils/alert', () => ({ showAlert: jest.fn() }));

type Route = keyof RootStackParamList;
const PAGE = 'Profile.MyAccountPersonalInformation';
const PUT = `PUT ${PROFILE_PATH}`;

// mockReset drops the implementation as well as the recorded calls, so an answer installed by one
// test cannot serve the next.
beforeEach(() => jest.mocked(vantorApiRequest).mockReset());

const SCREENS = {
  [PAGE]: MyAccountPersonalInformationScreen,
  'Profile.EditDisplayName': EditDisplayNameScreen,
  'Profile.EditCountry': EditCountryScreen,
  'Profile.EditRelationWithPatient': EditRelationWithPatientScreen,
  'Profile.Feedback': undefined,
};

/**
 * An edit screen is stacked on the page so that going back has somewhere to land:
 * 'Profile.EditCountry' gives [PAGE, 'Profile.EditCountry'], while the default gives [PAGE] and
 * not the page twice.
 */
function renderAt(user: Partial<User>, route: Route = PAGE) {
  return renderOnboarding({ user, screens: SCREENS as never, routes: route === PAGE ? [PAGE] : [PAGE, route] });
}


describe('the personal-information page', () => {
  it.each<[string, Partial<User>, string[]]>([
    ['a patient', { isPatient: true }, ['Display Name', 'contact us', 'Country of Residence']],
    ['a support-network member', { isPatient: false }, ['Display Name', 'contact us', 'Country of Residence', 'Relationship to Patient']],
  ])('shows %s its rows', async (_case, user, rows) => {
    // Both cases hold a relationWithPatient, so the patient's missing row comes from isPatient and
    // not from an absent value.
    await renderAt({ displayName: 'Pat', country: 'GB', relationWithPatient: 'other', ...user });
    expect(screen.getAllByRole('link').map((row) => titleOf(row))).toEqual(rows);
    expect(screen.getByText('Pat')).toBeOnTheScreen();
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
  });

  it('shows "nothing selected" for a country the app does not offer, and sends a change of e-mail to feedback', async () => {
    await renderAt({ country: 'XX', email: 'pat@example.test' });
    expect(screen.getByText('nothing selected')).toBeOnTheScreen();
    expect(screen.getByText('pat@example.test')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'contact us' }));
    // The text carries the whole stack, which shows that the page stays underneath the feedback
    // route.
    expect(await screen.findByText(`Profile.Feedback null stack=${PAGE}>Profile.Feedback`)).toBeOnTheScreen();
  });
});

describe('the one-field edits', () => {
  // Each row gives the case name, the route, the starting user, the edit and the exact body
  // expected. The edit is a function because the screen can be queried only after rendering. The
  // last row edits nothing, so an unchanged value must still be sendable.
  it.each<[string, Route, Partial<User>, () => void, object]>([
    [
      'a display name, trimmed',
      'Profile.EditDisplayName',
      { displayName: 'Pat' },
      () => fireEvent.changeText(screen.getByLabelText('Display Name'), '  Patricia '),
      { displayName: 'Patricia' },
    ],
    [
      'a cleared display name as null',
      'Profile.EditDisplayName',
      { displayName: 'Pat' },
      () => fireEvent.changeText(screen.getByLabelText('Display Name'), '   '),
      { displayName: null },
    ],
    [
      'a relation',
      'Profile.EditRelationWithPatient',
      { isPatient: false, relationWithPatient: 'other' },
      () => fireEvent.press(screen.getByText('I am a partner/spouse')),
      { relationWithPatient: 'partner_or_spouse' },
    ],
    ['the country unchanged', 'Profile.EditCountry', { country: 'GB' }, () => {}, { country: 'GB' }],
  ])('sends only %s, re-reads the profile and goes back', async (_case, route, user, edit, body) => {
    serveRequests({ [PUT]: { status: 200, data: {} } });
    const view = await renderAt(user, route);
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Comparing the whole list proves two things: one request went out, and its body held no field
    // besides the edited one.
    await waitFor(() => expect(sentRequests()).toEqual([[PUT, body]]));
    // The first read belongs to the initial render, and the second comes from the invalidation
    // after the save.
    await waitFor(() => expect(view.readCount(PROFILE_PATH)).toBe(2));
    await view.answerProfile(user);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  });

  it('shows the server objection under the field and stays', async () => {
    serveRequests({
      [PUT]: {
        status: 422,
        data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'displayName', message: 'Too long.' }] },
      },
    });
    await renderAt({ displayName: 'Pat' }, 'Profile.EditDisplayName');
    // The objection comes from the scripted 422, not from this length; the long text only makes
    // the case plausible.
    fireEvent.changeText(screen.getByLabelText('Display Name'), 'x'.repeat(60));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Too long.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('"Cancel" goes back without a request', async () => {
    await renderAt({ displayName: 'Pat' }, 'Profile.EditDisplayName');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    expect(vantorApiRequest).not.toHaveBeenCalled();
  });
});

describe('the edit controls', () => {
  it('sends only the country chosen in its picker', async () => {
    serveRequests({ [PUT]: { status: 200, data: {} } });
    // The user holds three editable fields, so a body with the country alone shows that the other
    // two are not sent along.
    await renderAt({ country: 'GB', displayName: 'Pat', relationWithPatient: 'other' }, 'Profile.EditCountry');
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom, Country' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'France' }));
    // The sheet's own "Save" stands above the form's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    // The sheet must be gone before the next step: while it is open two buttons are named "Save",
    // and getByRole throws on more than one match.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'France' })).toBeNull());
    expect(screen.getByRole('button', { name: 'France, Country' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentRequests()).toEqual([[PUT, { country: 'FR' }]]));
  });

  // The control is a function so that each check queries the element afresh, before and after the
  // answer.
  it.each<[string, Route, Partial<User>, () => ReturnType<typeof screen.getByRole>, object]>([
    [
      'the country box',
      'Profile.EditCountry',
      { country: 'GB' },
      () => screen.getByRole('button', { name: 'United Kingdom, Country' }),
      { country: 'GB' },
    ],
    [
      'the relation tiles',
      'Profile.EditRelationWithPatient',
      { isPatient: false, relationWithPatient: 'other' },
      () => screen.getByRole('radio', { name: 'I am a partner/spouse' }),
      { relationWithPatient: 'other' },
    ],
  ])('locks %s until the answer, so nothing unsent can be chosen', async (_case, route, user, control, body) => {
    // Holding the PUT open keeps the form in its saving state until the test resolves it.
    const answer = deferred<{ status: number; data: unknown }>();
    serveRequests({ [PUT]: () => answer.promise });
    await renderAt(user, route);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(control()).toBeDisabled());
    fireEvent.press(control());
    // For the country box, a missing "France" shows that the press did not open the picker.
    expect(screen.queryByRole('radio', { name: 'France' })).toBeNull();
    expect(sentRequests()).toEqual([[PUT, body]]);

    // A failed save keeps the screen open, so the control has to be unlocked again for another
    // try.
    await act(async () => answer.resolve({ status: 500, data: { detail: 'down' } }));
    expect(control()).toBeEnabled();
  });
});
