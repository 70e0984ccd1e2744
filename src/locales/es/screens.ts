import type { screens as englishScreens } from "@/locales/en/screens";
import type { Widen } from "@/locales/types";

export const screens: Widen<typeof englishScreens> = {
  notFound: {
    title: "Página no encontrada",
    message: "No hay nada en esta dirección. Puede que se haya movido o que tenga una letra mal escrita.",
    goHome: "Ir al inicio",
  },
  modal: {
    title: "Esto es una ventana modal",
    goHome: "Ir a la pantalla de inicio",
  },
  deleteAccount: {
    eyebrow: "CUENTA DE ULVO",
    title: "Elimina tu cuenta",
    deletedTitle: "Cuenta eliminada",
    deletedMessage: "Tu cuenta de Ulvo y los datos asociados se han eliminado. Ya cerraste sesión.",
    continueGuest: "Continuar como invitado",
    intro:
      "Elimina de forma permanente tu cuenta de Ulvo y los datos vinculados a ella. Esta acción no se puede deshacer.",
    whatDeletedTitle: "Qué se eliminará",
    whatDeletedBody1:
      "Tu perfil y tu cuenta de acceso; la práctica guardada y tu progreso con el AFI; las grabaciones y anotaciones que subiste; los comentarios (también los de pronunciación), los «me gusta» y el historial de llamadas.",
    whatDeletedBody2:
      "También se eliminarán tu saldo de créditos y tu historial de transacciones en la app y de uso de IA. Los créditos no usados se perderán.",
    whatDeletedNote:
      "Los materiales de aprendizaje públicos siguen disponibles. Los archivos que descargaste por tu cuenta no se eliminan. Se conserva un identificador mínimo de la cuenta para impedir que las sesiones eliminadas accedan al servicio.",
    loadingAccount: "Cargando cuenta",
    accountToDelete: "Cuenta que se eliminará",
    confirmLabel: "Escribe DELETE para confirmar",
    deletionFailed: "No se pudo completar la eliminación. Inténtalo de nuevo.",
    deleting: "Eliminando cuenta…",
    deleteButton: "Eliminar cuenta de forma permanente",
    backToProfile: "Volver al perfil",
    keepAccount: "Conservar mi cuenta",
    signInHint:
      "Inicia sesión para verificar qué cuenta quieres eliminar. Después, abre Perfil → Eliminar cuenta para continuar.",
    signInContinue: "Inicia sesión para continuar",
    backToUlvo: "Volver a Ulvo",
  },
};
