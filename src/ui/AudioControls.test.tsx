import { act, fireEvent, render, screen, userEvent, within } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import i18n from "@/core/i18n";
import {
  AudioControls,
  ClickableWord,
  TRANSPORT_ROW_MIN_WIDTH,
  type AudioControlsProps,
} from "@/ui/AudioControls";
import { formatPlaybackTime } from "@/ui/playbackTime";

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

// The bar lies 50 px from the page's left edge and is 200 px wide.
const BAR_PAGE_X = 50;
const BAR_WIDTH = 200;
let measureLater: MeasureCallback[] | null = null;

beforeEach(async () => {
  measureLater = null;
  jest
    .spyOn(View.prototype as unknown as { measure: (cb: MeasureCallback) => void }, "measure")
    .mockImplementation((callback: MeasureCallback) => {
      if (measureLater) measureLater.push(callback);
      else callback(0, 0, BAR_WIDTH, 32, BAR_PAGE_X, 300);
    });
  await act(async () => {
    await i18n.changeLanguage("en");
  });
});

afterEach(() => jest.restoreAllMocks());

function renderControls(props: Partial<AudioControlsProps> = {}) {
  const handlers = {
    onPlayPause: jest.fn(),
    onSeek: jest.fn(),
    onSeekToMs: jest.fn(),
    onSpeedChange: jest.fn(),
  };
  render(
    <AudioControls
      isPlaying={false}
      positionMs={4000}
      durationMs={60000}
      progress={4000 / 60000}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.width;
const scrubBar = () => screen.getByTestId("scrub-bar");
const touch = (name: "responderGrant" | "responderMove" | "responderRelease", pageX?: number) =>
  fireEvent(scrubBar(), name, { nativeEvent: { pageX } });

describe("formatPlaybackTime", () => {
  it.each([
    [0, "0:00"],
    [59999, "0:59"],
    [60000, "1:00"],
    [61500, "1:01"],
    [3725000, "62:05"],
  ])("reads %s ms as %s", (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });
});

describe("AudioControls", () => {
  it("shows both times and names the button by what a press does", async () => {
    const { onPlayPause } = renderControls({ positionMs: 65000, durationMs: 3725000 });
    expect(screen.getByTestId("position-time")).toHaveTextContent("1:05");
    expect(screen.getByTestId("duration-time")).toHaveTextContent("62:05");
    expect(screen.getByTestId("play-pause-button").props.accessibilityLabel).toBe("Play");
    await userEvent.press(screen.getByTestId("play-pause-button"));
    expect(onPlayPause).toHaveBeenCalledTimes(1);

    screen.rerender(
      <AudioControls
        isPlaying
        positionMs={0}
        durationMs={1000}
        progress={0}
        onPlayPause={jest.fn()}
        onSeek={jest.fn()}
      />,
    );
    expect(screen.getByTestId("play-pause-button").props.accessibilityLabel).toBe("Pause");
  });

  it("takes the button's label from the interface language", async () => {
    await act(async () => {
      await i18n.changeLanguage("es");
    });
    renderControls({ isPlaying: true });
    expect(screen.getByTestId("play-pause-button").props.accessibilityLabel).toBe("Pausar");
  });

  it.each([
    ["back", 4000, 0],
    ["back", 25000, 15000],
    ["forward", 20000, 30000],
    ["forward", 55000, 60000],
  ])("jumps %s 10 s from %s ms to %s ms, within the audio", async (direction, positionMs, target) => {
    const { onSeekToMs } = renderControls({ positionMs, durationMs: 60000 });
    await userEvent.press(screen.getByTestId(`jump-${direction}-button`));
    expect(onSeekToMs).toHaveBeenCalledWith(target);
  });

  it("shows the 10 s buttons without onSeekToMs, and they do nothing", async () => {
    render(
      <AudioControls
        isPlaying={false}
        positionMs={20000}
        durationMs={60000}
        progress={0.3}
        onPlayPause={jest.fn()}
        onSeek={jest.fn()}
      />,
    );
    await userEvent.press(screen.getByTestId("jump-back-button"));
    await userEvent.press(screen.getByTestId("jump-forward-button"));
    expect(screen.getByTestId("jump-back-button")).toBeOnTheScreen();
    expect(screen.getByTestId("jump-forward-button")).toBeOnTheScreen();
  });

  it("offers the six speeds in order, marks the current one and reports a press", async () => {
    const { onSpeedChange } = renderControls({ showSpeedControl: true, playbackSpeed: 1.25 });
    const chips = within(screen.getByTestId("speed-chips")).getAllByRole("button");
    expect(chips.map((chip) => chip.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId("speed-chips")).toHaveTextContent("0.5x0.75x1x1.25x1.5x2x");
    await userEvent.press(screen.getByText("0.75x"));
    expect(onSpeedChange).toHaveBeenCalledWith(0.75);
  });

  it("marks no speed when the current one is not among the six", () => {
    renderControls({ showSpeedControl: true, playbackSpeed: 0.8 });
    const chips = within(screen.getByTestId("speed-chips")).getAllByRole("button");
    expect(chips).toHaveLength(6);
    expect(chips.filter((chip) => chip.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it.each([
    [320, true],
    [390, true],
    [TRANSPORT_ROW_MIN_WIDTH - 1, true],
    [TRANSPORT_ROW_MIN_WIDTH, false],
  ])("on a bar %i wide puts the speeds on their own line: %s", (width, ownLine) => {
    renderControls({ showSpeedControl: true });
    fireEvent(screen.getByTestId("transport"), "layout", { nativeEvent: { layout: { width, height: 100 } } });
    const chips = screen.getByTestId("speed-chips");
    expect(within(screen.getByTestId("transport-row")).queryByTestId("speed-chips") === null).toBe(ownLine);
    expect(chips).toBeOnTheScreen();
    expect(screen.queryByTestId("speed-spacer") === null).toBe(ownLine);
  });

  it("without onSpeedChange shows no speeds but keeps the spacer that centres the buttons", () => {
    render(
      <AudioControls
        isPlaying={false}
        positionMs={0}
        durationMs={1000}
        progress={0}
        onPlayPause={jest.fn()}
        onSeek={jest.fn()}
        showSpeedControl
      />,
    );
    expect(screen.queryByTestId("speed-chips")).toBeNull();
    expect(screen.getByTestId("speed-spacer")).toBeOnTheScreen();
  });

  it("in the compact form has no speeds, no 10 s buttons and no thumb, whatever is asked", () => {
    renderControls({ compact: true, showSpeedControl: true, progress: 0.5 });
    expect(screen.queryByTestId("speed-chips")).toBeNull();
    expect(screen.queryByTestId("jump-back-button")).toBeNull();
    expect(screen.queryByTestId("scrub-thumb")).toBeNull();
    expect(widthOf("scrub-fill")).toBe("50%");
    expect(screen.getByTestId("play-pause-button")).toBeOnTheScreen();
  });

  it.each([
    [0, "0%"],
    [1, "100%"],
  ])("at progress %s draws the fill and the thumb at %s", (progress, percent) => {
    renderControls({ progress });
    expect(widthOf("scrub-fill")).toBe(percent);
    expect(StyleSheet.flatten(screen.getByTestId("scrub-thumb").props.style).left).toBe(percent);
  });
});

describe("scrubbing", () => {
  it.each([false, true])(
    "seeks once, at release, to where the finger left the bar (compact %s)",
    (compact) => {
      const { onSeek } = renderControls({ compact });
      touch("responderGrant", BAR_PAGE_X + 50);
      expect(widthOf("scrub-fill")).toBe("25%");
      touch("responderMove", BAR_PAGE_X + 150);
      expect(widthOf("scrub-fill")).toBe("75%");
      // The times keep showing the player's position while the finger moves.
      expect(screen.getByTestId("position-time")).toHaveTextContent("0:04");
      expect(onSeek).not.toHaveBeenCalled();
      touch("responderRelease");
      expect(onSeek).toHaveBeenCalledTimes(1);
      expect(onSeek).toHaveBeenCalledWith(0.75);
      // Back to the player's progress once the drag is over.
      expect(widthOf("scrub-fill")).toBe(`${(4000 / 60000) * 100}%`);
    },
  );

  it.each([
    ["before the left end", BAR_PAGE_X - 30, 0],
    ["past the right end", BAR_PAGE_X + BAR_WIDTH + 80, 1],
  ])("a touch that ends %s (page x %s) seeks to %s", (_where, pageX, fraction) => {
    const { onSeek } = renderControls();
    touch("responderGrant", BAR_PAGE_X + 100);
    touch("responderMove", pageX);
    touch("responderRelease");
    expect(onSeek).toHaveBeenCalledWith(fraction);
  });

  it("a tap that ends before the bar is measured still seeks where it landed", () => {
    measureLater = [];
    const { onSeek } = renderControls();
    touch("responderGrant", BAR_PAGE_X + 40);
    touch("responderRelease");
    expect(onSeek).not.toHaveBeenCalled();
    act(() => measureLater?.forEach((callback) => callback(0, 0, BAR_WIDTH, 32, BAR_PAGE_X, 300)));
    expect(onSeek).toHaveBeenCalledWith(0.2);
  });

  it("keeps showing the player's progress until a new touch has been measured", () => {
    const { onSeek } = renderControls();
    touch("responderGrant", BAR_PAGE_X + 150);
    touch("responderRelease");
    expect(onSeek).toHaveBeenLastCalledWith(0.75);

    measureLater = [];
    touch("responderGrant", BAR_PAGE_X + 20);
    expect(widthOf("scrub-fill")).toBe(`${(4000 / 60000) * 100}%`);
    act(() => measureLater?.forEach((callback) => callback(0, 0, BAR_WIDTH, 32, BAR_PAGE_X, 300)));
    expect(widthOf("scrub-fill")).toBe("10%");
  });

  it("ignores moves and releases without a touch that started on the bar", () => {
    const { onSeek } = renderControls();
    touch("responderMove", BAR_PAGE_X + 100);
    touch("responderRelease");
    expect(onSeek).not.toHaveBeenCalled();
  });
});

describe("ClickableWord", () => {
  it("asks to seek to its start, unless the caller handles the press itself", async () => {
    const onSeek = jest.fn();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <ClickableWord word="river" startMs={1200} onSeek={onSeek} onLongPress={onLongPress} />,
    );
    expect(screen.getByText("river")).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId("clickable-word"));
    expect(onSeek).toHaveBeenCalledWith(1200);
    await userEvent.longPress(screen.getByTestId("clickable-word"));
    expect(onLongPress).toHaveBeenCalledTimes(1);

    rerender(<ClickableWord word="river" startMs={1200} onSeek={onSeek} onPress={onPress} />);
    await userEvent.press(screen.getByTestId("clickable-word"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledTimes(1);
  });

  it("ignores presses without a start time, even with onPress", async () => {
    const onPress = jest.fn();
    render(<ClickableWord word="the" onPress={onPress} />);
    await userEvent.press(screen.getByTestId("clickable-word"));
    expect(onPress).not.toHaveBeenCalled();
  });
});
