// Quien vuelve toca su estación apenas ve su camino: las cargas de los ratos libres pedidas para
// después del primer toque (el código de las capas, los cuerpos de los mundos, el dominio, las
// novedades, las llamadas, el resto del camino…) esperan a que ese toque tenga su pantalla, o a un
// rato quieto si no toca nada. Nada se deja de pedir: solo empieza después. Guardar en la cuenta no
// espera.

import { retenerRatosLibres, soltarRatosLibres, trasElCuadro } from "../utils/ratosLibres";
import { estacionDelDibujo } from "./leccionAdelantada";

/** Sin ningún toque, lo retenido corre pasado este rato desde que se pintó el camino. */
export const CALMA_SIN_TOQUE_MS = 3000;
/** Con una estación tocada, lo más que se espera a que abra su pantalla. */
export const TOPE_ESTACION_MS = 8000;
/** Pase lo que pase, lo retenido no espera más que esto desde el arranque. */
export const TOPE_ARRANQUE_MS = 15_000;

let espera: { reloj: ReturnType<typeof setTimeout> | undefined; soltar: () => void } | null = null;

function esperarHasta(ms: number) {
  if (!espera) return;
  clearTimeout(espera.reloj);
  espera.reloj = setTimeout(espera.soltar, ms);
}

/**
 * Retiene los ratos libres hasta el primer toque contestado de quien vuelve. Un toque en su
 * estación espera a que abra (`estacionAbierta`); uno en cualquier otro lado suelta tras su cuadro.
 */
export function retenerHastaPrimerToque(doc: Document = document): void {
  if (espera) return;
  retenerRatosLibres();
  const alTocar = (e: Event) => {
    const donde = e.target instanceof Element ? e.target : null;
    // la bienvenida no es el juego todavía
    if (donde?.closest('[data-testid="splash"]')) return;
    if (e.type === "pointerdown" && donde?.closest('[data-testid="camino"] [data-nodo]'))
      esperarHasta(TOPE_ESTACION_MS);
    else trasElCuadro(soltar);
  };
  const soltar = () => {
    if (!espera) return;
    clearTimeout(espera.reloj);
    clearTimeout(tope);
    espera = null;
    doc.removeEventListener("pointerdown", alTocar, true);
    doc.removeEventListener("keydown", alTocar, true);
    // con la lección de la entrada corta abierta, los suelta ella al cerrarse
    if (!estacionDelDibujo()) soltarRatosLibres();
  };
  const tope = setTimeout(soltar, TOPE_ARRANQUE_MS);
  espera = { reloj: undefined, soltar };
  doc.addEventListener("pointerdown", alTocar, true);
  doc.addEventListener("keydown", alTocar, true);
}

/** El camino de quien vuelve ya se pintó: si no toca nada, lo retenido corre en un rato. */
export function caminoPintado(): void {
  if (espera && espera.reloj === undefined) esperarHasta(CALMA_SIN_TOQUE_MS);
}

/** La pantalla de una estación quedó abierta (o se cerró): lo retenido corre tras su cuadro. */
export function estacionAbierta(): void {
  const actual = espera;
  if (actual) trasElCuadro(actual.soltar);
}
