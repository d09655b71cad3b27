// "transformador": las vueltas de cada bobina con los dedos (o con + y −) para la tensión pedida.

import { playClickSound } from "../../voz/efectos";
import type { PropsMinijuegoGestual } from "../contrato";
import { formatoDecimal } from "../formato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import { BarraSostener } from "./OrdenGestos";
import { LineaMensaje } from "./piezas";
import {
  calcularTransformador,
  estadoTrafo,
  PRIMARIO_V,
  pasoTrafo,
  RONDAS_TRANSFORMADOR,
} from "./transformador";

/**
 * Draws three slanted strokes per turn, 6 units apart, centred on the core. With n = 5 there are
 * 15 strokes, from y = 40 to y = 124; the fixed spacing also keeps the y values unique as keys.
 */
function Bobina({ x, n, color }: { x: number; n: number | null; color: string }) {
  // With no number chosen yet the count is 0, so the array is empty and the winding is left blank.
  const trazos = (n ?? 0) * 3;
  const alto = trazos * 6;
  // 85 is the middle of the core rectangle, which starts at 25 and is 120 high. One turn takes 18
  // units, so its strokes start at 76, 82 and 88.
  const y0 = 85 - alto / 2;
  return (
    <g>
      {Array.from({ length: trazos }, (_, i) => y0 + i * 6).map((y) => (
        <line
          key={y}
          x1={x - 16}
          x2={x + 16}
          y1={y}
          y2={y + 3}
          stroke={color}
          strokeWidth="3"
          strokeLinecap="round"
        />
      ))}
    </g>
  );
}

/**
 * Shows the view produced by the step function and recalculates the electrical values for display.
 * Nothing here advances a round: the + and − buttons edit the live state, and the step function
 * decides what comes of it.
 */
