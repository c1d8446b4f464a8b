// Helpers for dev-backend's own tests: a form POST as the app sends it, and a fresh device.

export async function enviarFormulario(base, ruta, campos) {
  const r = await fetch(base + ruta, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(campos).toString(),
  });
  return r.json();
}

/** Registers a browser device; resolves with its id and key. */
export async function registrarDispositivo(base) {
  const r = await enviarFormulario(base, 'dispositivo.ashx', [['accion', 'registrar'], ['id_unico', 'web'], ['plataforma', ''], ['tipo_dispositivo', 'web'], ['version', '0']]);
  return { id: r.id_dispositivo, key: r.key };
}
