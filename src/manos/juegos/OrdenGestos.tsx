// "orden_gestos": los pasos de un procedimiento en tarjetas desordenadas; se hace el gesto del
// primero, después el del que sigue (o se tocan las tarjetas).

import type { PropsMinijuegoGestual } from "../contrato";
import { type PasoSecuencia, type SecuenciaGestos, secuenciaPorId } from "../secuencias";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import { estadoOrden, pasoOrden, type ReglasOrden } from "./enOrden";
import { LineaMensaje, NoDisponible, TarjetasGesto, VeoGesto } from "./piezas";

/**
 * Adapts a sequence to the general rules that pasoOrden works with. The texts are ready-made here,
 * so the step logic needs to know nothing about the fields of a particular procedure.
 */
export function reglasDeSecuencia(s: SecuenciaGestos): ReglasOrden<PasoSecuencia> {
  return {
    pasos: s.pasos,
    // Joins what was done with the reason for it, so a correct gesture is answered with an
    // explanation and not just a tick.
    textoAvance: (p) => `✔ ${p.accion}. ${p.porque}`,
    textoFinal: s.final,
    preguntaError: s.preguntaError,
    msMensaje: 3600,
  };
}

/**
 * Resolves the sequence before JuegoOrden mounts. An unknown scene ends here, and the hooks of the
 * inner component are not affected by that early exit.
 */
export function OrdenGestos(props: PropsMinijuegoGestual) {
  const s = secuenciaPorId(props.escena);
  if (!s) return <NoDisponible />;
  return <JuegoOrden {...props} secuencia={s} />;
}

/**
 * Gestures from the camera and taps on cards both end in pasoOrden, which moves the step counter.
 * The list, the cards and the messages are drawn from the view it returns.
 */
function JuegoOrden(props: PropsMinijuegoGestual & { secuencia: SecuenciaGestos }) {
  const { secuencia: s, modo } = props;
  const reglas = reglasDeSecuencia(s);
  const { vista, estado } = usePasoJuego(estadoOrden, (e, en) => pasoOrden(e, reglas, en), props);
  // The number of steps already done is also the index of the one expected next: with 2 done,
  // positions 0 and 1 are complete and 2 is pending.
  const paso = vista?.paso ?? 0;
  const terminado = paso >= s.pasos.length;
  // When the procedure is finished there is no next step, so the lookup is skipped and the test
  // attribute disappears.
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
          // A place reveals its action once it has been completed. Until then it shows its number
          // and a question mark, so the list does not give the answer away.
          const puesto = k < paso;
          // In a pyramid each place is 12 points narrower than the one before: 100%, 88%, 76%. The
          // width stays positive up to the ninth place (4%), which limits how many steps this
          // shape can hold.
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
        sinMensaje={<VeoGesto modo={modo} visto={vista?.visto} />}
      />
      <TarjetasGesto
        tactil={modo === "tacto" && !terminado}
        alTocar={(g) => {
          // The tap is left in the game state for pasoOrden to judge; nothing is marked right or
          // wrong here.
          estado.current.toque = g;
        }}
        tarjetas={s.ordenTarjetas.map((id) => {
          // Cards have their own shuffled order, so the real place is found by id. All ids in
          // ordenTarjetas must exist in pasos: a missing one gives -1 and an undefined step, and
          // reading its gesture would throw.
          const k = s.pasos.findIndex((p) => p.id === id);
          const p = s.pasos[k];
          const hecha = k < paso;
          return {
            id,
            gesto: p.gesto,
            accion: p.accion,
            hecha,
            lugar: ` · ${s.lugar} ${k + 1}`,
            nota: hecha ? `Ej.: ${p.ejemplo}` : null,
          };
        })}
      />
      {!terminado && (props.mostrarPistas || (vista?.errores ?? 0) >= 2) ? (
        <TarjetaPista nivel={(vista?.errores ?? 0) >= 3 ? 2 : 1}>{s.pista}</TarjetaPista>
      ) : null}
      {modo === "camara" && !terminado ? <BarraSostener progreso={vista?.progreso ?? 0} /> : null}
    </div>
  );
}

/**
 * Expects progress from 0 to 1 and rounds it to a whole percentage: 0.456 fills 46%. It is hidden
 * from screen readers because it is a purely visual cue.
 */
export function BarraSostener({ progreso }: { progreso: number }) {
  return (
    <div className="h-1.5 overflow-hidden rounded-full bg-slate-200" aria-hidden="true">
      <div className="h-full bg-cyan-500" style={{ width: `${Math.round(progreso * 100)}%` }} />
    </div>
  );
}
