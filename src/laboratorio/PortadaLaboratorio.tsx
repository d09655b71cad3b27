// La portada del laboratorio en el salón: las diez misiones en dos secciones con su estado.

import type { DisponibilidadSensores } from "../plataforma/Sensores";
import type { HallazgosCampo } from "./hallazgos";
import { EXPERIMENTOS_CAMPO, type MisionCampo } from "./misiones";
import { colorConAlfa } from "./textosCampo";

interface Props {
  hallazgos: HallazgosCampo;
  dispo: { campo: boolean; mov: boolean } | null;
  onElegir: (id: string) => void;
}

export type Disponibilidad = Pick<DisponibilidadSensores, "magnetometro" | "acelerometro">;

function Tarjeta({
  m,
  hallazgos,
  orden,
  onElegir,
}: {
  m: MisionCampo;
  hallazgos: HallazgosCampo;
  orden: number;
  onElegir: (id: string) => void;
}) {
  const h = hallazgos[m.id];
  return (
    <button
      type="button"
      className="lab-entra flex flex-col gap-1 rounded-2xl border border-slate-700 p-3 text-left"
      style={{
        animationDelay: `${orden * 45}ms`,
        ...(h ? { background: colorConAlfa(m.color, 0.15), borderColor: colorConAlfa(m.color, 0.5) } : {}),
      }}
      onClick={() => onElegir(m.id)}
      data-mision={m.id}
    >
      <span className="text-2xl" aria-hidden="true">
        {m.icono}
      </span>
      <span className="text-sm font-bold text-white">{m.titulo}</span>
      <span className="text-xs text-slate-300">{m.subtitulo}</span>
      <span className="text-[10px] font-black" style={{ color: h ? m.color : "#94a3b8" }}>
        {h ? (h.real ? "✓ HALLADO" : "HALLADO (DEMO)") : "POR DESCUBRIR"}
      </span>
    </button>
  );
}

export function PortadaLaboratorio({ hallazgos, dispo, onElegir }: Props) {
  const n = EXPERIMENTOS_CAMPO.filter((m) => hallazgos[m.id]).length;
  const seccion = (titulo: string, sensor: MisionCampo["sensor"]) => (
    <section className="space-y-2">
      <h3 className="text-xs font-black tracking-widest text-slate-400">{titulo}</h3>
      <div className="grid grid-cols-2 gap-2">
        {EXPERIMENTOS_CAMPO.filter((m) => m.sensor === sensor).map((m) => (
          <Tarjeta
            key={m.id}
            m={m}
            hallazgos={hallazgos}
            orden={EXPERIMENTOS_CAMPO.indexOf(m)}
            onElegir={onElegir}
          />
        ))}
      </div>
    </section>
  );
  return (
    <div className="space-y-4" data-portada-laboratorio>
      <div className="text-center">
        <p className="text-4xl" aria-hidden="true">
          🧪
        </p>
        <h2 className="text-2xl font-black text-white">Laboratorio de Campo</h2>
        <p className="text-sm text-slate-300">
          Tu celular trae instrumentos de verdad. Úsalos para descubrir la electricidad que no se ve.
        </p>
      </div>
      <div className="flex flex-wrap justify-center gap-2 text-xs font-bold text-slate-200">
        <span className="rounded-full bg-slate-800 px-2 py-1">{`${n} de ${EXPERIMENTOS_CAMPO.length} hallazgos`}</span>
        {dispo && (
          <>
            <span className="rounded-full bg-slate-800 px-2 py-1">{`Magnetómetro: ${dispo.campo ? "listo" : "demostración"}`}</span>
            <span className="rounded-full bg-slate-800 px-2 py-1">{`Nivel: ${dispo.mov ? "listo" : "se prueba al entrar"}`}</span>
          </>
        )}
      </div>
      {seccion("CAMPO MAGNÉTICO", "campo")}
      {seccion("NIVEL Y ÁNGULOS", "movimiento")}
      <p className="text-center text-xs text-slate-400">
        Lo que mide tu celular se procesa en tu celular: no sale de él.
      </p>
    </div>
  );
}
