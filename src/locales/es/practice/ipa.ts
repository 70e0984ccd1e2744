import type { ipa as englishIpa } from "@/locales/en/practice/ipa";
import type { Widen } from "@/locales/types";

export const ipa: Widen<typeof englishIpa> = {
  youtubeVideoTitle: "Reproductor de video de YouTube",
  openXrayVideo: "Abrir el video de resonancia magnética",
  tapToOpenExternally: "Toca para abrirlo fuera de la app",
  videoFailedInline: "El video no se pudo cargar aquí",
  signInRequired: "Tienes que iniciar sesión",
  signInToSave:
    "Inicia sesión para guardar los sonidos que dominas. Como invitado puedes seguir practicándolo todo.",
  markedMastered: "¡Marcado como dominado!",
  markedNotMastered: "Marcado como no dominado",
  errorTitle: "Error",
  updateProgressFailed: "No se pudo actualizar el progreso.",
  aiFeedbackNeedsAccount:
    "Los comentarios de pronunciación con IA necesitan una cuenta. Como invitado puedes seguir grabando y comparando por tu cuenta.",
  analysisFailed: "El análisis falló",
  analysisFailedMsg: "No se pudo analizar el audio.",
  goBack: "Volver",
  title: "AFI americano",
  subtitle: "Explora los fundamentos de la pronunciación inglesa.",
  compare: "Comparar",
  spellingsTitle: "Notación de la pronunciación",
  spellingsBodyPrefix: "La notación de los diccionarios varía:",
  spellingsBodySuffix:
    "Consulta la clave de pronunciación de cada diccionario. Abre una entrada para comparar la notación AFI, ARPABET y la transcripción aproximada.",
  spellingsTechNote:
    "Los sistemas informáticos usan códigos en MAYÚSCULAS para los mismos sonidos (ARPABET, p. ej. SH = /ʃ/). Su número marca la acentuación: ER0 = er átona (teacher), ER1 = er tónica (bird).",
  vowels: "Vocales",
  diphthongs: "Diptongos",
  consonants: "Consonantes",
  watchEverySound: "Videos de pronunciación",
  watchEverySoundDesc:
    "Explora tutoriales externos de pronunciación y clips de resonancia magnética de investigación. La disponibilidad y los acentos cubiertos varían; un enlace a un video no comprueba tu pronunciación.",
  orlaneDesc: "Tutoriales de pronunciación americana",
  uscDesc: "Clips de resonancia magnética de investigación sobre la articulación del habla",
  selectSoundEmpty: "Elige un sonido de la tabla\npara empezar a practicar",
  mastered: "Dominado",
  markAsMastered: "Marcar como dominado",
  alsoSee: "También puedes encontrar",
  tapVideoBelow: "Toca un video de abajo para oír y ver cómo se produce",
  coachVideo: "Video del entrenador",
  coachVideoDesc: "Mira cómo una boca experta produce este sonido",
  openCoachVideo: "Abrir el video del entrenador en YouTube",
  seeInsideMouth: "Mira dentro de la boca",
  seeInsideMouthDesc: "Resonancia magnética en tiempo real de este sonido en el tracto vocal",
  xraySource: "Fuente: corpus AFI de rtMRI de la USC (Morvik, 2015)",
  howToSayIt: "Cómo se dice",
  howToShapeMouth: "CÓMO COLOCAR LA BOCA",
  noGuide: "Todavía no hay guía.",
  linguisticDescription: "DESCRIPCIÓN LINGÜÍSTICA",
  moreDetailsSoon: "Pronto habrá más detalles.",
  proTips: "Consejos de experto",
  analyzing: "Analizando la pronunciación...",
  feedbackTitle: "Comentarios",
  score: "Puntuación",
  fluency: "Fluidez",
  suggestions: "Sugerencias",
  reportIssue: "Reportar un problema con este sonido",
  guestBrowsing: "Navegas como invitado: tu progreso no se guardará.",
  signInToTrack: "Inicia sesión para registrar los sonidos que dominas",
  soundDetail: "Detalle del sonido",
  learningPath: "Ruta de aprendizaje",
  learningPathDesc: "Conoce los sonidos en un orden sugerido, un grupo de sonidos afines cada vez.",
  articulationHeading: "Articulación",
  sideView: "Vista lateral",
  lipShape: "Forma de los labios",
  tutorial: "Tutorial",
  ipaNotation: "Notación AFI",
  respelling: "Pronunciación figurada",
  sequencesTitle: "Secuencias de semiconsonante + vocal",
  listen: "Escuchar",
  stages: {
    foundation: {
      title: "Nasales y laterales: el aire sigue fluyendo",
      rationale:
        "En todos ellos el aire sigue fluyendo, por la nariz o alrededor de la lengua. Compara /m/, /n/ y /ŋ/ por su punto de articulación; lo oscura que suena la L varía entre hablantes.",
    },
    stops: {
      title: "Oclusivas: corta el aire y luego suéltalo",
      rationale:
        "Cada oclusiva bloquea el aire por completo y luego lo suelta. Compara cada par sordo y sonoro; el soplo de aire tras /p/, /t/ y /k/ cambia según la posición.",
    },
    fricatives: {
      title: "Fricativas: aire continuo por un paso estrecho",
      rationale:
        "Las fricativas hacen pasar el aire por un hueco estrecho con un siseo o un zumbido constante. Compara /s/ con /ʃ/ y /f/ con /v/; el grado de sonoridad varía entre hablantes.",
    },
    th: {
      title: "Fricativas dentales: los dos sonidos de TH",
      rationale:
        "Los dos sonidos colocan la punta de la lengua en los dientes y solo se diferencian en la sonoridad. Compara thin con this; algunos acentos los sustituyen por /t/ y /d/ o por /f/ y /v/.",
    },
    affricates: {
      title: "Africadas: una oclusiva y una fricativa en un solo movimiento",
      rationale:
        "Cada africada empieza como una oclusiva y se suelta en fricción en un solo movimiento. Compara /tʃ/ con /dʒ/ y con /ʃ/; la sonoridad de /dʒ/ se debilita al principio y al final de palabra.",
    },
    glottal: {
      title: "Sonidos que se producen en la garganta",
      rationale:
        "Los dos sonidos se producen en las cuerdas vocales, no en la boca. Compara el soplo de /h/ con el corte de /ʔ/, que los hablantes americanos solo usan en algunas posiciones.",
    },
    "front-vowels": {
      title: "Las vocales anteriores, de la boca cerrada a la boca muy abierta",
      rationale:
        "Estas vocales mantienen la lengua adelantada y la bajan paso a paso. Compara cada una con su vecina, como /i/ con /ɪ/; muchos hablantes elevan /æ/ delante de nasales.",
    },
    "back-vowels": {
      title: "Las vocales posteriores y el redondeo",
      rationale:
        "Estas vocales retraen la lengua y la mayoría redondea los labios. Compara /u/ con /ʊ/ y /ɑ/ con /ɔ/, que muchos americanos pronuncian igual.",
    },
    diphthongs: {
      title: "Diptongos y la secuencia /j/ + /u/",
      rationale:
        "Cada uno pasa de una posición vocálica a otra dentro de una sílaba. Compara dónde empieza y dónde termina cada deslizamiento; los puntos de partida cambian según el acento.",
    },
    rhotic: {
      title: "La r, la vibrante simple y las vocales con color de r",
      rationale:
        "Estos sonidos se apoyan en la lengua recogida o curvada, en un golpe rápido de la lengua o en un deslizamiento. Compara /ɹ/ con la vibrante simple y /ɝ/ con /ɚ/; los hablantes británicos no pronuncian la r después de vocal.",
    },
    reduction: {
      title: "La schwa: una vocal débil",
      rationale:
        "La schwa es la vocal breve y relajada de las sílabas átonas y la vocal más frecuente del inglés. Compárala con la /ʌ/ tónica; su timbre exacto cambia según el contexto.",
    },
    syllabic: {
      title: "Sonidos que forman una sílaba entera",
      rationale:
        "Estas consonantes forman una sílaba por sí solas, sin vocal. Compara button y bottle con y sin schwa; en el inglés americano se oyen las dos formas.",
    },
  },
  articulation: {
    title: "Cómo se produce",
    tongueTab: "Lengua",
    lipsTab: "Labios y aire",
    voiceTab: "Voz y sensación",
    trainTab: "Entrenamiento",
    tongueHeading: "Posición de la lengua",
    lipsHeading: "Labios y mandíbula",
    airflowHeading: "El aire",
    voicingHeading: "Las cuerdas vocales",
    feelHeading: "Qué deberías sentir",
    memoryHeading: "Cómo recordarlo",
    selfChecksHeading: "Comprobaciones de práctica",
    tryIt: "Cómo probarlo",
    success: "En qué fijarte",
    minimalPairsHeading: "Contrastes para practicar",
    minimalPairsHint:
      "Compara los ejemplos en el acento que elegiste. Algunas filas muestran alófonos u homófonos en lugar de pares mínimos; lee cada nota.",
    l1Heading: "Si tu lengua materna es…",
    numbersTab: "Medidas",
    height: "Altura",
    backness: "Posición",
    rounding: "Redondeo",
    tenseness: "Tensión",
    place: "Punto de articulación",
    manner: "Modo",
    voicing: "Sonoridad",
    from: "Empieza en",
    to: "Termina en",
    aperture: "Apertura de la mandíbula",
  },
};
