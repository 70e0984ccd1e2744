import type { AuthUser } from "@/core/authStore";

export const GUEST_INITIALS = "G";
const NAMELESS_INITIALS = "U";
export const APP_VERSION_LINE = "Ulvo v0.1.0 Beta";

type ProfileIdentity = {
  initials: string;
  /** Null when the account carries no name; the screen shows its "no name" text then. */
  name: string | null;
  email: string;
};

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Who the profile shows for a signed-in user; a guest has no identity. */
export function profileIdentity(user: AuthUser | null, isAuthenticated: boolean): ProfileIdentity | null {
  if (!isAuthenticated) return null;
  const first = text(user?.firstName);
  const last = text(user?.lastName);
  // A blank name has no letter to show; it counts as absent.
  const initials = `${first.trim().charAt(0)}${last.trim().charAt(0)}`;
  const name = `${first} ${last}`.trim();
  return {
    initials: initials || NAMELESS_INITIALS,
    name: name || null,
    email: text(user?.email),
  };
}
