/*
 * Drives the add, edit, delete and detail screens of an appointment inside a real navigator, with
 * the API request and the alerts mocked. renderRoutes opens a screen above the appointment list
 * and answers the profile read; the tests then act as the user and check the requests sent, the
 * screen shown and the alerts raised. Two reads mounted beside the navigator reveal, by their
 * counts, whether a write refreshed Home and the March list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Appointment } from '../../api/records';
import { vantorApiRequest } from '../../api/vantorApiRequest';
import { VantorDataContextProvider } from '../../app/contexts';
import { profile, PROFILE_PATH, renderSignedIn } from '../../app/testing';
import { ParamsScreen } from '../../navigation/testing';
import type { RootStackParamList } from '../../navigation/types';
import { useApiRead } from '../../readthrough/src';
import { showAlert } from '../../utils/alert';
import { sentRequests, serveRequests } from '../onboarding/onboardingTesting';
import { AddAppointmentScreen } from './AddAppointmentScreen';
import { AppointmentDetailScreen } from './AppointmentDetailScreen';
import { ConfirmDeleteAppointmentModalScreen } from './ConfirmDeleteAppointmentModalScreen';
import { EditAppointmentScreen } from './EditAppointmentScreen';

// Jest hoists these calls above the imports, so the screens imported above already receive the
// mocks.
jest.mock('../../api/vantorApiRequest', () => ({ vantorApiRequest: jest.fn() }));
jest.mock('../../utils/alert', () => ({ showAlert: jest.fn() }));

type RouteName = keyof RootStackParamList;
const Stack = createNativeStackNavigator<RootStackParamList>();
const HOME = '/home-combined';
const MONTH = '/users/u1/appointments/2026-03-01/2026-03-31';

// Mounted reads that the writes must refresh (Home's next appointment and a month list), kept
// outside the stack so that a reset of the stack does not read them anew by itself.
function MountedReads() {
  useApiRead(HOME);
  useApiRead(MONTH);
  return null;
}

const wound: Appointment = {
  '@id': '/appointments/ap-2',
  '@type': 'Appointment',
  id: 'ap-2',
  title: 'Wound check',
  date: '2026-03-02T09:30:00+00:00',
  location: 'Clinic B',
  notes: 'Ask about showering',
};

/**
 * Starts the navigator with the list at the bottom and `top` above it, which index 1 makes the
 * current screen. The two base routes draw ParamsScreen, whose text the tests match to learn which
 * route is shown and what lies beneath it. The profile read is answered before returning, so
 * callers begin with the user's data in place.
 */
