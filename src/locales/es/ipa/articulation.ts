import type { articulation as englishArticulation } from "@/locales/en/ipa/articulation";
import type { Widen } from "@/locales/types";

// Spanish articulation texts. Pairs and label ids stay as in English: no screen reads them, and the
// example words are English in every language.

const TONGUE_ALVEOLAR_STOP =
  "Apoya la punta de la lengua en los alvéolos, justo detrás de los dientes superiores y no sobre ellos, cierra los lados y suelta el cierre limpiamente.";
const LIPS_NEUTRAL =
  "Mantén la mandíbula cómoda y deja que los labios sigan a los sonidos vecinos, redondeándolos solo lo que resulte natural, sin forzar ninguna forma especial.";
const VOICING_VOICELESS =
  "Este sonido es sordo: las cuerdas vocales no vibran mientras lo haces. Tócate la garganta para comprobar que no vibra.";
const VOICING_VOICED_STOP =
  "Este sonido cuenta como sonoro, pero las cuerdas vocales no tienen que vibrar durante todo el cierre, sobre todo al principio o al final de palabra. La falta de soplo y la vocal más larga que lo precede también lo distinguen de su pareja sorda.";
const TONGUE_LABIODENTAL =
  "Apoya suavemente los dientes superiores en el labio inferior y mantén la lengua relajada, para que el aire salga por la estrecha abertura.";
const LIPS_LABIODENTAL =
  "Toca suavemente con los dientes superiores la parte interior del labio inferior, sin morderlo.";
const LIPS_FORWARD_ROUNDED =
  "Redondea ligeramente los labios y adelántalos un poco, sin apretarlos en forma de círculo.";
const AIRFLOW_LABIODENTAL =
  "Empuja un flujo de aire constante por la abertura entre los dientes y el labio; oirás una fricción suave mientras lo mantengas.";
const TONGUE_ALVEOLAR_FRICATIVE =
  "Acerca la lámina de la lengua a los alvéolos y deja un surco estrecho en el centro que dirija el aire contra los dientes.";
const LIPS_RELAXED_SPREAD = "Mantén los labios relajados y apenas estirados, sin redondearlos.";
const AIRFLOW_VOWEL =
  "Deja que el aire salga libre y constante por la boca, sin cierre ni fricción en ningún punto.";
const VOICING_VOWEL =
  "Las vocales son sonoras: las cuerdas vocales vibran de principio a fin. Mantén la voz estable y deja que la lengua y los labios den forma al sonido.";
const LIPS_ROUNDING_GLIDE =
  "Redondea los labios poco a poco a medida que avanza el sonido, hasta terminar con los labios redondeados.";
const TONGUE_DENTAL =
  "Apoya suavemente la punta de la lengua en la cara interna de los dientes superiores, o entre los dientes, y empuja el aire por la abertura.";
const VOICING_VOICED_CONTINUANT =
  "Este sonido es sonoro: las cuerdas vocales vibran durante todo el sonido. Tócate la garganta mientras lo mantienes y nota la vibración.";
const TONGUE_BILABIAL_STOP =
  "Mantén la lengua relajada y baja mientras juntas los labios; luego ábrelos rápido para soltar el aire acumulado detrás.";
const LIPS_BILABIAL =
  "Junta por completo los dos labios; para /p/ y /b/ ábrelos para soltar el aire, y para /m/ mantenlos cerrados mientras dura el sonido.";
const LIPS_ROUNDED = "Redondea los labios y adelántalos un poco, con más tensión en /u/ que en /ʊ/.";
const TONGUE_VELAR_STOP =
  "Eleva la parte posterior de la lengua contra el velo del paladar para bloquear el aire por completo; luego bájala rápido para soltar el cierre.";
const LIPS_RELAXED_UNROUNDED =
  "Deja los labios relajados y sin redondear, sin darles ninguna forma especial.";
const LIPS_SPREADING_GLIDE =
  "Empieza con la boca abierta, con los labios redondeados en /ɔɪ/ y relajados en /aɪ/, y estíralos un poco al final.";
const LIPS_SLIGHTLY_ROUNDED =
  "Redondea un poco los labios o déjalos relajados; muchos hablantes americanos apenas los redondean.";
const TONGUE_M =
  "Cierra los dos labios y deja la lengua plana y relajada, para que el aire solo pueda salir por la nariz.";
const AIRFLOW_M =
  "Mantén los labios cerrados y deja que el aire salga por la nariz, pasando por el velo del paladar bajado.";
const TONGUE_N =
  "Apoya la punta de la lengua en los alvéolos como para /t/, cierra los lados y deja que el aire salga por la nariz.";
const AIRFLOW_N =
  "Bloquea la boca con la punta de la lengua y deja que el aire salga por la nariz, pasando por el velo del paladar bajado.";
const TONGUE_AFFRICATE =
  "Apoya la lámina de la lengua justo detrás de los alvéolos y suéltala despacio en una fricción como /ʃ/ o /ʒ/, en un solo movimiento.";
const TONGUE_POSTALVEOLAR_FRICATIVE =
  "Eleva la lámina de la lengua justo detrás de los alvéolos, con un canal más ancho que para /s/, y adelanta un poco los labios.";
const TONGUE_L =
  "Toca los alvéolos con la punta de la lengua y mantén bastante baja la parte posterior, para que el aire fluya libremente por los lados.";
const AIRFLOW_L =
  "Deja que el aire salga por los lados de la lengua mientras la punta mantiene el contacto en el centro.";
const SYLLABIC_TONGUE =
  "En esta pronunciación la propia consonante forma el núcleo de la sílaba, sin una schwa aparte. La sílaba se mantiene, y también es posible pronunciar una schwa seguida de la consonante.";
const FEEL_IT =
  "Busca un movimiento cómodo que puedas repetir igual cada vez; lo que notes, como una vibración o un gesto en el espejo, es una pista para practicar, no una prueba de que el sonido esté bien.";
const FEEL_IT_VOWEL =
  "Puede que notes cómo la lengua y la mandíbula se asientan en un punto, o cómo se mueven con suavidad durante un deslizamiento; toma esa sensación como una pista para practicar, no como prueba de que la vocal esté bien.";
const SYLLABIC_FEEL =
  "Debe sentirse como una sola sílaba, no como una consonante seguida de una vocal aparte.";
