// Los dos relatos narrados por La Sombra: sus escenas con los dibujos que aparecen al decir una
// frase, sus preguntas de cierre y la narradora. Una frase que no está en su escena rompe la tabla
// al cargar: la prueba de la tabla lo atrapa antes de que llegue al jugador.

import { FICHAS_RELATO, type FichaRelato } from "../curriculo/fichasRelato";
import { dibujoAlDecir } from "./narracion";
import type { EscenaRelato, PreguntaFinalRelato, Relato } from "./tiposRelato";

export { NARRADORA, xpDeRelato } from "../curriculo/fichasRelato";
export type { DibujoRelato, EscenaRelato, PreguntaFinalRelato, Relato } from "./tiposRelato";

export const ID_NARRADORA = "sombra";
export const IMAGEN_NARRADORA = "/images/relatos/narradora.webp";
/** ancho sobre alto de la figura de la narradora */
export const PROPORCION_NARRADORA = 720 / 966;
/** la linterna, en fracciones del ancho y del alto de la figura */
export const LINTERNA_NARRADORA = Object.freeze({ x: 0.861, y: 0.4491 });
/** tamaño de la luz de la linterna, en fracciones del alto de la figura */
export const TAM_LUZ_LINTERNA = 0.085;

/** El saludo de la narradora con el título en minúscula: "el" se contrae en "del". */
export function saludoRelato(titulo: string): string {
  // Outer spaces go first so that the closing marks are really at the end. The whole run is
  // removed because the sentence adds its own period: "la pila..." gives "la pila". Marks inside
  // the title, and opening ones, stay.
  const t = titulo.trim().replace(/[.!?]+$/, "");
  // The space in the pattern keeps "electrones" from being taken for the article, and leaves a
  // lone "el" without contraction, since trimming already removed any space after it. Upper case
  // is accepted, but "él" with an accent is not.
  const conDel = /^el /i.test(t);
  // Three characters are dropped, "el" and its space, whatever their case: "EL sapo" becomes "del
  // sapo", while "la rana" just gains "de ".
  const resto = conDel ? `del ${t.slice(3)}` : `de ${t}`;
  return `Hola, viajero. Hoy te contaré la historia ${resto}.`;
}

/**
 * Only the first letter changes, so a proper name further on keeps its capital: "El señor Ohm"
 * gives "el señor Ohm". An empty title stays empty.
 */
const minuscula = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);

/**
 * A scene as it is written by hand below. Its id and image are missing because they come from its
 * position, and its drawings are a function of the text, so phrases are looked up in the very
 * string the scene will carry and that string is written only once.
 */
type EscenaSinId = Omit<EscenaRelato, "id" | "imagen" | "dibujos"> & {
  dibujos?: (texto: string) => EscenaRelato["dibujos"];
};

/**
 * Joins a card with its handwritten content. Ids, world, title and xp are copied from the card, so
 * the path and the story cannot disagree on them. Scenes and questions are numbered by position:
 * inserting a scene in the middle shifts the ids and image paths of those after it, and the image
 * files have to move with them.
 */
function armar(
  f: FichaRelato,
  subtitulo: string,
  escenas: EscenaSinId[],
  preguntas: Omit<PreguntaFinalRelato, "id">[],
  cierre: string,
): Relato {
  return {
    id: f.id,
    nodoId: f.nodoId,
    mundo: f.mundo,
    tipo: "historia",
    titulo: f.titulo,
    subtitulo,
    saludo: saludoRelato(minuscula(f.titulo)),
    xp: f.xp,
    escenas: escenas.map(({ dibujos, ...e }, i) => {
      // Numbers start at 1: index 2 of "m02-ohm" gives "m02-ohm-e3" and "escena-3.webp". The
      // `dibujos` function was taken out in the parameter list, so the spread does not carry it
      // into the finished scene.
      const escena: EscenaRelato = {
        id: `${f.id}-e${i + 1}`,
        ...e,
        imagen: `/images/relatos/${f.id}/escena-${i + 1}.webp`,
      };
      // el orden de los campos queda como el de la ficha: los dibujos al final
      const lista = dibujos?.(e.texto);
      // A scene without drawings has no `dibujos` key at all, so whoever reads it needs a fallback
      // such as an empty list.
      return lista ? { ...escena, dibujos: lista } : escena;
    }),
    preguntas: preguntas.map((p, i) => ({ id: `${f.id}-p${i + 1}`, ...p })),
    cierre,
  };
}

