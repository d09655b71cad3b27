// Las tres fases: el escenario sale una vez de su texto y decide cuál de las tres pantallas se juega.

import { useMemo } from "react";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { JuegoMotor } from "./JuegoMotor";
import { JuegoNeutro } from "./JuegoNeutro";
import { JuegoOndas } from "./JuegoOndas";
import { escenarioTrifasico } from "./modelo";

export function Trifasico({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const esc = useMemo(() => escenarioTrifasico(escenario), [escenario]);
  // la llave reinicia la pantalla si cambia el escenario
  if (esc.tipo === "neutro")
    return <JuegoNeutro key={esc.id} esc={esc} mostrarPistas={mostrarPistas} onProgreso={onProgreso} />;
  if (esc.tipo === "motor")
    return <JuegoMotor key={esc.id} esc={esc} mostrarPistas={mostrarPistas} onProgreso={onProgreso} />;
  return <JuegoOndas key={esc.id} esc={esc} mostrarPistas={mostrarPistas} onProgreso={onProgreso} />;
}
