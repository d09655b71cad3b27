// Las Grandes Mentes: científicos e ingenieros que se asoman en las revanchas. La galería muestra
// encendida a cada una cuyo papel listo está en un mundo ya sellado; las demás van en sombra con
// una pista. Todo es puro: las mentes conocidas salen de los mundos sellados del libro.

import { villanoDeMundo } from "../curriculo/villanos";

export type ComoPapel = "juicio" | "consejo" | "apuros" | "asoma" | "aparece" | "leyenda";

export interface PapelMente {
  mundo: string;
  como: ComoPapel;
  /** la aparición como la cuenta la galería, en segunda persona */
  texto: string;
  /** la aparición ya está en el juego; false es anunciada */
  listo: boolean;
}

export interface Mente {
  id: string;
  nombre: string;
  corto: string;
  especialidad: string;
  anos: string;
  hito: string;
  anio: number;
  resumen: string;
  retrato: string;
  voces?: Readonly<Record<string, string>>;
  video?: string;
  jugableEnSalon: boolean;
  papeles: readonly PapelMente[];
  inicio?: { alt: string; destacada?: boolean };
  sinRetrato?: boolean;
}

export interface EspecialidadMente {
  id: string;
  nombre: string;
  tono: string;
  color: string;
  abierta: boolean;
}

export interface FichaGaleria {
  mente: Mente;
  conocida: boolean;
  nombre: string;
  pista: string;
  encontrada: readonly PapelMente[];
  porEncontrar: number;
}

export interface GrupoGaleria {
  especialidad: EspecialidadMente;
  fichas: readonly FichaGaleria[];
  conocidas: number;
}

export interface CuentaMentes {
  conocidas: number;
  total: number;
}

/** "a. C." con espacio duro entre las dos partes. */
export const ANTES_DE_CRISTO = "a.\u00a0C.";
export const NOMBRE_MENTE_OCULTA = "Mente sin nombre";

export const ESPECIALIDADES_MENTES: readonly EspecialidadMente[] = Object.freeze(
  [
    { id: "electricidad", nombre: "Electricidad", tono: "electricidad", color: "#3be3ff", abierta: true },
    { id: "neumatica", nombre: "Neumática", tono: "neumatica", color: "#a3e635", abierta: false },
    { id: "hidraulica", nombre: "Hidráulica", tono: "hidraulica", color: "#38bdf8", abierta: false },
    { id: "mecanica-industrial", nombre: "Mecánica", tono: "mecanica", color: "#f59e0b", abierta: false },
    {
      id: "automatizacion",
      nombre: "Automatización",
      tono: "automatizacion",
      color: "#a78bfa",
      abierta: false,
    },
    {
      id: "instrumentacion",
      nombre: "Instrumentación",
      tono: "instrumentacion",
      color: "#f472b6",
      abierta: false,
    },
  ].map((e) => Object.freeze(e)),
);

export function retratoDeMente(id: string): string {
  return `/images/leyendas/${id}.webp`;
}

const voces = (id: string, claves: readonly string[]) =>
  Object.freeze(Object.fromEntries(claves.map((k) => [k, `/audio/leyendas/${id}-${k}.mp3`])));
const DEVUELTA = ["devuelta1", "devuelta2", "devuelta3", "gracias"] as const;

type DatosMente = Omit<Mente, "retrato" | "jugableEnSalon" | "papeles"> & {
  jugableEnSalon?: boolean;
  papeles?: readonly PapelMente[];
};

const papel = (mundo: string, como: ComoPapel, texto: string, listo = true): PapelMente =>
  Object.freeze({ mundo, como, texto, listo });

// El texto del juicio nombra siempre al villano de ese mundo.
const juicio = (mundo: string) =>
  papel(mundo, "juicio", `${villanoDeMundo(mundo).name} le robó el nombre. Al ganarle, se lo devolviste.`);

