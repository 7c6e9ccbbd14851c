// Pictures imported by components resolve to the URL the bundler serves them at.
declare module '*.svg' {
  const url: string;
  export default url;
}
