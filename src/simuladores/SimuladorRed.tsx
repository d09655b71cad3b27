// La frecuencia de la red en tiempo real: demanda, generación, inercia, regulación primaria y el
// deslastre por escalones. El sistema lo fija el nodo y no se cambia en pantalla.

import { RotateCcw, TrendingDown, Zap } from "lucide-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { COLORES_SIM, fijo, modoDeLista, type PropsSimulador } from "./comun";
import { useLogros, usePasoFijo } from "./ganchos";
import {
  BotonPausa,
  BotonPie,
  DeslizadorSim,
  DisposicionSim,
  GraficoLienzo,
  ListaLogros,
  TarjetaLectura,
  TituloControl,
} from "./lienzo";
import {
  armarSimulacionRed,
  botado,
  caidaDeCentral,
  cambiarDemanda,
  condicionesRed,
  DT_RED,
  ESCALONES_DESCONEXION,
  F0,
  generacionActual,
  LOGROS_RED,
  PASO_RED_MS,
  pasoSimulacionRed,
  REDES,
  rangosRed,
  type SimulacionRed,
  VENTANA_RED,
} from "./modelos/red";

// El eje de tiempo va en segundos: cada muestra del historial es un paso de DT_RED.
const VISTA_S = VENTANA_RED * DT_RED;
const IDS = REDES.map((r) => r.id);

/**
 * The simulation is a mutable object held in a ref. The fixed-step loop changes it in place, then
 * a counter forces a render that reads frequency, shed load and history from it. Slider values are
 * ordinary state and reach the model through `controles`.
 */
