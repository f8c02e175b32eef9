/*
 * Supplies the Spanish texts that the lookup's `t` reaches when the current language is `es`, as
 * `languageOf` picks for a locale such as "es-MX". A dotted key is walked group by group, so
 * `search.results` ends at the string inside the `search` group. The `preview` group is absent
 * here, so its keys yield no text from this table and `t` goes on to the English one.
 */
import type { TranslatedTable } from '../keys';

/**
 * Names inside double braces are matched against the caller's values and must stay as they are in
 * English: with minutes 3 and seconds 5, `a11y.duration` becomes "3 min 5 s", while a translated
 * name would find no value and show its braces on screen. An empty string counts as a text and
 * would be shown empty, so a key falls back to English only when it is left out.
 */
export const es: TranslatedTable = {
  a11y: {
    back: 'Atrás',
    close: 'Cerrar',
    menu: 'Menú',
    loading: 'Cargando',
    logo: 'Logotipo del portal',
    video: 'Vídeo',
    duration: '{{minutes}} min {{seconds}} s',
    viewAll: 'Ver todos los vídeos de {{name}}',
    signIn: 'Página de inicio de sesión',
    page: 'Página del portal',
  },
  collection: {
    empty: 'Actualmente no hay colecciones',
    video: {
      empty: '¡No hay vídeos en la colección!',
    },
  },
  drawer: {
    home: 'Inicio',
    logout: 'Cerrar sesión',
    search: 'Buscar',
  },
  live: {
    upcomingEvent: 'PRÓXIMO EVENTO',
    liveEvent: 'EN DIRECTO',
    finished: 'FINALIZADO',
    processing: 'procesando',
    available: 'El vídeo estará disponible en breve.',
  },
  error: {
    connection: 'No se ha podido conectar con el servidor.',
    incorrectKey: 'Clave de acceso incorrecta. Inténtelo de nuevo.',
    invalidResponse: 'El servidor ha devuelto una respuesta no válida.',
    invalidNonVideoContent: 'No se ha podido abrir el contenido relacionado.',
    noInternet: 'Sin conexión a Internet',
    timeOut: 'Se ha agotado el tiempo de espera de la solicitud.',
    reload: 'Recargar',
    tryAgain: '¿Volver a intentarlo?',
    contentIsNot: 'El contenido no está',
    available: 'Disponible.',
    contactUs: '¿Necesita ayuda? Contacte con nosotros',
    lockdown: 'Ha superado el número máximo de intentos de acceso.',
  },
  hero: {
    video: {
      empty: 'No hay vídeos para este sitio web',
    },
  },
  linkView: {
    unsupported: 'Este enlace no se puede abrir en la aplicación.',
  },
  list: {
    viewAll: 'Ver todo',
  },
  profile: {
    header: 'Perfil',
    logout: 'Cerrar sesión',
    contactEmailLabel: '¿Necesita ayuda? Contacto:',
    privacyLink: 'Política de privacidad',
    termsLink: 'Términos y condiciones',
  },
  search: {
    placeholder: 'Buscar',
    results: '{{count}} vídeos encontrados',
    results_zero: 'No se ha encontrado ningún vídeo',
    results_plural: '{{count}} vídeos encontrados',
  },
  welcome: {
    enter: 'Entrar',
    enterKey: 'Introduzca su clave de acceso',
    placeholder: 'Clave de acceso',
    title: 'Bienvenido/a',
  },
  videoDetails: {
    relatedContentTitle: 'Contenido relacionado',
    player: {
      failed: 'Ahora mismo no se puede reproducir este vídeo.',
      retry: 'Reintentar',
    },
    notStarted: 'Este evento aún no ha comenzado.',
  },
  update: {
    title: 'Nueva versión',
    message: 'Hay una nueva versión de Vantry disponible en el Appstore. ¿Desea actualizar?',
    yes: 'Sí',
    no: 'No',
  },
};
