// Types for the text field's own modules of react-native-paper, imported apart from its index.
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  export { default } from 'react-native-paper/lib/typescript/components/TextInput/TextInput';
}
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/LightTheme';
}
declare module 'react-native-paper/lib/module/styles/themes/v2/DarkTheme' {
  export { MD2DarkTheme } from 'react-native-paper/lib/typescript/styles/themes/v2/DarkTheme';
}
