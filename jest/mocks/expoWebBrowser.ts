// The system browser session: tests decide what each sign-in session returns. jest/setup.ts registers
// it for every test file; after each test the session goes back to being cancelled.
export const WebBrowserResultType = {
  CANCEL: "cancel",
  DISMISS: "dismiss",
  OPENED: "opened",
  LOCKED: "locked",
} as const;

export type AuthSessionResult = { type: string; url?: string };

const cancelled = async (_url: string, _redirectUrl?: string | null): Promise<AuthSessionResult> => ({
  type: "cancel",
});
const notSupported = () => ({ type: "failed", message: "Not supported" });

export const openAuthSessionAsync = jest.fn(cancelled);

export const maybeCompleteAuthSession = jest.fn(notSupported);

export const dismissAuthSession = jest.fn();

/** The next sign-in session ends with `result` (or with how the promise settles). */
export function answerNextAuthSession(result: AuthSessionResult | Promise<AuthSessionResult>): void {
  openAuthSessionAsync.mockImplementationOnce(() => Promise.resolve(result));
}

/** Sessions are cancelled again, with no recorded or queued calls. */
export function resetWebBrowser(): void {
  openAuthSessionAsync.mockReset().mockImplementation(cancelled);
  maybeCompleteAuthSession.mockReset().mockImplementation(notSupported);
  dismissAuthSession.mockReset();
}
