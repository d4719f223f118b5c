/*
 * Holds the payment and refund wording as one Markdown string, covering custom projects and
 * digital products side by side. Config supplies the domain once and the contact address twice, in
 * the header and in the complaints section, so both places change together. The split between the
 * two kinds of sale runs through the text: deposits and staged refunds belong to projects, while
 * renewals, store refunds and access periods belong to digital products. The terms document
 * incorporates this policy by its title, so that title is in effect a shared reference.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * The backticks around the address in section 11 are escaped because a bare one would end the
 * template literal there; the result holds plain backticks, which Markdown renders as inline code.
 * Time limits are prose and each stands alone: quotes last thirty days, invoices fall due in
 * fourteen, and refund requests are asked for within fourteen days of the charge, so a charge on
 * the 1st points to a request by the 15th. Section 7's rule that deleting an account leaves a
 * subscription running is repeated in section 11 of the terms. Section 12 tells readers the
 * effective date marks the last change, so it must move with each edit.
 */
export const paymentsRefundsMarkdown = `# Payment and Refund Policy

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## 1. Project Pricing

Haldria may offer custom services, such as automation, software or education projects, alongside Orvane HQ. Each project is priced individually before any work begins.

- The quote describes the work, the price and the timeline.
- Work starts only after you accept the quote in writing.
- Changes to the scope may change the price and will be agreed first.

Quotes are valid for thirty days unless the quote says otherwise. A project quote never includes any promise about trading results or income.

## 2. Digital Products

Digital products include subscriptions, premium courses and other content delivered through Orvane HQ.

- The price and what is included are shown before you pay.
- Access is personal to your account and may not be shared.
- Subscriptions renew automatically until you cancel them.

Purchases made through an app store are also subject to that store's terms, billing rules and refund process, which we do not control.

## 3. Payment Timing

Payment is taken at the time of purchase for digital products and at the start of each billing period for subscriptions.

- Custom services may be billed in stages, as set out in the quote.
- Invoices are payable within fourteen days unless agreed otherwise.
- Prices include applicable taxes where the law requires it.
- Card payments are processed by our payment provider, not by Haldria.

We never store full card numbers on our systems, and we will never ask you to send card details by e-mail.

## 4. Deposits

Larger custom projects may require a deposit before work begins. The amount is stated in the quote.

A deposit secures time in our schedule and covers early planning, research and set-up work for your project.

If a project is cancelled after work has started, the deposit may be kept to cover the work already done, unless the law requires otherwise.

## 5. Refunds for Custom Services

Custom services are planned and delivered for you, so refunds depend on the stage the work has reached.

- Before work starts, you can cancel and receive a full refund of amounts paid.
- After work starts, you pay for the work completed up to cancellation.
- If we cannot deliver what was agreed, we will refund the affected part.
- Completed and accepted work is not refundable.

We will always discuss a problem with you before deciding on a refund, and we will explain how any partial refund was worked out.

## 6. Refunds for Digital Products

Because digital content can be accessed straight away, digital products are generally not refundable once access has been given.

- We will refund a purchase that was charged in error.
- We will refund if a product is faulty and we cannot fix it.
- We will refund if a product is materially different from its description.
- App store purchases are refunded through the store's own process.

Refund requests should be made within fourteen days of the charge, with the date and amount, so that we can find the payment quickly.

## 7. Cancellations

You can cancel a subscription at any time through the app store or payment provider you used to buy it.

Cancellation stops the next renewal. Your access continues until the end of the period already paid for.

Deleting your Orvane HQ account does not automatically cancel a paid subscription.

- Cancel the subscription before you request account deletion.
- Keep the confirmation the store or provider sends you.
- Contact us if a charge appears after you have cancelled.

## 8. Failed Payments and Chargebacks

If a payment fails, we or our payment provider may try again and may pause paid features until the payment succeeds.

- We will tell you when a payment has failed.
- Paid access may be paused after repeated failures.
- Chargebacks raised without contacting us first may lead to suspension of paid access.

If you do not recognise a charge, please contact us so that we can look into it quickly.

## 9. Consumer Law

Nothing in this policy limits any right you have under consumer protection laws that cannot be excluded.

If consumer law gives you a right to a repair, replacement or refund, for example because a service was not supplied with due care, we will honour it.

## 10. No Refunds for Trading Outcomes

Orvane HQ provides education only. It does not promise any trading profit or result.

Refunds are not given because of trading losses, missed opportunities or results that differ from what you expected, since no course, tool or case study can control what markets do.

## 11. Complaints and Resolution

If you have a concern about a payment or refund, write to \`${MAKER_CONTACT_EMAIL}\` with the date, the amount and a short description.

We aim to reply within five business days and to resolve payment concerns fairly and promptly. If we cannot agree, you may be able to refer the matter to a consumer protection body where you live.

## 12. Final Note

This Payment and Refund Policy forms part of the Terms of Use.

We may update it from time to time, and the effective date at the top shows when it last changed.
`;
