import { idsAnuncios } from './anuncios';
import { idsAnuncios as idsRelease } from './anuncios.release';

const PUBLICADOR_PRUEBAS = '3940256099942544';
const UNIDAD = /^ca-app-pub-(\d{16})\/\d{10}$/;
const APLICACION = /^ca-app-pub-(\d{16})~\d{10}$/;

describe('ad network ids', () => {
  it.each([
    ['this build', idsAnuncios],
    ['release', idsRelease],
  ])('%s: four unit ids and two application ids in the network form, one publisher', (_n, ids) => {
    const unidades = [
      ids.bannerAndroid,
      ids.intersticialAndroid,
      ids.bannerIOS,
      ids.intersticialIOS,
    ];
    for (const id of unidades) expect(id).toMatch(UNIDAD);
    for (const id of [ids.idAplicacionAndroid, ids.idAplicacionIOS]) expect(id).toMatch(APLICACION);
    expect(new Set(unidades).size).toBe(4);
    const publicadores = new Set(
      [...unidades, ids.idAplicacionAndroid, ids.idAplicacionIOS].map((id) => id.slice(11, 27)),
    );
    expect(publicadores.size).toBe(1);
  });

  it('builds other than release use the network test ids; release never does', () => {
    expect(idsAnuncios.release).toBe(false);
    expect(idsAnuncios.bannerAndroid).toContain(PUBLICADOR_PRUEBAS);
    expect(idsRelease.release).toBe(true);
    expect(JSON.stringify(idsRelease)).not.toContain(PUBLICADOR_PRUEBAS);
  });
});
