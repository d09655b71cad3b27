import { describe, expect, it } from "vitest";
import {
  AMPERES_AUTOMATICO,
  avanzarRamas,
  cargaDeRama,
  crearDefensaRamas,
  type DefensaRamas,
  elegirRama,
  generarOleadas,
  type IdAparato,
  OLEADAS_RESPALDO,
  type Oleada,
  oleadaValida,
  picoDeReparto,
  picoTotal,
  REGLAS_OLEADA,
  repartoEnTurno,
  repartoVoraz,
  restanteEspera,
  siguienteOleada,
  tiempoDisparo,
} from "./ramas";

/** Una oleada de prueba: los aparatos llegan todos al comienzo, uno por cuadro. */
const oleada = (...aparatos: [IdAparato, number][]): Oleada => ({
  llegadas: aparatos.map(([aparato, dura], i) => ({ aparato, llega: 10 * i, dura })),
});

/** Tres oleadas iguales a la dada: para mirar una sola. */
const defensaCon = (o: Oleada): DefensaRamas => crearDefensaRamas([o, o, o]);

/** Avanza en pasos de 50 ms y junta los eventos. */
function correr(e: DefensaRamas, ms: number) {
  const eventos = [];
  for (let t = 0; t < ms; t += 50) eventos.push(...avanzarRamas(e, 50));
  return eventos;
}

/** Deja llegar todo y lo enchufa en la rama dada, en orden. */
function enchufarTodo(e: DefensaRamas, ramas: number[]) {
  correr(e, 100);
  for (const r of ramas) elegirRama(e, r);
}

describe("la curva del automático", () => {
  it.each([
    [16, null],
    [10, null],
    [17, 1600],
    [21, 1600],
    [22, 1347],
    [24, 960],
    [26, 731],
    [28, 582],
    [30, 477],
    [32, 400],
    [60, 400],
  ])("%i A salta en %s ms", (amperes, ms) => {
    const t = tiempoDisparo(amperes);
    if (ms === null) expect(t).toBeNull();
    else expect(t).toBeCloseTo(ms, 0);
  });
});

describe("las oleadas generadas", () => {
  const SEMILLAS = [0, 1, 2, 3, 7, 42, 99, 123, 777, 2024, 65_535, 123_456, 2 ** 31 - 1, 4_000_000_000];

  it.each(SEMILLAS)("la semilla %i da tres oleadas que cumplen su regla", (s) => {
    const oleadas = generarOleadas(s);
    expect(oleadas).toHaveLength(3);
    oleadas.forEach((o, k) => {
      const regla = REGLAS_OLEADA[k];
      expect(o.llegadas).toHaveLength(regla.n);
      o.llegadas.forEach((l, i) => {
        expect(l.llega).toBe(600 + i * regla.cada);
        expect(l.dura % 100).toBe(0);
        expect(l.dura).toBeGreaterThanOrEqual(regla.dura[0]);
        expect(l.dura).toBeLessThanOrEqual(regla.dura[1]);
      });
      const pico = picoTotal(o);
      expect(pico).toBeGreaterThanOrEqual(regla.picoMin);
      expect(pico).toBeLessThanOrEqual(42);
      // se puede jugar sin saltos; en la 2 y la 3 enchufar en turno pierde
      expect(picoDeReparto(o, repartoVoraz(o))).toBeLessThanOrEqual(AMPERES_AUTOMATICO);
      if (k > 0) expect(picoDeReparto(o, repartoEnTurno(o))).toBeGreaterThan(AMPERES_AUTOMATICO);
    });
  });

  it("una misma semilla repite las oleadas", () => {
    expect(generarOleadas(99)).toEqual(generarOleadas(99));
    expect(generarOleadas(99)).not.toEqual(generarOleadas(100));
  });

  it("las fijas pasan la prueba y son las que quedan cuando no sale ninguna", () => {
    expect(OLEADAS_RESPALDO.map((o, k) => oleadaValida(o, k))).toEqual([true, true, true]);
    expect(OLEADAS_RESPALDO.map(picoTotal)).toEqual([21, 28, 34]);
    expect(generarOleadas(5, 0)).toEqual(OLEADAS_RESPALDO);
  });

  it("una oleada que se juega en turno sin pasarse no sirve de oleada 2", () => {
    const suave = oleada(["hervidor", 6000], ["hervidor", 6000], ["microondas", 6000], ["microondas", 6000]);
    expect(picoTotal(suave)).toBe(32);
    expect(oleadaValida(suave, 1)).toBe(false);
    // la primera oleada no pide que el turno pierda
    expect(oleadaValida(suave, 0)).toBe(true);
  });
});

