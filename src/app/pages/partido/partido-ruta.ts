import { MARCA_PARTIDO_TERMINADO_VIDEOS, MARCA_PARTIDO_VIDEO } from '../../services/plugins-service';

/** How the match page opens: plainly, on its videos tab, or in the finished-with-videos view. */
export type VistaPartido = 'normal' | 'videos' | 'terminado-videos';

/** The match id of the route parameter without the video openers' marker, and the view it asks for. */
export function LeerIdPartido(parametro: string | null | undefined): { id: string; vista: VistaPartido } {
  const valor = parametro ?? '';
  if (valor.endsWith(MARCA_PARTIDO_VIDEO)) return { id: valor.slice(0, -MARCA_PARTIDO_VIDEO.length), vista: 'videos' };
  if (valor.endsWith(MARCA_PARTIDO_TERMINADO_VIDEOS)) {
    return { id: valor.slice(0, -MARCA_PARTIDO_TERMINADO_VIDEOS.length), vista: 'terminado-videos' };
  }
  return { id: valor, vista: 'normal' };
}
