import { describe, expect, it } from "vitest";
import {
  curvaNivel,
  curvaNivelAnterior,
  etapaDeNivel,
  etapaNueva,
  etapasEquipo,
  FRACCION_TOPE_NIVEL,
  infoNivel,
  inicioBandaNivel,
  MAX_NIVEL,
  nivelCurvaAnterior,
  nivelDeVoltios,
  nivelGanancia,
  pasoDeNivel,
  pisoValido,
  subidaEpica,
  textoListaEquipo,
  tituloDeNivel,
} from "./nivel";

describe("curvas de nivel", () => {
  it.each([
    [1, 0, 50],
    [2, 50, 195],
    [3, 245, 380],
    [4, 625, 590],
    [5, 1215, 810],
    [6, 2025, 1055],
    [10, 7830, 2145],
    [20, 43660, 5470],
    [30, 115475, 9365],
    [50, 385850, 18355],
    [99, 1900160, 44890],
  ])("el nivel %i pide %i V y su paso es de %i V", (n, umbral, paso) => {
    expect(curvaNivel(n)).toBe(umbral);
    expect(pasoDeNivel(n)).toBe(paso);
  });

  it("el 100 solo existe como fin de la banda del 99", () => {
    expect(curvaNivel(100)).toBe(1945050);
    expect(MAX_NIVEL).toBe(99);
    expect(FRACCION_TOPE_NIVEL).toBe(0.4);
  });

  it("todo umbral es múltiplo de 5 y sube con el nivel", () => {
    for (let n = 2; n <= 100; n++) {
      expect(curvaNivel(n) % 5).toBe(0);
      expect(curvaNivel(n)).toBeGreaterThan(curvaNivel(n - 1));
    }
  });

  it.each([0, 1, -3, Number.NaN])("el nivel %s no pide voltios en ninguna curva", (n) => {
    expect(curvaNivel(n)).toBe(0);
    expect(curvaNivelAnterior(n)).toBe(0);
  });

  it.each([
    [2, 195],
    [3, 665],
    [4, 1365],
    [10, 9530],
    [14, 18270],
    [20, 35765],
    [34, 95020],
    [99, 652385],
  ])("la curva anterior pide %i V para el nivel %i", (n, umbral) => {
    expect(curvaNivelAnterior(n)).toBe(umbral);
  });

  it("la curva anterior queda sobre la nueva hasta el 14 y bajo ella desde el 15", () => {
    for (let n = 2; n <= 14; n++) expect(curvaNivelAnterior(n)).toBeGreaterThan(curvaNivel(n));
    for (let n = 15; n <= 100; n++) expect(curvaNivelAnterior(n)).toBeLessThan(curvaNivel(n));
  });
});

