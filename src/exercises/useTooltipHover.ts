import { useCallback, useEffect, useRef, useState } from "react";

const TOOLTIP_SHOW_DELAY_MS = 180;
const TOOLTIP_HIDE_DELAY_MS = 400;

type TooltipState<P> = { anchorId: string; payload: P } | null;

/** Delayed hover previews: shown after a short pause over an anchor, hidden a little after leaving it. */
export function useTooltipHover<P = unknown>(onDismiss?: () => void) {
  const [state, setState] = useState<TooltipState<P>>(null);
  const shown = useRef<string | null>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dismissed = useRef(onDismiss);
  useEffect(() => {
    dismissed.current = onDismiss;
  });

  const cancelDismiss = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const cancelBoth = useCallback(() => {
    if (showTimer.current) clearTimeout(showTimer.current);
    showTimer.current = null;
    cancelDismiss();
  }, [cancelDismiss]);

  const clear = useCallback(() => {
    shown.current = null;
    setState(null);
    dismissed.current?.();
  }, []);

  const open = useCallback(
    (anchorId: string, payload: P) => {
      cancelBoth();
      if (shown.current === anchorId) return;
      showTimer.current = setTimeout(() => {
        shown.current = anchorId;
        setState({ anchorId, payload });
      }, TOOLTIP_SHOW_DELAY_MS);
    },
    [cancelBoth],
  );

  const scheduleDismiss = useCallback(() => {
    cancelBoth();
    hideTimer.current = setTimeout(clear, TOOLTIP_HIDE_DELAY_MS);
  }, [cancelBoth, clear]);

  const dismiss = useCallback(() => {
    cancelBoth();
    clear();
  }, [cancelBoth, clear]);

  useEffect(() => cancelBoth, [cancelBoth]);

  return { state, open, scheduleDismiss, dismiss, cancelDismiss };
}
