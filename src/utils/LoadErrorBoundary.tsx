// Frontera de errores de las pantallas que se cargan a pedido: una carga fallida nunca toca
// el progreso; el jugador puede cerrar esa pantalla o recargar la página.

import { TriangleAlert } from "lucide-react";
import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  children: ReactNode;
  onCerrar: () => void;
  /** clase de capa del diálogo */
  capa?: string;
}

interface Estado {
  error: boolean;
}

export class LoadErrorBoundary extends Component<Props, Estado> {
  state: Estado = { error: false };

  static getDerivedStateFromError(): Estado {
    return { error: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn("[ErrorDeCarga] no se pudo cargar:", error, info.componentStack);
  }

  // Queda fallada para siempre: la pantalla se cierra y al abrirla de nuevo nace otra frontera.
  private cerrar = () => {
    this.props.onCerrar();
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <div
        data-error-carga
        className={`fixed inset-0 ${this.props.capa ?? "z-50"} flex items-center justify-center bg-slate-950/50 p-4`}
      >
        <div
          role="alertdialog"
          aria-labelledby="error-carga-titulo"
          className="w-full max-w-sm rounded-2xl border border-slate-200 bg-white p-6 text-center shadow-lg"
        >
          <TriangleAlert aria-hidden className="mx-auto mb-2 size-8 text-amber-500" />
          <h2 id="error-carga-titulo" className="text-lg font-bold text-slate-900">
            No se pudo cargar
          </h2>
          <p className="mt-2 text-sm text-slate-600">
            Revisa tu conexión y vuelve a abrir. No perdiste nada.
          </p>
          <div className="mt-5 flex justify-center gap-3">
            <button
              type="button"
              className="rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white"
              onClick={() => window.location.reload()}
            >
              Recargar
            </button>
            <button
              type="button"
              className="rounded-xl border border-slate-300 px-4 py-2 font-semibold text-slate-700"
              onClick={this.cerrar}
            >
              Cerrar
            </button>
          </div>
        </div>
      </div>
    );
  }
}

/** Lo que se ve mientras llega una pantalla. */
export function CargandoPantalla() {
  return (
    <div role="status" className="py-10 text-center text-sm text-slate-500">
      Cargando…
    </div>
  );
}
