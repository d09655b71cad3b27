// Pintor del circuito del taller en un lienzo de 640 x 360 unidades: lazo, electrones, fuente,
// interruptor, resistencia y carga. Solo lee los valores y devuelve la fase nueva de los electrones.

import type { CargaTaller } from "./circuito";

export const ANCHO_CIRCUITO = 640;
export const ALTO_CIRCUITO = 360;

const IZQ = 85;
const DER = ANCHO_CIRCUITO - 85;
const ARRIBA = 65;
const ABAJO = ALTO_CIRCUITO - 65;
const MEDIO = (ARRIBA + ABAJO) / 2;
const CENTRO = ANCHO_CIRCUITO / 2;
const ANCHO_LAZO = DER - IZQ;
const ALTO_LAZO = ABAJO - ARRIBA;
export const PERIMETRO_LAZO = 2 * ANCHO_LAZO + 2 * ALTO_LAZO;
const ELECTRONES = 24;
const FUENTE = "Outfit, sans-serif";

export interface DatosCircuito {
  voltaje: number;
  resistencia: number;
  cerrado: boolean;
  carga: CargaTaller;
  quemado: boolean;
  mA: number;
  /** watts */
  potencia: number;
}

/** Unidades por cuadro que avanzan los electrones: crece con la corriente y se topa en 6. */
export function velocidadElectrones(mA: number): number {
  return Math.min(6, Math.max(0.5, 0.12 * mA));
}

/**
 * Punto del lazo a la distancia d: arriba de derecha a izquierda, baja por la izquierda, el
 * fondo de izquierda a derecha y sube por la derecha (del borne negativo a la carga y de vuelta).
 */
export function puntoDelLazo(d: number): { x: number; y: number } {
  let r = ((d % PERIMETRO_LAZO) + PERIMETRO_LAZO) % PERIMETRO_LAZO;
  if (r < ANCHO_LAZO) return { x: DER - r, y: ARRIBA };
  r -= ANCHO_LAZO;
  if (r < ALTO_LAZO) return { x: IZQ, y: ARRIBA + r };
  r -= ALTO_LAZO;
  if (r < ANCHO_LAZO) return { x: IZQ + r, y: ABAJO };
  r -= ANCHO_LAZO;
  return { x: DER, y: ABAJO - r };
}

type Lienzo = Pick<
  CanvasRenderingContext2D,
  | "clearRect"
  | "fillRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "stroke"
  | "fill"
  | "arc"
  | "roundRect"
  | "fillText"
  | "createRadialGradient"
  | "save"
  | "restore"
> & {
  fillStyle: CanvasRenderingContext2D["fillStyle"];
  strokeStyle: CanvasRenderingContext2D["strokeStyle"];
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
};

function disco(ctx: Lienzo, x: number, y: number, r: number) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

function texto(ctx: Lienzo, t: string, x: number, y: number, color: string, fuente: string) {
  ctx.fillStyle = color;
  ctx.font = fuente;
  ctx.fillText(t, x, y);
}

/**
 * Pinta un cuadro y devuelve la fase de los electrones para el siguiente. `letraMinima` es el
 * tamaño más chico de letra en unidades del dibujo: en un teléfono el dibujo se encoge a la mitad
 * y sin ese piso los rótulos quedarían de 5 px.
 */
