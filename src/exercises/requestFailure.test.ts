import { ApiError } from "@/core/apiError";
import { recordParser } from "@/core/data/records";
import { z } from "zod";

import { requestFailureKind } from "./requestFailure";

function malformed(): unknown {
  try {
    recordParser(z.object({ word: z.string() }), "phonetic lookup")({});
  } catch (error) {
    return error;
  }
  throw new Error("the parser took a malformed answer");
}

const timeout = Object.assign(new Error("The request took too long"), { name: "TimeoutError" });
const aborted = Object.assign(new Error("Aborted"), { name: "AbortError" });

describe("requestFailureKind", () => {
  it.each<[string, unknown, string]>([
    ["no connection", new TypeError("Network request failed"), "outage"],
    ["the time limit", timeout, "outage"],
    ["an aborted request", aborted, "outage"],
    ["a 500", new ApiError(500, { error: "Internal" }), "outage"],
    ["a 503", new ApiError(503), "outage"],
    ["a 408", new ApiError(408), "outage"],
    ["a 404", new ApiError(404, { error: "Unknown word" }), "not-found"],
    ["a 400", new ApiError(400, { error: "Text is too long" }), "refused"],
    ["a 401", new ApiError(401), "refused"],
    ["a malformed answer", malformed(), "refused"],
    ["a thrown text", "boom", "refused"],
  ])("calls %s %s", (_name, failure, kind) => {
    expect(requestFailureKind(failure)).toBe(kind);
  });
});
