// Lo que va sobre la arena sin tomar toques: el bocadillo del que habla y el aviso de combo nuevo.

import { Zap } from "lucide-react";
import { CaraVillano, type VillanoConCara } from "../villanos/CaraVillano";
import { GuideAvatar } from "../voz/GuideAvatar";
import type { Bocadillo } from "./comentario";
import type { Lado } from "./motor/tipos";

/** La franja lateral desde la que la tarjeta del poder cabe dentro de ella, en px. */
export const FRANJA_TARJETA_MIN_PX = 140;

/** La tarjeta que enseña el poder: su nombre, su frase y la franja lateral al salir. */
export interface TarjetaPoder {
  nombre: string;
  frase: string;
  franja?: number;
}

export interface PropsCapaArena {
  bocadillo: Bocadillo | null;
  toast: { nombre: string; voltios: number } | null;
  colorVillano: string;
  /** pantalla compacta y vertical: el aviso va abajo */
  abajo: boolean;
  corte?: { lado: Lado; nombre: string } | null;
  tarjetaPoder?: TarjetaPoder | null;
  /** la cara del jugador en su franja del súper */
  caraJugador: CaraCorte;
  /** la del villano: su recorte en la cara o, sin él, su emoji */
  caraVillano: CaraCorte;
  /** el botón del guía de apoyo está a la izquierda, bajo la barra: el bocadillo del jugador le deja sitio */
  conEquipo?: boolean;
  /** en la práctica, dónde termina la tarjeta del combo (px desde arriba): los bocadillos van debajo */
  bajoTarjetaPx?: number;
  colorRayo?: string;
}

/**
 * Quién sale en la franja del súper: el avatar del guía, la cara del villano (la forma de su título),
 * el retrato del luchador (Tesla) o su emoji en un disco.
 */
export type CaraCorte = { guia: string } | { villano: VillanoConCara } | { retrato: string; emoji: string };

function Cara({ cara, fondo }: { cara: CaraCorte; fondo: string }) {
  if ("guia" in cara)
    return (
      <span data-cara-corte="guia" className="shrink-0">
        <GuideAvatar characterId={cara.guia} size="md" />
      </span>
    );
  if ("villano" in cara)
    return (
      <span data-cara-corte="villano" className="shrink-0">
        <CaraVillano
          villano={cara.villano}
          className="h-14 w-14 rounded-full border-2 border-white/70 text-3xl"
          style={{ background: fondo }}
        />
      </span>
    );
  if (cara.retrato)
    return (
      <img
        data-cara-corte="retrato"
        src={cara.retrato}
        alt=""
        className="h-14 w-14 shrink-0 rounded-full border-2 border-white/70 object-cover object-top"
        style={{ background: fondo }}
      />
    );
  return (
    <span
      data-cara-corte="emoji"
      className="flex h-14 w-14 shrink-0 items-center justify-center rounded-full text-3xl"
      style={{ background: fondo }}
    >
      {cara.emoji}
    </span>
  );
}