describe("el tablero en juego", () => {
  it("10 A más 6 A en una rama no calientan; con 1 A más salta a los 1600 ms", () => {
    // la consola queda esperando: la oleada no se cierra mientras tanto
    const e = defensaCon(
      oleada(["hervidor", 60_000], ["microondas", 60_000], ["tele", 60_000], ["consola", 60_000]),
    );
    enchufarTodo(e, [0, 0]);
    expect(cargaDeRama(e.ramas[0])).toBe(16);
    correr(e, 3000);
    expect(e.ramas[0].calor).toBe(0);
    elegirRama(e, 0);
    const antes = correr(e, 1550);
    expect(antes.map((x) => x.tipo)).toEqual(["calienta"]);
    const eventos = correr(e, 100);
    expect(eventos).toContainEqual({ tipo: "salta", rama: 0 });
    // saltar vacía la rama, cuesta una vida y rearma 1500 ms después sin devolver lo enchufado
    expect(e.vida).toBe(2);
    expect(e.ramas[0].enchufados).toEqual([]);
    // elegir una rama saltada solo avisa que está abajo: la consola sigue esperando
    expect(elegirRama(e, 0)).toEqual([{ tipo: "abajo", rama: 0 }]);
    expect(e.cola).toHaveLength(1);
    correr(e, 1400);
    expect(e.ramas[0].abajoHasta).not.toBeNull();
    expect(correr(e, 200)).toContainEqual({ tipo: "rearma", rama: 0 });
    expect(cargaDeRama(e.ramas[0])).toBe(0);
  });

  it("el calor de una sobrecarga que termina antes de saltar se va a 1/2000 por ms", () => {
    // 10 + 8 + 4 = 22 A hasta que la plancha se apaga a los 700 ms; después 14 A
    const e = defensaCon(oleada(["hervidor", 60_000], ["plancha", 700], ["tostadora", 60_000]));
    enchufarTodo(e, [0, 0, 0]);
    correr(e, 650);
    const calor = e.ramas[0].calor;
    expect(calor).toBeCloseTo(650 / 1347, 1);
    const eventos = correr(e, 400);
    expect(eventos.map((x) => x.tipo)).not.toContain("salta");
    expect(cargaDeRama(e.ramas[0])).toBe(14);
    expect(e.ramas[0].calor).toBeGreaterThan(0);
    expect(e.ramas[0].calor).toBeLessThan(calor);
    correr(e, 2000);
    expect(e.ramas[0].calor).toBe(0);
  });

  it("el aparato que espera 4 s lo enchufa el Devorador en la rama viva más cargada, aunque se pase", () => {
    const e = defensaCon(oleada(["plancha", 60_000], ["computador", 60_000], ["hervidor", 60_000]));
    enchufarTodo(e, [1, 2]);
    const desde = e.t;
    const eventos = correr(e, 4000);
    expect(e.t - desde).toBeGreaterThanOrEqual(4000);
    expect(eventos).toContainEqual({ tipo: "enchufa", rama: 1, aparato: "hervidor", porElDevorador: true });
    expect(cargaDeRama(e.ramas[1])).toBe(18);
  });

  it("lo enchufado dura su tiempo desde que se enchufa, no desde que llegó", () => {
    const e = defensaCon(oleada(["tele", 1000]));
    correr(e, 3000);
    expect(restanteEspera(e)).toBeCloseTo(0.25, 1);
    elegirRama(e, 2);
    correr(e, 950);
    expect(e.ramas[2].enchufados).toHaveLength(1);
    correr(e, 100);
    expect(e.ramas[2].enchufados).toHaveLength(0);
  });

  it("la oleada se pasa 3 s después del último enchufe; la tercera da la victoria", () => {
    const e = defensaCon(oleada(["tele", 60_000]));
    for (const fin of ["oleada", "oleada", "gana"] as const) {
      enchufarTodo(e, [0]);
      expect(correr(e, 2900).map((x) => x.tipo)).not.toContain(fin);
      expect(correr(e, 200).map((x) => x.tipo)).toContain(fin);
      // en espera nada se mueve
      const t = e.t;
      expect(correr(e, 1000)).toEqual([]);
      expect(e.t).toBe(t);
      siguienteOleada(e);
    }
    expect(e.estado).toBe("gana");
    expect(e.oleada).toBe(2);
  });

  it("la tercera rama que salta apaga el barrio y la misma oleada parte de nuevo con tres vidas", () => {
    const o = oleada(...Array.from({ length: 6 }, (): [IdAparato, number] => ["hervidor", 60_000]));
    const e = crearDefensaRamas([OLEADAS_RESPALDO[0], o, OLEADAS_RESPALDO[2]]);
    e.oleada = 1;
    enchufarTodo(e, [0, 0, 1, 1, 2, 2]);
    let eventos = correr(e, 1550);
    expect(eventos.map((x) => x.tipo)).not.toContain("salta");
    eventos = avanzarRamas(e, 50);
    expect(eventos.map((x) => x.tipo)).toEqual(["salta", "salta", "salta", "barrioApagado"]);
    expect(e).toMatchObject({ oleada: 1, t: 0, proxima: 0, vida: 3, cola: [], ultimoEnchufe: null });
    expect(e.ramas.every((r) => r.enchufados.length === 0 && r.abajoHasta === null && r.calor === 0)).toBe(
      true,
    );
    // vuelven los mismos aparatos
    correr(e, 100);
    expect(e.cola).toHaveLength(6);
  });

  it("con pausa, sin tiempo o con un tiempo que no es número nada se mueve; un paso largo mueve 200 ms", () => {
    const e = defensaCon(oleada(["tele", 60_000]));
    for (const [dt, pausa] of [
      [1000, true],
      [0, false],
      [-5, false],
      [Number.NaN, false],
    ] as const)
      expect(avanzarRamas(e, dt, pausa)).toEqual([]);
    expect(e.t).toBe(0);
    avanzarRamas(e, 1000);
    expect(e.t).toBe(200);
  });

  it.each([
    ["fuera del tablero", 3],
    ["negativa", -1],
    ["con decimales", 0.5],
  ])("elegir una rama %s no hace nada", (_n, rama) => {
    const e = defensaCon(oleada(["tele", 60_000]));
    correr(e, 100);
    expect(elegirRama(e, rama)).toEqual([]);
    expect(e.cola).toHaveLength(1);
  });
});
