import type { TranslatedTable } from '../keys';

// French typography: a no-break space (\u00a0) stands before "!", "?" and ":".
export const fr: TranslatedTable = {
  a11y: {
    back: 'Retour',
    close: 'Fermer',
    menu: 'Menu',
    loading: 'Chargement',
    logo: 'Logo du portail',
    video: 'Vidéo',
    duration: '{{minutes}} min {{seconds}} s',
    viewAll: 'Voir toutes les vidéos de {{name}}',
    signIn: 'Page de connexion',
    page: 'Page du portail',
  },
  collection: {
    empty: 'Aucune collection pour le moment',
    video: {
      empty: 'Aucune vidéo dans la collection\u00a0!',
    },
  },
  drawer: {
    home: 'Accueil',
    logout: 'Se déconnecter',
    search: 'Rechercher',
  },
  live: {
    upcomingEvent: 'ÉVÉNEMENT À VENIR',
    liveEvent: 'EN DIRECT',
    finished: 'TERMINÉ',
    processing: 'traitement en cours',
    available: 'La vidéo sera bientôt disponible.',
  },
  error: {
    connection: 'Impossible de se connecter au serveur.',
    incorrectKey: "Clé d'accès incorrecte. Veuillez réessayer.",
    invalidResponse: 'Le serveur a renvoyé une réponse non valide.',
    invalidNonVideoContent: "Impossible d'ouvrir le contenu associé.",
    noInternet: 'Aucune connexion Internet',
    timeOut: 'Délai de la requête dépassé.',
    reload: 'Rechargement',
    tryAgain: 'Réessayer\u00a0?',
    contentIsNot: "Le contenu n'est pas",
    available: 'Disponible.',
    contactUs: "Besoin d'aide\u00a0? Contactez-nous",
    lockdown: "Vous avez dépassé le nombre maximum de tentatives d'accès.",
  },
  hero: {
    video: {
      empty: 'Aucune vidéo pour ce site',
    },
  },
  linkView: {
    unsupported: "Ce lien ne peut pas être ouvert dans l'application.",
  },
  list: {
    viewAll: 'Tout afficher',
  },
  profile: {
    header: 'Profil',
    logout: 'Déconnexion',
    contactEmailLabel: "Besoin d'aide\u00a0? Contact\u00a0:",
    privacyLink: 'Politique de confidentialité',
    termsLink: 'Conditions générales',
  },
  search: {
    placeholder: 'Rechercher',
    results: '{{count}} vidéo trouvée',
    results_zero: 'Aucune vidéo trouvée',
    results_plural: '{{count}} vidéos trouvées',
  },
  welcome: {
    enter: 'Entrer',
    enterKey: "Saisissez votre clé d'accès",
    // Typographic apostrophe here, unlike the prompt above.
    placeholder: 'Clé d\u2019accès',
    title: 'Bienvenue',
  },
  videoDetails: {
    relatedContentTitle: 'Contenu associé',
    player: {
      failed: 'Impossible de lire cette vidéo pour le moment.',
      retry: 'Réessayer',
    },
    notStarted: "Cet événement n'a pas encore commencé.",
  },
  update: {
    title: 'Nouvelle version',
    message:
      "Une nouvelle version d'Vantry est disponible sur l'App store. Voulez-vous faire la mise à jour\u00a0?",
    yes: 'Oui',
    no: 'Non',
  },
};
