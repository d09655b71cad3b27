// Lista de llamadas de clientes. Abrirla da por vistas las perdidas de hoy, así el contador
// del encabezado y de la barra de pestañas vuelve a cero.

import { useEffect, useRef } from "react";
import { DialogoMinimo } from "../utils/DialogoMinimo";
import type { Trabajo } from "./trabajo";
import type { UsoLlamadas } from "./useLlamadas";

interface Props {
  uso: UsoLlamadas;
  onAbrirMapa: (trabajo: Trabajo) => void;
  onCerrar: () => void;
}

export function ListaLlamadas({ uso, onCerrar }: Props) {
  // Una vez por apertura, aunque el gancho entregue funciones nuevas en cada dibujo.
  const marcarVistas = useRef(uso.marcarVistas);
  useEffect(() => {
    marcarVistas.current();
  }, []);
  return <DialogoMinimo titulo="Llamadas de clientes" onCerrar={onCerrar} />;
}
