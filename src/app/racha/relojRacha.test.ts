import { describe, expect, it } from "vitest";
import { crearRelojRacha, escalaNumeroRacha, sacudidaRacha, suavizar, TIEMPOS_RACHA } from "./relojRacha";

describe("curvas de la animación", () => {
  it("suavizar va de 0 a 1 sin salirse", () => {
    expect([suavizar(0, 1, -1), suavizar(0, 1, 0.5), suavizar(0, 1, 2)]).toEqual([0, 0.5, 1]);
  });

  it("el número rebota al llegar el rayo y se asienta en 1", () => {
    expect(escalaNumeroRacha(0.5)).toBe(0.8);
    expect(escalaNumeroRacha(TIEMPOS_RACHA.numero)).toBeCloseTo(0.38);
    expect(escalaNumeroRacha(TIEMPOS_RACHA.numero + 2)).toBeCloseTo(1, 4);
  });

  it("la sacudida solo existe tras el golpe y pesa más en lo épico", () => {
    expect(sacudidaRacha(0.3, "epico")).toBe(0);
    expect(sacudidaRacha(TIEMPOS_RACHA.golpe, "epico")).toBeCloseTo(5.5 * 1.35);
    expect(sacudidaRacha(TIEMPOS_RACHA.golpe, "chico")).toBeCloseTo(5.5 * 0.9);
  });
});

function correr(reloj: ReturnType<typeof crearRelojRacha>, segundos: number) {
  const eventos: string[] = [];
  for (let s = 0; s < segundos; s += 1 / 60) eventos.push(...reloj.avanzar(1 / 60));
  return eventos;
}

describe("el reloj de la celebración", () => {
  it("la que se cierra sola da la retro al golpe, abre el texto y termina a los 2,97 s", () => {
    const reloj = crearRelojRacha(4, false);
    const eventos = correr(reloj, 2.95);
    expect(eventos).toEqual(["retro", "texto", "quieto"]);
    expect(reloj.numero()).toBe(4);
    expect(correr(reloj, 0.05)).toContain("fin");
  });

  it("un cuadro atascado avanza a lo más 0,05 s", () => {
    const reloj = crearRelojRacha(2, false);
    reloj.avanzar(10);
    expect(reloj.t).toBeCloseTo(0.05);
    expect(reloj.numero()).toBe(1);
  });

  it("un toque temprano en la que se cierra sola da la retro, salta al desvanecer y no muestra el texto", () => {
    const reloj = crearRelojRacha(4, false);
    correr(reloj, 0.2);
    expect(reloj.tocar()).toEqual(["retro"]);
    expect(reloj.t).toBe(TIEMPOS_RACHA.fin);
    expect(reloj.tocar()).toEqual([]);
    const eventos = correr(reloj, 0.25);
    expect(eventos).toContain("fin");
    expect(eventos).not.toContain("texto");
    expect(reloj.textoAbierto).toBe(false);
  });

  it("en la que espera, el primer toque abre el texto y el segundo la cierra", () => {
    const reloj = crearRelojRacha(7, true);
    correr(reloj, 0.2);
    expect(reloj.tocar()).toEqual(["retro", "texto", "quieto"]);
    expect(reloj.tocar()).toEqual(["fin"]);
  });

  it("la que espera nunca termina sola", () => {
    const reloj = crearRelojRacha(7, true);
    expect(correr(reloj, 10)).not.toContain("fin");
  });

  it("el estado final muestra el número de hoy aunque el reloj no haya corrido", () => {
    const reloj = crearRelojRacha(9, false);
    expect(reloj.alFinal()).toEqual(["retro", "texto", "quieto"]);
    expect(reloj.numero()).toBe(9);
    expect(reloj.terminar()).toBe(true);
    expect(reloj.terminar()).toBe(false);
  });
});
