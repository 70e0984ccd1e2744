import { learnerStudy as englishLearnerStudy, practiceSentenceEntries } from "@/locales/en/learnerStudy";
import { RULE_IDS, type RuleId } from "@/rules/ruleIds";

type StudyProse = { readonly meaning: string; readonly practicePrompt: string };

const PROSE: Readonly<Record<RuleId, StudyProse>> = {
  linking: {
    meaning:
      "El enlace une las palabras para que una frase fluya como una sola corriente de sonido. Una consonante final se une a la vocal siguiente, y dos vocales se enlazan con una ligera semivocal /j/ o /w/, o con /ɹ/ en el inglés británico. Di cada frase despacio, palabra por palabra, y luego otra vez sin ningún hueco: «an apple», «go on», «far away». Mantén el enlace fluido en lugar de añadir una pausa o un cierre en la garganta.",
    practicePrompt:
      "Di primero la frase completa y acorta la pausa solo cuando una grabación tenga una unión fluida.",
  },
  flapping: {
    meaning:
      "En el inglés americano, /t/ y /d/ entre vocales se convierten en una vibrante simple, un golpe rápido de la lengua como una d corta y suave, cuando la sílaba siguiente es átona. También ocurre después de /ɹ/, como en «party», así que «water» y «better» suenan como «wa-der» y «bed-er». Toca una sola vez, muy ligeramente, la zona que hay detrás de los dientes superiores, como en «water» y «city». No mantengas la lengua ahí ni añadas un soplo de aire.",
    practicePrompt:
      "Di primero una /t/ o /d/ clara y copia la vibrante simple entre vocales solo cuando una grabación americana la tenga.",
  },
  "glottal-stop": {
    meaning:
      "La oclusiva glotal es un cierre breve de las cuerdas vocales, el corte que se oye en «uh-oh». Muchos hablantes la usan en lugar de /t/ antes de una consonante o de una n silábica, como en «button» y «football», y muchos hablantes británicos también la usan entre vocales. Practica primero el corte con «uh-oh» y luego ponlo donde estaba la t: «bu'n» por «button», «foo'ball» por «football». Mantén la vocal anterior corta y limpia.",
    practicePrompt:
      "Mantén primero una /t/ clara y escucha el breve cierre en la garganta que puede sustituirla antes de una consonante.",
  },
  "schwa-elision": {
    meaning:
      "En las palabras con una schwa débil después de la sílaba tónica, esa schwa suele desaparecer, de modo que «camera» tiene dos sílabas en lugar de tres. Las consonantes de cada lado se juntan entonces, normalmente antes de /ɹ/, /l/ o /n/. Di la forma completa y luego la corta, y fíjate en cuál oyes más a menudo: «CAM-er-a» y «CAM-ra». Las dos son correctas; usa la corta en el habla relajada.",
    practicePrompt:
      "Di primero cada sílaba con claridad y suprime la vocal débil del medio solo donde el diccionario o una grabación lo permitan.",
  },
  "g-dropping": {
    meaning:
      "La terminación -ing puede pronunciarse con /ŋ/ o con /n/. La forma con /n/, que a menudo se escribe «-in'», es común en el habla relajada de los dos acentos, pero suena informal; la forma con /ŋ/ es la cuidada. Di cada palabra dos veces, primero con la parte posterior de la lengua elevada para /ŋ/ y luego con la punta arriba para /n/: «going», «goin'». Usa /ŋ/ siempre que quieras hablar con cuidado.",
    practicePrompt:
      "Di primero la terminación -ing completa y escucha la forma relajada «-in'», en la que /ŋ/ pasa a /n/ sin que se pierda ninguna /ɡ/.",
  },
  contraction: {
    meaning:
      "Las contracciones escritas unen una palabra pequeña a la anterior con un apóstrofo: «I am» pasa a «I’m» y «do not» pasa a «don’t». Son normales en el habla y en la escritura informal de los dos acentos; la mayoría se pronuncia como una sola sílaba, pero algunas, como «didn’t», «isn’t» y «wouldn’t», conservan dos. Di cada contracción como una sola sílaba, no como dos palabras apretadas: «I’m», «we’re», «it’s». Practica pares que se diferencian muy poco, como «we’re» y «were».",
    practicePrompt:
      "Aprende cada contracción escrita como una sola palabra corta y usa la forma completa solo cuando quieras darle énfasis.",
  },
  reduction: {
    meaning:
      "Las palabras gramaticales como «to», «for», «and» y «can» tienen una forma fuerte y una forma débil. Cuando no llevan acento, su vocal se reduce a schwa o desaparece, así que «for you» suena como «fə you» y «fish and chips» como «fish ən chips». Acentúa las palabras de contenido y deja que las pequeñas caigan entre ellas: «a CUP of TEA». Di las formas débiles de forma ligera y rápida; guarda las formas fuertes para el énfasis y el final de la oración.",
    practicePrompt:
      "Di primero con claridad las palabras gramaticales pequeñas y luego deja que se reduzcan hacia la schwa mientras las palabras de contenido conservan su acento.",
  },
  "syllabic-consonants": {
    meaning:
      "En sílabas átonas como el final de «bottle» o «button», /l/ y /n/ pueden formar una sílaba por sí solas, sin ninguna vocal delante. La lengua pasa directamente de la /t/ o /d/ a la /l/ o /n/. Mantén la punta de la lengua en los alvéolos después de la t o la d y deja que el sonido salga por la nariz o por los lados de la lengua: «butt-n», «midd-l». No añadas una vocal clara antes de la última consonante.",
    practicePrompt:
      "Escucha la /n/ o la /l/ que forma una sílaba por sí sola y no añadas una vocal completa delante.",
  },
  "r-coloring": {
    meaning:
      "En el inglés americano, la /ɹ/ después de vocal se pronuncia y tiñe la vocal anterior, así que «car», «more» y «here» terminan con la lengua recogida o curvada. El inglés británico omite esta /ɹ/ a menos que siga una vocal. Mantén la vocal y luego recoge la parte posterior de la lengua o curva la punta sin tocar el paladar: «car», «more», «hard». Deja los labios relajados en lugar de redondearlos.",
    practicePrompt:
      "Mantén la /ɹ/ después de vocal en el inglés americano y escucha cómo tiñe toda la vocal, no solo su final.",
  },
  "slang-contractions": {
    meaning:
      "El habla informal y las letras de canciones usan formas abreviadas que no son ortografía estándar: «because» pasa a «'cause», «them» a «'em» y «going to» a «gonna». Son muy comunes en la conversación informal, pero quedan fuera de lugar en la escritura formal. Aprende a reconocer estas formas en canciones y películas antes de usarlas. Dilas solo en conversaciones relajadas con amigos, y escribe las formas completas en correos, redacciones y mensajes de trabajo.",
    practicePrompt:
      "Aprende estas grafías para leer chats y letras de canciones, y úsalas al hablar solo en conversaciones relajadas con amigos.",
  },
  "compound-reduction": {
    meaning:
      "Algunas palabras no se pronuncian como se escriben, y su forma corta es la del diccionario: «Wednesday» tiene dos sílabas, «cupboard» no tiene /p/ e «island» no tiene /s/. Estas formas son fijas, así que incluso los hablantes más cuidadosos las usan. Aprende estas palabras por su sonido, no por su ortografía: «WENZ-day», «KUH-berd», «EYE-lund». Di cada una en una oración corta hasta que la ortografía deje de confundirte.",
    practicePrompt:
      "Aprende la forma de diccionario de estas palabras como si fueran palabras nuevas y pronúncialas así incluso al hablar con cuidado.",
  },
  "cluster-simplification": {
    meaning:
      "Cuando se juntan varias consonantes, los hablantes suelen simplificar el grupo omitiendo o suavizando una de ellas, como cuando «library» se dice «LY-bree» o «asked» se dice «ast». Cuánto se omite depende del hablante y de la velocidad. Di primero la forma completa, luego escucha una grabación rápida y anota qué consonante desaparece. Conserva todas las consonantes cuando hables despacio; la forma más simple sirve sobre todo para reconocerla.",
    practicePrompt:
      "Di primero despacio cada consonante del grupo y luego escucha cuál suaviza u omite un hablante con fluidez.",
  },
  "epenthetic-vowel": {
    meaning:
      "Algunos hablantes insertan una vocal débil y corta para romper un grupo de consonantes, como cuando «film» se dice «fil-um» o «athlete» se dice «ath-uh-lete». Es un rasgo regional o un hábito de estudiantes, no parte del inglés general americano ni del británico estándar del sur. Escucha la vocal extra y luego di la palabra con las consonantes bien juntas: «film», «athlete», «school». Si tu lengua materna añade una vocal antes de s más consonante, empieza directamente por la s.",
    practicePrompt:
      "Mantén compactos los grupos de consonantes al hablar y fíjate en cuándo un hablante intercala una breve vocal extra.",
  },
  "fast-casual-reductions": {
    meaning:
      "En el habla rápida y relajada, los pares de palabras frecuentes se funden en una sola unidad corta: «what are you» pasa a «whuh-duh-yuh», «kind of» a «kinda» y «want to» a «wanna». Se pierden sonidos, las vocales se reducen a schwa y las consonantes se unen. Aprende primero estas formas para entenderlas al escuchar. Luego di cada forma fundida a velocidad normal dentro de una oración corta, manteniendo fuerte la palabra acentuada: «I don’t KNOW» pasa a «I dunNO».",
    practicePrompt:
      "Aprende a entender las formas rápidas cuando las oigas y conserva las palabras completas al hablar hasta que una grabación muestre el atajo.",
  },
  "used-to-reduction": {
    meaning:
      "En «used to» para hábitos del pasado, la d de «used» no se pronuncia y las dos palabras se dicen como una unidad, «YOOS-tuh», con una /s/ sorda. «Use to» después de «did» y «didn't» suena exactamente igual, así que la diferencia de ortografía no se oye. Di «YOOS-tuh» como una sola palabra con s, nunca con z, y mantén débil «to»: «I used to live there.» Luego prueba la pregunta «Did you use to...?» a la misma velocidad.",
    practicePrompt:
      "Pronuncia «used to» con /s/, nunca con /z/, y deja que las dos palabras se unan en una sola unidad rápida cuando hables con naturalidad.",
  },
  "allomorph-voicing": {
    meaning:
      "Las terminaciones -s y -ed cambian de sonido según el sonido anterior. La -s del plural y de la tercera persona es /s/ después de sonidos sordos, /z/ después de sonoros e /ɪz/ después de sibilantes; la -ed del pasado es /t/, /d/ o /ɪd/. Toca tu garganta: si el último sonido de la palabra base vibra, la terminación también vibra. Clasifica palabras en tres grupos, como «cats, dogs, buses» y «walked, played, wanted».",
    practicePrompt:
      "Elige el sonido de cada terminación -s o -ed según el último sonido de la palabra, no según su ortografía, y mantenlo breve.",
  },
  "c-c-linking": {
    meaning:
      "Cuando una palabra termina en consonante y la siguiente empieza por consonante, las dos se unen sin hueco ni vocal añadida. A menudo la primera consonante no se suelta, así que «big deal» pasa directamente de la g a la d. Di las dos palabras en una sola respiración y lleva la lengua directamente de la primera consonante a la segunda: «big deal», «that car». Nunca pongas una pequeña «uh» entre ellas.",
    practicePrompt:
      "Une la última consonante de una palabra con la primera consonante de la siguiente sin pausa y nunca añadas una vocal entre ellas.",
  },
  "pre-fortis-clipping": {
    meaning:
      "Una vocal es más corta antes de una consonante sorda como /t/, /s/ o /p/ que antes de una sonora como /d/, /z/ o /b/. En inglés, esta diferencia de duración es una de las principales pistas que distinguen «seat» de «seed». Di pares con un ritmo constante y deja que la vocal se alargue antes del sonido sonoro: «seat, seed», «rice, rise», «cap, cab». Las consonantes finales pueden sonar casi iguales; la vocal es la que marca el contraste.",
    practicePrompt:
      "Compara pares como «seat» y «seed», y haz claramente más corta la vocal que va delante de una consonante sorda.",
  },
  "r-colored-syllables": {
    meaning:
      "El inglés americano tiene dos vocales con color de r: la /ɝ/ tónica de «bird» y «work», y la /ɚ/ débil de «butter» y «teacher». La lengua mantiene la forma de la r durante toda la vocal, así que no aparece otra vocal antes de la /ɹ/. Empieza con la lengua ya recogida y mantenla fija: «her», «bird», «word». Para la /ɚ/ débil del final de «teacher», usa la misma forma, solo que más corta y más suave.",
    practicePrompt:
      "Pronuncia la vocal y la /ɹ/ como un solo sonido en el inglés americano y escúchalo tanto en sílabas tónicas como en sílabas débiles.",
  },
  "stress-driven-reduction": {
    meaning:
      "Las vocales inglesas conservan su timbre pleno solo en las sílabas tónicas; las vocales átonas se debilitan a schwa o a /ɪ/. Cuando el acento se desplaza entre palabras de la misma familia, las vocales también cambian, como en «PHO-to-graph» y «pho-TOG-ra-phy». Busca primero la sílaba tónica y hazla larga y clara; luego di cada una de las demás vocales como una «uh» rápida: «a-BOUT», «PHO-tuh-graf». Practica las familias de palabras una al lado de la otra.",
    practicePrompt:
      "Compara familias de palabras como «photo» y «photographer», y deja que la vocal que pierde el acento se reduzca hacia la schwa.",
  },
  "intervocalic-flapping": {
    meaning:
      "La vibrante simple americana también funciona entre palabras: una /t/ final entre dos vocales, como en «get it» o «what about», se convierte en la misma vibrante simple que en «water». Solo ocurre cuando la palabra siguiente empieza por vocal. Une las palabras y di la t con un solo golpe suave de la lengua, como una d rápida: «ge-dit», «wha-da-bout». Mantén breve la vibrante simple; una /d/ completa o un soplo de aire rompen el enlace.",
    practicePrompt:
      "Di primero la /t/ con claridad y copia la vibrante simple entre palabras solo cuando una grabación americana la tenga.",
  },
  "dental-assimilation": {
    meaning:
      "Antes de los sonidos de «th», /θ/ y /ð/, los sonidos /t/, /d/, /n/ y /l/ se articulan con la lengua en los dientes en lugar de en los alvéolos, como en «in the» y «at the». El cambio es pequeño, pero hace que el enlace sea fluido. Deja que la lengua avance hacia los dientes con antelación, durante la n, la t o la d: «in the», «at the», «all the». No te detengas entre las palabras ni omitas la th.",
    practicePrompt:
      "Escucha cómo /n/, /t/, /d/ o /l/ se desplazan a los dientes antes de th, y lleva la lengua allí con antelación sin añadir pausas.",
  },
  aspiration: {
    meaning:
      "Las oclusivas sordas /p/, /t/ y /k/ van seguidas de un soplo de aire al comienzo de una sílaba tónica, como en «pin», «top» y «key». Después de /s/, como en «spin», no hay soplo, y en medio de palabra es más débil. Sostén una hoja de papel delante de la boca: debe moverse con «pin», pero casi nada con «spin». Practica pares como «pie, spy», «top, stop» y «key, ski».",
    practicePrompt:
      "Pronuncia /p/, /t/ y /k/ con un pequeño soplo de aire al comienzo de una sílaba tónica, y compáralas con los sonidos más suaves después de /s/.",
  },
  catenation: {
    meaning:
      "Cuando una palabra termina en consonante y la siguiente empieza por vocal, la consonante pasa a iniciar la sílaba siguiente. «Pick it up» suena como «pi-ki-tup», sin ninguna pausa entre las palabras. Escribe la frase como suena y luego léela en voz alta: «an apple» como «a-napple», «turn off» como «tur-noff». Mantén clara la consonante que se desplaza y deja que la vocal que la sigue empiece el siguiente pulso.",
    practicePrompt:
      "Pasa la última consonante de una palabra a la vocal con la que empieza la siguiente, para que la frase suene como una sola palabra.",
  },
  intrusion: {
    meaning:
      "Cuando una palabra termina en vocal y la siguiente empieza por vocal, los hablantes intercalan una semivocal para unirlas: /j/ después de vocales como «ee» y «ay», y /w/ después de «oo» y «oh». «Go on» suena como «go-won» y «see it» como «see-yit». Di la primera vocal, mantén la voz y deja que la lengua o los labios se deslicen hacia la palabra siguiente: «see(y)it», «do(w)it». No cortes la voz ni añadas un cierre en la garganta.",
    practicePrompt:
      "Di primero las dos vocales con claridad y luego escucha la ligera semivocal /w/ o /j/ que las une; nunca añadas una consonante completa.",
  },
  elision: {
    meaning:
      "En un grupo de tres consonantes, la /t/ o /d/ del medio suele desaparecer: «next day» suena como «nex day» y «handbag» como «hanbag». Es más común cuando sigue otra consonante, y rara antes de una vocal. Di la frase despacio con todos los sonidos y luego rápido, dejando caer la t o la d del medio: «las(t) night», «han(d)bag». Consérvala antes de vocal: «last of all» mantiene su t.",
    practicePrompt:
      "Di primero el grupo completo y luego escucha la /t/ o /d/ que desaparece entre dos consonantes en el habla relajada.",
  },
  assimilation: {
    meaning:
      "Un sonido puede tomar rasgos del sonido que tiene al lado. En inglés, las /t/, /d/ y /n/ finales suelen adoptar la posición de los labios o de la parte posterior de la lengua de la consonante siguiente, así que «ten boys» suena como «tem boys» y «good girl» como «goog girl». No busques estos cambios; ocurren cuando unes las palabras sin pausa. Escúchalos para que «tem boys» siga significando «ten boys» para ti, y conserva la forma cuidada cuando hables despacio.",
    practicePrompt:
      "Di primero el sonido final propio de cada palabra y luego escucha cómo se acerca al sonido siguiente; no fuerces el cambio.",
  },
  "yod-coalescence": {
    meaning:
      "Cuando /t/, /d/, /s/ o /z/ se encuentran con un sonido /j/, los dos pueden fundirse en uno: /tʃ/, /dʒ/, /ʃ/ o /ʒ/. Ocurre entre palabras, como en «did you» dicho «di-ju», y dentro de palabras británicas como «Tuesday» y «tune». Di las dos palabras despacio y luego más rápido, hasta que la t o la d y la y se fundan: «got you» pasa a «go-chu», «did you» pasa a «di-ju». Mantén el acento en la palabra principal.",
    practicePrompt:
      "Di primero por separado la /t/ o /d/ y el sonido de y que sigue, y luego escucha cómo se funden en /tʃ/ o /dʒ/.",
  },
  "nasal-plosion": {
    meaning:
      "Cuando a /t/ o /d/ le sigue /n/, el aire sale por la nariz en lugar de por la boca: la lengua se queda en los alvéolos mientras el velo del paladar desciende. «Sudden» y «kitten» terminan así, sin ninguna vocal en medio. Di la t manteniendo arriba la punta de la lengua y luego deja salir el sonido por la nariz: «kitt-n», «sudd-n», «good night». No abras la boca para una vocal.",
    practicePrompt:
      "Mantén la lengua en su sitio después de /t/ o /d/ y deja que el aire salga por la nariz hacia la /n/ que sigue.",
  },
  "lateral-plosion": {
    meaning:
      "Cuando a /t/ o /d/ le sigue /l/, la oclusiva se suelta por los lados de la lengua mientras la punta se queda en los alvéolos. «Little» y «middle» terminan así, y la misma salida une palabras como «at last». Mantén la punta de la lengua apoyada arriba después de la t o la d y baja solo los lados de la lengua para la l: «mid-l», «bot-l», «bad luck». Evita una «uh» entre ellas.",
    practicePrompt:
      "Mantén la punta de la lengua en su sitio después de /t/ o /d/ y deja salir el aire por los lados hacia la /l/; escúchalo antes de imitarlo.",
  },
  "nt-reduction": {
    meaning:
      "En el habla americana, la /t/ después de /n/ suele desaparecer cuando sigue una vocal débil, así que «twenty» suena como «twenny» e «internet» como «innernet». Antes de una consonante o al final de palabra, la t puede retenerse u omitirse. Di la n y pasa directamente a la vocal siguiente sin tocar para una t: «twenny», «innerview». Conserva la t en las sílabas tónicas, como en «until» y «contain».",
    practicePrompt:
      "Mantén la /t/ después de /n/ al hablar con cuidado y escucha a los hablantes americanos que la omiten en palabras como «twenty».",
  },
  "h-dropping": {
    meaning:
      "En palabras gramaticales átonas como «he», «him», «his», «her» y «have», la /h/ suele perderse en el habla conectada, así que «tell him» suena como «tell-im». Muchos acentos regionales británicos también omiten la /h/ en palabras tónicas. Conserva la h cuando la palabra lleva acento o inicia una oración: «HE did it.» Omítela dentro de una frase donde la palabra es débil: «Did (h)e call?», «Ask (h)er.»",
    practicePrompt:
      "Mantén la /h/ cuando la palabra lleva acento o inicia una oración, y escucha cómo se debilita en «him», «her», «his» y «have» átonos.",
  },
  "affrication-tr-dr": {
    meaning:
      "Antes de /ɹ/, la lengua se retrae para /t/ y /d/, así que su salida suena como /tʃ/ y /dʒ/: «tree» suena parecido a «chree» y «dream» parecido a «jream». Es la pronunciación normal, no un error. Di «tree» y «chree» y fíjate en lo cerca que están; apunta a un punto intermedio, con los labios ligeramente redondeados: «train», «drive», «country». No añadas una vocal entre la t o la d y la r.",
    practicePrompt:
      "Escucha cómo la /t/ de tr y la /d/ de dr se acercan a /tʃ/ y /dʒ/; es normal, así que deja que ocurra por sí solo.",
  },
  "yod-dropping": {
    meaning:
      "Después de /t/, /d/, /n/, /s/, /l/ y /θ/, el inglés americano omite el sonido /j/ antes de /u/, así que «new» suena como «noo» y «student» como «STOO-dent». El inglés británico suele conservarlo después de /t/, /d/ y /n/. Di la consonante y pasa directamente a la vocal «oo»: «noo», «TOOZ-day», «STOO-dent». Después de p, b, f, m, k y h conserva el sonido de y: «music», «cute», «huge».",
    practicePrompt:
      "Aprende las formas americanas sin el sonido de y después de t, d y n, y conserva ese sonido si sigues un modelo británico.",
  },
  "final-cluster-reduction": {
    meaning:
      "Al final de una palabra, un grupo de consonantes suele simplificarse, casi siempre perdiendo una /t/ o /d/ final: «first» suena como «firs» y «hand» como «han» antes de otra consonante. Las terminaciones de plural y de pasado suelen conservarse. Conserva la última consonante cuando lleva información gramatical, como en «passed» o «helped», y antes de una vocal. Déjala caer solo en el habla rápida antes de una consonante: «firs(t) place».",
    practicePrompt:
      "Di el grupo final completo antes de una pausa y escucha cómo su última oclusiva se debilita cuando la palabra siguiente empieza por consonante.",
  },
  "nasal-place-assimilation": {
    meaning:
      "La nasal /n/ adopta el punto de articulación de la consonante siguiente: antes de /p/, /b/ y /m/ se convierte en /m/, y antes de /k/ y /ɡ/ en /ŋ/. «Ten minutes» puede sonar como «tem minutes» e «in case» como «ing case». Une las palabras sin pausa y deja que los labios o la parte posterior de la lengua se cierren antes: «in Paris», «ten cups», «one bag». No fuerces el cambio; llega con la velocidad.",
    practicePrompt:
      "Di primero la /n/ con claridad y luego escucha cómo se acerca a /m/ antes de p, b o m, y a /ŋ/ antes de k o g.",
  },
  "american-r-liaison": {
    meaning:
      "En el inglés americano, la /ɹ/ final siempre se pronuncia, y antes de una vocal se enlaza directamente con la palabra siguiente: «far away» suena como «fa-ra-way» y «more ice» como «mo-rice». La r inicia la sílaba siguiente. Mantén la forma de la r al final de la primera palabra y deslízala hacia la vocal: «fo-rall», «the-riz». No omitas la r ni añadas una pausa antes de la vocal.",
    practicePrompt:
      "En el inglés americano la /ɹ/ después de vocal siempre se pronuncia, así que simplemente pasa a la vocal que sigue.",
  },
  geminate: {
    meaning:
      "Cuando una palabra termina con la misma consonante con la que empieza la siguiente, en inglés se dice una sola consonante larga en lugar de dos: «big game» tiene una /ɡ/ larga y «this sound» una /s/ larga. El sonido se mantiene un poco más, no se repite. Mantén el sonido compartido aproximadamente el doble de tiempo y suéltalo una sola vez: «bla-coffee», «ba-dog», «some-more». No sueltes la primera para empezar de nuevo.",
    practicePrompt:
      "Alarga un poco la consonante compartida en lugar de decirla dos veces, y mantén las dos palabras unidas en una sola respiración.",
  },
  "dental-linking": {
    meaning:
      "El enlace dental une una palabra con otra siguiente que empieza por «th» sin ninguna pausa, con la lengua avanzando hacia los dientes durante el enlace. Así es como frases como «is that», «in the» y «both of them» se mantienen fluidas. Mantén la voz y desliza la punta de la lengua hacia delante entre las palabras: «is that», «with them», «both of them». La th debe ser suave y corta, no una oclusiva fuerte aparte.",
    practicePrompt:
      "Lleva la lengua a los dientes con antelación cuando una palabra que termina en s, z, n, t, d, l o th se encuentra con th, y mantén unidas las dos palabras.",
  },
  "linking-r": {
    meaning:
      "En el inglés británico no rótico, la r escrita al final de una palabra no se pronuncia antes de una consonante o de una pausa, pero sí cuando la palabra siguiente empieza por vocal: «far» no tiene r, pero «far away» sí. Di primero la palabra sola sin r y luego únela a la vocal con una r ligera: «fa», «fa-ra-way»; «maw», «maw-ra-bout». Mantén la r suave y rápida.",
    practicePrompt:
      "En el inglés británico pronuncia la r final escrita solo cuando sigue una vocal, y déjala muda antes de una consonante o de una pausa.",
  },
  "held-stops": {
    meaning:
      "Una oclusiva delante de otra consonante suele retenerse sin soltarse: los labios o la lengua se cierran, pero no sigue ninguna explosión de aire, como en «cupcake» y «notebook». Solo el cierre y un breve silencio le indican al oyente que había una oclusiva. Cierra para la primera oclusiva, mantenla en silencio y suelta solo la segunda: «cu(p)cake», «bla(k)board». No omitas la oclusiva por completo; conserva el breve silencio.",
    practicePrompt:
      "Cierra la boca para la primera oclusiva sin soltarla y suelta solo la segunda; escúchalo antes de imitarlo.",
  },
  "dark-l": {
    meaning:
      "La /l/ inglesa tiene dos matices: una l clara antes de vocal, como en «leaf», y una l oscura, con la parte posterior de la lengua elevada, después de vocal, como en «feel» y «milk». Los hablantes americanos usan una l bastante oscura en todas las posiciones. Para la l oscura, mantén la punta en los alvéolos y eleva la parte posterior de la lengua como para «oo»: «feeɫ», «miɫk», «fuɫ». No la sustituyas por una vocal como «o» o «w».",
    practicePrompt:
      "Compara la L clara de «light» con la L oscura de «full», y eleva la parte posterior de la lengua para la L que va después de vocal.",
  },
  "vowel-lengthening": {
    meaning:
      "Las vocales inglesas son más largas antes de consonantes sonoras, al final de palabra y en sílabas tónicas, y más cortas antes de consonantes sordas. La duración extra ayuda a oír la consonante final, como en «bead» frente a «beat». Di pares y alarga la vocal antes del sonido sonoro: «bead, beat», «bag, back», «prize, price». Deja que la duración, y no una consonante final fuerte, marque la diferencia.",
    practicePrompt:
      "Compara «seed» y «seat», y alarga un poco la vocal delante de una consonante sonora como /d/, /ɡ/ o /z/.",
  },
  "sibilant-assimilation": {
    meaning:
      "Cuando /s/ o /z/ van antes de /ʃ/ o /j/, suelen tomar la forma del sonido siguiente y se convierten en /ʃ/ o /ʒ/: «this shop» suena como «thi-shop» y «his shoes» como «hizh-shoes». El resultado es un solo sonido chicheante largo. Deja que la lengua retroceda con antelación, durante la s o la z, y mantén una sola sh larga: «thi-shop», «nice shoes». No te detengas entre las palabras.",
    practicePrompt:
      "Di primero /s/ y /z/ con claridad y luego escucha cómo se acercan a /ʃ/ o /ʒ/ antes de sh o de un sonido de y.",
  },
  "rhythmic-timing": {
    meaning:
      "El ritmo del inglés se basa en las sílabas tónicas: aparecen a intervalos bastante regulares, y las sílabas átonas que hay entre ellas se comprimen para encajar. Una oración con más palabras pequeñas tarda solo un poco más en decirse. Marca un pulso constante y pon una sílaba tónica en cada golpe, comprimiendo el resto entre ellos: «CATS CHASE MICE» y «The CATS have been CHASing the MICE» duran casi lo mismo.",
    practicePrompt:
      "Marca un golpe en cada palabra en mayúsculas, mantén esos pulsos a intervalos regulares y comprime entre ellos las palabras pequeñas.",
  },
  "prosodic-chunking": {
    meaning:
      "Los hablantes dividen las oraciones largas en grupos de sentido, bloques cortos que llevan cada uno un acento principal y terminan con un pequeño cambio de tono o una breve pausa. Los bloques siguen el significado, así que una pausa mal puesta puede cambiar lo que dice una oración. Marca las pausas de una oración con una línea y luego léela en voz alta con una pequeña pausa y una palabra fuerte en cada bloque: «When I get home | I'm going to rest». Di cada bloque en una sola respiración.",
    practicePrompt:
      "Di cada grupo de sentido como una unidad, haz una breve pausa en las comas y mantén clara la palabra clave de cada grupo.",
  },
  "vowel-centralization": {
    meaning:
      "En las sílabas átonas, las vocales se desplazan hacia el centro de la boca y pierden su timbre propio, hasta acercarse a la schwa o a una /ɪ/ corta. Aunque se escriban con u, e u o, como en «support», «connect» y «roses», el sonido es débil. Relaja la mandíbula y los labios en cada sílaba átona y hazla corta: «suh-PORT», «kuh-NEKT», «MIN-it». Reserva las vocales claras y plenas para la sílaba tónica.",
    practicePrompt:
      "Mantén plena la vocal tónica y deja que las vocales átonas de su alrededor se relajen hacia la schwa en lugar de pronunciarlas todas completas.",
  },
  "syllable-compression": {
    meaning:
      "En el habla rápida, una palabra o una frase puede perder sílabas enteras cuando las vocales débiles desaparecen y las consonantes se juntan: «actually» puede reducirse a «AK-shlee» y «perhaps» a «praps». Es una familia de patrones más pequeños que actúan juntos. Aprende a oír las formas cortas comparando una grabación lenta y otra rápida de la misma oración. Al hablar, comprime solo palabras muy comunes y mantén siempre entera la sílaba tónica.",
    practicePrompt:
      "Di primero todas las sílabas y luego escucha las formas rápidas en las que una sílaba débil casi desaparece.",
  },
  "american-retroflex-r": {
    meaning:
      "La /ɹ/ americana se articula con la lengua recogida, elevada en el centro y en la parte posterior, o con la punta curvada hacia arriba, a menudo con los labios ligeramente redondeados. Las dos formas dan el mismo sonido, y ninguna toca el paladar. Prueba las dos y quédate con la que te resulte más fácil: recoge la lengua hacia atrás o curva la punta hacia arriba por detrás de los alvéolos. Compruébalo con «red», «right», «around» y «very».",
    practicePrompt:
      "Lleva la lengua hacia atrás o curva la punta sin tocar el paladar, y mantén fuerte la /ɹ/ americana en todas las posiciones.",
  },
  "r-colored-diphthongs": {
    meaning:
      "En el inglés americano, los diptongos y las vocales largas antes de /ɹ/ terminan con color de r: «fire», «near», «care» y «sure» se deslizan hacia la forma recogida de la r. Algunas de estas palabras pueden decirse con una sílaba o con dos. Empieza la vocal con claridad y luego deslízate hacia la r sin cortes: «fai-r», «nee-r», «cai-r». Mantén la r al final; en el inglés británico estas palabras terminan en vocal.",
    practicePrompt:
      "Desliza la vocal hacia la /ɹ/ americana en un solo movimiento, sin pausas ni cortes dentro de palabras como «fire» u «hour».",
  },
  "word-final-voicing": {
    meaning:
      "Al final de una palabra, las consonantes sonoras como /b/, /d/, /ɡ/, /v/ y /z/ pierden gran parte de su sonoridad antes de una pausa o de un sonido sordo. Los oyentes las siguen percibiendo como sonoras porque la vocal anterior sigue siendo larga. No ensordezcas del todo el sonido final; alarga la vocal y deja un poco de voz: «bag», «leave», «rise». Luego compara «bag» con «back» y «rise» con «rice».",
    practicePrompt:
      "Mantén sonoros los sonidos sonoros finales al hablar con cuidado y escucha cómo pierden parte de su sonoridad antes de un sonido sordo.",
  },
  "stress-placement-shifts": {
    meaning:
      "Muchos pares de palabras inglesas cambian su acento según su categoría: los sustantivos tienden a acentuar la primera sílaba y los verbos la segunda, como en «REcord» y «reCORD». El acento también puede moverse dentro de una frase para evitar dos acentos seguidos. Aprende el acento junto con la categoría de la palabra: di el sustantivo y el verbo en una misma oración, como «I'll reCORD a new REcord.» Consulta un diccionario cuando una palabra tenga dos pronunciaciones.",
    practicePrompt:
      "Aprende dónde cae el acento en cada miembro de una familia de palabras y muévelo cuando la palabra cambia de forma o de categoría.",
  },
  "intonation-pitch": {
    meaning:
      "La entonación es la melodía del habla: el tono sube y baja a lo largo de una frase para indicar preguntas, afirmaciones, sorpresa y lo que es nuevo. Un descenso suele cerrar las afirmaciones y las preguntas con wh-, y un ascenso suele cerrar las preguntas de sí o no. Tararea la melodía de una oración antes de decirla y luego añade las palabras: «Really?» sube, «I know.» baja. Pon el mayor movimiento de tono en la palabra más importante.",
    practicePrompt: "Escucha si el tono sube o baja al final y copia la melodía junto con las palabras.",
  },
  "td-merger": {
    meaning:
      "Como en el inglés americano /t/ y /d/ se convierten en vibrante simple entre vocales, pares como «latter» y «ladder» o «metal» y «medal» pueden sonar igual. Los oyentes se apoyan en el contexto, y algunos hablantes mantienen una vocal algo más larga antes de la d. Di las dos palabras de un par con la misma vibrante simple y comprueba que coinciden: «LA-der», «ME-dl». Luego escucha la vocal algo más larga que algunos hablantes conservan antes de la d.",
    practicePrompt:
      "Compara pares como «writer» y «rider», y usa la duración de la vocal y el contexto para distinguirlos cuando las dos palabras llevan vibrante simple.",
  },
  "vowel-nasalization": {
    meaning:
      "Una vocal antes de una consonante nasal, /m/, /n/ o /ŋ/, se vuelve parcialmente nasal, porque el velo del paladar desciende antes. En el habla americana rápida, la nasal casi puede desaparecer antes de /t/ y dejar solo la vocal nasal, como en «can't». Siente el aire por la nariz durante la vocal de «man» y luego compárala con «mad». Deja que la vocal se nasalice de forma natural; no añadas una n extra ni cierres la boca antes de tiempo.",
    practicePrompt:
      "Deja que algo de aire salga por la nariz en una vocal antes de /m/, /n/ o /ŋ/; ocurre de forma natural, así que no lo fuerces.",
  },
  "approximant-devoicing": {
    meaning:
      "Después de /p/, /t/ y /k/ al comienzo de una sílaba tónica, los sonidos /l/, /ɹ/, /w/ y /j/ pierden la voz porque el soplo de aire los invade: «play», «try», «quick» y «cute» empiezan con una aproximante soplada, como susurrada. Di «play» y luego «blay» y nota la diferencia: la l de «play» se susurra. Deja que el soplo de aire pase a la l, la r, la w o la y en lugar de añadir una vocal.",
    practicePrompt:
      "Escucha la /l/, /ɹ/, /w/ o /j/ soplada después de /p/, /t/ o /k/, y deja que el soplo de aire pase a ella.",
  },
  "ai-raising": {
    meaning:
      "En muchos acentos americanos, el diptongo /aɪ/ empieza más alto, más cerca de «uh», antes de una consonante sorda, así que la vocal de «write» es distinta de la de «ride». Esto mantiene separados esos pares incluso cuando la t y la d se pronuncian como vibrante simple. Empieza «write» e «ice» con un «uh-ee» más corto y alto, y «ride» y «eyes» con un «ah-ee» abierto. Escucha primero; la forma elevada es regional, así que no necesitas imitarla.",
    practicePrompt:
      "Compara «price» con «prize» en algunos acentos americanos y escucha el inicio más alto de la vocal antes de una consonante sorda.",
  },
  "ae-tensing": {
    meaning:
      "En muchos acentos americanos, la vocal /æ/ se vuelve más tensa y alta, deslizándose hacia «eh-uh», antes de consonantes nasales, como en «man», «hand» y «family». Antes de la mayoría de las demás consonantes se mantiene como una /æ/ simple y más baja. Compara «man» y «mad»: deja que la primera se deslice un poco hacia arriba y mantén la segunda baja y plana. Puedes usar una /æ/ simple en todas partes y seguir sonando natural.",
    practicePrompt:
      "Escucha la /æ/ elevada y deslizada antes de /m/ y /n/ en muchos acentos americanos, y compárala con la /æ/ de «cat».",
  },
  "weak-forms": {
    meaning:
      "Unas cuarenta palabras gramaticales comunes tienen una forma débil, que se usa cuando no llevan acento, y una forma fuerte, que se usa cuando llevan acento, marcan un contraste o están al final de una frase. Las formas débiles son la pronunciación normal, no un habla descuidada. Aprende cada palabra como un par: «can» como /kæn/ y /kən/, «was» como /wʌz/ y /wəz/. Usa la débil en medio de la oración y la fuerte cuando la palabra va sola o acentuada.",
    practicePrompt:
      "Di primero la palabra gramatical con claridad, luego escucha su forma débil y conserva la forma fuerte siempre que lleve acento.",
  },
  "intrusive-r": {
    meaning:
      "En el inglés británico no rótico, a menudo se inserta una /ɹ/ entre una palabra que termina en una vocal como «ah», «aw» o «uh» y una vocal siguiente, aunque no haya r en la ortografía: «law and order» puede sonar como «law-r-and order». Reconoce la r intrusiva en el habla británica, pero no tienes que imitarla. Si usas la r de enlace, una r ligera en «the idea of» sonará natural; si no, simplemente une las dos vocales con suavidad.",
    practicePrompt:
      "Escucha la /ɹ/ que muchos hablantes británicos añaden entre dos vocales y no la añadas tú si no estás seguro.",
  },
  "phrase-stress-shift": {
    meaning:
      "En una frase, el acento principal suele caer en la última palabra de contenido, pero se desplaza a cualquier palabra que aporte información nueva o de contraste. La misma oración puede responder a preguntas distintas según la palabra que se acentúe. Di una oración varias veces, acentuando cada vez una palabra distinta, y pregúntate qué significa cada versión: «I wanted the RED one» responde a «Which one?».",
    practicePrompt:
      "Di una misma oración varias veces con el acento principal en una palabra distinta cada vez, y escucha qué palabra hace destacar el hablante.",
  },
  "stop-insertion": {
    meaning:
      "Entre una nasal o /l/ y una /s/, /θ/ o /ʃ/ siguiente, los hablantes suelen insertar una oclusiva breve, porque el paso del aire se cierra un instante antes de que empiece la fricativa: «prince» puede sonar como «prints», «hamster» como «hampster» y «else» como «elts». Escucha la pequeña oclusiva extra, pero no la fuerces: «prin(t)s», «ham(p)ster», «some(p)thing». Si aparece sola en tu habla, también es natural.",
    practicePrompt:
      "Escucha la pequeña oclusiva que puede aparecer entre una nasal o /l/ y una /s/ o /θ/ siguiente; no necesitas añadirla.",
  },
  "dental-fricative-assimilation": {
    meaning:
      "Cuando /s/ o /z/ se encuentran con /ð/ o /θ/, un sonido puede imponerse al otro: «is that» puede sonar como «iz-zat» y «what's the» como «what-sa». En el habla rápida, el sonido dental suele acortarse o perderse. Conserva los dos sonidos cuando hables con cuidado y desliza la s o la z hacia delante hasta la th sin cortes. Escucha las formas fundidas para que el habla rápida no te sorprenda.",
    practicePrompt:
      "Di primero la th con la lengua entre los dientes y luego escucha cómo se funde con una /s/ o /z/ cercana.",
  },
};

// The practice sentences stay English in every language.
export const learnerStudy: typeof englishLearnerStudy = Object.fromEntries(
  RULE_IDS.map((ruleId) => [ruleId, { ...PROSE[ruleId], examples: practiceSentenceEntries(ruleId) }]),
) as typeof englishLearnerStudy;
