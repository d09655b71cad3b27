// La raíz de la app: dueña del registro del jugador, la pestaña, la dimensión del camino
// y los temporizadores. Las pantallas reciben todo de solo lectura y avisan por callbacks.

import { Suspense, useCallback, useEffect, useState } from "react";
import { CaminoMundos } from "../camino/CaminoMundos";
import { catalogoCurso, unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import { useCuerposEnSegundoPlano } from "../curriculo/useCuerpos";
import { sincronizarAnimo } from "../nube/animo";
import { salirCuenta } from "../nube/api";
import { BotonIdeas } from "../nube/BotonIdeas";
import type { ModoCuenta } from "../nube/CuentaModal";
import { perfilActual } from "../nube/cliente";
import {
  avisoCuentaPospuesto,
  ESPERA_AVISO_CUENTA_MS,
  limpiarLlaveRecuperacion,
  llaveRecuperacion,
  posponerAvisoCuenta,
} from "../nube/cuenta";
import { marcarPasoInicio, medirEvento, setRutaMedicion } from "../nube/medicion";
import { introForzada, origenPrimero } from "../nube/origen";
import { esAppNativa } from "../nube/plataformaNativa";
import { claveDeFecha, congeladoresDisponibles } from "../nube/racha";
import { useSincronizacionProgreso } from "../nube/sincronizacion";
import { MapaDominio } from "../practica/MapaDominio";
import { TusErrores } from "../practica/TusErrores";
import { useDominio } from "../practica/useDominio";
import { Congelado } from "../utils/Congelado";
import { CargandoPantalla, LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { enRatosLibres, trasElCuadro } from "../utils/ratosLibres";
import { temaActual } from "../utils/tema";
import { isAudioEnabled, toggleAudio } from "../voz/audio";
import { PERFILES_GUIAS } from "../voz/guias";
import { saludoYaSono } from "../voz/guion";
import { PantallaBienvenida } from "../voz/PantallaBienvenida";
import { SaludoMentor } from "../voz/SaludoMentor";
import { AppHeader } from "./AppHeader";
import { BotFace, CaraZumbarinImagen } from "./BotFace";
import { BottomTabBar } from "./BottomTabBar";
import {
  CelebracionDiferida,
  EsperaNodo,
  EventoRachaModalDiferido,
  PantallaNodoDiferida,
  RachaModalDiferido,
  usePrecargaCapas,
} from "./capasDiferidas";
import { fijarMundosAntesDeExpansion, mundosEmpezados } from "./desbloqueo";
import { AvisoMultiplicador } from "./economia/AvisoMultiplicador";
import { BotonCofres } from "./economia/BotonCofres";
import { useEconomia } from "./economia/useEconomia";
import { adoptarCopiaRemota } from "./estadoJugador";
import { PrimeraSemana } from "./meta/PrimeraSemana";
import { TarjetaMeta } from "./meta/TarjetaMeta";
import { useMetaDiaria } from "./meta/useMetaDiaria";
import type { MarcaNube } from "./nivel/LevelBar";
import { nivelDeVoltios } from "./nivel/nivel";
import { useSubidaNivel } from "./nivel/useSubidaNivel";
import { useNovedades } from "./novedades/useNovedades";
import { CharacterPortrait } from "./personaje/CharacterPortrait";
import { normalizarPersonaje } from "./personaje/personaje";
import { TarjetaPersonaje } from "./personaje/TarjetaPersonaje";
import { usePersonaje } from "./personaje/usePersonaje";
import {
  type Dimension,
  guardarPestana,
  guardarUniverso,
  leerDimension,
  leerPestana,
  leerUniverso,
  type Pestana,
  rutasPestana,
} from "./pestanas";
import { useRacha } from "./racha/useRacha";
import { multiplicadorXp } from "./resultados";
import { useSalto } from "./salto/useSalto";
import { type EstadoCapas, ocupadoConLlamadas, turnos, useAparicion } from "./secuencia";
import { useErrores } from "./useErrores";
import { useNodos } from "./useNodos";
import { useRecuerdo } from "./useRecuerdo";
import { useRegistro } from "./useRegistro";
import { useRevanchas } from "./useRevanchas";
import { useRodarDia } from "./useRodarDia";

// solo con ?intro=<id>: las seis escenas no van en la primera descarga
const IntroAnimada = lazy(() => import("../voz/IntroAnimada").then((m) => ({ default: m.IntroAnimada })));
const Ligas = lazy(() => import("../nube/Ligas"));
const TableroIdeas = lazy(() => import("../nube/TableroIdeas").then((m) => ({ default: m.TableroIdeas })));
const Desafios = lazy(() => import("./economia/Desafios"));
const CofreModal = lazy(() => import("../salon/CofreModal"));
const StreakShop = lazy(() => import("./racha/StreakShop"));
const CharacterEditor = lazy(() => import("./personaje/CharacterEditor"));
const ReproductorLeccion = lazy(() => import("../camino/ReproductorLeccion"));
const SelectorNivel = lazy(() => import("./salto/SelectorNivel").then((m) => ({ default: m.SelectorNivel })));
const PuertaExamenSalto = lazy(() =>
  import("./salto/PuertaExamenSalto").then((m) => ({ default: m.PuertaExamenSalto })),
);
const ResultadoExamenSalto = lazy(() =>
  import("./salto/ResultadoExamenSalto").then((m) => ({ default: m.ResultadoExamenSalto })),
);
const LevelUpCelebration = lazy(() =>
  import("./nivel/LevelUpCelebration").then((m) => ({ default: m.LevelUpCelebration })),
);
const EquipoMentores = lazy(() => import("../ia/EquipoMentores"));
const UniversePicker = lazy(() => import("../camino/UniversePicker"));
const ElencoVideos = lazy(() => import("../ia/ElencoVideos").then((m) => ({ default: m.ElencoVideos })));
const CuentaModal = lazy(() => import("../nube/CuentaModal").then((m) => ({ default: m.CuentaModal })));
const RecuperarClave = lazy(() =>
  import("../nube/RecuperarClave").then((m) => ({ default: m.RecuperarClave })),
);
const AvisoSinCuenta = lazy(() =>
  import("../nube/AvisoSinCuenta").then((m) => ({ default: m.AvisoSinCuenta })),
);
const PestanaCalculadora = lazy(() => import("../ia/PestanaCalculadora"));
const RetoDiario = lazy(() => import("../camino/RetoDiario"));
const TarjetaRetoDiario = lazy(() =>
  import("../camino/TarjetaRetoDiario").then((m) => ({ default: m.TarjetaRetoDiario })),
);
const EntrenamientoModal = lazy(() =>
  import("../practica/EntrenamientoModal").then((m) => ({ default: m.EntrenamientoModal })),
);
const PracticaClaseD = lazy(() => import("../camino/PracticaClaseD"));
// El inspector de lecciones solo va en desarrollo y pruebas (o en una build pedida con
// VITE_INSPECTOR=1): en la de producción la condición es constante y su trozo ni se genera.
const LessonInspector =
  import.meta.env.DEV || import.meta.env.VITE_INSPECTOR === "1"
    ? lazy(() => import("../camino/RevisorLecciones"))
    : null;
const HojaCalculadora = lazy(() => import("../ia/HojaCalculadora"));
const FotoRecuerdoModal = lazy(() => import("../relatos/FotoRecuerdoModal"));
const EscenaDeDuelo = lazy(() =>
  import("../pelea/EscenaRevancha").then((m) => ({ default: m.EscenaDeDuelo })),
);

/** `?claseD=1` abre la práctica Clase D aunque todavía no se ofrezca en la hoja «Más». */
function claseDPorDireccion(): boolean {
  try {
    return new URLSearchParams(window.location.search).get("claseD") === "1";
  } catch {
    return false;
  }
}

/** El personaje que mandó el servidor, dibujado al nivel de sus voltios; sin personaje, nada. */
function retratoDeJugador(valor: unknown, xp: number, encuadre: "cara" | "cuerpo") {
  const p = normalizarPersonaje(valor);
  return p ? (
    <CharacterPortrait personaje={p} nivel={nivelDeVoltios(xp)} encuadre={encuadre} clase="size-full" />
  ) : null;
}

/** Guía que abre la tarjeta de saludo; se fija una vez por carga. */
const GUIA_INICIAL = "rufino";

/** Pausa entre cerrar la pantalla del nodo y celebrar el mundo terminado. */
const RETARDO_MUNDO_MS = 320;

/** Pausa con el camino en calma antes de que vuelva un villano. */
const ESPERA_ESCENA_REVANCHA_MS = 900;

let appAbiertaMedida = false;

export function App() {
  const registro = useRegistro(claveDeFecha(new Date()));
  const { stats, chests, challenges } = registro;
  const { hoy, eventoRacha, descartarEventoRacha } = useRodarDia(registro);
  const meta = useMetaDiaria(registro);
  const personaje = usePersonaje(registro);
  const salto = useSalto(registro, {
    onAbrirEditor: personaje.abrirEditor,
    sinPersonaje: (s) => normalizarPersonaje(s.personaje) === null,
  });
  const economia = useEconomia(registro, hoy);
  const [cofresVisibles, setCofresVisibles] = useState(false);
  const [tiendaAbierta, setTiendaAbierta] = useState(false);
  const [libroAbierto, setLibroAbierto] = useState(false);
  // El nodo de revancha cuya escena está abierta: a lo más una a la vez.
  const [escenaRevancha, setEscenaRevancha] = useState<string | null>(null);
  const recuerdo = useRecuerdo(stats.completedLessonIds);
  const [aPedido, setAPedido] = useState<"universos" | "elenco" | "cuenta" | "reto" | "claseD" | null>(() =>
    claseDPorDireccion() ? "claseD" : null,
  );
  // Si la práctica Clase D se ofrece lo decide su banco, que llega aparte del primer paquete.
  const [claseDOfrecida, setClaseDOfrecida] = useState(false);

  const [splash, setSplash] = useState(true);
  const [pestana, setPestana] = useState<Pestana>(leerPestana);
  // El interruptor de dimensión llega con el terreno; por ahora se respeta la guardada.
  const [dimensionGuardada] = useState<Dimension>(leerDimension);
  // Sin unidades de terreno, la dimensión guardada "terreno" mostraría un camino vacío.
  const dimension: Dimension =
    dimensionGuardada === "terreno" && unidadesTerreno.length > 0 ? "terreno" : "academia";
  const [sonido, setSonido] = useState(isAudioEnabled);
  const [saludoSolo, setSaludoSolo] = useState(false);
  const [llave, setLlave] = useState<string | null>(() => llaveRecuperacion());
  // El modo con que se abre el panel de cuenta; vuelve a ninguno ("ingreso") al cerrarlo.
  const [modoCuenta, setModoCuenta] = useState<ModoCuenta | null>(null);
  const [avisoCuenta, setAvisoCuenta] = useState(false);
  // null: el chat de Zumbarin aún no se abre; después queda montado y solo se abre o cierra
  const [ideasAbiertas, setIdeasAbiertas] = useState<boolean | null>(null);
  const [noticiasIdeas, setNoticiasIdeas] = useState(0);
  // null: el inspector aún no se abre; después queda montado y conserva búsqueda, filtro y unidad
  const [inspector, setInspector] = useState<boolean | null>(null);

  // Primer render: el registro queda guardado de inmediato (un jugador nuevo también).
  const { guardarTodo, cambiarStats, cambiarChests, cambiarChallenges, ultimo } = registro;
  useEffect(() => {
    guardarTodo();
  }, [guardarTodo]);

  useEffect(() => {
    guardarPestana(pestana);
    setRutaMedicion(rutasPestana[pestana]);
  }, [pestana]);

  // La clave de recuperación de contraseña nunca queda en la dirección.
  useEffect(() => {
    const limpiar = () => {
      if (/[#&]recuperar=/.test(window.location.hash)) {
        const llave = llaveRecuperacion();
        if (llave) setLlave(llave);
        limpiarLlaveRecuperacion();
      }
    };
    limpiar();
    const alCambiarHash = () => {
      const llave = llaveRecuperacion();
      if (llave) {
        setLlave(llave);
        limpiarLlaveRecuperacion();
      }
    };
    window.addEventListener("hashchange", alCambiarHash);
    return () => window.removeEventListener("hashchange", alCambiarHash);
  }, []);

  useEffect(() => {
    if (appAbiertaMedida) return;
    appAbiertaMedida = true;
    const s = ultimo().stats;
    const origen = origenPrimero(window.location.search, Date.now());
    medirEvento("app_abierta", {
      plataforma: esAppNativa() ? "apk" : "web",
      tema: temaActual(),
      cuenta: perfilActual() !== null,
      hechas: s.completedLessonIds.length,
      ...(origen ? { origen } : {}),
    });
  }, [ultimo]);

  const congeladores = congeladoresDisponibles(stats);
  useEffect(() => {
    sincronizarAnimo({ ultimoDia: stats.lastActiveDate || undefined, racha: stats.streakDays, congeladores });
  }, [stats.lastActiveDate, stats.streakDays, congeladores]);

  // Un registro que llegó de la nube no es una ganancia: la barra salta a su valor sin aviso.
  const [marcaNube, setMarcaNube] = useState<MarcaNube | null>(null);
  const alRemoto = useCallback(
    (estado: unknown, reemplazo: boolean) => {
      const actual = ultimo();
      const a = adoptarCopiaRemota(actual, estado, reemplazo, claveDeFecha(new Date()));
      cambiarStats(() => a.stats);
      cambiarChests(() => a.chests);
      cambiarChallenges(() => a.challenges);
      if (a.statsAdoptados) setMarcaNube((m) => ({ v: a.stats.xp, vez: (m?.vez ?? 0) + 1 }));
    },
    [ultimo, cambiarStats, cambiarChests, cambiarChallenges],
  );
  const sync = useSincronizacionProgreso({ stats, chests, challenges }, alRemoto);

  const terminarSplash = useCallback(() => {
    setSplash(false);
    marcarPasoInicio("splash", "listo");
    if (leerUniverso() !== null) {
      setSaludoSolo(true);
    } else {
      guardarUniverso("electricidad");
      marcarPasoInicio("universo", "automatico");
      if (!saludoYaSono()) setSaludoSolo(true);
    }
  }, []);

  const cambiarPestana = useCallback((p: Pestana) => setPestana(p), []);
  const elegirUniverso = useCallback((id: string) => {
    setAPedido(null);
    guardarUniverso(id);
    setPestana("pathway");
    if (!saludoYaSono()) setSaludoSolo(true);
    marcarPasoInicio("universo", "elegido");
  }, []);
  const alternarSonido = useCallback(() => setSonido(toggleAudio()), []);

  // La página se arma debajo de la bienvenida en cuanto esta quedó pintada: cuando se desvanece ya
  // no queda nada por hacer y el camino aparece apenas se va.
  const [armadaDebajo, setArmadaDebajo] = useState(false);
  useEffect(() => {
    if (!splash || armadaDebajo) return;
    return trasElCuadro(() => setArmadaDebajo(true));
  }, [splash, armadaDebajo]);

  usePrecargaCapas(!splash);
  // El banco de la Clase D y las noticias del tablero de ideas también llegan tras el camino.
  useEffect(() => {
    if (splash) return;
    let vivo = true;
    const cancelar = enRatosLibres([
      () => import("../camino/claseD").then((m) => vivo && setClaseDOfrecida(m.claseDLista())),
      () =>
        import("../nube/ideas").then((m) => m.contarNoticiasIdeas()).then((n) => vivo && setNoticiasIdeas(n)),
    ]);
    return () => {
      vivo = false;
      cancelar();
    };
  }, [splash]);
  const nodos = useNodos(registro);
  // Con un nodo abierto, cada mundo que llegara redibujaría la raíz y el camino tapados: esperan.
  useCuerposEnSegundoPlano(!splash && nodos.abierto === null);
  const errores = useErrores(registro, nodos.lanzarNodo);
  const dominio = useDominio(registro, nodos.lanzarNodo);
  // La escena del villano revela con `porRevelar` y `responder`; el camino abre solo lo revelado.
  const revanchas = useRevanchas({
    completados: stats.completedLessonIds,
    erroresPorMundo: errores.erroresPorMundo,
    jefeVencidoEl: stats.jefeVencidoEl,
    hoy,
    nodoAbierto: nodos.abierto !== null,
  });

  // Lo que hay abierto, en las cuatro condiciones de la secuencia de capas. El diálogo del día
  // cumplido sale antes que los demás, pero con todo esto cerrado; su propio modal lo cuenta el hook.
  const capasAPedido = [
    cofresVisibles,
    tiendaAbierta,
    aPedido !== null,
    salto.selectorAbierto,
    salto.puerta !== null,
    salto.examen !== null,
    salto.resultado !== null,
    libroAbierto,
    nodos.enunciadoCalculadora !== null,
    recuerdo.hito !== null,
    escenaRevancha !== null,
  ].filter(Boolean).length;
  const sinRacha: EstadoCapas = {
    pantallaNodo:
      nodos.abierto === null ? "ninguna" : nodos.abierto.pantalla.tipo === "sala" ? "diagnostico" : "otra",
    splash,
    capasAbiertas: capasAPedido,
    celebracionPendiente: nodos.celebracion !== null || nodos.mundoPendiente !== null,
    diaNuevo: nodos.diaNuevo,
    eventoRachaRetenido: eventoRacha !== null,
    ocupadasExtra:
      (personaje.propsEditor !== null ? 1 : 0) +
      (avisoCuenta ? 1 : 0) +
      (llave ? 1 : 0) +
      (ideasAbiertas ? 1 : 0) +
      (inspector ? 1 : 0),
    llamadas: false,
  };
  useAparicion(
    nodos.mundoPendiente !== null && turnos(sinRacha, false).mundo,
    RETARDO_MUNDO_MS,
    nodos.mostrarMundo,
  );

  const racha = useRacha({
    registro,
    hoy,
    eventoRacha,
    descartarEventoRacha,
    diaNuevo: nodos.diaNuevo,
    olvidarDiaNuevo: nodos.olvidarDiaNuevo,
    nodoAbierto: nodos.abierto !== null,
    calmaDiaCumplido: turnos(sinRacha, false).diaCumplido && dominio.modal === null,
    splash,
    otraCapaAbierta: !turnos(sinRacha, false).eventoRacha,
    abrirTienda: () => setTiendaAbierta(true),
  });
  const capas: EstadoCapas = { ...sinRacha, capasAbiertas: capasAPedido + (racha.modal.isOpen ? 1 : 0) };
  const turno = turnos(capas, pestana === "pathway");

  // El selector de nivel se ofrece solo, una vez por carga, tras el primer nodo terminado.
  const [selectorOfrecido, setSelectorOfrecido] = useState(false);
  useAparicion(
    !selectorOfrecido &&
      !stats.initialDiagnosticCompleted &&
      stats.completedLessonIds.length > 0 &&
      turno.selector,
    0,
    () => {
      setSelectorOfrecido(true);
      salto.abrirSelectorSolo();
    },
  );

  // Ocupado con llamadas: el jugador está en otra cosa y nada de celebración entra ahora.
  const ocupado = ocupadoConLlamadas(capas);
  const subida = useSubidaNivel(registro, {
    ocupado,
    pestanaCamino: pestana === "pathway",
    pantallaNodo: nodos.abierto !== null,
  });

  const [masAbierta, setMasAbierta] = useState(false);
  const avisosAbiertos = [
    ...(eventoRacha ? ["racha"] : []),
    ...(racha.abierto ? ["racha-dia"] : []),
    ...(subida.subida ? ["nivel"] : []),
  ];
  const novedades = useNovedades({
    calma:
      pestana === "pathway" &&
      !ocupado &&
      subida.subida === null &&
      !masAbierta &&
      !saludoSolo &&
      stats.initialDiagnosticCompleted,
    avisos: avisosAbiertos,
    jugoNodos: stats.completedLessonIds.length > 0,
    acciones: {
      camino: () => setPestana("pathway"),
      desafios: () => setPestana("challenges"),
      cofres: () => setCofresVisibles(true),
      personaje: personaje.abrirEditor,
    },
  });
  // Sin cuenta y con algo jugado, la invitación a guardar el progreso sale sola cuando nada más está
  // abierto, salvo que el jugador haya dicho "Ahora no" hace menos de 72 h.
  useAparicion(
    sync.situacion === "sin-cuenta" &&
      stats.completedLessonIds.length > 0 &&
      !ocupado &&
      !avisoCuenta &&
      subida.subida === null &&
      !novedades.abierta &&
      !masAbierta &&
      !avisoCuentaPospuesto(Date.now()),
    ESPERA_AVISO_CUENTA_MS,
    () => setAvisoCuenta(true),
  );

  // La revancha que toca revelar vuelve con su escena cuando el camino queda en calma: nada abierto
  // ni por abrirse (lección, racha, celebraciones, nivel, novedades, la hoja «Más»…).
  useAparicion(
    revanchas.porRevelar !== null &&
      escenaRevancha === null &&
      pestana === "pathway" &&
      !ocupado &&
      subida.subida === null &&
      !novedades.abierta &&
      !masAbierta &&
      !saludoSolo &&
      dominio.modal === null,
    ESPERA_ESCENA_REVANCHA_MS,
    () => setEscenaRevancha(revanchas.porRevelar),
  );
  const { responder: responderEscena } = revanchas;
  const { lanzarNodo } = nodos;
  const pelearRevancha = useCallback(
    (nodo: LessonNode) => {
      responderEscena(nodo.id, "pelear");
      setEscenaRevancha(null);
      lanzarNodo(nodo);
    },
    [responderEscena, lanzarNodo],
  );
  const dejarRevancha = useCallback(() => {
    if (escenaRevancha) responderEscena(escenaRevancha, "despues");
    setEscenaRevancha(null);
  }, [escenaRevancha, responderEscena]);

  // Qué mundos ya había pasado el jugador antes de que llegaran lecciones nuevas: se fija una vez.
  const antesDeExpansion =
    stats.mundosAntesDeExpansion ?? mundosEmpezados(catalogoCurso, stats.completedLessonIds);
  fijarMundosAntesDeExpansion(antesDeExpansion);
  useEffect(() => {
    if (ultimo().stats.mundosAntesDeExpansion !== undefined) return;
    cambiarStats((s) =>
      s.mundosAntesDeExpansion !== undefined
        ? s
        : { ...s, mundosAntesDeExpansion: mundosEmpezados(catalogoCurso, s.completedLessonIds) },
    );
  }, [ultimo, cambiarStats]);

  const bienvenida = !splash ? null : introForzada(window.location.search) ? (
    <Suspense fallback={null}>
      <IntroAnimada onListo={terminarSplash} />
    </Suspense>
  ) : (
    <PantallaBienvenida onListo={terminarSplash} />
  );
  // La bienvenida va siempre en el mismo lugar, para que no se rearme cuando aparece la página.
  if (splash && !armadaDebajo)
    return (
      <>
        {null}
        {bienvenida}
      </>
    );

  // La lección (y su espera) tapa toda la página: mientras está abierta, la cabecera y el camino
  // no se redibujan con cada respuesta. Las pantallas que dejan ver la cabecera no la congelan.
  const tapado =
    nodos.abierto !== null &&
    (nodos.abierto.cuerpo !== undefined || nodos.abierto.pantalla.tipo === "leccion");

  // Lo que llega abierto por la dirección (la práctica Clase D, la clave nueva del correo) espera
  // a que se vaya la bienvenida: sus diálogos van fuera de la página y quedarían encima de ella.
  const pagina = (
    <div className="min-h-dvh bg-slate-50 text-slate-900" inert={splash} aria-hidden={splash || undefined}>
      <Congelado congelado={tapado}>
        <AppHeader
          onOpenUniverseSelector={() => setAPedido("universos")}
          onOpenDevInspector={LessonInspector ? () => setInspector(true) : undefined}
          onOpenCuenta={() => setAPedido("cuenta")}
          novedades={novedades.entrada}
          onAbrirPersonaje={personaje.abrirEditor}
          onOpenRacha={racha.abrirDesdeCabecera}
          onOpenDiagnosticModal={salto.abrirSelector}
          cofresPorAbrir={economia.cofresPorAbrir}
          multiplicadorActivo={economia.multiplicadorActivo}
          onAbrirCofres={() => setCofresVisibles(true)}
          onOpenTienda={() => setTiendaAbierta(true)}
          activeTab={pestana}
          onTabChange={cambiarPestana}
          stats={stats}
          barraNivelEnEspera={ocupado}
          barraNivelDeLaNube={marcaNube}
          situacionNube={sync.situacion}
          soundOn={sonido}
          onToggleSound={alternarSonido}
        />
        <main className="mx-auto max-w-3xl px-3 pt-4 pb-28 lg:pb-10" data-testid={`pestana-${pestana}`}>
          <LoadErrorBoundary key={pestana} onCerrar={() => setPestana("pathway")}>
            <Suspense fallback={<CargandoPantalla />}>
              {pestana === "pathway" && (
                <div className="flex flex-col gap-4">
                  <SaludoMentor
                    initialMentorId={GUIA_INICIAL}
                    autoPlayGreeting={saludoSolo}
                    onGreetingAutoPlayed={() => setSaludoSolo(false)}
                    onExploreInstructors={() => setPestana("instructors")}
                  />
                  <TarjetaPersonaje
                    personaje={personaje.personaje}
                    voltios={stats.xp}
                    piso={stats.nivelPiso}
                    onAbrir={personaje.abrirEditor}
                  />
                  {meta.tarjetaMeta && <TarjetaMeta {...meta.tarjetaMeta} />}
                  <PrimeraSemana {...meta.primeraSemana} />
                  <TusErrores {...errores.tusErrores} />
                  <MapaDominio {...dominio.mapa} />
                  <CaminoMundos
                    key={`${dimension}-${stats.unlockedLevelRank}`}
                    dimension={dimension}
                    unidadesAcademia={unidadesAcademia}
                    multiplicadorXp={multiplicadorXp}
                    units={dimension === "terreno" ? unidadesTerreno : unidadesAcademia}
                    completedLessonIds={stats.completedLessonIds}
                    onStartLesson={nodos.lanzarNodo}
                    onClaimChest={nodos.reclamarCofre}
                    caraJugador={personaje.caraJugador}
                    onRendirSalto={salto.onRendirSalto}
                    onOpenDiagnostic={salto.abrirSelector}
                    erroresPorMundo={errores.erroresPorMundo}
                    onRepasarMundo={errores.onRepasarMundo}
                    entrenamiento={dominio.camino}
                    onEntrenar={dominio.entrenarPropuesto}
                    sellos={stats.sellos}
                    intentosSalto={stats.intentosSalto}
                    claimedChests={chests}
                    unlockedLevelRank={stats.unlockedLevelRank}
                    onLibroAbierto={setLibroAbierto}
                    onTomarRecuerdo={recuerdo.onTomarRecuerdo}
                    revanchasAbiertas={revanchas.revanchasAbiertas}
                    revanchasRepetibles={revanchas.revanchasRepetibles}
                    revanchaRecienAparecida={revanchas.revanchaRecienAparecida}
                  />
                </div>
              )}
              {pestana === "leaderboard" && (
                <Ligas
                  currentUserXp={stats.xp}
                  currentUserStreak={stats.streakDays}
                  currentUserName="Tú"
                  caraPropia={personaje.caraJugador}
                  onAbrirCuenta={() => setAPedido("cuenta")}
                  retrato={retratoDeJugador}
                  nivelDe={nivelDeVoltios}
                />
              )}
              {pestana === "challenges" && (
                <Desafios
                  streakDays={stats.streakDays}
                  completedLessonIds={stats.completedLessonIds}
                  challenges={challenges}
                  onClaimReward={economia.cobrarDesafio}
                  cofresPorAbrir={economia.cofresPorAbrir}
                  onAbrirCofres={() => setCofresVisibles(true)}
                  retoDelDia={<TarjetaRetoDiario onAbrir={() => setAPedido("reto")} />}
                />
              )}
              {pestana === "instructors" && (
                <EquipoMentores stats={stats} onOpenAskCrewModal={() => {}} onAbrirCertamen={() => {}} />
              )}
              {pestana === "calculadora" && <PestanaCalculadora onAbrirCuenta={() => setAPedido("cuenta")} />}
            </Suspense>
          </LoadErrorBoundary>
        </main>
      </Congelado>
      {nodos.abierto && (
        <LoadErrorBoundary onCerrar={nodos.acciones.cerrar}>
          <Suspense fallback={<EsperaNodo onCerrar={nodos.acciones.cerrar} />}>
            <PantallaNodoDiferida
              abierto={nodos.abierto}
              acciones={nodos.acciones}
              completados={stats.completedLessonIds}
              unlockedLevelRank={stats.unlockedLevelRank}
              registroErrores={stats.registroErrores}
              unidades={catalogoCurso}
              multiplicadorXp={multiplicadorXp}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {nodos.enunciadoCalculadora !== null && (
        <LoadErrorBoundary onCerrar={nodos.cerrarCalculadora}>
          <Suspense fallback={null}>
            <HojaCalculadora
              abierto
              enunciadoInicial={nodos.enunciadoCalculadora}
              resolverAlAbrir={false}
              onCerrar={nodos.cerrarCalculadora}
              onAbrirCuenta={() => setAPedido("cuenta")}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {recuerdo.hito && (
        <LoadErrorBoundary onCerrar={recuerdo.cerrar}>
          <Suspense fallback={null}>
            <FotoRecuerdoModal hito={recuerdo.hito} onCerrar={recuerdo.cerrar} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {dominio.modal && (
        <LoadErrorBoundary onCerrar={dominio.modal.onCerrar}>
          <Suspense fallback={null}>
            <EntrenamientoModal key={dominio.modal.plan.concepto} {...dominio.modal} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {nodos.aviso && (
        <AvisoMultiplicador key={nodos.aviso.clave} extra={nodos.aviso.extra} mult={nodos.aviso.mult} />
      )}
      {subida.subida && (
        <LoadErrorBoundary onCerrar={subida.cerrarSubida}>
          <Suspense fallback={null}>
            <LevelUpCelebration
              personaje={subida.subida.personaje}
              desde={subida.subida.desde}
              hasta={subida.subida.hasta}
              faltan={subida.subida.faltan}
              onCerrar={subida.cerrarSubida}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {escenaRevancha !== null && (
        <LoadErrorBoundary key={escenaRevancha} onCerrar={dejarRevancha}>
          <Suspense fallback={null}>
            <EscenaDeDuelo
              idDuelo={escenaRevancha}
              unidades={catalogoCurso}
              onPelear={pelearRevancha}
              onDespues={dejarRevancha}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {racha.modal.isOpen && (
        <LoadErrorBoundary onCerrar={racha.modal.onClose}>
          <Suspense fallback={null}>
            <RachaModalDiferido {...racha.modal} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {racha.evento.abierto && (
        <LoadErrorBoundary onCerrar={racha.evento.onCerrar}>
          <Suspense fallback={null}>
            <EventoRachaModalDiferido {...racha.evento} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {nodos.celebracion && (
        <LoadErrorBoundary onCerrar={nodos.cerrarCelebracion}>
          <Suspense fallback={null}>
            <CelebracionDiferida abierta {...nodos.celebracion} onListo={nodos.cerrarCelebracion} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {(salto.selectorAbierto || salto.puerta || salto.examen || salto.resultado) && (
        <LoadErrorBoundary
          onCerrar={() => {
            salto.examen?.onClose();
            salto.resultado?.onCerrar();
            salto.puerta?.onCerrar();
          }}
        >
          <Suspense fallback={null}>
            <SelectorNivel
              isOpen={salto.selectorAbierto}
              saltos={salto.saltos}
              onSelectLevel={salto.onSelectLevel}
              onRendirExamen={salto.onRendirExamen}
            />
            {salto.puerta && <PuertaExamenSalto {...salto.puerta} />}
            {salto.examen && (
              <ReproductorLeccion isOpen modoExamen multiplicadorXp={multiplicadorXp} {...salto.examen} />
            )}
            {salto.resultado && <ResultadoExamenSalto {...salto.resultado} />}
          </Suspense>
        </LoadErrorBoundary>
      )}
      {(aPedido === "reto" || aPedido === "claseD") && !splash && (
        <LoadErrorBoundary onCerrar={() => setAPedido(null)}>
          <Suspense fallback={null}>
            {aPedido === "reto" ? (
              <RetoDiario abierto onCerrar={() => setAPedido(null)} />
            ) : (
              <PracticaClaseD abierta onCerrar={() => setAPedido(null)} />
            )}
          </Suspense>
        </LoadErrorBoundary>
      )}
      {aPedido && aPedido !== "reto" && aPedido !== "claseD" && (
        <LoadErrorBoundary onCerrar={() => setAPedido(null)}>
          <Suspense fallback={null}>
            <UniversePicker
              isOpen={aPedido === "universos"}
              onClose={() => setAPedido(null)}
              onSelectUniverse={elegirUniverso}
            />
            <ElencoVideos
              isOpen={aPedido === "elenco"}
              onClose={() => setAPedido(null)}
              characters={PERFILES_GUIAS}
            />
            <CuentaModal
              abierto={aPedido === "cuenta"}
              perfil={sync.perfil}
              situacion={sync.situacion}
              ultimoGuardado={sync.ultimoGuardado}
              onCerrar={() => {
                setAPedido(null);
                setModoCuenta(null);
              }}
              onSincronizar={sync.sincronizarAhora}
              modoInicial={modoCuenta}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {(avisoCuenta || llave) && !splash && (
        <LoadErrorBoundary
          onCerrar={() => {
            setAvisoCuenta(false);
            setLlave(null);
          }}
        >
          <Suspense fallback={null}>
            <AvisoSinCuenta
              abierto={avisoCuenta}
              xp={stats.xp}
              racha={stats.streakDays}
              nodos={stats.completedLessonIds.length}
              onCrearCuenta={() => {
                setAvisoCuenta(false);
                setAPedido("cuenta");
              }}
              onAhoraNo={() => {
                posponerAvisoCuenta(Date.now());
                setAvisoCuenta(false);
              }}
            />
            {llave && (
              <RecuperarClave
                llave={llave}
                onCerrar={() => setLlave(null)}
                onEntrar={() => {
                  setLlave(null);
                  // cualquier sesión vieja de este aparato termina antes de entrar con la clave nueva
                  void salirCuenta().finally(() => {
                    setModoCuenta(null);
                    setAPedido("cuenta");
                  });
                }}
                onPedirOtro={() => {
                  setLlave(null);
                  setModoCuenta("recuperar");
                  setAPedido("cuenta");
                }}
              />
            )}
          </Suspense>
        </LoadErrorBoundary>
      )}
      {personaje.propsEditor && (
        <LoadErrorBoundary onCerrar={personaje.cerrarEditor}>
          <Suspense fallback={null}>
            <CharacterEditor {...personaje.propsEditor} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {(cofresVisibles || tiendaAbierta) && (
        <LoadErrorBoundary
          onCerrar={() => {
            setCofresVisibles(false);
            setTiendaAbierta(false);
          }}
        >
          <Suspense fallback={null}>
            {cofresVisibles && (
              <CofreModal
                abierto
                stats={stats}
                onAbrir={economia.abrirCofre}
                onActivarImpulso={economia.activarMultiplicador}
                colorPuesto={economia.colorRayo}
                onPonerColor={economia.ponerColorRayo}
                onCerrar={() => setCofresVisibles(false)}
              />
            )}
            {tiendaAbierta && (
              <StreakShop
                abierto
                hoy={hoy}
                stats={stats}
                onClose={() => setTiendaAbierta(false)}
                onComprarCongelador={economia.comprarCongelador}
                onComprarRecuperador={economia.comprarRecuperador}
                onRecuperarRacha={economia.recuperarRacha}
              />
            )}
          </Suspense>
        </LoadErrorBoundary>
      )}
      {novedades.vista}
      {ideasAbiertas !== null && (
        <LoadErrorBoundary onCerrar={() => setIdeasAbiertas(false)}>
          <Suspense fallback={null}>
            <TableroIdeas
              isOpen={ideasAbiertas}
              onClose={() => setIdeasAbiertas(false)}
              noticias={noticiasIdeas}
              onNoticias={setNoticiasIdeas}
              caraBot={(estado) => <BotFace estado={estado} size={44} />}
              iconoBot={<CaraZumbarinImagen size={28} />}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {LessonInspector && inspector !== null && (
        <LoadErrorBoundary onCerrar={() => setInspector(false)}>
          <Suspense fallback={null}>
            <LessonInspector
              isOpen={inspector}
              onClose={() => setInspector(false)}
              onLaunchLesson={nodos.lanzarNodo}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {pestana === "pathway" && !ocupado && !ideasAbiertas && (
        <BotonIdeas
          onClick={() => setIdeasAbiertas(true)}
          noticias={noticiasIdeas}
          cara={<CaraZumbarinImagen size={44} />}
        />
      )}
      {pestana === "pathway" && economia.cofresPorAbrir > 0 && !ocupado && subida.subida === null && (
        <BotonCofres cantidad={economia.cofresPorAbrir} onClick={() => setCofresVisibles(true)} />
      )}
      <BottomTabBar
        onOpenUniverseSelector={() => setAPedido("universos")}
        onOpenCharactersModal={() => setAPedido("elenco")}
        onOpenCuenta={() => setAPedido("cuenta")}
        onAbrirZumbarin={() => setIdeasAbiertas(true)}
        zumbarinNoticias={noticiasIdeas}
        onAbrirPracticaClaseD={claseDOfrecida ? () => setAPedido("claseD") : undefined}
        novedades={novedades.entrada}
        onMasAbierta={setMasAbierta}
        caraJugador={personaje.caraJugador}
        onOpenPersonaje={personaje.abrirEditor}
        onOpenDiagnostic={salto.abrirSelector}
        cofresPorAbrir={economia.cofresPorAbrir}
        onAbrirCofres={() => setCofresVisibles(true)}
        onOpenTienda={() => setTiendaAbierta(true)}
        activeTab={pestana}
        onTabChange={cambiarPestana}
        stats={stats}
        soundOn={sonido}
        onToggleSound={alternarSonido}
      />
    </div>
  );
  return (
    <>
      {pagina}
      {bienvenida}
    </>
  );
}
