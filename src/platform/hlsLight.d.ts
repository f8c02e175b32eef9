// hls.js publishes its light build without types of its own; it is the same class.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
