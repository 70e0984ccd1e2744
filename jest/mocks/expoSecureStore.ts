// A working secure store for tests: jest-expo's automock keeps nothing. jest/setup.ts registers it for
// every test file and empties it after each test; a test seeds `items` or sets `failures` itself.
export const items = new Map<string, string>();
export const failures = { read: false, write: false };

async function readItem(key: string): Promise<string | null> {
  if (failures.read) throw new Error("Secure store unavailable");
  return items.get(key) ?? null;
}

async function writeItem(key: string, value: string): Promise<void> {
  if (failures.write) throw new Error("Secure store unavailable");
  items.set(key, value);
}

async function deleteItem(key: string): Promise<void> {
  items.delete(key);
}

export const getItemAsync = jest.fn(readItem);
export const setItemAsync = jest.fn(writeItem);
export const deleteItemAsync = jest.fn(deleteItem);
export const isAvailableAsync = jest.fn(async () => true);

/** Empties the store and puts back the working calls, dropping recorded and queued ones. */
export function resetSecureStore(): void {
  items.clear();
  failures.read = false;
  failures.write = false;
  getItemAsync.mockReset().mockImplementation(readItem);
  setItemAsync.mockReset().mockImplementation(writeItem);
  deleteItemAsync.mockReset().mockImplementation(deleteItem);
  isAvailableAsync.mockReset().mockImplementation(async () => true);
}
