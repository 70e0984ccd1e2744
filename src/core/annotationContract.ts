import { z } from "zod";

import { BRITISH_PROFILE, GENERAL_AMERICAN_PROFILE } from "@/core/annotationProfiles";

export const MAX_ANNOTATION_TEXT_LENGTH = 10000;
export const MAX_ANNOTATION_REQUEST_BYTES = 65536;

// US digit grouping without Intl, which not every engine build carries.
function groupDigits(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

const ANNOTATION_TEXT_TOO_LONG = `Text must be ${groupDigits(MAX_ANNOTATION_TEXT_LENGTH)} characters or fewer`;
const ANNOTATION_TEXT_EMPTY = "Text cannot be empty";
const ANNOTATION_PROFILE_MISMATCH = "Accent and pronunciation profile must match";

// The limit is in UTF-16 units, as String#length counts them; the validator's own max counts code points.
const annotationText = z
  .string()
  .refine((text) => text.length <= MAX_ANNOTATION_TEXT_LENGTH, { message: ANNOTATION_TEXT_TOO_LONG })
  .refine((text) => text.trim().length > 0, { message: ANNOTATION_TEXT_EMPTY });

export const ANNOTATION_REQUEST_SCHEMA = z
  .strictObject({
    text: annotationText,
    accent: z.enum(["american", "british"]).optional(),
    profile: z.enum([GENERAL_AMERICAN_PROFILE.id, BRITISH_PROFILE.id]).optional(),
  })
  .superRefine((request, context) => {
    if (request.accent === undefined || request.profile === undefined) return;
    if ((request.accent === "american") !== (request.profile === GENERAL_AMERICAN_PROFILE.id)) {
      context.addIssue({ code: "custom", path: ["profile"], message: ANNOTATION_PROFILE_MISMATCH });
    }
  });

export const GENERAL_AMERICAN_ANNOTATION_REQUEST_SCHEMA = z.strictObject({
  text: annotationText,
  accent: z.literal("american").optional(),
  profile: z.literal(GENERAL_AMERICAN_PROFILE.id).optional(),
});

export type RuleAnnotationRequest = z.infer<typeof ANNOTATION_REQUEST_SCHEMA>;
