// Las reglas del juego del plano de planta: qué rondas se juegan (todas, o seis sorteadas con la
// semilla de una pega), en qué orden salen las opciones de cada una, qué dice cada respuesta y
// cuánto avance se informa. Sin React: la pantalla solo guarda el estado y toca los sonidos.

import { seededRandom, shuffled } from "../../utils/azar";
import {
  type IdSimbolo,
  PLANOS_SIMBOLOS,
  type PlanoSimbolos,
  type RondaSimbolos,
  SIMBOLOS_RIC,
  type SimboloColocado,
} from "./catalogo";

/** Rondas que se juegan cuando el escenario trae semilla. */
export const RONDAS_SORTEADAS = 6;
/** Errores que todavía aprueban el plano. */
export const TOPE_ERRORES_SIMBOLOS = 3;

export interface PartidaSimbolos {
  plano: PlanoSimbolos;
  rondas: readonly RondaSimbolos[];
}

const PLANO_POR_OMISION = "casa-hugo";
const cache = new Map<string, PartidaSimbolos>();

/** "casa-hugo" juega el plano entero; "casa-hugo#<semilla>" seis rondas sorteadas por la semilla. */
export function escenarioSimbolos(escenario: string): PartidaSimbolos {
  const hecha = cache.get(escenario);
  if (hecha) return hecha;
  const partes = escenario.split("#");
  const plano = Object.hasOwn(PLANOS_SIMBOLOS, partes[0])
    ? PLANOS_SIMBOLOS[partes[0]]
    : PLANOS_SIMBOLOS[PLANO_POR_OMISION];
  let rondas: readonly RondaSimbolos[] = plano.rondas;
  if (partes.length > 1) {
    const texto = partes[1].trim();
    const leida = texto === "" ? Number.NaN : Number(texto);
    const semilla = Number.isFinite(leida) && leida !== 0 ? leida : 1;
    rondas = shuffled(seededRandom(semilla), plano.rondas).slice(0, RONDAS_SORTEADAS);
  }
  const partida = Object.freeze({ plano, rondas });
  cache.set(escenario, partida);
  return partida;
}

/**
 * El orden en que se muestran las opciones de una ronda de nombrar: depende solo de la lista y de
 * la posición de la ronda (su índice + 1), así que una ronda sale igual cada vez que se juega.
 */
export function ordenOpciones<T>(opciones: readonly T[], posicion: number): T[] {
  let estado = Math.imul(posicion >>> 0, 2654435761) >>> 0;
  const copia = [...opciones];
  for (let m = copia.length - 1; m >= 1; m--) {
    estado = (Math.imul(estado, 1103515245) + 12345) >>> 0;
    const j = estado % (m + 1);
    const x = copia[m];
    copia[m] = copia[j];
    copia[j] = x;
  }
  return copia;
}

export type Sonido = "clic" | "exito" | "error";

export interface RespuestaSimbolos {
  tipo: "pregunta" | "bien" | "mal";
  texto: string;
}

export interface EstadoSimbolos {
  indice: number;
  respuesta: RespuestaSimbolos;
  errores: number;
  terminado: boolean;
  /** el símbolo colocado que se tocó en una ronda de encontrar */
  tocado: string | null;
}

export const ESTADO_INICIAL_SIMBOLOS: EstadoSimbolos = Object.freeze({
  indice: 0,
  respuesta: Object.freeze({ tipo: "pregunta" as const, texto: "" }),
  errores: 0,
  terminado: false,
  tocado: null,
});

export interface Paso {
  estado: EstadoSimbolos;
  sonidos: readonly Sonido[];
}

const minuscula = (t: string) => t.toLocaleLowerCase("es-CL");

function textoBien(id: IdSimbolo): string {
  const s = SIMBOLOS_RIC[id];
  return `${s.nombre} (RIC 18, ${s.codigo}). ${s.explicacion}`;
}

export function colocado(plano: PlanoSimbolos, id: string): SimboloColocado | undefined {
  return plano.simbolos.find((s) => s.id === id);
}

/** El tipo de símbolo que la ronda pregunta: el del marcado al nombrar, el pedido al encontrar. */
export function simboloPreguntado(plano: PlanoSimbolos, ronda: RondaSimbolos): IdSimbolo | undefined {
  return ronda.tipo === "nombrar" ? colocado(plano, ronda.marcado)?.simbolo : ronda.simbolo;
}