const HOOK_N =
  "Al final de «sin» cierra la boca la punta de la lengua, no la parte posterior, y eso distingue «sin» de «sing».";

const SELF_CHECK_LABEL = "Comparación lenta";
const SELF_CHECK_LABEL_VOWEL = "Escucha y compara";
const SELF_CHECK_LABEL_SYLLABIC = "Mantén la sílaba";
const SUCCESS_CONSONANT =
  "Se oye con claridad el cierre, el flujo de aire o el deslizamiento, sin ninguna vocal añadida, tal como lo hace el acento elegido.";
const SUCCESS_VOWEL =
  "La vocal mantiene su propia calidad, o se desliza cuando debe, sin acercarse a las vocales vecinas en el acento elegido.";
const SUCCESS_SYLLABIC =
  "La sílaba débil se sigue oyendo, porque una consonante silábica no elimina la sílaba; también vale pronunciar una schwa antes de la consonante.";

/** Every memory hook opens with the sound and the record's example word. */
function hook(symbol: string, exampleWord: string, ...more: string[]): string {
  return [`Escucha /${symbol}/ en «${exampleWord}».`, ...more].join(" ");
}

function instruction(exampleWord: string): string {
  return `Di la palabra «${exampleWord}» despacio y compárala con los ejemplos de práctica.`;
}

function selfCheck(exampleWord: string, success: string) {
  return { label: SELF_CHECK_LABEL, instruction: instruction(exampleWord), success };
}

/** A word without a recording is only said, never listened to first. */
function vowelCheck(exampleWord: string, recorded = true) {
  return {
    label: SELF_CHECK_LABEL_VOWEL,
    instruction: recorded
      ? `Escucha «${exampleWord}», dila despacio y compara tu vocal con los ejemplos de práctica.`
      : `Di «${exampleWord}» despacio y compara tu vocal con los ejemplos de práctica.`,
    success: SUCCESS_VOWEL,
  };
}

function syllabicInstruction(exampleWord: string): string {
  return `Di despacio «${exampleWord}», en dos sílabas, y deja que la consonante final lleve la sílaba débil.`;
}

function consonantLabels(place: string, manner: string, voicing: string) {
  return { place, manner, voicing, height: "", backness: "", rounding: "", tenseness: "", kind: "consonant" };
}

function vowelLabels(height: string, backness: string, rounding: string, tenseness: string) {
  return { place: "", manner: "", voicing: "", height, backness, rounding, tenseness, kind: "vowel" };
}

function glideLabels(kind: string, height: string, backness: string, rounding: string) {
  return { place: "", manner: "", voicing: "", height, backness, rounding, tenseness: "", kind };
}

