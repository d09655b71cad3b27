// El aura de la carga de ki: llamas, columnas de luz, hebras, rayos, chispas, grietas, anillos y
// rocas alrededor del personaje, en dos lienzos (uno detrás de la figura y otro delante).
// Las partículas viven entre cuadros; los tipos continuos nacen por contadores fraccionarios para
// que la cantidad por segundo no dependa de los cuadros por segundo.

import { frenaSuave } from "../utils/suavizado";
import { colorKi, pasoSuave, type Rgb, rgbaKi } from "./colorKi";
import {
  type Anillo,
  type Chispa,
  chispaKi,
  type Entrante,
  entranteKi,
  type Hebra,
  type Lengua,
  lenguaKi,
  type Punto,
  type Roca,
  rayosKi,
  rocasKi,
} from "./particulasKi";

export interface SiluetaKi {
  cx: number;
  pie: number;
  alto: number;
  ancho: number;
}

export interface CuadroKi {
  t: number;
  dt: number;
  poder: number;
  escala: number;
  reducido: boolean;
}

export const KI_MAX_CHISPAS = 110;
export const KI_MAX_LENGUAS = 90;
export const KI_MAX_ENTRANTES = 70;
export const KI_MAX_ANILLOS = 6;
export const KI_PUAS = 24;
export const KI_HEBRAS = 14;
export const KI_ROCAS = 12;
export const KI_GRIETAS = 7;
export const KI_ESTALLIDO_MS = 1400;

export class AuraKi {
  readonly lienzoFondo: HTMLCanvasElement;
  readonly lienzoFrente: HTMLCanvasElement;
  readonly fondo: CanvasRenderingContext2D;
  readonly frente: CanvasRenderingContext2D;
  ancho = 1;
  alto = 1;
  g: SiluetaKi = { cx: 0, pie: 0, alto: 100, ancho: 60 };
  chispas: Chispa[] = [];
  anillos: Anillo[] = [];
  hebras: Hebra[] = [];
  fasePuas: number[] = [];
  freqPuas: number[] = [];
  rayos: Punto[][] = [];
  proximoRayo = 0;
  destello = 0;
  rafaga = 0;
  blanco = 0;
  golpe = 0;
  acumuladorChispas = 0;
  acumLenguas = 0;
  acumEntrantes = 0;
  rocas: Roca[] = [];
  grietas: Punto[][] = [];
  entrantes: Entrante[] = [];
  lenguas: Lengua[] = [];
  estallidoT0: number | undefined = undefined;
  estallidoFuerza = 0;
  superModo = false;
  grietaFija = 0;
  private readonly azar: () => number;

  constructor(
    lienzoFondo: HTMLCanvasElement,
    lienzoFrente: HTMLCanvasElement,
    azar: () => number = Math.random,
  ) {
    const fondo = lienzoFondo.getContext("2d");
    const frente = lienzoFrente.getContext("2d");
    if (!fondo || !frente) throw new Error("Sin lienzo 2D");
    this.lienzoFondo = lienzoFondo;
    this.lienzoFrente = lienzoFrente;
    this.fondo = fondo;
    this.frente = frente;
    this.azar = azar;
    const r = azar;
    for (let i = 0; i < KI_PUAS; i++) {
      this.fasePuas.push(r() * 2 * Math.PI);
      this.freqPuas.push(0.012 + 0.012 * r());
    }
    for (let i = 0; i < KI_HEBRAS; i++) {
      this.hebras.push({ x: this.r11() * 0.85, fase: r(), vel: 0.55 + 0.7 * r(), largo: 0.35 + 0.5 * r() });
    }
    for (let i = 0; i < KI_GRIETAS; i++) {
      const base = (i / KI_GRIETAS) * 2 * Math.PI + 0.45 * r();
      const largo = 0.9 + 0.9 * r();
      const puntos: Punto[] = [{ x: 0, y: 0 }];
      for (let k = 1; k <= 6; k++) {
        const a = base + this.r11() * 0.28;
        const d = (largo * k) / 6;
        puntos.push({ x: Math.cos(a) * d, y: Math.sin(a) * d });
      }
      this.grietas.push(puntos);
    }
  }

  private r11(): number {
    return 2 * this.azar() - 1;
  }

