// An SVG file that the bundler packages is an asset id, like any other packaged file.
declare module '*.svg' {
  const asset: number;
  export default asset;
}
