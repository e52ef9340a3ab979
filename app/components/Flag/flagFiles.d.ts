// The package types only its indexes; each flag's own file exports its drawing as SVG text.
declare module 'country-flag-icons/string/1x1/*' {
  const svg: string;
  export default svg;
}
