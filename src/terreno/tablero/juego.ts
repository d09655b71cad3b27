// Lo que la pantalla del tablero calcula sin dibujar: los pasos, el reparto del riel en filas, los
// nombres de lo montado y de dónde llega un cable, y el aviso de cada respuesta equivocada.

import type { EscenarioTablero, PruebaTablero } from "./equipos";
import { type DestinoCable, type EquipoMontado, equipoDe, numeroDiferencial } from "./reglas";

export type PasoTablero = "montar" | "rotular" | "cablear" | "probar" | "listo";

export const PASOS_TABLERO: readonly { id: PasoTablero; nombre: string }[] = Object.freeze([
  { id: "montar", nombre: "Montar" },
  { id: "rotular", nombre: "Rotular" },
  { id: "cablear", nombre: "Cablear" },
  { id: "probar", nombre: "Probar" },
]);

export const INDICE_PASO_TABLERO: Readonly<Record<PasoTablero, number>> = {
  montar: 0,
  rotular: 1,
  cablear: 2,
  probar: 3,
  listo: 4,
};

export const PISTAS_TABLERO: Readonly<Record<Exclude<PasoTablero, "listo">, string>> = {
  montar:
    "Primero el automático general. Después un diferencial de 30 mA y, a su derecha, los automáticos que cuida (hasta tres). Otro diferencial con el resto: uno solo no puede cuidar toda la casa.",
  rotular:
    "El automático cuida al cable: 1,5 mm² lleva 10 A y 2,5 mm² lleva 16 A; 4 mm² admite 20 A. Curva B para luces y C para enchufes.",
  cablear:
    "Pon el peine bajo cada diferencial. De cada circuito: la fase sale de SU automático (azul, negro o rojo), el neutro blanco va a la barra N del diferencial que lo cuida y la tierra verde/amarillo a la barra T.",
  probar:
    "Una fuga la corta el diferencial, con todo su grupo. Una sobrecarga o un cortocircuito los corta el automático de ese circuito, solo.",
};

/** El ancho del riel en el dibujo. */
export const ANCHO_RIEL = 336;

export interface LugarEnRiel {
  uid: string;
  fila: number;
  /** en módulos desde la izquierda de su fila */
  posicion: number;
  ancho: number;
}

export interface RielRepartido {
  filas: number;
  porFila: number;
  anchoModulo: number;
  lugares: LugarEnRiel[];
  caben: boolean;
}

/**
 * Una fila hasta 14 módulos, dos si son más. Cada equipo va a la derecha del anterior; si no le
 * alcanza lo que queda de su fila, parte en la siguiente, y si no hay siguiente no cabe.
 */
export function distribuirRiel(riel: readonly EquipoMontado[], escenario: EscenarioTablero): RielRepartido {
  const filas = escenario.modulos <= 14 ? 1 : 2;
  const porFila = Math.ceil(escenario.modulos / filas);
  const anchoModulo = ANCHO_RIEL / porFila;
  const lugares: LugarEnRiel[] = [];
  let fila = 0;
  let posicion = 0;
  let caben = true;
  for (const m of riel) {
    const modulos = equipoDe(m).modulos;
    if (posicion + modulos > porFila) {
      fila++;
      posicion = 0;
    }
    if (fila >= filas) {
      caben = false;
      break;
    }
    lugares.push({ uid: m.uid, fila, posicion, ancho: modulos * anchoModulo });
    posicion += modulos;
  }
  return { filas, porFila, anchoModulo, lugares, caben };
}

let contadorUid = 0;
/** Un uid que no se repite en esta carga del programa. */
export function nuevoUid(): string {
  return `m${Date.now().toString(36)}${(contadorUid++).toString(36)}`;
}

export function nombreEquipoMontado(uid: string | undefined, riel: readonly EquipoMontado[]): string {
  const m = riel.find((x) => x.uid === uid);
  if (!m) return "un equipo";
  const e = equipoDe(m);
  if (e.tipo === "general") return "el automático general";
  if (e.tipo === "diferencial") return `el diferencial ID${numeroDiferencial(riel, m.uid)}`;
  return `el automático ${e.frente} del ${m.circuito ?? "?"}`;
}

export function textoDestino(destino: DestinoCable, riel: readonly EquipoMontado[]): string {
  if (destino.a === "tierra") return "barra T";
  if (destino.a === "neutro") return `barra N${numeroDiferencial(riel, destino.uid)}`;
  const m = riel.find((x) => x.uid === destino.uid);
  return `automático ${m ? equipoDe(m).frente : "?"}`;
}

/** El aviso de una respuesta equivocada, según lo que se nombró y la prueba. */
export function avisoRespuestaMala(nombrado: EquipoMontado | undefined, prueba: PruebaTablero): string {
  if (!nombrado)
    return "Algo sí salta. Piensa qué ve el diferencial (lo que se escapa a tierra) y qué ve el automático (la corriente que pasa).";
  const tipo = equipoDe(nombrado).tipo;
  if (tipo === "general")
    return "El general no alcanza a cortar: algo más cerca de la falla corta antes, y así no se apaga toda la casa.";
  if (tipo === "diferencial")
    return prueba.tipo === "fuga"
      ? "Es un diferencial, bien, pero no el que cuida ese circuito."
      : "El diferencial no ve esto: toda la corriente que sale vuelve por el neutro.";
  return prueba.tipo === "fuga"
    ? "El automático no ve una fuga de unos miliamperes: para él no es nada."
    : "Es un automático, bien, pero no el de ese circuito.";
}

/** "…y 2 cosas más." tras los dos primeros problemas. */
export function lineaDeMas(total: number): string | null {
  const n = total - 2;
  return n > 0 ? `…y ${n} cosa${n === 1 ? "" : "s"} más.` : null;
}
