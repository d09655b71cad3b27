import { describe, expect, it, vi } from "vitest";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { fijarMundosAntesDeExpansion } from "../registro/desbloqueo";
import type { Desafio, PlayerStats } from "../registro/tipos";
import type { EstadoPegas, Oferta } from "../terreno/pegas";
import { cobrarPega } from "./cobroPega";
import {
  celebracionMundo,
  completarNodo,
  type EntornoResultado,
  ganarDuelo,
  premioEnJuego,
  reclamarCofreMundo,
  registrarRespuesta,
  terminarConFaradios,
  terminarNodoPractico,
  terminarSinPuntaje,
} from "./resultados";
import { anotarRevanchaJugada } from "./revanchas";

const HOY = "2026-03-05";
const MANANA = "2026-03-06";
const AHORA = new Date(2026, 2, 5, 10, 0).getTime();

function nodo(id: string, extra: Partial<LessonNode> = {}): LessonNode {
  return {
    id,
    unitId: "unit-1",
    title: id,
    subtitle: "",
    difficulty: "Básico",
    xpReward: 20,
    completed: false,
    unlocked: false,
    ...extra,
  } as LessonNode;
}

const REVANCHA = nodo("jefe-1-revancha", { nodeType: "duelo", dueloConfig: { worldCode: "M01" } });
const UNIDAD: Unit = {
  id: "unit-1",
  worldCode: "M01",
  title: "M01: Chispa",
  lessons: [
    nodo("a"),
    nodo("r", { nodeType: "relato" }),
    nodo("b"),
    nodo("jefe-1", { nodeType: "boss_battle" }),
    REVANCHA,
  ],
} as unknown as Unit;
const SIN_CODIGO: Unit = {
  id: "unit-z",
  worldCode: "",
  title: "Mundo suelto",
  lessons: [nodo("z")],
} as unknown as Unit;
const CATALOGO = [UNIDAD, SIN_CODIGO];

function jugador(extra: Partial<PlayerStats> = {}): PlayerStats {
  return {
    xp: 100,
    gems: 50,
    streakDays: 0,
    lastActiveDate: "",
    completedLessonIds: [],
    initialDiagnosticCompleted: true,
    unlockedLevelRank: 1,
    diagnosticLevel: "beginner",
    ...extra,
  };
}

function entorno(extra: Partial<EntornoResultado> = {}): EntornoResultado {
  return { hoy: HOY, ahora: AHORA, retos: undefined, catalogo: CATALOGO, ...extra };
}

const avance = (retos: Desafio[], id: string) => retos.find((r) => r.id === id)?.progress;

