// Catálogo de trabajos que un cliente puede encargar por teléfono. Cada caso dice de dónde
// saca sus decisiones la escena del trabajo.

export type OrigenCaso =
  | { tipo: "seguridad" }
  | { tipo: "casa3d"; caso: string }
  | { tipo: "jefe"; leccionId: string }
  | { tipo: "leccion"; leccionId: string; preguntas: string[] }
  | { tipo: "pega"; receta: string };

export type EquipoCaso = { tipo: "tablero-casa"; aparato: string | null } | { tipo: "glb"; modelo: string };

export interface CasoTrabajo {
  id: string;
  titulo: string;
  lugar: "casa" | "empresa";
  clienteId: string;
  mensaje: string;
  equipo: EquipoCaso;
  /** mundos que deben estar terminados */
  requiere: string[];
  origen: OrigenCaso[];
  tamano: "mediana" | "grande";
}

const SEGURIDAD: OrigenCaso = { tipo: "seguridad" };

export const CASOS_TRABAJO: readonly CasoTrabajo[] = Object.freeze([
  {
    id: "casa-tostadora",
    titulo: "Se corta con las tostadas",
    lugar: "casa",
    clienteId: "zadudaza",
    mensaje:
      "Cada mañana, cuando hago tostadas, se me apaga el refrigerador y la lámpara del velador. ¿Podría venir a ver qué pasa?",
    equipo: { tipo: "tablero-casa", aparato: "tostadora" },
    requiere: ["T02"],
    origen: [SEGURIDAD, { tipo: "casa3d", caso: "pega-tostadora" }],
    tamano: "grande",
  },
  {
    id: "casa-tele",
    titulo: "La tele apaga la casa",
    lugar: "casa",
    clienteId: "jaime",
    mensaje: "Prendo la tele del living y se apagan las luces de toda la casa. Venga a verla, por favor.",
    equipo: { tipo: "tablero-casa", aparato: "tele" },
    requiere: ["T02"],
    origen: [SEGURIDAD, { tipo: "casa3d", caso: "pega-tele" }],
    tamano: "grande",
  },
  {
    id: "casa-sobrecarga",
    titulo: "Se corta cuando cocino",
    lugar: "casa",
    clienteId: "zadudaza",
    mensaje:
      "Cuando cocino con todo prendido y la lavadora andando, al rato se cortan los enchufes de la cocina. ¿Me ayuda?",
    equipo: { tipo: "tablero-casa", aparato: "microondas" },
    requiere: ["T02"],
    origen: [SEGURIDAD, { tipo: "casa3d", caso: "pega-sobrecarga" }],
    tamano: "grande",
  },
  {
    id: "t01-jefe",
    titulo: "El tablero mal rotulado",
    lugar: "casa",
    clienteId: "hugo",
    mensaje:
      "Hay que cambiar un enchufe del dormitorio y mi ayudante ya bajó el automático que dice la etiqueta. Antes de que alguien lo toque, ven a medir.",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: ["T01"],
    origen: [SEGURIDAD, { tipo: "jefe", leccionId: "t01-jefe" }],
    tamano: "mediana",
  },
  {
    id: "t02-jefe",
    titulo: "El cable que huele a quemado",
    lugar: "casa",
    clienteId: "ana",
    mensaje:
      "Otro eléctrico me puso un automático más grande y ahora la caja del living huele a quemado a la hora del desayuno. ¿Puede venir?",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: ["T02"],
    origen: [SEGURIDAD, { tipo: "jefe", leccionId: "t02-jefe" }],
    tamano: "mediana",
  },
  {
    id: "t03-jefe",
    titulo: "La zapatilla derretida",
    lugar: "casa",
    clienteId: "ernesto",
    mensaje:
      "Se derritió la zapatilla detrás del sillón y el que me la instaló quiere poner un automático más grande. Yo no quedé tranquilo.",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: ["T03"],
    origen: [SEGURIDAD, { tipo: "jefe", leccionId: "t03-jefe" }],
    tamano: "mediana",
  },
  {
    id: "t04-jefe",
    titulo: "La ducha que da la corriente",
    lugar: "casa",
    clienteId: "juana",
    mensaje:
      "La llave de la ducha me da la corriente, como un cosquilleo. El instalador dice que le pongamos una funda de goma. ¿Usted qué dice?",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: ["T04"],
    origen: [SEGURIDAD, { tipo: "jefe", leccionId: "t04-jefe" }],
    tamano: "grande",
  },
  {
    id: "t05-jefe",
    titulo: "La cuenta que se disparó",
    lugar: "casa",
    clienteId: "manuel",
    mensaje:
      "La cuenta de julio me llegó el triple que la de marzo. El vendedor de una cajita ahorradora dice que es culpa del medidor. Venga a ver.",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: ["T05"],
    origen: [{ tipo: "jefe", leccionId: "t05-jefe" }],
    tamano: "mediana",
  },
  {
    id: "planta-motor-trabado",
    titulo: "El motor trabado",
    lugar: "empresa",
    clienteId: "hernan",
    mensaje:
      "Una piedra trabó la correa y el motor zumba sin girar. Tenemos la planta parada: te necesito aquí.",
    equipo: { tipo: "glb", modelo: "motor" },
    requiere: ["M11"],
    origen: [{ tipo: "jefe", leccionId: "node-11-boss" }],
    tamano: "grande",
  },
  {
    id: "fabrica-factor-potencia",
    titulo: "La multa de la fábrica",
    lugar: "empresa",
    clienteId: "patricia",
    mensaje:
      "Nos llegó otra multa por factor de potencia y los cables de la acometida están calientes. Ven a revisar.",
    equipo: { tipo: "glb", modelo: "tablero_arranque_directo" },
    requiere: ["M08"],
    origen: [SEGURIDAD, { tipo: "jefe", leccionId: "node-8-boss" }],
    tamano: "grande",
  },
  {
    id: "planta-zumba-no-parte",
    titulo: "Zumba y no parte",
    lugar: "empresa",
    clienteId: "patricia",
    mensaje:
      "Un motor trifásico zumba fuerte, se calienta y no parte, aunque la carga gira suelta a mano. ¿Puedes venir hoy?",
    equipo: { tipo: "glb", modelo: "motor" },
    requiere: ["M11"],
    origen: [SEGURIDAD, { tipo: "leccion", leccionId: "lesson-11-crit", preguntas: ["q11-c-1", "q11-c-2"] }],
    tamano: "mediana",
  },
  {
    id: "edificio-sala-bombas",
    titulo: "El tablero de la sala de bombas",
    lugar: "empresa",
    clienteId: "raul",
    mensaje:
      "El tablero de la sala de bombas tiene un automático malo y hay que cambiarlo hoy. ¿Me da una mano?",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: ["T01"],
    origen: [{ tipo: "pega", receta: "tablero-edificio" }],
    tamano: "grande",
  },
  {
    id: "casa-salta-diferencial",
    titulo: "Me salta el diferencial",
    lugar: "casa",
    clienteId: "marta",
    mensaje:
      "Cada vez que llueve se me corta la luz en media casa. Mi cuñado dice que saque el aparatito que salta. ¿Le hago caso?",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: ["T03"],
    origen: [SEGURIDAD, { tipo: "pega", receta: "salta-diferencial" }],
    tamano: "mediana",
  },
]);