  get destelloActual(): number {
    return this.destello;
  }
  get rafagaActual(): number {
    return this.rafaga;
  }
  get blancoActual(): number {
    return this.blanco;
  }
  get golpeActual(): number {
    return this.golpe;
  }

  medir(ancho: number, alto: number, dpr: number, silueta: SiluetaKi): void {
    this.ancho = ancho;
    this.alto = alto;
    for (const [lienzo, ctx] of [
      [this.lienzoFondo, this.fondo],
      [this.lienzoFrente, this.frente],
    ] as const) {
      lienzo.width = Math.max(1, Math.round(ancho * dpr));
      lienzo.height = Math.max(1, Math.round(alto * dpr));
      lienzo.style.width = `${ancho}px`;
      lienzo.style.height = `${alto}px`;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    }
    this.g = { ...silueta };
    this.armarRocas();
  }

  armarRocas(): void {
    this.rocas = rocasKi(this.azar, this.g, this.ancho, KI_ROCAS);
  }

  private empujarAnillo(a: Anillo): void {
    this.anillos.push(a);
    while (this.anillos.length > KI_MAX_ANILLOS) this.anillos.shift();
  }

  toque(bueno: boolean, t: number): void {
    this.empujarAnillo({ t0: t, fuerza: bueno ? 1 : 0.35 });
    this.destello = Math.min(1, this.destello + (bueno ? 0.55 : 0.18));
  }

  explosion(t: number, fuerza = 1): void {
    this.anillos.push({ t0: t, fuerza: 2 + fuerza });
    this.rafaga = 1;
    this.destello = 1;
    const n = Math.round(50 * Math.min(1, 0.4 + fuerza));
    for (let i = 0; i < n; i++) this.nuevaChispa(true);
  }

  estallar(t: number, fuerza = 1): void {
    const s = Math.min(1, Math.max(0.3, Number.isFinite(fuerza) ? fuerza : 1));
    this.estallidoT0 = t;
    this.estallidoFuerza = s;
    this.blanco = Math.max(this.blanco, 0.95 * s);
    this.golpe = Math.max(this.golpe, s);
    this.rafaga = 1;
    this.destello = 1;
    this.grietaFija = 1;
    if (s >= 0.9) this.superModo = true;
    this.empujarAnillo({ t0: t, fuerza: 2 + 1.5 * s });
    const r = this.azar;
    for (const roca of this.rocas) {
      if (roca.vuela) continue;
      const lado = roca.x >= this.g.cx ? 1 : -1;
      roca.vuela = true;
      roca.vx = lado * (380 + 520 * r()) * s;
      roca.vy = -(250 + 500 * r()) * s;
      roca.velGiro *= 6;
    }
    if (this.chispas.length > 20) this.chispas.splice(0, this.chispas.length - 20);
    const n = Math.round(90 * s);
    for (let i = 0; i < n; i++) this.nuevaChispa(true);
  }

  reiniciar(): void {
    for (const roca of this.rocas) {
      roca.x = roca.x0;
      roca.y = roca.y0;
      roca.vx = 0;
      roca.vy = 0;
      roca.vuela = false;
      const signo = roca.velGiro < 0 ? -1 : 1;
      roca.velGiro = signo * Math.min(1.2, Math.abs(roca.velGiro));
    }
    this.superModo = false;
    this.grietaFija = 0;
    this.estallidoT0 = undefined;
    this.estallidoFuerza = 0;
    this.blanco = 0;
    this.golpe = 0;
    this.entrantes.length = 0;
    this.lenguas.length = 0;
  }

  nuevaChispa(fuerte = false): void {
    if (this.chispas.length >= KI_MAX_CHISPAS) return;
    this.chispas.push(chispaKi(this.azar, this.g, fuerte));
  }

  nuevoEntrante(yCentro: number): void {
    if (this.entrantes.length >= KI_MAX_ENTRANTES) return;
    this.entrantes.push(entranteKi(this.azar, this.g, Math.max(this.ancho, this.alto), yCentro));
  }

  nuevaLengua(f: number, W: number, H: number, yCentro: number): void {
    if (this.lenguas.length >= KI_MAX_LENGUAS) return;
    this.lenguas.push(lenguaKi(this.azar, this.g, f, W, H, yCentro));
  }

  nuevosRayos(f: number, escala: number): void {
    this.rayos = rayosKi(this.azar, this.g, f, escala, this.superModo);
  }

