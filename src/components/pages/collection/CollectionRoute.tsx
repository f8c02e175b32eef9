// Phones load every screen with the app.
export { Collection } from './Collection';
