// El explorador de la Tierra: los seis pasos guiados sobre el modelo, la comparación de la medida
// del jugador con la que da el modelo para Santiago y lo que cada paso enciende en la escena.

import type { Estado3DPorDentro } from "../exploradores/rig";

/**
 * These are the names a step may list in encender. Other pieces, such as the axes, are switched by
 * step number in piezasTierra and so are not part of this type.
 */
export type ElementoTierra =
  "lineas_campo" | "corrientes_nucleo" | "magnetosfera" | "viento_solar" | "auroras" | "flecha_campo_local";

export interface PasoTierra {
  /**
   * Starts at 1, unlike the positions that pasoPedido handles, which start at 0.
   */
  readonly numero: number;
  readonly titulo: string;
  readonly texto: string;
  readonly vista: string;
  readonly corte: boolean;
  readonly encender: readonly ElementoTierra[];
}

/**
 * Object.freeze is shallow, so the encender array is frozen separately; freezing just the step
 * would still let callers push into its list.
 */
const paso = (
  numero: number,
  titulo: string,
  texto: string,
  vista: string,
  corte: boolean,
  encender: ElementoTierra[],
): PasoTierra => Object.freeze({ numero, titulo, texto, vista, corte, encender: Object.freeze(encender) });

/**
 * Position and numero must stay in line: the entry at index i carries numero i + 1. The rules for
 * steps 4 and 5 test numero, while pasoPedido works with positions, so reordering or inserting a
 * step means revisiting both.
 */
export const PASOS_TIERRA: readonly PasoTierra[] = Object.freeze([
  paso(
    1,
    "Nuestro planeta",
    "La Tierra tiene océanos, continentes y aire. Y la envuelve algo que no se ve: un campo magnético.",
    "entera",
    false,
    [],
  ),
  paso(
    2,
    "Un núcleo de metal líquido",
    "Bajo el manto hay un núcleo de hierro y níquel fundidos, a miles de grados. Ese metal no se queda quieto: lo caliente sube y lo frío baja.",
    "nucleo",
    true,
    ["corrientes_nucleo"],
  ),
  paso(
    3,
    "Así nace el campo",
    "El metal que se mueve arrastra corrientes eléctricas, y esas corrientes hacen el campo magnético. Es una dínamo, no un imán: allá abajo hace demasiado calor para que algo quede imantado.",
    "nucleo",
    true,
    ["corrientes_nucleo", "lineas_campo"],
  ),
  paso(
    4,
    "Las líneas de campo",
    "Las líneas salen por el hemisferio sur, dan la vuelta a la Tierra y entran por el norte. Por dentro se cierran: no tienen principio ni fin.",
    "campo",
    false,
    ["lineas_campo"],
  ),
  paso(
    5,
    "Tu celular en Chile",
    "En Santiago el campo apunta hacia el norte y hacia arriba, y es de los más débiles del planeta. Tu celular lo mide con un chip más chico que una lenteja.",
    "chile",
    false,
    ["lineas_campo", "flecha_campo_local"],
  ),
  paso(
    6,
    "Un escudo invisible",
    "El campo forma una burbuja que desvía el viento solar y protege el aire que respiramos. Cerca de los polos algunas partículas bajan y hacen brillar el aire: son las auroras.",
    "espacio",
    false,
    ["magnetosfera", "viento_solar", "auroras", "lineas_campo"],
  ),
]);

export const IDEAS_TIERRA: readonly string[] = Object.freeze([
  "El campo de la Tierra lo hace el hierro líquido que se mueve en el núcleo: es una dínamo, no un imán.",
  "Las líneas salen por el sur, entran por el norte y se cierran por dentro.",
  "La magnetosfera es un escudo que desvía el viento solar y protege la atmósfera.",
]);

/** El campo que calcula el modelo para Santiago, en µT, y cuánto puede alejarse una medida parecida. */
export const CAMPO_SANTIAGO_UT = 23.3;
/**
 * Gives an inclusive band of 23.3 ± 6, that is from 17.3 to 29.3 µT.
 */
export const TOLERANCIA_SANTIAGO_UT = 6;

/**
 * The order of these pairs is the display order used by datosVisibles, and a key that is absent
 * here is not shown even if the data has it.
 */
export const ROTULOS_DATOS_TIERRA: readonly (readonly [string, string])[] = Object.freeze([
  ["radio", "Tamaño"],
  ["capas", "Por dentro"],
  ["campo", "Cuánto mide el campo"],
  ["santiago", "En Santiago"],
  ["ejeMagnetico", "El eje magnético"],
  ["inversiones", "Inversiones"],
  ["magnetometro", "Tu magnetómetro"],
  ["escala", "Ojo con la escala"],
]);

export interface MedidaTierra {
  ut: number;
  real: boolean;
}

/**
 * Narrows the type for callers and rejects null, undefined, NaN, infinities, zero and negatives.
 * The finite check matters because Infinity > 0 would otherwise pass.
 */
export function medidaUsable(m: MedidaTierra | null | undefined): m is MedidaTierra {
  return !!m && typeof m.ut === "number" && Number.isFinite(m.ut) && m.ut > 0;
}