export function SimuladorRed({ modo, mostrarPistas, onProgreso }: PropsSimulador) {
  // El sistema queda fijo mientras viva el simulador.
  const [red] = useState(() => REDES.find((r) => r.id === modoDeLista(modo, IDS, "sistema")) ?? REDES[0]);
  const rangos = rangosRed(red);
  // Demand, programmed generation and the simulation built below all start from `red.base`, so
  // sliders and model agree at the first step.
  const [demanda, setDemanda] = useState(red.base);
  const [programada, setProgramada] = useState(red.base);
  const [inercia, setInercia] = useState(red.inercia);
  const [reserva, setReserva] = useState(rangos.reservaInicio);
  // Kept as a fraction while the slider works in percent: 0.05 shows as 5, and its range of 2 to
  // 10 means 0.02 to 0.10.
  const [estatismo, setEstatismo] = useState(0.05);
  const [regulacion, setRegulacion] = useState(false);
  const [corriendo, setCorriendo] = useState(true);
  // The count itself is never read. Raising it is what makes React render again, since changes
  // inside the ref go unnoticed.
  const [, setCuadro] = useState(0);
  const simulacion = useRef<SimulacionRed | null>(null);
  // Builds the simulation once, while the ref is still null. Passing the call to `useRef` would
  // build a new one on every render and throw it away.
  simulacion.current ??= armarSimulacionRed(red.base);
  const sim = simulacion.current;
  // Rebuilt on each render, so the steps that follow use the current slider values.
  const controles = { programada, inercia, reserva, estatismo, regulacion };

  // Mover la demanda cambia la carga conectada, menos lo que ya botó el deslastre.
  const demandaVista = useRef(demanda);
  useEffect(() => {
    // At mount the ref already equals the demand, so the first run leaves the new simulation
    // untouched; later runs pass on real changes only.
    if (demandaVista.current === demanda) return;
    demandaVista.current = demanda;
    if (simulacion.current) cambiarDemanda(simulacion.current, demanda);
  }, [demanda]);

  // El dibujo va en el mismo cuadro que los pasos: la curva nunca queda un cuadro atrás.
  usePasoFijo(
    corriendo,
    PASO_RED_MS,
    () => pasoSimulacionRed(sim, controles, red),
    () => flushSync(() => setCuadro((n) => n + 1)),
  );

  // Conditions are evaluated once per render, after all the steps of a frame, not after each step.
  const conseguidos = useLogros(LOGROS_RED, onProgreso, condicionesRed(sim, controles));
  const f = sim.f;
  const fuera = botado(sim);
  // Positive when generation exceeds the load still connected, which can differ from the demand
  // slider once load has been shed. The card shows "bien" under 0.5% of the base: with a base of
  // 1000 MW, below 5 MW either way.
  const desbalance = generacionActual(sim, controles) - sim.cargaConectada;
  const n = sim.historial.length;

  // A stable identity lets the memoized slider skip the renders of the loop; an inline function
  // would redraw it on each of them.
  const cambiarEstatismo = useCallback((v: number) => setEstatismo(v / 100), []);
  // Starts a new run with generation equal to the present demand. Demand, inertia, reserve, droop
  // and regulation keep their values, and goals already met stay met.
  const reponer = () => {
    setProgramada(demanda);
    simulacion.current = armarSimulacionRed(demanda);
    // Needed because replacing the ref does not render, and `setProgramada` does not either when
    // generation already equals demand.
    setCuadro((k) => k + 1);
  };
  const caeCentral = () => {
    // The loss is sized from the system's base, not from what is still programmed, so repeated
    // presses add up. The floor stops it going negative: 100 MW minus a loss of 300 leaves 0.
    setProgramada((p) => Math.max(0, p - caidaDeCentral(red.base)));
    sim.huboEvento = true;
    // Shows the event even while paused, or when generation was already 0 and its state did not
    // change.
    setCuadro((k) => k + 1);
  };

  // The frequency card is "bien" within 0.2 Hz of `F0` and "mal" below 49; anything else is "ojo".
  // So 49.5 and 50.3 both give "ojo", as high frequency has no "mal" grade.
  return (
    <DisposicionSim
      pantalla={
        <GraficoLienzo
          dominioX={[0, VISTA_S]}
          dominioY={[47.5, 51]}
          etiquetaX={`segundos (${fijo(VISTA_S, 0)} s a la vista)`}
          etiquetaY="Hz"
          deps={[n, f, fuera]}
          dibujar={(g) => {
            g.rejilla(10, 7);
            g.nivel(F0, COLORES_SIM.consigna, "50,0 Hz");
            // These two lines mark the same 0.2 Hz tolerance used by the curve colour and the
            // frequency card; change them together.
            g.nivel(49.8, "rgba(52,211,153,0.2)");
            g.nivel(50.2, "rgba(52,211,153,0.2)");
            for (const e of ESCALONES_DESCONEXION) {
              // Matched by step number, so a line stays highlighted for as long as its step
              // remains in `sim.disparados`.
              const disparo = sim.disparados.some((d) => d.escalon === e.escalon);
              if (disparo) g.nivel(e.bajo, "rgba(251,113,133,0.8)", `escalón ${e.escalon} disparado`);
              else g.nivel(e.bajo, "rgba(251,113,133,0.25)");
            }
            // Time is counted from the first sample in the history. The colour depends on the
            // latest frequency alone, so leaving the tolerance recolours the whole trace.
            g.curva(
              sim.historial.map((x, i) => [i * DT_RED, x]),
              Math.abs(f - F0) < 0.2 ? COLORES_SIM.tension : COLORES_SIM.falla,
              2.6,
            );
            // Marks the end of the trace while the window is filling; at `VENTANA_RED` samples it
            // would sit on the right edge.
            if (n < VENTANA_RED) g.marca(n * DT_RED, "rgba(148,163,184,0.25)");
          }}
        />
      }
      lecturas={
        <>
          <TarjetaLectura
            etiqueta="Frecuencia"
            valor={fijo(f, 3)}
            unidad="Hz"
            estado={Math.abs(f - F0) < 0.2 ? "bien" : f < 49 ? "mal" : "ojo"}
          />
          <TarjetaLectura
            etiqueta="Desbalance"
            valor={`${desbalance >= 0 ? "+" : ""}${fijo(desbalance, 0)}`}
            unidad="MW"
            estado={Math.abs(desbalance) < 0.005 * red.base ? "bien" : "ojo"}
          />
          <TarjetaLectura
            etiqueta="Carga botada"
            valor={fijo(fuera, 0)}
            unidad="MW"
            estado={fuera > 0 ? "mal" : "bien"}
            nota={fuera > 0 ? `${sim.disparados.length} escalón(es)` : "nadie se quedó sin luz"}
          />
          <TarjetaLectura
            etiqueta="Caída máxima"
            valor={fijo(sim.rocof, 2)}
            unidad="Hz/s"
            estado={sim.rocof > 1 ? "mal" : "normal"}
            nota={`mínimo ${fijo(sim.minimo, 2)} Hz`}
          />
        </>
      }
      pie={
        <div className="flex flex-wrap items-center gap-2">
          <BotonPausa corriendo={corriendo} onClick={() => setCorriendo((c) => !c)} />
          <BotonPie onClick={reponer}>
            <RotateCcw aria-hidden="true" className="h-4 w-4" /> Reponer el sistema
          </BotonPie>
          <BotonPie tono="bg-rose-500 text-white hover:bg-rose-600" onClick={caeCentral}>
            <TrendingDown aria-hidden="true" className="h-4 w-4" /> Se cae una central
          </BotonPie>
          <BotonPie
            tono={regulacion ? "bg-emerald-600 text-white hover:bg-emerald-700" : undefined}
            onClick={() => setRegulacion((r) => !r)}
          >
            <Zap aria-hidden="true" className="h-4 w-4" /> Regulación primaria{" "}
            {regulacion ? "activa" : "apagada"}
          </BotonPie>
        </div>
      }
      controles={
        <>
          <div>
            <TituloControl>{red.nombre}</TituloControl>
            <p className="text-xs text-slate-500">{red.nota}</p>
          </div>
          <DeslizadorSim
            etiqueta="Demanda"
            unidad="MW"
            min={rangos.min}
            max={rangos.max}
            paso={rangos.paso}
            valor={demanda}
            color="#f59e0b"
            onChange={setDemanda}
          />
          <DeslizadorSim
            etiqueta="Generación programada"
            unidad="MW"
            min={rangos.min}
            max={rangos.max}
            paso={rangos.paso}
            valor={programada}
            onChange={setProgramada}
          />
          <DeslizadorSim
            etiqueta="Inercia del sistema"
            unidad="s"
            min={red.inerciaMin}
            max={red.inerciaMax}
            paso={0.1}
            valor={inercia}
            color="#8b5cf6"
            nota="cuánto aguanta antes de que se note"
            onChange={setInercia}
          />
          <DeslizadorSim
            etiqueta="Reserva para regular"
            unidad="MW"
            min={0}
            max={rangos.reservaMax}
            paso={rangos.paso}
            valor={reserva}
            color="#10b981"
            nota="generación disponible que nadie está usando"
            onChange={setReserva}
          />
          <DeslizadorSim
            etiqueta="Estatismo"
            unidad="%"
            min={2}
            max={10}
            paso={0.5}
            valor={estatismo * 100}
            color="#10b981"
            nota="qué tan fuerte reacciona cada máquina"
            onChange={cambiarEstatismo}
          />
        </>
      }
      objetivos={<ListaLogros logros={LOGROS_RED} conseguidos={conseguidos} mostrarPistas={mostrarPistas} />}
    />
  );
}
