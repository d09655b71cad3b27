import { describe, expect, it } from "vitest";
import {
  type EstadoPerro,
  type EventoPerro,
  hambrePerro,
  pasoPerro,
  perroInicial,
  pideAyudaPerro,
} from "./perro";

/** Corre `ms` en pasos de 100 ms sin comer y junta los eventos. */
function esperar(e: EstadoPerro, ms: number): EventoPerro[] {
  const ev: EventoPerro[] = [];
  for (let t = 0; t < ms; t += 100) ev.push(...pasoPerro(e, 100, { come: false, pausa: false }));
  return ev;
}
const comer = (e: EstadoPerro) => pasoPerro(e, 16, { come: true, pausa: false });
const tipos = (ev: EventoPerro[]) => ev.map((x) => x.tipo);

describe("el perro guardián", () => {
  it("no tiene hambre antes de la primera vuelta, tampoco tras una mordida sana", () => {
    const e = perroInicial();
    expect(esperar(e, 10_000)).toEqual([]);
    comer(e);
    expect(tipos(esperar(e, 1600))).toEqual(["muerdeSano"]);
    expect(e).toMatchObject({ latidos: 0, msSinComer: 0, fase: "latido" });
    expect(esperar(e, 10_000)).toEqual([]);
  });

  it("1600 ms entre vueltas es mordida sana; 1500 no", () => {
    const e = perroInicial();
    comer(e);
    expect(esperar(e, 1500)).toEqual([]);
    expect(hambrePerro(e)).toBeCloseTo(1500 / 1600);
    comer(e);
    expect(e.latidos).toBe(2);
  });

  it("la sexta vuelta lo cuelga; el aviso ignora comidas; colgado cada comida engaña y atrasa la mordida", () => {
    const e = perroInicial();
    for (let i = 0; i < 5; i++) comer(e);
    expect(tipos(comer(e))).toEqual(["come", "cuelga"]);
    expect(e.fase).toBe("aviso");
    expect(comer(e)).toEqual([]);
    esperar(e, 1500);
    expect(e.fase).toBe("colgado");
    esperar(e, 1000);
    expect(comer(e)).toEqual([{ tipo: "engano", enganos: 1 }]);
    expect(pideAyudaPerro(e)).toBe(false);
    comer(e);
    expect(pideAyudaPerro(e)).toBe(true);
    expect(esperar(e, 1500)).toEqual([]);
    expect(tipos(esperar(e, 100))).toEqual(["muerde"]);
    expect(e.fase).toBe("mordio");
    // mordido ya no cambia
    expect(comer(e)).toEqual([]);
  });

  it.each([
    ["pausa", 100, true],
    ["negativo", -5, false],
    ["no número", Number.NaN, false],
  ])("%s no cambia nada", (_n, ms, pausa) => {
    const e = perroInicial();
    comer(e);
    const antes = { ...e };
    expect(pasoPerro(e, ms, { come: true, pausa })).toEqual([]);
    expect(e).toEqual(antes);
  });

  it("un cuadro largo avanza a lo más 200 ms", () => {
    const e = perroInicial();
    comer(e);
    pasoPerro(e, 5000, { come: false, pausa: false });
    expect(e.msSinComer).toBe(200);
  });
});
