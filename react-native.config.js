// The icon package's native sides would copy its whole font (1.3 MB) into both apps: the projects
// write the font cut down to the icon table's glyphs themselves (tools/iconFont.ts), and the app draws
// icons as text in that face, so nothing else of the package's native code is needed.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/material-design-icons': { platforms: { android: null, ios: null } },
  },
};
