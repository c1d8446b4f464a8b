// The native classes, kept out of the browser's first load; main.ts loads them before the start in the native shell.
export { ArchivosNativo } from './archivos-nativo';
export { BarraEstadoNativo } from './barra-estado-nativo';
export { CompartirNativo } from './compartir-nativo';
export { DispositivoNativo } from './dispositivo-nativo';
export { MantenerDespiertoNativo } from './mantener-despierto-nativo';
export { MensajeriaPushNativo } from './mensajeria-push-nativo';
export { NavegadorNativo } from './navegador-nativo';
export { OrientacionNativo } from './orientacion-nativo';
export { PantallaInicioNativo } from './pantalla-inicio-nativo';
export { RedNativo } from './red-nativo';
export { VersionAppNativo } from './version-app-nativo';