  dibujar(c: CuadroKi): void {
    const { t, dt, reducido } = c;
    const f = this.superModo ? Math.max(0.9, c.poder) : c.poder;
    const escala = c.escala;
    const { cx, pie } = this.g;
    const W = this.g.ancho * escala;
    const H = this.g.alto * escala;
    const cy = pie - H / 2;
    const q = Math.max(this.ancho, this.alto);
    const { nucleo, borde } = colorKi(f);
    const fo = this.fondo;
    const fr = this.frente;
    fo.clearRect(0, 0, this.ancho, this.alto);
    fr.clearRect(0, 0, this.ancho, this.alto);
    this.destello = Math.max(0, this.destello - 5 * dt);
    this.rafaga = Math.max(0, this.rafaga - 1.4 * dt);
    this.blanco = Math.max(0, this.blanco - 2.6 * dt);
    this.golpe = Math.max(0, this.golpe - 2.2 * dt);

    let b = 0;
    let enEstallido = false;
    if (this.estallidoT0 !== undefined) {
      b = (t - this.estallidoT0) / KI_ESTALLIDO_MS;
      if (b >= 1) this.estallidoT0 = undefined;
      else {
        b = Math.max(0, b);
        enEstallido = true;
      }
    }
    const fuerzaE = this.estallidoFuerza;

    // ---- Lienzo de atrás ----
    fo.globalCompositeOperation = "lighter";
    if (f > 0.4) {
      const h = Math.min(1, (f - 0.4) / 0.5);
      const mitad = W * (0.34 + 0.3 * h);
      const gr = fo.createLinearGradient(cx - mitad, 0, cx + mitad, 0);
      gr.addColorStop(0, rgbaKi(borde, 0));
      gr.addColorStop(0.5, rgbaKi(nucleo, 0.1 + 0.26 * h + 0.2 * this.rafaga));
      gr.addColorStop(1, rgbaKi(borde, 0));
      fo.fillStyle = gr;
      fo.fillRect(cx - mitad, 0, 2 * mitad, pie);
    }
    if (enEstallido) {
      const mitad = W * (0.7 * (1 - b) + 0.18);
      const k = (1 - b) * fuerzaE;
      const gr = fo.createLinearGradient(cx - mitad, 0, cx + mitad, 0);
      gr.addColorStop(0, rgbaKi(borde, 0));
      gr.addColorStop(0.3, rgbaKi(nucleo, 0.5 * k));
      gr.addColorStop(0.5, rgbaKi([255, 255, 255], 0.85 * k));
      gr.addColorStop(0.7, rgbaKi(nucleo, 0.5 * k));
      gr.addColorStop(1, rgbaKi(borde, 0));
      fo.fillStyle = gr;
      fo.fillRect(cx - mitad, 0, 2 * mitad, pie);
    }
    {
      const R = W * (0.62 + 0.35 * f);
      fo.save();
      fo.translate(cx, pie - 2);
      fo.scale(1, 0.2);
      const gr = fo.createRadialGradient(0, 0, 0, 0, 0, R);
      gr.addColorStop(0, rgbaKi(nucleo, 0.55 + 0.35 * f));
      gr.addColorStop(0.55, rgbaKi(borde, 0.28 + 0.2 * f));
      gr.addColorStop(1, rgbaKi(borde, 0));
      fo.fillStyle = gr;
      fo.beginPath();
      fo.arc(0, 0, R, 0, 2 * Math.PI);
      fo.fill();
      fo.restore();
    }
    const kg = Math.max(this.grietaFija, pasoSuave(f, 0.52, 0.9));
    if (kg > 0.01) {
      const a = Math.min(1.2, 0.35 + 0.45 * f + (enEstallido ? 0.6 * (1 - b) : 0));
      const anchoBase = this.g.ancho;
      fo.lineCap = "round";
      fo.lineJoin = "round";
      for (const [estilo, grosor] of [
        [rgbaKi(borde, 0.55 * a), 3.5],
        [rgbaKi([255, 250, 220], Math.min(1, 0.8 * a)), 1.2],
      ] as const) {
        fo.strokeStyle = estilo;
        fo.lineWidth = grosor;
        fo.beginPath();
        for (const g of this.grietas) {
          const tramos = kg * 6;
          const px = (p: Punto) => cx + p.x * 1.25 * anchoBase;
          const py = (p: Punto) => pie - 2 + p.y * 0.26 * anchoBase;
          fo.moveTo(px(g[0]), py(g[0]));
          for (let k = 1; k <= 6; k++) {
            if (k - 1 >= tramos) break;
            const parte = Math.min(1, tramos - (k - 1));
            const p0 = g[k - 1];
            const p1 = g[k];
            fo.lineTo(px(p0) + (px(p1) - px(p0)) * parte, py(p0) + (py(p1) - py(p0)) * parte);
          }
        }
        fo.stroke();
      }
    }
    for (let i = this.anillos.length - 1; i >= 0; i--) {
      const an = this.anillos[i];
      const fuerte = an.fuerza > 1.5;
      const vida = fuerte ? 900 : 480;
      const p = Math.max(0, (t - an.t0) / vida);
      if (p >= 1) {
        this.anillos.splice(i, 1);
        continue;
      }
      const rx = W * (0.5 + p * (fuerte ? 2.4 : 1.15));
      fo.strokeStyle = rgbaKi(nucleo, (1 - p) * Math.min(0.85, 0.35 + 0.5 * an.fuerza));
      fo.lineWidth = 1.5 + 3 * (1 - p) * Math.min(1.4, an.fuerza);
      fo.beginPath();
      fo.ellipse(cx, pie - 2, rx, 0.2 * rx, 0, 0, 2 * Math.PI);
      fo.stroke();
    }
    if (f > 0.015) {
      const rx = 0.56 * W;
      const ry = 0.56 * H;
      const k = 0.14 + 0.5 * f + 0.2 * this.rafaga;
      const capas = f > 0.5 ? [1.08, 0.9] : [1];
      for (const factor of capas) {
        const interior = factor === 0.9;
        fo.beginPath();
        for (let n = 0; n < KI_PUAS; n++) {
          const th = (n / KI_PUAS) * 2 * Math.PI;
          const ph = ((n + 0.5) / KI_PUAS) * 2 * Math.PI;
          const parpadeo =
            0.55 + 0.45 * Math.sin(t * this.freqPuas[n] * (interior ? 1.3 : 1) + this.fasePuas[n]);
          const sin = Math.sin(th);
          const arriba = Math.max(0, -sin);
          const estira = sin < 0 ? 1 + 0.9 * arriba : 1;
          const a = k * parpadeo * estira * factor;
          const px = cx + Math.cos(th) * rx * (1 + 0.45 * a);
          const py = cy + sin * ry * (1 + 0.45 * a) - a * ry * 0.7 * (0.35 + 0.65 * arriba);
          if (n === 0) fo.moveTo(px, py);
          else fo.lineTo(px, py);
          fo.lineTo(cx + Math.cos(ph) * rx * 0.93, cy + Math.sin(ph) * ry * 0.93);
        }
        fo.closePath();
        const gr = fo.createRadialGradient(
          cx,
          cy,
          0.55 * Math.min(rx, ry),
          cx,
          cy,
          Math.max(rx, ry) * (1.6 + 1.3 * k),
        );
        gr.addColorStop(0, rgbaKi(nucleo, 0));
        gr.addColorStop(0.45, rgbaKi(nucleo, (interior ? 0.34 : 0.22) * (0.35 + f)));
        gr.addColorStop(1, rgbaKi(borde, (interior ? 0.5 : 0.36) * (0.3 + f)));
        fo.fillStyle = gr;
        fo.fill();
      }
    }
    this.acumLenguas +=
      (70 * pasoSuave(f, 0.28, 0.85) + (this.superModo ? 40 : 0)) * (reducido ? 0.4 : 1) * dt;
    while (this.acumLenguas >= 1) {
      this.acumLenguas -= 1;
      this.nuevaLengua(f, W, H, cy);
    }
    for (let i = this.lenguas.length - 1; i >= 0; i--) {
      const l = this.lenguas[i];
      l.vida += dt;
      if (l.vida >= l.total) {
        this.lenguas.splice(i, 1);
        continue;
      }
      l.x += l.vx * dt;
      l.y += l.vy * dt;
      const p = l.vida / l.total;
      const largo = l.largo * (1 - 0.4 * p);
      const ancho = l.ancho * (1 - 0.5 * p);
      const yc = l.y - 0.3 * largo;
      fo.fillStyle = rgbaKi(p < 0.5 ? nucleo : borde, Math.sin(Math.PI * p) * (0.35 + 0.45 * f));
      fo.beginPath();
      fo.moveTo(l.x, l.y - largo);
      fo.quadraticCurveTo(l.x + ancho, yc, l.x, l.y);
      fo.quadraticCurveTo(l.x - ancho, yc, l.x, l.y - largo);
      fo.fill();
    }
    if (f > 0.08) {
      fo.lineCap = "round";
      fo.lineWidth = 1.5 + 2.2 * f;
      for (const h of this.hebras) {
        const ciclo = (t / 1000) * h.vel + h.fase;
        const p = ciclo - Math.floor(ciclo);
        const arriba = pie - H * (0.18 + h.largo * 1.1 * p);
        const abajo = arriba + H * h.largo * 0.38 * (1 - 0.4 * p);
        const x = cx + h.x * W * 0.62 + 3 * Math.sin(6 * ciclo);
        const gr = fo.createLinearGradient(0, abajo, 0, arriba);
        gr.addColorStop(0, rgbaKi(nucleo, 0));
        gr.addColorStop(0.5, rgbaKi(nucleo, (0.55 + 0.35 * f) * Math.sin(Math.PI * p)));
        gr.addColorStop(1, rgbaKi(borde, 0));
        fo.strokeStyle = gr;
        fo.beginPath();
        fo.moveTo(x, abajo);
        fo.lineTo(x, arriba);
        fo.stroke();
      }
    }

    // ---- Lienzo de adelante ----
    fr.globalCompositeOperation = "lighter";
    this.acumEntrantes +=
      36 *
      pasoSuave(f, 0.1, 0.45) *
      (1 - 0.7 * pasoSuave(f, 0.75, 0.9)) *
      (this.superModo ? 0.3 : 1) *
      (reducido ? 0.3 : 1) *
      dt;
    while (this.acumEntrantes >= 1) {
      this.acumEntrantes -= 1;
      this.nuevoEntrante(cy);
    }
    const cerca = 0.38 * Math.max(W, H);
    fr.lineWidth = 1.6;
    for (let i = this.entrantes.length - 1; i >= 0; i--) {
      const e = this.entrantes[i];
      e.vida += dt;
      e.vel += 900 * dt;
      const dx = cx - e.x;
      const dy = cy - e.y;
      const d = Math.hypot(dx, dy);
      if (d <= cerca) {
        this.entrantes.splice(i, 1);
        continue;
      }
      const ux = dx / d;
      const uy = dy / d;
      const paso = Math.min(d, e.vel * dt);
      e.x += ux * paso;
      e.y += uy * paso;
      const cola = e.largo * (1 + e.vel / 600);
      fr.strokeStyle = rgbaKi(nucleo, Math.min(1, e.vida / 0.15) * 0.85);
      fr.beginPath();
      fr.moveTo(e.x, e.y);
      fr.lineTo(e.x - ux * cola, e.y - uy * cola);
      fr.stroke();
    }
    if (f > 0.04 && !(reducido && f < 0.5)) {
      if (t >= this.proximoRayo) {
        this.nuevosRayos(f, escala);
        this.proximoRayo = t + (reducido ? 160 : 70) + this.azar() * 40;
      }
      fr.lineCap = "round";
      fr.lineJoin = "round";
      for (const [estilo, grosor] of [
        [rgbaKi(borde, 0.42 + 0.3 * f), 4 + 3 * f],
        [f > 0.82 ? "rgba(255,250,210,0.95)" : "rgba(240,253,255,0.92)", 1.3 + 0.9 * f],
      ] as const) {
        fr.strokeStyle = estilo;
        fr.lineWidth = grosor;
        fr.beginPath();
        for (const rayo of this.rayos) {
          fr.moveTo(rayo[0].x, rayo[0].y);
          for (let k = 1; k < rayo.length; k++) fr.lineTo(rayo[k].x, rayo[k].y);
        }
        fr.stroke();
      }
    }
    this.acumuladorChispas += (3 + 85 * f) * (reducido ? 0.4 : 1) * dt;
    while (this.acumuladorChispas >= 1) {
      this.acumuladorChispas -= 1;
      this.nuevaChispa(false);
    }
    const colorChispa: Rgb = f > 0.7 ? [255, 244, 170] : [186, 240, 255];
    for (let i = this.chispas.length - 1; i >= 0; i--) {
      const s = this.chispas[i];
      s.vida += dt;
      if (s.vida >= s.total) {
        this.chispas.splice(i, 1);
        continue;
      }
      s.x += s.vx * dt;
      s.y += s.vy * dt;
      s.vy += 40 * dt;
      const r = 1 - s.vida / s.total;
      const v = Math.hypot(s.vx, s.vy) || 1;
      const largo = s.largo * r;
      fr.strokeStyle = rgbaKi(colorChispa, 0.9 * r);
      fr.lineWidth = 1 + 1.6 * r;
      fr.beginPath();
      fr.moveTo(s.x, s.y);
      fr.lineTo(s.x - (s.vx / v) * largo, s.y - (s.vy / v) * largo);
      fr.stroke();
    }
    if (enEstallido) {
      for (const [retraso, peso] of [
        [0, 1],
        [0.14, 0.6],
      ] as const) {
        const p = (b - retraso) / 0.75;
        if (!(p > 0 && p < 1)) continue;
        const radio = Math.max(1, q * 1.1 * frenaSuave(p));
        fr.beginPath();
        fr.arc(cx, cy, radio, 0, 2 * Math.PI);
        fr.strokeStyle = rgbaKi(nucleo, (1 - p) * 0.9 * fuerzaE);
        fr.lineWidth = (2 + 22 * (1 - p)) * peso;
        fr.stroke();
        fr.strokeStyle = rgbaKi([255, 255, 255], (1 - p) * 0.8 * fuerzaE);
        fr.lineWidth = (1 + 6 * (1 - p)) * peso;
        fr.stroke();
      }
    }
    if (!reducido) {
      const n = Math.round(
        14 * pasoSuave(f, 0.7, 0.85) * (this.superModo ? 0.5 : 1) + (enEstallido ? 34 * (1 - b) : 0),
      );
      const r = this.azar;
      for (let i = 0; i < n; i++) {
        const a = r() * 2 * Math.PI;
        const r0 = q * (0.38 + 0.25 * r());
        const r1 = r0 + q * (0.08 + 0.18 * r());
        fr.strokeStyle = rgbaKi([255, 255, 255], 0.12 + 0.25 * r());
        fr.lineWidth = 1 + 1.5 * r();
        fr.beginPath();
        fr.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0);
        fr.lineTo(cx + Math.cos(a) * r1, cy + Math.sin(a) * r1);
        fr.stroke();
      }
    }

