// Modo "visita": el aparato se recorre solo, pieza por pieza, con la voz del guía o con el texto
// en pantalla. Llegar al final del cierre gana la estrella una sola vez por panel.

import { ChevronLeft, ChevronRight, Volume2, VolumeX } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { type ControladorVisor, duracionHabla } from "../controlador";
import { PAUSA_VISITA_MS, pasosDeVisita } from "./visita";

export interface PropsPanelVisita {
  controlador: ControladorVisor;
  nombre: string;
  intro: string | undefined;
  /**
   * Needs to be the same function between renders. It is a dependency of the step list, and a new
   * list restarts the current step.
   */
  voz: (parteId: string) => string | undefined;
  alTerminar: () => void;
}

export function PanelVisita({ controlador, nombre, intro, voz, alTerminar }: PropsPanelVisita) {
  const pasos = useMemo(
    () => pasosDeVisita({ nombre, intro, partes: controlador.partes, voz }),
    [controlador, nombre, intro, voz],
  );
  const [paso, setPaso] = useState(0);
  // The visit starts by itself as soon as the panel is mounted.
  const [reproduciendo, setReproduciendo] = useState(true);
  const [conVoz, setConVoz] = useState(true);
  // Never reset, so replaying the visit does not call alTerminar again.
  const avisado = useRef(false);
  // Tells a cut opened by the visit from one opened by other means; only the former is closed
  // here.
  const corteDeVisita = useRef(false);
  // Holds the latest callback without making it a dependency, since a new function would restart
  // the step being played.
  const alTerminarRef = useRef(alTerminar);
  alTerminarRef.current = alTerminar;

  const ultimo = pasos.length - 1;
  // Keeps the index inside the list if a change of props leaves fewer steps than before.
  const actual = Math.min(paso, ultimo);
  const enVisita = controlador.ficha.corte?.enVisita;

  // Una corrida por paso: solo la más nueva avanza; la anterior queda cancelada y muda.
  useEffect(() => {
    // On pause the cleanup of the previous run has already cut the voice and the timer. The
    // highlight and the camera stay on the piece.
    if (!reproduciendo) return;
    const p = pasos[actual];
    // The flag and the timer belong to this run. A promise of an older run that settles late still
    // sees its own flag set to true.
    let cancelada = false;
    let reloj: ReturnType<typeof setTimeout> | null = null;
    // Keeps the handle so the cleanup can clear it. A cleared wait never resolves, so the run
    // simply stops at that point.
    const esperar = (ms: number) =>
      new Promise<void>((listo) => {
        reloj = setTimeout(listo, ms);
      });

    if (enVisita) {
      // The intro and the closing never ask for the cut, so reaching either of them closes one the
      // visit had opened.
      const pide = p.tipo === "pieza" && !!p.pieza && enVisita.includes(p.pieza);
      if (pide) {
        controlador.setCorte(true);
        corteDeVisita.current = true;
      } else if (corteDeVisita.current) {
        controlador.setCorte(false);
        corteDeVisita.current = false;
      }
    }
    // Steps that are not about a piece give null, which removes the highlight and focus of the
    // previous one.
    const pieza = p.tipo === "pieza" ? (p.pieza ?? null) : null;
    controlador.resaltar(pieza);
    controlador.enfocar(pieza);

    void (async () => {
      // With voice the step lasts until the promise from hablar settles; without it, the estimated
      // reading time of the same text.
      if (conVoz) await controlador.hablar(p.texto);
      else await esperar(duracionHabla(p.texto));
      // Cutting the voice can let the await above finish. Without this check a cancelled run would
      // go on to change the step.
      if (cancelada) return;
      await esperar(PAUSA_VISITA_MS);
      if (cancelada) return;
      if (actual < ultimo) {
        // Changing the step runs the effect again, and that new run speaks the next text.
        setPaso(actual + 1);
        return;
      }
      // Reached when the pause after the closing ends. Stopping on the last step is what makes the
      // main button offer "Ver de nuevo".
      setReproduciendo(false);
      if (!avisado.current) {
        avisado.current = true;
        alTerminarRef.current();
      }
    })();
    return () => {
      // Set before callar, so the run is already marked as cancelled if silencing the voice
      // settles its promise.
      cancelada = true;
      if (reloj !== null) clearTimeout(reloj);
      controlador.callar();
    };
  }, [actual, reproduciendo, conVoz, controlador, pasos, ultimo, enVisita]);

  // Kept apart from the cleanup of each run, which also happens on pause and on each step.
  // Clearing the highlight or closing the cut there would spoil both cases.
  useEffect(
    () => () => {
      controlador.callar();
      controlador.resaltar(null);
      controlador.enfocar(null);
      if (corteDeVisita.current) controlador.setCorte(false);
      corteDeVisita.current = false;
    },
    [controlador],
  );

  // Limits the target to the list: with 5 steps, asking for 5 stays at 4. It also resumes
  // playback, so moving with the arrows ends a pause.
  const irA = (n: number) => {
    controlador.callar();
    setPaso(Math.max(0, Math.min(n, ultimo)));
    setReproduciendo(true);
  };
  const terminada = actual === ultimo && !reproduciendo;
  const p = pasos[actual];
  const etiquetaVoz = conVoz ? "Callar la voz (se lee en pantalla)" : "Activar la voz";

  // The label and the bar count from one: at index 1 of 5 steps they show 2/5 and 40%.
  return (
    <div data-modo="visita" data-paso={actual} className="flex flex-col gap-2 p-3 text-sm">
      <div className="flex items-center justify-between text-xs font-semibold text-slate-500">
        <span>
          Visita guiada · {actual + 1}/{pasos.length}
        </span>
        <button
          type="button"
          aria-label={etiquetaVoz}
          title={conVoz ? "Callar la voz" : "Activar la voz"}
          onClick={() => {
            controlador.callar();
            // conVoz is a dependency of the run, so switching the voice starts the current step
            // from its beginning in the new mode.
            setConVoz((v) => !v);
          }}
          className="rounded-lg p-1 text-slate-600 hover:bg-slate-100"
        >
          {conVoz ? <Volume2 size={18} aria-hidden /> : <VolumeX size={18} aria-hidden />}
        </button>
      </div>
      <div className="h-1.5 w-full overflow-hidden rounded-full bg-slate-200">
        <div
          className="h-full rounded-full bg-cyan-500 transition-[width] duration-500"
          style={{ width: `${(100 * (actual + 1)) / pasos.length}%` }}
        />
      </div>
      <div className="rounded-xl bg-white p-3 shadow-sm ring-1 ring-slate-200">
        <h3 className="font-bold text-slate-900">{p.titulo}</h3>
        <p className="text-slate-700">{p.texto}</p>
      </div>
      <div className="flex items-center gap-2">
        <button
          type="button"
          aria-label="Pieza anterior"
          disabled={actual === 0}
          onClick={() => irA(actual - 1)}
          className="rounded-xl bg-white p-2 ring-1 ring-slate-300 disabled:opacity-40"
        >
          <ChevronLeft size={18} aria-hidden />
        </button>
        <button
          type="button"
          onClick={() => (terminada ? irA(0) : setReproduciendo((r) => !r))}
          className="flex-1 rounded-xl bg-cyan-600 px-4 py-2 font-semibold text-white hover:bg-cyan-700"
        >
          {terminada ? "Ver de nuevo" : reproduciendo ? "Pausar" : "Seguir"}
        </button>
        <button
          type="button"
          aria-label="Pieza siguiente"
          disabled={actual === ultimo}
          onClick={() => irA(actual + 1)}
          className="rounded-xl bg-white p-2 ring-1 ring-slate-300 disabled:opacity-40"
        >
          <ChevronRight size={18} aria-hidden />
        </button>
      </div>
    </div>
  );
}
