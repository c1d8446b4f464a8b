// Invented names of the federation, its places, clubs and people.
export const FEDERACION = 'Federación Zelvoreña de Baloncesto';

export const DELEGACIONES = [
  { provincia: 'Valdoria', img: 'valdoria' },
  { provincia: 'Marcena', img: 'marcena' },
  { provincia: 'Soterra', img: 'soterra' },
];

// Club name, town, delegation index, colour name of the shared palette.
export const CLUBES = [
  ['CB Alcaraván', 'Villaverde de Ora', 0, 'azul'],
  ['Club Tordalia', 'Tordalia', 0, 'rojo'],
  ['Baloncesto Peñaclara', 'Peñaclara', 0, 'verde'],
  ['CD Ribermonte', 'Ribermonte', 0, 'naranja'],
  ['Unión Marcenense', 'Marcena', 1, 'morado'],
  ['CB Las Quíntanas', 'Las Quíntanas', 1, 'amarillo'],
  ['Atlético Ventolera', 'Ventolera', 1, 'gris'],
  ['Club Salinar', 'Salinar del Campo', 1, 'celeste'],
  ['CB Soterreño', 'Soterra', 2, 'granate'],
  ['Juventud Almandral', 'Almandral', 2, 'rosa'],
  ['Basket Cierzo Alto', 'Cierzo Alto', 2, 'azul'],
  ['CB Fuentelisa', 'Fuentelisa', 2, 'verde'],
];

export const PABELLONES = [
  'Pabellón Municipal', 'Polideportivo Las Eras', 'Pabellón del Río', 'Centro Deportivo Norte',
];

export const NOMBRES_M = ['Adrián', 'Bruno', 'Ciro', 'Darío', 'Elías', 'Fabio', 'Gael', 'Hugo', 'Iker', 'Joel', 'Leandro', 'Marco', 'Nilo', 'Óscar', 'Pau', 'Rubén', 'Saúl', 'Teo', 'Unai', 'Víctor'];
export const NOMBRES_F = ['Alba', 'Berta', 'Carla', 'Dafne', 'Elsa', 'Frida', 'Gala', 'Helena', 'Irene', 'Jimena', 'Lara', 'Mara', 'Nerea', 'Olga', 'Paula', 'Rocío', 'Sara', 'Tania', 'Vera', 'Zoe'];
export const APELLIDOS = ['Albar', 'Bermeo', 'Castrillo', 'Dávalos', 'Escalona', 'Ferrándiz', 'Galdós', 'Herranz', 'Iturbe', 'Jaramillo', 'Lezcano', 'Medrano', 'Naveira', 'Olmedo', 'Pardiñas', 'Quesada', 'Roldán', 'Sotomayor', 'Tejera', 'Urquiza', 'Valcárcel', 'Zorrilla'];

// Competition, categories (name, sex).
export const COMPETICIONES = [
  {
    id: 'C1',
    nombre: 'Liga Regional Zelvora',
    categorias: [
      ['Sénior Masculino', 'M'],
      ['Sénior Femenino', 'F'],
      ['Júnior Masculino', 'M'],
    ],
  },
  {
    id: 'C2',
    nombre: 'Copa Delegaciones',
    categorias: [
      ['Cadete Masculino', 'M'],
      ['Cadete Femenino', 'F'],
      ['Infantil Mixto', 'X'],
    ],
  },
];
