import { afterEach, describe, expect, it } from "vitest";
import { estacion, unidad } from "../curriculo/fixturas";
import {
  bloqueosTerreno,
  crearReglasRango,
  duelosAbiertos,
  esDuelo,
  esOpcional,
  estadoDuelo,
  fijarMundosAntesDeExpansion,
  jefeVencidoHoy,
  leccionesAbiertas,
  leccionesAbiertasTerreno,
  leccionesRequeridas,
  mundosCumplidos,
  mundosEmpezados,
  revanchaParaAnunciar,
  revanchaRepetible,
  unidadCompleta,
  unidadesPasadasPorRango,
  unidadesTerrenoAbiertas,
} from "./desbloqueo";

// ---- catálogos chicos armados a mano ----

const relato = (id: string) => estacion(id, { nodeType: "relato" });
const duelo = (id: string, worldCode: string) =>
  estacion(id, { nodeType: "duelo", dueloConfig: { worldCode } });

/** Tres mundos de dos estaciones, con un relato entre medio en el primero y un duelo al final. */
const M01 = unidad("unit-1", "M01", [
  relato("r-0"),
  estacion("a1"),
  relato("r-1"),
  estacion("a2"),
  estacion("jefe-1", { nodeType: "boss_battle" }),
  duelo("jefe-1-revancha", "M01"),
]);
const M02 = unidad("unit-2", "M02", [estacion("b1"), estacion("b2", { opcional: true }), estacion("b3")]);
const M03 = unidad("unit-3", "M03", [estacion("c1"), estacion("c2")]);
const M04 = unidad("unit-5", "M04", [estacion("d1"), estacion("d2")]);
const ACADEMIA = [M01, M02, M03, M04];
const TODO_M01 = ["a1", "a2", "jefe-1"];

afterEach(() => fijarMundosAntesDeExpansion([]));

describe("clases de estación", () => {
  it.each([
    ["un duelo completo", duelo("x", "M01"), { duelo: true, opcional: false, requerida: false }],
    [
      "el minijefe",
      estacion("x", { nodeType: "duelo", dueloConfig: { worldCode: "M01", mini: true } }),
      { duelo: false, opcional: false, requerida: true },
    ],
    ["un relato", relato("x"), { duelo: false, opcional: true, requerida: false }],
    ["un sensor", estacion("x", { nodeType: "sensor" }), { duelo: false, opcional: true, requerida: false }],
    [
      "una estación opcional",
      estacion("x", { opcional: true }),
      { duelo: false, opcional: true, requerida: false },
    ],
    [
      "una batalla de jefe",
      estacion("x", { nodeType: "boss_battle" }),
      { duelo: false, opcional: false, requerida: true },
    ],
  ])("%s cae en una sola clase", (_n, leccion, clase) => {
    expect(esDuelo(leccion)).toBe(clase.duelo);
    expect(esOpcional(leccion)).toBe(clase.opcional);
    expect(leccionesRequeridas(unidad("u", "M01", [leccion])).length).toBe(clase.requerida ? 1 : 0);
  });
});

