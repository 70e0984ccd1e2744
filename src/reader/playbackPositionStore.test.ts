import { act, renderHook } from "@testing-library/react-native";

import {
  readerPlaybackKey,
  resetReaderPlaybackPositions,
  useReaderPlaybackPositionStore,
} from "@/reader/playbackPositionStore";

const store = useReaderPlaybackPositionStore;

beforeEach(() => resetReaderPlaybackPositions());

describe("useReaderPlaybackPositionStore", () => {
  it("keeps a position per chapter and forgets a closed chapter's", () => {
    const first = readerPlaybackKey("b1", "c1");
    const second = readerPlaybackKey("b1", "c2");
    store.getState().setPosition(first, 1200);
    store.getState().setPosition(second, 300);
    store.getState().setPosition(first, 1500);
    expect(store.getState().positions).toEqual({ "b1:c1": 1500, "b1:c2": 300 });

    store.getState().clearPosition(first);
    expect(store.getState().positions).toEqual({ "b1:c2": 300 });
  });

  it.each([
    ["setting the stored value again", () => store.getState().setPosition("b:c", 100)],
    ["clearing a key that is not there", () => store.getState().clearPosition("b:other")],
    ["clearing a key of the object prototype", () => store.getState().clearPosition("toString")],
  ])("leaves the state as it was when %s", (_label, change) => {
    store.getState().setPosition("b:c", 100);
    const before = store.getState();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    change();
    unsubscribe();
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it("redraws a view only when the answer its selector gives changes", () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store((state) => (state.positions["b:c"] ?? 0) >= 1000);
    });
    act(() => store.getState().setPosition("b:c", 400));
    act(() => store.getState().setPosition("b:c", 700));
    expect(result.current).toBe(false);
    expect(renders).toBe(1);
    act(() => store.getState().setPosition("b:c", 1000));
    expect(result.current).toBe(true);
    expect(renders).toBe(2);
  });

  it("forgets every position on reset", () => {
    store.getState().setPosition("a:b", 1);
    resetReaderPlaybackPositions();
    expect(store.getState().positions).toEqual({});
  });

  it.each([
    ["b1", "c2", "b1:c2"],
    [7, 3, "7:3"],
    [undefined, "c2", ":c2"],
    [null, undefined, ":"],
  ])("keys book %p and chapter %p as %p", (bookId, chapterId, key) => {
    expect(readerPlaybackKey(bookId, chapterId)).toBe(key);
  });
});
