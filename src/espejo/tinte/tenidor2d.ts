// El teñido sin GPU: el video vivo en el lienzo y, encima, un color plano sobre su luminosidad y
// oscurecido por multiplicación. Usa la misma memoria de manos y geometría del guante, sin puesta,
// sin mezcla de máscaras ni medición de muñeca.

import type { FotogramaCara } from "../fotogramaCara";
import { ajusteCubrir, type Geometria } from "../geometria";
import type { PuestosEpp } from "../reglas";
import { guantePuesto, PARTE_MINIMA_ROPA } from "./apariencia";
import { marcoCuerpo } from "./cuerpo";
import {
  type Capsula,
  corteMenton,
  formaMano,
  type GeometriaGuante,
  geometriaGuante,
} from "./geometriaGuante";
import { RastreoManos } from "./memoriaManos";
import { fraccionClase, soloPersona } from "./recursos";
import { mascaraValida, type ResultadoTenido } from "./tenidorGpu";

export const COLORES_LIENZO = Object.freeze({
  ropa: { color: "#26365c", oscurecer: 0.6 },
  guantes_dielectricos: { color: "#d63d1a", oscurecer: 0.6 },
  guantes_cuero: { color: "#bd8c5c", oscurecer: 0.45 },
  guantes_latex: { color: "#669ee6", oscurecer: 0.3 },
  cinta: { color: "#c8e021", plata: "#b8bcc2", opacidad: 0.85 },
});

type Ctx = CanvasRenderingContext2D;

export interface Tenidor2d {
  pintar(
    video: HTMLVideoElement,
    cuadro: FotogramaCara,
    g: Geometria,
    puestos: PuestosEpp,
    ahora: number,
  ): ResultadoTenido;
  destruir(): void;
}

/** Los lienzos fuera de pantalla; aparte para que la prueba ponga uno sin contexto. */
export type CrearLienzo = () => HTMLCanvasElement;

