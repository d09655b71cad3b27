// El visor 3D de un paquete de modelo, abierto desde un nodo "model3d" del camino: en ventana o a
// pantalla completa, con sus herramientas, la tarjeta de cada pieza, la voz del guía (solo donde
// hay grabación; si no, el texto queda escrito), los modos y el cobro del nodo. El lado 3D
// (three y el cargador) llega por import() al abrirlo. El estado vive en useVisor3D y cada panel
// en su propio archivo.

import { Loader2, Maximize2, Minimize2, TriangleAlert, X } from "lucide-react";
import { type PointerEvent, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { Dialogo } from "../utils/Dialogo";
import { playClickSound } from "../voz/efectos";
import { BarraModos } from "./BarraModos";
import { BotonCobro } from "./BotonCobro";
import type { EscenaVisor } from "./contratoVisor";
import type { FichaModelo } from "./fichaModelo";
import { COLOR_TRAMO } from "./flujoCorriente";
import { HerramientasVisor } from "./HerramientasVisor";
import { Joystick } from "./Joystick";
import { contarEstrellas, type ModoVisor } from "./modosVisor";
import { introDeModelo, queAprendes } from "./narracion";
import { ListaPiezas, PanelExplorar } from "./PanelExplorar";
import { PanelModo, sigueEscondido } from "./PanelModo";
import { ProgresoInspeccion } from "./ProgresoInspeccion";
import { TeleGuia } from "./TeleGuia";
import { type PropsVisor3D, useVisor3D } from "./useVisor3D";

/**
 * The same type as ModoVisor under a second name, so the two cannot drift apart.
 */
export type ModoVisor3D = ModoVisor;

/**
 * The order here is the order of the legend. Each tipo is also the key for its colour in
 * COLOR_TRAMO, and only those found by tiposDeFlujo are shown, so a type used in a ficha but
 * absent from this list gets no line.
 */
export const LEYENDA_FLUJO: readonly { tipo: "potencia" | "mando" | "neutro" | "tierra"; texto: string }[] = [
  { tipo: "potencia", texto: "Potencia" },
  { tipo: "mando", texto: "Mando" },
  { tipo: "neutro", texto: "Neutro (vuelta)" },
  { tipo: "tierra", texto: "Tierra (sin corriente)" },
];

/**
 * Goes under the notice that takes the canvas's place when sinVista is set.
 */
const PISTA_SIN_VISTA =
  "Aquí tienes su ficha: abre sus piezas de la lista, una por una, y cobra igual que con el dibujo.";

/**
 * Used twice: alone over the canvas while assembling at full screen, and as the ending of
 * PISTA_INSPECCION.
 */
const PISTA_GESTOS = "Arrastra un dedo para girar el aparato y separa dos para acercarlo.";

/**
 * Written only in the window layout, and only when there is a drawing to turn.
 */
const PISTA_INSPECCION = `Toca una pieza para que el instructor te la cuente. ${PISTA_GESTOS}`;

/**
 * Al armar, a pantalla completa, no hay panel con la pista: va sobre el lienzo hasta que el jugador gira o
 * acerca el aparato por primera vez (un toque solo no la quita: es el juego).
 */
function usePistaGestos() {
  // It goes to true once and nothing puts it back, so the hint stays away until the viewer is
  // mounted again. Later calls to ver leave the same value and cause no new drawing.
  const [vista, setVista] = useState(false);
  // Where each finger still down first touched, by pointerId. A ref is enough, since these
  // positions are not drawn.
  const abajo = useRef(new Map<number, { x: number; y: number }>());
  const ver = () => setVista(true);
  return {
    vista,
    manejadores: {
      onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
        abajo.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // A second finger down already counts as pinching, even before either one moves.
        if (abajo.current.size > 1) ver();
      },
      onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
        const p = abajo.current.get(e.pointerId);
        // Measured from where the finger landed, not from the previous move, so a slow drag adds
        // up. A shift of (6, 8) is exactly 10 px and still passes as a tap; (7, 8), about 10.6,
        // hides the hint. A mouse moving with no button down has no entry in the map and is
        // ignored.
        if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 10) ver();
      },
      // Each finger must be removed when it lifts or is cancelled; otherwise the next single tap
      // would find two entries and be taken for a pinch.
      onPointerUp: (e: PointerEvent<HTMLDivElement>) => abajo.current.delete(e.pointerId),
      onPointerCancel: (e: PointerEvent<HTMLDivElement>) => abajo.current.delete(e.pointerId),
      onWheel: ver,
    },
  };
}

