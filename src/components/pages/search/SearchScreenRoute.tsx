// Phones load every screen with the app.
export { SearchScreen } from './SearchScreen';