/**
 * Taken by position, not by id: the first card has to be Volta's and the second Ohm's. If the
 * cards changed places, each text would be built under the other story's ids and image folder, and
 * the types would still match.
 */
const [FICHA_VOLTA, FICHA_OHM] = FICHAS_RELATO;

/**
 * This runs while the module loads and uses `minuscula` and `FICHA_VOLTA`, both constants, so it
 * has to stay below them; moved above, it would throw on load.
 */
const RANA_VOLTA = armar(
  FICHA_VOLTA,
  "Cómo nació la primera pila",
  [
    {
      texto:
        "Hace más de doscientos años, en Italia, los sabios se juntaban de noche a mirar algo que nadie entendía: la electricidad. Parecía magia guardada en frascos de vidrio.",
      descripcion:
        "Un salón antiguo a la luz de una vela, con frascos de vidrio y sabios reunidos alrededor de una mesa.",
      movimiento: "capas",
      foco: { x: 0.5, y: 0.62 },
      particulas: "polvo",
    },
    {
      texto:
        "Un médico de Bolonia tocó las patas de una rana con dos metales distintos. ¡La pata pateó como si estuviera viva! Él creyó que la electricidad venía de la rana.",
      descripcion:
        "Una mesa de laboratorio con una rana y dos varillas de metal que tocan su pata; salta una chispa.",
      movimiento: "acercar",
      foco: { x: 0.58, y: 0.66 },
      particulas: "chispas",
      // The first drawing has no exit phrase, so it gets no exit time. The flash has one: it
      // enters with "¡La pata pateó" and leaves when the next sentence starts at "Él creyó".
      // Phrases are copied with their accents and opening marks, because they must appear in the
      // text exactly as written.
      dibujos: (t) => [
        dibujoAlDecir(t, "rana_metales", "dos metales distintos", { x: 53, y: 10, ancho: 44 }),
        dibujoAlDecir(
          t,
          "destello",
          "¡La pata pateó",
          { x: 58, y: 66, ancho: 34, centrado: true },
          "Él creyó",
        ),
      ],
    },
    {
      texto:
        "Un profesor llamado Volta no quedó convencido. Probó sin rana: puso dos metales distintos, separados por algo húmedo, y sintió un cosquilleo. La chispa no venía del animal, venía de los metales.",
      descripcion: "Volta sostiene una placa de cobre sobre una de zinc, con un paño húmedo entre ambas.",
      movimiento: "panear",
      foco: { x: 0.5, y: 0.45 },
      particulas: "polvo",
      // The previous scene also speaks of "dos metales distintos", but there is no clash: each
      // function receives only the text of its own scene.
      dibujos: (t) => [dibujoAlDecir(t, "dos_metales", "puso dos metales", { x: 53, y: 45, ancho: 44 })],
    },
    {
      texto:
        "En 1800 Volta apiló discos de zinc y de cobre, con cartones mojados en agua salada entre ellos. Así armó la primera pila: una torre que empujaba la corriente sin parar.",
      dicho:
        "En mil ochocientos Volta apiló discos de zinc y de cobre, con cartones mojados en agua salada entre ellos. Así armó la primera pila: una torre que empujaba la corriente sin parar.",
      descripcion: "Una torre de discos metálicos y cartones mojados, apilados sobre una mesa de madera.",
      movimiento: "capas",
      foco: { x: 0.5, y: 0.55 },
      particulas: "polvo",
      // The phrase is looked up in `texto`, not in `dicho`, where 1800 is spelled out and the
      // string is longer. Rewording the scene means changing both strings and keeping this phrase
      // in `texto`.
      dibujos: (t) => [dibujoAlDecir(t, "pila_capas", "apiló discos de zinc", { x: 4, y: 9, ancho: 42 })],
    },
    {
      texto:
        "Cuando unió la punta de arriba con la de abajo usando un alambre, la corriente dio la vuelta completa. ¡Había nacido el circuito! Por eso hoy medimos la tensión en voltios, en su honor.",
      descripcion: "La pila de Volta unida por un alambre que brilla; una chispa salta en el extremo.",
      movimiento: "acercar",
      foco: { x: 0.5, y: 0.43 },
      particulas: "chispas",
      // The flash lasts one sentence, from "¡Había nacido el circuito!" up to "Por eso hoy". An
      // exit phrase has to come after its entry phrase in the text, so reordering these sentences
      // means choosing the phrases again.
      dibujos: (t) => [
        dibujoAlDecir(t, "circuito_pila", "usando un alambre", { x: 59, y: 7, ancho: 38 }),
        dibujoAlDecir(
          t,
          "destello",
          "¡Había nacido el circuito!",
          { x: 50, y: 44, ancho: 38, centrado: true },
          "Por eso hoy",
        ),
      ],
    },
  ],
  [
    {
      enunciado: "¿De dónde salía de verdad la electricidad que hizo patear a la rana?",
      opciones: [
        {
          texto: "De la rana, que guardaba electricidad en sus patas",
          pista: "Volta lo probó sin rana y el cosquilleo siguió: no era el animal.",
        },
        { texto: "De los dos metales distintos unidos por algo húmedo" },
        {
          texto: "Del rayo de una tormenta lejana",
          pista: "No había tormenta: bastaban dos metales y algo mojado.",
        },
      ],
      correcta: 1,
      explicacion:
        "Exacto: dos metales distintos con algo húmedo entre ellos empujan cargas. La rana solo mostraba el efecto.",
    },
    {
      enunciado: "¿Qué necesitó Volta para que la corriente de su pila diera la vuelta completa?",
      opciones: [
        {
          texto: "Más discos de cobre, nada más",
          pista: "Más discos empujan más fuerte, pero la corriente igual necesita por dónde volver.",
        },
        {
          texto: "Dejar la pila sola, sin tocarla",
          pista: "Sola, la pila empuja, pero nada circula: falta el camino.",
        },
        { texto: "Un camino cerrado: un alambre de una punta a la otra" },
      ],
      correcta: 2,
      explicacion: "Eso es un circuito: un camino cerrado desde un polo de la pila hasta el otro.",
    },
  ],
  "Desde esa torre de discos, cada pila que usas guarda un poquito de la idea de Volta. Ahora te toca a ti cerrar circuitos.",
);

