// Placeholder wording until the company's legal team supplies the final policy. The product word is
// written "VANTOR⁷⁹"; the screen draws the number with the superscript component.
export const privacyText = `This Privacy Policy explains how Vantor Medical Ltd (“**we**”, “**us**”, “**our**”) collects, uses, stores and shares your personal data when you use the VANTOR⁷⁹ app (the “**App**”), and what rights you have over that data. Please read it carefully together with our Terms and Conditions of use.

“**Personal data**” means any information about you from which you can be identified, directly or indirectly, such as your name, your e-mail address, your date of birth or the health information that you choose to enter in the App. It does not include data from which your identity has been removed (anonymised data).

### 1. Who we are and how to contact us

Vantor Medical Ltd is the controller of the personal data processed through the VANTOR⁷⁹ app. This means that we decide why and how your personal data is processed, and that we are responsible for protecting it.

If you have any question about this policy or about the way we handle your personal data, you can write to us:

**Contact details**

E-mail: privacy@vantor79.com
Post: Vantor Medical Ltd, 10 Example Road, Exampletown EX1 1AA, United Kingdom

We have appointed a data protection officer (“**DPO**”) who oversees our compliance with this policy. You can reach our DPO directly:

**Data protection officer**

Data Protection Officer
Vantor Medical Ltd
10 Example Road
Exampletown EX1 1AA
United Kingdom
dpo@vantor79.com

### 2. How we process your data when you access the App

To create and keep your account, to let you log in securely and to keep the App working, we need a small amount of information about you.

**Personal data we collect at sign-up**

- your first name and last name;
- your e-mail address and your password (we only ever store the password in a form that cannot be read back);
- whether you are using the App as a patient or as a member of someone’s support network;
- your mobile phone number, which we use to send you a one-time code when you log in;
- your answers about consent to research and to marketing messages.

**Purposes and legal bases of processing**

We use this data for the following purposes:

- to create your account and identify you when you log in;
- to secure your account with two-factor authentication;
- to answer your questions and requests for help;
- to keep the App safe, to detect misuse and to fix errors.

The legal basis for this processing is the performance of our contract with you (our Terms and Conditions of use) and our legitimate interest in keeping the App secure and working.

**Where the data comes from**

You give us this data yourself when you create your account or update your profile. The App also records technical data, such as the version of the App and of your phone’s operating system, when an error occurs.

**How long we keep it**

We keep your account data for as long as your account is open. When you delete your account, we erase your account data within 30 days, except where we must keep some of it for longer to meet a legal obligation.

### 3. How we process your data for health information and support

The VANTOR⁷⁹ app lets you keep a record of your surgery, your medical history and the symptoms that you notice during your recovery, and it shows you articles and programmes that fit your situation.

**Personal data we collect**

The health data that you enter: the dates and kinds of your surgeries, the hospital, your medical history (for example past treatments, height, weight, smoking and alcohol habits), the symptoms you log and their intensity, your appointments and the documents you choose to upload.

**How we use it**

We use your health data to show you your own records, to build your symptom report, to remind you of your appointments and to suggest content that is relevant to you. We never use your health data to decide anything about you automatically.

**Legal basis**

Health data is a special category of personal data. We only process it with your explicit consent, which you give when you enter it. You can withdraw your consent at any time by deleting the data in the App or by deleting your account.

**Sharing of anonymised statistics for research**

If you agreed to take part in research, we may combine your data with that of other users and remove everything that could identify you. We may share these anonymised statistics with hospitals, universities and research partners to improve care after breast surgery. Anonymised statistics are not personal data, and nobody can tell from them who you are.

**How long we keep it**

We keep your health data for as long as your account is open, unless you delete it earlier. When you delete your account, your health data is erased within 30 days.

### 4. How we process your data for taking part in the community

The community lets you read and write posts and comments, react to them and join live sessions with other users and with our team.

**Personal data we collect**

Your display name and picture, the posts, comments, reactions and poll answers that you publish, the groups that you join and the reports that you make about content.

**How we use it**

We show what you publish to other members of the community under your display name. We moderate the community to keep it safe, and we may remove content that breaks our rules.

**Legal basis**

Our contract with you and our legitimate interest in running a safe and respectful community. Please remember that what you publish in the community can be read by other users: do not share anything there that you want to keep private.

**How long we keep it**

Your posts and comments stay in the community until you delete them or your account. After you delete your account, content that others have replied to may stay visible without your name.

### 5. How we process your data to send you information about the App, the company and its development

**Personal data we collect**

Your name, your e-mail address and your choice about marketing messages.

**How we use it**

If you agreed to it, we send you news about the VANTOR⁷⁹ app, about Vantor Medical Ltd and about the development of our products, and we may invite you to take part in surveys.

**Legal basis**

Your consent, which you can withdraw at any time by changing your choice in the App or by following the unsubscribe link in any of our e-mails.

### 6. Who we share your personal data with

We only share your personal data with others where it is necessary for the purposes above, and we require every recipient to protect it. The recipients are:

- our hosting provider, which stores the App’s data on secure servers (you can read about its security measures at [its security policy](https://example.org/hosting/security-policy));
- the provider that sends the text messages with your log-in codes;
- the provider that sends our e-mails;
- the provider that collects crash reports from the App so that we can fix errors;
- professional advisers, such as lawyers and auditors, where we need their advice;
- public authorities, where the law requires us to disclose data.

**Data security and storage**

We use encryption in transit and at rest, strict access controls and regular security reviews. Only members of our team who need to see your data to do their work can access it. Your data is stored in data centres in the European Economic Area and the United Kingdom.

### 7. Transfers outside the European Economic Area

Some of our providers may process personal data outside the European Economic Area (“**EEA**”) and the United Kingdom. Where this happens, we make sure that your data gets the same level of protection, either because the country has been found to protect personal data adequately, or because we have signed the standard contractual clauses approved for such transfers with the provider. You can ask us for a copy of these safeguards.

### 8. Your rights and how to exercise them

Under data protection law you have the following rights:

- the right to be informed about how we use your personal data;
- the right of access to the personal data we hold about you;
- the right to have inaccurate data corrected;
- the right to have your data erased;
- the right to restrict or object to our processing;
- the right to data portability;
- the right to withdraw your consent at any time;
- the right to complain to a supervisory authority.

To exercise any of these rights, write to privacy@vantor79.com. We will answer within one month. We may ask you to confirm your identity before we act on your request.

You have the right to complain to the data protection regulator at any time. You can find information on the [regulator’s website](https://example.org/data-protection-regulator) and make a complaint on [its complaint page](https://example.org/data-protection-regulator/complaints). We would, however, appreciate the chance to deal with your concerns first.

### 9. Your California privacy rights (CCPA and CPRA)

If you live in California, the California Consumer Privacy Act as amended by the California Privacy Rights Act (together the “**CCPA**”) gives you further rights.

**Categories of personal information collected**

In the last twelve months we have collected the following categories of personal information:

1.\tIdentifiers, such as your name, e-mail address and phone number.
2.\tProtected classifications, such as your age, sex and ethnicity.
3.\tHealth data, such as your surgeries, medical history and symptoms.
4.\tInternet or network activity, such as the screens you open in the App and crash reports.
5.\tCommunity data, such as the posts, comments and reactions you publish.
6.\tInferences drawn from the above, such as the content we suggest to you.

**Your rights under the CCPA**

You have the right to know what personal information we collect, use and disclose; the right to delete it; the right to correct it; the right to limit the use of sensitive personal information; and the right not to be treated differently because you exercised any of these rights. To make a request, write to privacy@vantor79.com.

**Data selling and sharing**

We do not sell your personal information, and we do not share it for cross-context behavioural advertising.

**Do Not Track and Global Privacy Control**

The App does not track you across other apps or websites. We honour Global Privacy Control signals where the law requires us to. More information on your rights is available on [the state attorney general’s privacy page](https://example.org/attorney-general/privacy).

### 10. Additional information for transparency

The App is not meant for children under 18, and we do not knowingly collect data from them. If you believe that a child has given us personal data, please contact us and we will delete it.

We do not make decisions about you based solely on automated processing.

### 11. Changes to this policy

We may update this policy from time to time. When we make an important change, we will tell you in the App or by e-mail before the change takes effect. The date below shows when the policy was last updated.

Last updated: 1 January 2025`;
