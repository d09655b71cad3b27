import { describe, expect, it } from "vitest";
import { estacion, unidad } from "../curriculo/fixturas";
import type { Unit } from "../curriculo/tipos";
import {
  armarBarrios,
  type Barrio,
  brilloDeBarrio,
  type ContextoBarrios,
  cargarColoresVillano,
  contarBarrios,
  descripcionEstadoBarrio,
  erroresDeMundo,
  estadoBarrio,
  etiquetaBarrio,
  filasCasa,
  filasCiudad,
  lineaCabecera,
  nombreDeBarrio,
  PUERTA,
  textoEstadoBarrio,
} from "./CiudadEstado";
import { ALTURAS_EDIFICIO, geometriaEdificio } from "./CiudadGeometria";

function mundo(codigo: string, opciones: { jefe?: boolean; revanchas?: number; titulo?: string } = {}): Unit {
  const { jefe = true, revanchas = 1 } = opciones;
  const lessons = [estacion(`${codigo}-1`)];
  if (jefe) lessons.push(estacion(`${codigo}-jefe`, { nodeType: "boss_battle" }));
  for (let i = 1; i <= revanchas; i++)
    lessons.push(
      estacion(`${codigo}-revancha-${i}`, { nodeType: "duelo", dueloConfig: { worldCode: codigo } }),
    );
  return unidad(
    `unit-${codigo}`,
    codigo,
    lessons,
    opciones.titulo !== undefined ? { title: opciones.titulo } : {},
  );
}

const M04 = mundo("M04");

