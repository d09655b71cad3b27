import { cielo, contexto, filaDeEdificios, type PintorPanorama, poligono, tendido } from "./pintoresBase";
import {
  arbolRedondo,
  azarFijo,
  cableColgante,
  casita,
  cordillera,
  dibujarEnvuelto,
  farol,
  molinoEolico,
  montesNevados,
  oscurecer,
  penachoVapor,
  pino,
  posteMadera,
  rect,
  ruidoPeriodico,
  torreCelosia,
} from "./primitivas";

// ——— Al aire libre ———

export const patio: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const ciudad: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const tren: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const campoTorres: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const barrio: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const terreno: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const viento: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const hidro: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const solar: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const desierto: PintorPanorama = (lienzo, W, H, c, rng) => {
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

export const geotermia: PintorPanorama = (lienzo, W, H, c, rng) => {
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
