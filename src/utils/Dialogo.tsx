// El armazón de toda capa que tapa el juego: va en un portal sobre la página, cierra con Escape
// y con el "atrás" del aparato por el mismo gancho en todas partes, pone el foco dentro al abrir
// (y lo devuelve al salir) y deja quieto el fondo mientras está abierta.

import {
  createContext,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
} from "react";
import { createPortal } from "react-dom";
import { trasPintar } from "./cuadros";
import { useCerrarConAtras } from "./useCerrarConAtras";

type AtributosDiv = Omit<HTMLAttributes<HTMLDivElement>, "role" | "children"> & {
  [dato: `data-${string}`]: string | number | boolean | undefined;
};

export interface PropsDialogo extends AtributosDiv {
  /**
   * Cierra la capa. Con él, Escape y el "atrás" del aparato la cierran; sin él la capa sigue
   * hasta que quien la abrió la quite (un festejo que termina solo). Devolver `false` rechaza el
   * cierre por ahora: la capa sigue y conserva su entrada del historial.
   */
  onCerrar?: () => unknown;
  /** Tocar el fondo, fuera del panel, también cierra. */
  cerrarConFondo?: boolean;
  /**
   * Clases del fondo que cubre la pantalla (capa, color, centrado). Sin fondo, el panel mismo es
   * la capa que cubre.
   */
  fondo?: string;
  /** atributos del fondo (marcas `data-…`, estilo) */
  propsFondo?: AtributosDiv;
  /** estado de la entrada que la capa empuja al historial */
  historial?: Record<string, unknown>;
  /** "alertdialog" para las que piden decidir */
  rol?: "dialog" | "alertdialog";
  /** Se dibuja donde está, no en un portal: una pregunta que tapa solo la pantalla que la abre. */
  enSitio?: boolean;
  /** El foco inicial: el elemento con `data-autofocus`, si no el primero que lo acepta, si no el panel. */
  sinFoco?: boolean;
  /**
   * El foco inicial se toma con la capa ya pintada, no en el acto: tomarlo pide el estilo y el diseño
   * de todo lo recién montado (y los eventos de foco del botón que la abrió) dentro de la tarea del
   * toque. Para las pantallas que abre un toque en el camino.
   */
  focoTrasPintar?: boolean;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

const ENFOCABLES =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// Varias capas apiladas comparten un solo bloqueo del desplazamiento. Las que van en un portal
// tapan el juego entero: mientras haya una, `data-fondo-quieto` detiene las animaciones sin fin de
// lo que queda debajo (index.css). Un fondo tapado que late sigue pidiendo cuadros, y cada uno se
// compone aunque nadie lo vea: en un teléfono es batería, sin GPU es un núcleo entero.
let bloqueos = 0;
let tapan = 0;
let overflowAntes = "";

function bloquearDesplazamiento(tapaElJuego: boolean): () => void {
  if (typeof document === "undefined") return () => {};
  if (bloqueos === 0) {
    overflowAntes = document.body.style.overflow;
    document.body.style.overflow = "hidden";
  }
  bloqueos += 1;
  if (tapaElJuego && tapan++ === 0) document.body.setAttribute("data-fondo-quieto", "");
  let suelto = false;
  return () => {
    if (suelto) return;
    suelto = true;
    bloqueos -= 1;
    if (bloqueos === 0) document.body.style.overflow = overflowAntes;
    if (tapaElJuego && --tapan === 0) document.body.removeAttribute("data-fondo-quieto");
  };
}

function enfocarDentro(panel: HTMLElement): void {
  const pedido = panel.querySelector<HTMLElement>("[data-autofocus]");
  const destino = pedido ?? panel.querySelector<HTMLElement>(ENFOCABLES) ?? panel;
  try {
    destino.focus({ preventScroll: true });
  } catch {
    // un elemento que no acepta foco no impide abrir
  }
}

function CierreConAtras({
  onCerrar,
  historial,
}: {
  onCerrar: () => unknown;
  historial?: Record<string, unknown>;
}) {
  // Cada capa marca su entrada con su propio id: dos capas apiladas no se confunden.
  const id = useId();
  useCerrarConAtras(onCerrar, { inmediato: true, estado: historial ?? { capa: id } });
  return null;
}

/**
 * Dentro de un dibujo a texto (react-dom/server) la capa va donde está: ahí no hay a qué llevarla, y
 * el dibujo la quiere entera en su lugar.
 */
export const DialogoEnSitio = createContext(false);

export function Dialogo({
  onCerrar,
  cerrarConFondo = false,
  fondo,
  propsFondo,
  rol = "dialog",
  historial,
  sinFoco = false,
  focoTrasPintar = false,
  enSitio = false,
  ref,
  children,
  ...panel
}: PropsDialogo) {
  const propio = useRef<HTMLDivElement | null>(null);
  const enDibujo = useContext(DialogoEnSitio);
  const cerrarRef = useRef(onCerrar);
  cerrarRef.current = onCerrar;

  useEffect(() => {
    // El foco antes de quietar el fondo: tomarlo pide el estilo al día, y con el fondo recién
    // quietado ese estilo es el de la página entera (miles de elementos del camino) en la misma
    // tarea del toque. Al salir, igual: primero el foco y después se suelta el fondo.
    const antes = typeof document === "undefined" ? null : (document.activeElement as HTMLElement | null);
    const panel = propio.current;
    let olvidarFoco = () => {};
    if (!sinFoco && panel) {
      if (focoTrasPintar)
        // pintada la capa, el estilo ya está al día, con el fondo quieto, y tomar el foco pide poco;
        // si el jugador ya tocó algo de adentro, el foco se queda donde él lo puso
        olvidarFoco = trasPintar(() => {
          if (panel.isConnected && !panel.contains(document.activeElement)) enfocarDentro(panel);
        });
      else enfocarDentro(panel);
    }
    const soltar = bloquearDesplazamiento(!enSitio);
    return () => {
      olvidarFoco();
      // El foco vuelve a lo que abrió la capa, si sigue en la página.
      if (antes?.isConnected && typeof antes.focus === "function") antes.focus({ preventScroll: true });
      soltar();
    };
  }, [sinFoco, focoTrasPintar, enSitio]);

  const fijarRef = useCallback(
    (nodo: HTMLDivElement | null) => {
      propio.current = nodo;
      if (typeof ref === "function") ref(nodo);
      else if (ref) ref.current = nodo;
    },
    [ref],
  );

  if (typeof document === "undefined") return null;

  const tarjeta = (
    <div
      {...panel}
      {...{ role: rol, "aria-modal": true }}
      ref={fijarRef}
      tabIndex={panel.tabIndex ?? -1}
      // el panel recibe el foco cuando no hay otra cosa: sin anillo alrededor de toda la capa
      className={panel.className ? `${panel.className} outline-none` : "outline-none"}
    >
      {children}
    </div>
  );

  const capa = (
    <>
      {onCerrar && <CierreConAtras onCerrar={() => cerrarRef.current?.() ?? true} historial={historial} />}
      {fondo ? (
        <div
          {...propsFondo}
          className={fondo}
          onClick={(e) => {
            propsFondo?.onClick?.(e);
            if (cerrarConFondo && e.target === e.currentTarget) cerrarRef.current?.();
          }}
        >
          {tarjeta}
        </div>
      ) : (
        tarjeta
      )}
    </>
  );
  return enSitio || enDibujo ? capa : createPortal(capa, document.body);
}
