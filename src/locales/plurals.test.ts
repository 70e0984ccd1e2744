import i18next, { type Resource } from "i18next";

import { resources } from "@/core/i18n";

function translatorFor(lng: "en" | "es" | "zh") {
  const instance = i18next.createInstance();
  void instance.init({
    lng,
    fallbackLng: "en",
    initAsync: false,
    resources: resources as unknown as Resource,
    interpolation: { escapeValue: false },
  });
  return instance.t.bind(instance);
}

// Counted texts read "1 SECTION" but "2 SECTIONS"; Chinese nouns do not change with the number.
describe.each([
  [
    "library.book.sections",
    ["1 SECTION", "2 SECTIONS"],
    ["1 SECCIÓN", "2 SECCIONES"],
    ["1 个章节", "2 个章节"],
  ],
  [
    "practice.listening.tapToListen",
    ["Tap to listen (1 play)", "Tap to listen (2 plays)"],
    ["Toca para escuchar (1 reproducción)", "Toca para escuchar (2 reproducciones)"],
    ["点按播放（已听 1 次）", "点按播放（已听 2 次）"],
  ],
  [
    "practice.listening.hints.wordCount",
    ["1 word", "2 words"],
    ["1 palabra", "2 palabras"],
    ["1 个单词", "2 个单词"],
  ],
  [
    "tabs.live.onlineCount",
    ["1 user online right now", "2 users online right now"],
    ["1 usuario conectado ahora mismo", "2 usuarios conectados ahora mismo"],
    ["当前有 1 位用户在线", "当前有 2 位用户在线"],
  ],
] as const)("%s", (key, en, es, zh) => {
  it.each([
    ["en", en],
    ["es", es],
    ["zh", zh],
  ] as const)("reads right in %s for one and for two", (lng, [one, two]) => {
    const t = translatorFor(lng);
    expect([t(key, { count: 1 }), t(key, { count: 2 })]).toEqual([one, two]);
  });
});
