// Los pintores del escenario: un panorama por tipo (3072 px de ancho hasta el horizonte en la fila
// 215), la capa de nubes y los pisos. Cada color sale de los colores del tipo o de los fijos de aquí,
// y cada número al azar del generador recibido, en el orden en que se dibuja: un modelo siempre
// pinta lo mismo.

import type { Generador } from "../../utils/azar";
import { azarFondo, type ColoresEscenario, type TipoEscenario } from "./escenarios";
import {
  arbolRedondo,
  azarFijo,
  BRAZOS_TORRE,
  type Ctx,
  cableColgante,
  casita,
  cordillera,
  dibujarEnvuelto,
  disco,
  elipse,
  estrellas,
  farol,
  franjaMuro,
  granulado,
  luna,
  mancha,
  mezclarColor,
  molinoEolico,
  montesNevados,
  nubes,
  oscurecer,
  penachoVapor,
  pino,
  posteMadera,
  rect,
  ruidoPeriodico,
  sol,
  torreCelosia,
  ventanas,
} from "./primitivas";

/** Lo que un pintor necesita del lienzo: su contexto 2D. */
export interface LienzoPintable {
  getContext(tipo: "2d"): CanvasRenderingContext2D | null;
}

export type PintorPanorama = (
  lienzo: LienzoPintable,
  W: number,
  H: number,
  c: ColoresEscenario,
  rng: Generador,
) => void;
export type PintorPiso = (lienzo: LienzoPintable, S: number, c: ColoresEscenario, rng: Generador) => void;

function contexto(lienzo: LienzoPintable): Ctx {
  const ctx = lienzo.getContext("2d");
  if (!ctx) throw new Error("el lienzo no tiene contexto 2D");
  return ctx;
}

interface CieloAbierto {
  estrellas?: number;
  luna: [radio: number, alto: number];
  sol: [radio: number, alto: number];
}

/** La apertura al aire libre: de noche estrellas y luna, de día el sol. */
function cielo(ctx: Ctx, W: number, H: number, c: ColoresEscenario, rng: Generador, k: CieloAbierto): void {
  if (c.noche) {
    estrellas(ctx, W, H, rng, k.estrellas ?? 90);
    luna(ctx, rng() * W, k.luna[1] * H, k.luna[0]);
  } else sol(ctx, rng() * W, k.sol[1] * H, k.sol[0]);
}

function muroDeFondo(ctx: Ctx, W: number, H: number, c: ColoresEscenario): void {
  franjaMuro(ctx, W, H, c.lejos, 0.92 * H);
}

function poligono(ctx: Ctx, color: string | CanvasGradient, puntos: [number, number][]): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(puntos[0][0], puntos[0][1]);
  for (const [x, y] of puntos.slice(1)) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fill();
}

/** Torres unidas por tres cables a la altura de sus brazos; la última con la primera, una vuelta después. */
function tendido(
  ctx: Ctx,
  W: number,
  torres: { x: number; h: number }[],
  base: number,
  color: string,
  margen: number,
): void {
  for (let i = 0; i < torres.length; i++) {
    const a = torres[i];
    const b = i + 1 < torres.length ? torres[i + 1] : { x: torres[0].x + W, h: torres[0].h };
    dibujarEnvuelto(W, a.x, margen, (x) => {
      const corrido = x - a.x;
      for (const [alto, brazo] of BRAZOS_TORRE)
        cableColgante(
          ctx,
          { x: a.x + corrido + brazo * a.h, y: base - alto * a.h },
          { x: b.x + corrido - brazo * b.h, y: base - alto * b.h },
          12,
          color,
          1,
        );
    });
    // El último tramo cruza la costura: su otra mitad se ve al principio.
    if (b.x > W) {
      for (const [alto, brazo] of BRAZOS_TORRE)
        cableColgante(
          ctx,
          { x: a.x - W + brazo * a.h, y: base - alto * a.h },
          { x: b.x - W - brazo * b.h, y: base - alto * b.h },
          12,
          color,
          1,
        );
    }
  }
}

// ——— Interiores ———

