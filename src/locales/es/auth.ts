import type { auth as englishAuth } from "@/locales/en/auth";
import type { Widen } from "@/locales/types";

export const auth: Widen<typeof englishAuth> = {
  login: {
    guestBadge: "¿Invitado? No necesitas iniciar sesión",
    visitA11y: "Visitar sin iniciar sesión",
    visit: "Visitar",
    welcome: "Te damos la bienvenida",
    continueA11y: "Continuar para iniciar sesión",
    signingIn: "Abriendo el inicio de sesión…",
    continue: "Continuar",
    visitWithout: "Visitar sin iniciar sesión",
    guestNote:
      "Los invitados pueden practicar, leer la biblioteca y anotar textos. Inicia sesión para guardar tu progreso, compartir grabaciones y unirte a llamadas en vivo.",
    agreePrefix: "Al continuar, aceptas los",
    terms: "Términos",
    and: "y la",
    privacy: "Política de privacidad",
    authCodeMissing: "Falta el código de autorización en la respuesta.",
  },
  privacy: {
    title: "Política de privacidad",
    updated: "Última actualización: {{date}}",
    promiseTitle: "Nuestra promesa",
    promiseBody:
      "Ulvo existe para ayudarte a hablar con confianza. Solo recopilamos lo necesario para tu práctica, nunca vendemos tus datos personales y tus grabaciones de voz siguen siendo tuyas.",
    s1Title: "1. Recopilación de datos de voz",
    s1Body:
      "Cuando grabas una palabra, una frase o una llamada, procesamos el audio para darte comentarios sobre tu pronunciación. Las grabaciones se quedan en tu dispositivo, salvo que decidas compartirlas o subirlas.",
    s2Title: "2. Cómo usamos la información",
    s2Body:
      "Usamos los datos de tu cuenta, tu progreso y tus grabaciones para que la app funcione, sincronizar tu progreso entre dispositivos, emparejarte con seguridad en llamadas y mejorar las lecciones. Nunca los usamos para publicidad.",
    s3Title: "3. Modelos de IA y entrenamiento",
    s3Body:
      "Ulvo usa modelos de IA para analizar tu pronunciación y hacer funcionar el entrenador de voz. No usamos tus grabaciones para entrenar modelos de IA salvo que antes lo permitas de forma clara.",
    s4Title: "4. Seguridad de los datos",
    s4Body:
      "Los datos entre la app y nuestros servidores viajan cifrados y se guardan con controles de acceso. Ningún sistema es totalmente seguro, pero revisamos nuestras medidas con frecuencia y actuamos rápido ante cualquier problema.",
    s5Title: "5. Tus derechos",
    s5Body:
      "Puedes ver, corregir, exportar o eliminar tus datos en cualquier momento. Al eliminar tu cuenta desde tu perfil se borran tu perfil, tus grabaciones y tu progreso, como explica la pantalla de eliminación.",
    s6Title: "6. Cambios en esta política",
    s6Body:
      "Podemos actualizar esta política a medida que la app crezca. Si hacemos cambios importantes, te avisaremos en la app y actualizaremos la fecha al principio de esta página antes de que entren en vigor.",
    dataTitle: "Tus datos, bajo tu control",
    dataBody:
      "Tú decides qué grabar, qué compartir con la comunidad y cuándo eliminarlo. Tus preguntas y solicitudes sobre tus datos siempre son bienvenidas.",
  },
  terms: {
    title: "Términos del servicio",
    updated: "Última actualización: {{date}}",
    s1Title: "1. Aceptación de los términos",
    s1Body:
      "Al crear una cuenta o usar Ulvo, aceptas estos términos. Si no estás de acuerdo, no uses la app. Estos términos también se aplican cuando exploras Ulvo como invitado.",
    s2Title: "2. Descripción del servicio",
    s2Body:
      "Ulvo es una app para practicar la pronunciación del inglés americano y británico. Ofrece tablas de sonidos, lecciones de habla conectada, una biblioteca de audiolibros, grabaciones de la comunidad, llamadas en vivo y un entrenador de voz con IA.",
    s3Title: "3. Uso del micrófono",
    s3Body:
      "Ulvo solicita acceso al micrófono solo para grabar tu práctica y para las llamadas en vivo. Puedes desactivar este permiso en los ajustes de tu dispositivo cuando quieras; entonces las funciones de grabación dejarán de funcionar.",
    s4Title: "4. Conducta del usuario",
    s4Body:
      "Sé amable y respetuoso en la comunidad y en las llamadas en vivo de Ulvo. No compartas contenido ofensivo, ilegal o ajeno, ni acoses a otros estudiantes. Podemos retirar el contenido que incumpla estas normas.",
    s5Title: "5. Propiedad intelectual",
    s5Body:
      "Las lecciones, el audio, el diseño y el software de Ulvo pertenecen a Ulvo o a sus licenciantes. Tus grabaciones siguen siendo tuyas; cuando las compartes con la comunidad, otros estudiantes pueden escucharlas en la app.",
    s6Title: "6. Limitación de responsabilidad",
    s6Body:
      "Ulvo se ofrece tal cual. Trabajamos para que funcione bien, pero no podemos garantizar que esté disponible el 100\u00a0% del tiempo ni libre de errores, y no respondemos de pérdidas indirectas derivadas de su uso.",
    s7Title: "7. Terminación",
    s7Body:
      "Puedes dejar de usar Ulvo y eliminar tu cuenta en cualquier momento. Podemos suspender o cerrar las cuentas que incumplan estos términos y, siempre que podamos, te explicaremos el motivo.",
    contactTitle: "¿Tienes preguntas sobre estos términos?",
    contact: "Escribe a {{email}}",
  },
};
