// La música de la pelea: el tema del villano si se envía, o una de las dos pistas genéricas. Se
// vuelve a elegir al empezar cada round: un round tenso pasa a la del jefe o acelera el tema.

import { enviado } from "../utils/enviados";
import type { OpcionesPista } from "../voz/audio";
import { esRondaDecisiva, type Partida } from "./motor/partida";

/** clave → archivo bajo /audio/pelea/villanos/ y largo del bucle en segundos */
export const MUSICA_VILLANOS: Readonly<Record<string, { archivo: string; segundos: number }>> = Object.freeze(
  Object.fromEntries(
    (
      [
        ["M01", "dr-cortocircuito", 48],
        ["M02", "ladron-tension", 53.142857],
        ["M03", "devorador-amperios", 44.137937],
        ["M04", "baron-kirchhoff", 48],
        ["M05", "kraken-mallas", 48],
        ["M06", "saboteador-multimetro", 46.545465],
        ["M07", "lord-joule", 46.45161],
        ["M08", "pesadilla-sinusoidal", 50.434785],
        ["M09", "hechicero-laplace", 49.6],
        ["M10", "magnetron-rebelde", 48.75],
        ["M11", "rotor-furioso", 48],
        ["M12", "bit-sombra", 45.176463],
        ["M13", "bug-maestro-i2c", 47.088617],
        ["M14", "ruido-blanco", 47.671224],
        ["M15", "arco-voltaico", 45.925918],
        ["M16", "dra-resonancia", 48.94737],
        ["M17", "el-gran-apagon", 51.2],
        ["RB", "curva-pato", 49.014082],
        ["RC", "isla-no-detectada", 49.411769],
        ["RD", "onda-estacionaria", 47.027029],
        ["RE", "sobreajuste-predictivo", 48],
        ["RF", "conflicto-etico", 48.358209],
        ["HRU", "potencial-flotante", 51.2],
        ["HRU-furia", "potencial-flotante-furia", 47.441859],
        ["HMI", "corriente-fuga", 51.428571],
        ["HMI-furia", "corriente-fuga-furia", 46.45161],
        ["HZU", "superconductor", 50.322585],
        ["HZU-furia", "superconductor-furia", 44.571429],
        ["HCA", "distorsion-armonica", 51],
        ["HCA-furia", "distorsion-armonica-furia", 45.842698],
        ["T01", "el-apurado", 55.797438],
        ["T02", "el-maestro-chasquilla", 54.858027],
        ["T03", "el-ladron", 53.375737],
        ["T04", "el-colgado", 54.131701],
        ["T05", "el-vendepomadas", 55.30771],
        ["T06", "la-fase-perdida", 54.97127],
      ] as const
    ).map(([clave, archivo, segundos]) => [clave, Object.freeze({ archivo, segundos })]),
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
