// The system browser session: tests decide what each sign-in session returns.
export const WebBrowserResultType = {
  CANCEL: "cancel",
  DISMISS: "dismiss",
  OPENED: "opened",
  LOCKED: "locked",
} as const;

export type AuthSessionResult = { type: string; url?: string };

export const openAuthSessionAsync = jest.fn(
  async (_url: string, _redirectUrl?: string | null): Promise<AuthSessionResult> => ({ type: "cancel" }),
);

export const maybeCompleteAuthSession = jest.fn(() => ({ type: "failed", message: "Not supported" }));

export const dismissAuthSession = jest.fn();
