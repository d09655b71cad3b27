import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Aportes, conTotales, fusionarAportes, leerAportes, totales } from "../../compartido/aportes.js";
import { atribuirLlegada, cubreAportes, sanearAportes, vistasAhora, vistasHasta } from "./aportesLlegados.js";

// lo guardado: una época ya plegada, A viva desde la 0, B abierta en la 1 y C plegada en la 1
const guardados: Aportes = {
  base: { xp: 100 },
  epoca: 1,
  aparatos: {
    "aparato-A": { xp: 30, epoca: 0, visto: 5000 },
    "aparato-B": { xp: 20, epoca: 1, visto: 6000 },
  },
  plegados: { "aparato-C": 1 },
};

describe("sanearAportes", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined]>([
    // una época más alta dejaba fuera lo contado: vale la que el servidor conoce
    [
      "una entrada conocida con una época inventada",
      { "aparato-A": { epoca: 3 } },
      { epoca: 0, visto: 5000 },
    ],
    [
      "una entrada conocida con una época de antes",
      { "aparato-B": { xp: 25, epoca: 0 } },
      { xp: 25, epoca: 1, visto: 6000 },
    ],
    [
      "una entrada nueva de una época que no existe",
      { "aparato-N": { xp: 4, epoca: 9 } },
      { xp: 4, epoca: 1 },
    ],
    // sigue como llegó, con la base que la acompaña: al juntarse con lo guardado no cuenta
    [
      "una entrada plegada que vuelve en su época de antes",
      { "aparato-C": { xp: 9, epoca: 0 } },
      { xp: 9, epoca: 0 },
    ],
    [
      "la hora de una entrada nueva no vale",
      { "aparato-N": { xp: 4, epoca: 1, visto: 9e15 } },
      { xp: 4, epoca: 1 },
    ],
    [
      "la hora de una conocida es la del servidor",
      { "aparato-A": { xp: 31, epoca: 0, visto: 1 } },
      { xp: 31, epoca: 0, visto: 5000 },
    ],
  ])("%s", (_n, aparatos, queda) => {
    const id = Object.keys(aparatos)[0];
    const a = sanearAportes(guardados, { base: {}, epoca: 7, aparatos, plegados: { "aparato-A": 9 } });
    expect(a?.aparatos[id]).toEqual(queda);
    // ni la época del documento ni un pliegue que el servidor no hizo pasan
    expect([a?.epoca, a?.plegados]).toEqual([1, undefined]);
  });

  it("sin documento guardado todo queda en la época 0 y sin horas", () => {
    const a = sanearAportes(null, {
      base: {},
      epoca: 2,
      aparatos: { "aparato-A": { xp: 3, epoca: 2, visto: 7 } },
    });
    expect(a).toEqual({ base: {}, epoca: 0, aparatos: { "aparato-A": { xp: 3, epoca: 0 } } });
  });
});

describe("las horas de las entradas", () => {
  it("quien guarda queda visto ahora; una hora del futuro baja a la de ahora", () => {
    const v = vistasAhora(guardados, ["aparato-A", "aparato-X"], 5500);
    expect(Object.fromEntries(Object.entries(v.aparatos).map(([id, e]) => [id, e.visto]))).toEqual({
      "aparato-A": 5500,
      "aparato-B": 6000,
    });
    expect(vistasAhora(guardados, ["aparato-B"], 5500)).toBe(guardados);
    expect(vistasHasta(guardados, 5500).aparatos["aparato-B"].visto).toBe(5500);
    expect(vistasHasta(guardados, 9000)).toBe(guardados);
  });
});

describe("atribuirLlegada", () => {
  // un cliente de antes adoptó la cuenta en 150 y muestra 200; el servidor ya tiene 180
  const adoptados: Aportes = { base: { xp: 100 }, epoca: 0, aparatos: { "aparato-A": { xp: 50, epoca: 0 } } };
  const cuenta: Aportes = { ...adoptados, aparatos: { "aparato-A": { xp: 80, epoca: 0 } } };
  const llega = { ...conTotales({}, adoptados), xp: 200 };

  it.each([
    ["sabiendo su entrada, lo mostrado de más se suma", null, 230, 50],
    ["sin saberla, vale lo más alto entre lo mostrado y lo contado", cuenta, 200, 20],
    // lo mismo otra vez, con su entrada ya guardada: no cambia
    [
      "sin saberla, otra vez",
      { ...cuenta, aparatos: { ...cuenta.aparatos, "aparato-N": { xp: 20, epoca: 0 } } },
      200,
      20,
    ],
  ])("%s", (_n, sinSaber, total, propio) => {
    const llegados = atribuirLlegada(llega, adoptados, "aparato-N", 1, sinSaber);
    expect([
      totales(fusionarAportes(sinSaber ?? cuenta, llegados)).xp,
      llegados.aparatos["aparato-N"]?.xp,
    ]).toEqual([total, propio]);
  });
});

describe("cubreAportes", () => {
  // lo que decía juntar los dos y comparar: la definición que el atajo tiene que cumplir
  const porDefinicion = (al: Aportes, ag: Aportes) =>
    JSON.stringify(fusionarAportes(ag, al)) === JSON.stringify(fusionarAportes(al, al));
  const id = fc.constantFrom("aparato-A", "aparato-B", "aparato-C");
  const chico = fc.integer({ min: 0, max: 3 });
  const crudos = fc.record({
    base: fc.record({ xp: chico }),
    epoca: chico,
    aparatos: fc.dictionary(id, fc.record({ xp: chico, kiTotal: chico, epoca: chico, visto: chico })),
    plegados: fc.dictionary(id, chico),
  });
  const leer = (c: unknown) => leerAportes({ aportes: c }) as Aportes;

  it("dice lo mismo que juntar y comparar, también tras anotar en una entrada nueva", () => {
    fc.assert(
      fc.property(crudos, crudos, fc.boolean(), (x, y, parecidos) => {
        const ag = leer(x);
        // la mitad de las veces lo que llega es lo guardado con algo más
        const al = parecidos ? fusionarAportes(ag, leer(y)) : leer(y);
        const anotado = vistasAhora(
          { ...al, aparatos: { ...al.aparatos, "aparato-N": { xp: 1, epoca: 0 } } },
          ["aparato-N"],
          2,
        );
        for (const l of [al, anotado]) expect(cubreAportes(l, ag)).toBe(porDefinicion(l, ag));
      }),
      { numRuns: 3000 },
    );
  });
});
