// El dibujo de la celebración en un solo lienzo de pantalla completa, rehecho entero en cada cuadro.
// Solo lee el show; quien lo crea llama a `pintar` en su bucle y a `dispose` al cerrar.

import { CARGA_CELEBRACION, centroDe, colorAcento, conAlfa, type ShowCelebracion } from "./celebracion";

const CUNAS = 14;
/** rad/s */
const GIRO_CUNAS = 0.22;
/** rad */
const ANCHO_CUNA = 0.13;
/** s que dura el destello blanco tras el estallido */
const DESTELLO = 0.3;

/** El brillo radial del centro: crece durante la carga y late después del estallido. */
export function alfaResplandor(t: number, estallo: boolean): number {
  const g = estallo ? 0.55 + 0.12 * Math.sin(3.4 * t) : 0.15 + (t / CARGA_CELEBRACION) * 0.5;
  return Math.max(0, Math.min(255, Math.round(g * 90)));
}

export function pintarCelebracion(ctx: CanvasRenderingContext2D, show: ShowCelebracion): void {
  const { ancho, alto, t, colores } = show;
  const c = centroDe(ancho, alto);
  const acento = colorAcento(colores);
  ctx.globalAlpha = 1;
  ctx.shadowBlur = 0;
  ctx.globalCompositeOperation = "source-over";
  ctx.clearRect(0, 0, ancho, alto);
  // Todo menos el destello suma luz sobre lo que hay detrás.
  ctx.globalCompositeOperation = "lighter";

  const brillo = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, c.r);
  brillo.addColorStop(0, conAlfa(colores[1] ?? colores[0], alfaResplandor(t, show.estallo)));
  brillo.addColorStop(0.45, conAlfa(colores[0], 0x18));
  brillo.addColorStop(1, conAlfa(colores[0], 0));
  ctx.fillStyle = brillo;
  ctx.fillRect(0, 0, ancho, alto);

  if (!show.estallo) {
    const d = Math.min(1, t / CARGA_CELEBRACION);
    ctx.globalAlpha = 0.25 + 0.55 * d;
    ctx.strokeStyle = colores[0];
    ctx.lineWidth = 2 + 6 * d;
    ctx.beginPath();
    ctx.arc(c.x, c.y, Math.max(4, c.r * (1 - 0.92 * d)), 0, 2 * Math.PI);
    ctx.stroke();
    const visibles = Math.ceil(d * show.rayos.length);
    ctx.globalAlpha = 0.35 + 0.5 * d;
    ctx.lineWidth = 1.5 + 2 * d;
    ctx.shadowBlur = 16;
    for (const rayo of show.rayos.slice(0, visibles)) {
      ctx.strokeStyle = rayo.color;
      ctx.shadowColor = rayo.color;
      ctx.beginPath();
      rayo.puntos.forEach((p, i) => {
        if (i === 0) ctx.moveTo(p.x, p.y);
        else ctx.lineTo(p.x, p.y);
      });
      ctx.stroke();
    }
    ctx.shadowBlur = 0;
  } else {
    if (show.nivel !== "chico") {
      ctx.globalAlpha = 1;
      const cuna = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, c.r);
      cuna.addColorStop(0, conAlfa(acento, 0x30));
      cuna.addColorStop(1, conAlfa(acento, 0));
      ctx.fillStyle = cuna;
      for (let k = 0; k < CUNAS; k++) {
        const a = t * GIRO_CUNAS + (2 * Math.PI * k) / CUNAS;
        ctx.beginPath();
        ctx.moveTo(c.x, c.y);
        ctx.arc(c.x, c.y, c.r, a, a + ANCHO_CUNA);
        ctx.closePath();
        ctx.fill();
      }
    }
    ctx.strokeStyle = acento;
    for (const anillo of show.anillos) {
      if (t < anillo.nace) continue;
      const radio = (t - anillo.nace) * anillo.velocidad;
      const f = Math.max(0, 1 - radio / (1.2 * c.r));
      if (f <= 0) continue;
      ctx.globalAlpha = 0.75 * f;
      ctx.lineWidth = anillo.ancho * f;
      ctx.beginPath();
      ctx.arc(c.x, c.y, radio, 0, 2 * Math.PI);
      ctx.stroke();
    }
    ctx.globalAlpha = 0.75;
    for (const s of show.serpentinas) {
      ctx.fillStyle = s.color;
      ctx.fillRect(s.x, s.y, s.tamano, s.tamano * 3.2);
    }
  }

  for (const p of show.particulas) {
    const q = 1 - p.edad / p.vida;
    ctx.globalAlpha = q;
    ctx.fillStyle = p.color;
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.tamano * (0.4 + q), 0, 2 * Math.PI);
    ctx.fill();
  }

  const s = t - show.momentoEstallido;
  if (show.estallo && s < DESTELLO) {
    ctx.globalCompositeOperation = "source-over";
    ctx.globalAlpha = Math.max(0, 0.8 * (1 - s / DESTELLO));
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, ancho, alto);
  }
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
}

export interface LienzoCelebracion {
  pintar(): void;
  dispose(): void;
}

/**
 * Ajusta el lienzo a la ventana por la razón de píxeles que da `razonPixeles` (el tope del ahorro de
 * batería, que se vuelve a leer en cada cambio de tamaño) y lo mantiene así. Sin contexto 2D
 * devuelve null: la celebración se muestra entonces en su estado final.
 */
export function crearLienzoCelebracion(
  lienzo: HTMLCanvasElement,
  show: ShowCelebracion,
  razonPixeles: () => number,
): LienzoCelebracion | null {
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = lienzo.getContext("2d");
  } catch {
    ctx = null;
  }
  if (!ctx) return null;
  const dibujo = ctx;
  let dpr = 1;

  const ajustar = () => {
    const ancho = Math.max(1, window.innerWidth || 1);
    const alto = Math.max(1, window.innerHeight || 1);
    dpr = razonPixeles();
    lienzo.width = Math.round(ancho * dpr);
    lienzo.height = Math.round(alto * dpr);
    show.dimensionar(ancho, alto);
  };
  ajustar();
  window.addEventListener("resize", ajustar);

  return {
    pintar() {
      try {
        dibujo.setTransform(dpr, 0, 0, dpr, 0, 0);
        pintarCelebracion(dibujo, show);
      } catch {
        // un cuadro que falla no detiene la celebración
      }
    },
    dispose() {
      window.removeEventListener("resize", ajustar);
    },
  };
}
