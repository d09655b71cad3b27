// El medidor de la casa dibujado: cinco rodillos con el último girando, cinco relojes que giran
// alternados, o la pantalla de un electrónico bidireccional con su botón.

import { useId } from "react";
import { type CasoBoleta, lecturaMedidor, ruedasMedidor } from "../../practica/boleta";
import type { RegistroMedidor } from "./registros";

/**
 * Taken from CasoBoleta by indexed access, so the drawing follows the practice model: a new kind
 * of meter there shows up here as a type error in NOMBRE_TIPO until it gets a name.
 */
type Medidor = CasoBoleta["medidor"];

const NOMBRE_TIPO: Readonly<Record<Medidor["tipo"], string>> = {
  rodillos: "de rodillos",
  relojes: "de relojes",
  electronico: "electrónico",
};

/**
 * Picks the drawing by medidor.tipo; the three conditions exclude one another, so one face is
 * rendered. The svgs inside are aria-hidden, and the label on the figure is what a screen reader
 * gets: kind and number, without the reading, which is what the player has to work out.
 */
export function DibujoMedidor({
  medidor,
  registro,
  chico = false,
}: {
  medidor: Medidor;
  /**
   * Read by the electronic face alone. When it is missing, Pantalla renders its two lines empty
   * instead of failing.
   */
  registro?: RegistroMedidor;
  /** al lado de las boletas basta uno chico, para que las boletas queden a la vista */
  chico?: boolean;
}) {
  return (
    <figure
      role="img"
      aria-label={`Medidor ${NOMBRE_TIPO[medidor.tipo]} N° ${medidor.numero}`}
      data-medidor={medidor.tipo}
      className={`mx-auto w-full ${chico ? "max-w-[13rem]" : "max-w-sm"} rounded-2xl border-4 border-slate-500 bg-slate-200 p-2 shadow-inner`}
    >
      {medidor.tipo === "rodillos" && <Rodillos valor={medidor.valor} />}
      {medidor.tipo === "relojes" && <Relojes valor={medidor.valor} />}
      {medidor.tipo === "electronico" && <Pantalla registro={registro} />}
      <figcaption className="mt-1 text-center text-xs font-bold text-slate-700">
        Medidor N° {medidor.numero} · 220 V · kWh
      </figcaption>
    </figure>
  );
}

/**
 * The first four digits stand still in their windows; the fifth is drawn as a pair, the current
 * digit and the one after it, slid upwards behind a clip.
 */
function Rodillos({ valor }: { valor: number }) {
  // Clip ids are global to the page. With a fixed id, two meters shown together could clip against
  // each other's window, so each instance gets its own.
  const recorte = useId();
  // A reading of 244 becomes "00244" and then [0, 0, 2, 4, 4]. The windows count on exactly five
  // digits: with six, index 4 would no longer be the units.
  const cifras = String(lecturaMedidor(valor)).padStart(5, "0").split("").map(Number);
  // From 0 up to but not including 1. It moves the pair by 26 units per kWh, the gap between the
  // baselines at 38 and 64: at 244.7 the 4 has risen about 18.2 units and the 5 is coming in. When
  // the digit changes, the fraction drops to 0 and the new digit is already in place, so there is
  // no jump.
  const fraccion = valor - Math.floor(valor);
  // The digit below it is (ultima + 1) % 10, so a 9 is followed by 0 and not by 10.
  const ultima = cifras[4];
  // un kWh por vuelta: la marca del disco gira con la fracción
  const giroDisco = (valor % 1) * 360;
  // Shared by the windows and the clip rectangle, which must cover the same area. Windows start
  // every 36 units, which leaves 6 between them; the last one starts at 154.
  const ANCHO = 30;
  const ALTO = 40;
  return (
    <svg viewBox="0 0 200 120" className="w-full" aria-hidden>
      <defs>
        <clipPath id={recorte}>
          <rect x={10 + 4 * 36} y={10} width={ANCHO} height={ALTO} rx={3} />
        </clipPath>
      </defs>
      {cifras.slice(0, 4).map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: las ventanas son fijas, una por cifra
        <g key={i}>
          <rect x={10 + i * 36} y={10} width={ANCHO} height={ALTO} rx={3} fill="#0f172a" />
          <text
            x={25 + i * 36}
            y={38}
            textAnchor="middle"
            fontFamily="monospace"
            fontSize="22"
            fill="#f8fafc"
          >
            {c}
          </text>
        </g>
      ))}
      <rect x={10 + 4 * 36} y={10} width={ANCHO} height={ALTO} rx={3} fill="#fee2e2" />
      <g clipPath={`url(#${recorte})`} data-rodillo-girando={fraccion.toFixed(2)}>
        <g transform={`translate(0 ${-fraccion * 26})`}>
          <text
            x={25 + 4 * 36}
            y={38}
            textAnchor="middle"
            fontFamily="monospace"
            fontSize="22"
            fill="#b91c1c"
          >
            {ultima}
          </text>
          <text
            x={25 + 4 * 36}
            y={64}
            textAnchor="middle"
            fontFamily="monospace"
            fontSize="22"
            fill="#b91c1c"
          >
            {(ultima + 1) % 10}
          </text>
        </g>
      </g>
      <circle cx={100} cy={88} r={22} fill="#cbd5e1" stroke="#475569" strokeWidth={2} />
      <g transform={`rotate(${giroDisco} 100 88)`}>
        <rect x={97} y={66} width={6} height={10} fill="#dc2626" />
      </g>
    </svg>
  );
}

