import { learnerStudy as englishLearnerStudy, practiceSentenceEntries } from "@/locales/en/learnerStudy";
import type { Widen } from "@/locales/types";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";

import { rules } from "./rules";

type StudyProse = { readonly practicePrompt: string };

const PROSE: Readonly<Record<RuleId, StudyProse>> = {
  linking: {
    practicePrompt:
      "Di primero la frase completa y acorta la pausa solo cuando una grabación tenga una unión fluida.",
  },
  flapping: {
    practicePrompt:
      "Di primero una /t/ o /d/ clara y copia la vibrante simple entre vocales solo cuando una grabación americana la tenga.",
  },
  "glottal-stop": {
    practicePrompt:
      "Mantén primero una /t/ clara y escucha el breve cierre en la garganta que puede sustituirla antes de una consonante.",
  },
  "schwa-elision": {
    practicePrompt:
      "Di primero cada sílaba con claridad y suprime la vocal débil del medio solo donde el diccionario o una grabación lo permitan.",
  },
  "g-dropping": {
    practicePrompt:
      "Di primero la terminación -ing completa y escucha la forma relajada «-in'», en la que /ŋ/ pasa a /n/ sin que se pierda ninguna /ɡ/.",
  },
  contraction: {
    practicePrompt:
      "Aprende cada contracción escrita como una sola palabra corta y usa la forma completa solo cuando quieras darle énfasis.",
  },
  reduction: {
    practicePrompt:
      "Di primero con claridad las palabras gramaticales pequeñas y luego deja que se reduzcan hacia la schwa mientras las palabras de contenido conservan su acento.",
  },
  "syllabic-consonants": {
    practicePrompt:
      "Escucha la /n/ o la /l/ que forma una sílaba por sí sola y no añadas una vocal completa delante.",
  },
  "r-coloring": {
    practicePrompt:
      "Mantén la /ɹ/ después de vocal en el inglés americano y escucha cómo tiñe toda la vocal, no solo su final.",
  },
  "slang-contractions": {
    practicePrompt:
      "Aprende estas grafías para leer chats y letras de canciones, y úsalas al hablar solo en conversaciones relajadas con amigos.",
  },
  "compound-reduction": {
    practicePrompt:
      "Aprende la forma de diccionario de estas palabras como si fueran palabras nuevas y pronúncialas así incluso al hablar con cuidado.",
  },
  "cluster-simplification": {
    practicePrompt:
      "Di primero despacio cada consonante del grupo y luego escucha cuál suaviza u omite un hablante con fluidez.",
  },
  "epenthetic-vowel": {
    practicePrompt:
      "Mantén compactos los grupos de consonantes al hablar y fíjate en cuándo un hablante intercala una breve vocal extra.",
  },
  "fast-casual-reductions": {
    practicePrompt:
      "Aprende a entender las formas rápidas cuando las oigas y conserva las palabras completas al hablar hasta que una grabación muestre el atajo.",
  },
  "used-to-reduction": {
    practicePrompt:
      "Pronuncia «used to» con /s/, nunca con /z/, y deja que las dos palabras se unan en una sola unidad rápida cuando hables con naturalidad.",
  },
  "allomorph-voicing": {
    practicePrompt:
      "Elige el sonido de cada terminación -s o -ed según el último sonido de la palabra, no según su ortografía, y mantenlo breve.",
  },
  "c-c-linking": {
    practicePrompt:
      "Une la última consonante de una palabra con la primera consonante de la siguiente sin pausa y nunca añadas una vocal entre ellas.",
  },
  "pre-fortis-clipping": {
    practicePrompt:
      "Compara pares como «seat» y «seed», y haz claramente más corta la vocal que va delante de una consonante sorda.",
  },
  "r-colored-syllables": {
    practicePrompt:
      "Pronuncia la vocal y la /ɹ/ como un solo sonido en el inglés americano y escúchalo tanto en sílabas tónicas como en sílabas débiles.",
  },
  "stress-driven-reduction": {
    practicePrompt:
      "Compara familias de palabras como «photo» y «photographer», y deja que la vocal que pierde el acento se reduzca hacia la schwa.",
  },
  "intervocalic-flapping": {
    practicePrompt:
      "Di primero la /t/ con claridad y copia la vibrante simple entre palabras solo cuando una grabación americana la tenga.",
  },
  "dental-assimilation": {
    practicePrompt:
      "Escucha cómo /n/, /t/, /d/ o /l/ se desplazan a los dientes antes de th, y lleva la lengua allí con antelación sin añadir pausas.",
  },
  aspiration: {
    practicePrompt:
      "Pronuncia /p/, /t/ y /k/ con un pequeño soplo de aire al comienzo de una sílaba tónica, y compáralas con los sonidos más suaves después de /s/.",
  },
  catenation: {
    practicePrompt:
      "Pasa la última consonante de una palabra a la vocal con la que empieza la siguiente, para que la frase suene como una sola palabra.",
  },
  intrusion: {
    practicePrompt:
      "Di primero las dos vocales con claridad y luego escucha la ligera semivocal /w/ o /j/ que las une; nunca añadas una consonante completa.",
  },
  elision: {
    practicePrompt:
      "Di primero el grupo completo y luego escucha la /t/ o /d/ que desaparece entre dos consonantes en el habla relajada.",
  },
  assimilation: {
    practicePrompt:
      "Di primero el sonido final propio de cada palabra y luego escucha cómo se acerca al sonido siguiente; no fuerces el cambio.",
  },
  "yod-coalescence": {
    practicePrompt:
      "Di primero por separado la /t/ o /d/ y el sonido de y que sigue, y luego escucha cómo se funden en /tʃ/ o /dʒ/.",
  },
  "nasal-plosion": {
    practicePrompt:
      "Mantén la lengua en su sitio después de /t/ o /d/ y deja que el aire salga por la nariz hacia la /n/ que sigue.",
  },
  "lateral-plosion": {
    practicePrompt:
      "Mantén la punta de la lengua en su sitio después de /t/ o /d/ y deja salir el aire por los lados hacia la /l/; escúchalo antes de imitarlo.",
  },
  "nt-reduction": {
    practicePrompt:
      "Mantén la /t/ después de /n/ al hablar con cuidado y escucha a los hablantes americanos que la omiten en palabras como «twenty».",
  },
  "h-dropping": {
    practicePrompt:
      "Mantén la /h/ cuando la palabra lleva acento o inicia una oración, y escucha cómo se debilita en «him», «her», «his» y «have» átonos.",
  },
  "affrication-tr-dr": {
    practicePrompt:
      "Escucha cómo la /t/ de tr y la /d/ de dr se acercan a /tʃ/ y /dʒ/; es normal, así que deja que ocurra por sí solo.",
  },
  "yod-dropping": {
    practicePrompt:
      "Aprende las formas americanas sin el sonido de y después de t, d y n, y conserva ese sonido si sigues un modelo británico.",
  },
  "final-cluster-reduction": {
    practicePrompt:
      "Di el grupo final completo antes de una pausa y escucha cómo su última oclusiva se debilita cuando la palabra siguiente empieza por consonante.",
  },
  "nasal-place-assimilation": {
    practicePrompt:
      "Di primero la /n/ con claridad y luego escucha cómo se acerca a /m/ antes de p, b o m, y a /ŋ/ antes de k o g.",
  },
  "american-r-liaison": {
    practicePrompt:
      "En el inglés americano la /ɹ/ después de vocal siempre se pronuncia, así que simplemente pasa a la vocal que sigue.",
  },
  geminate: {
    practicePrompt:
      "Alarga un poco la consonante compartida en lugar de decirla dos veces, y mantén las dos palabras unidas en una sola respiración.",
  },
  "dental-linking": {
    practicePrompt:
      "Lleva la lengua a los dientes con antelación cuando una palabra que termina en s, z, n, t, d, l o th se encuentra con th, y mantén unidas las dos palabras.",
  },
  "linking-r": {
    practicePrompt:
      "En el inglés británico pronuncia la r final escrita solo cuando sigue una vocal, y déjala muda antes de una consonante o de una pausa.",
  },
  "held-stops": {
    practicePrompt:
      "Cierra la boca para la primera oclusiva sin soltarla y suelta solo la segunda; escúchalo antes de imitarlo.",
  },
  "dark-l": {
    practicePrompt:
      "Compara la L clara de «light» con la L oscura de «full», y eleva la parte posterior de la lengua para la L que va después de vocal.",
  },
  "vowel-lengthening": {
    practicePrompt:
      "Compara «seed» y «seat», y alarga un poco la vocal delante de una consonante sonora como /d/, /ɡ/ o /z/.",
  },
  "sibilant-assimilation": {
    practicePrompt:
      "Di primero /s/ y /z/ con claridad y luego escucha cómo se acercan a /ʃ/ o /ʒ/ antes de sh o de un sonido de y.",
  },
  "rhythmic-timing": {
    practicePrompt:
      "Marca un golpe en cada palabra en mayúsculas, mantén esos pulsos a intervalos regulares y comprime entre ellos las palabras pequeñas.",
  },
  "prosodic-chunking": {
    practicePrompt:
      "Di cada grupo de sentido como una unidad, haz una breve pausa en las comas y mantén clara la palabra clave de cada grupo.",
  },
  "vowel-centralization": {
    practicePrompt:
      "Mantén plena la vocal tónica y deja que las vocales átonas de su alrededor se relajen hacia la schwa en lugar de pronunciarlas todas completas.",
  },
  "syllable-compression": {
    practicePrompt:
      "Di primero todas las sílabas y luego escucha las formas rápidas en las que una sílaba débil casi desaparece.",
  },
  "american-retroflex-r": {
    practicePrompt:
      "Lleva la lengua hacia atrás o curva la punta sin tocar el paladar, y mantén fuerte la /ɹ/ americana en todas las posiciones.",
  },
  "r-colored-diphthongs": {
    practicePrompt:
      "Desliza la vocal hacia la /ɹ/ americana en un solo movimiento, sin pausas ni cortes dentro de palabras como «fire» u «hour».",
  },
  "word-final-voicing": {
    practicePrompt:
      "Mantén sonoros los sonidos sonoros finales al hablar con cuidado y escucha cómo pierden parte de su sonoridad antes de un sonido sordo.",
  },
  "stress-placement-shifts": {
    practicePrompt:
      "Aprende dónde cae el acento en cada miembro de una familia de palabras y muévelo cuando la palabra cambia de forma o de categoría.",
  },
  "intonation-pitch": {
    practicePrompt: "Escucha si el tono sube o baja al final y copia la melodía junto con las palabras.",
  },
  "td-merger": {
    practicePrompt:
      "Compara pares como «writer» y «rider», y usa la duración de la vocal y el contexto para distinguirlos cuando las dos palabras llevan vibrante simple.",
  },
  "vowel-nasalization": {
    practicePrompt:
      "Deja que algo de aire salga por la nariz en una vocal antes de /m/, /n/ o /ŋ/; ocurre de forma natural, así que no lo fuerces.",
  },
  "approximant-devoicing": {
    practicePrompt:
      "Escucha la /l/, /ɹ/, /w/ o /j/ soplada después de /p/, /t/ o /k/, y deja que el soplo de aire pase a ella.",
  },
  "ai-raising": {
    practicePrompt:
      "Compara «price» con «prize» en algunos acentos americanos y escucha el inicio más alto de la vocal antes de una consonante sorda.",
  },
  "ae-tensing": {
    practicePrompt:
      "Escucha la /æ/ elevada y deslizada antes de /m/ y /n/ en muchos acentos americanos, y compárala con la /æ/ de «cat».",
  },
  "weak-forms": {
    practicePrompt:
      "Di primero la palabra gramatical con claridad, luego escucha su forma débil y conserva la forma fuerte siempre que lleve acento.",
  },
  "intrusive-r": {
    practicePrompt:
      "Escucha la /ɹ/ que muchos hablantes británicos añaden entre dos vocales y no la añadas tú si no estás seguro.",
  },
  "phrase-stress-shift": {
    practicePrompt:
      "Di una misma oración varias veces con el acento principal en una palabra distinta cada vez, y escucha qué palabra hace destacar el hablante.",
  },
  "stop-insertion": {
    practicePrompt:
      "Escucha la pequeña oclusiva que puede aparecer entre una nasal o /l/ y una /s/ o /θ/ siguiente; no necesitas añadirla.",
  },
  "dental-fricative-assimilation": {
    practicePrompt:
      "Di primero la th con la lengua entre los dientes y luego escucha cómo se funde con una /s/ o /z/ cercana.",
  },
};

// The practice sentences stay English in every language.
export const learnerStudy: Widen<typeof englishLearnerStudy> = Object.fromEntries(
  RULE_IDS.map((ruleId) => [
    ruleId,
    {
      // The same words as the rule's own description and tip, as in English, so the guide and the lesson agree.
      meaning: `${rules[ruleId].description} ${rules[ruleId].tip}`,
      ...PROSE[ruleId],
      examples: practiceSentenceEntries(ruleId),
    },
  ]),
) as Widen<typeof englishLearnerStudy>;
