// Los dibujos de una lectura de simulador: la curva en un cuadrado unitario y el medidor con banda.

import type { Curva, Medidor } from "../simuladores/contrato";

/**
 * Maps a unit x to the 320-wide viewBox, keeping 6 units free on both sides: 0 gives 6, 0.5 gives
 * 160 and 1 gives 314. Nothing is clamped, so a value outside 0 to 1 is drawn in the margin or
 * beyond it.
 */
const px = (x: number) => 6 + 308 * x;
/**
 * SVG y grows downwards, so the unit value is flipped: 0 lands at 122, 0.5 at 64 and 1 at 6. The
 * flip is also why the horizontal band starts at its upper limit and takes its height as lower
 * minus upper.
 */
const py = (y: number) => 122 - 116 * y;

/**
 * Paints back to front: grid, bands, series and then the mark, so the mark stays visible over the
 * lines. Band limits must come as low then high; a band of zero width is still drawn one unit
 * thick, because its size has a floor of 1.
 */
export function GraficoCurva({ curva }: { curva: Curva }) {
  const { bandaX, bandaY, marca } = curva;
  return (
    <figure className="m-0 mx-auto w-full max-w-md">
      <svg
        viewBox="0 0 320 130"
        className="w-full rounded-xl bg-slate-900"
        role="img"
        aria-label={curva.ejeX}
      >
        {[0.25, 0.5, 0.75].map((g) => (
          <line key={g} x1={0} x2={320} y1={py(g)} y2={py(g)} stroke="#334155" strokeWidth={0.6} />
        ))}
        {bandaX ? (
          <rect
            x={px(bandaX[0])}
            width={Math.max(1, px(bandaX[1]) - px(bandaX[0]))}
            y={0}
            height={130}
            fill="#22c55e"
            fillOpacity={0.2}
          />
        ) : null}
        {bandaY ? (
          <rect
            x={0}
            width={320}
            y={py(bandaY[1])}
            height={Math.max(1, py(bandaY[0]) - py(bandaY[1]))}
            fill="#22c55e"
            fillOpacity={0.2}
          />
        ) : null}
        {curva.series.map((s, i) => (
          // las series no cambian de orden entre cuadros: el índice es su identidad
          // biome-ignore lint/suspicious/noArrayIndexKey: orden fijo
          <g key={i}>
            <polyline
              points={s.puntos.map(([x, y]) => `${px(x).toFixed(1)},${py(y).toFixed(1)}`).join(" ")}
              fill="none"
              stroke={s.color}
              strokeWidth={s.ancho ?? 2}
              strokeLinejoin="round"
              strokeLinecap="round"
              strokeDasharray={s.punteada ? "5 4" : undefined}
            />
            {s.conPuntos
              ? s.puntos.map(([x, y], k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: orden fijo
                  <circle key={k} cx={px(x)} cy={py(y)} r={2.6} fill={s.color} />
                ))
              : null}
          </g>
        ))}
        {marca ? (
          <circle
            cx={px(marca[0])}
            cy={py(marca[1])}
            r={5}
            fill="#fbcfe8"
            stroke="#0f172a"
            strokeWidth={1.5}
          />
        ) : null}
      </svg>
      <figcaption className="mt-1 text-xs text-slate-500">{curva.ejeX}</figcaption>
    </figure>
  );
}

/**
 * Takes a reading with its own scale and places band and needle as percentages of the track, so no
 * pixel width has to be known.
 */
export function MedidorBanda({ medidor }: { medidor: Medidor }) {
  const { min, max, valor, banda, texto } = medidor;
  // Turns a value into a position on the track, held between 0% and 100% so the needle cannot
  // leave it. With min 0 and max 10, 4 gives 40% and 12 gives 100%. max must be greater than min,
  // since their difference is the divisor.
  const pos = (v: number) => `${Math.min(1, Math.max(0, (v - min) / (max - min))) * 100}%`;
  // Both limits count as inside. The test uses the raw value, not the clamped position, so a
  // needle resting at the end of the track can still be out of the band.
  const dentro = valor >= banda[0] && valor <= banda[1];
  return (
    <div>
      <p className={`text-center text-4xl font-black ${dentro ? "text-emerald-600" : "text-amber-600"}`}>
        {texto}
      </p>
      <div className="relative mt-2 h-3 rounded-full bg-slate-200">
        <div
          className="absolute inset-y-0 rounded-full bg-emerald-300"
          style={{ left: pos(banda[0]), right: `calc(100% - ${pos(banda[1])})` }}
        />
        <div className="absolute -inset-y-1 w-1 rounded bg-slate-800" style={{ left: pos(valor) }} />
      </div>
    </div>
  );
}
