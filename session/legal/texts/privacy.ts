/*
 * Produces the privacy policy as one Markdown string, and is the one text among these that also
 * takes the privacy officer's name from config. The address is inserted three times, in the
 * header, the access request section and the closing contact section, so one config value keeps
 * them in agreement. The wording describes concrete data handling: what is collected, who
 * processes it, how long it is kept and what deletion removes. Those statements are fixed prose
 * with no link to the code that handles the data, so a change in that handling does not reach this
 * text by itself.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN, PRIVACY_OFFICER_NAME } from "../../config";

/**
 * Interpolation turns each value into text as it stands: an empty officer name would leave a bare
 * label, and an undefined one would print the word undefined. Several sections must agree with one
 * another. A new kind of stored data belongs in section 1, in section 10 with its retention
 * period, and in section 12 if account deletion removes it; a new outside processor belongs in
 * section 6. Support messages are kept for up to two years from closure of the request, not from
 * its arrival, so one opened in January and closed in March counts from March. Section 16 ties the
 * effective date to the last change.
 */
export const privacyMarkdown = `# Privacy Policy

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

Haldria operates Orvane HQ and is responsible for the personal information described in this Privacy Policy. Your account data, learning progress and journal entries are stored and processed for us by our cloud database and sign-in provider.

Card payments are processed by our payment provider, and we never receive or store full card numbers. Push notification tokens are handled by our push delivery service and your device platform's notification service. Economic calendar requests are sent through our own server to a market-calendar data provider and carry no name or e-mail address.

## 1. Information We Collect

We collect only the information we need to run the services. This may include:

- your name or display name and e-mail address
- your encrypted password and sign-in session details
- the versions of our policies you accepted and when
- your course progress, quiz results and badges
- journal entries, notes and settings that you save
- your notification preferences and push notification token
- basic device information, such as the operating system and app version
- support messages you send us

We collect this information directly from you when you register, use the app or contact us, and automatically from your device when the app runs, for example when it registers for push notifications.

## 2. Sensitive and Trading-Related Information

We do not ask for sensitive information such as health details, government identifiers or precise location, and we ask you not to enter it into the app, the journal, community posts or the AI assistant.

- We do not ask for broker logins, account numbers or trading passwords.
- Journal entries may describe your own trades and are stored against your account.
- We do not connect to your broker or read your trading account.
- Never enter card details or passwords into the journal or the AI assistant.

Trading-related notes can reveal something about your finances, so we treat journal content as private and do not use it for marketing.

## 3. How We Use Information

We use personal information for the purposes for which it was collected, or for closely related purposes you would reasonably expect, including to:

- create and secure your account
- provide courses, case studies, the journal and other features
- record your acceptance of our policies
- send the notifications you have chosen
- answer support requests and complaints
- keep the services safe, working and improving

We do not use your personal information to give you personal financial advice, and we do not use your journal content, quiz results or course progress to market financial products to you.

## 4. AI Processing and Model Improvement

When you use AI features, the text you send and the answer produced may be processed by an AI service provider acting for us, so that the answer can be generated and shown to you. These providers act on our instructions and may keep requests only for a short period for security and abuse monitoring.

- We send only what is needed to answer your request.
- We do not allow providers to use your messages to train their general models where we can control this.
- We may review anonymised or aggregated usage to improve our educational content.
- You can choose not to use AI features; the rest of the app still works.

AI processing never makes decisions about your account that have legal or similarly significant effects on you.

## 5. If You Do Not Provide Information

You can browse some content without an account. If you choose not to give us certain information:

- we cannot create an account or save your progress
- we cannot send notifications without a push token
- we may be unable to answer a request we cannot verify

## 6. Sharing Information

We do not sell your personal information. We share it only with parties who help us run the services or where the law requires it:

- hosting, database and sign-in providers
- payment processors for paid features
- push notification and messaging services
- AI service providers for AI features
- professional advisers or authorities where required by law

Each provider may use personal information only to provide its service to us, must protect it and may not use it for its own marketing. We may also share information if Haldria is reorganised or sold, in which case this policy continues to apply.

## 7. Overseas Providers

Some of our providers store or process information outside the country where you live. We take reasonable steps to make sure they protect it to a standard similar to this policy.

- Providers are chosen for their security and privacy practices.
- Where required, we use contract terms that protect transfers of personal information.

By using the services you understand that your information may be handled by providers in other countries, where privacy laws may differ from those of the country where you live.

## 8. Cookies and Tracking

The mobile application does not use advertising cookies. Our website may use cookies or similar tools that are needed to run it.

- We do not sell data to advertisers or build advertising profiles.
- We do not track you across other companies' apps or websites.
- Any analytics we use are limited to understanding how the services are used.
- You can clear cookies through your browser settings at any time.

## 9. Security

We protect personal information with reasonable technical and organisational measures that are designed to prevent misuse, interference, loss and unauthorised access.

- Connections to our services are encrypted in transit.
- Sign-in sessions on your phone are kept in the device's secure storage.
- Access to personal information is limited to people who need it.
- Our providers apply their own security controls and monitoring.

No system is completely secure, so please keep your password private and tell us if you think your account has been misused.

## 10. Retention

We keep personal information only for as long as we need it for the purposes in this policy:

- account and progress data while your account is open
- policy acceptance records for as long as needed to show consent
- support messages for up to two years after the request is closed
- payment, tax and billing records for as long as the law requires
- security logs for a limited period to investigate misuse

## 11. Access, Correction and Deletion Requests

You can ask to see the personal information we hold about you, to correct it or to delete it. Send your request to \`${MAKER_CONTACT_EMAIL}\` and tell us which account it concerns.

- We may need to confirm your identity before acting on a request.
- We aim to respond within thirty days.
- If we cannot meet a request, we will explain why.

You can also change your display name and notification preferences directly in the app at any time, without contacting us.

## 12. Account Deletion

You can ask to delete your account from the Account and Data Deletion screen of the app while signed in, or through our public request page if you cannot sign in. When an account is deleted:

- your profile and sign-in details are removed
- your Academy progress, badges and saved settings are removed
- your notification tokens and journal entries are removed
- local app data for the account is cleared from the device you used

Some records may be kept where the law requires it, such as billing and tax records, or where they are needed to resolve a dispute or prevent misuse.

## 13. Children and Young Users

Orvane HQ is intended for adults. It is not designed for children, and we do not knowingly collect personal information from anyone under eighteen.

- Do not create an account if you are under eighteen.
- Parents or guardians can contact us if they believe a child has an account.
- We will delete an account we learn belongs to a child.

Young people who are interested in markets should learn together with a parent or guardian and should never trade with real money.

## 14. Data Breaches

If a data breach involving personal information is likely to cause serious harm to the people affected, we will notify them and any relevant regulator as soon as practicable and as the law requires.

- We will act quickly to contain the breach.
- We will assess the likely impact on affected users.
- We will explain what happened and what you can do.

## 15. Your Rights and Complaints

Depending on where you live, you may have rights over your personal information, including the right to:

- access the information we hold about you
- ask us to correct information that is wrong
- ask us to delete information we no longer need
- object to or limit certain kinds of processing
- complain to a privacy regulator

If you have a concern, please contact us first so that we can try to resolve it. You may also contact the privacy regulator where you live.

## 16. Updates to This Policy

We may update this Privacy Policy when our services or the law change. The effective date at the top shows when it last changed.

- Significant changes will be announced in the app or by e-mail.
- Earlier versions are available on request.

## Contact the Privacy Officer

Questions, requests and complaints about privacy go to the Privacy Officer.

Privacy Officer: ${PRIVACY_OFFICER_NAME}

Write to \`${MAKER_CONTACT_EMAIL}\` and include "Privacy" in the subject line so that your message reaches the right person quickly.
`;
