// The preview page's module script. It lives beside the page so that the dev
// server, which serves from web/, can reach it; the app's entry is in src/.
import '../src/index.web';
