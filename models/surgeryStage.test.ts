import { Model } from './index';

const { isPreOp } = Model.Surgery;

// Node reads TZ afresh when it changes, so one file covers zones on both sides of UTC.
const zones = ['America/Los_Angeles', 'Asia/Tokyo', 'Europe/London'];
const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});

describe.each(zones)('before or after surgery in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['no surgery', null, [2026, 2, 29, 12, 0], true],
    ['a surgery without a date', { date: null }, [2026, 2, 29, 12, 0], true],
    ['an unreadable date', { date: 'soon' }, [2026, 2, 29, 12, 0], true],
    ['the evening before', { date: '2026-03-29' }, [2026, 2, 28, 23, 59], true],
    ['local midnight of the day', { date: '2026-03-29' }, [2026, 2, 29, 0, 0], false],
    // London moves its clocks forward on 29 March 2026: the day still starts at its midnight.
    ['the morning of a clock change', { date: '2026-03-29' }, [2026, 2, 29, 3, 30], false],
    ['a day later', { date: '2026-03-29' }, [2026, 2, 30, 8, 0], false],
    ['the day after a clock change, the evening before', { date: '2026-03-30' }, [2026, 2, 29, 23, 30], true],
  ] as const)('%s', (_case, surgery, [year, month, day, hour, minute], expected) => {
    expect(isPreOp(surgery, new Date(year, month, day, hour, minute))).toBe(expected);
  });
});