describe("la cadena de la academia", () => {
  it("un jugador nuevo solo tiene abierta la primera requerida y los opcionales que están antes", () => {
    expect([...leccionesAbiertas(ACADEMIA, [])]).toEqual(["r-0", "a1"]);
  });

  it("un relato entre dos requeridas no detiene la cadena: ambos abren al terminar la primera", () => {
    const abiertas = leccionesAbiertas(ACADEMIA, ["a1"]);
    expect(abiertas.has("r-1")).toBe(true);
    expect(abiertas.has("a2")).toBe(true);
    expect(abiertas.has("jefe-1")).toBe(false);
  });

  it("un duelo completo nunca lo abre la cadena, ni siquiera con el mundo terminado", () => {
    const abiertas = leccionesAbiertas(ACADEMIA, TODO_M01);
    expect(abiertas.has("jefe-1-revancha")).toBe(false);
    expect(abiertas.has("b1")).toBe(true);
  });

  it("una estación opcional abre con la cadena y la siguiente mira a la última requerida", () => {
    const abiertas = leccionesAbiertas(ACADEMIA, [...TODO_M01, "b1"]);
    expect(abiertas.has("b2")).toBe(true);
    expect(abiertas.has("b3")).toBe(true);
    expect(abiertas.has("c1")).toBe(false);
  });

  it("una estación completada sigue abierta aunque la cadena no llegue a ella", () => {
    expect(leccionesAbiertas(ACADEMIA, ["c2"]).has("c2")).toBe(true);
  });

  it("rango 4 abre enteros los tres primeros mundos y la primera estación del cuarto, sin terminarlos", () => {
    const abiertas = leccionesAbiertas(ACADEMIA, [], 4);
    for (const id of ["a1", "a2", "jefe-1", "b1", "b2", "b3", "c1", "c2", "d1"])
      expect(abiertas.has(id)).toBe(true);
    expect(abiertas.has("d2")).toBe(false);
    expect(abiertas.has("jefe-1-revancha")).toBe(false);
    expect([...mundosCumplidos(ACADEMIA, [], 4)]).toEqual(["M01", "M02", "M03"]);
    expect(crearReglasRango(ACADEMIA).mundosSeguidos([])).toBe(0);
  });

  it.each([
    [1, 0],
    [4, 3],
    [4.9, 3],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    ["4", 0],
    [undefined, 0],
  ])("el rango %s pasa %i unidades del comienzo", (rango, pasadas) => {
    expect(unidadesPasadasPorRango(rango)).toBe(pasadas);
  });

  it("una unidad con solo opcionales y duelos no termina nunca y deja pasar la cadena tal como venía", () => {
    const vacia = unidad("unit-x", "MX", [relato("rx"), duelo("dx", "MX")]);
    expect(unidadCompleta(vacia, ["rx", "dx"])).toBe(false);
    const academia = [M03, vacia, M04];
    expect(leccionesAbiertas(academia, ["c1", "c2"]).has("d1")).toBe(true);
    expect(leccionesAbiertas(academia, ["c1"]).has("d1")).toBe(false);
  });

  it("el minijefe detiene la cadena como cualquier requerida", () => {
    const mini = estacion("mini", {
      nodeType: "duelo",
      dueloConfig: { worldCode: "M03", mini: true },
      esNuevo: true,
    });
    const m03 = unidad("unit-3", "M03", [estacion("c1"), mini, estacion("c2")]);
    expect(leccionesAbiertas([m03], ["c1"]).has("c2")).toBe(false);
    expect(unidadCompleta(m03, ["c1", "c2"])).toBe(false);
    // Para quien ya estaba en el mundo, el minijefe es nuevo y no se interpone.
    fijarMundosAntesDeExpansion(["M03"]);
    expect(leccionesAbiertas([m03], ["c1"]).has("c2")).toBe(true);
    expect(unidadCompleta(m03, ["c1", "c2"])).toBe(true);
  });
});

