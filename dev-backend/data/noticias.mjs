// News items in both languages; same ids in both so the app can merge by id.
const TEXTOS = [
  ['La Liga Regional Zelvora llega a su cuarta jornada', 'The Zelvora Regional League reaches its fourth matchday', 'Ocho equipos por categoría pelean por las plazas de play-off.', 'Eight teams per category fight for the play-off places.'],
  ['Nuevo calendario de la Copa Delegaciones', 'New schedule for the Delegations Cup', 'Las semifinales se disputarán en Soterra.', 'The semi-finals will be played in Soterra.'],
  ['Curso de árbitros en Marcena', 'Referee course in Marcena', 'Abierta la inscripción para el curso de iniciación arbitral.', 'Registration is open for the introductory referee course.'],
  ['El CB Alcaraván renueva su pabellón', 'CB Alcaraván renews its arena', 'El club estrena parqué esta temporada.', 'The club opens a new court this season.'],
  ['Campus de verano de la federación', 'Federation summer camp', 'Plazas limitadas para jugadores de 10 a 16 años.', 'Limited places for players aged 10 to 16.'],
  ['Balance de la selección infantil', 'Review of the under-14 team', 'Cuarta posición en el torneo interregional.', 'Fourth place in the inter-regional tournament.'],
];

export function crearNoticias(ahora) {
  const lista = (idioma) =>
    TEXTOS.map(([tEs, tEn, cEs, cEn], i) => ({
      id: `N${i + 1}`,
      titular: idioma === 'es' ? tEs : tEn,
      contenido: `<p>${idioma === 'es' ? cEs : cEn}</p>`,
      foto: i % 2 === 0 ? `imagenes.ashx?tipo=noticia&id=N${i + 1}` : '',
      fecha: new Date(ahora - i * 86400000).toISOString().slice(0, 10),
    }));
  return { es: lista('es'), en: lista('en') };
}
