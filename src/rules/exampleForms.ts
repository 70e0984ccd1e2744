import { lookupTable } from "@/rules/lookupTable";
import type { RuleId } from "@/rules/ruleIds";

/** The careful American reading of one example phrase, word by word with citation stress. */
type CarefulForm = {
  /** IPA between slashes, such as "/ˈæn ˈæpəl/". */
  readonly carefulIpa: string;
  /** The same words respelled, stressed syllables in capitals, such as "AN AP-uhl". */
  readonly carefulLetters: string;
};

function forms(...rows: readonly (readonly [string, string])[]): readonly CarefulForm[] {
  return Object.freeze(
    rows.map(([carefulIpa, carefulLetters]) => Object.freeze({ carefulIpa, carefulLetters })),
  );
}

function readings(...rows: readonly (string | null)[]): readonly (string | null)[] {
  return Object.freeze(rows);
}

// One row per catalogue example, in the same order: the sound variants pair them by position.
export const RULE_CAREFUL_FORMS: Readonly<Record<RuleId, readonly CarefulForm[]>> = lookupTable({
  linking: forms(
    ["/ˈæn ˈæpəl/", "AN AP-uhl"], // an apple
    ["/ˈɡoʊ ˈɑn/", "GO AHN"], // go on
    ["/ˈfɑɹ əˈweɪ/", "FAHR uh-WAY"], // far away
    ["/ˈtɝːn ˈɪt ˈɔf/", "TURN IT AWF"], // turn it off
  ),
  flapping: forms(
    ["/ˈwɔtɚ/", "WAW-tur"], // water
    ["/ˈbɛtɚ/", "BET-ur"], // better
    ["/ˈsɪti/", "SIT-ee"], // city
    ["/ˈbʌtɚ/", "BUHT-ur"], // butter
    ["/ˈpɑɹti/", "PAHR-tee"], // party
    ["/ˈlɪtəl/", "LIT-uhl"], // little
    ["/ˈpɹɪti/", "PRIT-ee"], // pretty
    ["/ˈbɑtəl/", "BAHT-uhl"], // bottle
    ["/kəmˈpjuːtɚ/", "kuhm-PYOO-tur"], // computer
    ["/ˈmætɚ/", "MAT-ur"], // matter
  ),
  "glottal-stop": forms(
    ["/ˈbʌtən/", "BUHT-uhn"], // button
    ["/ˈfʊtˌbɔl/", "FUUT-bawl"], // football
    ["/ˈnɑt ˈnaʊ/", "NAHT NOW"], // not now
    ["/ˈðæt ˈmæn/", "THAT MAN"], // that man
    ["/ˈmaʊntən/", "MOWN-tuhn"], // mountain
    ["/ˈɡɛt ˈɹɛdi/", "GET RED-ee"], // get ready
    ["/ˈskɑtlənd/", "SKAHT-luhnd"], // Scotland
    ["/ˈwʌt ˈtaɪm/", "WUHT TYM"], // what time
  ),
  "schwa-elision": forms(
    ["/ˈkæməɹə/", "KAM-uh-ruh"], // camera
    ["/ˈtʃɔklət/", "CHAWK-luht"], // chocolate
    ["/ˈsɛvɹəl/", "SEV-ruhl"], // several
    ["/ˈfæməli/", "FAM-uh-lee"], // family
    ["/ˈdɪfəɹənt/", "DIF-uh-ruhnt"], // different
    ["/ˈɛvəɹi/", "EV-uh-ree"], // every
    ["/ˈɪntəɹɛstɪŋ/", "IN-tuh-res-ting"], // interesting
    ["/ˈvɛdʒətəbəl/", "VEJ-uh-tuh-buhl"], // vegetable
    ["/ˈkʌmfɚtəbəl/", "KUHM-fur-tuh-buhl"], // comfortable
  ),
  "g-dropping": forms(
    ["/ˈɡoʊɪŋ/", "GO-ing"], // going
    ["/ˈduːɪŋ/", "DOO-ing"], // doing
    ["/ˈnʌθɪŋ/", "NUHTH-ing"], // nothing
    ["/ˈsʌmθɪŋ/", "SUHM-thing"], // something
    ["/ˈtɔkɪŋ/", "TAWK-ing"], // talking
    ["/ˈwɝːkɪŋ/", "WURK-ing"], // working
    ["/ˈlʊkɪŋ/", "LUUK-ing"], // looking
    ["/ˈɹʌnɪŋ/", "RUHN-ing"], // running
    ["/ˈθɪŋkɪŋ/", "THINGK-ing"], // thinking
    ["/ˈkʌmɪŋ/", "KUHM-ing"], // coming
  ),
  contraction: forms(
    ["/ˈaɪm/", "YM"], // I’m (I am)
    ["/ˈjʊɹ/", "YUUR"], // you’re (you are)
    ["/ˈhiːz/", "HEEZ"], // he’s (he is)
    ["/ˈɪts/", "ITS"], // it’s (it is)
    ["/ˈwɪɹ/", "WIR"], // we’re (we are)
    ["/ˈðeɪv/", "THAYV"], // they’ve (they have)
    ["/ˈaɪl/", "YL"], // I’ll (I will)
    ["/ˈdoʊnt/", "DONT"], // don’t (do not)
    ["/ˈkænt/", "KANT"], // can’t (cannot)
    ["/ˈwoʊnt/", "WONT"], // won’t (will not)
  ),
  reduction: forms(
    ["/ˈfɔɹ ˈjuː/", "FAWR YOO"], // for you
    ["/ˈtuː ˈɡoʊ/", "TOO GO"], // to go
    ["/ˈkʌp ˈʌv ˈtiː/", "KUHP UHV TEE"], // cup of tea
    ["/ˈfɪʃ ənd ˈtʃɪps/", "FISH uhnd CHIPS"], // fish and chips
    ["/ˈaɪ ˈkæn ˈswɪm/", "Y KAN SWIM"], // I can swim
    ["/ˈæt ˈhoʊm/", "AT HOM"], // at home
    ["/ˈsʌm ˈwɔtɚ/", "SUHM WAW-tur"], // some water
    ["/ˈtɛl ˈðɛm/", "TEL THEM"], // tell them
  ),
  "syllabic-consonants": forms(
    ["/ˈbʌtən/", "BUHT-uhn"], // button
    ["/ˈbɑtəl/", "BAHT-uhl"], // bottle
    ["/ˈlɪtəl/", "LIT-uhl"], // little
    ["/ˈsʌdən/", "SUHD-uhn"], // sudden
    ["/ˈmɪdəl/", "MID-uhl"], // middle
    ["/ˈɡɑɹdən/", "GAHR-duhn"], // garden
    ["/ˈlɪsən/", "LIS-uhn"], // listen
    ["/ˈpiːpəl/", "PEE-puhl"], // people
    ["/ˈhɪdən/", "HID-uhn"], // hidden
    ["/ˈtɹævəl/", "TRAV-uhl"], // travel
  ),
  "r-coloring": forms(
    ["/ˈkɑɹ/", "KAHR"], // car
    ["/ˈmɔɹ/", "MAWR"], // more
    ["/ˈhɑɹd/", "HAHRD"], // hard
    ["/ˈdɔɹ/", "DAWR"], // door
    ["/ˈhɑɹt/", "HAHRT"], // heart
    ["/ˈhɪɹ/", "HIR"], // here
  ),
  "slang-contractions": forms(
    ["/bɪˈkɔz/", "bi-KAWZ"], // because
    ["/ˈðɛm/", "THEM"], // them
    ["/əˈbaʊt/", "uh-BOWT"], // about
    ["/ˈɡɑt ˈtuː/", "GAHT TOO"], // got to
    ["/ˈɡoʊɪŋ ˈtuː/", "GO-ing TOO"], // going to
    ["/ˈlɛt ˈmiː/", "LET MEE"], // let me
    ["/ˈɡɪv ˈmiː/", "GIV MEE"], // give me
  ),
  "compound-reduction": forms(
    ["/ˈwɛnzdeɪ/", "WENZ-day"], // Wednesday
    ["/ˈkʌbɚd/", "KUHB-urd"], // cupboard
    ["/ˈaɪlənd/", "Y-luhnd"], // island
    ["/ˈhæŋkɚtʃɪf/", "HANG-kur-chif"], // handkerchief
    ["/ˈkɹɪsməs/", "KRIS-muhs"], // Christmas
    ["/ˈkæsəl/", "KAS-uhl"], // castle
    ["/ˈɹæzˌbɛɹi/", "RAZ-ber-ee"], // raspberry
    ["/ˈbɹɛkfəst/", "BREK-fuhst"], // breakfast
    ["/ˈɡɹɛnɪtʃ/", "GREN-ich"], // Greenwich
    ["/ˈænsɚ/", "AN-sur"], // answer
  ),
  "cluster-simplification": forms(
    ["/ˈlaɪˌbɹɛɹi/", "LY-brer-ee"], // library
    ["/ˈfɛbɹuˌɛɹi/", "FEB-roo-er-ee"], // February
    ["/ˈæskt/", "ASKT"], // asked
    ["/ˈmʌnθs/", "MUHNTHS"], // months
    ["/ˈsɪksθs/", "SIKSTHS"], // sixths
    ["/ˈkloʊðz/", "KLOTHZ"], // clothes
    ["/ˈpɹɑbəbli/", "PRAHB-uh-blee"], // probably
    ["/pɚˈtɪkjəlɚli/", "pur-TIK-yuh-lur-lee"], // particularly
  ),
  "epenthetic-vowel": forms(
    ["/ˈfɪlm/", "FILM"], // film
    ["/ˈæθliːt/", "ATH-leet"], // athlete
    ["/ˈskuːl/", "SKOOL"], // school
  ),
  "fast-casual-reductions": forms(
    ["/ˈwʌt ˈɑɹ ˈjuː ˈduːɪŋ/", "WUHT AHR YOO DOO-ing"], // what are you doing?
    ["/ˈdoʊnt ˈnoʊ/", "DONT NO"], // don’t know
    ["/ˈkaɪnd ˈʌv/", "KYND UHV"], // kind of
    ["/ˈwɑnt ˈtuː/", "WAHNT TOO"], // want to
    ["/ˈɡoʊɪŋ ˈtuː/", "GO-ing TOO"], // going to
    ["/ˈɡɑt ˈtuː/", "GAHT TOO"], // got to
    ["/ˈhæv ˈtuː/", "HAV TOO"], // have to
    ["/ˈhæz ˈtuː/", "HAZ TOO"], // has to
    ["/ˈlɛt ˈmiː/", "LET MEE"], // let me
    ["/ˈɡɪv ˈmiː/", "GIV MEE"], // give me
    ["/ˈaʊt ˈʌv/", "OWT UHV"], // out of
    ["/ə ˈlɑt ˈʌv/", "uh LAHT UHV"], // a lot of
    ["/ˈsɔɹt ˈʌv/", "SAWRT UHV"], // sort of
    ["/ˈdɪd ˈjuː/", "DID YOO"], // did you
    ["/ˈwʊd ˈjuː/", "WUUD YOO"], // would you
    ["/ˈwʌt ˈduː ˈjuː ˈwɑnt/", "WUHT DOO YOO WAHNT"], // what do you want?
    ["/ˈkʊd ˈjuː/", "KUUD YOO"], // could you
    ["/ˈkʌm ˈɑn/", "KUHM AHN"], // come on
  ),
  "used-to-reduction": forms(
    ["/ˈdɪd ˈjuː ˈjuːs ˈtuː/", "DID YOO YOOS TOO"], // Did you use to...?
    ["/ˈjuːst ˈtuː/", "YOOST TOO"], // used to
    ["/ˈaɪ ˈjuːst ˈtuː ˈlɪv ˈhɪɹ/", "Y YOOST TOO LIV HIR"], // I used to live here
    ["/ˈʃiː ˈjuːst ˈtuː/", "SHEE YOOST TOO"], // she used to
    ["/ˈdɪdənt ˈjuːs ˈtuː/", "DID-uhnt YOOS TOO"], // didn't use to
    ["/ˈaɪm ˈjuːst ˈtuː ˈɪt/", "YM YOOST TOO IT"], // I'm used to it
    ["/ˈwiː ˈjuːst ˈtuː ˈpleɪ/", "WEE YOOST TOO PLAY"], // we used to play
    ["/ˈðɛɹ ˈjuːst ˈtuː ˈbiː/", "THER YOOST TOO BEE"], // there used to be
  ),
  "allomorph-voicing": forms(
    ["/ˈkæts/", "KATS"], // cats
    ["/ˈdɔɡz/", "DAWGZ"], // dogs
    ["/ˈbʌsɪz/", "BUHS-iz"], // buses
    ["/ˈwɔkt/", "WAWKT"], // walked
    ["/ˈpleɪd/", "PLAYD"], // played
    ["/ˈwɑntɪd/", "WAHN-tid"], // wanted
    ["/ˈniːdɪd/", "NEED-id"], // needed
    ["/ˈbæɡz/", "BAGZ"], // bags
    ["/ˈbʊks/", "BUUKS"], // books
    ["/ˈwɑtʃɪz/", "WAHCH-iz"], // watches
    ["/ˈlæft/", "LAFT"], // laughed
    ["/ˈlɪvd/", "LIVD"], // lived
    ["/ˈdʒɑnz/", "JAHNZ"], // John's
    ["/ˈkɪst/", "KIST"], // kissed
  ),
  "c-c-linking": forms(
    ["/ˈbɪɡ ˈdiːl/", "BIG DEEL"], // big deal
    ["/ˈðæt ˈkɑɹ/", "THAT KAHR"], // that car
    ["/ˈbæd ˈnuːz/", "BAD NOOZ"], // bad news
    ["/ˈstɑp ˈtɔkɪŋ/", "STAHP TAWK-ing"], // stop talking
  ),
  "pre-fortis-clipping": forms(
    ["/ˈsiːt/", "SEET"], // seat
    ["/ˈɹaɪs/", "RYS"], // rice
    ["/ˈkæp/", "KAP"], // cap
    ["/ˈbɛt/", "BET"], // bet
    ["/ˈpleɪs/", "PLAYS"], // place
    ["/ˈɹaɪt/", "RYT"], // write
    ["/ˈluːs/", "LOOS"], // loose
    ["/ˈhaɪt/", "HYT"], // height
  ),
  "r-colored-syllables": forms(
    ["/ˈbɝːd/", "BURD"], // bird
    ["/ˈhɝː/", "HUR"], // her
    ["/ˈwɝːk/", "WURK"], // work
    ["/ˈtiːtʃɚ/", "TEE-chur"], // teacher
    ["/ˈlɝːn/", "LURN"], // learn
    ["/ˈaʊɚ/", "OW-ur"], // hour
    ["/ˈaʊɚ/", "OW-ur"], // our
    ["/ˈdɑktɚ/", "DAHK-tur"], // doctor
  ),
  "stress-driven-reduction": forms(
    ["/ˈfoʊtəˌɡɹæf/", "FO-tuh-graf"], // photograph
    ["/fəˈtɑɡɹəfi/", "fuh-TAHG-ruh-fee"], // photography
    ["/əˈbaʊt/", "uh-BOWT"], // about
    ["/bəˈnænə/", "buh-NAN-uh"], // banana
    ["/ˈpɹɛzənt/", "PREZ-uhnt"], // present (noun)
    ["/pəˈliːs/", "puh-LEES"], // police
    ["/təˈdeɪ/", "tuh-DAY"], // today
    ["/ˈsɛpəɹət/", "SEP-uh-ruht"], // separate (adj.)
  ),
  "intervocalic-flapping": forms(
    ["/ˈpʊt ˈɪt ˈɑn/", "PUUT IT AHN"], // put it on
    ["/ˈɡɛt ˈɪt/", "GET IT"], // get it
    ["/ˈwʌt əˈbaʊt/", "WUHT uh-BOWT"], // what about
    ["/ə ˈlɑt ˈʌv/", "uh LAHT UHV"], // a lot of
    ["/ˈnɑt ˈæt ˈɔl/", "NAHT AT AWL"], // not at all
    ["/ˈɡɑt ˈɪt/", "GAHT IT"], // got it
    ["/ˈbʌt ˈaɪ/", "BUHT Y"], // but I
    ["/ˈlɛt ˈɪt ˈɡoʊ/", "LET IT GO"], // let it go
  ),
  "dental-assimilation": forms(
    ["/ɪn ðə/", "in thuh"], // in the
    ["/ˈæt ðə/", "AT thuh"], // at the
    ["/ənd ˈðɛn/", "uhnd THEN"], // and then
    ["/ˈɔl ðə/", "AWL thuh"], // all the
    ["/ˈɹiːd ˈðɪs/", "REED THIS"], // read this
    ["/ˈɑn ðə/", "AHN thuh"], // on the
    ["/ˈɡɛt ˈðɛm/", "GET THEM"], // get them
    ["/ˈtɛn ˈθɪŋz/", "TEN THINGZ"], // ten things
    ["/ˈeɪtθ/", "AYTTH"], // eighth
    ["/ˈtɛnθ/", "TENTH"], // tenth
    ["/ˈsɛd ˈðæt/", "SED THAT"], // said that
  ),
  aspiration: forms(
    ["/ˈpɪn/", "PIN"], // pin
    ["/ˈspɪn/", "SPIN"], // spin
    ["/ˈtɑp/", "TAHP"], // top
    ["/ˈstɑp/", "STAHP"], // stop
    ["/ˈkiː/", "KEE"], // key
    ["/ˈskiː/", "SKEE"], // ski
    ["/ɹɪˈpiːt/", "ri-PEET"], // repeat
    ["/ˈhæpi/", "HAP-ee"], // happy
  ),
  catenation: forms(
    ["/ˈæn ˈæpəl/", "AN AP-uhl"], // an apple
    ["/ˈpɪk ˈɪt ˈʌp/", "PIK IT UHP"], // pick it up
    ["/ˈlʊk ˈæt ˈɪt/", "LUUK AT IT"], // look at it
    ["/ˈtɝːn ˈɔf/", "TURN AWF"], // turn off
    ["/ˈhoʊld ˈɑn/", "HOLD AHN"], // hold on
    ["/ˈtʃɛk ˈɪt ˈaʊt/", "CHEK IT OWT"], // check it out
    ["/ˈstænd ˈʌp/", "STAND UHP"], // stand up
    ["/ˈɡɪv ˈʌp/", "GIV UHP"], // give up
  ),
  intrusion: forms(
    ["/ˈɡoʊ ˈɑn/", "GO AHN"], // go on
    ["/ˈsiː ˈɪt/", "SEE IT"], // see it
    ["/ˈduː ˈɪt/", "DOO IT"], // do it
    ["/ˈaɪ əˈɡɹiː/", "Y uh-GREE"], // I agree
    ["/ˈtuː ˈæpəlz/", "TOO AP-uhlz"], // two apples
    ["/ˈðiː ˈɛnd/", "THEE END"], // the end
    ["/ˈɡoʊ əˈweɪ/", "GO uh-WAY"], // go away
    ["/ˈsteɪ ˈʌp/", "STAY UHP"], // stay up
  ),
  elision: forms(
    ["/ˈnɛkst ˈdeɪ/", "NEKST DAY"], // next day
    ["/ˈlæst ˈnaɪt/", "LAST NYT"], // last night
    ["/ˈhændˌbæɡ/", "HAND-bag"], // handbag
    ["/ˈoʊld ˈmæn/", "OLD MAN"], // old man
    ["/ˈsændwɪtʃ/", "SAND-wich"], // sandwich
    ["/ˈmʌst ˈbiː/", "MUHST BEE"], // must be
    ["/ˈkɛpt ˈkwaɪət/", "KEPT KWY-uht"], // kept quiet
    ["/ˈlæst ˈʌv ˈɔl/", "LAST UHV AWL"], // last of all
  ),
  assimilation: forms(
    ["/ˈtɛn ˈbɔɪz/", "TEN BOYZ"], // ten boys
    ["/ˈɡʊd ˈɡɝːl/", "GUUD GURL"], // good girl
    ["/ˈðæt ˈbɔɪ/", "THAT BOY"], // that boy
    ["/ˈɡɹiːn ˈpɑɹk/", "GREEN PAHRK"], // green park
    ["/ˈbæd ˈkoʊld/", "BAD KOLD"], // bad cold
    ["/ɪn ˈkeɪs/", "in KAYS"], // in case
    ["/ˈwaɪt ˈpeɪpɚ/", "WYT PAY-pur"], // white paper
    ["/ˈwʌn ˈmɔɹ/", "WUHN MAWR"], // one more
  ),
  "yod-coalescence": forms(
    ["/ˈdɪd ˈjuː/", "DID YOO"], // did you
    ["/ˈɡɑt ˈjuː/", "GAHT YOO"], // got you
    ["/ˈwʊd ˈjuː/", "WUUD YOO"], // would you
    ["/ˈdoʊnt ˈjuː/", "DONT YOO"], // don't you
    ["/ˈtuːzdeɪ/", "TOOZ-day"], // Tuesday
    ["/ˈtuːn/", "TOON"], // tune
    ["/ˈdʊɹɪŋ/", "DUUR-ing"], // during
    ["/ˈmɪs ˈjuː/", "MIS YOO"], // miss you
    ["/ˈæz ˈjuː/", "AZ YOO"], // as you
    ["/ˈlæst ˈjɪɹ/", "LAST YIR"], // last year
  ),
  "nasal-plosion": forms(
    ["/ˈsʌdən/", "SUHD-uhn"], // sudden
    ["/ˈkɪtən/", "KIT-uhn"], // kitten
    ["/ˈɹɪtən/", "RIT-uhn"], // written
    ["/ˈɡʊd ˈnaɪt/", "GUUD NYT"], // good night
    ["/ˈdɪdənt/", "DID-uhnt"], // didn't
    ["/ˈwʊdən/", "WUUD-uhn"], // wooden
    ["/ˈkɑtən/", "KAHT-uhn"], // cotton
    ["/ˈiːtən/", "EET-uhn"], // eaten
  ),
  "lateral-plosion": forms(
    ["/ˈlɪtəl/", "LIT-uhl"], // little
    ["/ˈmɪdəl/", "MID-uhl"], // middle
    ["/ˈbɑtəl/", "BAHT-uhl"], // bottle
    ["/ˈniːdəl/", "NEED-uhl"], // needle
    ["/ˈæt ˈlæst/", "AT LAST"], // at last
    ["/ˈbæd ˈlʌk/", "BAD LUHK"], // bad luck
    ["/ˈɡʊd ˈlʌk/", "GUUD LUHK"], // good luck
    ["/ˈmɛtəl/", "MET-uhl"], // metal
  ),
  "nt-reduction": forms(
    ["/ˈtwɛnti/", "TWEN-tee"], // twenty
    ["/ˈɪntɚˌnɛt/", "IN-tur-net"], // internet
    ["/ˈwɑnt ˈtuː/", "WAHNT TOO"], // want to
    ["/ˈɪntɚˌvjuː/", "IN-tur-vyoo"], // interview
    ["/ˈdoʊnt/", "DONT"], // don't
    ["/ˈsɛntɚ/", "SEN-tur"], // center
    ["/ˈwɑntɪd/", "WAHN-tid"], // wanted
    ["/ˈpɹɪntɚ/", "PRIN-tur"], // printer
  ),
  "h-dropping": forms(
    ["/ˈtɛl ˈhɪm/", "TEL HIM"], // tell him
    ["/ˈæsk ˈhɝː/", "ASK HUR"], // ask her
    ["/ˈdɪd ˈhiː/", "DID HEE"], // did he
    ["/ˈhæz ˈhiː/", "HAZ HEE"], // has he
    ["/ˈwʌt ˈhæz ˈhæpənd/", "WUHT HAZ HAP-uhnd"], // what has happened
    ["/ˈʃʊd ˈhæv/", "SHUUD HAV"], // should have
    ["/ˈaɪ ˈtoʊld ˈhɝː/", "Y TOLD HUR"], // I told her
    ["/ˈhɪz ˈbʊk/", "HIZ BUUK"], // his book
    ["/ˈhaʊs/", "HOWS"], // house
  ),
  "affrication-tr-dr": forms(
    ["/ˈtɹiː/", "TREE"], // tree
    ["/ˈdɹiːm/", "DREEM"], // dream
    ["/ˈtɹeɪn/", "TRAYN"], // train
    ["/ˈdɹaɪv/", "DRYV"], // drive
    ["/ˈkʌntɹi/", "KUHN-tree"], // country
    ["/ˈtʃɪldɹən/", "CHIL-druhn"], // children
    ["/ˈtɹuː/", "TROO"], // true
    ["/ˈhʌndɹəd/", "HUHN-druhd"], // hundred
    ["/ˈstɹiːt/", "STREET"], // street
    ["/ˈdɹaɪ/", "DRY"], // dry
  ),
  "yod-dropping": forms(
    ["/ˈnuː/", "NOO"], // new
    ["/ˈtuːzdeɪ/", "TOOZ-day"], // Tuesday
    ["/ˈstuːdənt/", "STOO-duhnt"], // student
    ["/ˈduːti/", "DOO-tee"], // duty
    ["/ˈnuːz/", "NOOZ"], // news
    ["/ˈsuːt/", "SOOT"], // suit
    ["/ˈmjuːzɪk/", "MYOO-zik"], // music
    ["/ɪnˈθuːziˌæzəm/", "in-THOO-zee-az-uhm"], // enthusiasm
  ),
  "final-cluster-reduction": forms(
    ["/ˈfɝːst ˈpleɪs/", "FURST PLAYS"], // first place
    ["/ˈhænd/", "HAND"], // hand
    ["/ˈwɝːld/", "WURLD"], // world
    ["/ˈmoʊst ˈpiːpəl/", "MOST PEE-puhl"], // most people
    ["/ˈhɛlpt/", "HELPT"], // helped
    ["/ˈdɛsk/", "DESK"], // desk
    ["/ˈkoʊld ˈkɔfi/", "KOLD KAWF-ee"], // cold coffee
    ["/ˈwɛst ˈɛnd/", "WEST END"], // West End
  ),
  "nasal-place-assimilation": forms(
    ["/ˈtɛn ˈmɪnɪts/", "TEN MIN-its"], // ten minutes
    ["/ɪn ˈpæɹɪs/", "in PAR-is"], // in Paris
    ["/ˈtɛn ˈkʌps/", "TEN KUHPS"], // ten cups
    ["/ˈwʌn ˈbæɡ/", "WUHN BAG"], // one bag
    ["/ˈɪnˌpʊt/", "IN-puut"], // input
    ["/ɪn ˈkeɪs/", "in KAYS"], // in case
    ["/ˈɡɹiːn ˈkɑɹ/", "GREEN KAHR"], // green car
    ["/ˈkɑmən ˈɡɹaʊnd/", "KAHM-uhn GROWND"], // common ground
  ),
  "american-r-liaison": forms(
    ["/ˈfɑɹ əˈweɪ/", "FAHR uh-WAY"], // far away
    ["/ˈmɔɹ ˈaɪs/", "MAWR YS"], // more ice
    ["/ˈfɔɹ ˈɔl/", "FAWR AWL"], // for all
    ["/ˈðɛɹ ˈɪz/", "THER IZ"], // there is
    ["/ˈhɝː ˈoʊn/", "HUR ON"], // her own
    ["/ˈwɛɹ ˈɑɹ/", "WER AHR"], // where are
    ["/ˈjɔɹ ˈænsɚ/", "YAWR AN-sur"], // your answer
    ["/ˈkɑɹ ˈɛndʒɪn/", "KAHR EN-jin"], // car engine
  ),
  geminate: forms(
    ["/ˈbɪɡ ˈɡeɪm/", "BIG GAYM"], // big game
    ["/ˈsʌm ˈmɔɹ/", "SUHM MAWR"], // some more
    ["/ˈblæk ˈkɔfi/", "BLAK KAWF-ee"], // black coffee
    ["/ˈbæd ˈdɔɡ/", "BAD DAWG"], // bad dog
    ["/ˈðɪs ˈsaʊnd/", "THIS SOWND"], // this sound
    ["/ˈhɑt ˈtiː/", "HAHT TEE"], // hot tea
    ["/ˈɡæs ˈsteɪʃən/", "GAS STAY-shuhn"], // gas station
    ["/ˈtɛn ˈneɪmz/", "TEN NAYMZ"], // ten names
  ),
  "dental-linking": forms(
    ["/ˈɪz ˈðæt/", "IZ THAT"], // is that
    ["/ɪn ðə ˈmɔɹnɪŋ/", "in thuh MAWR-ning"], // in the morning
    ["/ˈwɪð ˈðɛm/", "WITH THEM"], // with them
    ["/ˈboʊθ ˈʌv ˈðɛm/", "BOTH UHV THEM"], // both of them
    ["/ˈɑn ˈðɪs/", "AHN THIS"], // on this
    ["/ˈfɪl ˈðoʊz/", "FIL THOZ"], // fill those
    ["/ˈwʌt ˈðeɪ/", "WUHT THAY"], // what they
    ["/ˈsɛz ˈðæt/", "SEZ THAT"], // says that
  ),
  "linking-r": forms(
    ["/ˈfɑɹ əˈweɪ/", "FAHR uh-WAY"], // far away
    ["/ˈmɔɹ əˈbaʊt/", "MAWR uh-BOWT"], // more about
    ["/ˈfɔɹ ˈɛɡz/", "FAWR EGZ"], // four eggs
    ["/ˈhɪɹ ˈɪt ˈɪz/", "HIR IT IZ"], // here it is
    ["/ˈæftɚ ˈɔl/", "AF-tur AWL"], // after all
    ["/ˈwɔtɚ ˈɪz/", "WAW-tur IZ"], // water is
    ["/ˈbɛtɚ ˈɔf/", "BET-ur AWF"], // better off
    ["/ˈwɛɹ ˈɪz/", "WER IZ"], // where is
  ),
  "held-stops": forms(
    ["/ˈkʌpˌkeɪk/", "KUHP-kayk"], // cupcake
    ["/ˈnoʊtˌbʊk/", "NOT-buuk"], // notebook
    ["/ˈblækˌbɔɹd/", "BLAK-bawrd"], // blackboard
    ["/ˈhɑt ˈdɔɡ/", "HAHT DAWG"], // hot dog
    ["/ˈɡʊd ˈmɔɹnɪŋ/", "GUUD MAWR-ning"], // good morning
    ["/ˈtɑp ˈtɛn/", "TAHP TEN"], // top ten
    ["/ˈðæt ˈdeɪ/", "THAT DAY"], // that day
    ["/ˈnæpkɪn/", "NAP-kin"], // napkin
  ),
  "dark-l": forms(
    ["/ˈfiːl/", "FEEL"], // feel
    ["/ˈmɪlk/", "MILK"], // milk
    ["/ˈbɔl/", "BAWL"], // ball
    ["/ˈfʊl/", "FUUL"], // full
    ["/ˈhɛlp/", "HELP"], // help
    ["/ˈskuːl/", "SKOOL"], // school
    ["/ˈkoʊld/", "KOLD"], // cold
    ["/ˈpiːpəl/", "PEE-puhl"], // people
  ),
  "vowel-lengthening": forms(
    ["/ˈbiːd/", "BEED"], // bead
    ["/ˈbæɡ/", "BAG"], // bag
    ["/ˈpɹaɪz/", "PRYZ"], // prize
    ["/ˈsiːd/", "SEED"], // seed
    ["/ˈbɛd/", "BED"], // bed
    ["/ˈkæb/", "KAB"], // cab
    ["/ˈsiː/", "SEE"], // see
    ["/ˈpleɪd/", "PLAYD"], // played
    ["/ˈliːv/", "LEEV"], // leave
    ["/ˈɹoʊd/", "ROD"], // road
  ),
  "sibilant-assimilation": forms(
    ["/ˈðɪs ˈʃɑp/", "THIS SHAHP"], // this shop
    ["/ˈhɪz ˈʃuːz/", "HIZ SHOOZ"], // his shoes
    ["/ˈnaɪs ˈʃɝːt/", "NYS SHURT"], // nice shirt
    ["/ˈwʌz ˈʃiː/", "WUHZ SHEE"], // was she
    ["/ˈblɛs ˈjuː/", "BLES YOO"], // bless you
    ["/ˈðɪs ˈjɪɹ/", "THIS YIR"], // this year
    ["/ˈdʌz ˈʃiː/", "DUHZ SHEE"], // does she
    ["/ˈhɔɹs ˈʃoʊ/", "HAWRS SHO"], // horse show
  ),
  "rhythmic-timing": forms(
    ["/ˈaɪ ˈwɑnt ˈtuː ˈɡoʊ ˈtuː ðə ˈstɔɹ/", "Y WAHNT TOO GO TOO thuh STAWR"], // I WANT to GO to the STORE.
    ["/ˈkæts ˈtʃeɪs ˈmaɪs/", "KATS CHAYS MYS"], // CATS CHASE MICE.
    ["/ðə ˈkæts ˈhæv ˈbɪn ˈtʃeɪsɪŋ ðə ˈmaɪs/", "thuh KATS HAV BIN CHAY-sing thuh MYS"], // The CATS have been CHASing the MICE.
    ["/ˈwɛɹ ˈɑɹ ˈjuː ˈɡoʊɪŋ/", "WER AHR YOO GO-ing"], // WHERE are you GOing?
    ["/ˈaɪd ˈlaɪk ə ˈkʌp ˈʌv ˈtiː/", "YD LYK uh KUHP UHV TEE"], // I'd LIKE a CUP of TEA.
    ["/ˈʃiːz ˈɡoʊɪŋ ˈtuː ˈkɔl ˈjuː təˈmɑɹoʊ/", "SHEEZ GO-ing TOO KAWL YOO tuh-MAHR-o"], // She's GOing to CALL you toMORrow.
    ["/ˈɪt ˈwʌz ðə ˈbɛst ˈdeɪ ˈʌv ˈmaɪ ˈlaɪf/", "IT WUHZ thuh BEST DAY UHV MY LYF"], // It was the BEST DAY of my LIFE.
    ["/ˈdoʊnt fɚˈɡɛt ˈtuː ˈbɹɪŋ ˈjɔɹ ˈbʊk/", "DONT fur-GET TOO BRING YAWR BUUK"], // DON'T forGET to BRING your BOOK.
  ),
  "prosodic-chunking": forms(
    ["/ˈwɛn ˈaɪ ˈɡɛt ˈhoʊm ˈaɪm ˈɡoʊɪŋ ˈtuː ˈɹɛst/", "WEN Y GET HOM YM GO-ing TOO REST"], // When I get home | I'm going to rest
    ["/ˈɪf ˈjuː ˈhæv ˈtaɪm ˈkɔl ˈmiː təˈnaɪt/", "IF YOO HAV TYM KAWL MEE tuh-NYT"], // If you have time | call me tonight
    ["/ˈmaɪ ˈbɹʌðɚ ˈhuː ˈlɪvz ɪn ˈliːdz ˈɪz ə ˈdɑktɚ/", "MY BRUHTH-ur HOO LIVZ in LEEDZ IZ uh DAHK-tur"], // My brother | who lives in Leeds | is a doctor
    ["/ˈæz ˈsuːn ˈæz ˈɪt ˈstɑps ˈɹeɪnɪŋ ˈwiːl ˈɡoʊ ˈaʊt/", "AZ SOON AZ IT STAHPS RAY-ning WEEL GO OWT"], // As soon as it stops raining | we'll go out
    ["/ɪn ðə ˈmɔɹnɪŋ ˈaɪ ˈjuːʒuəli ˈwɔk ˈtuː ˈwɝːk/", "in thuh MAWR-ning Y YOO-zhoo-uh-lee WAWK TOO WURK"], // In the morning | I usually walk to work
    ["/ðə ˈtɹeɪn ˈwʌz ˈleɪt ˈsoʊ ˈwiː ˈtʊk ə ˈtæksi/", "thuh TRAYN WUHZ LAYT SO WEE TUUK uh TAK-see"], // The train was late | so we took a taxi
    ["/bɪˈfɔɹ ˈjuː ˈliːv ˈpliːz ˈtɝːn ˈɔf ðə ˈlaɪts/", "bi-FAWR YOO LEEV PLEEZ TURN AWF thuh LYTS"], // Before you leave | please turn off the lights
    ["/ˈwʌt ˈaɪ ˈniːd ˈɪz ə ˈɡʊd ˈnaɪts ˈsliːp/", "WUHT Y NEED IZ uh GUUD NYTS SLEEP"], // What I need | is a good night's sleep
  ),
  "vowel-centralization": forms(
    ["/səˈpɔɹt/", "suh-PAWRT"], // support
    ["/kəˈnɛkt/", "kuh-NEKT"], // connect
    ["/ˈɹoʊzɪz/", "RO-ziz"], // roses
    ["/səkˈsɛs/", "suhk-SES"], // success
    ["/ˈpɹɑbləm/", "PRAHB-luhm"], // problem
    ["/ˈmɪnɪt/", "MIN-it"], // minute
    ["/ˈpɑsəbəl/", "PAHS-uh-buhl"], // possible
    ["/ˈkænədə/", "KAN-uh-duh"], // Canada
  ),
  "syllable-compression": forms(
    ["/ˈæktʃuəli/", "AK-choo-uh-lee"], // actually
    ["/ˈtɛmpɚətʃɚ/", "TEM-pur-uh-chur"], // temperature
    ["/ˈjuːʒuəli/", "YOO-zhoo-uh-lee"], // usually
    ["/pəˈliːs/", "puh-LEES"], // police
    ["/səˈpoʊz/", "suh-POZ"], // suppose
    ["/pɚˈhæps/", "pur-HAPS"], // perhaps
    ["/ˈmɛdəsɪn/", "MED-uh-sin"], // medicine
    ["/ˈaɪ ˈæm ˈɡoʊɪŋ ˈtuː/", "Y AM GO-ing TOO"], // I am going to
  ),
  "american-retroflex-r": forms(
    ["/ˈɹɛd/", "RED"], // red
    ["/ˈɹaɪt/", "RYT"], // right
    ["/ˈvɛɹi/", "VER-ee"], // very
    ["/əˈɹaʊnd/", "uh-ROWND"], // around
    ["/ˈsɑɹi/", "SAHR-ee"], // sorry
    ["/ˈbɹɪŋ/", "BRING"], // bring
    ["/ˈmɪɹɚ/", "MIR-ur"], // mirror
    ["/ˈwɝːld/", "WURLD"], // world
  ),
  "r-colored-diphthongs": forms(
    ["/ˈfaɪɚ/", "FY-ur"], // fire
    ["/ˈnɪɹ/", "NIR"], // near
    ["/ˈkɛɹ/", "KER"], // care
    ["/ˈʃʊɹ/", "SHUUR"], // sure
    ["/ˈtaɪɚd/", "TY-urd"], // tired
    ["/ˈtʊɹ/", "TUUR"], // tour
    ["/ˈtʃɛɹ/", "CHER"], // chair
    ["/ˈflaʊɚ/", "FLOW-ur"], // flower
  ),
  "word-final-voicing": forms(
    ["/ˈbæɡ/", "BAG"], // bag
    ["/ˈliːv/", "LEEV"], // leave
    ["/ˈɹaɪz/", "RYZ"], // rise
    ["/ˈbæd ˈtaɪm/", "BAD TYM"], // bad time
    ["/ˈhɪz ˈkɑɹ/", "HIZ KAHR"], // his car
    ["/ˈlʌv/", "LUHV"], // love
    ["/ˈdʒɑb/", "JAHB"], // job
    ["/ˈpleɪd ˈfʊtˌbɔl/", "PLAYD FUUT-bawl"], // played football
  ),
  "stress-placement-shifts": forms(
    ["/ˈɹɛkɚd/", "REK-urd"], // record (noun)
    ["/ɹɪˈkɔɹd/", "ri-KAWRD"], // record (verb)
    ["/ˈɑbdʒɛkt/", "AHB-jekt"], // object (noun)
    ["/əbˈdʒɛkt/", "uhb-JEKT"], // object (verb)
    ["/fəˈtɑɡɹəfɚ/", "fuh-TAHG-ruh-fur"], // photographer
    ["/ˌdʒæpəˈniːz/", "jap-uh-NEEZ"], // Japanese
    ["/ˌɛkəˈnɑmɪk/", "ek-uh-NAHM-ik"], // economic
    ["/ˌθɝːˈtiːn/", "thur-TEEN"], // thirteen
  ),
  "intonation-pitch": forms(
    ["/ˈɹɪli/", "RIL-ee"], // Really?
    ["/ˈaɪ ˈnoʊ/", "Y NO"], // I know.
    ["/ˈweɪt/", "WAYT"], // Wait!
    ["/ˈwɛɹ ˈɑɹ ˈjuː ˈfɹʌm/", "WER AHR YOO FRUHM"], // Where are you from?
  ),
  "td-merger": forms(
    ["/ˈlætɚ ˈlædɚ/", "LAT-ur LAD-ur"], // latter/ladder
    ["/ˈmɛtəl ˈmɛdəl/", "MET-uhl MED-uhl"], // metal/medal
    ["/ˈɹaɪtɚ ˈɹaɪdɚ/", "RY-tur RY-dur"], // writer/rider
    ["/ˈpɛtəl ˈpɛdəl/", "PET-uhl PED-uhl"], // petal/pedal
    ["/ˈætəm ˈædəm/", "AT-uhm AD-uhm"], // atom/Adam
    ["/ˈbɪtɚ ˈbɪdɚ/", "BIT-ur BID-ur"], // bitter/bidder
    ["/ˈkoʊtɪŋ ˈkoʊdɪŋ/", "KO-ting KO-ding"], // coating/coding
  ),
  "vowel-nasalization": forms(
    ["/ˈmæn/", "MAN"], // man
    ["/ˈkænt/", "KANT"], // can't
    ["/ˈsɪŋ/", "SING"], // sing
    ["/ˈhænd/", "HAND"], // hand
    ["/ˈtaɪm/", "TYM"], // time
    ["/ˈwɑnt/", "WAHNT"], // want
    ["/ˈbiːn/", "BEEN"], // bean
    ["/ˈsʌmˌtaɪmz/", "SUHM-tymz"], // sometimes
  ),
  "approximant-devoicing": forms(
    ["/ˈpleɪ/", "PLAY"], // play
    ["/ˈtɹaɪ/", "TRY"], // try
    ["/ˈkwɪk/", "KWIK"], // quick
    ["/ˈkjuːt/", "KYOOT"], // cute
    ["/ˈkliːn/", "KLEEN"], // clean
    ["/ˈtwɛlv/", "TWELV"], // twelve
    ["/ˈpɹeɪ/", "PRAY"], // pray
    ["/ˈpjʊɹ/", "PYUUR"], // pure
  ),
  "ai-raising": forms(
    ["/ˈɹaɪt/", "RYT"], // write
    ["/ˈɹaɪd/", "RYD"], // ride
    ["/ˈnaɪs/", "NYS"], // nice
    ["/ˈlaɪf/", "LYF"], // life
    ["/ˈlaɪk/", "LYK"], // like
    ["/ˈɹaɪtɚ/", "RY-tur"], // writer
    ["/ˈaɪz/", "YZ"], // eyes
    ["/ˈtaɪp/", "TYP"], // type
  ),
  "ae-tensing": forms(
    ["/ˈmæn/", "MAN"], // man
    ["/ˈmæd/", "MAD"], // mad
    ["/ˈhænd/", "HAND"], // hand
    ["/ˈfæməli/", "FAM-uh-lee"], // family
    ["/ˈstænd/", "STAND"], // stand
    ["/ˈkæt/", "KAT"], // cat
    ["/ɪɡˈzæmpəl/", "ig-ZAM-puhl"], // example
    ["/ˈkæməɹə/", "KAM-uh-ruh"], // camera
  ),
  "weak-forms": forms(
    ["/ˈkæn/", "KAN"], // can
    ["/ˈwʌz/", "WUHZ"], // was
    ["/ˈʌv/", "UHV"], // of
    ["/ˈfɹʌm/", "FRUHM"], // from
    ["/ˈtuː/", "TOO"], // to
    ["/ˈsʌm/", "SUHM"], // some
  ),
  "intrusive-r": forms(
    ["/ˈlɔ ənd ˈɔɹdɚ/", "LAW uhnd AWR-dur"], // law and order
    ["/ˈðiː aɪˈdiːə ˈʌv/", "THEE y-DEE-uh UHV"], // the idea of
    ["/ˈtʃaɪnə ənd dʒəˈpæn/", "CHY-nuh uhnd juh-PAN"], // China and Japan
    ["/ˈsɔ ˈɪt/", "SAW IT"], // saw it
    ["/ˈmiːdiə ɪˈvɛnt/", "MEE-dee-uh i-VENT"], // media event
  ),
  "phrase-stress-shift": forms(
    ["/ə ˈblæk ˈbɝːd/", "uh BLAK BURD"], // a black bird
    ["/ˈaɪl ˈsiː ˈjuː ˈɑn ˈmʌndeɪ/", "YL SEE YOO AHN MUHN-day"], // I'll see you on Monday
    ["/ˈʃiː ˈdɪdənt ˈseɪ ˈðæt/", "SHEE DID-uhnt SAY THAT"], // She didn't say that
    ["/ˈaɪ ˈwɑntɪd ðə ˈɹɛd ˈwʌn/", "Y WAHN-tid thuh RED WUHN"], // I wanted the red one
    ["/ˈaɪ ˈwɑntɪd ðə ˈɹɛd ˈwʌn/", "Y WAHN-tid thuh RED WUHN"], // I wanted the red one
  ),
  "stop-insertion": forms(
    ["/ˈpɹɪns/", "PRINS"], // prince
    ["/ˈhæmstɚ/", "HAM-stur"], // hamster
    ["/ˈsʌmθɪŋ/", "SUHM-thing"], // something
    ["/ˈwɔɹmθ/", "WAWRMTH"], // warmth
    ["/ˈlɛŋθ/", "LENGTH"], // length
  ),
  "dental-fricative-assimilation": forms(
    ["/ˈɪz ˈðæt/", "IZ THAT"], // is that
    ["/ˈwʌts ðə/", "WUHTS thuh"], // what's the
    ["/ˈwʌz ˈðɛɹ/", "WUHZ THER"], // was there
    ["/ˈðɪs ˈθɪŋ/", "THIS THING"], // this thing
    ["/ˈpæs ðə ˈsɔlt/", "PAS thuh SAWLT"], // pass the salt
  ),
});