const salaTableros: PintorPanorama = (lienzo, W, H, c, rng) => {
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

const taller: PintorPanorama = (lienzo, W, H, c, rng) => {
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

const laboratorio: PintorPanorama = (lienzo, W, H, c, rng) => {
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

const casa: PintorPanorama = (lienzo, W, H, c, rng) => {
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

const electronica: PintorPanorama = (lienzo, W, H, c, rng) => {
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

// ——— Al aire libre ———

const patio: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [14, 0.2], sol: [14, 0.22] });
  cordillera(ctx, W, H, 0.78 * H, 0.35 * H, c.lejos, rng, 4);
  cordillera(ctx, W, H, 0.88 * H, 0.28 * H, c.medio, rng, 5);
  const torres = Array.from({ length: 7 }, (_, i) => ({ x: (i + 0.6 * rng()) * (W / 7), h: 90 }));
  const base = H - 10;
  for (const t of torres) dibujarEnvuelto(W, t.x, 80, (x) => torreCelosia(ctx, x, base, t.h, c.cerca));
  tendido(ctx, W, torres, base, c.cerca, 80);
  for (let i = 0; i < 6; i++) {
    const x0 = rng() * W;
    dibujarEnvuelto(W, x0, 100, (x) => {
      rect(ctx, c.cerca, x, H - 62, 4, 62);
      rect(ctx, c.cerca, x + 82, H - 62, 4, 62);
      rect(ctx, c.cerca, x, H - 62, 86, 4);
      for (let k = 0; k < 3; k++) rect(ctx, "#d9d2c3", x + 18 + 24 * k, H - 62 - 14, 5, 14);
      const tr = oscurecer(c.cerca, 0.15);
      rect(ctx, tr, x + 100, H - 34, 40, 34);
      rect(ctx, tr, x + 108, H - 46, 4, 12);
      rect(ctx, tr, x + 128, H - 46, 4, 12);
    });
  }
  for (let x = 0; x < W; x += 28) rect(ctx, c.cerca, x, H - 22, 2, 22);
  rect(ctx, c.cerca, 0, H - 22, W, 1.5);
  rect(ctx, c.cerca, 0, H - 8, W, 1.5);
  if (c.noche) for (let i = 0; i < 10; i++) farol(ctx, (i + 0.5) * (W / 10) + 30 * rng(), H - 40, 4, c);
};

function filaDeEdificios(
  ctx: Ctx,
  W: number,
  H: number,
  c: ColoresEscenario,
  rng: Generador,
  color: string,
  ancho: [number, number],
  alto: [number, number],
): void {
  const base = H - 6;
  for (let x = -40 * rng(); x < W; ) {
    const w = ancho[0] + ancho[1] * rng();
    const h = H * (alto[0] + alto[1] * rng());
    rect(ctx, color, x, base - h, w, h);
    if (rng() < 0.4) rect(ctx, color, x + w / 2 - 2.5, base - h - 18, 5, 18);
    ventanas(
      ctx,
      x,
      base - h,
      w,
      h,
      Math.max(2, Math.floor(w / 24)),
      Math.max(3, Math.floor(h / 26)),
      rng,
      c,
      oscurecer(color, 0.3),
    );
    x += w + 6 + 14 * rng();
  }
}

const ciudad: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { estrellas: 60, luna: [12, 0.18], sol: [12, 0.2] });
  cordillera(ctx, W, H, 0.68 * H, 0.28 * H, c.lejos, rng, 4);
  filaDeEdificios(ctx, W, H, c, rng, c.medio, [60, 60], [0.4, 0.35]);
  filaDeEdificios(ctx, W, H, c, rng, c.cerca, [80, 80], [0.3, 0.45]);
  for (let x = 40; x < W; x += 180 + 90 * rng()) {
    rect(ctx, c.cerca, x, H - 62, 3, 62);
    rect(ctx, c.cerca, x, H - 62, 22, 3);
    if (c.noche) farol(ctx, x + 22, H - 58, 4, c);
  }
};

const tren: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [13, 0.2], sol: [13, 0.22] });
  cordillera(ctx, W, H, 0.74 * H, 0.38 * H, c.lejos, rng, 4);
  cordillera(ctx, W, H, 0.86 * H, 0.25 * H, c.medio, rng, 5);
  for (let x = 0; x < W; x += W / 22) {
    rect(ctx, c.cerca, x, H - 82, 3, 82);
    rect(ctx, c.cerca, x, H - 82, 30, 3);
    rect(ctx, c.cerca, x + 26, H - 79, 2, 8);
  }
  rect(ctx, c.cerca, 0, H - 74, W, 1.4);
  const x0 = rng() * W;
  dibujarEnvuelto(W, x0, 400, (x) => {
    for (let i = 0; i < 5; i++) {
      const cx = x + 74 * i;
      rect(ctx, i === 0 ? c.acento : "#c8ced6", cx, H - 34, 70, 26);
      for (let k = 0; k < 4; k++) rect(ctx, c.noche ? c.luz : "#35506e", cx + 8 + 15 * k, H - 29, 10, 9);
    }
  });
  rect(ctx, c.cerca, 0, H - 8, W, 3);
};

