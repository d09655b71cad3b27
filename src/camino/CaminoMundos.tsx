// El camino de mundos de una dimensión: estandarte, filtro, cada mundo con sus estaciones y su
// cofre, y el Libro de los Sellos encima. Nunca escribe el registro: todo vuelve a la raíz por
// sus callbacks. La raíz lo rearma al cambiar la dimensión o el rango (lo usa como llave).

import {
  lazy,
  type ReactNode,
  Suspense,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import type { CodigoMundo, LessonNode, Unit } from "../curriculo/tipos";
import { useVersionCuerpos } from "../curriculo/useCuerpos";
import type { Dimension } from "../registro/pestanas";
import type { CofresCamino, Sello } from "../registro/tipos";
import { pedirCuadro } from "../utils/cuadros";
import {
  elegidoAlConstruir,
  estaHidratando,
  marcarHidratando,
  tomarArranquePorTramos,
} from "../utils/hidratacion";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { enRatosLibres, trasElCuadro } from "../utils/ratosLibres";
import {
  calcularCamino,
  type FiltroCamino,
  GUIAS_CAMINO,
  guiaDelCostado,
  mismaOferta,
  nodoVisible,
  type OfertaCabecera,
  ofertasDeCabecera,
  tituloDelCandado,
  unidadesFiltradas,
} from "./CaminoEstado";
import { MundoDiferido } from "./CaminoMundo";
import type { cuentasLibro } from "./cuentasLibro";
import { ciudadDiferida } from "./diferidoAlHidratar";
import { EstandarteCamino, FiltroMundos } from "./EstandarteCamino";
import type { EntrenamientoCamino } from "./NodoCamino";
import { ContextoNodosCamino } from "./nodosDelCamino";
import { SpriteCamino } from "./SpriteCamino";

const CiudadBarrios = ciudadDiferida.Componente;
const LibroSellos = lazy(() => import("../villanos/LibroSellos"));
const GaleriaMentes = lazy(() => import("../villanos/GaleriaMentes"));

export type { EntrenamientoCamino };

export interface PropsCaminoMundos {
  /** las unidades de la dimensión que se muestra, en orden del camino */
  units: readonly Unit[];
  dimension?: Dimension;
  /** en terreno deciden los candados y dan los títulos de los mundos */
  unidadesAcademia?: readonly Unit[];
  completedLessonIds: readonly string[];
  /** las primeras rango − 1 unidades de la academia cuentan como pasadas */
  unlockedLevelRank?: number;
  claimedChests?: CofresCamino | readonly string[];
  /** multiplica los voltios que se muestran en cada estación */
  multiplicadorXp?: number;
  revanchasAbiertas?: ReadonlySet<string>;
  revanchasRepetibles?: ReadonlySet<string>;
  revanchaRecienAparecida?: string | null;
  sellos?: Readonly<Record<string, Sello>>;
  erroresPorMundo?: Readonly<Record<CodigoMundo, number>>;
  entrenamiento?: EntrenamientoCamino | null;
  caraJugador?: ReactNode;
  intentosSalto?: Readonly<Record<string, number>>;
  onStartLesson: (nodo: LessonNode) => void;
  /** la estación de "VAS AQUÍ", apenas el camino la sabe (para pedir su código antes del toque) */
  onEstacionActual?: (nodo: LessonNode) => void;
  onClaimChest?: (idCofre: string) => void;
  onRendirSalto?: (indice: number) => void;
  onOpenDiagnostic?: () => void;
  onRepasarMundo?: (codigo: CodigoMundo) => void;
  onEntrenar?: () => void;
  onTomarRecuerdo?: (unidad: Unit) => void;
  onLibroAbierto?: (abierto: boolean) => void;
  /** una estación abierta tapa el camino */
  tapado?: boolean;
}

/** Las estaciones por mundo que trae la página dibujada al construir (y que dibuja la hidratación). */
export const ESTACIONES_AL_HIDRATAR = 6;

const SIN_UNIDADES: readonly Unit[] = Object.freeze([]);
const SIN_TEXTOS: readonly string[] = Object.freeze([]);

function buscarNodo(raiz: HTMLElement | null, id: string): HTMLElement | null {
  if (!raiz) return null;
  for (const el of raiz.querySelectorAll<HTMLElement>("[data-nodo]")) if (el.dataset.nodo === id) return el;
  return null;
}

function centrar(el: HTMLElement | null, behavior: ScrollBehavior): void {
  if (el && typeof el.scrollIntoView === "function") el.scrollIntoView({ block: "center", behavior });
}

export function CaminoMundos({
  units,
  dimension = "academia",
  unidadesAcademia = SIN_UNIDADES,
  completedLessonIds,
  unlockedLevelRank = 1,
  claimedChests = SIN_TEXTOS,
  multiplicadorXp = 1,
  revanchasAbiertas,
  revanchasRepetibles,
  revanchaRecienAparecida = null,
  sellos,
  erroresPorMundo,
  entrenamiento,
  caraJugador,
  intentosSalto,
  onStartLesson,
  onEstacionActual,
  onClaimChest,
  onRendirSalto,
  onOpenDiagnostic,
  onRepasarMundo,
  onEntrenar,
  onTomarRecuerdo,
  onLibroAbierto,
  tapado = false,
}: PropsCaminoMundos) {
  const terreno = dimension === "terreno";
  const { esJugable } = useContext(ContextoNodosCamino);
  const [filtro, setFiltro] = useState<FiltroCamino>("all");
  // Al hidratar la página dibujada al construir, el guía del costado parte del que eligió la build.
  const [guiaInicial] = useState(() =>
    elegidoAlConstruir("data-guia-inicial", () => Math.floor(Math.random() * GUIAS_CAMINO.length)),
  );
  const [libroAbierto, setLibroAbierto] = useState(false);
  const [galeriaAbierta, setGaleriaAbierta] = useState(false);
  const [enfoque, setEnfoque] = useState<string | null>(null);
  const [galeriaDesdeLibro, setGaleriaDesdeLibro] = useState(false);
  const raiz = useRef<HTMLDivElement>(null);

  const estado = useMemo(
    () =>
      calcularCamino({
        units,
        dimension,
        unidadesAcademia,
        completedLessonIds,
        unlockedLevelRank,
        revanchasAbiertas,
        revanchasRepetibles,
        esJugable,
      }),
    [
      esJugable,
      units,
      dimension,
      unidadesAcademia,
      completedLessonIds,
      unlockedLevelRank,
      revanchasAbiertas,
      revanchasRepetibles,
    ],
  );

  // El libro cuenta las dos dimensiones juntas; se recalcula solo cuando cambian sus tres entradas.
  // Sus tablas se piden en el primer rato libre tras dibujar el camino; mientras llegan, el botón
  // del libro y el de la galería se muestran sin la cuenta.
  const [contar, setContar] = useState<typeof cuentasLibro | null>(null);
  useEffect(() => {
    let vivo = true;
    const cancelar = enRatosLibres(
      [
        () => import("./cuentasLibro").then((m) => vivo && setContar(() => m.cuentasLibro)),
        // la foto de lo que se ve del camino, que la próxima vez se muestra antes que la app
        () => import("./fotoCamino").then((m) => m.instalarFotoCamino()),
      ],
      { trasElPrimerToque: true },
    );
    return () => {
      vivo = false;
      cancelar();
    };
  }, []);
  const cuentas = useMemo(
    () => contar?.(catalogoCurso, completedLessonIds, sellos, revanchasAbiertas) ?? null,
    [contar, completedLessonIds, sellos, revanchasAbiertas],
  );
  const cuenta = cuentas?.cuenta ?? null;
  const cuentaGaleria = cuentas?.cuentaGaleria ?? null;

  const mostradas = terreno ? units : unidadesFiltradas(units, filtro);

  // Las ofertas de salto (solo en la academia y si la raíz sabe abrir la puerta). Cuentan preguntas,
  // que llegan por mundo: se rehacen en cada dibujo, con la hora de ese dibujo. La oferta que no
  // cambió conserva su objeto para que su mundo no se vuelva a pintar.
  useVersionCuerpos();
  const previas = useRef(new Map<string, OfertaCabecera>());
  const ofertas = new Map<string, OfertaCabecera>();
  if (!terreno && onRendirSalto) {
    for (const [codigo, o] of ofertasDeCabecera(
      units,
      estado.hechos,
      unlockedLevelRank,
      intentosSalto,
      Date.now(),
    )) {
      const antes = previas.current.get(codigo);
      ofertas.set(codigo, antes && mismaOferta(antes, o) ? antes : o);
    }
  }
  previas.current = ofertas;

  // Se dibujan de entrada el mundo de "VAS AQUÍ" (o el de la revancha recién anunciada) y sus
  // vecinos; el resto espera con su alto reservado hasta acercarse a la vista.
  // La página dibujada al construir trae solo el mundo de "VAS AQUÍ": es HTML que el navegador lee y
  // mide antes de pintar, y los vecinos llegan igual al acercarse a la vista.
  const [hidratando] = useState(estaHidratando);
  useEffect(() => marcarHidratando(false), []);
  // El primer camino que dibuja la app para quien vuelve va igual por tramos: sin eso, sus tres
  // mundos enteros se escribían en la página en una sola tarea larga antes de poder tocarlos.
  const [porTramos] = useState(() => hidratando || tomarArranquePorTramos());
  const vecinos = porTramos ? 0 : 1;
  // De ese mundo trae además solo sus primeras estaciones, las que caben cerca de "VAS AQUÍ" de un
  // jugador nuevo: el resto (cientos de elementos que el navegador lee antes de pintar) llega en el
  // primer rato libre tras la hidratación, sin apuro y sin mover lo que ya se ve.
  const [todas, setTodas] = useState(!porTramos);
  useEffect(() => {
    if (todas) return;
    return enRatosLibres([() => startTransition(() => setTodas(true))], { trasElPrimerToque: true });
  }, [todas]);
  // La ciudad va arriba, fuera de la vista de quien vuelve (su camino se centra en "VAS AQUÍ"): llega
  // con el resto de las estaciones, sin frenar el primer toque, y su código se pide al dibujarla. Al
  // hidratar ya está.
  const conCiudad = hidratando || todas;
  // Al hidratar manda lo que dibujó la build; si no, el tope alcanza a "VAS AQUÍ" y algo más.
  const tope = useMemo(() => {
    if (todas) return undefined;
    if (hidratando) return ESTACIONES_AL_HIDRATAR;
    const indice = Math.max(
      ...mostradas.map((u) =>
        u.lessons.filter((n) => nodoVisible(n, estado)).findIndex((n) => n.id === estado.actual),
      ),
    );
    return Math.max(ESTACIONES_AL_HIDRATAR, indice + 3);
  }, [todas, hidratando, mostradas, estado]);
  const deEntrada = useMemo(() => {
    const marcados = [estado.actual, revanchaRecienAparecida].filter((id): id is string => !!id);
    const indices = mostradas
      .map((u, i) => (u.lessons.some((n) => marcados.includes(n.id)) ? i : -1))
      .filter((i) => i >= 0);
    if (indices.length === 0) indices.push(0);
    return new Set(
      mostradas.flatMap((u, i) => (indices.some((j) => Math.abs(i - j) <= vecinos) ? [u.id] : [])),
    );
  }, [mostradas, estado.actual, revanchaRecienAparecida, vecinos]);

  const avisarActual = useRef(onEstacionActual);
  avisarActual.current = onEstacionActual;
  const nodoActual = useMemo(
    () => units.flatMap((u) => u.lessons).find((n) => n.id === estado.actual) ?? null,
    [units, estado.actual],
  );
  // Se avisa recién pintado el camino, para que lo que llegue no le quite el cuadro; sobre la página
  // dibujada al construir (un jugador nuevo), en un rato libre: lo que baje antes del primer toque
  // pesa en él, y ese toque ya lo atiende la página.
  useEffect(() => {
    if (!nodoActual) return;
    const avisar = () => avisarActual.current?.(nodoActual);
    return hidratando ? enRatosLibres([avisar]) : trasElCuadro(avisar);
  }, [nodoActual, hidratando]);

  // Primer desplazamiento: una sola vez, dos cuadros después de armarse, sin animación.
  const actual = useRef(estado.actual);
  actual.current = estado.actual;
  useEffect(() => {
    let segundo = () => {};
    const primero = pedirCuadro(() => {
      segundo = pedirCuadro(() => {
        if (actual.current) centrar(buscarNodo(raiz.current, actual.current), "instant");
      });
    });
    return () => {
      primero();
      segundo();
    };
  }, []);

  // La estación que toca cambia al terminar una lección. Con su pantalla todavía encima, el camino la
  // centra ya, debajo, y otra vez antes de pintar el cuadro que la destapa: lo que se arma encima
  // mientras tanto (las pestañas del camino tras la primera lección) la puede haber corrido. Si llega
  // con el camino ya destapado (congelado bajo la lección, se rehace recién al cerrarla), se centra
  // antes de pintar: el cuadro sin centrar lo veía el jugador, y su toque caía en otra estación.
  const centrada = useRef(estado.actual);
  const porCentrar = useRef(tapado);
  useLayoutEffect(() => {
    const id = estado.actual;
    if (!id || centrada.current === id) return;
    centrada.current = id;
    porCentrar.current = tapado;
    if (!tapado) {
      centrar(buscarNodo(raiz.current, id), "instant");
      return;
    }
    return pedirCuadro(() => centrar(buscarNodo(raiz.current, id), "instant"));
  }, [estado.actual, tapado]);
  useLayoutEffect(() => {
    if (tapado || !porCentrar.current || !centrada.current) return;
    porCentrar.current = false;
    centrar(buscarNodo(raiz.current, centrada.current), "instant");
  }, [tapado]);

  useEffect(() => {
    if (!revanchaRecienAparecida) return;
    const t = window.setTimeout(
      () => centrar(buscarNodo(raiz.current, revanchaRecienAparecida), "smooth"),
      80,
    );
    return () => window.clearTimeout(t);
  }, [revanchaRecienAparecida]);

  // La raíz cuenta el libro abierto como una capa más: nada se le aparece encima.
  const avisar = useRef(onLibroAbierto);
  avisar.current = onLibroAbierto;
  const algoAbierto = libroAbierto || galeriaAbierta;
  useEffect(() => {
    avisar.current?.(algoAbierto);
  }, [algoAbierto]);
  useEffect(() => () => avisar.current?.(false), []);

  const abrirLibro = useCallback((foco: string | null) => {
    setEnfoque(foco);
    setLibroAbierto(true);
  }, []);
  const abrirGaleriaDesdeLibro = useCallback(() => {
    setLibroAbierto(false);
    setGaleriaDesdeLibro(true);
    setGaleriaAbierta(true);
  }, []);
  const abrirGaleriaDesdeCiudad = useCallback(() => {
    setGaleriaDesdeLibro(false);
    setGaleriaAbierta(true);
  }, []);
  const cerrarGaleria = useCallback(() => {
    setGaleriaAbierta(false);
    // Abierta desde el libro, al cerrarla vuelve el libro con su último foco.
    if (galeriaDesdeLibro) setLibroAbierto(true);
    setGaleriaDesdeLibro(false);
  }, [galeriaDesdeLibro]);

  return (
    <div
      ref={raiz}
      data-testid="camino"
      data-guia-inicial={guiaInicial}
      className="relative flex flex-col gap-6"
    >
      <SpriteCamino sinApuro={hidratando} />
      {conCiudad && (
        <CiudadBarrios
          units={units}
          dimension={dimension}
          completedLessonIds={completedLessonIds}
          revanchasAbiertas={revanchasAbiertas}
          sellos={sellos}
          erroresPorMundo={erroresPorMundo}
          cuentaGaleria={cuentaGaleria}
          onAbrirPagina={abrirLibro}
          onAbrirGaleria={abrirGaleriaDesdeCiudad}
        />
      )}
      <EstandarteCamino
        dimension={dimension}
        cantidadMundos={units.length}
        cuenta={cuenta}
        onAbrirLibro={() => abrirLibro(null)}
        onOpenDiagnostic={terreno ? undefined : onOpenDiagnostic}
      />
      {!terreno && <FiltroMundos filtro={filtro} total={units.length} onCambiar={setFiltro} />}
      {units.length === 0 && (
        <p className="rounded-2xl bg-slate-100 p-6 text-center text-slate-600">
          Aún no hay mundos en el camino.
        </p>
      )}
      {mostradas.map((unidad, i) => {
        const bloqueo = terreno ? estado.candados.get(unidad.id) : null;
        const costado = guiaDelCostado(guiaInicial, i);
        return (
          <MundoDiferido
            key={unidad.id}
            unidad={unidad}
            deEntrada={deEntrada.has(unidad.id)}
            tope={tope}
            estado={estado}
            terreno={terreno}
            tituloCandado={bloqueo ? tituloDelCandado(bloqueo, unidadesAcademia, units) : null}
            guia={costado.guia}
            lado={costado.lado}
            claimedChests={claimedChests}
            multiplicadorXp={multiplicadorXp}
            sellos={sellos}
            caraJugador={caraJugador}
            entrenamiento={entrenamiento}
            revanchaRecienAparecida={revanchaRecienAparecida}
            erroresPorMundo={erroresPorMundo}
            salto={unidad.worldCode ? ofertas.get(unidad.worldCode) : undefined}
            onRendirSalto={onRendirSalto}
            onStartLesson={onStartLesson}
            onClaimChest={onClaimChest}
            onEntrenar={onEntrenar}
            onRepasarMundo={onRepasarMundo}
            onTomarRecuerdo={onTomarRecuerdo}
          />
        );
      })}
      {libroAbierto && (
        <LoadErrorBoundary onCerrar={() => setLibroAbierto(false)} capa="z-50">
          <Suspense fallback={null}>
            <LibroSellos
              completedLessonIds={completedLessonIds}
              sellos={sellos}
              revanchasAbiertas={revanchasAbiertas}
              dimension={dimension}
              enfocar={enfoque}
              cuentaGaleria={cuentaGaleria ?? undefined}
              onAbrirGaleria={abrirGaleriaDesdeLibro}
              onCerrar={() => setLibroAbierto(false)}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {galeriaAbierta && (
        <LoadErrorBoundary onCerrar={cerrarGaleria} capa="z-[60]">
          <Suspense fallback={null}>
            <GaleriaMentes completedLessonIds={completedLessonIds} sellos={sellos} onCerrar={cerrarGaleria} />
          </Suspense>
        </LoadErrorBoundary>
      )}
    </div>
  );
}
