import type { z } from "zod";

/** What a data hook fails with when the server's answer does not have the shape of its record. */
type MalformedRecordError = Error & {
  name: "MalformedRecordError";
  record: string;
  issues: z.core.$ZodIssue[];
};

export function isMalformedRecordError(error: unknown): error is MalformedRecordError {
  return error instanceof Error && error.name === "MalformedRecordError";
}

/**
 * A parse function for one record, for a query's `select` or after a mutation's request. A malformed
 * answer becomes the hook's error state with a message naming the record and the first bad field, so
 * no view ever receives it. Define the parser once per module: `select` reruns when its identity changes.
 */
export function recordParser<Schema extends z.ZodType>(schema: Schema, record: string) {
  return (value: unknown): z.output<Schema> => {
    const result = schema.safeParse(value);
    if (result.success) return result.data;
    const issue = result.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at "${issue.path.join(".")}"` : "";
    const error = new Error(
      `The server sent a malformed ${record}${where}: ${issue?.message ?? "unexpected shape"}`,
    ) as MalformedRecordError;
    error.name = "MalformedRecordError";
    error.record = record;
    error.issues = result.error.issues;
    throw error;
  };
}
