// The English table defines every key; the other tables are checked against it.
export const en = {
  // What screen readers say for the app's controls and pictures, where no visible text names them.
  a11y: {
    back: 'Back',
    close: 'Close',
    menu: 'Menu',
    loading: 'Loading',
    logo: 'Portal logo',
    video: 'Video',
    duration: '{{minutes}} min {{seconds}} sec',
    viewAll: 'View all videos in {{name}}',
    signIn: 'Sign-in page',
    page: 'Portal page',
  },
  collection: {
    empty: 'Currently no collections',
    video: {
      empty: 'No videos in collection!',
    },
  },
  drawer: {
    home: 'Home',
    logout: 'Log out',
    search: 'Search',
  },
  live: {
    upcomingEvent: 'UPCOMING EVENT',
    liveEvent: 'LIVE NOW',
    finished: 'FINISHED',
    processing: 'processing',
    available: 'Video will be available shortly.',
  },
  error: {
    connection: "Couldn't connect to the Server.",
    incorrectKey: 'Incorrect Access key, Please try again.',
    invalidResponse: 'Server returned an invalid response.',
    invalidNonVideoContent: "Couldn't open the related content.",
    noInternet: 'No Internet Connection',
    timeOut: 'Request Timeout.',
    reload: 'Reload',
    tryAgain: 'Try Again?',
    contentIsNot: 'Content is not',
    available: 'Available.',
    contactUs: 'Need Help? Contact Us',
    lockdown: 'You have exceeded the number of attempts to access.',
  },
  hero: {
    video: {
      empty: 'No Videos',
    },
  },
  linkView: {
    unsupported: 'This link cannot be opened in the app.',
  },
  list: {
    viewAll: 'View All',
  },
  // English only: every other language shows these texts in English.
  preview: {
    loggedOut: "You've logged out of the preview experience.",
    open: 'Open the preview again',
    closeMessage: 'Or close your browser window and return to the editor.',
  },
  profile: {
    header: 'Profile',
    logout: 'Logout',
    contactEmailLabel: 'Need help? Contact:',
    privacyLink: 'Privacy Policy',
    termsLink: 'Terms and Conditions',
  },
  search: {
    placeholder: 'Search',
    results: '{{count}} video found',
    results_zero: 'No videos found',
    results_plural: '{{count}} videos found',
  },
  welcome: {
    enter: 'Enter',
    enterKey: 'Enter your Access Key',
    placeholder: 'Access Key',
    title: 'Welcome',
  },
  videoDetails: {
    relatedContentTitle: 'Related',
    player: {
      failed: "This video can't be played right now.",
      retry: 'Try again',
    },
    notStarted: "This event hasn't started yet.",
  },
  update: {
    title: 'New Version',
    message: 'New version of Vantry is available on Appstore. Would you like to update?',
    yes: 'Yes',
    no: 'No',
  },
};