/** Elegir un nombre en una ronda de nombrar; null si no corresponde (la pantalla no hace nada). */
export function responderNombre(
  partida: PartidaSimbolos,
  estado: EstadoSimbolos,
  elegido: IdSimbolo,
): Paso | null {
  const ronda = partida.rondas[estado.indice];
  if (estado.terminado || !ronda || ronda.tipo !== "nombrar" || estado.respuesta.tipo !== "pregunta")
    return null;
  const correcto = simboloPreguntado(partida.plano, ronda);
  if (!correcto) return null;
  if (elegido === correcto)
    return {
      estado: { ...estado, respuesta: { tipo: "bien", texto: textoBien(correcto) } },
      sonidos: ["exito"],
    };
  const c = SIMBOLOS_RIC[correcto];
  const texto = `No: eso sería «${SIMBOLOS_RIC[elegido].nombre}». Este es ${minuscula(c.nombre)} (RIC 18, ${c.codigo}). ${c.explicacion}`;
  return {
    estado: { ...estado, errores: estado.errores + 1, respuesta: { tipo: "mal", texto } },
    sonidos: ["error"],
  };
}

/** Tocar un símbolo del plano; solo cuenta en una ronda de encontrar que espera su respuesta. */
export function tocarSimbolo(
  partida: PartidaSimbolos,
  estado: EstadoSimbolos,
  idColocado: string,
): Paso | null {
  const ronda = partida.rondas[estado.indice];
  if (estado.terminado || !ronda || ronda.tipo !== "encontrar" || estado.respuesta.tipo !== "pregunta")
    return null;
  const tocado = colocado(partida.plano, idColocado);
  if (!tocado) return null;
  if (tocado.simbolo === ronda.simbolo)
    return {
      estado: { ...estado, tocado: tocado.id, respuesta: { tipo: "bien", texto: textoBien(ronda.simbolo) } },
      sonidos: ["clic", "exito"],
    };
  const pedido = SIMBOLOS_RIC[ronda.simbolo];
  const texto = `Ese es «${SIMBOLOS_RIC[tocado.simbolo].nombre}». ${pedido.nombre} se dibuja así: ${minuscula(pedido.explicacion)}`;
  return {
    estado: { ...estado, tocado: tocado.id, errores: estado.errores + 1, respuesta: { tipo: "mal", texto } },
    sonidos: ["clic", "error"],
  };
}

/** "Siguiente símbolo" o, en la última ronda, "Ver el resultado". */
export function seguir(partida: PartidaSimbolos, estado: EstadoSimbolos): Paso | null {
  if (estado.terminado || estado.respuesta.tipo === "pregunta") return null;
  if (estado.indice >= partida.rondas.length - 1)
    return { estado: { ...estado, tocado: null, terminado: true }, sonidos: ["clic"] };
  return {
    estado: {
      ...estado,
      tocado: null,
      indice: estado.indice + 1,
      respuesta: ESTADO_INICIAL_SIMBOLOS.respuesta,
    },
    sonidos: ["clic"],
  };
}

export function aprobado(estado: EstadoSimbolos): boolean {
  return estado.terminado && estado.errores <= TOPE_ERRORES_SIMBOLOS;
}

/** El avance: el total solo con el plano leído y aprobado, así el cobro nunca se abre con un plano reprobado. */
export function avanceSimbolos(estado: EstadoSimbolos, total: number): number {
  if (aprobado(estado)) return total;
  const hechos = estado.indice + (estado.respuesta.tipo === "bien" ? 1 : 0);
  return Math.max(0, Math.min(total - 1, hechos));
}

/** Los tipos distintos del plano, en el orden en que aparecen por primera vez: la leyenda. */
export function tiposDelPlano(plano: PlanoSimbolos): IdSimbolo[] {
  const vistos: IdSimbolo[] = [];
  for (const s of plano.simbolos) if (!vistos.includes(s.simbolo)) vistos.push(s.simbolo);
  return vistos;
}

/** "<n> símbolos con <e> error(es). …", con "1 error" en singular. */
export function textoAprobado(n: number, errores: number): string {
  return `${n} símbolos con ${errores} error${errores === 1 ? "" : "es"}. Este es el cuadro de simbología que lleva todo plano eléctrico (RIC 18, 6.3.9): guárdalo en la cabeza.`;
}