    // ---- Rocas, en composición normal sobre el suelo ----
    fo.globalCompositeOperation = "source-over";
    const l = this.superModo ? 1 : pasoSuave(f, 0.4, 0.82);
    const m = reducido ? 0 : pasoSuave(f, 0.22, 0.5);
    fo.fillStyle = "#1a1433";
    fo.strokeStyle = rgbaKi(nucleo, 0.5 + 0.4 * l);
    fo.lineWidth = 1.2;
    for (const roca of this.rocas) {
      let x: number;
      let y: number;
      if (roca.vuela) {
        roca.vy += 900 * dt;
        roca.x += roca.vx * dt;
        roca.y += roca.vy * dt;
        roca.giro += roca.velGiro * dt;
        if (roca.y > this.alto + 40 || roca.x < -40 || roca.x > this.ancho + 40) continue;
        x = roca.x;
        y = roca.y;
      } else {
        const w = reducido || l === 0 ? 0 : Math.sin(t / 600 + roca.fase) * 6 * l;
        const d = l < 0.35 ? this.r11() * 1.5 * m : 0;
        x = roca.x0 + 0.6 * d;
        y = roca.y0 - l * roca.alturaMax + w + d;
        roca.giro += roca.velGiro * l * dt;
      }
      fo.beginPath();
      for (let j = 0; j < 6; j++) {
        const a = roca.giro + (j / 6) * 2 * Math.PI;
        const rr = roca.radio * roca.vertices[j];
        const px = x + Math.cos(a) * rr;
        const py = y + Math.sin(a) * rr * 0.8;
        if (j === 0) fo.moveTo(px, py);
        else fo.lineTo(px, py);
      }
      fo.closePath();
      fo.fill();
      fo.stroke();
    }
    fo.globalCompositeOperation = "lighter";
  }
}
