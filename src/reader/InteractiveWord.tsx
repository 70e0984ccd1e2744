import { memo, useCallback } from "react";
import { Pressable } from "react-native";

import { Text } from "@/ui/Text";
import { cn } from "@/ui/cn";
import type { AlignedWord } from "@/reader/alignment";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";
import { isWordLit } from "@/reader/readerPlayback";

export type InteractiveWordProps = {
  wordData: AlignedWord;
  readerPlaybackKey: string;
  onPress: (word: AlignedWord) => void;
};

/** One word of the raw view; it draws again only when its lit state flips. */
export const InteractiveWord = memo(function InteractiveWord({
  wordData,
  readerPlaybackKey,
  onPress,
}: InteractiveWordProps) {
  const lit = useReaderPlaybackPositionStore((state) =>
    isWordLit(wordData, state.positions[readerPlaybackKey] ?? 0),
  );
  const timed = wordData.startMs !== null && wordData.endMs !== null;
  const press = useCallback(() => onPress(wordData), [onPress, wordData]);
  return (
    <Pressable
      testID={lit ? "reader-word-lit" : "reader-word"}
      disabled={!timed}
      onPress={press}
      role="button"
      aria-selected={lit}
      aria-disabled={!timed}
      className={cn(
        "rounded-md px-0.5",
        timed && "border-b border-primary/40 bg-primary/5 active:opacity-70",
        lit && "scale-105 bg-primary/25",
      )}
    >
      <Text
        className={cn(
          "text-xl leading-9",
          timed ? "text-foreground" : "text-muted-foreground",
          lit && "font-bold text-primary",
        )}
      >
        {wordData.word}
      </Text>
    </Pressable>
  );
});
