/*
 * Builds the general disclaimer as one exported Markdown string, with no functions and nothing
 * kept besides that constant. The two config imports are filled into the header when the module is
 * first evaluated, and an importer then reads the same finished string each time. The text runs
 * from a title and header block through eleven numbered sections to an unnumbered closing notice.
 * It leans on the terms document for the size of any liability limit, so the two have to be edited
 * with each other in mind.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * The title follows the opening backtick directly, so the string starts with the heading and not
 * with a blank line. Body lines stay flush left because indentation inside a template literal
 * becomes part of the string, and four leading spaces after a blank line would turn a paragraph
 * into a Markdown code block. Both date lines are typed by hand, so an edit to the wording changes
 * neither. Section numbers are also plain text: inserting a section after 4 means renumbering 5 to
 * 11 by hand. Section 10 names no amount and defers to the Terms of Use, whose section 16 holds
 * the figure.
 */
export const disclaimerMarkdown = `# General Disclaimer

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## 1. Education Only

Orvane HQ is a trading-education service. Its courses, lessons, case studies, market briefings, tools and AI features are provided to help you learn how markets work, how traders think about risk and how automated tools analyse price action.

All content is general in nature. It is not prepared for any particular person and does not consider your objectives, financial situation or needs.

You should read this disclaimer together with the Terms of Use, the Trading Risk Warning and the AI Disclaimer.

## 2. No Financial Advice

Nothing in Orvane HQ is financial, investment, legal or tax advice. Haldria is not a licensed financial adviser, broker or dealer, and the people and characters who appear in the app do not act as your advisers.

- No content tells you to buy, sell or hold any financial product.
- No content is a personal recommendation.
- No content is an offer to deal in any financial product.

If you want advice about your own situation, speak with a licensed professional who can consider your circumstances.

## 3. The Trading Laboratory

The Trading Laboratory shows educational case studies produced by an automated model from live market data. They show how a market idea is formed, managed and reviewed, step by step, so that you can study the reasoning behind it rather than the outcome.

- Case studies are learning material, not trade instructions.
- Entry zones, levels and targets describe the model's view only.
- A case study can be wrong, late or closed without reaching any target.

Do not copy case studies into a real trading account.

## 4. AI Outputs

AI features generate text automatically. The output may contain mistakes, may be out of date and may sound more confident than the facts allow.

- AI answers are not checked by a person before you see them.
- AI answers are not advice and must not be relied on as advice.
- Always check important information against reliable sources.

Use AI answers as a prompt for your own learning and review, and ask a person you trust when something matters.

## 5. Trading Risk

Trading in financial markets, including foreign exchange, gold, indices and other leveraged products, carries a high level of risk and is not suitable for everyone.

- You can lose some or all of the money you trade with.
- Leverage can make losses larger than your initial deposit.
- Prices can move quickly, gap or become hard to trade.

Only trade with money you can afford to lose, and only once you understand the product, its costs and the risks involved.

## 6. No Guaranteed Outcomes

Haldria does not promise any profit, income or result from using Orvane HQ, and no part of the services should be read as such a promise.

- Past performance is not a reliable indicator of future results.
- Finishing a course does not mean you will trade profitably.
- Examples and illustrations are simplified and may not reflect real trading costs.

Your results depend on many factors outside our control, including market conditions and your own decisions.

Any figures shown in lessons or case studies are for illustration only.

## 7. Your Responsibility

You alone are responsible for your trading and financial decisions and for their consequences. Before acting on anything you learn, you should:

- check that a product or strategy suits your circumstances
- understand the costs, risks and rules of any platform you use
- consider speaking with a licensed professional
- only risk money you can afford to lose

Using Orvane HQ does not transfer any of this responsibility to Haldria.

## 8. Automation and Software Limits

Orvane HQ depends on software, automated models, outside data feeds and internet connections, all of which can fail.

- Market data may be delayed, missing or incorrect.
- Notifications may arrive late or not at all.
- Automated models can behave unexpectedly in unusual markets.

Never rely on the app as your only source of market information or as a way to manage open positions, and keep your own records of any trades you make elsewhere.

## 9. Outside Links, Brokers and Partners

Orvane HQ may mention outside websites, data providers, brokers or trading platforms for educational purposes.

- A mention is not an endorsement or recommendation.
- We do not control outside services and are not responsible for them.
- Any account you open with a broker is a matter between you and that broker.
- If we receive a benefit from a partner, we will say so clearly.

Check a broker's licence, fees and protections yourself before using its services.

Outside services have their own terms and privacy policies, which you should read.

## 10. Liability Exclusions

To the extent permitted by law, Haldria is not liable for any loss or damage arising from the use of, or reliance on, Orvane HQ, its content, case studies or AI outputs.

- This includes trading losses and lost profits.
- This includes indirect or consequential loss.

Nothing in this disclaimer excludes any right or remedy that cannot be excluded under consumer protection law.

Where liability cannot be excluded, it is limited as set out in the Terms of Use.

## 11. Professional Advice

Financial markets, tax rules and legal obligations differ between countries and change over time.

Before making an investment or trading decision, consider getting advice from a licensed financial adviser, accountant or lawyer.

A professional can look at your full situation, your goals and your tolerance for risk in a way that general education cannot.

## Important Notice

This General Disclaimer applies to every part of Orvane HQ, on the website and in the mobile application.

If you do not accept it, please do not use the services. If anything in it is unclear, contact us before you rely on any part of Orvane HQ.
`;
