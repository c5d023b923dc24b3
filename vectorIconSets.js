// The controls kit asks for each icon set by its modular package name first and falls back, with a
// deprecation warning on every icon it draws, to the old package. Both name the sets that
// @expo/vector-icons ships (its fonts load on phones and the web), so both bundlers map the modular
// names straight to them.
/** Modular icon package -> module of @expo/vector-icons. */
const vectorIconSets = {
  '@react-native-vector-icons/ant-design': '@expo/vector-icons/AntDesign',
  '@react-native-vector-icons/entypo': '@expo/vector-icons/Entypo',
  '@react-native-vector-icons/evil-icons': '@expo/vector-icons/EvilIcons',
  '@react-native-vector-icons/feather': '@expo/vector-icons/Feather',
  '@react-native-vector-icons/fontawesome': '@expo/vector-icons/FontAwesome',
  '@react-native-vector-icons/fontawesome5': '@expo/vector-icons/FontAwesome5',
  '@react-native-vector-icons/fontawesome6': '@expo/vector-icons/FontAwesome6',
  '@react-native-vector-icons/fontisto': '@expo/vector-icons/Fontisto',
  '@react-native-vector-icons/foundation': '@expo/vector-icons/Foundation',
  '@react-native-vector-icons/ionicons': '@expo/vector-icons/Ionicons',
  '@react-native-vector-icons/material-design-icons': '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-icons': '@expo/vector-icons/MaterialIcons',
  '@react-native-vector-icons/octicons': '@expo/vector-icons/Octicons',
  '@react-native-vector-icons/simple-line-icons': '@expo/vector-icons/SimpleLineIcons',
  '@react-native-vector-icons/zocial': '@expo/vector-icons/Zocial',
};

module.exports = { vectorIconSets };
