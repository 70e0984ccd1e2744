import type { AccentId } from "@/core/annotationProfiles";
import type { MappedSegment } from "@/reader/annotationDocuments";

export type ChapterRuleGuideProps = {
  accent: AccentId;
  segment: MappedSegment | null;
  audioSource: string | null;
  primaryColor: string;
  mutedColor: string;
  onClose: () => void;
  onPlay: (segment: MappedSegment) => void;
  onReport: (segment: MappedSegment | null | undefined) => void;
};

/** The rule guide of a tapped phrase. */
export function ChapterRuleGuide(_props: ChapterRuleGuideProps) {
  return null;
}
