import { describe, expect, it } from "vitest";
import { medirEnOrden } from "./benchEnOrden.mjs";

/** Una medición de mentira que termina cuando la prueba la suelta. */
function medicionSuelta(nombre: string) {
  let soltar: (r: { lineas: string[]; rota: boolean }) => void = () => {};
  const hecha = new Promise<{ lineas: string[]; rota: boolean }>((ok) => {
    soltar = ok;
  });
  const m = Object.defineProperty(async () => hecha, "name", { value: nombre });
  return { m, soltar };
}

const vuelta = () => new Promise((ok) => setTimeout(ok, 0));

describe("medirEnOrden", () => {
  it("imprime en el orden de la lista aunque una de después termine antes, y no pasa del tope a la vez", async () => {
    const [a, b, c] = ["a", "b", "c"].map(medicionSuelta);
    const corriendo = new Set<string>();
    let tope = 0;
    const impreso: string[] = [];
    const fin = medirEnOrden(
      [a.m, b.m, c.m],
      async (m) => {
        corriendo.add(m.name);
        tope = Math.max(tope, corriendo.size);
        const r = await m();
        corriendo.delete(m.name);
        return r;
      },
      2,
      { imprimir: (l: string) => impreso.push(l) },
    );
    await vuelta();
    expect([...corriendo]).toEqual(["a", "b"]);
    b.soltar({ lineas: ["b1"], rota: true });
    await vuelta();
    // c ya partió en el lugar de b, pero b no sale antes que a
    expect([...corriendo].sort()).toEqual(["a", "c"]);
    expect(impreso).toEqual([]);
    c.soltar({ lineas: ["c1"], rota: false });
    a.soltar({ lineas: ["a1", "a2"], rota: false });
    expect(await fin).toEqual(["b"]);
    expect(impreso).toEqual(["a1", "a2", "b1", "c1"]);
    expect(tope).toBe(2);
  });

  it("una medición que lanza cuenta como rota y no deja esperando a las demás", async () => {
    const impreso: string[] = [];
    const rota = Object.defineProperty(async () => {}, "name", { value: "rota" });
    const sana = Object.defineProperty(async () => {}, "name", { value: "sana" });
    const rotas = await medirEnOrden(
      [rota, sana],
      async (m) => {
        if (m.name === "rota") throw new Error("sin cuadros");
        return { lineas: ["sana: 1 ms"], rota: false };
      },
      1,
      { imprimir: (l: string) => impreso.push(l) },
    );
    expect(rotas).toEqual(["rota"]);
    expect(impreso).toEqual(["rota: no se pudo medir (Error: sin cuadros)", "sana: 1 ms"]);
  });

  it("las largas parten primero y las líneas igual salen en el orden de la lista", async () => {
    const partieron: string[] = [];
    const impreso: string[] = [];
    const mediciones = ["a", "b", "larga"].map((n) =>
      Object.defineProperty(async () => {}, "name", { value: n }),
    );
    await medirEnOrden(
      mediciones,
      async (m) => {
        partieron.push(m.name);
        return { lineas: [m.name], rota: false };
      },
      1,
      { imprimir: (l: string) => impreso.push(l), largas: ["larga"] },
    );
    expect(partieron).toEqual(["larga", "a", "b"]);
    expect(impreso).toEqual(["a", "b", "larga"]);
  });
});
