import i18next, { type Resource } from "i18next";

import { resources } from "@/core/i18n";
import { hardcodedIPASounds } from "@/phonetics/sounds";
import { analyzePair } from "@/sounds/compareAnalysis";

function translatorFor(lng: "en" | "es" | "zh") {
  const instance = i18next.createInstance();
  void instance.init({
    lng,
    initAsync: false,
    resources: resources as unknown as Resource,
    interpolation: { escapeValue: false },
  });
  return instance.t.bind(instance);
}

const sound = (symbol: string) => hardcodedIPASounds.find((entry) => entry.symbol === symbol)!;
const sentences = (lng: "en" | "es" | "zh", a: string, b: string) =>
  analyzePair(sound(a), sound(b), translatorFor(lng)).points.map((point) => point.text);

// Type, class and position labels are headings elsewhere; inside the comparison's sentences they are common nouns.
describe("the comparison sentences", () => {
  it.each([
    ["en", "i", "u", ["Both are vowels.", "i is a front sound, while u is a back sound."]],
    ["en", "d", "s", ["Both are consonants.", "d and s belong to different classes: plosive and fricative."]],
    [
      "es",
      "i",
      "u",
      ["Los dos son de tipo vocal.", "i es un sonido anterior, mientras que u es un sonido posterior."],
    ],
    [
      "es",
      "d",
      "s",
      ["Los dos son de tipo consonante.", "d y s son de clases distintas: oclusiva y fricativa."],
    ],
  ] as const)("read as sentences in %s for %s and %s", (lng, a, b, expected) => {
    expect(sentences(lng, a, b)).toEqual(expect.arrayContaining([...expected]));
  });

  it.each(["en", "es"] as const)("carry no capitalised label after the first word in %s", (lng) => {
    const symbols = ["i", "u", "eɪ", "d", "s", "m", "ju", "ɾ"];
    const texts = symbols.flatMap((a) => symbols.filter((b) => b !== a).flatMap((b) => sentences(lng, a, b)));
    const capitalised = texts.filter((text) => /\S\s+[A-ZÁÉÍÓÚ][a-záéíóú]/.test(text.replace(/^\S+/, "")));
    expect(capitalised).toEqual([]);
  });
});
