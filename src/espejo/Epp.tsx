// «EPP con visión»: para cada tarea de la casa el jugador elige su equipo, se lo pone frente a la
// cámara (como un espejo) o en el maniquí, y pide la revisión. Lo puesto sigue de una tarea a otra.

import { ArrowRight, CheckCircle2, ClipboardCheck, HardHat, User, XCircle } from "lucide-react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AvisoJuego } from "../terreno/anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../terreno/anfitrion/contrato";
import { PanelJuego } from "../terreno/anfitrion/PanelJuego";
import { useEsEscritorio } from "../terreno/anfitrion/useEsEscritorio";
import { pedirCuadro } from "../utils/cuadros";
import { playClickSound, playErrorSound, playSuccessSound } from "../voz/efectos";
import { pideSegmentacion } from "./compositor";
import { Maniqui } from "./Maniqui";
import { type EstadoPuesta, estadoPuesta, type PuestaEpp, puestaInicial } from "./puesta";
import {
  type AvisoEpp,
  alternarElemento,
  ELEMENTOS_EPP,
  type IdEpp,
  mensajeRevision,
  ORDEN_BOTONES_EPP,
  revisarEpp,
  tareasDeEscenario,
} from "./reglas";
import { useCamaraEpp } from "./useCamaraEpp";
import { useEfectosEpp, type VistaCamara } from "./useEfectosEpp";

/**
 * The end of the game is not a phase but the separate flag terminado. From "eligiendo" the player
 * goes to either mode, and "camara" can pass to "maniqui"; no code goes back to "eligiendo".
 */
type Fase = "eligiendo" | "camara" | "maniqui";

/**
 * State for no equipment at time 0, shown until useEfectosEpp reports a real one through alEstado.
 */
const ESTADO_VACIO: EstadoPuesta = estadoPuesta(puestaInicial(), [], 0);
/**
 * Camera states that end the camera mode. "pidiendo" and "lista" must stay out of this set, or the
 * game would jump to the mannequin while the permission is pending or the camera works.
 */
const FALLOS_CAMARA = new Set(["denegada", "sin_camara", "no_soportada", "error"]);

/** Cuánto se espera con la cámara lista y sin ver una cara antes de ofrecer el maniquí. */
export const ESPERA_SIN_CARA_MS = 5000;

const PISTA =
  "Pista: piensa si hay tensión y si puede saltar un arco. Con tensión, las manos van aisladas; el cuero y el látex no aíslan.";

/**
 * Both modes share the same task, equipment and review; the camera adds one condition, that the
 * equipment has been seen as worn. Taps change puestos, useEfectosEpp reads it through a ref and
 * returns estado and vista, revisar decides whether the task is solved, and siguiente advances.
 * The host learns of progress through onProgreso.
 */
