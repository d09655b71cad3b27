import { describe, expect, it } from "vitest";
import { LETRA_PX, mapeo, type Par, pintarGrafico } from "./lienzoDibujo";

interface Escrito {
  texto: string;
  x: number;
  y: number;
}

/** Un contexto 2D de mentira: anota cada texto con su lugar; cada letra mide 6 px. */
function contextoFalso() {
  const escritos: Escrito[] = [];
  const ctx = new Proxy(
    {},
    {
      get: (_o, clave) => {
        if (clave === "fillText")
          return (texto: string, x: number, y: number) => escritos.push({ texto, x, y });
        if (clave === "measureText") return (t: string) => ({ width: t.length * 6 });
        return () => {};
      },
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  return { ctx, escritos };
}

const ALTO = LETRA_PX + 3;
const caja = (e: Escrito) => ({ x0: e.x, x1: e.x + e.texto.length * 6, y0: e.y, y1: e.y + ALTO });

describe("los rótulos del gráfico", () => {
  // El caso del rodamiento: zonas de 1,12 y 2,8 mm/s en un eje de 57, el umbral en 4,5 y la curva
  // pegada abajo: las zonas bajas no tienen lugar limpio.
  const dominioX: Par = [0, 120];
  const dominioY: Par = [0, 57];
  const serie: Par[] = Array.from({ length: 121 }, (_, d) => [
    d,
    d < 60 ? 1.5 : 1.5 * Math.exp((d - 60) / 17),
  ]);
  const pintar = () => {
    const { ctx, escritos } = contextoFalso();
    pintarGrafico(ctx, 390, 280, {
      dominioX,
      dominioY,
      dibujar: (g) => {
        g.nivel(1.12, "gris", "A · nueva", true);
        g.nivel(2.8, "gris", "B · aceptable", true);
        g.nivel(7.1, "gris", "C · vigilar", true);
        g.curva(serie, "cian");
        g.nivel(4.5, "amarillo", "umbral 4.5");
        g.marca(60, "gris", "empieza el daño");
        g.marca(110, "rojo", "se rompe");
        g.marca(79, "verde", "avisa");
        g.punto(79, serie[79][1], "verde", 5);
      },
    });
    return escritos.filter((e) => /[a-zñ]/.test(e.texto));
  };

  it("ningún rótulo se monta sobre otro, los principales salen todos y un secundario no cruza otra línea ni la curva", () => {
    const rotulos = pintar();
    const nombres = rotulos.map((r) => r.texto);
    for (const t of ["umbral 4.5", "empieza el daño", "se rompe", "avisa"]) expect(nombres).toContain(t);
    // las dos zonas bajas no caben sin tocar el umbral o la curva
    expect(nombres).not.toContain("A · nueva");
    expect(nombres).not.toContain("B · aceptable");
    for (let i = 0; i < rotulos.length; i++)
      for (let j = i + 1; j < rotulos.length; j++) {
        const [a, b] = [caja(rotulos[i]), caja(rotulos[j])];
        const tocan = a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
        expect(tocan, `${rotulos[i].texto} / ${rotulos[j].texto}`).toBe(false);
      }
    // si la zona C sale, su rótulo no cruza otra línea de nivel
    const { y } = mapeo(dominioX, dominioY, 390, 280);
    const vigilar = rotulos.find((r) => r.texto === "C · vigilar");
    if (vigilar)
      for (const v of [1.12, 2.8, 4.5]) expect(y(v) < caja(vigilar).y0 || y(v) > caja(vigilar).y1).toBe(true);
  });
});