// Narrow Southern British readings, one per catalogue example; null where the phrase has none to teach.
export const RULE_BRITISH_READINGS: Readonly<Record<RuleId, readonly (string | null)[]>> = lookupTable({
  linking: readings(
    "ə n a p ɫ̩", // an apple
    "ɡ əw ɒ n", // go on
    "f ɑː ɹ ə w ej", // far away
    "tʰ ɜː n ɪ t ɒ f", // turn it off
  ),
  flapping: readings(
    "w ɒː t ə", // water
    "b ɛ t ə", // better
    "s ɪ t i", // city
    "b ɐ t ə", // butter
    "pʰ ɑː t i", // party
    "l ɪ t ɫ̩", // little
    "pʰ ɹ ɪ t i", // pretty
    "b ɒ t ɫ̩", // bottle
    "k ə m p j ʉː t ə", // computer
    "m a t ə", // matter
  ),
  "glottal-stop": readings(
    "b ɐ t n̩", // button
    "f ʊ t b ɒː ɫ", // football
    "n ɒ t n aw", // not now
    "ð a t m a n", // that man
    "m aw n t ɪ n", // mountain
    "ɡ ɛ t ɹ ɛ d i", // get ready
    "s k ɒ t l ə n d", // Scotland
    "w ɒ t tʰ aj m", // what time
  ),
  "schwa-elision": readings(
    "kʰ a m ɹ ə", // camera
    "tʃ ɒ k l ə t", // chocolate
    "s ɛ v ɹ ə ɫ", // several
    "f a m ə l i", // family
    "d ɪ f ɹ ə n t", // different
    "ɛ v ɹ i", // every
    "ɪ n tʃ ɹ ə s t ɪ ŋ", // interesting
    "v ɛ dʒ t ə b ɫ̩", // vegetable
    "kʰ ɐ m f t ə b ɫ̩", // comfortable
  ),
  "g-dropping": readings(
    "ɡ əw ɪ ŋ", // going
    "d ʉː ɪ ŋ", // doing
    "n ɐ θ ɪ ŋ", // nothing
    "s ɐ m θ ɪ ŋ", // something
    "tʰ ɒː k ɪ ŋ", // talking
    "w ɜː k ɪ ŋ", // working
    "l ʊ k ɪ ŋ", // looking
    "ɹ ɐ n ɪ ŋ", // running
    "θ ɪ ŋ k ɪ ŋ", // thinking
    "kʰ ɐ m ɪ ŋ", // coming
  ),
  contraction: readings(
    "aj m (aj a m)", // I’m (I am)
    "j ɒː (j ʉː ɑː)", // you’re (you are)
    "h iː z (h iː ɪ z)", // he’s (he is)
    "ɪ t s (ɪ t ɪ z)", // it’s (it is)
    "w ɪ ə (w iː ɑː)", // we’re (we are)
    "ð ej v (ð ej h a v)", // they’ve (they have)
    "aj ɫ (aj w ɪ ɫ)", // I’ll (I will)
    "d əw n t (d ʉː n ɒ t)", // don’t (do not)
    "kʰ ɑː n t (kʰ a n ɒ t)", // can’t (cannot)
    "w əw n t (w ɪ ɫ n ɒ t)", // won’t (will not)
  ),
  reduction: readings(
    "f ə j ʉː", // for you
    "t ə ɡ əw", // to go
    "kʰ ɐ p ə v tʰ iː", // cup of tea
    "f ɪ ʃ ə n tʃ ɪ p s", // fish and chips
    "aj k ə n s w ɪ m", // I can swim
    "ə t h əw m", // at home
    "s ə m w ɒː t ə", // some water
    "tʰ ɛ ɫ ð ə m", // tell them
  ),
  "syllabic-consonants": readings(
    "b ɐ t n̩", // button
    "b ɒ t ɫ̩", // bottle
    "l ɪ t ɫ̩", // little
    "s ɐ d n̩", // sudden
    "m ɪ d ɫ̩", // middle
    "ɡ ɑː d n̩", // garden
    "l ɪ s n̩", // listen
    "pʰ iː p ɫ̩", // people
    "h ɪ d n̩", // hidden
    "tʃ ɹ a v ɫ̩", // travel
  ),
  "r-coloring": readings(
    "kʰ ɑː", // car
    "m ɒː", // more
    "h ɑː d", // hard
    "d ɒː", // door
    "h ɑː t", // heart
    "h ɪ ə", // here
  ),
  "slang-contractions": readings(
    "b ɪ kʰ ɒ z", // because
    "ð ɛ m", // them
    "ə b aw t", // about
    "ɡ ɒ t t ə", // got to
    "ɡ əw ɪ ŋ t ə", // going to
    "l ɛ t m i", // let me
    "ɡ ɪ v m i", // give me
  ),
  "compound-reduction": readings(
    "w ɛ n z d ej", // Wednesday
    "kʰ ɐ b ə d", // cupboard
    "aj l ə n d", // island
    "h a ŋ k ə tʃ ɪ f", // handkerchief
    "kʰ ɹ ɪ s m ə s", // Christmas
    "kʰ ɑː s ɫ̩", // castle
    "ɹ ɑː z b ə ɹ i", // raspberry
    "b ɹ ɛ k f ə s t", // breakfast
    "ɡ ɹ ɛ n ɪ tʃ", // Greenwich
    "ɑː n s ə", // answer
  ),
  "cluster-simplification": readings(
    "l aj b ɹ i", // library
    "f ɛ b ɹ ʊ ə ɹ i", // February
    "ɑː s k t", // asked
    "m ɐ n θ s", // months
    "s ɪ k s θ s", // sixths
    "k l əw ð z", // clothes
    "pʰ ɹ ɒ b ə b l i", // probably
    "p ə tʰ ɪ k j ə l ə l i", // particularly
  ),
  "epenthetic-vowel": readings(
    "f ɪ ɫ m", // film
    "a θ l iː t", // athlete
    "s k ʉː ɫ", // school
  ),
  "fast-casual-reductions": readings(
    "w ɒ t ə j ʉ d ʉː ɪ ŋ?", // what are you doing?
    "d əw n t n əw", // don’t know
    "kʰ aj n d ə v", // kind of
    "w ɒ n t t ə", // want to
    "ɡ əw ɪ ŋ t ə", // going to
    "ɡ ɒ t t ə", // got to
    "h a f t ə", // have to
    "h a s t ə", // has to
    "l ɛ t m i", // let me
    "ɡ ɪ v m i", // give me
    "aw t ə v", // out of
    "ə l ɒ t ə v", // a lot of
    "s ɒː t ə v", // sort of
    "d ɪ d j ʉ", // did you
    "w ʊ d j ʉ", // would you
    "w ɒ t d ə j ʉ w ɒ n t?", // what do you want?
    "k ʊ d j ʉ", // could you
    "kʰ ɐ m ɒ n", // come on
  ),
  "used-to-reduction": readings(
    "d ɪ d j ʉ j ʉː s t ə...?", // Did you use to...?
    "j ʉː s t ə", // used to
    "aj j ʉː s t ə l ɪ v h ɪ ə", // I used to live here
    "ʃ i j ʉː s t ə", // she used to
    "d ɪ d n̩ t j ʉː s t ə", // didn't use to
    "aj m j ʉː s t ʉ ɪ t", // I'm used to it
    "w i j ʉː s t ə pʰ l ej", // we used to play
    "ð ə j ʉː s t ə b i", // there used to be
  ),
  "allomorph-voicing": readings(
    "kʰ a t s", // cats
    "d ɒ ɡ z", // dogs
    "b ɐ s ɪ z", // buses
    "w ɒː k t", // walked
    "pʰ l ej d", // played
    "w ɒ n t ɪ d", // wanted
    "n iː d ɪ d", // needed
    "b a ɡ z", // bags
    "b ʊ k s", // books
    "w ɒ tʃ ɪ z", // watches
    "l ɑː f t", // laughed
    "l ɪ v d", // lived
    "dʒ ɒ n z", // John's
    "kʰ ɪ s t", // kissed
  ),
  "c-c-linking": readings(
    "b ɪ ɡ d iː ɫ", // big deal
    "ð a t kʰ ɑː", // that car
    "b a d n j ʉː z", // bad news
    "s t ɒ p tʰ ɒː k ɪ ŋ", // stop talking
  ),
  "pre-fortis-clipping": readings(
    "s iː t", // seat
    "ɹ aj s", // rice
    "kʰ a p", // cap
    "b ɛ t", // bet
    "pʰ l ej s", // place
    "ɹ aj t", // write
    "l ʉː s", // loose
    "h aj t", // height
  ),
  "r-colored-syllables": readings(
    "b ɜː d", // bird
    "h ɜː", // her
    "w ɜː k", // work
    "tʰ iː tʃ ə", // teacher
    "l ɜː n", // learn
    "aw ə", // hour
    "ɑː", // our
    "d ɒ k t ə", // doctor
  ),
  "stress-driven-reduction": readings(
    "f əw t ə ɡ ɹ ɑː f", // photograph
    "f ə tʰ ɒ ɡ ɹ ə f i", // photography
    "ə b aw t", // about
    "b ə n ɑː n ə", // banana
    "pʰ ɹ ɛ z n̩ t (noun)", // present (noun)
    "p ə l iː s", // police
    "t ə d ej", // today
    null, // separate (adj.)
  ),
  "intervocalic-flapping": readings(
    "pʰ ʊ t ɪ t ɒ n", // put it on
    "ɡ ɛ t ɪ t", // get it
    "w ɒ t ə b aw t", // what about
    "ə l ɒ t ə v", // a lot of
    "n ɒ t ə t ɒː ɫ", // not at all
    "ɡ ɒ t ɪ t", // got it
    "b ə t aj", // but I
    "l ɛ t ɪ t ɡ əw", // let it go
  ),
  "dental-assimilation": readings(
    "ɪ n ð ə", // in the
    "ə t̪ ð ə", // at the
    "ə n ð ɛ n", // and then
    "ɒː ɫ ð ə", // all the
    "ɹ iː d̪ ð ɪ s", // read this
    "ɒ n ð ə", // on the
    "ɡ ɛ t̪ ð ə m", // get them
    "tʰ ɛ n θ ɪ ŋ z", // ten things
    "ej t̪ θ", // eighth
    "tʰ ɛ n θ", // tenth
    "s ɛ d̪ ð a t", // said that
  ),
  aspiration: readings(
    "pʰ ɪ n", // pin
    "s p ɪ n", // spin
    "tʰ ɒ p", // top
    "s t ɒ p", // stop
    "kʰ iː", // key
    "s k iː", // ski
    "ɹ ɪ pʰ iː t", // repeat
    "h a p i", // happy
  ),
  catenation: readings(
    "ə n a p ɫ̩", // an apple
    "pʰ ɪ k ɪ t ɐ p", // pick it up
    "l ʊ k ə t ɪ t", // look at it
    "tʰ ɜː n ɒ f", // turn off
    "h əw ɫ d ɒ n", // hold on
    "tʃ ɛ k ɪ t aw t", // check it out
    "s t a n d ɐ p", // stand up
    "ɡ ɪ v ɐ p", // give up
  ),
  intrusion: readings(
    "ɡ əw ɒ n", // go on
    "s iː ɪ t", // see it
    "d ʉː ɪ t", // do it
    "aj ə ɡ ɹ iː", // I agree
    "tʰ ʉː a p ɫ̩ z", // two apples
    "ð i ɛ n d", // the end
    "ɡ əw ə w ej", // go away
    "s t ej ɐ p", // stay up
  ),
  elision: readings(
    "n ɛ k s t d ej", // next day
    "l ɑː s t n aj t", // last night
    "h a n d b a ɡ", // handbag
    "əw ɫ d m a n", // old man
    "s a n d w ɪ tʃ", // sandwich
    "m ɐ s t b i", // must be
    "kʰ ɛ p t kʰ w aj ə t", // kept quiet
    "l ɑː s t ə v ɒː ɫ", // last of all
  ),
  assimilation: readings(
    "tʰ ɛ n b ɔj z", // ten boys
    "ɡ ʊ d ɡ ɜː ɫ", // good girl
    "ð a t b ɔj", // that boy
    "ɡ ɹ iː n pʰ ɑː k", // green park
    "b a d kʰ əw ɫ d", // bad cold
    "ɪ n kʰ ej s", // in case
    "w aj t pʰ ej p ə", // white paper
    "w ɐ n m ɒː", // one more
  ),
  "yod-coalescence": readings(
    "d ɪ dʒ ʉ", // did you
    "ɡ ɒ tʃ ʉ", // got you
    "w ʊ dʒ ʉ", // would you
    "d əw n tʃ ʉ", // don't you
    "tʃ ʉː z d ej", // Tuesday
    "tʃ ʉː n", // tune
    "dʒ ɒː ɹ ɪ ŋ", // during
    "m ɪ ʃ ʉ", // miss you
    "ə ʒ ʉ", // as you
    "l ɑː s tʃ ɪ ə", // last year
  ),
  "nasal-plosion": readings(
    "s ɐ d n̩", // sudden
    "kʰ ɪ t n̩", // kitten
    "ɹ ɪ t n̩", // written
    "ɡ ʊ d n aj t", // good night
    "d ɪ d n̩ t", // didn't
    "w ʊ d n̩", // wooden
    "kʰ ɒ t n̩", // cotton
    "iː t n̩", // eaten
  ),
  "lateral-plosion": readings(
    "l ɪ t ɫ̩", // little
    "m ɪ d ɫ̩", // middle
    "b ɒ t ɫ̩", // bottle
    "n iː d ɫ̩", // needle
    "ə t l ɑː s t", // at last
    "b a d l ɐ k", // bad luck
    "ɡ ʊ d l ɐ k", // good luck
    "m ɛ t ɫ̩", // metal
  ),
  "nt-reduction": readings(
    "tʰ w ɛ n t i", // twenty
    "ɪ n t ə n ɛ t", // internet
    "w ɒ n t t ə", // want to
    "ɪ n t ə v j ʉː", // interview
    "d əw n t", // don't
    "s ɛ n t ə", // center
    "w ɒ n t ɪ d", // wanted
    "pʰ ɹ ɪ n t ə", // printer
  ),
  "h-dropping": readings(
    "tʰ ɛ l ɪ m", // tell him
    "ɑː s k ə", // ask her
    "d ɪ d i", // did he
    "h a z i", // has he
    "w ɒ t ə z h a p ə n d", // what has happened
    "ʃ ʊ d ə v", // should have
    "aj tʰ əw ɫ d ə", // I told her
    "h ɪ z b ʊ k", // his book
    "h aw s", // house
  ),
  "affrication-tr-dr": readings(
    "tʃ ɹ iː", // tree
    "dʒ ɹ iː m", // dream
    "tʃ ɹ ej n", // train
    "dʒ ɹ aj v", // drive
    "kʰ ɐ n tʃ ɹ i", // country
    "tʃ ɪ ɫ dʒ ɹ ə n", // children
    "tʃ ɹ ʉː", // true
    "h ɐ n dʒ ɹ ə d", // hundred
    "s tʃ ɹ iː t", // street
    "dʒ ɹ aj", // dry
  ),
  "yod-dropping": readings(
    "n j ʉː", // new
    "t j ʉː z d ej", // Tuesday
    "s t j ʉː d ə n t", // student
    "d j ʉː t i", // duty
    "n j ʉː z", // news
    "s ʉː t", // suit
    "m j ʉː z ɪ k", // music
    "ɪ n θ j ʉː z i a z ə m", // enthusiasm
  ),
  "final-cluster-reduction": readings(
    "f ɜː s t pʰ l ej s", // first place
    "h a n d", // hand
    "w ɜː ɫ d", // world
    "m əw s t pʰ iː p ɫ̩", // most people
    "h ɛ ɫ p t", // helped
    "d ɛ s k", // desk
    "kʰ əw ɫ d kʰ ɒ f i", // cold coffee
    "w ɛ s t ɛ n d", // West End
  ),
  "nasal-place-assimilation": readings(
    "tʰ ɛ n m ɪ n ɪ t s", // ten minutes
    "ɪ n pʰ a ɹ ɪ s", // in Paris
    "tʰ ɛ n kʰ ɐ p s", // ten cups
    "w ɐ n b a ɡ", // one bag
    "ɪ n p ʊ t", // input
    "ɪ n kʰ ej s", // in case
    "ɡ ɹ iː n kʰ ɑː", // green car
    "kʰ ɒ m ə n ɡ ɹ aw n d", // common ground
  ),
  "american-r-liaison": readings(
    "f ɑː ɹ ə w ej", // far away
    "m ɒː ɹ aj s", // more ice
    "f ə ɹ ɒː ɫ", // for all
    "ð ɛː ɹ ɪ z", // there is
    "h ə ɹ əw n", // her own
    "w ɛː ɹ ə", // where are
    "j ɒː ɹ ɑː n s ə", // your answer
    "kʰ ɑː ɹ ɛ n dʒ ɪ n", // car engine
  ),
  geminate: readings(
    "b ɪ ɡ ɡ ej m", // big game
    "s ə m m ɒː", // some more
    "b l a k kʰ ɒ f i", // black coffee
    "b a d d ɒ ɡ", // bad dog
    "ð ɪ s s aw n d", // this sound
    "h ɒ t tʰ iː", // hot tea
    "ɡ a s s t ej ʃ ə n", // gas station
    "tʰ ɛ n n ej m z", // ten names
  ),
  "dental-linking": readings(
    "ɪ z ð a t", // is that
    "ɪ n ð ə m ɒː n ɪ ŋ", // in the morning
    "w ɪ ð ð ə m", // with them
    "b əw θ ə v ð ə m", // both of them
    "ɒ n ð ɪ s", // on this
    "f ɪ ɫ ð əw z", // fill those
    "w ɒ t̪ ð ej", // what they
    "s ɛ z ð a t", // says that
  ),
  "linking-r": readings(
    "f ɑː ɹ ə w ej", // far away
    "m ɒː ɹ ə b aw t", // more about
    "f ɒː ɹ ɛ ɡ z", // four eggs
    "h ɪ ə ɹ ɪ t ɪ z", // here it is
    "ɑː f t ə ɹ ɒː ɫ", // after all
    "w ɒː t ə ɹ ɪ z", // water is
    "b ɛ t ə ɹ ɒ f", // better off
    "w ɛː ɹ ɪ z", // where is
  ),
  "held-stops": readings(
    null, // cupcake
    "n əw t b ʊ k", // notebook
    "b l a k b ɒː d", // blackboard
    "h ɒ t d ɒ ɡ", // hot dog
    "ɡ ʊ d m ɒː n ɪ ŋ", // good morning
    "tʰ ɒ p tʰ ɛ n", // top ten
    "ð a t d ej", // that day
    "n a p k ɪ n", // napkin
  ),
  "dark-l": readings(
    "f iː ɫ", // feel
    "m ɪ ɫ k", // milk
    "b ɒː ɫ", // ball
    "f ʊ ɫ", // full
    "h ɛ ɫ p", // help
    "s k ʉː ɫ", // school
    "kʰ əw ɫ d", // cold
    "pʰ iː p ɫ̩", // people
  ),
  "vowel-lengthening": readings(
    "b iː d", // bead
    "b a ɡ", // bag
    "pʰ ɹ aj z", // prize
    "s iː d", // seed
    "b ɛ d", // bed
    "kʰ a b", // cab
    "s iː", // see
    "pʰ l ej d", // played
    "l iː v", // leave
    "ɹ əw d", // road
  ),
  "sibilant-assimilation": readings(
    "ð ɪ s ʃ ɒ p", // this shop
    "h ɪ z ʃ ʉː z", // his shoes
    "n aj s ʃ ɜː t", // nice shirt
    "w ə z ʃ i", // was she
    "b l ɛ s j ʉ", // bless you
    "ð ɪ s j ɪ ə", // this year
    "d ə z ʃ i", // does she
    "h ɒː s ʃ əw", // horse show
  ),
  "rhythmic-timing": readings(
    "aj w ɒ n t t ə ɡ əw t ə ð ə s t ɒː.", // I WANT to GO to the STORE.
    "kʰ a t s tʃ ej s m aj s.", // CATS CHASE MICE.
    "ð ə kʰ a t s ə v b ɪ n tʃ ej s ɪ ŋ ð ə m aj s.", // The CATS have been CHASing the MICE.
    "w ɛː ɹ ə j ʉ ɡ əw ɪ ŋ?", // WHERE are you GOing?
    "aj d l aj k ə kʰ ɐ p ə v tʰ iː.", // I'd LIKE a CUP of TEA.
    "ʃ i z ɡ əw ɪ ŋ t ə kʰ ɒː ɫ j ʉ t ə m ɒ ɹ əw.", // She's GOing to CALL you toMORrow.
    "ɪ t w ə z ð ə b ɛ s t d ej ə v m aj l aj f.", // It was the BEST DAY of my LIFE.
    "d əw n t f ə ɡ ɛ t t ə b ɹ ɪ ŋ j ɒː b ʊ k.", // DON'T forGET to BRING your BOOK.
  ),
  "prosodic-chunking": readings(
    "w ɛ n aj ɡ ɛ t h əw m | aj m ɡ əw ɪ n t ə ɹ ɛ s t", // When I get home | I'm going to rest
    "ɪ f j ʉ h a v tʰ aj m | kʰ ɒː ɫ m i t ə n aj t", // If you have time | call me tonight
    "m aj b ɹ ɐ ð ə | h ʉː l ɪ v z ɪ n l iː d z | ɪ z ə d ɒ k t ə", // My brother | who lives in Leeds | is a doctor
    "ə z s ʉː n ə z ɪ t s t ɒ p s ɹ ej n ɪ ŋ | w i ɫ ɡ əw aw t", // As soon as it stops raining | we'll go out
    "ɪ n ð ə m ɒː n ɪ ŋ | aj j ʉː ʒ ʊ ə l i w ɒː k t ə w ɜː k", // In the morning | I usually walk to work
    "ð ə tʃ ɹ ej n w ə z l ej t | s əw w i tʰ ʊ k ə tʰ a k s i", // The train was late | so we took a taxi
    "b ɪ f ɒː j ʉ l iː v | pʰ l iː z tʰ ɜː n ɒ f ð ə l aj t s", // Before you leave | please turn off the lights
    "w ɒ t aj n iː d | ɪ z ə ɡ ʊ d n aj t s s l iː p", // What I need | is a good night's sleep
  ),
  "vowel-centralization": readings(
    "s ə p ɒː t", // support
    "k ə n ɛ k t", // connect
    "ɹ əw z ɪ z", // roses
    "s ə k s ɛ s", // success
    "pʰ ɹ ɒ b l ə m", // problem
    "m ɪ n ɪ t", // minute
    "pʰ ɒ s ə b ɫ̩", // possible
    "kʰ a n ə d ə", // Canada
  ),
  "syllable-compression": readings(
    "a k tʃ ʊ ə l i", // actually
    "tʰ ɛ m p ɹ ə tʃ ə", // temperature
    "j ʉː ʒ ʊ ə l i", // usually
    "p ə l iː s", // police
    "s ə p əw z", // suppose
    "p ə h a p s", // perhaps
    "m ɛ d s ɪ n", // medicine
    "aj ə m ɡ əw ɪ ŋ t ə", // I am going to
  ),
  "american-retroflex-r": readings(
    "ɹ ɛ d", // red
    "ɹ aj t", // right
    "v ɛ ɹ i", // very
    "ə ɹ aw n d", // around
    "s ɒ ɹ i", // sorry
    "b ɹ ɪ ŋ", // bring
    "m ɪ ɹ ə", // mirror
    "w ɜː ɫ d", // world
  ),
  "r-colored-diphthongs": readings(
    "f aj ə", // fire
    "n ɪ ə", // near
    "kʰ ɛː", // care
    "ʃ ɒː", // sure
    "tʰ aj ə d", // tired
    "tʰ ʊ ə", // tour
    "tʃ ɛː", // chair
    "f l aw ə", // flower
  ),
  "word-final-voicing": readings(
    "b a ɡ", // bag
    "l iː v", // leave
    "ɹ aj z", // rise
    "b a d tʰ aj m", // bad time
    "h ɪ z kʰ ɑː", // his car
    "l ɐ v", // love
    "dʒ ɒ b", // job
    "pʰ l ej d f ʊ t b ɒː ɫ", // played football
  ),
  "stress-placement-shifts": readings(
    "ɹ ɛ k ɒː d (noun)", // record (noun)
    "ɹ ɪ kʰ ɒː d (verb)", // record (verb)
    "ɒ b dʒ ɛ k t (noun)", // object (noun)
    "ə b dʒ ɛ k t (verb)", // object (verb)
    "f ə tʰ ɒ ɡ ɹ ə f ə", // photographer
    "dʒ a p ə n iː z", // Japanese
    "iː k ə n ɒ m ɪ k", // economic
    "θ ɜː tʰ iː n", // thirteen
  ),
  "intonation-pitch": readings(
    "ɹ ɪ ə l i?", // Really?
    "aj n əw.", // I know.
    "w ej t!", // Wait!
    "w ɛː ɹ ə j ʉ f ɹ ɒ m?", // Where are you from?
  ),
  "td-merger": readings(
    "l a t ə/l a d ə", // latter/ladder
    "m ɛ t ɫ̩/m ɛ d ɫ̩", // metal/medal
    "ɹ aj t ə/ɹ aj d ə", // writer/rider
    "pʰ ɛ t ɫ̩/pʰ ɛ d ɫ̩", // petal/pedal
    "a t ə m/a d ə m", // atom/Adam
    "b ɪ t ə/b ɪ d ə", // bitter/bidder
    "kʰ əw t ɪ ŋ/kʰ əw d ɪ ŋ", // coating/coding
  ),
  "vowel-nasalization": readings(
    "m a n", // man
    "kʰ ɑː n t", // can't
    "s ɪ ŋ", // sing
    "h a n d", // hand
    "tʰ aj m", // time
    "w ɒ n t", // want
    "b iː n", // bean
    "s ɐ m tʰ aj m z", // sometimes
  ),
  "approximant-devoicing": readings(
    "pʰ l ej", // play
    "tʃ ɹ aj", // try
    "kʰ w ɪ k", // quick
    "kʰ j ʉː t", // cute
    "kʰ l iː n", // clean
    "tʰ w ɛ ɫ v", // twelve
    "pʰ ɹ ej", // pray
    "p j ɒː", // pure
  ),
  "ai-raising": readings(
    "ɹ aj t", // write
    "ɹ aj d", // ride
    "n aj s", // nice
    "l aj f", // life
    "l aj k", // like
    "ɹ aj t ə", // writer
    "aj z", // eyes
    "tʰ aj p", // type
  ),
  "ae-tensing": readings(
    "m a n", // man
    "m a d", // mad
    "h a n d", // hand
    "f a m ə l i", // family
    "s t a n d", // stand
    "kʰ a t", // cat
    "ɪ ɡ z ɑː m p ɫ̩", // example
    "kʰ a m ɹ ə", // camera
  ),
  "weak-forms": readings(
    "kʰ a n", // can
    "w ɒ z", // was
    "ɒ v", // of
    "f ɹ ɒ m", // from
    "tʰ ʉː", // to
    "s ɐ m", // some
  ),
  "intrusive-r": readings(
    "l ɒː ɹ ə n d ɒː d ə", // law and order
    "ð i aj d ɪ ə ɹ ə v", // the idea of
    "tʃ aj n ə ɹ ə n dʒ ə p a n", // China and Japan
    "s ɒː ɹ ɪ t", // saw it
    "m iː d i ə ɹ ɪ v ɛ n t", // media event
  ),
  "phrase-stress-shift": readings(
    "ə b l a k b ɜː d", // a black bird
    "aj ɫ s iː j ʉ ɒ n m ɐ n d ej", // I'll see you on Monday
    "ʃ iː d ɪ d n̩ t s ej ð a t", // She didn't say that
    "aj w ɒ n t ɪ d ð ə ɹ ɛ d w ɐ n", // I wanted the red one
    "aj w ɒ n t ɪ d ð ə ɹ ɛ d w ɐ n", // I wanted the red one
  ),
  "stop-insertion": readings(
    "pʰ ɹ ɪ n s", // prince
    "h a m s t ə", // hamster
    "s ɐ m θ ɪ ŋ", // something
    "w ɒː m θ", // warmth
    "l ɛ ŋ θ", // length
  ),
  "dental-fricative-assimilation": readings(
    "ɪ z ð a t", // is that
    "w ɒ t s ð ə", // what's the
    "w ə z ð ɛː", // was there
    "ð ɪ s θ ɪ ŋ", // this thing
    "pʰ ɑː s ð ə s ɒ ɫ t", // pass the salt
  ),
});
