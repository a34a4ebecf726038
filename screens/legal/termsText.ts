// Placeholder wording until the company's legal team supplies the final terms. The product word is
// written "VANTOR⁷⁹"; the screen draws the number with the superscript component. The links with
// the "screen://" scheme open a screen of the app.
export const termsText = `Welcome to the VANTOR⁷⁹ app, provided by Vantor Medical Ltd.

The VANTOR⁷⁹ app aims to support you before, during and after breast surgery with reliable information, a place to keep track of your recovery and a community of people who understand what you are going through.

Please read these terms carefully before you use the App.

**The content of the App is for general information only. It is no substitute for professional medical advice, diagnosis or treatment. Always ask your doctor, nurse or another qualified health professional about any question you have on a medical condition, and never ignore professional advice or delay seeking it because of something you have read in the App. In an emergency, call your local emergency number.**

**By creating an account or by using the App you accept these terms, and they form a binding agreement between you and us. If you do not accept them, do not use the App.**

**1. IMPORTANT THINGS TO BE AWARE OF**

1.1 In these terms:

1.1.1 “**App**” means the VANTOR⁷⁹ app and any update of it that we make available;

1.1.2 “**Content**” means the articles, videos, programmes and other material that we publish in the App;

1.1.3 “**Services**” means the services described in clause 4;

1.1.4 “**we**”, “**us**” and “**our**” mean Vantor Medical Ltd; and “**you**” and “**your**” mean the person using the App.

1.2 Using the App is optional. You can stop using it at any time, and you do not need it to receive your care.

1.3 You are responsible for keeping your phone secure. Please use a screen lock and keep your phone’s operating system up to date, because anyone who can open your phone may be able to see the information in the App.

**2. ABOUT THESE TERMS**

2.1 These terms apply to your use of the App and of the Services. Together with our Privacy Policy they are the whole agreement between you and us.

2.2 We may change these terms from time to time. When we make an important change, we will tell you in the App before the change takes effect. If you do not accept the change, you may stop using the App and delete your account.

**3. WHO WE ARE**

3.1 The App is provided by Vantor Medical Ltd, a company registered in England and Wales, whose registered office is at:

Vantor Medical Ltd
10 Example Road
Exampletown EX1 1AA
United Kingdom

3.2 You can contact us at support@vantor79.com.

**4. THE SERVICES**

4.1 **Content.** The App gives you access to Content about breast surgery and recovery, chosen for your situation.

4.2 **Your health section.** You can keep a private record of your surgeries, your medical history, your appointments and the documents you upload. Only you can see it.

4.3 **Symptom questionnaire and report.** You can log the symptoms you notice and see them in a report over time. The report does not diagnose anything; share it with your care team if you are worried.

4.4 **Community forum.** You can read and take part in discussions with other users and join live sessions with our team, subject to clause 11.

**5. CHARGES**

5.1 The App and the Services are free of charge. Your mobile network may charge you for the data you use.

**6. OUR RIGHTS AND RESPONSIBILITIES**

6.1 We will provide the Services with reasonable care and skill.

6.2 We may change, suspend or withdraw any part of the App or of the Services, for example to fix a fault, to improve the App or to meet a legal requirement. We will tell you in advance where we reasonably can.

6.3 We review the Content regularly, but medicine changes and we cannot promise that all Content is complete or up to date at all times.

**7. YOUR RESPONSIBILITIES**

7.1 You must be at least 18 years old to use the App.

7.2 To use the App you must register and give us true and complete information. Please keep it up to date.

7.3 You must keep your password secret and must not let anyone else use your account. Tell us at once at support@vantor79.com if you think someone else knows your password.

7.4 You must not pretend to be someone else or create an account with a false identity.

**8. THE APP LICENCE**

8.1 In return for your agreeing to these terms, we give you a personal, non-exclusive, non-transferable licence to use the App on a phone that you own or control, for your own private purposes.

**9. LICENCE RESTRICTIONS**

9.1 Except as the law allows, you must not:

9.1.1 copy, change or translate the App or any part of it;

9.1.2 sell, rent or otherwise make the App available to anyone else;

9.1.3 take the App apart, reverse-engineer it or try to read its source code; or

9.1.4 use the App in any way that breaks the law.

**10. ACCEPTABLE USE**

10.1 You must not use the App to send or publish anything that is unlawful, harmful, threatening, abusive, defamatory or obscene, or that invades anyone’s privacy.

10.2 You must not try to gain access to parts of the App, of our systems or of other users’ accounts that you are not allowed to use.

**11. COMMUNITY FORUM CONTRIBUTIONS**

11.1 You may publish posts and comments (“**Contributions**”) in the community forum if:

(a) you are the author of the Contribution or have the right to publish it;
(b) the Contribution is accurate where it states facts;
(c) the Contribution is your honest opinion where it states opinions;
(d) the Contribution does not contain anyone’s personal data without their permission; and
(e) the Contribution complies with these terms and with the law.

11.2 When you take part in the community you agree to these rules:

(i) be kind and respectful to other members;
(ii) do not give medical advice; share your own experience instead;
(iii) do not advertise products or services;
(iv) do not share other people’s messages outside the community; and
(v) report any Contribution that you believe breaks these rules.

11.3 We may remove any Contribution that breaks these terms and may suspend the account of anyone who breaks them repeatedly.

11.4 You keep the rights in your Contributions, but you give us a free licence to show them in the App for as long as they are published.

**12. INTELLECTUAL PROPERTY RIGHTS**

12.1 All intellectual property rights in the App and in the Content belong to us or to our licensors. You have no rights in them other than the right to use them under these terms.

**13. OUR LIABILITY**

13.1 We are responsible for loss or damage that you suffer and that is a foreseeable result of our breaking these terms or of our failing to use reasonable care and skill.

13.2 We do not exclude or limit our liability for death or personal injury caused by our negligence, for fraud or for anything else that the law does not allow us to exclude or limit.

13.3 We are not responsible for decisions that you take on the basis of the Content without asking a health professional.

**14. ACCESSIBILITY AND COMPLIANCE**

14.1 We want the App to be usable by as many people as possible. If you find something in the App hard to use, please tell us at support@vantor79.com.

14.2 The App is designed to meet the laws that apply to it in the countries where we make it available.

**15. VIRUSES**

15.1 We take reasonable care to keep the App free of viruses and other harmful code, but we cannot guarantee it. You must not introduce any virus or harmful code into the App or our systems.

**16. YOUR RIGHTS TO END THE CONTRACT**

16.1 You can end this contract at any time by deleting your account in the App. This also deletes the data in your health section, as our Privacy Policy explains.

**17. OUR RIGHTS TO END THE CONTRACT**

17.1 We may end this contract and close your account if you seriously or repeatedly break these terms. We will tell you why.

17.2 We may also stop providing the App altogether. If we do, we will tell you at least 30 days in advance, so that you can save any information you need.

**18. END OF CONTRACT**

18.1 When the contract ends, you must stop using the App and the licence in clause 8 ends. Clauses that by their nature should survive the end of the contract continue to apply.

**19. HELP DESK**

19.1 If you have a question about the App or need help with it, write to support@vantor79.com. We aim to answer within two working days.

**20. APPLICATION STORE TERMS**

20.1 If you downloaded the App from the Apple App Store, you also agree to the terms of that store, and Apple is not responsible for the App or its Content. Apple has no obligation to provide any maintenance or support services for the App.

20.2 If you downloaded the App from Google Play, you also agree to the terms of that store, and Google is not responsible for the App or its Content.

20.3 These terms are between you and us only, not with Apple or Google.

**21. OPERATING SYSTEM REQUIREMENTS**

21.1 The App works on phones with a recent version of iOS or Android. Older versions may not be able to run the App or may not receive its updates.

**22. PRIVACY**

22.1 We only use your personal data as set out in our Privacy Policy, which you can read [here](screen://Legal.PrivacyPolicy).

22.2 Our [Privacy Policy](screen://Legal.PrivacyPolicy) explains what personal data we collect, why we collect it, who we share it with and what rights you have.

**Your rights under the CCPA**

22.3 If you live in California, you have further rights under the California Consumer Privacy Act, including the right to know what personal information we hold about you, the right to have it deleted and the right not to be treated differently for using your rights. We do not sell your personal information. To use your rights, write to privacy@vantor79.com.

**23. COMPLAINTS AND ALTERNATIVE DISPUTE RESOLUTION**

23.1 If you are unhappy with the App or with the way we have dealt with you, please write to support@vantor79.com. We will try to resolve your complaint quickly and fairly.

23.2 If we cannot resolve your complaint, you may be able to use an alternative dispute resolution service. If you live in the European Union, you can also use the [online dispute resolution platform](https://example.org/online-dispute-resolution).

**24. OTHER IMPORTANT TERMS**

24.1 We may transfer our rights and obligations under these terms to another organisation. We will tell you in writing if this happens and make sure that your rights are not affected.

24.2 You may not transfer your rights or obligations under these terms to anyone else.

24.3 If a court finds part of these terms unlawful, the rest continues in force.

24.4 If we do not insist immediately that you do something you are required to do under these terms, we can still require you to do it later.

24.5 These terms are governed by the law of England and Wales, and you can bring legal proceedings in the courts of England and Wales. If you live in Scotland or Northern Ireland, you can also bring proceedings in your local courts.

Last updated: 1 January 2025`;
