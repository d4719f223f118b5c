/*
 * Supplies the page on teaching approach as a single Markdown constant, made mostly of short
 * headed lists. Domain and contact address come from config and are substituted once, at module
 * load, so a changed address needs no edit here. The statements about signals, broker execution
 * and advice repeat positions that the disclaimer and terms also take, which means a change of
 * position has to reach all three.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * The visible title is the first heading inside the string, and it differs from the constant's
 * name, so renaming one does not affect the other. Headings here carry no numbers, so sections can
 * be added or moved without renumbering. The blank line before each list and heading keeps the
 * blocks apart in any Markdown renderer. The double asterisks in the principle section are the
 * only inline emphasis in this text; both pairs must stay, or the asterisks show up as literal
 * characters.
 */
export const educationalPolicyMarkdown = `# Educational Philosophy

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## Purpose

This page explains how Orvane HQ approaches teaching and what it aims to help you build.

Orvane HQ exists to help people understand markets, not to tell them what to trade.

- understanding before action
- risk awareness at every step
- honest examples, wins and losses
- steady habits over quick results

## Education First

Every feature starts from one question: what will this help a learner understand?

- lessons explain why, not only what
- quizzes check understanding
- case studies show reasoning
- reviews show what went wrong
- progress rewards study, not profit
- nothing pushes you to trade

We would rather you learn slowly than trade quickly.

## Practical Learning

People learn markets best by seeing real conditions and reflecting on them.

- live market context
- worked examples
- a personal journal
- risk calculators
- guided courses
- regular review

Practice in Orvane HQ never involves placing real trades.

## Trading Education Positioning

Orvane HQ is a place to study trading, not a trading service.

- no trade signals to copy
- no managed accounts
- no broker execution
- no profit targets for you
- no pressure to deposit money
- no personal advice

All content is general education for adults.

## AI and Automation Education

Automated models and AI tools are shown so that you can see how they work and where they fail.

- how a model reads price
- why a model can be wrong
- how automation manages risk
- limits of AI answers
- why human judgement matters
- how to question any output

AI is a study partner, never an authority.

## What Orvane Is Not

It helps to be clear about what Orvane HQ does not do.

- not a financial adviser
- not a broker or dealer
- not a signal service
- not a fund or investment scheme
- not a promise of income
- not a substitute for professional advice
- not a get-rich-quick method
- not a place to chase losses

If you need any of these, please look elsewhere.

## Long-Term Vision

We want learners to leave with lasting skills rather than short-term excitement.

- calm decision making
- sound risk habits
- honest self-review

We plan to grow the Academy carefully, with education always first.

- new courses over time
- deeper risk training
- better review tools

## The Learning Principle

One idea guides every lesson, case study and tool in Orvane HQ.

**Understand the risk before you consider the reward.**

- learn the rule
- see it applied
- review the result

Markets change, but this principle does not.

- protect your capital
- protect your judgement
- keep learning

Thank you for learning with Orvane HQ.
`;
