type SoundEntry = {
  description: string;
  articulationGuide: string;
  tips: { "0": string; "1": string; "2": string };
};

const entry = (
  description: string,
  articulationGuide: string,
  tip0: string,
  tip1: string,
  tip2: string,
): SoundEntry => ({
  description,
  articulationGuide,
  tips: { "0": tip0, "1": tip1, "2": tip2 },
});

// Shared exactly where the English texts are shared.
const ALVEOLAR_STOP_GUIDE =
  "Apoya la punta de la lengua en los alvéolos, justo detrás de los dientes superiores, cierra los lados y suelta el cierre con limpieza.";
const BILABIAL_STOP_GUIDE =
  "Deja la lengua relajada y baja mientras juntas los dos labios; luego ábrelos rápido para soltar el aire acumulado detrás de ellos.";
const VELAR_STOP_GUIDE =
  "Eleva el dorso de la lengua contra el velo del paladar para bloquear el aire por completo; luego bájalo rápido para soltar el cierre.";
const LABIODENTAL_GUIDE =
  "Apoya suavemente los dientes superiores sobre el labio inferior y relaja la lengua, para que el aire salga por esa ranura estrecha.";
const DENTAL_GUIDE =
  "Coloca la punta de la lengua suavemente detrás de los dientes superiores, o justo entre los dientes, y empuja el aire por el hueco.";
const ALVEOLAR_FRICATIVE_GUIDE =
  "Acerca la lámina de la lengua a los alvéolos y deja un surco estrecho en el centro que dirija el aire contra los dientes.";
const POSTALVEOLAR_FRICATIVE_GUIDE =
  "Eleva la lámina de la lengua justo detrás de los alvéolos, con un canal más ancho que para /s/, y adelanta un poco los labios.";
const AFFRICATE_GUIDE =
  "Apoya la lámina de la lengua justo detrás de los alvéolos y suéltala despacio en una fricción como /ʃ/ o /ʒ/, todo en un solo movimiento.";
const SYLLABIC_GUIDE =
  "Pasa directamente de la consonante anterior a /n/, /l/ o /m/ y mantén ese sonido como una sílaba entera, sin ninguna vocal en medio.";

const VOWEL_AIRFLOW =
  "Deja que el aire salga libre y constante por la boca, sin ningún cierre ni fricción en todo el recorrido.";
const LABIODENTAL_AIRFLOW =
  "Empuja un chorro de aire constante por la ranura entre los dientes y el labio; debes oír una fricción suave mientras lo mantienes.";

const VOWEL_VOICING =
  "Las vocales son sonoras, así que tus cuerdas vocales vibran todo el tiempo. Mantén la voz estable y deja que la lengua y los labios den forma al sonido.";
const VOICED_CONTINUANT_VOICING =
  "Este sonido es sonoro: tus cuerdas vocales vibran de principio a fin. Tócate la garganta mientras lo mantienes y siente la vibración.";
const VOICELESS_VOICING =
  "Este sonido es sordo: tus cuerdas vocales se mantienen separadas y no vibran. Tócate la garganta para comprobar que no vibra mientras lo dices.";
const VOICED_STOP_VOICING =
  "Este sonido se considera sonoro, pero las cuerdas vocales no tienen que vibrar durante todo el cierre, sobre todo al principio o al final de una palabra. La falta de soplo de aire y la vocal más larga que lo precede también lo distinguen de su pareja sorda.";
const FLAP_VOICING =
  "La vibrante simple es sonora y tan breve que la voz sigue sin pausa desde la vocal anterior. En inglés americano, tanto t como d pueden convertirse en este sonido entre vocales, como en water y ladder.";

const SYLLABIC_TIP_MARK =
  "La pequeña línea vertical bajo el símbolo indica que la consonante forma una sílaba por sí sola, sin vocal en esa sílaba.";
const SYLLABIC_TIP_SYLLABLES =
  "Di despacio la palabra de ejemplo en dos sílabas y mantén la consonante final más o menos lo que dura una vocal breve.";
