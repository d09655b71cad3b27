// Las pantallas dibujadas de los seis instrumentos de la sala: lo que marcaría cada uno en el punto
// medido. Al medir, la pantalla entra animada: se dibuja en "normal" y al cuadro siguiente pasa a su
// estado real, para que las barras, la aguja y el brillo corran de un dibujo al otro.

import { type ComponentType, useEffect, useState } from "react";
import type { EstadoLectura, Instrumento } from "../curriculo/tipos";
import { pedirCuadro } from "../utils/cuadros";
import {
  ANGULO_AGUJA,
  altoBarra,
  BARRAS_ANALIZADOR,
  CALOR_TERMICA,
  COLOR_ESTADO,
  COLOR_TRAZA,
  circuitoAbierto,
  colorBarra,
  degradadoTermica,
  digitosRevueltos,
  textoTermica,
  trazaOsciloscopio,
  valorMultimetro,
} from "./lecturas";

/** Falso hasta el cuadro siguiente cuando la pantalla entra animada; el cuadro pendiente se cancela al irse. */
function useCuadroSiguiente(animar: boolean): boolean {
  // Without animation the first render is already final, so no "normal" drawing shows for a
  // moment.
  const [listo, setListo] = useState(!animar);
  // Runs again only when animar changes. A new reading or state that arrives while animar stays
  // true does not replay the entrance; it goes straight to the screen.
  useEffect(() => {
    if (!animar) {
      setListo(true);
      return;
    }
    // Needed when animar turns from false to true on a mounted screen: listo is still true from
    // before and must drop before the next frame raises it.
    setListo(false);
    return pedirCuadro(() => setListo(true));
  }, [animar]);
  return listo;
}

/**
 * The props that PantallaInstrumento hands to whichever screen it picks. A screen that has no use
 * for one of them omits it from its own type.
 */
export interface PropsPantalla {
  lectura: string;
  estado: EstadoLectura;
  animar: boolean;
}

/** El revuelto del multímetro: un cuadro cada 80 ms, el valor fijo en el noveno. */
const PASO_REVUELTO_MS = 80;
/**
 * Ticks 1 to 8 show shuffled digits, from 80 to 640 ms; tick 9 sets the real value at 9 × 80 = 720
 * ms.
 */
const PASOS_REVUELTO = 9;

/**
 * Keeps the shown text in state, apart from the real value, so the interval can swap in shuffled
 * digits. A change of valor or animar clears the running interval and starts over, while a parent
 * render that yields the same text leaves the shuffle alone.
 */
export function PantallaMultimetro({ lectura, estado, animar }: PropsPantalla) {
  // Turns the reading into what the display can hold: "3.0 V (¡Pila Llena!)" becomes "3.0 V", and
  // "¡Sobrecarga!" in critical becomes "OL".
  const valor = valorMultimetro(lectura, estado);
  const [visto, setVisto] = useState(animar ? "" : valor);
  useEffect(() => {
    if (!animar) {
      setVisto(valor);
      return;
    }
    // Blanks the previous value, which would otherwise stay up for the first 80 ms of a new
    // shuffle.
    setVisto("");
    // Lives inside the effect, so each new run counts from zero.
    let paso = 0;
    const h = setInterval(() => {
      paso += 1;
      if (paso >= PASOS_REVUELTO) {
        clearInterval(h);
        setVisto(valor);
      } else setVisto(digitosRevueltos(valor));
    }, PASO_REVUELTO_MS);
    return () => clearInterval(h);
  }, [valor, animar]);
  return (
    <div className="flex h-full items-center justify-center rounded-lg border-[6px] border-slate-800 bg-slate-700 p-1">
      <div
        data-testid="lcd-multimetro"
        className="flex h-full w-full items-center justify-end rounded bg-[#9fb89a] px-2 font-mono text-2xl font-bold tracking-wider text-slate-900 shadow-inner"
      >
        {visto}
      </div>
    </div>
  );
}

/**
 * Draws the trace from left to right with a dash. pathLength={1} makes the whole line count as 1
 * long, so a dash of 1 covers it all: offset 1 hides the line and offset 0 shows it. The
 * transition between the two offsets does the drawing, whatever the real length of the points.
 */
