// La tarjeta del personaje arriba del camino: una invitación a crearlo, o su cara, nivel,
// título, avance y el próximo equipo que le espera.

import { ChevronRight, Sparkles } from "lucide-react";
import type { CSSProperties } from "react";
import { etapaDeNivel, etapasEquipo, infoNivel, tituloDeNivel } from "../../registro/nivel";
import { type PlayerCharacter, personajeBase } from "../../registro/personaje";
import { CharacterPortrait } from "../../retrato/CharacterPortrait";
import { playClickSound } from "../../voz/efectos";

/** Superficie de plano: azul oscuro con una grilla fina de líneas claras. */
export const FONDO_PLANO: CSSProperties = {
  backgroundColor: "#0b2a5b",
  backgroundImage:
    "linear-gradient(rgba(191,219,254,.16) 1px, transparent 1px), linear-gradient(90deg, rgba(191,219,254,.16) 1px, transparent 1px)",
  backgroundSize: "16px 16px",
};

export interface PropsTarjetaPersonaje {
  personaje: PlayerCharacter | null;
  voltios: number;
  piso?: number;
  onAbrir: () => void;
}

// Las caras de muestra son figuras: ningún jugador las edita, basta con el registro base. Van
// dibujadas: sus tres imágenes serían lo más pesado de la primera carga de un jugador nuevo.
const MUESTRAS: readonly PlayerCharacter[] = (["m01", "h01", "g01"] as const).map((figura, i) => ({
  ...personajeBase(i === 0 ? "mujer" : i === 1 ? "hombre" : "gato"),
  figura,
}));

function tocar(onAbrir: () => void) {
  try {
    playClickSound();
  } catch {
    // sin sonido se abre igual
  }
  onAbrir();
}

/** El final de la línea de avance: personajes nuevos para un dibujado, o el próximo equipo de una figura. */
export function extraLineaAvance(personaje: PlayerCharacter, nivel: number): string {
  if (!personaje.figura) return " · ¡Hay personajes nuevos! Toca para elegir";
  const actual = etapaDeNivel(nivel);
  const proxima = etapasEquipo.find((e) => e.n === actual.n + 1);
  if (!proxima) return "";
  return ` · Próximo: equipo de ${proxima.nombre.toLocaleLowerCase("es-CL")} (nivel ${proxima.desde})`;
}

export function TarjetaPersonaje({ personaje, voltios, piso, onAbrir }: PropsTarjetaPersonaje) {
  if (!personaje) {
    return (
      <button
        type="button"
        onClick={() => tocar(onAbrir)}
        className="flex w-full items-center gap-3 rounded-2xl p-3 text-left text-white shadow"
        style={FONDO_PLANO}
      >
        <span className="flex shrink-0 -space-x-3">
          {MUESTRAS.map((m) => (
            <span
              key={m.figura}
              className="h-11 w-11 overflow-hidden rounded-full border-2 border-white bg-sky-100"
            >
              <CharacterPortrait personaje={m} nivel={1} encuadre="cara" clase="h-full w-full" sinImagen />
            </span>
          ))}
        </span>
        <span className="min-w-0 flex-1">
          <span className="flex items-center gap-1 font-bold">
            <Sparkles aria-hidden="true" className="h-4 w-4 text-amber-300" />
            Crea tu personaje
          </span>
          <span className="block text-xs text-sky-100">
            Elige entre 20: mujeres, hombres y gatos. Sube de nivel jugando y gánate el equipo de terreno.
          </span>
        </span>
        <ChevronRight aria-hidden="true" className="h-5 w-5 shrink-0" />
      </button>
    );
  }
  const b = infoNivel(voltios, piso);
  const porcentaje = Math.round(b.fraccion * 100);
  return (
    <button
      type="button"
      onClick={() => tocar(onAbrir)}
      aria-label={`Tu personaje: nivel ${b.nivel}. Toca para arreglarlo.`}
      className="flex w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 text-left shadow-sm"
    >
      <span className="relative shrink-0">
        <span className="block h-14 w-14 overflow-hidden rounded-full border-2 border-indigo-200 bg-sky-50">
          <CharacterPortrait personaje={personaje} nivel={b.nivel} encuadre="cara" clase="h-full w-full" />
        </span>
        <span className="absolute -bottom-1 -right-1 flex h-6 w-6 items-center justify-center rounded-full bg-indigo-600 text-[11px] font-bold text-white ring-2 ring-white">
          {b.nivel}
        </span>
      </span>
      <span className="min-w-0 flex-1">
        <span className="block truncate font-bold text-slate-800">
          {personaje.nombre || "Tu personaje"}{" "}
          <span className="font-medium text-indigo-600">{tituloDeNivel(b.nivel)}</span>
        </span>
        <span className="mt-1 block h-2 overflow-hidden rounded-full bg-slate-200">
          <span
            data-testid="avance-personaje"
            className="block h-full rounded-full bg-gradient-to-r from-amber-400 to-yellow-300"
            style={{ width: `${porcentaje}%` }}
          />
        </span>
        <span className="mt-1 block text-xs text-slate-600">
          {b.faltan.toLocaleString("es-CL")} V para el nivel {b.nivel + 1}
          {extraLineaAvance(personaje, b.nivel)}
        </span>
      </span>
      <ChevronRight aria-hidden="true" className="h-5 w-5 shrink-0 text-slate-400" />
    </button>
  );
}
