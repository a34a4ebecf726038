// The landing screen's artwork is drawn with the SVG library on phones.
export { default as Svg, Circle, G, Path } from 'react-native-svg';
