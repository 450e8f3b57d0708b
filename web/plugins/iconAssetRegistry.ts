import type { Plugin } from 'vite';

const ASSET_REGISTRY =
  /@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/;

/**
 * The icon packages look up React Native's asset registry with a CommonJS `require('react-native')`
 * (for fonts loaded at run time, which the browser build never does: its faces are declared in
 * web/fonts.ts). Bundled for the browser, that require pulls in every export of
 * react-native-web, used or not, and defeats tree shaking. Here the lookup finds no registry.
 */
export function iconAssetRegistry(): Plugin {
  return {
    name: 'fleetcare:icon-asset-registry',
    enforce: 'pre',
    load(id) {
      if (!ASSET_REGISTRY.test(id.split('?')[0])) {
        return null;
      }
      return `export const getAssetByID = () => {
  throw new Error('The browser build declares its icon fonts itself and loads none at run time.');
};`;
    },
  };
}
