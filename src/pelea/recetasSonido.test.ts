import { describe, expect, it } from "vitest";
import type { EventoPelea, TipoEvento } from "./motor/tipos";
import { ARCHIVOS_PELEA, elegirVariante, type PasoSonido, sonidosDeEvento } from "./recetasSonido";

const ev = (tipo: TipoEvento, extra: Partial<EventoPelea> = {}): EventoPelea => ({
  tipo,
  quien: "villano",
  x: 0,
  y: 0,
  ...extra,
});

/** "muestra[variante]×vol+ms (respaldo)" o "synth tipo": la receta en una línea legible. */
function resumen(pasos: PasoSonido[]): string[] {
  return pasos.map((p) => {
    if (!p.muestra) return `synth ${p.sintetico?.tipo}${p.sintetico?.volumen ?? ""}`;
    const v = p.variante ? `[${p.variante}]` : "";
    const r = p.respaldo ? ` (${p.respaldo.map((s) => s.tipo).join(",")})` : "";
    const s = p.sintetico ? ` +synth ${p.sintetico.tipo}` : "";
    return `${p.muestra}${v}×${+(p.volumen ?? 1).toFixed(3)}+${p.retardoMs ?? 0}${r}${s}`;
  });
}

describe("recetas de sonido de los eventos", () => {
  it.each<[string, EventoPelea, string[]]>([
    [
      "golpe fuerte al jugador",
      ev("impacto", { quien: "jugador", fuerte: true }),
      ["golpe-fuerte×0.8+0 (golpe)", "golpe-recibido×1+0"],
    ],
    ["golpe suave al villano", ev("impacto"), ["golpe×1+0 (golpe)", "synth zap0.45"]],
    [
      "golpe de súper no final",
      ev("impacto", { deSuper: true }),
      ["golpe×1+0 (golpe)", "synth zap0.6", "chispazo×0.7+20"],
    ],
    [
      "último golpe del súper",
      ev("impacto", { final: true, deSuper: true }),
      ["super-impacto×1+0 (golpe)", "super-boom×0.9+40", "golpe-fuerte×0.7+0", "synth zap0.6"],
    ],
    [
      "parada perfecta",
      ev("parada", { perfecta: true }),
      ["parada×1+0 (chispa,exito)", "synth chispa0.5", "marcador[2]×0.7+90"],
    ],
    ["arco sin fuerza calla", ev("arco"), []],
    ["golpe del equipo sin fuerza calla", ev("ayudaGolpe"), []],
    ["combo del villano calla", ev("combo", { combo: 3 }), []],
    ["combo de dos del jugador", ev("combo", { quien: "jugador", combo: 2 }), ["marcador[1]×0.5+0"]],
    ["combo de tres del jugador", ev("combo", { quien: "jugador", combo: 3 }), ["marcador[2]×0.5+0"]],
    ["cadena sin nivel cuenta como 2", ev("cadenaCombos"), ["perfecto×0.7+0 (zap)"]],
    ["cadena de nivel 9 no pasa de 1", ev("cadenaCombos", { nivel: 9 }), ["perfecto×1+0 (zap)"]],
    [
      "combo nombrado desconocido del jugador suena como básico",
      ev("comboNombrado", { quien: "jugador", id: "no-existe" }),
      ["marcador[2]×0.8+0 (exito)", "synth zap0.3"],
    ],
    ["combo nombrado del villano", ev("comboNombrado", { id: "rafaga" }), ["marcador[1]×0.45+0"]],
    ["un paso que el motor no suena", ev("aterriza"), []],
  ])("%s", (_, evento, esperado) => {
    expect(resumen(sonidosDeEvento(evento))).toEqual(esperado);
  });

  it("hay 37 archivos, con variantes numeradas solo donde hay varias", () => {
    expect(ARCHIVOS_PELEA).toHaveLength(37);
    expect(ARCHIVOS_PELEA).toContain("golpe-3.mp3");
    expect(ARCHIVOS_PELEA).toContain("ronda.mp3");
    expect(ARCHIVOS_PELEA).not.toContain("ronda-1.mp3");
  });
});

describe("elegirVariante", () => {
  it.each<[string, Parameters<typeof elegirVariante>, number]>([
    ["forzada mayor que las que hay se acota", ["parada", () => 0, null, 5], 2],
    ["forzada bajo 1 se acota", ["golpe", () => 0, null, -3], 1],
    ["forzada con decimales se trunca", ["golpe", () => 0, null, 2.9], 2],
    ["una sola variante da 1", ["ronda", () => 0.99, null], 1],
    ["azar 0,99 no pasa de la última", ["golpe", () => 0.9999, null], 3],
    ["si repite la última toma la siguiente", ["golpe", () => 0.5, 2], 3],
    ["desde la última da la vuelta a 1", ["golpe", () => 0.9, 3], 1],
  ])("%s", (_, args, esperado) => {
    expect(elegirVariante(...args)).toBe(esperado);
  });

  it("tres variantes nunca repiten dos veces seguidas", () => {
    let s = 7;
    const azar = () => {
      s = (s * 16807) % 2147483647;
      return s / 2147483647;
    };
    let ultima: number | null = null;
    for (let i = 0; i < 200; i++) {
      const v = elegirVariante("chispazo", azar, ultima);
      expect(v).not.toBe(ultima);
      ultima = v;
    }
  });
});