describe("nivel y banda del jugador", () => {
  it.each([
    [0, 1, 0, 50, 0, 50],
    [49, 1, 0, 50, 0.98, 1],
    [50, 2, 50, 245, 0, 195],
    [244, 2, 50, 245, 0.995, 1],
    [245, 3, 245, 625, 0, 380],
  ])(
    "con %i V el nivel es %i, banda %i..%i, avance %f y faltan %i",
    (xp, nivel, desde, hasta, fr, faltan) => {
      const info = infoNivel(xp, 1);
      expect(info).toMatchObject({ nivel, desde, hasta, faltan });
      expect(info.fraccion).toBeCloseTo(fr, 3);
      expect(nivelDeVoltios(xp)).toBe(nivel);
    },
  );

  it.each([
    ["negativos", -500],
    ["NaN", Number.NaN],
    ["infinitos", Number.POSITIVE_INFINITY],
    ["ausentes", undefined],
    ["en texto", "4540"],
  ])("voltios %s cuentan como cero", (_, xp) => {
    expect(infoNivel(xp)).toEqual({ nivel: 1, desde: 0, hasta: 50, fraccion: 0, faltan: 50 });
    expect(nivelCurvaAnterior(xp)).toBe(1);
  });

  it("un jugador sobre su piso antiguo conserva el nivel y su barra empieza en la curva anterior", () => {
    const info = infoNivel(100000, 34);
    expect(nivelDeVoltios(100000)).toBe(28);
    expect(info).toMatchObject({ nivel: 34, desde: 95020, hasta: 166485, faltan: 66485 });
    expect(info.fraccion).toBeCloseTo(0.0697, 4);
  });

  it("con piso 1 los mismos voltios dan la banda normal de la curva nueva", () => {
    expect(infoNivel(100000, 1)).toMatchObject({ nivel: 28, desde: 97975, hasta: 106520 });
  });

  it.each([
    [10000, 10],
    [100000, 34],
    [195, 2],
    [194, 1],
  ])("un registro antiguo con %i V recibe el piso %i", (xp, piso) => {
    expect(nivelCurvaAnterior(xp)).toBe(piso);
  });

  it("un piso que el jugador ya superó no cambia su banda", () => {
    const piso = nivelCurvaAnterior(10000);
    expect(infoNivel(10000, piso)).toMatchObject({ nivel: 11, desde: 9975, hasta: 12420 });
  });

  it("la banda del piso empieza en el menor de los dos umbrales", () => {
    expect(inicioBandaNivel(10, 10)).toBe(7830);
    expect(inicioBandaNivel(34, 34)).toBe(95020);
    expect(inicioBandaNivel(34, 1)).toBe(curvaNivel(34));
    expect(inicioBandaNivel(1, 1)).toBe(0);
  });

  it("un piso mayor que los voltios nunca saca la barra de 0..1", () => {
    for (const piso of [2, 5, 14, 15, 50, 99]) {
      const { fraccion, faltan } = infoNivel(0, piso);
      expect(fraccion).toBeGreaterThanOrEqual(0);
      expect(fraccion).toBeLessThanOrEqual(1);
      expect(faltan).toBeGreaterThan(0);
    }
  });

  it.each([
    [7.9, 7],
    [150, 99],
    [-4, 0],
    ["34", 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])("el piso %s se lee como %i", (piso, valido) => {
    expect(pisoValido(piso)).toBe(valido);
    expect(nivelDeVoltios(0, piso)).toBe(Math.max(1, valido));
  });

  it("con todos los voltios del mundo el nivel se queda en 99 con la barra llena", () => {
    expect(infoNivel(2000000)).toEqual({ nivel: 99, desde: 1900160, hasta: 1945050, fraccion: 1, faltan: 0 });
    expect(nivelDeVoltios(1e12)).toBe(99);
    expect(nivelCurvaAnterior(1e12)).toBe(99);
  });

  it("un umbral se alcanza justo en su valor en cualquier nivel", () => {
    for (let n = 2; n <= MAX_NIVEL; n++) {
      expect(nivelDeVoltios(curvaNivel(n))).toBe(n);
      expect(nivelDeVoltios(curvaNivel(n) - 1)).toBe(n - 1);
    }
  });
});

describe("títulos y etapas de equipo", () => {
  it.each([
    [1, "Aprendiz"],
    [2, "Ayudante"],
    [4, "Ayudante"],
    [5, "Ayudante Avanzado"],
    [9, "Técnico de Terreno"],
    [15, "Maestro Eléctrico"],
    [22, "Maestro Mayor"],
    [29, "Maestro Mayor"],
    [30, "Leyenda del Tablero"],
    [99, "Leyenda del Tablero"],
  ])("el nivel %i se titula %s", (nivel, titulo) => {
    expect(tituloDeNivel(nivel)).toBe(titulo);
  });

  it.each([
    [0, 1],
    [1, 1],
    [5, 1],
    [6, 2],
    [9, 2],
    [10, 3],
    [19, 3],
    [20, 4],
    [29, 4],
    [30, 5],
    [99, 5],
  ])("el nivel %i viste la etapa %i", (nivel, n) => {
    expect(etapaDeNivel(nivel).n).toBe(n);
  });

  it("el nombre de la etapa no es el título del nivel", () => {
    expect(etapaDeNivel(6).nombre).toBe("Ayudante");
    expect(tituloDeNivel(6)).toBe("Ayudante Avanzado");
  });

  it.each([
    [5, 6, 2],
    [6, 9, null],
    [3, 25, 4],
    [29, 30, 5],
    [30, 99, null],
  ])("subir de %i a %i estrena la etapa %s", (desde, hasta, n) => {
    expect(etapaNueva(desde, hasta)?.n ?? null).toBe(n);
  });

  it("las etapas no se pueden cambiar desde fuera", () => {
    expect(Object.isFrozen(etapasEquipo)).toBe(true);
    expect(Object.isFrozen(etapasEquipo[2].nuevo)).toBe(true);
  });

  it.each([
    [[], true, ""],
    [["Tester"], true, "Tester"],
    [["Tester"], false, "tester"],
    [["Casco dorado", "Chaqueta Trunel"], true, "Casco dorado y chaqueta Trunel"],
    [etapasEquipo[2].nuevo, false, "casco azul, cinturón de herramientas y tester"],
    [etapasEquipo[0].nuevo, false, "ropa de trabajo Trunel y casco blanco"],
    [["Éxito", "Óhmetro"], false, "éxito y óhmetro"],
  ])("la lista %j (mayúscula: %s) se lee «%s»", (nombres, conMayuscula, texto) => {
    expect(textoListaEquipo(nombres, conMayuscula)).toBe(texto);
  });

  it("la lista empieza con mayúscula si no se pide otra cosa", () => {
    expect(textoListaEquipo(etapasEquipo[1].nuevo)).toBe(
      "Casco amarillo, lentes de seguridad, guantes de cuero y chaleco reflectante",
    );
  });
});

describe("tamaño de las celebraciones", () => {
  it.each([
    [6, 7, false, false],
    [6, 7, true, true],
    [4, 5, false, true],
    [1, 2, false, true],
    [10, 13, false, true],
    [10, 12, false, false],
    [11, 15, false, true],
  ])("subir de %i a %i (premios: %s) es épico: %s", (desde, hasta, premios, epica) => {
    expect(subidaEpica(desde, hasta, premios)).toBe(epica);
  });

  it.each([
    [0, 1],
    [39, 1],
    [40, 2],
    [199, 2],
    [200, 3],
    [Number.NaN, 1],
  ])("ganar %s V mueve la barra con fuerza %i", (g, fuerza) => {
    expect(nivelGanancia(g)).toBe(fuerza);
  });
});
