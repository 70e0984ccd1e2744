import { z } from "zod";

import { recordParser } from "@/core/data/records";

// Apart from the "me" endpoints: the session store keeps and checks this record, and the HTTP client,
// which the endpoints need, reads the session store.

/** The signed-in user as the sign-in endpoints send it; the app reads these four fields and keeps the rest. */
export const AuthUserSchema = z.looseObject({
  id: z.string(),
  email: z.string(),
  firstName: z.string(),
  lastName: z.string(),
});
export type AuthUser = z.infer<typeof AuthUserSchema>;
export const parseAuthUser = recordParser(AuthUserSchema, "user");
