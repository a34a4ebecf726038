// On the web the gesture library needs no root of its own; a plain view keeps the library (and
// the animation runtime it pulls in) out of the first chunk.
export { View as GestureRoot } from 'react-native';
