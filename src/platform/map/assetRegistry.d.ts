// The browser build's registry of bundled pictures (react-native-web's), as the map's pins read it.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ):
    | { httpServerLocation: string; name: string; type: string; width?: number; height?: number; scales: number[] }
    | undefined;
}
