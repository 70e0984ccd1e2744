import { memo } from "react";
import { View } from "react-native";

import type { AlignedWord } from "@/reader/alignment";
import { InteractiveWord } from "@/reader/InteractiveWord";

const CHUNK_STYLE = { display: "contents" } as const;

type WordChunkProps = {
  words: readonly AlignedWord[];
  chunkStartIdx: number;
  readerPlaybackKey: string;
  onWordPress: (word: AlignedWord) => void;
};

/**
 * Ten words at most, so that rebuilding one never touches many views. The chunk adds no box of its own:
 * its words wrap with the paragraph's, and a line never breaks early at the end of a chunk.
 */
export const WordChunk = memo(function WordChunk({
  words,
  chunkStartIdx,
  readerPlaybackKey,
  onWordPress,
}: WordChunkProps) {
  return (
    <View style={CHUNK_STYLE}>
      {words.map((word, index) => (
        <InteractiveWord
          key={chunkStartIdx + index}
          wordData={word}
          readerPlaybackKey={readerPlaybackKey}
          onPress={onWordPress}
        />
      ))}
    </View>
  );
});
