/*
 * Defines the terms of use as one Markdown constant, the document the other policies hang from. It
 * points by title to the privacy policy, the general disclaimer and the payment policy, and the
 * disclaimer points back here for the liability limit. Those references are plain words, not links
 * or imports, so retitling a policy breaks nothing at build time yet leaves readers with a name
 * that no longer matches. Domain and address come from config at module load, the address
 * appearing in the header, the complaints section and the closing contact section.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * Section 1 defines "we", "us", "our" and "you" for everything after it, so later sections use
 * them without explanation. Double quotes need no escape in a template literal, whereas the
 * backticks around the address in section 18 and under Contact do. Section 16 caps liability for
 * paid services at what was paid in the twelve months before the claim: with payments three and
 * fourteen months earlier, only the first counts. Section 11 shares its cancellation rule with
 * section 7 of the payment policy, and section 18 sets two separate periods, five business days to
 * acknowledge and thirty days to answer in full.
 */
export const termsMarkdown = `# Terms of Use

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## 1. The Operator

Orvane HQ is operated by Haldria. In these Terms of Use, "Haldria", "we", "us" and "our" mean the operator of Orvane HQ, and "you" means the person who visits the website, uses the mobile application or creates an account.

By creating an account, signing in or otherwise using Orvane HQ, you agree to these Terms of Use and acknowledge the Privacy Policy and the General Disclaimer. If you do not agree, please do not use the services.

These terms apply together with our other policies, which are listed on the Legal and Policies screen of the app.

## 2. Our Services

Orvane HQ is a trading-education service. It brings together learning material and practice tools that help people understand how financial markets work and how to think about risk. The services include:

- the Orvane Academy, with courses, lessons, quizzes and progress tracking
- the Trading Laboratory, which shows educational case studies built from live market data
- the Orvane AI assistant and other AI-generated explanations
- a personal trading journal and practice calculators
- market briefings, notifications and community features where they are offered

We may add, change or remove features over time. Some features are marked as coming soon and are not yet available.

## 3. Education and Information Only

Everything in Orvane HQ is provided for general education and information. Nothing in the services is a recommendation to buy, sell or hold any financial product. In particular, nothing in Orvane HQ is:

- financial or investment advice
- legal, tax or accounting advice
- a personal recommendation based on your circumstances
- an offer or solicitation to deal in any financial product

The content does not take into account your objectives, financial situation or needs. Before making any financial decision, consider whether it suits you and, where needed, speak with a licensed professional.

## 4. The Trading Laboratory

The Trading Laboratory presents case studies that show how an automated model reads the market, where it marks levels and how a scenario develops over time. They exist so that you can study structure, timing and risk.

- Case studies are examples for learning, not signals to copy.
- Levels, zones and targets describe what the model observed, not what you should do.
- Past case studies do not show what will happen in future markets.
- Orvane HQ never places trades and has no connection to your broker account.

The Trading Laboratory Policy explains these boundaries in more detail.

## 5. AI Tools and the Orvane Assistant

Parts of Orvane HQ use artificial intelligence to explain concepts, summarise market conditions and answer questions. AI output can be incomplete, out of date or wrong, and it may sound more certain than it should.

- Treat AI answers as a starting point for your own study, not as a final answer.
- Do not rely on AI output for any financial, legal or personal decision.
- Do not enter passwords, card numbers or other sensitive details into the assistant.

The AI Disclaimer sets out the limits of AI features and how they are reviewed.

## 6. Your Responsibility

You are responsible for how you use the services and for every decision you make, including any decision to trade with real money. You agree to:

- give accurate information when you create your account
- keep your sign-in details private and tell us if your account may have been misused
- use the services lawfully and only for your own personal learning
- not copy, resell, scrape or reverse engineer the services
- not upload harmful code or try to disrupt the services or other users

You are also responsible for checking that trading is lawful for you where you live.

## 7. No Guarantees

Trading in financial markets carries a high level of risk and can lead to the loss of some or all of the money you put in. We do not promise or guarantee any profit, income or trading result from using Orvane HQ.

- Completing a course does not mean you will trade successfully.
- A high quiz score or badge is not a measure of future performance.
- Market data and content may be delayed, incomplete or contain errors.

We aim to keep the services accurate and available, but we cannot guarantee that they will always run without interruption.

## 8. Consumer Law and Fair Trading

Nothing in these Terms of Use removes or limits any right you have under consumer protection laws that apply to you and cannot be excluded. Where those laws give you a guarantee or remedy, these terms are read subject to it.

- We aim to describe our services honestly and to avoid misleading claims about results.
- We aim to treat every customer fairly and consistently.

## 9. Payments

Some parts of Orvane HQ may require payment, such as a subscription, a digital product or a custom service. The price, what it includes and how it is billed are shown before you pay.

- Card payments are handled by a third-party payment provider; we do not store full card numbers.
- Prices are shown in the currency stated at checkout and may include applicable taxes.
- Subscriptions renew automatically until you cancel them.

The Payment and Refund Policy forms part of these Terms of Use and explains payment timing, deposits, failed payments and chargebacks.

## 10. Access to the Services

You need a compatible device and an internet connection to use most features. Some content is available without an account, while other features require you to sign in.

- We may limit or suspend access for maintenance, security or legal reasons.
- Where possible we will give notice of planned changes that affect paid features.

Features may differ between the website and the mobile application, and some may not be available in every country.

## 11. Refunds and Cancellations

You can cancel a subscription at any time through the store or payment provider you used to buy it. Access continues until the end of the period already paid for.

- Deleting your account does not automatically cancel a paid subscription.
- Refunds are not given because a trading outcome was different from what you hoped.

Refunds are otherwise handled as set out in the Payment and Refund Policy and as required by applicable consumer law.

## 12. Intellectual Property

Orvane HQ, including its courses, lessons, case studies, designs, characters, text, images and software, belongs to Haldria or its licensors and is protected by intellectual property laws.

- You receive a personal, non-transferable licence to use the services for your own learning.
- You may not copy, share, publish or sell the content without our written permission.
- The Orvane names and marks may not be used without our consent.

Short quotes for personal study notes are fine.

## 13. User Content and Data

You keep ownership of the content you add, such as journal entries, notes and community posts. You allow us to store and process that content so that we can provide the services to you.

- Do not post content that is unlawful, misleading or abusive.
- Do not promote financial products, trading schemes or paid groups.
- Do not share other people's personal information.

We may remove content that breaks these terms, and repeated breaches may lead to suspension.

How we collect, use and protect personal information is explained in the Privacy Policy.

## 14. Third-Party Services

Orvane HQ relies on outside providers to run the services. These providers have their own terms and privacy practices, including providers of:

- hosting, databases and sign-in
- card payments and push notifications
- market data, economic calendars and AI processing

We are not responsible for the content, availability or conduct of outside services, websites or applications that the services mention or connect to.

## 15. Broker and Partner Relationships

Orvane HQ is not a broker, dealer, exchange or financial adviser. We do not hold client money, execute trades or manage accounts on your behalf.

- Any mention of a broker or platform is for education and is not an endorsement.
- If we ever have a commercial relationship with a partner, we will say so clearly.
- Your dealings with any broker are solely between you and that broker.

Check a broker's licence yourself before opening an account.

## 16. Limitation of Liability

To the extent permitted by law, Haldria is not liable for trading losses, lost profits or indirect loss arising from your use of the services or from reliance on any content, case study or AI output.

- We are not liable for decisions you make based on the services.
- We are not liable for delays or errors in market data supplied by others.
- We are not liable for losses caused by events outside our reasonable control.

Where our liability cannot be excluded, it is limited to supplying the services again or, for paid services, to the amount you paid us in the twelve months before the claim.

## 17. Suspension or Termination

You can stop using Orvane HQ at any time and can request deletion of your account in the app or through our public request page.

- We may suspend or close an account that breaks these terms.
- We may act where the services are misused or other users are put at risk.
- Where it is safe and lawful, we will tell you why an account was suspended.

When an account is closed, your licence to use the services ends, but terms that by their nature should continue, such as limits of liability, remain in place.

## 18. Complaints and Disputes

If you are unhappy with any part of the services, please contact us at \`${MAKER_CONTACT_EMAIL}\` and describe the issue.

- We aim to acknowledge complaints within five business days.
- We aim to respond in full within thirty days.
- We will tell you if we need more time and why.

If a complaint cannot be resolved directly, you may be able to refer it to a consumer protection body or dispute resolution service where you live.

## 19. Governing Law

These Terms of Use are governed by the laws of the place where Haldria is established, and disputes are heard by the courts of that place.

You also keep the benefit of any mandatory consumer protection laws of the country where you live.

## 20. Updates to These Terms

We may update these Terms of Use from time to time. The effective date at the top shows when they last changed, and we will tell you in the app or by e-mail about significant changes.

If you continue to use Orvane HQ after an update takes effect, the updated terms apply to you.

## Contact

For questions about these Terms of Use, write to \`${MAKER_CONTACT_EMAIL}\` with enough detail for us to help you.

Please do not send passwords, card details or other sensitive information by e-mail.
`;
