/** A font file bundled for the web: the export gives the URL of the file it ships. */
declare module '*.ttf' {
  const url: string;
  export default url;
}
