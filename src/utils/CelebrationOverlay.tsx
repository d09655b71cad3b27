// La celebración de pantalla completa: carga, estallido, cuenta del número y la revelación de la
// insignia, el título y la frase. El reloj vive en el modelo del show; aquí se conectan el bucle de
// cuadros, los sonidos, la vibración y los temporizadores, y todo se suelta al cerrar.

import { type CSSProperties, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { vibrar } from "../plataforma/vibracion";
import {
  CUADROS_MINIMOS,
  clipsDeMentor,
  colorAcento,
  crearShowCelebracion,
  type EventoShow,
  momentoAutoCierre,
  type PropsCelebracion,
  paletaValida,
  RETARDO_LATERALES_MS,
  RETARDO_SUBIDA_MS,
  retardoFuego,
  type SonidosCelebracion,
  VIBRACION_COMUN,
  VIBRACION_EPICA,
  VIGILANTE_MS,
} from "./celebracion";
import { crearLienzoCelebracion } from "./celebracionLienzo";
import { iniciarBucle } from "./cuadros";
import { Dialogo } from "./Dialogo";
import { enviado } from "./enviados";
import { prefiereMenosMovimiento } from "./movimiento";
import { lanzarPapel } from "./papelPicado";

/**
 * Fully opaque out to 48% of the gradient's radius and gone at 76%, so the corners of the square
 * video disappear instead of showing as a box.
 */
const MASCARA_VIDEO = "radial-gradient(circle, #000 48%, transparent 76%)";

/** Lo que pone quien muestra la celebración: sus sonidos y el tope de nitidez del lienzo. */
export interface ServiciosCelebracion {
  /**
   * The effect below depends on this object's identity: a new object passed while the celebration
   * is open tears the show down and starts it again.
   */
  sonidos: SonidosCelebracion;
  /** la razón de píxeles del lienzo ahora (la del ahorro de batería) */
  razonPixeles: () => number;
}

/**
 * The show drives `fase`, and each step adds to the last: 1 brings the number and the background
 * video, 2 the badge and the mentor's clip, 3 the title, 4 the phrase and the button. Phase 4 also
 * changes what a tap does.
 */
export function CelebrationOverlay(props: PropsCelebracion & ServiciosCelebracion) {
  const {
    abierta,
    titulo,
    frase,
    insignia,
    numero,
    unidad = "",
    nivel = "grande",
    textoBoton = "¡Seguir!",
    sonido = "racha",
    mentor,
    fuegos = 0,
    cuentaConTic = false,
    video,
    autoCerrar,
    sonidos,
  } = props;
  const [fase, setFase] = useState(0);
  const [mostrado, setMostrado] = useState(0);
  const lienzoRef = useRef<HTMLCanvasElement>(null);
  const bloqueRef = useRef<HTMLDivElement>(null);
  // Holds the skip action only while a show is running; it is null otherwise, and then a tap
  // before phase 4 does nothing.
  const saltarRef = useRef<(() => void) | null>(null);
  const listoRef = useRef(false);
  const propsRef = useRef(props);
  // Runs after every commit and before the passive effect below, so the show, the timers and
  // `listo` read the latest props without having to restart when those change.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // Una sola llamada por show, venga del botón, de un toque o del cierre automático.
  const listo = useCallback(() => {
    if (listoRef.current) return;
    listoRef.current = true;
    propsRef.current.onListo();
  }, []);

  // Only the listed values restart the show. `colores` and `autoCerrar` are read once through
  // `propsRef`, so changing them halfway leaves the running show as it is.
  useEffect(() => {
    // Resetting on close matters for the next opening: its first render would otherwise show the
    // old phase 4, with title and button, before the effect runs.
    if (!abierta) {
      setFase(0);
      setMostrado(0);
      return;
    }
    // Rearmed here so that each show can report its end once, even when the component stays
    // mounted between shows.
    listoRef.current = false;
    const { colores, autoCerrar: espera } = propsRef.current;
    // Zero is a valid wait. A negative, NaN, infinite or absent value means no automatic close.
    const conCierre = typeof espera === "number" && Number.isFinite(espera) && espera >= 0;
    const temporizadores: number[] = [];
    // Every delayed action goes through here, including those scheduled later by the burst, so one
    // cleanup can cancel them all.
    const despues = (ms: number, accion: () => void) => {
      temporizadores.push(window.setTimeout(accion, ms));
    };
    const sonidoFinal = () => (sonido === "racha" ? sonidos.racha : sonidos.mision)();
    const limpiarTemporizadores = () => {
      for (const id of temporizadores) window.clearTimeout(id);
    };

    const show = crearShowCelebracion({
      nivel,
      colores: paletaValida(colores),
      numero,
      cuentaConTic,
      papel: lanzarPapel,
    });
    // Null with reduced motion or without a canvas element. The pixel ratio is passed as a
    // function, so it can be asked for again during the show.
    const lienzo =
      !prefiereMenosMovimiento() && lienzoRef.current
        ? crearLienzoCelebracion(lienzoRef.current, show, () => propsRef.current.razonPixeles())
        : null;

    if (!lienzo) {
      // Sin movimiento (o sin lienzo) se abre directo al final: no se dibuja nada.
      setFase(4);
      // Without `numero` the 0 is never seen, because the number's block is not rendered.
      setMostrado(numero ?? 0);
      sonidoFinal();
      // Nothing is animated here, so the wait counts from the opening; the animated path passes it
      // through `momentoAutoCierre` first.
      if (conCierre) despues(espera, listo);
      return limpiarTemporizadores;
    }

    // A restart while open does not pass through the closed branch, so the phase and number of the
    // previous show are cleared here.
    setFase(0);
    setMostrado(0);

    const alEstallar = () => {
      sonidoFinal();
      show.lanzarPapeles({
        cantidad: nivel === "epico" ? 160 : 110,
        dispersion: 95,
        velocidad: 46,
        origen: { x: 0.5, y: 0.42 },
      });
      // "chico" keeps only the central burst. The two side bursts mirror each other at 60 and 120
      // degrees, so "grande" throws 110 + 55 + 55 = 220 papers and "epico" 160 + 110 = 270.
      if (nivel !== "chico") {
        despues(RETARDO_LATERALES_MS, () => {
          show.lanzarPapeles({
            cantidad: 55,
            dispersion: 70,
            velocidad: 46,
            angulo: 60,
            origen: { x: 0, y: 0.7 },
          });
          show.lanzarPapeles({
            cantidad: 55,
            dispersion: 70,
            velocidad: 46,
            angulo: 120,
            origen: { x: 1, y: 0.7 },
          });
        });
      }
      if (nivel === "epico") despues(RETARDO_SUBIDA_MS, () => sonidos.subida());
      // Gives a whole, finite count so the loop ends: 2.7 becomes 2, while -1, NaN and Infinity
      // become 0.
      const cantidadFuegos = Number.isFinite(fuegos) ? Math.max(0, Math.floor(fuegos)) : 0;
      for (let k = 0; k < cantidadFuegos; k++) {
        // The origin is drawn when the timer fires, with x from 0.15 to 0.85 and y from 0.12 to
        // 0.42; the spark sounds in the same timer to stay with its burst.
        despues(retardoFuego(k), () => {
          show.lanzarPapeles({
            cantidad: 55,
            dispersion: 360,
            velocidad: 24,
            tics: 95,
            gravedad: 0.6,
            escala: 0.95,
            origen: { x: 0.15 + Math.random() * 0.7, y: 0.12 + Math.random() * 0.3 },
          });
          sonidos.chispa(0.55);
        });
      }
      vibrar(nivel === "epico" ? VIBRACION_EPICA : VIBRACION_COMUN);
    };

    // The frame loop, the skip and the watchdog all hand their events to this one place, so
    // whatever a skip returns has the same effects as in a normal run.
    const atender = (eventos: EventoShow[]) => {
      for (const e of eventos) {
        if (e.tipo === "estallido") alEstallar();
        else if (e.tipo === "fase") setFase(e.fase);
        else if (e.tipo === "numero") setMostrado(e.valor);
        else sonidos.tic(e.avance);
      }
    };

    // El show sigue el reloj de verdad: su dt no se acota; el primer cuadro no avanza.
    let primero = true;
    const bucle = (dtReal: number) => {
      const dt = primero ? 0 : dtReal;
      primero = false;
      // Time advances before painting, so the canvas and the shake below belong to the same
      // instant.
      atender(show.avanzar(dt));
      lienzo.pintar();
      const bloque = bloqueRef.current;
      // Written straight to the element: going through state would cost a React render on every
      // frame.
      if (bloque) bloque.style.transform = `translate(${show.sacudida.x}px, ${show.sacudida.y}px)`;
    };

    saltarRef.current = () => atender(show.saltar());
    sonidos.zap();
    const detener = iniciarBucle(bucle, { dtMax: Number.POSITIVE_INFINITY });
    // Con el bucle de cuadros frenado el jugador no puede quedar esperando.
    despues(VIGILANTE_MS, () => {
      // A show that has drawn enough frames by now is left alone; only a stalled one jumps ahead.
      if (show.cuadros < CUADROS_MINIMOS) atender(show.saltar());
    });
    if (conCierre) despues(momentoAutoCierre(espera), listo);

    // The loop stops before the canvas is disposed, so no later frame paints on it. The transform
    // is cleared so a restart does not begin displaced.
    return () => {
      detener();
      limpiarTemporizadores();
      lienzo.dispose();
      saltarRef.current = null;
      if (bloqueRef.current) bloqueRef.current.style.transform = "";
    };
  }, [abierta, numero, nivel, sonido, fuegos, cuentaConTic, listo, sonidos]);

  // This return has to stay below the hooks, which must run in the same order whether open or
  // closed.
  if (!abierta || typeof document === "undefined") return null;

  const acento = colorAcento(paletaValida(props.colores));
  const clip = fase >= 2 ? clipsDeMentor(mentor)?.acierto : undefined;
  // While the reveal is under way a tap skips ahead; from phase 4 on, a tap ends the celebration.
  const tocar = () => {
    if (fase < 4) saltarRef.current?.();
    else listo();
  };
  // The video is mounted from the start at opacity 0, which gives the 700 ms transition a value to
  // fade from when phase 1 arrives.
  const estiloVideo: CSSProperties = {
    top: "42%",
    width: "min(92vw, 460px)",
    opacity: fase >= 1 ? 0.55 : 0,
    transition: "opacity 700ms",
    maskImage: MASCARA_VIDEO,
    WebkitMaskImage: MASCARA_VIDEO,
  };

  // No `onCerrar` is passed, so Escape and the device's back do not close this layer; it ends by
  // tap, button or automatic close.
  return (
    <Dialogo
      aria-label={titulo}
      data-fase={fase}
      onClick={tocar}
      className="fixed inset-0 z-[190] overflow-hidden bg-black/95 backdrop-blur-md select-none"
    >
      {/* capas de adorno: no llevan nada que leer ni tocar */}
      <div aria-hidden="true" className="pointer-events-none absolute inset-0">
        {video && enviado(video) && (
          <video
            src={video}
            autoPlay
            muted
            loop
            playsInline
            data-testid="video-celebracion"
            style={estiloVideo}
            className="absolute left-1/2 aspect-square -translate-x-1/2 -translate-y-1/2 object-cover"
          />
        )}
        <canvas ref={lienzoRef} className="absolute inset-0 h-full w-full" />
        {clip && enviado(clip) && (
          <video
            src={clip}
            autoPlay
            muted
            playsInline
            data-testid="clip-mentor"
            className="absolute bottom-0 left-0 w-[42vw] max-w-[200px]"
          />
        )}
      </div>
      <div
        ref={bloqueRef}
        className="absolute inset-x-0 top-[38%] flex -translate-y-1/2 flex-col items-center gap-4 px-6 text-center text-white"
      >
        {fase >= 2 && (
          <div className="relative grid h-28 w-28 place-items-center rounded-full bg-white/10 text-5xl">
            <span
              aria-hidden="true"
              className="absolute inset-0 rounded-full border-4 border-dashed sin-fin motion-safe:animate-[spin_8s_linear_infinite]"
              style={{ borderColor: acento }}
            />
            <span>{insignia}</span>
          </div>
        )}
        {fase >= 1 && numero !== undefined && (
          <p className="font-black leading-none" data-testid="numero-celebracion">
            <span className="text-7xl tabular-nums sm:text-8xl" style={{ color: acento }}>
              {mostrado}
            </span>
            {unidad && <span className="ml-3 text-2xl tracking-widest uppercase">{unidad}</span>}
          </p>
        )}
        {fase >= 3 && <h2 className="text-3xl font-black sm:text-4xl">{titulo}</h2>}
        {fase >= 4 && (
          <>
            <p className="max-w-md text-lg text-white/85">{frase}</p>
            <button
              type="button"
              onClick={(e) => {
                // Keeps the click from bubbling up to `tocar`, so the button ends the show through
                // a single path.
                e.stopPropagation();
                listo();
              }}
              className="rounded-2xl px-8 py-3 text-lg font-black text-slate-900 shadow-lg"
              style={{ backgroundColor: acento }}
            >
              {textoBoton}
            </button>
            {autoCerrar === undefined && (
              <p className="text-sm text-white/60">Toca donde sea para continuar</p>
            )}
          </>
        )}
      </div>
    </Dialogo>
  );
}
