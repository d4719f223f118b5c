import { Image, type ImageProps } from "expo-image";

type Named = { label: string; decorative?: never };
type Decorative = { decorative: true; label?: never };

export type PictureProps = Omit<ImageProps, "accessibilityLabel" | "alt" | "accessible"> & (Named | Decorative);

/**
 * A built-in picture that a screen reader either names or skips: one that carries meaning (a cover
 * with its course title drawn in) gets a label, one behind text or beside a title is decorative.
 */
export function Picture({ label, decorative: _decorative, ...image }: PictureProps) {
  if (label !== undefined) return <Image {...image} accessible accessibilityLabel={label} />;
  // An empty text alternative tells the browser the picture is decoration.
  return <Image {...image} accessible={false} accessibilityLabel="" />;
}
