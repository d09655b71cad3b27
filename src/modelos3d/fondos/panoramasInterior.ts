// Los panoramas de interior del escenario: la sala de tableros, el taller, el laboratorio, la casa y
// la electrónica gigante en el horizonte.

import type { ColoresEscenario } from "./escenarios";
import { contexto, muroDeFondo, type PintorPanorama, poligono } from "./pintoresBase";
import { type Ctx, dibujarEnvuelto, disco, elipse, farol, oscurecer, rect } from "./primitivas";

// ——— Interiores ———

export const salaTableros: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  muroDeFondo(ctx, W, H, c);
  for (let x = 0; x < W; ) {
    const w = 70 + 70 * rng();
    const h = H * (0.62 + 0.14 * rng());
    const cuerpo = rng() < 0.5 ? c.medio : c.cerca;
    const arriba = H - h;
    rect(ctx, cuerpo, x, arriba, w - 3, h);
    rect(ctx, oscurecer(c.medio, 0.25), x + w / 2 - 1, arriba + 6, 2, h - 12);
    for (let i = 0; i < 4; i++) rect(ctx, oscurecer(c.cerca, 0.3), x + 8, arriba + 14 + 5 * i, 0.35 * w, 2);
    rect(ctx, c.noche ? c.luz : c.acento, x + 0.62 * w, arriba + 18, 5, 5);
    const verde = c.noche && rng() < 0.6;
    rect(ctx, verde ? "#7dff9a" : oscurecer(c.cerca, 0.4), x + 0.62 * w + 9, arriba + 18, 5, 5);
    x += w;
  }
  rect(ctx, c.acento, 0, 0.2 * H, W, 5);
  rect(ctx, oscurecer(c.medio, 0.35), 0, 0.2 * H + 5, W, 3);
  for (let i = 0; i < 14; i++) farol(ctx, (i + 0.5) * (W / 14) + 20 * rng(), 0.06 * H, 7, c);
  for (let i = 0; i < 6; i++) {
    const x0 = rng() * W;
    dibujarEnvuelto(W, x0, 40, (x) =>
      poligono(ctx, c.acento, [
        [x, 0.3 * H],
        [x + 17, 0.3 * H + 30],
        [x - 17, 0.3 * H + 30],
      ]),
    );
  }
};

export const taller: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  muroDeFondo(ctx, W, H, c);
  for (let x = 0; x < W; x += 150) rect(ctx, c.medio, x, 0.08 * H, 8, 0.92 * H);
  rect(ctx, c.acento, 0, 0.16 * H, W, 9);
  for (let i = 0; i < 3; i++) {
    const x0 = rng() * W;
    const cuerda = 50 + 30 * rng();
    dibujarEnvuelto(W, x0, 60, (x) => {
      rect(ctx, oscurecer(c.acento, 0.3), x - 22, 0.12 * H, 44, 14);
      rect(ctx, c.cerca, x - 1.5, 0.16 * H + 9, 3, cuerda);
      ctx.strokeStyle = c.cerca;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(x, 0.16 * H + 70, 7, 0, Math.PI);
      ctx.stroke();
    });
  }
  for (let x = 40; x < W; x += 260 + 160 * rng()) {
    rect(ctx, c.cerca, x, 0.5 * H, 150, 5);
    rect(ctx, c.cerca, x, 0.73 * H, 150, 5);
    rect(ctx, c.cerca, x, 0.5 * H, 5, 0.5 * H);
    rect(ctx, c.cerca, x + 145, 0.5 * H, 5, 0.5 * H);
    const cajas = ["#33506e", c.acento, "#33506e"];
    for (let i = 0; i < 3; i++) {
      rect(ctx, cajas[i], x + 12 + 46 * i, 0.5 * H - 30, 38, 30);
      rect(ctx, cajas[i], x + 12 + 46 * i, 0.73 * H - 24, 38, 24);
    }
  }
  for (let i = 0; i < 12; i++) {
    const x0 = rng() * W;
    const color = rng() < 0.5 ? "#2d5a8c" : c.acento;
    dibujarEnvuelto(W, x0, 40, (x) => {
      rect(ctx, color, x - 13, H - 46, 26, 46);
      rect(ctx, "rgba(0,0,0,0.25)", x - 13, H - 34, 26, 3);
    });
  }
  for (let i = 0; i < 3; i++) {
    const x = (i + 0.3) * (W / 3);
    rect(ctx, oscurecer(c.medio, 0.2), x, 0.42 * H, 130, 0.58 * H);
    rect(ctx, c.noche ? c.luz : "#cfe6ff", x + 12, 0.46 * H, 106, 18);
  }
  for (let i = 0; i < 10; i++) farol(ctx, (i + 0.5) * (W / 10), 0.3 * H, 8, c);
};