describe("mundos terminados y estaciones nuevas", () => {
  const M02_AMPLIADO = unidad("unit-2", "M02", [
    estacion("b1"),
    estacion("n1", { esNuevo: true }),
    estacion("b3"),
    estacion("n2", { esNuevo: true }),
  ]);
  const academia = [M01, M02_AMPLIADO, M03];
  const antiguas = [...TODO_M01, "b1", "b3"];

  it("un mundo con sus requeridas hechas está terminado aunque falten opcionales y duelos", () => {
    expect(unidadCompleta(M01, ["a1", "a2", "jefe-1"])).toBe(true);
    expect(unidadCompleta(M01, ["a1", "jefe-1", "r-0", "r-1", "jefe-1-revancha"])).toBe(false);
  });

  it("para quien ya estaba en el mundo, las dos estaciones nuevas pendientes no le quitan el mundo terminado", () => {
    fijarMundosAntesDeExpansion(["M02"]);
    expect(unidadCompleta(M02_AMPLIADO, antiguas)).toBe(true);
    const abiertas = leccionesAbiertas(academia, antiguas);
    expect(abiertas.has("n1")).toBe(true);
    expect(abiertas.has("n2")).toBe(true);
    expect(abiertas.has("c1")).toBe(true);
  });

  it("en un mundo ya empezado y sin terminar, lo nuevo abre desde el comienzo y no detiene la cadena", () => {
    fijarMundosAntesDeExpansion(["M02"]);
    const abiertas = leccionesAbiertas(academia, [...TODO_M01, "b1"]);
    expect(abiertas.has("n1")).toBe(true);
    expect(abiertas.has("n2")).toBe(true);
    expect(abiertas.has("b3")).toBe(true);
    expect(abiertas.has("c1")).toBe(false);
  });

  it("para quien llegó después, el mundo pide también lo nuevo y esas estaciones abren una tras otra", () => {
    expect(unidadCompleta(M02_AMPLIADO, antiguas)).toBe(false);
    const abiertas = leccionesAbiertas(academia, [...TODO_M01, "b1"]);
    expect(abiertas.has("n1")).toBe(true);
    expect(abiertas.has("b3")).toBe(false);
    expect(leccionesAbiertas(academia, antiguas).has("c1")).toBe(false);
  });

  it("un mundo ya empezado sin estaciones antiguas no se da por terminado", () => {
    fijarMundosAntesDeExpansion(["MN"]);
    expect(unidadCompleta(unidad("u", "MN", [estacion("n", { esNuevo: true })]), [])).toBe(false);
  });

  it("los mundos empezados cuentan solo requeridas antiguas completadas", () => {
    const conRelato = unidad("unit-3", "M03", [relato("rr"), estacion("c1")]);
    const sinCodigo = unidad("unit-z", "", [estacion("z1")]);
    expect(mundosEmpezados([M01, M02_AMPLIADO, conRelato, sinCodigo], ["a1", "n1", "rr", "z1"])).toEqual([
      "M01",
      "unit-z",
    ]);
  });

  it("fijar los mundos sin lista los deja vacíos", () => {
    fijarMundosAntesDeExpansion(["M02"]);
    fijarMundosAntesDeExpansion(undefined);
    expect(unidadCompleta(M02_AMPLIADO, antiguas)).toBe(false);
  });
});

describe("unidades de terreno", () => {
  const M06 = unidad("unit-6", "M06", [estacion("f1")]);
  const academia = [M01, M02, M03, M04, unidad("unit-4", "M05", [estacion("e1")]), M06];
  const T01 = unidad("unit-t01", "T01", [estacion("t1a"), estacion("t1b")], { requiereMundo: "M06" });
  // una estación opcional al comienzo: un relato sin su historia no abriría (no tiene pantalla)
  const T02 = unidad("unit-t02", "T02", [estacion("t2r", { opcional: true }), estacion("t2a")]);
  const terreno = [T01, T02];
  const jugables = () => true;

  it("una estación sin pantalla no se abre, y si es requerida la cadena se detiene en ella", () => {
    const t = unidad("unit-t01", "T01", [estacion("t1a"), estacion("t1x"), estacion("t1b")], {
      requiereMundo: "M06",
    });
    const sinX = (n: { id: string }) => n.id !== "t1x";
    expect([...leccionesAbiertasTerreno([t], academia, ["f1", "t1a"], 1, sinX)]).toEqual(["t1a"]);
    expect([...leccionesAbiertasTerreno([t], academia, ["f1", "t1a"], 1, jugables)]).toEqual(["t1a", "t1x"]);
  });

  it("T01 espera a M06; terminado M06 abre, y T02 espera a T01", () => {
    expect(bloqueosTerreno(terreno, academia, []).get("unit-t01")).toEqual({
      tipo: "academia",
      worldCode: "M06",
    });
    const conM06 = bloqueosTerreno(terreno, academia, ["f1"]);
    expect(conM06.get("unit-t01")).toBeNull();
    expect(conM06.get("unit-t02")).toEqual({ tipo: "terreno", worldCode: "T01" });
    expect(bloqueosTerreno(terreno, academia, ["f1", "t1a", "t1b"]).get("unit-t02")).toBeNull();
  });

  it("el candado de academia se muestra aunque la unidad anterior tampoco esté lista", () => {
    const T03 = unidad("unit-t03", "T03", [estacion("t3")], { requiereMundo: "M08" });
    expect(bloqueosTerreno([T01, T03], academia, ["f1"]).get("unit-t03")).toEqual({
      tipo: "academia",
      worldCode: "M08",
    });
  });

  it("el rango despeja el mundo que pide una unidad de terreno, pero no abre sus estaciones por sí solo", () => {
    const t = unidad("unit-t01", "T01", [estacion("t1a"), estacion("t1b")], { requiereMundo: "M02" });
    expect(bloqueosTerreno([t], academia, [], 4).get("unit-t01")).toBeNull();
    expect([...leccionesAbiertasTerreno([t], academia, [], 4, jugables)]).toEqual(["t1a"]);
  });

  it("la cadena parte de nuevo en cada unidad, abierta solo si la unidad no tiene candado", () => {
    const abiertas = leccionesAbiertasTerreno(terreno, academia, ["f1", "t1a"], 1, jugables);
    expect([...abiertas]).toEqual(["t1a", "t1b"]);
    const todas = leccionesAbiertasTerreno(terreno, academia, ["f1", "t1a", "t1b"], 1, jugables);
    expect(todas.has("t2r")).toBe(true);
    expect(todas.has("t2a")).toBe(true);
  });

  it("una estación completada en una unidad cerrada se informa abierta", () => {
    expect([...leccionesAbiertasTerreno(terreno, academia, ["t2a"], 1, jugables)]).toEqual(["t2a"]);
  });

  it("lo nuevo de una unidad ya empezada abre solo si la unidad está libre", () => {
    const t = unidad("unit-t01", "T01", [estacion("t1a"), estacion("t1n", { esNuevo: true })], {
      requiereMundo: "M06",
    });
    fijarMundosAntesDeExpansion(["T01"]);
    expect(leccionesAbiertasTerreno([t], academia, [], 1, jugables).has("t1n")).toBe(false);
    expect(leccionesAbiertasTerreno([t], academia, ["f1"], 1, jugables).has("t1n")).toBe(true);
  });

  it("las unidades abiertas son las que no tienen candado, en orden", () => {
    expect(unidadesTerrenoAbiertas(terreno, academia, ["f1"]).map((u) => u.id)).toEqual(["unit-t01"]);
  });
});

