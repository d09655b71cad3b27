// El lado de la raíz de las llamadas de clientes: crea el gancho una sola vez, paga al jugador,
// entrega la agenda de avisos al teléfono, atiende los avisos tocados y abre el mapa y la escena
// del trabajo aceptado. Las pantallas llegan a pedido.

import { type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { cargarCuerpos, catalogoCurso } from "../curriculo/catalogo";
import { useVersionCuerpos } from "../curriculo/useCuerpos";
import { unidadCompleta } from "../registro/desbloqueo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { nivelDeVoltios } from "../registro/nivel";
import { normalizarPersonaje } from "../registro/personaje";
import { CharacterPortrait } from "../retrato/CharacterPortrait";
import { BotonLlamadas } from "../terreno/BotonLlamadas";
import { CASOS_TRABAJO } from "../terreno/casosTrabajo";
import { llamadasAbiertas } from "../terreno/consultas";
import {
  alTocarAvisoLlamada,
  enviarAgendaLlamadas,
  estadoLlamadasNativas,
  pedirPermisoLlamadas,
  probarAvisoLlamada,
} from "../terreno/llamadas/avisos";
import type { CobroTrabajo, ModoTrabajo, Trabajo } from "../terreno/trabajo";
import { useLlamadas } from "../terreno/useLlamadas";
import { CalladaSiFalla } from "../utils/CalladaSiFalla";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { enRatosLibres } from "../utils/ratosLibres";
import type { PagarTerreno } from "./usePuertaCobro";
import type { ManejoRegistro } from "./useRegistro";

const ListaLlamadas = lazy(() =>
  import("../terreno/ListaLlamadas").then((m) => ({ default: m.ListaLlamadas })),
);
// El teléfono y los interruptores no van en el primer paquete: el teléfono baja en los ratos libres
// (así una llamada suena sin esperar) y los interruptores con la ventana de la cuenta (su cargador
// en `capasPedidas` los pide junto con ella).
const cargarTelefono = () => import("../terreno/TelefonoLlamadas");
const TelefonoLlamadas = lazy(() => cargarTelefono().then((m) => ({ default: m.TelefonoLlamadas })));
const InterruptoresLlamadas = lazy(() =>
  import("../terreno/InterruptoresLlamadas").then((m) => ({ default: m.InterruptoresLlamadas })),
);
const MapaTrabajo = lazy(() => import("../terreno/MapaTrabajo"));
const EscenaTrabajo = lazy(() => import("../terreno/EscenaTrabajo"));

type TrabajoAbierto = { trabajo: Trabajo; fase: "mapa" | "escena"; modo: ModoTrabajo };

interface Entrada {
  registro: ManejoRegistro;
  /** el camino en calma: pestaña del camino y nada más abierto ni por abrirse */
  calma: boolean;
  cuentaAbierta: boolean;
  onRespuesta: (evento: EventoRespuesta) => void;
  onIrAlCamino: () => void;
  /** la puerta de cobro de la raíz */
  pagar: PagarTerreno;
}

function nombreDe(personaje: unknown): string | undefined {
  if (typeof personaje !== "object" || personaje === null) return undefined;
  const n = (personaje as { nombre?: unknown }).nombre;
  return typeof n === "string" && n.trim() ? n.trim() : undefined;
}

/** La cara del jugador para su marcador en el mapa; sin personaje, el mapa pone su estrella. */
function retratoEnMapa(valor: unknown, nivel: number) {
  const p = normalizarPersonaje(valor);
  return p ? <CharacterPortrait personaje={p} nivel={nivel} encuadre="cara" clase="size-full" /> : null;
}

function Llegando({ texto }: { texto: string }) {
  return (
    <div role="status" className="fixed inset-0 z-[75] grid place-items-center bg-slate-950/90 text-white">
      <p className="font-bold">{texto}</p>
    </div>
  );
}

export function useLlamadasRaiz({
  registro,
  calma,
  cuentaAbierta,
  onRespuesta,
  onIrAlCamino,
  pagar,
}: Entrada) {
  const { stats } = registro;
  const version = useVersionCuerpos();
  const completados = stats.completedLessonIds;
  // biome-ignore lint/correctness/useExhaustiveDependencies: los cuerpos que llegan traen preguntas nuevas
  const abiertas = useMemo(() => llamadasAbiertas(completados), [completados, version]);
  const mundosTerminados = useMemo(
    () =>
      new Set(catalogoCurso.filter((u) => unidadCompleta(u, completados)).map((u) => u.worldCode as string)),
    [completados],
  );
  // Las preguntas de los mundos ya jugados llegan primero: sin ellas las llamadas no se abren.
  useEffect(() => {
    const hechos = new Set(completados);
    const ids = catalogoCurso.filter((u) => u.lessons.some((l) => hechos.has(l.id))).map((u) => u.id);
    if (!ids.length) return;
    return enRatosLibres([() => cargarCuerpos(ids).catch(() => {})], { trasElPrimerToque: true });
  }, [completados]);
  useEffect(() => enRatosLibres([() => cargarTelefono().catch(() => {})], { trasElPrimerToque: true }), []);
  const [listaAbierta, setListaAbierta] = useState(false);
  const [trabajo, setTrabajo] = useState<TrabajoAbierto | null>(null);
  const [permiso, setPermiso] = useState<string | null>(null);
  const nivel = nivelDeVoltios(stats.xp, stats.nivelPiso);

  const onPagar = useCallback(
    (cobro: CobroTrabajo, _detalle: unknown, idLlamada: string) => {
      pagar({ tipo: "llamada", id: idLlamada, cobro });
    },
    [pagar],
  );

  // La puerta de la raíz para que suene un cliente: el camino en calma, sin la lista ni un trabajo abiertos.
  const puedeSonar = calma && !listaAbierta && trabajo === null;
  const uso = useLlamadas({
    abiertas,
    completedLessonIds: completados,
    mundosTerminados,
    catalogo: CASOS_TRABAJO,
    puedeSonar,
    nombreJugador: nombreDe(stats.personaje),
    nivel,
    onPagar,
  });
  const usoRef = useRef(uso);
  usoRef.current = uso;

  // Avisos: cada agenda nueva o cambio del interruptor va al teléfono; la respuesta vieja se descarta.
  const avisosOn = uso.ajustes.activas && uso.ajustes.avisos;
  const envio = useRef(0);
  useEffect(() => {
    const n = ++envio.current;
    void enviarAgendaLlamadas(uso.agendaNativa, avisosOn).then((e) => {
      if (e && n === envio.current) setPermiso(e.permiso);
    });
  }, [uso.agendaNativa, avisosOn]);
  const avisosAntes = useRef(avisosOn);
  useEffect(() => {
    if (avisosOn && !avisosAntes.current)
      void pedirPermisoLlamadas().then((e) => {
        if (e) setPermiso(e.permiso);
      });
    avisosAntes.current = avisosOn;
  }, [avisosOn]);
  useEffect(() => {
    if (!cuentaAbierta) return;
    void estadoLlamadasNativas().then((e) => {
      if (e) setPermiso(e.permiso);
    });
  }, [cuentaAbierta]);
  useEffect(
    () =>
      alTocarAvisoLlamada((id) => {
        const r = usoRef.current.abrirDesdeAviso(id);
        if (r === "sonando") {
          setListaAbierta(false);
          onIrAlCamino();
        } else if (r === "lista") setListaAbierta(true);
      }),
    [onIrAlCamino],
  );

  const abrirMapa = useCallback((t: Trabajo) => {
    setListaAbierta(false);
    setTrabajo({ trabajo: t, fase: "mapa", modo: "desde-aqui" });
  }, []);
  const cerrarTrabajo = useCallback(() => setTrabajo(null), []);
  const abrirLista = useCallback(() => setListaAbierta(true), []);

  const personaje = stats.personaje;
  const capa: ReactNode = (
    <>
      {(uso.sonando || uso.enCurso) && (
        <LoadErrorBoundary onCerrar={uso.sonando ? uso.rechazar : uso.colgar}>
          <Suspense fallback={null}>
            <TelefonoLlamadas uso={uso} onAbrirMapa={abrirMapa} onRespuesta={onRespuesta} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {listaAbierta && (
        <LoadErrorBoundary onCerrar={() => setListaAbierta(false)}>
          <Suspense fallback={null}>
            <ListaLlamadas uso={uso} onAbrirMapa={abrirMapa} onCerrar={() => setListaAbierta(false)} />
          </Suspense>
        </LoadErrorBoundary>
      )}
      {trabajo && (
        <LoadErrorBoundary onCerrar={cerrarTrabajo}>
          {trabajo.fase === "mapa" ? (
            <Suspense fallback={<Llegando texto="Abriendo el mapa…" />}>
              <MapaTrabajo
                key={trabajo.trabajo.llamadaId}
                trabajo={trabajo.trabajo}
                personaje={personaje}
                nivel={nivel}
                retrato={retratoEnMapa}
                onEntrar={({ modo }) => setTrabajo((t) => (t ? { ...t, fase: "escena", modo } : t))}
                onCerrar={cerrarTrabajo}
              />
            </Suspense>
          ) : (
            <Suspense fallback={<Llegando texto="Llegando al trabajo…" />}>
              <EscenaTrabajo
                key={trabajo.trabajo.llamadaId}
                trabajo={trabajo.trabajo}
                modo={trabajo.modo}
                personaje={personaje}
                nivel={nivel}
                cobrar={uso.cobrarTrabajo}
                onTerminar={cerrarTrabajo}
                onSalir={cerrarTrabajo}
                onRespuesta={onRespuesta}
              />
            </Suspense>
          )}
        </LoadErrorBoundary>
      )}
    </>
  );

  return {
    uso,
    /** una llamada suena o está en curso, o la lista o un trabajo están abiertos */
    ocupada: uso.sonando !== null || uso.enCurso !== null || listaAbierta || trabajo !== null,
    capa,
    boton: <BotonLlamadas uso={uso} onAbrir={() => setListaAbierta(true)} />,
    /** abre la lista desde la cabecera, la barra de pestañas o una novedad; nada mientras no abren */
    abrirLista: uso.abiertas ? abrirLista : undefined,
    /** las perdidas sin ver, para las insignias de la cabecera y la barra */
    perdidas: uso.abiertas ? uso.sinVer : 0,
    // sin su código el panel de la cuenta abre igual, sin ellos
    interruptores: (
      <CalladaSiFalla nombre="interruptores">
        <Suspense fallback={null}>
          <InterruptoresLlamadas
            uso={uso}
            permiso={permiso}
            onPedirPermiso={() =>
              void pedirPermisoLlamadas().then((e) => {
                if (e) setPermiso(e.permiso);
              })
            }
            onProbarAviso={() =>
              void probarAvisoLlamada().then((e) => {
                if (e) setPermiso(e.permiso);
              })
            }
          />
        </Suspense>
      </CalladaSiFalla>
    ),
  };
}
