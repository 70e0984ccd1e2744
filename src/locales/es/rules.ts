import type { RuleTexts } from "@/rules/ruleTexts";
import type { RuleId } from "@/rules/ruleIds";

export const rules: Readonly<Record<RuleId, RuleTexts>> = {
  linking: {
    label: "Enlace general",
    description:
      "El enlace une las palabras para que una frase suene como un solo flujo. Una consonante final pasa a la vocal siguiente, y dos vocales se unen con una ligera semivocal /j/ o /w/, o con /ɹ/ en el habla británica.",
    tip: "Di cada frase despacio, palabra por palabra, y luego sin ninguna pausa: «an apple», «go on», «far away». Mantén la unión suave en lugar de hacer una pausa o un corte en la garganta.",
    examples: {
      "0": "an apple → a-napple",
      "1": "go on → go-won",
      "2": "far away → fa-ra-way",
      "3": "turn it off → tur-ni-toff",
    },
    whenToUse:
      "Escucha el enlace en casi todas las frases del habla natural, en los dos acentos. Es más fuerte dentro de un grupo de sentido, como un verbo y su complemento, y se corta en las pausas.",
  },
  flapping: {
    label: "Vibrante simple (T/D americanas)",
    description:
      "En el inglés americano, /t/ y /d/ entre vocales se convierten en una vibrante simple, un golpe rápido de la lengua como una d corta y suave, cuando la sílaba siguiente es átona. También ocurre después de /ɹ/, como en «party», así que «water» y «better» suenan como «wa-der» y «bed-er».",
    tip: "Toca una sola vez, muy ligeramente, la zona detrás de los dientes de arriba, como en «water» y «city». No dejes la lengua apoyada ni añadas un soplo de aire.",
    examples: {
      "0": "water → wa-der",
      "1": "better → bed-er",
      "2": "city → ci-dy",
      "3": "butter → bud-er",
      "4": "party → par-dy",
      "5": "little → lid-dle",
      "6": "pretty → pri-dy",
      "7": "bottle → bah-dle",
      "8": "computer → com-pyoo-der",
      "9": "matter → mad-er",
    },
    whenToUse:
      "Usa la vibrante simple en el habla americana relajada, dentro de palabras como «water» y «city». Escúchala en películas y conversaciones; los hablantes británicos suelen mantener una /t/ clara.",
  },
  "glottal-stop": {
    label: "Oclusiva glotal",
    description:
      "La oclusiva glotal es un cierre breve de las cuerdas vocales, el corte que se oye en «uh-oh». Muchos hablantes la usan en lugar de /t/ antes de una consonante o de una n silábica, como en «button» y «football», y muchos británicos también entre vocales.",
    tip: "Practica primero el corte con «uh-oh» y luego ponlo donde estaba la t: «bu'n» por «button», «foo'ball» por «football». Mantén corta y limpia la vocal anterior.",
    examples: {
      "0": "button → bu'n",
      "1": "football → foo'ball",
      "2": "not now → no' now",
      "3": "that man → tha' man",
      "4": "mountain → moun'n",
      "5": "get ready → ge' ready",
      "6": "Scotland → Sco'land",
      "7": "what time → wha' time",
    },
    whenToUse:
      "Escucha la oclusiva glotal antes de consonantes y de una n silábica en los dos acentos, y entre vocales en muchos acentos regionales británicos. En el habla cuidada o formal, una /t/ completa es la opción segura.",
  },
  "schwa-elision": {
    label: "Elisión de la schwa",
    description:
      "En palabras con una schwa débil después de la sílaba tónica, esa schwa suele desaparecer, así que «camera» tiene dos sílabas en vez de tres. Las consonantes de cada lado se unen, sobre todo antes de /ɹ/, /l/ o /n/.",
    tip: "Di la forma completa y luego la corta, y fíjate en cuál oyes más: «CAM-er-a» y «CAM-ra». Las dos son correctas; usa la corta en el habla relajada.",
    examples: {
      "0": 'camera → posible con dos sílabas: "KAM-ruh"',
      "1": "chocolate → suele tener ya dos sílabas en el diccionario: /ˈtʃɔklət/",
      "2": "several → suele tener dos sílabas en el diccionario: /ˈsɛvɹəl/",
      "3": "family → posible con dos sílabas, /ˈfæmli/",
      "4": "different → posible con dos sílabas, /ˈdɪfɹənt/",
      "5": 'every → posible con dos sílabas: "EV-ree"',
      "6": "interesting → posible con tres sílabas, /ˈɪntɹəstɪŋ/",
      "7": "vegetable → posible con tres sílabas, /ˈvɛdʒtəbəl/",
      "8": "comfortable → posible con tres sílabas, /ˈkʌmftɚbəl/",
    },
    whenToUse:
      "Escucha la elisión de la schwa en palabras cotidianas como «family», «camera» y «every» en los dos acentos. Los diccionarios suelen dar la forma corta, y en el habla rápida es la habitual.",
  },
  "g-dropping": {
    label: "Variación de ING",
    description:
      "La terminación -ing puede decirse con /ŋ/ o con /n/. La forma con /n/, que a menudo se escribe «-in'», es común en el habla relajada de los dos acentos pero suena informal; la forma con /ŋ/ es la cuidada.",
    tip: "Di cada palabra dos veces, primero con la parte de atrás de la lengua levantada para /ŋ/ y luego con la punta arriba para /n/: «going», «goin'». Usa /ŋ/ cuando quieras sonar cuidadoso.",
    examples: {
      "0": "going → goin'",
      "1": "doing → doin'",
      "2": "nothing → nothin'",
      "3": "something → somethin'",
      "4": "talking → talkin'",
      "5": "working → workin'",
      "6": "looking → lookin'",
      "7": "running → runnin'",
      "8": "thinking → thinkin'",
      "9": "coming → comin'",
    },
    whenToUse:
      "Escucha la forma con /n/ en conversaciones informales, canciones y películas, sobre todo en verbos como «going», «doing» y «nothing». Usa la forma con /ŋ/ en presentaciones, entrevistas y lectura cuidada.",
  },
  contraction: {
    label: "Contracciones escritas",
    description:
      "Las contracciones escritas unen una palabra corta a la anterior con un apóstrofo: «I am» pasa a «I’m» y «do not» pasa a «don’t». Son normales en el habla y en la escritura informal de los dos acentos; la mayoría se dice como una sola sílaba, pero algunas, como «didn’t», «isn’t» y «wouldn’t», conservan dos.",
    tip: "Di cada contracción como una sola sílaba, no como dos palabras apretadas: «I’m», «we’re», «it’s». Practica pares que se diferencian poco, como «we’re» y «were».",
    examples: {
      "0": "I’m (I am)",
      "1": "you’re (you are)",
      "2": "he’s (he is)",
      "3": "it’s (it is)",
      "4": "we’re (we are)",
      "5": "they’ve (they have)",
      "6": "I’ll (I will)",
      "7": "don’t (do not)",
      "8": "can’t (cannot)",
      "9": "won’t (will not)",
    },
    whenToUse:
      "Usa contracciones en la conversación, los mensajes y casi todo el inglés hablado; las formas completas suenan enfáticas o formales. Escúchalas al principio de las frases, donde son cortas y átonas.",
  },
  reduction: {
    label: "Formas débiles",
    description:
      "Las palabras gramaticales como «to», «for», «and» y «can» tienen una forma fuerte y una débil. Cuando no llevan acento, su vocal se reduce a schwa o desaparece, así que «for you» suena como «fə you» y «fish and chips» como «fish ən chips».",
    tip: "Acentúa las palabras de contenido y deja caer las pequeñas entre ellas: «a CUP of TEA». Di las formas débiles de forma ligera y rápida; guarda las fuertes para el énfasis y el final de la frase.",
    examples: {
      "0": "for you → fə you",
      "1": "to go → tə go",
      "2": "cup of tea → cup ə tea",
      "3": "fish and chips → fish ən chips",
      "4": "I can swim → I kən swim",
      "5": "at home → ət home",
      "6": "some water → s'm water",
      "7": "tell them → tell 'em",
    },
    whenToUse:
      "Escucha las formas débiles en cualquier frase normal de los dos acentos; son lo habitual, no jerga. Usa la forma fuerte solo cuando la palabra va acentuada, contrastada o al final, como en «Who's it for?»",
  },
  "syllabic-consonants": {
    label: "Consonantes silábicas",
    description:
      "En sílabas átonas, como el final de «bottle» o «button», /l/ y /n/ pueden formar sílaba por sí solas, sin vocal delante. La lengua pasa directamente de la /t/ o la /d/ a la /l/ o la /n/.",
    tip: "Mantén la punta de la lengua en los alvéolos después de la t o la d y deja salir el sonido por la nariz o por los lados de la lengua: «butt-n», «midd-l». No añadas una vocal clara antes de la última consonante.",
    examples: {
      "0": "button → butt-n",
      "1": "bottle → bott-l",
      "2": "little → litt-l",
      "3": "sudden → sudd-n",
      "4": "middle → midd-l",
      "5": "garden → gard-n",
      "6": "listen → liss-n",
      "7": "people → peep-l",
      "8": "hidden → hidd-n",
      "9": "travel → trav-l",
    },
    whenToUse:
      "Escucha las consonantes silábicas en palabras que terminan en -le, -en, -on y -al, sobre todo después de /t/, /d/, /s/ o /z/, en los dos acentos. Son normales tanto en el habla cuidada como en la informal.",
  },
  "r-coloring": {
    label: "Color de R",
    description:
      "En el inglés americano, la /ɹ/ después de una vocal se pronuncia y tiñe la vocal anterior, así que «car», «more» y «here» terminan con la lengua recogida o curvada. El inglés británico elimina esta /ɹ/ salvo que siga una vocal.",
    tip: "Mantén la vocal y luego recoge la parte de atrás de la lengua o curva la punta sin tocar el paladar: «car», «more», «hard». Un ligero redondeo de labios es normal, pero el color de r viene de la lengua.",
    examples: {
      "0": "car → kɑɹ",
      "1": "more → mɔɹ",
      "2": "hard → hɑɹd",
      "3": "door → dɔɹ",
      "4": "heart → hɑɹt",
      "5": "here → hɪɹ",
    },
    whenToUse:
      "Escucha el color de r después de cada vocal escrita con r en el habla americana: «car», «door», «heart». Compara una grabación británica de las mismas palabras para oír la vocal terminar sin ella.",
  },
  "slang-contractions": {
    label: "Contracciones coloquiales",
    description:
      "El habla informal y las letras de canciones usan formas acortadas que no son ortografía estándar: «because» pasa a «'cause», «them» a «'em» y «going to» a «gonna». Son muy comunes en la charla informal, pero quedan fuera de lugar en la escritura formal.",
    tip: "Aprende a reconocer estas formas en canciones y películas antes de usarlas. Dilas solo en charlas relajadas con amigos y escribe las formas completas en correos, redacciones y mensajes de trabajo.",
    examples: {
      "0": "because → 'cause",
      "1": "them → 'em",
      "2": "about → 'bout",
      "3": "got to → gotta",
      "4": "going to → gonna",
      "5": "let me → lemme",
      "6": "give me → gimme",
    },
    whenToUse:
      "Escucha las contracciones coloquiales en conversaciones informales, películas, pódcasts y canciones de los dos acentos. Usa las formas completas al escribir y en cualquier situación en la que quieras sonar cuidadoso.",
  },
  "compound-reduction": {
    label: "Formas fijas de diccionario",
    description:
      "Algunas palabras no se dicen como se escriben, y su forma corta es la del diccionario: «Wednesday» tiene dos sílabas, «cupboard» no tiene /p/ e «island» no tiene /s/. Estas formas son fijas, así que incluso los hablantes cuidadosos las usan.",
    tip: "Aprende estas palabras por su sonido, no por su ortografía: «WENZ-day», «KUH-berd», «EYE-lund». Di cada una en una frase corta hasta que la ortografía deje de confundirte.",
    examples: {
      "0": "Wednesday → WENZ-day",
      "1": "cupboard → KUH-berd",
      "2": "island → EYE-lund",
      "3": "handkerchief → HANG-ker-chif",
      "4": "Christmas → KRIS-mus",
      "5": "castle → KAS-ul",
      "6": "raspberry → RAZ-ber-ee",
      "7": "breakfast → BREK-fust",
      "8": "Greenwich → GREN-ich",
      "9": "answer → AN-ser",
    },
    whenToUse:
      "Usa estas formas fijas en cualquier registro y en los dos acentos; pronunciar según la ortografía suena a error. Escúchalas en los días de la semana, los nombres de lugares y las palabras cotidianas de la casa.",
  },
  "cluster-simplification": {
    label: "Simplificación de grupos",
    description:
      "Cuando se juntan varias consonantes, los hablantes suelen simplificar el grupo quitando o suavizando una, como en «library» dicho «LY-bree» o «asked» dicho «ast». Cuánto se pierde depende del hablante y de la velocidad.",
    tip: "Di primero la forma completa y luego escucha una grabación rápida y fíjate en qué consonante desaparece. Tú mantén todas las consonantes cuando hables despacio; la forma simple es sobre todo para reconocerla.",
    examples: {
      "0": "library → posible /ˈlaɪbɛɹi/, con una /ɹ/ menos",
      "1": "February → posible /ˈfɛbjuˌɛɹi/, sin la primera /ɹ/",
      "2": "asked → posible /æst/ en el habla rápida",
      "3": "months → posible /mʌns/ o /mʌnts/",
      "4": "sixths → posible /sɪks/ en el habla rápida",
      "5": "clothes → posible /kloʊz/, sin la /ð/",
      "6": "probably → posible /ˈpɹɑbli/",
      "7": "particularly → posible /pɚˈtɪkjɚli/, con menos sílabas",
    },
    whenToUse:
      "Escucha la simplificación de grupos en palabras largas y frecuentes con dos sonidos r o con tres consonantes seguidas, en los dos acentos. Es frecuente en la conversación rápida y rara en la lectura cuidada.",
  },
  "epenthetic-vowel": {
    label: "Inserción de vocal",
    description:
      "Algunos hablantes insertan una vocal débil y corta para romper un grupo de consonantes, como en «film» dicho «fil-um» o «athlete» dicho «ath-uh-lete». Es un rasgo regional o una costumbre de estudiantes, no parte del inglés americano general ni del británico del sur.",
    tip: "Escucha la vocal añadida y luego di la palabra con las consonantes bien juntas: «film», «athlete», «school». Si tu lengua materna añade una vocal antes de s más consonante, como el español, empieza directamente en la s.",
    examples: {
      "0": 'film → a veces, en acentos regionales: "FIL-um", con una vocal de más',
      "1": "athlete → posible forma no estándar /ˈæθəliːt/, con tres sílabas",
      "2": "school → compara el estándar /skuːl/ con el /ɛskuːl/ de un estudiante",
    },
    whenToUse:
      "Escucha las vocales insertadas en el habla irlandesa, escocesa y de otras regiones, y en estudiantes cuyas lenguas evitan los grupos de consonantes. Compáralas con las formas estándar, que mantienen el grupo compacto.",
  },
  "fast-casual-reductions": {
    label: "Reducciones rápidas informales",
    description:
      "En el habla rápida y relajada, las combinaciones frecuentes de palabras se funden en una unidad corta: «what are you» pasa a «whuh-duh-yuh», «kind of» a «kinda» y «want to» a «wanna». Se pierden sonidos, las vocales se reducen a schwa y las consonantes se mezclan.",
    tip: "Aprende primero a reconocer estas formas. Después di cada forma fundida a velocidad normal dentro de una frase corta, con la palabra acentuada bien fuerte: «I don’t KNOW» pasa a «I dunNO».",
    examples: {
      "0": "what are you doing? → whuh-duh-yuh-doin'",
      "1": "don’t know → dunno",
      "2": "kind of → kinda",
      "3": "want to → wanna",
      "4": "going to → gonna",
      "5": "got to → gotta",
      "6": "have to → hafta",
      "7": "has to → hasta",
      "8": "let me → lemme",
      "9": "give me → gimme",
      "10": "out of → outta",
      "11": "a lot of → a lotta",
      "12": "sort of → sorta",
      "13": "did you → didja",
      "14": "would you → wouldja",
      "15": "what do you want? → whuddaya want",
      "16": "could you → couldja",
      "17": "come on → c'mon",
    },
    whenToUse:
      "Escucha estas fusiones en conversaciones informales americanas y británicas, en películas y pódcasts, sobre todo en el habla rápida entre amigos. En el habla cuidada o formal, usa las palabras completas.",
  },
  "used-to-reduction": {
    label: "Reducción de «Used To»",
    description:
      "En «used to» para hábitos pasados, la d de «used» no suena y el par se dice como una sola unidad, «YOOS-tuh», con una /s/ sorda. «Use to» después de «did» y «didn't» suena exactamente igual, así que la ortografía no se oye.",
    tip: "Di «YOOS-tuh» como una sola palabra con s, nunca con z, y deja «to» débil: «I used to live there». Luego prueba la pregunta «Did you use to...?» a la misma velocidad.",
    examples: {
      "0": 'Did you use to...? → posible "dij-uh YOOS-tuh"',
      "1": "used to → posible como una sola unidad, /ˈjuːstə/",
      "2": "I used to live here → posible “YOOS-tuh”, con /s/ y no con /z/",
      "3": "she used to → posible /ʃi ˈjuːstə/",
      "4": 'didn\'t use to → posible /ˈdɪdn̩ ˈjuːstə/, igual que "used to"',
      "5": "I'm used to it → posible /aɪm ˈjuːstu ɪt/, con el sentido de estar acostumbrado",
      "6": "we used to play → posible /wi ˈjuːstə ˈpleɪ/",
      "7": "there used to be → posible /ðɚ ˈjuːstə bi/",
    },
    whenToUse:
      "Escucha «used to» cuando se habla de hábitos y estados pasados en los dos acentos, y «be used to» con el sentido de estar acostumbrado. Al escribir elige «used to» o «use to» según la gramática; al hablar suenan igual.",
  },
  "allomorph-voicing": {
    label: "Sonoridad de las terminaciones",
    description:
      "Las terminaciones -s y -ed cambian de sonido según el sonido anterior. La -s de plural y de tercera persona es /s/ después de sonidos sordos, /z/ después de sonoros e /ɪz/ después de sibilantes; la -ed de pasado es /t/, /d/ o /ɪd/.",
    tip: "Tócate la garganta: si el último sonido de la palabra base vibra, la terminación también vibra. Clasifica palabras en tres grupos, como «cats, dogs, buses» y «walked, played, wanted».",
    examples: {
      "0": "cats → /s/ después de la /t/ sorda",
      "1": "dogs → /z/ después de un sonido sonoro",
      "2": "buses → /ɪz/ después de /s/, con una sílaba más",
      "3": "walked → /t/ después de la /k/ sorda",
      "4": "played → /d/ después de una vocal",
      "5": "wanted → /ɪd/ después de /t/, con una sílaba más",
      "6": "needed → /ɪd/ después de /d/, con una sílaba más",
      "7": "bags → -s suena /z/ después de la /ɡ/ sonora",
      "8": "books → -s suena /s/ después de la /k/ sorda",
      "9": "watches → -s suena /ɪz/ después de /tʃ/",
      "10": "laughed → -ed suena /t/ después de la /f/ sorda",
      "11": "lived → -ed suena /d/ después de la /v/ sonora",
      "12": "John's → -s suena /z/ después de /n/",
      "13": "kissed → -ed suena /t/ después de /s/",
    },
    whenToUse:
      "Aplica este patrón cada vez que añadas -s o -ed, en cualquier registro y en los dos acentos; es gramática, no estilo. Escúchalo en plurales, posesivos, verbos en tercera persona y pasados regulares.",
  },
  "c-c-linking": {
    label: "Enlace consonante-consonante",
    description:
      "Cuando una palabra termina en consonante y la siguiente empieza por consonante, las dos se unen sin pausa y sin vocal añadida. La primera consonante a menudo no se suelta, así que «big deal» pasa directamente de la g a la d.",
    tip: "Di las dos palabras en una sola respiración y lleva la lengua directamente de la primera consonante a la segunda: «big deal», «that car». Nunca pongas una pequeña «uh» entre ellas.",
    examples: {
      "0": "big deal puede sonar como big-deal",
      "1": "that car puede sonar como that-car",
      "2": "bad news puede sonar como bad-news",
      "3": "stop talking puede sonar como stop-talking",
    },
    whenToUse:
      "Escucha los enlaces entre consonantes en casi todas las frases de los dos acentos, sobre todo entre oclusivas. Estúdialos con atención si tu lengua materna tiende a añadir una vocal entre consonantes.",
  },
  "pre-fortis-clipping": {
    label: "Acortamiento ante sorda",
    description:
      "Una vocal es más corta ante una consonante sorda como /t/, /s/ o /p/ que ante una sonora como /d/, /z/ o /b/. En inglés, esta diferencia de duración es una de las pistas principales para distinguir «seat» de «seed».",
    tip: "Di pares con un ritmo constante y alarga la vocal ante el sonido sonoro: «seat, seed», «rice, rise», «cap, cab». Las consonantes finales pueden sonar casi iguales; la vocal lleva el contraste.",
    examples: {
      "0": "seat → vocal relativamente corta antes de /t/",
      "1": 'rice → vocal corta antes de /s/; compara con "rise"',
      "2": "cap → vocal relativamente corta antes de /p/",
      "3": 'bet → vocal corta; compara con la vocal más larga de "bed"',
      "4": "place → escucha el diptongo, relativamente corto antes de /s/",
      "5": 'write → compara su diptongo más corto con el de "ride"',
      "6": 'loose → vocal relativamente corta; compara con "lose"',
      "7": "height → escucha el diptongo, relativamente corto antes de /t/",
    },
    whenToUse:
      "Escucha el acortamiento al final de las palabras en los dos acentos, donde las consonantes sonoras finales pierden gran parte de su vibración. Compara pares mínimos en habla lenta y rápida para oír la diferencia de duración.",
  },
  "r-colored-syllables": {
    label: "Vocales con R americanas",
    description:
      "El inglés americano tiene dos vocales con color de r: la tónica /ɝ/ de «bird» y «work», y la débil /ɚ/ de «butter» y «teacher». La lengua mantiene la forma de la r durante toda la vocal, así que no hay otra vocal antes de la /ɹ/.",
    tip: "Empieza con la lengua ya recogida y mantenla quieta: «her», «bird», «word». Para la /ɚ/ débil del final de «teacher», usa la misma forma, solo más corta y más suave.",
    examples: {
      "0": "bird → bɝd",
      "1": "her → hɝ",
      "2": "work → wɝk",
      "3": "teacher → ˈtitʃɚ",
      "4": "learn → lɝn",
      "5": "hour → aʊɚ",
      "6": "our → aʊɚ",
      "7": "doctor → ˈdɑktɚ",
    },
    whenToUse:
      "Escucha las vocales con color de r en palabras americanas escritas con er, ir, ur, or y ear, tónicas y átonas. Compara grabaciones británicas de «bird» y «teacher», donde la vocal no tiene ningún color de r.",
  },
  "stress-driven-reduction": {
    label: "Reducción vocálica por acento",
    description:
      "Las vocales inglesas mantienen su calidad plena sobre todo en las sílabas tónicas, con acento primario o secundario; la mayoría de las átonas se debilitan a schwa o /ɪ/. Cuando el acento cambia entre palabras relacionadas, las vocales también cambian, como en «PHO-to-graph» y «pho-TOG-ra-phy».",
    tip: "Busca primero la sílaba tónica y hazla larga y clara; después di las vocales débiles como una «uh» rápida: «a-BOUT», «PHO-tuh-graf». Practica familias de palabras juntas.",
    examples: {
      "0": "photograph → FO-tuh-graf",
      "1": "photography → fuh-TAH-gruh-fee",
      "2": "about → uh-BOWT",
      "3": "banana → buh-NA-nuh",
      "4": "present (sustantivo) → PREZ-unt",
      "5": "police → puh-LEES",
      "6": "today → tuh-DAY",
      "7": "separate (adj.) → SEP-uh-rit",
    },
    whenToUse:
      "Escucha la reducción por acento en cualquier palabra de más de una sílaba en los dos acentos, y compara familias como «photo», «photograph» y «photography». Importa sobre todo en palabras académicas largas.",
  },
  "intervocalic-flapping": {
    label: "Vibrante simple entre palabras",
    description:
      "La vibrante simple americana también actúa entre palabras: una /t/ final entre dos vocales, como en «get it» o «what about», se convierte en la misma vibrante simple que en «water». Solo ocurre cuando la palabra siguiente empieza por vocal.",
    tip: "Une las palabras y di la t con un solo golpe ligero de la lengua, como una d rápida: «ge-dit», «wha-da-bout». Mantén breve la vibrante simple; una /d/ completa o un soplo de aire rompen el enlace.",
    examples: {
      "0": "put it on → pu-di-don",
      "1": "get it → ge-dit",
      "2": "what about → wha-da-bout",
      "3": "a lot of → a lo-da",
      "4": "not at all → no-da-dall",
      "5": "got it → go-dit",
      "6": "but I → bu-dai",
      "7": "let it go → le-di-go",
    },
    whenToUse:
      "Escucha la vibrante simple entre palabras en el habla americana relajada, sobre todo con «it», «at», «a lot» y «about». Los hablantes británicos mantienen aquí una /t/ o usan una oclusiva glotal.",
  },
  "dental-assimilation": {
    label: "Asimilación dental",
    description:
      "Antes de los sonidos «th» /θ/ y /ð/, los sonidos /t/, /d/, /n/ y /l/ se hacen con la lengua en los dientes en lugar de en los alvéolos, como en «in the» y «at the». El cambio es pequeño, pero hace que el enlace sea suave.",
    tip: "Deja que la lengua avance pronto hacia los dientes, ya durante la n, la t o la d: «in the», «at the», «all the». No te detengas entre las palabras ni elimines la th.",
    examples: {
      "0": "in the → posible dental [ɪn̪ ðə]",
      "1": "at the → posible dental [ət̪ ðə]",
      "2": "and then → posible dental [ən̪ ðɛn]",
      "3": "all the → posible dental [ɔl̪ ðə]",
      "4": "read this → posible dental [ɹiːd̪ ðɪs]",
      "5": "on the → posible dental [ɑn̪ ðə]",
      "6": "get them → posible dental [ɡɛt̪ ðəm]",
      "7": "ten things → posible dental [tʰɛn̪ θɪŋz]",
      "8": "eighth → posible dental [eɪt̪θ]",
      "9": "tenth → posible dental [tʰɛn̪θ]",
      "10": "said that → posible dental [sɛd̪ ðæt]",
    },
    whenToUse:
      "Escucha la asimilación dental siempre que una palabra terminada en t, d, n o l se encuentra con «the», «this», «that» o «think», en los dos acentos. Es automática en el habla fluida y difícil de oír sin escuchar con atención.",
  },
  aspiration: {
    label: "Aspiración",
    description:
      "Las oclusivas sordas /p/, /t/ y /k/ van seguidas de un soplo de aire al comienzo de una sílaba tónica, como en «pin», «top» y «key». Después de /s/, como en «spin», no hay soplo, y en medio de palabra es más débil.",
    tip: "Pon una hoja de papel delante de la boca: debe moverse con «pin» y casi nada con «spin». Practica pares como «pie, spy», «top, stop» y «key, ski».",
    examples: {
      "0": "pin → escucha el soplo de aire después de la p: [pʰɪn]",
      "1": "spin → compara: sin soplo después de s, [spɪn]",
      "2": "top → escucha el soplo de aire después de la t: [tʰɑp]",
      "3": "stop → compara: sin soplo después de s, [stɑp]",
      "4": "key → escucha el soplo de aire después de la k: [kʰi]",
      "5": "ski → compara: sin soplo después de s, [ski]",
      "6": "repeat → escucha el soplo en la segunda sílaba, que es la tónica",
      "7": "happy → compara: poco soplo en la sílaba átona",
    },
    whenToUse:
      "Usa la aspiración en cada p, t y k tónica al comienzo de palabra o de sílaba, en los dos acentos. Si tu lengua, como el español, tiene oclusivas sin aspirar, escúchala con atención, porque sin ella «pin» puede sonar como «bin».",
  },
  catenation: {
    label: "Enlace C ‿ V",
    description:
      "Cuando una palabra termina en consonante y la siguiente empieza por vocal, la consonante pasa a iniciar la sílaba siguiente. «Pick it up» suena como «pi-ki-tup», sin corte entre las palabras.",
    tip: "Escribe la frase como suena y luego léela en voz alta: «an apple» como «a-napple», «turn off» como «tur-noff». Mantén clara la consonante que se mueve y deja que la vocal siguiente empiece el nuevo golpe.",
    examples: {
      "0": "an apple → a-napple",
      "1": "pick it up → pi-ki-tup",
      "2": "look at it → loo-ka-tit",
      "3": "turn off → tur-noff",
      "4": "hold on → hol-don",
      "5": "check it out → che-ki-tout",
      "6": "stand up → stan-dup",
      "7": "give up → gi-vup",
    },
    whenToUse:
      "Escucha el enlace de consonante a vocal en cualquier frase fluida de los dos acentos, sobre todo en verbos frasales como «pick it up» y «turn it off». Úsalo siempre que las palabras formen parte del mismo grupo de sentido.",
  },
  intrusion: {
    label: "V ‿ V (intrusión)",
    description:
      "Cuando una palabra termina en vocal y la siguiente empieza por vocal, los hablantes meten una semivocal para unirlas: /j/ después de vocales como «ee» y «ay», y /w/ después de «oo» y «oh». «Go on» suena como «go-won» y «see it» como «see-yit».",
    tip: "Di la primera vocal, no cortes la voz y deja que la lengua o los labios se deslicen hacia la palabra siguiente: «see(y)it», «do(w)it». No detengas la voz ni hagas un corte en la garganta.",
    examples: {
      "0": "go on → go(w)on",
      "1": "see it → see(y)it",
      "2": "do it → do(w)it",
      "3": "I agree → I(y)agree",
      "4": "two apples → two(w)apples",
      "5": "the end → the(y)end",
      "6": "go away → go(w)away",
      "7": "stay up → stay(y)up",
    },
    whenToUse:
      "Escucha estas semivocales entre vocales en cualquier frase fluida de los dos acentos, como en «the end» y «go away». En el habla británica también puede aparecer una /ɹ/ después de algunas vocales; ese patrón tiene su propia lección.",
  },
  elision: {
    label: "Elisión (/t/, /d/)",
    description:
      "En un grupo de tres consonantes, la /t/ o la /d/ del medio suele desaparecer: «next day» suena como «nex day» y «handbag» como «hanbag». Es más común cuando sigue otra consonante y rara ante vocal.",
    tip: "Di la frase despacio con todos los sonidos y luego rápido, dejando caer la t o la d del medio: «las(t) night», «han(d)bag». Mantenla ante vocal: «last of all» conserva su t.",
    examples: {
      "0": "next day → nex day",
      "1": "last night → las night",
      "2": "handbag → hanbag",
      "3": "old man → ol man",
      "4": "sandwich → sanwich",
      "5": "must be → mus be",
      "6": "kept quiet → kep quiet",
      "7": "last of all → suele mantenerse la t antes de vocal",
    },
    whenToUse:
      "Escucha la elisión de /t/ y /d/ entre consonantes en el habla relajada de los dos acentos, sobre todo después de s, n y k. En el habla cuidada o lenta, el sonido suele volver.",
  },
  assimilation: {
    label: "Asimilación",
    description:
      "Un sonido puede tomar rasgos del sonido de al lado. En inglés, /t/, /d/ y /n/ finales suelen adoptar la posición de los labios o de la parte de atrás de la lengua de la consonante siguiente, así que «ten boys» suena como «tem boys» y «good girl» como «goog girl».",
    tip: "No busques estos cambios; aparecen cuando unes las palabras sin pausa. Escúchalos para que «tem boys» siga significando «ten boys» para ti, y mantén la forma cuidada cuando hables despacio.",
    examples: {
      "0": "ten boys → tem boys",
      "1": "good girl → goog girl",
      "2": "that boy → thap boy",
      "3": "green park → greem park",
      "4": "bad cold → bag cold",
      "5": "in case → ing case",
      "6": "white paper → whipe paper",
      "7": "one more → wum more",
    },
    whenToUse:
      "Escucha la asimilación en el habla fluida de los dos acentos, en los límites de palabra donde t, d o n se encuentran con p, b, m, k o g. Los hablantes cuidadosos pueden evitarla, así que para ti es sobre todo una habilidad de escucha.",
  },
  "yod-coalescence": {
    label: "Coalescencia de la yod",
    description:
      "Cuando /t/, /d/, /s/ o /z/ se encuentran con un sonido /j/, los dos pueden fundirse en uno: /tʃ/, /dʒ/, /ʃ/ o /ʒ/. Ocurre entre palabras, como en «did you» dicho «di-ju», y dentro de palabras británicas como «Tuesday» y «tune».",
    tip: "Di las dos palabras despacio y luego más rápido, hasta que la t o la d y la y se fundan: «got you» pasa a «go-chu» y «did you» a «di-ju». Mantén el acento en la palabra principal.",
    examples: {
      "0": "did you → di-ju",
      "1": "got you → go-chu",
      "2": "would you → wou-ju",
      "3": "don't you → don-chu",
      "4": "Tuesday → CHOOZ-day",
      "5": "tune → chune",
      "6": "during → jur-ing",
      "7": "miss you → mi-shoo",
      "8": "as you → a-zhoo",
      "9": 'last year → posible "las-cheer" en el habla rápida',
    },
    whenToUse:
      "Escucha la coalescencia con «you» y «your» después de t, d, s y z en los dos acentos. Dentro de palabras como «Tuesday», «tune» y «during» es común en el habla británica, mientras que el habla americana elimina la y.",
  },
  "nasal-plosion": {
    label: "Explosión nasal",
    description:
      "Cuando /t/ o /d/ van seguidas de /n/, el aire sale por la nariz en lugar de por la boca: la lengua se queda en los alvéolos mientras baja el velo del paladar. «Sudden» y «kitten» terminan así, sin vocal en medio.",
    tip: "Di la t y mantén la punta de la lengua arriba; luego deja salir el sonido por la nariz: «kitt-n», «sudd-n», «good night». No abras la boca para una vocal.",
    examples: {
      "0": "sudden → sud-n",
      "1": "kitten → kit-n",
      "2": "written → writ-n",
      "3": "good night → goo-dnight",
      "4": "didn't → did-nt",
      "5": "wooden → wood-n",
      "6": "cotton → cot-n",
      "7": "eaten → eat-n",
    },
    whenToUse:
      "Escucha la explosión nasal en palabras que terminan en -tten, -dden, -tton y -dn't, y entre palabras como «good night», en los dos acentos. Aparece tanto en el habla cuidada como en la informal.",
  },
  "lateral-plosion": {
    label: "Explosión lateral",
    description:
      "Cuando /t/ o /d/ van seguidas de /l/, la oclusiva se suelta por los lados de la lengua mientras la punta se queda en los alvéolos. «Little» y «middle» terminan así, y la misma salida une palabras como «at last».",
    tip: "Mantén la punta de la lengua apoyada después de la t o la d y baja solo los lados de la lengua para la l: «mid-l», «bot-l», «bad luck». Evita una «uh» entre ellas.",
    examples: {
      "0": "little → lit-l",
      "1": "middle → mid-l",
      "2": "bottle → bot-l",
      "3": "needle → need-l",
      "4": "at last → a-tlast",
      "5": "bad luck → ba-dluck",
      "6": "good luck → goo-dluck",
      "7": "metal → met-l",
    },
    whenToUse:
      "Escucha la explosión lateral en palabras que terminan en -ttle, -dle y -tal, y entre palabras como «at last» y «good luck», en los dos acentos. Los hablantes americanos a menudo pronuncian la t de «little» como vibrante simple.",
  },
  "nt-reduction": {
    label: "Reducción de NT",
    description:
      "En el habla americana, la /t/ después de /n/ suele desaparecer cuando sigue una vocal débil, así que «twenty» suena como «twenny» e «internet» como «innernet». Ante consonante o a final de palabra, la t puede retenerse o perderse.",
    tip: "Di la n y pasa directamente a la vocal siguiente sin tocar para una t: «twenny», «innerview». Mantén la t en sílabas tónicas, como en «until» y «contain».",
    examples: {
      "0": "twenty → twenny",
      "1": "internet → innernet",
      "2": "want to → wanna",
      "3": "interview → innerview",
      "4": "don't → puede perder la t antes de consonante",
      "5": 'center → puede sonar como "senner"',
      "6": 'wanted → puede sonar como "wanid"',
      "7": 'printer → suele mantener la t en el habla cuidada; informal "prinner"',
    },
    whenToUse:
      "Escucha la reducción de NT en el habla americana relajada, en números como «twenty» y «seventy» y en palabras como «center» y «wanted». Los hablantes británicos suelen mantener la /t/ o usar una oclusiva glotal.",
  },
  "h-dropping": {
    label: "Pérdida de la H",
    description:
      "En palabras gramaticales átonas como «he», «him», «his», «her» y «have», la /h/ suele perderse en el habla conectada, así que «tell him» suena como «tell-im». Muchos acentos regionales británicos también eliminan la /h/ en palabras tónicas.",
    tip: "Mantén la h cuando la palabra va acentuada o empieza la frase: «HE did it». Quítala dentro de una frase cuando la palabra es débil: «Did (h)e call?», «Ask (h)er».",
    examples: {
      "0": 'tell him → puede perder la h: "tell-im"',
      "1": 'ask her → puede perder la h: "as-ker"',
      "2": 'did he → puede perder la h: "did-ee"',
      "3": 'has he → puede perder la h: "haz-ee"',
      "4": 'what has happened → posible forma débil /əz/ para "has"',
      "5": 'should have → puede sonar como "should-uv"',
      "6": 'I told her → puede perder la h: "I tol-der"',
      "7": 'his book → suele mantenerse la h cuando "his" va acentuado',
      "8": 'house → a veces, en acentos británicos regionales: "ouse"',
    },
    whenToUse:
      "Escucha la pérdida de la h en pronombres y auxiliares después de otra palabra, en los dos acentos e incluso en el habla cuidada. Eliminar la h de palabras tónicas como «house» es regional e informal.",
  },
  "affrication-tr-dr": {
    label: "Africación de /tr/ y /dr/",
    description:
      "Antes de /ɹ/, la lengua se retrae para /t/ y /d/, así que su salida suena como /tʃ/ y /dʒ/: «tree» suena cerca de «chree» y «dream» cerca de «jream». Es la pronunciación normal, no un error.",
    tip: "Di «tree» y «chree» y fíjate en lo parecidos que son; apunta entre los dos, con los labios un poco redondeados: «train», «drive», «country». No añadas una vocal entre la t o la d y la r.",
    examples: {
      "0": 'tree → posible inicio /tʃɹ/, cercano a "chree"',
      "1": 'dream → posible inicio /dʒɹ/, cercano a "jream"',
      "2": 'train → posible /tʃɹ/, cercano a "chrain"',
      "3": 'drive → posible /dʒɹ/, cercano a "jrive"',
      "4": "country → posible /tʃɹ/ en la segunda sílaba",
      "5": "children → posible /dʒɹ/ en la segunda sílaba",
      "6": "true → posible /tʃɹ/ con los labios redondeados",
      "7": "hundred → posible /dʒɹ/ en la segunda sílaba",
      "8": 'street → escucha una /tʃɹ/ más débil después de s que en "tree"',
      "9": 'dry → posible /dʒɹ/, cercano a "jry"',
    },
    whenToUse:
      "Escucha la africación de tr y dr al principio de palabra y de sílaba tónica, en los dos acentos. Aparece en todos los estilos, desde la lectura cuidada hasta la conversación rápida, y después de s es más débil.",
  },
  "yod-dropping": {
    label: "Pérdida de la yod",
    description:
      "Después de /t/, /d/, /n/, /s/, /l/ y /θ/, el inglés americano elimina el sonido /j/ antes de /u/, así que «new» suena como «noo» y «student» como «STOO-dent». El inglés británico suele mantenerlo después de /t/, /d/ y /n/.",
    tip: "Di la consonante y pasa directamente a la vocal «oo»: «noo», «TOOZ-day», «STOO-dent». Después de p, b, f, m, k y h mantén el sonido de y: «music», «cute», «huge».",
    examples: {
      "0": 'new → puede sonar como "noo" en inglés americano',
      "1": 'Tuesday → posible "TOOZ-day", sin la y',
      "2": 'student → posible "STOO-dent"',
      "3": 'duty → posible "DOO-dee", con vibrante simple',
      "4": 'news → puede sonar como "nooz"',
      "5": 'suit → posible "soot" en los dos acentos',
      "6": 'music → suele mantenerse la y después de m: "MYOO-zik"',
      "7": 'enthusiasm → posible "en-THOO-zee-az-um"',
    },
    whenToUse:
      "Escucha la pérdida de la yod en noticias, películas y conversaciones americanas, en palabras como «new», «due», «student» y «Tuesday». Compara con grabaciones británicas, que mantienen la y o la funden con la t o la d.",
  },
  "final-cluster-reduction": {
    label: "Reducción de grupos finales",
    description:
      "Al final de una palabra, un grupo de consonantes suele simplificarse, casi siempre perdiendo una /t/ o /d/ final: «first» suena como «firs» y «hand» como «han» ante otra consonante. Las terminaciones de plural y de pasado suelen mantenerse.",
    tip: "Mantén la última consonante cuando lleva gramática, como en «passed» o «helped», y también ante vocal. Déjala caer solo en el habla rápida ante consonante: «firs(t) place».",
    examples: {
      "0": 'first place → puede perder la t: "firs place"',
      "1": "hand → posible /hæn/ antes de consonante",
      "2": "world → posible /wɝl/ en el habla rápida",
      "3": "most people → posible /moʊs/ antes de la p",
      "4": "helped → suele mantenerse la t: marca el pasado",
      "5": "desk → posible /dɛs/ en el habla muy rápida",
      "6": "cold coffee → posible /koʊl/ antes de la k",
      "7": "West End → suele mantenerse la t antes de vocal",
    },
    whenToUse:
      "Escucha la reducción de grupos finales ante consonante en el habla relajada de los dos acentos, en palabras como «first», «hand», «world» y «most». Es más rara ante vocal y ante pausa.",
  },
  "nasal-place-assimilation": {
    label: "Asimilación de punto nasal",
    description:
      "La nasal /n/ adopta el punto de articulación de la consonante siguiente: ante /p/, /b/ y /m/ se convierte en /m/, y ante /k/ y /ɡ/ en /ŋ/. «Ten minutes» puede sonar como «tem minutes» e «in case» como «ing case».",
    tip: "Une las palabras sin pausa y deja que los labios o la parte de atrás de la lengua se cierren antes: «in Paris», «ten cups», «one bag». No fuerces el cambio; llega con la velocidad.",
    examples: {
      "0": 'ten minutes → posible "tem minutes"',
      "1": 'in Paris → posible "im Paris"',
      "2": 'ten cups → posible "teng cups"',
      "3": 'one bag → posible "wum bag"',
      "4": "input → posible /ˈɪmpʊt/",
      "5": "in case → posible /ɪŋ ˈkeɪs/",
      "6": "green car → posible /ŋ/ antes de la k",
      "7": "common ground → posible /ŋ/ antes de la g",
    },
    whenToUse:
      "Escucha la asimilación nasal siempre que n se encuentra con p, b, m, k o g, dentro de palabras como «input» y entre palabras como «in case», en los dos acentos. Es más una habilidad de escucha que un objetivo.",
  },
  "american-r-liaison": {
    label: "Enlace de R americana",
    description:
      "En el inglés americano, la /ɹ/ final siempre se pronuncia y, ante vocal, se une directamente a la palabra siguiente: «far away» suena como «fa-ra-way» y «more ice» como «mo-rice». La r empieza la sílaba siguiente.",
    tip: "Mantén la forma de la r al final de la primera palabra y deslízala hacia la vocal: «fo-rall», «the-riz». No elimines la r ni hagas una pausa antes de la vocal.",
    examples: {
      "0": "far away → fa-ra-way",
      "1": "more ice → mo-rice",
      "2": "for all → fo-rall",
      "3": "there is → the-riz",
      "4": "her own → huh-rown",
      "5": "where are → whe-rar",
      "6": "your answer → yo-ran-swer",
      "7": "car engine → ca-ren-gine",
    },
    whenToUse:
      "Escucha el enlace de R siempre que una palabra americana termina en r y la siguiente empieza por vocal, como en «for a» y «where is». Ocurre de forma automática tanto en el habla fluida como en la cuidada.",
  },
  geminate: {
    label: "Consonantes dobles",
    description:
      "Cuando una palabra termina con la misma consonante con la que empieza la siguiente, el inglés dice una sola consonante larga en lugar de dos: «big game» tiene una /ɡ/ larga y «this sound» una /s/ larga. El sonido se alarga un poco, no se repite.",
    tip: "Mantén el sonido compartido más o menos el doble de tiempo y suéltalo una sola vez: «bla-coffee», «ba-dog», «some-more». No sueltes la primera para empezar otra vez.",
    examples: {
      "0": "big game → bi-game",
      "1": 'some more → compara la m larga con la m corta de "some ore"',
      "2": "black coffee → bla-coffee",
      "3": "bad dog → ba-dog",
      "4": "this sound → thi-sound",
      "5": "hot tea → ho-tea",
      "6": "gas station → ga-station",
      "7": "ten names → te-names",
    },
    whenToUse:
      "Escucha las consonantes dobles en los límites de palabra en los dos acentos, en frases como «black coffee», «this sentence» y «some more». Compáralas con consonantes simples: «some ice» y «some mice» se diferencian en la duración.",
  },
  "dental-linking": {
    label: "Enlace dental",
    description:
      "El enlace dental une una palabra con una palabra siguiente que empieza por «th», sin corte, con la lengua avanzando hacia los dientes durante el enlace. Así se mantienen suaves frases como «is that», «in the» y «both of them».",
    tip: "Mantén la voz y desliza la punta de la lengua hacia delante entre las palabras: «is that», «with them», «both of them». La th debe ser suave y corta, no una oclusión fuerte aparte.",
    examples: {
      "0": "is that → escucha el paso suave de /z/ a /ð/",
      "1": 'in the morning → posible /n/ dental antes de "the"',
      "2": "with them → escucha una sola /ð/ suave que une las palabras",
      "3": "both of them → posible enlace suave de /v/ a /ð/",
      "4": "on this → posible /n/ dental antes de /ð/",
      "5": "fill those → posible /l/ dental antes de /ð/",
      "6": "what they → posible /t/ dental antes de /ð/",
      "7": "says that → escucha cómo /z/ se desliza hacia /ð/",
    },
    whenToUse:
      "Estudia los enlaces dentales en frases comunes con «the», «that», «this» y «them» después de s, z, n, t, d, l o th, en los dos acentos. Escúchalos en la lectura fluida, donde las palabras con th nunca quedan sueltas.",
  },
  "linking-r": {
    label: "/r/ de enlace",
    description:
      "En el habla británica no rótica, la r escrita al final de una palabra no suena ante consonante o pausa, pero sí se pronuncia cuando la palabra siguiente empieza por vocal: «far» no tiene r, pero «far away» sí.",
    tip: "Di la primera palabra sola sin r y luego únela a la vocal con una r ligera: «fa», «fa-ra-way»; «maw», «maw-ra-bout». Mantén la r suave y rápida.",
    examples: {
      "0": "far away → fa-ra-way",
      "1": "more about → maw-ra-bout",
      "2": "four eggs → faw-regs",
      "3": "here it is → hee-ri-tiz",
      "4": "after all → ahf-te-rawl",
      "5": "water is → waw-te-riz",
      "6": "better off → be-te-roff",
      "7": "where is → wair-iz",
    },
    whenToUse:
      "Usa la r de enlace en inglés británico siempre que una palabra escrita con r o re final se encuentre con una vocal, como en «four eggs» y «here it is». Escúchala en noticias y series británicas; forma parte del habla cuidada.",
  },
  "held-stops": {
    label: "Oclusivas retenidas",
    description:
      "Una oclusiva ante otra consonante suele retenerse sin soltarse: los labios o la lengua se cierran, pero no sale ningún golpe de aire, como en «cupcake» y «notebook». Solo el cierre y un breve silencio le indican al oyente que había una oclusiva.",
    tip: "Cierra para la primera oclusiva, mantenla en silencio y suelta solo la segunda: «cu(p)cake», «bla(k)board». No elimines la oclusiva del todo; mantén el breve silencio.",
    examples: {
      "0": "cupcake → cu(p)cake",
      "1": "notebook → posible t sin soltar: [ˈnoʊt̚bʊk]",
      "2": "blackboard → bla(k)board",
      "3": "hot dog → ho(t)dog",
      "4": "good morning → goo(d)morning",
      "5": "top ten → to(p)ten",
      "6": "that day → tha(t)day",
      "7": "napkin → na(p)kin",
    },
    whenToUse:
      "Escucha las oclusivas retenidas ante consonante en los dos acentos, en compuestos como «football» y en frases como «good morning». Son comunes tanto en el habla cuidada como en la informal.",
  },
  "dark-l": {
    label: "L oscura",
    description:
      "La /l/ inglesa tiene dos matices: una l clara ante vocal, como en «leaf», y una l oscura, con la parte de atrás de la lengua levantada, después de vocal, como en «feel» y «milk». Los hablantes americanos usan una l bastante oscura en todas las posiciones.",
    tip: "Para la l oscura, mantén la punta en los alvéolos y levanta la parte de atrás de la lengua como para «oo»: «feeɫ», «miɫk», «fuɫ». No la cambies por una vocal como «o» o «w».",
    examples: {
      "0": "feel → feeɫ",
      "1": "milk → miɫk",
      "2": "ball → baɫ",
      "3": "full → fuɫ",
      "4": "help → heɫp",
      "5": "school → schooɫ",
      "6": "cold → coɫd",
      "7": "people → peopɫ",
    },
    whenToUse:
      "Escucha la l oscura al final de las palabras y ante consonante, como en «ball», «help» y «cold», en los dos acentos. Compara «leaf» y «feel» para oír el matiz claro y el oscuro uno al lado del otro.",
  },
  "vowel-lengthening": {
    label: "Alargamiento vocálico",
    description:
      "Las vocales inglesas son más largas ante consonantes sonoras, a final de palabra y en sílabas tónicas, y más cortas ante consonantes sordas. La duración extra ayuda al oyente a percibir la consonante final, como en «bead» frente a «beat».",
    tip: "Di pares y alarga la vocal ante el sonido sonoro: «bead, beat», «bag, back», «prize, price». Deja que la duración, y no una consonante final fuerte, marque la diferencia.",
    examples: {
      "0": "bead → vocal larga antes de la /d/ sonora",
      "1": 'bag → vocal larga; compara con la corta de "back"',
      "2": 'prize → vocal larga antes de /z/; compara con "price"',
      "3": 'seed → vocal larga; compara con "seat"',
      "4": "bed → vocal relativamente larga antes de /d/",
      "5": 'cab → vocal larga; compara con "cap"',
      "6": "see → vocal larga a final de palabra",
      "7": 'played → vocal más larga que en "plate"',
      "8": 'leave → vocal larga; compara con "leaf"',
      "9": 'road → vocal relativamente larga; compara con "wrote"',
    },
    whenToUse:
      "Escucha las vocales alargadas ante terminaciones sonoras y al final de las frases, en los dos acentos. Compara pares mínimos y palabras al final de una oración, donde las vocales son más largas.",
  },
  "sibilant-assimilation": {
    label: "Asimilación sibilante",
    description:
      "Cuando /s/ o /z/ van antes de /ʃ/ o /j/, suelen tomar la forma del sonido siguiente y se convierten en /ʃ/ o /ʒ/: «this shop» suena como «thi-shop» y «his shoes» como «hizh-shoes». El resultado es un solo sonido largo parecido a «sh».",
    tip: "Deja que la lengua se deslice hacia atrás pronto, ya durante la s o la z, y mantén una sola sh larga: «thi-shop», «nice shoes». No te detengas entre las palabras.",
    examples: {
      "0": 'this shop → posible una sola /ʃ/ larga: "thi-shop"',
      "1": "his shoes → posible /ʒ/ antes de /ʃ/",
      "2": "nice shirt → posible una sola /ʃ/ larga",
      "3": "was she → posible /ʒ/ antes de /ʃ/",
      "4": 'bless you → posible "ble-shoo"',
      "5": 'this year → posible "thi-sheer"',
      "6": "does she → posible /ʒ/ antes de /ʃ/",
      "7": "horse show → escucha una sola /ʃ/ larga",
    },
    whenToUse:
      "Escucha la asimilación sibilante donde s o z se encuentran con sh, y o «you», en los dos acentos, como en «this show» y «was she». Es común en el habla fluida y rara en la lectura lenta.",
  },
  "rhythmic-timing": {
    label: "Ritmo acentual",
    description:
      "El ritmo del inglés se basa en las sílabas tónicas: llegan a intervalos bastante regulares, y las átonas que hay entre ellas se comprimen para caber. Una frase con más palabras pequeñas tarda solo un poco más en decirse.",
    tip: "Marca un pulso constante y pon una sílaba tónica en cada golpe, comprimiendo el resto entre ellos: «CATS CHASE MICE» y «The CATS have been CHASing the MICE» duran casi lo mismo.",
    examples: {
      "0": "I WANT to GO to the STORE.",
      "1": "CATS CHASE MICE.",
      "2": "The CATS have been CHASing the MICE.",
      "3": "WHERE are you GOing?",
      "4": "I'd LIKE a CUP of TEA.",
      "5": "She's GOing to CALL you toMORrow.",
      "6": "It was the BEST DAY of my LIFE.",
      "7": "DON'T forGET to BRING your BOOK.",
    },
    whenToUse:
      "Estudia el ritmo primero en frases cortas y después en lecturas más largas, en los dos acentos. Escucha el pulso en poemas, canciones y titulares, donde las palabras tónicas destacan y las pequeñas pasan rápido entre ellas.",
  },
  "prosodic-chunking": {
    label: "Agrupación prosódica",
    description:
      "Los hablantes dividen las frases largas en grupos de sentido, bloques cortos que llevan cada uno un acento principal y terminan con un pequeño cambio de tono o una pausa breve. Los bloques siguen el significado, así que un corte equivocado puede cambiar lo que dice la frase.",
    tip: "Marca los cortes de una frase con una línea y léela en voz alta con una pequeña pausa y una palabra fuerte en cada bloque: «When I get home | I'm going to rest». Di cada bloque en una sola respiración.",
    examples: {
      "0": "When I get home | I'm going to rest",
      "1": "If you have time | call me tonight",
      "2": "My brother | who lives in Leeds | is a doctor",
      "3": "As soon as it stops raining | we'll go out",
      "4": "In the morning | I usually walk to work",
      "5": "The train was late | so we took a taxi",
      "6": "Before you leave | please turn off the lights",
      "7": "What I need | is a good night's sleep",
    },
    whenToUse:
      "Estudia la agrupación cuando leas en voz alta, des una charla o cuentes una historia, en cualquiera de los dos acentos. Escúchala en la lectura de noticias y en audiolibros, donde cada grupo tiene su palabra tónica y un límite claro.",
  },
  "vowel-centralization": {
    label: "Centralización vocálica",
    description:
      "En las sílabas átonas, las vocales se desplazan hacia el centro de la boca y pierden su timbre propio, hasta quedar cerca de la schwa o de una /ɪ/ corta. La ortografía puede mostrar u, o o e, como en «support», «connect» y «roses», pero el sonido es débil.",
    tip: "Relaja la mandíbula y los labios en cada sílaba átona y mantenla corta: «suh-PORT», «kuh-NEKT», «MIN-it». Guarda las vocales claras y plenas para la sílaba tónica.",
    examples: {
      "0": "support → suh-PORT",
      "1": "connect → kuh-NEKT",
      "2": "roses → ROH-ziz",
      "3": "success → suk-SES",
      "4": "problem → PRAH-blum",
      "5": "minute → MIN-it",
      "6": "possible → PAH-suh-bul",
      "7": "Canada → KAN-uh-duh",
    },
    whenToUse:
      "Escucha las vocales centralizadas en las sílabas átonas de palabras y nombres cotidianos, en los dos acentos. Compara una lectura lenta de diccionario con el habla fluida, donde las vocales débiles se acercan aún más a la schwa.",
  },
  "syllable-compression": {
    label: "Compresión silábica",
    description:
      "En el habla rápida, una palabra o frase puede perder sílabas enteras cuando las vocales débiles desaparecen y las consonantes se unen: «actually» puede quedar en «AK-shlee» y «perhaps» en «praps». Es una familia de patrones más pequeños que actúan juntos.",
    tip: "Aprende a oír las formas cortas comparando una grabación lenta y otra rápida de la misma frase. Cuando hables, comprime solo palabras muy comunes y mantén siempre entera la sílaba tónica.",
    examples: {
      "0": 'actually → puede comprimirse en "AK-shlee"',
      "1": "temperature → posible /ˈtɛmpɹətʃɚ/, con una sílaba menos",
      "2": 'usually → puede comprimirse en "YOOZH-lee"',
      "3": 'police → puede sonar como "plees" en el habla rápida',
      "4": 'suppose → puede sonar como "spose"',
      "5": 'perhaps → puede sonar como "praps"',
      "6": "medicine → posible con dos sílabas, /ˈmɛdsɪn/",
      "7": 'I am going to → posible "I\'m-uh" en el habla muy rápida',
    },
    whenToUse:
      "Escucha la compresión silábica en el habla rápida e informal de los dos acentos, en palabras cotidianas largas y en frases frecuentes. Es rara en la lectura cuidada, así que el habla lenta sigue siendo un buen modelo para ti.",
  },
  "american-retroflex-r": {
    label: "Formas de la /r/ americana",
    description:
      "La /ɹ/ americana se hace con la lengua recogida, levantada en el centro y atrás, o con la punta curvada hacia arriba, a menudo con los labios un poco redondeados. Las dos formas dan el mismo sonido y ninguna toca el paladar.",
    tip: "Prueba las dos formas y quédate con la que te resulte más fácil: recoge la lengua hacia atrás o curva la punta detrás de los alvéolos. Compruébalo con «red», «right», «around» y «very».",
    examples: {
      "0": "red → ɹɛd",
      "1": "right → ɹaɪt",
      "2": "very → ˈvɛɹi",
      "3": "around → əˈɹaʊnd",
      "4": "sorry → ˈsɑɹi",
      "5": "bring → bɹɪŋ",
      "6": "mirror → ˈmɪɹɚ",
      "7": "world → wɝld",
    },
    whenToUse:
      "Escucha la /ɹ/ americana al principio de palabra, entre vocales y después de vocal, donde el habla británica no tiene /ɹ/. Estúdiala con atención si tu lengua usa una r vibrante o simple, como el español.",
  },
  "r-colored-diphthongs": {
    label: "Diptongos con color de R",
    description:
      "En el inglés americano, los diptongos y las vocales largas ante /ɹ/ terminan con color de r: «fire», «near», «care» y «sure» se deslizan hacia la forma recogida de la r. Algunas de estas palabras pueden decirse con una sílaba o con dos.",
    tip: "Empieza la vocal con claridad y deslízate hacia la r sin corte: «fai-r», «nee-r», «cai-r». Mantén la r al final; en inglés británico estas palabras terminan en vocal.",
    examples: {
      "0": "fire → faɪɚ",
      "1": "near → nɪɹ",
      "2": "care → kɛɹ",
      "3": "sure → ʃʊɹ",
      "4": "tired → taɪɚd",
      "5": "tour → tʊɹ",
      "6": "chair → tʃɛɹ",
      "7": "flower → compara una o dos sílabas: /ˈflaʊɚ/ o /flaʊɹ/",
    },
    whenToUse:
      "Escucha los diptongos con color de r en palabras americanas con ire, ear, are, our y ure, como «fire», «near», «care» y «tour». Compara con grabaciones británicas, donde las mismas palabras terminan en schwa o en vocal larga.",
  },
  "word-final-voicing": {
    label: "Sonoridad en el límite",
    description:
      "A final de palabra, las consonantes sonoras como /b/, /d/, /ɡ/, /v/ y /z/ pierden gran parte de su sonoridad ante una pausa o un sonido sordo. Aun así se perciben como sonoras, porque la vocal anterior se mantiene larga.",
    tip: "No ensordezcas del todo el sonido final; alarga la vocal y deja un poco de voz: «bag», «leave», «rise». Después compara «bag» con «back» y «rise» con «rice».",
    examples: {
      "0": "bag → vocal larga: la /ɡ/ puede ensordecerse en parte",
      "1": "leave → vocal larga antes de /v/; la /v/ puede perder voz",
      "2": "rise → posible /z/ parcialmente ensordecida ante una pausa",
      "3": "bad time → posible /d/ ensordecida antes de /t/",
      "4": "his car → posible /z/ ensordecida antes de /k/",
      "5": "love → suele quedar algo de voz en la /v/",
      "6": "job → vocal larga: indica /b/ y no /p/",
      "7": "played football → posible /d/ ensordecida antes de /f/",
    },
    whenToUse:
      "Escucha las consonantes finales parcialmente ensordecidas al final de las frases y ante sonidos sordos, en los dos acentos. Estudia este patrón si tu lengua materna ensordece las consonantes finales, porque eso puede confundir «bag» y «back».",
  },
  "stress-placement-shifts": {
    label: "Cambios de acento",
    description:
      "Muchos pares de palabras ingleses cambian el acento según su categoría: los sustantivos suelen acentuar la primera sílaba y los verbos la segunda, como en «REcord» y «reCORD». El acento también puede moverse dentro de una frase para evitar dos acentos seguidos.",
    tip: "Aprende el acento junto con la categoría de la palabra: di el sustantivo y el verbo en una misma frase, como «I'll reCORD a new REcord». Consulta un diccionario cuando una palabra tenga dos lecturas.",
    examples: {
      "0": "record (sustantivo) → REK-erd",
      "1": "record (verbo) → ri-KORD",
      "2": "object (sustantivo) → AHB-jekt",
      "3": "object (verbo) → ub-JEKT",
      "4": "photographer → fuh-TAH-gruh-fer",
      "5": "Japanese → jap-uh-NEEZ",
      "6": "economic → ee-kuh-NOM-ik",
      "7": "thirteen → thur-TEEN; THUR-teen ante un sustantivo acentuado",
    },
    whenToUse:
      "Usa el acento correcto siempre que una palabra pueda ser sustantivo o verbo, en los dos acentos: «present», «record», «object», «permit». Escucha también los cambios dentro de frases, como en «thirTEEN» pero «THIRteen MEN».",
  },
  "intonation-pitch": {
    label: "Entonación y tono",
    description:
      "La entonación es la melodía del habla: el tono sube y baja a lo largo de una frase para mostrar preguntas, afirmaciones, sorpresa y lo que es nuevo. Un descenso suele cerrar las afirmaciones y las preguntas con wh-, y un ascenso suele cerrar las preguntas de sí o no.",
    tip: "Tararea la melodía de una frase antes de decirla y luego añade las palabras: «Really?» sube, «I know.» baja. Pon el mayor movimiento de tono en la palabra más importante.",
    examples: {
      "0": "Really? → escucha el tono ascendente: muestra sorpresa o pregunta",
      "1": 'I know. → escucha el tono descendente en "know": cierra la afirmación',
      "2": "Wait! → escucha la caída enfática desde un tono alto en una sílaba",
      "3": "Where are you from? → escucha el tono descendente de una pregunta con wh-",
    },
    whenToUse:
      "Escucha el movimiento del tono al final de las frases y en la palabra clave de cada grupo, en los dos acentos. El habla británica suele usar un rango de tono más amplio; compara cómo pregunta y responde cada acento.",
  },
  "td-merger": {
    label: "Fusión de T y D",
    description:
      "Como en inglés americano /t/ y /d/ se convierten en vibrante simple entre vocales, pares como «latter» y «ladder» o «metal» y «medal» pueden sonar igual. Los oyentes se guían por el contexto, y algunos hablantes mantienen una vocal un poco más larga ante la d.",
    tip: "Di las dos palabras del par con la misma vibrante simple y fíjate en que coinciden: «LA-der», «ME-dl». Después escucha la vocal un poco más larga que algunos hablantes mantienen ante la d.",
    examples: {
      "0": "latter/ladder → LA-der",
      "1": "metal/medal → ME-dl",
      "2": "writer/rider → RY-der",
      "3": "petal/pedal → PE-dl",
      "4": "atom/Adam → A-dum",
      "5": "bitter/bidder → BI-der",
      "6": "coating/coding → KO-ding",
    },
    whenToUse:
      "Escucha la fusión en el habla americana relajada siempre que t o d queden entre vocales antes de una sílaba átona. Usa el contexto para distinguir las palabras; los hablantes británicos mantienen una /t/ clara en ellas.",
  },
  "vowel-nasalization": {
    label: "Nasalización vocálica",
    description:
      "Una vocal ante una consonante nasal, /m/, /n/ o /ŋ/, se vuelve en parte nasal, porque el velo del paladar baja antes de tiempo. En el habla americana rápida, la nasal casi puede desaparecer ante /t/ y dejar solo la vocal nasal, como en «can't».",
    tip: "Siente el aire por la nariz durante la vocal de «man» y luego compara con «mad». Deja que la vocal se nasalice de forma natural; no añadas una n de más ni cierres la boca antes de tiempo.",
    examples: {
      "0": "man → vocal nasalizada antes de /n/",
      "1": "can't → vocal nasalizada; la n puede ser muy débil",
      "2": "sing → vocal nasalizada antes de /ŋ/",
      "3": "hand → vocal nasalizada antes de /nd/",
      "4": "time → vocal nasalizada antes de /m/",
      "5": "want → posible vocal nasal casi sin /n/",
      "6": 'bean → compara con la vocal oral de "bead"',
      "7": "sometimes → vocales nasalizadas antes de las dos /m/",
    },
    whenToUse:
      "Escucha las vocales nasalizadas ante m, n y ng en los dos acentos, con más fuerza en el inglés americano ante nt y nd. Compara pares como «cat» y «can't» para oír el color nasal.",
  },
  "approximant-devoicing": {
    label: "Ensordecimiento de aproximantes",
    description:
      "Después de /p/, /t/ y /k/ al comienzo de una sílaba tónica, los sonidos /l/, /ɹ/, /w/ y /j/ pierden la voz porque el soplo de aire los alcanza: «play», «try», «quick» y «cute» empiezan con un deslizamiento soplado, como susurrado.",
    tip: "Di «play» y luego «blay» y siente la diferencia: la l de «play» suena susurrada. Deja que el soplo de aire pase a la l, la r, la w o la y en lugar de añadir una vocal.",
    examples: {
      "0": "play → escucha la l sorda y soplada después de la p",
      "1": "try → escucha la r soplada después de la t",
      "2": "quick → escucha la w soplada después de la k",
      "3": "cute → escucha la y soplada después de la k",
      "4": 'clean → escucha la l soplada después de la k; compara con "glean"',
      "5": "twelve → escucha la w soplada después de la t",
      "6": 'pray → compara con la r sonora de "bray"',
      "7": "pure → escucha la y soplada después de la p",
    },
    whenToUse:
      "Escucha las aproximantes ensordecidas después de p, t y k aspiradas en los dos acentos, en palabras como «please», «try», «twelve» y «pure». Este comienzo soplado ayuda a distinguir «plight» de «blight».",
  },
  "ai-raising": {
    label: "Elevación de AI",
    description:
      "En muchos acentos americanos, el diptongo /aɪ/ empieza más alto, más cerca de «uh», ante una consonante sorda, así que la vocal de «write» es distinta de la de «ride». Esto mantiene separados esos pares incluso cuando la t y la d se convierten en vibrante simple.",
    tip: "Empieza «write» e «ice» con un «uh-ee» más corto y alto, y «ride» y «eyes» con un «ah-ee» abierto. Escucha primero; la forma elevada es regional, así que no necesitas imitarla.",
    examples: {
      "0": "write → escucha el inicio más alto del diptongo antes de /t/",
      "1": "ride → compara: inicio abierto antes de la /d/ sonora",
      "2": "nice → escucha el diptongo elevado antes de /s/",
      "3": "life → escucha el diptongo elevado antes de /f/",
      "4": "like → escucha el diptongo elevado antes de /k/",
      "5": "writer → escucha el diptongo elevado incluso con la t como vibrante simple",
      "6": "eyes → compara: inicio abierto antes de /z/",
      "7": "type → posible inicio elevado antes de /p/",
    },
    whenToUse:
      "Escucha la /aɪ/ elevada ante t, s, f y k en hablantes del norte de Estados Unidos y de Canadá, en palabras como «right», «nice» y «life». Compara pares como «writer» y «rider» para oírla.",
  },
  "ae-tensing": {
    label: "Tensión de AE",
    description:
      "En muchos acentos americanos, la vocal /æ/ se vuelve más tensa y más alta, deslizándose hacia «eh-uh», ante consonantes nasales, como en «man», «hand» y «family». Ante casi todas las demás consonantes sigue siendo una /æ/ baja y simple.",
    tip: "Compara «man» y «mad»: deja que la primera suba un poco y mantén la segunda baja y plana. Puedes usar una /æ/ simple en todas partes y seguir sonando natural.",
    examples: {
      "0": "man → vocal más tensa y alta antes de /n/",
      "1": "mad → compara: /æ/ simple y baja antes de /d/",
      "2": 'hand → vocal más tensa que se desliza hacia "eh-uh"',
      "3": "family → vocal más alta antes de /m/",
      "4": "stand → vocal más tensa antes de /n/",
      "5": "cat → compara: sin tensión antes de /t/",
      "6": "example → vocal más tensa antes de /m/",
      "7": "camera → posible vocal más alta antes de /m/",
    },
    whenToUse:
      "Escucha la /æ/ tensa ante m y n en casi toda el habla americana, en palabras como «can», «stand» y «example». Algunas ciudades también la tensan ante otros sonidos; compara hablantes de Nueva York y de California.",
  },
  "weak-forms": {
    label: "Formas débiles de las palabras gramaticales",
    description:
      "Unas cuarenta palabras gramaticales frecuentes tienen una forma débil, que se usa cuando son átonas, y una fuerte, que se usa cuando van acentuadas, contrastadas o al final de una frase. Las formas débiles son la pronunciación normal, no un habla descuidada.",
    tip: "Aprende cada palabra como un par: «can» como /kæn/ y /kən/, «was» como /wʌz/ y /wəz/. Usa la débil en medio de la frase y la fuerte cuando la palabra va sola o acentuada.",
    whenToUse:
      "Escucha las formas débiles de «can», «was», «of», «to», «for» y «from» en cualquier frase normal de los dos acentos. Compara la misma palabra al final de una pregunta, como «Where are you from?», donde es fuerte.",
    examples: {
      "0": "can → compara la forma fuerte /kæn/ (acentuada) con la débil /kən/",
      "1": "was → compara la forma fuerte /wʌz/ (acentuada) con la débil /wəz/",
      "2": "of → compara la forma fuerte /ʌv/ (acentuada) con la débil /əv/ o /ə/",
      "3": "from → compara la forma fuerte /fɹʌm/ (acentuada) con la débil /fɹəm/",
      "4": "to → compara la forma fuerte /tuː/ (acentuada) con la débil /tə/",
      "5": "some → compara la fuerte /sʌm/ de «some, not all» con la débil /səm/ de «some tea»",
    },
  },
  "intrusive-r": {
    label: "/r/ intrusiva",
    description:
      "En el habla británica no rótica, a menudo se inserta una /ɹ/ entre una palabra que termina en una vocal como «ah», «aw» o «uh» y una vocal siguiente, aunque no haya r en la ortografía: «law and order» puede sonar como «law-r-and order».",
    tip: "Aprende a reconocer la r intrusiva en el habla británica, pero no tienes que imitarla. Si usas la r de enlace, una r ligera en «the idea of» sonará natural; si no, une las dos vocales con suavidad.",
    whenToUse:
      "Escucha la r intrusiva en noticias, conversaciones y series británicas, en frases como «the idea of», «law and order» y «China and Japan». Es común en el habla fluida, aunque algunos hablantes la evitan.",
    examples: {
      "0": 'law and order → posible r: "law-r-and order"',
      "1": 'the idea of → posible r después de "idea"',
      "2": 'China and Japan → puede añadir una r después de "China"',
      "3": 'saw it → posible r: "saw-rit"',
      "4": "media event → escucha una r entre las vocales",
    },
  },
  "phrase-stress-shift": {
    label: "Acento de frase y foco",
    description:
      "En una frase, el acento principal suele caer en la última palabra de contenido, pero pasa a cualquier palabra que aporte información nueva o de contraste. La misma frase puede responder a preguntas distintas según la palabra acentuada.",
    tip: "Di una misma frase varias veces, acentuando cada vez una palabra distinta, y pregúntate qué significa cada versión: «I wanted the RED one» responde a «Which one?».",
    whenToUse:
      "Escucha el acento de foco en respuestas, correcciones y contrastes, en los dos acentos. Compara la misma frase dicha con el acento en palabras distintas y fíjate en a qué pregunta responde cada versión.",
    examples: {
      "0": "a black bird → compara BLACK bird, un tipo de pájaro, con black BIRD",
      "1": 'I\'ll see you on Monday → escucha el acento principal en "Monday"',
      "2": "She didn't say that → escucha el énfasis en SHE: lo dijo otra persona",
      "3": "I wanted the red one → escucha el énfasis en RED: no el azul",
      "4": "I wanted the red one → escucha el énfasis en WANTED: pero no lo conseguí",
    },
  },
  "stop-insertion": {
    label: "Inserción de oclusiva",
    description:
      "Entre una nasal o /l/ y una /s/, /θ/ o /ʃ/ siguiente, los hablantes suelen insertar una oclusiva breve, porque el paso del aire se cierra un instante antes de que empiece la fricativa: «prince» puede sonar como «prints», «hamster» como «hampster» y «else» como «elts».",
    tip: "Escucha la pequeña oclusiva añadida, pero no la fuerces: «prin(t)s», «ham(p)ster», «some(p)thing». Si aparece sola en tu habla, también es natural.",
    whenToUse:
      "Escucha las oclusivas insertadas entre m y s o th, entre n y s o sh, y entre ng y th, en los dos acentos. Compara pares como «prince» y «prints», que muchos hablantes dicen igual.",
    examples: {
      "0": 'prince → posible /t/: suena como "prints"',
      "1": 'hamster → posible /p/: "HAMP-ster"',
      "2": 'something → posible /p/ antes de la th: "sump-thing"',
      "3": "warmth → puede tener una /p/ antes de la th",
      "4": "length → posible /k/ antes de la th",
    },
  },
  "dental-fricative-assimilation": {
    label: "Asimilación de TH con S/Z",
    description:
      "Cuando /s/ o /z/ se encuentran con /ð/ o /θ/, un sonido puede imponerse al otro: «is that» puede sonar como «iz-zat» y «what's the» como «what-sa». En el habla rápida, el sonido dental suele acortarse o perderse.",
    tip: "Mantén los dos sonidos cuando hables con cuidado y desliza la lengua de la s o la z hacia delante hasta la th sin corte. Escucha las formas fundidas para que el habla rápida no te sorprenda.",
    whenToUse:
      "Escucha este patrón en el habla rápida e informal de los dos acentos, en frases como «is the», «was that» y «what's this». En el habla cuidada y al leer en voz alta, mantén clara la th.",
    examples: {
      "0": 'is that → posible /z/ que se impone: "iz-zat"',
      "1": 'what\'s the → posible "what-sa"',
      "2": 'was there → puede sonar como "wuz-zair"',
      "3": "this thing → posible una sola /s/ o /θ/ larga",
      "4": "pass the salt → escucha la /ð/ después de /s/",
    },
  },
};
