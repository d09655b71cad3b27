// Escena con que vuelve un villano vencido: algo pasa en la pantalla, aparece él con su frase y
// queda su revancha como nodo secreto del camino, para pelearla ahora o dejarla para después.

import { type CSSProperties, useEffect, useId, useMemo, useRef, useState } from "react";
import {
  type EntradaRevancha,
  entradaRevancha,
  etiquetasRevancha,
  modoRevancha,
} from "../curriculo/revancha";
import type { LessonNode, Unit } from "../curriculo/tipos";
import type { Villano } from "../curriculo/villanos";
import { estilosEncuentro } from "../registro/estilosEncuentro";
import { tonoLlamada } from "../terreno/tonoLlamada";
import { Dialogo } from "../utils/Dialogo";
import { enviado } from "../utils/enviados";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { CaraVillano, imagenDeVillano } from "../villanos/CaraVillano";
import { menteDeRevancha } from "../villanos/mentes";
import { RetratoMente } from "../villanos/RetratoMente";
import { heraldoDeCodigo } from "../villanos/revanchaHeraldo";
import { playClickSound, playElectricZapSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { type IdGuia, PERFILES_GUIAS } from "../voz/guias";
import { speakMentorDialogue, speakVillainDialogue, stopSpeech } from "../voz/voz";
import {
  escenaDeDuelo,
  FONDO_REVANCHA,
  fraseDeRevancha,
  GRITO_GUIAS,
  GUIAS_ESCENA_REVANCHA,
  lineaVillanoGrabada,
  type PasoRevancha,
  pasosEscena,
  tituloMostrado,
} from "./escenaRevancha";
import { iconosEncuentro } from "./iconosEncuentro";
import { tonoApagon, tonoLeyenda, vibrarDuelo } from "./luchadores/sintetizador";
import { OjosEnLaOscuridad } from "./OjosEnLaOscuridad";

interface Props {
  villano: Villano;
  /** el guía que da el grito de alerta */
  guiaQueGrita: IdGuia;
  tituloMundo: string;
  /**
   * Called only when the entrance is "temblor", and once per mounted scene.
   */
  onTemblor?: () => void;
  onPelear: () => void;
  onDespues: () => void;
}

/**
 * EscenaRevancha puts these keyframes in the page through its style element, and the smaller
 * components refer to them by name in inline styles. Renaming one here means changing those
 * strings too; a wrong name raises no error, the element just stops moving.
 */
const ANIMACIONES = `
@keyframes selloEntra { 0% { transform: scale(2.6); filter: blur(6px); opacity: 0 } 62% { transform: scale(0.9); filter: blur(0); opacity: 1 } 100% { transform: scale(1); opacity: 1 } }
@keyframes temblorEscena { 0%,100% { transform: none } 15% { transform: translate(-7px,3px) rotate(-1deg) } 30% { transform: translate(6px,-4px) rotate(1deg) } 45% { transform: translate(-5px,2px) } 60% { transform: translate(7px,1px) rotate(0.6deg) } 80% { transform: translate(-3px,-2px) } }
@keyframes sacudeLado { 0%,100% { transform: translateX(0) } 25% { transform: translateX(-5px) } 75% { transform: translateX(5px) } }
@keyframes latidoRojo { 0%,100% { background-color: #020617 } 50% { background-color: #450a0a } }
@keyframes tiembla { 0%,100% { transform: translate(0,0) } 25% { transform: translate(-2px,1px) } 75% { transform: translate(2px,-1px) } }
@keyframes meceTelefono { 0%,100% { transform: rotate(-14deg) } 50% { transform: rotate(14deg) } }
@keyframes giraNodo { 0% { transform: scale(0) rotate(-540deg); box-shadow: 0 0 0 rgba(249,115,22,0) } 100% { transform: scale(1) rotate(0); box-shadow: 0 0 40px rgba(249,115,22,0.8) } }
@keyframes lateNodo { 0%,100% { box-shadow: 0 0 18px rgba(249,115,22,0.5) } 50% { box-shadow: 0 0 48px rgba(249,115,22,0.95) } }
`;

/**
 * Entrance animation with a delay, both in seconds. The "both" fill holds the first keyframe, with
 * opacity 0, during the delay, so late texts stay hidden until their turn: sello(0.35) is
 * invisible until 0.35 s and settled at 0.95 s.
 */
function sello(retrasoS: number, duracionS = 0.6): CSSProperties {
  return { animation: `selloEntra ${duracionS}s ease-out ${retrasoS}s both` };
}

function textoLlamada(codigo: string, nombre: string): string {
  // A world without its own call text gets this general one. Each {villano} marker is replaced by
  // the name, and a text without markers passes unchanged.
  const llamada = etiquetasRevancha(codigo).llamada ?? "¡Volvió {villano}! Pasó por mi casa. ¿Puede venir?";
  return llamada.replaceAll("{villano}", nombre);
}

function RetratoTemblando({ villano }: { villano: Villano }) {
  // Has to be a six-digit hex colour, because the gradient below appends two alpha digits to it:
  // "#f97316" becomes "#f9731666", about 40% opaque. A named colour or an rgb() value would make
  // that gradient invalid. An empty themeColor also falls back to the orange.
  const color = villano.themeColor || "#f97316";
  // Both animations move transform, so they take turns: the entrance lasts 0.6 s, and the endless
  // shake has a 0.6 s delay and no fill, so it has no effect until the entrance is over.
  const marco: CSSProperties = {
    borderColor: color,
    boxShadow: `0 0 32px ${color}, 0 0 60px rgba(239,68,68,0.55)`,
    animation: "selloEntra 0.6s ease-out both, tiembla 0.18s linear 0.6s infinite",
  };
  // The video is used only if it has a path and enviado accepts it. It must stay muted, since
  // browsers commonly block autoplay with sound, and playsInline keeps phones from opening it full
  // screen.
  return (
    <div
      className="flex h-40 w-40 items-center justify-center overflow-hidden rounded-full border-4 bg-slate-900 text-7xl"
      style={marco}
    >
      {villano.videoRetratoSrc && enviado(villano.videoRetratoSrc) ? (
        <video
          src={villano.videoRetratoSrc}
          poster={imagenDeVillano(villano) || undefined}
          muted
          loop
          autoPlay
          playsInline
          className="h-full w-full object-cover"
        />
      ) : (
        // Sin video enviado, la cara de su recorte sobre un resplandor de su color: nunca un círculo vacío.
        <CaraVillano
          villano={villano}
          className="size-full"
          style={{ background: `radial-gradient(circle at 50% 45%, ${color}66, #0f172a 72%)` }}
        />
      )}
    </div>
  );
}

/**
 * Last step of the scene: the secret node with its two ways out. The world code decides the icon,
 * colours and labels, and whether the text speaks of a herald or of an ordinary rematch.
 */
function NodoSecreto({
  villano,
  titulo,
  onPelear,
  onDespues,
}: {
  villano: Villano;
  titulo: string;
  onPelear: () => void;
  onDespues: () => void;
}) {
  const codigo = villano.worldCode;
  const modo = modoRevancha(codigo);
  const Icono = iconosEncuentro[modo];
  const etiquetas = etiquetasRevancha(codigo);
  const heraldo = heraldoDeCodigo(codigo);
  // For a herald the sentence names the guide he is after, or shows the guide's id if there is no
  // profile for it. Otherwise it tells the player how the rematch was earned.
  const frase = heraldo
    ? `El juicio de «${titulo}» lo despertó, y viene por ${PERFILES_GUIAS[heraldo.guia]?.name ?? heraldo.guia}. Es ${etiquetas.invitacion} ${heraldo.comoGanarle}`
    : `Te la ganaste por terminar «${titulo}» y repasar todos tus errores. Es un extra: ${etiquetas.invitacion}`;
  // The node spins in for 1.1 s and then pulses four times at 1.4 s each, so it comes to rest
  // after 6.7 s.
  return (
    <div className="flex max-w-md flex-col items-center gap-3 text-center">
      <div
        className={`flex h-24 w-24 items-center justify-center rounded-3xl border-4 ${estilosEncuentro(modo).escena}`}
        style={{ animation: "giraNodo 1.1s ease-out both, lateNodo 1.4s ease-in-out 1.1s 4" }}
      >
        <Icono aria-hidden="true" className="h-12 w-12" />
      </div>
      <p className="text-xs font-black tracking-widest text-orange-300 uppercase">
        Nodo secreto · {etiquetas.etiqueta}
      </p>
      <h2 className="text-2xl font-black">
        {heraldo ? "Heraldo" : "Revancha"}: {villano.name}
      </h2>
      <p className="text-sm text-slate-300">{frase}</p>
      <button
        type="button"
        data-pelear-revancha=""
        onClick={(e) => {
          // The whole dialog listens for clicks to move the steps on. Without this, pressing the
          // button would also reach maquina.tocar().
          e.stopPropagation();
          playClickSound();
          onPelear();
        }}
        className="w-full rounded-2xl bg-orange-500 px-4 py-3 text-lg font-black text-slate-950 shadow-lg"
      >
        {etiquetas.boton}
      </button>
      <button
        type="button"
        onClick={(e) => {
          // Kept from the dialog's click handler for the same reason as in the fight button.
          e.stopPropagation();
          playClickSound();
          onDespues();
        }}
        className="w-full rounded-2xl border border-slate-500 px-4 py-2 font-bold"
      >
        Después (queda en el camino)
      </button>
    </div>
  );
}

/**
 * Draws one step and holds no state: sounds, vibration and the change of step belong to
 * EscenaRevancha. The animations start when a step's elements are mounted, so their delays count
 * from the moment the step appears.
 */
function Paso({
  paso,
  entrada,
  villano,
  guiaQueGrita,
}: {
  paso: PasoRevancha;
  entrada: EntradaRevancha;
  villano: Villano;
  guiaQueGrita: IdGuia;
}) {
  switch (paso) {
    case "temblor":
      return (
        <span className="text-9xl text-red-500" style={sello(0, 0.4)} aria-hidden="true">
          ⚠️
        </span>
      );
    case "guias":
      return (
        <div className="flex flex-col items-center gap-4">
          <div className="flex items-end gap-3">
            {GUIAS_ESCENA_REVANCHA.map((g, i) => {
              // Only this guide is enlarged and gets the amber border. For the others data-grita
              // is undefined, so React leaves the attribute out altogether.
              const grita = g.id === guiaQueGrita;
              // Entrance and shake sit on separate elements because both animate transform and
              // would override each other on one. The guides come in 0.08 s apart: the third
              // starts at 0.16 s.
              return (
                <div key={g.id} style={sello(0.08 * i, 0.5)}>
                  <figure
                    data-grita={grita || undefined}
                    className={`flex flex-col items-center ${grita ? "scale-110" : "opacity-80"}`}
                    style={{ animation: "sacudeLado 0.2s ease-in-out 0.5s 3" }}
                  >
                    <div
                      className={`flex h-20 w-16 items-center justify-center overflow-hidden rounded-xl border-2 bg-slate-800 ${grita ? "border-amber-300" : "border-slate-600"}`}
                    >
                      {enviado(g.foto) ? (
                        <img src={g.foto} alt={g.nombre} className="h-full w-full object-cover" />
                      ) : (
                        <GuideAvatar characterId={g.id} size="md" />
                      )}
                    </div>
                    <figcaption className="mt-1 text-xs font-bold">{g.nombre}</figcaption>
                  </figure>
                </div>
              );
            })}
          </div>
          <p className="rounded-2xl bg-white px-4 py-2 font-black text-slate-900" style={sello(0.35)}>
            {GRITO_GUIAS}
          </p>
        </div>
      );
    case "telefono":
      // The phone rocks for as long as the step lasts, while the caller's words wait 0.9 s before
      // appearing. The ringing itself is started and cut by EscenaRevancha.
      return (
        <div className="flex flex-col items-center gap-3 text-center">
          <span
            className="flex h-24 w-24 items-center justify-center rounded-full bg-green-500 text-5xl shadow-[0_0_40px_rgba(34,197,94,0.8)]"
            style={{ animation: "meceTelefono 1.4s ease-in-out infinite" }}
            aria-hidden="true"
          >
            📞
          </span>
          <p className="text-sm font-bold tracking-wider text-green-300 uppercase">Llamada entrante</p>
          <p className="text-xl font-black">La señora Zadudaza</p>
          <p className="max-w-sm rounded-2xl bg-white px-4 py-2 text-slate-900" style={sello(0.9)}>
            «{textoLlamada(villano.worldCode, villano.name)}»
          </p>
        </div>
      );
    case "apagon":
      // The eyes come first and the text follows after 1.2 s.
      return (
        <div className="flex flex-col items-center gap-4">
          <OjosEnLaOscuridad villano={villano} grande />
          <p className="text-lg font-black text-slate-300" style={sello(1.2)}>
            Se apagó todo…
          </p>
        </div>
      );
    case "cielo": {
      // A villain with no mente gets the sparkles instead, so the step is never blank.
      const mente = menteDeRevancha(villano.worldCode);
      return (
        <div className="flex flex-col items-center gap-4">
          {mente ? (
            <div style={sello(0, 0.8)}>
              <RetratoMente mente={mente} enSombra brillo="#a78bfa" className="h-40 w-40" />
            </div>
          ) : (
            <span className="text-8xl" style={sello(0, 0.8)} aria-hidden="true">
              ✨
            </span>
          )}
          <p className="text-lg font-black text-violet-200" style={sello(0.8)}>
            Una silueta se enciende en el cielo…
          </p>
        </div>
      );
    }
    case "villano":
      // After a blackout the villain stays as eyes in the dark instead of showing the lit
      // portrait. His name and phrase are the same in both cases.
      return (
        <div className="flex flex-col items-center gap-3 text-center">
          {entrada === "apagon" ? (
            <OjosEnLaOscuridad villano={villano} grande />
          ) : (
            <RetratoTemblando villano={villano} />
          )}
          <p className="text-xl font-black tracking-wider uppercase">{villano.name}</p>
          <p className="max-w-sm rounded-2xl bg-red-600 px-4 py-2 font-bold text-white" style={sello(0.3)}>
            {fraseDeRevancha(villano)}
          </p>
        </div>
      );
    default:
      // "nodo" ends up here too, but EscenaRevancha draws NodoSecreto for that step and does not
      // mount this component.
      return null;
  }
}

/**
 * Runs the whole comeback. pasosEscena reports each step through a callback, which stores it in
 * paso and fires its sound, voice and vibration; the render then shows Paso, or NodoSecreto at the
 * end. A tap anywhere on the dialog is passed to the same machine. The effect reads villano and
 * guiaQueGrita only at mount, so showing another villain's sequence takes a new mount.
 */
export function EscenaRevancha({
  villano,
  guiaQueGrita,
  tituloMundo,
  onTemblor,
  onPelear,
  onDespues,
}: Props) {
  const idTitulo = useId();
  // Null until the machine reports its first step; meanwhile only the background and the hidden
  // title are drawn.
  const [paso, setPaso] = useState<PasoRevancha | null>(null);
  // Kept in a ref so the click handler can reach the machine that the effect creates.
  const maquina = useRef<ReturnType<typeof pasosEscena> | null>(null);
  const entrada = entradaRevancha(villano.worldCode);
  const arrancada = useRef(false);
  // The effect runs with an empty dependency list, so it reads the callback through this ref to
  // call the latest one and not the one from the first render.
  const alTemblor = useRef(onTemblor);
  alTemblor.current = onTemblor;

  // biome-ignore lint/correctness/useExhaustiveDependencies: la escena arranca una sola vez por montaje
  useEffect(() => {
    // Holds the function that silences the current ring, or null when nothing rings. Both the step
    // callback and the cleanup use it.
    let cortarTimbre: (() => void) | null = null;
    const heraldo = heraldoDeCodigo(villano.worldCode);
    const linea = fraseDeRevancha(villano);
    const m = pasosEscena(villano, (p) => {
      // Cut before anything else, so the ring ends as soon as the scene leaves the phone step and
      // does not run under the next voice.
      cortarTimbre?.();
      cortarTimbre = null;
      setPaso(p);
      if (p === "telefono") {
        vibrarDuelo([300, 200, 300, 700, 300, 200, 300]);
        cortarTimbre = tonoLlamada();
      } else if (p === "guias") {
        // The promise is dropped on purpose with void: the callback does not wait for the voice to
        // finish.
        void speakMentorDialogue(guiaQueGrita, GRITO_GUIAS);
      } else if (p === "villano") {
        vibrarDuelo([260]);
        // The blackout entrance skips the electric zap here, in keeping with the villain still
        // being in the dark.
        if (entrada !== "apagon") playElectricZapSound();
        // Un heraldo sin clip grabado no habla: su voz es la grabada o ninguna.
        if (!heraldo || lineaVillanoGrabada(villano, linea)) void speakVillainDialogue(villano, linea);
      } else if (p === "nodo") {
        vibrarDuelo([60, 40, 60]);
        playElectricZapSound();
      }
    });
    maquina.current = m;
    // Lo del arranque corre una vez por escena montada, aunque el efecto se repita.
    if (arrancada.current)
      return () => {
        // This run has already created a new machine, so it needs its own cleanup even though it
        // skips the opening effects. React's StrictMode repeats effects this way in development.
        m.parar();
        cortarTimbre?.();
        stopSpeech();
      };
    arrancada.current = true;
    // Opening effects that go with the entrance as a whole. The phone entrance has none here: its
    // ring and vibration start when the "telefono" step arrives.
    if (entrada === "temblor") {
      alTemblor.current?.();
      vibrarDuelo([140, 60, 220, 60, 320]);
      playElectricZapSound();
    } else if (entrada === "apagon") {
      vibrarDuelo([400]);
      tonoApagon();
    } else if (entrada === "leyenda") {
      vibrarDuelo([60, 60, 60]);
      tonoLeyenda();
    }
    return () => {
      // Closing the scene in the middle of a step stops the machine, the ring and any speech, so
      // nothing goes on after the unmount.
      m.parar();
      cortarTimbre?.();
      stopSpeech();
    };
  }, []);

  // The last step has its own background; the earlier ones share that of the entrance.
  const fondo = paso === "nodo" ? FONDO_REVANCHA.nodo : FONDO_REVANCHA[entrada];
  // The shake is tied to the "temblor" step as well as to the entrance, so the style is removed as
  // soon as the next step comes. The tap hint is hidden on "nodo", where the player has to choose
  // a button.
  return (
    <Dialogo
      fondo={`fixed inset-0 z-[80] flex items-center justify-center ${fondo}`}
      aria-labelledby={idTitulo}
      data-entrada={entrada}
      data-paso={paso ?? ""}
      className="relative flex h-full w-full flex-col items-center justify-center p-6 text-white"
      style={
        entrada === "temblor" && paso === "temblor"
          ? { animation: "temblorEscena 0.9s ease-in-out" }
          : undefined
      }
      onClick={() => maquina.current?.tocar()}
    >
      <style>{ANIMACIONES}</style>
      <h2 id={idTitulo} className="sr-only">
        Algo sucede: apareció un nodo secreto
      </h2>
      {paso === "nodo" ? (
        <NodoSecreto
          villano={villano}
          titulo={tituloMostrado(tituloMundo)}
          onPelear={onPelear}
          onDespues={onDespues}
        />
      ) : (
        paso && <Paso paso={paso} entrada={entrada} villano={villano} guiaQueGrita={guiaQueGrita} />
      )}
      {paso && paso !== "nodo" && (
        <p className="absolute bottom-6 text-sm font-bold text-slate-400">Toca para seguir</p>
      )}
    </Dialogo>
  );
}

/** Lo que dura el temblor del contenido de la página detrás de la escena. */
const TEMBLOR_PAGINA_MS = 950;

/**
 * Sacude una vez el contenido principal de la página (donde se puede animar un elemento). La
 * animación va por código y el estilo global de menos movimiento no la alcanza: se salta aquí.
 */
export function sacudirPagina(): void {
  if (prefiereMenosMovimiento()) return;
  const principal = document.querySelector("main");
  // Covers two cases at once: a page without a main element, where the optional chaining gives
  // undefined, and an environment without the Web Animations API.
  if (typeof principal?.animate !== "function") return;
  // Six frames without offsets are spread evenly, at 0, 0.2, 0.4 and so on up to 1. The first and
  // last are "none" and there is no fill, so the page ends exactly where it was.
  principal.animate(
    [
      { transform: "none" },
      { transform: "translate(-7px,3px) rotate(-1deg)" },
      { transform: "translate(6px,-4px) rotate(1deg)" },
      { transform: "translate(-5px,2px)" },
      { transform: "translate(7px,1px) rotate(0.6deg)" },
      { transform: "none" },
    ],
    { duration: TEMBLOR_PAGINA_MS, easing: "ease-in-out" },
  );
}

interface PropsEscenaDeDuelo {
  idDuelo: string;
  unidades: readonly Unit[];
  /** el nodo queda revelado y se abre */
  onPelear: (nodo: LessonNode) => void;
  /** el nodo queda revelado en el camino; también cuando el id no tiene escena */
  onDespues: () => void;
}

/** La escena del nodo de revancha `idDuelo`, tal como la abre la raíz del juego. */
export function EscenaDeDuelo({ idDuelo, unidades, onPelear, onDespues }: PropsEscenaDeDuelo) {
  // Looked up again only when the id or the unidades array itself changes; a caller that builds a
  // new array on each render would repeat the search each time.
  const escena = useMemo(() => escenaDeDuelo(idDuelo, unidades), [idDuelo, unidades]);
  // Keeps the latest callback without making it a dependency, so a parent that passes a new
  // function on each render does not trigger the effect again.
  const alDespues = useRef(onDespues);
  alDespues.current = onDespues;
  // Un id que ya no está en el catálogo no tiene a quién mostrar: se revela sin escena.
  useEffect(() => {
    // Runs after the render, not during it, because the parent may change its state in response.
    // While the result stays empty the dependency does not change, so the call is not repeated.
    if (!escena) alDespues.current();
  }, [escena]);
  // Has to stay below the hooks above: React needs them called in the same order on each render,
  // with or without a scene.
  if (!escena) return null;
  // Joins the scene to the page: the entrance tremor also shakes the main content behind it, and
  // the fight button hands the parent the node found for this id.
  return (
    <EscenaRevancha
      villano={escena.villano}
      guiaQueGrita={escena.guiaQueGrita}
      tituloMundo={escena.tituloMundo}
      onTemblor={sacudirPagina}
      onPelear={() => onPelear(escena.nodo)}
      onDespues={onDespues}
    />
  );
}

export default EscenaRevancha;
