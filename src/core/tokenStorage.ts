import * as SecureStore from "expo-secure-store";

// Secure store keys allow only letters, digits, ".", "-" and "_".
const ACCESS_TOKEN_KEY = "ulvo.access-token";

let pendingWrite: Promise<void> = Promise.resolve();

export async function readStoredToken(): Promise<string | null> {
  await pendingWrite;
  const token = await SecureStore.getItemAsync(ACCESS_TOKEN_KEY);
  return token || null;
}

/** Writes run one after another so that a quick sign-in and sign-out land in that order. */
export function writeStoredToken(token: string | null): Promise<void> {
  pendingWrite = pendingWrite
    .then(() =>
      token
        ? SecureStore.setItemAsync(ACCESS_TOKEN_KEY, token)
        : SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY),
    )
    .catch((error: unknown) => {
      console.warn(
        "[auth] Could not update the stored access token:",
        error instanceof Error ? error.message : error,
      );
    });
  return pendingWrite;
}