export function Transformador(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(estadoTrafo, (e, en) => pasoTrafo(e, en), props);
  const ronda = vista?.ronda ?? 0;
  // r is read further down even once the game is finished, so ronda has to stay a valid index to
  // the end.
  const r = RONDAS_TRANSFORMADOR[ronda];
  const fin = (vista?.hechos ?? 0) >= 3;
  const n1 = vista?.n1 ?? null;
  const n2 = vista?.n2 ?? null;
  // Needs both windings: with just one chosen, volts, amperes and watts all appear as a dash
  // instead of a misleading number.
  const calc = n1 !== null && n2 !== null ? calcularTransformador(PRIMARIO_V, n1, n2) : null;
  // Affects just the green colour of the secondary voltage, not whether the round is passed. The
  // margin is strict: for a target of 44 V, 44.3 is green and 44.5 is not.
  const cerca = calc !== null && Math.abs(calc.vs - r.objetivo) < 0.5;
  const paso = vista?.paso ?? "primario";
  const pausa = vista?.pausa ?? false;
  // Picks the wording of the hint. With 220 V on the primary, a 330 V target asks for more turns
  // on the secondary, while 110 V and 44 V ask for more on the primary.
  const sube = r.objetivo > PRIMARIO_V;
  // k is the position in pasos, 0 for the primary and 1 for the secondary; d is +1 or -1. The
  // event handler writes straight to the live state, so the new number is seen once a view carries
  // it.
  const mover = (k: 0 | 1, d: number) => {
    const e = estado.current;
    // Works on a copy and then replaces the array, so whoever still holds the previous one does
    // not see it change.
    const pasos: [number, number] = [...e.pasos];
    // Keeps the turns between 1 and 5: pressing + at 5 leaves 5, yet still sets tocado and plays
    // the click. The lower limit also keeps zero out of the turns ratio.
    pasos[k] = Math.min(5, Math.max(1, pasos[k] + d));
    e.pasos = pasos;
    e.tocado = true;
    playClickSound();
  };
  // The order gives the priority: no hand first, then a repeated number, then a hand with no
  // fingers raised. The comparisons with 0 are strict, so before the first view, when these values
  // are undefined, the last message is the one chosen.
  const lineaCamara =
    vista?.manos === 0
      ? "Muestra una mano frente a la cámara."
      : vista?.repetido
        ? `Para el ${paso} cambia el número de dedos, o baja la mano y vuelve a mostrarla.`
        : vista?.visto === 0
          ? "Levanta de 1 a 5 dedos: son las vueltas de la bobina."
          : `Aguanta el número un momento para fijar el ${paso}.`;
  // The windings sit at x = 110 and x = 290, the two sides of the core rectangle, and the AHORA
  // frame uses the same two values to surround the one being chosen. That frame is hidden during
  // the pause, and the + and − buttons disappear when the game ends. The hint divides the target
  // by the primary voltage: 110 / 220 is shown as 0,50 and 330 / 220 as 1,50.
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="transformador"
      data-paso-trafo={modoPruebaGestos ? paso : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Ronda {ronda + 1} de 3 · primario {PRIMARIO_V} V
        </p>
        <p className="font-bold">
          {fin
            ? "¡Dominaste la relación de vueltas!"
            : modo === "camara"
              ? `${r.texto}${
                  pausa
                    ? ""
                    : paso === "primario"
                      ? " Primero el PRIMARIO: muestra sus vueltas (1 a 5) y aguanta."
                      : " Ahora el SECUNDARIO: muestra sus vueltas (1 a 5) y aguanta."
                }`
              : `${r.texto} Elige las vueltas de cada bobina con + y −.`}
        </p>
      </div>
      <svg
        viewBox="0 0 400 170"
        className="w-full rounded-xl bg-slate-900"
        role="img"
        aria-label="Transformador"
      >
        <rect x="110" y="25" width="180" height="120" rx="8" fill="none" stroke="#64748b" strokeWidth="16" />
        <Bobina x={110} n={n1} color="#fb923c" />
        <Bobina x={290} n={n2} color="#22d3ee" />
        <text x="50" y="60" textAnchor="middle" fill="#fdba74" fontSize="12" fontWeight="900">
          PRIMARIO
        </text>
        <text x="50" y="85" textAnchor="middle" fill="#e2e8f0" fontSize="14" fontWeight="700">
          N1 = {n1 ?? "–"}
        </text>
        <text x="50" y="108" textAnchor="middle" fill="#e2e8f0" fontSize="13">
          220 V
        </text>
        <text x="350" y="60" textAnchor="middle" fill="#67e8f9" fontSize="12" fontWeight="900">
          SECUNDARIO
        </text>
        <text x="350" y="85" textAnchor="middle" fill="#e2e8f0" fontSize="14" fontWeight="700">
          N2 = {n2 ?? "–"}
        </text>
        <text
          x="350"
          y="108"
          textAnchor="middle"
          fill={cerca ? "#4ade80" : "#e2e8f0"}
          fontSize="13"
          fontWeight="700"
        >
          {calc ? `${Math.round(calc.vs)} V` : "– V"}
        </text>
        <text x="200" y="165" textAnchor="middle" fill="#facc15" fontSize="13" fontWeight="900">
          Meta: {r.objetivo} V
        </text>
        {modo === "camara" && !fin ? (
          <>
            {!pausa ? (
              <g>
                <rect
                  x={(paso === "primario" ? 110 : 290) - 26}
                  y="30"
                  width="52"
                  height="110"
                  fill="none"
                  stroke="#e879f9"
                  strokeWidth="3"
                />
                <text
                  x={paso === "primario" ? 110 : 290}
                  y="22"
                  textAnchor="middle"
                  fill="#e879f9"
                  fontSize="11"
                  fontWeight="900"
                >
                  AHORA
                </text>
              </g>
            ) : null}
            {vista?.fijo1 ? (
              <text x="110" y="12" textAnchor="middle" fill="#4ade80" fontSize="10" fontWeight="900">
                ✔ FIJO
              </text>
            ) : null}
            {vista?.fijo2 ? (
              <text x="290" y="12" textAnchor="middle" fill="#4ade80" fontSize="10" fontWeight="900">
                ✔ FIJO
              </text>
            ) : null}
          </>
        ) : null}
      </svg>
      <div className="grid grid-cols-3 gap-2 text-center text-sm">
        {[
          ["Ip", calc ? `${formatoDecimal(calc.ip, 2)} A` : "–"],
          ["Is", calc ? `${formatoDecimal(calc.is, 2)} A` : "–"],
          ["Potencia", calc ? `${formatoDecimal(calc.potencia, 0)} W` : "–"],
        ].map(([k, v]) => (
          <div key={k} className="rounded-lg bg-slate-100 p-2">
            <p className="text-xs font-bold text-slate-500">{k}</p>
            <p className="font-black">{v}</p>
          </div>
        ))}
      </div>
      <BarraSostener progreso={vista?.progreso ?? 0} />
      <LineaMensaje
        mensaje={vista?.mensaje ?? null}
        sinMensaje={modo === "camara" ? lineaCamara : "Elige las vueltas con + y −."}
      />
      {modo === "tacto" && !fin ? (
        <div className="grid grid-cols-2 gap-3">
          {(["primario", "secundario"] as const).map((nombre, k) => (
            <div
              key={nombre}
              className="flex flex-col items-center gap-1 rounded-xl border border-slate-200 p-2"
            >
              <span className="text-xs font-bold text-slate-600">{k === 0 ? "Primario" : "Secundario"}</span>
              <div className="flex items-center gap-3">
                <button
                  type="button"
                  aria-label={`Menos vueltas ${nombre}`}
                  className="h-9 w-9 rounded-full bg-slate-200 text-lg font-black"
                  onClick={() => mover(k as 0 | 1, -1)}
                >
                  −
                </button>
                <span className="w-6 text-center text-xl font-black">{k === 0 ? n1 : n2}</span>
                <button
                  type="button"
                  aria-label={`Más vueltas ${nombre}`}
                  className="h-9 w-9 rounded-full bg-cyan-600 text-lg font-black text-white"
                  onClick={() => mover(k as 0 | 1, 1)}
                >
                  +
                </button>
              </div>
            </div>
          ))}
        </div>
      ) : null}
      {props.mostrarPistas && !fin ? (
        <TarjetaPista>
          Para {sube ? "subir" : "bajar"} la tensión, el {sube ? "secundario" : "primario"} necesita más
          vueltas que el {sube ? "primario" : "secundario"}. Para {r.objetivo} V hay que lograr N2 ÷ N1 ={" "}
          {(r.objetivo / PRIMARIO_V).toFixed(2).replace(".", ",")}.
        </TarjetaPista>
      ) : null}
    </div>
  );
}
