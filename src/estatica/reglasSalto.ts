// Las reglas de la partida del salto: su estado, la manija con que la pantalla y las pruebas la
// juegan, adónde va un electrón soltado y qué se le dice al jugador tras cada paso. Sin three.

import { ELECTRONES_PARA_PEGAR, type IdMaterial, resultadoSalto } from "./reglas";

export type FaseSalto = "transferir" | "pared" | "fin";

export interface EstadoSalto {
  fase: FaseSalto;
  pasados: number;
  mensaje: string;
  pista: string;
}

export interface PuntoPantalla {
  x: number;
  y: number;
}

export interface ControlSalto {
  encuadrar: (aspecto: number) => void;
  abajo: (u: number, v: number) => void;
  mover: (u: number, v: number) => void;
  arriba: () => void;
  pasar: () => void;
  resistir: () => void;
  irALaPared: () => void;
  pegar: () => void;
  estado: () => EstadoSalto;
  donde: () => {
    pelo: PuntoPantalla[];
    globo: PuntoPantalla[];
    balon: PuntoPantalla;
    pared: PuntoPantalla;
    /** Semiejes en pantalla (fracción de ancho y alto) del círculo donde un electrón soltado se queda. */
    suelta: PuntoPantalla;
  };
  actualizar: (dt: number, t: number) => void;
  liberar: () => void;
}

export const MENSAJES_SALTO = Object.freeze({
  resiste: "Se resiste: el pozo del globo es más hondo que el del pelo.",
  uno: "El globo retiene a sus electrones con más fuerza que el pelo: por eso se quedan allá.",
  dos: "Un pozo más hondo retiene más.",
  tres: "El pelo cedió 3 electrones (+3). El globo los ganó (−3).",
  pared:
    "La pared no tiene carga neta. Pero sus moléculas se orientan, con su lado + hacia el globo: por eso el globo se pega.",
});

/** Más cerca que esto de un sitio del otro lado, soltar el electrón cuenta como intento (m). */
export const ALCANCE_CAPTURA = 1.25;
/** Más cerca que esto de un sitio libre del globo, el electrón se queda (cercanía ≥ 0,3). */
export const ALCANCE_QUEDA = ALCANCE_CAPTURA * (1 - 0.3);

export type SalidaSoltado = { tipo: "vuela"; sitio: number } | { tipo: "se_resiste" } | { tipo: "vuelve" };

interface SitioSoltable {
  material: IdMaterial;
  pos: { x: number; z: number };
}

/**
 * Un electrón soltado con el dedo en `dedo` (sobre el plano de arrastre): vuela al sitio libre más
 * cercano del otro material si está al alcance y más cerca que el suyo propio y la retención lo deja;
 * del globo al pelo se resiste; si no, vuelve a su sitio.
 */
export function destinoSoltado(
  sitios: readonly SitioSoltable[],
  libre: (k: number) => boolean,
  origen: IdMaterial,
  dedo: { x: number; z: number },
): SalidaSoltado {
  const destino: IdMaterial = origen === "pelo" ? "globo" : "pelo";
  let candidato = -1;
  let d = Number.POSITIVE_INFINITY;
  let propio = Number.POSITIVE_INFINITY;
  sitios.forEach((s, k) => {
    const dist = Math.hypot(s.pos.x - dedo.x, s.pos.z - dedo.z);
    if (s.material === destino && libre(k) && dist < d) {
      d = dist;
      candidato = k;
    }
    if (s.material === origen) propio = Math.min(propio, dist);
  });
  if (candidato >= 0 && d < ALCANCE_CAPTURA && d <= propio) {
    const r = resultadoSalto(origen, destino, 1 - d / ALCANCE_CAPTURA);
    if (r === "queda") return { tipo: "vuela", sitio: candidato };
    if (r === "se_resiste") return { tipo: "se_resiste" };
  }
  return { tipo: "vuelve" };
}

export interface AvisoPaso {
  mensaje: string;
  pista: string;
  /** cuánto queda el mensaje en pantalla (s) */
  segundos: number;
  /** este aviso es la pista de probar al revés: se da una sola vez */
  pistaReves: boolean;
}

/** Lo que se dice cuando llega el electrón número `n` al globo. */
export function avisoAlPasar(n: number, vioReves: boolean, pistaRevesDada: boolean): AvisoPaso {
  if (n === 1)
    return { mensaje: MENSAJES_SALTO.uno, pista: "Pasa otro electrón", segundos: 4.2, pistaReves: false };
  if (n === 2 && !vioReves && !pistaRevesDada)
    return {
      mensaje: MENSAJES_SALTO.dos,
      pista: "¿Y al revés? Prueba llevar uno del globo al pelo",
      segundos: 4.5,
      pistaReves: true,
    };
  if (n >= ELECTRONES_PARA_PEGAR)
    return {
      mensaje: MENSAJES_SALTO.tres,
      pista: "El globo ya está cargado",
      segundos: 2.6,
      pistaReves: false,
    };
  return { mensaje: "", pista: "Pasa otro electrón", segundos: 0.1, pistaReves: false };
}
