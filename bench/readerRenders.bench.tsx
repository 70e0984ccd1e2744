/**
 * How many word views draw again on one position tick of a 5,000-word chapter, with every paragraph of the
 * raw view mounted at once (the list mounts fewer). Run through Jest by `npm run bench`; prints the count.
 */
import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { alignTextWithAudio } from "@/reader/alignment";
import { buildWordParagraphs } from "@/reader/chapterPage";
import { WordParagraphRow } from "@/reader/ChapterTextParts";
import { generateNarration, repeatTextToTokenCount } from "@/reader/fixtures/narration";
import { PRIDE_AND_PREJUDICE_OPENING } from "@/reader/fixtures/prideAndPrejudice";
import { useReaderPlaybackPositionStore } from "@/reader/playbackPositionStore";

const WORD_COUNT = 5_000;
const KEY = "bench:chapter";

it("counts the word views a tick draws again", () => {
  const text = repeatTextToTokenCount(PRIDE_AND_PREJUDICE_OPENING, WORD_COUNT);
  const narration = generateNarration(text, { seed: 3, dropRate: 0, insertRate: 0, alterRate: 0 }).words;
  const aligned = alignTextWithAudio(text, narration, { bandWidth: 100 });
  const paragraphs = buildWordParagraphs(aligned);
  const onWordPress = () => {};
  render(
    <View>
      {paragraphs.map((paragraph, index) => (
        <WordParagraphRow
          key={paragraph.firstWordIndex}
          paragraph={paragraph}
          first={index === 0}
          readerPlaybackKey={KEY}
          onWordPress={onWordPress}
        />
      ))}
    </View>,
  );
  const timed = aligned.filter((word) => word.startMs !== null);
  const middle = timed[Math.floor(timed.length / 2)]!;
  const next = timed[Math.floor(timed.length / 2) + 1]!;
  const setPosition = useReaderPlaybackPositionStore.getState().setPosition;
  act(() => setPosition(KEY, (middle.startMs! + middle.endMs!) / 2));
  const before = screen.queryAllByTestId(/^reader-word/).map((node) => node.props);
  // One tick: 100 ms on, into the next word.
  act(() =>
    setPosition(
      KEY,
      Math.max((next.startMs! + next.endMs!) / 2, (middle.startMs! + middle.endMs!) / 2 + 100),
    ),
  );
  const after = screen.queryAllByTestId(/^reader-word/).map((node) => node.props);
  const redrawn = after.filter((props, index) => props !== before[index]).length;
  console.log(`reader tick: ${redrawn} of ${after.length} word views drew again on one position tick`);
  expect(redrawn).toBe(2);
});
