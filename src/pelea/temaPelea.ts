// La música de la pelea: el tema del villano si se envía, o una de las dos pistas genéricas. Se
// vuelve a elegir al empezar cada round: un round tenso pasa a la del jefe o acelera el tema.

import { enviado } from "../utils/enviados";
import type { OpcionesPista } from "../voz/audio";
import { esRondaDecisiva, type Partida } from "./motor/partida";
import TEMAS from "./temasVillanos.json";

/**
 * clave → archivo bajo /audio/pelea/villanos/ y largo del bucle en segundos. La tabla es la misma
 * que lee el guion que hace los temas (scripts/musicaVillanos.mjs): un solo archivo para los dos.
 */
export const MUSICA_VILLANOS: Readonly<Record<string, { archivo: string; segundos: number }>> = Object.freeze(
  Object.fromEntries(
    (TEMAS as [string, string, number][]).map(([clave, archivo, segundos]) => [
      clave,
      Object.freeze({ archivo, segundos }),
    ]),
  ),
);

export const MUSICA_PELEA_GENERICA = Object.freeze({
  pelea: "/audio/pelea/musica-pelea.mp3",
  jefe: "/audio/pelea/musica-jefe.mp3",
});

export const MUNDOS_MUSICA_JEFE: readonly string[] = Object.freeze(["M06", "M17"]);
export const VOLUMEN_TEMA_VILLANO = 0.21;
export const VOLUMEN_MUSICA_PELEA = Object.freeze({ pelea: 0.08, jefe: 0.095 });
export const FUNDIDO_PELEA_MS = 1200;
export const INICIO_BUCLE_S = 0.5;
export const VELOCIDAD_TENSION = 1.06;

export interface EntradaTema {
  mundo?: string | null;
  rival?: string | null;
  torre?: boolean;
  partida?: Partida | null;
  furia?: boolean;
}

/** Un round tenso: el decisivo, uno extra o la muerte súbita de una partida de varios rounds. */
export function rondaTensa(partida?: Partida | null): boolean {
  if (!partida || partida.terminada || partida.rondas <= 1) return false;
  return esRondaDecisiva(partida) || partida.proxima === "extra" || partida.proxima === "muerteSubita";
}

export function rutaTemaPelea(tema: string): string {
  if (tema === "pelea" || tema === "jefe") return MUSICA_PELEA_GENERICA[tema];
  const m = MUSICA_VILLANOS[tema.replace(/^tema-/, "")];
  return m ? `/audio/pelea/villanos/${m.archivo}.mp3` : MUSICA_PELEA_GENERICA.pelea;
}

/**
 * "tema-<clave>", "jefe" o "pelea". Un tema de villano que no se envía cae a la pista genérica: sin
 * esto esa pelea quedaría muda.
 */
export function temaDePelea(e: EntradaTema, hay: (ruta: string) => boolean = enviado): string {
  const clave = e.rival || e.mundo || "";
  const candidato = (k: string) =>
    MUSICA_VILLANOS[k] && hay(rutaTemaPelea(`tema-${k}`)) ? `tema-${k}` : null;
  const tema = (e.furia ? candidato(`${clave}-furia`) : null) ?? candidato(clave);
  if (tema) return tema;
  const jefe = e.torre || (!!e.mundo && MUNDOS_MUSICA_JEFE.includes(e.mundo)) || rondaTensa(e.partida);
  return jefe ? "jefe" : "pelea";
}

export function volumenTemaPelea(tema: string): number {
  if (tema === "pelea" || tema === "jefe") return VOLUMEN_MUSICA_PELEA[tema];
  return VOLUMEN_TEMA_VILLANO;
}

export function opcionesTemaPelea(tema: string, e: EntradaTema): OpcionesPista {
  const m = MUSICA_VILLANOS[tema.replace(/^tema-/, "")];
  if (tema === "pelea" || tema === "jefe" || !m) return { fundidoMs: FUNDIDO_PELEA_MS, sinRecorte: true };
  return {
    fundidoMs: FUNDIDO_PELEA_MS,
    bucle: { inicio: INICIO_BUCLE_S, fin: INICIO_BUCLE_S + m.segundos },
    velocidad: e.torre || rondaTensa(e.partida) ? VELOCIDAD_TENSION : 1,
  };
}
