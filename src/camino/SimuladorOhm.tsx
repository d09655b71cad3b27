// El simulador en vivo de la tarjeta de concepto: el jugador elige empuje y freno y ve pasar la
// corriente. Cada apertura de la tarjeta lo monta de nuevo, así que siempre parte en 6 V y 2 Ω.

import { Eye } from "lucide-react";
import { useState } from "react";
import { playClickSound } from "../voz/efectos";
import {
  corrienteSimulador,
  luzAmpolleta,
  RESISTENCIA_INICIAL,
  RESISTENCIAS_SIMULADOR,
  type ResistenciaSimulador,
  VOLTAJE_INICIAL,
  VOLTAJES_SIMULADOR,
  type VoltajeSimulador,
} from "./simuladorOhm";

const BOTONES_VOLTAJE: Readonly<Record<VoltajeSimulador, string>> = {
  3: "🔋 3V (Suave)",
  6: "⚡ 6V (Medio)",
  12: "🚀 12V (Fuerte)",
};

const BOTONES_RESISTENCIA: Readonly<Record<ResistenciaSimulador, string>> = {
  1: "🟢 1Ω (Poco Freno)",
  2: "🟡 2Ω (Medio)",
  4: "🔴 4Ω (Mucho Freno)",
};

const ESTILO_AMPOLLETA = {
  total: "scale-125 opacity-100 drop-shadow-[0_0_12px_rgba(250,204,21,0.95)]",
  normal: "opacity-90 drop-shadow-[0_0_5px_rgba(250,204,21,0.6)]",
  tenue: "opacity-40 grayscale",
} as const;

function Opcion({ activa, texto, onClick }: { activa: boolean; texto: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={activa}
      onClick={onClick}
      className={`rounded-xl px-2 py-2 text-xs font-bold ring-1 sm:text-sm ${
        activa ? "bg-blue-600 text-white ring-blue-700" : "bg-white text-slate-700 ring-slate-200"
      }`}
    >
      {texto}
    </button>
  );
}

export function SimuladorOhm() {
  const [voltaje, setVoltaje] = useState<VoltajeSimulador>(VOLTAJE_INICIAL);
  const [resistencia, setResistencia] = useState<ResistenciaSimulador>(RESISTENCIA_INICIAL);
  const corriente = corrienteSimulador(voltaje, resistencia);
  const luz = luzAmpolleta(corriente);

  return (
    <section
      aria-label="Simulador de la Ley de Ohm"
      className="flex flex-col gap-3 rounded-2xl bg-sky-50 p-4 ring-1 ring-sky-200"
    >
      <h3 className="text-base font-black text-slate-900">
        <span aria-hidden="true">🧪</span> Simulador en Vivo: Mira la Ley de Ohm en Acción
      </h3>
      <p className="text-sm text-slate-700">
        Cambia el empujón (Voltaje) y el freno (Resistencia) y observa los electrones:
      </p>
      <p data-testid="corriente-simulador" className="text-lg font-black text-blue-800">
        Corriente = {corriente} A
      </p>
      <div className="flex flex-col gap-2">
        <p className="text-sm font-bold text-slate-800">⚡ Voltaje (Empuje): {voltaje} Voltios</p>
        <div className="grid grid-cols-3 gap-2">
          {VOLTAJES_SIMULADOR.map((v) => (
            <Opcion
              key={v}
              activa={v === voltaje}
              texto={BOTONES_VOLTAJE[v]}
              onClick={() => {
                playClickSound();
                setVoltaje(v);
              }}
            />
          ))}
        </div>
      </div>
      <div className="flex flex-col gap-2">
        <p className="text-sm font-bold text-slate-800">🛑 Resistencia (Freno): {resistencia} Ohmios (Ω)</p>
        <div className="grid grid-cols-3 gap-2">
          {RESISTENCIAS_SIMULADOR.map((r) => (
            <Opcion
              key={r}
              activa={r === resistencia}
              texto={BOTONES_RESISTENCIA[r]}
              onClick={() => {
                playClickSound();
                setResistencia(r);
              }}
            />
          ))}
        </div>
      </div>
      <div className="flex items-center justify-between gap-1 rounded-xl bg-white px-2 py-3 text-center ring-1 ring-slate-200">
        <div className="flex flex-col items-center text-xs font-bold text-slate-700">
          <span aria-hidden="true" className="text-2xl">
            🔋
          </span>
          {voltaje}V
        </div>
        <div
          aria-hidden="true"
          className="flex flex-1 items-center justify-around border-t-4 border-slate-400"
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <span
              key={i}
              className="-mt-3 animate-pulse text-sm font-black text-sky-600 motion-reduce:animate-none"
              style={{ animationDelay: `${i * 180}ms` }}
            >
              ⊖
            </span>
          ))}
        </div>
        <div className="flex flex-col items-center text-xs font-bold text-slate-700">
          <span aria-hidden="true" className="text-2xl">
            🧱
          </span>
          {resistencia}Ω Freno
        </div>
        <div aria-hidden="true" className="w-4 border-t-4 border-slate-400" />
        <div className="flex w-20 flex-col items-center text-xs font-bold text-slate-700">
          <span
            aria-hidden="true"
            data-brillo={luz.brillo}
            className={`text-3xl transition-transform motion-reduce:transition-none ${ESTILO_AMPOLLETA[luz.brillo]}`}
          >
            💡
          </span>
          {luz.leyenda}
        </div>
      </div>
      <p className="flex items-start gap-2 text-sm text-slate-800">
        <Eye aria-hidden="true" className="mt-0.5 h-4 w-4 shrink-0 text-blue-600" />
        <span>
          <strong>Observa la magia:</strong> Con {voltaje}V empujando y {resistencia}Ω de freno, logran pasar{" "}
          {corriente} Amperios de electrones.{luz.frase}
        </span>
      </p>
    </section>
  );
}
