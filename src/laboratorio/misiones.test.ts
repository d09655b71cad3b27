import { describe, expect, it } from "vitest";
import { buscarNodo, unidadesTerreno } from "../curriculo/catalogo";
import { type AlmacenHallazgos, guardarHallazgoCampo, leerHallazgosCampo } from "./hallazgos";
import {
  EXPERIMENTOS_CAMPO,
  guiaDeMision,
  misionPorId,
  textoHablarHallazgo,
  textoParaVoz,
  videoDeMision,
} from "./misiones";

/**
 * Must equal the key the storage module reads and writes; with another key the seeded data would
 * not be found.
 */
const CLAVE = "zumbarita_hallazgos_campo";

/**
 * With no argument the store starts empty, as on a first visit.
 */
function almacen(inicial?: unknown, { fallaEscribir = false } = {}) {
  const datos = new Map<string, string>();
  // A string is stored raw, which lets a case plant broken JSON; anything else is serialized
  // first.
  if (inicial !== undefined)
    datos.set(CLAVE, typeof inicial === "string" ? inicial : JSON.stringify(inicial));
  const a: AlmacenHallazgos & { texto: () => string | undefined; escrituras: number } = {
    escrituras: 0,
    getItem: (k) => datos.get(k) ?? null,
    setItem: (k, v) => {
      // Throws before counting or storing, so a failed write leaves both the counter and the old
      // text untouched.
      if (fallaEscribir) throw new Error("lleno");
      a.escrituras += 1;
      datos.set(k, v);
    },
    texto: () => datos.get(CLAVE),
  };
  return a;
}

describe("hallazgos guardados", () => {
  it("al leer quedan solo misiones conocidas con fecha AAAA-MM-DD y real booleano; la medida se corta a 40", () => {
    // One defect per row: tierra has 60 characters cut to 40, iman a one-digit month, caida the
    // string "true", faraday a numeric measure that is dropped without losing the entry, and ajena
    // an unknown id.
    const a = almacen({
      tierra: { fecha: "2026-12-28", real: true, medida: "x".repeat(60) },
      iman: { fecha: "2026-1-28", real: true },
      caida: { fecha: "2026-12-28", real: "true" },
      faraday: { fecha: "2026-12-28", real: false, medida: 12 },
      ajena: { fecha: "2026-12-28", real: true },
    });
    expect(leerHallazgosCampo(a)).toEqual({
      tierra: { fecha: "2026-12-28", real: true, medida: "x".repeat(40) },
      faraday: { fecha: "2026-12-28", real: false },
    });
  });

  it.each([["no es json"], ["[1,2]"], ["7"], ["null"]])(
    "un valor ilegible (%s) da un conjunto vacío",
    (crudo) => {
      // Only the first value fails to parse; the other three are valid JSON of the wrong shape and
      // must also give an empty set.
      expect(leerHallazgosCampo(almacen(crudo))).toEqual({});
    },
  );

  it("una demostración no pisa un hallazgo real y deja el texto guardado idéntico", () => {
    // The stray ajena entry would disappear on any rewrite, so identical text afterwards shows
    // that nothing was saved.
    const a = almacen({ tierra: { fecha: "2026-01-02", real: true, medida: "24,0 µT" }, ajena: 1 });
    const antes = a.texto();
    const r = guardarHallazgoCampo("tierra", { fecha: "2026-12-28", real: false, medida: "23,9 µT" }, a);
    expect(r.tierra).toEqual({ fecha: "2026-01-02", real: true, medida: "24,0 µT" });
    expect(a.texto()).toBe(antes);
    expect(a.escrituras).toBe(0);
  });

  it("real sobre real y cualquiera sobre demostración reemplazan; lo ajeno se va al guardar", () => {
    const a = almacen({
      tierra: { fecha: "2026-01-02", real: false },
      ajena: { fecha: "2026-01-02", real: true },
    });
    // Three saves in a row: demonstration b replaces the seeded demonstration, real c replaces b,
    // and real d replaces c.
    guardarHallazgoCampo("tierra", { fecha: "2026-01-03", real: false, medida: "b" }, a);
    guardarHallazgoCampo("tierra", { fecha: "2026-01-04", real: true, medida: "c" }, a);
    guardarHallazgoCampo("tierra", { fecha: "2026-01-05", real: true, medida: "d" }, a);
    expect(JSON.parse(a.texto() ?? "")).toEqual({ tierra: { fecha: "2026-01-05", real: true, medida: "d" } });
  });

  it("sin poder escribir igual devuelve el conjunto con el hallazgo nuevo", () => {
    const r = guardarHallazgoCampo(
      "iman",
      { fecha: "2026-12-28", real: true },
      almacen({}, { fallaEscribir: true }),
    );
    expect(r).toEqual({ iman: { fecha: "2026-12-28", real: true } });
    // With no storage at all the new discovery still comes back.
    expect(guardarHallazgoCampo("iman", { fecha: "2026-12-28", real: true }, undefined).iman).toBeDefined();
  });
});