/**
 * Scenes three and five show 1826 and 1827 in digits and repeat the whole line in words in
 * `dicho`, so an edit to one has to be made in the other. In the second question the right answer
 * is 6 ÷ 3 = 2 A; 18 A comes from multiplying, which is what its hint explains, and 3 A repeats
 * the resistance. Moving an option means updating `correcta`, which is an index into the list.
 */
const OHM = armar(
  FICHA_OHM,
  "La ley que se midió con paciencia",
  [
    {
      texto:
        "En Alemania, hace casi doscientos años, un profesor de colegio llamado Ohm pasaba las tardes en su taller, rodeado de alambres, pilas y agujas que temblaban.",
      descripcion:
        "Un taller de noche con rollos de alambre, pilas y una brújula sobre la mesa de un profesor.",
      movimiento: "capas",
      foco: { x: 0.55, y: 0.66 },
      particulas: "polvo",
    },
    {
      texto:
        "Ohm tenía una pregunta simple: si la pila empuja igual, ¿por qué por algunos alambres pasa más corriente que por otros? Nadie lo había medido con cuidado.",
      descripcion: "Ohm mira pensativo dos alambres de distinto largo junto a una pila.",
      movimiento: "panear",
      foco: { x: 0.55, y: 0.6 },
      particulas: "polvo",
    },
    {
      texto:
        "En 1826 probó alambres de distinto largo. Por el alambre corto la corriente pasaba fuerte; por el largo y enrollado, pasaba débil. El alambre largo frenaba más.",
      dicho:
        "En mil ochocientos veintiséis probó alambres de distinto largo. Por el alambre corto la corriente pasaba fuerte; por el largo y enrollado, pasaba débil. El alambre largo frenaba más.",
      descripcion:
        "Un alambre corto y uno largo enrollado conectados a la misma pila; la aguja se mueve más con el corto.",
      movimiento: "acercar",
      foco: { x: 0.45, y: 0.4 },
      particulas: "chispas",
      // This phrase opens the second sentence, so its capital is part of the match. With no exit
      // phrase, the drawing gets no exit time.
      dibujos: (t) => [dibujoAlDecir(t, "alambres", "Por el alambre corto", { x: 52, y: 6, ancho: 44 })],
    },
    {
      texto:
        "Midió una y otra vez hasta ver la regla: más empuje de la pila da más corriente, y más freno del alambre da menos. A ese freno hoy lo llamamos resistencia.",
      descripcion:
        "Hojas llenas de anotaciones y números sobre el escritorio de Ohm, iluminadas por una lámpara.",
      movimiento: "panear",
      foco: { x: 0.6, y: 0.6 },
      particulas: "ninguna",
    },
    {
      texto:
        "Publicó su ley en 1827 y muchos se burlaron de él. Años después le dieron la razón, y la unidad de la resistencia lleva su nombre: el ohm.",
      dicho:
        "Publicó su ley en mil ochocientos veintisiete y muchos se burlaron de él. Años después le dieron la razón, y la unidad de la resistencia lleva su nombre: el ohm.",
      descripcion: "Ohm sonríe frente a un libro abierto mientras en el cielo brilla la letra omega.",
      movimiento: "capas",
      foco: { x: 0.5, y: 0.5 },
      particulas: "chispas",
    },
  ],
  [
    {
      enunciado: "Con la misma pila, ¿por cuál alambre pasaba más corriente?",
      opciones: [
        {
          texto: "Por el largo y enrollado",
          pista: "El largo frena más: por ahí la corriente pasaba débil.",
        },
        { texto: "Por el corto" },
        { texto: "Por los dos igual", pista: "Ohm vio que no: el largo frenaba más que el corto." },
      ],
      correcta: 1,
      explicacion:
        "Sí: el alambre corto tiene menos resistencia, así que con el mismo empuje pasa más corriente.",
    },
    {
      enunciado: "Si una pila de 6 V empuja corriente por una resistencia de 3 Ω, ¿cuánta corriente pasa?",
      dicho:
        "Si una pila de seis voltios empuja corriente por una resistencia de tres ohms, ¿cuánta corriente pasa?",
      opciones: [
        { texto: "18 A", pista: "Multiplicaste. La ley de Ohm divide: corriente = tensión ÷ resistencia." },
        { texto: "3 A", pista: "Revisa la cuenta: 6 dividido en 3." },
        { texto: "2 A" },
      ],
      correcta: 2,
      explicacion: "Con la ley de Ohm: I = V ÷ R = 6 V ÷ 3 Ω = 2 A.",
    },
  ],
  "Cada vez que calcules una corriente, acuérdate del profesor terco que midió hasta encontrar la regla.",
);

