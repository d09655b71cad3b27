// La pantalla del nodo abierto: cada tipo llega a pedido, con su capa de espera y su frontera
// de errores. La raíz guarda qué nodo está abierto; aquí solo se elige y se arma la pantalla.

import { type ComponentType, type LazyExoticComponent, Suspense, use } from "react";
import type { EventoRespuesta } from "../camino/eventoRespuesta";
import type { RegistroExamen } from "../camino/ReproductorLeccion";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { relatoPorId } from "../relatos/relatos";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import type { ResultadoSala } from "../villanos/SalaMedicion";
import type { Sello } from "../villanos/sellos";
import { villanoDeMundo } from "../villanos/villanos";
import { TEXTO_ESPERA_NODO } from "./capasDiferidas";
import { LanzadorEncuentro } from "./LanzadorEncuentro";
import { ESPERA_PANTALLA, modosLeccion, type PantallaNodo as Pantalla, tipoDeNodo } from "./lanzador";
import { faradiosDePrimeraVez } from "./resultados";

// Cada pantalla conserva el tipo de sus props: una prop renombrada no pasa la revisión de tipos.
// biome-ignore lint/suspicious/noExplicitAny: es solo la restricción de lazy; cada pantalla guarda su tipo
type Componente = ComponentType<any>;
type Perezosa = LazyExoticComponent<Componente>;

function nombrada<M extends { [k in K]: Componente }, K extends keyof M>(
  cargar: () => Promise<M>,
  nombre: K,
): LazyExoticComponent<M[K]> {
  return lazy(async () => ({ default: (await cargar())[nombre] }));
}

const PANTALLAS = {
  leccion: lazy(() => import("../camino/ReproductorLeccion")),
  modelo3d: lazy(() => import("../modelos3d/Modelo3DGLBView")),
  despiece: nombrada(() => import("../bancoPiezas/PantallaBanco"), "DespieceComponente"),
  taller: nombrada(() => import("../taller/TallerCircuitos"), "TallerCircuitos"),
  minijuego: nombrada(() => import("../taller/FrenesiResistencia"), "FrenesiResistencia"),
  colores: nombrada(() => import("../taller/CodigoColores"), "CodigoColores"),
  simulador: lazy(() => import("../simuladores/SimuladorModal")),
  gesto: lazy(() => import("../manos/JuegoGestualModal")),
  terreno: lazy(() => import("../terreno/JuegoTerrenoModal")),
  relato: lazy(() => import("../relatos/RelatoModal")),
  sensor: lazy(() => import("../laboratorio/LaboratorioModal")),
  estatica: lazy(() => import("../estatica/EstaticaModal")),
  sala: nombrada(() => import("../villanos/SalaMedicion"), "SalaMedicion"),
  batalla: nombrada(() => import("../villanos/BatallaJefeModal"), "BatallaJefeModal"),
} satisfies Record<Exclude<Pantalla["tipo"], "duelo">, Perezosa>;

export interface NodoAbierto {
  nodo: LessonNode;
  pantalla: Pantalla;
  /** resultado de la sala de medición que pasa a la batalla */
  diagnostico?: ResultadoSala;
  /** las preguntas y textos del mundo del nodo, todavía en camino */
  cuerpo?: Promise<void>;
}

/** Suspende hasta que lleguen los cuerpos del mundo; si no llegan, la frontera de errores avisa. */
function EsperaCuerpo({ cuerpo, onCerrar }: { cuerpo: Promise<void>; onCerrar: () => void }) {
  use(cuerpo);
  return <EsperaPantalla texto={TEXTO_ESPERA_NODO} onCerrar={onCerrar} />;
}

export interface AccionesNodo {
  cerrar: () => void;
  /** un nodo que paga voltios (y a veces faradios) al terminar */
  terminar: (nodo: LessonNode, voltios: number, faradios?: number) => void;
  /** relato, sensor y estática: terminan sin valor */
  terminarSinValor: (nodo: LessonNode) => void;
  ganarDuelo: (nodo: LessonNode, voltios: number, sello?: Sello) => void;
  /** un premio dentro del juego que no completa el nodo (el reloj agotado del frenesí) */
  premiar?: (nodo: LessonNode, voltios: number, faradios: number) => void;
  salaLista: (nodo: LessonNode, resultado: ResultadoSala) => void;
  respuesta: (evento: EventoRespuesta) => void;
  abrirCalculadora?: (enunciado: string) => void;
  examenRespuesta?: (registro: RegistroExamen, todas: readonly RegistroExamen[]) => void;
  examenTerminado?: (todas: readonly RegistroExamen[]) => void;
}