function mente(d: DatosMente): Mente {
  return Object.freeze({
    ...d,
    retrato: retratoDeMente(d.id),
    jugableEnSalon: d.jugableEnSalon ?? false,
    papeles: Object.freeze([...(d.papeles ?? [])]),
    ...(d.inicio ? { inicio: Object.freeze({ ...d.inicio }) } : {}),
  });
}

export const MENTES: readonly Mente[] = Object.freeze([
  mente({
    id: "laplace",
    nombre: "Pierre-Simon Laplace",
    corto: "Laplace",
    especialidad: "electricidad",
    anos: "1749–1827",
    hito: "c. 1780",
    anio: 1780,
    resumen:
      "Inventó una transformada que convierte ecuaciones difíciles en cuentas simples; lleva su nombre y se usa en todo circuito que oscila.",
    voces: voces("laplace", [...DEVUELTA, "revelacion"]),
    papeles: [juicio("M09")],
  }),
  mente({
    id: "volta",
    nombre: "Alessandro Volta",
    corto: "Volta",
    especialidad: "electricidad",
    anos: "1745–1827",
    hito: "1800",
    anio: 1800,
    resumen: "Apiló discos de cobre y zinc y logró la primera corriente que duraba: la pila.",
    papeles: [
      papel(
        "M01",
        "apuros",
        "Llegó en apuros cuando el villano se escondió tras su escudo y te preguntó cómo cerrar el circuito.",
      ),
    ],
    inicio: { alt: "Alessandro Volta junto a su pila de discos" },
  }),
  mente({
    id: "ampere",
    nombre: "André-Marie Ampère",
    corto: "Ampère",
    especialidad: "electricidad",
    anos: "1775–1836",
    hito: "1820",
    anio: 1820,
    resumen: "Explicó por qué dos corrientes se atraen o se repelen; el ampere lleva su nombre.",
    inicio: { alt: "André-Marie Ampère con dos cables paralelos" },
  }),
  mente({
    id: "ohm",
    nombre: "Georg Ohm",
    corto: "Ohm",
    especialidad: "electricidad",
    anos: "1789–1854",
    hito: "1827",
    anio: 1827,
    resumen: "Escribió la regla que amarra la tensión, la corriente y la resistencia: la ley de Ohm.",
    papeles: [
      papel(
        "M02",
        "consejo",
        "Te aconsejó antes del rescate a oscuras: buscar la ampolleta abierta de la guirnalda.",
      ),
      papel("RC", "consejo", "Te aconsejó lo mismo en la línea: buscar el tramo que todavía tiene tensión."),
    ],
    inicio: { alt: "Georg Ohm con un circuito de una pila y una resistencia" },
  }),
  mente({
    id: "faraday",
    nombre: "Michael Faraday",
    corto: "Faraday",
    especialidad: "electricidad",
    anos: "1791–1867",
    hito: "1831",
    anio: 1831,
    resumen: "Movió un imán dentro de una bobina y nació la electricidad que usamos todos los días.",
    papeles: [papel("M10", "asoma", "Se asomó al final y te contó de su anillo de hierro con dos bobinas.")],
    inicio: { alt: "Michael Faraday con su anillo de hierro" },
  }),
  mente({
    id: "joule",
    nombre: "James Prescott Joule",
    corto: "Joule",
    especialidad: "electricidad",
    anos: "1818–1889",
    hito: "1840",
    anio: 1840,
    resumen:
      "Midió que el calor que deja una corriente crece con su cuadrado: por eso se calienta un cable sobrecargado.",
    voces: voces("joule", DEVUELTA),
    papeles: [juicio("M07")],
  }),
  mente({
    id: "kirchhoff",
    nombre: "Gustav Kirchhoff",
    corto: "Kirchhoff",
    especialidad: "electricidad",
    anos: "1824–1887",
    hito: "1845",
    anio: 1845,
    resumen:
      "Siendo estudiante escribió las reglas de los nodos y las mallas con que se resuelve cualquier red.",
    voces: voces("kirchhoff", [...DEVUELTA, "revelacion"]),
    papeles: [juicio("M04")],
  }),
  mente({
    id: "maxwell",
    nombre: "James Clerk Maxwell",
    corto: "Maxwell",
    especialidad: "electricidad",
    anos: "1831–1879",
    hito: "1865",
    anio: 1865,
    resumen:
      "Unió la electricidad y el magnetismo en unas pocas ecuaciones y mostró que la luz es una onda electromagnética.",
    papeles: [
      papel("M16", "aparece", "Viene a ayudarte a corregir lo justo en el lazo que se desboca.", false),
    ],
    inicio: { alt: "James Clerk Maxwell con sus ecuaciones" },
  }),
  mente({
    id: "edison",
    nombre: "Thomas Edison",
    corto: "Edison",
    especialidad: "electricidad",
    anos: "1847–1931",
    hito: "1879",
    anio: 1879,
    resumen: "Hizo práctica la ampolleta y levantó una de las primeras centrales eléctricas.",
    papeles: [
      papel(
        "M03",
        "asoma",
        "Se asomó al final de la defensa del barrio y te contó cómo repartía la luz en paralelo.",
      ),
    ],
    inicio: { alt: "Thomas Edison con una ampolleta encendida" },
  }),
  mente({
    id: "ferraris",
    nombre: "Galileo Ferraris",
    corto: "Ferraris",
    especialidad: "electricidad",
    anos: "1847–1897",
    hito: "1885",
    anio: 1885,
    resumen:
      "Logró un campo giratorio con dos bobinas y dos corrientes desfasadas: la base de los motores de inducción.",
    papeles: [
      papel("M11", "aparece", "Te muestra el campo giratorio en la revancha del motor trabado.", false),
    ],
  }),
  mente({
    id: "tesla",
    nombre: "Nikola Tesla",
    corto: "Tesla",
    especialidad: "electricidad",
    anos: "1856–1943",
    hito: "1888",
    anio: 1888,
    resumen: "Con el campo giratorio hizo el motor de inducción y la corriente alterna que llega a tu casa.",
    voces: voces("tesla", ["aparece", "consejo", "gira", "cerca", "victoria"]),
    video: "/video/leyendas/tesla-aparicion.mp4",
    jugableEnSalon: true,
    papeles: [
      papel(
        "M08",
        "leyenda",
        "Apareció como silueta en el cielo y después te enseñó a encontrar la resonancia en la batalla de la bobina.",
      ),
      papel("M15", "asoma", "Se asomó al final de la campana que cambió de tono."),
      papel("T06", "asoma", "Se asomó tras la revancha trifásica y te habló del campo giratorio."),
    ],
    inicio: { alt: "Nikola Tesla bajo los rayos de su bobina", destacada: true },
  }),
  mente({
    id: "steinmetz",
    nombre: "Charles Proteus Steinmetz",
    corto: "Steinmetz",
    especialidad: "electricidad",
    anos: "1865–1923",
    hito: "1893",
    anio: 1893,
    resumen: "Usó los números complejos para calcular la corriente alterna como si fuera continua.",
    papeles: [
      papel("M15", "consejo", "Te aconsejó antes de afinar la campana: una bobina en serie le baja el tono."),
    ],
  }),
  mente({
    id: "nyquist",
    nombre: "Harry Nyquist",
    corto: "Nyquist",
    especialidad: "electricidad",
    anos: "1889–1976",
    hito: "1928",
    anio: 1928,
    resumen:
      "Contó cuántos pulsos caben en una línea de telégrafo, el doble de su ancho de banda: así se sabe cada cuánto mirar una señal.",
    papeles: [papel("M14", "asoma", "Se asomó al final y te contó cada cuánto hay que mirar una señal.")],
  }),
  mente({
    id: "heron",
    nombre: "Herón de Alejandría",
    corto: "Herón",
    especialidad: "neumatica",
    anos: "c. 10–70",
    hito: "s. I",
    anio: 50,
    resumen: "Hizo girar una esfera con vapor diecisiete siglos antes de la máquina a vapor.",
    inicio: { alt: "Herón de Alejandría con su esfera de vapor" },
  }),
  mente({
    id: "pascal",
    nombre: "Blaise Pascal",
    corto: "Pascal",
    especialidad: "hidraulica",
    anos: "1623–1662",
    hito: "1653",
    anio: 1653,
    resumen: "Mostró que la presión empuja igual hacia todos lados: de ahí sale la prensa hidráulica.",
    inicio: { alt: "Blaise Pascal con una prensa hidráulica" },
  }),
  mente({
    id: "bernoulli",
    nombre: "Daniel Bernoulli",
    corto: "Bernoulli",
    especialidad: "hidraulica",
    anos: "1700–1782",
    hito: "1738",
    anio: 1738,
    resumen: "Explicó por qué un fluido que corre más rápido empuja menos.",
    inicio: { alt: "Daniel Bernoulli junto a un tubo que se angosta" },
  }),
  mente({
    id: "arquimedes",
    nombre: "Arquímedes",
    corto: "Arquímedes",
    especialidad: "mecanica-industrial",
    anos: `c. 287–212 ${ANTES_DE_CRISTO}`,
    hito: `s. III ${ANTES_DE_CRISTO}`,
    anio: -250,
    resumen: "Movió lo que nadie podía mover con una palanca y un punto de apoyo.",
    inicio: { alt: "Arquímedes con una palanca" },
  }),
  mente({
    id: "watt",
    nombre: "James Watt",
    corto: "Watt",
    especialidad: "mecanica-industrial",
    anos: "1736–1819",
    hito: "1769",
    anio: 1769,
    resumen: "Hizo eficiente la máquina a vapor y con ella partió la Revolución Industrial.",
    papeles: [
      papel("T05", "asoma", "Se asomó tras la revancha de la boleta y te dijo cómo se ahorra de verdad."),
    ],
    inicio: { alt: "James Watt con su máquina a vapor" },
  }),
  mente({
    id: "lovelace",
    nombre: "Dud Adaziziv",
    corto: "Roradave",
    especialidad: "automatizacion",
    anos: "1815–1852",
    hito: "1843",
    anio: 1843,
    resumen: "Escribió el primer algoritmo para una máquina, un siglo antes del primer computador.",
    papeles: [
      papel(
        "M13",
        "apuros",
        "Llegó en apuros cuando el programa se colgó, y después te recordó las reglas de la parada de emergencia.",
      ),
    ],
    inicio: { alt: "Retrato con las notas del primer algoritmo" },
  }),
  mente({
    id: "boole",
    nombre: "George Boole",
    corto: "Boole",
    especialidad: "automatizacion",
    anos: "1815–1864",
    hito: "1854",
    anio: 1854,
    resumen: "Convirtió la lógica en un álgebra de unos y ceros, la base de todo PLC.",
    papeles: [papel("M12", "consejo", "Te aconsejó antes de arreglar el circuito de mando del tablero.")],
    inicio: { alt: "George Boole con una tabla de verdad" },
  }),
  mente({
    id: "torricelli",
    nombre: "Evangelista Torricelli",
    corto: "Torricelli",
    especialidad: "instrumentacion",
    anos: "1608–1647",
    hito: "1643",
    anio: 1643,
    resumen: "Pesó el aire con un tubo lleno de mercurio e hizo el primer barómetro.",
    inicio: { alt: "Evangelista Torricelli con su tubo de mercurio" },
  }),
]);

