/** A recording as bytes, or a local file the platform client reads and streams. */
export type AudioFile = Blob | { uri: string; name: string; type: string };

/**
 * Ids and words come from app links, screens and server records. Each becomes exactly one
 * encoded path segment; empty and dot segments are refused because URL parsing would turn
 * them into another endpoint ("/library/books/.." is "/library/").
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") {
    throw new Error("Invalid path segment in API request");
  }
  return encodeURIComponent(text);
}

export function audioForm(file: AudioFile, extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  // React Native's FormData streams a { uri, name, type } part from the file system.
  form.append("file", file as Blob);
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  return form;
}
