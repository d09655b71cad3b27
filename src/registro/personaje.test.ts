import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { nombrePersonajeValido } from "../../compartido/reglaPersonaje";
import {
  aspectoFigura,
  cargasParaSubir,
  cascoDePersonaje,
  equipoVisible,
  figuraPorId,
  figurasPersonaje,
  limpiarNombrePersonaje,
  normalizarPersonaje,
  PEINADOS_DE_FIGURA,
  personajeBase,
  poseKi,
  premiosDeNivel,
  primeraFiguraDeBase,
  ritmoVideoKi,
  tiempoVideoKi,
  videoKi,
} from "./personaje";

describe("normalizarPersonaje", () => {
  it.each([null, undefined, 7, "m01", ["m01"]])("%j no es un personaje: el jugador aún no tiene", (valor) => {
    expect(normalizarPersonaje(valor)).toBeNull();
  });

  it.each([
    [
      "la figura manda sobre la base guardada",
      { figura: "h03", base: "gato" },
      { base: "hombre", figura: "h03", pelo: "corto", piel: "p3" },
    ],
    [
      "una figura desconocida se bota y la piel de persona no sirve de pelaje",
      { figura: "x99", base: "gato", piel: "p3" },
      { base: "gato", piel: "naranjo", pelo: "atigrado", ojos: "ambar" },
    ],
    ["una base inventada queda en mujer con todo por defecto", { base: "robot" }, personajeBase("mujer")],
    [
      "un peinado de otra base vuelve al de la base",
      { base: "hombre", pelo: "trenza", colorPelo: "azul", ropa: "morado" },
      { pelo: "corto", colorPelo: "azul", ropa: "morado" },
    ],
    [
      "ocultos guarda solo prendas conocidas y editado solo números",
      { ocultos: ["lentes", "alas", 7], editado: "ayer", casco: "dorado" },
      { ocultos: ["lentes"], editado: 0, casco: "dorado" },
    ],
    ["un editado antes de la época vuelve a 0", { editado: -5 }, { editado: 0 }],
    ["el nombre llega limpio", { nombre: "  <Ana>\tMaría  " }, { nombre: "Ana María " }],
    ["un nombre que no es texto queda vacío", { nombre: 42 }, { nombre: "" }],
  ])("%s", (_caso, valor, esperado) => {
    const p = normalizarPersonaje(valor);
    expect(p).toMatchObject(esperado);
    if (!("figura" in esperado)) expect(p).not.toHaveProperty("figura");
  });

  it("no lee campos heredados ni toca el prototipo", () => {
    const valor = JSON.parse('{"__proto__": {"figura": "m02", "nombre": "Intruso"}}');
    const p = normalizarPersonaje(valor);
    expect(p).toEqual(personajeBase("mujer"));
    expect(({} as Record<string, unknown>).figura).toBeUndefined();
  });

  it("normalizar dos veces da lo mismo que una, con cualquier entrada", () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            base: fc.constantFrom("mujer", "hombre", "gato", "robot"),
            figura: fc.constantFrom("m01", "h05", "g04", "zz", 3),
            nombre: fc.string({ unit: "grapheme", maxLength: 30 }),
            piel: fc.constantFrom("p1", "p6", "gris", "crema", "nada"),
            pelo: fc.constantFrom("cola", "barba", "antifaz", "liso", "?"),
            ocultos: fc.array(fc.constantFrom("casco", "lentes", "alas", 1)),
            editado: fc.oneof(fc.integer(), fc.constant(Number.NaN), fc.string()),
          },
          { requiredKeys: [] },
        ),
        (valor) => {
          const una = normalizarPersonaje(valor);
          expect(normalizarPersonaje(una)).toEqual(una);
        },
      ),
    );
  });
});

