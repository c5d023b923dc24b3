// The controls kit asks for each icon set by its modular package name first and falls back, with a
// deprecation warning on every icon it draws, to the old package. Both name the sets that
// @expo/vector-icons ships (its fonts load on phones and the web), so both bundlers map the modular
// names of the sets the app draws straight to them.
/** Modular icon package -> module of @expo/vector-icons, for the sets the app and the kit draw. */
const vectorIconSets = {
  '@react-native-vector-icons/ant-design': '@expo/vector-icons/AntDesign',
  '@react-native-vector-icons/entypo': '@expo/vector-icons/Entypo',
  '@react-native-vector-icons/feather': '@expo/vector-icons/Feather',
  '@react-native-vector-icons/fontawesome': '@expo/vector-icons/FontAwesome',
  '@react-native-vector-icons/fontawesome5': '@expo/vector-icons/FontAwesome5',
  '@react-native-vector-icons/ionicons': '@expo/vector-icons/Ionicons',
  '@react-native-vector-icons/material-design-icons': '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-icons': '@expo/vector-icons/MaterialIcons',
};

// The kit's table of icon types names every set; these the app never draws. Bundled, each would
// ship its glyph map and its font files, so the bundler leaves them empty under both names.
const unusedIconSets = [
  ['@react-native-vector-icons/evil-icons', 'EvilIcons'],
  ['@react-native-vector-icons/fontawesome6', 'FontAwesome6'],
  ['@react-native-vector-icons/fontisto', 'Fontisto'],
  ['@react-native-vector-icons/foundation', 'Foundation'],
  ['@react-native-vector-icons/octicons', 'Octicons'],
  ['@react-native-vector-icons/simple-line-icons', 'SimpleLineIcons'],
  ['@react-native-vector-icons/zocial', 'Zocial'],
].flatMap(([modular, set]) => [modular, `react-native-vector-icons/${set}`]);

module.exports = { vectorIconSets, unusedIconSets };
