// In the browser the bytes are held as an object URL, which keeps them in memory until revoked.

export async function holdAudioBytes(blob: Blob): Promise<string> {
  return URL.createObjectURL(blob);
}

export function releaseAudioBytes(uri: string): void {
  if (uri.startsWith("blob:")) URL.revokeObjectURL(uri);
}
