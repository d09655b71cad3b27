// Las texturas de los decorados de la visita, dibujadas en lienzos: pisos, muros, cuadros, avisos y humo.

import { CanvasTexture, RepeatWrapping, SRGBColorSpace, type Texture } from "three";
import { type Generador, seededRandom } from "../../utils/azar";
/** Dibuja en un lienzo nuevo y lo da como textura sRGB; con repetición, se repite en los dos ejes. */
export function lienzoTextura(
  ancho: number,
  alto: number,
  dibujar: (ctx: CanvasRenderingContext2D) => void,
  repetir?: [number, number],
): Texture | null {
  if (typeof document === "undefined") return null;
  const lienzo = document.createElement("canvas");
  lienzo.width = ancho;
  lienzo.height = alto;
  const ctx = lienzo.getContext("2d");
  if (!ctx) return null;
  dibujar(ctx);
  const t = new CanvasTexture(lienzo);
  t.colorSpace = SRGBColorSpace;
  if (repetir) {
    t.wrapS = t.wrapT = RepeatWrapping;
    t.repeat.set(repetir[0], repetir[1]);
  }
  return t;
}

export function texturaParquet(): Texture | null {
  return lienzoTextura(
    512,
    512,
    (ctx) => {
      const r: Generador = seededRandom(7);
      const h = 512 / 6;
      for (let i = 0; i < 6; i++) {
        const y0 = i * h;
        const f = 0.85 + 0.2 * r();
        ctx.fillStyle = `rgb(${Math.round(150 * f)}, ${Math.round(104 * f)}, ${Math.round(66 * f)})`;
        ctx.fillRect(0, y0, 512, h);
        for (let k = 0; k < 26; k++) {
          const alfa = 0.05 + 0.08 * r();
          ctx.strokeStyle = `rgba(70,40,20,${alfa})`;
          ctx.lineWidth = 1 + 2 * r();
          const y = y0 + r() * h;
          const c1 = y + 8 * (r() - 0.5);
          const c2 = y + 8 * (r() - 0.5);
          const fin = y + 6 * (r() - 0.5);
          ctx.beginPath();
          ctx.moveTo(0, y);
          ctx.bezierCurveTo(170, c1, 340, c2, 512, fin);
          ctx.stroke();
        }
        ctx.fillStyle = "rgba(40,22,10,0.55)";
        ctx.fillRect(0, y0, 512, 2);
        ctx.fillRect(512 * r(), y0, 2, h);
      }
    },
    [3, 3],
  );
}

export function texturaConcreto(): Texture | null {
  return lienzoTextura(
    512,
    512,
    (ctx) => {
      const r = seededRandom(11);
      ctx.fillStyle = "#4a5160";
      ctx.fillRect(0, 0, 512, 512);
      for (let i = 0; i < 2600; i++) {
        const s = Math.round(60 + 50 * r());
        const alfa = 0.08 + 0.1 * r();
        ctx.fillStyle = `rgba(${s},${s + 6},${s + 16},${alfa})`;
        const lado = 1 + 3 * r();
        ctx.fillRect(512 * r(), 512 * r(), lado, lado);
      }
      ctx.strokeStyle = "rgba(20,24,32,0.5)";
      ctx.lineWidth = 2;
      ctx.strokeRect(1, 1, 510, 510);
    },
    [4, 3],
  );
}

export function texturaPlancha(): Texture | null {
  return lienzoTextura(
    256,
    64,
    (ctx) => {
      for (let i = 0; i < 256; i++) {
        const s = Math.round(38 + 22 * (0.5 + 0.5 * Math.sin((2 * Math.PI * 8 * i) / 256)));
        ctx.fillStyle = `rgb(${s},${s + 10},${s + 24})`;
        ctx.fillRect(i, 0, 1, 64);
      }
    },
    [6, 1],
  );
}

