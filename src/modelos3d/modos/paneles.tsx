// Los paneles de los modos con las props que les da la pantalla del visor.

import { useMemo } from "react";
import type { PropsPanelModo } from "../entradaPanelModo";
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

export function PanelRetosDelVisor({ controlador, modeloId, alTerminar, corto }: PropsPanelModo) {
  return (
    <PanelRetos
      controlador={controlador}
      retos={retosDeModelo(modeloId)}
      alTerminar={alTerminar}
      corto={corto}
    />
  );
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
const fuentesSonido: FuentesSonidoRA = {
  audioActivo: async () => (await import("../../voz/audio")).isAudioEnabled(),
  introDe: async (modeloId) => {
    const n = await import("../narracion");
    const texto = n.introDeModelo(modeloId);
    return texto ? { texto, guia: n.mentorDeModelo(modeloId) } : null;
  },
  rutaGrabada: async (guia, texto) => (await import("../../voz/guion")).rutaGrabadaDeLinea(guia, texto),
};

export function PanelEspacioDelVisor({ controlador, alTerminar }: PropsPanelModo) {
  return (
    <PanelEspacio controlador={controlador} alMirar={() => alTerminar()} fuentesSonido={fuentesSonido} />
  );
}
