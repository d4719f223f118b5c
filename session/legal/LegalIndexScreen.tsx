/*
 * Draws the legal documents as a list of tappable rows, with a notice card above and a contact
 * card below. The rows come from legalDocumentList, so the registry decides their number and
 * order, while the visible names are looked up by id in legalIndexLabels. A press pushes the route
 * built from that same id. The screen takes no props and holds no state of its own.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { kitText } from "../../ui/kitText";
import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { SectionHeader } from "../../ui/SectionHeader";
import { StatusBadge } from "../../ui/StatusBadge";
import { colors, radius, spacing } from "../../ui/tokens";
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN, PRIVACY_OFFICER_NAME } from "../config";
import { legalDocumentList, type LegalDocumentId } from "./registry";

// The index names the documents itself, word for word as their titles.
export const legalIndexLabels: Readonly<Record<LegalDocumentId, string>> = {
  terms: "Terms of Use",
  privacy: "Privacy Policy",
  disclaimer: "General Disclaimer",
  "trading-risk": "Trading Risk Warning",
  "ai-disclaimer": "AI Disclaimer",
  "educational-policy": "Educational Philosophy",
  "trading-laboratory": "Trading Laboratory Policy",
  "payments-refunds": "Payment and Refund Policy",
  "account-deletion": "Account and Data Deletion",
};

/**
 * A new document needs only a label here: widening LegalDocumentId makes the compiler ask for an
 * entry in legalIndexLabels, and the row appears once the registry list holds the record.
 */
export function LegalIndexScreen() {
  // Rows use push rather than replace, so going back from a document returns to this list.
  const router = useRouter();

  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="ORVANE HQ"
        title="Legal & Policies"
        body="Terms, privacy, educational-use boundaries, payments and account-data information."
      />
      <PremiumCard muted>
        <StatusBadge label="CURRENT POLICIES" tone="muted" />
        <Text style={styles.notice}>
          {`These policies apply to Haldria, ${MAKER_WEB_DOMAIN}, and the Orvane HQ mobile application. They explain the service boundaries, privacy practices, payments, and account-data process.`}
        </Text>
      </PremiumCard>
      <View style={styles.list}>
        {legalDocumentList.map((document) => {
          // The label table is keyed by the full id union, so the lookup has a text for each
          // listed document and needs no fallback.
          const label = legalIndexLabels[document.id];
          // One id drives the whole row: "terms" gives the key, the spoken name "Open Terms of
          // Use" and the route /legal/terms. The screen tests find rows by the "Open " prefix.
          return (
            <Pressable
              key={document.id}
              accessibilityRole="button"
              accessibilityLabel={`Open ${label}`}
              // The deletion row opens the deletion request screen, which owns /legal/account-deletion.
              onPress={() => router.push(`/legal/${document.id}`)}
              style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
            >
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.chevron}>›</Text>
            </Pressable>
          );
        })}
      </View>
      <PremiumCard>
        <Text style={kitText.featureTitle}>Privacy and complaints contact</Text>
        <View>
          <Text style={styles.notice}>{`Privacy Officer: ${PRIVACY_OFFICER_NAME}`}</Text>
          <Text style={styles.notice}>Haldria</Text>
          <Text style={styles.notice}>{MAKER_CONTACT_EMAIL}</Text>
        </View>
      </PremiumCard>
    </PremiumScreen>
  );
}

/**
 * rowPressed changes only the border colour and comes after row in the style array, so it wins
 * without moving the layout. The label may shrink, which lets a long name wrap instead of pushing
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  notice: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
  list: {
    gap: spacing.sm,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
  },
  rowPressed: {
    borderColor: colors.borderGlow,
  },
  label: {
    flexShrink: 1,
    color: colors.text,
    fontSize: 15,
    fontWeight: "800",
  },
  chevron: {
    color: colors.gold,
    fontSize: 22,
    fontWeight: "900",
  },
});
