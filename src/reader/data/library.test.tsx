import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { bookKey, useBook, useBookRecord } from "@/reader/data/library";

import { createFakeServer, jsonResponse } from "../../../jest/fakeServer";

const server = createFakeServer();
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

describe("the shared book entry", () => {
  it("keeps the server's answer, so the reader still opens a book the library cannot list", async () => {
    server.on("GET", "/library/books/7", () => jsonResponse({ id: 7, title: "Emma", chapters: [{ id: 1 }] }));
    const reader = renderHook(() => useBookRecord("7"), { wrapper });
    await waitFor(() => expect(reader.result.current.isSuccess).toBe(true));
    expect(reader.result.current.data?.title).toBe("Emma");

    const library = renderHook(() => useBook("7"), { wrapper });
    await waitFor(() => expect(library.result.current.isError).toBe(true));
    expect(client.getQueryData(bookKey("7"))).toEqual({ id: 7, title: "Emma", chapters: [{ id: 1 }] });
    expect(server.sentTo("/library/books/7")).toHaveLength(1);
  });

  it("gives the library a checked record with text ids from the same entry", async () => {
    server.on("GET", "/library/books/7", () =>
      jsonResponse({ id: 7, title: "Emma", author: "Jane Austen", chapters: [{ id: 1, title: "One" }] }),
    );
    const library = renderHook(() => useBook("7"), { wrapper });
    await waitFor(() => expect(library.result.current.isSuccess).toBe(true));
    expect(library.result.current.data).toEqual(expect.objectContaining({ id: "7", author: "Jane Austen" }));
    expect(library.result.current.data?.chapters?.[0]?.id).toBe("1");
  });
});
