import { createLatestGate } from "./latestAnswer";

describe("createLatestGate", () => {
  it("lets only the newest request apply its answer, whatever order answers arrive in", () => {
    const gate = createLatestGate();
    const first = gate.begin();
    const second = gate.begin();
    expect(second()).toBe(true);
    expect(first()).toBe(false);
  });

  it("retires every request once the screen moves on, and new ones start fresh", () => {
    const gate = createLatestGate();
    const before = gate.begin();
    gate.invalidate();
    expect(before()).toBe(false);
    const after = gate.begin();
    expect(after()).toBe(true);
  });
});
