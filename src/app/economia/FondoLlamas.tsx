// La llama que arde detrás de la racha: tres capas de discos suaves que se mecen y brasas que suben.
// Su tamaño y su viveza crecen con la intensidad, que se lee en cada cuadro sin reiniciar nada.

import { type CSSProperties, useEffect, useRef } from "react";
import { topeDpr2D } from "../../nube/energia/energia";
import { iniciarBucle } from "../../utils/cuadros";
import { prefiereMenosMovimiento } from "../../utils/movimiento";

/** El paso más largo de un cuadro, en s: una página que se trabó no hace saltar las brasas. */
export const PASO_MAXIMO_LLAMAS_S = 0.05;
export const MAX_BRASAS = 46;
const DISCOS_POR_CAPA = 16;
const LADO_MINIMO = 32;

const CAPAS: readonly { escala: number; color: readonly [number, number, number]; alfa: number }[] = [
  { escala: 1, color: [255, 90, 10], alfa: 0.3 },
  { escala: 0.74, color: [255, 170, 30], alfa: 0.36 },
  { escala: 0.46, color: [255, 240, 190], alfa: 0.42 },
];

interface Brasa {
  x: number;
  y: number;
  vx: number;
  /** velocidad de subida, unidades/s */
  vy: number;
  edad: number;
  vida: number;
  tamano: number;
}

export interface OpcionesLlamas {
  intensidad: () => number;
  /** movimiento reducido: un solo cuadro quieto, sin bucle */
  reducido?: boolean;
  azar?: () => number;
  /** el bucle de cuadros; las pruebas ponen uno a mano */
  bucle?: typeof iniciarBucle;
  razonPixeles?: () => number;
}

export interface FondoLlamasVivo {
  /** brasas vivas, para quien quiera medir */
  brasas: () => number;
  dispose: () => void;
}

const rgba = (r: number, g: number, b: number, a: number) =>
  `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${Math.max(0, Math.min(1, a))})`;

