/*
 * Covers the button's states through what a user meets: the accessible name, whether a press gets
 * through, and the flattened style. Colours are compared with the shared tokens, so a palette
 * change does not break the tests, while sizes and opacities are fixed numbers.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet } from "react-native";

import { PrimaryButton } from "./PrimaryButton";
import { colors } from "./tokens";

/**
 * The rendered style is a nested array, and flattening it gives the values that win. It needs
 * exactly one button on screen, since getByRole throws on none or several.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole("button").props.style);
}

describe("PrimaryButton", () => {
  test("an enabled button shows its label and takes presses", () => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Sign in" onPress={onPress} />);

    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Sign in")).toBeTruthy();
    expect(buttonStyle()).toMatchObject({ backgroundColor: colors.gold, minHeight: 52 });
    // Neither the disabled nor the pressed opacity may remain on an idle button.
    expect(buttonStyle().opacity).toBeUndefined();
  });

  // Either flag alone must block presses, and both together must not dim the button twice.
  test.each([
    ["loading", { loading: true }],
    ["disabled", { disabled: true }],
    ["loading and disabled", { loading: true, disabled: true }],
  ])("a %s button takes no presses and is drawn at 0.55", (_name, flags) => {
    const onPress = jest.fn();
    render(<PrimaryButton label="Save" onPress={onPress} {...flags} />);

    const button = screen.getByRole("button", { name: "Save" });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(buttonStyle().opacity).toBe(0.55);
  });

  // The spinner takes the colour that stands out from its fill: the background colour on the solid
  // button, the accent on the transparent one.
  test.each([
    ["primary", colors.background, colors.gold],
    ["secondary", colors.gold, "transparent"],
  ] as const)("a loading %s button swaps its label for a spinner", (variant, spinnerColor, fill) => {
    render(<PrimaryButton label="Sending" loading variant={variant} />);

    expect(screen.queryByText("Sending")).toBeNull();
    // The label stays the accessible name while the spinner shows.
    expect(screen.getByRole("button", { name: "Sending" })).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinnerColor);
    expect(buttonStyle().backgroundColor).toBe(fill);
  });

  test("an unavailable primary button drops its green fill and mutes its label, unlike a busy one", () => {
    const view = render(<PrimaryButton label="Enable notifications" disabled />);

    expect(buttonStyle()).toMatchObject({ backgroundColor: colors.surfaceElevated, borderColor: colors.border, opacity: 0.55 });
    expect(StyleSheet.flatten(screen.getByText("Enable notifications").props.style).color).toBe(colors.textMuted);

    // The rerender drops the disabled flag, leaving loading alone, which must bring the accent
    // fill back.
    view.rerender(<PrimaryButton label="Enable notifications" loading />);
    expect(buttonStyle().backgroundColor).toBe(colors.gold);
  });

  test("the secondary variant is an outlined button with a green label", () => {
    render(<PrimaryButton label="Sign out" variant="secondary" />);

    expect(buttonStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.border });
    expect(StyleSheet.flatten(screen.getByText("Sign out").props.style).color).toBe(colors.goldSoft);
  });
});
