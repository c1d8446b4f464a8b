// Ad network ids of this build. Outside release builds they are the ad network's public test ids, so a
// development build never requests real ads; `ng build --configuration production,release` swaps in
// anuncios.release.ts (angular.json, fileReplacements).

import type { IdsAnuncios } from './ids-anuncios';

export const idsAnuncios: IdsAnuncios = {
  release: false,
  idAplicacionAndroid: 'ca-app-pub-3940256099942544~3347511713',
  idAplicacionIOS: 'ca-app-pub-3940256099942544~1458002511',
  bannerAndroid: 'ca-app-pub-3940256099942544/6300978111',
  intersticialAndroid: 'ca-app-pub-3940256099942544/1033173712',
  bannerIOS: 'ca-app-pub-3940256099942544/2934735716',
  intersticialIOS: 'ca-app-pub-3940256099942544/4411468910',
};
