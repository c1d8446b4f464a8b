import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import ficheroEs from '../../../../assets/i18n/es.json';
import { RESULTADO_PORTAPAPELES } from '../../../platform/compartir';
import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { Globales } from '../../../services/globales';
import { CompartirFalso, NavegadorFalso, llamadasDe } from '../../../../testing/plataforma-falsa';
import { BloqueAccionesComponent } from './bloque-acciones-component';
import { EnVivoComponent } from './en-vivo-component';

const L = 4101;
const V = 4102;

function accion(accion_tipo: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { accion_tipo, componente_id: '701', dorsal: '7', equipo_id: L, numero_periodo: 2, referencia_ott: '900', tiempo_partido: '00:05:10.0', ...extra };
}

const ACCIONES = [
  accion('INICIO-PERIODO', { autoincremental_id: 1, componente_id: '-1', dorsal: '', equipo_id: 0 }),
  accion('CANASTA-2P', { autoincremental_id: 2, informacion_adicional: '{"tanteoLocal":2,"tanteoVisitante":0}' }),
  accion('FALTA-P2', { autoincremental_id: 3 }),
  accion('REBOTE-DEFENSIVO', { autoincremental_id: 4, componente_id: '802', dorsal: '70', equipo_id: V }),
  accion('CANASTA-3P', { autoincremental_id: 5, eliminada: 'true' }),
  accion('FINAL-PERIODO', { autoincremental_id: 6, componente_id: '-1', dorsal: '', equipo_id: 0 }),
];

function vivo(estado: string, acciones = ACCIONES, conStream = true): DatosPartidoEnVivo {
  const p = new DatosPartidoEnVivo();
  p.SetPartido({ idlocal: L, idvisitante: V, local: 'CB Norte', visitante: 'CB Sur', color_local: 'AZUL', color_visitante: 'VERDE', estado_partido: estado });
  p.SetEnVivo({
    historialacciones: acciones,
    jugadoresenpistalocal: [{ id: '701', dorsal: '7', nombre: 'Ana Pérez', puntos: 12, rebotes: 3, asistencias: 2, faltas: 1, valoracion: 14 }],
    jugadoresenpistavisitante: [{ id: '802', dorsal: '70', nombre: 'Lucía Martín', puntos: 8, rebotes: 9, asistencias: 0, faltas: 4, valoracion: 11 }],
  });
  p.enVivoJugadoresOTT.Actualizar({
    OTT: conStream,
    UrlOTT: 'https://www.youtube.com/watch?v=zlv9',
    JugadoresEnVivoLocal: [{ IdJugador: '701', IdJugadorFoto: 'F701', Nombre: 'ANA PÉREZ' }],
    JugadoresEnVivoVisitante: [{ IdJugador: 802, IdJugadorFoto: 'F802', Nombre: 'LUCÍA MARTÍN' }],
  });
  return p;
}

