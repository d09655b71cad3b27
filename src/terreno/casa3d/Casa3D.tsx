// «Casa en 3D»: el cliente cuenta la falla, el jugador la reproduce prendiendo aparatos, mira el
// tablero, mide con multímetro, megóhmetro y pinza, y decide el arreglo. Lo que hace en la casa pasa
// de verdad en la simulación; sin 3D la misma casa se juega con la lista de aparatos y enchufes.

import { CircleAlert, CircleCheck, Flame, LoaderCircle, Zap } from "lucide-react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { CON_GANCHOS_PRUEBA } from "../../plataforma/ganchosPrueba";
import { pedirCuadro } from "../../utils/cuadros";
import { playClickSound, playErrorSound, playSparkSound, playSuccessSound } from "../../voz/efectos";
import { ahoraActivo, intervaloActivo } from "../../voz/silencio";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { ListaSinVista, PanelElegido, TarjetaCaso } from "./PanelCasa";
import type { EscenaCasa, ObjetivoCasa, VistaCasa, VistaNombrada } from "./plano";
import {
  alternarAparato,
  alternarProteccion,
  type CasaEstado,
  casoCasa,
  circuitoConTension,
  culpableDelSalto,
  decidirCasa,
  esperarCasa,
  estadoCasaInicial,
  type IdAparato,
  type IdCircuito,
  type IdProteccion,
  marcarVioQueSalto,
  medirAislacion,
  medirPinza,
  pasoDeTiempoCasa,
  pasosCasa,
  type ResultadoCasa,
  textoMegohmetro,
  textoPinza,
} from "./simulacion";
import { BarraCalor, TableroCasa, textoEspera } from "./TableroCasa";

/**
 * The buttons appear in this order. "tablero" is kept apart from the camera views in the type
 * because pressing it also selects and opens the board.
 */
export const BOTONES_VISTA: readonly { id: VistaNombrada | "tablero"; nombre: string }[] = [
  { id: "toda", nombre: "Toda la casa" },
  { id: "cocina", nombre: "Cocina" },
  { id: "tablero", nombre: "Tablero" },
  { id: "living", nombre: "Living" },
  { id: "dormitorio", nombre: "Dormitorio" },
  { id: "lavadero", nombre: "Lavadero" },
];

export const FALLA_ESCENA_CASA = "Este aparato no pudo dibujar la casa en 3D.";
const AVISO_INICIAL =
  "Gira la casa con el dedo, acerca con dos dedos y toca lo que quieras revisar. Empieza por donde dice el cliente.";
/** Sin la falla a la vista, decidir dejaría los dos primeros pasos fuera de alcance para siempre. */
export const AVISO_PRIMERO_FALLA = "Primero reproduce la falla y mira qué saltó en el tablero.";

type Aviso = { tipo: "error" | "ok" | "info"; texto: string };

/**
 * Keyed by the same three values as Aviso's tipo, so a new kind of notice needs an icon here too.
 */
const ICONOS_AVISO = {
  error: <CircleAlert aria-hidden className="size-4" />,
  ok: <CircleCheck aria-hidden className="size-4" />,
  info: <Zap aria-hidden className="size-4" />,
};

/**
 * The typeof check lets this run where there is no window; the parameter must be exactly "prueba".
 */
const conPrueba = () =>
  typeof window !== "undefined" && new URLSearchParams(window.location.search).get("terreno") === "prueba";

/**
 * Both are optional because they exist on globalThis just while a test-mode game is mounted, and
 * delete needs optional properties.
 */
interface GanchosPrueba {
  __casa3dEscena?: EscenaCasa;
  __casa3dElegir?: (o: ObjetivoCasa | null) => void;
}

/**
 * The simulation functions take the current estado and return the next one; the component stores
 * it and adds selection, notice, open board and heating progress. The 3D scene is an imperative
 * mirror kept in a ref: effects push state into it, and its taps come back through elegir. Every
 * scene call tolerates a null ref, which is why the same game works without 3D.
 */