/**
 * A pantalla completa la barra de arriba y la pista de los gestos van sobre el lienzo: la escena sabe
 * cuánto tapan, y el rótulo de una pieza señalada cuelga bajo ella en vez de quedar debajo de ellas.
 */
function useTapadoArriba(
  escena: RefObject<EscenaVisor | null>,
  lienzo: RefObject<HTMLElement | null>,
  tapas: readonly RefObject<HTMLElement | null>[],
  activo: boolean,
  cambio: unknown,
) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `cambio` pone o quita una de las tapas
  useLayoutEffect(() => {
    // A layout effect runs after the refs are filled and before the browser paints, so the scene
    // learns the covered height before the new layout is seen. Without a scene or a canvas there
    // is nobody to tell.
    const e = escena.current;
    const l = lienzo.current;
    if (!e || !l) return;
    // In the window layout the bar and the hint do not cover the canvas, so the value left by full
    // screen is put back to 0 and nothing is observed.
    if (!activo) {
      e.ponerTapadoArriba(0);
      return;
    }
    const medir = () => {
      const arriba = l.getBoundingClientRect().top;
      // Both edges come in screen coordinates, so the canvas top is subtracted. A cover that is
      // not drawn counts as 0.
      const bordes = tapas.map((t) => (t.current ? t.current.getBoundingClientRect().bottom - arriba : 0));
      // The lowest cover wins, plus 4 px of air. With the canvas at 0, a bar ending at 44 and a
      // hint ending at 90, the scene receives 94. The leading 0 keeps the result from going
      // negative if a cover ends above the canvas.
      e.ponerTapadoArriba(Math.max(0, ...bordes) + 4);
    };
    medir();
    // Where the browser lacks ResizeObserver, the measurement just taken stands until the effect
    // runs again.
    if (typeof ResizeObserver === "undefined") return;
    const obs = new ResizeObserver(medir);
    // The canvas is observed along with the covers because a resize can make the title or the hint
    // wrap differently. Only covers present now are watched, which is why the effect has to run
    // again when the hint comes or goes.
    for (const el of [l, ...tapas.map((t) => t.current)]) if (el) obs.observe(el);
    return () => obs.disconnect();
  }, [escena, lienzo, activo, cambio]);
}

/**
 * Collects the kinds of conductor this model really has, from its flow sections and from its
 * cables, so the legend names no others. Without a ficha the set is empty.
 */
function tiposDeFlujo(ficha: FichaModelo | null): Set<string> {
  const salida = new Set<string>();
  // A section without tipo counts as potencia, and the same goes for the cables below: sections
  // [mando, none] give the set mando, potencia.
  for (const t of ficha?.flujo?.tramos ?? []) salida.add(t.tipo ?? "potencia");
  for (const c of (ficha?.cables as { tipo?: string }[] | undefined) ?? []) salida.add(c?.tipo ?? "potencia");
  return salida;
}

/**
 * Joins the state from useVisor3D with the panels. The hook's whole result travels down as v, so
 * the tools, the progress, the mode panels and the collect button all read and change the same
 * state. There are two layouts, window and full screen, chosen by inmersivo. Full screen can come
 * from the player's preference (completaPorPreferencia) or without it, and then the top bar offers
 * a return to the modes instead of an exit.
 */
