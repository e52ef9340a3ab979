// The browser build hands the PDF worker over as a separate file addressed by URL.
declare module '*?url' {
  const url: string;
  export default url;
}