export function PantallaOsciloscopio({ estado, animar }: Omit<PropsPantalla, "lectura">) {
  const trazado = useCuadroSiguiente(animar);
  const lineasV = Array.from({ length: 9 }, (_, i) => i * 25);
  const lineasH = Array.from({ length: 5 }, (_, i) => i * 20);
  return (
    <svg viewBox="0 0 200 80" preserveAspectRatio="none" className="h-full w-full rounded-lg bg-[#05130d]">
      <title>Osciloscopio</title>
      {lineasV.map((x) => (
        <line key={`v${x}`} x1={x} y1={0} x2={x} y2={80} stroke="#1e3a2f" strokeWidth={0.6} />
      ))}
      {lineasH.map((y) => (
        <line key={`h${y}`} x1={0} y1={y} x2={200} y2={y} stroke="#1e3a2f" strokeWidth={0.6} />
      ))}
      <polyline
        data-testid="traza"
        points={trazaOsciloscopio(estado)}
        fill="none"
        stroke={COLOR_TRAZA[estado]}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
        pathLength={1}
        strokeDasharray={1}
        strokeDashoffset={trazado ? 0 : 1}
        style={{ transition: animar ? "stroke-dashoffset 1.1s cubic-bezier(0.22, 1, 0.36, 1)" : undefined }}
        className="motion-reduce:transition-none"
      />
    </svg>
  );
}

/**
 * Fades in from opacity 0 on the frame after mounting. The gradient follows the estado it is
 * given, which during an animated entrance is "normal" first and the real one afterwards.
 */
export function PantallaTermica({ lectura, estado, animar }: PropsPantalla) {
  // Sets how bright the aiming square is: opacity is 0.5 plus half of calor, so a calor of 0.4
  // gives 0.7 and the square never fades out at 0.
  const calor = CALOR_TERMICA[estado];
  const visible = useCuadroSiguiente(animar);
  return (
    <div
      className="relative h-full w-full overflow-hidden rounded-lg transition-opacity duration-700 motion-reduce:transition-none"
      style={{ background: degradadoTermica(estado), opacity: visible ? 1 : 0 }}
    >
      <span className="absolute top-1 left-1.5 text-[10px] font-black text-white/80">IR</span>
      <span
        aria-hidden="true"
        className="absolute h-3 w-3 -translate-x-1/2 -translate-y-1/2 border border-white"
        style={{ left: "58%", top: "55%", opacity: 0.5 + calor / 2 }}
      />
      <span className="absolute right-1.5 bottom-1 font-mono text-xs font-black text-white drop-shadow">
        {textoTermica(lectura, estado)}
      </span>
    </div>
  );
}

/**
 * Also used as React keys, so the labels must stay distinct. Spread from edge to edge, the four
 * sit near bars 1, 3, 5 and 7 of the seven.
 */
const ETIQUETAS_ARMONICOS = ["1°", "3°", "5°", "7°"];

/**
 * Has no animation state of its own. PantallaInstrumento changes estado from "normal" to the real
 * one, and the index keys keep the same div for each bar, so CSS sees a height change and runs it
 * as a transition. Keys that varied with the state would replace the bars and lose the movement.
 */