export interface PropsPantallaNodo {
  abierto: NodoAbierto;
  acciones: AccionesNodo;
  completados: readonly string[];
  unlockedLevelRank: number;
  registroErrores?: Record<string, unknown>;
  unidades: readonly Unit[];
  multiplicadorXp: number;
  mundoDePregunta?: Readonly<Record<string, string>>;
}

export function PantallaNodo(props: PropsPantallaNodo) {
  const { abierto, acciones } = props;
  const { tipo } = abierto.pantalla;
  return (
    <LoadErrorBoundary
      key={`${abierto.nodo.id}-${abierto.cuerpo ? "cuerpo" : tipo}`}
      onCerrar={acciones.cerrar}
    >
      {abierto.cuerpo ? (
        <Suspense fallback={<EsperaPantalla texto={TEXTO_ESPERA_NODO} onCerrar={acciones.cerrar} />}>
          <EsperaCuerpo cuerpo={abierto.cuerpo} onCerrar={acciones.cerrar} />
        </Suspense>
      ) : tipo === "duelo" ? (
        <LanzadorEncuentro
          nodo={abierto.nodo}
          unidades={props.unidades}
          completados={props.completados}
          multiplicadorXp={props.multiplicadorXp}
          registroErrores={props.registroErrores}
          onCerrar={acciones.cerrar}
          onVictoria={(v, extra) => acciones.ganarDuelo(abierto.nodo, v, extra.sello)}
          onRespuesta={acciones.respuesta}
        />
      ) : (
        <Suspense fallback={<EsperaPantalla texto={ESPERA_PANTALLA[tipo]} onCerrar={acciones.cerrar} />}>
          <Contenido {...props} tipo={tipo} />
        </Suspense>
      )}
    </LoadErrorBoundary>
  );
}

