import { MenuControllerFalso } from '../../../testing/controladores-falsos';
import { InicioPage } from './inicio-page';

function montar(publicidadInicio: boolean, pdCompartido?: any) {
  const conf: any = {
    configuracionAPP: { publicidadInicio, tiempoPublicidadInicio: 5000, tipoPublicidadInicio: 'banner' },
    CambiarConfiguracionInicio: vi.fn(),
    CambiarPublicidadInicio: vi.fn((v: boolean) => (conf.configuracionAPP.publicidadInicio = v)),
  };
  const publicidad: any = {
    bannerActivos: {},
    PublicidadVentana: vi.fn((pagina: string) => {
      publicidad.bannerActivos = pagina === 'Inicio' ? { Entrada: true, InicioMisEquipos: true, Noticias: true } : { [pagina]: true };
    }),
  };
  const pd: any = pdCompartido ?? {
    miConf: conf,
    publicidad,
    IniciarFirebase: vi.fn(() => undefined),
    ArrancarPublicidad: vi.fn(),
    actualizarBotoneraFlotante: vi.fn(),
    AnalyticsPaginaAbierta: vi.fn(),
    noticias: [],
  };
  const menu = new MenuControllerFalso();
  return { page: new InicioPage(pd, menu as any), pd, conf: pd.miConf, menu };
}

describe('InicioPage start-up steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on creation activates the home banners; on every entry refreshes the strip setting, turns the menu on and reports the page', () => {
    const { page, pd, menu } = montar(false);
    page.ngOnInit();
    expect(pd.publicidad.PublicidadVentana).toHaveBeenCalledWith('Inicio');
    // the start-up ad is over: its banner does not load again
    expect(pd.publicidad.bannerActivos.Entrada).toBe(false);
    expect(pd.publicidad.bannerActivos.InicioMisEquipos).toBe(true);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(pd.actualizarBotoneraFlotante).toHaveBeenCalledTimes(2);
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledWith('Inicio', { pagina: 'InicioPage' });
    expect(menu.llamadas).toEqual([
      ['enable', true, 'menuAPP'],
      ['enable', true, 'menuAPP'],
    ]);
  });

  it('push registration and native ads start once per app run, also when the home page is built anew', () => {
    const primera = montar(false);
    primera.page.ngOnInit();
    const segunda = montar(false, primera.pd);
    segunda.page.ngOnInit();
    expect(primera.pd.IniciarFirebase).toHaveBeenCalledTimes(1);
    expect(primera.pd.ArrancarPublicidad).toHaveBeenCalledTimes(1);
    // another run (another data service) starts them again
    const otra = montar(false);
    otra.page.ngOnInit();
    expect(otra.pd.IniciarFirebase).toHaveBeenCalledTimes(1);
  });

  it('a push registration that returned at once (no device id yet) is tried again by the next home page', () => {
    const primera = montar(false);
    primera.pd.IniciarFirebase.mockReturnValueOnce(true);
    primera.page.ngOnInit();
    montar(false, primera.pd).page.ngOnInit();
    montar(false, primera.pd).page.ngOnInit();
    expect(primera.pd.IniciarFirebase).toHaveBeenCalledTimes(2);
    expect(primera.pd.ArrancarPublicidad).toHaveBeenCalledTimes(1);
  });

  it('ends the start-up ad 2000 ms + tiempoPublicidadInicio after an entry; later entries find it over', () => {
    const { page, pd, conf } = montar(true);
    page.ngOnInit();
    expect(pd.publicidad.bannerActivos.Entrada).toBe(true);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(6999);
    expect(conf.CambiarPublicidadInicio).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(conf.CambiarConfiguracionInicio).toHaveBeenCalledWith(true);
    expect(conf.CambiarPublicidadInicio).toHaveBeenCalledWith(false);
    expect(pd.publicidad.PublicidadVentana).toHaveBeenCalledTimes(2);
    expect(pd.publicidad.bannerActivos).toEqual({ Entrada: false, InicioMisEquipos: true, Noticias: true });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(10000);
    expect(conf.CambiarPublicidadInicio).toHaveBeenCalledTimes(1);
  });

  it('a page opened before the start-up ad ends keeps its banners; the ad still ends, so the tab strip shows', () => {
    const { page, pd, conf } = montar(true);
    page.ngOnInit();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(3000);
    page.ionViewWillLeave();
    pd.publicidad.PublicidadVentana('ProximosPartidos');
    vi.advanceTimersByTime(10000);
    expect(conf.CambiarPublicidadInicio).toHaveBeenCalledWith(false);
    expect(conf.configuracionAPP.publicidadInicio).toBe(false);
    expect(pd.publicidad.bannerActivos).toEqual({ ProximosPartidos: true });
    expect(pd.publicidad.PublicidadVentana).toHaveBeenLastCalledWith('ProximosPartidos');
  });

  it('tiempoPublicidadInicio 0 closes right after the 2000 ms mark; entries within 2000 ms arm one closing', () => {
    const { page, conf } = montar(true);
    conf.configuracionAPP.tiempoPublicidadInicio = 0;
    page.ionViewWillEnter();
    vi.advanceTimersByTime(1000);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(1999);
    expect(conf.CambiarPublicidadInicio).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(conf.CambiarPublicidadInicio).toHaveBeenCalledTimes(1);
  });

  it('publicidadInicio already false at the 2000 ms mark: no closing is armed', () => {
    const { page, conf } = montar(false);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(20000);
    expect(conf.CambiarConfiguracionInicio).not.toHaveBeenCalled();
  });
});

describe('InicioPage content', () => {
  const textos = { INICIO: { MIS_EQUIPOS: 'Mis equipos' } };
  it.each([
    ['no texts yet', {}, false, 0, false],
    ['the start-up request is out', textos, true, 0, false],
    ['the start-up lists are loading', textos, false, 1, false],
    ['texts in, start-up answered, lists in', textos, false, 0, true],
  ])('%s: drawn %s', (_n, datos, enCurso, cargando, dibujado) => {
    const pd: any = { tdc: { datos }, ArranqueEnCurso: () => enCurso, cargandoDatos: cargando };
    const { page } = montar(false, pd);
    expect(page.ContenidoListo).toBe(dibujado);
  });

  it('once drawn it stays: a later load does not take the blocks away', () => {
    let enCurso = false;
    const pd: any = { tdc: { datos: textos }, ArranqueEnCurso: () => enCurso, cargandoDatos: 0 };
    const { page } = montar(false, pd);
    expect(page.ContenidoListo).toBe(true);
    enCurso = true;
    pd.cargandoDatos = 2;
    expect(page.ContenidoListo).toBe(true);
  });
});
