// The browser has no secure credential store; the token is kept for this page only and is never
// written to localStorage, cookies or any other persistent storage.
let memoryToken: string | null = null;

export async function readStoredToken(): Promise<string | null> {
  return memoryToken;
}

export function writeStoredToken(token: string | null): Promise<void> {
  memoryToken = token || null;
  return Promise.resolve();
}