async function renderRoutes(
  top: { name: RouteName; params?: object },
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  options: { clockAt?: Date } = {},
) {
  const routes = [{ name: 'Appointments.List' as const }, top];
  const view = await renderSignedIn(
    <VantorDataContextProvider>
      <MountedReads />
      <NavigationContainer initialState={{ index: 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="Appointments.List" component={ParamsScreen as ComponentType<object>} />
          <Stack.Screen name="MainTabNavigator" component={ParamsScreen as ComponentType<object>} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </VantorDataContextProvider>,
    options,
  );
  await view.answer(PROFILE_PATH, profile());
  return view;
}

/**
 * Titles come in call order, and an empty array means that no alert was shown.
 */
const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

// mockReset drops the implementations along with the recorded calls, so one test's answers cannot
// reach the next.
beforeEach(() => {
  jest.mocked(vantorApiRequest).mockReset();
  jest.mocked(showAlert).mockReset();
});
// The notes tests advance a fake clock; restoring real timers here works even when a test fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('appointment writes', () => {
  it('adds with exactly four keys, blank texts as the server expects them, and refreshes Home and the months', async () => {
    serveRequests({ 'POST /appointments': { status: 201, data: wound } });
    const view = await renderRoutes({ name: 'Appointments.AddAppointment', params: { date: '2026-03-01' } }, {
      'Appointments.AddAppointment': AddAppointmentScreen,
    });
    // Counted before the press, so the checks below measure only the reads that the write causes
    // and not the first load.
    const [homeReads, monthReads] = [view.readCount(HOME), view.readCount(MONTH)];
    fireEvent.changeText(screen.getByLabelText('Title'), ' Scan ');
    fireEvent.changeText(screen.getByLabelText('Location (optional)'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Add Appointment' }));

    // The refresh follows the answered write asynchronously, hence the wait for Home; the month
    // list must have been read again by then too.
    await waitFor(() => expect(view.readCount(HOME)).toBe(homeReads + 1));
    expect(view.readCount(MONTH)).toBe(monthReads + 1);
    expect(await screen.findByText(/^Appointments.List null/)).toBeOnTheScreen();
    // Comparing the whole list also proves that one request was sent. ' Scan ' is trimmed to
    // 'Scan' and the location of three spaces becomes null. The date goes out as null although the
    // route was opened with 2026-03-01, because the user chose none.
    expect(sentRequests()).toEqual([['POST /appointments', { title: 'Scan', location: null, notes: null, date: null }]]);
  });

  it('edits without the notes, and shows a violation under its field with the form still open', async () => {
    serveRequests({
      'GET /appointments/ap-2': { status: 200, data: wound },
      'PUT /appointments/ap-2': {
        status: 422,
        data: { '@type': 'ConstraintViolation', violations: [{ propertyPath: 'title', message: 'Too long.' }] },
      },
    });
    const view = await renderRoutes({ name: 'Appointments.EditAppointment', params: { appointmentId: 'ap-2' } }, {
      'Appointments.EditAppointment': EditAppointmentScreen,
    });
    // The appointment has to be loaded before the form's fields can be looked up and changed.
    await view.answer('/appointments/ap-2', wound);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Dressing change');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Too long.')).toBeOnTheScreen();
    // Save must be usable again after the refusal, so that the user can correct the title and
    // resend.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // The fixture has notes, yet the body leaves them out, so saving this form cannot overwrite
    // what the notes field on the detail screen saves by itself. Location and date go back
    // unchanged.
    expect(sentRequests()).toEqual([
      ['PUT /appointments/ap-2', { title: 'Dressing change', location: 'Clinic B', date: '2026-03-02T09:30:00+00:00' }],
    ]);
  });

  it('deletes with an empty body, refreshes Home as well, and lands on the list above My Health', async () => {
    serveRequests({ 'DELETE /appointments/ap-2': { status: 204 } });
    const view = await renderRoutes({ name: 'Appointments.ConfirmDeleteAppointmentModal', params: { appointmentId: 'ap-2' } }, {
      'Appointments.ConfirmDeleteAppointmentModal': ConfirmDeleteAppointmentModalScreen,
    });
    const [homeReads, monthReads] = [view.readCount(HOME), view.readCount(MONTH)];
    // Pressed twice with no wait between, like a double tap; the single DELETE expected below
    // shows that the second press sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Appointment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Appointment' }));

    await waitFor(() => expect(view.readCount(HOME)).toBe(homeReads + 1));
    expect(view.readCount(MONTH)).toBe(monthReads + 1);
    expect(sentRequests()).toEqual([['DELETE /appointments/ap-2', {}]]);
    // The stack text proves the reset: the tabs at the bottom, the list above them, and the dialog
    // gone.
    expect(await screen.findByText('Appointments.List null stack=MainTabNavigator>Appointments.List')).toBeOnTheScreen();
  });

  it('keeps the dialog open after a failed deletion, with its button back and nothing refreshed', async () => {
    serveRequests({ 'DELETE /appointments/ap-2': { status: 500, data: {} } });
    const view = await renderRoutes({ name: 'Appointments.ConfirmDeleteAppointmentModal', params: { appointmentId: 'ap-2' } }, {
      'Appointments.ConfirmDeleteAppointmentModal': ConfirmDeleteAppointmentModalScreen,
    });
    const [homeReads, monthReads] = [view.readCount(HOME), view.readCount(MONTH)];
    fireEvent.press(screen.getByRole('button', { name: 'Delete Appointment' }));

    // The alert signals that the failure has been handled; checking the read counts any earlier
    // would prove nothing.
    await waitFor(() => expect(alertTitles()).toEqual(['Error Detected']));
    expect(screen.getByText('Are you sure you want to delete this appointment?')).toBeOnTheScreen();
    // The button may come back a little after the alert, so it gets a wait of its own.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete Appointment' })).toBeEnabled());
    expect([view.readCount(HOME), view.readCount(MONTH)]).toEqual([homeReads, monthReads]);
  });
});

