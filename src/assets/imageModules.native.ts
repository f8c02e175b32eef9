// Phone builds: the bundler turns an imported picture into an image source.
// (The preview build's declaration comes from Vite: the file's address.)
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
