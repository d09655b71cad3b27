import { describe, expect, it } from "vitest";
import { caraSintetica } from "./caraSintetica";
import { dibujarEpp2D } from "./dibujo2d";
import type { FotogramaCara } from "./fotogramaCara";
import type { MarcoCara } from "./geometria";
import type { IdEpp } from "./reglas";

/** Un contexto 2D que anota los colores y modos que se le ponen, en orden. */
function contextoAnotador() {
  const anotados: string[] = [];
  const metodos = new Proxy(
    {},
    {
      get: (_, nombre) =>
        nombre === "createLinearGradient" ? () => ({ addColorStop() {}, degradado: true }) : () => undefined,
    },
  );
  const ctx = new Proxy(
    {},
    {
      // Reading a property gives a function that does nothing, so the drawing code can call
      // whichever method it needs.
      get: (_, nombre) => Reflect.get(metodos, nombre),
      // The trap must return true: in strict mode a false result makes the assignment throw.
      set: (_, nombre, valor) => {
        if (nombre === "fillStyle") anotados.push(typeof valor === "string" ? valor : "degradado");
        if (nombre === "globalCompositeOperation") anotados.push(valor);
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, anotados };
}

const G = { w: 300, h: 400, vw: 640, vh: 480 };
/**
 * Point 0 falls at (0.3, 0.7) and point 9 at (0.32, 0.64), about 26 px apart on G, well over the 1
 * px below which no glove is drawn.
 */
const mano = Array.from({ length: 21 }, (_, i) => ({
  x: 0.3 + (i % 4) * 0.02,
  y: 0.7 - Math.floor(i / 4) * 0.03,
  z: 0,
}));
const cuadro = (puntosCara: number): FotogramaCara => ({
  t: 1,
  vw: 640,
  vh: 480,
  cara: caraSintetica({ x: 0.5, y: 0.4 }, puntosCara),
  cabeza: null,
  manos: [mano],
  mascara: null,
  segmentador: "apagado",
});

describe("el dibujo plano del equipo", () => {
  const todo: IdEpp[] = ["guantes_cuero", "careta", "lentes", "casco", "ropa_ignifuga"];

  it("pinta ropa, hueco de las manos, casco, lentes, careta y al final los guantes", () => {
    const { ctx, anotados } = contextoAnotador();
    const r = dibujarEpp2D(ctx, cuadro(478), G, todo, { current: null });
    expect(r).toEqual({ cara: true, manos: 1 });
    const marcas = [
      "#1e3a8a",
      "destination-out",
      "degradado",
      "rgba(186,230,253,0.32)",
      "#1e293b",
      "#c08a4b",
    ];
    const posiciones = marcas.map((m) => anotados.indexOf(m));
    // A missing mark gives −1, which could still pass the order check below if it came first.
    expect(posiciones.every((p) => p >= 0)).toBe(true);
    expect([...posiciones].sort((a, b) => a - b)).toEqual(posiciones);
  });

  it("una cara de menos de 455 puntos no pone nada en la cabeza ni ropa, olvida el marco y sí pone guantes", () => {
    const { ctx, anotados } = contextoAnotador();
    const marco: { current: MarcoCara | null } = { current: {} as MarcoCara };
    const r = dibujarEpp2D(ctx, cuadro(454), G, todo, marco);
    expect(r).toEqual({ cara: false, manos: 1 });
    expect(marco.current).toBeNull();
    expect(anotados).toEqual(["#c08a4b"]);
  });

  it("solo pinta los grupos que le tocan", () => {
    const { ctx, anotados } = contextoAnotador();
    dibujarEpp2D(ctx, cuadro(478), G, todo, { current: null }, { cabeza: true, ropa: false, guantes: false });
    expect(anotados).not.toContain("#1e3a8a");
    expect(anotados).not.toContain("#c08a4b");
    expect(anotados).toContain("degradado");
  });
});
