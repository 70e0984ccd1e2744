import { memo, useCallback, useContext, useEffect, useRef } from "react";
import { Pressable, type View } from "react-native";

import { Text } from "@/ui/Text";
import { cn } from "@/ui/cn";
import type { AlignedWord } from "@/reader/alignment";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";
import { ReadAlongContext } from "@/reader/readAlongContext";
import { isWordLit } from "@/reader/readerPlayback";

type InteractiveWordProps = {
  wordData: AlignedWord;
  readerPlaybackKey: string;
  onPress: (word: AlignedWord) => void;
};

/** One word of the raw view; it draws again only when its lit state flips, and asks to be followed then. */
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
  const follow = useContext(ReadAlongContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (lit && follow && ref.current) follow(ref.current);
  }, [lit, follow]);
  // The lit look changes colours only: a heavier or larger word would wrap its line anew.
  return (
    <Pressable
      ref={ref}
      testID={lit ? "reader-word-lit" : "reader-word"}
      disabled={!timed}
      onPress={press}
      role="button"
      aria-selected={lit}
      aria-disabled={!timed}
      className={cn(
        "rounded-md px-0.5",
        timed && "border-b border-primary/40 bg-primary/5 active:opacity-70",
        lit && "bg-primary/25",
      )}
    >
      <Text
        className={cn(
          "text-xl leading-9",
          timed ? "text-foreground" : "text-muted-foreground",
          lit && "text-primary",
        )}
      >
        {wordData.word}
      </Text>
    </Pressable>
  );
});
