// El mentor en vivo: un guía que responde mientras el jugador trabaja una pregunta. Habla, espera
// pensando, asiente al elegir, celebra un acierto, lamenta un error, se duerme tras 30 s sin nada y
// despierta de un salto con el siguiente toque. Con clips muestra el de cada fase; sin ellos, su
// retrato movido por la hoja de estilos y unas señales encima (puntos, Zzz, chispas, una gota).

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from "react";
import { enviado } from "../utils/enviados";
import { dibujoGuia } from "./dibujos/figuras";
import { ImagenDibujada } from "./dibujos/ImagenDibujada";
import {
  actividadMentor,
  type BanderasMentor,
  clipDeFase,
  type EleccionClip,
  type EstadoMentor,
  estadoMentorInicial,
  type FaseMentor,
  faseMentor,
  mentorEligio,
  mentorHablando,
  proximoCambioMentor,
  REACCION_CON_CLIP_MS,
  REACCION_MENTOR_MS,
  reaccionMentor,
  reiniciarMentor,
  TEXTOS_FASE_MENTOR,
  type TipoReaccion,
} from "./faseMentor";
import { CLIPS_MENTOR, type ClipsMentor, esIdGuia, guiaDe } from "./guias";
import { TextoEnfasis } from "./TextoEnfasis";
import { useBrilloDeVoz } from "./useBrilloDeVoz";

/**
 * The root's data-fase and data-clip choose the movement, so changing those attribute values also
 * means changing these selectors. Most body animations require data-sin-clip, since a clip already
 * moves by itself; the nod and the startle apply in both cases. Body and interior are separate
 * elements so that tilting and breathing can run together: two animations of transform on one
 * element would override each other. Filters stay outside the media query, so a sleeping or sad
 * portrait still looks different with reduced motion.
 */
export const ESTILOS_MENTOR_VIVO = `
@keyframes mv-respira { 0%, 100% { transform: none; } 50% { transform: translateY(-3px) scale(1.018); } }
@keyframes mv-piensa { 0%, 100% { transform: rotate(-1.6deg); } 50% { transform: rotate(1.6deg) translateY(-2px); } }
@keyframes mv-asiente { 0%, 100% { transform: none; } 40% { transform: translateY(6px) scale(.985); } }
@keyframes mv-salta { 0% { transform: none; } 18% { transform: scale(1.06, .92); } 45% { transform: translateY(-20px) scale(.97, 1.05); } 72% { transform: scale(1.05, .94); } 100% { transform: none; } }
@keyframes mv-sacude { 0%, 100% { transform: none; } 15% { transform: translateX(-6px) rotate(-2deg); } 35% { transform: translateX(6px) rotate(2deg); } 55% { transform: translateX(-4px) rotate(-1deg); } 75% { transform: translateX(3px) rotate(1deg); } }
@keyframes mv-duerme { 0%, 100% { transform: rotate(-4deg) translateY(5px); } 50% { transform: rotate(-4deg) translateY(7px) scale(1.025); } }
@keyframes mv-susto { 0%, 100% { transform: none; } 30% { transform: translateY(-6px) scale(1.09); } }
@keyframes mv-puntos { 0%, 100% { opacity: .25; transform: none; } 50% { opacity: 1; transform: translateY(-3px); } }
@keyframes mv-zzz { 0% { opacity: 0; transform: scale(.7); } 25% { opacity: .95; } 100% { opacity: 0; transform: translate(14px, -34px) scale(1.25); } }
@keyframes mv-chispa { 0% { opacity: 0; transform: translateY(8px) scale(.5); } 30% { opacity: 1; } 100% { opacity: 0; transform: translateY(-38px) scale(1.15); } }
@keyframes mv-gota { 0% { opacity: 0; } 25% { opacity: 1; } 100% { opacity: 0; transform: translateY(26px); } }
@keyframes mv-anillo { 0% { opacity: .8; transform: scale(.92); } 100% { opacity: 0; transform: scale(1.18); } }
[data-mentor-vivo] [data-mv-cuerpo], [data-mentor-vivo] [data-mv-interior] { transform-origin: 50% 90%; }
[data-mentor-vivo][data-fase="error"] [data-mv-cuerpo][data-sin-clip] { filter: saturate(.82); }
[data-mentor-vivo][data-fase="dormido"]:not([data-clip^="dormido"]) [data-mv-cuerpo] { filter: brightness(.72) saturate(.75); }
@media (prefers-reduced-motion: no-preference) {
  [data-mentor-vivo][data-fase="pensando"] [data-mv-cuerpo][data-sin-clip] { animation: mv-piensa 5s ease-in-out infinite; }
  [data-mentor-vivo][data-fase="pensando"] [data-sin-clip] [data-mv-interior] { animation: mv-respira 3.4s ease-in-out infinite; }
  [data-mentor-vivo][data-fase="hablando"] [data-sin-clip] [data-mv-interior] { animation: mv-respira 1.6s ease-in-out infinite; }
  [data-mentor-vivo][data-fase="eligio"] [data-mv-cuerpo] { animation: mv-asiente .8s ease-in-out; }
  [data-mentor-vivo][data-fase="acierto"] [data-mv-cuerpo][data-sin-clip] { animation: mv-salta .9s ease-out; }
  [data-mentor-vivo][data-fase="error"] [data-mv-cuerpo][data-sin-clip] { animation: mv-sacude .7s ease-in-out; }
  [data-mentor-vivo][data-fase="dormido"]:not([data-clip^="dormido"]) [data-mv-cuerpo] { animation: mv-duerme 4.6s ease-in-out infinite; }
  [data-mentor-vivo][data-fase="despierta"] [data-mv-cuerpo] { animation: mv-susto .9s ease-out; }
  [data-mv-punto] { animation: mv-puntos 1.4s ease-in-out infinite; }
  [data-mv-z] { animation: mv-zzz 2.8s ease-out infinite; }
  [data-mv-chispa] { animation: mv-chispa 1.3s ease-out both; }
  [data-mv-gota] { animation: mv-gota 1.2s ease-in both; }
  [data-mv-anillo] { animation: mv-anillo 1.1s ease-out both; }
}
`;

