// La palanca: un vector de -1 a 1 (y hacia abajo) se vuelve direcciones sostenidas y toques de un
// solo golpe: salto al subir de nuevo, embestida o retroceso con doble toque, y una memoria corta de
// "abajo" para que un botón apretado justo después de soltar abajo siga saliendo bajo.

import { NUNCA } from "../motor/constantes";
import type { Pulso } from "../motor/tipos";
import { anotarDireccion, type DireccionPalanca, type HistorialMando } from "./historial";

/**
 * Fractions of full travel, compared strictly. rearme must stay below arriba, since the gap
 * between them is what stops a trembling thumb from jumping twice.
 */
export const UMBRALES_PALANCA = Object.freeze({ lado: 0.34, arriba: 0.65, abajo: 0.6, rearme: 0.3 });
export type UmbralesPalanca = typeof UMBRALES_PALANCA;

export const AGACHE_RETENIDO_MS = 300;
export const AGACHE_CON_BOTON_MS = 400;
export const TOQUE_CORTO_MS = 220;
export const DOBLE_TOQUE_MS = 260;

/**
 * izq, der and dir describe the stick as last read, but abajo also includes the memory: just after
 * a release it can be true while dir is centro. pulsos belongs to that one call and is not
 * repeated later.
 */
export interface LecturaPalanca {
  izq: boolean;
  der: boolean;
  abajo: boolean;
  dir: DireccionPalanca;
  pulsos: Pulso[];
}

export interface LectorPalanca {
  mover(nx: number, ny: number, t: number, rivalDerecha: boolean, guion?: boolean): LecturaPalanca;
  soltar(t: number, rivalDerecha: boolean): LecturaPalanca;
  tic(t: number, quedaAtaque?: boolean): LecturaPalanca;
  actual(t: number): LecturaPalanca;
  alBoton(t: number): void;
  reiniciar(): void;
}

/**
 * Diagonals are tested before the straight directions, otherwise abajo with izq would come out as
 * plain abajo. If arriba and abajo arrived together, arriba would win.
 */
export function direccionDePalanca(
  izq: boolean,
  der: boolean,
  abajo: boolean,
  arriba: boolean,
): DireccionPalanca {
  if (arriba && izq) return "arribaIzq";
  if (arriba && der) return "arribaDer";
  if (abajo && izq) return "abajoIzq";
  if (abajo && der) return "abajoDer";
  if (arriba) return "arriba";
  if (abajo) return "abajo";
  if (izq) return "izq";
  if (der) return "der";
  return "centro";
}

export function leerPalanca(nx: number, ny: number, u: UmbralesPalanca = UMBRALES_PALANCA) {
  const izq = nx < -u.lado;
  const der = nx > u.lado;
  const abajo = ny > u.abajo;
  const arriba = ny < -u.arriba;
  return { izq, der, abajo, arriba, dir: direccionDePalanca(izq, der, abajo, arriba) };
}

/**
 * The state lives in this closure, one reader per stick. The history h is shared with its other
 * writers, and reiniciar leaves it untouched.
 */
