// La pregunta de "¿qué harías tú?" de los duelos: tres opciones que se tocan o se muestran con 1,
// 2 o 3 dedos frente a la cámara durante 900 ms. Tocar y mostrar valen lo mismo.

import { Camera, Check, ChevronRight, Hand, X } from "lucide-react";
import { type RefObject, useEffect, useRef, useState } from "react";
import { useBucleJuego, useDescansoBrazo } from "../manos/bucle";
import type { FotogramaManos, Gesto } from "../manos/fotograma";
import { DESCANSO_BRAZO_MS } from "../manos/guardia";
import { IconoGesto } from "../manos/IconoGesto";
import { LectorEleccion } from "../manos/lectores";
import { type EstadoCamara, modoPruebaGestos, useManos } from "../manos/useManos";
import { VentanaCamara } from "../manos/VentanaCamara";
import { medirEvento } from "../nube/medicion";
import { enviado } from "../utils/enviados";
import { playClickSound, playCorrectAnswerSound, playErrorSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import type { IdGuia } from "../voz/guias";
import type { PreguntaSituacion } from "./pregunta";

/**
 * Partial on purpose: states without a text are not failures. Its keys match FALLAS further down,
 * so a new failure state has to be added in both places or its notice would come out empty.
 */
export const AVISOS_CAMARA_PREGUNTA: Readonly<Partial<Record<EstadoCamara, string>>> = Object.freeze({
  denegada: "La cámara quedó bloqueada. Toca tu respuesta: vale lo mismo.",
  sin_camara: "No encontré una cámara. Toca tu respuesta: vale lo mismo.",
  no_soportada: "Este aparato no aguanta el reconocimiento de manos. Toca tu respuesta.",
  error: "La cámara no quiso arrancar. Toca tu respuesta: vale lo mismo.",
});

/**
 * Icon for each accepted count. For 0, 4 or 5 fingers the lookup gives undefined and the ring
 * shows a dash.
 */
export const GESTO_DE_DEDOS: Readonly<Record<number, Gesto>> = Object.freeze({
  1: "uno",
  2: "dos",
  3: "tres",
});
/**
 * Passed to LectorEleccion as the hold time. Lowering it makes it easier to choose an answer by
 * accident while the fingers are still opening.
 */
export const SOSTENER_DEDOS_MS = 900;

/**
 * The two shapes are told apart by whether the "guia" key is present: a guide is drawn with its
 * avatar, the other with an image, or with the first letter of the name if enviado does not accept
 * the image.
 */
export type QuienPregunta = { guia: IdGuia } | { nombre: string; imagen: string };

export interface PropsPreguntaDedos {
  pregunta: PreguntaSituacion;
  quien: QuienPregunta;
  titulo?: string;
  /**
   * Called at most once per mounted question, at the moment of answering and before onSeguir can
   * be pressed. The index starts at 0.
   */
  onRespondida?: (correcta: boolean, indice: number) => void;
  onSeguir: () => void;
  textoSeguir?: string;
  /**
   * Sets the starting mode and nothing more: the player can change it later, and a later change of
   * this prop has no effect.
   */
  conCamara?: boolean;
}

/** La lectura de un cuadro: 1 a 3 dedos de la primera mano, si no nada. */
export function lecturaDedos(f: FotogramaManos): { n: number | null; valida: number | null } {
  const mano = f.manos[0];
  // n is kept apart from valida so the screen can tell "wrong count" from "no hand". Two fingers
  // give n 2 and valida 2; four give n 4 and valida null; no hand gives null in both.
  const n = mano ? Math.min(5, mano.dedos) : null;
  return { n, valida: n !== null && n >= 1 && n <= 3 ? n : null };
}

/**
 * Reads the fingers on each tick, fills the ring while a valid count is held, and reports the
 * chosen option. It is mounted only while the camera is ready and the arm is not resting, so a
 * rest discards a half-done hold.
 */
export function LectorDedos({
  fotograma,
  onElegir,
}: {
  fotograma: RefObject<FotogramaManos>;
  onElegir: (indice: number) => void;
}) {
  // Kept in a ref because the hold builds up over many ticks; a new reader on each render would
  // never reach the end.
  const lector = useRef(new LectorEleccion<number>(SOSTENER_DEDOS_MS));
  const elegir = useRef(onElegir);
  // The loop calls the newest callback through this ref, so it does not hold on to one from an
  // earlier render.
  elegir.current = onElegir;
  const r = useBucleJuego((_dt, t) => {
    const { n, valida } = lecturaDedos(fotograma.current);
    // Invalid counts go in as null, so the reader also hears about the ticks with no usable
    // choice. A non-null result means a count was held long enough.
    const v = lector.current.actualizar(valida, t);
    // Fingers start at 1 and options at 0: three fingers choose index 2.
    if (v !== null) elegir.current(v - 1);
    // With no valid count the ring is drawn empty, whatever the reader still remembers.
    return { n, progreso: valida !== null ? lector.current.progreso(t) : 0 };
  });
  const n = r?.n ?? null;
  const progreso = r?.progreso ?? 0;
  const gesto = n !== null ? GESTO_DE_DEDOS[n] : undefined;
  // Circumference of the ring of radius 26, about 163.4. The dash is that length times the
  // progress, so 0.5 paints about 81.7, half the ring. The radius here must match the r of the
  // circles.
  const largo = 2 * Math.PI * 26;
  return (
    <div className="flex items-center gap-3" data-dedos={n ?? ""}>
      <div className="relative size-16 shrink-0">
        <svg viewBox="0 0 64 64" className="size-16" aria-hidden>
          <circle cx="32" cy="32" r="26" fill="none" stroke="#1e293b" strokeWidth="6" />
          <circle
            cx="32"
            cy="32"
            r="26"
            fill="none"
            stroke="#fcd34d"
            strokeWidth="6"
            strokeLinecap="round"
            strokeDasharray={`${largo * progreso} ${largo}`}
            transform="rotate(-90 32 32)"
          />
        </svg>
        <span className="absolute inset-0 grid place-items-center text-lg font-black">
          {gesto ? <IconoGesto gesto={gesto} /> : "–"}
        </span>
      </div>
      <p className="text-sm text-slate-700">
        {n !== null && (n === 0 || n > 3)
          ? "Solo 1, 2 o 3 dedos."
          : "Muestra 1, 2 o 3 dedos con una mano y aguanta un momento. El 3 va con índice, medio y anular."}
      </p>
    </div>
  );
}

/**
 * States in which the camera will not serve for answering. They pick the notice to show and are
 * the ones recorded as failures; any other state that is not ready shows "Preparando la cámara…".
 */
const FALLAS: readonly EstadoCamara[] = ["denegada", "sin_camara", "no_soportada", "error"];

/**
 * Both ways of answering end in responder, which closes the question. From then on the camera is
 * off, the options are disabled, and the explanation and the continue button appear. The parent
 * decides what comes next through onSeguir.
 */
export function PreguntaDedos({
  pregunta,
  quien,
  titulo = "¿Qué harías tú?",
  onRespondida,
  onSeguir,
  textoSeguir = "Seguir",
  conCamara = false,
}: PropsPreguntaDedos) {
  const [modo, setModo] = useState<"tacto" | "camara">(conCamara ? "camara" : "tacto");
  const [elegida, setElegida] = useState<number | null>(null);
  // A ref besides the elegida state because state changes are not visible until the next render. A
  // tap and a finger reading that arrive before it would otherwise both count as answers.
  const respondida = useRef(false);
  const alResponder = useRef(onRespondida);
  alResponder.current = onRespondida;
  const seguir = useRef<HTMLButtonElement>(null);

  // Turns false as soon as there is an answer, which releases the camera even though modo is still
  // "camara".
  const camaraActiva = modo === "camara" && elegida === null;
  const camara = useManos(camaraActiva);
  const lista = camaraActiva && camara.estado === "lista";
  const brazo = useDescansoBrazo(lista, camara.fotograma);

  // Depends on the state and the mode, so it records once per change and not on each render.
  // Intermediate states are left out.
  useEffect(() => {
    if (modo !== "camara") return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "pregunta_dedos" });
    else if (FALLAS.includes(e)) medirEvento("camara", { resultado: e, juego: "pregunta_dedos" });
  }, [modo, camara.estado]);

  // The chosen button has just been disabled and can no longer hold the focus, so it moves to the
  // continue button, which exists by the time this effect runs.
  useEffect(() => {
    if (elegida !== null) seguir.current?.focus();
  }, [elegida]);

  const responder = (i: number) => {
    // The range check matters for the camera: with just two options, three fingers give index 2,
    // which is ignored and leaves the question open.
    if (respondida.current || i < 0 || i >= pregunta.opciones.length) return;
    // Marked before the sound and the callback, so nothing they trigger can answer a second time.
    respondida.current = true;
    setElegida(i);
    const bien = i === pregunta.correcta;
    if (bien) playCorrectAnswerSound();
    else playErrorSound();
    alResponder.current?.(bien, i);
  };

  const bien = elegida !== null && elegida === pregunta.correcta;
  // Null also in touch mode, so a failure notice goes away when the player chooses to tap. When it
  // is set, the camera window is not drawn.
  const falla = camaraActiva && FALLAS.includes(camara.estado) ? camara.estado : null;
  // May be undefined if the index points to no option, so the text with the right answer checks it
  // before use.
  const buena = pregunta.opciones[pregunta.correcta];
  return (
    <div
      className="mx-auto flex max-w-2xl flex-col gap-3"
      data-pregunta-dedos={elegida === null ? "abierta" : "respondida"}
    >
      <div className="flex items-start gap-3">
        {"guia" in quien ? (
          <GuideAvatar
            characterId={quien.guia}
            size="sm"
            mood={elegida === null ? "thinking" : bien ? "proud" : "explaining"}
          />
        ) : enviado(quien.imagen) ? (
          <img
            src={quien.imagen}
            alt={quien.nombre}
            className="size-12 shrink-0 rounded-full object-cover object-top ring-2 ring-amber-400"
          />
        ) : (
          <span
            role="img"
            aria-label={quien.nombre}
            className="grid size-12 shrink-0 place-items-center rounded-full bg-amber-100 font-black text-amber-800 ring-2 ring-amber-400"
          >
            {quien.nombre.slice(0, 1)}
          </span>
        )}
        <div className="min-w-0 flex-1">
          <h4 className="text-[18px] font-black text-amber-800 sm:text-[20px]">{titulo}</h4>
          <p className="text-sm text-slate-700">{pregunta.situacion}</p>
        </div>
      </div>

      {camaraActiva ? (
        <div
          className="flex items-center gap-3 rounded-2xl bg-slate-900 p-2 text-white"
          data-camara={camara.estado}
        >
          {!falla ? <VentanaCamara camara={camara} ancho={lista ? 104 : 4} /> : null}
          <div className="min-w-0 flex-1 rounded-xl bg-white p-2 text-slate-900">
            {lista && brazo.descansa ? (
              <p className="text-sm font-bold text-amber-700">
                Baja el brazo {DESCANSO_BRAZO_MS / 1000} segundos y vuelve a mostrar los dedos. O toca tu
                respuesta: vale lo mismo.
              </p>
            ) : lista ? (
              <LectorDedos fotograma={brazo.fotogramaJuego} onElegir={responder} />
            ) : falla ? (
              <p className="text-sm font-bold">{AVISOS_CAMARA_PREGUNTA[falla]}</p>
            ) : (
              <p className="text-sm font-bold">Preparando la cámara…</p>
            )}
          </div>
        </div>
      ) : null}

      <div className="flex flex-col gap-2">
        {pregunta.opciones.map((o, i) => {
          const esBuena = i === pregunta.correcta;
          // Before the answer all options look the same. Afterwards the right one is green, a
          // wrong choice is rose and the rest fade: if the right one is 0 and the player chose 2,
          // then 0 is green, 2 is rose and 1 is grey.
          const marca =
            elegida === null
              ? "border-slate-200 bg-white hover:border-amber-400"
              : esBuena
                ? "border-emerald-500 bg-emerald-50 text-emerald-900"
                : i === elegida
                  ? "border-rose-500 bg-rose-50 text-rose-900"
                  : "border-slate-200 bg-slate-50 text-slate-400";
          return (
            <button
              key={o.texto}
              type="button"
              disabled={elegida !== null}
              onClick={() => {
                // The click belongs to the tap alone; an answer by fingers goes straight to
                // responder and plays just the right or wrong sound.
                playClickSound();
                responder(i);
              }}
              data-opcion={i + 1}
              // la buena solo se marca en el modo de prueba de los gestos
              data-respuesta={modoPruebaGestos && elegida === null && esBuena ? "buena" : undefined}
              className={`flex items-center gap-3 rounded-2xl border-2 p-2 text-left text-sm font-semibold ${marca}`}
            >
              <span className="grid size-8 shrink-0 place-items-center rounded-xl bg-slate-900/5 font-black">
                {elegida !== null && esBuena ? (
                  <Check aria-hidden className="size-5" />
                ) : elegida === i ? (
                  <X aria-hidden className="size-5" />
                ) : (
                  i + 1
                )}
              </span>
              {o.texto}
            </button>
          );
        })}
      </div>

      {elegida === null ? (
        modo === "tacto" ? (
          <button
            type="button"
            onClick={() => {
              playClickSound();
              // Changing the mode is enough to start the camera, since camaraActiva is derived
              // from it. Going back to touch turns it off the same way, and the options can be
              // tapped in both modes.
              setModo("camara");
            }}
            className="flex items-center justify-center text-sm font-bold text-amber-800 underline"
          >
            <Camera aria-hidden className="size-4" /> Responder con 1, 2 o 3 dedos (cámara)
          </button>
        ) : (
          <button
            type="button"
            onClick={() => setModo("tacto")}
            className="flex items-center justify-center text-sm font-bold text-amber-800 underline"
          >
            <Hand aria-hidden className="size-4" /> Mejor toco la respuesta
          </button>
        )
      ) : (
        <>
          <div
            role="status"
            className={`rounded-2xl p-3 text-sm ${bien ? "bg-emerald-50 text-emerald-900" : "bg-rose-50 text-rose-900"}`}
          >
            {bien ? "¡Eso! " : "No era esa. "}
            {pregunta.opciones[elegida]?.explicacion}
            {!bien && buena ? <span className="mt-1 block font-bold">La buena: {buena.texto}.</span> : null}
          </div>
          <button
            ref={seguir}
            type="button"
            onClick={() => {
              playClickSound();
              onSeguir();
            }}
            className="flex items-center justify-center gap-1 rounded-2xl bg-slate-900 px-4 py-3 font-black text-white"
          >
            {textoSeguir} <ChevronRight aria-hidden className="size-5" />
          </button>
        </>
      )}
    </div>
  );
}
