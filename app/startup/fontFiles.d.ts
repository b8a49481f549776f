// A WOFF2 file that the bundler packages is an asset id, like any other packaged file.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
