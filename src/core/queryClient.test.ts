import { QueryObserver } from "@tanstack/react-query";

import { createFakeServer, jsonResponse } from "../../jest/fakeServer";
import { launchApp, type FreshApp } from "../../jest/freshApp";

jest.mock("expo-secure-store", () => require("../../jest/mocks/expoSecureStore"));
jest.mock("expo-web-browser", () => require("../../jest/mocks/expoWebBrowser"));

const server = createFakeServer();
let app: FreshApp;
let cache: typeof import("@/core/queryClient");

beforeAll(() => server.listen());
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  app = await launchApp();
  cache = require("@/core/queryClient");
  jest.useFakeTimers({ doNotFake: ["setImmediate"] });
});
afterEach(() => {
  cache.queryClient.clear();
  jest.useRealTimers();
});

/** Runs one query the way a screen's query hook does, retries and their delays included. */
async function runQuery(path: string) {
  const observer = new QueryObserver(cache.queryClient, {
    queryKey: ["probe", path],
    queryFn: () => app.http.api.get(path),
  });
  const unsubscribe = observer.subscribe(() => {});
  await jest.advanceTimersByTimeAsync(60_000);
  unsubscribe();
  return observer.getCurrentResult().error;
}

describe("the query cache", () => {
  it.each([
    ["a missing record", 404],
    ["a refused request", 403],
    ["an expired session of a guest", 401],
  ])("asks once for %s", async (_case, status) => {
    server.on("GET", "/thing", () => jsonResponse({}, { status }));
    expect(await runQuery("/thing")).toMatchObject({ status });
    expect(server.sentTo("/thing")).toHaveLength(1);
  });

  it("asks again after a server failure or a lost connection, as many times as before", async () => {
    server.on("GET", "/failing", () => jsonResponse({}, { status: 503 }));
    expect(await runQuery("/failing")).toMatchObject({ status: 503 });
    expect(server.sentTo("/failing")).toHaveLength(1 + cache.QUERY_RETRIES);

    // No route answers "/offline": the fake network refuses it.
    expect(await runQuery("/offline")).toMatchObject({ status: 0, kind: "network" });
    expect(server.sentTo("/offline")).toHaveLength(1 + cache.QUERY_RETRIES);
  });
});
