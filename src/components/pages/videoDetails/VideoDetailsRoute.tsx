// Phones load every screen with the app.
export { VideoDetails } from './VideoDetails';
export { NonVideoContent } from './NonVideoContent';
