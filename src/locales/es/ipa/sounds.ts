import { articulation } from "./articulation";

// The guide and the three tips of a sound are the texts of its articulation entry (tongue, memory hook,
// airflow, voicing), so one Spanish wording serves the detail sheet and the articulation panel alike.
const DESCRIPTIONS: Record<string, string> = {
  "c-turtle": "Oclusiva alveolar sorda",
  "c-dog": "Oclusiva alveolar sonora",
  "c-frog": "Fricativa labiodental sorda",
  "c-snake": "Fricativa alveolar sorda",
  "v-dress": "Vocal anterior semiabierta no redondeada (DRESS)",
  "d-goat": "Diptongo posterior redondeado de /o/ a /ʊ/",
  "c-panther": "Fricativa dental sorda",
  "v-fleece": "Vocal anterior cerrada no redondeada (FLEECE)",
  "c-feather": "Fricativa dental sonora",
  "v-kit": "Vocal casi cerrada casi anterior no redondeada (KIT)",
  "c-pig": "Oclusiva bilabial sorda",
  "v-goose": "Vocal posterior cerrada redondeada (GOOSE)",
  "c-goat": "Oclusiva velar sonora",
  "v-foot": "Vocal casi cerrada casi posterior redondeada (FOOT)",
  "v-schwa": "Vocal central media (schwa)",
  "d-choice": "Diptongo de /ɔ/ posterior redondeada a /ɪ/",
  "d-face": "Diptongo de /e/ anterior media a /ɪ/",
  "d-price": "Diptongo de /a/ abierta a /ɪ/ anterior",
  "d-mouth": "Diptongo de /a/ abierta a /ʊ/ redondeada",
  "v-father": "Vocal posterior abierta no redondeada",
  "v-thought": "Vocal posterior semiabierta redondeada (THOUGHT)",
  "c-bear": "Oclusiva bilabial sonora",
  "v-nurse": "Vocal central media rótica tónica (NURSE)",
  "c-beaver": "Fricativa labiodental sonora",
  "v-trap": "Vocal anterior casi abierta no redondeada (TRAP)",
  "c-cat": "Oclusiva velar sorda",
  "c-horse": "Fricativa glotal sorda",
  "c-mouse": "Nasal bilabial sonora",
  "c-dinosaur": "Nasal alveolar sonora",
  "c-penguin": "Nasal velar sonora",
  "c-wolf": "Aproximante labiovelar sonora",
  "c-yak": "Aproximante palatal sonora",
  "c-rabbit": "Aproximante postalveolar sonora (r inglesa)",
  "c-chicken": "Africada postalveolar sorda",
  "c-giraffe": "Africada postalveolar sonora",
  "c-zebra": "Fricativa alveolar sonora",
  "c-sheep": "Fricativa postalveolar sorda",
  "c-television": "Fricativa postalveolar sonora",
  "c-lion": "Aproximante lateral alveolar sonora velarizada (L oscura)",
  "c-leaf": "Aproximante lateral alveolar sonora (L clara)",
  "c-uhoh": "Oclusiva glotal (golpe de glotis)",
  "v-schwa-r": "Schwa rótica átona",
  "c-flap": "Vibrante simple alveolar sonora",
  "c-syllabic-n": "Nasal alveolar sonora silábica",
  "c-syllabic-l": "Aproximante lateral alveolar sonora silábica",
  "c-syllabic-m": "Nasal bilabial sonora silábica",
  "v-strut": "Vocal central semiabierta no redondeada (STRUT)",
  "d-few": "Semiconsonante palatal /j/ seguida de la vocal /u/",
};

type ArticulationEntry = { tongueHowTo: string; memoryHook: string; airflow: string; voicingHowTo: string };

// The syllabic consonants have sound texts of their own: what the mark means and how to keep the syllable,
// not the plain n, l and m texts of the articulation panel.
const SYLLABIC_SOUND = {
  articulationGuide:
    "Pasa directamente de la consonante anterior a /n/, /l/ o /m/ y mantén ese sonido como una sílaba entera, sin ninguna vocal en medio.",
  tips: {
    "0": "La pequeña línea vertical bajo el símbolo indica que la consonante forma una sílaba por sí sola, sin vocal en esa sílaba.",
    "1": "Di la palabra despacio, en dos sílabas, y mantén la consonante final más o menos lo que dura una vocal breve.",
    "2": "También es correcto decir una schwa breve antes de la consonante, así que una versión con una vocal débil también vale.",
  },
} as const;
const SYLLABIC_SLUGS = new Set(["c-syllabic-n", "c-syllabic-l", "c-syllabic-m"]);

export const sounds: Record<
  string,
  { description: string; articulationGuide: string; tips: { "0": string; "1": string; "2": string } }
> = Object.fromEntries(
  Object.entries(DESCRIPTIONS).map(([slug, description]) => {
    if (SYLLABIC_SLUGS.has(slug)) return [slug, { description, ...SYLLABIC_SOUND }];
    const entry = (articulation as Record<string, ArticulationEntry>)[slug]!;
    return [
      slug,
      {
        description,
        articulationGuide: entry.tongueHowTo,
        tips: { "0": entry.memoryHook, "1": entry.airflow, "2": entry.voicingHowTo },
      },
    ];
  }),
);
