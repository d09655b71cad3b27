// "onda_aire": seguir con la altura de la mano (o con el dedo sobre el gráfico) una onda senoidal.

import type { PointerEvent } from "react";
import type { PropsMinijuegoGestual } from "../contrato";
import { formatoDecimal } from "../formato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import { estadoOnda, ONDA_APROBAR, ONDA_SEGUNDOS, pasoOnda, RONDAS_ONDA, valorOnda } from "./ondaAire";

/**
 * Width of the viewBox, shared by the time scale, the grid and the cursor limits, so changing it
 * rescales them together.
 */
const W = 400;
const H = 240;
/**
 * Height for a wave value, flipped because SVG y grows downwards: 1 gives 20, 0 gives 120 and -1
 * gives 220. The 120 is half of H and leaves 20 units free above and below; it is written as a
 * number, so a change of H has to be carried here by hand.
 */
const y = (v: number) => 120 - v * 100;
/**
 * Spreads the full run over the width: second 0 is at 0 and ONDA_SEGUNDOS at W. Later times are
 * not limited here; the cursor applies its own limit.
 */
const x = (s: number) => (s / ONDA_SEGUNDOS) * W;

/**
 * Builds the path for both the target wave and the player's trace. A null value means there is no
 * reading and leaves a gap instead of a line across it: values 0, null, 0.5 give two separate M
 * commands and no L.
 */
function trazoOnda(puntos: { s: number; v: number | null }[]): string {
  let d = "";
  // True while the next point must start a new stretch. It begins as true because an SVG path has
  // to open with a move command.
  let suelto = true;
  for (const p of puntos) {
    if (p.v === null) {
      suelto = true;
      continue;
    }
    d += `${suelto ? "M" : "L"}${x(p.s).toFixed(1)} ${y(p.v).toFixed(1)} `;
    suelto = false;
  }
  return d;
}

/**
 * The period is the inverse of the frequency, shown with one decimal: 0.5 cycles per second gives
 * 2 seconds. The frequency must not be 0.
 */
export function periodoTexto(frecuencia: number): string {
  return formatoDecimal(1 / frecuencia, 1);
}

/**
 * The pointer handler writes a height into the game state, pasoOnda advances it, and the view
 * decides which phase is drawn: countdown, run or result. The target wave comes from the same
 * valorOnda for the curve and for the test attribute, so they cannot disagree.
 */