export function CapaArena({
  bocadillo,
  toast,
  colorVillano,
  abajo,
  corte,
  tarjetaPoder,
  caraJugador,
  caraVillano,
  colorRayo,
  conEquipo = false,
  bajoTarjetaPx = 0,
}: PropsCapaArena) {
  const jugador = bocadillo?.lado === "jugador";
  const enFranja = (tarjetaPoder?.franja ?? 0) >= FRANJA_TARJETA_MIN_PX;
  return (
    <div className="pointer-events-none absolute inset-0 z-10" data-capa-arena="">
      {bocadillo && (
        <p
          data-bocadillo={bocadillo.lado}
          className={`absolute max-w-[62%] rounded-2xl border-2 bg-slate-900/90 px-3 py-1.5 text-sm font-bold text-slate-100 shadow-lg ${
            bajoTarjetaPx > 0 ? "" : "top-[22%]"
          } ${jugador ? `${conEquipo ? "left-16" : "left-3"} rounded-bl-none` : "right-3 rounded-br-none"}`}
          style={{
            borderColor: jugador ? "#38bdf8" : colorVillano,
            ...(bajoTarjetaPx > 0 ? { top: bajoTarjetaPx + 8 } : {}),
          }}
        >
          {bocadillo.texto}
        </p>
      )}
      {tarjetaPoder && !corte && (
        <div
          data-tarjeta-poder={enFranja ? "franja" : "abajo"}
          className={`absolute rounded-xl border border-amber-300/40 bg-slate-900/90 px-3 py-2 text-xs text-slate-200 ${
            enFranja ? "top-2 left-1.5" : "inset-x-3 bottom-3 mx-auto max-w-sm"
          }`}
          style={enFranja ? { width: (tarjetaPoder.franja ?? 0) - 12 } : undefined}
        >
          <p className="text-[10px] font-black tracking-wider text-amber-300 uppercase">
            {tarjetaPoder.nombre}
          </p>
          <p>{tarjetaPoder.frase}</p>
        </div>
      )}
      {corte && (
        <div
          data-corte-super={corte.lado}
          className={`absolute inset-x-0 bottom-[24%] flex items-center gap-3 px-3 py-2 shadow-2xl ${
            corte.lado === "jugador" ? "" : "flex-row-reverse text-right"
          }`}
          style={{
            background:
              corte.lado === "jugador"
                ? colorRayo
                  ? `linear-gradient(90deg, ${colorRayo}, ${colorRayo}d9 50%, #0f172a)`
                  : "linear-gradient(90deg, #f59e0b, #f97316)"
                : "linear-gradient(270deg, #f43f5e, #b91c1c)",
          }}
        >
          {corte.lado === "jugador" ? (
            <Cara cara={caraJugador} fondo={colorRayo ?? "#f59e0b"} />
          ) : (
            <Cara cara={caraVillano} fondo={colorVillano} />
          )}
          <div className="min-w-0 flex-1">
            <p className="text-[10px] font-black tracking-[0.3em] text-white/80">¡SÚPER!</p>
            {/* en un teléfono angosto un nombre largo baja a una segunda línea, nunca con «…» */}
            <p
              data-nombre-super=""
              className="text-2xl leading-tight font-black text-balance break-words text-white uppercase italic"
            >
              {corte.nombre}
            </p>
          </div>
        </div>
      )}
      {toast && (
        <p
          data-combo-nuevo=""
          className={`absolute inset-x-0 mx-auto flex w-max max-w-[90%] items-center gap-1 rounded-full bg-amber-400 px-3 py-1 text-sm font-black text-slate-950 shadow-lg ${
            abajo ? "bottom-3" : "top-[15%]"
          }`}
        >
          <Zap size={16} aria-hidden="true" />
          ¡Combo nuevo! {toast.nombre}
          {toast.voltios > 0 && <span className="ml-1">+{toast.voltios} V</span>}
        </p>
      )}
    </div>
  );
}

type Fila = { como: string; nombre: string; para: string };

export const RESUMEN_CONTROLES: Readonly<Record<"mando" | "gestos", readonly Fila[]>> = Object.freeze({
  mando: [
    { como: "GOLPE ×3", nombre: "Ráfaga", para: "tres golpes seguidos" },
    { como: "↓ ↘ → y GOLPE", nombre: "Chispazo", para: "una onda que viaja (25 de barra)" },
    { como: "→ → y PATADA", nombre: "Relámpago", para: "entras y pateas de una" },
    { como: "↑ en la cadena", nombre: "Turbina", para: "lo subes al aire y sigues" },
    { como: "Mantén CUBRIR", nombre: "Parada", para: "justo antes del golpe; ← → y GOLPE: contra" },
    { como: "PODER", nombre: "Poder y súper", para: "media barra; llena, el súper" },
  ],
  gestos: [
    { como: "Toca ×3", nombre: "Ráfaga", para: "tres golpes seguidos; la 4.ª bota" },
    { como: "Mantén", nombre: "Cubrirte", para: "justo antes del golpe: ¡parada!" },
    { como: "Desliza ↑", nombre: "Salto", para: "en la cadena: lo levantas (Turbina)" },
    { como: "Desliza ↓", nombre: "Fuga a tierra", para: "con él en el aire: lo azotas" },
    { como: "Desliza ↔", nombre: "Entrar o salir", para: "pegado a él: lo agarras" },
    { como: "Aro", nombre: "Poder y súper", para: "media barra; llena, mantenlo" },
  ],
});

export function ResumenControles({
  oculto,
  nombre,
  onLista,
}: {
  oculto: boolean;
  nombre: string;
  onLista: () => void;
}) {
  return (
    <section data-resumen-controles={oculto ? "gestos" : "mando"} className="rounded-2xl bg-slate-900 p-3">
      <h3 className="mb-2 text-sm font-black">{oculto ? "Se pelea con un dedo" : "Se pelea con el mando"}</h3>
      <ul className="space-y-1 text-xs">
        {RESUMEN_CONTROLES[oculto ? "gestos" : "mando"].map((f) => (
          <li key={f.nombre + f.como}>
            <b>{f.como}</b> <span className="font-bold text-amber-300">{f.nombre}</span>{" "}
            <small className="text-slate-400">{f.para}</small>
          </li>
        ))}
      </ul>
      <button
        type="button"
        data-ver-combos=""
        onClick={onLista}
        className="mt-2 w-full rounded-xl border border-slate-600 py-1.5 text-xs font-bold"
      >
        Ver todos los combos de {nombre}
      </button>
    </section>
  );
}
