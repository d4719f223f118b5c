import { PrimaryButton } from "./PrimaryButton";
import { ScreenState } from "./ScreenState";

export type LoadFailedStateProps = {
  title: string;
  onRetry: () => void;
  /** While a new attempt runs the button shows its spinner and takes no presses. */
  retrying?: boolean;
};

/** Content that did not arrive, most often for want of a connection: unlike a missing one, it can be asked for again. */
export function LoadFailedState({ title, onRetry, retrying = false }: LoadFailedStateProps) {
  return (
    <ScreenState title={title} message="Check your connection and try again.">
      <PrimaryButton label="Try again" onPress={onRetry} loading={retrying} />
    </ScreenState>
  );
}
