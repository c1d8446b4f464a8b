// Registration of the device's user and e-mail verification; a test endpoint marks an address verified.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const CAMPO_ACEPTA_CONDICIONES = 'acepta_condiciones';

export default [
  {
    ruta: 'registro.ashx',
    base: 'raiz',
    acciones: {
      registrar(ctx) {
        const { perfil, sexo, provincia, email, version_aviso_legal: version } = ctx.f;
        if (!perfil || !sexo || !provincia || !email || !version) return ctx.error('faltan datos');
        if (!EMAIL.test(email)) return ctx.error('email no valido');
        if (ctx.f[CAMPO_ACEPTA_CONDICIONES] !== 'true') return ctx.error('condiciones no aceptadas');
        const disp = ctx.dispositivo;
        if (disp.email !== email) disp.verificado = false;
        Object.assign(disp, { email, perfil, sexo, provincia, versionAvisoLegal: version });
        return ctx.correcto({ email, verificado: disp.verificado });
      },
      verificado(ctx) {
        const disp = ctx.dispositivo;
        if (!disp.email) return ctx.error('sin registro');
        if (!disp.verificado) return ctx.error('sin verificar');
        return ctx.correcto({ email: disp.email, verificado: true });
      },
    },
  },
  {
    // Stands in for the link of the verification e-mail; only in test mode.
    ruta: 'pruebas/verificar.ashx',
    base: 'raiz',
    conClave: false,
    acciones: {
      '*'(ctx) {
        if (!ctx.test) return ctx.error('ruta desconocida');
        const email = ctx.f.email;
        if (!email) return ctx.error('faltan datos');
        let marcados = 0;
        for (const disp of ctx.estado.dispositivos.values()) {
          if (disp.email === email) {
            disp.verificado = true;
            marcados++;
          }
        }
        return marcados ? ctx.correcto({ marcados }) : ctx.error('email desconocido');
      },
    },
  },
];
