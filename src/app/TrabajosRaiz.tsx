// Las pegas y las llamadas de clientes del lado de la raíz, en su propio trozo: nada de eso hace
// falta para el primer toque del camino. Se montan tras dibujarse el camino; dibujan sus capas aquí,
// dejan la libreta y los interruptores en sus ranuras y le cuentan a la raíz lo que ella necesita.

import { useEffect, useState } from "react";
import type { FilaDominio } from "../practica/dominio";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { type EstadoTrabajos, TRABAJOS_QUIETOS } from "./estadoTrabajos";
import { useLlenarRanura } from "./ranuras";
import { useLlamadasRaiz } from "./useLlamadasRaiz";
import { type CapaPega, usePegas } from "./usePegas";
import { usePuertaCobro } from "./usePuertaCobro";
import type { ManejoRegistro } from "./useRegistro";

export interface PropsTrabajosRaiz {
  registro: ManejoRegistro;
  hoy: string;
  /** si a la pega le toca sonar (o seguir a la vista) */
  turnoPega: boolean;
  /** si a la llamada le toca sonar: espera, entre otras, a la pega */
  turnoLlamada: boolean;
  nodoAbierto: boolean;
  cuentaAbierta: boolean;
  filasDominio: readonly FilaDominio[];
  onRespuesta: (evento: EventoRespuesta) => void;
  onIrATerreno: () => void;
  onIrAlCamino: () => void;
  onDiaNuevo: () => void;
  onEstado: (e: EstadoTrabajos) => void;
}

export function TrabajosRaiz(p: PropsTrabajosRaiz) {
  const capa = useState<CapaPega | null>(null);
  // una sola puerta de cobro para las pegas y las llamadas
  const pagar = usePuertaCobro(p.registro, p.hoy, p.onDiaNuevo);
  const pegas = usePegas({
    registro: p.registro,
    hoy: p.hoy,
    capa,
    calma: p.turnoPega,
    nodoAbierto: p.nodoAbierto,
    filasDominio: p.filasDominio,
    onRespuesta: p.onRespuesta,
    onIrATerreno: p.onIrATerreno,
    pagar,
  });
  const llamadas = useLlamadasRaiz({
    registro: p.registro,
    calma: p.turnoLlamada,
    cuentaAbierta: p.cuentaAbierta,
    onRespuesta: p.onRespuesta,
    onIrAlCamino: p.onIrAlCamino,
    pagar,
  });
  useLlenarRanura(
    "libreta",
    <>
      {pegas.libreta}
      {llamadas.boton}
    </>,
  );
  useLlenarRanura("interruptoresLlamadas", llamadas.interruptores);

  const pegaAbierta = capa[0] !== null;
  const { ocupada, abrirLista, perdidas } = llamadas;
  const { onEstado } = p;
  useEffect(
    () => onEstado({ pegaAbierta, llamadaOcupada: ocupada, abrirLista, perdidas }),
    [onEstado, pegaAbierta, ocupada, abrirLista, perdidas],
  );
  useEffect(() => () => onEstado(TRABAJOS_QUIETOS), [onEstado]);
  return (
    <>
      {pegas.capa}
      {llamadas.capa}
    </>
  );
}
