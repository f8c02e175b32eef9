import type { DemoPortal } from './types';

/** A portal whose viewers sign in on its login page before anything else answers. */
export const ssoPortal: DemoPortal = {
  key: 'demo-sso',
  title: 'Vantage Intranet',
  site: {
    theme: 'corporate_comm_dark',
    style: { accent: '#3B82F6' },
    logo: true,
    contactEmail: 'it@vantage.example',
    privacy: true,
    terms: true,
    playerPolicyKey: 'demo-policy-key',
    account: 6000000000003,
  },
  signIn: {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@vantage.example',
    nameID: 'ada.lovelace',
  },
  collectionsPerPage: 5,
  videosPerPage: 4,
  collections: [
    { id: 's-internal', slug: 'internal', name: 'Internal updates', videoIds: ['int-1', 'int-2'] },
    { id: 's-it', slug: 'it-help', name: 'IT help', videoIds: ['it-1'] },
  ],
  videos: [
    { id: 'int-1', name: 'Quarterly update', length: 1805000, poster: true },
    { id: 'int-2', name: 'Office move', length: 300000, poster: true },
    { id: 'it-1', name: 'Resetting your password', length: 61000, poster: false },
  ],
};
