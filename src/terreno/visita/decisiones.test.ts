import { describe, expect, it } from "vitest";
import type { Question } from "../../curriculo/tipos";
import { seededRandom } from "../../utils/azar";
import { CASOS_TRABAJO, type CasoTrabajo } from "../casosTrabajo";
import { CASOS_INSPECCION } from "../chasquilla/casos";
import { type CasasVisita, type CasoCasaVisita, decisionesCasa, type EstadoCasaVisita } from "./casa";
import {
  avanceInicial,
  type DecisionTrabajo,
  decisionesDeOrigen,
  decisionesDeTrabajo,
  elegirOpcion,
  indiceCorrecto,
  montajeDeTrabajo,
  type OrigenTrabajo,
} from "./decisiones";
import { conDe, lecturaAislacion, lecturaPinza } from "./textos";

function caso(origen: OrigenTrabajo[], extra: Partial<CasoTrabajo> = {}): CasoTrabajo {
  return {
    id: "prueba",
    titulo: "Prueba",
    lugar: "casa",
    clienteId: "jaime",
    mensaje: "Ayuda",
    equipo: { tipo: "tablero-casa", aparato: null },
    requiere: [],
    origen: origen as CasoTrabajo["origen"],
    tamano: "mediana",
    ...extra,
  };
}

const unaCorrecta = (d: DecisionTrabajo) => d.opciones.filter((o) => o.correcta).length === 1;

