// El teñido en el lienzo 2D contra contextos que anotan lo que se les pide.

import { describe, expect, it } from "vitest";
import type { FotogramaCara, PuntoVision } from "../fotogramaCara";
import type { Geometria } from "../geometria";
import type { PoseCara } from "../pose";
import type { IdEpp } from "../reglas";
import { COLORES_LIENZO, crearTenidor2d } from "./tenidor2d";

interface Trazo {
  cap: string;
  ancho: number;
  largo: number;
}

function contextoQueAnota() {
  const trazos: Trazo[] = [];
  const rellenos: string[] = [];
  const borrados: number[][] = [];
  let desde = { x: 0, y: 0 };
  let hasta = { x: 0, y: 0 };
  const estado: Record<string, unknown> = { lineCap: "butt", lineWidth: 1, fillStyle: "#000" };
  const ctx = new Proxy(estado, {
    get(obj, nombre: string) {
      if (nombre in obj) return obj[nombre];
      if (nombre === "moveTo") return (x: number, y: number) => (desde = { x, y });
      if (nombre === "lineTo") return (x: number, y: number) => (hasta = { x, y });
      if (nombre === "stroke")
        return () =>
          trazos.push({
            cap: String(obj.lineCap),
            ancho: Number(obj.lineWidth),
            largo: Math.hypot(hasta.x - desde.x, hasta.y - desde.y),
          });
      if (nombre === "fillRect") return () => rellenos.push(String(obj.fillStyle));
      if (nombre === "clearRect") return (...a: number[]) => borrados.push(a);
      if (nombre === "createImageData")
        return (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) });
      return () => {};
    },
    set(obj, nombre: string, v) {
      obj[nombre] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, trazos, rellenos, borrados };
}

const lienzoCon = (ctx: CanvasRenderingContext2D | null) =>
  ({ width: 0, height: 0, getContext: () => ctx }) as unknown as HTMLCanvasElement;

function montar() {
  const visible = contextoQueAnota();
  const capas = [contextoQueAnota(), contextoQueAnota(), contextoQueAnota()];
  let i = 0;
  const t = crearTenidor2d(lienzoCon(visible.ctx), visible.ctx, () => lienzoCon(capas[i++].ctx));
  return { t, capa: capas[0] };
}

const VIDEO = { readyState: 4, videoWidth: 640, videoHeight: 480 } as HTMLVideoElement;
const G: Geometria = { w: 640, h: 480, vw: 640, vh: 480 };
const mano: PuntoVision[] = Array.from({ length: 21 }, (_, i) =>
  i === 0
    ? { x: 0.5, y: 0.6, z: 0 }
    : { x: 0.45 + (i % 5) * 0.025, y: 0.45 - Math.floor(i / 5) * 0.04, z: 0 },
);
const cuadro = (extra: Partial<FotogramaCara> = {}): FotogramaCara => ({
  t: 1,
  vw: 640,
  vh: 480,
  cara: null,
  cabeza: null,
  manos: [mano],
  mascara: null,
  segmentador: "cargando",
  ...extra,
});
const conMascara = (): Partial<FotogramaCara> => ({
  mascara: { t: 1, ancho: 8, alto: 6, clases: new Uint8Array(48).fill(4), n: 1 },
  segmentador: "listo",
});
const puno = (trazos: Trazo[]) => trazos.filter((t) => t.cap === "butt");

describe("el teñido en el lienzo 2D", () => {
  it("sin contexto en un lienzo fuera de pantalla falla con su mensaje", () => {
    const visible = contextoQueAnota();
    expect(() => crearTenidor2d(lienzoCon(visible.ctx), visible.ctx, () => lienzoCon(null))).toThrow(
      "tenido 2D: sin contexto",
    );
  });

  it("sin máscara no hay ropa y el guante lleva medio puño", () => {
    const puestos: IdEpp[] = ["ropa_ignifuga", "guantes_dielectricos"];
    const sin = montar();
    expect(sin.t.pintar(VIDEO, cuadro(), G, puestos, 1000)).toEqual({ ropa: false, manos: 1 });
    expect(sin.capa.rellenos).not.toContain(COLORES_LIENZO.ropa.color);
    const con = montar();
    expect(con.t.pintar(VIDEO, cuadro(conMascara()), G, puestos, 1000)).toEqual({ ropa: true, manos: 1 });
    expect(con.capa.rellenos).toContain(COLORES_LIENZO.ropa.color);
    // el trazo del puño va de .25 u sobre la muñeca a su largo bajo ella
    const [largoSin, largoCon] = [puno(sin.capa.trazos)[0], puno(con.capa.trazos)[0]];
    const u = largoCon.largo / (0.25 + 0.62);
    expect(largoSin.largo).toBeCloseTo(u * (0.25 + 0.31), 5);
    expect(largoSin.ancho).toBeCloseTo(largoCon.ancho * 0.85, 5);
  });

  it("sin postura de la cabeza la ropa va sin cintas; con postura, dos cintas con su franja de plata", () => {
    const puestos: IdEpp[] = ["ropa_ignifuga"];
    const sinCara = montar();
    sinCara.t.pintar(VIDEO, cuadro(conMascara()), G, puestos, 1000);
    expect(sinCara.capa.rellenos).not.toContain(COLORES_LIENZO.cinta.color);
    const conCara = montar();
    const cabeza = {
      origen: [320, -100, 0],
      giro: [0, 0, 0, 1],
      escala: 5,
      error: 0,
      anchoCara: 15,
    } satisfies PoseCara;
    conCara.t.pintar(VIDEO, cuadro({ ...conMascara(), cabeza }), G, puestos, 1000);
    expect(conCara.capa.rellenos.filter((c) => c === COLORES_LIENZO.cinta.color)).toHaveLength(2);
    expect(conCara.capa.rellenos.filter((c) => c === COLORES_LIENZO.cinta.plata)).toHaveLength(2);
  });

  it("con la máscara de persona la ropa se corta en el mentón; con una de clases, no", () => {
    const cara: PuntoVision[] = Array.from({ length: 478 }, () => ({ x: 0.5, y: 0.3, z: 0 }));
    const persona = montar();
    persona.t.pintar(VIDEO, cuadro({ ...conMascara(), cara }), G, ["ropa_ignifuga"], 1000);
    expect(persona.capa.borrados).toContainEqual([0, 0, 640, 144]);
    const clases = montar();
    const mascara = { t: 1, ancho: 8, alto: 6, clases: new Uint8Array(48).fill(4).fill(3, 0, 8), n: 1 };
    clases.t.pintar(VIDEO, cuadro({ mascara, segmentador: "listo", cara }), G, ["ropa_ignifuga"], 1000);
    expect(clases.capa.borrados).not.toContainEqual([0, 0, 640, 144]);
  });
});