function cosaDeRepisa(ctx: Ctx, cosa: number, x: number, y: number, c: ColoresEscenario): void {
  if (cosa <= 1) {
    rect(ctx, "#2d333d", x + 40, y - 58, 104, 58);
    rect(ctx, "#0c1210", x + 48, y - 52, 62, 40);
    ctx.strokeStyle = c.noche ? "#6bffb0" : "#2fe0a0";
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    for (let i = 0; i <= 50; i++) {
      const px = x + 54 + i;
      const py = y - 32 - 12 * Math.sin((i / 50) * 4 * Math.PI);
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.stroke();
    for (let i = 0; i < 3; i++) disco(ctx, x + 126, y - 48 + 16 * i, 4, c.acento);
  } else if (cosa === 2) {
    rect(ctx, "#e3b31b", x + 64, y - 74, 62, 74);
    rect(ctx, "#b6c8b0", x + 72, y - 66, 46, 18);
    disco(ctx, x + 95, y - 26, 14, "#222");
    ctx.strokeStyle = "#e8e8e8";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x + 95, y - 26);
    ctx.lineTo(x + 104, y - 35);
    ctx.stroke();
  } else if (cosa === 3) {
    rect(ctx, "#4a5260", x + 30, y - 50, 130, 50);
    rect(ctx, "#10151a", x + 40, y - 42, 56, 20);
    ["#ff5a4a", "#222", "#3aa86a"].forEach((color, i) => {
      disco(ctx, x + 112 + 14 * i, y - 14, 5, color);
    });
  } else {
    [
      ["#d9a03a", 20, 46, 34],
      [c.acento, 70, 40, 44],
      ["#d9a03a", 114, 36, 28],
    ].forEach(([color, dx, w, h]) => {
      rect(ctx, color as string, x + (dx as number), y - (h as number), w as number, h as number);
      rect(
        ctx,
        "rgba(255,255,255,0.85)",
        x + (dx as number) + 6,
        y - (h as number) + 8,
        (w as number) - 12,
        8,
      );
    });
    ctx.strokeStyle = "#c0392b";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(x + 170, y - 14, 11, 0, 2 * Math.PI);
    ctx.stroke();
  }
}