/** Los clips del guía que de verdad se envían; sin el de reposo el guía no tiene clips. */
function clipsEnviados(id: string): Partial<ClipsMentor> | null {
  // An id that is not a known guide has no entry to look up, and null sends the component down the
  // portrait path.
  if (!esIdGuia(id)) return null;
  const todos = CLIPS_MENTOR[id];
  const propios: Partial<Record<keyof ClipsMentor, string>> = {};
  // Object.entries widens the keys to string, hence the cast. Clips that are not shipped are left
  // out, so readers of the result must cope with missing keys.
  for (const [clave, ruta] of Object.entries(todos) as [keyof ClipsMentor, string][])
    if (enviado(ruta)) propios[clave] = ruta;
  // A guide with saludo and acierto but no reposo gets null, not a partial set, because the other
  // phases would have no resting clip to return to.
  return propios.reposo ? propios : null;
}

/**
 * Phases not listed here use 0.16, the fallback applied where the glow is drawn.
 */
const OPACIDAD_BRILLO: Partial<Record<FaseMentor, number>> = { hablando: 0.4, acierto: 0.4, dormido: 0.06 };

export interface PropsMentorVivo {
  characterId: string;
  hablando?: boolean;
  /**
   * Counts when it changes to a non-null value. Going back to null does not cancel a reaction in
   * progress; that one ends by time.
   */
  reaccion?: TipoReaccion | null;
  /** la elección actual del jugador */
  eleccion?: string | number | null;
  /** una clave nueva empieza otra escena */
  clave?: string;
  onClick?: () => void;
  subtitulo?: string | null;
  className?: string;
  tamano?: { ancho: number; alto: number };
}

/**
 * Mentor state lives in refs, and redibujar forces a render whenever it may look different. Props
 * enter through the layout effect, window activity through listeners and the passing of time
 * through a timeout; each render then derives phase and clip from the state and the current time.
 * Changing a ref without calling redibujar leaves the old phase on screen until something else
 * renders.
 */
