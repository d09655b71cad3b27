// Los pisos del escenario: un mosaico por tipo, que se repite sin juntas a la vista.

import type { ColoresEscenario } from "./escenarios";
import { contexto, type PintorPiso } from "./pintoresBase";
import { type Ctx, disco, elipse, granulado, mancha, mezclarColor, rect } from "./primitivas";

// ——— Pisos ———

function fondoDePiso(ctx: Ctx, S: number, c: ColoresEscenario): void {
  rect(ctx, c.suelo, 0, 0, S, S);
}

/** Junta a lo largo de los bordes: media en cada lado, entera al repetirse el mosaico. */
function junta(ctx: Ctx, S: number, color: string, ancho: number): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = ancho;
  ctx.strokeRect(0, 0, S, S);
}

export const pisoSala: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 1400, rng);
  junta(ctx, S, "rgba(0,0,0,0.35)", 3);
  ctx.globalAlpha = 0.85;
  rect(ctx, c.acento, 0.46 * S, 0, 0.08 * S, S / 2);
  ctx.globalAlpha = 1;
};

export const pisoTaller: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 2600, rng, "#ffffff", "#000000", 3);
  for (let i = 0; i < 4; i++) {
    const x = rng() * S;
    const y = rng() * S;
    mancha(ctx, x, y, 12 + 26 * rng(), 8 + 16 * rng(), 3 * rng(), "rgba(20,20,20,0.18)");
  }
  junta(ctx, S, "rgba(0,0,0,0.4)", 3);
};

export const parquet: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  const alto = S / 4;
  for (let p = 0; p < 4; p++) {
    const y0 = p * alto;
    const t = 0.18 * (rng() - 0.5);
    rect(ctx, mezclarColor(c.suelo, t > 0 ? "#ffffff" : "#000000", Math.abs(t)), 0, y0, S, alto);
    ctx.lineWidth = 1;
    for (let n = 0; n < 16; n++) {
      const y = y0 + rng() * alto;
      ctx.strokeStyle = rng() < 0.5 ? "rgba(70,40,12,0.2)" : "rgba(255,235,200,0.12)";
      ctx.beginPath();
      for (let k = 0; k <= 8; k++) {
        const x = (k * S) / 8;
        const py = y + 1.8 * Math.sin(0.03 * x + n) + 1.2 * (rng() - 0.5);
        if (k === 0) ctx.moveTo(x, py);
        else ctx.lineTo(x, py);
      }
      ctx.stroke();
    }
    if (rng() < 0.55) {
      const kx = rng() * S;
      const ky = y0 + alto * (0.3 + 0.4 * rng());
      ctx.strokeStyle = "rgba(60,32,8,0.35)";
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      for (let k = 1; k <= 3; k++) elipse(ctx, kx, ky, 3 * k + 3, 1.6 * k + 1.6);
      ctx.stroke();
    }
    rect(ctx, "rgba(30,16,4,0.5)", 0, y0, S, 2);
    rect(ctx, "rgba(30,16,4,0.5)", rng() * S, y0, 2, alto);
  }
  granulado(ctx, S, 500, rng);
};

export const placaCircuito: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  const pista = mezclarColor(c.acento, "#ffffff", 0.1);
  for (let i = 0; i < 18; i++) {
    let x = rng() * S;
    let y = rng() * S;
    ctx.globalAlpha = 0.75;
    ctx.strokeStyle = pista;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let k = 0; k < 4; k++) {
      if (k % 2 === 0) x += 120 * (rng() - 0.5);
      else y += 120 * (rng() - 0.5);
      ctx.lineTo(x, y);
    }
    ctx.stroke();
    ctx.globalAlpha = 1;
    disco(ctx, x, y, 5, c.acento);
  }
  granulado(ctx, S, 500, rng);
};

export const ripio: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 5200, rng, "#ffffff", "#000000", 3);
};

export const asfalto: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 3200, rng);
  ctx.globalAlpha = 0.9;
  rect(ctx, "#e8d44d", 0.46 * S, 0, 0.04 * S, 0.35 * S);
  ctx.globalAlpha = 1;
};

export const pasto: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 5200, rng, "#d8f0a0", "#1c3a10", 3);
  ctx.lineWidth = 1;
  for (let i = 0; i < 160; i++) {
    ctx.strokeStyle = rng() < 0.5 ? "rgba(220,240,160,0.3)" : "rgba(10,40,10,0.3)";
    const x = rng() * S;
    const y = rng() * S;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 6 * (rng() - 0.5), y - (6 + 8 * rng()));
    ctx.stroke();
  }
};

export const baldosas: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 900, rng);
  ctx.strokeStyle = "rgba(60,45,30,0.5)";
  ctx.lineWidth = 3;
  ctx.beginPath();
  for (const v of [0, S / 2, S]) {
    ctx.moveTo(v, 0);
    ctx.lineTo(v, S);
    ctx.moveTo(0, v);
    ctx.lineTo(S, v);
  }
  ctx.stroke();
};

export const arena: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 3800, rng, "#fff4d8", "#6a4a28");
  ctx.strokeStyle = "rgba(90,60,30,0.14)";
  ctx.lineWidth = 2;
  for (let i = 0; i < 6; i++) {
    const y = rng() * S;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.bezierCurveTo(0.3 * S, y + 14, 0.6 * S, y - 14, S, y);
    ctx.stroke();
  }
};

export const piedra: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 3600, rng, "#ffffff", "#000000", 3);
  for (let i = 0; i < 12; i++) {
    const color = rng() < 0.4 ? c.acento : "rgba(0,0,0,0.25)";
    const x = rng() * S;
    const y = rng() * S;
    ctx.globalAlpha = 0.28;
    mancha(ctx, x, y, 10 + 24 * rng(), 6 + 14 * rng(), 3 * rng(), color);
    ctx.globalAlpha = 1;
  }
};
