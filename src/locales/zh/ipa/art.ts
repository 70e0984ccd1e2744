import type { art as englishArt } from "@/locales/en/ipa/art";
import type { Widen } from "@/locales/types";

export const art: Widen<typeof englishArt> = {
  kind: {
    sequence: "滑音 + 元音组合",
    vowel: "元音",
    diphthong: "双元音",
    consonant: "辅音",
  },
  place: {
    bilabial: "双唇",
    labiodental: "唇齿",
    "labial-velar": "唇软腭",
    linguolabial: "舌唇",
    dental: "齿",
    alveolar: "齿龈",
    postalveolar: "齿龈后",
    prepalatal: "前硬腭",
    alveolopalatal: "龈腭",
    palatal: "硬腭",
    velar: "软腭",
    uvular: "小舌",
    glottal: "声门",
  },
  manner: {
    stop: "塞音",
    affricate: "塞擦音",
    fricative: "擦音",
    nasal: "鼻音",
    approximant: "近音",
    "lateral-approximant": "边近音",
    flap: "闪音",
  },
  voicing: {
    voiceless: "清音",
    voiced: "浊音",
    neutral: "中性",
  },
  height: {
    "near-close": "次闭",
    close: "闭",
    "close-mid": "半闭",
    "mid-central": "中",
    "open-mid": "半开",
    "near-open": "次开",
    open: "开",
  },
  backness: {
    front: "前",
    "near-front": "次前",
    central: "央",
    "near-back": "次后",
    back: "后",
  },
  rounding: {
    unrounded: "不圆唇",
    "slightly-rounded": "微圆唇",
    rounded: "圆唇",
    "tightly-rounded": "紧圆唇",
  },
  tenseness: {
    tense: "紧",
    lax: "松",
    reduced: "弱化",
  },
};
