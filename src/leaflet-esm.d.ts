// Leaflet's package names its UMD build; its ES module build, which the bundler can trim,
// has the same types.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