const campoTorres: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [13, 0.18], sol: [13, 0.2] });
  cordillera(ctx, W, H, 0.7 * H, 0.42 * H, c.lejos, rng, 4);
  cordillera(ctx, W, H, 0.84 * H, 0.3 * H, c.medio, rng, 5);
  const base = H - 8;
  const torres = Array.from({ length: 12 }, (_, i) => {
    const x = (i + 0.2 + 0.4 * rng()) * (W / 12);
    return { x, h: 55 + 50 * rng() };
  });
  torres.forEach((t, i) => {
    dibujarEnvuelto(W, t.x, 100, (x) => torreCelosia(ctx, x, base, t.h, i % 2 === 0 ? c.medio : c.cerca));
  });
  tendido(ctx, W, torres, base, c.cerca, 100);
  for (let i = 0; i < 16; i++) {
    const x = rng() * W;
    pino(ctx, x, H, 30 + 28 * rng(), c.cerca);
  }
};

const barrio: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [12, 0.18], sol: [12, 0.2] });
  montesNevados(ctx, W, H, rng, c, 0.62 * H, 0.5 * H);
  cordillera(ctx, W, H, 0.86 * H, 0.3 * H, c.medio, rng, 5);
  for (let x = -30 * rng(); x < W; ) {
    const w = 60 + 40 * rng();
    const h = 34 + 22 * rng();
    const muro = rng() < 0.5 ? "#cdb89d" : "#b9c4cf";
    const techo = rng() < 0.5 ? "#9a4a3a" : "#5c6b7a";
    casita(ctx, x, H - 6, w, h, muro, techo, c, rng);
    x += w + 16 + 40 * rng();
  }
  const madera = c.noche ? "#0b0f18" : "#4a3a2e";
  for (let x = 50; x < W; x += 170 + 60 * rng()) {
    posteMadera(ctx, x, H - 4, 96, madera);
    cableColgante(
      ctx,
      { x, y: H - 4 - 0.94 * 96 },
      { x: x + 190, y: H - 4 - 0.94 * 96 },
      12,
      c.noche ? "#0b0f18" : "#2b2b2b",
      1.2,
    );
  }
  for (let i = 0; i < 10; i++) {
    const x = rng() * W;
    arbolRedondo(ctx, x, H, 34 + 20 * rng(), c.noche ? "#10241a" : "#4f7d4a", "#4a3a2e");
  }
};

const terreno: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [13, 0.18], sol: [13, 0.2] });
  cordillera(ctx, W, H, 0.7 * H, 0.4 * H, c.lejos, rng, 4);
  cordillera(ctx, W, H, 0.86 * H, 0.3 * H, c.medio, rng, 5);
  for (let i = 0; i < 2; i++) {
    const x0 = rng() * W;
    dibujarEnvuelto(W, x0, 80, (x) => {
      rect(ctx, c.cerca, x, H - 90, 4, 90);
      rect(ctx, c.cerca, x + 36, H - 90, 4, 90);
      rect(ctx, "#9fb4c9", x - 10, H - 130, 60, 40);
      rect(ctx, oscurecer("#9fb4c9", 0.3), x - 10, H - 130, 60, 6);
    });
  }
  for (let i = 0; i < 18; i++) {
    const x = rng() * W;
    arbolRedondo(ctx, x, H - 4, 30 + 34 * rng(), c.noche ? "#10241a" : "#4f7d4a", "#4a3a2e");
  }
  for (let x = 0; x < W; x += 34) rect(ctx, c.cerca, x, H - 24, 2, 24);
  rect(ctx, c.cerca, 0, H - 22, W, 1.5);
};

const viento: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [13, 0.18], sol: [13, 0.2] });
  cordillera(ctx, W, H, 0.66 * H, 0.4 * H, c.lejos, rng, 4);
  const filas: [number, string, number, number][] = [
    [30, c.lejos, 12, 0.84],
    [46, c.medio, 8, 0.92],
    [70, c.cerca, 5, 0.985],
  ];
  for (const [alto, color, cuantos, suelo] of filas) {
    const piso = suelo * H;
    cordillera(ctx, W, H, piso - 4, 0.2 * H, color, rng, 5);
    for (let i = 0; i < cuantos; i++) {
      const x0 = (i + 0.15 + 0.7 * rng()) * (W / cuantos);
      const angulo = rng() * 2 * Math.PI;
      dibujarEnvuelto(W, x0, 100, (x) => {
        molinoEolico(ctx, x, piso - 6, alto, c.acento, angulo);
        if (c.noche) farol(ctx, x + 0.01 * alto, piso - 6 - alto - 0.014 * alto, 3, c);
      });
    }
  }
};