describe("el estado de un barrio", () => {
  const jefe = ["M04-jefe"];
  it.each<[string, ContextoBarrios, string]>([
    [
      "sin jefe vencido está apagado aunque tenga revancha abierta, sello y errores",
      {
        hechas: ["M04-revancha-1"],
        sellos: { "M04-revancha-1": "plata" },
        abiertas: new Set(["M04-revancha-1"]),
        errores: { M04: 3 },
      },
      "apagado",
    ],
    ["revancha ganada sin sello guardado: oro", { hechas: [...jefe, "M04-revancha-1"] }, "oro"],
    [
      "el sello manda sobre la revancha abierta",
      { hechas: jefe, sellos: { "M04-revancha-1": "plata" }, abiertas: new Set(["M04-revancha-1"]) },
      "plata",
    ],
    [
      "revancha abierta con 4 errores: atacado",
      { hechas: jefe, abiertas: new Set(["M04-revancha-1"]), errores: { M04: 4 } },
      "atacado",
    ],
    ["sin revancha abierta y con 1 error: parpadea", { hechas: jefe, errores: { M04: 1 } }, "parpadea"],
    ["sin nada pendiente: encendido", { hechas: jefe, errores: { M04: 0 } }, "encendido"],
  ])("%s", (_caso, contexto, estado) => {
    expect(estadoBarrio(M04, contexto)).toBe(estado);
  });

  it("un mundo sin jefe nunca se enciende", () => {
    expect(estadoBarrio(mundo("M05", { jefe: false }), { hechas: ["M05-1"] })).toBe("apagado");
  });

  it("solo cuenta la primera revancha: sellada, muestra su medalla aunque otra esté abierta", () => {
    const M09 = mundo("M09", { revanchas: 2 });
    const contexto = { hechas: ["M09-jefe", "M09-revancha-1"], abiertas: new Set(["M09-revancha-2"]) };
    expect(estadoBarrio(M09, contexto)).toBe("oro");
    expect(armarBarrios([M09], contexto)[0].idRevancha).toBe("M09-revancha-1");
  });

  it.each([
    [2.7, 2],
    [-1, 0],
    ["3", 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("errores guardados %j cuentan %j", (valor, cuenta) => {
    expect(erroresDeMundo("M04", { M04: valor })).toBe(cuenta);
  });

  it("un mapa de errores ausente o un código heredado no cuentan", () => {
    expect(erroresDeMundo("M04", undefined)).toBe(0);
    expect(erroresDeMundo("toString", {})).toBe(0);
  });
});

describe("los barrios de la ciudad", () => {
  const sinCodigo = { ...mundo("M06"), worldCode: "" };
  const unidades = [mundo("M01"), sinCodigo, mundo("M02"), mundo("M03"), mundo("M04")];
  const barrios = armarBarrios(unidades, {
    hechas: ["M01-jefe", "M02-jefe", "M03-jefe"],
    abiertas: new Set(["M02-revancha-1"]),
    errores: { M03: 1, M04: 5 },
  });

  it("una unidad sin código no tiene barrio; los demás van en orden con su nombre", () => {
    expect(barrios.map((b) => [b.worldCode, b.nombre, b.estado])).toEqual([
      ["M01", "Villa Chispa", "encendido"],
      ["M02", "Pasaje Serie", "atacado"],
      ["M03", "Barrio Paralelo", "parpadea"],
      ["M04", "Plaza de los Nodos", "apagado"],
    ]);
  });

  it("el atacado no cuenta entre los con luz; el que parpadea cuenta como con luz y como parpadeo", () => {
    const cuentas = contarBarrios(barrios);
    expect(cuentas).toEqual({ total: 4, encendidos: 2, parpadean: 1, atacados: 1, oro: 0, plata: 0 });
    expect(lineaCabecera(cuentas, false)).toEqual({
      destacado: "2 de 4",
      resto: " barrios con luz · 1 atacado · 1 parpadea",
    });
  });

  it.each([
    [1, " ventanas con luz · 1 atacada"],
    [2, " ventanas con luz · 2 atacadas"],
  ])("en la casa, %s ventanas atacadas se cuentan en femenino", (atacados, resto) => {
    const cuentas = { total: 6, encendidos: 0, parpadean: 0, atacados, oro: 0, plata: 0 };
    expect(lineaCabecera(cuentas, true).resto).toBe(resto);
  });

  it("varios parpadeos se cuentan en plural", () => {
    const cuentas = { total: 6, encendidos: 3, parpadean: 3, atacados: 0, oro: 0, plata: 0 };
    expect(lineaCabecera(cuentas, false).resto).toBe(" barrios con luz · 3 parpadean");
  });
});

describe("los rótulos de un barrio", () => {
  const barrio = (estado: Barrio["estado"], errores = 0, worldCode = "M03"): Barrio => ({
    worldCode,
    nombre: nombreDeBarrio(worldCode, `${worldCode}: Algo Más`),
    mundo: "",
    estado,
    errores,
    idRevancha: null,
  });

  it("un error por repasar se dice en singular, varios en plural", () => {
    expect(textoEstadoBarrio(barrio("parpadea", 1))).toBe("1 por repasar");
    expect(descripcionEstadoBarrio(barrio("parpadea", 1))).toBe("parpadea: 1 pregunta por repasar");
    expect(descripcionEstadoBarrio(barrio("parpadea", 3))).toBe("parpadea: 3 preguntas por repasar");
  });

  it.each<[Barrio["estado"], string, string, string, string]>([
    ["apagado", "apagado", "apagada", "apagado", "apagada"],
    ["encendido", "con luz", "con luz", "encendido", "encendida"],
    ["atacado", "atacado", "atacada", "atacado: volvió su villano", "atacada: volvió su villano"],
    ["oro", "sello de oro", "sello de oro", "sello de oro", "sello de oro"],
    ["plata", "sello de plata", "sello de plata", "sello de plata", "sello de plata"],
  ])("%s: corto %s / %s, largo %s / %s", (estado, corto, cortoF, largo, largoF) => {
    const b = barrio(estado);
    expect([textoEstadoBarrio(b), textoEstadoBarrio(b, true)]).toEqual([corto, cortoF]);
    expect([descripcionEstadoBarrio(b), descripcionEstadoBarrio(b, true)]).toEqual([largo, largoF]);
  });

  it("el nombre accesible va en femenino solo para las piezas de la casa", () => {
    expect(etiquetaBarrio(barrio("atacado", 0, "T01"))).toBe(
      "Dormitorio (T01): atacada: volvió su villano. Abre su página del Libro.",
    );
    expect(etiquetaBarrio(barrio("apagado", 0, "T07"))).toBe(
      "Algo Más (T07): apagado. Abre su página del Libro.",
    );
  });

  it.each([
    ["M17", "M17: Otro", "El Centro"],
    ["T05", "T05: Otro", "Pieza de atrás"],
    ["T07", "T07: La Bodega", "La Bodega"],
    ["T08", "Sin código", "Sin código"],
    ["X1", "", "X1"],
    ["", "", ""],
  ])("el barrio de %s «%s» se llama «%s»", (codigo, titulo, nombre) => {
    expect(nombreDeBarrio(codigo, titulo)).toBe(nombre);
  });

  it("el brillo de un atacado es el color de su villano al 80 %, con el rojo mientras no llega su tabla", async () => {
    expect(brilloDeBarrio(barrio("atacado"))).toBe("rgba(225,29,72,0.8)");
    await cargarColoresVillano();
    // el Devorador de Amperios es cian; un mundo sin villano usa el rojo de respaldo
    expect(brilloDeBarrio(barrio("atacado"))).toBe("rgba(6,182,212,0.8)");
    expect(brilloDeBarrio(barrio("atacado", 0, "T07"))).toBe("rgba(225,29,72,0.8)");
    expect(brilloDeBarrio(barrio("apagado"))).toBeNull();
  });
});

describe("cómo se ordena la ciudad", () => {
  it("22 mundos hacen dos filas de 11 y el edificio 12 vuelve a la primera altura", () => {
    const [arriba, abajo] = filasCiudad(Array.from({ length: 22 }, (_, i) => i));
    expect([arriba.length, abajo.length]).toEqual([11, 11]);
    expect(geometriaEdificio(11, "encendido").alto).toBe(ALTURAS_EDIFICIO[0]);
    expect(filasCiudad([1, 2, 3])).toEqual([[1, 2], [3]]);
  });

  it("un edificio alto lleva ventanas hasta el piso; su medalla se apoya sobre su techo", () => {
    // Índice 4: 44 de alto y sin techo.
    const g = geometriaEdificio(4, "oro");
    expect(g.y0).toBe(8);
    expect(g.ventanas.map((v) => v.y)).toEqual([14, 14, 21, 21, 28, 28, 35, 35, 42, 42]);
    expect(g.medalla).toEqual({ x: 14, y: 4.5 });
    expect(geometriaEdificio(1, "plata").medalla).toEqual({ x: 14, y: 4.5 });
    expect(geometriaEdificio(8, "plata").medalla).toEqual({ x: 14, y: 21 });
    expect(g.ojosY).toBeNull();
  });

  it("las ventanas que parpadean van desfasadas y los ojos del villano a 0,42 de la altura", () => {
    const g = geometriaEdificio(2, "atacado");
    expect(g.ventanas.slice(0, 3).map((v) => v.retraso)).toEqual([1.38, 0.69, 0]);
    expect(g.ojosY).toBeCloseTo(24 + 0.42 * 28);
  });

  it("la casa pone sus piezas en el plano, la puerta al centro y las demás en una tercera fila", () => {
    const unidades = ["T01", "T02", "T04", "T05", "T06", "T07", "T08"].map((c) => mundo(c));
    const filas = filasCasa(armarBarrios(unidades, { hechas: [] }));
    const codigos = filas.map((fila) =>
      fila.map((celda) => (celda === PUERTA ? "puerta" : (celda?.worldCode ?? null))),
    );
    expect(codigos).toEqual([
      ["T01", "T04", "T05"],
      ["T02", "puerta", null],
      ["T06", "T07", "T08"],
    ]);
  });
});