describe('notes waiting when the user leaves the detail', () => {
  // The edit form writes to this same endpoint, so the body is what tells a notes save ({ notes })
  // from an edit ({ title, location, date }).
  const NOTES_PUT = 'PUT /appointments/ap-2';

  // Types new notes and lets only 500 ms of the 2000 ms delay pass, so the view is returned with a
  // save still waiting. A PUT seen straight after the next press therefore comes from a flush and
  // not from the timer.
  async function typeNotesOnDetail(screens: Partial<Record<RouteName, ComponentType<never>>>) {
    const view = await renderRoutes(
      { name: 'Appointments.AppointmentDetail', params: { appointmentId: 'ap-2' } },
      { 'Appointments.AppointmentDetail': AppointmentDetailScreen, ...screens },
      { clockAt: new Date(2026, 2, 1, 8) },
    );
    await view.answer('/appointments/ap-2', wound);
    fireEvent.changeText(screen.getByLabelText('Notes and Questions'), 'Ask about showering and driving');
    await act(async () => void jest.advanceTimersByTime(500));
    return view;
  }

  it('sends them before the edit form opens', async () => {
    serveRequests({ [NOTES_PUT]: { status: 200, data: wound } });
    const view = await typeNotesOnDetail({ 'Appointments.EditAppointment': EditAppointmentScreen });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));

    // Checked without waiting: the save must leave during the press itself, while 1500 ms of the
    // delay remain.
    expect(sentRequests()).toEqual([[NOTES_PUT, { notes: 'Ask about showering and driving' }]]);
    await view.answer('/appointments/ap-2', { ...wound, notes: 'Ask about showering and driving' });
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  it('sends them when the delete dialog opens, so a successful deletion is followed by no save and no alert', async () => {
    serveRequests({ [NOTES_PUT]: { status: 200, data: wound }, 'DELETE /appointments/ap-2': { status: 204 } });
    await typeNotesOnDetail({ 'Appointments.ConfirmDeleteAppointmentModal': ConfirmDeleteAppointmentModalScreen });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Appointment' }));
    expect(sentRequests()).toEqual([[NOTES_PUT, { notes: 'Ask about showering and driving' }]]);

    expect(await screen.findByText('Are you sure you want to delete this appointment?')).toBeOnTheScreen();
    // The detail screen stays mounted beneath the dialog and has a button of the same name. The
    // dialog is drawn later in the stack, so its button is the last match.
    const buttons = screen.getAllByRole('button', { name: 'Delete Appointment' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText('Appointments.List null stack=MainTabNavigator>Appointments.List')).toBeOnTheScreen();
    // 5000 ms is well past the 2000 ms delay, so a timer left running would have fired by now and
    // added a second PUT for an appointment already deleted.
    await act(async () => void jest.advanceTimersByTime(5000));

    expect(sentRequests()).toEqual([
      [NOTES_PUT, { notes: 'Ask about showering and driving' }],
      ['DELETE /appointments/ap-2', {}],
    ]);
    expect(alertTitles()).toEqual([]);
  });
});

describe('the appointment detail', () => {
  // The readable date carries no offset, unlike the fixture's +00:00, so it means local time and
  // 09:30 is expected in whatever zone the tests run.
  it.each([
    ['a readable date', '2026-03-02T09:30:00', ['Monday, 02 Mar 2026', '09:30']],
    ['a date it cannot read, with nothing in its place', 'next Tuesday', []],
  ])('draws %s', async (_case, date, shown: string[]) => {
    const view = await renderRoutes({ name: 'Appointments.AppointmentDetail', params: { appointmentId: 'ap-2' } }, {
      'Appointments.AppointmentDetail': AppointmentDetailScreen,
    });
    await view.answer('/appointments/ap-2', { ...wound, date });
    expect(screen.getByText('Wound check')).toBeOnTheScreen();
    expect(screen.getByText('Clinic B')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Looks for the traces a bad date could leave: the words Invalid or NaN, or a clock time such
    // as 09:30. Title and location, checked above, must appear all the same.
    if (shown.length === 0) expect(screen.queryByText(/Invalid|NaN|\d{2}:\d{2}/)).toBeNull();
  });
});

