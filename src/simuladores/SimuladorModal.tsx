// La pantalla de los simuladores: un solo simulador elegido por la configuración del nodo, sus
// metas, las pistas a los 50 s y el cobro una sola vez cuando todas las metas se cumplieron. No
// guarda nada: cerrar pierde las metas cumplidas.

import { Activity, Check, type LucideIcon, SlidersHorizontal, Sun, TrendingUp, Waves } from "lucide-react";
import { type ComponentType, useEffect, useState } from "react";
import type { SimuladorConfig } from "../curriculo/tipos";
import { AnfitrionEstacion, CobrarVoltios, useEstacion } from "./AnfitrionEstacion";
import type { PropsSimulador } from "./comun";
import { type ClaseSimulador, claseDeTipo, type Experimento, experimentoDeModo } from "./despacho";
import { OsciloscopioAlterna } from "./OsciloscopioAlterna";
import { OsciloscopioArmonicos } from "./OsciloscopioArmonicos";
import { OsciloscopioLinea } from "./OsciloscopioLinea";
import { OsciloscopioMuestreo } from "./OsciloscopioMuestreo";
import { OsciloscopioPulsos } from "./OsciloscopioPulsos";
import { OsciloscopioTransitorio } from "./OsciloscopioTransitorio";
import { SimuladorPanel } from "./SimuladorPanel";
import { SimuladorPID } from "./SimuladorPID";
import { SimuladorPredictivo } from "./SimuladorPredictivo";
import { SimuladorRed } from "./SimuladorRed";

export const ESPERA_PISTAS_SIM_MS = 50_000;

export const INSIGNIAS_SIMULADOR: Readonly<Record<ClaseSimulador, { texto: string; icono: LucideIcon }>> =
  Object.freeze({
    osciloscopio: { texto: "Simulador · Osciloscopio", icono: Activity },
    pid: { texto: "Simulador · Lazo de control", icono: SlidersHorizontal },
    red: { texto: "Simulador · Red eléctrica", icono: Waves },
    panel: { texto: "Simulador · Fotovoltaico", icono: Sun },
    predictivo: { texto: "Simulador · Predictivo", icono: TrendingUp },
  });

const EXPERIMENTOS_OSCILOSCOPIO: Readonly<Record<Experimento, ComponentType<PropsSimulador>>> = {
  alterna: OsciloscopioAlterna,
  transitorio: OsciloscopioTransitorio,
  pulsos: OsciloscopioPulsos,
  muestreo: OsciloscopioMuestreo,
  linea: OsciloscopioLinea,
  armonicos: OsciloscopioArmonicos,
};

function Osciloscopio(props: PropsSimulador) {
  const Experimento = EXPERIMENTOS_OSCILOSCOPIO[experimentoDeModo(props.modo)];
  return <Experimento {...props} />;
}

const SIMULADORES: Readonly<Record<ClaseSimulador, ComponentType<PropsSimulador>>> = {
  osciloscopio: Osciloscopio,
  pid: SimuladorPID,
  red: SimuladorRed,
  panel: SimuladorPanel,
  predictivo: SimuladorPredictivo,
};

/** "Te faltan N ensayo(s)", con la s salvo para uno. */
export function textoFaltanEnsayos(hechos: number, total: number): string {
  const n = Math.max(0, total - hechos);
  return `Te faltan ${n} ensayo${n === 1 ? "" : "s"}`;
}

export interface PropsSimuladorModal {
  config: SimuladorConfig;
  titulo: string;
  xpReward: number;
  multiplicadorXp?: number;
  onClose: () => void;
  onComplete: (voltios: number) => void;
}

export function SimuladorModal({
  config,
  titulo,
  xpReward,
  multiplicadorXp = 1,
  onClose,
  onComplete,
}: PropsSimuladorModal) {
  const { progreso, onProgreso, cobrado, cobrar } = useEstacion();
  const [pistas, setPistas] = useState(false);
  const [instruccionAbierta, setInstruccionAbierta] = useState(false);

  useEffect(() => {
    const id = setTimeout(() => setPistas(true), ESPERA_PISTAS_SIM_MS);
    return () => clearTimeout(id);
  }, []);

  const clase = claseDeTipo(config.tipo);
  const insignia = INSIGNIAS_SIMULADOR[clase];
  const Icono = insignia.icono;
  const Simulador = SIMULADORES[clase];
  const listo = progreso.total > 0 && progreso.hechos >= progreso.total;
  const titular = config.titulo || titulo;

  return (
    <AnfitrionEstacion
      titulo={titulo}
      titular={titular}
      onClose={onClose}
      fondo="fixed inset-0 z-[200] flex items-stretch justify-center bg-slate-950/80 backdrop-blur-sm sm:items-center sm:p-4"
      clase="relative flex max-h-full w-full max-w-6xl flex-col overflow-hidden bg-white text-slate-900 shadow-2xl sm:max-h-[96vh] sm:rounded-3xl"
      datos={{ "data-simulador": clase, "data-modo": config.modo, "data-pistas": pistas ? "si" : "no" }}
      claseCabecera="bg-gradient-to-r from-slate-800 to-cyan-800"
      insignia={
        <p className="flex flex-wrap items-center gap-1.5 text-[11px] font-bold tracking-wider uppercase">
          <span className="flex items-center gap-1 rounded-full bg-white/15 px-2 py-0.5">
            <Icono aria-hidden="true" className="h-3.5 w-3.5" />
            {insignia.texto}
          </span>
          <span className="rounded-full bg-amber-400/25 px-2 py-0.5 text-amber-100">
            Capa 2 · Exploración
          </span>
        </p>
      }
      claseTitulo="mt-1"
      mentorId={config.mentorId}
      instruccion={
        // En el teléfono la instrucción larga se recoge para dejarle alto al simulador.
        <button
          type="button"
          onClick={() => setInstruccionAbierta((a) => !a)}
          aria-expanded={instruccionAbierta}
          className={`min-w-0 flex-1 text-left text-sm text-slate-700 sm:pointer-events-none ${instruccionAbierta ? "" : "line-clamp-2 sm:line-clamp-none"}`}
        >
          {config.instrucciones}
        </button>
      }
      claseArea="min-h-0 flex-1 overflow-y-auto"
      pie={{
        meta: config.meta,
        hechos: progreso.hechos,
        total: progreso.total,
        listo,
        cobrado,
        onCobrar: () => cobrar(listo, () => onComplete(xpReward)),
        marcaProgreso: "data-progreso-simulador",
        textoCobrado: (
          <>
            <Check aria-hidden="true" className="h-4 w-4" /> Ensayo registrado
          </>
        ),
        textoListo: <CobrarVoltios voltios={xpReward * multiplicadorXp} />,
        textoFaltan: textoFaltanEnsayos(progreso.hechos, progreso.total),
      }}
    >
      <Simulador modo={config.modo} mostrarPistas={pistas} onProgreso={onProgreso} />
    </AnfitrionEstacion>
  );
}

export default SimuladorModal;
