import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { useAuthStore } from "@/core/authStore";
import {
  readAnnotationDocument,
  type AnnotationDocument,
  type AnnotationDocumentError,
} from "@/core/annotationDocuments";
import { readDeliveredFile } from "@/reader/deliveredFile";
import type { AssetState } from "@/reader/useAsset";
import type { Translate, TranslationKey } from "@/locales/types";

type ChapterAnnotationState = {
  document: AnnotationDocument | null;
  /** Shown to the learner as it stands, in the interface language where the app knows the reason. */
  errorText: string | null;
  isLoading: boolean;
};

const PROBLEM_KEYS: Record<AnnotationDocumentError["problem"], TranslationKey> = {
  "invalid-json": "library.chapter.annotationFileProblems.invalidJson",
  "not-a-document": "library.chapter.annotationFileProblems.notADocument",
  "invalid-segments": "library.chapter.annotationFileProblems.invalidSegments",
  "invalid-segment": "library.chapter.annotationFileProblems.invalidSegment",
  "invalid-part": "library.chapter.annotationFileProblems.invalidPart",
  "invalid-detected-rules": "library.chapter.annotationFileProblems.invalidDetectedRules",
  "profile-mismatch": "library.chapter.annotationProfileMismatch",
};

function annotationProblemText(error: AnnotationDocumentError, t: Translate): string {
  const number = error.segmentIndex === undefined ? undefined : error.segmentIndex + 1;
  return t(PROBLEM_KEYS[error.problem], { number, defaultValue: error.message });
}

type ReadResult = { key: string; document: AnnotationDocument | null; errorText: string | null };

const IDLE: ChapterAnnotationState = { document: null, errorText: null, isLoading: false };

/**
 * Loads the chapter's annotation for a model from its download: checks the answer, the document's shape
 * and its profile, and ends every failure in one error text.
 */
export function useChapterAnnotation(
  hasChapter: boolean,
  annotationUrl: string,
  model: string,
  asset: AssetState,
): ChapterAnnotationState {
  const { t, i18n } = useTranslation();
  const accessToken = useAuthStore((state) => state.accessToken);
  const { uri, isLoading: downloading, error: downloadError } = asset;
  const language = i18n.language;
  const canRead = hasChapter && Boolean(annotationUrl) && !downloadError && !downloading && Boolean(uri);
  // Each read is tagged with what it was made for; a result for other inputs counts as nothing.
  const key = JSON.stringify([annotationUrl, model, uri, accessToken, language]);
  const [result, setResult] = useState<ReadResult | null>(null);

  useEffect(() => {
    if (!canRead || !uri) return;
    const controller = new AbortController();
    void (async () => {
      let next: ReadResult;
      try {
        const file = await readDeliveredFile(uri, controller.signal);
        if (file.status < 200 || file.status > 299)
          throw new Error(t("library.chapter.annotationFetchFailed", { status: file.status }));
        const read = readAnnotationDocument(file.text, model);
        if (!read.ok) throw new Error(annotationProblemText(read.error, t));
        next = { key, document: read.document, errorText: null };
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : "";
        next = { key, document: null, errorText: message || t("library.chapter.annotationFailed") };
      }
      if (!controller.signal.aborted) setResult(next);
    })();
    return () => controller.abort();
  }, [canRead, uri, key, model, t]);

  if (!hasChapter) return IDLE;
  if (!annotationUrl) return { ...IDLE, errorText: t("library.chapter.annotationUnavailable") };
  if (downloadError)
    return { ...IDLE, errorText: downloadError.message || t("library.chapter.annotationFailed") };
  if (!canRead) return IDLE;
  if (result?.key !== key) return { ...IDLE, isLoading: true };
  return { document: result.document, errorText: result.errorText, isLoading: false };
}
