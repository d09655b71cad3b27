// El estado de la raíz: el registro del jugador, la pestaña, la dimensión del camino, lo abierto a
// pedido y a quién le toca abrirse solo (la tabla de turnos). La página lo dibuja en App.
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import { unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import { useCuerposEnSegundoPlano } from "../curriculo/useCuerpos";
import { avisoCuentaPospuesto } from "../nube/cuenta";
import { marcarPasoInicio } from "../nube/medicion";
import { marcarSalonVisto, salonAbierto, useSalonVisto } from "../pelea/salonVisto";
import { useDominio } from "../practica/useDominio";
import { normalizarPersonaje } from "../registro/personaje";
import { type Dimension, guardarDimension, guardarUniverso, leerDimension } from "../registro/pestanas";
import { claveDeFecha } from "../registro/racha";
import { isAudioEnabled, toggleAudio } from "../voz/audio";
import { saludoYaSono } from "../voz/guion";
import { type APedido, aPedidoDeDireccion } from "./aPedido";
import type { PropsCapasAla } from "./CapasAla";
import {
  cargarAvisoCuenta,
  cargarRachaDelDia,
  cargarSelectorNivel,
  usePrecargaCapas,
} from "./capasDiferidas";
import type { OfertaCapas } from "./capasPedidas";
import { useCupoCapas } from "./cupoCapas";
import { useEconomia } from "./economia/useEconomia";
import { type EstadoTrabajos, TRABAJOS_QUIETOS } from "./estadoTrabajos";
import { estacionDelDibujoSinAdoptar, leccionAntesDeLaApp } from "./leccionAdelantada";
import { useLlegada } from "./llegada";
import { useMetaDiaria } from "./meta/useMetaDiaria";
import { useSubidaNivel } from "./nivel/useSubidaNivel";
import { useNovedades } from "./novedades/useNovedades";
import { usePersonaje } from "./personaje/usePersonaje";
import { useRacha } from "./racha/useRacha";
import { Ranura } from "./ranuras";
import { useSalto } from "./salto/useSalto";
import { useSelectorOfrecido } from "./salto/useSelectorOfrecido";
import { type EstadoCapas, ocupadoConLlamadas, useAparicion } from "./secuencia";
import {
  type EntornoTurnos,
  type EstadoTurno,
  type IdTurno,
  type LoAbierto,
  pausaDe,
  turnos,
} from "./turnosSolos";
import { useArranque } from "./useArranque";
import { useAvisosCuenta } from "./useAvisosCuenta";
import { useCopiaRemota } from "./useCopiaRemota";
import { useEnLinea } from "./useEnLinea";
import { useErrores } from "./useErrores";
import { useEscenaRevancha } from "./useEscenaRevancha";
import { useMundosAntesDeExpansion } from "./useMundosAntesDeExpansion";
import { useNodos } from "./useNodos";
import { useOfertasDiferidas } from "./useOfertasDiferidas";
import { usePestana } from "./usePestana";
import { RETARDO_FOTO_MANO_MS, useRecuerdo } from "./useRecuerdo";
import { useRegistro } from "./useRegistro";
import { useRevanchas } from "./useRevanchas";
import { useRodarDia } from "./useRodarDia";
import { useVivasAPedido } from "./useVivasAPedido";

export function useRaiz() {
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
  const [salonVisible, setSalonVisible] = useState(false);
  const salonVisto = useSalonVisto();
  const recuerdo = useRecuerdo(stats.completedLessonIds);
  const [aPedido, setAPedido] = useState<APedido | null>(aPedidoDeDireccion);
  const vivasAPedido = useVivasAPedido(aPedido);

  const { pestana, setPestana, cambiarPestana } = usePestana();
  const [dimensionGuardada, setDimensionGuardada] = useState<Dimension>(leerDimension);
  // La otra dimensión se ve desde arriba, no a media página de la anterior.
  const cambiarDimension = useCallback((d: Dimension) => {
    guardarDimension(d);
    setDimensionGuardada(d);
    window.scrollTo(0, 0);
  }, []);
  // Sin unidades de terreno, la dimensión guardada "terreno" mostraría un camino vacío.
  const dimension: Dimension =
    dimensionGuardada === "terreno" && unidadesTerreno.length > 0 ? "terreno" : "academia";
  const [sonido, setSonido] = useState(isAudioEnabled);
  const cuenta = useAvisosCuenta();
  const { llave, avisoCuenta, setAvisoCuenta } = cuenta;
  // null: el chat de Zumbarin aún no se abre; después queda montado y solo se abre o cierra
  const [ideasAbiertas, setIdeasAbiertas] = useState<boolean | null>(null);
  // null: el inspector aún no se abre; después queda montado y conserva búsqueda, filtro y unidad
  const [inspector, setInspector] = useState<boolean | null>(null);

  // Primer render: el registro queda guardado de inmediato (un jugador nuevo también).
  const { guardarTodo, ultimo } = registro;
  useEffect(() => {
    guardarTodo();
  }, [guardarTodo]);

  const { splash, armadaDebajo, terminarSplash, saludoSolo, setSaludoSolo } = useArranque(ultimo);

  const { sync, marcaNube } = useCopiaRemota(registro);

  const elegirUniverso = useCallback(
    (id: string) => {
      setAPedido(null);
      guardarUniverso(id);
      setPestana("pathway");
      if (!saludoYaSono()) setSaludoSolo(true);
      marcarPasoInicio("universo", "elegido");
    },
    [setSaludoSolo, setPestana],
  );
  const alternarSonido = useCallback(() => setSonido(toggleAudio()), []);

  usePrecargaCapas(!splash);
  // El banco de la Clase D y las noticias del tablero de ideas también llegan tras el camino.
  const { claseDOfrecida, noticiasIdeas, setNoticiasIdeas } = useOfertasDiferidas(splash);
  const nodos = useNodos(registro, Date.now, {
    alTerminarNodo: recuerdo.contarNodo,
    alCelebrarMundo: recuerdo.ofrecerMundo,
  });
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
  // El nodo de revancha cuya escena está abierta: a lo más una a la vez.
  const escenaAbierta = useState<string | null>(null);
  // Las pegas y las llamadas llegan en su trozo tras el camino y cuentan aquí lo que la raíz necesita.
  const [trabajos, setTrabajos] = useState<EstadoTrabajos>(TRABAJOS_QUIETOS);

  // Lo que hay abierto y no pide turno; lo que sí lo pide trae su estado a la tabla de turnos.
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
    recuerdo.pendiente !== null,
    escenaAbierta[0] !== null,
    salonVisible,
  ].filter(Boolean).length;
  // La lección que la entrada corta abrió sobre la página dibujada también es una estación abierta,
  // aunque la app todavía no la haya adoptado.
  const loAbierto: LoAbierto = {
    pantallaNodo:
      nodos.abierto === null
        ? estacionDelDibujoSinAdoptar()
          ? "otra"
          : "ninguna"
        : nodos.abierto.pantalla.tipo === "sala"
          ? "diagnostico"
          : "otra",
    splash,
    capasAbiertas: capasAPedido,
    ocupadasExtra:
      (personaje.propsEditor !== null ? 1 : 0) +
      (avisoCuenta ? 1 : 0) +
      (llave ? 1 : 0) +
      (ideasAbiertas ? 1 : 0) +
      (inspector ? 1 : 0),
    llamadas: trabajos.pegaAbierta || trabajos.llamadaOcupada,
  };
  const estacion = loAbierto.pantallaNodo !== "ninguna";
  // La foto de estación sale cuando ya no hay nodo abierto ni otra foto a la vista.
  useAparicion(
    recuerdo.pendiente !== null && !estacion && recuerdo.hito === null,
    RETARDO_FOTO_MANO_MS,
    recuerdo.mostrarPendiente,
  );

  // Lo que sale solo, de a uno por momento: al abrir, al cerrar cada estación y al terminar la
  // elección del nivel (con el editor que la sigue), como tras la primera lección; el resto espera.
  const [solaAbierta, setSolaAbierta] = useState(false);
  const eligiendo =
    salto.selectorAbierto ||
    salto.puerta !== null ||
    salto.examen !== null ||
    salto.resultado !== null ||
    personaje.propsEditor !== null;
  const cabeUna = useCupoCapas(estacion || eligiendo, solaAbierta);
  const llegando = useLlegada(splash, leccionAntesDeLaApp);
  const [masAbierta, setMasAbierta] = useState(false);
  // La subida de nivel y las novedades se ven en la pasada siguiente: las cuentan sus propios hooks.
  const [vistas, setVistas] = useState({ nivel: false, novedades: false });
  // Sin cuenta, con red y con algo jugado, la invitación a guardar el progreso quiere salir, salvo
  // que el jugador haya dicho "Ahora no" hace menos de 72 h: sin red su botón no podría guardar.
  const enLinea = useEnLinea();
  const quiereCuenta =
    sync.situacion === "sin-cuenta" &&
    enLinea &&
    stats.completedLessonIds.length > 0 &&
    !avisoCuentaPospuesto(Date.now());
  const estado = (abierto: boolean, quiere = false): EstadoTurno =>
    abierto ? "abierto" : quiere ? "quiere" : "quieto";
  const entorno: EntornoTurnos = {
    abierto: loAbierto,
    camino: pestana === "pathway",
    cupo: cabeUna,
    bulla: masAbierta || saludoSolo,
    entrenamiento: dominio.modal !== null,
    llegada: llegando,
  };
  // La celebración en pantalla (o el mundo por mostrarse) y los dos diálogos de racha por salir.
  const estados: Partial<Record<IdTurno, EstadoTurno>> = {
    mundo: estado(nodos.celebracion !== null, nodos.mundoPendiente !== null),
    diaCumplido: estado(false, nodos.diaNuevo),
    eventoRacha: estado(false, eventoRacha !== null),
    selector: estado(salto.selectorAbierto),
    nivel: estado(vistas.nivel),
    novedades: estado(vistas.novedades),
    escena: estado(escenaAbierta[0] !== null, revanchas.porRevelar !== null),
    pega: estado(trabajos.pegaAbierta),
    llamada: estado(trabajos.llamadaOcupada),
    cuenta: estado(avisoCuenta, quiereCuenta),
  };
  // Los diálogos de racha piden su turno antes de saber si su modal está abierto: ese modal solo
  // hace esperar a los de más abajo, y ellos mismos lo esperan dentro de `useRacha`.
  const antesDeLaRacha = turnos(estados, entorno);
  useAparicion(nodos.mundoPendiente !== null && antesDeLaRacha.mundo, pausaDe("mundo"), nodos.mostrarMundo);

  const racha = useRacha({
    registro,
    hoy,
    eventoRacha,
    descartarEventoRacha,
    diaNuevo: nodos.diaNuevo,
    olvidarDiaNuevo: nodos.olvidarDiaNuevo,
    reponerDiaNuevo: nodos.anunciarDiaNuevo,
    nodoAbierto: estacion,
    calmaDiaCumplido: antesDeLaRacha.diaCumplido,
    splash,
    otraCapaAbierta: !antesDeLaRacha.eventoRacha,
    abrirTienda: () => setTiendaAbierta(true),
    cargar: cargarRachaDelDia,
  });
  const turno = turnos(
    {
      ...estados,
      diaCumplido: estado(racha.modal.isOpen, nodos.diaNuevo),
      eventoRacha: estado(racha.evento.abierto, eventoRacha !== null),
    },
    entorno,
  );
  const capas: EstadoCapas = {
    ...loAbierto,
    capasAbiertas: capasAPedido + (racha.modal.isOpen ? 1 : 0),
    celebracionPendiente: nodos.celebracion !== null || nodos.mundoPendiente !== null,
    diaNuevo: nodos.diaNuevo,
    eventoRachaRetenido: eventoRacha !== null,
  };

  useSelectorOfrecido(stats, turno.selector, salto, estacion, cargarSelectorNivel);

  // Ocupado con llamadas: el jugador está en otra cosa y nada de celebración entra ahora.
  const ocupado = ocupadoConLlamadas(capas);

  const subida = useSubidaNivel(registro, {
    ocupado: ocupado || (pestana === "pathway" && !turno.nivel),
    pestanaCamino: pestana === "pathway",
    pantallaNodo: estacion,
  });
  const avisosAbiertos = [
    ...(eventoRacha ? ["racha"] : []),
    ...(racha.abierto ? ["racha-dia"] : []),
    ...(subida.subida ? ["nivel"] : []),
  ];
  const novedades = useNovedades({
    calma: turno.novedades && stats.initialDiagnosticCompleted,
    avisos: avisosAbiertos,
    jugoNodos: stats.completedLessonIds.length > 0,
    acciones: {
      camino: () => setPestana("pathway"),
      desafios: () => setPestana("challenges"),
      cofres: () => setCofresVisibles(true),
      personaje: personaje.abrirEditor,
      // las llamadas se arman después: la novedad llega a su lista cuando ya están
      ...(trabajos.abrirLista ? { llamadas: trabajos.abrirLista } : {}),
    },
  });
  const nivelVisto = subida.subida !== null;
  useEffect(
    () =>
      setVistas((v) =>
        v.nivel === nivelVisto && v.novedades === novedades.abierta
          ? v
          : { nivel: nivelVisto, novedades: novedades.abierta },
      ),
    [nivelVisto, novedades.abierta],
  );
  useAparicion(
    quiereCuenta && !avisoCuenta && turno.cuenta,
    pausaDe("cuenta"),
    () => setAvisoCuenta(true),
    cargarAvisoCuenta,
  );
  // Lo que el jugador abrió gana: una estación tocada (aunque su código o sus preguntas sigan en
  // camino), el editor del personaje o la red que se fue retiran la invitación antes de pintarse.
  // Sin "Ahora no": vuelve a querer salir en otra pasada por el camino.
  const retirarCuenta = avisoCuenta && (estacion || personaje.propsEditor !== null || !enLinea);
  useLayoutEffect(() => {
    if (retirarCuenta) setAvisoCuenta(false);
  }, [retirarCuenta, setAvisoCuenta]);
  // La revancha que toca revelar vuelve con su escena cuando le toca el turno.
  const escena = useEscenaRevancha(revanchas, escenaAbierta, turno.escena, nodos.lanzarNodo);
  // Una estación abierta le gana también a la escena del villano que llegaba: se va sin respuesta
  // y vuelve en la próxima calma.
  const [escenaVisible, setEscenaVisible] = escenaAbierta;
  useLayoutEffect(() => {
    if (estacion && escenaVisible !== null) setEscenaVisible(null);
  }, [estacion, escenaVisible]);

  // La que sale sola (la racha del día tras una estación, por ejemplo) ocupa su momento: lo demás
  // espera a la pasada siguiente, salvo el selector que sigue a la racha y una llamada.
  const algunaSola =
    (racha.modal.isOpen && racha.modal.isNewDailyStreak) ||
    novedades.abierta ||
    avisoCuenta ||
    salto.selectorAbierto ||
    escena.escenaRevancha !== null ||
    trabajos.pegaAbierta ||
    trabajos.llamadaOcupada;
  useEffect(() => setSolaAbierta(algunaSola), [algunaSola]);

  useMundosAntesDeExpansion(registro);
  const irAlCamino = useCallback(() => setPestana("pathway"), [setPestana]);

  // Una pantalla de nodo abierta tapa la página: mientras está abierta, la cabecera y el camino no
  // se redibujan, ni al abrirla (el toque que la abre dibuja solo la pantalla) ni con cada respuesta.
  // Bajo una que no es lección se rehacen con cada cambio del registro, por si deja ver la cabecera.
  // Terminada, el camino se redibuja ya con lo jugado, debajo de su resultado: al cerrarla se
  // desvanece sobre el camino que queda, y su retiro no cambia nada debajo. Congelado hasta el
  // cierre, el jugador veía el camino de antes a través del resultado que se iba, y su toque en la
  // estación siguiente caía en otra cuando el camino se rehacía.
  const tapado = nodos.abierto !== null && !nodos.terminado;
  const tapaLeccion =
    nodos.abierto !== null &&
    (nodos.abierto.cuerpo !== undefined || nodos.abierto.pantalla.tipo === "leccion");
  const claveTapado = tapaLeccion ? null : stats;
  const abrirCofres = () => setCofresVisibles(true);
  // la práctica Clase D se ofrece recién cuando su banco llegó
  const ofertaCapas: OfertaCapas = { abrir: setAPedido, ofrecida: (id) => id !== "claseD" || claseDOfrecida };
  const abrirTienda = () => setTiendaAbierta(true);
  // El Salón se abre tras el primer jefe vencido; entrar por cualquier lado apaga su aviso.
  const abrirSalon = salonAbierto(unidadesAcademia, stats.completedLessonIds)
    ? () => {
        marcarSalonVisto();
        setSalonVisible(true);
      }
    : undefined;
  const ala: PropsCapasAla = {
    trasNodo: { nodos, recuerdo, entrenamiento: dominio.modal, onAbrirCuenta: () => setAPedido("cuenta") },
    subida,
    escena,
    racha,
    nodos,
    salto,
    aPedido,
    setAPedido,
    elegirUniverso,
    cuenta,
    sync,
    splash,
    personaje,
    economia: { economia, stats, hoy, cofresVisibles, tiendaAbierta, setCofresVisibles, setTiendaAbierta },
    ideas: {
      abiertas: ideasAbiertas,
      setAbiertas: setIdeasAbiertas,
      noticias: noticiasIdeas,
      setNoticias: setNoticiasIdeas,
    },
    inspector: { abierto: inspector, setAbierto: setInspector, onLanzar: nodos.lanzarNodo },
    interruptoresLlamadas: <Ranura nombre="interruptoresLlamadas" />,
    vivas: vivasAPedido,
  };

  return {
    registro,
    meta,
    personaje,
    salto,
    economia,
    salonVisto,
    recuerdo,
    cambiarDimension,
    dimension,
    cuenta,
    alternarSonido,
    nodos,
    errores,
    dominio,
    revanchas,
    racha,
    capas,
    ocupado,
    estacion,
    turno,
    subida,
    novedades,
    irAlCamino,
    tapado,
    claveTapado,
    abrirCofres,
    ofertaCapas,
    abrirTienda,
    abrirSalon,
    ala,
    stats,
    chests,
    challenges,
    hoy,
    pestana,
    setPestana,
    cambiarPestana,
    splash,
    armadaDebajo,
    terminarSplash,
    saludoSolo,
    setSaludoSolo,
    sync,
    marcaNube,
    noticiasIdeas,
    setLibroAbierto,
    salonVisible,
    setSalonVisible,
    aPedido,
    setAPedido,
    sonido,
    ideasAbiertas,
    setIdeasAbiertas,
    setInspector,
    trabajos,
    setTrabajos,
    setMasAbierta,
  };
}
