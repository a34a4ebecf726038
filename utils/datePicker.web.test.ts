/*
 * Checks the browser's date picker, which asks through window.prompt and answers before onOpen
 * returns. A fake window with a mocked prompt is set on the global object before each test, and
 * the former value is put back at the end.
 */
import { renderHook } from '@testing-library/react-native';

import { useDatePicker, type DatePicker } from './datePicker.web';

let onOpen: DatePicker['onOpen'];
beforeAll(() => {
  onOpen = renderHook(() => useDatePicker()).result.current.onOpen;
});
const browser = globalThis as unknown as { window?: unknown };
const savedWindow = browser.window;
const prompt = jest.fn();

beforeEach(() => {
  // Unlike mockClear, this also drops the return value that the previous test set.
  prompt.mockReset();
  browser.window = { prompt };
});
afterAll(() => {
  browser.window = savedWindow;
});

describe('useDatePicker on the web', () => {
  it.each([
    ['date', '2026-03-08', 'Date (yyyy-MM-dd)', '2026-03-08'],
    ['time', '2026-03-08T07:05:00', 'Time (HH:mm)', '07:05'],
  ] as const)('asks for a %s with the current value filled in', (mode, value, question, shown) => {
    prompt.mockReturnValue(null);
    onOpen({ value, onChange: jest.fn(), mode });
    expect(prompt).toHaveBeenCalledWith(question, shown);
  });

  // "2026-02-30" has the right shape but is no real day, "24:00" is past the last hour, and "7:05"
  // lacks a digit. A null answer is a cancelled prompt.
  it.each([
    ['date', ' 2026-02-28 ', '2026-02-28'],
    ['date', '2026-02-30', null],
    ['date', '28/02/2026', null],
    ['time', '23:59', '23:59'],
    ['time', '24:00', null],
    ['time', '7:05', null],
    ['date', '', null],
    ['date', null, null],
  ] as const)('%s answer %j gives %j', (mode, answer, expected) => {
    prompt.mockReturnValue(answer);
    const onChange = jest.fn();
    onOpen({ value: null, onChange, mode });
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
