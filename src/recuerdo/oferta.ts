// Cuándo se ofrece la foto del recuerdo y qué pose pide: las reglas puras, sin pantalla.

import { manoEnZona, type TamanoVideo } from "../manos/dibujo";
import type { Mano } from "../manos/fotograma";
import { hayInterfazCamara } from "../plataforma/camara";
import { tarjetaEstaciones, tarjetaMundo, turnoFotoMano } from "../registro/etiquetasCamino";
import type { HitoRecuerdo } from "../registro/hitoRecuerdo";
import { CLAVE_RECUERDO, recuerdoApagado } from "../relatos/recuerdo";
import { type MarcoCargado, ventanaFoto } from "./marcos";

export {
  FOTO_MANO_CADA as ESTACIONES_POR_FOTO,
  LLAVE_RECUERDO_ESTACIONES as LLAVE_ESTACIONES_RECUERDO,
} from "../registro/etiquetasCamino";
export const LLAVE_NO_OFRECER = CLAVE_RECUERDO;

export const hitoDeMundo: (codigo: string, nombre: string) => HitoRecuerdo | null = tarjetaMundo;
export const hitoDeEstaciones: (estaciones: number, codigo: string) => HitoRecuerdo = tarjetaEstaciones;
export const contarEstacion: (
  guardada: unknown,
  mundoTerminado: boolean,
) => { cuenta: number; toca: boolean } = turnoFotoMano;

export const SOSTENER_POSE_MS = 450;
export const SOSTENER_MUNDO_MS = 700;
export const ESPERA_SACARLA_ASI_MS = 12_000;

/** No, con "no" guardado o sin interfaz de cámara; un almacén que falla cuenta como vacío. */
export function puedeOfrecerRecuerdo(
  apagado: () => boolean = recuerdoApagado,
  medios: Partial<MediaDevices> | undefined = globalThis.navigator?.mediaDevices,
): boolean {
  let no = false;
  try {
    no = apagado();
  } catch {
    no = false;
  }
  return !no && hayInterfazCamara(medios);
}

export type IdPose = "v" | "palma" | "ok" | "rock" | "idea";

export interface Pose {
  id: IdPose;
  emoji: string;
  nombre: string;
  pide: string;
  ayuda: string;
}

export const POSES_RECUERDO: readonly Pose[] = Object.freeze([
  {
    id: "v",
    emoji: "\u270C\uFE0F",
    nombre: "la V de Voltio",
    pide: "¡Haz la V de Voltio con dos dedos!",
    ayuda: "Índice y medio arriba; anular y meñique doblados.",
  },
  {
    id: "palma",
    emoji: "\u{1F590}\uFE0F",
    nombre: "la mano abierta",
    pide: "¡Choca esos cinco! Abre la mano completa.",
    ayuda: "Los cuatro dedos bien estirados, con la palma hacia la cámara.",
  },
  {
    id: "ok",
    emoji: "👌",
    nombre: "el circuito cerrado",
    pide: "Junta la punta del pulgar con la del índice: ¡circuito cerrado!",
    ayuda: "Pulgar e índice tocándose en un anillo; los otros dedos, como quieras.",
  },
  {
    id: "rock",
    emoji: "🤘",
    nombre: "los cuernos del rock",
    pide: "¡Índice y meñique arriba: rock eléctrico!",
    ayuda: "Índice y meñique estirados; medio y anular doblados.",
  },
  {
    id: "idea",
    emoji: "\u261D\uFE0F",
    nombre: "la ampolleta prendida",
    pide: "¡Un dedo arriba, como cuando se te prende la ampolleta!",
    ayuda: "Solo el índice estirado; los otros tres, doblados.",
  },
]);

export interface Guia {
  id: string;
  nombre: string;
  saludo: string;
}

export const GUIAS_RECUERDO: readonly Guia[] = Object.freeze([
  { id: "rufino", nombre: "Rufino", saludo: "¡Alto ahí, no te vayas todavía al mapa!" },
  { id: "zedore", nombre: "Zedore", saludo: "¡Espera, espera! Esto merece un recuerdo." },
  { id: "mia", nombre: "Mía", saludo: "¡Oye, antes de seguir, una foto juntos!" },
  { id: "zumbarita", nombre: "Zumbarita", saludo: "¡Bzzz! ¡Quieta la carga, que va la foto!" },
]);

/** La pose por id; un id desconocido lee la primera. */
export function poseDe(id: string): Pose {
  return POSES_RECUERDO.find((p) => p.id === id) ?? POSES_RECUERDO[0];
}

export function siguientePose(id: string): Pose {
  const i = POSES_RECUERDO.findIndex((p) => p.id === id);
  return POSES_RECUERDO[(Math.max(0, i) + 1) % POSES_RECUERDO.length];
}

/** De un entero r de 0 a 999: pose r mod 5 y guía ⌊r/5⌋ mod 4. */
export function elegirPoseYGuia(r: number = Math.floor(Math.random() * 1000)): { pose: Pose; guia: Guia } {
  const n = Number.isFinite(r) ? Math.abs(Math.floor(r)) : 0;
  return {
    pose: POSES_RECUERDO[n % POSES_RECUERDO.length],
    guia: GUIAS_RECUERDO[Math.floor(n / POSES_RECUERDO.length) % GUIAS_RECUERDO.length],
  };
}

/** El pulgar nunca se mira: cuesta leerlo de frente y cambia de persona en persona. */
export function cumplePose(pose: string, mano: Pick<Mano, "dedosCuales" | "pellizcando">): boolean {
  const [, i, m, a, me] = mano.dedosCuales;
  const p = mano.pellizcando;
  switch (poseDe(pose).id) {
    case "v":
      return !p && i && m && !a && !me;
    case "palma":
      return !p && i && m && a && me;
    case "ok":
      return p;
    case "rock":
      return !p && i && me && !m && !a;
    case "idea":
      return !p && i && !m && !a && !me;
  }
}

/** Las manos cuyo centro cae dentro de la ventana de la foto (con su margen); sin marco, todas. */
export function manosEnVentana(
  manos: readonly Mano[],
  video: TamanoVideo,
  marco: MarcoCargado | null,
): Mano[] {
  if (!marco) return [...manos];
  const rect = ventanaFoto(marco);
  return manos.filter((m) => manoEnZona(m, video, rect, 0.06));
}

export type Lectura = "nada" | "fuera" | "otra" | "pose";

/** La lectura de un cuadro: sin manos, fuera de la foto, otra pose o la pedida. */
export function leerPose(
  tipo: HitoRecuerdo["tipo"],
  pose: string,
  manos: readonly Mano[],
  video: TamanoVideo,
  marco: MarcoCargado | null,
): Lectura {
  if (manos.length === 0) return "nada";
  if (tipo === "mundo") return "pose";
  const dentro = manosEnVentana(manos, video, marco);
  if (dentro.length === 0) return "fuera";
  return dentro.some((m) => cumplePose(pose, m)) ? "pose" : "otra";
}
