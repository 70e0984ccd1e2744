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
const SYLLABIC_HOOK =
  "En la variante silábica, esta consonante lleva la segunda sílaba sin una vocal aparte.";
const DARK_L =
  "En inglés americano, tanto la L inicial como la final pueden ser oscuras, como variantes de un mismo fonema.";

const SELF_CHECK_LABEL = "Comparación lenta";
const SELF_CHECK_LABEL_SYLLABIC = "Mantén la sílaba";
const SUCCESS_CONSONANT =
  "Se oye con claridad el cierre, el flujo de aire o el deslizamiento, sin ninguna vocal añadida, tal como lo hace el acento elegido.";
const SUCCESS_VOWEL =
  "La vocal mantiene su propia calidad, o se desliza cuando debe, sin acercarse a las vocales vecinas en el acento elegido.";
const SUCCESS_SYLLABIC =
  "La sílaba débil se sigue oyendo, porque una consonante silábica no elimina la sílaba; también vale pronunciar una schwa antes de la consonante.";

/** Every memory hook opens with the sound and the record's example word. */
function hook(symbol: string, exampleWord: string, ...more: string[]): string {
  return [`Escucha /${symbol}/ en ${exampleWord}.`, ...more].join(" ");
}

function instruction(exampleWord: string): string {
  return `Di la palabra ${exampleWord} despacio y compárala con los ejemplos de práctica.`;
}

function selfCheck(exampleWord: string, success: string) {
  return { label: SELF_CHECK_LABEL, instruction: instruction(exampleWord), success };
}

/** The sounds the English note names, in parentheses after the pair. */
function cited(pair: string, symbols: string): string {
  return symbols ? `${pair} (${symbols})` : pair;
}

function consonantNote(pair: string, symbols: string, ...more: string[]) {
  const frame = `Compara ${cited(pair, symbols)} en el acento elegido y escucha la articulación, la fricción, la aspiración y la sonoridad. No te guíes solo por la duración o la vibración, porque no bastan.`;
  return { pair, note: [frame, ...more].join(" ") };
}

