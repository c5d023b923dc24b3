import type * as Library from 'react-native-svg';

// The library's index brings every element, the XML and CSS parsers and the filters into the
// phone bundles; the app draws with these three, taken from their own modules. The types are the
// index's: the modules' sources do not build under the app's compiler settings.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof Library.Svg = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof Library.Circle =
  require('react-native-svg/src/elements/Circle').default;
export const Path: typeof Library.Path = require('react-native-svg/src/elements/Path').default;