const hidro: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [13, 0.18], sol: [13, 0.2] });
  montesNevados(ctx, W, H, rng, c, 0.66 * H, 0.5 * H);
  cordillera(ctx, W, H, 0.8 * H, 0.3 * H, c.medio, rng, 5);
  ctx.globalAlpha = 0.85;
  rect(ctx, c.acento, 0, 0.78 * H, W, 0.12 * H);
  ctx.globalAlpha = 1;
  for (let i = 0; i < 40; i++) {
    const x = rng() * W;
    const y = 0.79 * H + 0.1 * H * rng();
    rect(ctx, "rgba(255,255,255,0.25)", x, y, 30 + 40 * rng(), 1.5);
  }
  const x0 = 200 + (W - 700) * rng();
  poligono(ctx, c.cerca, [
    [x0, H],
    [x0 + 40, 0.55 * H],
    [x0 + 420, 0.55 * H],
    [x0 + 520, H],
  ]);
  for (let i = 0; i < 5; i++) rect(ctx, oscurecer(c.cerca, 0.25), x0 + 70 + 70 * i, 0.55 * H + 14, 34, 22);
  for (let i = 0; i < 24; i++) {
    const x = rng() * W;
    pino(ctx, x, H, 34 + 34 * rng(), c.noche ? "#0c1a16" : "#2f5a46");
  }
};

const solar: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [13, 0.18], sol: [16, 0.18] });
  cordillera(ctx, W, H, 0.66 * H, 0.4 * H, c.lejos, rng, 4);
  cordillera(ctx, W, H, 0.82 * H, 0.28 * H, c.medio, rng, 5);
  for (let i = 0; i < 3; i++) {
    const y = H * (0.82 + 0.07 * i);
    const t = 20 + 14 * i;
    for (let x = 0; x < W; x += 2.6 * t) {
      rect(ctx, c.cerca, x + t, y, 3, 6);
      poligono(ctx, c.acento, [
        [x, y],
        [x + 2.2 * t, y],
        [x + 2 * t, y - t],
        [x + 0.2 * t, y - t],
      ]);
      ctx.strokeStyle = "rgba(255,255,255,0.28)";
      ctx.lineWidth = 2;
      ctx.beginPath();
      for (const f of [0.7, 1.3]) {
        ctx.moveTo(x + f * t, y);
        ctx.lineTo(x + 0.2 * t + f * t * (1.8 / 2.2), y - t);
      }
      ctx.stroke();
    }
  }
};

const desierto: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { estrellas: 150, luna: [14, 0.18], sol: [18, 0.16] });
  cordillera(ctx, W, H, 0.62 * H, 0.45 * H, c.lejos, rng, 4);
  cordillera(ctx, W, H, 0.78 * H, 0.3 * H, c.medio, rng, 5);
  const x0 = rng() * W;
  const distancias = Array.from({ length: 40 }, () => 40 + 150 * rng());
  dibujarEnvuelto(W, x0, 200, (x) => {
    distancias.forEach((d, j) => {
      const a = (j / 40) * Math.PI - Math.PI / 2;
      rect(ctx, "#8fb3d6", x + Math.sin(a) * d - 4.5, 0.9 * H + 8 * Math.cos(a) - 3, 9, 6);
    });
    rect(ctx, c.cerca, x - 5, 0.35 * H, 10, 0.55 * H);
    if (c.noche) farol(ctx, x, 0.3 * H + 13, 8, c);
    rect(ctx, c.noche ? c.luz : "#fff3c4", x - 9, 0.3 * H, 18, 26);
  });
  for (let i = 0; i < 3; i++) {
    const y = H * (0.86 + 0.05 * i);
    const w = 28 + 8 * i;
    const h = 10 + 4 * i;
    for (let x = 0; x < W; x += 36 + 10 * i) rect(ctx, c.acento, x, y - h, w, h);
  }
};