/**
 * Freezes a value and all it contains, and returns the same reference, not a copy. Primitives and
 * null pass through untouched. An object that is already frozen is skipped along with its
 * contents, so one frozen only on the surface would keep its inner objects open to changes.
 */
function congelar<T>(v: T): T {
  if (v && typeof v === "object" && !Object.isFrozen(v)) {
    // Freezing before going down to the children is what ends the recursion when an object is
    // reached twice or points back to itself: the second visit finds it frozen and returns.
    Object.freeze(v);
    for (const h of Object.values(v)) congelar(h);
  }
  return v;
}

/**
 * The order here is the order of the library and has to match that of the cards. The table is
 * shared by all its importers, and once frozen, a write to it from module code throws instead of
 * changing the story for the others.
 */
export const RELATOS: readonly Relato[] = congelar([RANA_VOLTA, OHM]);

/**
 * Searches by story id, such as "m02-ohm", not by node id, "node-relato-m02-ohm". An unknown id
 * gives null, not undefined.
 */
export function relatoPorId(id: string): Relato | null {
  return RELATOS.find((r) => r.id === id) ?? null;
}

/** Los relatos ya vistos: los de nodo completado, en el orden de la tabla. */
export function relatosVistos(completados: readonly string[] | ReadonlySet<string>): Relato[] {
  // The constructor takes a list or a set alike, so both inputs share one path; repeated ids
  // collapse and the caller's collection is not touched.
  const hechos = new Set(completados);
  // Filtering the table, instead of walking the completed ids, is what gives the table's order and
  // drops ids of ordinary lessons. The array is new on each call, but the stories in it are the
  // shared frozen ones.
  return RELATOS.filter((r) => hechos.has(r.nodoId));
}
