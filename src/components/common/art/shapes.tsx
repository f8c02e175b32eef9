// The shapes the app's vector art is drawn with. Phones draw them with
// react-native-svg; the preview writes plain <svg> (shapes.web.tsx).
export { Circle, G, Path, Rect, Svg } from 'react-native-svg';