const geotermia: PintorPanorama = (lienzo, W, H, c, rng) => {
  const ctx = contexto(lienzo);
  cielo(ctx, W, H, c, rng, { luna: [13, 0.18], sol: [13, 0.2] });
  const ruido = ruidoPeriodico(W, rng, 4);
  ctx.fillStyle = c.lejos;
  ctx.beginPath();
  ctx.moveTo(0, H);
  for (let x = 0; x <= W; x += 6) ctx.lineTo(x, 0.7 * H - 0.55 * H * (0.5 + 0.5 * ruido(x)) ** 1.6);
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fill();
  cordillera(ctx, W, H, 0.84 * H, 0.3 * H, c.medio, rng, 5);
  for (let i = 0; i < 6; i++) {
    const x0 = rng() * W;
    const alto = 90 + 70 * rng();
    const vapor = azarFijo(rng, 9);
    dibujarEnvuelto(W, x0, 140, (x) => {
      penachoVapor(ctx, x, 0.78 * H, alto, vapor(), c.noche ? 0.35 : 0.65);
      poligono(ctx, c.cerca, [
        [x - 22, H - 8],
        [x - 14, 0.78 * H],
        [x + 14, 0.78 * H],
        [x + 22, H - 8],
      ]);
      const tubo = oscurecer(c.cerca, 0.2);
      rect(ctx, tubo, x + 40, H - 30, 90, 6);
      rect(ctx, tubo, x + 50, H - 24, 4, 16);
      rect(ctx, tubo, x + 116, H - 24, 4, 16);
    });
  }
  for (let i = 0; i < 8; i++) {
    const x = rng() * W;
    rect(ctx, c.acento, x, H - 14, 40 + 60 * rng(), 4);
  }
};

export const PINTORES_PANORAMA: Readonly<Record<TipoEscenario, PintorPanorama>> = Object.freeze({
  sala_tableros: salaTableros,
  taller,
  laboratorio,
  electronica,
  patio,
  ciudad,
  tren,
  campo_torres: campoTorres,
  barrio,
  casa,
  terreno,
  viento,
  hidro,
  solar,
  desierto,
  geotermia,
});

/** Las nubes, en su propio cilindro: su azar sale del hash del modelo mezclado con 0x51ED. */
export function capaNubes(
  lienzo: LienzoPintable,
  W: number,
  H: number,
  c: ColoresEscenario,
  hash: number,
): void {
  const ctx = contexto(lienzo);
  const rng = azarFondo((hash ^ 0x51ed) >>> 0);
  nubes(ctx, W, H, rng, 8, c.noche ? "rgba(110,130,175,0.22)" : "rgba(255,255,255,0.82)");
}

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

const pisoSala: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 1400, rng);
  junta(ctx, S, "rgba(0,0,0,0.35)", 3);
  ctx.globalAlpha = 0.85;
  rect(ctx, c.acento, 0.46 * S, 0, 0.08 * S, S / 2);
  ctx.globalAlpha = 1;
};

const pisoTaller: PintorPiso = (lienzo, S, c, rng) => {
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

const parquet: PintorPiso = (lienzo, S, c, rng) => {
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

const placaCircuito: PintorPiso = (lienzo, S, c, rng) => {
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

const ripio: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 5200, rng, "#ffffff", "#000000", 3);
};

const asfalto: PintorPiso = (lienzo, S, c, rng) => {
  const ctx = contexto(lienzo);
  fondoDePiso(ctx, S, c);
  granulado(ctx, S, 3200, rng);
  ctx.globalAlpha = 0.9;
  rect(ctx, "#e8d44d", 0.46 * S, 0, 0.04 * S, 0.35 * S);
  ctx.globalAlpha = 1;
};

const pasto: PintorPiso = (lienzo, S, c, rng) => {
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

const baldosas: PintorPiso = (lienzo, S, c, rng) => {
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

const arena: PintorPiso = (lienzo, S, c, rng) => {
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

const piedra: PintorPiso = (lienzo, S, c, rng) => {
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

export const PINTORES_PISO: Readonly<Record<TipoEscenario, { pintor: PintorPiso; tile: number }>> =
  Object.freeze({
    sala_tableros: { pintor: pisoSala, tile: 6 },
    taller: { pintor: pisoTaller, tile: 6 },
    laboratorio: { pintor: parquet, tile: 12 },
    electronica: { pintor: placaCircuito, tile: 5 },
    patio: { pintor: ripio, tile: 4 },
    ciudad: { pintor: asfalto, tile: 6 },
    tren: { pintor: ripio, tile: 4 },
    campo_torres: { pintor: pasto, tile: 5 },
    barrio: { pintor: asfalto, tile: 6 },
    casa: { pintor: baldosas, tile: 5 },
    terreno: { pintor: pasto, tile: 5 },
    viento: { pintor: pasto, tile: 5 },
    hidro: { pintor: piedra, tile: 5 },
    solar: { pintor: arena, tile: 5 },
    desierto: { pintor: arena, tile: 5 },
    geotermia: { pintor: piedra, tile: 5 },
  });
