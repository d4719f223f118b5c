/*
 * Shows a title and a line of text in a muted card, for places that have nothing to list.
 */
import { Text } from "react-native";

import { kitText } from "./kitText";
import { PremiumCard } from "./PremiumCard";

export type EmptyStateProps = {
  title: string;
  body: string;
};

export function EmptyState({ title, body }: EmptyStateProps) {
  return (
    <PremiumCard muted>
      <Text style={kitText.featureTitle}>{title}</Text>
      <Text style={kitText.featureBody}>{body}</Text>
    </PremiumCard>
  );
}
