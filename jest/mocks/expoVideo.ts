// expo-video throws on import under Jest. This player keeps its source and counts play and pause calls.
import { createElement, useEffect, useMemo } from "react";
import { View } from "react-native";

export type FakeVideoPlayer = {
  source: unknown;
  loop: boolean;
  volume: number;
  playing: boolean;
  play: jest.Mock<void, []>;
  pause: jest.Mock<void, []>;
  release: () => void;
};

export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const key = JSON.stringify(source ?? null);
  const player = useMemo(() => {
    const created: FakeVideoPlayer = {
      source,
      loop: true,
      volume: 1,
      playing: false,
      play: jest.fn(() => {
        created.playing = true;
      }),
      pause: jest.fn(() => {
        created.playing = false;
      }),
      release: () => undefined,
    };
    setup?.(created);
    fakeVideoPlayers.push(created);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: { player: FakeVideoPlayer; testID?: string; nativeControls?: boolean }) {
  const uri =
    typeof props.player.source === "string" ? props.player.source : JSON.stringify(props.player.source);
  return createElement(View, { testID: props.testID ?? "video-view", accessibilityLabel: `video ${uri}` });
}
