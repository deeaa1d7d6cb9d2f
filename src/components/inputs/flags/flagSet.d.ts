// The flag set's per-flag modules: each holds one flag as SVG text.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
