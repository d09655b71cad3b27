import { describe, expect, it } from "vitest";
import { claseTitulo } from "../utils/TituloCabecera";
import { manoEnZona, puntoAPantalla, recorteVisible, tamanoVentana } from "./dibujo";
import { nombreGesto } from "./IconoGesto";
import { manoSintetica } from "./manoSintetica";

describe("mapeo del video a la pantalla", () => {
  const rect = { x: 0, y: 0, w: 300, h: 300 };
  const r = recorteVisible(640, 480, 1);

  it("un video 640×480 en 300×300 muestra su centro de 480×480", () => {
    expect(r).toEqual({ cx: 320, cy: 240, alto: 480 });
    expect(puntoAPantalla({ x: 0.5, y: 0.5 }, 640, 480, r, rect)).toEqual({ x: 150, y: 150 });
    expect(puntoAPantalla({ x: 0.125, y: 0.5 }, 640, 480, r, rect).x).toBeCloseTo(0, 9);
  });

  it.each([
    [0.5, true],
    // el centro cae a menos del 6 % del borde izquierdo del rectángulo
    [0.125 + (0.05 * 480) / 640, false],
    [0.125 + (0.07 * 480) / 640, true],
  ])("manoEnZona con la palma en x = %s: %s", (x, dentro) => {
    const mano = manoSintetica({ gesto: "palma", centro: { x, y: 0.5 } });
    expect(manoEnZona(mano, { vw: 640, vh: 480 }, rect)).toBe(dentro);
  });

  it("la ventana de cámara de 132 con video 4:3 muestra 128×96 y mide 132×100", () => {
    expect(tamanoVentana(132, 4 / 3)).toEqual({ w: 128, h: 96, ventanaW: 132, ventanaH: 100 });
    expect(tamanoVentana(132, 3 / 4)).toEqual({ w: 96, h: 128, ventanaW: 100, ventanaH: 132 });
  });
});

describe("textos chicos", () => {
  it("«otro» no tiene nombre y los demás sí", () => {
    expect(nombreGesto("otro")).toBe("");
    expect(nombreGesto("puno")).toBe("puño cerrado");
  });

  it("el título es largo desde 34 caracteres, contando un emoji como uno; «bobina» tiene un solo tamaño", () => {
    const t33 = "a".repeat(33);
    expect(claseTitulo(t33)).toBe(claseTitulo("corto"));
    expect(claseTitulo(`${t33}b`)).not.toBe(claseTitulo(t33));
    expect(claseTitulo(`${"a".repeat(32)}🔌`)).toBe(claseTitulo(t33));
    expect(claseTitulo("a".repeat(40), "bobina")).toBe(claseTitulo("a", "bobina"));
  });
});
