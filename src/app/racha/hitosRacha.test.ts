/*
 * Tests the milestone rules and the texts built from them against an in-memory store instead of
 * the real one. The store is a map plus a switch that makes reads and writes fail, and both are
 * shared by the whole file, so they are reset before each test. The milestone block seeds or
 * breaks that store to check what gets celebrated, while the text block depends only on the
 * numbers passed in.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is hoisted above the imports, so the state its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const guardado = vi.hoisted(() => ({ mapa: new Map<string, string>(), roto: false }));

vi.mock("../../plataforma/almacen", () => ({
  // A missing key reads as null, the same answer a broken store gives.
  leerTexto: (k: string) => (guardado.roto ? null : (guardado.mapa.get(k) ?? null)),
  escribirTexto: (k: string, v: string) => {
    // Failure is reported by returning false, not by throwing.
    if (guardado.roto) return false;
    guardado.mapa.set(k, v);
    return true;
  },
  borrarClave: (k: string) => guardado.mapa.delete(k),
}));

import {
  CLAVE_ULTIMO_HITO_RACHA,
  hitoDeDias,
  hitoPorCelebrar,
  marcarHitoCelebrado,
  proximoHito,
  textoEnlaceTienda,
  textoProximoObjetivo,
  textosOverlayRacha,
} from "./hitosRacha";

beforeEach(() => {
  // Without this a milestone marked in one test would count as celebrated in the next.
  guardado.mapa.clear();
  guardado.roto = false;
});

describe("hitos de racha", () => {
  it("los años completos son hitos y los días sueltos sobre 365 no", () => {
    expect(hitoDeDias(730)).toEqual({
      dias: 730,
      titulo: "¡2 años seguidos!",
      frase: "730 días sin cortar la racha. Ya deberías estar enseñando tú.",
      insignia: "👑",
      nivel: "epico",
    });
    // 400 is past the table and is not a multiple of 365.
    expect(hitoDeDias(400)).toBeNull();
    expect(hitoDeDias(365)?.titulo).toBe("¡Un año completo!");
    expect(hitoDeDias(0)).toBeNull();
  });

  it.each([
    [0, 3, 3],
    [2, 3, 1],
    [3, 7, 4],
    [364, 365, 1],
    [365, 730, 365],
    [800, 1095, 295],
  ])("con %i días el próximo hito es el de %i y faltan %i", (n, dias, faltan) => {
    // At 800 days two full years have passed, so the goal is 3 × 365 = 1095 and 295 days are
    // missing. At exactly 3 the goal is already 7, since a milestone reached today is not the next
    // one.
    const p = proximoHito(n);
    expect(p.hito.dias).toBe(dias);
    expect(p.faltan).toBe(faltan);
  });

  it("un hito de años como meta no lleva frase", () => {
    expect(proximoHito(365).hito).toMatchObject({ titulo: "¡2 años seguidos!", frase: "" });
  });

  it("un hito ya celebrado no se celebra de nuevo, y lo guardado solo sube", () => {
    guardado.mapa.set(CLAVE_ULTIMO_HITO_RACHA, "7");
    expect(hitoPorCelebrar(7)).toBeNull();
    expect(hitoPorCelebrar(3)).toBeNull();
    expect(hitoPorCelebrar(14)?.dias).toBe(14);
    // Marking 3 while 7 is stored must leave the 7 alone.
    marcarHitoCelebrado(3);
    expect(guardado.mapa.get(CLAVE_ULTIMO_HITO_RACHA)).toBe("7");
    marcarHitoCelebrado(14);
    expect(guardado.mapa.get(CLAVE_ULTIMO_HITO_RACHA)).toBe("14");
  });

  it("sin almacenamiento el hito se celebra igual y marcarlo no falla", () => {
    guardado.roto = true;
    // A failed read counts as 0 celebrated, which is below 7.
    expect(hitoPorCelebrar(7)?.dias).toBe(7);
    expect(() => marcarHitoCelebrado(7)).not.toThrow();
  });

  it("un valor guardado ilegible cuenta como ningún hito celebrado", () => {
    // Number("basura") is NaN, which must not reach the comparison with the days.
    guardado.mapa.set(CLAVE_ULTIMO_HITO_RACHA, "basura");
    expect(hitoPorCelebrar(3)?.dias).toBe(3);
  });
});

describe("textos de la racha", () => {
  it.each([
    [1, "¡Racha cumplida!", "Un día más encendido. Faltan 2 para el próximo hito.", false],
    [2, "¡Racha cumplida!", "Un día más encendido. Mañana llegas a tres días seguidos.", false],
    [
      7,
      "¡Una semana encendido!",
      "Siete días sin un solo corte. Eso ya no es entusiasmo: es costumbre con tensión.",
      true,
    ],
    [364, "¡Racha cumplida!", "Un día más encendido. Mañana llegas a un año completo.", false],
  ])("con %i días el título es %s", (n, titulo, frase, espera) => {
    expect(textosOverlayRacha(n)).toMatchObject({ titulo, frase, esperaToque: espera });
  });

  it("el día 7 es épico y un día cualquiera es chico", () => {
    // The level is not tied to length: 7 is epico, while 14 is only grande in the table.
    expect(textosOverlayRacha(7).nivel).toBe("epico");
    expect(textosOverlayRacha(5).nivel).toBe("chico");
  });

  it.each([
    [2, "🔌 Tres días seguidos · ¡mañana!"],
    [0, "🔌 Tres días seguidos · faltan 3 días"],
    [8, "⚡ Dos semanas en línea · faltan 6 días"],
  ])("con %i días el próximo objetivo dice %s", (n, texto) => {
    expect(textoProximoObjetivo(n)).toBe(texto);
  });

  it.each([
    [2, 0, "2 ❄ · Tienda"],
    [0, 1, "1 ↺ · Tienda"],
    [1, 3, "1 ❄ · 3 ↺ · Tienda"],
    [0, 0, "Proteger mi racha"],
  ])("con %i congeladores y %i recuperadores el enlace dice %s", (c, r, texto) => {
    expect(textoEnlaceTienda(c, r)).toBe(texto);
  });
});
