import {
  appendVoiceConversationTurn,
  buildVoiceCoachSystemPrompt,
  createLearnerVoiceTurn,
  createLocalCoachDraftReply,
  createVoiceCoachTurn,
  formatVoiceDuration,
  getLatestVoiceCoachMessage,
  getVoiceMessageSourceLabel,
} from "@/voice/conversation";

describe("coach prompt", () => {
  it.each([
    ["american", "General American"],
    ["british", "British English"],
    ["australian", "British English"],
  ])("for %s coaches %s", (accent, variety) => {
    expect(buildVoiceCoachSystemPrompt(accent)).toBe(
      `You are an English pronunciation coach for ${variety}. Keep replies short enough for spoken TTS. Correct one pronunciation or connected-speech point at a time. Invite the learner to repeat a short phrase.`,
    );
  });
});

describe("turns", () => {
  it("normalises text and gives no turn for white space", () => {
    expect(
      createVoiceCoachTurn({
        text: "  Good\n\tjob  ",
        accent: "british",
        source: "webllm-coach",
        createdAt: 5,
      }),
    ).toEqual({
      id: "coach-5",
      role: "coach",
      text: "Good job",
      accent: "british",
      source: "webllm-coach",
      createdAt: 5,
    });
    expect(createVoiceCoachTurn({ text: " \n ", accent: "british", source: "webllm-coach" })).toBeUndefined();
    expect(
      createLearnerVoiceTurn({ transcript: "   ", accent: "american", source: "microphone" }),
    ).toBeUndefined();
    expect(
      createLearnerVoiceTurn({
        transcript: " a  cup ",
        accent: "american",
        source: "microphone",
        createdAt: 9,
        audioDurationMs: 1200,
      }),
    ).toMatchObject({ id: "learner-9", role: "learner", text: "a cup", audioDurationMs: 1200 });
  });

  it.each<[string, number, string]>([
    ["a short text in full", 90, "x".repeat(90)],
    ["a long text cut to 87 units and three dots", 91, `${"x".repeat(87)}...`],
  ])("the local draft reply quotes %s", (_, length, quoted) => {
    const learner = createLearnerVoiceTurn({
      transcript: "x".repeat(length),
      accent: "british",
      source: "sample",
      createdAt: 100,
    })!;
    const reply = createLocalCoachDraftReply(learner);
    expect(reply).toMatchObject({
      id: "coach-100",
      createdAt: 101,
      role: "coach",
      accent: "british",
      source: "local-coach",
    });
    expect(reply.text).toContain(`"${quoted}"`);
    expect(reply.text).toContain("British rhythm");
  });

  it("appends the learner turn with its draft reply and finds the latest coach message", () => {
    const learner = createLearnerVoiceTurn({
      transcript: "water",
      accent: "american",
      source: "sample",
      createdAt: 7,
    })!;
    const turns = appendVoiceConversationTurn([], learner);
    expect(turns.map((turn) => turn.id)).toEqual(["learner-7", "coach-7"]);
    expect(turns[1]!.text).toContain("American rhythm");
    expect(getLatestVoiceCoachMessage(turns)?.id).toBe("coach-7");
    expect(getLatestVoiceCoachMessage([learner])).toBeUndefined();
  });

  it("labels the eight sources and nothing else", () => {
    for (const source of [
      "microphone",
      "sample",
      "draft-transcript",
      "live-transcript",
      "offline-stt",
      "local-coach",
      "qwen-webllm",
      "webllm-coach",
    ]) {
      expect(getVoiceMessageSourceLabel(source)).toEqual(expect.any(String));
    }
    expect(getVoiceMessageSourceLabel("toString")).toBeUndefined();
  });
});

describe("durations", () => {
  it.each([
    [0, "0:00"],
    [-2500, "0:00"],
    [59_499, "0:59"],
    [59_500, "1:00"],
    [65_000, "1:05"],
    [3_723_000, "62:03"],
  ])("%d ms is %s", (ms, text) => {
    expect(formatVoiceDuration(ms)).toBe(text);
  });
});
