// News items in both languages; same ids in both so the app can merge by id.
import { DIA_MS } from './consultas.mjs';

const TEXTOS = [
  ['La Liga Regional Zelvora llega a su cuarta jornada', 'The Zelvora Regional League reaches its fourth matchday', 'Ocho equipos por categoría pelean por las plazas de play-off.', 'Eight teams per category fight for the play-off places.'],
  ['Nuevo calendario de la Copa Delegaciones', 'New schedule for the Delegations Cup', 'Las semifinales se disputarán en Soterra.', 'The semi-finals will be played in Soterra.'],
  ['Curso de árbitros en Marcena', 'Referee course in Marcena', 'Abierta la inscripción para el curso de iniciación arbitral.', 'Registration is open for the introductory referee course.'],
  ['El CB Alcaraván renueva su pabellón', 'CB Alcaraván renews its arena', 'El club estrena parqué esta temporada.', 'The club opens a new court this season.'],
  ['Campus de verano de la federación', 'Federation summer camp', 'Plazas limitadas para jugadores de 10 a 16 años.', 'Limited places for players aged 10 to 16.'],
  ['Balance de la selección infantil', 'Review of the under-14 team', 'Cuarta posición en el torneo interregional.', 'Fourth place in the inter-regional tournament.'],
];

// Alternative text of the pictures (items with a photo only), by index.
const TEXTOS_FOTO = {
  0: ['Jugadoras del CB Alcaraván celebran una canasta en la tercera jornada', 'CB Alcaraván players celebrate a basket on the third matchday'],
  2: ['Un árbitro señala una falta durante un partido de formación', 'A referee calls a foul during a training match'],
  4: ['Grupo de jóvenes con balones en la pista del campus de verano', 'Young players with balls on the summer camp court'],
};
// Only a few items are sponsored; the brand name reads the same in both languages.
const PATROCINADORES = { 1: 'Autocares Soterra', 4: 'Deportes Marcena' };

export function crearNoticias(ahora) {
  const lista = (idioma) =>
    TEXTOS.map(([tEs, tEn, cEs, cEn], i) => ({
      id: `N${i + 1}`,
      titular: idioma === 'es' ? tEs : tEn,
      contenido: `<p>${idioma === 'es' ? cEs : cEn}</p>`,
      foto: i % 2 === 0 ? `imagenes.ashx?tipo=noticia&id=N${i + 1}` : '',
      textoFoto: TEXTOS_FOTO[i] ? TEXTOS_FOTO[i][idioma === 'es' ? 0 : 1] : '',
      ...(PATROCINADORES[i] ? { patrocinador: PATROCINADORES[i] } : {}),
      fecha: new Date(ahora - i * DIA_MS).toISOString().slice(0, 10),
    }));
  return { es: lista('es'), en: lista('en') };
}
