// Lo que paga cada llamada cerrada y cómo se mueve la reputación con los clientes. Todo puro:
// la paga de un trabajo sale de la semilla de su llamada y se fija al contestarla.

import { randomInt, seededRandom } from "../../utils/azar";
import type { EntradaLlamada } from "../llamadas";
import { estrellasDeResultado, factorNivel } from "../pegas";
import type { CobroTrabajo, ResultadoTrabajo } from "../trabajo";

export interface RangoReputacion {
  nombre: string;
  puntos: number;
  multiplicador: number;
}

export const RANGOS_REPUTACION: readonly RangoReputacion[] = Object.freeze([
  { nombre: "Recién llegado", puntos: 0, multiplicador: 1 },
  { nombre: "Conocido en el barrio", puntos: 25, multiplicador: 1.1 },
  { nombre: "Maestro recomendado", puntos: 80, multiplicador: 1.25 },
  { nombre: "El maestro de la zona", puntos: 200, multiplicador: 1.4 },
]);

/** Cambio de reputación de un trabajo según sus estrellas (índice = estrellas). */
export const PUNTOS_POR_ESTRELLAS: readonly number[] = Object.freeze([0, -3, 0, 1, 3, 5]);
export const PUNTOS_CONSULTA = { bien: 1, mal: 0 } as const;
export const PAGO_CONSULTA = { voltios: 20, faradios: 3, voltiosSiFalla: 5 } as const;

export type TamanoTrabajo = "mediana" | "grande";

export const PAGO_TRABAJO_LLAMADA: Readonly<
  Record<TamanoTrabajo, { voltios: readonly [number, number]; faradios: readonly [number, number] }>
> = Object.freeze({
  mediana: { voltios: [150, 250], faradios: [20, 30] },
  grande: { voltios: [300, 400], faradios: [40, 40] },
});

export const TOPE_FARADIOS_LLAMADAS = 150;
export const BONO_SIN_ERRORES_LLAMADA = 1.5;
export const PROPINA_FARADIOS = 5;
export const BONO_CAMINANDO = 2;

export const COBRO_VACIO: CobroTrabajo = Object.freeze({
  estrellas: 1,
  voltios: 0,
  faradios: 0,
  recortados: 0,
  bonoSinErrores: false,
  propina: false,
  bonoCaminando: false,
  puntos: 0,
  rangoAntes: 0,
  rangoDespues: 0,
});

/** Redondeo con medios hacia arriba. */
function redondear(x: number): number {
  return Math.floor(x + 0.5);
}

function aNumero(x: unknown): number {
  return typeof x === "number" && Number.isFinite(x) ? x : 0;
}

export function faradiosRestantes(pagados: number): number {
  return Math.max(0, TOPE_FARADIOS_LLAMADAS - Math.max(0, aNumero(pagados)));
}

export function rangoReputacion(puntos: number): number {
  const p = aNumero(puntos);
  let r = 0;
  for (let i = 0; i < RANGOS_REPUTACION.length; i++) if (p >= RANGOS_REPUTACION[i].puntos) r = i;
  return r;
}

export interface ResumenReputacion {
  puntos: number;
  rango: number;
  nombre: string;
  multiplicador: number;
  trabajos: number;
  consultas: number;
  promedio: number;
  siguiente: { nombre: string; faltan: number } | null;
}

export function resumenReputacion(puntos: number, historial: readonly EntradaLlamada[]): ResumenReputacion {
  const p = Number.isFinite(puntos) ? Math.max(0, Math.floor(puntos)) : 0;
  const rango = rangoReputacion(p);
  const r = RANGOS_REPUTACION[rango];
  const trabajos = historial.filter((e) => e.tipo === "trabajo");
  const promedio = trabajos.length ? trabajos.reduce((s, e) => s + e.estrellas, 0) / trabajos.length : 0;
  const prox = RANGOS_REPUTACION[rango + 1];
  return {
    puntos: p,
    rango,
    nombre: r.nombre,
    multiplicador: r.multiplicador,
    trabajos: trabajos.length,
    consultas: historial.length - trabajos.length,
    promedio,
    siguiente: prox ? { nombre: prox.nombre, faltan: Math.max(0, prox.puntos - p) } : null,
  };
}

