// La pantalla de la Torre: los siete pisos del día, los fusibles que quedan, el récord y con quién
// se sube. Solo avisa lo que el jugador toca; la subida la lleva el Salón.

import type { EntradaSalon } from "../pelea/salon";
import { Dialogo } from "../utils/Dialogo";
import { FilaLuchadores } from "./FilaLuchadores";
import { RetratoRecorte } from "./Retratos";
import { FUSIBLES_TORRE, PISOS_TORRE, type PisoTorre, type RecordTorre, type SubidaTorre } from "./torre";

export interface PropsTorre {
  torre?: readonly PisoTorre[];
  subida: SubidaTorre;
  record: RecordTorre;
  recordNuevo: boolean;
  luchadores: readonly EntradaSalon[];
  luchador?: EntradaSalon;
  onLuchador: (e: EntradaSalon) => void;
  villanoDe: (codigo: string) => EntradaSalon | undefined;
  onPelear: (piso: PisoTorre) => void;
  onSubirDeNuevo: () => void;
  onVolver: () => void;
}

function Fusible({ entero }: { entero: boolean }) {
  return (
    <svg
      viewBox="0 0 24 48"
      className="h-10 w-5"
      aria-hidden="true"
      data-fusible={entero ? "entero" : "quemado"}
    >
      <rect x="4" y="2" width="16" height="6" rx="1" fill="#94a3b8" />
      <rect x="4" y="40" width="16" height="6" rx="1" fill="#94a3b8" />
      <rect
        x="5"
        y="8"
        width="14"
        height="32"
        rx="3"
        fill={entero ? "rgba(250,204,21,0.35)" : "#1e293b"}
        stroke="#cbd5e1"
      />
      {entero ? (
        <line x1="12" y1="8" x2="12" y2="40" stroke="#fde047" strokeWidth="2" />
      ) : (
        <polyline points="12,8 9,18 15,22 10,30 12,40" fill="none" stroke="#475569" strokeWidth="2" />
      )}
    </svg>
  );
}

