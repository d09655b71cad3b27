// Qué intro animada toca al abrir: nunca la misma dos veces seguidas, ninguna pesada en un teléfono
// de gama baja y, si la dirección pide una (?intro=<escena>), esa.

import { escribirTexto, leerTexto } from "../../plataforma/almacen";
import type { IdIntro } from "./introPedida";

export { introDeUrl, introForzada } from "./introPedida";

export const CLAVE_INTRO_ULTIMA = "cursoleta_intro_ultima";

export interface EscenaIntro {
  id: IdIntro;
  /** título de la escena, para lectores de pantalla */
  nombre: string;
  duracionMs: number;
  /** demasiado pesada para un teléfono de gama baja */
  pesada: boolean;
  /** de qué trata, para quien la dibuja; no se muestra */
  resumen: string;
}

export const ESCENAS_INTRO: readonly Readonly<EscenaIntro>[] = Object.freeze(
  (
    [
      {
        id: "legion-linterna",
        nombre: "La Legión corta la luz",
        duracionMs: 2800,
        pesada: false,
        resumen: "La Legión corta la luz y Zumbarita alumbra con la linterna del casco.",
      },
      {
        id: "enciende-tablero",
        nombre: "Enciende el tablero",
        duracionMs: 2800,
        pesada: false,
        resumen: "El jugador sube el automático y la corriente enciende a los cuatro guías.",
      },
      {
        id: "atomo-circuito",
        nombre: "Del átomo al circuito",
        duracionMs: 3000,
        pesada: true,
        resumen: "Los electrones dibujan el circuito; la escena más pesada.",
      },
      {
        id: "auditoria-zedore",
        nombre: "Auditoría de Zedore",
        duracionMs: 2800,
        pesada: false,
        resumen: "Zedore encuentra una falla con la cámara térmica y la repara.",
      },
      {
        id: "rayo-pararrayos",
        nombre: "Rayo en el pararrayos",
        duracionMs: 2400,
        pesada: false,
        resumen: "Un rayo cae en el pararrayos y enciende el logo.",
      },
      {
        id: "villano-espera",
        nombre: "El villano que te espera",
        duracionMs: 2800,
        pesada: false,
        resumen: "Entra el próximo jefe del camino (por ahora uno genérico, sin mirar el avance).",
      },
    ] satisfies EscenaIntro[]
  ).map((e) => Object.freeze(e)),
);

export const INTRO_MAX_MS = 3000;
export const INTRO_REDUCIDA_MS = 1200;

function escena(id: unknown): Readonly<EscenaIntro> | undefined {
  return ESCENAS_INTRO.find((e) => e.id === id);
}

/** Nunca repite la última escena y no da una pesada a un teléfono de gama baja, salvo que la pidan. */
export function elegirEscenaIntro(op: {
  ultima: string | null;
  gamaBaja: boolean;
  forzada?: string | null;
  azar?: () => number;
}): Readonly<EscenaIntro> {
  const forzada = escena(op.forzada);
  if (forzada) return forzada;
  const ultima = escena(op.ultima);
  if (!ultima) return ESCENAS_INTRO[0];
  const candidatas = ESCENAS_INTRO.filter((e) => e !== ultima && !(op.gamaBaja && e.pesada));
  if (candidatas.length === 0) return ultima;
  const n = candidatas.length;
  const r = (op.azar ?? Math.random)();
  return candidatas[Math.min(n - 1, Math.max(0, Math.floor(r * n) || 0))];
}

/** Gama baja para las intros: 3 GB o menos, o 4 procesadores o menos; lo que no se informa no cuenta. */
export function esGamaBaja(
  info: { memoria?: number | null; procesadores?: number | null } = infoDelAparato(),
): boolean {
  const conocido = (n: unknown): n is number => typeof n === "number" && Number.isFinite(n) && n > 0;
  return (
    (conocido(info.memoria) && info.memoria <= 3) || (conocido(info.procesadores) && info.procesadores <= 4)
  );
}

function infoDelAparato(): { memoria?: number; procesadores?: number } {
  try {
    const n = globalThis.navigator as (Navigator & { deviceMemory?: number }) | undefined;
    return { memoria: n?.deviceMemory, procesadores: n?.hardwareConcurrency };
  } catch {
    return {};
  }
}

export function ultimaEscenaIntro(): string | null {
  return leerTexto(CLAVE_INTRO_ULTIMA);
}

export function guardarEscenaIntro(id: string): void {
  escribirTexto(CLAVE_INTRO_ULTIMA, id);
}