export function MentorVivo({
  characterId,
  hablando = false,
  reaccion = null,
  eleccion = null,
  clave = "",
  onClick,
  subtitulo,
  className = "",
  tamano = { ancho: 144, alto: 180 },
}: PropsMentorVivo) {
  const guia = guiaDe(characterId);
  // Memoized per guide, so the shipped files are checked once for each id and not on every redraw.
  const clips = useMemo(() => clipsEnviados(guia.id), [guia.id]);
  const conClips = clips !== null;
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const estado = useRef<EstadoMentor | null>(null);
  // Created only on the first render. Including hablando here makes a mentor that mounts already
  // speaking start in that state, before the layout effect runs.
  if (estado.current === null) estado.current = { ...estadoMentorInicial(Date.now()), hablando };
  // What has already been shown, which clipDeFase needs besides the phase: the same "pensando" can
  // mean greeting, thinking clip or rest. saludoHecho is never cleared while the component stays
  // mounted; the others can be.
  const banderas = useRef<BanderasMentor>({
    saludoHecho: false,
    pensandoHecho: false,
    vinoDeHablar: false,
    entraHecho: false,
  });
  // Props as last applied. It starts empty, so on mount clave and hablando always count as
  // changed: undefined differs from both "" and false.
  const previos = useRef<{
    clave?: string;
    hablando?: boolean;
    reaccion?: TipoReaccion | null;
    eleccion?: unknown;
  }>({});
  // Phase and clip of the previous render, kept to detect transitions such as the end of speech or
  // a clip cut short.
  const dibujado = useRef<{ fase: FaseMentor | null; clip: EleccionClip | null }>({ fase: null, clip: null });

  // Las propiedades que cambian juntas se aplican en orden: escena, habla, reacción, elección.
  useLayoutEffect(() => {
    const p = previos.current;
    const ahora = Date.now();
    let e = estado.current as EstadoMentor;
    const b = banderas.current;
    let cambio = false;
    // The reset comes first so that speech, reaction or choice arriving with the new clave act on
    // the new scene and are not wiped by it.
    if (p.clave !== clave) {
      e = reiniciarMentor(e, ahora);
      b.pensandoHecho = false;
      b.vinoDeHablar = false;
      cambio = true;
    }
    if (p.hablando !== hablando) {
      e = mentorHablando(e, hablando, ahora);
      if (hablando) {
        b.pensandoHecho = false;
        b.vinoDeHablar = false;
      }
      cambio = true;
    }
    // Only a change of value triggers a reaction, so two "acierto" in a row need null in between.
    // Guides with clips get the longer duration, which gives the clip time to play.
    if (reaccion && p.reaccion !== reaccion) {
      e = reaccionMentor(e, reaccion, ahora, conClips ? REACCION_CON_CLIP_MS : REACCION_MENTOR_MS);
      cambio = true;
    }
    // The explicit checks let 0 and the empty string count as choices, which a plain truth test
    // would discard.
    if (eleccion !== null && eleccion !== undefined && p.eleccion !== eleccion) {
      e = mentorEligio(e, ahora);
      cambio = true;
    }
    // Nulls are saved too, so choosing "B", clearing it and choosing "B" again counts as two
    // choices.
    previos.current = { clave, hablando, reaccion, eleccion };
    estado.current = e;
    // Being in a layout effect, this redraw happens before the browser paints, so the phase from
    // before the change is not seen.
    if (cambio) redibujar();
  }, [clave, hablando, reaccion, eleccion, conClips]);

  // Cualquier toque, tecla o rueda en la ventana cuenta como actividad (y despierta al dormido).
  useEffect(() => {
    const alActuar = () => {
      estado.current = actividadMentor(estado.current as EstadoMentor, Date.now());
      redibujar();
    };
    // Capture lets the window see the event even if an inner handler stops its propagation, and
    // passive promises not to block scrolling. Removal must use the same capture value or the
    // listener would stay attached.
    const opciones = { capture: true, passive: true } as const;
    // One tap may arrive as both pointerdown and touchstart, so alActuar has to tolerate running
    // twice for a single gesture.
    const eventos = ["pointerdown", "keydown", "touchstart", "wheel"] as const;
    for (const ev of eventos) window.addEventListener(ev, alActuar, opciones);
    return () => {
      for (const ev of eventos) window.removeEventListener(ev, alActuar, opciones);
    };
  }, []);

  // Dibujo: la fase y el clip salen del estado y la hora; las banderas siguen lo ya mostrado.
  const ahora = Date.now();
  const e = estado.current;
  const b = banderas.current;
  const fase = faseMentor(e, ahora);
  // Must run before clipDeFase, which reads the flag, and before dibujado is overwritten below,
  // since it compares the last phase drawn with the new one.
  if (dibujado.current.fase === "hablando" && fase === "pensando") b.vinoDeHablar = true;
  const clip = conClips ? clipDeFase(fase, clips, b) : null;
  const antes = dibujado.current.clip?.id;
  // Covers clips that are replaced before they end, when no ended event arrives. If a correct
  // answer cuts the greeting, the previous clip is "saludo" and the new one "acierto", so the
  // greeting is marked as done and does not resume.
  if (antes === "saludo" && clip?.id !== "saludo") b.saludoHecho = true;
  if (antes === "pensando" && clip?.id !== "pensando") b.pensandoHecho = true;
  // Leaving sleep clears the flag, so the next sleep begins again with the falling-asleep clip
  // instead of going straight to the loop.
  if (fase !== "dormido") b.entraHecho = false;
  dibujado.current = { fase, clip };

  // Un solo temporizador, al próximo borde de fase más 25 ms.
  useEffect(() => {
    // With no dependency list this runs after every render, and the cleanup cancels the previous
    // timeout first. null means no change is due by time alone, so nothing is scheduled.
    const d = proximoCambioMentor(estado.current as EstadoMentor, Date.now());
    if (d === null) return;
    // The margin puts Date.now() past the edge when the render runs. A timeout landing exactly on
    // it, or slightly early, could compute the old phase again. A 5300 ms reaction is therefore
    // redrawn at 5325.
    const t = setTimeout(redibujar, d + 25);
    return () => clearTimeout(t);
  });

  // Marks the finished clip so the next render picks its successor, for example from dormidoEntra
  // to the sleeping loop. Other ids return without redrawing, because their phases end by time and
  // not by clip.
  const alTerminarClip = useCallback((id: string) => {
    const bb = banderas.current;
    if (id === "saludo") bb.saludoHecho = true;
    else if (id === "pensando") bb.pensandoHecho = true;
    else if (id === "dormidoEntra") bb.entraHecho = true;
    else return;
    redibujar();
  }, []);

  // The returned ref goes on the glow span. While speaking, its opacity is 0.4 plus 0.45 times
  // --voz, so a value of 1 gives 0.85 and an unset variable leaves 0.4.
  const brillo = useBrilloDeVoz<HTMLSpanElement>(fase === "hablando");
  const opacidad = OPACIDAD_BRILLO[fase] ?? 0.16;
  const sinClip = clip === null;
  // Also true for a guide that has clips but none for sleeping: its resting image is then dimmed
  // and gets the Zzz.
  const dormidoSinClip = fase === "dormido" && !clip?.id.startsWith("dormido");

  let cuerpo: ReactNode;
  // Keying the video by clip id mounts a new element for each clip, so it starts from the
  // beginning and its ended handler refers to the right id. A looping clip does not fire ended.
  if (clip && clip.id !== "quieto" && clips?.[clip.id]) {
    cuerpo = (
      <video
        key={clip.id}
        src={clips[clip.id]}
        poster={clips.quieto}
        muted
        playsInline
        autoPlay
        loop={clip.bucle}
        tabIndex={-1}
        aria-hidden="true"
        onEnded={() => alTerminarClip(clip.id)}
        className="h-full w-full object-contain object-bottom"
      />
    );
  } else if (clip?.id === "quieto" && clips?.quieto) {
    // "quieto" is a still image, so no ended event follows and only the phase or the flags can
    // move on from it.
    cuerpo = (
      <img
        src={clips.quieto}
        alt=""
        draggable={false}
        className="h-full w-full object-contain object-bottom"
      />
    );
  } else {
    cuerpo = (
      <ImagenDibujada
        src={guia.imageSrc}
        dibujo={dibujoGuia(guia.id, "retrato")}
        alt=""
        draggable={false}
        className="h-full w-full rounded-2xl border-[3px] object-cover object-top shadow-md"
        style={{ borderColor: guia.accentColor }}
      />
    );
  }

  // The data attributes are the interface to the stylesheet, not just markers. React keeps one
  // copy of a style element per href, so several mentors on a page share the rules.
  return (
    <div
      data-mentor-vivo={guia.id}
      data-fase={fase}
      data-clip={clip?.id ?? "ninguno"}
      className={`relative flex flex-col items-center ${className}`}
    >
      <style href="estilos-mentor-vivo" precedence="medium">
        {ESTILOS_MENTOR_VIVO}
      </style>
      <button
        type="button"
        onClick={onClick}
        aria-label={`${guia.name} ${TEXTOS_FASE_MENTOR[fase]}. Tócalo para repetir lo que dice.`}
        className="relative shrink-0 cursor-pointer touch-manipulation rounded-2xl focus-visible:outline-2 focus-visible:outline-offset-4"
        style={{ width: tamano.ancho, height: tamano.alto }}
      >
        <span
          ref={brillo}
          aria-hidden="true"
          data-mv-brillo
          className="pointer-events-none absolute -inset-3 rounded-full blur-2xl transition-opacity duration-500"
          style={{
            backgroundColor: guia.accentColor,
            opacity: fase === "hablando" ? `calc(${opacidad} + var(--voz, 0) * 0.45)` : opacidad,
          }}
        />
        <span
          aria-hidden="true"
          className="pointer-events-none absolute -bottom-1 left-1/2 h-3 w-3/4 -translate-x-1/2 rounded-full bg-slate-900/20 blur-sm"
        />
        <span data-mv-cuerpo data-sin-clip={sinClip ? "" : undefined} className="absolute inset-0 block">
          <span data-mv-interior className="block h-full w-full">
            {cuerpo}
          </span>
        </span>
        <Senales fase={fase} clip={clip} conClips={conClips} dormidoSinClip={dormidoSinClip} />
      </button>
      {subtitulo ? (
        <p
          data-mv-subtitulo
          className="relative mt-3 max-w-xs rounded-2xl bg-white px-3 py-2 text-center text-sm font-medium text-slate-700 shadow ring-1 ring-slate-200"
        >
          <span
            aria-hidden="true"
            className="absolute -top-1.5 left-1/2 h-3 w-3 -translate-x-1/2 rotate-45 bg-white ring-1 ring-slate-200 [clip-path:polygon(0_0,100%_0,0_100%)]"
          />
          <TextoEnfasis texto={subtitulo} />
        </p>
      ) : null}
    </div>
  );
}