describe("revanchas", () => {
  const HOY = "2026-03-05";
  const MANANA = "2026-03-06";
  const vencido = { "jefe-1": HOY };
  const M09 = unidad("unit-9", "M09", [
    estacion("i1"),
    duelo("jefe-9-revancha", "M09"),
    duelo("heraldo-a", "HJO"),
    duelo("heraldo-b", "HMI"),
  ]);

  it("el día en que cayó el jefe la revancha está oculta y al día siguiente disponible", () => {
    expect(estadoDuelo(M01, TODO_M01, [], { hoy: HOY, fechas: vencido })).toBe("oculta");
    expect(estadoDuelo(M01, TODO_M01, [], { hoy: MANANA, fechas: vencido })).toBe("disponible");
  });

  it.each([
    ["la lista del registro", [{ worldCode: "M01", cantidad: 1 }]],
    ["el mapa del camino", { M01: 1 }],
  ])("un error de lección pendiente en el mundo mantiene oculta la revancha (%s)", (_n, errores) => {
    expect(estadoDuelo(M01, TODO_M01, errores, { hoy: MANANA, fechas: vencido })).toBe("oculta");
    expect(estadoDuelo(M01, TODO_M01, { M02: 3 }, { hoy: MANANA, fechas: vencido })).toBe("disponible");
  });

  it("sin mundo terminado la revancha está oculta; sin duelo no hay; jugada está hecha", () => {
    expect(estadoDuelo(M01, ["a1"], [], { hoy: MANANA })).toBe("oculta");
    expect(estadoDuelo(M03, [], [])).toBe("no_hay");
    expect(estadoDuelo(M01, [...TODO_M01, "jefe-1-revancha"], [])).toBe("hecha");
  });

  it.each([
    ["la fecha de hoy", { "jefe-1": HOY }, true],
    ["otro día", { "jefe-1": "2026-03-04" }, false],
    ["una fecha mal escrita", { "jefe-1": "5-3-2026" }, false],
    ["un mapa que no es objeto", "2026-03-05", false],
    ["una clave heredada", Object.create({ "jefe-1": HOY }), false],
  ])("el jefe cuenta como vencido hoy solo con %s", (_n, fechas, esperado) => {
    expect(jefeVencidoHoy("jefe-1-revancha", { hoy: HOY, fechas })).toBe(esperado);
  });

  it("tras la revancha de M09 se abren sus heraldos pendientes, en orden", () => {
    const hechos = ["i1", "jefe-9-revancha", "heraldo-a"];
    expect(
      duelosAbiertos([M01, M09], [...TODO_M01, ...hechos], [], { hoy: MANANA, fechas: vencido }),
    ).toEqual(["jefe-1-revancha", "heraldo-b"]);
  });

  it("dos revanchas abiertas el mismo día: se anuncia la primera y la otra queda para otro día", () => {
    const abiertas = ["jefe-1-revancha", "jefe-2-revancha"];
    expect(revanchaParaAnunciar(abiertas, [], "2026-03-04", HOY)).toBe("jefe-1-revancha");
    expect(revanchaParaAnunciar(abiertas, ["jefe-1-revancha"], HOY, HOY)).toBeNull();
    expect(revanchaParaAnunciar(abiertas, new Set(["jefe-1-revancha"]), HOY, MANANA)).toBe("jefe-2-revancha");
  });

  it.each([
    ["jugada hoy", { "jefe-1-revancha": HOY }, true, false],
    ["jugada ayer", { "jefe-1-revancha": "2026-03-04" }, true, true],
    ["sin día guardado", {}, true, true],
    ["con un día inválido", { "jefe-1-revancha": "ayer" }, true, true],
    ["no completada", {}, false, false],
  ])("una revancha %s se puede repetir según el día", (_n, dias, completada, esperado) => {
    expect(revanchaRepetible("jefe-1-revancha", completada ? ["jefe-1-revancha"] : [], dias, HOY)).toBe(
      esperado,
    );
  });

  it("solo las revanchas se repiten: un heraldo completado no", () => {
    expect(revanchaRepetible("heraldo-a", ["heraldo-a"], {}, HOY)).toBe(false);
  });
});

