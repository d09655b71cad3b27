import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Unit } from "../curriculo/tipos";
import { VILLANOS } from "../curriculo/villanos";
import { HERALDOS } from "../villanos/heraldos";
import {
  duracionPasoVillano,
  escenaDeDuelo,
  fraseDeRevancha,
  type PasoRevancha,
  pasosEscena,
  tituloMostrado,
} from "./escenaRevancha";
import { FRASE_PELEA } from "./luchadores/lineas";
import { frecuenciaPaso } from "./luchadores/sintetizador";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function unidad(id: string, worldCode: string, title: string, duelos: string[], heraldo?: string): Unit {
  return {
    id,
    worldCode,
    title,
    lessons: duelos.map((d) => ({
      id: d,
      unitId: id,
      nodeType: "duelo",
      dueloConfig: { worldCode: d.startsWith("heraldo") && heraldo ? heraldo : worldCode },
    })),
  } as unknown as Unit;
}

/** Corre la escena y anota cada paso con el ms en que entró. */
function correr(villano: (typeof VILLANOS)[string], ms: number) {
  const vistos: [number, PasoRevancha][] = [];
  const inicio = Date.now();
  const m = pasosEscena(villano, (p) => vistos.push([Date.now() - inicio, p]));
  vi.advanceTimersByTime(ms);
  return { m, vistos };
}

describe("pasos de la escena de revancha", () => {
  it.each([
    [
      "M01",
      "temblor",
      [
        [0, "temblor"],
        [900, "guias"],
        [3500, "villano"],
        [7700, "nodo"],
      ],
    ],
    [
      "M08",
      "leyenda",
      [
        [0, "cielo"],
        [2800, "villano"],
      ],
    ],
  ] as const)("%s entra por %s con sus tiempos", (codigo, entrada, esperados) => {
    const v = VILLANOS[codigo];
    const { m, vistos } = correr(v, 7700);
    expect(m.entrada).toBe(entrada);
    expect(vistos.slice(0, esperados.length)).toEqual(esperados);
  });

  it("cada entrada tiene sus pasos y termina en el nodo, que se queda", () => {
    const porEntrada = new Map<string, PasoRevancha[]>();
    for (const v of Object.values(VILLANOS)) {
      const { m, vistos } = correr(v, 60_000);
      porEntrada.set(
        m.entrada,
        vistos.map(([, p]) => p),
      );
      expect(m.paso()).toBe("nodo");
      m.parar();
    }
    expect(Object.fromEntries(porEntrada)).toEqual({
      temblor: ["temblor", "guias", "villano", "nodo"],
      telefono: ["telefono", "villano", "nodo"],
      apagon: ["apagon", "villano", "nodo"],
      leyenda: ["cielo", "villano", "nodo"],
    });
  });

  it("tres toques rápidos llegan al nodo; los demás no hacen nada y el temporizador viejo no salta", () => {
    const { m, vistos } = correr(VILLANOS.M01, 100);
    m.tocar();
    m.tocar();
    m.tocar();
    expect(m.paso()).toBe("nodo");
    m.tocar();
    vi.advanceTimersByTime(60_000);
    expect(vistos.map(([, p]) => p)).toEqual(["temblor", "guias", "villano", "nodo"]);
  });

  it("al pararla no avanza más", () => {
    const { m, vistos } = correr(VILLANOS.M01, 100);
    m.parar();
    vi.advanceTimersByTime(10_000);
    m.tocar();
    expect(vistos).toHaveLength(1);
  });

  it("en un mundo que pelea la frase es la de pelea y dura 4200 ms; en otro, 1000 + 80 por letra", () => {
    expect(fraseDeRevancha(VILLANOS.M01)).toBe(FRASE_PELEA);
    expect(duracionPasoVillano(VILLANOS.M01)).toBe(4200);
    const otro = { ...VILLANOS.M08, villainQuote: "x".repeat(60) };
    expect(duracionPasoVillano(otro)).toBe(5800);
    expect(duracionPasoVillano({ ...otro, villainQuote: "corta" })).toBe(4200);
  });

  it("un heraldo entra temblando, dice su propia frase y su paso dura 4200 ms", () => {
    const h = HERALDOS.HJO.villano;
    const { m } = correr(h, 0);
    expect(m.entrada).toBe("temblor");
    expect(fraseDeRevancha(h)).toBe(h.villainQuote);
    expect(duracionPasoVillano(h)).toBe(4200);
  });

  it("el título del mundo va sin su código", () => {
    expect(tituloMostrado("M01: Chispa")).toBe("Chispa");
    expect(tituloMostrado("Sin código")).toBe("Sin código");
  });
});

describe("la escena de un nodo de revancha del catálogo", () => {
  const unidades = [
    unidad("u1", "M01", "M01: Chispa", ["node-1-boss-revancha"]),
    unidad("u2", "M02", "M02: En serie", ["node-2-boss-revancha"]),
    unidad("u9", "M09", "M09: Juicio", ["node-9-boss-revancha", "heraldo-hjo-revancha"], "HJO"),
  ];

  it.each([
    ["node-1-boss-revancha", "M01", "zumbarita", "M01: Chispa"],
    ["node-2-boss-revancha", "M02", "mia", "M02: En serie"],
    ["node-9-boss-revancha", "M09", "zedore", "M09: Juicio"],
    ["heraldo-hjo-revancha", "HJO", HERALDOS.HJO.guia, "M09: Juicio"],
  ])("%s trae al villano de %s, grita %s y lleva el título de su mundo", (id, codigo, guia, titulo) => {
    const e = escenaDeDuelo(id, unidades);
    expect(e?.nodo.id).toBe(id);
    expect(e?.villano.worldCode).toBe(codigo);
    expect(e?.guiaQueGrita).toBe(guia);
    expect(e?.tituloMundo).toBe(titulo);
  });

  it("el heraldo vuelve con su propia ficha, no con la del villano del mundo", () => {
    expect(escenaDeDuelo("heraldo-hjo-revancha", unidades)?.villano).toBe(HERALDOS.HJO.villano);
  });

  it("un id que no está en el catálogo no tiene escena", () => {
    expect(escenaDeDuelo("node-77-boss-revancha", unidades)).toBeNull();
  });
});

describe("tonos", () => {
  it("el tono de paso sube hasta el octavo y ahí se queda (≈1657 Hz)", () => {
    expect(frecuenciaPaso(0)).toBe(660);
    expect(frecuenciaPaso(12)).toBe(frecuenciaPaso(8));
    expect(Math.abs(frecuenciaPaso(8) - 1657)).toBeLessThan(1);
  });
});
