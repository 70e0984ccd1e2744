import { useRef, useState } from "react";

import { MAX_ANNOTATION_TEXT_LENGTH } from "@/core/annotationContract";
import type { AccentId } from "@/core/annotationProfiles";
import { useLatestGate } from "@/core/latestAnswer";
import { useAnalyzeRules, type RuleAnnotationAnswer } from "@/exercises/data/annotate";
import { requestFailureKind } from "@/exercises/requestFailure";
import { isBlank } from "@/exercises/studio";
import { useTooltipHover } from "@/exercises/useTooltipHover";

/**
 * Why the last annotation failed: the service out of reach (no connection, the time limit, a 5xx), the
 * server's or the client's own message, or a thrown value that carries none.
 */
export type StudioFailure = { kind: "outage" } | { kind: "message"; message: string } | { kind: "unknown" };

function studioFailureOf(failure: unknown): StudioFailure {
  if (requestFailureKind(failure) === "outage") return { kind: "outage" };
  if (failure instanceof Error) return { kind: "message", message: failure.message };
  return { kind: "unknown" };
}

/**
 * The studio's text, accent and annotation. One request at a time: the busy flag is set before the request
 * and refuses a second one from any control, and an accent change is refused while one is in flight. An
 * answer applies only while it is the latest one asked for.
 */
export function useStudioAnnotation() {
  const [text, setText] = useState("");
  const [accent, setAccent] = useState<AccentId>("american");
  const [result, setResult] = useState<RuleAnnotationAnswer | null>(null);
  const [failure, setFailure] = useState<StudioFailure | null>(null);
  // Read when a request settles, so it must not wait for a redraw.
  const busy = useRef(false);
  const latest = useLatestGate();
  const hover = useTooltipHover();
  const { mutateAsync: annotate, isPending } = useAnalyzeRules(accent);

  async function submit(phrase?: string) {
    const toSend = phrase ?? text;
    if (isBlank(toSend) || busy.current) return;
    busy.current = true;
    setResult(null);
    hover.dismiss();
    setFailure(null);
    const isLatest = latest.begin();
    try {
      const answer = await annotate(toSend);
      if (isLatest()) setResult(answer);
    } catch (error: unknown) {
      if (isLatest()) setFailure(studioFailureOf(error));
    } finally {
      busy.current = false;
    }
  }

  function pickPhrase(phrase: string) {
    if (busy.current) return;
    setText(phrase);
    void submit(phrase);
  }

  function changeAccent(next: AccentId) {
    if (busy.current || next === accent) return;
    latest.invalidate();
    setAccent(next);
    setResult(null);
    setFailure(null);
    hover.dismiss();
  }

  function changeText(value: string) {
    if (value.length > MAX_ANNOTATION_TEXT_LENGTH) return;
    setText(value);
    setFailure(null);
  }

  return {
    text,
    accent,
    result,
    failure,
    isPending,
    /** Annotates the text, or the given phrase. */
    submit,
    pickPhrase,
    changeAccent,
    changeText,
    /** Back to the input with the text kept. */
    edit: () => setResult(null),
  };
}
