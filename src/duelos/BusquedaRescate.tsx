// La búsqueda del rescate: la casa a oscuras en 3D o plana, la linterna en la mano o en el dedo, el
// tester sobre cada punto y los carteles de lo medido. Las reglas del caso y las respuestas van aparte.

import { CameraOff, Hand, MousePointer2 } from "lucide-react";
import {
  type PointerEvent as EventoPuntero,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";

import { AvisoBrazo } from "../manos/AvisoBrazo";
import { useBucleJuego, useDescansoBrazo } from "../manos/bucle";
import { useManos } from "../manos/useManos";
import { medirEvento } from "../nube/medicion";
import type { lineasDeVillano } from "../pelea/luchadores/lineas";
import { tonoLectura, tonoTic, vibrarDuelo } from "../pelea/luchadores/sintetizador";
import { pedirCuadro } from "../utils/cuadros";

import { playClickSound, playCorrectAnswerSound, playErrorSound } from "../voz/efectos";
import { speakVillainDialogue } from "../voz/voz";

import { CamaraEsquina } from "./CamaraEsquina";

import {
  actuarEnPunto,
  avisarCuadrilla,
  CAMARAS_RESCATE,
  type CasoRescate,
  type EstadoRescate,
  estaRescatado,
  formatoLectura,
  LINEAS_RESCATE,
  medirPunto,
  POSICIONES_RESCATE,
  puedeActuarEnPunto,
  puntoRescate,
  vistaRescate,
} from "./casoRescate";
import { colocarEtiquetas, colocarNombre, zonaVentanaCamara } from "./etiquetasRescate";
import {
  aliviarNivel,
  type EstadoPellizco,
  type LuzLinterna,
  moverPresion,
  type PresionDedo,
  pasoLinterna,
  puntoApuntado,
  radioToque,
  suenaTic,
  toqueSuelta,
} from "./linterna";
import {
  arrancarEscena3D,
  type EscenaRescate,
  esGamaBajaRescate,
  hayWebGL2,
  leerParamRescate,
  type MotorRescate,
  motorInicial,
} from "./motorRescate";

import type { PropsDuelo } from "./propsDuelo";
import { type PuntoPantalla, proyectarLinea, proyectarPuntos } from "./proyeccionRescate";
import {
  crearDichosRescate,
  type DichoRescate,
  dichoDeLectura,
  type MensajeRescate,
  type RespuestaRescate,
  respuestaAccion,
  respuestaAviso,
} from "./respuestaRescate";
import { type LecturaRescate, TesterRescate } from "./TesterRescate";
import { FINALES_RESCATE, MENSAJES_CAMARA_RESCATE, META_RESCATE, RAZONES_2D } from "./textosRescate";
import { VistaPlanaRescate } from "./VistaPlanaRescate";

/**
 * Camera states treated as failures. The metric and the message under the board both test against
 * this list; any other state that is not "lista" shows the spinner instead.
 */
const FALLAS_CAMARA = ["denegada", "sin_camara", "no_soportada", "error"];

/**
 * The dynamic import keeps the 3D scene module out of the initial load, so a game that stays in 2D
 * need not fetch it.
 */
const cargarEscena = () => import("./escenaRescate").then((m) => m.crearEscenaRescate);

export type ModoRescate = "camara" | "tacto";

interface PropsBusqueda {
  caso: CasoRescate;
  villano: PropsDuelo["villain"];
  lineas: ReturnType<typeof lineasDeVillano>;
  modo: ModoRescate;
  setModo: (m: ModoRescate) => void;
  estado: EstadoRescate;
  /**
   * Handlers that fire from timers, the loop or the 3D start-up read the case here, because their
   * closures may hold an older estado. This component writes through setEstado alone, so the owner
   * has to keep the ref in step with it.
   */
  estadoRef: RefObject<EstadoRescate>;
  setEstado: (e: EstadoRescate) => void;
  onSello: () => void;
}

/**
 * Hand and finger both end up in the luz ref; the loop eases its level, works out which point it
 * falls on and publishes a snapshot that render draws as ring, name and dot. A camera step or a
 * tap leads to alMedir, which stores the new case state and the reading, and the tester then
 * offers the action of that last measured point. Once estaRescatado holds, the tester and the mode
 * controls give way to the closing message and button.
 */
export function BusquedaRescate({
  caso,
  villano,
  lineas,
  modo,
  setModo,
  estado,
  estadoRef,
  setEstado,
  onSello,
}: PropsBusqueda) {
  // The empty dependency list fixes the choice at mount; a later change of the query string has no
  // effect.
  const param = useMemo(() => leerParamRescate(globalThis.location?.search ?? ""), []);
  // The initializer runs once per mount. With "2d" in the address the WebGL2 probe is skipped,
  // since its answer would not be needed.
  const [{ motor, razon }, setMotor] = useState<{ motor: MotorRescate; razon: string | null }>(() =>
    motorInicial(param, param === "2d" ? false : hayWebGL2()),
  );
  const [lectura, setLectura] = useState<LecturaRescate | null>(null);
  const [mensaje, setMensaje] = useState<MensajeRescate | null>(null);
  const [area, setArea] = useState({ ancho: 0, alto: 0 });
  const [puntos, setPuntos] = useState<PuntoPantalla[]>([]);
  // The loop and the pointer handlers read points through this mirror, refreshed on each render,
  // so they work with the latest rendered positions.
  const puntosRef = useRef(puntos);
  puntosRef.current = puntos;
  const areaRef = useRef(area);
  areaRef.current = area;
  const caja = useRef<HTMLDivElement | null>(null);
  const host3d = useRef<HTMLDivElement | null>(null);
  const escena = useRef<EscenaRescate | null>(null);
  // Shared and mutable: hand and finger write position and prendida, the loop writes nivel, and
  // the flat view receives the ref itself. Changing it causes no render. alguna turns true at the
  // first lighting and stays so, which stops leerPuntos from recentring the light.
  const luz = useRef<LuzLinterna>({ x: 0, y: 0, nivel: 0, prendida: false, alguna: false });
  // One object lives across frames and is handed to pasoLinterna each time, so a gesture can be
  // followed from one frame to the next.
  const pellizco = useRef<EstadoPellizco>({ pellizcaba: false, sostiene: null });
  const presion = useRef<PresionDedo | null>(null);
  const ultimoTic = useRef<number | null>(null);
  const dichos = useRef(crearDichosRescate());
  const rescatado = estaRescatado(estado);
  const vista = useMemo(() => vistaRescate(estado), [estado]);
  const verSello = useRef<HTMLButtonElement | null>(null);

  const camaraActiva = modo === "camara";
  const camara = useManos(camaraActiva);
  const lista = camaraActiva && camara.estado === "lista";
  // Arm rest is tracked just while the camera is ready and the case is open; the loop takes its
  // hands from this hook's frame, not straight from camara.
  const brazo = useDescansoBrazo(lista && !rescatado, camara.fotograma);

  // Reports the outcome of asking for the camera, once per change of state. States that are
  // neither "lista" nor a listed failure send nothing, so waiting is not counted as a result.
  useEffect(() => {
    if (!camaraActiva) return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "rescate" });
    else if (FALLAS_CAMARA.includes(e)) medirEvento("camara", { resultado: e, juego: "rescate" });
  }, [camaraActiva, camara.estado]);

  // Setting the engine to "2d" also shuts down the 3D scene: the start-up effect depends on that
  // comparison, so its cleanup runs. The reason given is shown under the board.
  const pasarA2D = useCallback((r: string) => setMotor({ motor: "2d", razon: r }), []);

  // --- la linterna ---
  const apuntarLinterna = (x: number, y: number) => {
    // The ref is written even when there is no scene, in 2D or while loading; alListo later passes
    // the stored position to the new scene.
    luz.current.x = x;
    luz.current.y = y;
    escena.current?.apuntar(x, y);
  };
  const encender = (on: boolean) => {
    const l = luz.current;
    // The camera loop calls this on every frame with a hand, so without this exit the tic and the
    // first spoken line would be tried each time instead of just when the light goes from off to
    // on.
    if (l.prendida === on) return;
    l.prendida = on;
    escena.current?.encender(on);
    if (!on) return;
    l.alguna = true;
    const t = performance.now();
    if (suenaTic(ultimoTic.current, t)) tonoTic();
    // The time is renewed on each lighting, whether or not it sounded, so a flickering hand is
    // measured against its last lighting and not against the last tic heard.
    ultimoTic.current = t;
    if (dichos.current.primeraVez("empezar")) {
      // The opening line depends on the case: M02 uses the villain's "gana" line, the others
      // "entrada". A villain without that line stays silent.
      const linea = caso === "M02" ? lineas.gana : lineas.entrada;
      if (linea) void speakVillainDialogue(villano, linea);
    }
  };

  const decir = (clave: DichoRescate | null) => {
    const linea = clave ? lineas[clave] : undefined;
    // primeraVez is asked last, so a null key or a villain with no such line returns before
    // reaching it.
    if (!clave || !linea || !dichos.current.primeraVez(clave)) return;
    void speakVillainDialogue(villano, linea);
  };

  // Plays out an answer from the rules in one place, for actions and for the crew notice alike.
  // Any sound other than "correcto" or "error" falls back to the click.
  const responder = (r: RespuestaRescate) => {
    if (r.sonido === "correcto") playCorrectAnswerSound();
    else if (r.sonido === "error") playErrorSound();
    else playClickSound();
    vibrarDuelo([...r.vibracion]);
    // Dropping the reading also removes the action button and the flash, since both are derived
    // from lectura.
    if (r.borraLectura) setLectura(null);
    setMensaje(r.mensaje);
    decir(r.dicho);
  };

  const alMedir = (id: string) => {
    // The camera path gets here through a timer, so the case may have been solved since the
    // gesture; the ref gives the current state and a solved case takes no more measurements.
    const e = estadoRef.current;
    if (estaRescatado(e)) return;
    const m = medirPunto(e, id);
    if (!m) return;
    setEstado(m.r);
    // n is the running count of measurements and serves as the React key of the flash, so
    // measuring the same point twice still remounts it and restarts the animation.
    setLectura({ id, v: m.v, evento: m.evento, n: m.r.mediciones });
    // A new reading replaces the last message, which spoke of an earlier action.
    setMensaje(null);
    tonoLectura(m.v > 0);
    vibrarDuelo([18]);
    decir(dichoDeLectura(m.evento));
  };

  const alActuar = (id: string) => {
    const r = actuarEnPunto(estadoRef.current, id);
    // A null result means the rules gave no outcome for this point: state, sound and message stay
    // as they were.
    if (!r) return;
    setEstado(r.r);
    responder(respuestaAccion(r.evento));
  };

  const alAvisar = () => {
    const r = avisarCuadrilla(estadoRef.current);
    // The state is stored whether or not the notice was accepted; r.ok just picks the answer given
    // to the player.
    setEstado(r.r);
    responder(respuestaAviso(r.ok));
  };

  // --- el tamaño del área y los puntos ---
  const leerPuntos = useCallback(() => {
    const el = caja.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    const nueva = { ancho: Math.round(r.width), alto: Math.round(r.height) };
    // Returning the old object when the rounded size is unchanged keeps its identity, so React can
    // skip the update and the label layout is not recomputed for sub-pixel changes.
    setArea((a) => (a.ancho === nueva.ancho && a.alto === nueva.alto ? a : nueva));
    // Points must come from whoever draws them: the live scene in 3D, the shared projection in 2D.
    // While the engine loads there are none, so nothing can be aimed at or tapped.
    if (motor === "3d" && escena.current) setPuntos(escena.current.puntos());
    else if (motor === "2d")
      setPuntos(proyectarPuntos(POSICIONES_RESCATE[caso], CAMARAS_RESCATE[caso], nueva.ancho, nueva.alto));
    else setPuntos([]);
    const l = luz.current;
    // Until the first lighting the light waits near the middle: an area of 400 by 500 puts it at x
    // 200, y 225. Afterwards a resize leaves it where the player had it.
    if (!l.alguna) {
      l.x = nueva.ancho / 2;
      l.y = nueva.alto * 0.45;
    }
  }, [motor, caso]);
  // Measuring in a layout effect fills in size and points before the browser paints. leerPuntos
  // changes with the engine or the case, so either one measures again.
  useLayoutEffect(() => {
    leerPuntos();
    const el = caja.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    let cancelar: (() => void) | null = null;
    const obs = new ResizeObserver(() => {
      // A burst of resize notices collapses into one reading: each cancels the frame still pending
      // and asks for a new one.
      cancelar?.();
      cancelar = pedirCuadro(leerPuntos);
    });
    obs.observe(el);
    return () => {
      obs.disconnect();
      // Without this a frame already requested could still run leerPuntos after unmounting or with
      // the previous engine.
      cancelar?.();
    };
  }, [leerPuntos]);

  // --- la escena 3D ---
  // biome-ignore lint/correctness/useExhaustiveDependencies: la escena se arma una vez por motor y caso
  useEffect(() => {
    // The dependency is the comparison with "2d", not motor itself, so going from "cargando" to
    // "3d" leaves the scene alone; with motor as dependency, the scene's own arrival would tear it
    // down and start it again.
    if (motor === "2d") return;
    const limpiar = arrancarEscena3D({
      cargar: cargarEscena,
      host: () => host3d.current,
      caso,
      gamaBaja: esGamaBajaRescate(globalThis.navigator as never),
      forzar3d: param === "3d",
      pasarA2D,
      // The scene arrives after an asynchronous load, during which the player may have moved or
      // lit the light. The current view, position and switch are therefore replayed here before
      // the engine is declared "3d", which removes the loading cover.
      alListo: (e) => {
        escena.current = e;
        e.mostrar(vistaRescate(estadoRef.current));
        e.apuntar(luz.current.x, luz.current.y);
        e.encender(luz.current.prendida);
        setPuntos(e.puntos());
        setMotor({ motor: "3d", razon: null });
      },
    });
    return () => {
      limpiar();
      // With the ref empty, the optional calls in apuntarLinterna and encender do nothing instead
      // of reaching a scene that has been shut down.
      escena.current = null;
    };
  }, [motor === "2d", caso]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: un motor nuevo también recibe la vista
  useEffect(() => {
    escena.current?.mostrar(vista);
  }, [vista, motor]);

  // --- el bucle ---
  const publicado = useBucleJuego((dt, t) => {
    // Progress of the hold, drawn as a fraction of a turn: 0.25 fills 90 degrees of the ring. It
    // stays at 0 with the finger.
    let sosten = 0;
    if (camaraActiva && lista && !rescatado) {
      // Just the first hand counts. With none in view null is passed on, and pasoLinterna still
      // gets its turn to update the gesture.
      const mano = brazo.fotogramaJuego.current.manos[0] ?? null;
      const { ancho, alto } = areaRef.current;
      const r = pasoLinterna(pellizco.current, mano, t, puntosRef.current, ancho, alto, (id) =>
        puedeActuarEnPunto(estadoRef.current, id),
      );
      if (r.luz) {
        apuntarLinterna(r.luz.x, r.luz.y);
        // The position is set before lighting, so the light comes on where the hand is and not
        // where it was last seen.
        encender(true);
      } else encender(false);
      sosten = r.sosten;
      if (r.medir) {
        const id = r.medir;
        // The timer lets the loop callback finish first; state updates, sound and speech then
        // happen outside the frame. alActuar is deferred in the same way.
        setTimeout(() => alMedir(id), 0);
      }
      if (r.actuar) {
        const id = r.actuar;
        setTimeout(() => alActuar(id), 0);
      }
    }
    const l = luz.current;
    // Runs in both modes and also after the rescue, so the glow eases towards on or off by elapsed
    // time and not by number of frames.
    l.nivel = aliviarNivel(l.nivel, l.prendida, dt);
    // An unlit light aims at nothing. The reach is derived from the area's width, so it follows
    // the size of the board.
    const apuntado = l.prendida
      ? puntoApuntado(puntosRef.current, l.x, l.y, radioToque(areaRef.current.ancho))
      : undefined;
    return { apuntado, sosten, prendida: l.prendida, x: l.x, y: l.y };
  });

  // --- el dedo ---
  const enArea = (ev: EventoPuntero) => {
    // Turns window coordinates into ones relative to the layer, the same frame the points use:
    // clientX 230 with the layer's left edge at 30 gives x 200.
    const r = (ev.currentTarget as HTMLElement).getBoundingClientRect();
    return { x: ev.clientX - r.left, y: ev.clientY - r.top };
  };
  const tacto = modo === "tacto";
  const alPresionar = (ev: EventoPuntero<HTMLDivElement>) => {
    if (!tacto) return;
    ev.preventDefault();
    try {
      // Capture keeps move and release events coming to this layer when the finger slides off it.
      // The call can throw if the pointer is no longer active, and play goes on without it.
      ev.currentTarget.setPointerCapture(ev.pointerId);
    } catch {
      // sin captura igual se juega
    }
    const p = enArea(ev);
    // Start place and time are kept for toqueSuelta, which decides on release whether the press
    // counts as a tap on a point.
    presion.current = { ...p, time: performance.now(), moved: false };
    apuntarLinterna(p.x, p.y);
    encender(true);
  };
  const alMover = (ev: EventoPuntero<HTMLDivElement>) => {
    if (!tacto) return;
    const p = enArea(ev);
    // A mouse moves the light by hovering, with no button held; touch and pen need a press in
    // progress.
    if (!presion.current && ev.pointerType !== "mouse") return;
    if (presion.current) presion.current = moverPresion(presion.current, p.x, p.y);
    apuntarLinterna(p.x, p.y);
    encender(true);
  };
  const alSoltar = (ev: EventoPuntero<HTMLDivElement>) => {
    if (!tacto) return;
    const p = presion.current;
    // Cleared before anything else, so one press can give at most one measurement. The light stays
    // on after release, keeping the last place lit.
    presion.current = null;
    if (!p) return;
    const id = toqueSuelta(p, performance.now(), puntosRef.current, areaRef.current.ancho);
    if (id) alMedir(id);
    void ev;
  };

  const cambiarModo = (m: ModoRescate) => {
    playClickSound();
    // The camera loop may have just put the light out. Whoever has already used it gets it back at
    // its last place; a player who never lit it keeps the dark board and the hint.
    if (m === "tacto" && luz.current.alguna) encender(true);
    setModo(m);
  };

  useEffect(() => {
    // On rescue the tester and mode buttons leave the page, so keyboard focus moves to the button
    // that replaces them. The effect runs after the commit, when the ref is already set.
    if (rescatado) verSello.current?.focus();
  }, [rescatado]);

  // --- las etiquetas ---
  const idsMedidos = [...estado.medidos.keys()].join(",");
  // The corner window takes up room just when the camera is ready, so labels can use that corner
  // the rest of the time.
  const zona = useMemo(() => (lista ? zonaVentanaCamara(area.ancho) : null), [lista, area.ancho]);
  const cajas = useMemo(() => {
    const cables = LINEAS_RESCATE[caso].map((l) =>
      proyectarLinea(l, CAMARAS_RESCATE[caso], area.ancho, area.alto),
    );
    // Splitting an empty string would give a list with one empty id, hence the separate empty
    // case.
    return colocarEtiquetas(idsMedidos ? idsMedidos.split(",") : [], puntos, area, {
      lineas: cables,
      zonas: zona ? [zona] : [],
    });
  }, [idsMedidos, puntos, area, caso, zona]);

  // The published id can trail the current points by a render, so it is looked up again and must
  // still be visible. After the rescue no ring or name is drawn.
  const apuntado =
    !rescatado && publicado?.apuntado
      ? puntos.find((p) => p.id === publicado.apuntado && p.visible)
      : undefined;
  const nombreApuntado = apuntado ? (puntoRescate(caso, apuntado.id)?.nombre ?? "") : "";
  // The name is placed after the reading labels and receives their boxes, so the readings keep
  // their places and the name has to fit around them.
  const cajaNombre = apuntado
    ? colocarNombre(apuntado, nombreApuntado, [...cajas.values()], area, {
        zonas: zona ? [zona] : [],
        otros: puntos.filter((p) => p.visible),
      })
    : null;
  const puntoLectura = lectura ? puntos.find((p) => p.id === lectura.id && p.visible) : undefined;
  const accion = lectura ? puntoRescate(caso, lectura.id)?.accion : undefined;
  // Having an action is not enough: the current state must also allow it. The check is repeated on
  // each render, so the button goes away once the action no longer applies.
  const puedeAccion = lectura && accion ? puedeActuarEnPunto(estado, lectura.id) : false;
  const fallaCamara =
    camaraActiva && FALLAS_CAMARA.includes(camara.estado) ? MENSAJES_CAMARA_RESCATE[camara.estado] : null;

  return (
    <div className="flex flex-col gap-3" data-rescate={caso} data-motor={motor}>
      <style>{CUADROS_RESCATE}</style>
      <p className="text-center text-sm font-bold text-slate-800">{META_RESCATE[caso]}</p>
      <div
        ref={caja}
        className="relative mx-auto aspect-[4/5] w-full max-w-[28rem] touch-none overflow-hidden rounded-2xl bg-[#020409] select-none"
      >
        {motor === "2d" ? (
          <VistaPlanaRescate caso={caso} vista={vista} luz={luz} ancho={area.ancho} alto={area.alto} />
        ) : (
          <div ref={host3d} className="absolute inset-0" data-host-3d />
        )}
        <div
          className="absolute inset-0"
          data-capa-rescate
          onPointerDown={alPresionar}
          onPointerMove={alMover}
          onPointerUp={alSoltar}
          onPointerCancel={() => {
            // A cancelled pointer, as when the browser takes over the gesture, drops the press
            // without measuring.
            presion.current = null;
          }}
        >
          {[...cajas].map(([id, c]) => {
            const v = estado.medidos.get(id) ?? 0;
            return (
              <span
                key={id}
                data-etiqueta={id}
                className={`pointer-events-none absolute grid place-items-center rounded font-mono text-[11px] font-black ${
                  v > 0
                    ? caso === "RC"
                      ? "bg-rose-500 text-white"
                      : "bg-amber-400 text-amber-950"
                    : "bg-slate-400 text-slate-900"
                }`}
                style={{ left: c.x, top: c.y, width: c.ancho, height: c.alto }}
              >
                {formatoLectura(caso, v)}
              </span>
            );
          })}
          {puntoLectura && lectura ? (
            <span
              key={lectura.n}
              className="rescate-destello pointer-events-none absolute size-12 rounded-full border-4 border-amber-400"
              style={{ left: puntoLectura.x - 24, top: puntoLectura.y - 24 }}
            />
          ) : null}
          {apuntado && cajaNombre ? (
            <>
              <span
                className="pointer-events-none absolute size-10 rounded-full border-2 border-dashed border-white"
                data-apuntado={apuntado.id}
                style={{
                  left: apuntado.x - 20,
                  top: apuntado.y - 20,
                  background: publicado?.sosten
                    ? `conic-gradient(rgba(250,204,21,0.45) ${publicado.sosten * 360}deg, transparent 0)`
                    : undefined,
                }}
              />
              <span
                className="pointer-events-none absolute truncate rounded bg-black/70 px-1 text-center text-[11px] leading-[18px] text-white"
                style={{
                  left: cajaNombre.x,
                  top: cajaNombre.y,
                  width: cajaNombre.ancho,
                  height: cajaNombre.alto,
                }}
              >
                {nombreApuntado}
              </span>
            </>
          ) : null}
          {publicado?.prendida ? (
            <span
              className="pointer-events-none absolute size-1.5 rounded-full bg-white/70"
              style={{ left: publicado.x - 3, top: publicado.y - 3 }}
            />
          ) : null}
          {motor !== "cargando" && !publicado?.prendida && !rescatado && !brazo.descansa ? (
            <p className="rescate-vaiven pointer-events-none absolute inset-x-2 bottom-3 flex items-center justify-center gap-1 text-center text-sm font-bold text-yellow-200">
              {modo === "camara" ? (
                <>
                  <Hand aria-hidden className="size-4" /> Levanta la mano para prender la linterna
                </>
              ) : (
                <>
                  <MousePointer2 aria-hidden className="size-4" /> Toca y arrastra: tu dedo es la linterna
                </>
              )}
            </p>
          ) : null}
        </div>
        {motor === "cargando" ? (
          <div className="absolute inset-0 grid place-items-center bg-[#020409]/90 text-center text-white">
            <div className="flex flex-col items-center gap-2">
              <span className="size-8 animate-spin rounded-full border-4 border-yellow-400/30 border-t-yellow-300" />
              <p className="text-sm">Entrando a la casa a oscuras…</p>
              <button
                type="button"
                className="text-sm font-bold underline"
                onClick={() => pasarA2D(RAZONES_2D.elegido)}
              >
                Jugar en 2D
              </button>
            </div>
          </div>
        ) : null}
        {camaraActiva && brazo.descansa ? (
          <AvisoBrazo descanso={brazo.descanso} onDedo={() => cambiarModo("tacto")} />
        ) : null}
        {camaraActiva ? <CamaraEsquina camara={camara} lista={lista} ancho={84} /> : null}
      </div>
      {razon ? (
        <p className="text-center text-xs text-slate-600" data-razon-2d>
          {razon}
        </p>
      ) : null}
      {!rescatado ? (
        <>
          <TesterRescate
            caso={caso}
            lectura={lectura}
            modo={modo}
            accion={puedeAccion ? accion : undefined}
            avisable={caso === "RC" && estado.respaldoCortado && !estado.avisado}
            mensaje={mensaje}
            onActuar={alActuar}
            onAvisar={alAvisar}
          />
          {camaraActiva ? (
            fallaCamara ? (
              <p className="flex items-center gap-2 text-sm text-slate-700">
                <CameraOff aria-hidden className="size-4" /> {fallaCamara}
              </p>
            ) : !lista ? (
              <p className="flex items-center gap-2 text-sm text-slate-700">
                <span className="size-4 animate-spin rounded-full border-2 border-slate-300 border-t-slate-600" />{" "}
                Preparando la cámara…
              </p>
            ) : null
          ) : null}
          <div className="flex flex-wrap items-center justify-center gap-4 text-sm font-bold text-slate-700">
            {modo === "camara" ? (
              <button type="button" className="underline" onClick={() => cambiarModo("tacto")}>
                Seguir con el dedo
              </button>
            ) : (
              <button
                type="button"
                className="flex items-center gap-1 underline"
                onClick={() => cambiarModo("camara")}
              >
                <Hand aria-hidden className="size-4" /> Probar con la cámara
              </button>
            )}
            {motor === "3d" ? (
              <button type="button" className="underline" onClick={() => pasarA2D(RAZONES_2D.elegido)}>
                ¿Se ve lento? Jugar en 2D
              </button>
            ) : null}
          </div>
        </>
      ) : (
        <div className="flex flex-col gap-3" data-rescatado>
          <p
            className="rounded-2xl border border-emerald-300 bg-emerald-50 px-3 py-2 text-sm font-bold text-emerald-900"
            role="status"
          >
            ¡Rescatado! {FINALES_RESCATE[caso]}
          </p>
          <button
            ref={verSello}
            type="button"
            onClick={() => {
              playClickSound();
              onSello();
            }}
            className="w-full rounded-2xl bg-yellow-400 px-4 py-3 font-black text-yellow-950 hover:bg-yellow-300"
          >
            Ver el sello
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * "forwards" holds the flash at its last, transparent step until a new reading remounts it.
 * Players who ask for reduced motion get neither animation.
 */
const CUADROS_RESCATE = `
@keyframes rescate-destello { from { transform: scale(.4); opacity: 1 } to { transform: scale(1.6); opacity: 0 } }
@keyframes rescate-vaiven { 0%,100% { transform: translateY(0) } 50% { transform: translateY(-3px) } }
.rescate-destello { animation: rescate-destello .6s ease-out forwards }
.rescate-vaiven { animation: rescate-vaiven 1.4s ease-in-out infinite }
@media (prefers-reduced-motion: reduce) { .rescate-destello, .rescate-vaiven { animation: none } }
`;
