import { SOUND_LESSONS } from "@/phonetics/soundLessons";
import { hardcodedIPASounds } from "@/phonetics/sounds";

/**
 * The guide and the three tips of a sound's lesson are also its tongue, memory-hook, airflow and voicing
 * texts, so the sound chart and the articulation panel teach the same words.
 */
export function lessonTexts(symbol: string) {
  const lesson = SOUND_LESSONS[symbol];
  const sound = hardcodedIPASounds.find((record) => record.symbol === symbol);
  if (!lesson || !sound) throw new Error(`[Phonetics] no sound record for the profile of ${symbol}`);
  const [memoryHook, airflow, voicingHowTo] = lesson.tips;
  return {
    tongueHowTo: lesson.articulationGuide,
    memoryHook,
    airflow,
    voicingHowTo,
    exampleWord: sound.exampleWord,
  };
}