function Contenido({
  abierto,
  acciones,
  completados,
  unlockedLevelRank,
  multiplicadorXp,
  mundoDePregunta,
  tipo,
}: PropsPantallaNodo & { tipo: Exclude<Pantalla["tipo"], "duelo"> }) {
  const n = abierto.nodo;
  const mundo = n.worldCode;
  // Las respuestas de las pantallas del taller van con el mundo del nodo cuando no traen uno.
  const respuesta = (e: EventoRespuesta) =>
    acciones.respuesta({ ...e, worldCode: e.worldCode || mundo || "" });
  const comunes = { xpReward: n.xpReward, multiplicadorXp };
  switch (tipo) {
    case "leccion": {
      const modos = modosLeccion(n, completados, faradiosDePrimeraVez(tipoDeNodo(n)));
      return (
        <PANTALLAS.leccion
          isOpen
          lesson={n}
          {...modos}
          mundoDePregunta={mundoDePregunta}
          multiplicadorXp={multiplicadorXp}
          onRespuesta={acciones.respuesta}
          onComplete={(_id: string, voltios: number) => acciones.terminar(n, voltios)}
          onExamenRespuesta={acciones.examenRespuesta}
          onExamenTerminado={acciones.examenTerminado}
          onAbrirCalculadora={acciones.abrirCalculadora}
          onClose={acciones.cerrar}
        />
      );
    }
    case "modelo3d":
      return (
        <PANTALLAS.modelo3d
          {...comunes}
          modeloId={n.glbModelId ?? ""}
          titulo={n.title}
          piezasParaAprobar={n.glbPiezasParaAprobar}
          modoInicial={n.glbModo}
          misionObjetivo={n.glbMision}
          onCompleteInspection={(v: number) => acciones.terminar(n, v)}
          onClose={acciones.cerrar}
        />
      );
    case "despiece":
      return (
        <PANTALLAS.despiece
          {...comunes}
          initialComponentId={n.modelId ?? "led"}
          isModal
          onRespuesta={respuesta}
          onCompleteInspection={(v: number) => acciones.terminar(n, v)}
          onClose={acciones.cerrar}
        />
      );
    case "taller": {
      const c = n.workshopConfig;
      return (
        <PANTALLAS.taller
          {...comunes}
          isPathwayMode
          workshopTitle={n.title}
          goalDescription={c?.goalDescription}
          targetCurrentMin={c?.targetCurrentMin}
          targetCurrentMax={c?.targetCurrentMax}
          initialVoltage={c?.initialVoltage ?? 9}
          initialResistance={c?.initialResistance ?? 330}
          initialComponentType={c?.componentType ?? "led"}
          voltaje={c?.voltaje}
          resistencia={c?.resistencia}
          ramasParalelo={c?.ramasParalelo}
          onGoalAchieved={(v: number) => acciones.terminar(n, v)}
          onClose={acciones.cerrar}
        />
      );
    }
    case "minijuego": {
      const c = n.minigameConfig;
      return (
        <PANTALLAS.minijuego
          {...comunes}
          isPathwayMode
          gameTitle={n.title}
          instructions={c?.instructions}
          gameMode={c?.gameMode ?? "resistor_rush"}
          difficulty={c?.difficulty ?? "easy"}
          onGameCompleted={(v: number, f: number) => acciones.terminar(n, v, f)}
          onEarnReward={(v: number, f: number) => acciones.premiar?.(n, v, f)}
          onClose={acciones.cerrar}
        />
      );
    }
    case "colores":
      return (
        <PANTALLAS.colores
          {...comunes}
          isModal
          isPathwayMode
          onRespuesta={respuesta}
          initialLevel={n.colorToolConfig?.level ?? 1}
          config={n.colorToolConfig}
          userUnlockedRank={unlockedLevelRank}
          onCompleteLevelChallenge={(v: number, f: number) => acciones.terminar(n, v, f)}
          onClose={acciones.cerrar}
        />
      );
    case "simulador": {
      // el lanzador solo abre la pantalla con su configuración
      const config = n.simuladorConfig;
      if (!config) return null;
      return (
        <PANTALLAS.simulador
          {...comunes}
          config={config}
          titulo={n.title}
          onComplete={(v: number) => acciones.terminar(n, v)}
          onClose={acciones.cerrar}
        />
      );
    }
    case "gesto": {
      // el lanzador solo abre la pantalla con su configuración
      const config = n.gestoConfig;
      if (!config) return null;
      return (
        <PANTALLAS.gesto
          {...comunes}
          config={config}
          titulo={n.title}
          onComplete={(v: number) => acciones.terminar(n, v)}
          onClose={acciones.cerrar}
        />
      );
    }
    case "terreno": {
      // el lanzador solo abre la pantalla con su configuración
      const config = n.terrenoConfig;
      if (!config) return null;
      return (
        <PANTALLAS.terreno
          {...comunes}
          config={config}
          titulo={n.title}
          onComplete={(v: number) => acciones.terminar(n, v)}
          onClose={acciones.cerrar}
        />
      );
    }
    case "relato": {
      const relato = relatoPorId(n.relatoId ?? "");
      if (!relato) return null;
      return (
        <PANTALLAS.relato
          relato={relato}
          yaVisto={completados.includes(n.id)}
          multiplicadorXp={multiplicadorXp}
          onTerminar={() => acciones.terminarSinValor(n)}
          onCerrar={acciones.cerrar}
        />
      );
    }
    case "sensor":
      return (
        <PANTALLAS.sensor
          modo="nodo"
          mision={n.sensorConfig?.mision}
          guia={n.sensorConfig?.guia}
          xp={completados.includes(n.id) ? 0 : n.xpReward}
          multiplicadorXp={multiplicadorXp}
          titulo={n.title}
          onTerminar={() => acciones.terminarSinValor(n)}
          onCerrar={acciones.cerrar}
        />
      );
    case "estatica":
      return (
        <PANTALLAS.estatica
          juego={n.estaticaConfig?.juego}
          titulo={n.title}
          xpReward={n.xpReward}
          onComplete={() => acciones.terminarSinValor(n)}
          onClose={acciones.cerrar}
        />
      );
    case "sala":
      if (!n.bossBattleConfig) return null;
      return (
        <PANTALLAS.sala
          bossConfig={n.bossBattleConfig}
          villain={villanoDeMundo(n.bossBattleConfig?.worldCode ?? n.worldCode ?? "")}
          onRespuesta={acciones.respuesta}
          onListo={(r: ResultadoSala) => acciones.salaLista(n, r)}
          onCerrar={acciones.cerrar}
        />
      );
    case "batalla": {
      const d = abierto.diagnostico;
      return (
        <PANTALLAS.batalla
          isOpen
          bossConfig={n.bossBattleConfig ?? null}
          multiplicadorXp={multiplicadorXp}
          onRespuesta={acciones.respuesta}
          lecturasLevantadas={
            d
              ? d.lecturas.map((l) => ({ instrument: l.instrumento, reading: l.lectura, status: l.estado }))
              : null
          }
          danoPrevio={d?.danoTotal ?? 0}
          onVictory={(v: number, f: number) => acciones.terminar(n, v, f)}
          onClose={acciones.cerrar}
        />
      );
    }
  }
}
