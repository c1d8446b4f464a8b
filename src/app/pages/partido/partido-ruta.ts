import { MARCA_PARTIDO_TERMINADO_VIDEOS, MARCA_PARTIDO_VIDEO } from '../../services/plugins-service';

/** How the match page opens: plainly, as an external act with video, or as a finished match with videos. */
export type VistaPartido = 'normal' | 'videos' | 'terminado-videos';

/**
 * The match id of the route parameter without the video openers' marker, and the view it asks for.
 * A marker counts wherever it stands; the external-act one is tested first and only the first
 * occurrence of the marker found is removed.
 */
export function LeerIdPartido(parametro: string | null | undefined): { id: string; vista: VistaPartido } {
  const valor = parametro ?? '';
  if (valor.includes(MARCA_PARTIDO_VIDEO)) return { id: valor.replace(MARCA_PARTIDO_VIDEO, ''), vista: 'videos' };
  if (valor.includes(MARCA_PARTIDO_TERMINADO_VIDEOS)) {
    return { id: valor.replace(MARCA_PARTIDO_TERMINADO_VIDEOS, ''), vista: 'terminado-videos' };
  }
  return { id: valor, vista: 'normal' };
}
