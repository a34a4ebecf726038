/*
 * Explains how data is used and gathers four consents in one form before the role choice. Each
 * checkbox field is bound to the form by name, and the values of the two required ones are read
 * back on each render to enable the submit button. Submitting passes only the optional pair to the
 * next route. The links open other pages by navigation and do not submit the form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { FAQItem } from '../../components/FAQItem';
import { SubmitButton } from '../../components/forms/SubmitButton';
import { useForm } from '../../components/forms/useForm';
import { ScreenWrap } from '../../components/ScreenWrap';
import { Stack } from '../../components/Stack';
import { Superscript79 } from '../../components/Superscript79';
import { Tag } from '../../components/Tag';
import { VantorText } from '../../components/VantorText';
import type { AuthStackScreenProps } from '../../navigation/types';
import { Color, Domain } from '../../theme';
import { InfoCheckboxField } from './InfoCheckboxField';

/**
 * The keys double as field names: each checkbox below refers to its value by one of them, so
 * renaming a key means changing its checkbox too.
 */
export type ConsentValues = {
  consentTC: boolean;
  consentData: boolean;
  consentResearch: boolean;
  consentMarketing: boolean;
};

/**
 * Marketing starts ticked and the other three do not. A user who ticks just the two required boxes
 * therefore goes on with consentResearch false and consentMarketing true.
 */
const DEFAULT_CONSENTS: ConsentValues = {
  consentTC: false,
  consentData: false,
  consentResearch: false,
  consentMarketing: true,
};

/**
 * Both sentences form a single string, with the blank line between them made by the two line
 * breaks. The address comes from the theme's Domain, so it is not repeated here.
 */
const OPT_OUT_ANSWER =
  `You can opt out of data sharing at any time by emailing ${Domain.contactEmail}.` +
  '\n\nWe are committed to responding to support requests within 7 days.';

/**
 * Placed between the sections and not inside them. The outer Stack has no horizontal padding while
 * each Section does, so the line reaches further out than the text.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The optional flag only adds a tag above the title and has no effect on validation. Whether a
 * consent is needed is decided by the submit button's condition, so the two must be kept in step
 * by hand.
 */
function Section({ title, optional = false, children }: { title: string; optional?: boolean; children: ReactNode }) {
  return (
    <Stack padH gap>
      {optional ? (
        <View style={styles.tag}>
          <Tag label="Optional" />
        </View>
      ) : null}
      <VantorText typeface="h3.medium">{title}</VantorText>
      {children}
    </Stack>
  );
}

/**
 * Only indents its content; the bullet character is part of the text passed in. Taking any node as
 * children allows the superscript component inside a line.
 */
function Bullet({ children }: { children: ReactNode }) {
  return <VantorText style={styles.bullet}>{children}</VantorText>;
}

export function YourInformationScreen({ navigation }: AuthStackScreenProps<'Auth.YourInformation'>) {
  const form = useForm<ConsentValues>({
    defaultValues: DEFAULT_CONSENTS,
    // Only the optional consents travel on: the two required ones are a condition of going on.
    onSubmit: ({ consentResearch, consentMarketing }) => {
      // The names must match the params that the role screen reads, because it forwards them to
      // the welcome page, which hands them on to account creation.
      navigation.navigate('Auth.PickRole', { consentResearch, consentMarketing });
    },
  });
  // Read during render so that each tick updates the button. With only the terms ticked, !(true &&
  // false) is true and the button stays disabled; with both ticked it becomes false. The optional
  // consents play no part in this.
  const consentTC = form.getField('consentTC').value;
  const consentData = form.getField('consentData').value;

  return (
    <ScreenWrap>
      <Stack padV gap>
        <Stack padH>
          <VantorText typeface="h3.semibold">
            Understanding how VANTOR
            <Superscript79 typeface="h3.semibold" /> uses your information
          </VantorText>
        </Stack>
        <Divider />

        <Section title="Terms and conditions">
          <InfoCheckboxField form={form} name="consentTC" label="I have read and agreed to the terms and conditions" />
          <Button
            variant="text"
            label="View our terms and conditions"
            onPress={() => navigation.navigate('Legal.TermsAndConditions')}
          />
        </Section>
        <Divider />

        <Section title="How we use your data">
          <VantorText>
            We need to use the personal data you choose to share with us, including data relating to your health, for
            the VANTOR
            <Superscript79 /> app to:
          </VantorText>
          <Stack gap={0.5}>
            <Bullet>• Log you in to the app and to verify that you are a real person</Bullet>
            <Bullet>
              • Provide you with tailored health information and support, and generate your symptom tracker report
            </Bullet>
            <Bullet>
              • Allow you to participate in the VANTOR
              <Superscript79 /> community if you choose to do so
            </Bullet>
          </Stack>
          <VantorText>
            We can assure that the data will not be intercepted, modified or corrupted during the process of data
            transfer.
          </VantorText>
          <InfoCheckboxField
            form={form}
            name="consentData"
            label="I accept that you may use the data I share for the above purposes; I have read and agreed to the privacy policy"
          />
          <Button
            variant="text"
            label="What personal data will you ask me for?"
            onPress={() => navigation.navigate('Auth.PersonalData')}
          />
          <Button
            variant="text"
            label="Read our privacy policy"
            onPress={() => navigation.navigate('Legal.PrivacyPolicy')}
          />
        </Section>
        <Divider />

        <Section title="Improving healthcare" optional>
          <VantorText>
            We may sometimes work with health organizations to improve breast cancer and breast surgery care across the
            world.
          </VantorText>
          <VantorText>
            With your permission, we will generate anonymous statistics to share with others for research purposes.
          </VantorText>
          <InfoCheckboxField
            form={form}
            name="consentResearch"
            label="I accept that you may use the data I share for the above purposes"
          />
        </Section>
        <Divider />

        <Section title="Keeping you in the loop" optional>
          <VantorText>
            If you&apos;d like to be emailed information about the VANTOR
            <Superscript79 /> app and our company, or be invited to participate in helping us shape the future of the
            app, please indicate below!
          </VantorText>
          <InfoCheckboxField form={form} name="consentMarketing" label="Yes please!" />
        </Section>
        <Divider />

        <Stack padH gap>
          <FAQItem question="How to opt out of data sharing" answer={OPT_OUT_ANSWER} />
          <SubmitButton {...form} normalLabel="Next" forceDisabled={!(consentTC && consentData)} />
        </Stack>
      </Stack>
    </ScreenWrap>
  );
}

/**
 * Defined after the components that use it, which works because they read it only when they
 * render, after the module has loaded. The row direction of tag keeps the label at its own width,
 * where a column would stretch it across the section.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Color.primary40 },
  tag: { flexDirection: 'row' },
  bullet: { paddingLeft: 16 },
});
