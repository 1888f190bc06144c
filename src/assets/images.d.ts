/** Pictures packaged with the app resolve to an asset reference. */
declare module '*.png' {
  const asset: number;
  export default asset;
}
