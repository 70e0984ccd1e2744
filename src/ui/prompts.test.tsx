import { act, render, screen, userEvent } from "@testing-library/react-native";
import { Animated, StyleSheet, View } from "react-native";
import { renderRouter, screen as routerScreen } from "expo-router/testing-library";

import "@/core/i18n";

import { registerAppStyles } from "../../jest/nativewindStyles";
import { FadeInView } from "@/ui/FadeInView";
import { SignInPrompt } from "@/ui/SignInPrompt";

registerAppStyles();
afterEach(() => jest.restoreAllMocks());

describe("SignInPrompt", () => {
  it("shows the default texts with an outer margin, and none when compact", () => {
    render(<SignInPrompt />);
    expect(screen.getByText("Sign in required")).toBeTruthy();
    expect(screen.getByText(/^Sign in to save progress/)).toBeTruthy();
    expect(screen.getByText("Sign In / Create Account")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("sign-in-prompt").props.style).marginTop).toBe(7);
    render(<SignInPrompt compact />);
    expect(StyleSheet.flatten(screen.getByTestId("sign-in-prompt").props.style).marginTop).toBeUndefined();
  });

  it("opens the sign-in screen on a press", async () => {
    renderRouter(
      {
        index: () => <SignInPrompt title="Save your progress" message="" compact />,
        "(auth)/login": () => <View testID="login-screen" />,
      },
      { initialUrl: "/" },
    );
    expect(routerScreen.getByText("Save your progress")).toBeTruthy();
    await userEvent.press(routerScreen.getByRole("button"));
    expect(await routerScreen.findByTestId("login-screen")).toBeTruthy();
    expect(routerScreen).toHavePathname("/login");
  });
});

/** The current number behind an animated style value. */
const current = (value: unknown): unknown =>
  value && typeof value === "object" && "__getValue" in value
    ? (value as { __getValue: () => unknown }).__getValue()
    : value;

function fadeStyle() {
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
  return {
    opacity: current(style.opacity),
    transform: (style.transform as Record<string, unknown>[] | undefined)?.map((entry) =>
      Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, current(v)])),
    ),
  };
}

describe("FadeInView", () => {
  const timing = () => jest.spyOn(Animated, "timing");

  it("fades in over 450 ms without moving by default", () => {
    const spy = timing();
    render(
      <FadeInView>
        <View testID="child" />
      </FadeInView>,
    );
    expect(spy.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay])).toEqual([
      [1, 450, 0],
      [0, 450, 0],
    ]);
    expect(spy.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
  });

  it("starts 24 units low and rises after the delay when coming up", () => {
    const spy = timing();
    render(<FadeInView from="up" delay={160} />);
    const [, config] = spy.mock.calls[1]!;
    expect(config.delay).toBe(160);
    expect(fadeStyle()).toEqual({ opacity: 0, transform: [{ translateY: 24 }] });
  });

  it("lays out its children with the classes it is given", () => {
    render(
      <FadeInView from="up" className="items-center gap-4 px-4">
        <View testID="child" />
      </FadeInView>,
    );
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style);
    expect(style).toMatchObject({ alignItems: "center", rowGap: 14, paddingLeft: 14 });
    expect(current(style.opacity)).toBe(0);
  });

  it("stays in place when its delay changes after it has finished", () => {
    // Let every animation run to its end at once, as it would after its duration.
    const started: number[] = [];
    jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
      const animation = {
        start: (done?: Animated.EndCallback) => {
          started.push(config.delay ?? 0);
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
      return animation as unknown as Animated.CompositeAnimation;
    });
    const view = render(<FadeInView from="left" delay={0} />);
    act(() => view.rerender(<FadeInView from="left" delay={300} />));
    expect(started).toEqual([0, 0, 300, 300]);
    expect(fadeStyle()).toEqual({ opacity: 1, transform: [{ translateX: 0 }] });
  });
});
