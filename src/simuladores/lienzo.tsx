// El kit con que se dibuja cada simulador: el gráfico en lienzo, el deslizador con su lectura, las
// tarjetas de lectura, la lista de metas, los botones de opción y la disposición de la página.
// No simula nada: cada pieza dibuja lo que dicen sus props.

import { Check, Lock, Pause, Play } from "lucide-react";
import { memo, type ReactNode, type RefObject, useEffect, useRef } from "react";
import { topeDpr2D } from "../nube/energia/energia";
import type { Logro } from "./comun";
import { type DibujoGrafico, decimalesDePaso, type Par, pintarGrafico } from "./lienzoDibujo";

export interface PropsGrafico {
  dominioX: Par;
  dominioY: Par;
  dibujar: (d: DibujoGrafico) => void;
  /** el gráfico se vuelve a dibujar cuando, y solo cuando, cambia uno de estos valores */
  deps: readonly unknown[];
  /** clases de alto del lienzo */
  alto?: string;
  etiquetaX?: string;
  etiquetaY?: string;
  /**
   * Se llena con el repintado del gráfico con las últimas props: un simulador con bucle lo llama
   * en los cuadros en que solo cambió la curva, sin volver a dibujar la página.
   */
  repintar?: RefObject<(() => void) | null>;
}

export function GraficoLienzo({
  dominioX,
  dominioY,
  dibujar,
  deps,
  alto = "h-[34vh] sm:h-[38vh]",
  etiquetaX,
  etiquetaY,
  repintar,
}: PropsGrafico) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const ultimo = useRef({ dominioX, dominioY, dibujar, etiquetaX, etiquetaY });
  ultimo.current = { dominioX, dominioY, dibujar, etiquetaX, etiquetaY };

  const pintar = () => {
    const c = lienzo.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return;
    const w = c.clientWidth;
    const h = c.clientHeight;
    if (w === 0 || h === 0) return;
    const r = topeDpr2D(2);
    const bw = Math.round(w * r);
    const bh = Math.round(h * r);
    // Cambiar el tamaño del respaldo lo vuelve a reservar: solo cuando de verdad cambia.
    if (c.width !== bw) c.width = bw;
    if (c.height !== bh) c.height = bh;
    ctx.setTransform(r, 0, 0, r, 0, 0);
    pintarGrafico(ctx, w, h, ultimo.current);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: el simulador dice de qué depende su dibujo
  useEffect(pintar, deps);
  useEffect(() => {
    if (!repintar) return;
    repintar.current = () => pintar();
    return () => {
      repintar.current = null;
    };
  });

  return <canvas ref={lienzo} className={`block w-full rounded-xl bg-slate-950 ${alto}`} />;
}

export interface PropsDeslizador {
  etiqueta: string;
  valor: number;
  min: number;
  max: number;
  paso: number;
  unidad?: string;
  /** color de acento; cian si no se dice */
  color?: string;
  formato?: (v: number) => string;
  onChange: (v: number) => void;
  nota?: string;
}

// Los controles se memorizan: en los simuladores con bucle el resto de la página se redibuja en cada
// cuadro y los controles casi nunca cambian.
export const DeslizadorSim = memo(function DeslizadorSim({
  etiqueta,
  valor,
  min,
  max,
  paso,
  unidad,
  color = "#06b6d4",
  formato,
  onChange,
  nota,
}: PropsDeslizador) {
  const mostrado = formato ? formato(valor) : valor.toFixed(decimalesDePaso(paso));
  return (
    <label className="block">
      <span className="flex items-baseline justify-between gap-2 text-sm">
        <span className="font-semibold text-slate-700">{etiqueta}</span>
        <span className="shrink-0 font-bold text-slate-900 tabular-nums" data-lectura-deslizador="">
          {mostrado}
          {unidad ? <span className="ml-1 text-xs font-semibold text-slate-500">{unidad}</span> : null}
        </span>
      </span>
      <input
        type="range"
        min={min}
        max={max}
        step={paso}
        value={valor}
        aria-label={etiqueta}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
        className="mt-1 w-full"
        style={{ accentColor: color }}
      />
      {nota ? <span className="block text-xs text-slate-500">{nota}</span> : null}
    </label>
  );
});

export type EstadoLectura = "normal" | "bien" | "ojo" | "mal";

const COLORES_LECTURA: Readonly<Record<EstadoLectura, string>> = Object.freeze({
  normal: "border-slate-200 bg-slate-50 text-slate-800",
  bien: "border-emerald-300 bg-emerald-50 text-emerald-800",
  ojo: "border-amber-300 bg-amber-50 text-amber-800",
  mal: "border-rose-300 bg-rose-50 text-rose-800",
});

export interface PropsTarjeta {
  etiqueta: string;
  valor: string;
  unidad?: string;
  estado?: EstadoLectura;
  nota?: string;
}

export function TarjetaLectura({ etiqueta, valor, unidad, estado = "normal", nota }: PropsTarjeta) {
  return (
    <div
      className={`min-w-0 rounded-xl border px-2.5 py-1.5 ${COLORES_LECTURA[estado]}`}
      data-estado={estado}
    >
      {/* Sin mayúsculas de CSS: la τ mayúscula se leería como una T. */}
      <p className="truncate text-[11px] font-bold tracking-wide opacity-80">{etiqueta}</p>
      <p className="text-lg leading-tight font-black tabular-nums">
        {valor}
        {unidad ? <span className="ml-1 text-xs font-bold">{unidad}</span> : null}
      </p>
      {nota ? <p className="text-[11px] leading-tight opacity-80">{nota}</p> : null}
    </div>
  );
}

