import { Link, type Href } from "expo-router";
import { Text } from "react-native";

import { authStyles } from "./authStyles";

/** The closing line of a sign-in group screen: a short question and the link that answers it. */
export function AuthFooter({ prompt, href, link }: { prompt: string; href: Href; link: string }) {
  return (
    <Text style={authStyles.footer}>
      {prompt}
      <Link href={href} style={authStyles.footerLink}>
        {link}
      </Link>
    </Text>
  );
}
