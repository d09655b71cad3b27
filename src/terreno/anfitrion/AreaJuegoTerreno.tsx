// El lugar donde se juega un juego de terreno, igual en el nodo del camino y en el paso de una pega:
// trae el código del juego a pedido, muestra la espera mientras llega y, si no llega (sin red) o el
// juego se cae, lo dice en el mismo lugar con un "Reintentar". Mientras no hay juego a la vista el
// paso queda sin contar: al fallar se informa 0 de 1.

import { TriangleAlert } from "lucide-react";
import { Component, type ErrorInfo, type ReactNode, Suspense, useState } from "react";
import { tipoDeFalla } from "../../utils/LoadErrorBoundary";
import { olvidarCargaFallida } from "../../utils/perezosa";
import type { PropsJuegoTerreno } from "./contrato";
import { JUEGOS_TERRENO } from "./registro";

export const ESPERA_JUEGO_TERRENO = "Desenrollando el plano...";

const TEXTOS_FALLA = {
  carga: { titulo: "No se pudo cargar", detalle: "Revisa tu conexión y reintenta. No perdiste nada." },
  pantalla: {
    titulo: "No se pudo mostrar",
    detalle: "Algo falló dentro del juego, no en tu conexión. Reintenta o cierra. No perdiste nada.",
  },
} as const;

interface PropsFrontera {
  onFalla: () => void;
  onReintentar: () => void;
  children: ReactNode;
}

class FronteraJuego extends Component<PropsFrontera, { falla: false | "carga" | "pantalla" }> {
  state = { falla: false as false | "carga" | "pantalla" };

  static getDerivedStateFromError(error: unknown) {
    return { falla: tipoDeFalla(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn("[JuegoTerreno] el juego no se pudo mostrar:", error, info.componentStack);
    // ya a la vista: el reintento vuelve a pedir el código
    olvidarCargaFallida(error);
    this.props.onFalla();
  }

  render(): ReactNode {
    if (!this.state.falla) return this.props.children;
    const textos = TEXTOS_FALLA[this.state.falla];
    return (
      <div
        role="alert"
        data-juego-terreno-falla={this.state.falla}
        className="mx-auto my-6 max-w-sm rounded-2xl border border-amber-200 bg-amber-50 p-5 text-center"
      >
        <TriangleAlert aria-hidden className="mx-auto mb-2 size-8 text-amber-500" />
        <p className="text-lg font-bold text-slate-900">{textos.titulo}</p>
        <p className="mt-1 text-sm text-slate-600">{textos.detalle}</p>
        <button
          type="button"
          onClick={this.props.onReintentar}
          className="mt-4 rounded-xl bg-blue-600 px-5 py-2 font-semibold text-white"
        >
          Reintentar
        </button>
      </div>
    );
  }
}

export function EsperaJuegoTerreno() {
  return (
    <div role="status" data-juego-terreno-espera className="flex flex-col items-center gap-3 py-12">
      <span
        aria-hidden
        className="size-10 animate-spin rounded-full border-4 border-sky-200 border-t-sky-600"
      />
      <p className="text-sm font-semibold text-slate-600">{ESPERA_JUEGO_TERRENO}</p>
    </div>
  );
}

export interface PropsAreaJuegoTerreno extends PropsJuegoTerreno {
  /** el id del juego en el registro */
  juego: string;
  /** solo pruebas: otro registro */
  juegos?: typeof JUEGOS_TERRENO;
}

export function AreaJuegoTerreno({ juego, juegos = JUEGOS_TERRENO, ...props }: PropsAreaJuegoTerreno) {
  const [intento, setIntento] = useState(0);
  const Juego = Object.hasOwn(juegos, juego) ? juegos[juego as keyof typeof juegos] : undefined;
  const { onProgreso } = props;
  if (!Juego)
    return (
      <p role="status" data-juego-terreno-falta={juego} className="py-12 text-center text-sm text-slate-600">
        Este juego llega pronto.
      </p>
    );
  return (
    <div data-juego-terreno={juego} className="contents">
      <FronteraJuego
        key={intento}
        onFalla={() => onProgreso(0, 1)}
        onReintentar={() => setIntento((n) => n + 1)}
      >
        <Suspense fallback={<EsperaJuegoTerreno />}>
          <Juego {...props} />
        </Suspense>
      </FronteraJuego>
    </div>
  );
}