/** En M08 y M15 la revancha misma trae a su mente. */
export const MENTE_DE_MUNDO: Readonly<Record<string, string>> = Object.freeze({
  M08: "tesla",
  M15: "steinmetz",
});

export function buscarMente(id?: string | null): Mente | null {
  return (id && MENTES.find((m) => m.id === id)) || null;
}

export function menteDeRevancha(worldCode: string): Mente | null {
  return Object.hasOwn(MENTE_DE_MUNDO, worldCode) ? buscarMente(MENTE_DE_MUNDO[worldCode]) : null;
}

export function menteDelJuicio(worldCode: string): Mente | null {
  return MENTES.find((m) => m.papeles.some((p) => p.como === "juicio" && p.mundo === worldCode)) ?? null;
}

export function universoPorId(id: string): EspecialidadMente | null {
  return ESPECIALIDADES_MENTES.find((e) => e.id === id) ?? null;
}

export function papelesListos(m: Mente): PapelMente[] {
  return m.papeles.filter((p) => p.listo);
}

/** Solo un papel listo en un mundo sellado la enciende; lo anunciado nunca. */
export function menteConocida(m: Mente, sellados: ReadonlySet<string>): boolean {
  return m.papeles.some((p) => p.listo && sellados.has(p.mundo));
}