export function Casa3D({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  // Memoised so caso keeps its identity between renders; it is a dependency of the callbacks and
  // of the heating countdown, which would restart if it changed.
  const caso = useMemo(() => casoCasa(escenario), [escenario]);
  const [estado, setEstado] = useState<CasaEstado>(() => estadoCasaInicial(caso));
  const [elegido, setElegido] = useState<ObjetivoCasa | null>(null);
  const [aviso, setAviso] = useState<Aviso>({ tipo: "info", texto: AVISO_INICIAL });
  const [tableroAbierto, setTableroAbierto] = useState(false);
  const [porqueMal, setPorqueMal] = useState<string | null>(null);
  const [cargando, setCargando] = useState(true);
  const [fallaEscena, setFallaEscena] = useState<string | null>(null);
  // Fraction of the heating wait already passed, from 0 to 1.
  const [avance, setAvance] = useState(0);
  const escritorio = useEsEscritorio();

  const escena = useRef<EscenaCasa | null>(null);
  const refArea = useRef<HTMLDivElement>(null);
  const refVista = useRef<HTMLDivElement>(null);
  const refTablero = useRef<HTMLDivElement>(null);
  // A ref and not state, because nothing drawn depends on it. It tells whether the camera is still
  // on the board when the board closes.
  const ultimaVista = useRef<VistaCasa>("toda");
  const refEstado = useRef(estado);
  // Refreshed on each render so that the countdown and the scene callbacks, created in earlier
  // renders, read the latest state rather than the one they closed over.
  refEstado.current = estado;

  const hechos = pasosCasa(estado).filter(Boolean).length;
  // Reports on mount, with 0 of 4 in a new game, and afterwards when the count or the callback
  // changes, not on every state change.
  useEffect(() => {
    onProgreso(hechos, 4);
  }, [hechos, onProgreso]);

  // Common exit for actions that can trip something: levers, appliances and the end of the heating
  // wait. An empty message leaves the current notice in place.
  const aplicarResultadoCasa = useCallback(
    (r: ResultadoCasa) => {
      setEstado(r.estado);
      if (r.salto) {
        const culpable = culpableDelSalto(r, caso);
        // antes del nuevo estado: así el tablero rebota la palanca que ya mostraba abajo
        escena.current?.falla(culpable, r.salto);
        // A culprit means one appliance caused the trip, as with hervidor and ID2, and it sparks.
        // With null, as in the C3 overload, there is just the click of the lever.
        if (culpable) playSparkSound();
        else playClickSound();
        setAviso({ tipo: "error", texto: r.mensaje });
      } else if (r.mensaje) setAviso({ tipo: "info", texto: r.mensaje });
    },
    [caso],
  );

  // Reads the state from the ref, so this callback keeps its identity while the simulation changes
  // and elegir, which depends on it, does too.
  const alternarP = useCallback(
    (id: IdProteccion) => {
      playClickSound();
      aplicarResultadoCasa(alternarProteccion(refEstado.current, id, caso));
    },
    [aplicarResultadoCasa, caso],
  );

  const elegir = useCallback(
    (o: ObjetivoCasa | null) => {
      // Touching a lever acts on it without selecting it, so the board stays open and the current
      // selection is kept.
      if (o?.tipo === "proteccion") {
        alternarP(o.id);
        return;
      }
      playClickSound();
      setElegido(o);
      // Selecting anything other than the board closes it, and so does clearing the selection with
      // null.
      setTableroAbierto(o?.tipo === "tablero");
    },
    [alternarP],
  );
  // The scene is created once and keeps the callback it was given; going through this ref makes
  // its taps reach the elegir of the latest render.
  const refElegir = useRef(elegir);
  refElegir.current = elegir;

  // Arranque: la escena llega a pedido; si el juego ya cerró, se suelta al tiro.
  useEffect(() => {
    // Unmounting can happen while the import is still pending. At that moment escena.current is
    // null and the cleanup has nothing to destroy, so the late scene must check this flag and
    // destroy itself.
    let vivo = true;
    // la constante en el sitio: en producción los ganchos ni se generan
    const prueba = CON_GANCHOS_PRUEBA && conPrueba();
    const g = globalThis as GanchosPrueba;
    if (prueba) g.__casa3dElegir = (o) => refElegir.current(o);
    const contenedor = refVista.current;
    if (contenedor)
      import("./escenaCasa")
        .then((m) => m.crearCasa3D(contenedor, (o) => refElegir.current(o)))
        .then(
          (creada) => {
            if (!vivo) {
              creada.destruir();
              return;
            }
            escena.current = creada;
            if (prueba) g.__casa3dEscena = creada;
            // The player may have used the buttons during loading, so the scene gets the current
            // state before the loading cover is removed.
            creada.actualizar(refEstado.current);
            setCargando(false);
          },
          (e) => {
            // As the second argument of then, this handles both a failed import and a failed
            // creation. cargando is cleared here too, otherwise the spinner would cover the list.
            console.warn("[casa3d] la casa no se pudo dibujar:", e);
            if (vivo) {
              setFallaEscena(FALLA_ESCENA_CASA);
              setCargando(false);
            }
          },
        );
    // Where matchMedia doesn't exist the result is undefined, which counts as a narrow screen and
    // scrolls the house into view.
    if (!window.matchMedia?.("(min-width: 1024px)").matches) {
      const area = refArea.current;
      pedirCuadro(() => area?.scrollIntoView?.({ block: "start", behavior: "smooth" }));
    }
    return () => {
      vivo = false;
      escena.current?.destruir();
      escena.current = null;
      if (prueba) {
        delete g.__casa3dEscena;
        delete g.__casa3dElegir;
      }
    };
  }, []);

  // La escena sigue al estado, a lo elegido y al calor.
  useEffect(() => {
    // cargando is also a dependency, so the end of loading triggers a new push. After a failed
    // load the ref is null and these effects do nothing.
    if (!cargando) escena.current?.actualizar(estado);
  }, [estado, cargando]);
  useEffect(() => {
    if (!cargando) escena.current?.marcar(elegido);
  }, [elegido, cargando]);
  // Reduced to the circuit's id so that the countdown depends on which circuit is heating and not
  // on the calentando object, which may be replaced while the same circuit goes on heating.
  const circuitoCaliente = estado.calentando?.circuito ?? null;
  useEffect(() => {
    if (!cargando) escena.current?.calor(circuitoCaliente, avance);
  }, [circuitoCaliente, avance, cargando]);

  // Cuenta regresiva del calentamiento: corre sobre el tiempo activo y parte de nuevo si cambia el circuito.
  useEffect(() => {
    // Clears the bar when the heating moves to another circuit and also when it stops.
    setAvance(0);
    const calor = refEstado.current.calentando;
    if (!circuitoCaliente || !calor) return;
    // The wait comes from the load as a ratio of the limit and is fixed when the countdown starts;
    // a later change of amperes on the same circuit doesn't alter it.
    const ms = pasoDeTiempoCasa(calor.amperes / calor.limite).ms;
    const inicio = ahoraActivo();
    const id = intervaloActivo(() => {
      // Measured from the start time instead of adding up ticks, so a delayed tick doesn't stretch
      // the wait. With ms = 6000, 3000 elapsed gives 0.5; 6100 would give 1.02 and is capped at 1.
      const f = Math.min(1, (ahoraActivo() - inicio) / ms);
      setAvance(f);
      if (f >= 1) {
        // Stopped before applying the result, so the wait can't expire twice while React has yet
        // to run the cleanup.
        clearInterval(id);
        aplicarResultadoCasa(esperarCasa(refEstado.current, caso));
      }
    }, 100);
    return () => clearInterval(id);
  }, [circuitoCaliente, caso, aplicarResultadoCasa]);

  // Works out which part of the view the board panel covers, as fractions of its height, so the
  // camera can frame the 3D board in what remains. With h = 500 on desktop, a panel starting 200
  // px above the bottom gives abajo = 206 / 500 = 0.412 and arriba = 0.08. On a phone the panel
  // sits at the top, and one ending at 250 px gives arriba = 256 / 500 = 0.512.
  const encuadrarTablero = useCallback(() => {
    const area = refVista.current?.getBoundingClientRect();
    const tablero = refTablero.current?.getBoundingClientRect();
    ultimaVista.current = "tablero";
    // Without a height the fractions would divide by zero. The view has already been recorded as
    // "tablero", so closing the board still goes back to the hallway.
    if (!area || area.height <= 0) return;
    const h = area.height;
    const margenes = !tablero
      ? { arriba: 0.1, abajo: 0 }
      : escritorio
        ? { arriba: 40 / h, abajo: Math.max(0, area.bottom - tablero.top + 6) / h }
        : { arriba: Math.max(0, tablero.bottom - area.top + 6) / h, abajo: 0 };
    escena.current?.enfocar("tablero", margenes);
  }, [escritorio]);

  // Abrir o cerrar el tablero mueve su puerta y la cámara; se reencuadra si la pantalla cambia de ancho.
  useEffect(() => {
    if (cargando) return;
    escena.current?.abrirTablero(tableroAbierto);
    // Measuring needs the panel laid out, so it is left to pedirCuadro, whose return value serves
    // as this effect's cleanup. encuadrarTablero changes with escritorio, and that is what reruns
    // the framing.
    if (tableroAbierto) return pedirCuadro(encuadrarTablero);
    // If the player picked a room while the board was open, the last view is no longer "tablero"
    // and the camera stays where they put it.
    if (ultimaVista.current === "tablero") {
      ultimaVista.current = "pasillo";
      escena.current?.enfocar("pasillo");
    }
  }, [tableroAbierto, cargando, encuadrarTablero]);

  // Con el tablero abierto, la falla que ya se reprodujo queda vista.
  const saltoAbajo = !estado.protecciones[caso.salta];
  // Written as an effect because the order can vary: the trip may come first and the board be
  // opened later, or the trip may happen with the board already open. Marking changes none of its
  // dependencies as long as the lever stays down, so it doesn't loop.
  useEffect(() => {
    if (tableroAbierto && saltoAbajo && estado.vioSaltar) setEstado((e) => marcarVioQueSalto(e, caso));
  }, [tableroAbierto, saltoAbajo, estado.vioSaltar, caso]);

  const vista = (id: VistaNombrada | "tablero") => {
    playClickSound();
    if (id === "tablero") {
      setElegido({ tipo: "tablero" });
      // With the board already open, setting the flag to true again would change nothing and the
      // effect would not run, so the camera is brought back by a direct call.
      if (tableroAbierto) encuadrarTablero();
      else setTableroAbierto(true);
      return;
    }
    ultimaVista.current = id;
    escena.current?.enfocar(id);
  };

  const alternarA = (id: IdAparato) => {
    playClickSound();
    aplicarResultadoCasa(alternarAparato(estado, id, caso));
  };

  const aislacion = (id: IdAparato) => {
    // prendidos holds what is switched on, with or without voltage. A kettle that has just tripped
    // ID2 is still in it, so the reading is refused and the state stays as it was.
    if (estado.prendidos.includes(id)) {
      playErrorSound();
      setAviso({
        tipo: "error",
        texto: "Primero apágalo y desenchúfalo: la aislación se mide sin tensión, con el aparato suelto.",
      });
      return;
    }
    const l = medirAislacion(estado, id, caso);
    // The reading can reveal the cause, which is one of the four steps, so the returned state must
    // be stored: in rosa-cocina, measuring the kettle first takes progress from 0 to 1.
    setEstado(l.estado);
    if (l.mala) playErrorSound();
    else playSuccessSound();
    setAviso({ tipo: l.mala ? "error" : "ok", texto: textoMegohmetro(id, l.mohm, caso) });
  };

  // Just reads the simulation: it stores no state, so measuring voltage doesn't move the progress.
  const tension = (e: ObjetivoCasa & { tipo: "enchufe" }) => {
    playClickSound();
    setAviso(
      circuitoConTension(estado, e.circuito)
        ? {
            tipo: "ok",
            texto: `El multímetro marca 224 V entre fase y neutro: este enchufe (${e.circuito}) tiene tensión.`,
          }
        : {
            tipo: "error",
            texto: `El multímetro marca 0 V: este enchufe (${e.circuito}) no tiene tensión. Algo está abajo en el tablero.`,
          },
    );
  };

  const pinza = (c: IdCircuito) => {
    const l = medirPinza(estado, c, caso);
    // Stored because the clamp reading can reveal the cause too. It also works after the trip: in
    // pega-sobrecarga it reports the 28 A that were flowing before C3 opened.
    setEstado(l.estado);
    if (l.sobrecarga) playErrorSound();
    else playClickSound();
    setAviso({ tipo: l.sobrecarga ? "error" : "info", texto: textoPinza(c, l) });
  };

  const decidir = (id: string) => {
    const r = decidirCasa(estado, id, caso);
    // A wrong or unknown decision leaves estado untouched, so the options remain on screen; for an
    // unknown id there is no explanation to show.
    if (!r.decision?.correcta) {
      playErrorSound();
      setPorqueMal(r.decision?.porque ?? null);
      return;
    }
    playSuccessSound();
    setPorqueMal(null);
    setEstado(r.estado);
    setAviso({ tipo: "ok", texto: `${r.decision.porque} ${caso.alResolver}` });
  };

  const calor = estado.calentando;
  // Resuelto el caso, la hoja vuelve a su lugar: fija taparía el cobro del anfitrión en el teléfono.
  const hoja = !escritorio && !estado.decidioBien;
  // Both halves are required: the cause found by measuring and the trip seen on the board. Either
  // one alone keeps the decisions hidden.
  const listoParaDecidir = estado.encontroCausa && estado.vioQueSalto && !estado.decidioBien;
  // Hints follow the player: index 0 until something has tripped, 1 until the trip is seen on the
  // board, then 2. In rosa-cocina the first talks about switching on the kettle and the second
  // about touching the board.
  const pista =
    !mostrarPistas || estado.decidioBien
      ? null
      : caso.pistas[!estado.vioSaltar ? 0 : !estado.vioQueSalto ? 1 : 2];

  return (
    <div
      data-casa3d={caso.id}
      data-pasos={hechos}
      data-escena={cargando ? "cargando" : fallaEscena ? "sin-3d" : "lista"}
      data-calentando={calor?.circuito ?? ""}
      className={`flex gap-3 ${escritorio ? "flex-row items-start" : `flex-col ${hoja ? "pb-[40dvh]" : ""}`}`}
    >
      <div
        ref={refArea}
        className={`relative w-full overflow-hidden rounded-2xl bg-[#0B2445] ${
          escritorio ? "h-[60dvh] flex-1" : "h-[52dvh]"
        }`}
      >
        <div ref={refVista} data-vista-casa className="absolute inset-0" />
        {cargando && (
          <div className="absolute inset-0 flex flex-col items-center justify-center gap-2 text-sky-100">
            <LoaderCircle aria-hidden className="size-8 animate-spin" />
            <p className="text-sm font-semibold">Construyendo la casa…</p>
          </div>
        )}
        {fallaEscena && (
          <div className="absolute inset-x-0 bottom-0 top-11 overflow-y-auto p-3 text-sky-50">
            <p data-falla-escena className="mb-3 text-center text-sm font-semibold">
              {fallaEscena}
            </p>
            <ListaSinVista elegido={elegido} onElegir={elegir} />
          </div>
        )}
        <div className="absolute inset-x-0 top-0 z-20 flex gap-1.5 overflow-x-auto p-2">
          {BOTONES_VISTA.map((b) => (
            <button
              key={b.id}
              type="button"
              data-vista={b.id}
              onClick={() => vista(b.id)}
              className="shrink-0 rounded-full bg-white/90 px-3 py-1 text-xs font-bold text-slate-900 shadow"
            >
              {b.nombre}
            </button>
          ))}
        </div>
        {calor && !tableroAbierto && (
          <div
            aria-live="polite"
            data-aviso-calor
            className="absolute inset-x-2 bottom-2 z-10 flex flex-col gap-1 rounded-xl bg-white/95 p-2 text-xs text-slate-900 shadow"
          >
            <p className="flex items-center gap-1 font-bold text-red-700">
              <Flame aria-hidden className="size-4" />
              {textoEspera(calor)}
            </p>
            <BarraCalor avance={avance} />
            <p>
              El automático {calor.circuito} se está calentando. Una sobrecarga no lo hace saltar al tiro:
              corta al rato.
            </p>
          </div>
        )}
        {tableroAbierto && (
          <TableroCasa
            estado={estado}
            avance={avance}
            ancho={escritorio}
            refCaja={refTablero}
            onProteccion={alternarP}
            onPinza={pinza}
            onCerrar={() => {
              // Closing also clears the selection, which was the board itself when it was opened
              // from its button; the board effect then moves the camera back to the hallway.
              playClickSound();
              setTableroAbierto(false);
              setElegido(null);
            }}
          />
        )}
      </div>
      <PanelJuego fijo={hoja} className={escritorio ? "w-[22rem] shrink-0" : ""}>
        <TarjetaCaso caso={caso} estado={estado} />
        <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} icono={ICONOS_AVISO[aviso.tipo]} />
        <PanelElegido
          objetivo={elegido}
          estado={estado}
          caso={caso}
          onAlternar={alternarA}
          onAislacion={aislacion}
          onTension={tension}
        />
        {estado.encontroCausa && !estado.vioQueSalto && !estado.decidioBien && (
          <AvisoJuego tipo="info" texto={AVISO_PRIMERO_FALLA} icono={ICONOS_AVISO.info} />
        )}
        {listoParaDecidir && (
          <section data-decisiones-casa className="flex flex-col gap-2">
            <h3 className="text-sm font-bold text-slate-900">¿Qué haces?</h3>
            {caso.decisiones.map((d) => (
              <button
                key={d.id}
                type="button"
                data-decision={d.id}
                onClick={() => decidir(d.id)}
                className="rounded-xl border border-slate-300 bg-white px-3 py-2 text-left text-sm font-semibold text-slate-800"
              >
                {d.texto}
              </button>
            ))}
            {porqueMal && (
              <p data-porque-mal className="text-sm text-red-700">
                {porqueMal}
              </p>
            )}
          </section>
        )}
        {pista && (
          <p data-pista-casa className="text-sm text-amber-800">
            Pista: {pista}
          </p>
        )}
      </PanelJuego>
    </div>
  );
}
