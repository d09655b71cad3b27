// Frontera de errores de las pantallas que se cargan a pedido: una carga fallida nunca toca
// el progreso; el jugador puede cerrar esa pantalla o recargar la página.

import { TriangleAlert } from "lucide-react";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { olvidarCargaFallida } from "./perezosa";

interface Props {
  children: ReactNode;
  onCerrar: () => void;
  /** clase de capa del diálogo */
  capa?: string;
  /** con esto el botón vuelve a pedir el código en vez de recargar la página (quien llama cambia la key) */
  onReintentar?: () => void;
}

interface Estado {
  /** "carga": no llegó el código de la pantalla; "pantalla": falló al dibujarse */
  error: false | "carga" | "pantalla";
}

// Los textos con que cada navegador avisa que un import() no llegó.
const FALLA_DE_CARGA =
  /dynamically imported module|Importing a module script failed|ChunkLoadError|Failed to fetch|Load failed|NetworkError/i;

/** Si el error es de red (el código no llegó) o del juego mismo; el jugador merece saber cuál. */
export function tipoDeFalla(error: unknown): "carga" | "pantalla" {
  const texto = error instanceof Error ? `${error.name} ${error.message}` : "";
  return FALLA_DE_CARGA.test(texto) ? "carga" : "pantalla";
}

const TEXTOS_FALLA = {
  carga: { titulo: "No se pudo cargar", detalle: "Revisa tu conexión y vuelve a abrir. No perdiste nada." },
  pantalla: {
    titulo: "No se pudo mostrar",
    detalle: "Algo falló dentro del juego, no en tu conexión. Cierra o recarga. No perdiste nada.",
  },
} as const;

export class LoadErrorBoundary extends Component<Props, Estado> {
  state: Estado = { error: false };

  static getDerivedStateFromError(error: unknown): Estado {
    return { error: tipoDeFalla(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn("[ErrorDeCarga] no se pudo cargar:", error, info.componentStack);
    // ya a la vista: la próxima apertura (o "Reintentar") vuelve a pedir el código
    olvidarCargaFallida(error);
  }

  // Queda fallada para siempre: la pantalla se cierra y al abrirla de nuevo nace otra frontera.
  private cerrar = () => {
    this.props.onCerrar();
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    const textos = TEXTOS_FALLA[this.state.error];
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
            {textos.titulo}
          </h2>
          <p className="mt-2 text-sm text-slate-600">{textos.detalle}</p>
          <div className="mt-5 flex justify-center gap-3">
            <button
              type="button"
              className="rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white"
              onClick={this.props.onReintentar ?? (() => window.location.reload())}
            >
              {this.props.onReintentar ? "Reintentar" : "Recargar"}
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
