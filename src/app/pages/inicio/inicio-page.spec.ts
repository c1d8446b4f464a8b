import { MenuControllerFalso } from '../../../testing/controladores-falsos';
import { InicioPage } from './inicio-page';

function montar(publicidadInicio: boolean) {
  const conf: any = {
    configuracionAPP: { publicidadInicio, tiempoPublicidadInicio: 5000 },
    CambiarConfiguracionInicio: vi.fn(),
    CambiarPublicidadInicio: vi.fn((v: boolean) => (conf.configuracionAPP.publicidadInicio = v)),
  };
  const pd: any = {
    miConf: conf,
    publicidad: { PublicidadVentana: vi.fn() },
    IniciarFirebase: vi.fn(),
    ArrancarPublicidad: vi.fn(),
    actualizarBotoneraFlotante: vi.fn(),
    AnalyticsPaginaAbierta: vi.fn(),
  };
  const menu = new MenuControllerFalso();
  return { page: new InicioPage(pd, menu as any), pd, conf, menu };
}

describe('InicioPage start-up steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on creation starts push and ads; on every entry refreshes the strip setting and turns the menu on', () => {
    const { page, pd, menu } = montar(false);
    page.ngOnInit();
    expect(pd.IniciarFirebase).toHaveBeenCalledTimes(1);
    expect(pd.ArrancarPublicidad).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(pd.actualizarBotoneraFlotante).toHaveBeenCalledTimes(2);
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledWith('InicioPage');
    expect(menu.llamadas).toEqual([
      ['enable', true, 'menuAPP'],
      ['enable', true, 'menuAPP'],
    ]);
    page.ngOnDestroy();
  });

  it('ends the start-up ad step 2000 ms + tiempoPublicidadInicio after an entry', () => {
    const { page, pd, conf } = montar(true);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(6999);
    expect(conf.CambiarPublicidadInicio).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(conf.CambiarConfiguracionInicio).toHaveBeenCalledWith(true);
    expect(conf.CambiarPublicidadInicio).toHaveBeenCalledWith(false);
    expect(pd.publicidad.PublicidadVentana).toHaveBeenCalledWith('Inicio');
    // a later entry finds the step over
    page.ionViewWillEnter();
    vi.advanceTimersByTime(10000);
    expect(conf.CambiarPublicidadInicio).toHaveBeenCalledTimes(1);
  });

  it('leaving the page before the step stops its timers; the next entry starts it again', () => {
    const { page, conf } = montar(true);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(3000);
    page.ionViewWillLeave();
    vi.advanceTimersByTime(10000);
    expect(conf.CambiarPublicidadInicio).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(7000);
    expect(conf.CambiarPublicidadInicio).toHaveBeenCalledTimes(1);
  });
});
