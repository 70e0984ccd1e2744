import type { alternativeNotes as englishAlternativeNotes } from "@/locales/en/ipa/alternativeNotes";
import type { Widen } from "@/locales/types";

// Two notes are shared, as in English: the long high vowels, and the two affricates.
const LONG_HIGH_VOWEL_NOTE =
  "Muchos diccionarios añaden a esta vocal la marca de longitud ː. En inglés americano es la posición de la lengua, no la duración, lo que la distingue de su pareja breve.";
const AFFRICATE_NOTE =
  "Algunos diccionarios unen las dos letras con una ligadura, como en /t͡ʃ/ y /d͡ʒ/, para mostrar que la africada es un solo sonido. Esta app las escribe sin ella.";

export const alternativeNotes: Widen<typeof englishAlternativeNotes> = {
  "c-turtle":
    "Delante de una vocal tónica /t/ es aspirada, lo que el AFI estrecho escribe [tʰ]; entre vocales el inglés americano suele convertirla en la vibrante simple [ɾ].",
  "c-dog":
    "El código ARPABET D representa /d/ en cualquier posición. Entre vocales, como en «ladder», los americanos suelen pronunciarla como la vibrante simple [ɾ].",
  "c-frog": "El sonido /f/ se escribe f, «ff», «ph» o «gh», como en «fan», «off», «phone» y «laugh».",
  "d-goat":
    "Los diccionarios británicos escriben esta vocal /əʊ/, y los americanos /oʊ/ o simplemente /o/. El código ARPABET OW cubre ambas.",
  "c-panther":
    "ARPABET escribe /θ/ como TH y /ð/ como DH, aunque la ortografía inglesa usa «th» para las dos. La /θ/ sorda se oye en «thin» y «bath».",
  "v-fleece": LONG_HIGH_VOWEL_NOTE,
  "c-feather":
    "La /ð/ sonora se escribe DH en ARPABET y «th» en la ortografía, como en «this», «the», «mother» y «breathe».",
  "v-kit":
    "La vocal breve de «sit» es /ɪ/ en el AFI e IH en ARPABET. Los diccionarios no le ponen marca de longitud, lo que ayuda a distinguirla de /iː/.",
  "c-pig":
    "Al inicio de una sílaba tónica /p/ es aspirada, lo que el AFI estrecho escribe [pʰ], pero después de s, como en «spin», es una [p] simple.",
  "v-goose": LONG_HIGH_VOWEL_NOTE,
  "c-goat":
    "El AFI usa para este sonido la letra ɡ de un solo ojo, mientras que muchos diccionarios y X-SAMPA usan la letra g corriente.",
  "v-foot":
    "La vocal de «foot» es /ʊ/ en el AFI y UH en ARPABET; no confundas UH con la /ʌ/ de «cup», que ARPABET escribe AH.",
  "v-schwa":
    "ARPABET escribe la schwa como AH0, el código de /ʌ/ con el dígito de acento 0. La schwa solo aparece en sílabas átonas.",
  "d-price":
    "Algunos diccionarios escriben este diptongo /ʌɪ/ o /ɑɪ/. Se escribe i, y, «igh» o «ie», como en «time», «my», «night» y «pie».",
  "d-mouth":
    "Algunos diccionarios escriben este diptongo /ɑʊ/ o /æʊ/. Suele escribirse «ou» u «ow», como en «house» y «now».",
  "v-father":
    "Los diccionarios británicos suelen escribir /ɑː/ con marca de longitud, como en «father». En inglés americano la misma vocal se oye también en «lot» y «hot».",
  "v-thought":
    "Los diccionarios suelen escribir /ɔː/ con marca de longitud. Muchos americanos la pronuncian como /ɑ/, así que «caught» y «cot» pueden sonar igual.",
  "v-nurse":
    "Algunos diccionarios escriben esta vocal /ɜr/ o /ɜːr/, y los británicos /ɜː/ sin r. ARPABET la escribe ER1, con el dígito de acento 1.",
  "v-trap":
    "El código X-SAMPA de /æ/ es una llave de apertura. Delante de nasales, como en «man», los americanos suelen elevarla hacia [eə].",
  "c-cat":
    "Delante de una vocal tónica /k/ es aspirada, lo que el AFI estrecho escribe [kʰ]; se escribe c, k, «ck» o q, como en «cat», «kite», «back» y «quick».",
  "c-penguin":
    "El sonido /ŋ/ se escribe «ng», o n delante de k y g, como en «sing», «think» y «finger»; solo en palabras como «finger» le sigue una /ɡ/.",
  "c-yak":
    "El AFI escribe el sonido de la y inglesa con la letra j, que no es la j de «jam»; ARPABET lo escribe Y.",
  "c-rabbit":
    "Los diccionarios suelen escribir la r inglesa como /r/; en rigor, /r/ es en el AFI una r vibrante múltiple, y el sonido americano es la aproximante /ɹ/.",
  "c-chicken": AFFRICATE_NOTE,
  "c-giraffe": AFFRICATE_NOTE,
  "c-television":
    "El sonido /ʒ/ se escribe s, «si», g o z, como en «measure», «vision», «beige» y «azure». Rara vez empieza o termina una palabra inglesa patrimonial.",
  "c-lion":
    "Los diccionarios suelen escribir la L oscura como /l/, porque es solo una variante del mismo sonido; el AFI estrecho la marca [ɫ].",
  "c-leaf":
    "Los diccionarios escriben la L clara y la oscura como /l/. El AFI estrecho usa [l] para la variante clara a principio de sílaba y [ɫ] para la oscura.",
  "c-uhoh":
    "La oclusiva glotal no tiene código ARPABET ni letra en la ortografía inglesa. X-SAMPA la escribe con un signo de interrogación.",
  "v-schwa-r":
    "Algunos diccionarios escriben esta vocal /ər/, y los británicos una /ə/ simple sin r. ARPABET la escribe ER0, con el dígito de acento 0.",
  "c-flap":
    "Los diccionarios suelen escribir la vibrante simple como /t/ o /d/, porque es una variante de ellas; el AFI estrecho la marca [ɾ], como en [ˈbɛɾɚ].",
  "c-syllabic-n":
    "La línea bajo n̩ marca una consonante silábica; los diccionarios suelen escribir /ən/ en su lugar, como en /ˈbʌtən/ para «button».",
  "c-syllabic-l":
    "La línea bajo l̩ marca una consonante silábica; los diccionarios suelen escribir /əl/ en su lugar, como en /ˈbɑtəl/ para «bottle».",
  "c-syllabic-m":
    "La línea bajo m̩ marca una consonante silábica; los diccionarios suelen escribir /əm/ en su lugar, como en /ˈɹɪðəm/ para «rhythm».",
  "v-strut":
    "ARPABET escribe /ʌ/ como AH, que CMUdict marca con el dígito de acento 1 o 2, mientras que la schwa es AH0. Algunos diccionarios usan /ə/ para ambas.",
  "d-few":
    "Los diccionarios suelen escribir esta secuencia /juː/, con marca de longitud. ARPABET no tiene un código único para ella y escribe los dos sonidos Y UW.",
};
