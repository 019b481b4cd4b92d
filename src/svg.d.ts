// An SVG file imported by a screen is its markup (angular.json's loader), built into the chunk.
declare module '*.svg' {
  const markup: string;
  export default markup;
}
