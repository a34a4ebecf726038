/*
 * Walks through the consent page as a user would: ticking boxes, following its links and opening
 * the question at the bottom. Navigation results are checked through the text of the target route,
 * which includes the params and the stack. The checkbox labels serve as handles throughout, so
 * they must match the screen's wording exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Domain } from '../../theme';
import { YourInformationScreen } from './YourInformationScreen';
import { renderAuth, standIn } from './signInTesting';

// The real icon font loads asynchronously and redraws outside act(); the chevron is not under test.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const TC = 'I have read and agreed to the terms and conditions';
const DATA = 'I accept that you may use the data I share for the above purposes; I have read and agreed to the privacy policy';
/**
 * This is also the beginning of the DATA label. The two boxes are told apart because a string name
 * has to match in full, so a partial match or a loose pattern would find both.
 */
const RESEARCH = 'I accept that you may use the data I share for the above purposes';
const MARKETING = 'Yes please!';

function renderConsents() {
  return renderAuth({
    screens: { 'Auth.YourInformation': YourInformationScreen },
    routes: [{ name: 'Auth.Landing' }, { name: 'Auth.YourInformation' }],
  });
}

/**
 * Each call is a tap and not an assignment: a second call with the same label unticks the box.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * Looks the button up anew each time, so every expectation sees its current state.
 */
const nextButton = () => screen.getByRole('button', { name: 'Next' });

describe('YourInformationScreen', () => {
  it('starts with only the marketing consent ticked', async () => {
    await renderConsents();
    expect(screen.getByText('Understanding how VANTOR⁷⁹ uses your information')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: TC })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: DATA })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: RESEARCH })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: MARKETING })).toBeChecked();
  });

  it('enables "Next" only while both required consents are ticked', async () => {
    await renderConsents();
    expect(nextButton()).toBeDisabled();
    tick(TC);
    expect(nextButton()).toBeDisabled();
    tick(DATA);
    expect(nextButton()).toBeEnabled();
    // Taking back one required consent must disable the button again, even after it was enabled.
    tick(TC);
    expect(screen.getByRole('checkbox', { name: TC })).not.toBeChecked();
    expect(nextButton()).toBeDisabled();
    // The optional ones never matter.
    tick(TC);
    tick(RESEARCH);
    tick(MARKETING);
    expect(nextButton()).toBeEnabled();
  });

  // Short names keep the generated test titles readable; the taps are mapped to the real labels
  // here.
  const OPTIONAL = { research: RESEARCH, marketing: MARKETING };

  // Research starts off and marketing starts on, so a single tap has opposite effects on them. In
  // the last row research goes to true and back to false, while marketing goes from true to false,
  // and both end as false.
  it.each([
    [[], { consentResearch: false, consentMarketing: true }],
    [['research'], { consentResearch: true, consentMarketing: true }],
    [['marketing'], { consentResearch: false, consentMarketing: false }],
    [['research', 'marketing', 'research'], { consentResearch: false, consentMarketing: false }],
  ] as const)('after tapping %j, "Next" opens the role step with exactly the optional consents', async (taps, params) => {
    await renderConsents();
    tick(TC);
    tick(DATA);
    taps.forEach((name) => tick(OPTIONAL[name]));
    fireEvent.press(nextButton());
    expect(
      await screen.findByText(standIn('Auth.PickRole', params, ['Auth.Landing', 'Auth.YourInformation', 'Auth.PickRole'])),
    ).toBeOnTheScreen();
  });

  // The null expected for each target means that these links pass no params, and the consent page
  // must remain beneath the opened route.
  it.each([
    ['View our terms and conditions', 'Legal.TermsAndConditions'],
    ['What personal data will you ask me for?', 'Auth.PersonalData'],
    ['Read our privacy policy', 'Legal.PrivacyPolicy'],
  ] as const)('"%s" opens %s', async (label, route) => {
    await renderConsents();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(
      await screen.findByText(standIn(route, null, ['Auth.Landing', 'Auth.YourInformation', route])),
    ).toBeOnTheScreen();
  });

  it('keeps the opt-out answer closed until its question is tapped', async () => {
    await renderConsents();
    const answer = `You can opt out of data sharing at any time by emailing ${Domain.contactEmail}.`;
    // The answer is one text with a second paragraph after this sentence, so only a partial match
    // can find it.
    expect(screen.queryByText(answer, { exact: false })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'How to opt out of data sharing' }));
    expect(screen.getByText(answer, { exact: false })).toBeOnTheScreen();
    // The pattern is anchored at its end to make sure that the promise closes the answer.
    expect(screen.getByText(/We are committed to responding to support requests within 7 days\.$/)).toBeOnTheScreen();
  });
});