export function dibujarCircuito(ctx: Lienzo, d: DatosCircuito, fase: number, letraMinima = 0): number {
  const letra = (px: number, negrita = false, familia = FUENTE) =>
    `${negrita ? "bold " : ""}${Math.max(px, letraMinima)}px ${familia}`;
  const fluye = d.cerrado && d.mA > 0 && !d.quemado;
  ctx.clearRect(0, 0, ANCHO_CIRCUITO, ALTO_CIRCUITO);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";

  // 1. Grilla de puntos.
  ctx.fillStyle = "#1e293b";
  for (let x = 25; x < ANCHO_CIRCUITO; x += 25) {
    for (let y = 25; y < ALTO_CIRCUITO; y += 25) ctx.fillRect(x, y, 1.5, 1.5);
  }

  // 2. El lazo: una vaina ancha y el cobre encima.
  const lazo = () => {
    ctx.beginPath();
    ctx.moveTo(IZQ, ARRIBA);
    ctx.lineTo(DER, ARRIBA);
    ctx.lineTo(DER, ABAJO);
    ctx.lineTo(IZQ, ABAJO);
    ctx.lineTo(IZQ, ARRIBA);
    ctx.lineTo(DER, ARRIBA);
  };
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  lazo();
  ctx.strokeStyle = "#1e293b";
  ctx.lineWidth = 8;
  ctx.stroke();
  lazo();
  ctx.strokeStyle = fluye ? "#38BDF8" : "#475569";
  ctx.lineWidth = 3;
  ctx.stroke();

  // 3. Electrones.
  let faseNueva = fase;
  if (fluye) {
    faseNueva = (fase + velocidadElectrones(d.mA)) % PERIMETRO_LAZO;
    for (let i = 0; i < ELECTRONES; i++) {
      const p = puntoDelLazo(faseNueva + (i * PERIMETRO_LAZO) / ELECTRONES);
      disco(ctx, p.x, p.y, 4.5);
      ctx.fillStyle = "#FACC15";
      ctx.fill();
      ctx.strokeStyle = "#CA8A04";
      ctx.lineWidth = 1.5;
      ctx.stroke();
    }
  }

  // 4. Fuente a la izquierda.
  ctx.beginPath();
  ctx.roundRect(IZQ - 20, MEDIO - 32, 40, 64, 6);
  ctx.fillStyle = "#0f172a";
  ctx.fill();
  ctx.strokeStyle = "#38BDF8";
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = "#EF4444";
  ctx.fillRect(IZQ - 8, MEDIO - 39, 16, 7);
  texto(ctx, `${d.voltaje}V`, IZQ, MEDIO, "#ffffff", letra(13, true));
  texto(ctx, "+", IZQ, MEDIO - 20, "#F87171", letra(12, true));
  texto(ctx, "−", IZQ, MEDIO + 20, "#94A3B8", letra(12, true));
  texto(ctx, "FUENTE", IZQ, MEDIO + 46, "#64748B", letra(9));

  // 5. Interruptor en el cable de arriba.
  const xi = CENTRO - 80;
  const contactoIzq = xi - 22;
  const contactoDer = xi + 22;
  for (const x of [contactoIzq, contactoDer]) {
    disco(ctx, x, ARRIBA, 5.5);
    ctx.fillStyle = "#334155";
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(contactoIzq, ARRIBA);
  if (d.cerrado) ctx.lineTo(contactoDer, ARRIBA);
  else ctx.lineTo(xi + 16, ARRIBA - 24);
  ctx.strokeStyle = d.cerrado ? "#10B981" : "#EF4444";
  ctx.lineWidth = 4;
  ctx.stroke();
  texto(
    ctx,
    d.cerrado ? "ON (CERRADO)" : "OFF (ABIERTO)",
    xi,
    ARRIBA - 36,
    d.cerrado ? "#34D399" : "#F87171",
    letra(10, true),
  );

  // 6. Resistencia con sus bandas fijas.
  const xr = CENTRO + 80;
  ctx.beginPath();
  ctx.roundRect(xr - 28, ARRIBA - 13, 56, 26, 6);
  ctx.fillStyle = "#E2E8F0";
  ctx.fill();
  ctx.strokeStyle = "#64748B";
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ["#92400E", "#DC2626", "#D97706", "#CA8A04"].forEach((c, i) => {
    ctx.fillStyle = c;
    ctx.fillRect(xr - 17 + i * 10 + (i === 3 ? 6 : 0), ARRIBA - 13, 5, 26);
  });
  texto(ctx, "RESISTOR R", xr, ARRIBA - 24, "#94A3B8", letra(9, true));
  texto(ctx, `${d.resistencia}Ω`, xr, ARRIBA + 26, "#E2E8F0", letra(12, true, "monospace"));

  // 7. Carga a la derecha.
  if (d.carga === "led") {
    if (fluye) {
      const halo = ctx.createRadialGradient(DER, MEDIO, 8, DER, MEDIO, 40);
      halo.addColorStop(0, "rgba(239, 68, 68, 0.85)");
      halo.addColorStop(1, "rgba(239, 68, 68, 0)");
      disco(ctx, DER, MEDIO, 40);
      ctx.fillStyle = halo;
      ctx.fill();
    }
    disco(ctx, DER, MEDIO, 20);
    ctx.fillStyle = d.quemado
      ? "#334155"
      : d.cerrado && d.mA > 0
        ? `rgba(239, 68, 68, ${0.4 + 0.6 * Math.min(1, d.mA / 25)})`
        : "#FECACA";
    ctx.fill();
    ctx.strokeStyle = d.quemado ? "#475569" : "#DC2626";
    ctx.lineWidth = 2;
    ctx.stroke();
    if (d.quemado) texto(ctx, "💨", DER + 30, MEDIO - 22, "#ffffff", letra(18));
    texto(
      ctx,
      d.quemado ? "FUNDIDO" : "DIODO LED",
      DER,
      MEDIO + 34,
      d.quemado ? "#F87171" : "#94A3B8",
      letra(9, true),
    );
  } else {
    const encendida = d.cerrado && d.mA > 0;
    disco(ctx, DER, MEDIO, 22);
    ctx.fillStyle = encendida
      ? `rgba(250, 204, 21, ${0.3 + 0.7 * Math.min(1, d.potencia / 1.5)})`
      : "#FEF08A";
    ctx.fill();
    ctx.strokeStyle = "#CA8A04";
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(DER - 10, MEDIO + 4);
    for (let i = 0; i < 5; i++) ctx.lineTo(DER - 8 + i * 4, MEDIO + (i % 2 === 0 ? -6 : 4));
    ctx.strokeStyle = encendida ? "#ffffff" : "#A16207";
    ctx.lineWidth = 1.5;
    ctx.stroke();
    texto(ctx, "BOMBILLA", DER, MEDIO + 36, "#94A3B8", letra(9, true));
  }

  // 8. Rótulo del flujo.
  if (fluye)
    texto(
      ctx,
      `◄ Flujo I: ${d.mA.toFixed(1)} mA ◄`,
      CENTRO,
      ABAJO + 22,
      "#38BDF8",
      letra(10, false, "monospace"),
    );
  return faseNueva;
}