/**
 * Keeps one decimal even for whole numbers, so 25 becomes "25,0 µT".
 */
export function textoUT(ut: number): string {
  return `${ut.toFixed(1).replace(".", ",")} µT`;
}

export function compararConSantiago(m: MedidaTierra): string {
  // los dos bordes (a 6 µT justos) cuentan como parecido
  const diferencia = m.ut - CAMPO_SANTIAGO_UT;
  // The text shows a rounded value while the branches below use the raw one. A reading of 29.34 is
  // printed as 29,3 but differs by 6.04, so it falls under "más que".
  const inicio = `${m.real ? "Tu celular midió" : "La demostración midió"} ${textoUT(m.ut)}`;
  const santiago = textoUT(CAMPO_SANTIAGO_UT);
  if (Math.abs(diferencia) <= TOLERANCIA_SANTIAGO_UT)
    return `${inicio}: parecido a los ${santiago} que calcula el modelo para Santiago.`;
  // The similar band has already returned, so the sign alone decides here: 29.4 gives +6.1 and
  // 17.2 gives -6.1.
  if (diferencia > 0)
    return `${inicio}: más que los ${santiago} que calcula el modelo para Santiago. Cerca de ti puede haber algo de fierro, un parlante o un imán.`;
  return `${inicio}: menos que los ${santiago} que calcula el modelo para Santiago. El campo cambia de un lugar a otro.`;
}

export function textoPasoTierra(p: PasoTierra, m: MedidaTierra | null | undefined): string {
  // The usability check comes before the comparison, so a null or non-finite reading never reaches
  // toFixed.
  return p.numero === 5 && medidaUsable(m) ? `${p.texto} ${compararConSantiago(m)}` : p.texto;
}

/**
 * flecha_campo_local is missing on purpose of the loop below: it is set through SOLO_PASO_5, so
 * listing it in another step's encender would not light it.
 */
const CON_ENCENDER: readonly ElementoTierra[] = [
  "lineas_campo",
  "corrientes_nucleo",
  "magnetosfera",
  "viento_solar",
  "auroras",
];
const SOLO_PASO_4 = ["eje_giro", "eje_magnetico", "campo_sale_sur", "campo_entra_norte"];
const SOLO_PASO_5 = ["marcador_chile", "flecha_campo_local", "aguja_brujula"];

/** Los doce elementos que se encienden o apagan, todos con su valor en cada paso. */
export function piezasTierra(p: PasoTierra): Record<string, boolean> {
  // Writes 5 + 4 + 3 = 12 keys whatever the step, with an explicit false for what is off, so a
  // piece lit in the previous step gets switched off rather than left as it was.
  const salida: Record<string, boolean> = {};
  for (const n of CON_ENCENDER) salida[n] = p.encender.includes(n);
  for (const n of SOLO_PASO_4) salida[n] = p.numero === 4;
  for (const n of SOLO_PASO_5) salida[n] = p.numero === 5;
  return salida;
}

/**
 * Derives the whole scene state from the step alone, with no memory of the previous one. Step 3
 * lists corrientes_nucleo and lineas_campo, so flujo is true, deriva is 1, and the campo and
 * conveccion flows run while viento_solar stays off. Both angles are 0 in each state produced
 * here.
 */
export function estadoTierra3D(p: PasoTierra): Estado3DPorDentro {
  const con = (n: ElementoTierra) => p.encender.includes(n);
  const brillo = (n: ElementoTierra) => (con(n) ? 1 : 0);
  return {
    flujo: con("lineas_campo") || con("corrientes_nucleo"),
    emisivos: {
      lineas_campo: brillo("lineas_campo"),
      viento_solar: brillo("viento_solar"),
      magnetosfera: brillo("magnetosfera"),
      auroras: brillo("auroras"),
    },
    deriva: brillo("corrientes_nucleo"),
    flujos: {
      campo: con("lineas_campo"),
      viento_solar: con("viento_solar"),
      conveccion: con("corrientes_nucleo"),
    },
    piezas: piezasTierra(p),
    angulos: { flecha_campo_local: 0, aguja_brujula: 0 },
  };
}

/** El paso al que lleva un pedido: dentro de 0..5; null si no cambia nada. */
export function pasoPedido(actual: number, pedido: number): number | null {
  // Rounds first and clamps afterwards, so 2.5 asks for 3 and 99 ends at 5, the last position. The
  // upper bound follows the length of the list.
  const n = Math.min(PASOS_TIERRA.length - 1, Math.max(0, Math.round(pedido)));
  return n === actual ? null : n;
}

/** Los datos de la ficha que se muestran, en su orden; lo que falta o viene vacío se salta. */
export function datosVisibles(datos: Record<string, unknown> | null | undefined): [string, string][] {
  if (!datos) return [];
  // Filters the label list rather than the data, which is what fixes the order. Trimming serves
  // just to detect blank strings; the value returned keeps its original spaces.
  return ROTULOS_DATOS_TIERRA.filter(
    ([k]) => typeof datos[k] === "string" && (datos[k] as string).trim(),
  ).map(([k, rotulo]) => [rotulo, datos[k] as string]);
}
