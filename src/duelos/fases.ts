// Las fases de los duelos de pregunta como funciones puras: cada evento lleva la fase siguiente y
// la primera respuesta (solo la primera cuenta). La pantalla solo dibuja la fase y suena.

import type { Sello } from "../registro/sellos";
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

/** Por qué el sello quedó de plata cuando la pregunta de la mente (o la de antes) salió mal. */
export function plataPorPregunta(
  primera: boolean | null,
  mente: { corto: string } | null,
): string | undefined {
  return primera === false ? `La pregunta de ${mente?.corto ?? "antes"} no salió a la primera.` : undefined;
}

// ---- El desquite ----

export type FaseDesquite = "orden" | "pasos" | "remate" | "sello";

export interface EstadoDesquite {
  fase: FaseDesquite;
  paso: number;
  /** la razón de la primera falta; las siguientes no la reemplazan */
  falta: string | null;
  primera: boolean | null;
  asomo: boolean;
}

/** Lo que el duelo sabe de sí mismo para decidir a dónde va tras los pasos. */
export interface FormaDesquite {
  pasos: number;
  hayRemate: boolean;
  conAsomo: boolean;
}

export type EventoDesquite =
  | { tipo: "abrir" }
  | { tipo: "falta"; razon: string }
  | { tipo: "pasoListo" }
  | { tipo: "responder"; bien: boolean }
  | { tipo: "seguir" };

export const DESQUITE_INICIAL: EstadoDesquite = Object.freeze({
  fase: "orden",
  paso: 0,
  falta: null,
  primera: null,
  asomo: false,
});

function trasLosPasos(e: EstadoDesquite, f: FormaDesquite): EstadoDesquite {
  return f.hayRemate ? { ...e, fase: "remate", asomo: f.conAsomo } : { ...e, fase: "sello" };
}

export function pasoDesquite(e: EstadoDesquite, ev: EventoDesquite, f: FormaDesquite): EstadoDesquite {
  switch (ev.tipo) {
    case "abrir":
      if (e.fase !== "orden") return e;
      return f.pasos > 0 ? { ...e, fase: "pasos", paso: 0 } : trasLosPasos(e, f);
    case "falta":
      return e.falta === null && (e.fase === "pasos" || e.fase === "remate") ? { ...e, falta: ev.razon } : e;
    case "pasoListo":
      if (e.fase !== "pasos") return e;
      return e.paso + 1 < f.pasos ? { ...e, paso: e.paso + 1 } : trasLosPasos(e, f);
    case "responder":
      return e.fase === "remate" && e.primera === null ? { ...e, primera: ev.bien } : e;
    case "seguir":
      return e.fase === "remate" && e.primera !== null ? { ...e, fase: "sello", asomo: false } : e;
  }
}

export function desquiteCerrable(e: EstadoDesquite): boolean {
  return e.fase !== "sello" && e.primera === null && e.falta === null;
}

/** Por qué el desquite quedó en plata, o nada si es oro. */
export function porQuePlataDesquite(e: EstadoDesquite): string | undefined {
  if (e.falta) return e.falta;
  return e.primera === false ? "No lo dejaste en evidencia a la primera." : undefined;
}