export const articulation: Widen<typeof englishArticulation> = {
  "c-turtle": {
    tongueHowTo: TONGUE_ALVEOLAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Acumula aire detrás del cierre y suéltalo con un soplo al principio de una sílaba tónica, como en «top»; después de /s/, como en «stop», no hay soplo.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "t",
      "turtle",
      "La segunda t de «turtle» suele ser una vibrante simple rápida en inglés americano.",
    ),
    minimalPairs: [
      {
        pair: "ten / den",
        note: "La /t/ de «ten» lleva un soplo de aire antes de la vocal; la /d/ de «den» no lo lleva.",
      },
      {
        pair: "town / down",
        note: "Fíjate en el soplo de aire que sigue a la /t/ de «town»; la /d/ de «down» empieza la vocal con más suavidad.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("turtle", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "stop", "voiceless"),
  },
  "c-dog": {
    tongueHowTo: TONGUE_ALVEOLAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Suelta el cierre con una explosión suave y sin soplo fuerte; entre vocales, como en «ladder», a menudo se convierte en una vibrante simple rápida.",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_IT,
    memoryHook: hook("d", "dog", "Hazla corta y suave, sin el soplo de aire que sigue a /t/."),
    minimalPairs: [
      {
        pair: "den / ten",
        note: "La /d/ no lleva soplo de aire, así que la vocal de «den» empieza en cuanto se suelta el cierre.",
      },
      {
        pair: "bad / bat",
        note: "La vocal antes de la oclusiva final es más larga en «bad»; en «bat» se corta antes.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("dog", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "stop", "voiced"),
  },
  "c-frog": {
    tongueHowTo: TONGUE_LABIODENTAL,
    lipsHowTo: LIPS_LABIODENTAL,
    airflow: AIRFLOW_LABIODENTAL,
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "f",
      "frog",
      "El labio inferior toca los dientes superiores, así que los dos labios nunca se cierran como para /p/.",
    ),
    minimalPairs: [
      {
        pair: "fan / van",
        note: "La /f/ es solo aire, mientras que la /v/ de «van» añade la voz a la misma fricción.",
      },
      {
        pair: "leaf / leave",
        note: "Al final de «leaf» la vocal es más corta y la fricción es solo aire; «leave» tiene una vocal más larga.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("frog", SUCCESS_CONSONANT)],
    labels: consonantLabels("labiodental", "fricative", "voiceless"),
  },
  "c-snake": {
    tongueHowTo: TONGUE_ALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Empuja un chorro de aire fuerte y estrecho por el surco para que choque contra los dientes delanteros con un siseo agudo.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "s",
      "snake",
      "Mantén el siseo agudo y penetrante, sin deslizarte hacia la /ʃ/ de «shake».",
    ),
    minimalPairs: [
      {
        pair: "sip / zip",
        note: "La /s/ es un siseo sordo; la /z/ de «zip» tiene la misma posición de la lengua, con la voz añadida.",
      },
      {
        pair: "sip / ship",
        note: "La /s/ es más aguda y penetrante; para la /ʃ/ de «ship» la lengua se retrae y los labios pueden redondearse.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("snake", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "fricative", "voiceless"),
  },
  "v-dress": {
    tongueHowTo:
      "Coloca la parte delantera de la lengua a media altura, más baja que para /eɪ/, con la mandíbula algo abierta y los labios relajados.",
    lipsHowTo: LIPS_RELAXED_SPREAD,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook("ɛ", "red", "Hazla corta y fija, sin deslizarte hacia la /eɪ/ de «raid»."),
    minimalPairs: [
      {
        pair: "bed / bad",
        note: "La /ɛ/ de «bed» es más alta y más corta que la /æ/ de «bad»; abre menos la mandíbula.",
      },
      {
        pair: "bet / bait",
        note: "La /ɛ/ de «bet» se mantiene fija, mientras que la /eɪ/ de «bait» se desliza hacia arriba.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("red")],
    labels: vowelLabels("open-mid", "front", "unrounded", "lax"),
  },
  "d-goat": {
    tongueHowTo:
      "Empieza con la parte posterior de la lengua a media altura y los labios redondeados; luego sube la lengua y redondea más los labios mientras te deslizas.",
    lipsHowTo: "Empieza con los labios algo redondeados y redondéalos más hacia el final.",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "oʊ",
      "gold",
      "Los labios se redondean más a medida que avanza la vocal; en inglés británico empieza más adelante, cerca de /əʊ/.",
    ),
    minimalPairs: [
      {
        pair: "boat / bought",
        note: "La /oʊ/ de «boat» se desliza hacia un redondeo más cerrado, mientras que la /ɔ/ de «bought» se mantiene fija o, para muchos americanos, es /ɑ/.",
      },
      {
        pair: "coat / cut",
        note: "La /oʊ/ es redondeada y se desliza; la /ʌ/ de «cut» es corta, central y no redondeada.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("gold")],
    labels: glideLabels("diphthong", "close-mid → close", "back → back", "rounded"),
  },
  "c-panther": {
    tongueHowTo: TONGUE_DENTAL,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Sopla un flujo de aire suave y constante sobre la lengua y entre los dientes; la fricción es débil, mucho más suave que la de /s/.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "θ",
      "panther",
      "Al principio de «thin» no la cambies por /s/ ni por /t/, porque convertirían «thin» en «sin» o «tin».",
    ),
    minimalPairs: [
      {
        pair: "thin / sin",
        note: "Para la /θ/ la lengua toca los dientes; para la /s/ de «sin» se queda detrás de ellos y el siseo es más agudo.",
      },
      {
        pair: "three / tree",
        note: "Mantén la fricción en «three»; si cierras del todo con la punta de la lengua, se convierte en «tree».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("panther", SUCCESS_CONSONANT)],
    labels: consonantLabels("dental", "fricative", "voiceless"),
  },
  "v-fleece": {
    tongueHowTo:
      "Eleva la parte delantera de la lengua muy cerca del paladar duro, mantenla tensa y estira un poco los labios.",
    lipsHowTo: "Estira un poco los labios, como en una sonrisa suave, con la mandíbula casi cerrada.",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "i",
      "green",
      "Es más larga y tensa que la /ɪ/ de «grin», y los labios se estiran un poco, como al sonreír.",
    ),
    minimalPairs: [
      {
        pair: "sheep / ship",
        note: "La /i/ de «sheep» es más alta, más tensa y más larga que la /ɪ/ de «ship».",
      },
      {
        pair: "leave / live",
        note: "Mantén la /i/ larga y tensa en «leave»; la /ɪ/ de «live» es corta y relajada.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("green")],
    labels: vowelLabels("close", "front", "unrounded", "tense"),
  },
  "c-feather": {
    tongueHowTo: TONGUE_DENTAL,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Deja pasar un flujo de aire débil entre la lengua y los dientes; en palabras gramaticales rápidas, como «the» y «this», la fricción es muy leve.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ð",
      "feather",
      "Es la pareja sonora de /θ/, como al principio de «this»: no la conviertas en /d/ ni en /z/.",
    ),
    minimalPairs: [
      {
        pair: "then / den",
        note: "La /ð/ es una fricción suave y continua en los dientes; la /d/ de «den» es una oclusión breve en los alvéolos.",
      },
      {
        pair: "breathe / breeze",
        note: "Al final de «breathe» la lengua toca los dientes; para «breeze» se queda detrás de ellos, con un zumbido más agudo.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("feather", SUCCESS_CONSONANT)],
    labels: consonantLabels("dental", "fricative", "voiced"),
  },
  "v-kit": {
    tongueHowTo:
      "Eleva la parte delantera de la lengua, pero un poco menos y más atrás que para /i/, y mantenla relajada.",
    lipsHowTo: LIPS_RELAXED_SPREAD,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook("ɪ", "pink", "Es corta y relajada: no la alargues hasta la /i/ de «peak»."),
    minimalPairs: [
      {
        pair: "bit / beat",
        note: "La /ɪ/ de «bit» es corta y laxa, mientras que la /i/ de «beat» es tensa, más alta y más larga.",
      },
      {
        pair: "sit / set",
        note: "La /ɪ/ es más alta que la /ɛ/; sube la lengua un poco más para «sit» que para «set».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("pink")],
    labels: vowelLabels("near-close", "near-front", "unrounded", "lax"),
  },
  "c-pig": {
    tongueHowTo: TONGUE_BILABIAL_STOP,
    lipsHowTo: LIPS_BILABIAL,
    airflow:
      "Deja que el aire salga con un soplo al abrir los labios al principio de una sílaba tónica, como en «pin»; después de /s/, como en «spin», no hay soplo.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook("p", "pig", "El soplo de aire fuerte al abrir los labios distingue «pig» de «big»."),
    minimalPairs: [
      {
        pair: "pig / big",
        note: "La /p/ de «pig» lleva un soplo de aire claro antes de la vocal; la /b/ de «big» no lo lleva.",
      },
      {
        pair: "cap / cab",
        note: "La consonante sorda final acorta la vocal de «cap»; «cab» tiene una vocal más larga.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("pig", SUCCESS_CONSONANT)],
    labels: consonantLabels("bilabial", "stop", "voiceless"),
  },
  "v-goose": {
    tongueHowTo:
      "Eleva la parte posterior de la lengua hacia el velo del paladar, mantenla tensa y redondea bien los labios.",
    lipsHowTo: LIPS_ROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "u",
      "blue",
      "Mantén los labios redondeados hasta el final, aunque muchos americanos la dicen con la lengua más adelantada.",
    ),
    minimalPairs: [
      {
        pair: "pool / pull",
        note: "La /u/ de «pool» tiene un redondeo más cerrado y es más larga que la /ʊ/ de «pull».",
      },
      {
        pair: "Luke / look",
        note: "La /u/ de «Luke» es tensa y redondeada; la /ʊ/ de «look» es corta y relajada.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("blue")],
    labels: vowelLabels("close", "back", "tightly-rounded", "tense"),
  },
  "c-goat": {
    tongueHowTo: TONGUE_VELAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Suelta el cierre con una explosión débil y sin soplo; al final de palabra, como en «bag», alarga la vocal anterior.",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_IT,
    memoryHook: hook("ɡ", "goat", "Suéltala sin el soplo de /k/, o «goat» puede sonar como «coat»."),
    minimalPairs: [
      {
        pair: "goat / coat",
        note: "Con la /ɡ/ la vocal empieza casi en seguida; la /k/ de «coat» lleva antes un soplo de aire.",
      },
      { pair: "bag / back", note: "La vocal es más larga en «bag»; en «back» la oclusiva sorda la acorta." },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("goat", SUCCESS_CONSONANT)],
    labels: consonantLabels("velar", "stop", "voiced"),
  },
  "v-foot": {
    tongueHowTo:
      "Eleva bastante la parte posterior de la lengua, pero relajada y algo más centrada que para /u/, con los labios redondeados sin tensión.",
    lipsHowTo: LIPS_ROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook("ʊ", "wood", "Es más corta y relajada que la /u/ de «wooed»."),
    minimalPairs: [
      {
        pair: "full / fool",
        note: "La /ʊ/ de «full» es corta y poco redondeada; la /u/ de «fool» es larga, con los labios más apretados.",
      },
      {
        pair: "book / buck",
        note: "La /ʊ/ de «book» es redondeada; la /ʌ/ de «buck» no es redondeada y es más abierta.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("wood")],
    labels: vowelLabels("near-close", "near-back", "rounded", "lax"),
  },
  "v-schwa": {
    tongueHowTo:
      "Deja la lengua en el centro de la boca, ni alta ni baja, ni adelante ni atrás, con la mandíbula y los labios relajados.",
    lipsHowTo: LIPS_RELAXED_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook("ə", "sofa", "Es la vocal débil de las sílabas átonas y nunca lleva el acento."),
    minimalPairs: [
      {
        pair: "about / above",
        note: "Son ejemplos de práctica, no un verdadero par mínimo: las dos empiezan con la misma vocal débil, así que mantén la primera sílaba corta y relajada.",
      },
      {
        pair: "support / sport",
        note: "La /ə/ de «support» forma una sílaba real, aunque muy breve; si la omites, la palabra se convierte en «sport».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("sofa")],
    labels: vowelLabels("mid-central", "central", "unrounded", "reduced"),
  },
  "d-choice": {
    tongueHowTo:
      "Empieza con la parte posterior de la lengua bastante baja y los labios redondeados; luego desliza la lengua hacia arriba y adelante mientras relajas los labios.",
    lipsHowTo: LIPS_SPREADING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "ɔɪ",
      "boy",
      "Empieza con los labios claramente redondeados y deslízate hasta el final, hacia una /ɪ/ breve y ligera.",
    ),
    minimalPairs: [
      {
        pair: "boy / buy",
        note: "La /ɔɪ/ empieza con los labios redondeados y la lengua atrás, mientras que la /aɪ/ de «buy» empieza abierta y sin redondear.",
      },
      {
        pair: "oil / all",
        note: "La /ɔɪ/ de «oil» se desliza hacia KIT, mientras que la /ɔ/ de «all» se mantiene fija.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("boy")],
    labels: glideLabels("diphthong", "open-mid → near-close", "back → near-front", "rounded"),
  },
  "d-face": {
    tongueHowTo:
      "Empieza con la parte delantera de la lengua a media altura y deslízala hacia la posición de /ɪ/ mientras la mandíbula se cierra un poco.",
    lipsHowTo: LIPS_RELAXED_SPREAD,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "eɪ",
      "jade",
      "Deja que la vocal se deslice hacia arriba: una /e/ fija, sin deslizamiento, no es la vocal inglesa.",
    ),
    minimalPairs: [
      {
        pair: "late / let",
        note: "La /eɪ/ de «late» se desliza hacia arriba; la /ɛ/ de «let» es más corta y se mantiene fija.",
      },
      {
        pair: "wait / white",
        note: "La /eɪ/ empieza a media altura y adelante, mientras que la /aɪ/ de «white» empieza mucho más baja.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("jade")],
    labels: glideLabels("diphthong", "close-mid → near-close", "front → near-front", "unrounded"),
  },
  "d-price": {
    tongueHowTo:
      "Empieza con la mandíbula abierta y la lengua baja; luego eleva la parte delantera de la lengua hacia una posición alta y anterior mientras la mandíbula se cierra.",
    lipsHowTo: LIPS_SPREADING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "aɪ",
      "lime",
      "Empieza con la mandíbula abierta; ante consonantes sordas, como en «light», muchos americanos la empiezan más alta.",
    ),
    minimalPairs: [
      {
        pair: "ride / rod",
        note: "La /aɪ/ de «ride» se desliza hacia arriba, hacia KIT, mientras que la /ɑ/ de «rod» se mantiene abierta.",
      },
      {
        pair: "buy / boy",
        note: "La /aɪ/ empieza abierta y sin redondear; la /ɔɪ/ de «boy» empieza con los labios redondeados.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("lime")],
    labels: glideLabels("diphthong", "open → near-close", "central → near-front", "unrounded"),
  },
  "d-mouth": {
    tongueHowTo:
      "Empieza con la mandíbula abierta y la lengua baja; luego eleva la parte posterior de la lengua y redondea los labios mientras la mandíbula se cierra.",
    lipsHowTo: LIPS_ROUNDING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "aʊ",
      "brown",
      "Empieza con la boca bien abierta y redondea los labios solo a medida que sube la lengua.",
    ),
    minimalPairs: [
      {
        pair: "now / no",
        note: "La /aʊ/ de «now» empieza abierta y se redondea al final; la /oʊ/ de «no» empieza a media altura.",
      },
      {
        pair: "found / fond",
        note: "La /aʊ/ de «found» se desliza hacia los labios redondeados, mientras que la /ɑ/ de «fond» se mantiene abierta.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("brown")],
    labels: glideLabels("diphthong", "open → near-close", "central → near-back", "unrounded"),
  },
  "v-father": {
    tongueHowTo:
      "Abre bien la mandíbula y mantén la lengua baja y un poco retraída, con los labios relajados y sin redondear.",
    lipsHowTo:
      "Deja los labios relajados y sin redondear, y deja caer la mandíbula en vez de dar forma a los labios.",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "ɑ",
      "father",
      "La mayoría de los americanos usa esta misma vocal en «lot» y «hot», donde los británicos usan una vocal breve y redondeada.",
    ),
    minimalPairs: [
      { pair: "cot / cut", note: "La /ɑ/ de «cot» es más abierta y más posterior que la /ʌ/ de «cut»." },
      {
        pair: "hot / hat",
        note: "La /ɑ/ es una vocal posterior; la /æ/ de «hat» es anterior, con los labios estirados.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("father")],
    labels: vowelLabels("open", "back", "unrounded", "tense"),
  },
  "v-thought": {
    tongueHowTo:
      "Mantén la lengua baja y atrás, un poco más alta que para /ɑ/; abre la mandíbula y redondea un poco los labios.",
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "ɔ",
      "law",
      "Muchos americanos la dicen como la /ɑ/ de «father», así que «caught» y «cot» pueden sonar igual.",
    ),
    minimalPairs: [
      {
        pair: "caught / cot",
        note: "Quienes distinguen THOUGHT de LOT dicen «caught» con los labios algo redondeados y la lengua más alta que en «cot»; muchos americanos dicen las dos igual.",
      },
      {
        pair: "law / low",
        note: "La /ɔ/ de «law» se mantiene fija, mientras que la /oʊ/ de «low» se desliza hacia un redondeo más cerrado.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("law")],
    labels: vowelLabels("open-mid", "back", "rounded", "tense"),
  },
  "c-bear": {
    tongueHowTo: TONGUE_BILABIAL_STOP,
    lipsHowTo: LIPS_BILABIAL,
    airflow:
      "Abre los labios con una explosión suave y sin soplo; al final de palabra, como en «cab», los labios pueden quedarse cerrados sin explosión audible.",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_IT,
    memoryHook: hook("b", "bear", "Suéltala sin el soplo de /p/, o «bear» puede sonar como «pear»."),
    minimalPairs: [
      {
        pair: "big / pig",
        note: "La /b/ no lleva soplo de aire; sin el soplo se oye «big», y con él, «pig».",
      },
      {
        pair: "cab / cap",
        note: "Una vocal más larga antes del cierre final indica «cab»; una más corta indica «cap».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("bear", SUCCESS_CONSONANT)],
    labels: consonantLabels("bilabial", "stop", "voiced"),
  },
  "v-nurse": {
    tongueHowTo:
      "Eleva y recoge (abomba) el centro de la lengua, o curva la punta hacia atrás como para la r de «red», y mantén esa forma durante toda la vocal.",
    lipsHowTo:
      "Redondea un poco los labios o déjalos relajados; el color de r viene de la lengua, no de los labios.",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "ɝ",
      "bird",
      "El color de r dura toda la vocal, mientras que en inglés británico se dice sin ninguna r.",
    ),
    minimalPairs: [
      {
        pair: "bird / bud",
        note: "La /ɝ/ de «bird» tiene color de r de principio a fin, mientras que la /ʌ/ de «bud» no tiene ninguna.",
      },
      {
        pair: "bird / word",
        note: "Son ejemplos de práctica, no un verdadero par mínimo para esta vocal: las dos palabras tienen la misma vocal tónica con color de r, así que mantén la misma forma de la lengua.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("bird")],
    labels: vowelLabels("mid-central", "central", "unrounded", "tense"),
  },
  "c-beaver": {
    tongueHowTo: TONGUE_LABIODENTAL,
    lipsHowTo: LIPS_LABIODENTAL,
    airflow: AIRFLOW_LABIODENTAL,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "v",
      "beaver",
      "Al principio de «very» mantén el labio inferior tocando los dientes superiores, porque /b/ convertiría «very» en «berry».",
    ),
    minimalPairs: [
      {
        pair: "van / fan",
        note: "En la /v/ la voz vibra durante toda la fricción; la /f/ de «fan» es solo aire.",
      },
      {
        pair: "leave / leaf",
        note: "«leave» tiene una vocal más larga antes de la fricción sonora; «leaf» termina en una vocal corta y una /f/ de puro aire.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("beaver", SUCCESS_CONSONANT)],
    labels: consonantLabels("labiodental", "fricative", "voiced"),
  },
  "v-trap": {
    tongueHowTo:
      "Baja la mandíbula y mantén la lengua baja y adelantada, con la punta detrás de los dientes inferiores y los labios estirados.",
    lipsHowTo: "Abre bien la mandíbula y estira un poco los labios.",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "æ",
      "sand",
      "Ante /n/ o /m/, como aquí, muchos americanos la elevan y le añaden un ligero desplazamiento; en «cat» suena baja y simple, más baja que la /ɛ/ de «bet».",
    ),
    minimalPairs: [
      {
        pair: "bad / bed",
        note: "La /æ/ de «bad» es más baja y más larga que la /ɛ/ de «bed», así que baja más la mandíbula.",
      },
      {
        pair: "cap / cup",
        note: "La /æ/ es anterior, con los labios estirados; la /ʌ/ de «cup» es central y relajada.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("sand")],
    labels: vowelLabels("near-open", "front", "unrounded", "lax"),
  },
  "c-cat": {
    tongueHowTo: TONGUE_VELAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Suelta el aire con un soplo al principio de una sílaba tónica, como en «kit»; después de /s/, como en «skit», no hay soplo.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook("k", "cat", "El soplo de aire claro tras la salida la distingue de /ɡ/."),
    minimalPairs: [
      {
        pair: "coat / goat",
        note: "La /k/ de «coat» lleva un soplo de aire antes de la vocal; la /ɡ/ de «goat» no.",
      },
      {
        pair: "back / bag",
        note: "La vocal antes de la /k/ de «back» es más corta que la vocal antes de la /ɡ/ de «bag».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("cat", SUCCESS_CONSONANT)],
    labels: consonantLabels("velar", "stop", "voiceless"),
  },
  "c-horse": {
    tongueHowTo:
      "Deja la lengua y los labios en la posición de la vocal siguiente y deja pasar el aire por las cuerdas vocales abiertas.",
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Echa el aire por la boca abierta como si empañaras un espejo; solo se oye un soplo suave, sin ningún estrechamiento en la boca.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "h",
      "horse",
      "Es solo un soplo antes de la vocal, sin raspar en el fondo de la garganta.",
    ),
    minimalPairs: [
      { pair: "hat / at", note: "La /h/ añade un soplo antes de la vocal; sin ella dices «at»." },
      {
        pair: "heat / eat",
        note: "Echa el aire suavemente antes de la vocal de «heat»; «eat» empieza directamente en la vocal.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("horse", SUCCESS_CONSONANT)],
    labels: consonantLabels("glottal", "fricative", "voiceless"),
  },
  "c-mouse": {
    tongueHowTo: TONGUE_M,
    lipsHowTo: LIPS_BILABIAL,
    airflow: AIRFLOW_M,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook("m", "mouse", "Los dos labios se mantienen cerrados hasta que empieza la vocal."),
    minimalPairs: [
      {
        pair: "mine / nine",
        note: "La /m/ cierra los labios; la /n/ de «nine», en cambio, cierra con la punta de la lengua.",
      },
      {
        pair: "ram / ran",
        note: "Cierra los labios al final de «ram»; para «ran» mantenlos abiertos y cierra con la punta de la lengua.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("mouse", SUCCESS_CONSONANT)],
    labels: consonantLabels("bilabial", "nasal", "voiced"),
  },
  "c-dinosaur": {
    tongueHowTo: TONGUE_N,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_N,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook("n", "dinosaur", HOOK_N),
    minimalPairs: [
      {
        pair: "sin / sing",
        note: "La /n/ cierra con la punta de la lengua; la /ŋ/ de «sing» cierra con la parte posterior de la lengua.",
      },
      {
        pair: "ran / ram",
        note: "En «ran» los labios quedan abiertos y cierra la punta de la lengua; «ram» termina con los labios cerrados.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("dinosaur", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "nasal", "voiced"),
  },
  "c-penguin": {
    tongueHowTo:
      "Eleva la parte posterior de la lengua contra el velo del paladar como para /k/ y mantenla ahí mientras el aire sale por la nariz.",
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Bloquea la boca por detrás y manda el aire por la nariz, pasando por el velo del paladar bajado, sin soltar después una /ɡ/.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ŋ",
      "penguin",
      "Ahí sí la sigue una /ɡ/, /ˈpɛŋɡwɪn/; al final de palabra, como en «sing», no se añade /ɡ/ ni en inglés americano ni en británico, y la palabra termina en la propia nasal.",
    ),
    minimalPairs: [
      {
        pair: "sing / sin",
        note: "La /ŋ/ se hace con la parte posterior de la lengua y termina sin /ɡ/; la /n/ de «sin» se hace con la punta.",
      },
      {
        pair: "sung / sun",
        note: "Mantén la punta de la lengua abajo para «sung»; si la subes a los alvéolos, dices «sun».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("penguin", SUCCESS_CONSONANT)],
    labels: consonantLabels("velar", "nasal", "voiced"),
  },
  "c-wolf": {
    tongueHowTo:
      "Eleva la parte posterior de la lengua hacia el velo del paladar y redondea bien los labios; luego deslízate rápido hacia la vocal siguiente.",
    lipsHowTo:
      "Redondea los labios y adelántalos formando un círculo pequeño; luego ábrelos rápido hacia la vocal siguiente.",
    airflow:
      "Deja pasar el aire libremente entre los labios redondeados y la parte posterior elevada de la lengua, sin fricción.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "w",
      "wolf",
      "Redondea los labios antes de la vocal y no apoyes los dientes en el labio, o se convierte en /v/.",
    ),
    minimalPairs: [
      {
        pair: "west / vest",
        note: "La /w/ se hace con los labios redondeados y sin contacto; en la /v/ de «vest» los dientes superiores tocan el labio inferior.",
      },
      {
        pair: "wet / yet",
        note: "La /w/ empieza con los labios redondeados y la parte posterior de la lengua elevada; la /j/ de «yet» empieza con la parte delantera elevada.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("wolf", SUCCESS_CONSONANT)],
    labels: consonantLabels("labial-velar", "approximant", "voiced"),
  },
  "c-yak": {
    tongueHowTo:
      "Eleva la parte delantera de la lengua cerca del paladar duro, como para /i/, y deslízate suavemente hacia la vocal siguiente.",
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Deja que el aire fluya suavemente sobre la parte delantera elevada de la lengua, sin ningún siseo.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook("j", "yak", "Es una semiconsonante suave: no la endurezcas hasta la /dʒ/ de «jam»."),
    minimalPairs: [
      {
        pair: "year / ear",
        note: "La /j/ añade un paso rápido desde la parte delantera elevada de la lengua; «ear» empieza directamente en la vocal.",
      },
      {
        pair: "yam / jam",
        note: "La /j/ es una semiconsonante suave, sin contacto; la /dʒ/ de «jam» empieza con un cierre completo.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("yak", SUCCESS_CONSONANT)],
    labels: consonantLabels("palatal", "approximant", "voiced"),
  },
  "c-rabbit": {
    tongueHowTo:
      "Abomba la lengua hacia arriba o curva la punta hacia atrás sin tocar el paladar, con los lados de la lengua apoyados en los dientes superiores de atrás.",
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow:
      "Deja que el aire fluya libremente sobre la lengua, sin fricción; la lengua nunca toca el paladar ni cierra el paso.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɹ",
      "rabbit",
      "La lengua nunca golpea ni vibra, a diferencia de la r de muchos otros idiomas.",
    ),
    minimalPairs: [
      {
        pair: "road / load",
        note: "Para la /ɹ/ la punta de la lengua no toca nada; para la /l/ de «load» la punta se apoya en los alvéolos.",
      },
      {
        pair: "right / light",
        note: "Redondea un poco los labios y deja la punta libre para «right»; «light» necesita la punta en los alvéolos.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("rabbit", SUCCESS_CONSONANT)],
    labels: consonantLabels("postalveolar", "approximant", "voiced"),
  },
  "c-chicken": {
    tongueHowTo: TONGUE_AFFRICATE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow:
      "Detén el aire por completo y luego déjalo salir por el canal estrecho en una ráfaga de fricción corta y fuerte.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "tʃ",
      "chicken",
      "Empieza con un cierre completo: no la debilites hasta /ʃ/, o «chin» se convierte en «shin».",
    ),
    minimalPairs: [
      {
        pair: "cheap / jeep",
        note: "La /tʃ/ es sorda y se suelta con más fuerza; la /dʒ/ de «jeep» es sonora y más suave.",
      },
      {
        pair: "chin / shin",
        note: "La /tʃ/ empieza con un cierre completo; la /ʃ/ de «shin» es fricción desde el principio.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("chicken", SUCCESS_CONSONANT)],
    labels: consonantLabels("postalveolar", "affricate", "voiceless"),
  },
  "c-giraffe": {
    tongueHowTo: TONGUE_AFFRICATE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow: "Bloquea el aire un instante y luego suéltalo en una fricción breve, más débil que la de /tʃ/.",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "dʒ",
      "giraffe",
      "Aquí se escribe con g y empieza con un cierre completo: no la suavices hasta /ʒ/.",
    ),
    minimalPairs: [
      {
        pair: "jeep / cheap",
        note: "La /dʒ/ es más suave y sonora; la /tʃ/ de «cheap» se suelta con más fuerza y con un soplo de aire.",
      },
      {
        pair: "ridge / rich",
        note: "La vocal es más larga en «ridge»; en «rich» la consonante sorda final la acorta.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("giraffe", SUCCESS_CONSONANT)],
    labels: consonantLabels("postalveolar", "affricate", "voiced"),
  },
  "c-zebra": {
    tongueHowTo: TONGUE_ALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Manda el mismo chorro estrecho de aire que para /s/, pero con menos fuerza, porque las cuerdas vocales al vibrar gastan parte del aire.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "z",
      "zebra",
      "Mantén la voz vibrando durante todo el siseo, o «zebra» empezará con /s/.",
    ),
    minimalPairs: [
      { pair: "zip / sip", note: "La /z/ zumba con la voz; la /s/ de «sip» es un siseo sordo." },
      {
        pair: "eyes / ice",
        note: "En «eyes» la vocal es más larga y el final zumba; «ice» tiene una vocal más corta y un siseo agudo.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("zebra", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "fricative", "voiced"),
  },
  "c-sheep": {
    tongueHowTo: TONGUE_POSTALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow:
      "Empuja un chorro de aire ancho por el canal más amplio para lograr un siseo más suave y grave que el de /s/.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ʃ",
      "sheep",
      "La lengua se retrae un poco y los labios se adelantan, y eso distingue «she» de «see».",
    ),
    minimalPairs: [
      {
        pair: "ship / sip",
        note: "La /ʃ/ es un sonido chicheante más grave, con la lengua más atrás; la /s/ de «sip» es más aguda.",
      },
      {
        pair: "she / see",
        note: "Lleva la lengua hacia atrás y redondea un poco los labios para «she»; «see» tiene la /s/, más aguda.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("sheep", SUCCESS_CONSONANT)],
    labels: consonantLabels("postalveolar", "fricative", "voiceless"),
  },
  "c-television": {
    tongueHowTo: TONGUE_POSTALVEOLAR_FRICATIVE,
    lipsHowTo: LIPS_FORWARD_ROUNDED,
    airflow:
      "Manda el mismo chorro ancho de aire que para /ʃ/, con un poco menos de fuerza, mientras la voz sigue vibrando.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ʒ",
      "television",
      "También está en «measure», pero casi nunca empieza una palabra inglesa.",
    ),
    minimalPairs: [
      {
        pair: "beige / bays",
        note: "La /ʒ/ al final de «beige» es un chicheo sonoro; la /z/ de «bays» es un zumbido más agudo.",
      },
      {
        pair: "confusion / Confucian",
        note: "En medio de «confusion» está la /ʒ/ sonora; «Confucian» tiene la /ʃ/ sorda.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("television", SUCCESS_CONSONANT)],
    labels: consonantLabels("postalveolar", "fricative", "voiced"),
  },
  "c-lion": {
    tongueHowTo:
      "Toca los alvéolos con la punta de la lengua y eleva la parte posterior hacia el velo del paladar, para que el aire pase por los lados.",
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Deja que el aire salga por uno o ambos lados de la lengua mientras la punta sigue en los alvéolos y la parte posterior se mantiene elevada.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɫ",
      "bell",
      "Al final de «bell» la parte posterior de la lengua se eleva, pero mantén la punta en los alvéolos para que la L no se convierta en vocal.",
    ),
    minimalPairs: [
      {
        pair: "leaf / feel",
        note: "Estas palabras no forman un par mínimo: muestran la /l/ al principio de «leaf» y la /ɫ/, más oscura, al final de «feel».",
      },
      {
        pair: "bell / bed",
        note: "Al final de «bell» la parte posterior de la lengua se eleva para la /ɫ/; «bed» cierra con la punta de la lengua para la /d/.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("bell", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "lateral-approximant", "voiced"),
  },
  "c-leaf": {
    tongueHowTo: TONGUE_L,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_L,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "l",
      "leaf",
      "La punta de la lengua toca los alvéolos, y eso distingue «leaf» de «reef».",
    ),
    minimalPairs: [
      {
        pair: "light / right",
        note: "La /l/ apoya la punta de la lengua en los alvéolos; para la /ɹ/ de «right» la punta no toca nada.",
      },
      {
        pair: "lip / rip",
        note: "Mantén la punta en los alvéolos para «lip»; si la retiras sin contacto, dices «rip».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("leaf", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "lateral-approximant", "voiced"),
  },
  "c-uhoh": {
    tongueHowTo:
      "Mantén la lengua quieta y cierra por completo las cuerdas vocales un instante; luego ábrelas de golpe hacia la vocal siguiente.",
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Detén el aire en las cuerdas vocales un instante y luego suéltalo de golpe hacia el sonido siguiente; en la boca no se cierra nada.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook("ʔ", "uh-oh", "Es el corte entre sus dos sílabas: un breve silencio, no una tos."),
    minimalPairs: [
      {
        pair: "button: [t] / [ʔ]",
        note: "Son dos maneras de decir la misma palabra, no un par mínimo léxico: muchos americanos sustituyen la t de «button» por una oclusiva glotal.",
      },
      {
        pair: "uh-oh / oh",
        note: "No es un par mínimo: «uh-oh» tiene un corte en la garganta entre sus dos vocales, mientras que «oh» es una sola vocal.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("uh-oh", SUCCESS_CONSONANT)],
    labels: consonantLabels("glottal", "stop", "voiceless"),
  },
  "v-schwa-r": {
    tongueHowTo:
      "Abomba la lengua o curva la punta hacia atrás como para la vocal de «bird», pero de forma más breve y débil, con la mandíbula y los labios relajados.",
    lipsHowTo: LIPS_RELAXED_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "ɚ",
      "teacher",
      "Es débil y átona, mientras que en inglés británico la palabra termina en una schwa simple.",
    ),
    minimalPairs: [
      {
        pair: "butter / batter",
        note: "Son ejemplos de práctica, no un verdadero par mínimo para esta vocal: las dos terminan en la misma sílaba débil con color de r, así que mantenla corta y átona.",
      },
      {
        pair: "panda / pander",
        note: "La /ɚ/ al final de «pander» tiene color de r; «panda» termina en una /ə/ simple y relajada.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("teacher")],
    labels: vowelLabels("mid-central", "central", "unrounded", "reduced"),
  },
  "c-flap": {
    tongueHowTo:
      "Golpea los alvéolos una sola vez con la punta de la lengua, durante una fracción de segundo y sin acumular presión, como en la r de pero.",
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Deja que el aire siga fluyendo; el único contacto rápido lo interrumpe tan poco que no se acumula presión ni hay explosión.",
    voicingHowTo:
      "La vibrante simple es sonora y tan breve que la voz continúa sin cortes desde la vocal anterior. En inglés americano, tanto la t como la d pueden convertirse en este sonido entre vocales, como en «water» y «ladder».",
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɾ",
      "better",
      "Es el contacto rápido antes de la vocal átona; en inglés americano sustituye a /t/ o /d/ entre una vocal y una vocal átona.",
    ),
    minimalPairs: [
      {
        pair: "latter / ladder",
        note: "En inglés americano las dos palabras suelen tener la misma vibrante simple, así que no forman un par mínimo fiable; la vocal antes de la vibrante simple puede ser algo más larga en «ladder».",
      },
      {
        pair: "writer / rider",
        note: "Compartir la vibrante simple no hace que las dos palabras suenen igual: muchos hablantes dicen en «writer» una vocal más corta que empieza más alta que en «rider».",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("better", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "flap", "voiced"),
  },
  "c-syllabic-n": {
    tongueHowTo: `${TONGUE_N} ${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_N,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: `${FEEL_IT} ${SYLLABIC_FEEL}`,
    memoryHook: hook(
      "n̩",
      "button",
      "Tras la t la lengua no se mueve: la punta se queda en los alvéolos, el aire sale por la nariz y la /n/ forma sola la última sílaba.",
    ),
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      {
        label: SELF_CHECK_LABEL_SYLLABIC,
        instruction: syllabicInstruction("button"),
        success: SUCCESS_SYLLABIC,
      },
    ],
    labels: consonantLabels("alveolar", "nasal", "voiced"),
  },
  "c-syllabic-l": {
    tongueHowTo: `${TONGUE_L} ${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_L,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: `${FEEL_IT} ${SYLLABIC_FEEL}`,
    memoryHook: hook(
      "l̩",
      "bottle",
      "Tras la t la punta se queda en los alvéolos, el aire sale por los lados de la lengua y la /l/ forma la sílaba sin vocal.",
    ),
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      {
        label: SELF_CHECK_LABEL_SYLLABIC,
        instruction: syllabicInstruction("bottle"),
        success: SUCCESS_SYLLABIC,
      },
    ],
    labels: consonantLabels("alveolar", "lateral-approximant", "voiced"),
  },
  "c-syllabic-m": {
    tongueHowTo: `${TONGUE_M} ${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_BILABIAL,
    airflow: AIRFLOW_M,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: `${FEEL_IT} ${SYLLABIC_FEEL}`,
    memoryHook: hook(
      "m̩",
      "rhythm",
      "Los labios se cierran justo después de la th y zumban: la /m/ forma sola la última sílaba, sin vocal detrás.",
    ),
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      {
        label: SELF_CHECK_LABEL_SYLLABIC,
        instruction: syllabicInstruction("rhythm"),
        success: SUCCESS_SYLLABIC,
      },
    ],
    labels: consonantLabels("bilabial", "nasal", "voiced"),
  },
  "v-strut": {
    tongueHowTo:
      "Deja la lengua relajada en el centro de la boca, un poco más baja que para la schwa, con la mandíbula algo abierta y los labios neutros.",
    lipsHowTo: LIPS_RELAXED_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook("ʌ", "sun", "Hazla corta y central, para que «cut» no se acerque a la /ɑ/ de «cot»."),
    minimalPairs: [
      {
        pair: "cut / cat",
        note: "La /ʌ/ de «cut» es central y relajada; la /æ/ de «cat» es anterior, con la mandíbula más abierta.",
      },
      { pair: "luck / lock", note: "La /ʌ/ es más corta y un poco más alta que la /ɑ/ de «lock»." },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("sun", false)],
    labels: vowelLabels("open-mid", "central", "unrounded", "lax"),
  },
  "d-few": {
    tongueHowTo:
      "Empieza con la parte delantera de la lengua elevada, como al inicio de «yes», y llévala hacia atrás hasta una vocal alta mientras redondeas los labios.",
    lipsHowTo:
      "Empieza con los labios relajados y algo estirados para la /j/, y redondéalos al pasar a la vocal.",
    airflow: AIRFLOW_VOWEL,
    voicingHowTo:
      "Haz sonar la /j/ y la vocal en un solo movimiento continuo, sin añadir una sílaba entre ellas.",
    feelIt: FEEL_IT_VOWEL,
    memoryHook: hook(
      "ju",
      "unicorn",
      "La letra u, ella sola, da tanto la semiconsonante /j/ como la vocal /u/.",
    ),
    minimalPairs: [
      {
        pair: "cute / cube",
        note: "Son ejemplos de práctica, no un verdadero par mínimo para este sonido: las dos empiezan con /k/ seguida de /ju/, así que deja oír la semiconsonante /j/ cada vez.",
      },
      {
        pair: "cute / coot",
        note: "La /ju/ de «cute» lleva la semiconsonante /j/ antes de la vocal; «coot» va directamente a la /u/.",
      },
    ],
    l1Pitfalls: [],
    selfChecks: [vowelCheck("unicorn", false)],
    labels: glideLabels("sequence", "close → close", "near-front → near-back", "unrounded"),
  },
};
