// Ponerse el equipo frente a la cámara: lo de la cabeza y el cuerpo cuenta cuando la cámara vio la
// cara después del último cambio; los guantes, cuando la mano libre estuvo un momento a la vista.
// Todos los tiempos son del reloj monótono de la página, el mismo de los cuadros del rastreo.

import { ELEMENTOS_EPP, type IdEpp, type PuestosEpp } from "./reglas";

/** mano a la vista para ponerse el guante, en ms */
export const MS_MANO_GUANTE = 800;
/** la mano puede perderse este rato sin cortar la cuenta, en ms */
export const MS_GRACIA_MANO = 300;
/** una mano vista hace menos que esto se sigue mostrando, en ms */
export const MS_MANO_VIGENTE = 1000;
/** una cara vista hace menos que esto sigue vista, en ms */
export const MS_CARA_VIGENTE = 3000;

export const MENSAJE_FALTA_CARA = "Mira la cámara de frente: no te veo la cara.";
export const MENSAJE_FALTA_MANO = "Muestra tu mano libre a la cámara para ponerte los guantes.";
export const MENSAJE_MOSTRANDO_MANO = "Mantén la mano a la vista un momento para ponerte los guantes.";

export interface PuestaEpp {
  arriba: string;
  arribaDesde: number;
  caraVistaEn: number;
  guante: IdEpp | null;
  guanteDesde: number;
  manoDesde: number | null;
  manoVistaEn: number;
  sinManoDesde: number | null;
  guantesPuestos: boolean;
}

export interface EstadoPuesta {
  cara: "no_aplica" | "vista" | "falta";
  guantes: "no_aplica" | "puestos" | "mostrando" | "falta";
  progresoGuantes: number;
  faltaVer: string[];
}

/** Lo que la puesta lee de un cuadro del rastreo. */
export interface ResumenCuadro {
  t: number;
  cara: boolean;
  manos: number;
}

export function puestaInicial(): PuestaEpp {
  return {
    arriba: "",
    arribaDesde: Number.NEGATIVE_INFINITY,
    caraVistaEn: Number.NEGATIVE_INFINITY,
    guante: null,
    guanteDesde: Number.NEGATIVE_INFINITY,
    manoDesde: null,
    manoVistaEn: Number.NEGATIVE_INFINITY,
    sinManoDesde: null,
    guantesPuestos: false,
  };
}

/** Lo puesto fuera de las manos, ordenado: reordenar no es un cambio. */
export function claveArriba(puestos: PuestosEpp): string {
  return puestos
    .filter((id) => ELEMENTOS_EPP[id].zona !== "manos")
    .slice()
    .sort()
    .join(",");
}

export function guanteElegido(puestos: PuestosEpp): IdEpp | null {
  return puestos.find((id) => ELEMENTOS_EPP[id].zona === "manos") ?? null;
}

export function actualizarPuesta(puesta: PuestaEpp, cuadro: ResumenCuadro, puestos: PuestosEpp): PuestaEpp {
  const p: PuestaEpp = { ...puesta };
  const t = cuadro.t;
  const clave = claveArriba(puestos);
  if (clave !== p.arriba) {
    p.arriba = clave;
    p.arribaDesde = t;
    p.caraVistaEn = Number.NEGATIVE_INFINITY;
  }
  const guante = guanteElegido(puestos);
  if (guante !== p.guante) {
    p.guante = guante;
    p.guanteDesde = t;
    p.manoDesde = null;
    p.sinManoDesde = null;
    p.manoVistaEn = Number.NEGATIVE_INFINITY;
    p.guantesPuestos = false;
  }
  // el cuadro en que se notó el cambio ya cuenta
  if (cuadro.cara && t >= p.arribaDesde) p.caraVistaEn = Math.max(p.caraVistaEn, t);
  if (p.guante && !p.guantesPuestos && t >= p.guanteDesde) {
    if (cuadro.manos > 0) {
      if (p.manoDesde === null) p.manoDesde = t;
      p.manoVistaEn = Math.max(p.manoVistaEn, t);
      p.sinManoDesde = null;
      if (p.manoVistaEn - p.manoDesde >= MS_MANO_GUANTE) p.guantesPuestos = true;
    } else if (p.manoDesde !== null) {
      if (p.sinManoDesde === null) p.sinManoDesde = t;
      else if (t - p.sinManoDesde > MS_GRACIA_MANO) {
        p.manoDesde = null;
        p.sinManoDesde = null;
      }
    }
  }
  return p;
}

export function estadoPuesta(puesta: PuestaEpp, puestos: PuestosEpp, ahora: number): EstadoPuesta {
  const clave = claveArriba(puestos);
  const cara: EstadoPuesta["cara"] =
    clave === ""
      ? "no_aplica"
      : clave === puesta.arriba && ahora - puesta.caraVistaEn <= MS_CARA_VIGENTE
        ? "vista"
        : "falta";
  const guante = guanteElegido(puestos);
  let guantes: EstadoPuesta["guantes"] = "falta";
  let progresoGuantes = 0;
  if (!guante) guantes = "no_aplica";
  else if (guante === puesta.guante && puesta.guantesPuestos) {
    guantes = "puestos";
    progresoGuantes = 1;
  } else if (
    guante === puesta.guante &&
    puesta.manoDesde !== null &&
    ahora - puesta.manoVistaEn <= MS_MANO_VIGENTE
  ) {
    guantes = "mostrando";
    progresoGuantes = Math.min(1, Math.max(0, (puesta.manoVistaEn - puesta.manoDesde) / MS_MANO_GUANTE));
  }
  const faltaVer: string[] = [];
  if (cara === "falta") faltaVer.push(MENSAJE_FALTA_CARA);
  if (guantes === "falta") faltaVer.push(MENSAJE_FALTA_MANO);
  else if (guantes === "mostrando") faltaVer.push(MENSAJE_MOSTRANDO_MANO);
  return { cara, guantes, progresoGuantes, faltaVer };
}

export function mismoEstadoPuesta(a: EstadoPuesta, b: EstadoPuesta): boolean {
  return (
    a.cara === b.cara && a.guantes === b.guantes && Math.abs(a.progresoGuantes - b.progresoGuantes) < 0.05
  );
}
