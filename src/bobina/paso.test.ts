import { describe, expect, it } from "vitest";
import type { Mano } from "../manos/fotograma";
import { manoSintetica } from "../manos/manoSintetica";
import { INTRO_BOBINA_MS } from "./batalla";
import { BURLA_CADA_MS, type EntradaPasoBobina, nuevoBorrador, pasoBobina } from "./paso";

const CUADRO = 16;
const PALMA = manoSintetica({ gesto: "palma" });
const PUNO = manoSintetica({ gesto: "puno" });
const DOS = manoSintetica({ gesto: "dos" });

/** Un borrador y un reloj: `correr` da pasos de 16 ms con la entrada que se le pida. */
function montar(base: Partial<EntradaPasoBobina> = {}) {
  const b = nuevoBorrador();
  let t = 1000;
  const correr = (
    ms: number,
    parte: Partial<EntradaPasoBobina> | ((t: number) => Partial<EntradaPasoBobina>) = {},
  ) => {
    const salidas = [];
    for (const fin = t + ms; t < fin; ) {
      t += CUADRO;
      const p = typeof parte === "function" ? parte(t) : parte;
      salidas.push(
        pasoBobina(b, {
          dt: CUADRO / 1000,
          t,
          jugando: true,
          modo: "tacto",
          camaraLista: false,
          descansa: false,
          mano: null,
          ...base,
          ...p,
        }),
      );
    }
    return salidas;
  };
  return { b, correr, ahora: () => t };
}

describe("el paso de la batalla", () => {
  it("sin batalla publica la espera; con la cámara la batalla nace recién cuando está lista", () => {
    const { correr } = montar({ modo: "camara" });
    const antes = correr(500);
    expect(antes.every((s) => s.vista.fase === "espera" && !s.creada)).toBe(true);
    const despues = correr(100, { camaraLista: true });
    expect(despues.filter((s) => s.creada)).toHaveLength(1);
    expect(despues.at(-1)?.vista.fase).toBe("intro");
  });

  it("abrir y cerrar la mano cuenta ciclos; dos dedos no cambian nada y una mano perdida a medias no cuenta", () => {
    const { b, correr } = montar({ modo: "camara", camaraLista: true });
    correr(INTRO_BOBINA_MS + 50);
    expect(b.batalla?.fase).toBe("carga");
    const mostrar = (...manos: (Mano | null)[]) => {
      for (const mano of manos) correr(100, { mano });
    };
    mostrar(PALMA, PUNO);
    expect(b.batalla?.ciclos).toBe(1);
    mostrar(PALMA, DOS, PALMA, null, PUNO);
    expect(b.batalla?.ciclos).toBe(1);
    mostrar(PALMA, PUNO, PALMA, PUNO);
    expect(b.batalla?.ciclos).toBe(3);
  });

  it("en descanso con la cámara la batalla se congela, no suma bombeos ni burlas; las ondas siguen", () => {
    const { b, correr } = montar({ modo: "camara", camaraLista: true });
    correr(INTRO_BOBINA_MS + 1000);
    const bat = b.batalla;
    if (!bat) throw new Error("sin batalla");
    const { tCarga, villano } = bat;
    const onda = b.ondaBobina;
    b.toques = 5;
    const salidas = correr(BURLA_CADA_MS * 2, { descansa: true, mano: PALMA });
    expect([bat.tCarga, bat.villano, bat.ciclos]).toEqual([tCarga, villano, 0]);
    expect(salidas.some((s) => s.burlar || s.eventos.length > 0)).toBe(false);
    expect(b.ondaBobina).toBeGreaterThan(onda);
  });

  it("con el dedo la guardia del brazo no cuenta: descansar no congela", () => {
    const { b, correr } = montar();
    correr(INTRO_BOBINA_MS + 1000, { descansa: true });
    expect(b.batalla?.tCarga).toBeGreaterThan(900);
  });

  it("las burlas caen cada 4,8 s de bombeo, la primera a los 4,8 s", () => {
    const { correr, ahora } = montar();
    correr(INTRO_BOBINA_MS);
    const inicio = ahora();
    const cuando: number[] = [];
    for (const s of correr(10_000)) if (s.burlar) cuando.push(s.vista.t - inicio);
    expect(cuando).toHaveLength(2);
    expect(cuando[0]).toBeGreaterThan(BURLA_CADA_MS);
    expect(cuando[0]).toBeLessThanOrEqual(BURLA_CADA_MS + 2 * CUADRO);
    expect(cuando[1] - cuando[0]).toBeLessThanOrEqual(BURLA_CADA_MS + CUADRO);
  });

  it("cada bombeo enciende el pulso, que se apaga en 220 ms", () => {
    const { b, correr } = montar();
    correr(INTRO_BOBINA_MS + 50);
    b.toques = 1;
    const [primero] = correr(CUADRO);
    expect(primero.vista.pulso).toBe(1);
    expect(correr(240).at(-1)?.vista.pulso).toBe(0);
  });

  it("en la resonancia con la cámara y sin mano no hay giro: el ritmo decae y la batalla sigue", () => {
    const { b, correr } = montar();
    correr(INTRO_BOBINA_MS + 50);
    const bat = b.batalla;
    if (!bat) throw new Error("sin batalla");
    bat.fase = "resonancia";
    bat.fJugador = 1.5;
    const s = correr(1000, { modo: "camara", camaraLista: true, mano: null });
    expect(bat.fJugador).toBeLessThan(0.1);
    expect(s.at(-1)?.vista.fase).toBe("resonancia");
  });

  it("en «tesla» el tiempo de la vista queda en el comienzo de la fase y las ondas no se mueven", () => {
    const { b, correr } = montar();
    correr(INTRO_BOBINA_MS + 50);
    const bat = b.batalla;
    if (!bat) throw new Error("sin batalla");
    bat.fase = "tesla";
    bat.desde = 1234;
    const onda = [b.ondaBobina, b.ondaJugador];
    const s = correr(500);
    expect(s.every((x) => x.vista.t === 1234)).toBe(true);
    expect([b.ondaBobina, b.ondaJugador]).toEqual(onda);
  });
});
