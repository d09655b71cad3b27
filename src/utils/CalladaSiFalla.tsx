// Para lo que acompaña a una pantalla sin ser ella: si su código no llega (sin red y sin copia) o
// falla al dibujarse, no está, y la pantalla que lo lleva sigue funcionando.

import { Component, type ReactNode } from "react";
import { olvidarCargaFallida } from "./perezosa";

interface Props {
  /** para el aviso de la consola */
  nombre: string;
  children: ReactNode;
}

export class CalladaSiFalla extends Component<Props, { fallo: boolean }> {
  state = { fallo: false };
  static getDerivedStateFromError() {
    return { fallo: true };
  }
  componentDidCatch(error: unknown) {
    console.warn(`[${this.props.nombre}] no llegó su código:`, error);
    // al montarse de nuevo (la pantalla que lo lleva se vuelve a abrir) lo pide otra vez
    olvidarCargaFallida(error);
  }
  render() {
    return this.state.fallo ? null : this.props.children;
  }
}
