import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Partido } from '../records/partido';
import { DatosService } from '../services/datos-service';
import { Globales } from '../services/globales';
import { ComponentesModule } from '../shell/componentes-module';
import { crearDatosPrueba, EntornoDatos } from '../../testing/datos-prueba';
import { EquipoVsEquipoComponent, hayPuntos } from './equipo-vs-equipo-component';

const TEXTOS = {
  ESTADOS_PARTIDO: { TERMINADO: 'Finalizado', NO_COMENZADO: 'No comenzado', EN_VIVO: 'En vivo', ESTADISTICAS: 'Estadísticas', PROXIMOS: 'Próximos', SUSPENDIDO: 'Suspendido' },
  BOTONES: { VER_VIDEO: 'Ver vídeo', VER_DIRECTO: 'Ver en directo' },
  TARJETA_PARTIDO: { HORA_LOCAL: 'Tu hora:', FAVORITO: 'Favorito' },
  TEXTOS_GENERALES: { DIAS: { MARTES: 'Martes' } },
};

function partido(datos: Record<string, unknown> = {}): Partido {
  return new Partido({
    IdPartido: 'P1',
    Estado: 'Terminado',
    NombreEquipoLocal: 'Ases',
    NombreClubLocal: 'Club Ases',
    NombreEquipoVisitante: 'Búhos',
    NombreClubVisitante: 'Club Búhos',
    Fecha: '14/11/2023',
    Hora: '23:13:20',
    FechaHoraUTC: '/Date(1700000000000)/',
    CampoJuego: 'Pabellón Norte',
    DireccionCampo: 'Calle Mayor 1 & 2',
    Resultados: { ResultadoLocal: '10', ResultadoVisitante: '9', ResultadosPeriodo: [{ Local: 10, Visitante: 9 }, { Local: '4', Visitante: '4' }] },
    ...datos,
  });
}

@Component({
  selector: 'app-anfitrion',
  template: '<app-equipo-vs-equipo [partido]="partido" [partidosEquipo]="partidosEquipo"></app-equipo-vs-equipo>',
  standalone: false,
})
class Anfitrion {
  partido = partido();
  partidosEquipo = false;
}

@NgModule({ imports: [ComponentesModule], declarations: [Anfitrion] })
class ModuloPrueba {}

