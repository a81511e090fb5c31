// A font file imported by a module is an asset reference for the bundler (a number).
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