export function Epp({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const tareas = useMemo(() => tareasDeEscenario(escenario), [escenario]);
  const [fase, setFase] = useState<Fase>("eligiendo");
  const [indice, setIndice] = useState(0);
  // Survives both the change of task and the change of mode, since neither siguiente nor
  // elegirFase touches it.
  const [puestos, setPuestos] = useState<IdEpp[]>([]);
  const [aviso, setAviso] = useState<AvisoEpp | null>(null);
  // While true, the equipment is locked and the review button gives way to the one that moves on.
  const [resuelta, setResuelta] = useState(false);
  const [terminado, setTerminado] = useState(false);
  const [estado, setEstado] = useState<EstadoPuesta>(ESTADO_VACIO);
  const [vista, setVista] = useState<VistaCamara>({ cara: false, manos: 0 });
  // Shared with useEfectosEpp and read by revisar at the moment of the tap. Being a ref, changes
  // to it do not render; what the screen shows comes from estado.
  const puesta = useRef<PuestaEpp>(puestaInicial());
  const puestosRef = useRef<IdEpp[]>(puestos);
  // Refreshed during render so that the effects hook, which receives the ref and not the array,
  // can read the current equipment between renders.
  puestosRef.current = puestos;
  const vistaRef = useRef<HTMLDivElement | null>(null);
  const tenidoRef = useRef<HTMLCanvasElement | null>(null);
  const lienzoRef = useRef<HTMLCanvasElement | null>(null);
  const tresRef = useRef<HTMLCanvasElement | null>(null);
  const escritorio = useEsEscritorio();

  // The cap keeps the index valid if the list gets shorter: with 3 tasks an index of 5 would give
  // the third. The list needs at least one task, because an empty one leaves tarea undefined and
  // the markup reads its title.
  const tarea = tareas[Math.min(indice, tareas.length - 1)];
  // Turns false on the mannequin and also at the end, even though fase may still be "camara" then,
  // so both hooks are told to stop being active.
  const usaCamara = fase === "camara" && !terminado;
  const camara = useCamaraEpp(usaCamara);
  // Refs go in so the hook can read and draw without renders, and the two state setters bring back
  // what the screen must show.
  const { efectos, pintores } = useEfectosEpp({
    activo: usaCamara,
    camara,
    lienzos: { vista: vistaRef, tenido: tenidoRef, lienzo: lienzoRef, tres: tresRef },
    puestos: puestosRef,
    puesta,
    alEstado: setEstado,
    alVista: setVista,
  });
  // Both the camera and the effects have to be ready. Any value of efectos other than "cargando"
  // counts, including "respaldo", so the fallback does not block the game.
  const lista = camara.estado === "lista" && efectos !== "cargando";
  // With three tasks, solving the second gives 1 + 1 = 2. After the last one siguiente clears
  // resuelta while indice stays at 2, so without the terminado case the count would fall from 3 to
  // 2.
  const hechos = terminado ? tareas.length : indice + (resuelta ? 1 : 0);

  // Lo que el rastreo debe hacer en el próximo cuadro sale de lo puesto ahora.
  camara.pedido.current.segmentar =
    pideSegmentacion(puestos) && (efectos === "cargando" || !!pintores.current.tenidor);
  // Looks up the painter when the callback runs, not when it is assigned, so a tenidor that
  // arrives later is used without a new render. While there is none, or it has no capturar,
  // nothing happens.
  camara.antesDeRastrear.current = (video, t) => pintores.current.tenidor?.capturar?.(video, t);

  // Also runs on mount, so the host receives 0 at the start. A host that passes a new function on
  // each render gets the same report again each time.
  useEffect(() => {
    onProgreso(Math.min(hechos, tareas.length), tareas.length);
  }, [hechos, tareas.length, onProgreso]);

  // Una cámara que no ve una cara (a contraluz, tapada, o una que no apunta a nadie) dejaría la
  // revisión esperando para siempre: pasado un rato se ofrece el maniquí, y la oferta queda.
  const [sinCara, setSinCara] = useState(false);
  // The wait has to be continuous: seeing a face clears the timer, and losing it starts the full
  // 5000 ms again. Once sinCara is true no further timer is set, and nothing turns it back to
  // false.
  useEffect(() => {
    if (!usaCamara || !lista || vista.cara || sinCara) return;
    const t = setTimeout(() => setSinCara(true), ESPERA_SIN_CARA_MS);
    return () => clearTimeout(t);
  }, [usaCamara, lista, vista.cara, sinCara]);

  // Taken out as a plain string so the effects below depend on its value and not on the identity
  // of the camara object.
  const estadoCamara = camara.estado;
  // Changing fase makes the guard stop the next run, so the switch happens once. The equipment is
  // left alone and appears on the mannequin, and the notice stays until a tap on the equipment, a
  // review or the next task replaces it.
  useEffect(() => {
    if (fase !== "camara" || !FALLOS_CAMARA.has(estadoCamara)) return;
    setFase("maniqui");
    setAviso({
      tipo: "error",
      texto:
        estadoCamara === "denegada"
          ? "Sin permiso para la cámara: jugamos con el maniquí."
          : "Este aparato no puede usar la cámara para esto: jugamos con el maniquí.",
    });
  }, [fase, estadoCamara]);

  // On small screens the view is brought into sight once the camera is ready. The value returned
  // by pedirCuadro serves as the effect's cleanup.
  useEffect(() => {
    if (estadoCamara !== "lista" || escritorio) return;
    // Both optional calls matter: the view may have been unmounted by the time this runs, and some
    // DOM environments lack scrollIntoView.
    return pedirCuadro(() => vistaRef.current?.scrollIntoView?.({ behavior: "smooth", block: "start" }));
  }, [estadoCamara, escritorio]);

  const elegirFase = (f: Fase) => {
    playClickSound();
    setFase(f);
  };

  const tocar = (id: IdEpp) => {
    // The buttons are hidden once the task is solved; this check keeps the rule in the logic too,
    // so a solved task cannot end up with different equipment.
    if (resuelta) return;
    playClickSound();
    // The updater form works from the latest list, so two taps before a render both count.
    setPuestos((p) => alternarElemento(p, id));
    // The last notice judged the previous equipment and no longer applies after a change.
    setAviso(null);
  };

  // There are two gates in camera mode: first everything worn must have been seen, then the choice
  // must suit the task. On the mannequin just the second applies.
  const revisar = () => {
    if (fase === "camara") {
      // Computed again with the current time and equipment, because the estado on screen may
      // predate the last tap. Putting on the helmet and reviewing at once would otherwise use a
      // state that knows nothing of the helmet.
      const ahora = estadoPuesta(puesta.current, puestos, performance.now());
      // Returns before revisarEpp, so the player is told what the camera still has to see and gets
      // no verdict yet on whether the choice is right.
      if (ahora.faltaVer.length > 0) {
        playErrorSound();
        setAviso({ tipo: "error", texto: ahora.faltaVer.join(" ") });
        return;
      }
    }
    const r = revisarEpp(tarea, puestos);
    if (r.ok) {
      playSuccessSound();
      setResuelta(true);
    } else playErrorSound();
    setAviso(mensajeRevision(tarea, r));
  };

  // On the last task, index 2 of 3, indice does not move and terminado is set instead, which keeps
  // tareas[indice] valid. The equipment is not cleared, so the player must adjust it to the new
  // task.
  const siguiente = useCallback(() => {
    playClickSound();
    setAviso(null);
    setResuelta(false);
    if (indice >= tareas.length - 1) setTerminado(true);
    else setIndice((i) => i + 1);
  }, [indice, tareas.length]);

  // The early returns have to stay below all the hooks: React needs the same hooks in the same
  // order on each render.
  if (fase === "eligiendo")
    return (
      <div className="flex flex-col items-center gap-4 text-center" data-juego="epp" data-fase="eligiendo">
        <HardHat className="h-12 w-12 text-amber-500" aria-hidden />
        <p className="max-w-prose text-sm text-slate-700">
          Con la cámara te ves como en un espejo, con el equipo puesto como un filtro: el casco y los lentes
          siguen tu cabeza, y la ropa y los guantes se pintan sobre tu ropa y tus manos. Para que algo cuente
          como puesto, la cámara tiene que verte la cara y la mano libre (con la otra sostienes el teléfono).
          La imagen no sale de tu teléfono ni se guarda.
        </p>
        <div className="flex flex-wrap justify-center gap-2">
          <button
            type="button"
            className="rounded-xl bg-sky-600 px-4 py-2 font-bold text-white"
            onClick={() => elegirFase("camara")}
          >
            Usar la cámara
          </button>
          <button
            type="button"
            className="flex items-center gap-1 rounded-xl bg-slate-200 px-4 py-2 font-bold text-slate-800"
            onClick={() => elegirFase("maniqui")}
          >
            <User className="h-4 w-4" aria-hidden /> Jugar con el maniquí
          </button>
        </div>
      </div>
    );

  // Checked after "eligiendo" and before the game itself, so the closing screen is the same for
  // both modes.
  if (terminado)
    return (
      <div className="flex flex-col items-center gap-3 text-center" data-juego="epp" data-fase="terminado">
        <HardHat className="h-12 w-12 text-amber-500" aria-hidden />
        <h3 className="text-lg font-black text-slate-800">EPP correcto en las tres tareas</h3>
        <p className="max-w-prose text-sm text-slate-700">
          El EPP depende de la tarea: sin tensión basta lo mecánico, con tensión las manos van aisladas, y
          donde puede saltar un arco va además la careta. Y recuerda: el EPP es la última barrera, nunca la
          primera.
        </p>
      </div>
    );

  // Any kind of glove counts, even the wrong one for the task. It decides whether the chip talks
  // about putting gloves on or just counts visible hands.
  const conGuante = puestos.some((id) => ELEMENTOS_EPP[id].zona === "manos");
  const textoPortada =
    camara.estado === "pidiendo"
      ? "Esperando el permiso de la cámara…"
      : camara.estado === "lista"
        ? "Preparando el casco y los guantes…"
        : "Preparando la cámara…";
  // Turns the fraction into a whole percentage for the chip, the bar width and aria-valuenow:
  // 0.456 gives 46.
  const progreso = Math.round(estado.progresoGuantes * 100);
  // Goes to PanelJuego and also adds the 34vh of bottom padding, so the panel and the space left
  // under the content change together.
  const fijo = !escritorio;

  // The video and the three canvases share one mirrored wrapper, so whatever is painted stays
  // aligned with the image; chips, notices and the task title sit outside it and remain readable.
  // The canvases follow the video so that they stack over it. Before lista the video is covered
  // but stays mounted, because the hooks need its ref and those of the canvases.
  return (
    <div
      className={`flex flex-col gap-3 lg:flex-row lg:items-start ${fijo ? "pb-[34vh]" : ""}`}
      data-juego="epp"
      data-fase={fase}
      data-tarea={indice}
    >
      <section className="flex min-w-0 flex-1 flex-col gap-3">
        {fase === "camara" ? (
          <div
            ref={vistaRef}
            data-epp-efectos={efectos}
            data-epp-camara={camara.estado}
            className="relative mx-auto aspect-[3/4] max-h-[60vh] w-full overflow-hidden rounded-2xl bg-black sm:aspect-[4/3]"
          >
            <div className="absolute inset-0 -scale-x-100">
              <video
                ref={camara.videoRef}
                muted
                playsInline
                className="absolute inset-0 h-full w-full object-cover"
              />
              <canvas ref={tenidoRef} data-epp-tenido className="absolute inset-0 h-full w-full" />
              <canvas ref={lienzoRef} data-epp-lienzo className="absolute inset-0 h-full w-full" />
              <canvas ref={tresRef} data-epp-3d className="absolute inset-0 h-full w-full" />
            </div>
            {!lista && (
              <div className="absolute inset-0 flex items-center justify-center bg-black/60 p-4 text-center text-sm font-bold text-white">
                {textoPortada}
              </div>
            )}
            {lista && (
              <div className="absolute left-2 top-2 flex flex-wrap gap-1 text-xs font-bold">
                <span
                  data-epp-chip-cara={vista.cara ? "si" : "no"}
                  className={`rounded-full px-2 py-1 ${vista.cara ? "bg-emerald-600 text-white" : "bg-red-600 text-white"}`}
                >
                  {vista.cara ? "Te veo la cara" : "No te veo la cara"}
                </span>
                <span
                  data-epp-chip-guantes={conGuante ? estado.guantes : "manos"}
                  className={`rounded-full px-2 py-1 ${
                    conGuante && estado.guantes === "puestos"
                      ? "bg-emerald-600 text-white"
                      : conGuante && estado.guantes === "mostrando"
                        ? "bg-amber-500 text-white"
                        : "bg-slate-600 text-white"
                  }`}
                >
                  {conGuante
                    ? estado.guantes === "puestos"
                      ? "✓ Guantes puestos"
                      : estado.guantes === "mostrando"
                        ? `Guantes ${progreso} %`
                        : "Muestra tu mano libre"
                    : `${vista.manos} ${vista.manos === 1 ? "mano" : "manos"}`}
                </span>
              </div>
            )}
            {lista && (estado.guantes === "falta" || estado.guantes === "mostrando") && (
              <div
                aria-live="polite"
                className="absolute inset-x-2 bottom-10 rounded-xl bg-black/70 p-2 text-xs text-white"
              >
                <p>
                  {estado.guantes === "mostrando"
                    ? "Poniéndote los guantes… mantén la mano a la vista."
                    : "Muestra tu mano libre a la cámara para ponerte los guantes."}
                </p>
                <div
                  role="progressbar"
                  aria-label="Poniéndote los guantes"
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={progreso}
                  className="mt-1 h-1.5 rounded bg-white/30"
                >
                  <div
                    className="h-1.5 rounded bg-amber-400 transition-[width] duration-200"
                    style={{ width: `${progreso}%` }}
                  />
                </div>
              </div>
            )}
            <div className="absolute inset-x-0 bottom-0 bg-black/60 px-3 py-1.5 text-xs font-bold text-white">
              Tarea {indice + 1} de {tareas.length}: {tarea.titulo}
            </div>
          </div>
        ) : (
          <Maniqui puestos={puestos} />
        )}
        <div className="rounded-xl bg-white p-3 shadow-sm">
          <p className="text-xs font-bold uppercase text-slate-500">
            Tarea {indice + 1} de {tareas.length}
          </p>
          <h3 className="text-base font-black text-slate-800">{tarea.titulo}</h3>
          <p className="text-sm text-slate-700">{tarea.descripcion}</p>
        </div>
      </section>
      <PanelJuego fijo={fijo} className={escritorio ? "w-[320px]" : ""}>
        {aviso && (
          <AvisoJuego
            tipo={aviso.tipo}
            texto={aviso.texto}
            icono={
              aviso.tipo === "ok" ? <CheckCircle2 className="h-4 w-4" /> : <XCircle className="h-4 w-4" />
            }
          />
        )}
        {!resuelta ? (
          <>
            <p className="text-sm font-bold text-slate-800">Toca lo que te vas a poner</p>
            <div className={escritorio ? "grid grid-cols-2 gap-2" : "flex gap-2 overflow-x-auto pb-1"}>
              {ORDEN_BOTONES_EPP.map((id) => {
                const e = ELEMENTOS_EPP[id];
                // Drives both the colours and aria-pressed, so a screen reader hears the same on
                // or off state that is seen.
                const puesto = puestos.includes(id);
                return (
                  <button
                    key={id}
                    type="button"
                    aria-pressed={puesto}
                    data-epp-elemento={id}
                    onClick={() => tocar(id)}
                    className={`flex min-w-[9.5rem] flex-1 flex-col rounded-xl border px-2 py-1.5 text-left text-sm ${
                      puesto
                        ? "border-sky-500 bg-sky-100 text-sky-900"
                        : "border-slate-200 bg-slate-50 text-slate-800"
                    }`}
                  >
                    <span className="font-bold">
                      {e.emoji} {e.nombre}
                    </span>
                    <span className="text-xs text-slate-500">{e.dato}</span>
                  </button>
                );
              })}
            </div>
            {fase === "camara" && estado.faltaVer.length > 0 && (
              <p className="text-xs text-slate-600" data-epp-falta-ver>
                {estado.faltaVer.join(" ")}
              </p>
            )}
            <button
              type="button"
              disabled={puestos.length === 0}
              onClick={revisar}
              className="flex items-center justify-center gap-2 rounded-xl bg-emerald-600 px-4 py-2 font-bold text-white disabled:opacity-50"
            >
              <ClipboardCheck className="h-4 w-4" aria-hidden /> Revisar mi EPP
            </button>
          </>
        ) : (
          <button
            type="button"
            onClick={siguiente}
            className="flex items-center justify-center gap-2 rounded-xl bg-sky-600 px-4 py-2 font-bold text-white"
          >
            {indice >= tareas.length - 1 ? "Terminar" : "Siguiente tarea"}{" "}
            <ArrowRight className="h-4 w-4" aria-hidden />
          </button>
        )}
        {mostrarPistas && !resuelta && <p className="text-xs text-amber-800">{PISTA}</p>}
        {fase === "camara" && sinCara && (
          <div
            data-epp-sin-cara
            className="flex flex-col gap-1 rounded-xl bg-amber-50 p-2 text-sm text-amber-900"
          >
            <p>La cámara no te ve la cara. Puedes seguir con el maniquí: es el mismo desafío.</p>
            <button
              type="button"
              onClick={() => elegirFase("maniqui")}
              className="flex items-center justify-center gap-1 rounded-xl bg-slate-200 px-4 py-2 font-bold text-slate-800"
            >
              <User className="h-4 w-4" aria-hidden /> Jugar con el maniquí
            </button>
          </div>
        )}
      </PanelJuego>
    </div>
  );
}
