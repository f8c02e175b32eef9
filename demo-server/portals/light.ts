import type { DemoPortal } from './types';

/** Light theme with colour overrides; one category page. */
export const lightPortal: DemoPortal = {
  key: 'demo-light',
  title: 'Harbour Health',
  site: {
    theme: 'corporate_comm_light',
    style: { accent: '#0B6E4F', 'text-related-links': '#0B6E4F', icons: '#F4F4F5' },
    logo: true,
    contactEmail: 'comms@harbour-health.example',
    privacy: true,
    terms: false,
    playerPolicyKey: 'demo-policy-key',
    account: '6000000000002',
    filesOnly: true,
  },
  collectionsPerPage: 5,
  videosPerPage: 4,
  collections: [
    { id: 'l-highlights', slug: 'highlights', name: 'Highlights', videoIds: ['care-1', 'care-2'] },
    { id: 'l-care', slug: 'patient-care', name: 'Patient care', videoIds: ['care-2', 'care-3'] },
    {
      id: 'l-research',
      slug: 'research',
      name: 'Research',
      videoIds: ['research-1', 'research-2'],
    },
  ],
  videos: [
    {
      id: 'care-1',
      name: 'A day on the ward',
      shortDescription: 'Twelve hours with the night team.',
      longDescription: 'Twelve hours with the night team of ward 4.',
      length: 754000,
      poster: true,
      link: { url: '/pages/related', text: 'Join the team' },
    },
    { id: 'care-2', name: 'Hand hygiene', length: 95000, poster: true },
    { id: 'care-3', name: 'Visiting hours explained', length: 120000, poster: false },
    { id: 'research-1', name: 'Trial results', shortDescription: 'What we learned.', poster: true },
    {
      id: 'research-2',
      name: 'Study briefing',
      shortDescription: 'Its related link is a script address, which the app must not run.',
      longDescription: 'The related link of this video is not a web page.',
      length: 6000,
      poster: true,
      link: { url: 'javascript:document.title="ran"', text: 'Open the study' },
    },
  ],
};
