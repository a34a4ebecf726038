/*
 * Holds the answers a user can give about a surgery, turns a stored answer into its label, and
 * decides whether a user is still before surgery. The two tables are frozen as they are built, and
 * the label functions search them. The surgery stage does not use the tables: it compares a given
 * moment with the start of the surgery day.
 */
import type { DeviceUsageIntent, FundingSource } from '../api/records/account';
import { parseLocalDate } from '../utils/dates';
import { labelOf, optionTable } from './options';

export type { DeviceUsageIntent, FundingSource };

/**
 * The type argument rejects a value outside DeviceUsageIntent, but a value left out of the table
 * goes unreported and would read as 'nothing selected'.
 */
export const DEVICE_USAGE_INTENT_OPTIONS = optionTable<DeviceUsageIntent>([
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
  { value: 'already_had', label: 'I used this prior to the surgery I have already had' },
]);

export const FUNDING_SOURCE_OPTIONS = optionTable<FundingSource>([
  {
    value: 'private_health_insurance',
    label: 'Private Health Insurance',
    description: 'Including employer-sponsored and individual',
  },
  { value: 'medicare', label: 'Medicare' },
  { value: 'medicaid', label: 'Medicaid' },
  { value: 'other_government_scheme', label: 'Other Government Scheme', description: 'e.g. NHS in the UK' },
  { value: 'financial_assistance_program', label: 'Financial Assistance Program from Hospital' },
  { value: 'personal_savings_or_financing', label: 'Personal Savings or Financing' },
  { value: 'crowdfunding', label: 'Crowdfunding' },
  { value: 'charity_care_or_nonprofit_organizations', label: 'Charity Care and Nonprofit Organizations' },
  { value: 'veterans_benefits', label: "Veterans' Benefits" },
  {
    value: 'medical_tourism',
    label: 'Medical Tourism',
    description: 'i.e. seeking lower-cost surgery options abroad',
  },
]);

export function getLabelDeviceUsageIntent(surgery: { deviceUsageIntent?: string | null }): string {
  return labelOf(DEVICE_USAGE_INTENT_OPTIONS, surgery.deviceUsageIntent);
}

/**
 * Matches the stored value exactly: 'medicaid' gives 'Medicaid', while 'Medicaid' finds no row.
 */
export function getLabelFundingSource(surgery: { fundingSource?: string | null }): string {
  return labelOf(FUNDING_SOURCE_OPTIONS, surgery.fundingSource);
}

// Before surgery until local midnight that starts the surgery date; without a dated surgery, always.
export function isPreOp(latestSurgery: { date?: string | null } | null | undefined, now: Date = new Date()): boolean {
  if (!latestSurgery?.date) return true;
  const surgeryDay = parseLocalDate(latestSurgery.date);
  // An unreadable date counts as no date at all.
  if (Number.isNaN(surgeryDay.getTime())) return true;
  // Strictly less: for '2026-03-29', 23:59 on the 28th is still before surgery, 00:00 on the 29th
  // no longer is.
  return now.getTime() < surgeryDay.getTime();
}
