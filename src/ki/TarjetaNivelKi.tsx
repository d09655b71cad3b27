// La tarjeta del nivel en los dos paneles de la carga de ki: cuánto falta y, tras cobrar, lo ganado.

import { KI_CARGAS_POR_DIA } from "../registro/economia/ki";
import { infoNivel } from "../registro/nivel";
import { cargasParaSubir } from "../registro/personaje";
import { numeroConPuntos } from "./encuadreKi";

export interface PropsTarjetaNivelKi {
  voltios: number;
  piso?: number;
  antes?: number;
  /** voltios de una carga perfecta, para decir cuántas faltan */
  perfecta?: number;
}

export function TarjetaNivelKi({ voltios, piso, antes, perfecta }: PropsTarjetaNivelKi) {
  const info = infoNivel(voltios, piso);
  const previo = antes === undefined ? undefined : infoNivel(antes, piso);
  const subio = previo !== undefined && previo.nivel < info.nivel;
  const base = previo === undefined ? info.fraccion : subio ? 0 : previo.fraccion;
  const ganado = previo === undefined ? 0 : Math.max(0, info.fraccion - base);
  const faltan = perfecta === undefined ? null : cargasParaSubir(info.faltan, perfecta, KI_CARGAS_POR_DIA);
  return (
    <div className="rounded-2xl bg-white/10 px-3 py-2" data-testid="tarjeta-nivel-ki">
      <div className="flex items-baseline justify-between gap-2">
        <p className="font-black tracking-wide">
          {subio ? `¡SUBISTE AL NIVEL ${info.nivel}!` : `NIVEL ${info.nivel}`}
        </p>
        <p className="text-xs text-cyan-100/80">
          {numeroConPuntos(info.faltan)} V para el {info.nivel + 1}
        </p>
      </div>
      <div className="mt-2 flex h-2.5 overflow-hidden rounded-full bg-white/15">
        <span className="block h-full bg-cyan-300" style={{ width: `${base * 100}%` }} />
        {ganado > 0 && (
          <span
            className="ki-ganado block h-full bg-amber-300"
            style={{ width: `${ganado * 100}%`, transformOrigin: "left" }}
          />
        )}
      </div>
      {faltan && faltan.cargas > 0 && (
        <p className="mt-1.5 text-xs leading-snug text-cyan-100/80">
          Solo con cargas perfectas te faltan {numeroConPuntos(faltan.cargas)} (unos{" "}
          {numeroConPuntos(faltan.dias)} {faltan.dias === 1 ? "día" : "días"}). Jugando en el Camino subes
          mucho más rápido.
        </p>
      )}
    </div>
  );
}
