/**
 * Types image imports as numbers and font imports as strings.
 */
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
