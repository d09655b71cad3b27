// El Salón de juegos: el vestíbulo y sus pantallas (elegir, versus, pelea, práctica, torre). Cada
// pantalla es una capa con su entrada en el historial, así un "atrás" sube un solo nivel. El Salón
// no paga nada: cada resultado va a la raíz, que avanza los retos del día.

import { Suspense, useEffect, useMemo, useRef, useState } from "react";
import { catalogoCurso, unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import { liberarFichas } from "../pelea/arte/atlas";
import { cargarZona, zonaDeMundo } from "../pelea/arte/zonas";
import { movimientosDeLuchador } from "../pelea/combos/catalogo";
import { leerCombosHechos } from "../pelea/combos/hechos";
import { indiceMundo } from "../pelea/luchadores/luchadores";
import { leerDisposicionMando } from "../pelea/mando/ajustes";
import { guardarRondasSalon, leerRondasSalon, normalizarRondas } from "../pelea/motor/partida";
import { bucleMusica, rutaMusica, volumenMusica } from "../pelea/musica";
import type { ArcadeSalon, LuchadorArcade, ResultadoPelea } from "../pelea/pantalla/arcade";
import { liberarEscena } from "../pelea/pantalla/escena";
import { bobinaGanada, type EntradaSalon, rosterSalon, villanosAbiertos } from "../pelea/salon";
import { liberarTemasPelea, precargarSonidosPelea, precargarTemaPelea } from "../pelea/sonidoPelea";
import type { EntradaTema } from "../pelea/temaPelea";
import type { CobroKi } from "../registro/economia/ki";
import type { PlayerCharacter } from "../registro/personaje";
import type { Desafio, PlayerStats } from "../registro/tipos";
import { Dialogo } from "../utils/Dialogo";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { restoreMainBgm, startBgm } from "../voz/audio";
import { playSparkSound } from "../voz/efectos";
import { stopSpeech } from "../voz/voz";
import type { EstadoCofreRetos } from "./cofreRetos";
import { ESTILOS_SALON } from "./estilosSalon";
import { type EntradaLuchador, luchadorDeEntrada, villanoDeCodigo } from "./luchadoresSalon";
import { musicaDePantalla, type PantallaSalon, pantallaArriba } from "./navegacion";
import { PantallaCombos } from "./PantallaCombos";
import { type CombosSalon, pagadorCombos, premiosCombos } from "./premiosCombos";
import { RetosSalon, SalonHub, TarjetaKi, TarjetaLaboratorio } from "./SalonHub";
import {
  armarTorre,
  asentarSubida,
  avanzarSubida,
  guardarSubida,
  leerRecordTorre,
  leerSubida,
  nuevaSubida,
  PISOS_TORRE,
  type PisoTorre,
  type SubidaTorre,
  textoTorre,
} from "./torre";

export { luchadorDeEntrada, statsVillanoDeLeccion } from "./luchadoresSalon";
export { RecorteCompleto, RetratoRecorte } from "./Retratos";
export { useDisponibilidadKi } from "./SalonHub";
export { FUSIBLES_TORRE, PISOS_TORRE } from "./torre";

/**
 * These screens load on first use, so the lobby opens without their code. They must be rendered
 * inside the Suspense and LoadErrorBoundary at the end of the component, which cover the wait and
 * a failed download.
 */
const SeleccionPelea = lazy(() => import("./SeleccionPelea"));
const PantallaVS = lazy(() => import("./PantallaVS"));
const PeleaModal = lazy(() => import("../pelea/pantalla/PeleaModal"));
const TorreSalon = lazy(() => import("./TorreSalon"));
const LaboratorioModal = lazy(() => import("../laboratorio/LaboratorioModal"));
const CargaKi = lazy(() => import("../ki/CargaKi"));

/** Lo que la carga de ki necesita de la raíz; sin esto no hay tarjeta de ki. */
export interface KiSalon {
  stats: PlayerStats;
  personaje?: PlayerCharacter | null;
  onCobrar: (resultado: { puntaje: number }) => CobroKi;
  onSubioNivel: () => void;
}

/**
 * Most of these are optional and switch parts of the Salón on. The challenges panel needs a
 * non-empty retos plus both onCobrarReto and onAbrirCofres, and without hoy no tower is built.
 * onPartidaSalon hears of arcade and tower fights, not of practice.
 */
export interface PropsSalon {
  completedLessonIds: readonly string[];
  onCerrar: () => void;
  hoy?: string;
  retos?: readonly Desafio[];
  cofreRetos?: EstadoCofreRetos;
  cofresPorAbrir?: number;
  onPartidaSalon: (r: ResultadoPelea) => void;
  onCobrarReto?: (id: string) => boolean;
  onAbrirCofres?: () => void;
  /** los voltios del jugador, que el laboratorio muestra */
  xp?: number;
  ki?: KiSalon;
  /** el registro y el cobro de combos de la raíz; sin esto las peleas del Salón no pagan combos */
  combos?: CombosSalon;
}

/**
 * An unknown code falls back to the first unit of the catalogue, so callers get a unit as long as
 * the catalogue is not empty.
 */
function unidadDe(codigo: string): Unit {
  return catalogoCurso.find((u) => u.worldCode === codigo) ?? catalogoCurso[0];
}

/**
 * PeleaModal is mounted with a lesson, so Salón fights get a made-up one worth 0 XP. With an
 * unknown code unitId comes from the fallback unit while worldCode keeps the code it was given.
 * The cast stops the compiler from reporting fields left out here.
 */
function leccionSalon(id: string, title: string, codigo: string): LessonNode {
  const unidad = unidadDe(codigo);
  return {
    id,
    unitId: unidad.id,
    worldCode: codigo,
    title,
    subtitle: "",
    difficulty: "Básico",
    xpReward: 0,
    completed: false,
    unlocked: true,
  } as LessonNode;
}

/**
 * With tapa it covers the whole viewport, hiding the lobby while a screen loads; without it, it is
 * a padded block in the normal flow.
 */
function Cargando({ tapa }: { tapa: boolean }) {
  return (
    <div
      role="status"
      className={`${tapa ? "fixed inset-0 z-50 bg-[#05010d]" : "py-10"} flex flex-col items-center justify-center gap-2 text-xs font-black tracking-widest text-cyan-300`}
    >
      <span className="h-8 w-8 animate-spin rounded-full border-4 border-cyan-300 border-t-transparent" />
      CARGANDO
    </div>
  );
}

/**
 * Holds the state of the whole Salón. pantalla is the screen asked for and vista, worked out
 * further down on each render, the one that can really be drawn. Handlers prepare their data first
 * and then move, mostly through ir, which also settles a tower fight left halfway. Results leave
 * through the callbacks in props.
 */
export function MinijuegosModal(props: PropsSalon) {
  const { completedLessonIds, hoy = "" } = props;
  const [pantalla, setPantalla] = useState<PantallaSalon>("salon");
  // Set when the selection is confirmed and kept afterwards, so the versus and the fight read the
  // same two fighters.
  const [pareja, setPareja] = useState<{ p1: EntradaSalon; rival: EntradaSalon } | null>(null);
  const [previos, setPrevios] = useState<{ p1?: string; rival?: string }>({});
  // Used as the React key of PeleaModal: adding one discards the previous fight and mounts a fresh
  // one. Each route into a fight or practice must bump it.
  const [llave, setLlave] = useState(0);
  // The reader is passed without calling it, so React runs it on the first render only.
  const [rondas, setRondas] = useState(leerRondasSalon);
  const [subida, setSubida] = useState<SubidaTorre>(() => leerSubida(hoy));
  const [record, setRecord] = useState(leerRecordTorre);
  const [recordNuevo, setRecordNuevo] = useState(false);
  const [idTorre, setIdTorre] = useState<string | undefined>();
  const [pisoEnPelea, setPisoEnPelea] = useState<PisoTorre | null>(null);
  // The climb as it stood before the tower fight in progress, or null when no fight is waiting to
  // be settled. It is a ref so that a handler can read and clear it at once; with state, two calls
  // in the same event could both settle the same fight.
  const pendiente = useRef<SubidaTorre | null>(null);
  const [practicaDesde, setPracticaDesde] = useState<string | undefined>();
  const [hechos, setHechos] = useState(leerCombosHechos);
  const [idCombos, setIdCombos] = useState<string | undefined>();
  // Refreshed on every render so that long-lived callbacks, such as the memoised combo payer,
  // reach the current props and not those of the render that created them.
  const propsRef = useRef(props);
  propsRef.current = props;
  // A tower fight that runs past a change of day is settled with the day in force when it ends.
  const hoyRef = useRef(hoy);
  hoyRef.current = hoy;

  // Recomputed when the array changes identity, so a parent that builds a new completedLessonIds
  // on each render loses the benefit of the memo.
  const plantel = useMemo(() => rosterSalon(catalogoCurso, completedLessonIds), [completedLessonIds]);
  const tesla = useMemo(() => bobinaGanada(catalogoCurso, completedLessonIds), [completedLessonIds]);
  const indiceDe = (codigo?: string) => (codigo ? indiceMundo(unidadesAcademia, unidadesTerreno, codigo) : 0);
  // The fighters offered for the tower and the combos screen. The index 0 is a mere probe: all
  // that matters here is whether the entry yields a fighter at all.
  const elegibles = useMemo(
    () => plantel.filter((e) => e.abierto && !e.pronto && luchadorDeEntrada(e, 0) !== undefined),
    [plantel],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: indiceDe solo lee el catálogo, que no cambia
  const torre = useMemo(
    () => (hoy ? armarTorre(hoy, villanosAbiertos(plantel, indiceDe)) : undefined),
    [hoy, plantel],
  );

  // Un día nuevo con el Salón abierto: otra torre y la subida de ese día.
  const diaVisto = useRef(hoy);
  // The ref starts with the day of the first render, so nothing is read again on mount, when
  // useState has just loaded that climb.
  useEffect(() => {
    if (diaVisto.current === hoy) return;
    diaVisto.current = hoy;
    setSubida(leerSubida(hoy));
  }, [hoy]);

  // Tries the explicit choice, then the last fighter used, then "zumbarita", then the first of the
  // list. An id missing from the list simply falls through to the next step. An empty list gives
  // undefined, which is why the callers check the result.
  const porDefecto = (lista: readonly EntradaSalon[], elegido?: string) =>
    lista.find((e) => e.id === elegido) ??
    lista.find((e) => e.id === previos.p1) ??
    lista.find((e) => e.id === "zumbarita") ??
    lista[0];
  const luchadorTorre = porDefecto(elegibles, idTorre);
  // Guides can practise even when they are not open. No explicit choice is passed, so previos.p1
  // decides, and practicarCombo relies on that.
  const practicante = porDefecto(plantel.filter((e) => e.abierto || e.grupo === "guias"));
  const luchadorCombos = porDefecto(elegibles, idCombos);
  const statsCombos = luchadorCombos
    ? luchadorDeEntrada(luchadorCombos, indiceDe(luchadorCombos.worldCode))?.stats
    : undefined;
  const movimientosCombos = statsCombos
    ? movimientosDeLuchador(statsCombos.especial, statsCombos.estilo)
    : undefined;
  // Counts only moves this fighter has: if 3 of their 12 moves appear in hechos the lobby gets 3
  // of 12, whatever other ids hechos holds.
  const resumenCombos = movimientosCombos && {
    hechos: movimientosCombos.filter((c) => hechos.includes(c.id)).length,
    total: movimientosCombos.length,
  };

  // Lo que aún paga cada combo, con el cobro a la raíz: van juntos a cada pelea del Salón.
  const statsPremios = props.combos?.stats;
  const conCombos = props.combos !== undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: solo cambia con los voltios, el piso de nivel y lo cobrado
  const premios = useMemo(
    () => (statsPremios ? premiosCombos(statsPremios) : undefined),
    [statsPremios?.xp, statsPremios?.nivelPiso, statsPremios?.combosCobrados],
  );
  // Created once, so its identity stays the same across renders. It receives a function and not
  // the value, so each payment looks up the combos prop of that moment.
  const cobrarCombo = useMemo(() => pagadorCombos(() => propsRef.current.combos), []);
  const combos = conCombos && premios ? { premios, onCobrar: cobrarCombo } : undefined;

  const mundoRival = pareja?.rival.worldCode;
  // Follows pantalla and the rival's world, so other state changes do not restart the track. A
  // screen with no track of its own leaves the current music playing.
  useEffect(() => {
    const pista = musicaDePantalla(pantalla, mundoRival);
    if (pista) startBgm(rutaMusica(pista), true, volumenMusica[pista], bucleMusica(pista));
  }, [pantalla, mundoRival]);

  // Mientras corre el versus llegan el código de la pelea, sus sonidos, la música del rival y su arena.
  const temaPrecargado = useRef<EntradaTema | null>(null);
  // A failed import is swallowed because this is only an advance: PeleaModal asks for the same
  // module when it is drawn, and the error boundary deals with a failure there. The theme is noted
  // in the ref so that the unmount cleanup knows what to release.
  useEffect(() => {
    if (pantalla !== "vs" || !mundoRival) return;
    void import("../pelea/pantalla/PeleaModal").catch(() => {});
    void precargarSonidosPelea();
    const tema = { mundo: mundoRival, rival: mundoRival };
    precargarTemaPelea(tema);
    temaPrecargado.current = tema;
    cargarZona(zonaDeMundo(mundoRival));
  }, [pantalla, mundoRival]);

  // The empty dependency list makes this run on unmount and not on each change of screen. It reads
  // the theme from a ref because a state value would be frozen at the first render.
  useEffect(
    () => () => {
      restoreMainBgm(0.32);
      stopSpeech();
      // al cerrar el Salón se suelta lo que sus peleas dejaron guardado
      if (temaPrecargado.current) liberarTemasPelea(temaPrecargado.current);
      liberarEscena();
      liberarFichas();
    },
    [],
  );

  /** Cierra la pelea de la torre que quedó a medias: cuenta como perdida. */
  const asentarAbandono = () => {
    // Clears the ref before settling, so a second call does nothing. It starts from the climb
    // before the fight, not from the saved one, which already counts the loss: with 3 fuses the
    // save says 2, and settling from 3 gives 2 again instead of 1.
    const p = pendiente.current;
    if (!p) return;
    pendiente.current = null;
    mostrarAsentada(asentarSubida(p, false, hoyRef.current));
  };
  // It only ever turns the new-record notice on. Entering the tower from the lobby, starting a
  // fight or beginning a new climb turns it off.
  const mostrarAsentada = (r: ReturnType<typeof asentarSubida>) => {
    setSubida(r.vista);
    setRecord(r.record);
    if (r.nuevo) setRecordNuevo(true);
  };

  // The common way to change screen. Going anywhere but "torre-pelea" settles a pending tower
  // fight as lost; after a finished one the ref is already null and nothing happens. A new exit
  // from the fight should go through here, or the climb on screen will not match the saved one.
  const ir = (p: PantallaSalon) => {
    if (p !== "torre-pelea") asentarAbandono();
    // el vestíbulo cuenta los combos que salieron en la pelea de la que se vuelve
    if (p === "salon") setHechos(leerCombosHechos());
    setPantalla(p);
  };
  // Returns a handler tied to the screen that asks for it, so the destination depends on that
  // screen and not on the current state. If there is nothing above, it only stops the speech.
  const arriba = (desde: PantallaSalon) => () => {
    stopSpeech();
    const p = pantallaArriba(desde);
    if (p) ir(p);
  };

  // Practice from the lobby starts free, so the combo left by an earlier visit is cleared and a
  // new key is issued.
  const entrarDesdeHub = (p: PantallaSalon) => () => {
    playSparkSound();
    if (p === "practica") {
      setPracticaDesde(undefined);
      setLlave((n) => n + 1);
    }
    if (p === "combos") setHechos(leerCombosHechos());
    if (p === "torre") setRecordNuevo(false);
    ir(p);
  };

  // Storing the fighter in previos is what makes practicante resolve to the one on the combos
  // screen; without it the combo would be practised with someone else. The id reaches the fight as
  // practicaDesde.
  const practicarCombo = (id?: string) => {
    playSparkSound();
    if (luchadorCombos) setPrevios((v) => ({ ...v, p1: luchadorCombos.id }));
    setPracticaDesde(id);
    setLlave((n) => n + 1);
    ir("practica");
  };

  // The checks come before any write, so a floor with no villain or a missing fighter costs no
  // fuse.
  const pelearTorre = (piso: PisoTorre) => {
    playSparkSound();
    setRecordNuevo(false);
    if (!Object.hasOwn(VILLANOS, piso.id) || !luchadorTorre || !luchadorDeEntrada(luchadorTorre, 0)) return;
    // Keeps the untouched climb to settle from later. The subida state does not change either:
    // only the saved copy carries the provisional loss while the fight lasts.
    pendiente.current = subida;
    // Cerrar la app en plena pelea cuenta como perdida: el fusible se quema antes de empezar.
    guardarSubida(avanzarSubida(subida, false));
    setPisoEnPelea(piso);
    setLlave((n) => n + 1);
    setPantalla("torre-pelea");
  };

  // Settles before telling the root, so whatever the root reads from storage already has the
  // result. A win counts from the climb before the fight: from 0 won and 3 fuses, saved meanwhile
  // as 0 and 2, it ends as 1 and 3. Clearing the ref keeps the later exit from counting as an
  // abandonment.
  const finTorre = (r: ResultadoPelea) => {
    const p = pendiente.current ?? subida;
    pendiente.current = null;
    mostrarAsentada(asentarSubida(p, r.ganada, hoyRef.current));
    propsRef.current.onPartidaSalon({ ...r, torre: true });
  };

  // Guardas: sin lo que necesita, una pantalla vuelve a la anterior.
  const jugador: EntradaLuchador | undefined = pareja
    ? luchadorDeEntrada(pareja.p1, indiceDe(pareja.p1.worldCode))
    : undefined;
  const villanoRival = villanoDeCodigo(pareja?.rival.worldCode);
  // Derived on each render without touching pantalla, so the requested screen appears by itself
  // once its data exists.
  let vista = pantalla;
  // The versus needs just the pair, while the fight also needs both sides turned into playable
  // data.
  if ((vista === "vs" && !pareja) || (vista === "pelea" && (!pareja || !jugador || !villanoRival)))
    vista = "seleccion";
  const luchadorPisoTorre = luchadorTorre
    ? luchadorDeEntrada(luchadorTorre, indiceDe(luchadorTorre.worldCode))
    : undefined;
  // Object.hasOwn accepts only the villains' own keys, so an id that matches an inherited property
  // of the object does not pass.
  if (
    vista === "torre-pelea" &&
    (!pisoEnPelea || !Object.hasOwn(VILLANOS, pisoEnPelea.id) || !luchadorPisoTorre)
  )
    vista = "torre";
  if (vista === "ki" && !props.ki) vista = "salon";

  // A plain function that returns the element, not a component: defined as a component here it
  // would be a new type on each render and would remount the fight. combos and onSalon come after
  // the spread, so no mode can replace them. onVictoria is empty because results travel through
  // arcade.onFin.
  const pelea = (
    arcadeBase: ArcadeSalon,
    leccion: LessonNode,
    villano: NonNullable<typeof villanoRival>,
    nivel: number,
    alCerrar: () => void,
  ) => (
    <PeleaModal
      key={llave}
      lesson={leccion}
      unit={unidadDe(leccion.worldCode ?? "M01")}
      villain={villano}
      indiceMundo={nivel}
      onCerrar={alCerrar}
      onVictoria={() => {}}
      arcade={{ ...arcadeBase, combos, onSalon: () => ir("salon") }}
    />
  );

  const { ki } = props;
  const retos = props.retos ?? [];
  // The value may be a function or undefined and not a boolean, so use it only as a condition.
  const conRetos = retos.length > 0 && props.onCobrarReto && props.onAbrirCofres;

  // The lobby stays mounted under the other screens, and data-tapado marks when it is covered: an
  // empty string writes the attribute, undefined removes it. data-salon shows pantalla, which can
  // differ from the screen drawn. The boundary takes vista as its key, so a load error on one
  // screen is forgotten on moving to another.
  return (
    <>
      <Dialogo
        onCerrar={props.onCerrar}
        historial={{ salon: true }}
        fondo="fixed inset-0 z-50 overflow-y-auto bg-[#0b0418]"
        aria-label="Salón de juegos"
        data-salon={pantalla}
        data-tapado={vista === "salon" ? undefined : ""}
        className="min-h-full text-slate-100"
        style={{
          backgroundImage:
            "radial-gradient(ellipse at 10% 0%, rgba(236,72,153,0.25), transparent 45%), radial-gradient(ellipse at 90% 0%, rgba(34,211,238,0.22), transparent 45%), radial-gradient(ellipse at 50% 110%, rgba(139,92,246,0.35), transparent 55%)",
        }}
      >
        <style>{ESTILOS_SALON}</style>
        <div aria-hidden className="salon-fondo">
          <div className="salon-piso" />
          <div className="salon-scan" />
          <div className="salon-vineta" />
        </div>
        <SalonHub
          plantel={plantel}
          tesla={tesla}
          onPelea={entrarDesdeHub("seleccion")}
          onPractica={entrarDesdeHub("practica")}
          practicante={practicante?.nombre}
          onCombos={entrarDesdeHub("combos")}
          resumenCombos={resumenCombos}
          onCerrar={props.onCerrar}
          onTorre={entrarDesdeHub("torre")}
          estadoTorre={textoTorre(torre, subida)}
          tarjetaKi={
            <>
              {props.ki && <TarjetaKi stats={props.ki.stats} onAbrir={entrarDesdeHub("ki")} />}
              <TarjetaLaboratorio onAbrir={entrarDesdeHub("laboratorio")} />
            </>
          }
          retos={
            conRetos ? (
              <RetosSalon
                retos={retos}
                hoy={hoy}
                onCobrar={(id) => props.onCobrarReto?.(id) ?? false}
                cofre={props.cofreRetos ?? "por-ganar"}
                cofresPorAbrir={props.cofresPorAbrir ?? 0}
                onAbrirCofres={() => props.onAbrirCofres?.()}
              />
            ) : undefined
          }
        />
      </Dialogo>
      <LoadErrorBoundary key={vista} onCerrar={() => setPantalla("salon")}>
        <Suspense fallback={<Cargando tapa={vista !== "salon"} />}>
          {vista === "seleccion" && (
            <SeleccionPelea
              plantel={plantel}
              indiceDe={indiceDe}
              previos={previos}
              rondas={rondas}
              onRondas={(n) => {
                setRondas(normalizarRondas(n));
                guardarRondasSalon(n);
              }}
              onVolver={arriba("seleccion")}
              onListo={(p1, rival) => {
                // The pair has to be set along with the move, or the guard would send "vs" back to
                // the selection. previos keeps the two ids so that the next selection can start
                // from them.
                setPareja({ p1, rival });
                setPrevios({ p1: p1.id, rival: rival.id });
                ir("vs");
              }}
            />
          )}
          {vista === "vs" && pareja && (
            <PantallaVS
              p1={pareja.p1}
              rival={pareja.rival}
              peleador={jugador}
              rondas={rondas}
              onVolver={arriba("vs")}
              onListo={() => {
                // A new key for each fight, so a rematch of the same pair does not inherit the
                // previous one.
                setLlave((n) => n + 1);
                ir("pelea");
              }}
            />
          )}
          {vista === "pelea" &&
            pareja &&
            jugador &&
            villanoRival &&
            pelea(
              {
                jugador: jugador as LuchadorArcade,
                rondas,
                onFin: (r) => propsRef.current.onPartidaSalon(r),
                onElegirOtros: () => ir("seleccion"),
              },
              leccionSalon(
                `salon-pelea-${pareja.rival.worldCode}`,
                "Pelea del Salón de juegos",
                pareja.rival.worldCode ?? "M01",
              ),
              villanoRival,
              indiceDe(pareja.rival.worldCode),
              arriba("pelea"),
            )}
          {vista === "practica" &&
            practicante &&
            pelea(
              {
                jugador: (luchadorDeEntrada(practicante, indiceDe(practicante.worldCode)) ??
                  luchadorDeEntrada(plantel[0], 0)) as LuchadorArcade,
                rondas: 1,
                practica: true,
                practicaDesde,
                // Practice passes no onFin, so its results do not reach the root.
                onElegirOtros: () => ir("salon"),
              },
              leccionSalon("salon-practica", "Práctica del Salón de juegos", "M01"),
              VILLANOS.M01,
              0,
              arriba("practica"),
            )}
          {vista === "ki" && ki && (
            // su propia capa (y su entrada del historial) sobre el vestíbulo, como las demás pantallas
            <Dialogo onCerrar={arriba("ki")} aria-label="Carga de ki" className="fixed inset-0 z-50">
              <CargaKi
                stats={ki.stats}
                personaje={ki.personaje}
                onCobrar={(r) => (propsRef.current.ki ?? ki).onCobrar(r)}
                onSubioNivel={() => propsRef.current.ki?.onSubioNivel()}
                onSalir={arriba("ki")}
              />
            </Dialogo>
          )}
          {vista === "combos" && (
            <PantallaCombos
              luchadores={elegibles}
              luchador={luchadorCombos}
              onLuchador={(e) => setIdCombos(e.id)}
              forma={statsCombos?.especial}
              estilo={statsCombos?.estilo}
              hechos={hechos}
              una={leerDisposicionMando() === "una"}
              premios={combos?.premios}
              onPracticar={practicarCombo}
              onVolver={arriba("combos")}
            />
          )}
          {vista === "laboratorio" && (
            <LaboratorioModal modo="salon" xp={props.xp ?? 0} onCerrar={arriba("laboratorio")} />
          )}
          {vista === "torre" && (
            <TorreSalon
              torre={torre}
              subida={subida}
              record={record}
              recordNuevo={recordNuevo}
              luchadores={elegibles}
              luchador={luchadorTorre}
              onLuchador={(e) => setIdTorre(e.id)}
              villanoDe={(c) => plantel.find((e) => e.grupo === "villanos" && e.worldCode === c)}
              onPelear={pelearTorre}
              onSubirDeNuevo={() => {
                playSparkSound();
                // The new climb is saved and shown from the same object, so storage and screen
                // agree. The record is left alone; only its notice is cleared.
                const s = nuevaSubida(hoy);
                guardarSubida(s);
                setSubida(s);
                setRecordNuevo(false);
              }}
              onVolver={arriba("torre")}
            />
          )}
          {vista === "torre-pelea" &&
            pisoEnPelea &&
            luchadorPisoTorre &&
            pelea(
              {
                jugador: luchadorPisoTorre as LuchadorArcade,
                rondas: pisoEnPelea.jefe ? 3 : 1,
                torre: { piso: pisoEnPelea.piso, pisos: PISOS_TORRE, jefe: pisoEnPelea.jefe },
                onFin: finTorre,
                // Leaving halfway through this button also burns the fuse, because ir settles the
                // pending climb. Boss floors are fought over 3 rounds and the rest over 1.
                onElegirOtros: () => ir("torre"),
              },
              leccionSalon(`salon-torre-${pisoEnPelea.id}`, "Torre de Alta Tensión", pisoEnPelea.id),
              VILLANOS[pisoEnPelea.id],
              pisoEnPelea.indice,
              arriba("torre-pelea"),
            )}
        </Suspense>
      </LoadErrorBoundary>
    </>
  );
}

/**
 * The default export lets a dynamic import feed the component straight to a lazy wrapper.
 */
export default MinijuegosModal;