describe("misiones y su voz", () => {
  it("diez misiones: seis de campo y cuatro de movimiento, con guía y video según su tabla", () => {
    expect(EXPERIMENTOS_CAMPO.map((m) => m.sensor).filter((s) => s === "campo")).toHaveLength(6);
    expect(["panel", "escalera", "nivel_tablero", "girar", "plomo"].map(guiaDeMision)).toEqual([
      "mia",
      "rufino",
      "mia",
      "zedore",
      "zedore",
    ]);
    expect(["girar", "nivel_tablero", "plomo", "escalera"].map(videoDeMision)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(videoDeMision("panel")).toEqual({
      mp4: "/video/laboratorio/panel.mp4",
      poster: "/images/laboratorio/panel.webp",
    });
  });

  it.each([
    ["unos 14° fuera", "unos 14 grados fuera"],
    ["a 14 ° y 12,5°", "a 14 grados y 12,5 grados"],
    ["HACIA DÓNDE apunta el CAMBIO", "hacia dónde apunta el cambio"],
    ["el riel DIN y la luz LED en AC", "el riel DIN y la luz LED en AC"],
    ["la A sola", "la A sola"],
  ])("la voz dice «%s» como «%s»", (texto, dicho) => {
    expect(textoParaVoz(texto)).toBe(dicho);
  });

  it("el hallazgo hablado empieza por su título y termina en el dato, sin el límite", () => {
    const faraday = misionPorId("faraday");
    if (!faraday) throw new Error("falta faraday");
    const dicho = textoHablarHallazgo(faraday);
    expect(dicho.startsWith("Lo que importa es el cambio. ")).toBe(true);
    // The raw dato can be compared directly because it holds no degree sign or capitalized word
    // for the voice conversion to change.
    expect(dicho.endsWith(`Dato de terreno: ${faraday.hallazgo.dato}`)).toBe(true);
    expect(dicho).not.toContain("bobina imaginaria");
  });

  it("los nodos de sensor quedan en el camino tras su ancla con el título de su misión", () => {
    const tierra = buscarNodo("node-campo-tierra");
    expect(tierra?.nodo).toMatchObject({
      title: "Misión de campo: El imán gigante",
      nodeType: "sensor",
      xpReward: 60,
    });
    const lecciones = tierra?.unidad.lessons.map((n) => n.id) ?? [];
    // The node must come immediately after its anchor lesson, not just somewhere later in the
    // unit.
    expect(lecciones[lecciones.indexOf("lesson-10-0") + 1]).toBe("node-campo-tierra");
    const deTerreno = unidadesTerreno.flatMap((u) => u.lessons).filter((n) => n.nodeType === "sensor");
    expect(deTerreno.every((n) => n.sensorConfig && misionPorId(n.sensorConfig.mision))).toBe(true);
  });
});
