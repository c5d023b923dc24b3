// Metro bundles a font file beside the code and hands its importer the asset reference.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