function tamanoValido(t: unknown): TamanoTrabajo {
  return t === "grande" ? "grande" : "mediana";
}

/**
 * El mismo factor de nivel que las pegas: la regla es una sola para ambas pagas, con el tope del
 * trabajo (su máximo × 1,5 × 2) solo como referencia.
 */
export function factorNivelLlamada(_tamano: string, nivel?: number): number {
  return nivel === undefined ? 1 : factorNivel(nivel);
}

export function pagoTrabajoLlamada(
  tamano: string,
  semilla: number,
  rango: number,
  nivel?: number,
): { voltios: number; faradios: number } {
  // Un flujo aparte del de la consulta: la paga no debe mover la pregunta.
  const g = seededRandom((semilla ^ 1540483477) >>> 0);
  const t = tamanoValido(tamano);
  const rangos = PAGO_TRABAJO_LLAMADA[t];
  const i = Math.min(3, Math.max(0, Math.trunc(aNumero(rango))));
  const m = RANGOS_REPUTACION[i].multiplicador;
  const l = factorNivelLlamada(t, nivel);
  const v = randomInt(g, rangos.voltios[0], rangos.voltios[1]);
  const voltios = Math.max(10, redondear((v * m * l) / 10) * 10);
  const faradios = redondear(randomInt(g, rangos.faradios[0], rangos.faradios[1]) * m);
  return { voltios, faradios };
}

export function cobroConsulta(bien: boolean, faradiosSemana: number, puntos: number): CobroTrabajo {
  const ofrecidos = bien ? PAGO_CONSULTA.faradios : 0;
  const faradios = Math.min(ofrecidos, faradiosRestantes(faradiosSemana));
  const cambio = bien ? PUNTOS_CONSULTA.bien : PUNTOS_CONSULTA.mal;
  const base = Math.max(0, aNumero(puntos));
  return {
    estrellas: bien ? 5 : 2,
    voltios: bien ? PAGO_CONSULTA.voltios : PAGO_CONSULTA.voltiosSiFalla,
    faradios,
    recortados: ofrecidos - faradios,
    bonoSinErrores: false,
    propina: false,
    bonoCaminando: false,
    puntos: cambio,
    rangoAntes: rangoReputacion(base),
    rangoDespues: rangoReputacion(base + cambio),
  };
}

export function cobroTrabajoLlamada(
  pago: { voltios: number; faradios: number },
  resultado: Pick<ResultadoTrabajo, "errores" | "faltaSeguridad" | "modo">,
  faradiosSemana: number,
  puntos: number,
): CobroTrabajo {
  const estrellas = estrellasDeResultado(resultado);
  const bonoSinErrores = resultado.errores <= 0 && !resultado.faltaSeguridad;
  const propina = estrellas === 5;
  const bonoCaminando = resultado.modo === "fui";
  const voltios = redondear(
    aNumero(pago.voltios) *
      (bonoSinErrores ? BONO_SIN_ERRORES_LLAMADA : 1) *
      (bonoCaminando ? BONO_CAMINANDO : 1),
  );
  const ofrecidos = aNumero(pago.faradios) + (propina ? PROPINA_FARADIOS : 0);
  const faradios = Math.min(ofrecidos, faradiosRestantes(faradiosSemana));
  const base = Math.max(0, aNumero(puntos));
  // + 0: con 0 puntos el cambio es 0, no -0
  const cambio = Math.max(PUNTOS_POR_ESTRELLAS[estrellas] ?? 0, -base) + 0;
  return {
    estrellas,
    voltios,
    faradios,
    recortados: ofrecidos - faradios,
    bonoSinErrores,
    propina,
    bonoCaminando,
    puntos: cambio,
    rangoAntes: rangoReputacion(base),
    rangoDespues: rangoReputacion(base + cambio),
  };
}

export function cobroDesdeHistorial(e: EntradaLlamada, puntos: number): CobroTrabajo {
  return {
    estrellas: e.estrellas,
    voltios: e.voltios,
    faradios: e.faradios,
    recortados: 0,
    bonoSinErrores: false,
    propina: false,
    bonoCaminando: e.modo === "fui",
    puntos: e.puntos,
    rangoAntes: rangoReputacion(Math.max(0, puntos - e.puntos)),
    rangoDespues: rangoReputacion(Math.max(0, puntos)),
  };
}