export const laboratorio: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  muroDeFondo(ctx, W, H, c);
  rect(ctx, c.medio, 0, 0.62 * H, W, 0.38 * H);
  rect(ctx, c.cerca, 0, 0.62 * H, W, 6);
  rect(ctx, "rgba(255,255,255,0.12)", 0, 0.62 * H, W, 2);
  for (let x = 0; x < W; x += 184)
    for (const dx of [6, 94]) {
      rect(ctx, oscurecer(c.medio, 0.12), x + dx, 0.67 * H, 80, 0.28 * H);
      ctx.strokeStyle = "rgba(255,255,255,0.14)";
      ctx.lineWidth = 1;
      ctx.strokeRect(x + dx + 6, 0.69 * H, 68, 0.24 * H);
      rect(ctx, c.acento, x + dx + (dx === 6 ? 68 : 8), 0.74 * H, 4, 22);
    }
  for (let x = 140; x < W; x += 640) {
    const y = 0.1 * H;
    const w = 190;
    const h = 0.3 * H;
    const vidrio = ctx.createLinearGradient(0, y, 0, y + h);
    vidrio.addColorStop(0, c.noche ? "#0a1426" : "#9fd0f2");
    vidrio.addColorStop(1, c.noche ? "#1a2c4a" : "#e6f3fb");
    ctx.fillStyle = vidrio;
    ctx.fillRect(x, y, w, h);
    if (c.noche) {
      for (let i = 0; i < 7; i++)
        rect(ctx, "#ffffff", x + 8 + rng() * (w - 16), y + 8 + rng() * (h - 16), 2, 2);
    } else {
      ctx.fillStyle = "rgba(255,255,255,0.75)";
      ctx.beginPath();
      elipse(ctx, x + 0.35 * w, y + 0.35 * h, 26, 9);
      elipse(ctx, x + 0.35 * w + 22, y + 0.35 * h - 5, 18, 8);
      ctx.fill();
    }
    const marco = oscurecer(c.lejos, 0.35);
    ctx.strokeStyle = marco;
    ctx.lineWidth = 7;
    ctx.strokeRect(x, y, w, h);
    rect(ctx, marco, x + w / 2 - 2, y, 4, h);
    rect(ctx, marco, x, y + h / 2 - 2, w, 4);
    rect(ctx, oscurecer(c.lejos, 0.25), x - 8, y + h, w + 16, 7);
    if (!c.noche) {
      const haz = ctx.createLinearGradient(0, y + h + 7, 0, 0.62 * H);
      haz.addColorStop(0, "rgba(255,248,220,0.28)");
      haz.addColorStop(1, "rgba(255,248,220,0)");
      poligono(ctx, haz, [
        [x - 8, y + h + 7],
        [x + w + 8, y + h + 7],
        [x + w + 68, 0.62 * H],
        [x - 68, 0.62 * H],
      ]);
    }
  }
  for (let x = 420; x < W; x += 1280) {
    const y = 0.17 * H;
    disco(ctx, x, y, 26, "#2b2f36");
    disco(ctx, x, y, 22, "#f4f1ea");
    ctx.strokeStyle = "#2b2f36";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - 15);
    ctx.moveTo(x, y);
    ctx.lineTo(x + 11, y + 4);
    ctx.stroke();
  }
  for (let x = 30; x < W; ) {
    const cosa = Math.floor(5 * rng());
    const y = 0.44 * H;
    cosaDeRepisa(ctx, cosa, x, y, c);
    rect(ctx, "rgba(0,0,0,0.18)", x + 4, y + 6, 190, 5);
    rect(ctx, oscurecer(c.cerca, 0.1), x, y, 190, 6);
    x += 210 + 120 * rng();
  }
  for (let x = 90; x < W; x += 480) {
    const y = 0.07 * H;
    const h = 0.28 * H;
    rect(ctx, oscurecer(c.lejos, 0.14), x, y, 160, h);
    ctx.fillStyle = "rgba(0,0,0,0.22)";
    for (let hx = x + 7; hx < x + 160; hx += 14)
      for (let hy = y + 7; hy < y + h; hy += 14) ctx.fillRect(hx, hy, 2, 2);
    for (let i = 0; i < 4; i++) {
      const largo = 44 + 10 * rng();
      const punta = 16 + 8 * rng();
      const sx = x + 16 + 14 * i;
      rect(ctx, "rgba(0,0,0,0.2)", sx + 3, y + 12, 6, largo);
      rect(ctx, i % 2 === 0 ? "#d94a3d" : c.acento, sx, y + 10, 6, largo - punta);
      rect(ctx, "#c9ced6", sx + 2, y + 10 + largo - punta, 2, punta);
    }
    rect(ctx, "#3b4350", x + 86, y + 14, 8, 0.2 * H);
    rect(ctx, "#d94a3d", x + 86, y + 14, 8, 16);
    rect(ctx, "#7a4b2a", x + 120, y + 22, 6, 0.18 * H);
    rect(ctx, "#9aa3ad", x + 110, y + 14, 26, 10);
  }
  for (let i = 0; i < 12; i++) farol(ctx, (i + 0.5) * (W / 12), 0.05 * H, 7, c);
};

