// Public pages the alcohol question points to; both open in the phone's browser.
export const ALCOHOL_UNITS_INFO_URL = 'https://www.nhs.uk/live-well/alcohol-advice/calculating-alcohol-units/';
export const ALCOHOL_UNIT_CALCULATOR_URL =
  'https://alcoholchange.org.uk/alcohol-facts/interactive-tools/unit-calculator';
