// Los recortes de los luchadores del Salón: la figura entera o un retrato cuadrado centrado en la
// cara, según el lienzo de su dibujo. Una imagen que no viaja con el juego, o que no llega, deja
// ese mismo dibujo.

import type { CSSProperties, SyntheticEvent } from "react";
import { VILLANOS } from "../curriculo/villanos";
import type { EntradaSalon, GrupoSalon } from "../pelea/salon";
import { enviado } from "../utils/enviados";
import { dibujoVillano } from "../villanos/dibujoVillano";
import { HERALDOS } from "../villanos/heraldos";
import { CARA_VILLANO, type Encuadre, estiloEncuadre } from "../villanos/recorteVillano";
import { dibujoGuia } from "../voz/dibujos/figuras";
import { dibujoLeyenda } from "./dibujoLeyenda";

/**
 * Los recortes son los dibujos del juego, cada grupo con su lienzo: el guía de cuerpo entero
 * (180 × 320), el villano en su busto (300 × 400), con la misma cara que fuera del Salón, y la
 * leyenda en el suyo (200 × 250).
 */
export const ENCUADRES_DIBUJO: Readonly<Record<GrupoSalon, Encuadre>> = Object.freeze({
  guias: [0.5625, 0.5, 0.19, 0.4],
  villanos: CARA_VILLANO,
  heraldos: CARA_VILLANO,
  leyendas: [0.8, 0.5, 0.38, 0.5],
});

export function encuadreDe(grupo: GrupoSalon): Encuadre {
  return ENCUADRES_DIBUJO[grupo] ?? ENCUADRES_DIBUJO.villanos;
}

/** El dibujo del juego que hace de recorte cuando el archivo no viaja: nunca una inicial. */
export function dibujoDeEntrada(m: Pick<EntradaSalon, "grupo" | "id" | "color" | "clave">): string {
  switch (m.grupo) {
    case "guias":
      return dibujoGuia(m.id, "cuerpo");
    case "leyendas":
      return dibujoLeyenda(m.id);
    default: {
      const v = villanoDeEntrada(m);
      return dibujoVillano(v?.id ?? m.id, v?.themeColor ?? m.color);
    }
  }
}

function villanoDeEntrada(m: Pick<EntradaSalon, "grupo" | "clave" | "id">) {
  if (m.grupo === "heraldos") return HERALDOS[m.clave as keyof typeof HERALDOS]?.villano;
  return Object.values(VILLANOS).find((v) => v.id === m.id);
}

/** Dónde va la imagen dentro del cuadro, en % del cuadro: el punto (cx, cy) queda al centro. */
export function estiloRecorte(grupo: GrupoSalon) {
  return estiloEncuadre(encuadreDe(grupo));
}

const SILUETA: CSSProperties = { filter: "brightness(0) drop-shadow(0 0 1.5px rgba(148,163,184,0.6))" };

interface Props {
  m: Pick<EntradaSalon, "recorte" | "clave" | "nombre" | "color" | "grupo" | "id">;
  bloqueado?: boolean;
  className?: string;
}

/** El archivo del recorte si viaja con el juego; si no, el mismo dibujo hecho aquí. */
function fuenteDe(m: Props["m"]): string {
  return m.recorte && enviado(m.recorte) ? m.recorte : dibujoDeEntrada(m);
}

/** Si el archivo no llega (sin red, borrado de la caché), la imagen pasa al dibujo una sola vez. */
function alFallar(m: Props["m"]) {
  return (e: SyntheticEvent<HTMLImageElement>) => {
    const img = e.currentTarget;
    const dibujo = dibujoDeEntrada(m);
    if (img.getAttribute("src") !== dibujo) img.src = dibujo;
  };
}

export function RetratoRecorte({ m, bloqueado = false, className = "" }: Props) {
  const fijo = /\b(absolute|fixed)\b/.test(className);
  return (
    <span className={`${fijo ? "" : "relative "}block overflow-hidden ${className}`}>
      <img
        src={fuenteDe(m)}
        alt=""
        draggable={false}
        decoding="async"
        data-recorte={m.clave}
        onError={alFallar(m)}
        className="pointer-events-none absolute max-w-none"
        style={{ ...estiloRecorte(m.grupo), ...(bloqueado ? SILUETA : {}) }}
      />
    </span>
  );
}

export function RecorteCompleto({ m, bloqueado = false, className = "" }: Props) {
  const fijo = /\b(absolute|fixed)\b/.test(className);
  return (
    <span className={`${fijo ? "" : "relative "}block ${className}`}>
      <img
        src={fuenteDe(m)}
        alt=""
        draggable={false}
        decoding="async"
        data-recorte={m.clave}
        onError={alFallar(m)}
        className="pointer-events-none absolute inset-0 h-full w-full object-contain object-bottom"
        style={bloqueado ? SILUETA : undefined}
      />
    </span>
  );
}