/**
 * Matched by index with what ruedasMedidor returns, from the largest factor to the units. They
 * also serve as React keys, so they must stay distinct.
 */
const FACTORES = ["×10.000", "×1.000", "×100", "×10", "×1"];

/**
 * The turning direction enters as a sign applied to both the figures and the needle. That keeps
 * the needle between the right two figures on dials that run either way.
 */
function Relojes({ valor }: { valor: number }) {
  const ruedas = ruedasMedidor(valor);
  const R = 15;
  return (
    <div>
      <p className="text-center text-[10px] font-bold text-slate-600">×10.000 · ×1.000 · ×100 · ×10 · ×1</p>
      <svg viewBox="0 0 200 60" className="w-full" aria-hidden>
        {ruedas.map((r, i) => {
          // Five dials fit the 200 units: centres at 20, 60, 100, 140 and 180, with a radius of
          // 18, so the last one ends at 198.
          const cx = 20 + i * 40;
          const cy = 24;
          const signo = r.horario ? 1 : -1;
          // Ten figures share the circle, 36 degrees apiece. Position 2.5 gives 90 degrees: the
          // needle points right on a clockwise dial and left on the other kind.
          const punta = (signo * r.posicion * 36 * Math.PI) / 180;
          return (
            <g key={FACTORES[i]} data-reloj={FACTORES[i]} data-posicion={r.posicion.toFixed(2)}>
              <circle cx={cx} cy={cy} r={R + 3} fill="#f8fafc" stroke="#475569" />
              {Array.from({ length: 10 }, (_, d) => {
                // Angles start at the top, hence sine for x and minus cosine for y, as y grows
                // downwards in SVG. Figure 0 stays on top either way; 3 falls on the right or on
                // the left depending on the sign. The extra 2.5 on y centres the text on its
                // point.
                const a = (signo * d * 36 * Math.PI) / 180;
                return (
                  <text
                    // biome-ignore lint/suspicious/noArrayIndexKey: las cifras de un reloj son fijas
                    key={d}
                    x={cx + Math.sin(a) * (R - 1)}
                    y={cy - Math.cos(a) * (R - 1) + 2.5}
                    textAnchor="middle"
                    fontSize="7"
                    fill="#0f172a"
                  >
                    {d}
                  </text>
                );
              })}
              <line
                x1={cx}
                y1={cy}
                x2={cx + Math.sin(punta) * (R - 5)}
                y2={cy - Math.cos(punta) * (R - 5)}
                stroke="#b91c1c"
                strokeWidth={2}
                strokeLinecap="round"
              />
              <circle cx={cx} cy={cy} r={2} fill="#0f172a" />
              <text x={cx} y={56} textAnchor="middle" fontSize="10" fill="#334155">
                {r.horario ? "↻" : "↺"}
              </text>
            </g>
          );
        })}
      </svg>
    </div>
  );
}

/**
 * Shows whichever register the parent passes and keeps no state. The button is just drawn, with no
 * handler of its own, so moving to another register is up to the parent.
 */
function Pantalla({ registro }: { registro?: RegistroMedidor }) {
  return (
    <div className="flex items-center gap-2">
      <div className="flex-1 rounded-lg bg-lime-200 px-3 py-2 font-mono text-slate-900 shadow-inner">
        <p className="text-[10px]" data-codigo>
          {registro?.codigo}
        </p>
        <p className="text-xl font-black" data-texto-registro>
          {registro?.texto}
        </p>
        <p className="text-[10px] text-slate-600">← consume · inyecta →</p>
      </div>
      <svg viewBox="0 0 30 30" className="h-9 w-9 shrink-0" aria-hidden>
        <circle cx={15} cy={15} r={12} fill="#1e293b" />
        <circle cx={15} cy={15} r={7} fill="#64748b" />
      </svg>
    </div>
  );
}
