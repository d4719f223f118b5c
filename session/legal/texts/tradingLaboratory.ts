/*
 * Supplies the wording of the laboratory policy as one exported Markdown string. The web domain
 * and the contact address come from the config and are filled in once, when the module loads, so
 * whoever imports the constant gets finished text with no placeholders left to replace. Everything
 * else, including both header dates, the section numbers and the titles of related documents, is
 * typed by hand, and nothing in the module checks that these agree with each other or with the
 * other legal texts.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * The title starts right after the opening backtick because a line break there would become the
 * first character of the text. Blank lines are content too: they separate headings, paragraphs and
 * lists in Markdown. A literal backtick, or a dollar sign followed by an opening brace, has to be
 * escaped or it ends the string or starts a substitution. Section 3 announces six areas and has
 * six third-level headings, so adding a seventh means changing that sentence as well. The closing
 * notice refers to two other documents by title, so renaming either one leaves this sentence
 * behind.
 */
export const tradingLaboratoryMarkdown = `# Trading Laboratory Policy

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## 1. Purpose

The Orvane Trading Laboratory is an educational space where you can watch an automated model study the gold market, follow its case studies from start to finish and learn from what it does.

This policy explains what the Trading Laboratory shows, the limits it works within and how you should use it.

## 2. Core Educational Principle

Everything in the Trading Laboratory is there to teach, never to instruct.

**The Trading Laboratory shows how decisions are made so that you can learn to make your own.**

- study the reasoning, not only the result
- learn from closed and failed case studies
- never copy a case study into a live account

A case study that loses is as valuable for learning as one that reaches its target, because it shows how risk limits protect capital when an idea is wrong.

## 3. Main Sections

The Trading Laboratory is made up of six connected areas.

### Live AI Analysis

This area describes current market conditions in plain language, so that you can connect price movement with the ideas taught in the Academy.

- the current trading session
- recent price structure
- the model's view of risk

### Model Activity

This area shows the case studies the model is following and how each one develops.

- when a case study opened
- the levels the model marked
- how its status changed over time

### AI Decision Engine

This area explains, step by step, why the model formed a view.

- the conditions it checked
- the factors that weighed most
- the reasons it might be wrong

### Learning Review

This area reviews finished case studies so that you can see what worked.

- what the model expected
- what the market actually did
- the lesson to take away

### Historical Examples

Older case studies are kept as examples of different market conditions.

They are shown for study and do not predict future behaviour, because markets rarely repeat themselves exactly.

### Journal and Quiz

The journal lets you record your own observations and practice decisions.

Short quizzes check your understanding of what you have studied and point you back to the lessons that cover any gaps.

## 4. Live Data

The Trading Laboratory uses live and recent market data so that lessons reflect real conditions.

- prices may be delayed or incomplete
- data feeds can pause or fail
- a freshness label shows how recent a case study is

Never treat live data in the Trading Laboratory as a reason to trade.

## 5. Language Rules

Case studies use educational language on purpose.

- we say case study, not signal
- we say zone or level, not entry instruction
- we say scenario, not prediction

These words remind every learner that the content describes a model's view for study, not an action that anyone should take.

## 6. Trade Frameworks

Case studies follow structured frameworks so that each one can be studied the same way.

- a defined area of interest
- a point where the idea is invalid
- planned targets and risk limits

Frameworks are teaching tools and are not a trading plan for you to follow with real money.

## 7. No Broker Execution Path

The Trading Laboratory has no way to place, change or close trades.

- it does not connect to any broker
- it does not hold or move money
- it cannot act on your behalf

Any trade you make elsewhere, with any broker or platform, is your own decision and your own responsibility.

## 8. AI Assistant Guardrails

The Orvane AI assistant follows rules that keep it educational.

- it does not give personal financial advice
- it does not tell you to buy or sell
- it explains risk alongside any idea

If the assistant ever seems to give advice, please report it so that we can correct it.

## 9. User Responsibility

You are responsible for how you use what you learn in the Trading Laboratory.

- only trade with money you can afford to lose
- consider speaking with a licensed professional
- keep your own records and review them

Past case studies do not show what will happen in the future.

## 10. Compliance Review

We review the Trading Laboratory regularly to keep it within educational limits.

- language and labels are checked
- AI instructions are tested
- reported issues are followed up

Where laws, rules or community expectations change, we update the Trading Laboratory and this policy without delay.

## 11. Future Advanced or Regulated Products

We may one day offer more advanced tools. Any product that would need a licence would only be offered with the right authorisation.

- new products will have their own terms
- they will be clearly marked as different
- the Trading Laboratory will stay educational

Until then, nothing in the Trading Laboratory should be read as an offer of a regulated financial product or service.

## Important Notice

The Trading Laboratory is for education only. It is not financial advice and does not guarantee any result.

Please read it together with the Trading Risk Warning and the General Disclaimer.
`;
