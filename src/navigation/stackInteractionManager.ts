// What the browser build gives the stack navigator's cards in place of its own module, which reads
// the interaction manager off the whole react-native barrel and so would put every component of
// react-native-web into the start bundle (see metro.config.js).
export { InteractionManager } from 'react-native';
