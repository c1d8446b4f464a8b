import { MARCA_PARTIDO_TERMINADO_VIDEOS, MARCA_PARTIDO_VIDEO } from '../../services/plugins-service';
import { LeerIdPartido } from './partido-ruta';

describe('LeerIdPartido', () => {
  it.each([
    ['123', { id: '123', vista: 'normal' }],
    ['123' + MARCA_PARTIDO_VIDEO, { id: '123', vista: 'videos' }],
    ['123' + MARCA_PARTIDO_TERMINADO_VIDEOS, { id: '123', vista: 'terminado-videos' }],
    ['', { id: '', vista: 'normal' }],
    [null, { id: '', vista: 'normal' }],
  ])('%s', (parametro, esperado) => {
    expect(LeerIdPartido(parametro)).toEqual(esperado);
  });
});