describe('EquipoVsEquipoComponent', () => {
  let e: EntornoDatos;
  let pd: DatosService;
  const abiertos: string[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ModuloPrueba] });
    e = crearDatosPrueba();
    pd = e.pd;
    pd.tdc = { datos: TEXTOS } as any;
    Globales.urlServidor = 'http://servidor.prueba/';
    abiertos.length = 0;
    pd.misPlg.navCtrl = { navigateForward: (url: string) => (abiertos.push(url), Promise.resolve(true)) } as any;
    e.local.guardar('idiomaSeleccionado', 'es');
  });

  function montar(p: Partido = partido(), partidosEquipo = false) {
    const f = TestBed.createComponent(Anfitrion);
    f.componentInstance.partido = p;
    f.componentInstance.partidosEquipo = partidosEquipo;
    f.detectChanges();
    const el: HTMLElement = f.nativeElement;
    const tarjeta = f.debugElement.children[0].componentInstance as EquipoVsEquipoComponent;
    return { f, el, tarjeta, q: (s: string) => el.querySelector(s) as HTMLElement | null, qa: (s: string) => [...el.querySelectorAll(s)] as HTMLElement[] };
  }

  it('maps every state word to its badge; an unknown word shows live, an empty one no badge', () => {
    const casos: Array<[string, string | null, string]> = [
      ['Terminado', 'terminado', 'Finalizado'],
      ['Sin Comenzar', 'no-comenzado', 'No comenzado'],
      ['Comenzado', 'en-vivo', 'En vivo'],
      ['Estadisticas', 'estadisticas', 'Estadísticas'],
      ['Proximos', 'proximos', 'Próximos'],
      ['Suspendido', 'suspendido', 'Suspendido'],
      ['Aplazado', 'en-vivo', 'En vivo'],
      ['', null, ''],
    ];
    for (const [palabra, id, texto] of casos) {
      const { q, tarjeta } = montar(partido({ Estado: palabra }));
      const badge = q('.estado');
      if (id === null) {
        expect(badge, palabra).toBeNull();
        continue;
      }
      expect(badge!.classList.contains(id), palabra).toBe(true);
      expect(badge!.textContent!.trim(), palabra).toBe(texto);
      expect(tarjeta.Estado().id).toBe(id);
    }
    expect(montar(partido({ Estado: 'Estadisticas' })).tarjeta.Estado().icono).toBe('stats-chart-outline');
  });

  it('shows scores sent as texts or numbers, 0 included, and marks the higher one', () => {
    const casos: Array<[unknown, unknown, string | null, 'local' | 'visitante' | null]> = [
      ['10', '9', '10-9', 'local'],
      ['7', '7', '7-7', null],
      ['0', '0', '0-0', null],
      [0, 0, '0-0', null],
      [0, 12, '0-12', 'visitante'],
      [85, '78', '85-78', 'local'],
      ['', '9', null, null],
      [null, 3, null, null],
    ];
    for (const [local, visitante, marcador, ganador] of casos) {
      const { q, qa } = montar(partido({ Resultados: { ResultadoLocal: local, ResultadoVisitante: visitante, ResultadosPeriodo: null } }));
      const caso = JSON.stringify([local, visitante]);
      const m = q('.marcador');
      expect(m === null ? null : m.textContent!.replace(/\s+/g, ''), caso).toBe(marcador);
      if (!m) continue;
      const [pl, pv] = qa('.marcador .puntos');
      expect([pl.classList.contains('color1'), pv.classList.contains('color1')], caso).toEqual([ganador === 'local', ganador === 'visitante']);
    }
    expect(hayPuntos(NaN)).toBe(false);
  });

  it('MayorPuntuacion compares leading integers and never a non-number', () => {
    const { tarjeta } = montar();
    expect(tarjeta.MayorPuntuacion('10', '9')).toBe(true);
    expect(tarjeta.MayorPuntuacion('10 pts', '9')).toBe(true);
    expect(tarjeta.MayorPuntuacion('9', '10')).toBe(false);
    expect(tarjeta.MayorPuntuacion('x', '1')).toBe(false);
    expect(tarjeta.MayorPuntuacion(undefined, 0)).toBe(false);
  });

  it('lists the periods with the higher points marked, numbers or texts', () => {
    const { qa } = montar();
    const columnas = qa('.periodo:not(.escudos)');
    expect(columnas.map((c) => [...c.querySelectorAll('span')].map((s) => [s.textContent!.trim(), s.classList.contains('color1')]))).toEqual([
      [['10', true], ['9', false]],
      [['4', false], ['4', false]],
    ]);
    expect(qa('.periodo.escudos img').length).toBe(2);
  });

  it('without periods keeps the date block in the period row; in a team schedule moves it to the centre', () => {
    const sinPeriodos = partido({ Resultados: { ResultadoLocal: '1', ResultadoVisitante: '2', ResultadosPeriodo: [] } });
    let m = montar(sinPeriodos);
    expect(m.q('.periodos')).toBeNull();
    expect(m.q('.fila-periodos .bloque-fecha')!.textContent).toContain('14/11/2023');
    expect(m.q('.fila-periodos .dia-semana')!.textContent!.trim()).toBe('Martes');
    expect(m.q('.contexto')).not.toBeNull();
    expect(m.q('.resultados-ubicacion .video')).not.toBeNull();

    m = montar(sinPeriodos, true);
    expect(m.q('.contexto')).toBeNull();
    expect(m.q('.centro .bloque-fecha')).not.toBeNull();
    expect(m.q('.fila-periodos')).toBeNull();
    expect(m.q('.resultados-ubicacion .video')).toBeNull();
  });

  it('opens the match by act type, video flag and state; a suspended match opens nothing', () => {
    const casos: Array<[Record<string, unknown>, string | null]> = [
      [{ TipoActa: 'EXTERNA', Video: true, Estado: 'Sin Comenzar' }, '/partido/P1~video'],
      [{ TipoActa: 'EXTERNA', Video: false }, null],
      [{ TipoActa: 'ESTADÍSTICAS', Video: true, Estado: 'Terminado' }, '/partido/P1~finalizado'],
      [{ TipoActa: 'ESTADÍSTICAS', Video: 'true', Estado: 'Terminado' }, '/partido/P1'],
      [{ TipoActa: 'ESTADÍSTICAS', Video: undefined, Estado: 'Terminado' }, '/partido/P1'],
      [{ TipoActa: 'ESTADÍSTICAS', Video: true, Estado: 'Comenzado' }, '/partido/P1'],
      [{ Estado: '' }, '/partido/P1'],
      [{ Estado: 'Suspendido', Video: true }, null],
    ];
    for (const [datos, ruta] of casos) {
      abiertos.length = 0;
      pd.partidoElegido = null;
      const p = partido();
      Object.assign(p, datos);
      const { q } = montar(p);
      q('.cuerpo')!.click();
      expect(abiertos, JSON.stringify(datos)).toEqual(ruta ? [ruta] : []);
      expect(pd.partidoElegido, JSON.stringify(datos)).toBe(datos['Estado'] === 'Suspendido' ? null : p);
    }
  });

  it('the star follows the favourites and toggles through the data service without opening the match', () => {
    pd.partidosFavoritos = [partido()];
    const { q, f } = montar(partido());
    expect(q('.favorito')!.classList.contains('marcado')).toBe(true);
    const espia = vi.spyOn(pd, 'PartidoFavorito').mockImplementation((p) => p.CambiarFavorito());
    q('.favorito')!.click();
    f.detectChanges();
    expect(espia).toHaveBeenCalledTimes(1);
    expect(q('.favorito')!.classList.contains('marcado')).toBe(false);
    expect(abiertos).toEqual([]);
  });

  it('a card reused for another match shows that match’s star and times', () => {
    pd.partidosFavoritos = [partido({ IdPartido: 'P2' })];
    const { f, q, tarjeta } = montar(partido({ IdPartido: 'P1', Hora: '20:30:00' }));
    expect(q('.favorito')!.classList.contains('marcado')).toBe(false);
    expect(tarjeta.horaMostrada).toBe('20:30');
    f.componentInstance.partido = partido({ IdPartido: 'P2', Hora: '18:00' });
    f.detectChanges();
    expect(q('.favorito')!.classList.contains('marcado')).toBe(true);
    expect(tarjeta.horaMostrada).toBe('18:00');
    expect(q('.bloque-fecha .hora')!.textContent!.trim()).toBe('18:00');
    // updated in place by a reload
    f.componentInstance.partido.Hora = '19:15:00';
    f.detectChanges();
    expect(q('.bloque-fecha .hora')!.textContent!.trim()).toBe('19:15');
  });

  it('shows the local time line only when the device clock differs from the venue time', () => {
    const { q, tarjeta } = montar(partido({ Hora: '23:13:20' }));
    const enMadrid = new Date(1700000000000).getHours() === 23;
    expect(tarjeta.mostrarHoraLocal).toBe(!enMadrid);
    expect(q('.hora_local_partido') !== null).toBe(!enMadrid);
    const otra = montar(partido({ Hora: '05:00:00' }));
    expect(otra.q('.hora_local_partido')!.textContent).toContain('Tu hora:');
    expect(otra.q('.hora_local_partido b')!.textContent).toContain(String(new Date(1700000000000).getHours()).padStart(2, '0'));
    const sinFecha = montar(partido({ FechaHoraUTC: '/Date(1700000000000+0100)/' }));
    expect(sinFecha.q('.hora_local_partido')).toBeNull();
  });

  it('stream link: texts by state, http(s) only; venue link URL-encoded', async () => {
    const casos: Array<[string, string, string | null]> = [
      ['Terminado', 'https://tv.prueba/p1', 'Ver vídeo'],
      ['Comenzado', 'https://tv.prueba/p1', 'Ver en directo'],
      ['Sin Comenzar', 'https://tv.prueba/p1', ''],
      ['Comenzado', 'javascript:alert(1)', null],
      ['Comenzado', 'http://servidor.prueba/../x', 'Ver en directo'],
    ];
    for (const [estado, url, texto] of casos) {
      const { q } = montar(partido({ Estado: estado, OTT: true, UrlOTT: url }));
      expect(q('.resultados-ubicacion')!.classList.contains('ficha_partido_con_video')).toBe(true);
      const boton = q('button.stream');
      expect(boton === null ? null : boton.textContent!.trim(), url).toBe(texto);
    }
    e.fakes.navegador.llamadas.length = 0;
    const { q } = montar(partido({ Estado: 'Comenzado', OTT: true, UrlOTT: 'https://tv.prueba/p1' }));
    q('button.stream')!.click();
    q('.ubicacion')!.click();
    expect(e.fakes.navegador.llamadas.map((l) => l.args)).toEqual([
      ['https://tv.prueba/p1', '_blank'],
      ['https://www.google.com/maps/search/?api=1&query=Pabell%C3%B3n%20Norte%2CCalle%20Mayor%201%20%26%202', '_blank'],
    ]);
    const sinOtt = montar(partido({ OTT: false }));
    expect(sinOtt.q('.resultados-ubicacion')!.classList.contains('ficha_partido_sin_video')).toBe(true);
    expect(sinOtt.q('.stream')).toBeNull();
  });

  it('crests come from the image handler, with the placeholder for an empty id', () => {
    const { qa } = montar(partido({ ImgEquipoLocal: 'CL01', ImgEquipoVisitante: '' }));
    const [local, visitante] = qa('.equipo .escudo') as HTMLImageElement[];
    expect(local.getAttribute('src')).toBe('http://servidor.prueba/imagenes.ashx?tipo=escudo&id=CL01');
    expect(visitante.getAttribute('src')).toBe(pd.miClase.ComprobarFoto('', 'escudo'));
    expect(local.getAttribute('width')).toBe('48');
  });
});
