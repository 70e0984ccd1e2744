import { common } from "./common";
import { home } from "./home";
import { layout } from "./layout";
import { tabs } from "./tabs";
import { screens } from "./screens";
import { practice } from "./practice";
import { components } from "./components";
import { voiceModels } from "./voiceModels";
import { auth } from "./auth";
import { library } from "./library";
import { rules } from "./rules";
import { ipa } from "./ipa";
import { learnerStudy } from "./learnerStudy";

export const ES_TRANSLATIONS = {
  common,
  home,
  layout,
  tabs,
  screens,
  practice,
  components,
  voiceModels,
  auth,
  library,
  rules,
  ipa,
  learnerStudy,
};
