import type { alternativeNotes as englishAlternativeNotes } from "@/locales/en/ipa/alternativeNotes";
import type { Widen } from "@/locales/types";

// Two notes are shared, as in English: the long high vowels, and the two affricates.
const LONG_HIGH_VOWEL_NOTE =
  "很多词典给这个元音加上长音符号 ː。在美式英语中，区分它和对应短元音的是舌位，而不是长短。";
const AFFRICATE_NOTE =
  "有些词典用连音符把两个字母连起来，写成 /t͡ʃ/ 和 /d͡ʒ/，表示塞擦音是一个音。本应用不加连音符。";

export const alternativeNotes: Widen<typeof englishAlternativeNotes> = {
  "c-turtle": "在重读元音前，/t/ 送气，严式国际音标写作 [tʰ]；在元音之间，美式英语常把它变成闪音 [ɾ]。",
  "c-dog": "ARPABET 代码 D 在任何位置都表示 /d/。在元音之间，例如 ladder，美国人通常把它读成闪音 [ɾ]。",
  "c-frog": "/f/ 这个音可以拼写为 f、ff、ph 或 gh，例如 fan、off、phone 和 laugh。",
  "d-goat": "英国词典把这个元音写作 /əʊ/，美国词典写作 /oʊ/ 或简写为 /o/。ARPABET 代码 OW 涵盖这两种写法。",
  "c-panther":
    "ARPABET 把 /θ/ 写作 TH，把 /ð/ 写作 DH，虽然英语拼写两者都用 th。清音 /θ/ 出现在 thin 和 bath 中。",
  "v-fleece": LONG_HIGH_VOWEL_NOTE,
  "c-feather": "浊音 /ð/ 在 ARPABET 中写作 DH，拼写为 th，例如 this、the、mother 和 breathe。",
  "v-kit":
    "sit 里的短元音在国际音标中是 /ɪ/，在 ARPABET 中是 IH。词典不给它加长音符号，这有助于把它和 /iː/ 区分开。",
  "c-pig": "在重读音节开头，/p/ 送气，严式国际音标写作 [pʰ]；但在 s 之后，例如 spin，它是不送气的 [p]。",
  "v-goose": LONG_HIGH_VOWEL_NOTE,
  "c-goat": "国际音标用单层的字母 ɡ 表示这个音，而很多词典和 X-SAMPA 使用普通字母 g。",
  "v-foot":
    "foot 的元音在国际音标中是 /ʊ/，在 ARPABET 中是 UH；不要把 UH 和 cup 里的 /ʌ/ 混淆，ARPABET 把后者写作 AH。",
  "v-schwa": "ARPABET 把 schwa 写作 AH0，即 /ʌ/ 的代码加上重音数字 0。schwa 只出现在非重读音节中。",
  "d-price":
    "有些词典把这个双元音写作 /ʌɪ/ 或 /ɑɪ/。它可以拼写为 i、y、igh 或 ie，例如 time、my、night 和 pie。",
  "d-mouth": "有些词典把这个双元音写作 /ɑʊ/ 或 /æʊ/。它通常拼写为 ou 或 ow，例如 house 和 now。",
  "v-father": "英国词典常把它写作带长音符号的 /ɑː/，例如 father。在美式英语中，lot 和 hot 里也是这个元音。",
  "v-thought": "词典常把它写作带长音符号的 /ɔː/。很多美国人把它读成 /ɑ/，所以 caught 和 cot 可能听起来相同。",
  "v-nurse":
    "有些词典把这个元音写作 /ɜr/ 或 /ɜːr/，英国词典写作不带 r 的 /ɜː/。ARPABET 写作 ER1，带重音数字 1。",
  "v-trap": "/æ/ 的 X-SAMPA 代码是左花括号。在鼻音前，例如 man，美国人常把它抬高，接近 [eə]。",
  "c-cat":
    "在重读元音前，/k/ 送气，严式国际音标写作 [kʰ]；它可以拼写为 c、k、ck 或 q，例如 cat、kite、back 和 quick。",
  "c-penguin":
    "/ŋ/ 拼写为 ng，在 k 和 g 之前拼写为 n，例如 sing、think 和 finger；只有在 finger 这类词中，它后面才跟 /ɡ/。",
  "c-yak": "国际音标用字母 j 表示英语的 y 音，它不是 jam 里的 j；ARPABET 写作 Y。",
  "c-rabbit": "词典通常把英语的 r 写作 /r/；严格来说，国际音标的 /r/ 是颤音，美式的这个音是近音 /ɹ/。",
  "c-chicken": AFFRICATE_NOTE,
  "c-giraffe": AFFRICATE_NOTE,
  "c-television":
    "/ʒ/ 可以拼写为 s、si、g 或 z，例如 measure、vision、beige 和 azure。它很少出现在英语本族词的开头或结尾。",
  "c-lion": "词典通常把暗 L 写作 /l/，因为它只是同一个音的变体；严式国际音标写作 [ɫ]。",
  "c-leaf": "词典把清晰 L 和暗 L 都写作 /l/。严式国际音标用 [l] 表示音节开头的清晰变体，用 [ɫ] 表示暗变体。",
  "c-uhoh": "喉塞音没有 ARPABET 代码，英语拼写中也没有对应字母。X-SAMPA 用问号表示它。",
  "v-schwa-r": "有些词典把这个元音写作 /ər/，英国词典写作不带 r 的 /ə/。ARPABET 写作 ER0，带重音数字 0。",
  "c-flap": "词典通常把闪音写作 /t/ 或 /d/，因为它是这两个音的变体；严式国际音标写作 [ɾ]，例如 [ˈbɛɾɚ]。",
  "c-syllabic-n": "n̩ 下面的竖线表示成音节辅音；词典常改写为 /ən/，例如 button 写作 /ˈbʌtən/。",
  "c-syllabic-l": "l̩ 下面的竖线表示成音节辅音；词典常改写为 /əl/，例如 bottle 写作 /ˈbɑtəl/。",
  "c-syllabic-m": "m̩ 下面的竖线表示成音节辅音；词典常改写为 /əm/，例如 rhythm 写作 /ˈɹɪðəm/。",
  "v-strut":
    "ARPABET 把 /ʌ/ 写作 AH，CMUdict 给它标重音数字 1 或 2，而 schwa 是 AH0。有些词典两者都用 /ə/ 表示。",
  "d-few": "词典常把这个组合写作带长音符号的 /juː/。ARPABET 没有单独的代码，把两个音写作 Y UW。",
};
