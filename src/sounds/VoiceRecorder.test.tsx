import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import i18n from "@/core/i18n";
import { RECORDINGS_DATABASE, recordingsStore, type MediaRecording } from "@/sounds/recordingsDb";
import { takeWriterFor } from "@/sounds/takeWriter";
import { VoiceRecorder } from "@/sounds/VoiceRecorder";

import {
  fakeRecorderConfig,
  getRecordingPermissionsAsync,
  latestFakePlayer,
  latestFakeRecorder,
  requestRecordingPermissionsAsync,
  resetFakeAudio,
  resetFakeRecorders,
} from "../../jest/mocks/expoAudio";
import { fakeCamera } from "../../jest/mocks/expoCamera";
import { cacheDirectory, documentDirectory, fakeFileSystem } from "../../jest/mocks/expoFileSystem";
import { fakePicker } from "../../jest/mocks/expoImagePicker";
import { fakeSqlite, openDatabaseAsync } from "../../jest/mocks/expoSqlite";
import { fakeVideoPlayers } from "../../jest/mocks/expoVideo";

jest.mock("expo-file-system/legacy", () => require("../../jest/mocks/expoFileSystem"));

const KEY = "ulvo_media_recordings_p";
const TAKES_FOLDER = `${documentDirectory}recordings/`;
const denied = { granted: false, status: "denied", canAskAgain: false, expires: "never" };

let fileCount = 0;
/** A file the platform left in its cache, as the recorder, camera or picker do. */
function cacheFile(ext = "m4a"): string {
  fileCount += 1;
  const uri = `${cacheDirectory}capture-${fileCount}.${ext}`;
  fakeFileSystem.write(uri, `bytes ${fileCount}`);
  return uri;
}

// The app's own store: its queue keeps the test's reads and writes in order with the recorder's.
const reader = recordingsStore();

/** A take already kept in the documents folder and stored under the key. */
async function seedTakes(count: number, key = KEY): Promise<MediaRecording[]> {
  const store = reader;
  const takes: MediaRecording[] = [];
  for (let i = 0; i < count; i += 1) {
    const uri = `${TAKES_FOLDER}${key}-${i}.m4a`;
    fakeFileSystem.write(uri, `seed ${i}`);
    const take: MediaRecording = {
      uri,
      duration: i + 1,
      createdAt: new Date(Date.UTC(2024, 0, 1, 0, 0, i)),
      mediaType: "audio",
    };
    await store.saveRecording(key, take);
    takes.push(take);
  }
  return takes;
}

const storedUris = async (key = KEY) => (await reader.loadRecordings(key)).map((r) => r.uri);
const rowLabels = () => screen.queryAllByTestId("take-row").map((row) => within(row).trim());

function within(row: ReturnType<typeof screen.getByTestId>): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === "string") texts.push(node);
    else if (node && typeof node === "object" && "children" in node)
      for (const child of (node as { children: unknown[] }).children) walk(child);
  };
  walk(row);
  return texts.join(" ");
}

async function recordAudio(elapsedMs: number, onRecordingComplete: jest.Mock) {
  const uri = cacheFile();
  fakeRecorderConfig.nextRecordingUri = uri;
  const before = onRecordingComplete.mock.calls.length;
  fireEvent.press(screen.getByTestId("record-audio"));
  await waitFor(() => expect(latestFakeRecorder().record).toHaveBeenCalled());
  await screen.findByText("Recording");
  latestFakeRecorder().elapsedMs = elapsedMs;
  fireEvent.press(screen.getByTestId("record-audio"));
  await waitFor(() => expect(onRecordingComplete).toHaveBeenCalledTimes(before + 1));
  latestFakeRecorder().record.mockClear();
  return uri;
}

async function renderRecorder(props: Partial<Parameters<typeof VoiceRecorder>[0]> = {}) {
  const onRecordingComplete = jest.fn();
  const view = render(
    <VoiceRecorder persistenceKey="p" onRecordingComplete={onRecordingComplete} {...props} />,
  );
  // Let the first load run through the queue.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  return { onRecordingComplete, ...view };
}

beforeEach(async () => {
  fakeSqlite.reset();
  fakeFileSystem.reset();
  fakeCamera.reset();
  fakePicker.reset();
  resetFakeRecorders();
  resetFakeAudio();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  await act(async () => {
    await i18n.changeLanguage("en");
  });
});