export const ListaLogros = memo(function ListaLogros({
  logros,
  conseguidos,
  mostrarPistas,
}: {
  logros: readonly Logro[];
  conseguidos: ReadonlySet<string>;
  mostrarPistas: boolean;
}) {
  return (
    <ul className="flex flex-col gap-1.5">
      {logros.map((l) => {
        const hecho = conseguidos.has(l.id);
        return (
          <li
            key={l.id}
            data-logro={l.id}
            data-hecho={hecho ? "si" : "no"}
            className={`flex items-start gap-2 rounded-lg px-2 py-1.5 text-sm ${hecho ? "bg-emerald-50" : "bg-slate-100"}`}
          >
            <span
              className={`mt-0.5 grid h-5 w-5 shrink-0 place-items-center rounded ${hecho ? "bg-emerald-500 text-white" : "bg-slate-300 text-slate-600"}`}
            >
              {hecho ? (
                <Check aria-hidden="true" className="h-3.5 w-3.5" />
              ) : (
                <Lock aria-hidden="true" className="h-3 w-3" />
              )}
            </span>
            <span className="min-w-0">
              <span className={hecho ? "text-emerald-700 line-through" : "text-slate-700"}>{l.texto}</span>
              {!hecho && mostrarPistas && l.pista ? (
                <span className="block text-xs text-amber-600" data-pista="">
                  {l.pista}
                </span>
              ) : null}
            </span>
          </li>
        );
      })}
    </ul>
  );
});

export const BotonesOpcion = memo(function BotonesOpcion({
  opciones,
  activo,
  onElegir,
}: {
  opciones: readonly { id: string; texto: string }[];
  activo: string;
  onElegir: (id: string) => void;
}) {
  return (
    <div className="flex flex-wrap gap-1.5">
      {opciones.map((o) => (
        <button
          key={o.id}
          type="button"
          aria-pressed={o.id === activo}
          onClick={() => onElegir(o.id)}
          className={`rounded-full px-3 py-1 text-xs font-bold ${o.id === activo ? "bg-cyan-600 text-white" : "bg-slate-200 text-slate-700 hover:bg-slate-300"}`}
        >
          {o.texto}
        </button>
      ))}
    </div>
  );
});

export function DisposicionSim({
  pantalla,
  lecturas,
  controles,
  objetivos,
  pie,
}: {
  pantalla: ReactNode;
  lecturas: ReactNode;
  controles: ReactNode;
  objetivos: ReactNode;
  pie?: ReactNode;
}) {
  // En el teléfono el gráfico queda pegado arriba mientras se baja a los controles: el jugador ve
  // lo que provoca cada deslizador. En pantallas grandes, dos columnas.
  return (
    <div className="grid lg:grid-cols-[minmax(0,1fr)_18rem] lg:grid-rows-[auto_1fr] xl:grid-cols-[minmax(0,1fr)_20rem]">
      <div className="sticky top-0 z-10 flex min-w-0 flex-col gap-2 bg-white px-3 pt-3 pb-2 lg:static lg:pb-0">
        {pantalla}
      </div>
      <div className="flex min-w-0 flex-col gap-2 px-3 pb-3 lg:col-start-1">
        <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">{lecturas}</div>
        {pie}
      </div>
      <aside className="border-t border-slate-200 bg-slate-50 p-3 lg:col-start-2 lg:row-span-2 lg:row-start-1 lg:max-h-[70vh] lg:overflow-y-auto lg:border-t-0 lg:border-l">
        <div className="flex flex-col gap-3">{controles}</div>
        <h4 className="mt-4 mb-2 text-xs font-black tracking-widest text-slate-500 uppercase">
          Qué tienes que provocar
        </h4>
        {objetivos}
      </aside>
    </div>
  );
}

/** Una nota fija de explicación bajo los controles. */
export function NotaSim({ children }: { children: ReactNode }) {
  return (
    <p className="rounded-lg bg-white px-2.5 py-2 text-xs text-slate-600 ring-1 ring-slate-200">{children}</p>
  );
}

/** Un título chico sobre una fila de opciones. */
export function TituloControl({ children }: { children: ReactNode }) {
  return <p className="text-xs font-black tracking-widest text-slate-500 uppercase">{children}</p>;
}

/** Un botón del pie de un simulador. */
export function BotonPie({
  onClick,
  tono = "bg-slate-200 text-slate-800 hover:bg-slate-300",
  children,
}: {
  onClick: () => void;
  tono?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={`flex items-center gap-1.5 rounded-full px-3 py-1.5 text-xs font-bold ${tono}`}
    >
      {children}
    </button>
  );
}

/** Pausa y sigue un simulador con bucle; al seguir no recupera el tiempo de la pausa. */
export function BotonPausa({ corriendo, onClick }: { corriendo: boolean; onClick: () => void }) {
  return (
    <BotonPie onClick={onClick}>
      {corriendo ? (
        <Pause aria-hidden="true" className="h-4 w-4" />
      ) : (
        <Play aria-hidden="true" className="h-4 w-4" />
      )}
      {corriendo ? "Pausa" : "Seguir"}
    </BotonPie>
  );
}
