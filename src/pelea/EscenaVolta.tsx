// La escena de Volta en la revancha de M01: llega en apuros, explica el escudo y pregunta cómo
// cerrar el circuito. Vive en su propio trozo: la pelea la pide recién cuando hace falta.

import { useMemo } from "react";
import { AparicionLeyenda } from "../duelos/AparicionLeyenda";
import { PreguntaDedos } from "../duelos/PreguntaDedos";
import { enviado } from "../utils/enviados";
import { buscarMente, type Mente } from "../villanos/mentes";
import {
  type PasoEscena,
  preguntaCerrarCircuito,
  RECORTE_VOLTA,
  TEXTOS_ESCUDO,
  VOLTA_RESPALDO,
} from "./escenaVolta";

export interface PropsEscenaVolta {
  paso: Exclude<PasoEscena, null>;
  semilla: number;
  onPregunta: () => void;
  onRespondida?: (correcta: boolean, posicion: number) => void;
  onSeguir: () => void;
}

function volta(): Mente {
  const m = buscarMente("volta");
  return {
    id: "volta",
    especialidad: "",
    anos: "",
    hito: "",
    anio: 1800,
    resumen: "",
    jugableEnSalon: false,
    papeles: [],
    ...m,
    nombre: m?.nombre || VOLTA_RESPALDO.nombre,
    corto: m?.corto || VOLTA_RESPALDO.corto,
    // su busto dibujado, el mismo del Salón: la foto de artista no viaja con el juego
    retrato: enviado(RECORTE_VOLTA) ? RECORTE_VOLTA : m?.retrato || VOLTA_RESPALDO.retrato,
  };
}

export default function EscenaVolta({ paso, semilla, onPregunta, onRespondida, onSeguir }: PropsEscenaVolta) {
  const mente = useMemo(volta, []);
  const pregunta = useMemo(() => preguntaCerrarCircuito(semilla), [semilla]);
  if (paso === "llega")
    return (
      <div data-escena-volta="llega" className="absolute inset-0 z-30">
        <AparicionLeyenda
          mente={mente}
          modo="apuros"
          texto={TEXTOS_ESCUDO.explicacion}
          boton={TEXTOS_ESCUDO.boton}
          onListo={onPregunta}
        />
      </div>
    );
  return (
    <div
      data-escena-volta="pregunta"
      className="absolute inset-0 z-30 overflow-x-hidden overflow-y-auto bg-slate-950/90 p-3"
    >
      <div className="mx-auto w-full max-w-md rounded-2xl bg-white p-3 text-slate-900 shadow-2xl">
        <PreguntaDedos
          pregunta={pregunta}
          quien={{ nombre: mente.nombre, imagen: mente.retrato }}
          onRespondida={onRespondida}
          onSeguir={onSeguir}
          textoSeguir={TEXTOS_ESCUDO.cerrar}
        />
      </div>
    </div>
  );
}
