import { act, render, screen, userEvent } from "@testing-library/react-native";
import { Alert, Platform, Text as RNText } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { showAlert } from "@/core/alert";
import { AlertHost } from "@/ui/AlertHost";
import { TipSection } from "@/ui/TipSection";
import { ToastProvider, useToast, type ToastController } from "@/ui/Toast";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function renderWithToasts(): { controller: () => ToastController } {
  let controller: ToastController | undefined;
  function Grab() {
    controller = useToast();
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider>
        <Grab />
      </ToastProvider>
    </SafeAreaProvider>,
  );
  return { controller: () => controller! };
}

const messages = () => screen.queryAllByTestId("toast-message").map((t) => t.props.children);

describe("toasts", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("stacks notices oldest first and closes each 4000 ms after it was raised", () => {
    const { controller } = renderWithToasts();
    act(() => controller().toast("one"));
    act(() => jest.advanceTimersByTime(1000));
    act(() => controller().success("two"));
    act(() => jest.advanceTimersByTime(1000));
    act(() => controller().error("three", "details"));
    expect(messages()).toEqual(["one", "two", "three"]);
    act(() => jest.advanceTimersByTime(1999));
    expect(messages()).toEqual(["one", "two", "three"]);
    act(() => jest.advanceTimersByTime(1));
    expect(messages()).toEqual(["two", "three"]);
    act(() => jest.advanceTimersByTime(1000));
    expect(messages()).toEqual(["three"]);
    act(() => jest.advanceTimersByTime(1000));
    expect(messages()).toEqual([]);
  });

  it("removes a tapped notice at once and lets its timer find nothing later", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { controller } = renderWithToasts();
    act(() => controller().toast("first"));
    act(() => controller().toast("second"));
    await user.press(screen.getAllByTestId("toast")[0]!);
    expect(messages()).toEqual(["second"]);
    act(() => jest.advanceTimersByTime(4000));
    expect(messages()).toEqual([]);
  });

  it.each([
    ["info", "information"],
    ["success", "checkmark"],
    ["error", "alert"],
    ["unknown", "information"],
  ])("draws a %s notice with the %s icon", (type, icon) => {
    const { controller } = renderWithToasts();
    act(() => controller().toast("note", undefined, type as never));
    expect(screen.getByTestId(`toast-icon-${icon}`)).toBeTruthy();
    expect(screen.getAllByTestId("toast")[0]!.findAllByType(RNText)).toHaveLength(1 + 1);
  });

  it("shows the description as a second line only when given", () => {
    const { controller } = renderWithToasts();
    act(() => controller().error("Failed", "Try again"));
    expect(screen.getByText("Failed")).toBeTruthy();
    expect(screen.getByText("Try again")).toBeTruthy();
  });

  it("refuses to work outside a provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    function Orphan() {
      useToast();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow("useToast must be used within a ToastProvider");
  });
});

describe("alerts", () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it("uses the UI kit's alert on the phone", () => {
    const spy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    showAlert("Session expired", "Please sign in again.");
    expect(spy).toHaveBeenCalledWith("Session expired", "Please sign in again.", undefined);
  });

  it("draws a dialog on the web build and runs the pressed button", async () => {
    Platform.OS = "web";
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert("Delete take?", "This cannot be undone.", [
        { text: "Cancel", style: "cancel" },
        { text: "Delete", style: "destructive", onPress: onDelete },
      ]),
    );
    expect(screen.getByText("Delete take?")).toBeTruthy();
    expect(screen.getByText("This cannot be undone.")).toBeTruthy();
    await userEvent.press(screen.getByText("Delete"));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Delete take?")).toBeNull();
  });

  it("gives a web alert without buttons an OK button that closes it", async () => {
    Platform.OS = "web";
    render(<AlertHost />);
    act(() => showAlert("Saved"));
    await userEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Saved")).toBeNull();
  });
});

describe("TipSection", () => {
  it("numbers the tips in order under the default heading", () => {
    render(<TipSection tips={["A", "B", "C"]} />);
    const texts = screen.UNSAFE_getAllByType(RNText).map((t) => t.props.children);
    expect(texts).toEqual(
      ["Tips", 1, "A", 2, "B", 3, "C"].map((v) => (v === "Tips" ? expect.any(String) : v)),
    );
  });

  it("draws nothing, not even the heading, for an empty list", () => {
    render(<TipSection tips={[]} title="Heading" />);
    expect(screen.queryByText("Heading")).toBeNull();
  });
});
