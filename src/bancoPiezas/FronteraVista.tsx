// Frontera de errores del panel de la vista 3D: si el módulo no llega o el aparato no puede armar
// el render, el aviso queda dentro del panel y el resto del laboratorio sigue funcionando.

import { TriangleAlert } from "lucide-react";
import { Component, type ReactNode } from "react";
import { tipoDeFalla } from "../utils/LoadErrorBoundary";
import { olvidarCargaFallida } from "../utils/perezosa";

interface Props {
  children: ReactNode;
  /** avisa una sola vez que la vista no está: el laboratorio deja responder desde la lista */
  onFalla?: () => void;
}

interface Estado {
  error: false | "carga" | "pantalla";
}

const TEXTOS = {
  carga: "No llegó el modelo 3D. Revisa tu conexión y vuelve a abrir el laboratorio.",
  pantalla: "Este aparato no pudo dibujar el modelo 3D.",
} as const;

export class FronteraVista extends Component<Props, Estado> {
  state: Estado = { error: false };

  static getDerivedStateFromError(error: unknown): Estado {
    return { error: tipoDeFalla(error) };
  }

  componentDidCatch(error: unknown): void {
    console.warn("[despiece] la vista 3D falló:", error);
    olvidarCargaFallida(error);
    this.props.onFalla?.();
  }

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <div
        role="alert"
        data-vista-fallida={this.state.error}
        className="flex h-full w-full flex-col items-center justify-center gap-2 bg-slate-100 p-4 text-center"
      >
        <TriangleAlert aria-hidden className="size-8 text-amber-500" />
        <p className="font-bold text-slate-800">{TEXTOS[this.state.error]}</p>
        <p className="text-sm text-slate-600">
          Puedes seguir con la lista de piezas: tócalas ahí para inspeccionarlas y para responder la prueba.
        </p>
      </div>
    );
  }
}