/**
 * lugar is the left position in percent and also the React key, so values must be distinct. demora
 * is in seconds: the last spark starts at 0.3 and, with its 1.3 s animation, finishes at 1.6.
 */
const CHISPAS = [
  { signo: "✨", lugar: 15, demora: 0 },
  { signo: "⚡", lugar: 47, demora: 0.15 },
  { signo: "✨", lugar: 79, demora: 0.3 },
] as const;

/**
 * Draws at most one overlay: the first matching phase returns. The layers are hidden from screen
 * readers because the button's label already states the phase.
 */
function Senales({
  fase,
  clip,
  conClips,
  dormidoSinClip,
}: {
  fase: FaseMentor;
  clip: EleccionClip | null;
  conClips: boolean;
  dormidoSinClip: boolean;
}) {
  // Without pointer-events-none the layer would cover the portrait and become the target of its
  // taps.
  const capa = "pointer-events-none absolute inset-0";
  // The dots accompany the greeting, the rest and the plain portrait; they are dropped only while
  // the thinking clip itself is on screen.
  if (fase === "pensando" && clip?.id !== "pensando") {
    return (
      <span
        aria-hidden="true"
        data-mv-senal="puntos"
        className={`${capa} flex items-start justify-end gap-1 p-1`}
      >
        {[0, 0.2, 0.4].map((d) => (
          <span
            key={d}
            data-mv-punto
            className="h-2.5 w-2.5 rounded-full bg-white shadow ring-1 ring-slate-300"
            style={{ animationDelay: `${d}s` }}
          />
        ))}
      </span>
    );
  }
  // Delays of 0, 0.9 and 1.8 s spread the three letters over the 2.8 s cycle, so they rise one
  // after another.
  if (fase === "dormido" && dormidoSinClip) {
    return (
      <span
        aria-hidden="true"
        data-mv-senal="zzz"
        className={`${capa} font-black text-sky-500 drop-shadow-[0_1px_0_white]`}
      >
        <span data-mv-z className="absolute top-1 right-2 text-2xl" style={{ animationDelay: "0s" }}>
          Z
        </span>
        <span data-mv-z className="absolute top-6 right-7 text-sm" style={{ animationDelay: "0.9s" }}>
          z
        </span>
        <span data-mv-z className="absolute top-10 right-3 text-xs" style={{ animationDelay: "1.8s" }}>
          z
        </span>
      </span>
    );
  }
  // Shown with or without clips. The "both" fill mode keeps each spark invisible during its delay
  // and after its flight.
  if (fase === "acierto") {
    return (
      <span aria-hidden="true" data-mv-senal="acierto" className={capa}>
        <span data-mv-anillo className="absolute -inset-1 rounded-2xl ring-4 ring-emerald-400" />
        {CHISPAS.map((c) => (
          <span
            key={c.lugar}
            data-mv-chispa
            className="absolute top-2 text-xl"
            style={{ left: `${c.lugar}%`, animationDelay: `${c.demora}s` }}
          >
            {c.signo}
          </span>
        ))}
      </span>
    );
  }
  // Unlike the celebration, this depends on the guide having no clips at all, not on which clip
  // was chosen.
  if (fase === "error" && !conClips) {
    return (
      <span aria-hidden="true" data-mv-senal="error" className={capa}>
        <span data-mv-anillo className="absolute -inset-1 rounded-2xl ring-4 ring-amber-400" />
        <span data-mv-gota className="absolute top-3 right-3 text-xl">
          💧
        </span>
      </span>
    );
  }
  if (fase === "despierta") {
    return (
      <span
        aria-hidden="true"
        data-mv-senal="susto"
        className={`${capa} -top-6 flex justify-center text-2xl font-black text-amber-400 drop-shadow`}
      >
        ¡!
      </span>
    );
  }
  // Reached when speaking or choosing, and in the phases whose own clip already tells the story.
  return null;
}
