// Release ad network ids: the federation's own account. Replace these placeholders with the ids of the
// edition's ad account before publishing; the native projects take the two application ids.
import type { IdsAnuncios } from './ids-anuncios';

export const idsAnuncios: IdsAnuncios = {
  release: true,
  idAplicacionAndroid: 'ca-app-pub-0000000000000000~0000000001',
  idAplicacionIOS: 'ca-app-pub-0000000000000000~0000000002',
  bannerAndroid: 'ca-app-pub-0000000000000000/0000000011',
  intersticialAndroid: 'ca-app-pub-0000000000000000/0000000012',
  bannerIOS: 'ca-app-pub-0000000000000000/0000000021',
  intersticialIOS: 'ca-app-pub-0000000000000000/0000000022',
};
