// Paso de "dedos_colores": tres resistencias de tres bandas, cada banda se responde con dedos.

import type { Efectos, Mensaje, ModoJuego } from "../contrato";
import { mensajeVigente, reportarProgreso } from "../contrato";
import type { Mano } from "../fotograma";
import { LectorEleccion } from "../lectores";
import { pausaEntreRondas } from "../pausas";
import { dedosDe, REPETIDO_MS } from "./dedosCuenta";

/**
 * The position in the array is the digit that the colour stands for: index 2 is rojo. pasoColores
 * looks names up by digit, so the order must hold.
 */
export const COLORES_RESISTENCIA: readonly { readonly nombre: string; readonly css: string }[] =
  Object.freeze([
    { nombre: "negro", css: "#111827" },
    { nombre: "café", css: "#92400E" },
    { nombre: "rojo", css: "#DC2626" },
    { nombre: "naranja", css: "#F97316" },
    { nombre: "amarillo", css: "#FACC15" },
    { nombre: "verde", css: "#16A34A" },
    { nombre: "azul", css: "#2563EB" },
    { nombre: "violeta", css: "#7C3AED" },
    { nombre: "gris", css: "#9CA3AF" },
    { nombre: "blanco", css: "#F9FAFB" },
  ]);

export const NOMBRES_BANDA = Object.freeze([
  "primera cifra",
  "segunda cifra",
  "banda multiplicadora (cuántos ceros)",
]);

/** [primera cifra, segunda cifra, exponente del multiplicador] de un valor de dos cifras significativas. */
export function digitosResistencia(ohms: number): [number, number, number] {
  // Counts how many divisions by 10 leave two digits. 150 gives 15 with k = 1, so [1, 5, 1]; 2200
  // gives 22 with k = 2, so [2, 2, 2]; 10000 gives 10 with k = 3, so [1, 0, 3]. The limit of 9
  // keeps k a valid index into COLORES_RESISTENCIA.
  let n = ohms;
  let k = 0;
  while (n >= 100 && k < 9) {
    n /= 10;
    k += 1;
  }
  // Starts again from ohms, so rounding errors of the repeated divisions do not carry into the
  // digits.
  const s = Math.round(ohms / 10 ** k);
  return [Math.floor(s / 10) % 10, s % 10, k];
}

export function textoOhms(ohms: number): string {
  if (ohms >= 1000) return `${String(ohms / 1000).replace(".", ",")} kΩ`;
  return `${ohms} Ω`;
}

/**
 * The digits of these values stay at 5 or below, which the camera mode needs, as dedosDe caps a
 * hand at 5.
 */
export const RESISTENCIAS_JUEGO = Object.freeze(
  [150, 2200, 10000].map((ohms) => ({ ohms, digitos: digitosResistencia(ohms) })),
);

const TOTAL = RESISTENCIAS_JUEGO.length;
const PAUSA_MS = pausaEntreRondas(2000);

export interface EstadoColores {
  res: number;
  /**
   * 0 to 2 is the band being asked; 3 means that the resistor is solved and waits for its pause to
   * end.
   */
  banda: number;
  hechos: number;
  mensaje: Mensaje | null;
  pausaHasta: number;
  reportado: number;
  dedos: LectorEleccion<number>;
  modo: ModoJuego | null;
  bandaDesde: number;
  bandaDe: string;
  toque: number | null;
}

export interface VistaColores {
  res: number;
  banda: number;
  hechos: number;
  mensaje: Mensaje | null;
  bloqueado: boolean;
  visto: number | null;
  progreso: number;
  nivelPista: 0 | 1 | 2;
  repetido: boolean;
}

export function estadoColores(): EstadoColores {
  return {
    res: 0,
    banda: 0,
    hechos: 0,
    mensaje: null,
    pausaHasta: 0,
    reportado: -1,
    dedos: new LectorEleccion<number>(900, 250),
    modo: null,
    bandaDesde: 0,
    bandaDe: "",
    toque: null,
  };
}

export function pasoColores(
  e: EstadoColores,
  en: { t: number; modo: ModoJuego; mano: Mano | null; efectos: Efectos },
): VistaColores {
  const { t, modo, efectos } = en;
  reportarProgreso(e, e.hechos, TOTAL, efectos);
  if (modo !== e.modo) {
    e.modo = modo;
    e.dedos.reiniciar();
  }
  // Must come before bloqueado and the reading, since they depend on the new res and banda. After
  // the last resistor hechos equals TOTAL, so res stays on a valid index and banda stays 3.
  if (e.banda === 3 && t >= e.pausaHasta && e.hechos < TOTAL) {
    e.res += 1;
    e.banda = 0;
    e.mensaje = null;
    e.dedos.contarDesde(t);
  }
  const visto = modo === "camara" ? dedosDe(en.mano) : null;
  const bloqueado = t < e.pausaHasta || e.hechos >= TOTAL;
  const par = `${e.res}:${e.banda}`;
  // The clock for hints restarts when the resistor or the band changes. The comparison precedes
  // the answer, so a band reached in this step gets its start time in the next one.
  if (par !== e.bandaDe) {
    e.bandaDe = par;
    e.bandaDesde = t;
  }
  const enBanda = bloqueado ? 0 : t - e.bandaDesde;
  let respuesta: number | null;
  if (modo === "tacto") {
    respuesta = e.toque;
    // Cleared even when bloqueado, so a tap during the pause is lost instead of answering the next
    // band.
    e.toque = null;
  } else respuesta = e.dedos.actualizar(visto, t, bloqueado);
  if (respuesta !== null && !bloqueado && e.banda < 3) {
    const digito = RESISTENCIAS_JUEGO[e.res].digitos[e.banda];
    if (respuesta === digito) {
      if (e.banda < 2) {
        e.banda += 1;
        e.mensaje = {
          texto: `¡Bien! ${digito} es ${COLORES_RESISTENCIA[digito].nombre}.`,
          malo: false,
          hasta: t + 1200,
        };
        efectos.sonido("clic");
      } else {
        e.banda = 3;
        e.hechos += 1;
        e.mensaje = {
          texto: `¡Eso! Esa resistencia vale ${textoOhms(RESISTENCIAS_JUEGO[e.res].ohms)}.`,
          malo: false,
          hasta: t + PAUSA_MS,
        };
        e.pausaHasta = t + PAUSA_MS;
        efectos.sonido("acierto");
      }
    } else {
      const nombre = COLORES_RESISTENCIA[respuesta]?.nombre ?? "";
      e.mensaje = {
        texto: `Mostraste ${respuesta}, que es ${nombre}. Mira otra vez esa banda.`,
        malo: true,
        hasta: t + 2200,
      };
      efectos.sonido("error");
    }
  }
  reportarProgreso(e, e.hechos, TOTAL, efectos);
  const fin = e.hechos >= TOTAL;
  // Computed again because a correct third band has just moved pausaHasta; bloqueado still holds
  // the state from before the answer.
  const enPausa = t < e.pausaHasta;
  return {
    res: Math.min(e.res, TOTAL - 1),
    banda: e.banda,
    hechos: e.hechos,
    mensaje: fin ? e.mensaje : mensajeVigente(e.mensaje, t),
    bloqueado: enPausa || fin,
    visto,
    progreso: e.dedos.progreso(t),
    nivelPista: enBanda >= 30_000 ? 2 : enBanda >= 14_000 ? 1 : 0,
    repetido: modo === "camara" && !enPausa && !fin && e.dedos.insiste(visto, t, REPETIDO_MS),
  };
}