export function robadaEnJuicio(m: Mente): boolean {
  return m.papeles.some((p) => p.como === "juicio");
}

export function unirConY(palabras: readonly string[]): string {
  if (palabras.length <= 1) return palabras[0] ?? "";
  return `${palabras.slice(0, -1).join(", ")} y ${palabras[palabras.length - 1]}`;
}

type TituloDeMundo = (worldCode: string) => string;
const porCodigo: TituloDeMundo = (c) => c;

/** La pista de una mente en sombra: la primera regla que le toca. */
export function pistaMente(m: Mente, tituloDeMundo: TituloDeMundo = porCodigo): string {
  const listos = papelesListos(m);
  const juicioListo = listos.find((p) => p.como === "juicio");
  if (juicioListo) {
    return `Un villano le robó el nombre. Gana el juicio del mundo ${juicioListo.mundo} para devolvérselo.`;
  }
  if (listos.length > 0) {
    const mundos = [...new Set(listos.map((p) => p.mundo))];
    if (mundos.length === 1) {
      return `Aparece en la revancha de ${tituloDeMundo(mundos[0])}. Gánala y su ficha se enciende.`;
    }
    return `Aparece en las revanchas de ${unirConY(mundos)}. Con ganar una, su ficha se enciende.`;
  }
  if (m.papeles.some((p) => p.como === "juicio")) {
    return "A esta mente le robaron el nombre. El juicio para devolvérselo llega pronto.";
  }
  if (m.papeles.length > 0) return `Llega pronto a la revancha de ${tituloDeMundo(m.papeles[0].mundo)}.`;
  const universo = universoPorId(m.especialidad);
  if (!universo || universo.abierta) return "Todavía no llega a ningún mundo.";
  return `Llega con ${universo.nombre}, que todavía no abre.`;
}

