// Phones load every screen with the app.
export { DrawerContent } from '@components/pages/drawer/DrawerContent';
export { ProfileScreenIOS } from '@components/pages/drawer/ProfileScreenIOS';
export { LinkView } from '@components/pages/linkView/LinkView';
export { SSOLoginScreen } from '@components/pages/sso/SSOLoginScreen';
export { Welcome } from '@components/pages/welcome/Welcome';
