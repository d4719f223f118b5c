/*
 * Shows one legal document in full, or a short message when the id is unknown. The id is looked up
 * in the registry, and the record found fills the section header, the policy card and the text
 * card below. The markdown goes on whole to MarkdownContent, which splits it into blocks. Nothing
 * is loaded at run time, so there is no waiting state.
 */
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { PremiumCard } from "../../ui/PremiumCard";
import { PremiumScreen } from "../../ui/PremiumScreen";
import { ScreenState } from "../../ui/ScreenState";
import { SectionHeader } from "../../ui/SectionHeader";
import { StatusBadge } from "../../ui/StatusBadge";
import { colors } from "../../ui/tokens";
import { MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../config";
import { MarkdownContent } from "./MarkdownContent";
import { getLegalDocument } from "./registry";

export type LegalDocumentScreenProps = {
  /** A document id of the legal registry. */
  id: string;
};

/**
 * The id is a plain string, so the compiler cannot rule out an unknown one and the lookup may
 * answer undefined.
 */
export function LegalDocumentScreen({ id }: LegalDocumentScreenProps) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render.
  const document = useMemo(() => getLegalDocument(id), [id]);

  // No route passes an unknown id; say so plainly rather than show an empty page.
  if (!document) return <ScreenState message="This document is not available." />;

  // The title appears twice on purpose of the data: here from the record, and again as the first
  // line of the markdown.
  return (
    <PremiumScreen>
      <SectionHeader
        eyebrow="LEGAL & POLICIES"
        title={document.title}
        body={`Effective ${document.effectiveDate} · Applies to ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application`}
      />
      <PremiumCard muted>
        <StatusBadge label="CURRENT POLICY" tone="muted" />
        <Text style={styles.notice}>
          {`This policy applies to Haldria, ${MAKER_WEB_DOMAIN}, and the Orvane HQ mobile application. Contact ${MAKER_CONTACT_EMAIL} with privacy, access, correction, or deletion questions.`}
        </Text>
        <View>
          <Text style={styles.meta}>{`Version: ${document.reviewVersion}`}</Text>
          <Text style={styles.meta}>{`Effective date: ${document.effectiveDate}`}</Text>
        </View>
      </PremiumCard>
      <PremiumCard>
        <MarkdownContent markdown={document.markdown} />
      </PremiumCard>
    </PremiumScreen>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: colors.textMuted,
    fontSize: 13,
    lineHeight: 20,
  },
  meta: {
    color: colors.text,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: "800",
  },
});
