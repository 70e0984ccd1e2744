// The device gallery: each launch answers with what the test put in `fakePicker.next`.
export type FakePickerResult =
  | { canceled: true; assets: null }
  | { canceled: false; assets: { uri: string; type?: string | null; duration?: number | null }[] };

export const fakePicker = {
  next: { canceled: true, assets: null } as FakePickerResult,
  failure: undefined as unknown,
  reset() {
    this.next = { canceled: true, assets: null };
    this.failure = undefined;
  },
};

export const launchImageLibraryAsync = jest.fn(async (_options?: unknown): Promise<FakePickerResult> => {
  if (fakePicker.failure !== undefined) throw fakePicker.failure;
  return fakePicker.next;
});