describe("títulos por mundos seguidos", () => {
  const CODIGOS = [
    ...Array.from({ length: 17 }, (_, i) => `M${String(i + 1).padStart(2, "0")}`),
    "RB",
    "RC",
    "RD",
    "RE",
    "RF",
  ];
  // M04 y M05 van cruzados: el orden sale de la posición, no del número del id.
  const unidades = CODIGOS.map((c, i) =>
    unidad(i === 3 ? "unit-5" : i === 4 ? "unit-4" : `unit-${i + 1}`, c, [estacion(`l-${c}`)]),
  );
  const reglas = crearReglasRango(unidades);
  const hechos = (...codigos: string[]) => codigos.map((c) => `l-${c}`);

  it("los mundos que pide cada título son su posición en el orden del catálogo", () => {
    expect(reglas.rangosMundo.map((r) => r.mundos)).toEqual([0, 1, 3, 6, 8, 10, 13, 17, 22]);
  });

  it("un jugador nuevo es Aprendiz con Pila AA y su siguiente mundo es M01", () => {
    expect(reglas.tituloRango([])).toBe("Aprendiz con Pila AA");
    expect(reglas.siguienteMundo([])).toBe("M01");
  });

  it("con M01 y M03 terminados pero no M02 cuenta un mundo seguido", () => {
    const lista = hechos("M01", "M03");
    expect(reglas.mundosTerminados(lista)).toEqual(["M01", "M03"]);
    expect(reglas.mundosSeguidos(lista)).toBe(1);
    expect(reglas.tituloRango(lista)).toBe("Técnico Chispa");
    expect(reglas.siguienteMundo(lista)).toBe("M02");
  });

  it("con todos los mundos terminados es Leyenda del Universo Eléctrico y no queda siguiente", () => {
    const lista = hechos(...CODIGOS);
    expect(reglas.indiceRango(lista)).toBe(8);
    expect(reglas.tituloRango(lista)).toBe("Leyenda del Universo Eléctrico");
    expect(reglas.siguienteMundo(lista)).toBeNull();
  });

  it("un título cuyo mundo no está en el catálogo no se regala", () => {
    const corto = crearReglasRango(unidades.slice(0, 2));
    expect(corto.tituloRango(hechos("M01", "M02"))).toBe("Técnico Chispa");
  });

  it("un mundo se busca en todo el catálogo, terreno incluido, por su primera unidad", () => {
    const t = unidad("unit-t01", "T01", [estacion("t1")]);
    const conTerreno = crearReglasRango(unidades, [...unidades, t]);
    expect(conTerreno.mundoTerminado("T01", ["t1"])).toBe(true);
    expect(conTerreno.mundoTerminado("T09", ["t1"])).toBe(false);
  });
});