export function TorreSalon(p: PropsTorre) {
  const { torre, subida, record } = p;
  const actual = torre && !subida.terminada ? torre[subida.ganados] : undefined;
  return (
    <Dialogo
      onCerrar={p.onVolver}
      fondo="fixed inset-0 z-50 flex justify-center bg-[#0b0418]"
      aria-label="Torre de Alta Tensión"
      data-torre-salon=""
      data-ganados={subida.ganados}
      data-fusibles={subida.fusibles}
      className="flex h-full w-full max-w-xl flex-col overflow-y-auto px-4 pt-3 pb-6 text-slate-100"
    >
      <div className="flex items-start justify-between gap-2">
        <button
          type="button"
          data-volver-torre=""
          onClick={p.onVolver}
          className="rounded-xl border border-slate-600 px-3 py-1.5 text-xs font-bold"
        >
          Volver al Salón
        </button>
        <div className="text-right text-xs text-slate-300">
          <p>{record.mejor > 0 ? `Récord: piso ${record.mejor} de ${PISOS_TORRE}` : "Sin récord todavía"}</p>
          {record.coronas > 0 && (
            <p className="text-amber-300">
              👑 {record.coronas} {record.coronas === 1 ? "corona" : "coronas"}
            </p>
          )}
        </div>
      </div>
      <h2
        className="mt-2 text-center text-3xl font-black text-amber-300"
        style={{ textShadow: "0 0 14px #f59e0b" }}
      >
        TORRE <span className="block text-base text-cyan-300">DE ALTA TENSIÓN</span>
      </h2>
      <p className="text-center text-xs text-slate-400">
        6 rivales y un jefe, de los que ya venciste. Cambia cada día.
      </p>
      <div className="mt-2 flex items-center justify-center gap-2">
        {Array.from({ length: FUSIBLES_TORRE }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: los fusibles son fijos
          <Fusible key={i} entero={i < subida.fusibles} />
        ))}
      </div>
      <p className="text-center text-[11px] text-slate-400">Perder o salir de una pelea quema un fusible.</p>
      {p.recordNuevo && (
        <p data-record-nuevo="" className="mt-1 animate-pulse text-center font-black text-amber-300">
          ¡RÉCORD NUEVO!
        </p>
      )}
      {torre ? (
        <ol className="mt-3 flex flex-col-reverse gap-1.5" data-pisos-torre="">
          {torre.map((f) => {
            const v = p.villanoDe(f.id);
            const ganado = f.piso <= subida.ganados;
            const ahora = f === actual;
            return (
              <li
                key={f.piso}
                data-piso={f.piso}
                data-estado={ganado ? "ganado" : ahora ? "ahora" : "cerrado"}
                className={`flex items-center gap-2 rounded-xl border px-2 py-1.5 ${
                  ahora
                    ? "animate-pulse border-cyan-300 bg-cyan-500/15"
                    : ganado
                      ? "border-emerald-500/60 bg-emerald-500/10"
                      : f.jefe
                        ? "border-rose-500/60 bg-rose-500/10"
                        : "border-slate-700 bg-slate-900/60"
                }`}
              >
                <span className="w-6 text-center font-black">{f.jefe ? "👹" : f.piso}</span>
                {v ? (
                  <RetratoRecorte m={v} className="h-9 w-9 shrink-0 rounded-full border-2" />
                ) : (
                  <span className="h-9 w-9 shrink-0 rounded-full bg-slate-700" />
                )}
                <span className="min-w-0 flex-1">
                  <span className="block truncate text-sm font-bold">{v?.nombre ?? f.id}</span>
                  <span className="block text-[10px] text-slate-400">
                    {f.jefe ? "JEFE DE LA TORRE" : `PISO ${f.piso}`}
                  </span>
                </span>
                <span className="text-xs font-black">
                  {ganado ? "⚡" : ahora ? <span className="text-cyan-300">AHORA</span> : "🔒"}
                </span>
              </li>
            );
          })}
        </ol>
      ) : (
        <p className="mt-6 text-center text-sm text-slate-300">
          Vence a un jefe en el camino para abrir la Torre.
        </p>
      )}
      {torre && p.luchadores.length > 0 && (
        <FilaLuchadores
          titulo="SUBES CON"
          luchadores={p.luchadores}
          luchador={p.luchador}
          onLuchador={p.onLuchador}
          marca="data-luchador-torre"
        />
      )}
      <div className="mt-3 text-center">
        {actual && p.luchador && (
          <button
            type="button"
            data-pelear-torre={actual.piso}
            onClick={() => p.onPelear(actual)}
            className="w-full rounded-2xl bg-amber-400 py-3 text-lg font-black text-slate-950"
          >
            {actual.jefe ? "PELEAR CON EL JEFE" : `PELEAR PISO ${actual.piso}`}
          </button>
        )}
        {subida.coronada && (
          <>
            <p className="text-xl font-black text-amber-300">¡TORRE CONQUISTADA!</p>
            <p className="text-sm text-slate-300">Le ganaste al jefe. Mañana hay otra torre.</p>
          </>
        )}
        {subida.terminada && !subida.coronada && (
          <>
            <p className="text-xl font-black text-rose-400">SE QUEMARON LOS 3 FUSIBLES</p>
            <p className="text-sm text-slate-300">
              Llegaste al piso {subida.ganados + 1}. Puedes subir de nuevo.
            </p>
            <button
              type="button"
              data-subir-de-nuevo=""
              onClick={p.onSubirDeNuevo}
              className="mt-2 w-full rounded-2xl bg-cyan-400 py-3 font-black text-slate-950"
            >
              SUBIR DE NUEVO
            </button>
          </>
        )}
        <p className="mt-3 text-[11px] text-slate-500">
          La Torre no da Voltios: suma a tus retos de hoy y a tu récord.
        </p>
      </div>
    </Dialogo>
  );
}

export default TorreSalon;
