// "mando_aire": una perilla invisible (altura, giro o pellizco; o una barra) mueve el control de un
// simulador de mano durante tres rondas.

import { ArrowUpDown, HandGrab, RotateCw } from "lucide-react";
import { useRef, useState } from "react";
import { playCorrectAnswerSound } from "../../voz/efectos";
import { useBucleJuego } from "../bucle";
import type { PropsMinijuegoGestual } from "../contrato";
import {
  type EntradaMano,
  formatoControl,
  fraccionDeControl,
  type LecturaSimulador,
  type SimuladorMano,
  valorDeControl,
} from "../simuladores/contrato";
import { simuladorDeNodo } from "../simuladores/registro";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { GraficoCurva, MedidorBanda } from "./GraficoCurva";
import {
  barraDeRonda,
  estadoMandoInicial,
  lineaMando,
  nivelPista,
  pasoMando,
  RONDAS_MANDO,
  ZONA_MS,
} from "./mandoAire";

/**
 * Typing this as a Record over EntradaMano makes the compiler demand an icon whenever a new kind
 * of input is added.
 */
const ICONOS: Readonly<Record<EntradaMano, typeof ArrowUpDown>> = {
  altura: ArrowUpDown,
  giro: RotateCw,
  apertura: HandGrab,
};

/**
 * Looks up the simulator for the scene before any hook runs. The hooks live in MandoConSimulador,
 * which is mounted with a simulator already found, so the early return here cannot change the
 * order of hook calls.
 */
export function MandoAire(props: PropsMinijuegoGestual) {
  const sim = simuladorDeNodo(props.escena);
  if (!sim) return <p data-juego="mando_aire">Este juego no está disponible.</p>;
  return <MandoConSimulador {...props} sim={sim} />;
}

/**
 * Snapshot that the loop returns and the render reads. It copies values out of the mutable record,
 * so one render works with figures taken from a single step.
 */
interface Vista {
  ronda: number;
  hechos: number;
  u: number;
  lectura: LecturaSimulador;
  /**
   * Share of the required hold time already spent in the zone: half of ZONA_MS gives 0.5. The bar
   * multiplies it by 100 and caps the result at 100%.
   */
  enZona: number;
  pausa: boolean;
  hayMano: boolean;
  armado: boolean;
  /**
   * Milliseconds since the round began, set to 0 during a pause. nivelPista turns it into the hint
   * level, so a pause does not count as being stuck.
   */
  atascadoMs: number;
}

/**
 * Runs the simulator in a loop and draws its latest snapshot. Game progress lives in refs, which
 * the loop can change without a render.
 */
