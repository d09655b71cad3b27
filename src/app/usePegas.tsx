// El lado de la raíz de las pegas y del llamado a terreno: genera las ofertas del día, hace sonar
// la que toca cuando el camino está en calma, abre la pega tomada, la cobra por la puerta de la raíz
// y llama al jugador cuando se abre una unidad de terreno nueva. Las pantallas llegan a pedido.

import {
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import { unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import type { Unit } from "../curriculo/tipos";
import { medirEvento } from "../nube/medicion";
import type { FilaDominio } from "../practica/dominio";
import { unidadCompleta, unidadesTerrenoAbiertas } from "../registro/desbloqueo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { nivelDeVoltios } from "../registro/nivel";
import { anotarLlamadoTerreno, leerLlamadosTerreno } from "../registro/pestanas";
import {
  aceptarOferta,
  type EstadoPegas,
  faradiosSemanaPegas,
  generarPegasDelDia,
  leerEstadoPegas,
  marcarOfertaSonada,
  type Oferta,
  ofertaPorSonar,
} from "../terreno/pegas";
import type { CobroTrabajo } from "../terreno/trabajo";
import { lazy } from "../utils/perezosa";
import { enRatosLibres } from "../utils/ratosLibres";
import { useAparicion } from "./secuencia";
import { ESPERA_SONAR_PEGA_MS } from "./turnosSolos";
import type { PagarTerreno } from "./usePuertaCobro";
import type { ManejoRegistro } from "./useRegistro";

const ListaPegas = lazy(() => import("../terreno/ListaPegas").then((m) => ({ default: m.ListaPegas })));
// Las dos capas que suenan solas: su código se pide al partir la espera (ver `useAparicion`).
const cargarOfertaSonando = () => import("../terreno/OfertaSonando");
const OfertaSonando = lazy(() => cargarOfertaSonando().then((m) => ({ default: m.OfertaSonando })));
const PegaEnCurso = lazy(() => import("../terreno/PegaEnCurso").then((m) => ({ default: m.PegaEnCurso })));
const cargarLlamado = () => import("../terreno/UnitFieldCall");
const UnitFieldCall = lazy(() => cargarLlamado().then((m) => ({ default: m.UnitFieldCall })));

export const ESPERA_LLAMADO_TERRENO_MS = 1200;
const CIERRE_TRAS_COBRO_MS = 1600;
const PRIMERA_UNIDAD = "unit-t01";

/** Lo que la raíz tiene abierto de las pegas: a lo más una cosa a la vez. */
export type CapaPega =
  | { tipo: "sonando"; id: string }
  | { tipo: "pega"; id: string; faradiosSemana: number }
  | { tipo: "llamado"; unidad: string };

/** Una semilla nueva de la fuente criptográfica; sin ella, Math.random. */
export function semillaFresca(): number {
  try {
    const b = new Uint32Array(1);
    globalThis.crypto.getRandomValues(b);
    return b[0] & 0x7fffffff;
  } catch {
    return Math.floor(Math.random() * 0x80000000);
  }
}

/** El dominio de cada concepto con dos respuestas o más, de 0 a 1. */
function dominioDeFilas(filas: readonly FilaDominio[]): Record<string, number> {
  const d: Record<string, number> = {};
  for (const f of filas) if (f.respuestas >= 2) d[f.concepto] = f.porcentaje / 100;
  return d;
}

interface Entrada {
  registro: ManejoRegistro;
  hoy: string;
  capa: [CapaPega | null, Dispatch<SetStateAction<CapaPega | null>>];
  /** el camino en calma: pestana del camino, nada abierto ni por abrirse */
  calma: boolean;
  /** una pantalla de nodo abierta */
  nodoAbierto: boolean;
  filasDominio: readonly FilaDominio[];
  onRespuesta: (evento: EventoRespuesta) => void;
  onIrATerreno: () => void;
  /** la puerta de cobro de la raíz */
  pagar: PagarTerreno;
}

export function usePegas({
  registro,
  hoy,
  capa: [capa, setCapa],
  calma,
  nodoAbierto,
  filasDominio,
  onRespuesta,
  onIrATerreno,
  pagar,
}: Entrada) {
  const { stats, ultimo, cambiarStats } = registro;
  const completas = useMemo(
    () => unidadesTerreno.filter((u) => unidadCompleta(u, stats.completedLessonIds)).map((u) => u.id),
    [stats.completedLessonIds],
  );
  const activas = completas.includes(PRIMERA_UNIDAD);
  const dominio = useMemo(() => dominioDeFilas(filasDominio), [filasDominio]);
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);

  // Cada cambio de estado, de día o de unidades completas vuelve a pasar por la generación del día.
  const guardadas = stats.pegas;
  useEffect(() => {
    void guardadas;
    if (!activas) return;
    cambiarStats((s) => {
      const estado = leerEstadoPegas(s.pegas);
      const nuevo = generarPegasDelDia(estado, hoy, Date.now(), completas, semillaFresca(), dominio, nivel);
      return nuevo === estado ? s : { ...s, pegas: nuevo };
    });
  }, [activas, hoy, completas, guardadas, dominio, nivel, cambiarStats]);

  const estado: EstadoPegas | null = activas ? leerEstadoPegas(stats.pegas) : null;

  // Con las pegas abiertas, los avisos del teléfono suman los de terreno. El código del ánimo no le
  // hace falta al camino: baja en un rato libre, y solo llega el último valor.
  useEffect(
    () => enRatosLibres([() => import("../nube/animo").then((m) => m.activarAvisosTerreno(activas))]),
    [activas],
  );

  const [vistos, setVistos] = useState(leerLlamadosTerreno);
  const llamadoDebido: Unit | null = useMemo(() => {
    const abiertas = unidadesTerrenoAbiertas(
      unidadesTerreno,
      unidadesAcademia,
      stats.completedLessonIds,
      stats.unlockedLevelRank,
    );
    return abiertas.find((u) => u.llamado && !vistos.includes(u.id)) ?? null;
  }, [stats.completedLessonIds, stats.unlockedLevelRank, vistos]);

  const libre = calma && capa === null;
  useAparicion(
    libre && llamadoDebido !== null,
    ESPERA_LLAMADO_TERRENO_MS,
    () => {
      if (llamadoDebido) setCapa({ tipo: "llamado", unidad: llamadoDebido.id });
    },
    cargarLlamado,
  );

  // Un toque que abre un nodo justo cuando la espera se cumplía gana: el llamado o la oferta que
  // sonaban solos se retiran antes de pintarse encima. El llamado sigue debido y vuelve en calma.
  useLayoutEffect(() => {
    if (nodoAbierto) setCapa((c) => (c?.tipo === "llamado" || c?.tipo === "sonando" ? null : c));
  }, [nodoAbierto, setCapa]);

  // Mientras un llamado a terreno espera, las pegas no suenan.
  const porSonar = libre && llamadoDebido === null ? ofertaPorSonar(estado, Date.now()) : null;
  useAparicion(
    porSonar !== null,
    ESPERA_SONAR_PEGA_MS,
    () => {
      const s = ultimo().stats;
      const e = leerEstadoPegas(s.pegas);
      const o = ofertaPorSonar(e, Date.now());
      if (!e || !o) return;
      cambiarStats((x) => ({ ...x, pegas: marcarOfertaSonada(e, o.id) }));
      medirEvento("pega", { accion: "sono", receta: o.receta, tamano: o.tamano });
      setCapa({ tipo: "sonando", id: o.id });
    },
    cargarOfertaSonando,
  );

  const tomar = useCallback(
    (oferta: Oferta) => {
      const e = leerEstadoPegas(ultimo().stats.pegas);
      const o = e?.ofertas.find((x) => x.id === oferta.id);
      if (!e || !o || (o.estado !== "nueva" && o.estado !== "aceptada")) {
        setCapa(null);
        return;
      }
      if (o.estado === "nueva") {
        medirEvento("pega", { accion: "aceptada", receta: o.receta, tamano: o.tamano });
        cambiarStats((x) => ({ ...x, pegas: aceptarOferta(e, o.id) }));
      }
      setCapa({ tipo: "pega", id: o.id, faradiosSemana: faradiosSemanaPegas(e, hoy) });
    },
    [ultimo, cambiarStats, hoy, setCapa],
  );

  const cobrar = useCallback(
    (id: string, cobro: CobroTrabajo): CobroTrabajo | null => {
      const pagado = pagar({ tipo: "pega", id, cobro });
      if (!pagado) return null;
      setTimeout(() => setCapa((c) => (c?.tipo === "pega" && c.id === id ? null : c)), CIERRE_TRAS_COBRO_MS);
      return pagado;
    },
    [pagar, setCapa],
  );

  const cerrarLlamado = useCallback(
    (id: string, ir: boolean) => {
      setVistos(anotarLlamadoTerreno(id));
      setCapa(null);
      if (ir) onIrATerreno();
    },
    [onIrATerreno, setCapa],
  );

  const ahora = Date.now();
  const libreta: ReactNode =
    estado !== null ? (
      <Suspense fallback={null}>
        <ListaPegas
          estado={estado}
          faradiosSemana={faradiosSemanaPegas(estado, hoy)}
          ahora={ahora}
          onTomar={tomar}
        />
      </Suspense>
    ) : null;

  let vista: ReactNode = null;
  if (capa?.tipo === "llamado") {
    const unidad = unidadesTerreno.find((u) => u.id === capa.unidad);
    if (unidad?.llamado)
      vista = (
        <UnitFieldCall
          unidad={unidad}
          onIr={() => cerrarLlamado(unidad.id, true)}
          onDespues={() => cerrarLlamado(unidad.id, false)}
        />
      );
  } else if (capa) {
    const oferta = estado?.ofertas.find((o) => o.id === capa.id);
    if (oferta && capa.tipo === "sonando")
      vista = (
        <OfertaSonando
          oferta={oferta}
          nombre={nombreDe(stats.personaje)}
          onAceptar={() => tomar(oferta)}
          onDespues={() => setCapa(null)}
        />
      );
    if (oferta && capa.tipo === "pega")
      vista = (
        <PegaEnCurso
          key={oferta.id}
          oferta={oferta}
          faradiosSemana={capa.faradiosSemana}
          onCobrar={(c) => cobrar(oferta.id, c)}
          onCerrar={() => setCapa(null)}
          onRespuesta={onRespuesta}
        />
      );
  }
  const capaVista: ReactNode = vista ? <Suspense fallback={null}>{vista}</Suspense> : null;
  return { libreta, capa: capaVista };
}

function nombreDe(personaje: unknown): string | undefined {
  if (typeof personaje !== "object" || personaje === null) return undefined;
  const n = (personaje as { nombre?: unknown }).nombre;
  return typeof n === "string" && n.trim() ? n : undefined;
}
