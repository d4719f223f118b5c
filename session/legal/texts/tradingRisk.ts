/*
 * Holds the trading risk warning as a single Markdown string, built once at load with the domain
 * and contact address taken from the same config as the laboratory policy. A changed config value
 * therefore reaches both texts without editing either, while a changed header date or operator has
 * to be typed into each. The module has no logic beyond those two substitutions.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * Sections run from 1 to 9 by hand, followed by an unnumbered notice, so inserting one in the
 * middle means renumbering those after it. The first heading is the title by which the laboratory
 * policy points its readers here; the two must change together. Section 6 in turn describes how
 * that laboratory marks levels and changes a status, and has to stay in step with the policy's own
 * account of the model. Indentation added to tidy the source would end up in the text, and four
 * spaces can turn a paragraph into a code block.
 */
export const tradingRiskMarkdown = `# Trading Risk Warning

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## 1. Trading Involves Risk

Trading foreign exchange, gold, indices, contracts for difference and other financial products carries a high level of risk.

- You can lose some or all of your money.
- Prices can move fast and without warning.
- Costs and fees reduce any returns.

Trading is not suitable for everyone. Make sure you understand the product, its costs and the risks before you start, and never trade with money you need for everyday living.

## 2. Leverage

Many trading products use leverage, which lets you control a large position with a small deposit.

- Leverage magnifies losses as well as gains.
- A small price move can wipe out your deposit.
- Some accounts can lose more than the money deposited.

Use low leverage or none at all while you are learning, and practise on a demo account before you risk real money.

## 3. Past Performance

Past performance is not a reliable indicator of future results.

Case studies, examples, backtests and historical charts show what happened before, under conditions that may never repeat, not what will happen next.

## 4. Education Only

Orvane HQ teaches how markets and risk work. It does not provide financial advice.

- No lesson is a recommendation to trade.
- No case study is a signal to copy.
- No content considers your personal situation.

Speak with a licensed professional before you make trading decisions.

## 5. Live Data Is Not Advice

Some screens show live or recent market data so that you can learn from real conditions.

- Data can be delayed, incomplete or wrong.
- A live price is not a suggestion to act.
- Markets can change before the screen updates.

Always check prices with your own broker before making any decision, especially around news releases and market opens.

## 6. Model Activity Is Not an Instruction

The Trading Laboratory shows what an automated model is doing, for study.

When the model marks a level, a zone or a target, or changes a case study's status, it is not telling you to place, change or close a trade.

## 7. Your Responsibility

You are fully responsible for your own trading and its results.

- Only trade with money you can afford to lose.
- Decide your risk before you enter a trade.
- Keep your own records and review them.

## 8. Broker and Platform Risk

Trading happens with outside brokers and platforms that Orvane HQ does not control.

- Brokers can fail, change their terms or suspend trading.
- Platforms can have outages, slippage or pricing errors.
- Client money protections differ between countries.

Check that any broker you use is properly licensed where you live.

## 9. No Guaranteed Results

Nothing in Orvane HQ guarantees profit, income or any trading result.

Learning improves understanding and discipline, but it does not remove the risk of loss, and even experienced traders lose money.

## Important Notice

If you are unsure whether trading is right for you, do not trade, and seek independent professional advice first. This warning applies to every part of Orvane HQ.
`;
