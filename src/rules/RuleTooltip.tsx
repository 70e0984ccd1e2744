import type { ReactElement } from "react";

type RuleTooltipProps = {
  anchorId: string | null;
  content: ReactElement | null;
  onPointerEnter?: () => void;
  onPointerLeave?: () => void;
};

/** Hover tooltip host of the studio. Phones have no hover, so it draws nothing and never calls back. */
export function RuleTooltip(_props: RuleTooltipProps): null {
  return null;
}
