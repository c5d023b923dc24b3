// Metro turns an imported picture into an asset reference that <Image> takes as its source.
declare module '*.jpg' {
  const source: import('react-native').ImageRequireSource;
  export default source;
}