describe("un nodo terminado", () => {
  it("la primera vez, una lección de 20 V paga 40 V y 5 F, queda hecha, avanza los desafíos y marca el día", () => {
    const r = completarNodo(jugador(), "a", 20, entorno());
    expect(r.stats.xp).toBe(140);
    expect(r.stats.gems).toBe(55);
    expect(r.stats.completedLessonIds).toEqual(["a"]);
    expect(avance(r.retos, "c1")).toBe(1);
    expect(avance(r.retos, "c3-hoy")).toBe(40);
    expect(r.stats.lastActiveDate).toBe(HOY);
    expect(r.diaNuevo).toBe(true);
    expect(r.mediciones).toEqual([
      {
        nombre: "leccion_terminada",
        datos: { leccion: "a", mundo: "M01", tipo: "lesson", repaso: false, nueva: true, xp: 40 },
      },
    ]);
  });

  it("repetirla paga otros 40 V y nada más que el avance de los desafíos", () => {
    const primera = completarNodo(jugador(), "a", 20, entorno());
    const otra = completarNodo(primera.stats, "a", 20, entorno({ retos: primera.retos }));
    expect(otra.stats.xp).toBe(180);
    expect(otra.stats.gems).toBe(55);
    expect(otra.stats.completedLessonIds).toEqual(["a"]);
    expect(avance(otra.retos, "c3-hoy")).toBe(80);
    expect(otra.diaNuevo).toBe(false);
    expect(otra.mediciones[0].datos.nueva).toBe(false);
  });

  it("un impulso ×1,5 suma 20 V a esos 40, lo deja pagado en el cofre y avisa; los desafíos cuentan solo los 40", () => {
    const conImpulso = jugador({
      cofresGanados: ["dias:7"],
      cofresAbiertos: { "dias:7": { en: AHORA - 60_000, p: "imp15", act: AHORA - 60_000, tope: 400 } },
    });
    const r = completarNodo(conImpulso, "a", 20, entorno());
    expect(r.stats.xp).toBe(160);
    expect(r.aviso).toEqual({ extra: 20, mult: 1.5 });
    expect((r.stats.cofresAbiertos as Record<string, { x: number }>)["dias:7"].x).toBe(20);
    expect(avance(r.retos, "c3-hoy")).toBe(40);
    expect(completarNodo(jugador(), "a", 20, entorno()).aviso).toBeNull();
  });

  it.each([
    ["un repaso", "repaso-123", "repaso"],
    ["un entrenamiento", "repaso-entreno-ohm", "entrenamiento"],
  ])("%s no paga voltios, faradios ni desafíos: solo marca el día", (_n, id, leccion) => {
    const antes = jugador();
    const r = completarNodo(antes, id, 20, entorno());
    expect(r.stats.xp).toBe(100);
    expect(r.stats.gems).toBe(50);
    expect(r.stats.completedLessonIds).toEqual([]);
    expect(avance(r.retos, "c1")).toBe(0);
    expect(r.stats.lastActiveDate).toBe(HOY);
    expect(r.mediciones[0].datos).toMatchObject({ leccion, repaso: true, xp: 0 });
  });

  it("un examen de salto no paga nada y nunca queda completado", () => {
    const antes = jugador();
    const r = completarNodo(antes, "examen-salto-M04-77", 20, entorno());
    expect(r.ok).toBe(false);
    expect(r.stats).toBe(antes);
    expect(r.mediciones).toEqual([]);
  });

  it("un informe de voltios inválido no resta ni rompe la suma", () => {
    expect(completarNodo(jugador(), "a", -30, entorno()).stats.xp).toBe(100);
    expect(completarNodo(jugador(), "a", Number.NaN, entorno()).stats.xp).toBe(100);
  });

  it("dos premios en el mismo turno se suman sobre el último registro", () => {
    const enJuego = premioEnJuego(jugador(), 12, 3);
    const fin = terminarConFaradios(enJuego.stats, nodo("b", { nodeType: "minigame" }), 20, 7, entorno());
    expect(fin.stats.xp).toBe(100 + 12 + 40);
    expect(fin.stats.gems).toBe(50 + 3 + 7 + 5);
  });

  it("un nodo práctico cuenta para el laboratorio aunque se repita; un minijuego no", () => {
    const taller = nodo("b", { nodeType: "workshop" });
    const primera = terminarNodoPractico(jugador(), taller, 20, entorno());
    expect(avance(primera.retos, "c2")).toBe(1);
    const minijuego = terminarNodoPractico(jugador(), nodo("b", { nodeType: "minigame" }), 20, entorno());
    expect(avance(minijuego.retos, "c2")).toBe(0);
  });

  it("un relato paga sus voltios una sola vez y ningún faradio; ya completado, solo cuenta el día", () => {
    const relato = UNIDAD.lessons[1];
    const primera = terminarSinPuntaje(jugador(), relato, 30, entorno());
    expect(primera.stats.xp).toBe(160);
    expect(primera.stats.gems).toBe(50);
    expect(primera.stats.completedLessonIds).toEqual(["r"]);
    const otra = terminarSinPuntaje(primera.stats, relato, 0, entorno({ hoy: MANANA }));
    expect(otra.stats.xp).toBe(160);
    expect(otra.stats.lastActiveDate).toBe(MANANA);
    expect(otra.diaNuevo).toBe(true);
    expect(avance(otra.retos, "c1")).toBe(0);
  });
});

