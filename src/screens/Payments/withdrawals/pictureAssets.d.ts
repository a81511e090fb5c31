// A picture imported by a module is an asset reference for the bundler (a number).
declare module '*.png' {
  const asset: number;
  export default asset;
}