function vowelNote(pair: string, symbols: string, ...more: string[]) {
  const frame = `Compara ${cited(pair, symbols)} en el acento elegido y escucha la calidad y el movimiento de la vocal. No te guíes solo por la duración o la vibración, porque no bastan.`;
  return { pair, note: [frame, ...more].join(" ") };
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

export const articulation = {
  "c-turtle": {
    tongueHowTo: TONGUE_ALVEOLAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Acumula aire detrás del cierre y suéltalo con un soplo al principio de una sílaba tónica, como en top; después de /s/, como en stop, no hay soplo.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook("t", "turtle", "La segunda t de turtle suele ser un toque rápido en inglés americano."),
    minimalPairs: [consonantNote("ten / den", "/t/ / /d/"), consonantNote("town / down", "/t/ / /d/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("turtle", SUCCESS_CONSONANT)],
    labels: consonantLabels("alveolar", "stop", "voiceless"),
  },
  "c-dog": {
    tongueHowTo: TONGUE_ALVEOLAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Suelta el cierre con una explosión suave y sin soplo fuerte; entre vocales, como en ladder, suele convertirse en un toque rápido.",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_IT,
    memoryHook: hook("d", "dog", "Hazla corta y suave, sin el soplo de aire que sigue a /t/."),
    minimalPairs: [consonantNote("den / ten", "/d/"), consonantNote("bad / bat", "")],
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
    memoryHook: hook("f", "frog"),
    minimalPairs: [consonantNote("fan / van", "/f/ / /v/"), consonantNote("leaf / leave", "")],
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
    memoryHook: hook("s", "snake"),
    minimalPairs: [consonantNote("sip / zip", "/s/ / /z/"), consonantNote("sip / ship", "/s/ / /ʃ/")],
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
    feelIt: FEEL_IT,
    memoryHook: hook("ɛ", "red"),
    minimalPairs: [vowelNote("bed / bad", "/ɛ/ / /æ/"), vowelNote("bet / bait", "/ɛ/ / /eɪ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("red", SUCCESS_VOWEL)],
    labels: vowelLabels("open-mid", "front", "unrounded", "lax"),
  },
  "d-goat": {
    tongueHowTo:
      "Empieza con la parte posterior de la lengua a media altura y los labios redondeados; luego sube la lengua y redondea más los labios mientras te deslizas.",
    lipsHowTo: LIPS_ROUNDING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "oʊ",
      "gold",
      "Los labios se redondean más a medida que avanza la vocal; en inglés británico empieza más adelante, cerca de /əʊ/.",
    ),
    minimalPairs: [vowelNote("boat / bought", "/oʊ/ / /ɔ/ / /ɑ/"), vowelNote("coat / cut", "/oʊ/ / /ʌ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("gold", SUCCESS_VOWEL)],
    labels: glideLabels("diphthong", "open-mid → close", "back → back", "rounded"),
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
      "Al principio de thin no la cambies por /s/ ni por /t/, porque convertirían thin en sin o tin.",
    ),
    minimalPairs: [consonantNote("thin / sin", "/θ/ / /s/"), consonantNote("three / tree", "")],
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
    feelIt: FEEL_IT,
    memoryHook: hook(
      "i",
      "green",
      "Es más larga y tensa que la /ɪ/ de grin, y los labios se estiran un poco, como al sonreír.",
    ),
    minimalPairs: [vowelNote("sheep / ship", "/i/ / /ɪ/"), vowelNote("leave / live", "/i/ / /ɪ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("green", SUCCESS_VOWEL)],
    labels: vowelLabels("close", "front", "unrounded", "tense"),
  },
  "c-feather": {
    tongueHowTo: TONGUE_DENTAL,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Deja pasar un flujo de aire débil entre la lengua y los dientes; en palabras gramaticales rápidas, como the y this, la fricción es muy leve.",
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ð",
      "feather",
      "Es la pareja sonora de /θ/, como al principio de this: no la conviertas en /d/ ni en /z/.",
    ),
    minimalPairs: [consonantNote("then / den", "/ð/ / /d/"), consonantNote("breathe / breeze", "")],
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
    feelIt: FEEL_IT,
    memoryHook: hook("ɪ", "pink", "Es corta y relajada: no la alargues hasta la /i/ de peak."),
    minimalPairs: [vowelNote("bit / beat", "/ɪ/ / /i/"), vowelNote("sit / set", "/ɪ/ / /ɛ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("pink", SUCCESS_VOWEL)],
    labels: vowelLabels("near-close", "near-front", "unrounded", "lax"),
  },
  "c-pig": {
    tongueHowTo: TONGUE_BILABIAL_STOP,
    lipsHowTo: LIPS_BILABIAL,
    airflow:
      "Deja que el aire salga con un soplo al abrir los labios al principio de una sílaba tónica, como en pin; después de /s/, como en spin, no hay soplo.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook("p", "pig", "El soplo de aire fuerte al abrir los labios distingue pig de big."),
    minimalPairs: [consonantNote("pig / big", "/p/ / /b/"), consonantNote("cap / cab", "")],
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
    feelIt: FEEL_IT,
    memoryHook: hook(
      "u",
      "blue",
      "Mantén los labios redondeados hasta el final, aunque muchos americanos la dicen con la lengua más adelantada.",
    ),
    minimalPairs: [vowelNote("pool / pull", "/u/ / /ʊ/"), vowelNote("Luke / look", "/u/ / /ʊ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("blue", SUCCESS_VOWEL)],
    labels: vowelLabels("close", "back", "tightly-rounded", "tense"),
  },
  "c-goat": {
    tongueHowTo: TONGUE_VELAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Suelta el cierre con una explosión débil y sin soplo; al final de palabra, como en bag, alarga la vocal anterior.",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_IT,
    memoryHook: hook("ɡ", "goat", "Suéltala sin el soplo de /k/, o goat puede sonar como coat."),
    minimalPairs: [consonantNote("goat / coat", "/ɡ/ / /k/"), consonantNote("bag / back", "")],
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
    feelIt: FEEL_IT,
    memoryHook: hook("ʊ", "wood"),
    minimalPairs: [vowelNote("full / fool", "/ʊ/ / /u/"), vowelNote("book / buck", "/ʊ/ / /ʌ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("wood", SUCCESS_VOWEL)],
    labels: vowelLabels("near-close", "near-back", "rounded", "lax"),
  },
  "v-schwa": {
    tongueHowTo:
      "Deja la lengua en el centro de la boca, ni alta ni baja, ni adelante ni atrás, con la mandíbula y los labios relajados.",
    lipsHowTo: LIPS_RELAXED_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook("ə", "sofa", "Es la vocal débil de las sílabas átonas y nunca lleva el acento."),
    minimalPairs: [
      vowelNote("about / above", "", "No forman un par mínimo real: son ejemplos de práctica."),
      vowelNote("support / sport", "/ə/"),
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("sofa", SUCCESS_VOWEL)],
    labels: vowelLabels("mid-central", "central", "unrounded", "reduced"),
  },
  "d-choice": {
    tongueHowTo:
      "Empieza con la parte posterior de la lengua bastante baja y los labios redondeados; luego desliza la lengua hacia arriba y adelante mientras relajas los labios.",
    lipsHowTo: LIPS_SPREADING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook("ɔɪ", "boy"),
    minimalPairs: [vowelNote("boy / buy", "/ɔɪ/ / /aɪ/"), vowelNote("oil / all", "/ɔɪ/ / /ɔ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("boy", SUCCESS_VOWEL)],
    labels: glideLabels("diphthong", "open-mid → near-close", "back → near-front", "rounded"),
  },
  "d-face": {
    tongueHowTo:
      "Empieza con la parte delantera de la lengua a media altura y deslízala hacia la posición de /ɪ/ mientras la mandíbula se cierra un poco.",
    lipsHowTo: LIPS_RELAXED_SPREAD,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "eɪ",
      "jade",
      "Deja que la vocal se deslice hacia arriba: una /e/ fija, sin deslizamiento, no es la vocal inglesa.",
    ),
    minimalPairs: [vowelNote("late / let", "/eɪ/ / /ɛ/"), vowelNote("wait / white", "/eɪ/ / /aɪ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("jade", SUCCESS_VOWEL)],
    labels: glideLabels("diphthong", "close-mid → near-close", "front → near-front", "unrounded"),
  },
  "d-price": {
    tongueHowTo:
      "Empieza con la mandíbula abierta y la lengua baja; luego eleva la parte delantera de la lengua hacia una posición alta y anterior mientras la mandíbula se cierra.",
    lipsHowTo: LIPS_SPREADING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "aɪ",
      "lime",
      "Empieza con la mandíbula abierta; ante consonantes sordas, como en light, muchos americanos la empiezan más alta.",
    ),
    minimalPairs: [vowelNote("ride / rod", "/aɪ/ / /ɑ/"), vowelNote("buy / boy", "/aɪ/ / /ɔɪ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("lime", SUCCESS_VOWEL)],
    labels: glideLabels("diphthong", "open → near-close", "back → near-front", "unrounded"),
  },
  "d-mouth": {
    tongueHowTo:
      "Empieza con la mandíbula abierta y la lengua baja; luego eleva la parte posterior de la lengua y redondea los labios mientras la mandíbula se cierra.",
    lipsHowTo: LIPS_ROUNDING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook("aʊ", "brown"),
    minimalPairs: [vowelNote("now / no", "/aʊ/ / /oʊ/"), vowelNote("found / fond", "/aʊ/ / /ɑ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("brown", SUCCESS_VOWEL)],
    labels: glideLabels("diphthong", "open → near-close", "back → near-back", "unrounded"),
  },
  "v-father": {
    tongueHowTo:
      "Abre bien la mandíbula y mantén la lengua baja y un poco retraída, con los labios relajados y sin redondear.",
    lipsHowTo: LIPS_RELAXED_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɑ",
      "father",
      "La mayoría de los americanos usa esta misma vocal en lot y hot, donde los británicos usan una vocal breve y redondeada.",
    ),
    minimalPairs: [vowelNote("cot / cut", "/ɑ/ / /ʌ/"), vowelNote("hot / hat", "/ɑ/ / /æ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("father", SUCCESS_VOWEL)],
    labels: vowelLabels("open", "back", "unrounded", "tense"),
  },
  "v-thought": {
    tongueHowTo:
      "Mantén la lengua baja y atrás, un poco más alta que para /ɑ/; abre la mandíbula y redondea un poco los labios.",
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɔ",
      "law",
      "Muchos americanos la dicen como la /ɑ/ de father, así que caught y cot pueden sonar igual.",
    ),
    minimalPairs: [
      vowelNote(
        "caught / cot",
        "",
        "Muchos americanos pronuncian igual estas dos palabras.",
        "Si tu acento las distingue, redondea un poco los labios en caught.",
      ),
      vowelNote("law / low", "/ɔ/ / /oʊ/"),
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("law", SUCCESS_VOWEL)],
    labels: vowelLabels("open-mid", "back", "rounded", "tense"),
  },
  "c-bear": {
    tongueHowTo: TONGUE_BILABIAL_STOP,
    lipsHowTo: LIPS_BILABIAL,
    airflow:
      "Abre los labios con una explosión suave y sin soplo; al final de palabra, como en cab, los labios pueden quedarse cerrados sin explosión audible.",
    voicingHowTo: VOICING_VOICED_STOP,
    feelIt: FEEL_IT,
    memoryHook: hook("b", "bear", "Suéltala sin el soplo de /p/, o bear puede sonar como pear."),
    minimalPairs: [consonantNote("big / pig", "/b/"), consonantNote("cab / cap", "")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("bear", SUCCESS_CONSONANT)],
    labels: consonantLabels("bilabial", "stop", "voiced"),
  },
  "v-nurse": {
    tongueHowTo:
      "Eleva y abomba el centro de la lengua, o curva la punta hacia atrás como para la r de red, y mantén esa forma durante toda la vocal.",
    lipsHowTo: LIPS_SLIGHTLY_ROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɝ",
      "bird",
      "La coloración de r dura toda la vocal, mientras que en inglés británico se dice sin ninguna r.",
    ),
    minimalPairs: [
      vowelNote("bird / bud", "/ɝ/ / /ʌ/"),
      vowelNote("bird / word", "", "No forman un par mínimo para esta vocal: son ejemplos de práctica."),
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("bird", SUCCESS_VOWEL)],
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
      "Al principio de very mantén el labio inferior tocando los dientes superiores, porque /b/ convertiría very en berry.",
    ),
    minimalPairs: [consonantNote("van / fan", "/v/ / /f/"), consonantNote("leave / leaf", "/f/")],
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
    feelIt: FEEL_IT,
    memoryHook: hook(
      "æ",
      "sand",
      "En cat es más baja que la /ɛ/ de bet; ante /n/ o /m/, como en sand, muchos americanos la elevan y le añaden un ligero deslizamiento.",
    ),
    minimalPairs: [vowelNote("bad / bed", "/æ/ / /ɛ/"), vowelNote("cap / cup", "/æ/ / /ʌ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("sand", SUCCESS_VOWEL)],
    labels: vowelLabels("near-open", "front", "unrounded", "lax"),
  },
  "c-cat": {
    tongueHowTo: TONGUE_VELAR_STOP,
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Suelta el aire con un soplo al principio de una sílaba tónica, como en kit; después de /s/, como en skit, no hay soplo.",
    voicingHowTo: VOICING_VOICELESS,
    feelIt: FEEL_IT,
    memoryHook: hook("k", "cat", "El soplo de aire claro tras la salida la distingue de /ɡ/."),
    minimalPairs: [consonantNote("coat / goat", "/k/ / /ɡ/"), consonantNote("back / bag", "/k/ / /ɡ/")],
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
    minimalPairs: [consonantNote("hat / at", "/h/"), consonantNote("heat / eat", "")],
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
    minimalPairs: [consonantNote("mine / nine", "/m/ / /n/"), consonantNote("ram / ran", "")],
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
    memoryHook: hook("n", "dinosaur"),
    minimalPairs: [consonantNote("sin / sing", "/n/ / /ŋ/"), consonantNote("ran / ram", "")],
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
      "En inglés americano no la sigue una /ɡ/ al final de palabra, como en sing: la palabra termina en la propia nasal.",
    ),
    minimalPairs: [consonantNote("sing / sin", "/ŋ/ / /ɡ/ / /n/"), consonantNote("sung / sun", "")],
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
    memoryHook: hook("w", "wolf"),
    minimalPairs: [consonantNote("west / vest", "/w/ / /v/"), consonantNote("wet / yet", "/w/ / /j/")],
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
    memoryHook: hook(
      "j",
      "yak",
      "Mantenla como un deslizamiento suave y no la endurezcas hasta la /dʒ/ de jam.",
    ),
    minimalPairs: [consonantNote("year / ear", "/j/"), consonantNote("yam / jam", "/j/ / /dʒ/")],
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
    minimalPairs: [consonantNote("road / load", "/ɹ/ / /l/"), consonantNote("right / light", "")],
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
      "Empieza con un cierre completo: no la debilites hasta /ʃ/, o chin se convierte en shin.",
    ),
    minimalPairs: [consonantNote("cheap / jeep", "/tʃ/ / /dʒ/"), consonantNote("chin / shin", "/tʃ/ / /ʃ/")],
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
    minimalPairs: [consonantNote("jeep / cheap", "/dʒ/ / /tʃ/"), consonantNote("ridge / rich", "")],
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
    memoryHook: hook("z", "zebra"),
    minimalPairs: [consonantNote("zip / sip", "/z/ / /s/"), consonantNote("eyes / ice", "")],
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
      "La lengua se retrae un poco y los labios se adelantan, y eso distingue she de see.",
    ),
    minimalPairs: [consonantNote("ship / sip", "/ʃ/ / /s/"), consonantNote("she / see", "/s/")],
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
      "También está en measure, pero casi nunca empieza una palabra inglesa.",
    ),
    minimalPairs: [
      consonantNote("beige / bays", "/ʒ/ / /z/"),
      consonantNote("confusion / Confucian", "/ʒ/ / /ʃ/"),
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
      "Al final de bell la parte posterior de la lengua se eleva, pero mantén la punta en los alvéolos para que la L no se convierta en vocal.",
    ),
    minimalPairs: [
      consonantNote(
        "leaf / feel",
        "/l/ / /ɫ/",
        "No forman un par mínimo: muestran /l/ al principio de leaf y la /ɫ/ más oscura al final de feel.",
        DARK_L,
      ),
      consonantNote("bell / bed", "/ɫ/ / /d/", DARK_L),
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
    memoryHook: hook("l", "leaf", "La punta de la lengua toca los alvéolos, y eso distingue leaf de reef."),
    minimalPairs: [consonantNote("light / right", "/l/ / /ɹ/"), consonantNote("lip / rip", "")],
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
        note: "Son dos maneras de decir la misma palabra, no un par mínimo léxico: muchos americanos sustituyen la t de button por una oclusiva glotal.",
      },
      consonantNote(
        "uh-oh / oh",
        "",
        "No forman un par mínimo: uh-oh lleva un corte en la garganta entre sus dos vocales, mientras que oh es una sola vocal.",
      ),
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("uh-oh", SUCCESS_CONSONANT)],
    labels: consonantLabels("glottal", "stop", "voiceless"),
  },
  "v-schwa-r": {
    tongueHowTo:
      "Abomba la lengua o curva la punta hacia atrás como para la vocal de bird, pero de forma más breve y débil, con la mandíbula y los labios relajados.",
    lipsHowTo: LIPS_RELAXED_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɚ",
      "teacher",
      "Es débil y átona, mientras que en inglés británico la palabra termina en una schwa simple.",
    ),
    minimalPairs: [
      vowelNote("butter / batter", "", "No forman un par mínimo para esta vocal: son ejemplos de práctica."),
      vowelNote("panda / pander", "/ɚ/ / /ə/"),
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("teacher", SUCCESS_VOWEL)],
    labels: vowelLabels("mid-central", "central", "unrounded", "reduced"),
  },
  "c-flap": {
    tongueHowTo:
      "Golpea los alvéolos una sola vez con la punta de la lengua, durante una fracción de segundo y sin acumular presión, como en la r de pero.",
    lipsHowTo: LIPS_NEUTRAL,
    airflow:
      "Deja que el aire siga fluyendo; el toque rápido lo interrumpe tan poco que no se acumula presión ni hay explosión.",
    voicingHowTo:
      "El toque es sonoro y tan breve que la voz continúa sin cortes desde la vocal anterior. En inglés americano, tanto la t como la d pueden convertirse en este sonido entre vocales, como en water y ladder.",
    feelIt: FEEL_IT,
    memoryHook: hook(
      "ɾ",
      "better",
      "Es el toque rápido antes de la vocal átona, que sustituye a /t/ o /d/ entre vocales en inglés americano.",
    ),
    minimalPairs: [
      {
        pair: "latter / ladder",
        note: "En inglés americano las dos palabras suelen tener el mismo toque, así que no forman un par mínimo fiable; la vocal antes del toque puede ser algo más larga en ladder.",
      },
      {
        pair: "writer / rider",
        note: "Compartir el toque no hace que las dos palabras suenen igual: muchos hablantes dicen en writer una vocal más corta que empieza más alta que en rider.",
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
    feelIt: FEEL_IT,
    memoryHook: hook("n̩", "button", SYLLABIC_HOOK),
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      { label: SELF_CHECK_LABEL_SYLLABIC, instruction: instruction("button"), success: SUCCESS_SYLLABIC },
    ],
    labels: consonantLabels("alveolar", "nasal", "voiced"),
  },
  "c-syllabic-l": {
    tongueHowTo: `${TONGUE_L} ${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_NEUTRAL,
    airflow: AIRFLOW_L,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "l̩",
      "bottle",
      "La punta de la lengua toca los alvéolos, y eso distingue leaf de reef.",
      SYLLABIC_HOOK,
    ),
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      { label: SELF_CHECK_LABEL_SYLLABIC, instruction: instruction("bottle"), success: SUCCESS_SYLLABIC },
    ],
    labels: consonantLabels("alveolar", "lateral-approximant", "voiced"),
  },
  "c-syllabic-m": {
    tongueHowTo: `${TONGUE_M} ${SYLLABIC_TONGUE}`,
    lipsHowTo: LIPS_BILABIAL,
    airflow: AIRFLOW_M,
    voicingHowTo: VOICING_VOICED_CONTINUANT,
    feelIt: FEEL_IT,
    memoryHook: hook(
      "m̩",
      "rhythm",
      "Los dos labios se mantienen cerrados hasta que empieza la vocal.",
      SYLLABIC_HOOK,
    ),
    minimalPairs: [],
    l1Pitfalls: [],
    selfChecks: [
      { label: SELF_CHECK_LABEL_SYLLABIC, instruction: instruction("rhythm"), success: SUCCESS_SYLLABIC },
    ],
    labels: consonantLabels("bilabial", "nasal", "voiced"),
  },
  "v-strut": {
    tongueHowTo:
      "Deja la lengua relajada en el centro de la boca, un poco más baja que para la schwa, con la mandíbula algo abierta y los labios neutros.",
    lipsHowTo: LIPS_RELAXED_UNROUNDED,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook("ʌ", "sun", "Hazla corta y central, para que cut no se acerque a la /ɑ/ de cot."),
    minimalPairs: [vowelNote("cut / cat", "/ʌ/ / /æ/"), vowelNote("luck / lock", "/ʌ/ / /ɑ/")],
    l1Pitfalls: [],
    selfChecks: [selfCheck("sun", SUCCESS_VOWEL)],
    labels: vowelLabels("open-mid", "central", "unrounded", "lax"),
  },
  "d-few": {
    tongueHowTo:
      "Empieza con la parte delantera de la lengua elevada, como al inicio de yes, y llévala hacia atrás hasta una vocal alta mientras redondeas los labios.",
    lipsHowTo: LIPS_ROUNDING_GLIDE,
    airflow: AIRFLOW_VOWEL,
    voicingHowTo: VOICING_VOWEL,
    feelIt: FEEL_IT,
    memoryHook: hook("ju", "unicorn"),
    minimalPairs: [
      vowelNote(
        "cute / cube",
        "/k/ / /ju/ / /j/",
        "No forman un par mínimo para este sonido: son ejemplos de práctica.",
      ),
      vowelNote("cute / coot", "/ju/ / /j/ / /u/"),
    ],
    l1Pitfalls: [],
    selfChecks: [selfCheck("unicorn", SUCCESS_VOWEL)],
    labels: glideLabels("sequence", "close → close", "near-front → near-back", "unrounded"),
  },
};