export function texturaCuadro(): Texture | null {
  return lienzoTextura(256, 180, (ctx) => {
    const cielo = ctx.createLinearGradient(0, 0, 0, 120);
    cielo.addColorStop(0, "#f6b26b");
    cielo.addColorStop(1, "#fbe3b8");
    ctx.fillStyle = cielo;
    ctx.fillRect(0, 0, 256, 180);
    ctx.fillStyle = "#e88a3a";
    ctx.beginPath();
    ctx.arc(180, 92, 22, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#6d7fa8";
    ctx.beginPath();
    for (const [x, y] of [
      [0, 130],
      [60, 70],
      [110, 118],
      [160, 60],
      [256, 128],
      [256, 180],
      [0, 180],
    ])
      ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "#3d6b4f";
    ctx.fillRect(0, 140, 256, 40);
    ctx.fillStyle = "#5aa0c8";
    ctx.fillRect(0, 152, 256, 10);
  });
}

export function texturaReloj(): Texture | null {
  return lienzoTextura(128, 128, (ctx) => {
    ctx.fillStyle = "#fbfaf6";
    ctx.beginPath();
    ctx.arc(64, 64, 62, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#1f2937";
    for (let h = 0; h < 12; h++) {
      const a = (h * Math.PI) / 6;
      ctx.save();
      ctx.translate(64 + 50 * Math.sin(a), 64 - 50 * Math.cos(a));
      ctx.rotate(a);
      ctx.fillRect(-2, -5, 4, 10);
      ctx.restore();
    }
    ctx.strokeStyle = "#111827";
    ctx.lineCap = "round";
    for (const [ancho, x, y] of [
      [6, 90, 50],
      [4, 56, 22],
    ]) {
      ctx.lineWidth = ancho;
      ctx.beginPath();
      ctx.moveTo(64, 64);
      ctx.lineTo(x, y);
      ctx.stroke();
    }
  });
}

export function texturaAlfombra(): Texture | null {
  return lienzoTextura(256, 160, (ctx) => {
    ctx.fillStyle = "#7b2d3b";
    ctx.fillRect(0, 0, 256, 160);
    ctx.strokeStyle = "#e8c27a";
    ctx.lineWidth = 6;
    ctx.strokeRect(14, 14, 228, 132);
    ctx.strokeStyle = "rgba(232,194,122,0.55)";
    ctx.lineWidth = 3;
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.moveTo(40 + 44 * i, 40);
      ctx.lineTo(62 + 44 * i, 80);
      ctx.lineTo(40 + 44 * i, 120);
      ctx.stroke();
    }
  });
}

export function texturaPeligro(): Texture | null {
  return lienzoTextura(128, 112, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(64, 8);
    ctx.lineTo(122, 106);
    ctx.lineTo(6, 106);
    ctx.closePath();
    ctx.fillStyle = "#facc15";
    ctx.fill();
    ctx.strokeStyle = "#111827";
    ctx.lineWidth = 8;
    ctx.lineJoin = "round";
    ctx.stroke();
    ctx.fillStyle = "#111827";
    ctx.beginPath();
    for (const [x, y] of [
      [70, 34],
      [50, 72],
      [64, 72],
      [56, 98],
      [80, 60],
      [66, 60],
    ])
      ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fill();
  });
}

export function texturaCinta(): Texture | null {
  return lienzoTextura(
    128,
    64,
    (ctx) => {
      ctx.fillStyle = "#1d2026";
      ctx.fillRect(0, 0, 128, 64);
      ctx.strokeStyle = "#3a3f49";
      ctx.lineWidth = 7;
      for (const x of [20, 84]) {
        ctx.beginPath();
        ctx.moveTo(x, 4);
        ctx.lineTo(x + 32, 32);
        ctx.lineTo(x, 60);
        ctx.stroke();
      }
    },
    [3.4 / 0.35, 1],
  );
}

/** El anillo de los avisos: un aro suave del color dado, blanco en su filo. */
export function texturaAnillo(color: string): Texture | null {
  return lienzoTextura(256, 256, (ctx) => {
    const g = ctx.createRadialGradient(128, 128, 60, 128, 128, 126);
    g.addColorStop(0, "rgba(0,0,0,0)");
    g.addColorStop(0.72, color);
    g.addColorStop(0.8, "rgba(255,255,255,0.95)");
    g.addColorStop(0.88, color);
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 256, 256);
  });
}

/** Una bocanada de humo: tres manchas blancas suaves, una sobre otra. */
export function texturaHumo(): Texture | null {
  return lienzoTextura(64, 64, (ctx) => {
    for (const [x, y, r, a] of [
      [32, 36, 26, 0.9],
      [22, 28, 17, 0.75],
      [42, 26, 16, 0.7],
    ]) {
      const g = ctx.createRadialGradient(x, y, 0, x, y, r);
      g.addColorStop(0, `rgba(255,255,255,${a})`);
      g.addColorStop(1, "rgba(255,255,255,0)");
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, 64, 64);
    }
  });
}
