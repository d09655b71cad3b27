// Los paneles de los modos con las props que les da la pantalla del visor.

import { useMemo } from "react";
import type { PropsPanelModo } from "../panelesModo";
import { fallasDeModelo } from "./falla";
import { experimentoDeModelo } from "./laboratorio";
import { PanelArmar } from "./PanelArmar";
import { PanelEspacio } from "./PanelEspacio";
import { PanelFalla } from "./PanelFalla";
import { PanelLaboratorio } from "./PanelLaboratorio";
import { PanelRetos } from "./PanelRetos";
import { PanelTamano } from "./PanelTamano";
import { PanelVisita } from "./PanelVisita";
import type { FuentesSonidoRA } from "./realidadAumentada";
import { retosDeModelo } from "./retos";

export function PanelVisitaDelVisor({ controlador, nombre, intro, voz, alTerminar }: PropsPanelModo) {
  return (
    <PanelVisita
      controlador={controlador}
      nombre={nombre}
      intro={intro}
      voz={voz}
      alTerminar={() => alTerminar()}
    />
  );
}

export function PanelRetosDelVisor({ controlador, modeloId, alTerminar }: PropsPanelModo) {
  return <PanelRetos controlador={controlador} retos={retosDeModelo(modeloId)} alTerminar={alTerminar} />;
}

export function PanelArmarDelVisor({ controlador, voz, alTerminar }: PropsPanelModo) {
  return <PanelArmar controlador={controlador} voz={voz} alTerminar={() => alTerminar()} />;
}

export function PanelFallaDelVisor({ controlador, modeloId, alTerminar }: PropsPanelModo) {
  const fallas = useMemo(() => fallasDeModelo(modeloId), [modeloId]);
  return <PanelFalla controlador={controlador} fallas={fallas} alTerminar={() => alTerminar()} />;
}

export function PanelLaboratorioDelVisor({ controlador, modeloId, alTerminar }: PropsPanelModo) {
  const def = experimentoDeModelo(modeloId);
  if (!def) return <div data-modo="lab" />;
  return <PanelLaboratorio controlador={controlador} def={def} alMeta={() => alTerminar()} />;
}

export function PanelTamanoDelVisor({ controlador, modeloId, alTerminar }: PropsPanelModo) {
  return <PanelTamano controlador={controlador} modeloId={modeloId} alMirar={() => alTerminar()} />;
}

/** El sonido de la vista nativa: el interruptor del juego, la música y la intro grabada del guía. */
function fuentesSonido(intro: string | undefined, guia: string | undefined): FuentesSonidoRA {
  return {
    audioActivo: async () => (await import("../../voz/audio")).isAudioEnabled(),
    introDe: async () => (intro && guia ? { texto: intro, guia } : null),
    rutaGrabada: async (g, texto) => (await import("../../voz/guion")).rutaGrabadaDeLinea(g, texto),
  };
}

export function PanelEspacioDelVisor({ controlador, intro, alTerminar }: PropsPanelModo) {
  const fuentes = useMemo(() => fuentesSonido(intro, undefined), [intro]);
  return <PanelEspacio controlador={controlador} alMirar={() => alTerminar()} fuentesSonido={fuentes} />;
}