export function crearTenidor2d(
  canvas: HTMLCanvasElement,
  ctx: Ctx,
  crearLienzo: CrearLienzo = () => document.createElement("canvas"),
): Tenidor2d {
  const fuera = () => {
    const l = crearLienzo();
    const c = l.getContext("2d");
    if (!c) throw new Error("tenido 2D: sin contexto");
    return { l, c };
  };
  const capa = fuera();
  const ropaImg = fuera();
  const pielImg = fuera();
  const manos = new RastreoManos();
  let nMasc = -1;
  let fraccion = 0;
  let persona = false;

  const enmascarar = (img: HTMLCanvasElement, g: Geometria) => {
    const { s, ox, oy } = ajusteCubrir(g);
    const c = capa.c;
    c.globalCompositeOperation = "destination-in";
    c.imageSmoothingEnabled = true;
    c.imageSmoothingQuality = "high";
    c.filter = `blur(${Math.max(1, Math.round(1.5 * s))}px)`;
    c.drawImage(img, ox, oy, g.vw * s, g.vh * s);
    c.filter = "none";
    c.globalCompositeOperation = "source-over";
  };
  const trazo = (c: Ctx, k: Capsula, punta: CanvasLineCap) => {
    c.lineCap = punta;
    c.lineWidth = k.ra + k.rb;
    c.beginPath();
    c.moveTo(k.a.x, k.a.y);
    c.lineTo(k.b.x, k.b.y);
    c.stroke();
  };
  const poligono = (c: Ctx, p: readonly { x: number; y: number }[]) => {
    if (p.length < 3) return;
    c.beginPath();
    c.moveTo(p[0].x, p[0].y);
    for (const q of p.slice(1)) c.lineTo(q.x, q.y);
    c.closePath();
    c.fill();
  };
  const formaDeMano = (c: Ctx, geo: GeometriaGuante, hayMascara: boolean) => {
    const capsulas = hayMascara ? geo.zona : [...geo.forma.dedos, ...geo.cantoPalma];
    for (const k of capsulas) trazo(c, k, "round");
    poligono(c, geo.forma.palma);
  };
  const recortarManos = (geos: readonly GeometriaGuante[]) => {
    const c = capa.c;
    c.globalCompositeOperation = "destination-out";
    c.strokeStyle = c.fillStyle = "#000";
    for (const geo of geos) formaDeMano(c, geo, false);
    c.globalCompositeOperation = "source-over";
  };
  const aplicar = (oscurecer: number) => {
    ctx.globalCompositeOperation = "color";
    ctx.drawImage(capa.l, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.globalAlpha = oscurecer;
    ctx.drawImage(capa.l, 0, 0);
    ctx.globalCompositeOperation = "source-over";
    ctx.globalAlpha = 1;
  };
  const limpiarCapa = () => {
    capa.c.globalCompositeOperation = "source-over";
    capa.c.clearRect(0, 0, capa.l.width, capa.l.height);
  };

  return {
    pintar(video, cuadro, g, puestos, ahora) {
      const w = Math.max(1, Math.round(g.w));
      const h = Math.max(1, Math.round(g.h));
      for (const l of [canvas, capa.l])
        if (l.width !== w || l.height !== h) {
          l.width = w;
          l.height = h;
        }
      ctx.clearRect(0, 0, w, h);
      const guante = guantePuesto(puestos);
      const ropaPuesta = puestos.includes("ropa_ignifuga");
      if (
        video.readyState < 2 ||
        !video.videoWidth ||
        !g.vw ||
        cuadro.segmentador === "apagado" ||
        (!guante && !ropaPuesta)
      ) {
        manos.reiniciar();
        return { ropa: false, manos: 0 };
      }
      const m = cuadro.mascara;
      const hayMascara = mascaraValida(m);
      if (hayMascara && m.n !== nMasc) {
        for (const [img, clases] of [
          [ropaImg, [4]],
          [pielImg, [2, 5]],
        ] as const) {
          img.l.width = m.ancho;
          img.l.height = m.alto;
          const datos = img.c.createImageData(m.ancho, m.alto);
          for (let i = 0; i < m.ancho * m.alto; i++)
            if ((clases as readonly number[]).includes(m.clases[i])) {
              datos.data.set([255, 255, 255, 255], i * 4);
            }
          img.c.putImageData(datos, 0, 0);
        }
        nMasc = m.n;
        fraccion = fraccionClase(m.clases.subarray(0, m.ancho * m.alto), 4);
        persona = soloPersona(m.clases.subarray(0, m.ancho * m.alto));
      }
      manos.rastreo(cuadro.manos, cuadro.t);
      const geos: GeometriaGuante[] = [];
      for (const mano of manos.avanzar(ahora, cuadro.t).slice(0, 2)) {
        const forma = formaMano(mano.puntos, g);
        if (forma) geos.push(geometriaGuante(forma, guante, hayMascara, null));
      }
      const conRopa = ropaPuesta && hayMascara && fraccion > PARTE_MINIMA_ROPA;
      const conGuantes = !!guante && geos.length > 0;
      if (!conRopa && !conGuantes) return { ropa: false, manos: 0 };
      const { s, ox, oy } = ajusteCubrir(g);
      ctx.drawImage(video, ox, oy, g.vw * s, g.vh * s);
      if (conRopa) {
        limpiarCapa();
        capa.c.fillStyle = COLORES_LIENZO.ropa.color;
        capa.c.fillRect(0, 0, w, h);
        enmascarar(ropaImg.l, g);
        recortarManos(geos);
        const menton = corteMenton(cuadro.cara, persona, g);
        if (menton !== null) capa.c.clearRect(0, 0, w, menton);
        aplicar(COLORES_LIENZO.ropa.oscurecer);
        if (cuadro.cabeza) {
          const t = marcoCuerpo(cuadro.cabeza, g);
          limpiarCapa();
          const c = capa.c;
          c.save();
          c.setTransform(t.u.x * t.k, t.u.y * t.k, t.v.x * t.k, t.v.y * t.k, t.origen.x, t.origen.y);
          for (const centro of t.centros) {
            c.fillStyle = COLORES_LIENZO.cinta.color;
            c.fillRect(-200, centro - 2.5, 400, 5);
            c.fillStyle = COLORES_LIENZO.cinta.plata;
            c.fillRect(-200, centro - 1.25, 400, 2.5);
          }
          c.restore();
          enmascarar(ropaImg.l, g);
          recortarManos(geos);
          ctx.globalAlpha = COLORES_LIENZO.cinta.opacidad;
          ctx.drawImage(capa.l, 0, 0);
          ctx.globalAlpha = 1;
        }
      }
      if (conGuantes && guante) {
        limpiarCapa();
        const c = capa.c;
        c.strokeStyle = c.fillStyle = "#fff";
        for (const geo of geos) formaDeMano(c, geo, hayMascara);
        if (hayMascara) enmascarar(pielImg.l, g);
        for (const geo of geos) if (geo.puno) trazo(c, geo.puno, "butt");
        c.globalCompositeOperation = "source-in";
        c.fillStyle = COLORES_LIENZO[guante].color;
        c.fillRect(0, 0, w, h);
        c.globalCompositeOperation = "source-over";
        aplicar(COLORES_LIENZO[guante].oscurecer);
      }
      return { ropa: conRopa, manos: conGuantes ? geos.length : 0 };
    },
    destruir() {
      manos.reiniciar();
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    },
  };
}