afterEach(async () => {
  jest.useRealTimers();
  // A save a test left owed would otherwise land in the next test's table.
  await takeWriterFor(recordingsStore()).retry();
  jest.restoreAllMocks();
});
afterAll(() => {
  fakeSqlite.dispose();
  fakeFileSystem.dispose();
});

describe("audio takes", () => {
  it.each([
    [59500, "0:60 is shown as 1:00", 60, "1:00"],
    [4499, "just under a half rounds down", 4, "0:04"],
    [75000, "over a minute", 75, "1:15"],
  ])("a take of %i ms (%s) is kept as %i seconds", async (elapsedMs, _why, seconds, shown) => {
    const { onRecordingComplete } = await renderRecorder();
    const captured = await recordAudio(elapsedMs, onRecordingComplete);

    // The callback runs as the take joins the list; the row is drawn on the render after it.
    expect(await screen.findByText("Audio 1")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    const take = onRecordingComplete.mock.calls[0]![0] as MediaRecording;
    expect(take).toMatchObject({ duration: seconds, mediaType: "audio" });
    // The take lives in the documents folder, not in the recorder's cache.
    expect(take.uri.startsWith(TAKES_FOLDER)).toBe(true);
    expect(fakeFileSystem.read(take.uri)).toBe(fakeFileSystem.read(captured));
    await waitFor(async () => expect(await storedUris()).toEqual([take.uri]));
  });

  it("starts with the recorder set up for recording, and sets the mode back after the stop", async () => {
    const { setAudioModeAsync } = jest.requireMock(
      "expo-audio",
    ) as typeof import("../../jest/mocks/expoAudio");
    const { onRecordingComplete } = await renderRecorder();
    await recordAudio(3000, onRecordingComplete);
    expect(setAudioModeAsync.mock.calls.map((c) => c[0])).toEqual([
      {
        allowsRecording: true,
        playsInSilentMode: true,
        interruptionMode: "duckOthers",
        shouldRouteThroughEarpiece: false,
        shouldPlayInBackground: false,
      },
      { allowsRecording: false },
    ]);
  });

  it("a refused microphone leaves the recorder idle without a message", async () => {
    getRecordingPermissionsAsync.mockResolvedValue(denied);
    requestRecordingPermissionsAsync.mockResolvedValue(denied);
    const { onRecordingComplete } = await renderRecorder();
    fireEvent.press(screen.getByTestId("record-audio"));
    await waitFor(() => expect(requestRecordingPermissionsAsync).toHaveBeenCalled());
    await act(async () => undefined);
    expect(latestFakeRecorder().record).not.toHaveBeenCalled();
    expect(screen.queryByText("Recording")).toBeNull();
    expect(screen.getByTestId("record-status")).toHaveTextContent("Tap to Start");
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(onRecordingComplete).not.toHaveBeenCalled();
  });

  it("an eleventh take pushes the oldest out of the list, the database and the documents folder", async () => {
    const seeded = await seedTakes(10);
    const { onRecordingComplete } = await renderRecorder();
    await screen.findByText("Audio 10");
    const newest = await recordAudio(2000, onRecordingComplete);

    const labels = rowLabels();
    expect(labels).toHaveLength(10);
    expect(labels[0]).toContain("Audio 10");
    expect(labels[0]).toContain("0:02");
    expect(labels[9]).toContain("Audio 1");
    const oldest = seeded[0]!.uri;
    await waitFor(async () => expect(await storedUris()).not.toContain(oldest));
    expect(await storedUris()).toHaveLength(10);
    await waitFor(() => expect(fakeFileSystem.exists(oldest)).toBe(false));
    expect(fakeFileSystem.exists(seeded[1]!.uri)).toBe(true);
    expect(newest).toBeTruthy();
  });

  it("removes the take that was pressed, with its row and file, and renumbers the rest", async () => {
    const seeded = await seedTakes(3);
    await renderRecorder();
    await screen.findByText("Audio 3");
    // The newest (seed-2) is playing when it is removed.
    fireEvent.press(screen.getByTestId("take-3"));
    await waitFor(() => expect(latestFakePlayer().playing).toBe(true));

    fireEvent.press(screen.getByTestId("remove-take-3"));
    expect(latestFakePlayer().playing).toBe(false);
    expect(rowLabels().map((l) => /(Audio|Video) \d+/.exec(l)?.[0])).toEqual(["Audio 2", "Audio 1"]);
    await waitFor(async () => expect(await storedUris()).toEqual([seeded[1]!.uri, seeded[0]!.uri]));
    await waitFor(() => expect(fakeFileSystem.exists(seeded[2]!.uri)).toBe(false));
  });

  it("after a failed load a new take is saved on its own and the stored takes survive", async () => {
    const seeded = await seedTakes(2);
    fakeSqlite.statementFailures.push({
      match: /^SELECT/,
      error: new Error("database disk image is malformed"),
    });
    const first = await renderRecorder();
    expect(screen.queryAllByTestId("take-row")).toHaveLength(0);
    await recordAudio(1000, first.onRecordingComplete);
    const take = first.onRecordingComplete.mock.calls[0]![0] as MediaRecording;
    await waitFor(async () => expect(await storedUris()).toHaveLength(3));
    expect(await storedUris()).toEqual([take.uri, seeded[1]!.uri, seeded[0]!.uri]);

    // The next open reads them all again.
    first.unmount();
    await renderRecorder();
    await screen.findByText("Audio 3");
    expect(rowLabels()).toHaveLength(3);
  });

  it("keeps takes apart by key, and uses the general key without one", async () => {
    await seedTakes(1, "ulvo_media_recordings_general");
    await seedTakes(2, "ulvo_media_recordings_b");
    await renderRecorder({ persistenceKey: "" });
    await screen.findByText("Audio 1");
    expect(rowLabels()).toHaveLength(1);
  });
});

describe("stored takes are never lost or blocked", () => {
  /** A row as another build or a hand edit may have left it, written past the app's own checks. */
  async function storeRawRow(uri: string, duration: unknown, createdAt: unknown) {
    const db = await openDatabaseAsync(RECORDINGS_DATABASE);
    await db.runAsync(
      "INSERT INTO recordings (uri, duration, created_at, media_type, persistence_key) VALUES (?, ?, ?, 'audio', ?)",
      [uri, duration, createdAt, KEY],
    );
  }

  async function pickTake(index = 0) {
    const uri = cacheFile("mp4");
    fakePicker.next = { canceled: false, assets: [{ uri, type: "video", duration: 4000 }] };
    const rows = screen.queryAllByTestId("take-row").length;
    fireEvent.press(screen.getAllByTestId("gallery-picker")[index]!);
    await waitFor(() => expect(screen.queryAllByTestId("take-row").length).toBeGreaterThan(rows));
  }

  it.each([
    ["a created_at that is no date", "yesterday"],
    ["an empty created_at", ""],
  ])("a stored row with %s is listed and a new take is still saved", async (_what, createdAt) => {
    const [good] = await seedTakes(1);
    const odd = `${TAKES_FOLDER}odd.m4a`;
    await storeRawRow(odd, 7, createdAt);
    const { onRecordingComplete } = await renderRecorder();
    await screen.findByText("Audio 2");
    expect(rowLabels().join(" | ")).toContain("0:07");

    await recordAudio(2000, onRecordingComplete);
    const take = onRecordingComplete.mock.calls[0]![0] as MediaRecording;
    await waitFor(async () => expect((await storedUris()).sort()).toEqual([good!.uri, odd, take.uri].sort()));
    // The odd row itself is left as it was.
    const db = fakeSqlite.inspect(RECORDINGS_DATABASE);
    expect(db.prepare("SELECT created_at FROM recordings WHERE uri = ?").get(odd)).toEqual({
      created_at: createdAt,
    });
    db.close();
  });

  it.each([
    ["en", "Not saved yet"],
    ["es", "Aún sin guardar"],
    ["zh", "尚未保存"],
  ])(
    "in %s a take whose save failed is marked, kept, and saved with the next change",
    async (language, note) => {
      await act(async () => {
        await i18n.changeLanguage(language);
      });
      await renderRecorder();
      fakeSqlite.statementFailures.push({ match: /^INSERT/, error: new Error("database or disk is full") });
      await pickTake();
      expect(await screen.findByTestId("take-unsaved-1")).toHaveTextContent(note);
      expect(await storedUris()).toEqual([]);

      await pickTake();
      await waitFor(async () => expect(await storedUris()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId("take-unsaved-1")).toBeNull());
      expect(screen.queryByTestId("take-unsaved-2")).toBeNull();
      expect(rowLabels()).toHaveLength(2);
    },
  );

  it("a save still owed when the sheet closes is made when a recorder opens again", async () => {
    const first = await renderRecorder();
    fakeSqlite.statementFailures.push({ match: /^INSERT/, error: new Error("database is locked") });
    await pickTake();
    await screen.findByTestId("take-unsaved-1");
    const take = first.onRecordingComplete.mock.calls[0]![0] as MediaRecording;
    first.unmount();
    expect(await storedUris()).toEqual([]);

    await renderRecorder();
    await screen.findByText("Video 1");
    expect(screen.queryByTestId("take-unsaved-1")).toBeNull();
    expect(await storedUris()).toEqual([take.uri]);
  });

  it("two recorders open on the same sound keep each other's takes", async () => {
    const [seeded] = await seedTakes(1);
    const onRecordingComplete = jest.fn();
    render(
      <>
        <VoiceRecorder persistenceKey="p" onRecordingComplete={onRecordingComplete} />
        <VoiceRecorder persistenceKey="p" onRecordingComplete={onRecordingComplete} />
      </>,
    );
    await waitFor(() => expect(screen.queryAllByText("Audio 1")).toHaveLength(2));
    await pickTake(0);
    await pickTake(1);
    const [a, b] = onRecordingComplete.mock.calls.map((call) => (call[0] as MediaRecording).uri);
    await waitFor(async () => expect((await storedUris()).sort()).toEqual([seeded!.uri, a, b].sort()));

    // The first recorder removes the seeded take: the second one's new take stays stored.
    fireEvent.press(screen.getAllByTestId("remove-take-1")[0]!);
    await waitFor(async () => expect((await storedUris()).sort()).toEqual([a, b].sort()));
  });
});

describe("video takes", () => {
  const grantAtRequest = () => {
    fakeCamera.setGranted(false, false);
    fakeCamera.grantCameraOnRequest = true;
    fakeCamera.grantMicrophoneOnRequest = true;
  };

  async function openCamera() {
    fireEvent.press(screen.getByTestId("media-type-video"));
    fireEvent.press(screen.getByTestId("record-video"));
    await waitFor(() => expect(screen.getByTestId("camera-view")).toBeTruthy());
  }

  it("opens the camera at once when both permissions are granted at the first request, and counts seconds", async () => {
    grantAtRequest();
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] });
    const { onRecordingComplete } = await renderRecorder();
    await openCamera();
    expect(fakeCamera.requests).toEqual(["camera", "microphone"]);
    expect(Alert.alert).not.toHaveBeenCalled();

    fakeCamera.nextVideoUri = cacheFile("mp4");
    fireEvent.press(screen.getByTestId("camera-shutter"));
    await screen.findByText("Video Recording");
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId("camera-counter")).toHaveTextContent("0:03");

    fireEvent.press(screen.getByTestId("camera-shutter"));
    await waitFor(() => expect(onRecordingComplete).toHaveBeenCalledTimes(1));
    expect(onRecordingComplete.mock.calls[0]![0]).toMatchObject({ mediaType: "video", duration: 3 });
    expect((onRecordingComplete.mock.calls[0]![0] as MediaRecording).uri.startsWith(TAKES_FOLDER)).toBe(true);
    await waitFor(() => expect(screen.queryByTestId("camera-view")).toBeNull());
    expect(await screen.findByText("Video 1")).toBeTruthy();
  });

  it("closing the camera mid-recording makes no take and stops the counter at 0", async () => {
    fakeCamera.setGranted(true, true);
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick"] });
    const { onRecordingComplete } = await renderRecorder();
    await openCamera();
    fakeCamera.nextVideoUri = cacheFile("mp4");
    fireEvent.press(screen.getByTestId("camera-shutter"));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId("close-camera"));
    expect(fakeCamera.stopCalls).toBe(1);
    await waitFor(() => expect(screen.queryByTestId("camera-view")).toBeNull());
    act(() => jest.advanceTimersByTime(5000));
    await act(async () => undefined);
    expect(onRecordingComplete).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId("take-row")).toHaveLength(0);
    expect(screen.queryByText("Video Recording")).toBeNull();

    // Opened again, the camera starts from a stopped counter.
    fireEvent.press(screen.getByTestId("record-video"));
    await waitFor(() => expect(screen.getByTestId("camera-view")).toBeTruthy());
    expect(screen.queryByTestId("camera-counter")).toBeNull();
  });

  it("a refused camera or microphone shows the permissions alert and keeps the camera closed", async () => {
    fakeCamera.setGranted(true, false);
    fakeCamera.grantMicrophoneOnRequest = false;
    await renderRecorder();
    fireEvent.press(screen.getByTestId("media-type-video"));
    fireEvent.press(screen.getByTestId("record-video"));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual([
      "Permissions Required",
      "Camera and microphone permissions are needed to record video.",
      [{ text: "OK" }],
    ]);
    expect(screen.queryByTestId("camera-view")).toBeNull();
  });

  it("the camera cannot be started while the microphone records audio", async () => {
    fakeCamera.setGranted(true, true);
    await renderRecorder();
    fireEvent.press(screen.getByTestId("record-audio"));
    await screen.findByText("Recording");
    fireEvent.press(screen.getByTestId("media-type-video"));
    expect(screen.getByTestId("record-video")).toBeDisabled();
    fireEvent.press(screen.getByTestId("record-video"));
    await act(async () => undefined);
    expect(screen.queryByTestId("camera-view")).toBeNull();
    // Back on audio, the running recording's stop button is there.
    fireEvent.press(screen.getByTestId("media-type-audio"));
    expect(screen.getByTestId("record-status")).not.toHaveTextContent("Tap to Start");
  });

  it.each([
    [{ type: "video", duration: 12400 }, "video", 12, "Video 1"],
    [{ type: "video", duration: null }, "video", 0, "Video 1"],
    [{ type: "image", duration: 2600 }, "audio", 3, "Audio 1"],
  ])("a picked item %j becomes a %s take of %i s", async (item, mediaType, duration, label) => {
    const { onRecordingComplete } = await renderRecorder();
    fakePicker.next = { canceled: false, assets: [{ uri: cacheFile("mp4"), ...item }] };
    fireEvent.press(screen.getByTestId("gallery-picker"));
    await screen.findByText(label);
    expect(onRecordingComplete.mock.calls[0]![0]).toMatchObject({ mediaType, duration });
    const { launchImageLibraryAsync } = jest.requireMock(
      "expo-image-picker",
    ) as typeof import("../../jest/mocks/expoImagePicker");
    expect(launchImageLibraryAsync.mock.calls[0]![0]).toMatchObject({
      mediaTypes: ["videos"],
      allowsEditing: false,
    });
  });

  it("a cancelled pick adds nothing", async () => {
    const { onRecordingComplete } = await renderRecorder();
    fireEvent.press(screen.getByTestId("gallery-picker"));
    await act(async () => undefined);
    expect(onRecordingComplete).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId("take-row")).toHaveLength(0);
  });

  it("a video row selects, then pauses; an audio row then hides the video and plays", async () => {
    await seedTakes(1);
    await renderRecorder();
    await screen.findByText("Audio 1");
    fakePicker.next = { canceled: false, assets: [{ uri: cacheFile("mp4"), type: "video", duration: 5000 }] };
    fireEvent.press(screen.getByTestId("gallery-picker"));
    await screen.findByText("Video 2");

    fireEvent.press(screen.getByTestId("take-2"));
    await screen.findByText("Video Playback");
    const video = fakeVideoPlayers[fakeVideoPlayers.length - 1]!;
    expect(video.loop).toBe(false);
    fireEvent.press(screen.getByTestId("take-2"));
    expect(video.pause).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("take-1"));
    await waitFor(() => expect(latestFakePlayer().playing).toBe(true));
    expect(screen.queryByText("Video Playback")).toBeNull();
    expect(screen.getByText("Voice Capture Playback")).toBeTruthy();
  });
});
