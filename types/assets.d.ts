declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// The browser build runs the module on react-native-web, which follows the toolkit's own API.
declare module 'react-native-web' {
  export * from 'react-native';
}