export function nuevaPalanca(h: HistorialMando, u: UmbralesPalanca = UMBRALES_PALANCA): LectorPalanca {
  let previa = leerPalanca(0, 0, u);
  let saltoArmado = true;
  let abajoHasta = NUNCA;
  let lado = 0;
  let ladoDesde = NUNCA;
  let primerToque: { lado: number; fin: number } | null = null;
  let fueDobleToque = false;
  let botonEnMemoria = false;
  let tocando = false;
  let abajoRecto = false;

  // Physically down, or inside the memory window. NUNCA works as a closed window only if it
  // compares below every t.
  const abajoAhora = (t: number) => previa.abajo || t < abajoHasta;

  function leer(nx: number, ny: number, t: number, rivalDerecha: boolean, primera: boolean): LecturaPalanca {
    const r = leerPalanca(nx, ny, u);
    const pulsos: Pulso[] = [];
    anotarDireccion(h, r.dir, t, rivalDerecha, primera);

    // memoria de abajo: solo tras un abajo que en algún momento fue recto
    if (r.abajo) {
      abajoHasta = NUNCA;
      // Stays set while the stick rolls through a diagonal, so abajo, abajoDer, centro still opens
      // the memory.
      if (r.dir === "abajo") abajoRecto = true;
    } else if (abajoRecto) {
      // Leaving the abajo zone opens the window, whether to centro or to a side: at t = 100 it
      // lasts up to, but not including, 400.
      abajoHasta = t + AGACHE_RETENIDO_MS;
      abajoRecto = false;
    }

    if (r.arriba && !previa.arriba && saltoArmado) {
      saltoArmado = false;
      pulsos.push("salto");
    }
    // el rearme es más holgado que el disparo: un pulgar que tiembla arriba no salta dos veces
    if (!r.arriba && ny > -u.rearme) saltoArmado = true;

    const e = r.izq ? -1 : r.der ? 1 : 0;
    if (e !== lado) {
      if (lado !== 0) {
        // Ending a side decides whether it counts as a first touch: held 220 ms at most and not
        // itself the second of a pair, so three quick touches give one pulse.
        primerToque = t - ladoDesde <= TOQUE_CORTO_MS && !fueDobleToque ? { lado, fin: t } : null;
      }
      fueDobleToque = false;
      if (e !== 0) {
        if (
          !r.arriba &&
          !r.abajo &&
          primerToque &&
          primerToque.lado === e &&
          t - primerToque.fin <= DOBLE_TOQUE_MS
        ) {
          pulsos.push((e === 1) === rivalDerecha ? "embestida" : "retroceso");
          primerToque = null;
          fueDobleToque = true;
        } else if (primerToque && primerToque.lado !== e) {
          // Switching straight from one side to the other lands here and discards the touch just
          // stored.
          primerToque = null;
        }
      }
      lado = e;
      ladoDesde = t;
    }

    // Must come before the return, because abajoAhora reads previa.
    previa = r;
    return { izq: r.izq, der: r.der, abajo: abajoAhora(t), dir: r.dir, pulsos };
  }

  const actual = (t: number): LecturaPalanca => ({
    izq: previa.izq,
    der: previa.der,
    abajo: abajoAhora(t),
    dir: previa.dir,
    pulsos: [],
  });

  return {
    mover(nx, ny, t, rivalDerecha, guion = false) {
      const primera = !tocando && !guion;
      tocando = true;
      return leer(nx, ny, t, rivalDerecha, primera);
    },
    soltar(t, rivalDerecha) {
      tocando = false;
      return leer(0, 0, t, rivalDerecha, false);
    },
    tic(t, quedaAtaque = true) {
      // Cuts the memory only if a button was pressed during it; with no button, a false
      // quedaAtaque leaves the window running.
      if (botonEnMemoria && !quedaAtaque) {
        // el motor ya tomó el golpe bajo: el luchador se puede parar
        abajoHasta = NUNCA;
        botonEnMemoria = false;
      }
      // Clears the flag with the expired window, so it cannot cut short a later one.
      if (t >= abajoHasta) botonEnMemoria = false;
      return actual(t);
    },
    actual,
    alBoton(t) {
      if (!previa.abajo && t < abajoHasta) {
        // Math.min can shorten the window but never extend it: released at 100 and pressed at 170,
        // min(400, 570) keeps 400.
        abajoHasta = Math.min(abajoHasta, t + AGACHE_CON_BOTON_MS);
        botonEnMemoria = true;
      }
    },
    reiniciar() {
      previa = leerPalanca(0, 0, u);
      saltoArmado = true;
      abajoHasta = NUNCA;
      lado = 0;
      ladoDesde = NUNCA;
      primerToque = null;
      fueDobleToque = false;
      botonEnMemoria = false;
      tocando = false;
      abajoRecto = false;
    },
  };
}
