import { describe, expect, it } from "vitest";
import {
  azarFondo,
  COLORES_ESCENARIO,
  ESCENARIOS_CON_NUBES,
  ESCENARIOS_INTERIORES,
  escenarioDeModelo,
  hashModelo,
  type TipoEscenario,
} from "./escenarios";
import { ANCHO_PANORAMA, FILA_HORIZONTE, pintarEscenario } from "./fondoPanoramico";
import { PINTORES_PANORAMA, PINTORES_PISO } from "./pintores";
import { dibujarEnvuelto, mezclarColor, oscurecer, ruidoPeriodico } from "./primitivas";

type Llamada = [string, ...unknown[]];

/** Un contexto 2D falso que anota cada llamada y cada estilo puesto, en orden. */
function lienzoGrabador() {
  const log: Llamada[] = [];
  const gradiente = (tipo: string, args: unknown[]) => {
    log.push([tipo, ...args]);
    return { addColorStop: (en: number, color: string) => log.push(["parada", en, color]) };
  };
  const estado: Record<string, unknown> = { globalAlpha: 1 };
  const ctx = new Proxy(
    {},
    {
      get(_, nombre: string) {
        if (nombre === "createLinearGradient" || nombre === "createRadialGradient")
          return (...args: unknown[]) => gradiente(nombre, args);
        if (nombre in estado) return estado[nombre];
        return (...args: unknown[]) => {
          log.push([nombre, ...args.map((a) => (typeof a === "number" ? Math.round(a * 1000) / 1000 : a))]);
        };
      },
      set(_, nombre: string, valor) {
        estado[nombre] = valor;
        log.push([`${nombre}=`, typeof valor === "object" ? "gradiente" : valor]);
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { log, lienzo: { getContext: () => ctx } };
}

function pintar(tipo: TipoEscenario, modelo: string, tema: string) {
  const panorama = lienzoGrabador();
  const nubes = lienzoGrabador();
  const piso = lienzoGrabador();
  pintarEscenario(tipo, hashModelo(modelo), tema, {
    panorama: panorama.lienzo,
    nubes: nubes.lienzo,
    piso: piso.lienzo,
  });
  return { panorama: panorama.log, nubes: nubes.log, piso: piso.log };
}

const TIPOS = Object.keys(PINTORES_PANORAMA) as TipoEscenario[];
const AL_AIRE = TIPOS.filter(
  (t) => !["sala_tableros", "taller", "laboratorio", "electronica", "casa"].includes(t),
);

/** Los discos de un color: el sol y la luna se reconocen por el suyo. */
function discos(log: Llamada[], color: string): number {
  let n = 0;
  for (let i = 0; i < log.length; i++)
    if (log[i][0] === "fillStyle=" && log[i][1] === color && log[i + 2]?.[0] === "arc") n++;
  return n;
}

describe("los pintores del escenario", () => {
  it.each(TIPOS.flatMap((t) => [[t, "claro"] as const, [t, "oscuro"] as const]))(
    "%s en tema %s: el mismo modelo pinta lo mismo, otro modelo pinta otro paisaje, con los colores del tema",
    (tipo, tema) => {
      const a = pintar(tipo, "modelo_a", tema);
      expect(pintar(tipo, "modelo_a", tema)).toEqual(a);
      const b = pintar(tipo, "modelo_b", tema);
      expect(b.panorama).not.toEqual(a.panorama);
      const c = COLORES_ESCENARIO[tipo][tema === "claro" ? "dia" : "noche"];
      // El cielo del tema, el piso que empieza con su suelo y la franja de tierra bajo el horizonte.
      expect(a.panorama.slice(1, 5)).toEqual([
        ["createLinearGradient", 0, 0, 0, FILA_HORIZONTE],
        ["parada", 0, c.cielo[0]],
        ["parada", 0.5, c.cielo[1]],
        ["parada", 1, c.cielo[2]],
      ]);
      expect(a.piso).toContainEqual(["fillStyle=", c.suelo]);
      expect(a.piso.find((l) => l[0] === "fillRect")).toEqual(["fillRect", 0, 0, 512, 512]);
      expect(a.panorama.length).toBeGreaterThan(60);
      // Nubes solo al aire libre con nubes; techo que se funde solo bajo techo.
      expect(a.nubes.length > 0).toBe(ESCENARIOS_CON_NUBES.has(tipo));
      const techo = a.panorama.some((l) => l[0] === "createLinearGradient" && l[4] === 0.2 * FILA_HORIZONTE);
      expect(techo).toBe(ESCENARIOS_INTERIORES.has(tipo));
    },
  );

  it.each(AL_AIRE)("%s: de noche estrellas y luna sin sol; de día el sol sin estrellas", (tipo) => {
    const noche = pintar(tipo, "x", "oscuro").panorama;
    const dia = pintar(tipo, "x", "claro").panorama;
    const estrellas = (log: Llamada[]) =>
      log.filter(
        (l, i) =>
          l[0] === "fillRect" &&
          l[3] === l[4] &&
          (l[3] === 1.2 || l[3] === 2.2) &&
          /^rgba\(255,255,255,/.test(String(log[i - 1][1])),
      ).length;
    expect(discos(noche, "#f4f1de")).toBe(1);
    expect(discos(noche, "#fffbe6")).toBe(0);
    expect(estrellas(noche)).toBeGreaterThanOrEqual(60);
    expect(discos(dia, "#fffbe6")).toBe(1);
    expect(discos(dia, "#f4f1de")).toBe(0);
    expect(estrellas(dia)).toBe(0);
  });

  it("un tren puesto junto al borde derecho asoma entero por el izquierdo, con los mismos colores y tamaños", () => {
    // De día: el sol, dos cordilleras (4 y 5 componentes, dos números cada una) y luego el tren.
    let n = 0;
    const xTren = (ANCHO_PANORAMA - 100) / ANCHO_PANORAMA;
    const rng = () => (++n === 20 ? xTren : 0.5);
    const { log, lienzo } = lienzoGrabador();
    PINTORES_PANORAMA.tren(lienzo, ANCHO_PANORAMA, FILA_HORIZONTE, COLORES_ESCENARIO.tren.dia, rng);
    const vagones = log.flatMap((l, i) =>
      l[0] === "fillRect" && l[3] === 70 && l[4] === 26 ? [{ x: l[1] as number, color: log[i - 1][1] }] : [],
    );
    expect(vagones).toHaveLength(10);
    const derecha = vagones.slice(0, 5);
    const izquierda = vagones.slice(5);
    expect(izquierda.map((v) => v.x + ANCHO_PANORAMA)).toEqual(derecha.map((v) => v.x));
    expect(izquierda.map((v) => v.color)).toEqual(derecha.map((v) => v.color));
    expect(derecha[0]).toEqual({ x: ANCHO_PANORAMA - 100, color: COLORES_ESCENARIO.tren.dia.acento });
  });

  it("los pisos con junta la pintan en el borde del mosaico, que al repetirse se ve entera", () => {
    for (const tipo of ["sala_tableros", "taller"] as const) {
      const { piso } = pintar(tipo, "m", "claro");
      expect(piso).toContainEqual(["strokeRect", 0, 0, 512, 512]);
    }
    expect(pintar("casa", "m", "claro").piso).toEqual(
      expect.arrayContaining([
        ["moveTo", 256, 0],
        ["lineTo", 256, 512],
      ]),
    );
    expect(new Set(Object.values(PINTORES_PISO).map((p) => p.pintor)).size).toBe(10);
  });
});

describe("las primitivas y el azar del escenario", () => {
  it.each([
    ["#000000", "#ffffff", 0.5, "rgb(128,128,128)"],
    ["#102030", "#102030", 0.3, "rgb(16,32,48)"],
    ["#ff8000", "#000000", 0.25, "rgb(191,96,0)"],
  ])("mezclar %s con %s en %s → %s", (a, b, t, r) => {
    expect(mezclarColor(a, b, t)).toBe(r);
  });

  it("oscurecer mezcla hacia el negro", () => {
    expect(oscurecer("#808080", 0.5)).toBe("rgb(64,64,64)");
  });

  it("el ruido repite justo cada W y no sale de [−1, 1]", () => {
    const ruido = ruidoPeriodico(3072, azarFondo(7), 5);
    for (const x of [0, 17, 1500, 3000]) {
      expect(ruido(x + 3072)).toBeCloseTo(ruido(x), 9);
      expect(Math.abs(ruido(x))).toBeLessThanOrEqual(1);
    }
  });

  it("envolver dibuja al otro lado solo cerca de la costura", () => {
    const en = (x: number) => {
      const xs: number[] = [];
      dibujarEnvuelto(1000, x, 50, (v) => xs.push(v));
      return xs;
    };
    expect(en(500)).toEqual([500]);
    expect(en(20)).toEqual([20, 1020]);
    expect(en(980)).toEqual([980, -20]);
  });

  it("el hash es FNV-1a de 32 bits y el azar es Mulberry32", () => {
    expect(hashModelo("")).toBe(0x811c9dc5);
    expect(hashModelo("a")).toBe(0xe40c292c);
    expect(hashModelo("foobar")).toBe(0xbf9cf968);
    const rng = azarFondo(1);
    expect(rng()).toBeCloseTo(0.6270739405881613, 12);
  });

  it.each([
    ["aerogenerador", "renovables", "viento"],
    ["transformador_tomas", "maquinas_electricas", "electronica"],
    ["faraday_lenz", "maquinas_electricas", "laboratorio"],
    ["motor", "maquinas_electricas", "taller"],
    ["multimetro", "instrumentos", "laboratorio"],
    ["desconocido", undefined, "sala_tableros"],
    ["desconocido", "familia_nueva", "sala_tableros"],
    ["constructor", "toString", "sala_tableros"],
  ])("%s (%s) va con %s", (modelo, familia, tipo) => {
    expect(escenarioDeModelo(modelo, familia)).toBe(tipo);
  });
});