export function Modelo3DGLBView(props: PropsVisor3D) {
  const { modeloId, titulo, onClose } = props;
  const v = useVisor3D(props);
  // Its handlers go on the box around the canvas, so they see touches on the drawing and on what
  // floats over it.
  const pistaGestos = usePistaGestos();
  const {
    area,
    hojaRef,
    modo,
    panelAbierto,
    setPanelAbierto,
    controladorHabla,
    cargando,
    fallo,
    sinVista,
    ficha,
    tieneFlujo,
    seleccion,
    acciones,
    controlador,
    manejo,
    altoHojaCruza,
    estrellas,
    guia,
    marcaHabla,
    narrarVisor,
    modos,
    listo,
    cobrado,
    celebrando,
    cambiarModo,
    inmersivo,
    completaPorPreferencia,
    cargadoBien,
    alternarCompleta,
    escenaRef,
  } = v;

  // These refs are null while their element is not drawn, and useTapadoArriba counts that as zero
  // height.
  const barraArriba = useRef<HTMLDivElement>(null);
  const pistaArriba = useRef<HTMLParagraphElement>(null);
  // Decides both whether the hint is drawn and when the covered height is measured again: it is
  // the cambio passed just below. All five conditions must hold; the first drag, pinch or wheel
  // turn makes the last one false for good.
  const conPistaGestos = inmersivo && cargadoBien && !sinVista && modo === "armar" && !pistaGestos.vista;
  // The array of covers is new on each render, so as a dependency it would make the effect run
  // every time; the flag stands in for it.
  useTapadoArriba(escenaRef, area, [barraArriba, pistaArriba], inmersivo, conPistaGestos);

  // Feeds the hechas/total figure of the window header, drawn only when there is a controller.
  const conteo = contarEstrellas(modos, estrellas);
  const aprender = queAprendes(modeloId);
  // Filters the legend, which also needs the window layout, a loaded and closed model, and the
  // current switched on.
  const tipos = tiposDeFlujo(ficha);
  // Without a controller there is no mode to run, so the exploring panel is shown whatever modo
  // says. PanelModo and PanelExplorar both hang on this value, so the two are not on screen
  // together.
  const enExplorar = modo === "explorar" || !controlador;
  // Sin WebGL no hay lienzo: en su lugar, el aviso y la pista de la lista, sin ocupar media pantalla.
  const altoArea = sinVista ? "shrink-0" : "h-[46vh] shrink-0 sm:h-[54vh] lg:h-full lg:flex-1";

  // Made once and placed either in the window header or in the full screen bar. The two layouts
  // exclude each other, so only one close button is on screen.
  const botonCerrar = (
    <button
      type="button"
      aria-label="Cerrar"
      onClick={onClose}
      className="flex h-9 w-9 items-center justify-center rounded-full bg-slate-900/80 text-white"
    >
      <X aria-hidden className="h-5 w-5" />
    </button>
  );

  // The canvas div keeps the same place in the tree in both layouts: pieces that are absent leave
  // a false in their slot and only the classes change. React therefore keeps the same element when
  // switching to full screen. Moving it into the inmersivo branch would remount it and lose the
  // canvas the scene draws in. The joystick sits 12 px above the sheet at full screen; in the
  // window it sits at 118 px, or lower if the area is short: 300 px high gives 300 - 232 = 68.
  return (
    <Dialogo
      onCerrar={onClose}
      fondo={`fixed inset-0 z-50 flex ${inmersivo ? "" : "items-center justify-center bg-slate-950/60 p-2 backdrop-blur-sm sm:p-4"}`}
      aria-label={titulo}
      data-visor3d={modeloId}
      data-disposicion={inmersivo ? "inmersiva" : "ventana"}
      data-modo-visor={modo}
      className={
        inmersivo
          ? "relative h-full w-full overflow-hidden bg-slate-950"
          : "flex max-h-full w-full max-w-5xl flex-col overflow-hidden rounded-3xl bg-white shadow-2xl"
      }
    >
      {!inmersivo && (
        <header className="flex items-center gap-2 border-b border-slate-200 px-4 py-2">
          <span className="rounded-full bg-cyan-100 px-2 py-0.5 text-xs font-bold text-cyan-800">
            3D · Despiece
          </span>
          <div className="min-w-0 flex-1">
            {ficha?.nombre && <p className="truncate text-xs text-slate-500">{ficha.nombre}</p>}
            <h2 className="truncate font-bold text-slate-900">{titulo}</h2>
          </div>
          {controlador && (
            <span
              data-contador-estrellas
              title="Estrellas de este aparato: explorar, visita, retos…"
              className="text-sm font-bold text-amber-600"
            >
              ★ {conteo.hechas}/{conteo.total}
            </span>
          )}
          {botonCerrar}
        </header>
      )}
      {!inmersivo && aprender && (
        <div data-que-aprendes className="mx-4 mt-2 rounded-xl bg-amber-50 px-3 py-2 text-sm text-amber-900">
          <strong>Qué aprendes aquí</strong> {aprender}
        </div>
      )}
      <div
        className={
          inmersivo ? "absolute inset-0" : "flex min-h-0 flex-1 flex-col lg:h-[60vh] lg:flex-none lg:flex-row"
        }
      >
        <div
          className={inmersivo ? "absolute inset-0" : `relative overflow-hidden bg-slate-100 ${altoArea}`}
          {...pistaGestos.manejadores}
        >
          <div ref={area} data-area3d className="absolute inset-0" />
          {conPistaGestos && (
            <p
              ref={pistaArriba}
              data-pista-gestos
              className="pointer-events-none absolute inset-x-6 top-14 rounded-2xl bg-slate-900/80 px-3 py-1.5 text-center text-xs font-semibold text-white shadow"
            >
              {PISTA_GESTOS}
            </p>
          )}
          {sinVista && !fallo && (
            <div
              role="status"
              data-sin-vista3d
              className="relative flex items-start gap-2 px-4 py-3 text-sm text-slate-700"
            >
              <TriangleAlert aria-hidden className="mt-0.5 h-5 w-5 shrink-0 text-amber-600" />
              <div>
                <p data-aviso-sin-vista3d className="font-semibold text-slate-900">
                  {sinVista}
                </p>
                <p>{PISTA_SIN_VISTA}</p>
              </div>
            </div>
          )}
          {cargadoBien && ficha?.conducir && modo === "explorar" && !acciones.abierto && (
            <div
              data-manejo
              className="absolute left-3 flex flex-col items-start gap-2"
              // En una ventana baja la palanca sube lo justo para no tapar la leyenda del flujo.
              style={{ bottom: inmersivo ? altoHojaCruza + 12 : "min(118px, calc(100% - 232px))" }}
            >
              {(manejo.aviso ?? manejo.texto) && (
                <p
                  role="status"
                  data-estado-manejo={manejo.aviso ? "aviso" : "estado"}
                  className={`max-w-[15rem] rounded-xl px-2.5 py-1 text-xs font-bold text-white shadow ${
                    manejo.aviso ? "bg-amber-500/95" : "bg-slate-900/70"
                  }`}
                >
                  {manejo.aviso ?? manejo.texto}
                </p>
              )}
              <Joystick
                apagado={!acciones.energizado}
                onChange={(x, y) => escenaRef.current?.ponerPalanca(x, y)}
              />
            </div>
          )}
          {cargadoBien && controlador && modo !== "ra" && modo !== "armar" && (
            <TeleGuia
              characterId={guia}
              hablando={marcaHabla !== null || controladorHabla}
              reaccion={celebrando ? "acierto" : null}
              eleccion={seleccion?.parte ?? null}
              clave={modeloId}
              encendido
              onToque={() => narrarVisor(introDeModelo(modeloId), "intro")}
              className={`absolute right-1 ${inmersivo ? "top-[60px]" : "top-14"}`}
            />
          )}
          {cargando && !fallo && !sinVista && (
            <div
              role="status"
              className="absolute inset-0 flex flex-col items-center justify-center gap-2 text-slate-600"
            >
              <Loader2 aria-hidden className="h-8 w-8 animate-spin text-cyan-600" />
              Cargando el aparato…
            </div>
          )}
          {fallo && (
            <div
              role="alert"
              className={`${sinVista ? "relative" : "absolute inset-0"} flex flex-col items-center justify-center gap-2 p-6 text-center text-rose-700`}
            >
              <TriangleAlert aria-hidden className="h-8 w-8" />
              <p data-fallo-visor>{fallo}</p>
            </div>
          )}
          {!inmersivo && cargadoBien && !acciones.abierto && tieneFlujo && acciones.flujo && (
            <ul data-leyenda-flujo className="absolute top-2 left-2 rounded-xl bg-white/85 px-2 py-1 text-xs">
              {LEYENDA_FLUJO.filter((l) => tipos.has(l.tipo)).map((l) => (
                <li key={l.tipo} style={{ color: COLOR_TRAMO[l.tipo] }}>
                  ● {l.texto}
                </li>
              ))}
            </ul>
          )}
          {!inmersivo && cargadoBien && controlador && (
            <button
              type="button"
              aria-label="Ver el aparato en pantalla completa"
              title="Pantalla completa"
              onClick={alternarCompleta}
              className="absolute top-2 right-2 flex items-center gap-1 rounded-full bg-slate-900/80 px-3 py-1.5 text-sm font-semibold text-white"
            >
              <Maximize2 aria-hidden className="h-4 w-4" /> Ampliar
            </button>
          )}
          {!inmersivo && cargadoBien && <HerramientasVisor v={v} compacta={false} />}
        </div>
        {inmersivo ? (
          <>
            <div ref={barraArriba} className="absolute inset-x-2 top-2 flex items-center gap-2">
              {completaPorPreferencia ? (
                <button
                  type="button"
                  aria-label="Salir de la pantalla completa"
                  onClick={alternarCompleta}
                  className="flex items-center gap-1 rounded-full bg-slate-900/80 px-3 py-1.5 text-sm font-semibold text-white"
                >
                  <Minimize2 aria-hidden className="h-4 w-4" /> Salir
                </button>
              ) : (
                <button
                  type="button"
                  aria-label="Volver a los modos"
                  onClick={() => cambiarModo("explorar")}
                  className="rounded-full bg-slate-900/80 px-3 py-1.5 text-sm font-semibold text-white"
                >
                  Modos
                </button>
              )}
              <h2 className="min-w-0 flex-1 truncate rounded-full bg-slate-900/70 px-3 py-1 text-center font-bold text-white">
                {titulo}
              </h2>
              {botonCerrar}
            </div>
            {/* La hoja cuelga de un contenedor a lo alto: anclada con bottom, su capa de desplazamiento
                se dibujaba corrida en algunos compositores. */}
            <div className="pointer-events-none absolute inset-0 flex flex-col items-stretch justify-end lg:items-end lg:p-3">
              <div
                ref={hojaRef}
                data-hoja
                className={`pointer-events-auto flex flex-col gap-2 overflow-y-auto rounded-t-3xl bg-white/95 p-3 shadow-lg lg:w-[400px] lg:rounded-3xl ${
                  modo === "falla" ? "max-h-[60%]" : "max-h-[46%]"
                }`}
              >
                <button
                  type="button"
                  aria-label={
                    panelAbierto
                      ? "Esconder el panel"
                      : modo === "armar" || modo === "ra"
                        ? undefined
                        : "Mostrar el panel"
                  }
                  onClick={() => {
                    // Hiding the panel does not always empty the sheet. Modes accepted by
                    // sigueEscondido keep PanelModo mounted in its short form, so their progress
                    // is not rebuilt, and the button then shows the mode's name. When full screen
                    // is the player's preference, the exploring panel, the mode bar, the tools and
                    // the collect button do go away.
                    playClickSound();
                    // The updater form flips the latest value, so two quick taps cancel out even
                    // if no render happens between them.
                    setPanelAbierto((a) => !a);
                  }}
                  className="self-center rounded-full bg-slate-100 px-3 py-0.5 text-xs font-semibold text-slate-600"
                >
                  {panelAbierto
                    ? "Esconder"
                    : modo === "armar"
                      ? "Armar"
                      : modo === "ra"
                        ? "En tu espacio"
                        : "Panel"}
                </button>
                {completaPorPreferencia && panelAbierto && (
                  <>
                    <BarraModos
                      modos={modos}
                      activo={modo}
                      hechas={estrellas}
                      onElegir={cambiarModo}
                      enFila
                    />
                    <HerramientasVisor v={v} compacta />
                    {modo === "explorar" && <ProgresoInspeccion v={v} />}
                  </>
                )}
                {/* en el mismo lugar abierta o escondida: el modo que sigue en corto no se rearma */}
                {!enExplorar && (panelAbierto || sigueEscondido(modo)) && (
                  <PanelModo v={v} modeloId={modeloId} titulo={titulo} corto={!panelAbierto} />
                )}
                {enExplorar && !(completaPorPreferencia && !panelAbierto) && (
                  <PanelExplorar v={v} modeloId={modeloId} />
                )}
                {listo && !cobrado && (!completaPorPreferencia || panelAbierto) && (
                  // En el teléfono la hoja se desplaza: el cobro queda pegado abajo, siempre a la vista.
                  <div data-cobro-fijo className="sticky bottom-0 -mx-3 -mb-3 bg-white/95 px-3 pt-1 pb-3">
                    <BotonCobro v={v} />
                  </div>
                )}
              </div>
            </div>
          </>
        ) : (
          <div
            data-panel-ventana
            className="flex flex-col gap-3 overflow-y-auto p-4 lg:w-[340px] lg:shrink-0"
          >
            {controlador && (
              <BarraModos modos={modos} activo={modo} hechas={estrellas} onElegir={cambiarModo} />
            )}
            <ProgresoInspeccion v={v} />
            {!sinVista && <p className="text-xs text-slate-500">{PISTA_INSPECCION}</p>}
            {!enExplorar && <PanelModo v={v} modeloId={modeloId} titulo={titulo} />}
            {/* sin dibujo, la lista es el modelo: cada modo se responde tocando sus piezas (la falla trae la suya) */}
            {!enExplorar && sinVista && modo !== "falla" && <ListaPiezas v={v} />}
            {enExplorar && <PanelExplorar v={v} modeloId={modeloId} />}
            <BotonCobro v={v} />
          </div>
        )}
      </div>
      {(marcaHabla !== null || controladorHabla) && <span data-guia-hablando hidden />}
    </Dialogo>
  );
}

/**
 * The same component under both export names; React.lazy, for one, takes the default export of a
 * module loaded with import().
 */
export default Modelo3DGLBView;