function MandoConSimulador(props: PropsMinijuegoGestual & { sim: SimuladorMano }) {
  const { sim, modo } = props;
  // The initial state is built again on each render, but useRef keeps the first one, so progress
  // survives renders. A different simulator needs a remount to get a fresh record.
  const registro = useRef(estadoMandoInicial(sim));
  // The bar position is held twice: this ref is what the loop reads, and barraVista is what the
  // slider shows. Whoever changes one must change the other, or the slider and the simulated
  // control drift apart.
  const barra = useRef(barraDeRonda(sim, 0));
  const [barraVista, setBarraVista] = useState(barra.current);
  // Starts as null rather than 0 so that the first frame also reports, telling the parent about 0
  // completed rounds.
  const reportado = useRef<number | null>(null);
  // Holds the props of the latest render, so the loop callback sees the current mode, frame and
  // onProgreso whichever closure is running.
  const vivo = useRef(props);
  vivo.current = props;
  const vista = useBucleJuego<Vista>((dt, t) => {
    const p = vivo.current;
    const e = registro.current;
    // Progress goes out when the count differs from the last one reported, not on each frame. The
    // check comes before pasoMando, so a round completed in this step is reported on the next one.
    if (e.hechos !== reportado.current) {
      reportado.current = e.hechos;
      p.onProgreso(e.hechos, RONDAS_MANDO);
    }
    // The first detected hand is the one that counts. Touch mode, a missing frame or a frame with
    // no hands all give null.
    const mano = p.modo === "camara" ? (p.fotograma.current?.manos[0] ?? null) : null;
    const r = pasoMando(e, sim, { modo: p.modo, barra: barra.current, mano }, dt, t);
    // Compared with undefined because 0 is a valid bar position and a plain truth test would drop
    // it. Ref and state are updated together so the visible slider follows the new position.
    if (r.barraNueva !== undefined) {
      barra.current = r.barraNueva;
      setBarraVista(r.barraNueva);
    }
    if (r.cumplida) playCorrectAnswerSound();
    return {
      ronda: r.ronda,
      hechos: e.hechos,
      u: e.u,
      lectura: r.lectura,
      enZona: e.msEnZona / ZONA_MS,
      pausa: r.enPausa,
      hayMano: r.hayMano,
      armado: e.armado,
      atascadoMs: r.enPausa ? 0 : t - e.rondaDesde,
    };
  });
  // Capped at the last index so that sim.rondas[ronda] still exists if the count goes past the
  // final round. Before the first frame it is round 0.
  const ronda = Math.min(vista?.ronda ?? 0, RONDAS_MANDO - 1);
  const r = sim.rondas[ronda];
  const fin = (vista?.hechos ?? 0) >= RONDAS_MANDO;
  // Until the loop has produced a snapshot, the control position comes from the initial record, so
  // the label and bar show a real value from the first render.
  const u = vista?.u ?? registro.current.u;
  const valor = valorDeControl(sim.control, u);
  const lectura = vista?.lectura;
  const linea = vista ? lineaMando(sim, vista, modo) : null;
  const nivel = vista ? nivelPista(vista.atascadoMs, props.mostrarPistas) : 0;
  const Icono = ICONOS[sim.entrada];
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="mando_aire"
      data-entrada={sim.entrada}
      data-ronda-mando={modoPruebaGestos ? ronda : undefined}
      data-u-solucion={modoPruebaGestos ? fraccionDeControl(sim.control, r.solucion).toFixed(4) : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Ronda {ronda + 1} de {RONDAS_MANDO} · {r.titulo}
        </p>
        <p className="font-bold">{fin ? "¡Las tres rondas cumplidas!" : r.pide}</p>
      </div>
      {lectura?.curva ? <GraficoCurva curva={lectura.curva} /> : null}
      {lectura?.medidor ? <MedidorBanda medidor={lectura.medidor} /> : null}
      {lectura ? (
        <dl className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          {lectura.lineas.map((l) => (
            <div key={l.etiqueta} className="rounded-lg bg-slate-100 px-2 py-1">
              <dt className="text-[11px] font-bold text-slate-500">{l.etiqueta}</dt>
              <dd className="text-sm font-black text-slate-800">{l.valor}</dd>
            </div>
          ))}
        </dl>
      ) : null}
      <div className="flex items-center gap-2 text-sm font-bold text-slate-700">
        {modo === "camara" ? <Icono aria-hidden="true" className="h-4 w-4" /> : null}
        <span>{sim.control.nombre}</span>
        <span className="ml-auto" data-valor-control="">
          {formatoControl(sim.control, valor)}
        </span>
      </div>
      {modo === "tacto" && !fin ? (
        <input
          type="range"
          min={0}
          max={1000}
          step={1}
          value={barraVista}
          aria-label={sim.control.nombre}
          // la barra va de 0 a 1000: quien la oye tiene que oír el valor del control, no la posición
          aria-valuetext={formatoControl(sim.control, valor)}
          onChange={(ev) => {
            // The slider delivers text, hence the conversion. The ref feeds the next loop step and
            // the state moves the thumb, because this input is controlled by barraVista.
            const v = Number(ev.currentTarget.value);
            barra.current = v;
            setBarraVista(v);
          }}
          className="w-full accent-cyan-600"
        />
      ) : (
        <div className="h-2 overflow-hidden rounded-full bg-slate-200" aria-hidden="true">
          <div className="h-full bg-slate-500" style={{ width: `${u * 100}%` }} />
        </div>
      )}
      <div className="h-1.5 overflow-hidden rounded-full bg-slate-200" aria-hidden="true">
        <div
          className="h-full bg-cyan-500"
          style={{ width: `${Math.min(100, (vista?.enZona ?? 0) * 100)}%` }}
        />
      </div>
      {linea ? (
        <p
          className={`text-sm font-bold ${linea.verde ? "text-emerald-700" : "text-slate-500"}`}
          aria-live="polite"
        >
          {linea.texto}
        </p>
      ) : null}
      {nivel >= 1 && !fin && !vista?.pausa ? (
        <TarjetaPista nivel={nivel === 2 ? 2 : 1}>
          {r.pista}
          {nivel === 2 ? (
            <>
              {" "}
              Prueba cerca de <b>{formatoControl(sim.control, r.solucion)}</b>.
            </>
          ) : null}
        </TarjetaPista>
      ) : null}
    </div>
  );
}
