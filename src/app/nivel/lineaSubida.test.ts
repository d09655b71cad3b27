/*
 * Steps the level-up timeline with simulated frames and checks which events come out, when and in
 * what order. The helper `correr` advances a timeline by a fixed 1/60 s and stamps each event with
 * the simulated second of its frame, so no real clock is involved. It also accepts a timeline
 * already in progress, which lets the skip case mix direct calls with more frames. Expected times
 * come from the same constants and firework schedule that the timeline itself uses.
 */
import { describe, expect, it } from "vitest";
import { crearLineaSubida, DT_MAXIMO_S, type EventoSubida, momentosFuegos } from "./lineaSubida";
import { T_FINAL, T_GOLPE } from "./subidaNivelLienzo";

/** Corre la línea a 60 cuadros por segundo y anota cada evento con su momento. */
function correr(segundos: number, epico = false, linea = crearLineaSubida(epico)) {
  const vistos: { s: number; e: EventoSubida }[] = [];
  for (let k = 1; k <= Math.round(segundos * 60); k++)
    for (const e of linea.avanzar(1 / 60)) vistos.push({ s: k / 60, e });
  return { linea, vistos };
}

describe("la línea de tiempo de la subida de nivel", () => {
  it("carga hasta el golpe, lo da una sola vez y recorre las etapas hasta el final", () => {
    const { linea, vistos } = correr(T_FINAL + 0.1);
    const golpes = vistos.filter((v) => v.e.tipo === "golpe");
    expect(golpes).toHaveLength(1);
    expect(golpes[0].s).toBeGreaterThanOrEqual(T_GOLPE);
    expect(golpes[0].s).toBeLessThan(T_GOLPE + 1 / 30);
    expect(vistos.filter((v) => v.e.tipo === "etapa").map((v) => (v.e as { etapa: number }).etapa)).toEqual([
      1, 2, 3, 4,
    ]);
    expect(linea.etapa).toBe(4);
  });

  it.each([
    [false, 10],
    [true, 13],
  ])(
    "épico %s: suelta %i fuegos a su hora tras el golpe, el grande al final de la ráfaga",
    (epico, cuantos) => {
      // Twelve seconds cover the whole schedule: the last epic firework is due at 320 + 380 × 9 +
      // 900 + 1600 × 3 = 9440 ms after the hit.
      const { vistos } = correr(T_GOLPE + 12, epico);
      const golpe = vistos.find((v) => v.e.tipo === "golpe")?.s ?? 0;
      const fuegos = vistos.filter((v) => v.e.tipo === "fuego");
      expect(fuegos).toHaveLength(cuantos);
      const esperados = momentosFuegos(epico);
      fuegos.forEach((f, i) => {
        expect((f.s - golpe) * 1000).toBeGreaterThanOrEqual(esperados[i].enMs - 1);
        // A firework leaves on the first frame at or after its time, so it may be late by one
        // frame (16.7 ms).
        expect((f.s - golpe) * 1000).toBeLessThan(esperados[i].enMs + 20);
        expect((f.e as { grande: boolean }).grande).toBe(esperados[i].grande);
      });
    },
  );

  it("un toque durante la carga da el golpe y el final de una vez; los fuegos siguen a su ritmo", () => {
    const linea = crearLineaSubida(false);
    correr(0.5, false, linea);
    const salto = linea.saltar();
    expect(salto.map((e) => e.tipo)).toEqual(["golpe", "etapa"]);
    expect(salto[0]).toEqual({ tipo: "golpe", t: expect.closeTo(0.5, 5) });
    expect(linea.t).toBe(T_FINAL);
    expect(linea.saltar()).toEqual([]);
    // a 0,3 s del golpe todavía no hay fuegos; a 0,33 s sale el primero
    expect(correr(0.3, false, linea).vistos).toEqual([]);
    // The fireworks clock stood at 18 frames, 300 ms; 0.04 s rounds to 2 more frames, so it
    // reaches 333 ms and passes the 320 ms mark.
    expect(correr(0.04, false, linea).vistos.map((v) => v.e.tipo)).toEqual(["fuego"]);
  });

  it.each([
    ["una pausa larga", 5],
    ["un paso negativo", -1],
    ["un paso que no es número", Number.NaN],
  ])("%s no adelanta la secuencia más que un cuadro", (_caso, dt) => {
    const linea = crearLineaSubida(false);
    // A negative or NaN step counts as 0, and 5 is cut to 0.05.
    linea.avanzar(dt);
    expect(linea.t).toBeLessThanOrEqual(DT_MAXIMO_S);
    expect(linea.golpeado).toBe(false);
  });
});