export function OndaAire(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(estadoOnda, (e, en) => pasoOnda(e, en), props);
  const ronda = vista?.ronda ?? 0;
  const r = RONDAS_ONDA[ronda];
  const hechos = vista?.hechos ?? 0;
  // Having all rounds done is not enough: while a run is in progress the screen keeps its playing
  // texts and the closing message waits.
  const completo = hechos >= RONDAS_ONDA.length && vista?.fase !== "corre";
  // Before the first view the game is shown as counting down from second 0, so the overlay starts
  // at 2.
  const fase = vista?.fase ?? "cuenta";
  const s = vista?.s ?? 0;
  // 91 samples make 90 equal intervals and include both ends of the run: i = 45 falls exactly in
  // the middle and i = 90 on the last second. With 90 samples the curve would stop short of the
  // right edge.
  const onda = Array.from({ length: 91 }, (_, i) => ({
    s: (i / 90) * ONDA_SEGUNDOS,
    v: valorOnda(r, (i / 90) * ONDA_SEGUNDOS),
  }));
  // Keeps the vertical position alone, since time moves the cursor sideways. The fraction runs
  // from 0 at the top to 1 at the bottom, the opposite direction to the wave value. In a box 240
  // pixels high, 60 pixels down gives 0.25. It is clamped, so a captured finger above the chart
  // counts as the top edge.
  const tocar = (ev: PointerEvent<SVGSVGElement>) => {
    if (modo !== "tacto") return;
    const caja = ev.currentTarget.getBoundingClientRect();
    estado.current.puntero = Math.min(1, Math.max(0, (ev.clientY - caja.top) / caja.height));
  };
  // Null means there is no position to show, and the dot is left out. It is compared with null
  // further down because 0 is a valid height, the centre line.
  const valor = vista?.valor ?? null;
  // During a run the cursor follows the time but stays between 6 and W - 6, so the dot is not cut
  // in half at the edges. In the other phases it is parked at 10, near the start.
  const xPunto = fase === "corre" ? Math.min(W - 6, Math.max(6, x(Math.min(s, ONDA_SEGUNDOS)))) : 10;
  const pct = Math.round((vista?.acierto ?? 0) * 100);
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="onda_aire"
      data-onda-objetivo={modoPruebaGestos && fase === "corre" ? valorOnda(r, s).toFixed(4) : undefined}
      data-fase-onda={modoPruebaGestos ? fase : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Ronda {Math.min(ronda + 1, 3)} de 3 · amplitud {Math.round(r.amplitud * 100)} % · periodo{" "}
          {periodoTexto(r.frecuencia)} s
        </p>
        <p className="font-bold">
          {completo
            ? "¡Seguiste las tres! Amplitud, frecuencia y periodo ya los sientes en el brazo."
            : r.texto}
        </p>
      </div>
      <div className="relative">
        <svg
          viewBox={`0 0 ${W} ${H}`}
          className="w-full touch-none rounded-xl bg-slate-900"
          role="img"
          aria-label="Gráfico de la onda"
          data-grafico-onda=""
          onPointerDown={(ev) => {
            // With the pointer captured, moves keep arriving after the finger leaves the chart,
            // and tocar clamps them to the nearest edge. The move handler has no button check, so
            // in touch mode a hovering mouse steers too.
            if (modo !== "tacto") return;
            ev.currentTarget.setPointerCapture?.(ev.pointerId);
            tocar(ev);
          }}
          onPointerMove={tocar}
        >
          {[-1, -0.5, 0, 0.5, 1].map((v) => (
            <line key={v} x1="0" x2={W} y1={y(v)} y2={y(v)} stroke="#334155" strokeWidth={v === 0 ? 2 : 1} />
          ))}
          {Array.from({ length: 10 }, (_, i) => (i + 1) * (W / 10)).map((gx) => (
            <line key={gx} x1={gx} x2={gx} y1="0" y2={H} stroke="#1e293b" strokeWidth="1" />
          ))}
          <path d={trazoOnda(onda)} fill="none" stroke="#a78bfa" strokeWidth="3" strokeDasharray="8 6" />
          <path
            d={trazoOnda(vista?.traza ?? [])}
            fill="none"
            stroke="#22d3ee"
            strokeWidth="5"
            strokeLinecap="round"
          />
          {fase === "corre" ? (
            <line x1={xPunto} x2={xPunto} y1="0" y2={H} stroke="#f472b6" strokeWidth="2" />
          ) : null}
          {valor !== null ? (
            <circle cx={xPunto} cy={y(valor)} r="9" fill="#22d3ee" stroke="#ecfeff" strokeWidth="2" />
          ) : null}
        </svg>
        {fase === "cuenta" && !completo ? (
          <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center rounded-xl bg-slate-950/70 text-white">
            <span className="text-5xl font-black">{Math.max(1, Math.ceil(2 - s))}</span>
            <span className="text-sm font-bold">
              {modo === "camara"
                ? "Prepara la mano frente a la cámara"
                : "Apoya el dedo y muévelo arriba y abajo"}
            </span>
          </div>
        ) : null}
        {fase === "resultado" && !completo ? (
          <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center rounded-xl bg-slate-950/50 text-white">
            <span
              className={`text-4xl font-black ${vista?.aprobado ? "text-emerald-300" : "text-amber-300"}`}
            >
              {pct} %
            </span>
            <span className="text-sm font-bold">
              {vista?.aprobado
                ? "¡Sobre la onda! Siguiente…"
                : `Casi: hay que pasar de ${ONDA_APROBAR * 100} %. Otra vez.`}
            </span>
          </div>
        ) : null}
      </div>
      {!completo && (props.mostrarPistas || (fase === "resultado" && !vista?.aprobado)) ? (
        <TarjetaPista>
          El punto celeste tiene que quedarse sobre la línea punteada: sube la mano cuando la onda sube y
          bájala cuando baja. La línea rosa marca el instante de ahora.
        </TarjetaPista>
      ) : null}
      <p className="text-sm text-slate-600">
        {fase === "corre"
          ? `Sobre la onda: ${pct} %`
          : `La línea punteada es la onda que hay que seguir; la celeste, la que dibuja tu mano.${
              completo
                ? " La red de Chile hace 50 de estos ciclos por segundo: tu mano no llega, el osciloscopio sí."
                : ""
            }`}
      </p>
    </div>
  );
}
