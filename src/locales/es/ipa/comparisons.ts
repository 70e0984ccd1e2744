import type { comparisons as englishComparisons } from "@/locales/en/ipa/comparisons";
import type { Widen } from "@/locales/types";

export const comparisons: Widen<typeof englishComparisons> = {
  "i-ɪ": {
    tongueDifference: "/i/ es más alta, más anterior y más tensa que /ɪ/, que es relajada y algo más baja.",
    mouthShape:
      "Los labios se estiran un poco más para /i/, mientras que la mandíbula se abre algo más para /ɪ/.",
    tips: {
      "0": "Compara «sheep» / «ship», «leave» / «live», «beat» / «bit».",
      "1": "La duración ayuda, pero lo que más importa es el timbre de la vocal: /ɪ/ nunca es solo una /i/ más corta.",
    },
  },
  "u-ʊ": {
    tongueDifference:
      "/u/ es más alta y tensa, mientras que /ʊ/ queda más baja y más central, con la lengua relajada.",
    mouthShape: "Los labios se redondean mucho para /u/ y solo ligeramente para /ʊ/.",
    tips: {
      "0": "Compara «pool» / «pull», «fool» / «full», «Luke» / «look».",
      "1": "Muchos americanos dicen /u/ con la lengua más adelantada; mantén los labios redondeados y seguirá sonando bien.",
    },
  },
  "æ-ɛ": {
    tongueDifference: "/æ/ está más baja en la boca que /ɛ/, con la lengua más plana y más abajo.",
    mouthShape:
      "La mandíbula baja claramente para /æ/ y queda entreabierta para /ɛ/, con los labios estirados en ambas.",
    tips: {
      "0": "Compara «bad» / «bed», «man» / «men», «pat» / «pet».",
      "1": "Delante de n y m, como en «man», muchos americanos elevan /æ/ con un desplazamiento; también vale una /æ/ baja y simple, y ninguna de las dos se confunde con /ɛ/.",
    },
  },
  "θ-ð": {
    tongueDifference:
      "La punta de la lengua está en los dientes tanto para /θ/ como para /ð/; solo cambia la sonoridad.",
    mouthShape:
      "En los dos sonidos los labios están relajados y la mandíbula algo abierta, con la punta de la lengua visible.",
    tips: {
      "0": "Tócate la garganta: queda quieta con la /θ/ de «thin» y vibra con la /ð/ de «this».",
      "1": "Al principio de palabra, «th» es /ð/ en las palabras gramaticales como «the», «this» y «they»; en los demás casos varía: «think», «bath», «bathe».",
      "2": "Las palabras que solo se distinguen por estos dos sonidos son raras, así que practica cada uno en las palabras donde es frecuente.",
    },
  },
  "l-ɫ": {
    tongueDifference:
      "Para /ɫ/ el dorso de la lengua sube hacia el velo del paladar, mientras que para /l/ se queda más bajo.",
    mouthShape:
      "Los labios están neutros en las dos, pero /ɫ/ suena hueca, casi como si los labios estuvieran redondeados.",
    tips: {
      "0": "Escucha la L al principio de «leaf» y al final de «feel»: la final es más oscura.",
      "1": "En inglés las dos son variantes de un mismo sonido, así que cambiarlas suena a acento extranjero, pero nunca cambia la palabra.",
      "2": "Muchos americanos usan una L bastante oscura en todas las posiciones; mantén la punta de la lengua en los alvéolos para las dos.",
    },
  },
  "ʔ-t": {
    tongueDifference:
      "Para /t/ la punta de la lengua cierra contra los alvéolos, mientras que /ʔ/ cierra en cambio las cuerdas vocales.",
    mouthShape:
      "La boca puede mantener la misma forma para las dos; solo /t/ tiene una salida de aire por la boca.",
    tips: {
      "0": "En inglés americano, una t delante de una n silábica, como en «button» y «mountain», suele ser una oclusiva glotal.",
      "1": "Al final de palabras como «cat» y «what», muchos hablantes cierran la glotis junto con la /t/ o en lugar de soltarla.",
      "2": "La oclusiva glotal nunca sustituye a una t que empieza una sílaba tónica, como en «attack» o «return».",
    },
  },
  "ʃ-ʒ": {
    tongueDifference:
      "/ʃ/ y /ʒ/ tienen la misma posición de la lengua detrás de los alvéolos; solo cambia la sonoridad.",
    mouthShape:
      "En los dos sonidos los labios se adelantan un poco y se redondean, con los dientes casi juntos.",
    tips: {
      "0": "Compara «Confucian» / «confusion», «ruche» / «rouge».",
      "1": "Haz vibrar la voz durante toda la /ʒ/, para que zumbe como /z/, mientras que /ʃ/ es solo un siseo.",
      "2": "/ʒ/ aparece sobre todo en medio de palabras como «vision» y usual, y casi nunca al principio.",
    },
  },
  "s-ʃ": {
    tongueDifference:
      "La lengua forma un surco estrecho en los alvéolos para /s/ y uno más ancho, más atrás, para /ʃ/.",
    mouthShape:
      "Los labios quedan neutros o estirados para /s/, pero se adelantan y se redondean un poco para /ʃ/.",
    tips: {
      "0": "Compara «sip» / «ship», «see» / «she», «sort» / «short».",
      "1": "/s/ tiene un siseo más agudo y nítido; /ʃ/ suena más grave y suave, como el sonido que haces para pedir silencio.",
    },
  },
  "tʃ-dʒ": {
    tongueDifference:
      "/tʃ/ y /dʒ/ usan el mismo cierre y la misma salida detrás de los alvéolos; solo cambia la sonoridad.",
    mouthShape: "Las dos adelantan un poco los labios y los redondean, con los dientes casi juntos.",
    tips: {
      "0": "Compara «cheap» / «jeep», «chin» / «gin», «rich» / «ridge».",
      "1": "/tʃ/ lleva un pequeño soplo de aire al inicio de una sílaba tónica; /dʒ/ no lleva ninguno.",
      "2": "Al final de una palabra la vocal es más larga delante de /dʒ/ que delante de /tʃ/, así que «ridge» tiene una vocal más larga que «rich».",
    },
  },
  "ə-ɝ": {
    tongueDifference:
      "La lengua descansa en el centro para /ə/; para /ɝ/ se recoge o curva la punta hacia atrás para dar el color de r.",
    mouthShape:
      "Los labios están relajados para /ə/ y pueden redondearse un poco para /ɝ/, con la mandíbula algo abierta en las dos.",
    tips: {
      "0": "Escucha la primera vocal de «about», que es /ə/, y la vocal de «bird», que es /ɝ/.",
      "1": "/ɝ/ es tónica y larga, como en «her» y «word»; /ə/ siempre es breve y átona.",
      "2": "En inglés británico /ɝ/ pierde el color de r y suena como una schwa larga y estable.",
    },
  },
  "ɑ-ɔ": {
    tongueDifference:
      "/ɑ/ es totalmente abierta, con la lengua baja, mientras que /ɔ/ tiene la lengua atrás y algo más alta.",
    mouthShape:
      "Los labios no se redondean para /ɑ/ y se redondean un poco para /ɔ/, con la mandíbula abierta en las dos.",
    tips: {
      "0": "Compara «cot» / «caught», «Don» / «dawn», «stock» / «stalk».",
      "1": "Muchos americanos pronuncian igual estos pares; tanto las vocales fusionadas como las distintas son normales en inglés americano.",
    },
  },
  "p-b": {
    tongueDifference:
      "Ni /p/ ni /b/ usan la lengua: las dos cierran los labios, y solo cambian la sonoridad y la salida del aire.",
    mouthShape:
      "Los dos labios se juntan y luego se abren, con un soplo de aire fuerte para /p/ y uno suave para /b/.",
    tips: {
      "0": "Compara «pig» / «big», «pat» / «bat», «cap» / «cab».",
      "1": "Pon la mano delante de la boca: debes notar un soplo después de la /p/ de «pin», pero no después de la /b/ de «bin».",
      "2": "Después de s, como en «spin», /p/ pierde el soplo y a los estudiantes les puede sonar como /b/.",
    },
  },
  "k-ɡ": {
    tongueDifference:
      "Para /k/ y /ɡ/ el dorso de la lengua cierra contra el velo del paladar; solo cambia la sonoridad.",
    mouthShape:
      "Los labios y la mandíbula siguen a las vocales vecinas; entre las dos solo cambia la salida del aire.",
    tips: {
      "0": "Compara «coat» / «goat», «cap» / «gap», «back» / «bag».",
      "1": "Un soplo de aire sigue a /k/ al inicio de una sílaba tónica, como en «cold»; /ɡ/ no lo lleva.",
      "2": "Al final de una palabra la vocal delante de /ɡ/ es más larga, lo que ayuda a distinguir «bag» de «back».",
    },
  },
  "ʌ-ə": {
    tongueDifference:
      "/ʌ/ y /ə/ tienen casi la misma posición central de la lengua; /ʌ/ es un poco más baja y más fuerte.",
    mouthShape:
      "La mandíbula se abre un poco más para /ʌ/ que para /ə/, y los labios quedan neutros en las dos.",
    tips: {
      "0": "La palabra «above» tiene las dos: /ə/ en la primera sílaba, débil, y /ʌ/ en la segunda, tónica.",
      "1": "Usa /ʌ/ solo en sílabas tónicas, como en «cup» y «love»; las sílabas átonas llevan /ə/.",
      "2": "Muchos diccionarios escriben las dos con un solo símbolo, así que no te preocupes si tu diccionario no muestra la diferencia.",
    },
  },
  "ʌ-ɑ": {
    tongueDifference:
      "/ʌ/ es central y bastante abierta, mientras que /ɑ/ es más baja y más posterior, con la lengua plana.",
    mouthShape:
      "La mandíbula se abre más para /ɑ/ que para /ʌ/, y los labios no se redondean en ninguna de las dos.",
    tips: {
      "0": "Compara «cut» / «cot», «luck» / «lock», «hut» / «hot».",
      "1": "Mantén /ʌ/ breve y relajada; /ɑ/ es más larga, con la boca bien abierta, como cuando el médico te mira la garganta.",
    },
  },
  "f-v": {
    tongueDifference:
      "La lengua está relajada para /f/ y /v/; el estrechamiento lo forman el labio inferior y los dientes superiores.",
    mouthShape:
      "Los dientes superiores se apoyan en el labio inferior en los dos sonidos, y el aire sisea por la ranura.",
    tips: {
      "0": "Compara «fan» / «van», «ferry» / «very», «leaf» / «leave».",
      "1": "/v/ vibra y /f/ solo sisea; nunca cierres los labios, o /v/ se convertirá en /b/.",
    },
  },
  "s-z": {
    tongueDifference:
      "/s/ y /z/ comparten el mismo surco estrecho de la lengua en los alvéolos; solo cambia la sonoridad.",
    mouthShape:
      "Los dientes están casi juntos y los labios relajados o un poco estirados en los dos sonidos.",
    tips: {
      "0": "Compara «sip» / «zip», «bus» / «buzz», «place» / «plays».",
      "1": "La letra s suele sonar /z/, como en «plays», «dogs» e «is»; al final de una palabra también ayuda la vocal más larga delante de /z/.",
    },
  },
  "t-d": {
    tongueDifference:
      "Para /t/ y /d/ la punta de la lengua se apoya en los alvéolos; solo cambian la sonoridad y la salida del aire.",
    mouthShape:
      "Los labios y la mandíbula siguen a las vocales vecinas; solo cambia la fuerza con que se suelta el cierre.",
    tips: {
      "0": "Compara «ten» / «den», «tie» / «die», «bat» / «bad».",
      "1": "/t/ lleva un soplo de aire al inicio de una sílaba tónica, como en «top»; /d/ nunca lo lleva.",
      "2": "Entre vocales, en inglés americano las dos suelen convertirse en la misma vibrante simple, así que «writer» y «rider» se distinguen sobre todo por la vocal.",
    },
  },
  "m-n-ŋ": {
    tongueDifference:
      "/m/ cierra los labios, /n/ apoya la punta de la lengua en los alvéolos y /ŋ/ eleva el dorso de la lengua.",
    mouthShape:
      "Los labios solo se cierran para /m/ y quedan separados para /n/ y /ŋ/; las tres mandan el aire por la nariz.",
    tips: {
      "0": "Compara «sum» / «sun» / «sung»: solo cambia el lugar del cierre.",
      "1": "Tararea cada sonido: el aire sale por la nariz en los tres, así que si te tapas la nariz el sonido se corta.",
      "2": "Al final de palabras como «sing» y «long», no añadas una /ɡ/ después de /ŋ/.",
    },
  },
  "w-j": {
    tongueDifference:
      "/w/ eleva el dorso de la lengua hacia el velo del paladar, y /j/ la parte delantera hacia el paladar duro.",
    mouthShape:
      "Los labios se redondean mucho para /w/ y quedan estirados para /j/, deslizándose rápido hacia la vocal siguiente.",
    tips: {
      "0": "Compara «wet» / «yet», «woo» / «you», «wail» / «Yale».",
      "1": "Las dos son semiconsonantes: empieza con la forma de /u/ para /w/ o de /i/ para /j/ y pasa enseguida a la vocal.",
    },
  },
  "ɹ-l": {
    tongueDifference:
      "Para /l/ la punta de la lengua toca los alvéolos; para /ɹ/ la lengua se curva o se recoge sin tocar nada.",
    mouthShape:
      "Los labios se redondean un poco para /ɹ/, sobre todo a principio de palabra, y quedan neutros para /l/.",
    tips: {
      "0": "Compara «right» / «light», «road» / «load», «pray» / «play».",
      "1": "Si la punta de la lengua toca el paladar, estás diciendo /l/ o una vibrante simple, no la /ɹ/ americana.",
    },
  },
  "æ-ɑ": {
    tongueDifference:
      "/æ/ es baja con la lengua adelantada, mientras que /ɑ/ es baja con la lengua retraída.",
    mouthShape:
      "La mandíbula está abierta en los dos sonidos; los labios se estiran un poco para /æ/ y quedan relajados para /ɑ/.",
    tips: {
      "0": "Compara «cat» / «cot», «sack» / «sock», «map» / «mop».",
      "1": "En palabras como «bath» y «can't», el inglés americano usa /æ/, donde el británico suele usar una vocal posterior.",
    },
  },
  "ɪ-ɛ": {
    tongueDifference:
      "/ɪ/ es más alta que /ɛ/; para /ɛ/ la lengua baja a media altura sin dejar de estar adelante.",
    mouthShape:
      "La mandíbula se abre un poco más para /ɛ/, y los labios están relajados y sin redondear en los dos sonidos.",
    tips: {
      "0": "Compara «pin» / «pen», «bit» / «bet», «sit» / «set».",
      "1": "En gran parte del sur de Estados Unidos «pin» y «pen» suenan igual, pero el inglés americano general las distingue.",
    },
  },
  "ɔɪ-aɪ": {
    tongueDifference:
      "/ɔɪ/ empieza con la lengua atrás y medio baja, /aɪ/ baja y abierta; las dos se deslizan hacia /ɪ/.",
    mouthShape:
      "Los labios empiezan redondeados para /ɔɪ/ y sin redondear para /aɪ/, y la mandíbula se abre más al empezar /aɪ/.",
    tips: {
      "0": "Compara «boy» / «buy», «toil» / «tile», «oil» / «aisle».",
      "1": "Empieza cada deslizamiento desde su propia vocal y termina con una /ɪ/ ligera y breve.",
    },
  },
};
