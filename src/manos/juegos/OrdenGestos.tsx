// "orden_gestos": los pasos de un procedimiento en tarjetas desordenadas; se hace el gesto del
// primero, después el del que sigue (o se tocan las tarjetas).

import type { PropsMinijuegoGestual } from "../contrato";
import { IconoGesto, nombreGesto, PistaGesto } from "../IconoGesto";
import { type PasoSecuencia, type SecuenciaGestos, secuenciaPorId } from "../secuencias";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import { estadoOrden, pasoOrden, type ReglasOrden } from "./enOrden";
import { LineaMensaje, NoDisponible } from "./piezas";

export function reglasDeSecuencia(s: SecuenciaGestos): ReglasOrden<PasoSecuencia> {
  return {
    pasos: s.pasos,
    textoAvance: (p) => `✔ ${p.accion}. ${p.porque}`,
    textoFinal: s.final,
    preguntaError: s.preguntaError,
    msMensaje: 3600,
  };
}

export function OrdenGestos(props: PropsMinijuegoGestual) {
  const s = secuenciaPorId(props.escena);
  if (!s) return <NoDisponible />;
  return <JuegoOrden {...props} secuencia={s} />;
}

function JuegoOrden(props: PropsMinijuegoGestual & { secuencia: SecuenciaGestos }) {
  const { secuencia: s, modo } = props;
  const reglas = reglasDeSecuencia(s);
  const { vista, estado } = usePasoJuego(estadoOrden, (e, en) => pasoOrden(e, reglas, en), props);
  const paso = vista?.paso ?? 0;
  const terminado = paso >= s.pasos.length;
  const siguiente = terminado ? undefined : s.pasos[paso]?.gesto;
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="orden_gestos"
      data-siguiente-gesto={modoPruebaGestos ? siguiente : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">{s.encabezado}</p>
        <p className="font-bold">
          {terminado ? `¡Completaste ${s.nombre}!` : modo === "camara" ? s.pideCamara : s.pideTacto}
        </p>
      </div>
      <ol className="flex flex-col items-center gap-1" aria-label="El orden">
        {s.pasos.map((p, k) => {
          const puesto = k < paso;
          const ancho = s.forma === "piramide" ? 100 - 12 * k : 100;
          return (
            <li
              key={p.id}
              style={{ width: `${ancho}%` }}
              className={`rounded-lg px-3 py-1.5 text-center text-sm font-bold ${
                puesto ? "bg-emerald-500 text-white" : "bg-slate-100 text-slate-400"
              }`}
            >
              {puesto ? p.accion : `${k + 1}. ?`}
            </li>
          );
        })}
      </ol>
      <div className="flex justify-between text-xs text-slate-500">
        <span>{s.extremos.arriba}</span>
        <span>{s.extremos.abajo}</span>
      </div>
      <LineaMensaje
        mensaje={vista?.mensaje ?? null}
        sinMensaje={
          modo === "camara" && vista?.visto && vista.visto !== "otro" ? (
            <>
              Veo: <IconoGesto gesto={vista.visto} /> {nombreGesto(vista.visto)}…
            </>
          ) : null
        }
      />
      <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
        {s.ordenTarjetas.map((id) => {
          const k = s.pasos.findIndex((p) => p.id === id);
          const p = s.pasos[k];
          const puesto = k < paso;
          const contenido = (
            <>
              <span className="text-2xl">
                <IconoGesto gesto={p.gesto} />
              </span>
              <span className="flex-1">
                <span className="block font-bold">{p.accion}</span>
                <span className="block text-xs text-slate-600">
                  {nombreGesto(p.gesto)}
                  {puesto ? ` · ${s.lugar} ${k + 1}` : ""}
                </span>
                <PistaGesto gesto={p.gesto} />
                {puesto ? <span className="block text-xs text-emerald-800">Ej.: {p.ejemplo}</span> : null}
              </span>
              {puesto ? <span aria-hidden="true">✔</span> : null}
            </>
          );
          const clases = `flex items-start gap-2 rounded-xl border p-2 text-left text-sm ${
            puesto ? "border-emerald-300 bg-emerald-50" : "border-slate-200 bg-white"
          }`;
          return modo === "tacto" && !terminado && !puesto ? (
            <button
              key={id}
              type="button"
              className={`${clases} hover:border-cyan-400`}
              data-tarjeta={id}
              onClick={() => {
                estado.current.toque = p.gesto;
              }}
            >
              {contenido}
            </button>
          ) : (
            <div key={id} className={clases} data-tarjeta={id} data-puesta={puesto || undefined}>
              {contenido}
            </div>
          );
        })}
      </div>
      {!terminado && (props.mostrarPistas || (vista?.errores ?? 0) >= 2) ? (
        <TarjetaPista nivel={(vista?.errores ?? 0) >= 3 ? 2 : 1}>{s.pista}</TarjetaPista>
      ) : null}
      {modo === "camara" && !terminado ? <BarraSostener progreso={vista?.progreso ?? 0} /> : null}
    </div>
  );
}

export function BarraSostener({ progreso }: { progreso: number }) {
  return (
    <div className="h-1.5 overflow-hidden rounded-full bg-slate-200" aria-hidden="true">
      <div className="h-full bg-cyan-500" style={{ width: `${Math.round(progreso * 100)}%` }} />
    </div>
  );
}
