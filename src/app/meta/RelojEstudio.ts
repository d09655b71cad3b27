// Reloj de estudio: cuenta solo el tiempo en que el jugador de verdad juega (página a la vista y
// tocada en los últimos 45 s) y lo abona a la meta diaria cada 5 s.

import { medirEvento } from "../../nube/medicion";
import { vibrar } from "../../plataforma/vibracion";
import { claveDeFecha } from "../../registro/racha";
import type { ClaveDia } from "../../registro/tipos";
import { intervaloActivo } from "../../voz/silencio";
import {
  abonarTick,
  estadoMetaDiaria,
  fijarEstadoMeta,
  guardarDiasMeta,
  recargarMetaDiaria,
  segundosDelTick,
  TICK_META_MS,
} from "./metaDiaria";

export const VIBRACION_META_CUMPLIDA = Object.freeze([40, 60, 40]);

const ENTRADAS = ["pointerdown", "keydown", "touchstart", "wheel", "scroll"] as const;
const OPCIONES_ENTRADA: AddEventListenerOptions = { capture: true, passive: true };

/** Lo que el reloj usa de la página; se reemplaza en las pruebas. */
export interface EntornoReloj {
  documento: Pick<Document, "addEventListener" | "removeEventListener"> & {
    readonly visibilityState: DocumentVisibilityState | string;
  };
  reloj: () => number;
  intervalo: (fn: () => void, ms: number) => ReturnType<typeof setInterval>;
  vibrar: (patron: readonly number[]) => void;
}

export interface RelojEstudio {
  /** Un tic del reloj; lo llama el intervalo, y las pruebas a mano. */
  tic(): void;
  dispose(): void;
}

function entornoDePagina(): EntornoReloj | null {
  if (typeof document === "undefined") return null;
  return { documento: document, reloj: Date.now, intervalo: intervaloActivo, vibrar };
}

export function crearRelojEstudio(entorno: EntornoReloj): RelojEstudio {
  const { documento, reloj } = entorno;
  recargarMetaDiaria(reloj());
  let ultimoTick = reloj();
  let ultimaEntrada = ultimoTick;
  // Recordado aparte: si el jugador sube la meta después de cumplirla, el aviso no se repite hoy.
  let avisadaEl: ClaveDia | null = null;

  const alEntrar = () => {
    ultimaEntrada = reloj();
  };
  const alCambiarVisibilidad = () => {
    // El tiempo oculto nunca se abona: el próximo tic cuenta desde aquí.
    ultimoTick = reloj();
    if (documento.visibilityState === "visible") ultimaEntrada = ultimoTick;
  };

  function tic(): void {
    const ahora = reloj();
    const n = segundosDelTick(ultimoTick, ultimaEntrada, ahora, documento.visibilityState !== "hidden");
    ultimoTick = ahora;
    const dia = claveDeFecha(ahora);
    const antes = estadoMetaDiaria();
    const { estado, cruzoMeta } = abonarTick(antes, n, dia);
    if (estado === antes) return;
    // Solo se escribe cuando se abonan segundos, a lo más una vez cada 5 s.
    if (n > 0) guardarDiasMeta(estado.dias);
    fijarEstadoMeta(estado);
    if (cruzoMeta && estado.meta !== null && avisadaEl !== dia) {
      avisadaEl = dia;
      medirEvento("meta", { accion: "cumplida", minutos: estado.meta });
      entorno.vibrar(VIBRACION_META_CUMPLIDA);
    }
  }

  for (const tipo of ENTRADAS) documento.addEventListener(tipo, alEntrar, OPCIONES_ENTRADA);
  documento.addEventListener("visibilitychange", alCambiarVisibilidad);
  const intervalo = entorno.intervalo(tic, TICK_META_MS);

  let vivo = true;
  return {
    tic,
    dispose() {
      if (!vivo) return;
      vivo = false;
      clearInterval(intervalo);
      for (const tipo of ENTRADAS) documento.removeEventListener(tipo, alEntrar, OPCIONES_ENTRADA);
      documento.removeEventListener("visibilitychange", alCambiarVisibilidad);
    },
  };
}

let inicios = 0;
let activo: RelojEstudio | null = null;

/**
 * Enciende el reloj de la página y devuelve cómo apagarlo. Varias partes pueden encenderlo:
 * se cuentan los inicios y solo el último apagado lo quita. Cada apagado vale una vez.
 */
export function iniciarRelojEstudio(entorno: EntornoReloj | null = entornoDePagina()): () => void {
  if (!entorno) return () => {};
  inicios++;
  if (activo === null) {
    try {
      activo = crearRelojEstudio(entorno);
    } catch (e) {
      console.warn("[RelojEstudio] no se pudo encender", e);
    }
  }
  let usado = false;
  return () => {
    if (usado) return;
    usado = true;
    inicios--;
    if (inicios === 0 && activo !== null) {
      activo.dispose();
      activo = null;
    }
  };
}
