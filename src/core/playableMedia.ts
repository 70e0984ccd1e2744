// The device players send a source's headers with their own requests, so sources play as they are.
// The browser's media element cannot send headers: see playableMedia.web.ts.

type HeaderedSource = { uri: string; headers: Record<string, string> };

export function needsPlayableCopy(_source: unknown): _source is HeaderedSource {
  return false;
}

export async function playableCopy(source: HeaderedSource): Promise<{ uri: string }> {
  return source;
}