function montar(partidoEnVivo: DatosPartidoEnVivo | null) {
  const compartir = new CompartirFalso();
  const navegador = new NavegadorFalso();
  const pd = {
    partidoEnVivo,
    tdc: { datos: ficheroEs },
    miClase: { ComprobarFoto: (id: unknown, tipo: string) => `img:${tipo}:${String(id)}` },
    misPlg: {
      MantenerDespiertoON: vi.fn(),
      MantenerDespiertoOFF: vi.fn(),
      MostrarMensaje: vi.fn(),
      socialSharing: compartir,
      inAppBrowser: navegador,
    },
    AnalyticsPaginaAbierta: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [FormsModule],
    declarations: [EnVivoComponent, BloqueAccionesComponent],
    providers: [{ provide: DatosService, useValue: pd }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const f = TestBed.createComponent(EnVivoComponent);
  const partido = new Partido();
  partido.NombreEquipoLocal = 'CB Norte';
  partido.NombreEquipoVisitante = 'CB Sur';
  f.componentInstance.partido = partido;
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  const lineas = () => [...el.querySelectorAll<HTMLElement>('.lista-acciones li')];
  return { f, c: f.componentInstance, el, pd, compartir, navegador, lineas };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Globales.appNativa = false;
  vi.restoreAllMocks();
});

describe('EnVivoComponent', () => {
  it('before any play-by-play: the no-data notice with its three texts', () => {
    const { el } = montar(new DatosPartidoEnVivo());
    const aviso = el.querySelector('.aviso-sin-datos')!;
    expect(aviso.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/nodata.png');
    expect(aviso.textContent).toContain(ficheroEs.PARTIDO.ENCUENTRO);
    expect(aviso.textContent).toContain(ficheroEs.PARTIDO.NO_DATOS);
    expect(el.querySelector('.lista-acciones')).toBeNull();
  });

  it('a play-by-play without actions: the no-data line only, no panel or search', () => {
    const { el } = montar(vivo('COMENZADO', []));
    expect(el.querySelector('.mensaje-sin-acciones')!.textContent!.trim()).toBe(ficheroEs.PARTIDO.NO_DATOS);
    expect(el.querySelector('.boton-en-pista, .campo-buscador, .aviso-sin-datos')).toBeNull();
  });

  it('a play-by-play without a header shows nothing', () => {
    const p = vivo('COMENZADO');
    p.partido = undefined;
    const { el } = montar(p);
    expect(el.querySelector('.en-vivo')!.children.length).toBe(0);
  });

  it('lists the handled, not withdrawn actions in the order sent, each laid out by kind and side', () => {
    const { lineas } = montar(vivo('COMENZADO'));
    const l = lineas();
    expect(l.map((x) => x.dataset['codigo'])).toEqual(['INICIO-PERIODO', 'CANASTA-2P', 'REBOTE-DEFENSIVO', 'FINAL-PERIODO']);
    const texto = (x: HTMLElement, sel: string) => x.querySelector(sel)?.textContent ?? null;
    // period band: text, period, stream reference; no picture (the style sheet hides its empty images and bars)
    expect(l[0].className).toContain('INICIO-PERIODO');
    expect([texto(l[0], '.titulo-accion'), texto(l[0], '.detalle-accion')]).toEqual(['INICIO DEL PERIODO  2', '900 s']);
    expect(l[0].querySelectorAll('img[src]').length).toBe(0);
    // plain line of the home side, with score, icon and photo
    expect([...l[1].classList].sort()).toEqual(['CANASTA-2P', 'accion', 'local', 'revisada_false']);
    expect(texto(l[1], '.nombre-accion')).toBe('ANA PÉREZ');
    expect(texto(l[1], '.tanteo-accion')).toBe(' 2 - 0 ');
    expect(l[1].querySelector('.icono-accion')!.getAttribute('src')).toBe('../assets/imgs/acciones/canasta-2p.png');
    expect(l[1].querySelector('.foto-accion')!.getAttribute('src')).toBe('img:jugadorclub:F701');
    expect(l[1].querySelector('.barra-accion')!.className).toContain('bgcolorAZUL');
    // dorsal line of the away side, found by a numeric stream id
    expect(l[2].className).toContain('visitante');
    expect(texto(l[2], '.titulo-accion')).toBe('REBOTE DEFENSIVO  #70');
    expect(texto(l[2], '.detalle-accion')).toBe('p 2, 05:10');
    expect(texto(l[2], '.nombre-accion')).toBe('LUCÍA MARTÍN');
    expect(l[2].querySelector('.barra-accion-suave')!.className).toContain('bgsuaveVERDE');
  });

  it.each([
    ['FINALIZADO', true, true],
    ['FINALIZADO', false, false],
    ['COMENZADO', true, false],
  ])('state %s with stream %s: buttons on every line %s', (estado, conStream, botones) => {
    const { el, lineas } = montar(vivo(estado, ACCIONES, conStream));
    expect(el.querySelectorAll('.compartir-accion').length).toBe(botones ? lineas().length : 0);
    const enlaces = [...el.querySelectorAll<HTMLAnchorElement>('a.enlace-stream')];
    expect(enlaces.length).toBe(botones ? lineas().length : 0);
    if (botones) {
      expect(enlaces[1].getAttribute('href')).toBe('https://www.youtube.com/watch?v=zlv9&t=900');
      expect(enlaces[1].getAttribute('target')).toBe('_blank');
    }
  });

  it('a stream address that is not http(s) gives no link, the share button stays', () => {
    const p = vivo('FINALIZADO');
    p.enVivoJugadoresOTT.UrlOTT = 'javascript:alert(1)//';
    const { el, lineas } = montar(p);
    expect(el.querySelectorAll('a.enlace-stream').length).toBe(0);
    expect(el.querySelectorAll('.compartir-accion').length).toBe(lineas().length);
  });

  it('filters on every change of the search text and keeps it across reloads', () => {
    const { f, c, lineas, pd } = montar(vivo('COMENZADO'));
    c.textoFiltroAcciones = '7';
    f.detectChanges();
    expect(lineas().map((x) => x.dataset['dorsal'])).toEqual(['7', '70']);
    c.textoFiltroAcciones = 'rebote';
    f.detectChanges();
    expect(lineas().map((x) => x.dataset['codigo'])).toEqual(['REBOTE-DEFENSIVO']);
    // the loop swaps in new records
    pd.partidoEnVivo!.SetEnVivo({ historialacciones: [...ACCIONES, accion('REBOTE-OFENSIVO', { autoincremental_id: 7 })] });
    f.detectChanges();
    expect(c.textoFiltroAcciones).toBe('rebote');
    expect(lineas().map((x) => x.dataset['codigo'])).toEqual(['REBOTE-DEFENSIVO', 'REBOTE-OFENSIVO']);
  });

  it('builds the lines once per answer, not once per render', () => {
    const { c, pd } = montar(vivo('COMENZADO'));
    const primera = c.lineas;
    expect(c.lineas).toBe(primera);
    c.textoFiltroAcciones = 'triple';
    const filtradas = c.lineas;
    expect(c.lineas).toBe(filtradas);
    pd.partidoEnVivo!.SetEnVivo({ historialacciones: ACCIONES });
    expect(c.lineas).not.toBe(filtradas);
    // the stream players arrive later: the names follow
    c.textoFiltroAcciones = '';
    pd.partidoEnVivo!.enVivoJugadoresOTT.Actualizar({ JugadoresEnVivoLocal: [{ IdJugador: '701', Nombre: 'ANA P.' }] });
    expect(c.lineas[1].nombre).toBe('ANA P.');
  });

  it('a reload with the same plays keeps their lines and blocks; a changed play or side gets a new line', () => {
    const muchas = Array.from({ length: 45 }, (_, i) => accion('PERDIDA', { autoincremental_id: i + 1, dorsal: String(i) }));
    const { c, pd } = montar(vivo('COMENZADO', muchas));
    const antes = c.lineas;
    const bloques = c.bloques;
    expect(bloques.map((b) => b.lineas.length)).toEqual([20, 20, 5]);
    // the next answer: the same plays, the last one corrected, one more
    const otra = vivo('COMENZADO', [...muchas.slice(0, 44), { ...muchas[44], dorsal: '99' }, accion('ASISTENCIA', { autoincremental_id: 46 })]);
    pd.partidoEnVivo!.SetEnVivo({ historialacciones: otra.envivo!.historialacciones.map((a) => ({ ...a, eliminada: 'false', revisada: 'false', informacion_adicional: undefined })) });
    pd.partidoEnVivo!.SetPartido({ ...pd.partidoEnVivo!.partido });
    const despues = c.lineas;
    expect(despues).not.toBe(antes);
    expect(despues.slice(0, 44).every((l, i) => l === antes[i])).toBe(true);
    expect(despues[44]).not.toBe(antes[44]);
    expect(despues[44].busquedaDorsal).toBe('99');
    expect(c.bloques[0]).toBe(bloques[0]);
    expect(c.bloques[1]).toBe(bloques[1]);
    expect(c.bloques[2]).not.toBe(bloques[2]);
    // the other side's colour changes: every line is built again
    pd.partidoEnVivo!.SetPartido({ ...pd.partidoEnVivo!.partido, color_local: 'ROJO' });
    expect(c.lineas[0]).not.toBe(despues[0]);
    expect(c.lineas[0].claseBarra).toBe('bgcolorROJO');
  });

  it('the panel opens and closes with the button; tables list the players on court', () => {
    const { f, el } = montar(vivo('COMENZADO'));
    const panel = () => el.querySelector('.panel-en-pista')!;
    expect(panel().className).toContain('_false');
    (el.querySelector('.boton-en-pista') as HTMLButtonElement).click();
    f.detectChanges();
    expect(panel().className).toContain('_true');
    const filas = [...el.querySelectorAll('.tabla-en-pista tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
    expect(filas).toEqual([
      ['7', 'Ana Pérez', '12', '3', '2', '1', '14'],
      ['70', 'Lucía Martín', '8', '9', '0', '4', '11'],
    ]);
    expect([...el.querySelectorAll('.linea-equipo .nombre-equipo')].map((n) => n.textContent)).toEqual(['CB Norte', 'CB Sur']);
    (el.querySelector('.boton-en-pista') as HTMLButtonElement).click();
    f.detectChanges();
    expect(panel().className).toContain('_false');
  });

  it('reports the page view and keeps the screen on while open', () => {
    const { f, pd } = montar(vivo('COMENZADO'));
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledWith('partido_en_vivo', { pagina: 'PartidoEnVivo', partido: 'CB Norte - CB Sur' });
    expect(pd.misPlg.MantenerDespiertoON).toHaveBeenCalledTimes(1);
    f.destroy();
    expect(pd.misPlg.MantenerDespiertoOFF).toHaveBeenCalledTimes(1);
  });

  describe('sharing a play', () => {
    it('hands the raw code, the score, the name and the play address to the platform', async () => {
      const { c, compartir, pd } = montar(vivo('FINALIZADO'));
      await c.CompartirAccion(pd.partidoEnVivo!.envivo!.historialacciones[1]);
      expect(llamadasDe(compartir, 'compartir')).toEqual([
        [{ mensaje: 'CANASTA-2P (2-0) ANA PÉREZ', asunto: '', archivo: null, url: 'https://www.youtube.com/watch?v=zlv9&t=900' }],
      ]);
      expect(pd.misPlg.MostrarMensaje).not.toHaveBeenCalled();
    });

    it('says so when a browser without a share sheet copied it', async () => {
      const { c, compartir, pd } = montar(vivo('FINALIZADO'));
      compartir.respuesta = RESULTADO_PORTAPAPELES;
      await c.CompartirAccion(pd.partidoEnVivo!.envivo!.historialacciones[3]);
      expect(pd.misPlg.MostrarMensaje).toHaveBeenCalledWith(ficheroEs.TOAST.COMPARTIR_COPIADO);
      expect(llamadasDe(compartir, 'compartir')[0][0]).toMatchObject({ mensaje: 'REBOTE-DEFENSIVO - LUCÍA MARTÍN' });
    });

    it('a failed or cancelled share is only logged', async () => {
      const { c, compartir, pd } = montar(vivo('FINALIZADO'));
      compartir.fallo = new Error('cancelado');
      await expect(c.CompartirAccion(pd.partidoEnVivo!.envivo!.historialacciones[1])).resolves.toBeUndefined();
      expect(pd.misPlg.MostrarMensaje).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
    });
  });

  it.each([
    [false, false, []],
    [true, true, [['https://www.youtube.com/watch?v=zlv9&t=900', '_system']]],
  ])('stream link in the native shell %s: default prevented %s, system browser %j', (nativa, prevenido, abiertas) => {
    Globales.appNativa = nativa;
    const { c, navegador } = montar(vivo('FINALIZADO'));
    const evento = new MouseEvent('click', { cancelable: true });
    c.AbrirEnlaceAccion(evento, 'https://www.youtube.com/watch?v=zlv9&t=900');
    expect(evento.defaultPrevented).toBe(prevenido);
    expect(llamadasDe(navegador, 'abrir')).toEqual(abiertas);
  });
});