describe("mundo terminado y jefes", () => {
  it("terminar la última requerida celebra el mundo una vez; un relato o un duelo después no celebran nada", () => {
    const conA = completarNodo(jugador(), "a", 20, entorno());
    const conJefe = completarNodo(conA.stats, "jefe-1", 20, entorno());
    expect(conJefe.mundo).toBeNull();
    const conB = completarNodo(conJefe.stats, "b", 20, entorno());
    expect(conB.mundo).toEqual({
      codigo: "M01",
      nombre: "M01: Chispa",
      cofre: "chest-unit-1",
      conTarjeta: true,
    });
    expect(conB.mediciones.map((m) => m.nombre)).toEqual(["leccion_terminada", "mundo_terminado"]);
    expect(completarNodo(conB.stats, "b", 20, entorno()).mundo).toBeNull();
    expect(completarNodo(conB.stats, "r", 20, entorno()).mundo).toBeNull();
    expect(completarNodo(conB.stats, "jefe-1-revancha", 20, entorno()).mundo).toBeNull();
  });

  it("para quien ya estaba en el mundo, terminarlo sin lo nuevo también cuenta una sola vez", () => {
    const ampliada = { ...UNIDAD, lessons: [...UNIDAD.lessons, nodo("nuevo", { esNuevo: true })] } as Unit;
    fijarMundosAntesDeExpansion(["M01"]);
    try {
      const casi = jugador({ completedLessonIds: ["a", "jefe-1"] });
      const r = completarNodo(casi, "b", 20, entorno({ catalogo: [ampliada] }));
      expect(r.mundo?.codigo).toBe("M01");
      expect(completarNodo(r.stats, "nuevo", 20, entorno({ catalogo: [ampliada] })).mundo).toBeNull();
    } finally {
      fijarMundosAntesDeExpansion([]);
    }
  });

  it("un mundo sin código se celebra como «Mundo» y no trae tarjeta de recuerdo", () => {
    const r = completarNodo(jugador(), "z", 20, entorno());
    expect(r.mundo).toMatchObject({ codigo: "", conTarjeta: false, cofre: "chest-unit-z" });
    expect(celebracionMundo(r.mundo!, false).titulo).toBe("¡Mundo completo!");
  });

  it("la frase del mundo terminado invita a abrir el cofre solo si no se abrió", () => {
    const mundo = { codigo: "M01", nombre: "M01: Chispa", cofre: "chest-unit-1", conTarjeta: true };
    expect(celebracionMundo(mundo, true)).toMatchObject({
      titulo: "¡M01 completo!",
      frase: "M01: Chispa. Terminaste todas sus estaciones.",
      nivel: "epico",
      textoBoton: "¡Al siguiente mundo!",
    });
    expect(celebracionMundo(mundo, false).frase).toBe(
      "M01: Chispa. Terminaste todas sus estaciones: su cofre ya se puede abrir. Búscalo en el Camino, bajo la última estación, y cobra 50 faradios y 25 V.",
    );
  });

  it("la primera victoria sobre un jefe anota el día; repetirla otro día no lo mueve", () => {
    const primera = completarNodo(jugador(), "jefe-1", 20, entorno());
    expect(primera.stats.jefeVencidoEl).toEqual({ "jefe-1": HOY });
    const otra = completarNodo(primera.stats, "jefe-1", 20, entorno({ hoy: MANANA }));
    expect(otra.stats.jefeVencidoEl).toEqual({ "jefe-1": HOY });
  });

  it("un mapa de victorias guardado que no es objeto se rehace sin llevar basura", () => {
    const roto = jugador({ jefeVencidoEl: "roto" as unknown as Record<string, string> });
    expect(completarNodo(roto, "jefe-1", 20, entorno()).stats.jefeVencidoEl).toEqual({ "jefe-1": HOY });
  });
});

