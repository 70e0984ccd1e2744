import { z } from "zod";

/** One sound's progress of the signed-in learner, as "/ipa/progress/<user id>" answers it. */
export const IpaProgressEntrySchema = z.looseObject({ symbol: z.string(), mastered: z.boolean() });
export const IpaProgressListSchema = z.array(IpaProgressEntrySchema);

export type IpaProgressEntry = z.infer<typeof IpaProgressEntrySchema>;

/** A list the chart can read; anything malformed counts as no progress. */
export function parseIpaProgress(data: unknown): IpaProgressEntry[] | undefined {
  const parsed = IpaProgressListSchema.safeParse(data);
  return parsed.success ? parsed.data : undefined;
}