export const casa: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  muroDeFondo(ctx, W, H, c);
  rect(ctx, c.medio, 0, 0.62 * H, W, 0.38 * H);
  rect(ctx, oscurecer(c.medio, 0.2), 0, 0.62 * H, W, 3);
  for (let x = 60; x < W; x += 330 + 120 * rng()) {
    const y = 0.2 * H;
    rect(ctx, c.noche ? "#101826" : "#a9d3f5", x, y, 120, 100);
    const marco = oscurecer(c.medio, 0.3);
    rect(ctx, marco, x + 58, y, 4, 100);
    rect(ctx, marco, x - 6, y - 6, 132, 6);
    rect(ctx, c.acento, x - 10, y - 3, 16, 106);
    rect(ctx, c.acento, x + 114, y - 3, 16, 106);
  }
  for (let x = 220; x < W; x += 520 + 100 * rng()) {
    rect(ctx, oscurecer(c.cerca, 0.15), x, 0.24 * H, 70, 0.76 * H);
    disco(ctx, x + 58, 0.62 * H, 3.5, c.acento);
  }
  for (let i = 0; i < 14; i++) rect(ctx, "#f2f2ee", rng() * W, 0.55 * H, 14, 22);
  for (let i = 0; i < 5; i++) {
    const x = rng() * W;
    rect(ctx, c.cerca, x, 0.3 * H, 52, 36);
    rect(ctx, c.acento, x + 4, 0.3 * H + 4, 44, 28);
  }
  for (let i = 0; i < 9; i++) farol(ctx, (i + 0.5) * (W / 9), 0.1 * H + 16 * rng(), 7, c);
};

// ——— Electrónica gigante en el horizonte ———

export const electronica: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  for (let x0 = 0; x0 < W; ) {
    const cosa = Math.floor(5 * rng());
    if (cosa === 0) {
      const h = 70 + 70 * rng();
      dibujarEnvuelto(W, x0, 100, (x) => {
        rect(ctx, "#26324a", x, H - h, 42, h);
        rect(ctx, "#c9ced8", x + 30, H - h + 6, 6, h - 10);
        ctx.fillStyle = c.acento;
        ctx.beginPath();
        elipse(ctx, x + 21, H - h, 21, 6);
        ctx.fill();
      });
    } else if (cosa === 1) {
      dibujarEnvuelto(W, x0, 100, (x) => {
        const y = H - 18 - 30;
        rect(ctx, "#aaa", x - 24, y + 14, 118, 2);
        rect(ctx, "#d9c8a0", x, y, 70, 30);
        ["#8b4513", "#111111", "#d9372a", c.acento].forEach((color, i) => {
          rect(ctx, color, x + 10 + 14 * i, y, 6, 30);
        });
      });
    } else if (cosa === 2) {
      dibujarEnvuelto(W, x0, 100, (x) => {
        for (let i = 0; i < 8; i++) {
          rect(ctx, "#9aa0ad", x + 6 + 10.5 * i, H - 54 - 8, 4, 8);
          rect(ctx, "#9aa0ad", x + 6 + 10.5 * i, H - 8, 4, 8);
        }
        rect(ctx, "#16181e", x, H - 54 - 2, 90, 48);
        disco(ctx, x + 10, H - 46, 3, "#9aa0ad");
      });
    } else if (cosa === 3) {
      const aletas = Array.from({ length: 9 }, () => 60 + 40 * rng());
      dibujarEnvuelto(W, x0, 100, (x) => {
        rect(ctx, "#9ca3b3", x, H - 14, 70, 14);
        aletas.forEach((h, i) => {
          rect(ctx, "#9ca3b3", x + 1 + 8 * i, H - 14 - h, 4, h);
        });
      });
    } else {
      const h = 40 + 20 * rng();
      dibujarEnvuelto(W, x0, 100, (x) => {
        const color = c.noche ? c.luz : "#e04a3a";
        if (c.noche) farol(ctx, x + 15, H - h + 15, 10, c);
        ctx.fillStyle = color;
        ctx.beginPath();
        ctx.moveTo(x, H);
        ctx.lineTo(x, H - h + 15);
        ctx.arc(x + 15, H - h + 15, 15, Math.PI, 0);
        ctx.lineTo(x + 30, H);
        ctx.closePath();
        ctx.fill();
      });
    }
    x0 += 90 + 120 * rng();
  }
};
