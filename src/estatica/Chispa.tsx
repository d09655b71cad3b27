// "Hasta que Salte la Chispa": junta carga, haz saltar la chispa y evítala con la pulsera.

import { useRef, useState } from "react";
import { BotonListo } from "./BotonListo";
import { type ControlChispa, crearEscenaChispa, type EstadoChispa } from "./escenaChispa";
import { FONDO_ESTATICA } from "./kit3d";
import type { PropsJuegoEstatica } from "./perfil";
import { VOLTIOS_MAXIMOS } from "./reglas";
import { sintetizadorEstatica } from "./sonido";
import { useEscena3D } from "./useEscena3D";
import { usePunteroJuego } from "./usePunteroJuego";

/**
 * Built once for the module because formatters are costly to create. It rounds to whole volts and
 * groups thousands with a dot: 12500.4 reads "12.500".
 */
const voltiosCL = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 0 });

/**
 * The scene holds the game and reports through `setEstado`; this component only paints the latest
 * report and sends taps back through `control`. The step decides which buttons appear, and winning
 * is announced only when Listo is pressed.
 */
export function Chispa({ perfil, alGanar, alFallar, api, conservar }: PropsJuegoEstatica<ControlChispa>) {
  const [estado, setEstado] = useState<EstadoChispa | null>(null);
  // Null until the scene is created and again once it is released, which is why each use goes
  // through `?.`.
  const control = useRef<ControlChispa | null>(null);
  const ganar = useRef(alGanar);
  ganar.current = alGanar;

  const { contenedor, lienzo, listo } = useEscena3D({
    perfil,
    alFallar,
    conservar,
    entorno: true,
    fondo: FONDO_ESTATICA,
    // `setEstado` keeps its identity between renders, so the scene can hold on to it for its whole
    // life. `api` receives the same control that the buttons use.
    crear(l) {
      const sonidos = sintetizadorEstatica();
      const c = crearEscenaChispa(l, sonidos, setEstado);
      control.current = c;
      api?.(c);
      return {
        encuadrar: c.encuadrar,
        actualizar: c.actualizar,
        // The control is cleared first so that a late tap finds nothing to act on, then the sounds
        // are closed, and the scene goes last.
        liberar() {
          control.current = null;
          sonidos.cerrar();
          c.liberar();
        },
      };
    },
  });
  // Passed as a function because the control does not exist yet on the first render and changes if
  // the scene is created again.
  const puntero = usePunteroJuego(() => control.current);

  // Until the scene sends its first report, the screen shows the rubbing step at 0 volts.
  const paso = estado?.paso ?? "frotar";
  const voltios = estado?.voltios ?? 0;
  // Bar width in percent: a quarter of the maximum gives 25, and anything above the maximum stays
  // at 100. The figure beside the bar is not capped.
  const lleno = Math.min(100, Math.round((voltios / VOLTIOS_MAXIMOS) * 100));
  // Uses `||` so that an empty message also gives way to the hint.
  const principal = estado?.mensaje || estado?.pista || "";
  // The hint goes on the second line only when a message holds the first; otherwise it would
  // appear twice. In the "fin" step it is left out.
  const segunda = estado?.mensaje && estado?.pista && paso !== "fin" ? estado.pista : "";

  return (
    <div
      ref={contenedor}
      // se da por abierto con su escena ya en pantalla: antes la capa lo tapa con su espera
      data-juego={listo ? "chispa" : undefined}
      data-paso={paso}
      data-voltios={voltios}
      className="absolute inset-0 touch-none select-none overflow-hidden overscroll-none"
      {...puntero}
    >
      <canvas ref={lienzo} className="absolute inset-0 block size-full" />
      <div className="pointer-events-none absolute top-[max(4.25rem,calc(env(safe-area-inset-top)+3.5rem))] left-4 right-16 text-white">
        <p className="font-semibold text-[11px] text-cyan-200/80 uppercase tracking-widest">Carga y chispa</p>
        <p aria-live="polite" className="mt-1 max-w-md font-semibold text-[15px] leading-snug drop-shadow">
          {principal}
        </p>
        {segunda && <p className="mt-1 text-slate-300 text-sm">{segunda}</p>}
        {/* El medidor va acostado bajo el mensaje: de pie a la derecha tapaba el terminal y el
            tarro de solvente. */}
        <div
          role="img"
          data-medidor-voltios
          aria-label={`${voltiosCL.format(voltios)} V`}
          className="mt-2 flex max-w-md items-center gap-2"
        >
          <div className="h-3 flex-1 overflow-hidden rounded-full bg-white/10">
            <div
              className="h-full rounded-full bg-linear-to-r from-sky-400 via-cyan-300 to-white transition-[width] duration-300"
              style={{ width: `${lleno}%` }}
            />
          </div>
          <p className="font-bold text-white text-xs tabular-nums">{voltiosCL.format(voltios)} V</p>
        </div>
      </div>

      {paso === "pulsera" && (
        <Abajo>
          <button
            type="button"
            data-accion="pulsera"
            onClick={() => control.current?.ponerPulsera()}
            className="w-full rounded-xl bg-orange-400 px-4 py-3 font-bold text-slate-950 active:scale-[0.98]"
          >
            Ponerme la pulsera antiestática
          </button>
        </Abajo>
      )}
      {paso === "zona" && (
        <Abajo>
          <div className="flex flex-col gap-2">
            <button
              type="button"
              data-accion="tierra"
              onClick={() => control.current?.elegir("tierra")}
              className="w-full rounded-xl bg-emerald-400 px-4 py-3 font-bold text-slate-950 active:scale-[0.98]"
            >
              Conectarme a tierra primero
            </button>
            <button
              type="button"
              data-accion="nada"
              onClick={() => control.current?.elegir("nada")}
              className="w-full rounded-xl border border-white/25 px-4 py-3 font-bold text-white active:scale-[0.98]"
            >
              Acercarme sin más
            </button>
          </div>
        </Abajo>
      )}
      {paso === "fin" && <BotonListo onListo={() => ganar.current()} />}
    </div>
  );
}

/**
 * Uses the same bottom offset as `BotonListo`, so the buttons keep their place when the last step
 * swaps one for the other.
 */
function Abajo({ children }: { children: React.ReactNode }) {
  return (
    <div className="absolute inset-x-0 bottom-[max(4.5rem,calc(env(safe-area-inset-bottom)+3.75rem))] flex justify-center px-4">
      <div className="w-full max-w-md">{children}</div>
    </div>
  );
}

export default Chispa;
