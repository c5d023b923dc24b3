// Metro turns an imported clip into an asset reference, as it does for pictures.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
