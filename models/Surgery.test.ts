/*
 * Pins the order of the device answers, chosen rows of the funding table, and the labels found for
 * stored answers.
 */
import { Model } from './index';

const { DEVICE_USAGE_INTENT_OPTIONS, FUNDING_SOURCE_OPTIONS, getLabelDeviceUsageIntent, getLabelFundingSource } =
  Model.Surgery;

describe('surgery option tables', () => {
  it('offer the answers in their order, with descriptions where given', () => {
    expect(DEVICE_USAGE_INTENT_OPTIONS.map((option) => option.value)).toEqual(['yes', 'no', 'already_had']);
    expect(FUNDING_SOURCE_OPTIONS).toHaveLength(10);
    expect(FUNDING_SOURCE_OPTIONS[0]).toEqual({
      value: 'private_health_insurance',
      label: 'Private Health Insurance',
      description: 'Including employer-sponsored and individual',
    });
    expect(FUNDING_SOURCE_OPTIONS[8]).toEqual({ value: 'veterans_benefits', label: "Veterans' Benefits" });
    // Three of the ten funding rows carry a description. The filter keeps table order, so swapping
    // two of them fails as well as adding or dropping one.
    expect(FUNDING_SOURCE_OPTIONS.filter((option) => option.description).map((option) => option.value)).toEqual([
      'private_health_insurance',
      'other_government_scheme',
      'medical_tourism',
    ]);
  });

  // Lookup is by exact value: 'Medicaid' is the label, not the stored 'medicaid', so it falls back
  // to the same text as null or undefined.
  it.each([
    [{ deviceUsageIntent: 'already_had', fundingSource: 'medicaid' }, 'I used this prior to the surgery I have already had', 'Medicaid'],
    [{ deviceUsageIntent: null, fundingSource: undefined }, 'nothing selected', 'nothing selected'],
    [{ deviceUsageIntent: 'maybe', fundingSource: 'Medicaid' }, 'nothing selected', 'nothing selected'],
  ])('labels %j', (surgery, deviceLabel, fundingLabel) => {
    expect([getLabelDeviceUsageIntent(surgery), getLabelFundingSource(surgery)]).toEqual([deviceLabel, fundingLabel]);
  });
});
