/*
 * Checks what the card shows for an appointment's date and where a press on it leads. Dates are
 * built from the phone's own local time by isoBehind, so the expected texts hold in whatever time
 * zone the tests run. Navigation is replaced by a recording mock, while the rest of the navigation
 * library stays real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppointmentCard } from './AppointmentCard';

/**
 * Jest lifts the mock call above the imports and lets its factory refer only to outer variables
 * whose names start with "mock". The variable is read when the card renders, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Drops the sign, because isoBehind writes it once in front of the hours: -4 becomes "04".
 */
const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

// The instant of `local` (a time on the phone), written with an offset `shift` minutes behind
// the phone's zone, so the text shows a different wall-clock time. Holds in any zone.
function isoBehind(local: Date, shift = 0): string {
  // getTimezoneOffset counts minutes behind UTC, the reverse of an ISO offset, hence the minus. On
  // a phone at +01:00, 05:00 with shift 300 gives 60 - 300 = -240 and is written as 00:00 with
  // -04:00, which is the same instant.
  const offset = -local.getTimezoneOffset() - shift;
  const wall = new Date(local.getTime() - shift * 60_000);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${wall.getFullYear()}-${pad(wall.getMonth() + 1)}-${pad(wall.getDate())}` +
    `T${pad(wall.getHours())}:${pad(wall.getMinutes())}:00${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

function appointment(date: string, location: string | null = 'Ward 4') {
  return { id: 'a 7', title: 'Consultation', date, location };
}

describe('AppointmentCard', () => {
  it('shows the local weekday, day, title, time and location', () => {
    render(<AppointmentCard appointment={appointment(isoBehind(new Date(2026, 5, 15, 9, 30)))} />);
    ['Mon', '15', 'Consultation', '09:30', 'Ward 4'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it.each([
    ['local midnight', new Date(2026, 5, 15, 0, 0), 0, null],
    ['half past midnight', new Date(2026, 5, 15, 0, 30), 0, '00:30'],
    // Midnight where the text was written, five in the morning on the phone.
    ['midnight in another offset', new Date(2026, 5, 15, 5, 0), 300, '05:00'],
  ])('at %s shows the time only when it is not 00:00 on the phone', (_, local, shift, time) => {
    const date = isoBehind(local, shift);
    render(<AppointmentCard appointment={appointment(date)} />);
    expect(screen.getByText('Mon')).toBeOnTheScreen();
    expect(screen.getByText('15')).toBeOnTheScreen();
    // The pattern matches a bare clock time only, so a card without one yields null, as the first
    // row expects.
    expect(screen.queryByText(/^\d\d:\d\d$/)?.props.children ?? null).toBe(time);
  });

  it('leaves the location out of the compact view', () => {
    render(<AppointmentCard compactView appointment={appointment(isoBehind(new Date(2026, 5, 15, 9, 30)))} />);
    expect(screen.getByText('09:30')).toBeOnTheScreen();
    expect(screen.queryByText('Ward 4')).toBeNull();
  });

  it('opens the appointment from its link', () => {
    // The offset is fixed here because the test looks at the title and id alone. The id holds a
    // space to show that it is passed on unchanged.
    render(<AppointmentCard appointment={appointment('2026-06-15T09:30:00+01:00')} />);
    fireEvent.press(screen.getByRole('link', { name: 'View appointment Consultation' }));
    expect(mockNavigate).toHaveBeenCalledWith('Appointments.AppointmentDetail', { appointmentId: 'a 7' });
  });

  it('draws a card without date parts for a malformed date', () => {
    render(<AppointmentCard appointment={appointment('next Tuesday', null)} />);
    expect(screen.getByText('Consultation')).toBeOnTheScreen();
    // No digit anywhere means that neither a day nor a time was drawn.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
