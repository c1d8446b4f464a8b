import { MARCA_PARTIDO_TERMINADO_VIDEOS, MARCA_PARTIDO_VIDEO } from '../../services/plugins-service';
import { LeerIdPartido } from './partido-ruta';

const V = MARCA_PARTIDO_VIDEO;
const F = MARCA_PARTIDO_TERMINADO_VIDEOS;

describe('LeerIdPartido', () => {
  it.each([
    ['123', { id: '123', vista: 'normal' }],
    ['123' + V, { id: '123', vista: 'videos' }],
    ['123' + F, { id: '123', vista: 'terminado-videos' }],
    // anywhere in the id, first occurrence only
    [V + '123', { id: '123', vista: 'videos' }],
    ['12' + F + '3', { id: '123', vista: 'terminado-videos' }],
    ['123' + V + V, { id: '123' + V, vista: 'videos' }],
    // both: only the external-act marker goes
    ['123' + F + V, { id: '123' + F, vista: 'videos' }],
    ['', { id: '', vista: 'normal' }],
    [null, { id: '', vista: 'normal' }],
  ])('%s', (parametro, esperado) => {
    expect(LeerIdPartido(parametro)).toEqual(esperado);
  });

  it('the external-act marker does not occur inside the other one', () => {
    expect(F.includes(V)).toBe(false);
  });
});
