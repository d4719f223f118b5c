/*
 * Shows the trading tools screen: a position size calculator, a profit and loss estimate, and
 * cards that lead to other tools. The inputs live here as strings, and each render passes them to
 * the calculators and prints what comes back, so no result is stored or can lag behind an input.
 * Direction and entry feed both calculators; the other inputs belong to one of them. Parsing,
 * rounding and the warning texts are the calculators' work, while this screen decides where they
 * appear.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { FeatureCard } from "../../ui/FeatureCard";
import { kitText } from "../../ui/kitText";
import { MetricRow } from "../../ui/MetricRow";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { colors, spacing } from "../../ui/tokens";
import {
  calculatePositionSize,
  estimateProfitLoss,
  formatPriceMovement,
  formatProfitLoss,
  minimumLotWarning,
  positionSizeRows,
  type TradeDirection,
} from "../calculators";
import { DirectionButtons } from "./DirectionButtons";
import { InputField } from "./InputField";

/**
 * The two warning cards exist only while their condition holds. The direction card depends on
 * directionWarning being set and the lot card on isBelowMinLot, so both can show at once, as they
 * do when the entry is emptied on a buy idea with the starting values.
 */
export function ToolsContent() {
  // Shared by both calculators, though its buttons sit only in the first card. Switching from buy
  // to sell turns the starting estimate from +$100.00 into -$100.00.
  const [direction, setDirection] = useState<TradeDirection>("buy");
  // Kept as typed text, like the other amounts. Storing a number instead would lose half-typed
  // input such as "2350." or an empty box.
  const [account, setAccount] = useState("1000");
  const [risk, setRisk] = useState("1");
  // Bound to two boxes, one in each calculator card, so an edit in either one changes both and
  // recalculates both results.
  const [entry, setEntry] = useState("2350");
  const [stop, setStop] = useState("2345");
  // Used for the reward distance and the risk-to-reward ratio only. It starts equal to the exit
  // price but is not linked to it, so moving the target leaves the profit estimate alone.
  const [target, setTarget] = useState("2360");
  const [exit, setExit] = useState("2360");
  // The size for the profit estimate, typed by the user. The suggested lot size is not copied into
  // it: at the start the suggestion is 0.02 while this holds 0.10.
  const [lotSize, setLotSize] = useState("0.10");

  // Holds the result that the warning cards read directly. With the starting values the risk is
  // $10 over a distance of 5, so the size is 10 / 5 / 100 = 0.02 lots and no warning applies.
  const position = calculatePositionSize({ direction, account, risk, entry, stop, target });
  // The same result as display strings for the output card, such as "1:2.00" for the ratio;
  // conditions should test position and not these texts.
  const rows = positionSizeRows(position);
  // Independent of account, risk, stop and target. A buy from 2350 to 2360 with 0.10 lots gives 10
  // * 0.10 * 100 = 100.
  const estimate = estimateProfitLoss({ direction, entry, exit, lotSize });

  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="ORVANE TOOLS"
        title="Risk and planning utilities"
        body="Clean calculators and planning tools for XAUUSD education, risk awareness, and review."
      />

      <PremiumCard glow>
        <Text style={kitText.eyebrow}>LIVE TOOL</Text>
        <Text style={kitText.featureTitle}>Position Size & Risk-to-Reward</Text>
        <Text style={kitText.featureBody}>
          Calculate lot size, risk amount, stop distance, reward distance, and risk-to-reward before a model case study becomes
          emotional.
        </Text>
        <DirectionButtons value={direction} onChange={setDirection} />
        <View style={styles.fields}>
          <InputField label="Account Size" value={account} onChangeText={setAccount} placeholder="1000" prefix="$" />
          <InputField label="Risk Percentage" value={risk} onChangeText={setRisk} placeholder="1" suffix="%" />
          <InputField label="Entry Price" value={entry} onChangeText={setEntry} placeholder="2350" />
          <InputField label="Stop Loss Price" value={stop} onChangeText={setStop} placeholder="2345" />
          <InputField label="Target Price" value={target} onChangeText={setTarget} placeholder="2360" />
        </View>
      </PremiumCard>

      <PremiumCard glow>
        <Text style={kitText.eyebrow}>BASTREL OUTPUT</Text>
        <MetricRow label="Risk amount" value={rows.riskAmount} accent />
        <MetricRow label="Stop distance" value={rows.stopDistance} />
        <MetricRow label="Suggested lot size" value={rows.lotSize} accent />
        <MetricRow label="Risk at suggested size" value={rows.lotRisk} />
        <MetricRow label="Reward distance" value={rows.rewardDistance} />
        <MetricRow label="Risk-to-reward" value={rows.riskToReward} accent />
        <Text style={styles.note}>Position formula: risk amount / stop distance / 100, rounded down to the 0.01 lot step. R:R formula: reward distance / stop distance.</Text>
      </PremiumCard>

      {position.directionWarning ? (
        <PremiumCard>
          <Text style={styles.accentTitle}>Direction check</Text>
          <Text style={kitText.featureBody}>{position.directionWarning}</Text>
        </PremiumCard>
      ) : null}

      {position.isBelowMinLot ? (
        <PremiumCard>
          <Text style={styles.accentTitle}>Minimum lot warning</Text>
          <Text style={kitText.featureBody}>{minimumLotWarning(position)}</Text>
        </PremiumCard>
      ) : null}

      <PremiumCard glow>
        <Text style={kitText.eyebrow}>LIVE TOOL</Text>
        <Text style={kitText.featureTitle}>XAUUSD Profit / Loss Calculator</Text>
        <Text style={kitText.featureBody}>
          Test a possible exit price against your entry and lot size. This is an estimate for education and planning, not a result
          promise.
        </Text>
        <View style={styles.fields}>
          <InputField label="Entry Price" value={entry} onChangeText={setEntry} placeholder="2350" />
          <InputField label="Exit Price" value={exit} onChangeText={setExit} placeholder="2360" />
          <InputField label="Lot Size" value={lotSize} onChangeText={setLotSize} placeholder="0.10" />
        </View>
        <View style={styles.divider} />
        <MetricRow label="Price movement" value={formatPriceMovement(estimate.movement)} />
        <MetricRow label="Estimated profit / loss" value={formatProfitLoss(estimate.outcome)} accent />
      </PremiumCard>

      <SectionHeader eyebrow="TOOL LIBRARY" title="Planning stack" />
      <FeatureCard
        eyebrow="CALCULATOR"
        title="Risk-to-Reward Calculator"
        body="Live above: compare entry, stop, target, risk amount, and potential reward before planning a scenario."
      />
      <FeatureCard
        eyebrow="CALCULATOR"
        title="Profit / Loss Calculator"
        body="Live above: estimate the outcome of an entry, exit price, direction, and lot size."
      />
      {/* Locked whatever the calendar flag holds: the calendar has its own places. */}
      <FeatureCard
        eyebrow="CALENDAR"
        title="XAUUSD Economic Calendar"
        body="Scheduled high-impact events relevant to XAUUSD are being prepared for Orvane HQ."
        locked
      />
      <FeatureCard
        eyebrow="JOURNAL"
        title="Trading Journal"
        body="Record trade plans, reviews, emotions, mistakes, screenshots, and weekly lessons."
        action="OPEN JOURNAL"
        href="/trading-lab/journal"
      />
      <FeatureCard
        eyebrow="AI"
        title="AI Trade Assistant"
        body="Future assistant for structured review, analysis prompts, and Bastrel risk checks."
        locked
      />

      <PremiumCard glow>
        <Text style={styles.accentTitle}>Orvane tip</Text>
        <Text style={kitText.featureBody}>
          Never move your stop loss further away simply to avoid taking a loss. Reduce position size until the idea fits your risk
          rules.
        </Text>
      </PremiumCard>
    </PremiumScreen>
  );
}

/**
 * Only the styles special to this screen are here; the shared card texts come from kitText.
 */
const styles = StyleSheet.create({
  fields: { gap: spacing.md, marginTop: spacing.sm },
  note: { color: colors.textMuted, fontSize: 12, lineHeight: 18, marginTop: spacing.xs },
  accentTitle: { color: colors.gold, fontSize: 14, fontWeight: "900", letterSpacing: 1, textTransform: "uppercase" },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
});
