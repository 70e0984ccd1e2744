import { Ionicons } from "@expo/vector-icons";
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type GestureResponderEvent, type StyleProp, type TextStyle } from "react-native";

import { fractionAlongBar, formatPlaybackTime } from "@/ui/playbackTime";
import { cn } from "@/ui/cn";
import type { IconName } from "@/ui/Icon";
import { Text } from "@/ui/Text";
import { useThemeColors } from "@/ui/useThemeColors";

const PLAYBACK_SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;
const JUMP_MS = 10000;
/**
 * The narrowest row that holds the speed chips, the three buttons and the spacer side by side. A
 * narrower bar (every phone held upright) puts the chips on a line of their own above the buttons.
 */
export const TRANSPORT_ROW_MIN_WIDTH = 496;

function speedLabel(speed: number): string {
  return `${speed}x`;
}

export type AudioControlsProps = {
  isPlaying: boolean;
  /** Accepted so callers can pass their player's status as it is; the bar draws from `isPlaying`. */
  isPaused?: boolean;
  positionMs: number;
  durationMs: number;
  progress: number;
  onPlayPause: () => void;
  onSeek: (fraction: number) => void;
  onSeekToMs?: (ms: number) => void;
  playbackSpeed?: number;
  onSpeedChange?: (speed: number) => void;
  showSpeedControl?: boolean;
  compact?: boolean;
};

type ScrubBarProps = {
  fraction: number;
  compact: boolean;
  onDragStart: () => void;
  onDragTo: (fraction: number) => void;
  onDragEnd: () => void;
};

/**
 * One touch area around a thinner track. The bar's place on the page is measured when a touch starts,
 * because the screen around it may have scrolled since it was laid out.
 */
function ScrubBar({ fraction, compact, onDragStart, onDragTo, onDragEnd }: ScrubBarProps) {
  const barRef = useRef<View>(null);
  const frame = useRef<{ pageX: number; width: number } | null>(null);
  const touching = useRef(false);
  const lastPageX = useRef(0);
  const releasedBeforeMeasure = useRef(false);

  const follow = (pageX: number) => {
    lastPageX.current = pageX;
    if (frame.current) onDragTo(fractionAlongBar(pageX, frame.current.pageX, frame.current.width));
  };

  const finish = () => {
    touching.current = false;
    releasedBeforeMeasure.current = false;
    onDragEnd();
  };

  const grant = (event: GestureResponderEvent) => {
    touching.current = true;
    releasedBeforeMeasure.current = false;
    frame.current = null;
    lastPageX.current = event.nativeEvent.pageX;
    barRef.current?.measure((_x, _y, width, _height, pageX) => {
      frame.current = { pageX, width };
      // The drag shows only once the touch has a place on the bar, so the fill never jumps back to
      // where an earlier drag left it.
      onDragStart();
      follow(lastPageX.current);
      // A quick tap can end before the measurement comes back; it still seeks where it landed.
      if (releasedBeforeMeasure.current) finish();
    });
  };

  const move = (event: GestureResponderEvent) => {
    if (touching.current) follow(event.nativeEvent.pageX);
  };

  const release = () => {
    if (!touching.current) return;
    if (!frame.current) {
      releasedBeforeMeasure.current = true;
      return;
    }
    finish();
  };

  const percent = `${fraction * 100}%` as const;
  return (
    <View
      ref={barRef}
      testID="scrub-bar"
      className={cn("justify-center", compact ? "h-6 flex-1" : "h-8 w-full")}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      <View pointerEvents="none" className={cn("bg-muted w-full rounded-full", compact ? "h-1.5" : "h-2")}>
        <View
          testID="scrub-fill"
          className={cn("bg-primary absolute left-0 top-0 rounded-full", compact ? "h-1.5" : "h-2")}
          style={{ width: percent }}
        />
        {compact ? null : (
          <View
            testID="scrub-thumb"
            className="bg-primary absolute -top-1 -ml-2 h-4 w-4 rounded-full border-2 border-on-fill"
            style={{ left: percent }}
          />
        )}
      </View>
    </View>
  );
}

