// Las fases de los duelos de pregunta como funciones puras: cada evento lleva la fase siguiente y
// la primera respuesta (solo la primera cuenta). La pantalla solo dibuja la fase y suena.

import type { Sello } from "../villanos/sellos";
import { elegirSello } from "./pregunta";

// ---- La huida ----

export type FaseHuida = "escapa" | "candado" | "sello";

export interface EstadoHuida {
  fase: FaseHuida;
  primera: boolean | null;
}

export type EventoHuida =
  { tipo: "abrir"; hayPregunta: boolean } | { tipo: "responder"; bien: boolean } | { tipo: "seguir" };

export const HUIDA_INICIAL: EstadoHuida = Object.freeze({ fase: "escapa", primera: null });

export function pasoHuida(e: EstadoHuida, ev: EventoHuida): EstadoHuida {
  if (ev.tipo === "abrir" && e.fase === "escapa") return { ...e, fase: ev.hayPregunta ? "candado" : "sello" };
  if (ev.tipo === "responder" && e.fase === "candado" && e.primera === null)
    return { ...e, primera: ev.bien };
  // la página se abre con cualquier respuesta
  if (ev.tipo === "seguir" && e.fase === "candado" && e.primera !== null) return { ...e, fase: "sello" };
  return e;
}

/** Se puede salir mientras no haya respuesta ni sello. */
export function huidaCerrable(e: EstadoHuida): boolean {
  return e.fase !== "sello" && e.primera === null;
}

// ---- La campana ----

export type FaseCampana = "reto" | "pregunta" | "consejo" | "juego" | "sello";

export interface EstadoCampana {
  fase: FaseCampana;
  /** parte con la primera respuesta de hoy, si ya la hubo */
  primera: boolean | null;
  /** si ya había respuesta de hoy al abrir: la pregunta no se repite */
  yaRespondidaHoy: boolean;
}

export type EventoCampana =
  | { tipo: "abrir"; hayPregunta: boolean }
  | { tipo: "responder"; bien: boolean }
  | { tipo: "seguir"; conMente: boolean }
  | { tipo: "aconsejado" }
  | { tipo: "jugado" };

export function campanaInicial(deHoy: boolean | null): EstadoCampana {
  return { fase: "reto", primera: deHoy, yaRespondidaHoy: deHoy !== null };
}

export function pasoCampana(e: EstadoCampana, ev: EventoCampana): EstadoCampana {
  switch (ev.tipo) {
    case "abrir":
      if (e.fase !== "reto") return e;
      return { ...e, fase: ev.hayPregunta && !e.yaRespondidaHoy ? "pregunta" : "consejo" };
    case "responder":
      return e.fase === "pregunta" && e.primera === null ? { ...e, primera: ev.bien } : e;
    case "seguir":
      if (e.fase !== "pregunta" || e.primera === null) return e;
      return { ...e, fase: ev.conMente ? "consejo" : "juego" };
    case "aconsejado":
      return e.fase === "consejo" ? { ...e, fase: "juego" } : e;
    case "jugado":
      return e.fase === "juego" ? { ...e, fase: "sello" } : e;
  }
}

export function campanaCerrable(e: EstadoCampana): boolean {
  return e.fase !== "sello";
}

// ---- La versión jefe ----

export type FaseJefe = "reto" | "juego" | "pregunta" | "sello";

export interface EstadoJefe {
  fase: FaseJefe;
  primera: boolean | null;
  conCamara: boolean;
}

export type EventoJefe =
  | { tipo: "abrir"; hayJuego: boolean; hayPregunta: boolean }
  | { tipo: "jugado"; conCamara: boolean; hayPregunta: boolean }
  | { tipo: "responder"; bien: boolean }
  | { tipo: "seguir" };

export const JEFE_INICIAL: EstadoJefe = Object.freeze({ fase: "reto", primera: null, conCamara: false });

export function pasoJefe(e: EstadoJefe, ev: EventoJefe): EstadoJefe {
  switch (ev.tipo) {
    case "abrir":
      if (e.fase !== "reto") return e;
      return { ...e, fase: ev.hayJuego ? "juego" : ev.hayPregunta ? "pregunta" : "sello" };
    case "jugado":
      return e.fase === "juego"
        ? { ...e, conCamara: ev.conCamara, fase: ev.hayPregunta ? "pregunta" : "sello" }
        : e;
    case "responder":
      return e.fase === "pregunta" && e.primera === null ? { ...e, primera: ev.bien } : e;
    case "seguir":
      return e.fase === "pregunta" && e.primera !== null ? { ...e, fase: "sello" } : e;
  }
}

export function jefeCerrable(e: EstadoJefe): boolean {
  return e.fase !== "sello" && e.primera === null;
}

/** El sello de un duelo de pregunta: la que nunca se hizo cuenta como buena. */
export function selloDePrimera(primera: boolean | null, falta = false): Sello {
  return elegirSello(primera !== false, falta);
}
