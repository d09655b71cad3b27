// Lo que se ve bajo la cabecera en cada pestaña: el camino con sus tarjetas, las ligas, los
// desafíos, el equipo de guías y la calculadora. Todo de solo lectura; avisa por callbacks.

import { type ReactNode, Suspense } from "react";
import { CaminoMundos } from "../camino/CaminoMundos";
import { ContextoNodosCamino } from "../camino/nodosDelCamino";
import { unidadesAcademia, unidadesTerreno } from "../curriculo/catalogo";
import type { useDominio } from "../practica/useDominio";
import { unidadesTerrenoAbiertas } from "../registro/desbloqueo";
import { nivelDeVoltios } from "../registro/nivel";
import { normalizarPersonaje } from "../registro/personaje";
import type { Dimension, Pestana } from "../registro/pestanas";
import type { Desafio, PlayerStats } from "../registro/tipos";
import { CharacterPortrait } from "../retrato/CharacterPortrait";
import { CargandoPantalla, LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { lazy } from "../utils/perezosa";
import { SaludoMentor } from "../voz/SaludoMentor";
import type { APedido } from "./aPedido";
import { precargarEstacion } from "./capasDiferidas";
import { DimensionSwitch } from "./DimensionSwitch";
import type { useEconomia } from "./economia/useEconomia";
import { CartasMetaDiferidas } from "./meta/cartasDiferidas";
import type { useMetaDiaria } from "./meta/useMetaDiaria";
import { TarjetaPersonaje } from "./personaje/TarjetaPersonaje";
import type { ManejoPersonaje } from "./personaje/usePersonaje";
import { multiplicadorXp } from "./resultados";
import type { useSalto } from "./salto/useSalto";
import { NODOS_DEL_CAMINO } from "./tablaNodos";
import { TarjetasRepasoDiferidas } from "./tarjetasRepaso";
import type { useErrores } from "./useErrores";
import { useLeccionDeFoto } from "./useLeccionDeFoto";
import type { useNodos } from "./useNodos";
import { usePrecargaModelos } from "./usePrecargaModelos";
import type { useRecuerdo } from "./useRecuerdo";
import type { UsoRevanchas } from "./useRevanchas";

const Ligas = lazy(() => import("../comunidad/Ligas"));
const Desafios = lazy(() => import("./economia/Desafios"));
const EquipoMentores = lazy(() => import("../ia/EquipoMentores"));
const PestanaCalculadora = lazy(() => import("../ia/PestanaCalculadora"));
const TarjetaRetoDiario = lazy(() =>
  import("../camino/TarjetaRetoDiario").then((m) => ({ default: m.TarjetaRetoDiario })),
);

/** Guía que abre la tarjeta de saludo; se fija una vez por carga. */
const GUIA_INICIAL = "rufino";

/** El personaje que mandó el servidor, dibujado al nivel de sus voltios; sin personaje, nada. */
function retratoDeJugador(valor: unknown, xp: number, encuadre: "cara" | "cuerpo") {
  const p = normalizarPersonaje(valor);
  return p ? (
    <CharacterPortrait personaje={p} nivel={nivelDeVoltios(xp)} encuadre={encuadre} clase="size-full" />
  ) : null;
}

export interface PropsContenidoPestana {
  pestana: Pestana;
  setPestana: (p: Pestana) => void;
  dimension: Dimension;
  onCambiarDimension: (d: Dimension) => void;
  stats: PlayerStats;
  chests: readonly string[];
  challenges: Desafio[];
  saludoSolo: boolean;
  onSaludoSonado: () => void;
  setAPedido: (a: APedido) => void;
  onAbrirCofres: () => void;
  onLibroAbierto: (abierto: boolean) => void;
  personaje: ManejoPersonaje;
  meta: ReturnType<typeof useMetaDiaria>;
  errores: ReturnType<typeof useErrores>;
  dominio: ReturnType<typeof useDominio>;
  nodos: ReturnType<typeof useNodos>;
  salto: ReturnType<typeof useSalto>;
  recuerdo: ReturnType<typeof useRecuerdo>;
  revanchas: UsoRevanchas;
  economia: ReturnType<typeof useEconomia>;
  onAbrirSalon?: () => void;
  /** el aviso del Salón recién abierto, sobre el camino */
  avisoSalon?: ReactNode;
  /** las pegas del día, cuando ya hay libreta */
  libretaPegas?: ReactNode;
}

export function ContenidoPestana(p: PropsContenidoPestana) {
  const { pestana, setPestana, dimension, stats, personaje, errores, dominio, salto, revanchas } = p;
  // Antes de M06 el interruptor se ve igual, con su candado y lo que falta para abrir el terreno.
  const terrenoAbierto =
    unidadesTerrenoAbiertas(
      unidadesTerreno,
      unidadesAcademia,
      stats.completedLessonIds,
      stats.unlockedLevelRank,
    ).length > 0;
  usePrecargaModelos(dimension === "terreno" ? unidadesTerreno : unidadesAcademia, stats.completedLessonIds);
  useLeccionDeFoto(stats.completedLessonIds, stats.unlockedLevelRank);
  return (
    <main className="mx-auto max-w-3xl px-3 pt-4 pb-28 lg:pb-10" data-testid={`pestana-${pestana}`}>
      <LoadErrorBoundary key={pestana} onCerrar={() => setPestana("pathway")}>
        <Suspense fallback={<CargandoPantalla />}>
          {pestana === "pathway" && (
            <div className="flex flex-col gap-4">
              <SaludoMentor
                initialMentorId={GUIA_INICIAL}
                autoPlayGreeting={p.saludoSolo}
                onGreetingAutoPlayed={p.onSaludoSonado}
                onExploreInstructors={() => setPestana("instructors")}
              />
              <TarjetaPersonaje
                personaje={personaje.personaje}
                voltios={stats.xp}
                piso={stats.nivelPiso}
                onAbrir={personaje.abrirEditor}
              />
              <CartasMetaDiferidas meta={p.meta} />
              <TarjetasRepasoDiferidas tusErrores={errores.tusErrores} mapa={dominio.mapa} />
              {p.libretaPegas}
              {p.avisoSalon}
              <DimensionSwitch
                dimension={dimension}
                terrenoAbierto={terrenoAbierto}
                requisito={unidadesTerreno[0]?.requiereMundo}
                onCambiar={p.onCambiarDimension}
              />
              <ContextoNodosCamino.Provider value={NODOS_DEL_CAMINO}>
                <CaminoMundos
                  key={`${dimension}-${stats.unlockedLevelRank}`}
                  dimension={dimension}
                  unidadesAcademia={unidadesAcademia}
                  multiplicadorXp={multiplicadorXp}
                  units={dimension === "terreno" ? unidadesTerreno : unidadesAcademia}
                  completedLessonIds={stats.completedLessonIds}
                  onStartLesson={p.nodos.lanzarNodo}
                  onEstacionActual={(n) => precargarEstacion(n, unidadesAcademia)}
                  onClaimChest={p.nodos.reclamarCofre}
                  caraJugador={personaje.caraJugador}
                  onRendirSalto={salto.onRendirSalto}
                  onOpenDiagnostic={salto.abrirSelector}
                  erroresPorMundo={errores.erroresPorMundo}
                  onRepasarMundo={errores.onRepasarMundo}
                  entrenamiento={dominio.camino}
                  onEntrenar={dominio.entrenarPropuesto}
                  sellos={stats.sellos}
                  intentosSalto={stats.intentosSalto}
                  claimedChests={p.chests}
                  unlockedLevelRank={stats.unlockedLevelRank}
                  onLibroAbierto={p.onLibroAbierto}
                  tapado={p.nodos.abierto !== null}
                  onTomarRecuerdo={p.recuerdo.onTomarRecuerdo}
                  revanchasAbiertas={revanchas.revanchasAbiertas}
                  revanchasRepetibles={revanchas.revanchasRepetibles}
                  revanchaRecienAparecida={revanchas.revanchaRecienAparecida}
                />
              </ContextoNodosCamino.Provider>
            </div>
          )}
          {pestana === "leaderboard" && (
            <Ligas
              currentUserXp={stats.xp}
              currentUserStreak={stats.streakDays}
              currentUserName="Tú"
              caraPropia={personaje.caraJugador}
              onAbrirCuenta={() => p.setAPedido("cuenta")}
              retrato={retratoDeJugador}
              nivelDe={nivelDeVoltios}
            />
          )}
          {pestana === "challenges" && (
            <Desafios
              streakDays={stats.streakDays}
              completedLessonIds={stats.completedLessonIds}
              challenges={p.challenges}
              onClaimReward={p.economia.cobrarDesafio}
              cofresPorAbrir={p.economia.cofresPorAbrir}
              onAbrirCofres={p.onAbrirCofres}
              retosSalon={p.economia.retosSalon}
              onAbrirSalon={p.onAbrirSalon}
              retoDelDia={<TarjetaRetoDiario onAbrir={() => p.setAPedido("reto")} />}
            />
          )}
          {pestana === "instructors" && (
            <EquipoMentores
              stats={stats}
              onOpenAskCrewModal={() => p.setAPedido("chat")}
              onAbrirCertamen={() => p.setAPedido("certamen")}
            />
          )}
          {pestana === "calculadora" && <PestanaCalculadora onAbrirCuenta={() => p.setAPedido("cuenta")} />}
        </Suspense>
      </LoadErrorBoundary>
    </main>
  );
}
