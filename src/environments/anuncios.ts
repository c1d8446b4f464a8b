// Ad network ids of this build. Outside release builds they are the ad network's public test ids, so a
// development build never requests real ads; `ng build --configuration production,release` swaps in
// anuncios.release.ts (angular.json, fileReplacements).

export interface IdsAnuncios {
  /** True only in the release file. */
  release: boolean;
  /** Application ids for the native projects (Android manifest, iOS Info.plist). */
  idAplicacionAndroid: string;
  idAplicacionIOS: string;
  /** Ad unit ids: prefix, 16-digit publisher number, slash, 10-digit unit number. */
  bannerAndroid: string;
  intersticialAndroid: string;
  bannerIOS: string;
  intersticialIOS: string;
}

export const idsAnuncios: IdsAnuncios = {
  release: false,
  idAplicacionAndroid: 'ca-app-pub-3940256099942544~3347511713',
  idAplicacionIOS: 'ca-app-pub-3940256099942544~1458002511',
  bannerAndroid: 'ca-app-pub-3940256099942544/6300978111',
  intersticialAndroid: 'ca-app-pub-3940256099942544/1033173712',
  bannerIOS: 'ca-app-pub-3940256099942544/2934735716',
  intersticialIOS: 'ca-app-pub-3940256099942544/4411468910',
};