describe("duelos", () => {
  it.each([
    ["plata", "oro", "oro"],
    ["oro", "plata", "oro"],
    ["plata", "plata", "plata"],
    [undefined, "plata", "oro"],
  ] as const)("ganar con %s y luego con %s deja el sello %s", (primero, segundo, final) => {
    const uno = ganarDuelo(jugador(), REVANCHA, 150, { sello: primero }, entorno());
    const dos = ganarDuelo(uno.stats, REVANCHA, 150, { sello: segundo }, entorno());
    expect(dos.stats.sellos).toEqual({ "jefe-1-revancha": final });
  });

  it("la primera revancha de M01 da su cofre de historia una sola vez y queda anotada como jugada", () => {
    const uno = ganarDuelo(jugador(), REVANCHA, 150, { sello: "oro" }, entorno());
    expect(uno.cofreHistoria).toBe("historia:M01");
    expect(uno.stats.cofresGanados).toEqual(["historia:M01"]);
    expect(uno.stats.xp).toBe(100 + 300);
    expect(uno.revanchaJugada).toBe("jefe-1-revancha");
    const dos = ganarDuelo(uno.stats, REVANCHA, 150, {}, entorno());
    expect(dos.cofreHistoria).toBeNull();
    expect(dos.stats.cofresGanados).toEqual(["historia:M01"]);
  });

  it("un heraldo no da cofre de historia", () => {
    const heraldo = nodo("heraldo-hjo-revancha", { nodeType: "duelo", dueloConfig: { worldCode: "HJO" } });
    expect(ganarDuelo(jugador(), heraldo, 150, {}, entorno()).stats.cofresGanados).toBeUndefined();
  });

  it("el minijefe solo completa el nodo: sin sello, sin cofre y sin anotar revancha", () => {
    const mini = nodo("node-minijefe-m01", {
      nodeType: "duelo",
      dueloConfig: { worldCode: "M01", mini: true },
    });
    const r = ganarDuelo(jugador(), mini, 80, { sello: "plata" }, entorno());
    expect(r.stats.sellos).toBeUndefined();
    expect(r.stats.cofresGanados).toBeUndefined();
    expect(r.revanchaJugada).toBeNull();
    expect(r.stats.completedLessonIds).toEqual(["node-minijefe-m01"]);
  });

  it("anotar una revancha jugada copia solo claves propias y no toca ningún prototipo", () => {
    const guardado = JSON.parse('{"__proto__": "2026-01-01", "otra-revancha": "2026-02-02", "mala": 3}');
    const mapa = anotarRevanchaJugada(guardado, "jefe-1-revancha", HOY);
    expect(Object.keys(mapa).sort()).toEqual(["__proto__", "jefe-1-revancha", "otra-revancha"]);
    expect(Object.getPrototypeOf(mapa)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)["jefe-1-revancha"]).toBeUndefined();
  });
});

describe("pegas", () => {
  const oferta = {
    id: "2026-03-05-1-salta-automatico",
    receta: "salta-automatico",
    semilla: 9,
    quien: "Don Jaime, vecino",
    mensaje: "",
    tamano: "chica",
    pagoV: 80,
    pagoF: 12,
    ofrecida: 0,
    vence: 1,
    estado: "aceptada",
    sono: true,
  } satisfies Oferta;
  const conPega = (extra: Partial<EstadoPegas> = {}) =>
    jugador({
      pegas: {
        dia: HOY,
        ofertas: [oferta],
        historial: [],
        semana: "",
        faradiosSemana: 0,
        semilla: 1,
        ...extra,
      },
    });
  const pedido = {
    estrellas: 3,
    voltios: 80,
    faradios: 12,
    recortados: 0,
    bonoSinErrores: false,
    propina: false,
  };

  it("una pega se paga una vez; el segundo cobro no paga, no se mide como cobrada y no celebra el día", () => {
    const primera = cobrarPega(conPega(), oferta.id, pedido, HOY);
    expect(primera.ok).toBe(true);
    expect(primera.stats.xp).toBe(180);
    expect(primera.stats.gems).toBe(62);
    expect(primera.diaNuevo).toBe(true);
    expect(primera.mediciones).toEqual([
      {
        nombre: "pega",
        datos: { accion: "cobrada", receta: "salta-automatico", tamano: "chica", estrellas: 3, rango: 0 },
      },
    ]);
    const segunda = cobrarPega(primera.stats, oferta.id, pedido, HOY);
    expect(segunda.ok).toBe(false);
    expect(segunda.cobro).toBeNull();
    expect(segunda.stats).toBe(primera.stats);
    expect(segunda.mediciones).toEqual([]);
    expect(segunda.diaNuevo).toBe(false);
  });

  it("el tope de la semana se lee al pagar: lo pagado esta semana recorta, lo de la semana pasada no", () => {
    // la pantalla se abrió con 0 faradios en la semana, pero ya van 195 al pagar
    const sinBono = { ...pedido, estrellas: 5, voltios: 80, faradios: 17 };
    const r = cobrarPega(conPega({ semana: "2026-W10", faradiosSemana: 195 }), oferta.id, sinBono, HOY);
    expect(r.cobro).toMatchObject({ voltios: 120, faradios: 5, recortados: 12, propina: true });
    expect(r.stats.gems).toBe(55);
    const otraSemana = cobrarPega(
      conPega({ semana: "2026-W09", faradiosSemana: 200 }),
      oferta.id,
      sinBono,
      HOY,
    );
    expect(otraSemana.cobro).toMatchObject({ faradios: 17, recortados: 0 });
  });

  it("un pedido inflado no paga más de lo que vale la oferta", () => {
    const inflado = { ...pedido, estrellas: 2, voltios: 99_999, faradios: 999 };
    const r = cobrarPega(conPega(), oferta.id, inflado, HOY);
    expect(r.cobro).toMatchObject({ voltios: 80, faradios: 12 });
  });

  it.each([
    ["sin pegas guardadas", jugador(), oferta.id],
    ["con una oferta que no existe", conPega(), "otra"],
    ["con la oferta ya perdida", conPega({ ofertas: [{ ...oferta, estado: "perdida" }] }), oferta.id],
  ])("cobrar %s no cambia nada", (_n, stats, id) => {
    const r = cobrarPega(stats, id, pedido, HOY);
    expect(r.ok).toBe(false);
    expect(r.cobro).toBeNull();
    expect(r.stats).toBe(stats);
    expect(r.mediciones).toEqual([]);
  });
});

