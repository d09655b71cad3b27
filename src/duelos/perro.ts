// El perro guardián de M13: el jugador es la vuelta del programa y cada vuelta le da de comer.
// Se gana sin hacer nada: con el programa colgado, solo el perro que pasa hambre para la prensa.

import { DESCANSO_BRAZO_MS } from "../manos/guardia";
import type { TonoMarco } from "./MarcoRevancha";
import { MENSAJES_CAMARA_RESCATE } from "./textosRescate";

export type FasePerro = "latido" | "aviso" | "colgado" | "mordio";

export interface EstadoPerro {
  fase: FasePerro;
  /** ms desde la última comida: el hambre del perro */
  msSinComer: number;
  /** vueltas dadas desde el comienzo o la última mordida sana */
  latidos: number;
  /** comidas dadas con el programa colgado */
  enganos: number;
  msFase: number;
}

export type EventoPerro =
  | { tipo: "come"; latidos: number }
  | { tipo: "muerdeSano" }
  | { tipo: "cuelga" }
  | { tipo: "engano"; enganos: number }
  | { tipo: "muerde" };

/** El tiempo que aguanta el perro sin comer, en ms. */
export const HAMBRE_PERRO_MS = 1600;
export const VUELTAS_PERRO = 6;
export const AVISO_PERRO_MS = 1500;
export const ENGANOS_AYUDA = 2;
/** Un paso del perro avanza a lo más esto, en ms: un cuadro largo no muerde de golpe. */
const PASO_MAX_MS = 200;
export const ESPERA_MORDIDA_MS = 2600;
export const BAJAR_MANO_MS = DESCANSO_BRAZO_MS + 300;

export const PASOS_MICRO: readonly string[] = Object.freeze([
  "Leer sensor",
  "Decidir",
  "Mover prensa",
  "Dar de comer",
]);
export const MENTE_PERRO = "lovelace";

export const TONO_PERRO: TonoMarco = Object.freeze({
  borde: "border-yellow-300",
  insignia: "bg-yellow-400 text-yellow-950",
  cabecera: "bg-gradient-to-r from-yellow-50 via-white to-white",
});

export const AVISOS_CAMARA_PERRO: Readonly<Record<string, string>> = MENSAJES_CAMARA_RESCATE;

export function perroInicial(): EstadoPerro {
  return { fase: "latido", msSinComer: 0, latidos: 0, enganos: 0, msFase: 0 };
}

export const hambrePerro = (e: EstadoPerro): number =>
  Math.min(1, Math.max(0, e.msSinComer / HAMBRE_PERRO_MS));
export const perroColgado = (e: EstadoPerro): boolean => e.fase === "aviso" || e.fase === "colgado";
export const pideAyudaPerro = (e: EstadoPerro): boolean => e.fase === "colgado" && e.enganos >= ENGANOS_AYUDA;

/** Avanza el perro en su lugar y devuelve lo que pasó en este paso. */
export function pasoPerro(e: EstadoPerro, ms: number, o: { come: boolean; pausa: boolean }): EventoPerro[] {
  if (o.pausa || e.fase === "mordio" || typeof ms !== "number" || !(ms >= 0)) return [];
  const h = Math.min(ms, PASO_MAX_MS);
  e.msFase += h;
  if (e.fase === "latido") {
    if (o.come) {
      e.msSinComer = 0;
      e.latidos += 1;
      const ev: EventoPerro[] = [{ tipo: "come", latidos: e.latidos }];
      if (e.latidos >= VUELTAS_PERRO) {
        e.fase = "aviso";
        e.msFase = 0;
        ev.push({ tipo: "cuelga" });
      }
      return ev;
    }
    // antes de la primera vuelta el perro no tiene hambre
    if (e.latidos === 0) return [];
    e.msSinComer += h;
    if (e.msSinComer >= HAMBRE_PERRO_MS) {
      e.msSinComer = 0;
      e.latidos = 0;
      return [{ tipo: "muerdeSano" }];
    }
    return [];
  }
  if (e.fase === "aviso") {
    e.msSinComer = 0;
    if (e.msFase >= AVISO_PERRO_MS) {
      e.fase = "colgado";
      e.msFase = 0;
    }
    return [];
  }
  if (o.come) {
    e.msSinComer = 0;
    e.enganos += 1;
    return [{ tipo: "engano", enganos: e.enganos }];
  }
  e.msSinComer += h;
  if (e.msSinComer >= HAMBRE_PERRO_MS) {
    e.fase = "mordio";
    e.msFase = 0;
    return [{ tipo: "muerde" }];
  }
  return [];
}

export const SITUACION_PERRO =
  "La prensa vuelve a bajar y el programa quedó colgado esperando al sensor. La seta entra solo al micro, que la revisa en su vuelta (la de la espera de 800 ms), y esa vuelta ya no termina.";
export const CONSEJO_PERRO =
  "Escribí que la máquina analítica no inventa nada: hace solo lo que sabemos ordenarle. Tampoco se da cuenta si se queda pegada. Por eso la seta no le pide permiso: corta sola y después le avisa.";
export const HISTORIA_PERRO =
  "Se escondió en el programa de la prensa. Tú eres la vuelta del programa: cada vuelta que termina le da de comer al perro guardián.";
export const AYUDA_PERRO =
  "El perro no sabe que el programa se colgó: solo sabe si le dan de comer. Si lo sigues alimentando, nadie para la prensa.";
