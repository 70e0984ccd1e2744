import { render, screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { registerAppStyles } from "../../jest/nativewindStyles";
import { Badge, badgeTextVariants } from "@/ui/Badge";
import { Button, buttonTextVariants, buttonVariants } from "@/ui/Button";
import { Card, CardTitle } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { clampProgress, Progress } from "@/ui/Progress";
import { Text, TextClassContext } from "@/ui/Text";

registerAppStyles();

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe("cn", () => {
  it.each([
    [["a", false, null, undefined, "", "b"], "a b"],
    [["text-foreground text-base", "text-sm"], "text-foreground text-sm"],
    [["text-muted-foreground text-sm", "text-card-foreground"], "text-sm text-card-foreground"],
    [["px-4 py-2", "px-6"], "py-2 px-6"],
    [["bg-primary", "opacity-50", "bg-destructive"], "opacity-50 bg-destructive"],
    [["text-[11px] font-bold", "text-xs"], "font-bold text-xs"],
  ])("joins %j into %j, the later class winning", (input, expected) => {
    expect(cn(...input)).toBe(expected);
  });
});

describe("Text", () => {
  it("uses the base classes and no heading role by default; h3 is a heading of level 3", () => {
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="h3" variant="h3">
          title
        </Text>
      </>,
    );
    expect(screen.getByTestId("plain").props.role).toBeUndefined();
    expect(screen.getByTestId("h3").props.role).toBe("heading");
    expect(screen.getByTestId("h3").props["aria-level"]).toBe("3");
    // text-2xl is 1.5rem; the styling layer counts 14 units to the rem.
    expect(styleOf("h3").fontSize).toBe(21);
  });

  it("lets the caller's class win over the card's and the variant's", () => {
    render(
      <Card>
        <Text testID="muted" variant="muted">
          m
        </Text>
        <Text testID="own" variant="muted" className="text-red-500">
          o
        </Text>
      </Card>,
    );
    expect(styleOf("own").color).toBe("rgba(239, 68, 68, 1)");
  });

  it("puts inherited text classes after the variant's", () => {
    render(
      <TextClassContext.Provider value="text-blue-500">
        <Text testID="muted" variant="muted">
          m
        </Text>
      </TextClassContext.Provider>,
    );
    expect(styleOf("muted").color).toBe("rgba(59, 130, 246, 1)");
  });

  it("makes CardTitle a level-3 heading", () => {
    render(
      <Card>
        <CardTitle testID="title">Title</CardTitle>
      </Card>,
    );
    expect(screen.getByTestId("title").props.role).toBe("heading");
    expect(screen.getByTestId("title").props["aria-level"]).toBe("3");
  });
});

describe("Button", () => {
  it("draws a disabled button at half opacity and ignores presses", async () => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" disabled onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    expect(styleOf("btn").opacity).toBe(0.5);
    await userEvent.press(screen.getByTestId("btn"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("gives a destructive button's text white", () => {
    render(
      <Button variant="destructive">
        <Text testID="label">Delete</Text>
      </Button>,
    );
    expect(styleOf("label").color).toBe("rgba(255, 255, 255, 1)");
  });

  it("defaults to the default variant and size; an unlisted size adds nothing", () => {
    expect(buttonVariants({})).toBe(buttonVariants({ variant: "default", size: "default" }));
    expect(buttonTextVariants({})).toContain("text-primary-foreground");
    const unlisted = buttonVariants({ size: "huge" as never });
    expect(unlisted).not.toMatch(/\bh-(9|10|11)\b/);
    expect(unlisted).toContain("bg-primary");
  });

  it("lets the caller's class win over the variant's", () => {
    render(<Button testID="btn" className="rounded-none" />);
    expect(styleOf("btn").borderRadius).toBe(0);
  });
});

describe("Badge", () => {
  it("keeps the base border in the outline variant and uses foreground text", () => {
    expect(badgeTextVariants({ variant: "outline" })).toContain("text-foreground");
    render(
      <Badge testID="badge" variant="outline">
        <Text testID="text">new</Text>
      </Badge>,
    );
    expect(styleOf("badge").borderWidth).toBe(1);
  });
});

describe("Progress", () => {
  it.each([
    [150, 100],
    [-5, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [42.5, 42.5],
  ])("clamps %p to %p per cent", (value, expected) => {
    expect(clampProgress(value)).toBe(expected);
    render(<Progress value={value} />);
    expect(styleOf("progress-indicator").width).toBe(`${expected}%`);
    // The bar is the progress primitive's own indicator, drawn through the view it is handed.
    expect(screen.getByTestId("progress-indicator").props.role).toBe("presentation");
  });
});

describe("Button touch area", () => {
  // The box a finger can hit, at least as large as its smallest allowed size.
  const reach = (style: Record<string, unknown>) => ({
    height: Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0)),
    width: Math.max(Number(style.width ?? 0), Number(style.minWidth ?? 0)),
  });

  it.each(["default", "sm", "lg", "icon"] as const)("makes a %s button at least 44 by 44", (size) => {
    render(<Button testID="btn" size={size} />);
    const { height, width } = reach(styleOf("btn"));
    expect(height).toBeGreaterThanOrEqual(44);
    expect(width).toBeGreaterThanOrEqual(44);
  });
});