describe("limpiarNombrePersonaje", () => {
  // letras sueltas, blancos, controles, signos prohibidos y emojis de dos unidades
  const RARAS = fc.constantFrom(
    ..."aañ \t\n\u0000\u007f\u0085\u009f\u2028\u2029\u200b\u200d\u202e\ufeff<>",
    "🔌",
    "⚡",
  );

  it.each([
    [
      "borra los blancos del comienzo, junta los dobles y deja el del final",
      "  Juan\tPérez  ",
      "Juan Pérez ",
    ],
    ["los caracteres de control cuentan como blanco", "Ana\u0000\u001fLuz\u007f", "Ana Luz "],
    ["también los C1 y los separadores de línea", "Ana\u0085\u009fLuz\u2028Sol\u2029", "Ana Luz Sol "],
    ["los signos < y > desaparecen", "<b>Chispa</b>", "bChispa/b"],
    ["el formato invisible pegado sale sin dejar blanco", "\u200bAna\u202eLuz\u00ad", "AnaLuz"],
    ["el ZWJ que une dos emojis en uno se queda", "Ana 👩\u200d🔧", "Ana 👩\u200d🔧"],
    ["corta a 16 letras", "abcdefghijklmnopqrst", "abcdefghijklmnop"],
    ["un emoji entero antes del corte se queda", "abcdefghijklmn⚡🔌", "abcdefghijklmn⚡"],
    ["un emoji partido por el corte no deja una mitad suelta", "abcdefghijklmno🔌", "abcdefghijklmno"],
  ])("%s", (_caso, entrada, salida) => {
    expect(limpiarNombrePersonaje(entrada)).toBe(salida);
  });

  it("nunca guarda una mitad alta de emoji sola ni pasa de 16 unidades", () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: "grapheme", maxLength: 40 }), fc.string({ unit: RARAS })),
        (texto) => {
          const n = limpiarNombrePersonaje(texto);
          expect(n.length).toBeLessThanOrEqual(16);
          expect(n).not.toMatch(/[\ud800-\udbff]$/);
          expect(n).not.toMatch(/[<>]|\s{2}|^\s/);
          expect(nombrePersonajeValido(n)).toBe(true);
        },
      ),
    );
  });
});

describe("equipo y casco por nivel", () => {
  const nadie = personajeBase();

  it.each([
    [1, []],
    [4, ["casco", "lentes", "guantes"]],
    [12, ["casco", "lentes", "chaleco", "cinturon", "tester", "dielectricos"]],
    [
      26,
      ["casco", "lentes", "chaleco", "cinturon", "tester", "dielectricos", "linterna", "careta", "insignia"],
    ],
  ])("al nivel %i se ve %j", (nivel, ids) => {
    expect([...equipoVisible(nadie, nivel)]).toEqual(ids);
  });

  it("lo oculto no se dibuja, y ocultar los dieléctricos devuelve los de cuero", () => {
    const p = { ...nadie, ocultos: ["casco", "dielectricos"] };
    expect([...equipoVisible(p, 12)]).toEqual(["lentes", "guantes", "chaleco", "cinturon", "tester"]);
  });

  it.each([
    ["dorado", 25, "blanco"],
    ["azul", 10, "azul"],
    ["azul", 9, "blanco"],
    ["rojo", 1, "blanco"],
    ["dorado", 30, "dorado"],
  ])("el casco %s al nivel %i se dibuja %s", (casco, nivel, id) => {
    expect(cascoDePersonaje({ casco }, nivel).id).toBe(id);
  });

  it("los premios de un nivel son solo lo que se estrena justo ahí", () => {
    const p10 = premiosDeNivel(10);
    expect(p10.equipo).toEqual([]);
    expect(p10.cascos.map((c) => c.id)).toEqual(["azul"]);
    expect(premiosDeNivel(2).equipo.map((e) => e.id)).toEqual(["casco"]);
  });
});

