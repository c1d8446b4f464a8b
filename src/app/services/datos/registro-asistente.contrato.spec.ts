import { URL_CONTRATO, crearEntornoContrato, EntornoContrato, esperarCarga } from '../../../testing/contrato';

let e: EntornoContrato;
let abrir: ReturnType<typeof vi.fn<(ruta: string) => void>>;

beforeEach(async () => {
  e = await crearEntornoContrato();
  grabarEnvios();
  abrir = vi.fn<(ruta: string) => void>();
  e.pd.misPlg.AbrirPagina = abrir;
});

// What this test's service posted (the shared server log is emptied by other suites running alongside).
let enviadas: Array<{ ruta: string; campos: Array<[string, string]> }>;
const mias = async (ruta: string) => enviadas.filter((p) => p.ruta === ruta);
function grabarEnvios(): void {
  enviadas = [];
  const post = e.pd.http.post.bind(e.pd.http);
  vi.spyOn(e.pd.http, 'post').mockImplementation(((url: string, cuerpo: unknown, opciones: unknown) => {
    enviadas.push({ ruta: url.slice(URL_CONTRATO.length), campos: [...new URLSearchParams(String(cuerpo)).entries()] });
    return post(url, cuerpo as any, opciones as any);
  }) as any);
}
const hasta = async (condicion: () => boolean) => {
  for (let i = 0; i < 300 && !condicion(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condicion()).toBe(true);
};

describe('wizard lists against dev-backend', () => {
  it('each list narrows the next one, in the field order the server logs', async () => {
    const { pd } = e;
    const seleccion = { provincia: 'Valdoria', competicion: '', categoria: '', club: '', equipo: '' };
    const pasos: Array<[string, keyof typeof seleccion | null, 'comboCompeticiones' | 'comboCategorias' | 'comboClubes' | 'comboEquipos' | 'comboJugadores']> = [
      ['competiciones', 'competicion', 'comboCompeticiones'],
      ['categorias', 'categoria', 'comboCategorias'],
      ['clubes', 'club', 'comboClubes'],
      ['equipos', 'equipo', 'comboEquipos'],
      ['jugadores', null, 'comboJugadores'],
    ];
    for (const [tipo, siguiente, campo] of pasos) {
      pd.CargarCombo(seleccion, tipo);
      await esperarCarga(pd);
      const lista = pd[campo];
      expect(lista?.length, tipo).toBeGreaterThan(0);
      expect(Object.keys(lista![0])).toEqual(['id', 'nombre']);
      if (siguiente) seleccion[siguiente] = lista![0].id;
    }
    expect(pd.comboJugadores!.length).toBe(10);
    const registradas = await mias('asistente.ashx');
    expect(registradas.map((p) => p.campos.map(([n]) => n))).toEqual([
      ['accion', 'delegacion', 'id_dispositivo', 'key'],
      ['accion', 'delegacion', 'competicion', 'id_dispositivo', 'key'],
      ['accion', 'categoria', 'delegacion', 'competicion', 'id_dispositivo', 'key'],
      ['accion', 'club', 'categoria', 'delegacion', 'competicion', 'id_dispositivo', 'key'],
      ['accion', 'equipo', 'club', 'categoria', 'delegacion', 'competicion', 'id_dispositivo', 'key'],
    ]);
  });

  it('a refused list (missing choice) keeps the field and brings the counter down', async () => {
    e.pd.CargarCombo({ provincia: 'Valdoria', competicion: '', categoria: '', club: '', equipo: '' }, 'clubes');
    await esperarCarga(e.pd);
    expect(e.pd.comboClubes).toBeNull();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('competitions of a delegation and the delegation list', async () => {
    e.pd.CargarComboCompeticionesDelegacion('Soterra');
    const delegaciones = e.pd.CargarComboDelegacionesVorquantelis();
    await esperarCarga(e.pd);
    expect(e.pd.comboCompeticiones!.length).toBeGreaterThan(0);
    expect(delegaciones.map((d) => d.provincia)).toEqual(['Valdoria', 'Marcena', 'Soterra']);
  });
});

describe('registration and verification against dev-backend', () => {
  it('register, stay unverified until the address is confirmed, then verify', async () => {
    const { pd } = e;
    const email = `u${e.idDispositivo}@zelvora.test`;
    Object.assign(pd.registro, { perfil: 'Jugador', sexo: 'F', provincia: 'Valdoria', email, aceptaCondiciones: true });
    pd.EnviarRegistro();
    await hasta(() => abrir.mock.calls.length > 0);
    expect(abrir).toHaveBeenCalledWith('/verificacion');
    const [registro] = await mias('registro.ashx');
    expect(registro.campos.map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key', 'perfil', 'sexo', 'provincia', 'email', 'version_aviso_legal', 'acepta_condiciones']);

    pd.VerificarRegistro();
    // not confirmed yet: the answer is refused and nothing changes
    await new Promise((r) => setTimeout(r, 300));
    expect((await mias('registro.ashx')).length).toBe(2);
    expect(pd.registro.verificado).toBe(false);

    const r = await fetch(URL_CONTRATO + 'pruebas/verificar.ashx', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ email }).toString() });
    expect((await r.json()).resultado).toBe('correcto');
    pd.VerificarRegistro();
    await hasta(() => pd.registro.verificado);
    expect(abrir).toHaveBeenCalledWith('/inicio');
    expect(pd.arrancarAdMob).toBe(true);
  });
});