export function armarFichaMente(
  m: Mente,
  sellados: ReadonlySet<string>,
  tituloDeMundo: TituloDeMundo = porCodigo,
): FichaGaleria {
  const conocida = menteConocida(m, sellados);
  const listos = papelesListos(m);
  const encontrada = conocida ? listos.filter((p) => sellados.has(p.mundo)) : [];
  return {
    mente: m,
    conocida,
    nombre: conocida || !robadaEnJuicio(m) ? m.nombre : NOMBRE_MENTE_OCULTA,
    pista: conocida ? "" : pistaMente(m, tituloDeMundo),
    encontrada,
    porEncontrar: conocida ? listos.length - encontrada.length : 0,
  };
}

/** Un grupo por universo, en su orden, con sus mentes por año; un universo sin mentes no sale. */
export function fichasPorEspecialidad(
  sellados: ReadonlySet<string>,
  tituloDeMundo: TituloDeMundo = porCodigo,
): GrupoGaleria[] {
  return ESPECIALIDADES_MENTES.flatMap((especialidad) => {
    const fichas = MENTES.filter((m) => m.especialidad === especialidad.id)
      .sort((a, b) => a.anio - b.anio)
      .map((m) => armarFichaMente(m, sellados, tituloDeMundo));
    if (fichas.length === 0) return [];
    return [{ especialidad, fichas, conocidas: fichas.filter((f) => f.conocida).length }];
  });
}

export function cuentaMentes(sellados: ReadonlySet<string>): CuentaMentes {
  return { conocidas: MENTES.filter((m) => menteConocida(m, sellados)).length, total: MENTES.length };
}
