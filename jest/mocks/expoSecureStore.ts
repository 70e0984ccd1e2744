// A working secure store for tests: jest-expo's automock keeps nothing.
export const items = new Map<string, string>();
export const failures = { read: false, write: false };

export const getItemAsync = jest.fn(async (key: string) => {
  if (failures.read) throw new Error("Secure store unavailable");
  return items.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  if (failures.write) throw new Error("Secure store unavailable");
  items.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});

export const isAvailableAsync = jest.fn(async () => true);

export function resetSecureStore(): void {
  items.clear();
  failures.read = false;
  failures.write = false;
}
