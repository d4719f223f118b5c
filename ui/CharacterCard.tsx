/*
 * Presents a character as a glowing card with role, picture, name and text, and makes it pressable
 * when a destination is given. The card is built once and either returned bare or wrapped in a
 * link, so both forms look the same.
 */
import { Link, type Href } from "expo-router";
import { Pressable, StyleSheet, Text } from "react-native";

import type { BuiltInImage } from "./images";
import { kitText } from "./kitText";
import { Picture } from "./Picture";
import { PremiumCard } from "./PremiumCard";
import { colors, radius } from "./tokens";
import { namedByContent } from "./namedByContent";

export type CharacterCardProps = {
  name: string;
  role: string;
  body: string;
  source: BuiltInImage;
  /**
   * Only a text line inside the card, with no press handler of its own. Undefined or an empty
   * string leaves it out.
   */
  action?: string;
  href?: Href;
};

export function CharacterCard({ name, role, body, source, action, href }: CharacterCardProps) {
  const card = (
    <PremiumCard glow>
      <Text style={kitText.eyebrow}>{role}</Text>
      <Picture decorative source={source} style={styles.picture} contentFit="cover" contentPosition="top" />
      <Text style={kitText.characterName}>{name}</Text>
      <Text style={kitText.featureBody}>{body}</Text>
      {action ? <Text style={kitText.action}>{action}</Text> : null}
    </PremiumCard>
  );

  // Without a destination there is no button role either, so a static card is not announced as
  // pressable.
  if (href === undefined) {
    return card;
  }

  return (
    // The whole card acts as one button; Link would otherwise announce it as a link.
    <Link href={href} asChild role="button">
      <Pressable accessibilityRole="button" {...namedByContent(`Open ${name}`)}>
        {card}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: "100%",
    aspectRatio: 1.15,
    borderRadius: radius.md,
    backgroundColor: colors.background,
  },
});
