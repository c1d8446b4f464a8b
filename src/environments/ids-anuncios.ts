// Shape of the ad network ids of a build (anuncios.ts, and anuncios.release.ts in release builds).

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
