import { useMutation, useQueryClient, type QueryKey } from "@tanstack/react-query";

import { useSessionIdentity, type SessionIdentity } from "@/core/data/session";

/** What a guest is told when an action needs an account; callers recognise the refusal with `isGuestRefusal`. */
export const REFUSALS = {
  ipaProgress: "Sign in to save IPA progress.",
  practiceProgress: "Sign in to save practice progress.",
  shareRecording: "Sign in to share recordings.",
  editRecording: "Sign in to edit recordings.",
  postFeedback: "Sign in to post feedback.",
  uploadAudio: "Sign in to upload audio.",
  deleteRecording: "Sign in to delete recordings.",
  likeRecording: "Sign in to like recordings.",
  audioFeedback: "Sign in for AI pronunciation feedback.",
  liveToken: "Sign in to join live calls.",
  rateSession: "Sign in to rate live calls.",
} as const;

type Refusal = keyof typeof REFUSALS;

// The feedback screen treats this refusal like the server's own 401.
const REFUSAL_STATUS: Partial<Record<Refusal, number>> = { audioFeedback: 401 };

/**
 * What a run needs of the session: "user" for a request that carries the signed-in user's id (the
 * id must be there), "session" for one that only needs the signed-in flag.
 */
type AccountNeed = "user" | "session";

const GUEST_REFUSAL = "guest-refusal";

/** The error a guest's run fails with: one of the texts above, tagged so that no caller reads the text. */
type GuestRefusal = Error & { kind: typeof GUEST_REFUSAL; status?: number };

/** Whether a failure is this module's refusal of a guest (not a server's answer). */
export function isGuestRefusal(error: unknown): error is GuestRefusal {
  return error instanceof Error && (error as Partial<GuestRefusal>).kind === GUEST_REFUSAL;
}

/** The one guard rule: the refusal a run gets from this session, or null when it may go ahead. */
function accountRefusal(session: SessionIdentity, need: AccountNeed, refusal: Refusal): GuestRefusal | null {
  const allowed = need === "user" ? session.userId !== "" : session.isAuthenticated;
  if (allowed) return null;
  const error: GuestRefusal = Object.assign(new Error(REFUSALS[refusal]), { kind: GUEST_REFUSAL } as const);
  const status = REFUSAL_STATUS[refusal];
  return status === undefined ? error : Object.assign(error, { status });
}

type AccountMutationOptions<TData, TVariables> = {
  refusal: Refusal;
  needs: AccountNeed;
  /** The request; `userId` is the signed-in user's id (the empty text when `needs` is "session" and none is known). */
  request: (variables: TVariables, userId: string) => Promise<TData>;
  /** The keys whose entries the change makes stale; each covers every key that begins with it. */
  invalidates?: (userId: string) => readonly QueryKey[];
};

/**
 * A mutation that needs an account: a guest's run fails with its refusal before any request, and a
 * successful run marks what it changed stale without waiting for the refetch.
 */
export function useAccountMutation<TData, TVariables = void>({
  refusal,
  needs,
  request,
  invalidates,
}: AccountMutationOptions<TData, TVariables>) {
  const session = useSessionIdentity();
  const client = useQueryClient();
  return useMutation<TData, Error, TVariables>({
    mutationFn: async (variables) => {
      const refused = accountRefusal(session, needs, refusal);
      if (refused) throw refused;
      return request(variables, session.userId);
    },
    onSuccess: () => {
      for (const queryKey of invalidates?.(session.userId) ?? []) void client.invalidateQueries({ queryKey });
    },
  });
}
