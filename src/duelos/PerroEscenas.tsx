// Lo que se ve del perro guardián: el micro con sus cuatro pasos, la prensa y el perro con su hambre;
// y la seta cableada contra el PARAR de la pantalla. Solo dibujan lo que la pantalla les pasa.

import { Dog, Monitor, MonitorOff } from "lucide-react";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { type FasePerro, PASOS_MICRO } from "./perro";

export interface VistaPerro {
  fase: FasePerro;
  latidos: number;
  hambre: number;
  enganos: number;
  colgado: boolean;
  ayuda: boolean;
  /** el estado firme de la mano (con cámara) */
  mano: "abierta" | "cerrada" | null;
  sinMano: boolean;
  /** 0..1, cuánto se agranda el perro al comer */
  pulso: number;
  /** 0..1, la nota de la mordida sana */
  sana: number;
  /** 0..1 mientras se espera la mano abajo; si no, nada */
  bajando: number | null;
}

function Prensa({ modo, etiqueta }: { modo: "anda" | "baja" | "quieta" | "bajando"; etiqueta: string }) {
  const quieto = prefiereMenosMovimiento();
  const anim =
    quieto || modo === "quieta"
      ? ""
      : modo === "anda"
        ? "sin-fin animate-[prensa_1.2s_ease-in-out_infinite]"
        : modo === "bajando"
          ? "sin-fin animate-[prensaSeta_6s_linear_infinite]"
          : "animate-[prensaCae_4s_ease-in_forwards]";
  const roja = modo === "baja" || modo === "bajando";
  return (
    <div className="flex flex-col items-center gap-1">
      <style>{`@keyframes prensa{0%,100%{transform:translateY(0)}50%{transform:translateY(28px)}}
@keyframes prensaCae{from{transform:translateY(0)}to{transform:translateY(36px)}}
@keyframes prensaSeta{from{transform:translateY(0)}to{transform:translateY(36px)}}`}</style>
      <div className="relative h-16 w-20 overflow-hidden rounded-md border-2 border-slate-400 bg-slate-100">
        <div
          className={`absolute inset-x-3 top-0 h-5 rounded-b ${roja ? "bg-rose-500" : "bg-slate-500"} ${anim}`}
          style={quieto && modo !== "quieta" ? { transform: "translateY(18px)" } : undefined}
        />
        <div className="absolute inset-x-0 bottom-0 h-2 bg-slate-400" />
      </div>
      <span className={`text-[10px] font-black tracking-widest ${roja ? "text-rose-700" : "text-slate-600"}`}>
        {etiqueta}
      </span>
    </div>
  );
}

export function EscenaPerro({ v }: { v: VistaPerro }) {
  const mordio = v.fase === "mordio";
  const activo = mordio ? -1 : v.colgado ? 0 : (v.latidos + v.enganos) % 4;
  const hambre = Math.round(v.hambre * 100);
  const barra = v.hambre < 0.5 ? "bg-emerald-500" : v.hambre < 0.8 ? "bg-amber-500" : "bg-rose-600";
  return (
    <div className="grid grid-cols-[1fr_auto] gap-3 rounded-2xl bg-slate-50 p-3">
      <div className="flex flex-col items-center gap-2">
        <p className="text-xs font-black text-slate-700">
          {mordio ? "Micro reiniciando" : v.colgado ? "Micro: colgado" : "Micro: andando"}
        </p>
        <ol className="grid grid-cols-2 gap-1 text-[11px]">
          {PASOS_MICRO.map((p, i) => (
            <li
              key={p}
              className={`rounded px-1.5 py-1 text-center ${
                i === activo
                  ? v.colgado
                    ? "bg-rose-100 font-bold text-rose-800"
                    : "bg-cyan-100 font-bold text-cyan-900"
                  : "bg-white text-slate-500"
              }`}
            >
              {p}
              {i === activo && v.colgado ? (
                <span className="block text-[9px]">esperando… SDA en bajo</span>
              ) : null}
            </li>
          ))}
        </ol>
        <Prensa
          modo={mordio ? "quieta" : v.colgado ? "baja" : "anda"}
          etiqueta={mordio ? "DETENIDA" : "PRENSA"}
        />
      </div>
      <div className="flex flex-col items-center gap-1">
        <span
          className={`grid size-14 place-items-center rounded-xl border-2 ${mordio ? "border-emerald-500 bg-emerald-50" : "border-yellow-400 bg-yellow-50"}`}
          style={{ transform: `scale(${1 + 0.15 * v.pulso})` }}
        >
          <Dog
            aria-hidden
            className={`size-9 ${mordio ? "text-emerald-600" : v.hambre > 0.8 ? "text-rose-600" : "text-yellow-600"}`}
          />
        </span>
        <span className="text-[9px] font-black tracking-widest text-slate-600">PERRO GUARDIÁN</span>
        <div
          role="img"
          aria-label={`Hambre del perro: ${hambre} %`}
          className="relative h-20 w-4 overflow-hidden rounded-full bg-slate-200"
        >
          <div className={`absolute inset-x-0 bottom-0 ${barra}`} style={{ height: `${hambre}%` }} />
        </div>
        <span className="text-[9px] font-black tracking-widest text-slate-600">HAMBRE</span>
      </div>
    </div>
  );
}

export function EscenaSeta({
  cortada,
  pantalla,
  apretada,
  onSeta,
  onPantalla,
}: {
  cortada: boolean;
  pantalla: boolean;
  apretada: boolean;
  onSeta: () => void;
  onPantalla: () => void;
}) {
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl bg-slate-50 p-3">
      <Prensa
        modo={cortada ? "quieta" : "bajando"}
        etiqueta={cortada ? "PRENSA DETENIDA" : "PRENSA BAJANDO"}
      />
      <div className="flex items-center gap-6">
        <button
          type="button"
          disabled={cortada}
          onClick={onPantalla}
          className="flex flex-col items-center gap-1 rounded-xl border-2 border-slate-300 bg-white px-3 py-2 text-xs font-bold disabled:opacity-50"
        >
          <Monitor aria-hidden className="size-6" />
          PARAR en la pantalla
        </button>
        <div className="flex flex-col items-center gap-1">
          <button
            type="button"
            disabled={cortada}
            onClick={onSeta}
            aria-label="Seta de emergencia: aprieta para cortar"
            className="grid size-24 place-items-center rounded-full bg-yellow-400 p-2"
          >
            <span
              className={`block size-full rounded-full bg-red-600 shadow-[0_6px_0_#7f1d1d] ${
                cortada || apretada ? "translate-y-1 shadow-[0_2px_0_#7f1d1d]" : ""
              }`}
            />
          </button>
          <span className="text-xs font-black tracking-widest text-red-700">SETA</span>
        </div>
      </div>
      {pantalla ? (
        <p className="flex items-center gap-2 text-sm text-slate-700">
          <MonitorOff aria-hidden className="size-5 shrink-0" /> La pantalla le pide la parada al programa, y
          el programa está pegado: no pasa nada.
        </p>
      ) : null}
    </div>
  );
}