describe("figuras", () => {
  it("solo un id de texto de la tabla encuentra figura", () => {
    expect(figuraPorId("g03")?.descripcion).toBe("Gato siamés");
    expect(figuraPorId("constructor")).toBeUndefined();
    expect(figuraPorId(undefined)).toBeUndefined();
  });

  it.each([
    ["mujer", "m01"],
    ["hombre", "h01"],
    ["gato", "g01"],
  ] as const)("la primera figura de %s es %s", (base, id) => {
    expect(primeraFiguraDeBase(base).id).toBe(id);
  });
});

describe("videos y poses de ki", () => {
  it.each([
    ["m05", 3, "/video/ki/m05-e3.mp4?v=1"],
    ["g04", 5, "/video/ki/g04-e5.mp4?v=1"],
    ["m05", 6, null],
    ["m05", 0, null],
    ["x01", 1, null],
    ["", 1, null],
  ])("videoKi(%j, %i) es %j", (figura, etapa, ruta) => {
    expect(videoKi(figura, etapa)).toBe(ruta);
  });

  it.each([
    ["h02", 4, "/images/ki-poder/h02-e4.webp?v=1"],
    ["g01", 1, "/images/ki-poder/g01-e1.webp?v=1"],
    ["h02", 3, null],
    ["m03", 1, null],
  ])("poseKi(%j, %i) es %j", (figura, etapa, ruta) => {
    expect(poseKi(figura, etapa)).toBe(ruta);
  });

  it.each([
    [0.5, 10, 5.5775],
    [0.9, 10, 9.7],
    [1 / 1.15, 10, 9.7],
    [3, 10, 9.7],
    [-1, 10, 0],
    [0.5, 0, 0],
    [0.5, Number.NaN, 0],
  ])("con carga %d y %d s el video va en %d s", (fraccion, duracion, segundos) => {
    expect(tiempoVideoKi(fraccion, duracion)).toBeCloseTo(segundos, 9);
  });

  it.each([
    [4.0, 4.05, "quieto", 1],
    [5.0, 4.0, "quieto", 1],
    [4.0, 5.0, "avanzar", 2.2],
    [0, 3, "avanzar", 2.5],
    [1, 1.1, "avanzar", 0.76],
  ])("de %d s hacia %d s el video queda %s a %d", (actual, objetivo, accion, velocidad) => {
    expect(ritmoVideoKi(actual, objetivo)).toEqual({ accion, velocidad });
  });

  it.each([
    [1000, 120, 3, { cargas: 9, dias: 3 }],
    [1000, 120, 0, { cargas: 9, dias: 9 }],
    [0, 120, 3, { cargas: 0, dias: 0 }],
    [1000, 0, 3, { cargas: 0, dias: 0 }],
  ])("faltando %i V a %i V por carga y %i cargas al día: %j", (faltan, porCarga, porDia, esperado) => {
    expect(cargasParaSubir(faltan, porCarga, porDia)).toEqual(esperado);
  });
});

describe("el dibujo de cada figura", () => {
  it.each(["mujer", "hombre", "gato"] as const)(
    "las figuras de %s se dibujan distintas y con colores del editor",
    (base) => {
      const figuras = figurasPersonaje.filter((f) => f.base === base);
      const vistas = figuras.map((f) => {
        const a = aspectoFigura(f);
        expect(a, f.id).not.toBeNull();
        const p = { ...personajeBase(base), ...a };
        // todo lo que lleva es una opción del editor (normalizar no lo cambia), salvo los peinados
        // propios de figura, que el dibujo conoce aunque el editor no los ofrezca
        const { pelo, ...resto } = a ?? { pelo: "" };
        expect(normalizarPersonaje(p), f.id).toMatchObject(resto);
        if (!PEINADOS_DE_FIGURA.has(pelo)) expect(normalizarPersonaje(p)?.pelo, f.id).toBe(pelo);
        return base === "gato"
          ? `${a?.piel}|${a?.pelo}|${a?.ojos}`
          : `${a?.piel}|${a?.pelo}|${a?.colorPelo}|${a?.ropa}`;
      });
      expect(new Set(vistas).size).toBe(figuras.length);
    },
  );
});