describe("la lista de decisiones de un trabajo", () => {
  const mezcla = caso([
    { tipo: "seguridad" },
    { tipo: "leccion", leccionId: "t01-formal", preguntas: ["q-t01-f-1", "q-t01-f-4"] },
    { tipo: "jefe", leccionId: "t01-jefe" },
  ]);

  it("la misma semilla da siempre la misma visita, y otra semilla cambia los sorteos", () => {
    const a = decisionesDeTrabajo(mezcla, 1234);
    expect(decisionesDeTrabajo(mezcla, 1234)).toEqual(a);
    expect(a.every(unaCorrecta)).toBe(true);
    const otras = [1, 2, 3, 4, 5].map((s) => JSON.stringify(decisionesDeTrabajo(mezcla, s)));
    expect(new Set(otras).size).toBeGreaterThan(1);
  });

  it("con más de cuatro deja la primera y las tres últimas", () => {
    const todas = mezcla.origen.flatMap((o, i) => decisionesDeOrigen(mezcla, o, 99, i));
    expect(todas.map((d) => d.id)).toEqual([
      "prueba-seg0",
      "prueba-lec1-0",
      "prueba-lec1-1",
      "prueba-jefe2-mide",
      "prueba-jefe2-diag",
    ]);
    expect(decisionesDeTrabajo(mezcla, 99).map((d) => d.id)).toEqual([
      "prueba-seg0",
      "prueba-lec1-1",
      "prueba-jefe2-mide",
      "prueba-jefe2-diag",
    ]);
  });

  it.each<[string, OrigenTrabajo]>([
    ["una lección que no existe", { tipo: "leccion", leccionId: "no-existe", preguntas: ["x"] }],
    ["un jefe en una lección sin batalla", { tipo: "jefe", leccionId: "t01-formal" }],
    ["una receta que no existe", { tipo: "pega", receta: "no-existe" }],
    ["una casa sin simulación", { tipo: "casa3d", caso: "pega-tostadora" }],
    ["una inspección sin escenario", { tipo: "inspeccion", escenario: "no-existe" }],
  ])("%s no aporta decisiones", (_n, origen) => {
    expect(decisionesDeTrabajo(caso([origen]), 7)).toEqual([]);
  });

  it("la seguridad lleva su clave, y en una empresa evita las preguntas de enchufes", () => {
    for (let s = 1; s <= 40; s++) {
      const [d] = decisionesDeTrabajo(caso([{ tipo: "seguridad" }], { lugar: "empresa" }), s);
      expect(d.seguridad).toBe(true);
      expect(d.titulo).toBe("Antes de tocar nada");
      expect(d.registro?.clave).toBe("gen-verificar_tension-trabajo-prueba-seg0");
      expect(d.enunciado.toLowerCase()).not.toContain("enchufe");
      // la buena abre el tablero, las malas son chispazo
      for (const o of d.opciones) expect(o.efecto).toBe(o.correcta ? "tablero-se-abre" : "chispazo");
    }
  });

  it("una pregunta de lección: la de verdadero o falso no se baraja y la que falta guarda su lugar", () => {
    const [d0, d1] = decisionesDeTrabajo(
      caso([{ tipo: "leccion", leccionId: "t01-formal", preguntas: ["q-t01-f-4", "no-hay", "q-t01-f-1"] }]),
      5,
    );
    expect(d0.id).toBe("prueba-lec0-0");
    expect(d0.registro?.original).toEqual([0, 1]);
    expect(d0.registro?.worldCode).toBe("T01");
    expect(d1.id).toBe("prueba-lec0-2");
    expect(d1.registro?.clave).toBe("q-t01-f-1");
    // el registro lleva el índice propio de cada opción mostrada
    expect(d1.opciones.map((o) => o.id)).toEqual(d1.registro?.original.map((x) => `prueba-lec0-2-o${x}`));
  });

  it("el jefe mide primero y su diagnóstico sale con los efectos de la tabla", () => {
    const [mide, diag] = decisionesDeTrabajo(caso([{ tipo: "jefe", leccionId: "t01-jefe" }]), 3);
    expect(mide.titulo).toBe("Primero se mide");
    const buena = mide.opciones.find((o) => o.correcta);
    expect(buena?.efecto).toBe("medicion");
    expect(buena?.lectura).toBeTruthy();
    expect(mide.opciones.filter((o) => !o.correcta).every((o) => o.efecto === "nada" && !o.lectura)).toBe(
      true,
    );
    expect(diag.registro?.clave).toBe("jefe:boss-t01:diagnostico");
    expect(diag.registro?.origen).toBe("jefe");
    const efectos = Object.fromEntries(diag.opciones.map((o) => [o.id, o.efecto]));
    expect(efectos).toMatchObject({
      "prueba-jefe0-diag-t01-b": "nada",
      "prueba-jefe0-diag-t01-c": "chispazo",
    });
    expect(diag.opciones.find((o) => o.correcta)?.efecto).toBe("salta-proteccion");
  });

  it("dos preguntas iguales de una receta dan una sola decisión", () => {
    for (let s = 1; s <= 30; s++) {
      const ds = decisionesDeOrigen(caso([]), { tipo: "pega", receta: "salta-diferencial" }, s, 0);
      expect(ds.length).toBeGreaterThan(0);
      expect(new Set(ds.map((d) => d.enunciado)).size).toBe(ds.length);
      expect(ds[0].registro?.clave).toMatch(/^gen-.+-trabajo-prueba-0-0$/);
    }
  });

  it.each([
    ["casa-rosa", "¿Bien hecho o chasquillada?", "Es una chasquillada. ¿Por qué?"],
    ["cuenta-pomadas", "¿Sirve o es pura pomada?", "Es pura pomada. ¿Por qué?"],
  ])("la inspección de %s pregunta con sus propias palabras", (escenario, titulo, enunciado) => {
    const [d] = decisionesDeTrabajo(caso([{ tipo: "inspeccion", escenario }]), 11);
    expect(d.titulo).toBe(titulo);
    expect(d.enunciado).toBe(enunciado);
    const elegido = CASOS_INSPECCION[escenario].find((c) => d.id.endsWith(`-${c.id}`));
    expect(elegido?.bienHecho).toBe(false);
    expect(d.opciones.find((o) => o.correcta)?.texto).toBe(elegido?.razones?.[0]);
  });

  it("todos los trabajos del catálogo dan al menos una decisión", () => {
    for (const c of CASOS_TRABAJO) expect(decisionesDeTrabajo(c, 42).length, c.id).toBeGreaterThan(0);
  });
});