const SYLLABIC_TIP_SCHWA =
  "Una schwa breve delante de la consonante también es una pronunciación correcta, así que una versión con vocal débil también vale.";

export const sounds: Record<string, SoundEntry> = {
  "c-turtle": entry(
    "Oclusiva alveolar sorda",
    ALVEOLAR_STOP_GUIDE,
    "Escucha /t/ al principio de turtle; la segunda t de turtle suele ser un golpe rápido de lengua en inglés americano.",
    "Acumula aire detrás del cierre y suéltalo con un soplo al inicio de una sílaba tónica, como en top; después de s, como en stop, no hay soplo.",
    VOICELESS_VOICING,
  ),
  "c-dog": entry(
    "Oclusiva alveolar sonora",
    ALVEOLAR_STOP_GUIDE,
    "Escucha /d/ al principio de dog; hazla breve y suave, sin el soplo de aire que sigue a /t/.",
    "Suelta el cierre con una explosión suave y sin un soplo fuerte; entre vocales, como en ladder, a menudo se convierte en un golpe rápido de lengua.",
    VOICED_STOP_VOICING,
  ),
  "c-frog": entry(
    "Fricativa labiodental sorda",
    LABIODENTAL_GUIDE,
    "Escucha /f/ como primer sonido de frog; el labio inferior toca los dientes superiores, así que los dos labios nunca se cierran como en /p/.",
    LABIODENTAL_AIRFLOW,
    VOICELESS_VOICING,
  ),
  "c-snake": entry(
    "Fricativa alveolar sorda",
    ALVEOLAR_FRICATIVE_GUIDE,
    "Escucha /s/ como primer sonido de snake; mantén el siseo agudo y nítido, sin deslizarte hacia la /ʃ/ de shake.",
    "Empuja un chorro de aire fuerte y estrecho por el surco para que choque contra los dientes delanteros con un siseo nítido.",
    VOICELESS_VOICING,
  ),
  "v-dress": entry(
    "Vocal anterior semiabierta no redondeada (DRESS)",
    "Coloca la parte delantera de la lengua a media altura, más baja que para /eɪ/, con la mandíbula algo abierta y los labios relajados.",
    "Escucha /ɛ/ en red; mantenla breve y estable, sin deslizarte hacia la /eɪ/ de raid.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-goat": entry(
    "Diptongo posterior redondeado de /o/ a /ʊ/",
    "Empieza con el dorso de la lengua a media altura y los labios redondeados; luego eleva la lengua y redondea más los labios mientras te deslizas.",
    "Escucha /oʊ/ en gold; los labios se redondean más a medida que avanza la vocal, y en el acento británico empieza más adelante, cerca de /əʊ/.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-panther": entry(
    "Fricativa dental sorda",
    DENTAL_GUIDE,
    "Escucha /θ/ al principio de thin; no la cambies por /s/ ni por /t/, que convertirían thin en sin o tin.",
    "Sopla un chorro de aire suave y constante sobre la lengua y entre los dientes; la fricción es débil, mucho más suave que la de /s/.",
    VOICELESS_VOICING,
  ),
  "v-fleece": entry(
    "Vocal anterior cerrada no redondeada (FLEECE)",
    "Eleva la parte delantera de la lengua hasta dejarla alta y cerca del paladar duro, mantenla tensa y estira un poco los labios.",
    "Escucha /i/ en green; es más larga y tensa que la /ɪ/ de grin, y los labios se estiran un poco, como al sonreír.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-feather": entry(
    "Fricativa dental sonora",
    DENTAL_GUIDE,
    "Escucha /ð/ al principio de this; es la pareja sonora de /θ/, así que no la conviertas en /d/ ni en /z/.",
    "Deja pasar un chorro de aire débil entre la lengua y los dientes; en palabras gramaticales rápidas como the y this la fricción es muy ligera.",
    VOICED_CONTINUANT_VOICING,
  ),
  "v-kit": entry(
    "Vocal casi cerrada casi anterior no redondeada (KIT)",
    "Eleva la parte delantera de la lengua, pero un poco más baja y más atrás que para /i/, y mantén la lengua relajada.",
    "Escucha /ɪ/ en pink; es breve y relajada, así que no la alargues hasta convertirla en la /i/ de peak.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-pig": entry(
    "Oclusiva bilabial sorda",
    BILABIAL_STOP_GUIDE,
    "Escucha /p/ al principio de pig; el fuerte soplo de aire al abrir los labios distingue pig de big.",
    "Deja salir el aire con un soplo al abrir los labios al inicio de una sílaba tónica, como en pin; después de s, como en spin, no hay soplo.",
    VOICELESS_VOICING,
  ),
  "v-goose": entry(
    "Vocal posterior cerrada redondeada (GOOSE)",
    "Eleva el dorso de la lengua hacia el velo del paladar, mantenla tensa y redondea bien los labios.",
    "Escucha /u/ en blue; mantén los labios redondeados hasta el final, aunque muchos estadounidenses la dicen con la lengua más adelantada.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-goat": entry(
    "Oclusiva velar sonora",
    VELAR_STOP_GUIDE,
    "Escucha /ɡ/ al principio de goat; suéltala sin el soplo de aire de /k/, o goat puede sonar como coat.",
    "Suelta el cierre con una explosión débil y sin soplo; al final de una palabra, como en bag, alarga la vocal que va delante.",
    VOICED_STOP_VOICING,
  ),
  "v-foot": entry(
    "Vocal casi cerrada casi posterior redondeada (FOOT)",
    "Eleva bastante el dorso de la lengua, pero mantenla relajada y algo más central que para /u/, con los labios ligeramente redondeados.",
    "Escucha /ʊ/ en wood; es más breve y relajada que la /u/ de wooed.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "v-schwa": entry(
    "Vocal central media (schwa)",
    "Deja la lengua en reposo en el centro de la boca, ni alta ni baja, ni adelante ni atrás, con la mandíbula y los labios relajados.",
    "Escucha /ə/ al final de sofa; es la vocal débil de las sílabas átonas y nunca lleva el acento.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-choice": entry(
    "Diptongo de /ɔ/ posterior redondeada a /ɪ/",
    "Empieza con el dorso de la lengua bastante bajo y los labios redondeados; luego desliza la lengua hacia arriba y adelante mientras relajas los labios.",
    "Escucha /ɔɪ/ en boy; empieza con los labios bien redondeados y deslízate hasta una /ɪ/ breve y ligera.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-face": entry(
    "Diptongo de /e/ anterior media a /ɪ/",
    "Empieza con la parte delantera de la lengua a media altura y deslízala hacia la posición de /ɪ/ mientras cierras un poco la mandíbula.",
    "Escucha /eɪ/ en jade; deja que la vocal se deslice hacia arriba, porque una /e/ fija, sin ese deslizamiento, no es la vocal inglesa.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-price": entry(
    "Diptongo de /a/ abierta a /ɪ/ anterior",
    "Empieza con la mandíbula abierta y la lengua baja; luego eleva la parte delantera de la lengua hacia una posición alta y anterior mientras cierras la mandíbula.",
    "Escucha /aɪ/ en lime; empieza con la mandíbula abierta, y ten en cuenta que delante de consonantes sordas, como en light, muchos estadounidenses la empiezan más alta.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-mouth": entry(
    "Diptongo de /a/ abierta a /ʊ/ redondeada",
    "Empieza con la mandíbula abierta y la lengua baja; luego eleva el dorso de la lengua y redondea los labios mientras cierras la mandíbula.",
    "Escucha /aʊ/ en brown; empieza con la boca bien abierta y redondea los labios solo cuando la lengua sube.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "v-father": entry(
    "Vocal posterior abierta no redondeada",
    "Abre bien la mandíbula y mantén la lengua baja y algo retraída, con los labios relajados y sin redondear.",
    "Escucha /ɑ/ en father; la mayoría de los estadounidenses usa la misma vocal en lot y hot, donde los británicos usan una vocal breve redondeada.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "v-thought": entry(
    "Vocal posterior semiabierta redondeada (THOUGHT)",
    "Mantén la lengua baja y atrás, un poco más alta que para /ɑ/, abre la mandíbula y redondea un poco los labios.",
    "Escucha /ɔ/ en law; muchos estadounidenses la pronuncian como la /ɑ/ de father, así que caught y cot pueden sonar igual.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-bear": entry(
    "Oclusiva bilabial sonora",
    BILABIAL_STOP_GUIDE,
    "Escucha /b/ al principio de bear; suéltala sin el soplo de aire de /p/, o bear puede sonar como pear.",
    "Abre los labios con una explosión suave y sin soplo; al final de una palabra, como en cab, los labios pueden quedarse cerrados sin una explosión audible.",
    VOICED_STOP_VOICING,
  ),
  "v-nurse": entry(
    "Vocal central media rótica tónica (NURSE)",
    "Eleva la parte central de la lengua y agrúpala, o curva la punta hacia atrás, como para la r de red, y mantén esa forma durante toda la vocal.",
    "Escucha /ɝ/ en bird; el timbre de r dura toda la vocal, mientras que en el acento británico se dice sin ninguna r.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-beaver": entry(
    "Fricativa labiodental sonora",
    LABIODENTAL_GUIDE,
    "Escucha /v/ al principio de very; mantén el labio inferior en contacto con los dientes superiores, porque con /b/ very se convertiría en berry.",
    LABIODENTAL_AIRFLOW,
    VOICED_CONTINUANT_VOICING,
  ),
  "v-trap": entry(
    "Vocal anterior casi abierta no redondeada (TRAP)",
    "Baja la mandíbula y mantén la lengua baja y adelantada, con la punta apoyada detrás de los dientes inferiores y los labios estirados.",
    "Escucha /æ/ en cat; es más baja que la /ɛ/ de bet, y delante de n o m, como en sand, muchos estadounidenses la elevan y le añaden un ligero deslizamiento.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-cat": entry(
    "Oclusiva velar sorda",
    VELAR_STOP_GUIDE,
    "Escucha /k/ al principio de cat; el claro soplo de aire tras la explosión la distingue de /ɡ/.",
    "Suelta el aire con un soplo al inicio de una sílaba tónica, como en kit; después de s, como en skit, el soplo desaparece.",
    VOICELESS_VOICING,
  ),
  "c-horse": entry(
    "Fricativa glotal sorda",
    "Deja la lengua y los labios en la posición de la vocal siguiente y deja pasar el aire por las cuerdas vocales abiertas.",
    "Escucha /h/ al principio de horse; es solo un aliento antes de la vocal, sin el roce en el fondo de la garganta de la jota española.",
    "Exhala por la boca abierta como si empañaras un espejo; el aire hace solo un soplo suave, sin ningún estrechamiento en la boca.",
    VOICELESS_VOICING,
  ),
  "c-mouse": entry(
    "Nasal bilabial sonora",
    "Cierra los dos labios y deja la lengua plana y en reposo, de modo que el aire solo pueda salir por la nariz.",
    "Escucha /m/ al principio de mouse; los dos labios siguen cerrados hasta que empieza la vocal.",
    "Mantén los labios cerrados y deja que el aire salga por la nariz, pasando por el velo del paladar bajado.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-dinosaur": entry(
    "Nasal alveolar sonora",
    "Apoya la punta de la lengua en los alvéolos como para /t/, cierra los lados y deja que el aire salga por la nariz.",
    "Escucha /n/ al final de sin; la punta de la lengua, no el dorso, cierra la boca, y eso distingue sin de sing.",
    "Bloquea la boca con la punta de la lengua y deja que el aire salga por la nariz, pasando por el velo del paladar bajado.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-penguin": entry(
    "Nasal velar sonora",
    "Eleva el dorso de la lengua contra el velo del paladar como para /k/ y mantenlo ahí mientras el aire sale por la nariz.",
    "Escucha /ŋ/ al final de sing; en inglés americano no la sigue ninguna /ɡ/ en esa posición, así que la palabra termina en la propia nasal.",
    "Bloquea la boca por detrás y envía el aire por la nariz, pasando por el velo del paladar bajado, sin soltar después una /ɡ/.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-wolf": entry(
    "Aproximante labiovelar sonora",
    "Eleva el dorso de la lengua hacia el velo del paladar y redondea bien los labios; luego deslízate rápido hacia la vocal siguiente.",
    "Escucha /w/ como primer sonido de wolf; redondea los labios antes de la vocal y no apoyes los dientes en el labio, o se convertirá en /v/.",
    "Deja pasar el aire libremente entre los labios redondeados y el dorso elevado de la lengua, sin fricción.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-yak": entry(
    "Aproximante palatal sonora",
    "Eleva la parte delantera de la lengua cerca del paladar duro, como para /i/, y deslízate suavemente hacia la vocal siguiente.",
    "Escucha /j/ como primer sonido de yak; mantenla como un deslizamiento suave y no la endurezcas hasta convertirla en la /dʒ/ de jam.",
    "Deja que el aire fluya suavemente sobre la parte delantera elevada de la lengua, sin ningún siseo.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-rabbit": entry(
    "Aproximante postalveolar sonora (r inglesa)",
    "Agrupa la lengua hacia arriba o curva la punta hacia atrás sin tocar el paladar, con los lados de la lengua contra los molares superiores.",
    "Escucha /ɹ/ como primer sonido de rabbit; la lengua nunca golpea ni vibra, a diferencia de la r del español y de muchas otras lenguas.",
    "Deja que el aire fluya libremente sobre la lengua sin fricción; la lengua nunca toca el paladar ni cierra el paso.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-chicken": entry(
    "Africada postalveolar sorda",
    AFFRICATE_GUIDE,
    "Escucha /tʃ/ como primer sonido de chicken; empieza con un cierre completo, así que no la debilites hasta /ʃ/, o chin se convertirá en shin.",
    "Detén el aire por completo y déjalo escapar por el canal estrecho en una fricción breve y fuerte.",
    VOICELESS_VOICING,
  ),
  "c-giraffe": entry(
    "Africada postalveolar sonora",
    AFFRICATE_GUIDE,
    "Escucha /dʒ/ como primer sonido de giraffe, que aquí se escribe con g; empieza con un cierre completo, así que no la suavices hasta /ʒ/.",
    "Bloquea el aire un momento y luego suéltalo en una fricción breve, más débil que la de /tʃ/.",
    VOICED_STOP_VOICING,
  ),
  "c-zebra": entry(
    "Fricativa alveolar sonora",
    ALVEOLAR_FRICATIVE_GUIDE,
    "Escucha /z/ al principio de zebra; mantén la voz vibrando durante el siseo, o zebra empezará con /s/.",
    "Envía el mismo chorro estrecho que para /s/, pero con menos fuerza, porque las cuerdas vocales al vibrar usan parte del aire.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-sheep": entry(
    "Fricativa postalveolar sorda",
    POSTALVEOLAR_FRICATIVE_GUIDE,
    "Escucha /ʃ/ como primer sonido de sheep; los labios se adelantan un poco, y eso distingue she de see.",
    "Empuja un chorro de aire ancho por el canal más amplio para producir un siseo más suave y más grave que el de /s/.",
    VOICELESS_VOICING,
  ),
  "c-television": entry(
    "Fricativa postalveolar sonora",
    POSTALVEOLAR_FRICATIVE_GUIDE,
    "Escucha /ʒ/ en medio de television, y también en measure; casi nunca empieza una palabra inglesa.",
    "Envía el mismo chorro ancho que para /ʃ/, con un poco menos de fuerza, mientras la voz sigue vibrando.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-lion": entry(
    "Aproximante lateral alveolar sonora velarizada (L oscura)",
    "Toca los alvéolos con la punta de la lengua y eleva el dorso hacia el velo del paladar, para que el aire pase por los lados.",
    "Escucha la /ɫ/ oscura al final de bell; el dorso de la lengua sube, pero mantén la punta en los alvéolos para que la L no se convierta en una vocal.",
    "Deja que el aire salga por uno o ambos lados de la lengua mientras la punta sigue en los alvéolos y el dorso sigue elevado.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-leaf": entry(
    "Aproximante lateral alveolar sonora (L clara)",
    "Toca los alvéolos con la punta de la lengua y mantén el dorso bastante bajo, para que el aire fluya libremente por los lados.",
    "Escucha /l/ como primer sonido de leaf; la punta de la lengua toca los alvéolos, y eso distingue leaf de reef.",
    "Deja que el aire salga por los lados de la lengua mientras la punta mantiene el contacto en el centro.",
    VOICED_CONTINUANT_VOICING,
  ),
  "c-uhoh": entry(
    "Oclusiva glotal (golpe de glotis)",
    "Mantén la lengua quieta y cierra por completo las cuerdas vocales un instante; luego sepáralas de golpe hacia la vocal siguiente.",
    "Escucha /ʔ/ en uh-oh, como el corte entre sus dos sílabas; es un breve silencio, no una tos.",
    "Detén el aire en las cuerdas vocales un instante y luego suéltalo de golpe hacia el sonido siguiente; nada se cierra en la boca.",
    VOICELESS_VOICING,
  ),
  "v-schwa-r": entry(
    "Schwa rótica átona",
    "Agrupa la lengua o curva la punta hacia atrás como para la vocal de bird, pero más breve y débil, con la mandíbula y los labios relajados.",
    "Escucha /ɚ/ al final de teacher; es débil y átona, mientras que en el acento británico la palabra termina en una schwa simple.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "c-flap": entry(
    "Vibrante simple alveolar sonora (flap)",
    "Lanza la punta de la lengua una sola vez contra los alvéolos y tócalos solo un instante, sin acumular presión.",
    "Escucha la vibrante simple en better, el golpe rápido antes de la vocal átona; en inglés americano sustituye a /t/ o /d/ entre una vocal y una vocal átona, y se parece a la r de pero.",
    "Deja que el aire siga saliendo; el único golpe rápido lo interrumpe tan brevemente que no se acumula presión ni hay explosión.",
    FLAP_VOICING,
  ),
  "c-syllabic-n": entry(
    "Nasal alveolar sonora silábica",
    SYLLABIC_GUIDE,
    SYLLABIC_TIP_MARK,
    SYLLABIC_TIP_SYLLABLES,
    SYLLABIC_TIP_SCHWA,
  ),
  "c-syllabic-l": entry(
    "Aproximante lateral alveolar sonora silábica",
    SYLLABIC_GUIDE,
    SYLLABIC_TIP_MARK,
    SYLLABIC_TIP_SYLLABLES,
    SYLLABIC_TIP_SCHWA,
  ),
  "c-syllabic-m": entry(
    "Nasal bilabial sonora silábica",
    SYLLABIC_GUIDE,
    SYLLABIC_TIP_MARK,
    SYLLABIC_TIP_SYLLABLES,
    SYLLABIC_TIP_SCHWA,
  ),
  "v-strut": entry(
    "Vocal central semiabierta no redondeada (STRUT)",
    "Mantén la lengua relajada en el centro de la boca, un poco más baja que para la schwa, con la mandíbula algo abierta y los labios neutros.",
    "Escucha /ʌ/ en sun; mantenla breve y central, para que cut no se deslice hacia la /ɑ/ de cot.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
  "d-few": entry(
    "Semivocal palatal /j/ seguida de la vocal /u/",
    "Empieza con la parte delantera de la lengua bien alta, como al principio de yes, y llévala hacia atrás a una vocal alta mientras redondeas los labios.",
    "Escucha /ju/ al principio de unicorn; la letra u sola da tanto la semivocal /j/ como la vocal /u/.",
    VOWEL_AIRFLOW,
    VOWEL_VOICING,
  ),
};
