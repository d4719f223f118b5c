/*
 * Supplies the text of the AI disclaimer as one markdown string, which the registry joins with a
 * title and review fields. The domain and contact address are filled in from config once, when the
 * module loads. From there the string is split at its line breaks, and each line becomes a
 * heading, bullet, paragraph or spacer on the document screen. Layout in this string is therefore
 * layout on the screen.
 */
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * The title follows the opening backtick directly, since a break there would make the first block
 * a spacer. Each paragraph stays on one source line, however long, because wrapping it would draw
 * two paragraphs. The closing backtick on its own line gives the single final break the tests
 * require. Those tests also count 81 lines, 14 bullets and nine sections, of which the first eight
 * are numbered, so adding a section or bullet means updating the counts too.
 */
export const aiDisclaimerMarkdown = `# AI Disclaimer

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## 1. AI as a Learning Tool

Orvane HQ uses artificial intelligence to help you learn. AI features explain ideas, summarise market conditions and answer questions about lessons.

- The Orvane AI assistant answers learning questions.
- Case-study explanations describe what a model observed.
- Market briefings summarise recent conditions.
- Lesson helpers restate ideas in simpler words.

These features support your study. They do not replace your own reading, practice and judgement.

## 2. AI May Be Wrong

AI output is generated automatically and can be inaccurate, even when it sounds confident.

- It can misread data or leave out important facts.
- It can be out of date when markets move quickly.
- It can invent details that are not true.
- It can give different answers to the same question.

Check anything important against reliable sources, such as your course material, official data releases and your broker's own prices.

## 3. No Personal Financial Advice

AI answers are general education. They do not consider your goals, finances or needs.

No AI answer is a recommendation to buy, sell or hold any financial product.

For advice about your own situation, speak with a licensed professional.

## 4. Trading and Market Outputs

Some AI features comment on live or recent market data, such as gold prices and trading sessions.

- A market comment is not a trade instruction.
- A described level or target is not a prediction you should act on.
- Conditions can change right after an answer is written.

Treat market outputs as material to study, never as a signal.

## 5. Your Responsibility

You decide how to use what you learn, and you are responsible for every trading decision you make.

Never trade only because an AI feature described a market in a certain way, and never treat a confident tone as a sign that an answer is correct.

## 6. Human Review

We review AI features and their instructions regularly to keep them educational and within safe limits.

- Individual answers are not checked by a person before you see them.
- Features are tested against rules that forbid personal advice.
- Reported problems are reviewed and used to improve the features.

If an answer looks wrong or unsafe, please tell us so that we can look into it.

## 7. Data and Privacy

Questions you send to AI features are processed by an AI service provider acting for us.

Do not enter passwords, card details or other sensitive personal information.

The Privacy Policy explains how AI requests are handled and kept.

## 8. No Guaranteed AI Performance

We do not promise that AI features will be accurate, complete or always available.

AI features may change, pause or be removed as we improve the service, and answers may differ between versions of the app.

## Important Notice

By using AI features you accept that they are learning tools with limits, and that all decisions remain your own.
`;
