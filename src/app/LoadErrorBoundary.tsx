// Frontera de errores de las pantallas que se cargan a pedido: una carga fallida nunca toca
// el progreso; el jugador puede cerrar esa pantalla o recargar la página.

import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  children: ReactNode;
  onCerrar: () => void;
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

  private cerrar = () => {
    this.setState({ error: false });
    this.props.onCerrar();
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <div
        role="alertdialog"
        aria-labelledby="error-carga-titulo"
        className="mx-auto my-8 max-w-sm rounded-2xl border border-slate-200 bg-white p-6 text-center shadow-lg"
      >
        <h2 id="error-carga-titulo" className="text-lg font-bold text-slate-900">
          No se pudo cargar
        </h2>
        <p className="mt-2 text-sm text-slate-600">Revisa tu conexión y vuelve a abrir. No perdiste nada.</p>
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
