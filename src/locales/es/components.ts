import type { components as englishComponents } from "@/locales/en/components";
import type { Widen } from "@/locales/types";

export const components: Widen<typeof englishComponents> = {
  audioControls: {
    play: "Reproducir",
    pause: "Pausar",
  },
  signInPrompt: {
    title: "Se requiere iniciar sesión",
    message:
      "Inicia sesión para guardar tu progreso, compartir grabaciones y unirte a llamadas en vivo. Puedes seguir practicando como invitado.",
    button: "Iniciar sesión / Crear cuenta",
  },
  sessionWatcher: {
    title: "Tu sesión está por expirar",
    message:
      "Tu sesión expirará en menos de 5 minutos. Realiza alguna acción para renovarla o prepárate para volver a iniciar sesión.",
    ok: "Aceptar",
  },
  tipSection: {
    title: "Consejos útiles",
  },
  annotationTooltip: {
    scrollMore: "Desplázate para ver más",
    reportCorrection: "Sugerir una corrección",
  },
  practiceSentences: {
    listenFor: "Escucha: {{cue}}",
  },
  voiceRecorder: {
    mediaAudio: "Audio",
    mediaVideo: "Video",
    chooseGallery: "Elegir de la galería",
    permsTitle: "Se necesitan permisos",
    permsBody: "Se necesitan permisos de cámara y micrófono para grabar video.",
    mediaLab: "Laboratorio multimedia",
    recording: "Grabando",
    videoRecording: "Grabando video",
    tapToStart: "Toca para empezar",
    captureActive: "Grabación en curso",
    captureReady: "Listo para grabar",
    recordVideo: "Grabar video",
    videoPlayback: "Reproducción de video",
    voicePlayback: "Reproducción de tu voz",
    recordings: "Grabaciones",
    takeAudio: "Audio {{n}}",
    takeVideo: "Video {{n}}",
    ok: "Aceptar",
    removeTake: "Eliminar toma",
    videoNeedsPhone: "Para grabar video necesitas la app en un teléfono.",
    galleryNeedsPhone: "Para elegir de la galería necesitas la app en un teléfono.",
    notSavedYet: "Aún sin guardar",
    sessionOnly: "Este navegador no puede guardar las grabaciones: se conservan hasta que cierres la página.",
    storageTitle: "Aviso de almacenamiento",
    storageBody: "Las grabaciones se guardan solo en tu dispositivo. Se eliminarán si desinstalas la app.",
  },
};