describe("el montaje de la escena", () => {
  it.each<[string, OrigenTrabajo[], Partial<CasoTrabajo>, object]>([
    [
      "sin orígenes que lo cambien",
      [{ tipo: "seguridad" }],
      {},
      { salta: "C2", motor: "quieto", final: "luz-vuelve" },
    ],
    ["el jefe de T01", [{ tipo: "jefe", leccionId: "t01-jefe" }], {}, { salta: "C4" }],
    [
      "el motor trabado",
      [{ tipo: "jefe", leccionId: "node-11-boss" }],
      { equipo: { tipo: "glb", modelo: "motor" } },
      { motor: "zumbando", roca: true, final: "motor-gira", salta: "C2" },
    ],
    [
      "el factor de potencia",
      [{ tipo: "jefe", leccionId: "node-8-boss" }],
      { equipo: { tipo: "glb", modelo: "x" } },
      { motor: "girando" },
    ],
    [
      "una lección junto al motor",
      [{ tipo: "leccion", leccionId: "t01-formal", preguntas: [] }],
      { equipo: { tipo: "glb", modelo: "motor" } },
      { motor: "zumbando", roca: false },
    ],
    ["la pega del diferencial", [{ tipo: "pega", receta: "salta-diferencial" }], {}, { salta: "ID1" }],
  ])("%s", (_n, origen, extra, esperado) => {
    expect(montajeDeTrabajo(caso(origen, extra))).toMatchObject(esperado);
  });
});

describe("elegir una opción", () => {
  const d: DecisionTrabajo = {
    id: "d",
    titulo: "",
    enunciado: "",
    seguridad: true,
    opciones: [
      { id: "mala1", texto: "", correcta: false, porque: "", efecto: "nada" },
      { id: "mala2", texto: "", correcta: false, porque: "", efecto: "nada" },
      { id: "buena", texto: "", correcta: true, porque: "", efecto: "nada" },
    ],
  };

  it("la misma mala dos veces es un error, y nada cuenta después de la buena", () => {
    let r = elegirOpcion(avanceInicial(), d, "mala1");
    expect(r).toMatchObject({ primera: true, resuelta: false, avance: { errores: 1, faltaSeguridad: true } });
    r = elegirOpcion(r.avance, d, "mala1");
    expect(r).toMatchObject({ primera: false, avance: { errores: 1 } });
    r = elegirOpcion(r.avance, d, "buena");
    expect(r).toMatchObject({ primera: false, resuelta: true, avance: { errores: 1 } });
    const tras = elegirOpcion(r.avance, d, "mala2");
    expect(tras.avance).toBe(r.avance);
    expect(tras.resuelta).toBe(true);
    expect(elegirOpcion(r.avance, d, "no-existe")).toMatchObject({ opcion: null, resuelta: true });
  });

  it("la falta de seguridad queda aunque después se acierte, y una buena no suma errores", () => {
    const sinSeg = { ...d, seguridad: undefined };
    const r = elegirOpcion(avanceInicial(), sinSeg, "buena");
    expect(r.avance).toEqual({
      tomadas: [{ decisionId: "d", opcionId: "buena", correcta: true, seguridad: false }],
      errores: 0,
      faltaSeguridad: false,
    });
    const conFalta = elegirOpcion(
      elegirOpcion(avanceInicial(), d, "mala2").avance,
      { ...d, id: "e" },
      "buena",
    );
    expect(conFalta.avance.faltaSeguridad).toBe(true);
  });
});

describe("los textos", () => {
  it.each([
    [0, "0 Ω"],
    [0.0058, "5,8 kΩ"],
    [0.12345, "123,45 kΩ"],
    [1, "1 MΩ"],
    [250.5, "250,5 MΩ"],
  ])("la aislación %s se lee %s", (m, texto) => expect(lecturaAislacion(m)).toBe(texto));

  it("la pinza y el «de»", () => {
    expect(lecturaPinza(21.25)).toBe("21,25 A");
    expect(conDe("el hervidor")).toBe("del hervidor");
    expect(conDe("la tostadora")).toBe("de la tostadora");
  });

  it.each<[Partial<Question>, number]>([
    [{ options: ["a", "b"], correctAnswer: 1 }, 1],
    [{ options: ["a", "b"], correctAnswer: 2 }, -1],
    [{ options: ["Uno", "Dos"], correctAnswer: " dos " }, 1],
    [{ type: "true_false", correctAnswer: "Falso" }, 1],
    [{ options: ["a"], correctAnswer: "z" }, -1],
  ])("indiceCorrecto(%j) es %i", (p, i) => {
    expect(indiceCorrecto({ type: "multiple_choice", ...p } as Question)).toBe(i);
  });
});