function TimeText({ ms, testID, className }: { ms: number; testID: string; className?: string }) {
  return (
    <Text testID={testID} className={cn("text-muted-foreground font-mono text-xs", className)}>
      {formatPlaybackTime(ms)}
    </Text>
  );
}

function JumpButton({
  icon,
  color,
  testID,
  onPress,
}: {
  icon: IconName;
  color: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      className="bg-muted h-[44px] w-[44px] items-center justify-center rounded-full active:opacity-70"
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

type SpeedOption = { readonly label: string; readonly value: number };

/** The bar's own six speeds, labelled in their shortest decimal form. */
const PLAYBACK_SPEED_CHOICES: readonly SpeedOption[] = PLAYBACK_SPEEDS.map((value) => ({
  label: speedLabel(value),
  value,
}));

type SpeedChipsProps = {
  selected: number;
  onChange: (speed: number) => void;
  options?: readonly SpeedOption[];
  testID?: string;
};

/**
 * A strip of speed chips. Screens that set a speed of their own use it too, so their chips look and
 * behave like the bar's; a chip is selected only when its value equals the speed exactly.
 */
export function SpeedChips({
  selected,
  onChange,
  options = PLAYBACK_SPEED_CHOICES,
  testID = "speed-chips",
}: SpeedChipsProps) {
  return (
    // On the narrowest phones the 44 px touch areas wrap onto a second row, spaced so they never overlap.
    <View
      testID={testID}
      className="bg-muted max-w-full flex-row flex-wrap justify-center gap-y-6 self-start rounded-[12px] p-0.5"
    >
      {options.map(({ label, value }) => {
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onChange(value)}
            // A 44 px touch area that reaches past the strip around the small pill.
            className="-my-3 min-h-[44px] min-w-[44px] items-center justify-center"
          >
            <View className={cn("rounded-full px-1.5 py-1", isSelected && "bg-primary")}>
              <Text
                className={cn(
                  "text-[11px] font-semibold",
                  isSelected ? "text-on-fill" : "text-muted-foreground",
                )}
              >
                {label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The playback bar. It holds no player: it shows the status it is given and reports what the learner
 * asks for, so the caller decides what a seek, a jump or a speed change does.
 */
export function AudioControls({
  isPlaying,
  positionMs,
  durationMs,
  progress,
  onPlayPause,
  onSeek,
  onSeekToMs,
  playbackSpeed = 1,
  onSpeedChange,
  showSpeedControl = false,
  compact = false,
}: AudioControlsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const secondaryGlyph = colors.mutedForeground;
  const [dragging, setDragging] = useState(false);
  const [transportWidth, setTransportWidth] = useState(0);
  const [dragFraction, setDragFraction] = useState(progress);
  // The release reads the fraction of the last move, which may not have been drawn yet.
  const dragFractionRef = useRef(progress);

  const shownFraction = Math.min(1, Math.max(0, dragging ? dragFraction : progress || 0));
  const playLabel = isPlaying ? t("components.audioControls.pause") : t("components.audioControls.play");

  const scrub = (
    <ScrubBar
      fraction={shownFraction}
      compact={compact}
      onDragStart={() => setDragging(true)}
      onDragTo={(fraction) => {
        dragFractionRef.current = fraction;
        setDragFraction(fraction);
      }}
      onDragEnd={() => {
        onSeek(dragFractionRef.current);
        setDragging(false);
      }}
    />
  );

  if (compact) {
    return (
      <View className="flex-row items-center gap-2">
        <Pressable
          testID="play-pause-button"
          role="button"
          accessibilityLabel={playLabel}
          onPress={onPlayPause}
          className="h-[44px] w-[44px] items-center justify-center"
        >
          <View
            className={cn(
              "h-10 w-10 items-center justify-center rounded-full",
              isPlaying ? "bg-primary" : "bg-muted",
            )}
          >
            <Ionicons
              name={isPlaying ? "pause" : "play"}
              size={18}
              color={isPlaying ? colors.onFill : secondaryGlyph}
              style={isPlaying ? undefined : { marginLeft: 2 }}
            />
          </View>
        </Pressable>
        <TimeText ms={positionMs} testID="position-time" className="w-10 text-right" />
        {scrub}
        <TimeText ms={durationMs} testID="duration-time" className="w-10" />
      </View>
    );
  }

  const chipsShown = showSpeedControl && Boolean(onSpeedChange);
  // Until the bar has been measured the chips take their own line, so nothing is ever cut off.
  const chipsOnOwnLine = chipsShown && transportWidth < TRANSPORT_ROW_MIN_WIDTH;
  const chips =
    chipsShown && onSpeedChange ? <SpeedChips selected={playbackSpeed} onChange={onSpeedChange} /> : null;
  return (
    <View className="border-border bg-card gap-3 rounded-2xl border p-4">
      <View>
        {scrub}
        <View className="flex-row justify-between">
          <TimeText ms={positionMs} testID="position-time" />
          <TimeText ms={durationMs} testID="duration-time" />
        </View>
      </View>
      <View
        testID="transport"
        className="gap-3"
        onLayout={(event) => setTransportWidth(event.nativeEvent.layout.width)}
      >
        {chipsOnOwnLine ? <View className="items-center">{chips}</View> : null}
        <View
          testID="transport-row"
          className={cn("flex-row items-center", chipsOnOwnLine ? "justify-center" : "justify-between")}
        >
          {chipsOnOwnLine ? null : (chips ?? <View />)}
          <View className="flex-row items-center gap-4">
            <JumpButton
              icon="play-back"
              color={secondaryGlyph}
              testID="jump-back-button"
              onPress={() => onSeekToMs?.(Math.max(0, positionMs - JUMP_MS))}
            />
            <Pressable
              testID="play-pause-button"
              role="button"
              accessibilityLabel={playLabel}
              onPress={onPlayPause}
              className={cn(
                "bg-primary h-14 w-14 items-center justify-center rounded-full",
                !isPlaying && "opacity-90",
              )}
            >
              <Ionicons
                name={isPlaying ? "pause" : "play"}
                size={26}
                color={colors.onFill}
                style={isPlaying ? undefined : { marginLeft: 3 }}
              />
            </Pressable>
            <JumpButton
              icon="play-forward"
              color={secondaryGlyph}
              testID="jump-forward-button"
              onPress={() => onSeekToMs?.(Math.min(durationMs, positionMs + JUMP_MS))}
            />
          </View>
          {chipsOnOwnLine ? null : showSpeedControl ? (
            <View testID="speed-spacer" className="w-10" />
          ) : (
            <View />
          )}
        </View>
      </View>
    </View>
  );
}

type ClickableWordProps = {
  word: string;
  startMs?: number;
  endMs?: number;
  onSeek?: (ms: number) => void;
  onPress?: () => void;
  onLongPress?: () => void;
  isActive?: boolean;
  isSelected?: boolean;
  style?: StyleProp<TextStyle>;
  className?: string;
};

/** A word of a running text that asks to seek to its start time. */
export function ClickableWord({
  word,
  startMs,
  onSeek,
  onPress,
  onLongPress,
  isActive = false,
  isSelected = false,
  style,
  className,
}: ClickableWordProps) {
  const timed = typeof startMs === "number";
  const press = () => {
    if (onPress) onPress();
    else if (timed && onSeek) onSeek(startMs);
  };
  return (
    <Pressable
      testID="clickable-word"
      disabled={!timed}
      onPress={press}
      onLongPress={onLongPress}
      className={cn(
        "rounded-sm active:opacity-70",
        isActive && "bg-primary/20",
        isSelected && "bg-primary/40 border-primary border-b-2",
      )}
    >
      <Text
        className={cn(
          "text-[20px] leading-[40px]",
          isActive && "text-primary font-bold",
          isSelected && "text-primary font-black",
          className,
        )}
        style={style}
      >
        {`${word} `}
      </Text>
    </Pressable>
  );
}
