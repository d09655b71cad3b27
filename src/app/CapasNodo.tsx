// Las capas del ala de los nodos: lo que se abre sobre el camino por lo que pasó en él (la
// calculadora desde una lección, la foto de un hito, el entrenamiento, el aviso del impulso, la
// celebración y la escena del villano que vuelve). La pantalla del nodo misma va aparte.

import { catalogoCurso } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import { topeDpr2D } from "../nube/energia/energia";
import type { useDominio } from "../practica/useDominio";
import { lazy } from "../utils/perezosa";
import { SONIDOS_CELEBRACION } from "../voz/efectos";
import { Capa } from "./Capa";
import { CelebracionDiferida } from "./capasDiferidas";
import { AvisoMultiplicador } from "./economia/AvisoMultiplicador";
import { cargarEscenaRevancha } from "./useEscenaRevancha";
import type { useNodos } from "./useNodos";
import type { useRecuerdo } from "./useRecuerdo";

const HojaCalculadora = lazy(() => import("../ia/HojaCalculadora"));
const FotoRecuerdoModal = lazy(() => import("../recuerdo/FotoRecuerdoModal"));
const EntrenamientoModal = lazy(() =>
  import("../practica/EntrenamientoModal").then((m) => ({ default: m.EntrenamientoModal })),
);
const EscenaDeDuelo = lazy(() => cargarEscenaRevancha().then((m) => ({ default: m.EscenaDeDuelo })));

export interface PropsCapasNodo {
  nodos: ReturnType<typeof useNodos>;
  recuerdo: ReturnType<typeof useRecuerdo>;
  entrenamiento: ReturnType<typeof useDominio>["modal"];
  onAbrirCuenta: () => void;
}

export interface PropsEscenaRevancha {
  /** el nodo de revancha cuya escena está abierta */
  escenaRevancha: string | null;
  onPelearRevancha: (nodo: LessonNode) => void;
  onDejarRevancha: () => void;
}

/** Las capas que dejan los nodos jugados, en su orden de apilado. */
export function CapasNodo({ nodos, recuerdo, entrenamiento, onAbrirCuenta }: PropsCapasNodo) {
  return (
    <>
      {nodos.enunciadoCalculadora !== null && (
        <Capa onCerrar={nodos.cerrarCalculadora}>
          <HojaCalculadora
            abierto
            enunciadoInicial={nodos.enunciadoCalculadora}
            resolverAlAbrir={false}
            onCerrar={nodos.cerrarCalculadora}
            onAbrirCuenta={onAbrirCuenta}
          />
        </Capa>
      )}
      {recuerdo.hito && (
        <Capa onCerrar={recuerdo.cerrar}>
          <FotoRecuerdoModal
            key={`${recuerdo.hito.tipo}-${recuerdo.hito.codigo}`}
            hito={recuerdo.hito}
            onCerrar={recuerdo.cerrar}
          />
        </Capa>
      )}
      {entrenamiento && (
        <Capa onCerrar={entrenamiento.onCerrar}>
          <EntrenamientoModal key={entrenamiento.plan.concepto} {...entrenamiento} />
        </Capa>
      )}
      {nodos.aviso && (
        <AvisoMultiplicador key={nodos.aviso.clave} extra={nodos.aviso.extra} mult={nodos.aviso.mult} />
      )}
    </>
  );
}

/** La escena del villano que vuelve; una a la vez, y otra revancha la arma de nuevo. */
export function CapaEscenaRevancha({
  escenaRevancha,
  onPelearRevancha,
  onDejarRevancha,
}: PropsEscenaRevancha) {
  if (escenaRevancha === null) return null;
  return (
    <Capa key={escenaRevancha} onCerrar={onDejarRevancha}>
      <EscenaDeDuelo
        idDuelo={escenaRevancha}
        unidades={catalogoCurso}
        onPelear={onPelearRevancha}
        onDespues={onDejarRevancha}
      />
    </Capa>
  );
}

/** La celebración de un mundo terminado o de un cofre abierto. */
export function CapaCelebracion({ nodos }: Pick<PropsCapasNodo, "nodos">) {
  if (!nodos.celebracion) return null;
  return (
    <Capa onCerrar={nodos.cerrarCelebracion}>
      <CelebracionDiferida
        abierta
        {...nodos.celebracion}
        sonidos={SONIDOS_CELEBRACION}
        razonPixeles={topeDpr2D}
        onListo={nodos.cerrarCelebracion}
      />
    </Capa>
  );
}