/** Enciende la llama en el lienzo; `dispose` apaga el bucle y el observador de tamaño. */
export function crearFondoLlamas(canvas: HTMLCanvasElement, opciones: OpcionesLlamas): FondoLlamasVivo {
  const azar = opciones.azar ?? Math.random;
  const bucle = opciones.bucle ?? iniciarBucle;
  const razon = opciones.razonPixeles ?? (() => topeDpr2D());
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext("2d");
  } catch {
    ctx = null;
  }
  const brasas: Brasa[] = [];
  let w = LADO_MINIMO;
  let h = LADO_MINIMO;
  let T = 0;
  let detener: (() => void) | null = null;
  let vivo = true;

  const medir = (ancho: number, alto: number) => {
    w = Math.max(LADO_MINIMO, ancho || 0);
    h = Math.max(LADO_MINIMO, alto || 0);
    const r = razon();
    canvas.width = Math.round(w * r);
    canvas.height = Math.round(h * r);
    ctx?.setTransform(r, 0, 0, r, 0, 0);
  };

  const disco = (
    c: CanvasRenderingContext2D,
    x: number,
    y: number,
    radio: number,
    col: readonly number[],
    a: number,
  ) => {
    const g = c.createRadialGradient(x, y, 0, x, y, radio);
    g.addColorStop(0, rgba(col[0], col[1], col[2], a));
    g.addColorStop(0.6, rgba(col[0], col[1] * 0.7, col[2] * 0.4, a * 0.35));
    g.addColorStop(1, rgba(col[0], col[1], col[2], 0));
    c.fillStyle = g;
    c.beginPath();
    c.arc(x, y, radio, 0, Math.PI * 2);
    c.fill();
  };

  const pintar = (dt: number) => {
    const U = Math.max(0, Math.min(1, Number(opciones.intensidad()) || 0));
    T += dt;
    const bx = w / 2;
    const by = 0.96 * h;
    const D = h * (0.66 + 0.22 * U);
    const F = w * (0.24 + 0.07 * U);
    const k = 2.2 + 1.6 * U;

    // Las brasas se mueven aunque no haya contexto, así el modelo es el mismo con o sin dibujo.
    if (brasas.length < MAX_BRASAS && azar() < 0.55 + 0.35 * U) {
      brasas.push({
        x: bx + (azar() - 0.5) * 1.6 * F,
        y: by - 0.04 * h,
        vx: (azar() - 0.5) * 14,
        vy: (18 + 46 * azar()) * (0.7 + 0.6 * U),
        edad: 0,
        vida: 0.9 + 1.1 * azar(),
        tamano: 0.8 + 1.8 * azar(),
      });
    }
    for (let i = brasas.length - 1; i >= 0; i--) {
      const b = brasas[i];
      b.edad += dt;
      if (b.edad >= b.vida) {
        brasas.splice(i, 1);
        continue;
      }
      b.x += (b.vx + 10 * Math.sin(3 * T + 0.05 * b.y)) * dt;
      b.y -= b.vy * dt;
      b.vy += 12 * dt;
    }

    const c = ctx;
    if (!c) return;
    c.clearRect(0, 0, w, h);
    c.globalCompositeOperation = "lighter";

    const fondo = c.createRadialGradient(bx, by - 0.25 * D, 0, bx, by - 0.25 * D, 0.95 * D);
    fondo.addColorStop(0, rgba(255, 150, 40, 0.3 + 0.12 * Math.sin(2.4 * T)));
    fondo.addColorStop(0.5, rgba(255, 90, 20, 0.1));
    fondo.addColorStop(1, rgba(255, 90, 20, 0));
    c.fillStyle = fondo;
    c.fillRect(0, 0, w, h);

    CAPAS.forEach((capa, l) => {
      for (let j = 0; j < DISCOS_POR_CAPA; j++) {
        const s = j / (DISCOS_POR_CAPA - 1);
        const vaiven =
          Math.sin(k * T + 0.62 * j + 1.9 * l) * (4 + 2.1 * j) +
          Math.sin(1.7 * k * T + 0.31 * j + l) * (2 + 0.9 * j);
        const x = bx + vaiven * (0.08 + 0.45 * s) * (0.5 + 0.5 * U);
        const y = by - s * D * capa.escala - 0.02 * h;
        const radio = F * capa.escala * (1 - 0.78 * s) * (0.92 + 0.12 * Math.sin(7 * T + 1.3 * j + l));
        if (radio > 0.5) disco(c, x, y, radio, capa.color, capa.alfa);
      }
    });

    for (const b of brasas) {
      const f = 1 - b.edad / b.vida;
      c.fillStyle = rgba(255, 150 + 90 * f, 60 * f, 0.65 * f);
      c.beginPath();
      c.arc(b.x, b.y, b.tamano * (0.5 + f), 0, Math.PI * 2);
      c.fill();
    }
    c.globalCompositeOperation = "source-over";
  };

  const alCuadro = (dt: number) => {
    if (vivo) pintar(dt);
  };

  const caja = canvas.getBoundingClientRect?.();
  medir(caja?.width ?? canvas.clientWidth, caja?.height ?? canvas.clientHeight);

  let observador: ResizeObserver | null = null;
  if (typeof ResizeObserver === "function") {
    observador = new ResizeObserver((entradas) => {
      const r = entradas[0]?.contentRect;
      if (!r) return;
      medir(r.width, r.height);
      if (opciones.reducido) pintar(0);
    });
    observador.observe(canvas);
  }

  if (opciones.reducido) pintar(0);
  else detener = bucle(alCuadro, { dtMax: PASO_MAXIMO_LLAMAS_S });

  return {
    brasas: () => brasas.length,
    dispose: () => {
      vivo = false;
      detener?.();
      detener = null;
      observador?.disconnect();
      observador = null;
    },
  };
}

export interface PropsFondoLlamas {
  /** 0 a 1 */
  intensidad: number;
  className?: string;
  style?: CSSProperties;
}

export function FondoLlamas({ intensidad, className, style }: PropsFondoLlamas) {
  const lienzo = useRef<HTMLCanvasElement>(null);
  const intensidadActual = useRef(intensidad);
  intensidadActual.current = intensidad;

  useEffect(() => {
    const c = lienzo.current;
    if (!c) return;
    const llama = crearFondoLlamas(c, {
      intensidad: () => intensidadActual.current,
      reducido: prefiereMenosMovimiento(),
    });
    return () => llama.dispose();
  }, []);

  return (
    <div aria-hidden="true" className={className} style={{ width: "100%", height: "100%", ...style }}>
      <canvas
        ref={lienzo}
        data-intensidad={intensidad}
        style={{ display: "block", width: "100%", height: "100%" }}
      />
    </div>
  );
}

export default FondoLlamas;
