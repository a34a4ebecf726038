/*
 * Gathers the colours, the spacing unit, two values from the environment and a sheet of small
 * styles into shared constants. All of it is computed once, while the module loads, and the sheet
 * reads `Color` at that moment, so `Color` must stay declared above it.
 */
import { StyleSheet } from 'react-native';

import { CONTACT_EMAIL, ENV } from '../utils/environment';

/**
 * `as const` gives each value its literal type and makes the keys read-only for the compiler;
 * nothing is frozen at run time. The test fixes the count at 32.
 */
export const Color = {
  background: '#fafafa',
  neutral100: '#000000',
  neutral80: '#333333',
  neutral60: '#666666',
  neutral40: '#999999',
  neutral20: '#cccccc',
  neutral10: '#e5e5e5',
  neutral0: '#ffffff',
  primaryFont: '#006363',
  primary100: '#198383',
  primary80: '#479c9c',
  primary60: '#75b5b5',
  primary40: '#a3cdcd',
  primary20: '#D1E6E6',
  secondary100: '#93c8c8',
  secondary80: '#a9d3d3',
  secondary60: '#bedede',
  secondary40: '#d4e9e9',
  secondary20: '#e9f4f4',
  tertiary100: '#f48660',
  tertiary60: '#f8b6a0',
  tertiary30: '#fcdbcf',
  tertiary20: '#fde7df',
  tertiary10: '#fef3ef',
  error: '#d0271b',
  errorBg: '#f6d4d1',
  circlePattern1: '#187c7c',
  circlePattern2: '#167474',
  orangeFont: '#c6530c',
  purple: '#875bde',
  green: '#5bc021',
  cyan: '#23cbee',
} as const;

/**
 * Follows the keys of `Color` by itself; it holds names such as 'error', not hex values.
 */
export type ColorToken = keyof typeof Color;

export const Dimen = {
  spacing: 16,
} as const;

export const Domain = {
  contactEmail: CONTACT_EMAIL,
  filesPath: `${ENV.SERVER_ROOT}/media/transformed`,
} as const;

/**
 * Android draws `elevation` and iOS the `shadow*` values, so a raised style needs both. Clipping
 * stays out of `card`, since hidden overflow would cut off its shadow on iOS.
 */
export const Style = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  alignStretch: { alignItems: 'stretch' },
  bgBackground: { backgroundColor: Color.background },
  bgNeutral0: { backgroundColor: Color.neutral0 },
  card: {
    backgroundColor: Color.neutral0,
    borderWidth: 1,
    borderColor: Color.neutral10,
    borderRadius: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 4 },
  },
  cardHideOverflow: { borderRadius: 12, overflow: 'hidden' },
  centerBoth: { alignItems: 'center', justifyContent: 'center' },
  debug: { borderWidth: 1, borderColor: 'red' },
  fill: { flex: 1 },
  infoCard: {
    backgroundColor: Color.secondary40,
    borderWidth: 1,
    borderColor: Color.secondary100,
    borderRadius: 12,
  },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyStart: { justifyContent: 'flex-start' },
  menu: {
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  overflowHidden: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  spaceBetween: { justifyContent: 'space-between' },
  wrap: { flexWrap: 'wrap' },
});