export function PantallaAnalizador({ estado }: Omit<PropsPantalla, "lectura">) {
  return (
    <div className="flex h-full w-full flex-col rounded-lg bg-slate-950 px-2 pt-1.5 pb-0.5">
      <div className="flex min-h-0 flex-1 items-end gap-1.5">
        {BARRAS_ANALIZADOR[estado].map((v, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: las siete barras son fijas
            key={i}
            data-testid="barra-analizador"
            className="flex-1 rounded-t-sm transition-[height] duration-[900ms] ease-[cubic-bezier(0.34,1.56,0.64,1)] motion-reduce:transition-none"
            style={{ height: `${altoBarra(v)}%`, backgroundColor: colorBarra(v, i) }}
          />
        ))}
      </div>
      <div className="flex justify-between px-0.5 text-[9px] font-bold text-slate-400">
        {ETIQUETAS_ARMONICOS.map((e) => (
          <span key={e}>{e}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * The needle is drawn pointing straight up from (100, 72), so its angle is measured from the
 * vertical: negative leans left to the red arc, positive leans right to the green one. Critical
 * gives -62 and normal 55. The transform origin must match the hub circle, or the needle would
 * swing off its pivot. data-angulo holds the target angle at once, while the visible swing takes a
 * second.
 */
export function PantallaAislamiento({ estado }: Omit<PropsPantalla, "lectura">) {
  return (
    <svg viewBox="0 0 200 80" className="h-full w-full rounded-lg bg-slate-100">
      <title>Medidor de aislamiento</title>
      <path d="M 30 72 A 70 70 0 0 1 170 72" fill="none" stroke="#cbd5e1" strokeWidth={14} />
      <path d="M 30 72 A 70 70 0 0 1 75 12" fill="none" stroke="#fb7185" strokeWidth={14} />
      <path d="M 125 12 A 70 70 0 0 1 170 72" fill="none" stroke="#34d399" strokeWidth={14} />
      <text
        x={100}
        y={40}
        textAnchor="middle"
        dominantBaseline="middle"
        fontSize={11}
        fontWeight={900}
        fill="#0f172a"
      >
        MΩ
      </text>
      <line
        data-testid="aguja"
        data-angulo={ANGULO_AGUJA[estado]}
        x1={100}
        y1={72}
        x2={100}
        y2={14}
        stroke="#0f172a"
        strokeWidth={3}
        strokeLinecap="round"
        className="transition-transform duration-1000 ease-[cubic-bezier(0.34,1.56,0.64,1)] motion-reduce:transition-none"
        style={{ transformOrigin: "100px 72px", transform: `rotate(${ANGULO_AGUJA[estado]}deg)` }}
      />
      <circle cx={100} cy={72} r={6} fill="#0f172a" />
    </svg>
  );
}

/**
 * The state alone does not decide the result, since the wording of the reading counts too: "El
 * mando sigue cerrado" in critical gives "¡BIP!", while "Sin continuidad a tierra" in warning
 * gives "ABIERTO".
 */
export function PantallaContinuidad({ lectura, estado }: Omit<PropsPantalla, "animar">) {
  // One flag drives the lamp, the text and its colour, so they cannot contradict each other.
  const abierto = circuitoAbierto(lectura, estado);
  return (
    <div className="flex h-full w-full items-center justify-center gap-3 rounded-lg bg-slate-900">
      <span
        aria-hidden="true"
        className={`h-9 w-9 rounded-full border-4 ${
          abierto
            ? "border-slate-600 bg-slate-800"
            : "border-emerald-200 bg-emerald-400 shadow-[0_0_18px_#34d399]"
        }`}
      />
      <span className="text-lg font-black" style={{ color: abierto ? "#fb7185" : "#34d399" }}>
        {abierto ? "ABIERTO" : "¡BIP!"}
      </span>
    </div>
  );
}

/**
 * The Record type makes a new Instrumento fail to compile until it has a screen here. Screens that
 * omit props still fit, because a component may ignore props it is passed.
 */
export const PANTALLA_DE_INSTRUMENTO: Readonly<Record<Instrumento, ComponentType<PropsPantalla>>> =
  Object.freeze({
    Multímetro: PantallaMultimetro,
    Osciloscopio: PantallaOsciloscopio,
    "Cámara Térmica": PantallaTermica,
    "Analizador de Red": PantallaAnalizador,
    "Medidor de Aislamiento": PantallaAislamiento,
    "Probador de Continuidad": PantallaContinuidad,
  });

export function PantallaInstrumento({
  instrumento,
  lectura,
  estado,
  animar,
}: PropsPantalla & { instrumento: Instrumento }) {
  // Entra dibujada en "normal" y pasa a su estado al cuadro siguiente.
  const deEntrada = useCuadroSiguiente(animar) ? estado : "normal";
  // The type covers the known instruments; a name outside the table at run time falls back to the
  // multimeter.
  const Pantalla = PANTALLA_DE_INSTRUMENTO[instrumento] ?? PantallaMultimetro;
  // El multímetro y el osciloscopio se animan solos: reciben el estado real desde el principio.
  const propio = instrumento === "Multímetro" || instrumento === "Osciloscopio";
  // data-estado follows the entrance, but the caption takes its colour and text from the real
  // state and reading from the first render.
  return (
    <figure data-instrumento={instrumento} data-estado={deEntrada} className="m-0">
      <div className="h-[76px] sm:h-[88px]">
        <Pantalla lectura={lectura} estado={propio ? estado : deEntrada} animar={animar} />
      </div>
      <figcaption className="mt-1 text-xs font-bold" style={{ color: COLOR_ESTADO[estado] }}>
        {lectura}
      </figcaption>
    </figure>
  );
}