// Una casa de juguete: dos circuitos, una fuga en la tostadora y una sobrecarga que corta la general.
function casaDeJuguete(casos: Record<string, CasoCasaVisita>): CasasVisita {
  const estado = (p: Record<string, boolean>): EstadoCasaVisita => ({ protecciones: p, calentando: null });
  const arriba = { general: true, ID1: true, ID2: true, C1: true, C2: true, C3: true, C4: true };
  return {
    caso: (id) => casos[id] ?? null,
    esAparato: (id) => id === "tostadora" || id === "hervidor",
    aparato: (id) =>
      id === "tostadora"
        ? { conArticulo: "la tostadora", circuito: "C3" }
        : id === "hervidor"
          ? { conArticulo: "el hervidor", circuito: "C3" }
          : null,
    circuito: (id) => (id === "C3" ? { id: "C3", diferencial: "ID2" } : null),
    estadoInicial: () => estado(arriba),
    alternar: (_e, a, k) =>
      a === k.culpable
        ? { estado: estado({ ...arriba, [k.salta]: false }), salto: k.salta, mensaje: "¡Clac!" }
        : { estado: estado(arriba), salto: null, mensaje: "" },
    esperar: (e) => ({ estado: e, salto: null, mensaje: "" }),
    nombreProteccion: (id) => (id === "general" ? "la protección general" : `el diferencial ${id}`),
    medirAislacion: () => ({ mohm: 0.0058 }),
    medirPinza: () => ({ amperes: 3 }),
    textoMegohmetro: () => "Aislación mala.",
    textoPinza: () => "Corriente normal.",
  };
}

describe("las decisiones de una falla de la casa", () => {
  const fuga: CasoCasaVisita = {
    quien: "la señora Rosa",
    falla: "aislacion",
    culpable: "tostadora",
    salta: "ID2",
    decisiones: [
      { id: "cambiar-tostadora", texto: "Cambiarla", correcta: true, porque: "Bien." },
      { id: "puentear", texto: "Puentear", correcta: false, porque: "Nunca." },
    ],
    alResolver: "Vuelve la luz.",
    pistas: ["", "", "mira el ID2"],
  };
  const general: CasoCasaVisita = { ...fuga, culpable: null, falla: "sobrecarga", salta: "general" };
  const casas = casaDeJuguete({ fuga, general });

  it("reproduce la fuga: qué bajó, qué se mide y qué se hace", () => {
    const [a, b, c] = decisionesCasa("t", "fuga", seededRandom(1), 1, casas);
    expect([a.id, b.id, c.id]).toEqual(["t-casa1-a", "t-casa1-b", "t-casa1-c"]);
    expect(a.contexto).toBe("La señora Rosa prende la tostadora. ¡Clac!");
    expect(a.opciones.find((o) => o.correcta)?.porque).toBe("Bajó el diferencial ID2. Mira el ID2");
    expect(a.opciones.find((o) => o.texto === "La protección general")?.porque).toBe(
      "La protección general sigue arriba: esa no fue.",
    );
    const ais = b.opciones.find((o) => o.id === "t-casa1-b-ais");
    expect(ais).toMatchObject({ correcta: true, lectura: "5,8 kΩ" });
    expect(ais?.texto).toBe("Medir la aislación de la tostadora, apagado y desenchufado");
    expect(c.opciones.find((o) => o.correcta)?.porque).toBe("Bien. Vuelve la luz.");
    expect(c.opciones.find((o) => o.id === "t-casa1-c-puentear")?.efecto).toBe("peligro");
  });

  it("una sobrecarga que no salta en un circuito no da decisiones en vez de romperse", () => {
    expect(decisionesCasa("t", "general", seededRandom(1), 0, casas)).toEqual([]);
  });

  it("con la simulación, el montaje toma lo que salta y el aparato del caso", () => {
    expect(montajeDeTrabajo(caso([{ tipo: "casa3d", caso: "fuga" }]), casas)).toMatchObject({
      salta: "ID2",
      aparato: "tostadora",
    });
  });
});
