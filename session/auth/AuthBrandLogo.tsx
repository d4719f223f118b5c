import { StyleSheet } from "react-native";
import { orvaneAssets } from "../../ui/images";
import { Picture } from "../../ui/Picture";

/** The full brand mark above the sign-in and registration forms, never cropped. */
export function AuthBrandLogo() {
  return (
    <Picture
      label="Orvane HQ"
      source={orvaneAssets.fullLogo}
      style={styles.logo}
      contentFit="contain"
      contentPosition="center"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: "100%", height: 96, alignSelf: "center" },
});