describe("cofres de mundo", () => {
  const terminado = jugador({ completedLessonIds: ["a", "b", "jefe-1"] });

  it("un cofre reclamado no se paga dos veces", () => {
    const uno = reclamarCofreMundo(terminado, [], "chest-unit-1", CATALOGO);
    expect(uno.ok).toBe(true);
    expect(uno.stats.gems).toBe(100);
    expect(uno.stats.xp).toBe(125);
    expect(uno.cofres).toEqual(["chest-unit-1"]);
    const dos = reclamarCofreMundo(uno.stats, uno.cofres, "chest-unit-1", CATALOGO);
    expect(dos.ok).toBe(false);
    expect(dos.stats).toBe(uno.stats);
    expect(dos.cofres).toBe(uno.cofres);
  });

  it.each([
    ["de un mundo sin terminar", jugador({ completedLessonIds: ["a"] }), "chest-unit-1"],
    ["de una unidad que no existe", terminado, "chest-unit-99"],
    ["sin el prefijo de cofre", terminado, "unit-1"],
    ["de otra familia", terminado, "dias:7"],
  ])("un cofre %s no paga nada", (_n, stats, id) => {
    const r = reclamarCofreMundo(stats, [], id, CATALOGO);
    expect(r.ok).toBe(false);
    expect(r.stats).toBe(stats);
    expect(r.cofres).toEqual([]);
  });
});

describe("respuestas", () => {
  const evento = { clave: "q1-1", correcta: false, origen: "leccion", worldCode: "M01" };

  it("una respuesta pasa por el registro de errores y después por el dominio, y se mide", () => {
    const registrarError = vi.fn((s: PlayerStats) => ({ ...s, registroErrores: { "q1-1": {} } }));
    const conErrores = (s: PlayerStats) => s.registroErrores !== undefined;
    const aplicarDominio = vi.fn((s: PlayerStats) => ({ ...s, dominio: { visto: conErrores(s) } }));
    const buscar = () => null;
    const antes = jugador();
    const r = registrarRespuesta(antes, evento, AHORA, HOY, {
      registrarError,
      aplicarDominio: aplicarDominio as never,
      buscar,
    });
    expect(registrarError).toHaveBeenCalledWith(antes, evento, AHORA, HOY);
    expect(aplicarDominio).toHaveBeenCalledWith(expect.anything(), evento, AHORA, buscar);
    expect(r.stats.registroErrores).toEqual({ "q1-1": {} });
    // el dominio ve el registro ya con el error anotado
    expect(r.stats.dominio).toEqual({ visto: true });
    expect(r.medicion).toEqual({
      nombre: "pregunta_respondida",
      datos: { pregunta: "q1-1", acierto: false, origen: "leccion", mundo: "M01", reintento: false },
    });
  });

  it("fallar otra vez la misma pregunta en la pasada solo se mide", () => {
    const registrarError = vi.fn((s: PlayerStats) => s);
    const antes = jugador();
    const r = registrarRespuesta(antes, { ...evento, reintento: true }, AHORA, HOY, { registrarError });
    expect(registrarError).not.toHaveBeenCalled();
    expect(r.stats).toBe(antes);
    expect(r.medicion.datos.reintento).toBe(true);
  });

  it("un ejercicio generado no entra al registro de errores y se mide por su familia", () => {
    const registrarError = vi.fn((s: PlayerStats) => s);
    const r = registrarRespuesta(jugador(), { ...evento, clave: "gen-ohm-8812-3" }, AHORA, HOY, {
      registrarError,
    });
    expect(registrarError).not.toHaveBeenCalled();
    expect(r.medicion.datos.pregunta).toBe("gen-ohm");
  });
});
