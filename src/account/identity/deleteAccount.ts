import type { QueryClient } from "@tanstack/react-query";

import { authApi } from "@/core/data/me";
import { useAuthStore } from "@/core/authStore";
import { usePracticeStore } from "@/core/practiceStore";
import { queryClient } from "@/core/queryClient";
import { resetReaderPlaybackPositions } from "@/reader/playbackPositionStore";

/** The word the learner types to confirm, in every interface language. */
const DELETE_CONFIRMATION_WORD = "DELETE";

/** Exactly the word: same letters, all capitals, nothing around it. */
export function isDeleteConfirmation(text: string): boolean {
  return text === DELETE_CONFIRMATION_WORD;
}

type DeletionOutcome = { ok: true } | { ok: false; message: string | null };

/**
 * Forgets the deleted account on this device. The session goes first: a query that refetches
 * while running ones are being cancelled must not carry the deleted account's token, whose 401
 * would show "Session Expired" and send a logout for an account that no longer exists.
 */
async function wipeDeletedAccount(client: QueryClient = queryClient): Promise<void> {
  useAuthStore.setState({
    user: null,
    accessToken: null,
    sessionExpiry: null,
    error: null,
    isAuthenticated: false,
  });
  await client.cancelQueries();
  client.clear();
  usePracticeStore.setState({ currentMode: null });
  resetReaderPlaybackPositions();
}

function failureMessage(failure: unknown): string | null {
  return failure instanceof Error && failure.message ? failure.message : null;
}

/**
 * Asks the server to delete the account, then wipes it here once the server has confirmed.
 * A refusal leaves everything on the device as it was; `message` is null when the failure
 * has no text of its own.
 */
export async function deleteAccount(
  confirmation: string,
  email: string,
  client: QueryClient = queryClient,
): Promise<DeletionOutcome> {
  if (!isDeleteConfirmation(confirmation)) return { ok: false, message: null };
  try {
    await authApi.deleteAccount({ confirmation, email });
  } catch (failure) {
    return { ok: false, message: failureMessage(failure) };
  }
  await wipeDeletedAccount(client);
  return { ok: true };
}
