import { describe, expect, it } from "vitest";
import { seededRandom } from "../../utils/azar";
import { INTRO_MS } from "./constantes";
import { statsDePrueba } from "./fixturas";
import {
  activarFuria,
  decidirVillano,
  decidirVillanoGenerico,
  pasoHeraldo,
  seguirCadenaVillano,
  sorteoPonderado,
} from "./ia";
import {
  type ConfigPelea,
  dificultadDeNivel,
  type Entradas,
  type Luchador,
  nuevaPelea,
  type Pelea,
} from "./modelo";
import {
  PERSONALIDADES,
  type Personalidad,
  personalidadDeVillano,
  personalidadHeraldo,
  reglasPeleaHeraldo,
} from "./personalidades";

const T = INTRO_MS + 10_000;

interface Situacion {
  config?: Partial<ConfigPelea>;
  /** distancia del villano, a la derecha del jugador */
  dist?: number;
  jugador?: Partial<Luchador>;
  villano?: Partial<Luchador>;
  ia?: Partial<Pelea["ia"]>;
  /** el jugador no ataca desde hace 5 s */
  pasivo?: boolean;
  proyectil?: { tipo: string; x: number; vx?: number };
  /** todos los sorteos de la decisión dan este número */
  r: number;
  t?: number;
}

function montar(s: Situacion): Pelea {
  const p = nuevaPelea({
    jugador: statsDePrueba(),
    villano: statsDePrueba({ especial: "pesado" }),
    dificultad: dificultadDeNivel(0),
    combos: false,
    rng: () => s.r,
    ...s.config,
  });
  p.t = s.t ?? T;
  p.jugador.x = 300;
  p.villano.x = 300 + (s.dist ?? 200);
  p.ia.ataqueJugador = s.pasivo ? T - 5000 : T - 100;
  Object.assign(p.jugador, s.jugador);
  Object.assign(p.villano, s.villano);
  Object.assign(p.ia, s.ia);
  if (s.proyectil) {
    p.proyectiles.push({
      x: s.proyectil.x,
      y: 60,
      vx: s.proyectil.vx ?? 600,
      dueno: "jugador",
      tipo: s.proyectil.tipo,
      nacido: T - 100,
      vivo: true,
      golpes: 1,
      proximoGolpe: 0,
      derriba: false,
      super: false,
      bono: 1,
      dano: 8,
      radio: 20,
      chispa: false,
    });
  }
  return p;
}

/** Solo las entradas encendidas, para leer la tabla de un vistazo. */
function encendidas(e: Entradas): string[] {
  return Object.entries(e)
    .filter(([, v]) => v)
    .map(([k]) => k)
    .sort();
}

const distanciero = PERSONALIDADES.distanciero;

describe("decidirVillano con personalidad: cada situación da su respuesta, en orden de prioridad", () => {
  // Villano a la derecha: "izq" es hacia el jugador y "der" es atrás (cubrirse caminando).
  it.each<[string, Situacion, string[]]>([
    ["nada durante la intro", { r: 0.1, dist: 80, t: INTRO_MS - 1 }, []],
    [
      "un proyectil rasante que viene se salta aunque el sorteo sea alto",
      { r: 0.9, proyectil: { tipo: "ola", x: 420 } },
      ["salto"],
    ],
    [
      "un proyectil alto con sorteo medio se esquiva rodando",
      { r: 0.5, proyectil: { tipo: "onda", x: 420 } },
      ["abajo", "salto"],
    ],
    [
      "un proyectil alto con sorteo alto se para retrocediendo",
      { r: 0.9, proyectil: { tipo: "onda", x: 420 } },
      ["der"],
    ],
    [
      "un proyectil que se aleja no cuenta",
      { r: 0.9, dist: 100, proyectil: { tipo: "onda", x: 350, vx: -600 } },
      [],
    ],
    [
      "la barrida del jugador cerca se salta",
      { r: 0.3, dist: 150, jugador: { estado: "barrida" } },
      ["salto"],
    ],
    [
      "el jugador en el aire cerca come el gancho antiaéreo",
      { r: 0.1, dist: 100, jugador: { y: 60, estado: "salta" } },
      ["abajo", "golpe"],
    ],
    ["tras su parada castiga con un golpe", { r: 0.3, dist: 100, ia: { castiga: true } }, ["golpe"]],
    [
      "la barrida repetida tres veces se lee y se salta",
      { r: 0.1, dist: 140, ia: { inicio: "barrida", veces: 3 } },
      ["salto"],
    ],
    [
      "con dos repeticiones todavía no la lee: guarda su distancia",
      { r: 0.1, dist: 140, ia: { inicio: "barrida", veces: 2 } },
      ["der"],
    ],
    [
      "el agarre leído de cerca se corta con un golpe",
      { r: 0.1, dist: 100, ia: { inicio: "agarre", veces: 3 } },
      ["golpe"],
    ],
    [
      "el jugador atacando de cerca: se cubre",
      { r: 0.15, dist: 100, jugador: { estado: "patada" } },
      ["der"],
    ],
    ["el jugador caído: espera", { r: 0.5, dist: 100, jugador: { estado: "caido" } }, []],
    ["de lejos y con poder: lo gasta", { r: 0.3, dist: 300, villano: { poder: 60 } }, ["especial"]],
    ["un jugador activo más cerca que su distancia: se aleja", { r: 0.5, dist: 200 }, ["der"]],
    ["un jugador pasivo lo atrae aunque prefiera la distancia", { r: 0.5, dist: 200, pasivo: true }, ["izq"]],
    ["de cerca con la barra llena: súper", { r: 0.5, dist: 80, villano: { poder: 100 } }, ["super"]],
    ["de cerca contra un jugador activo: se aleja con retroceso", { r: 0.3, dist: 80 }, ["retroceso"]],
    [
      "de cerca contra un jugador pasivo: ataca con su peso de ataques",
      { r: 0.3, dist: 80, pasivo: true },
      ["patada"],
    ],
    [
      "arrinconado: rueda",
      { r: 0.2, dist: 70, jugador: { x: 690 }, villano: { x: 760 } },
      ["abajo", "salto"],
    ],
  ])("%s", (_nombre, s, esperado) => {
    const p = montar(s);
    expect(encendidas(decidirVillano(p, distanciero))).toEqual(esperado);
  });

  it("el castigo se gasta al decidir aunque no le toque pegar", () => {
    const p = montar({ r: 0.9, dist: 100, ia: { castiga: true } });
    decidirVillano(p, distanciero);
    expect(p.ia.castiga).toBe(false);
  });
});

describe("combos del villano", () => {
  const nivel10 = { dificultad: dificultadDeNivel(10) };

  it("con combos, el encima de cerca arranca un plan de ráfaga y lo sigue golpe a golpe tras pegar limpio", () => {
    const p = montar({ r: 0.1, dist: 80, config: { ...nivel10, combos: true } });
    const agresivo = PERSONALIDADES.agresivo;
    expect(encendidas(decidirVillano(p, agresivo))).toEqual(["golpe"]);
    expect(p.ia.plan).toEqual({ id: "rafaga", pasos: ["golpe", "golpe"], enlace: null });

    p.personalidad = agresivo;
    Object.assign(p.villano, { estado: "golpe", desde: T - 200, pegoLimpio: true, pegoEn: T - 100 });
    seguirCadenaVillano(p);
    expect(p.iaEntradas.golpe).toBe(true);
    expect(p.ia.plan?.pasos).toEqual(["golpe"]);
    p.iaEntradas.golpe = false;
    seguirCadenaVillano(p);
    expect(p.iaEntradas.golpe).toBe(false);
  });

  it("un plan sin pasos pero con cierre de poder suelta el súper en la ventana de cancelar y se olvida", () => {
    const p = montar({ r: 0.1, dist: 80, config: { ...nivel10, combos: true } });
    p.personalidad = PERSONALIDADES.agresivo;
    p.ia.plan = { id: "rafaga", pasos: [], enlace: "super" };
    Object.assign(p.villano, {
      estado: "codazo",
      desde: T - 120,
      pegoLimpio: true,
      pegoEn: T - 100,
      poder: 100,
    });
    seguirCadenaVillano(p);
    expect(p.iaEntradas.super).toBe(true);
    expect(p.ia.plan).toBeNull();
  });

  it("el distanciero de lejos tira el chispazo solo con combos; sin ellos guarda su distancia", () => {
    const situacion = { r: 0.2, dist: 200, villano: { poder: 25 } };
    const con = montar({ ...situacion, config: { ...nivel10, combos: true } });
    const sin = montar({ ...situacion, config: nivel10 });
    expect(encendidas(decidirVillano(con, distanciero))).toEqual(["onda"]);
    expect(encendidas(decidirVillano(sin, distanciero))).toEqual(["der"]);
  });

  it("sin combos, ninguna situación saca chispazo, patada en embestida, contra ni planes", () => {
    const azar = seededRandom(7);
    const estados = ["quieto", "golpe", "barrida", "caido", "salta", "patada"] as const;
    for (let i = 0; i < 600; i += 1) {
      const personalidad = Object.values(PERSONALIDADES)[i % 4];
      const p = montar({
        r: 0,
        dist: 40 + azar() * 400,
        pasivo: azar() < 0.5,
        jugador: { estado: estados[i % estados.length], y: azar() < 0.3 ? 60 : 0 },
        villano: { poder: Math.floor(azar() * 101), contraHasta: T + 500 },
        ia: { castiga: azar() < 0.3, inicio: "barrida", veces: i % 4 },
        config: { dificultad: dificultadDeNivel(21) },
      });
      p.rng = azar;
      const e = decidirVillano(p, personalidad);
      expect(e.onda || e.contragolpe || (e.embestida && e.patada)).toBe(false);
      expect(p.ia.plan).toBeNull();
    }
  });
});

describe("decidirVillanoGenerico", () => {
  it.each<[string, Situacion, string[]]>([
    ["de lejos camina hacia el jugador", { r: 0.5, dist: 300 }, ["izq"]],
    ["de cerca con sorteo bajo pega un golpe", { r: 0.2, dist: 80 }, ["golpe"]],
    ["de cerca con sorteo entre agresión y agresión + 0,15 se cubre", { r: 0.5, dist: 80 }, ["der"]],
    ["un proyectil rasante se salta", { r: 0.9, proyectil: { tipo: "tierra", x: 420 } }, ["salto"]],
  ])("%s", (_nombre, s, esperado) => {
    expect(encendidas(decidirVillanoGenerico(montar(s)))).toEqual(esperado);
  });
});

describe("reglas de estilo", () => {
  it.each<[string, Situacion, string[]]>([
    [
      "un aéreo volando con menos de 450 ms de reserva deja de volar",
      { r: 0.9, villano: { estilo: "aereo", estado: "vuela", y: 120, vuelo: 400 } },
      ["salto"],
    ],
    [
      "un aéreo volando sobre un jugador a tiro se tira en picada",
      { r: 0.1, dist: 100, villano: { estilo: "aereo", estado: "vuela", y: 120, vuelo: 2000 } },
      ["golpe"],
    ],
    [
      "un encima a media distancia embiste",
      { r: 0.2, dist: 200, villano: { estilo: "encima" } },
      ["embestida"],
    ],
    [
      "un agarrador en su alcance largo agarra",
      { r: 0.1, dist: 100, villano: { estilo: "agarrador" } },
      ["embestida"],
    ],
    [
      "una trampa del jugador delante se salta",
      { r: 0.5, dist: 300, villano: { estilo: "equilibrado" } },
      ["izq", "salto"],
    ],
  ])("%s", (nombre, s, esperado) => {
    const p = montar(s);
    if (nombre.includes("trampa"))
      p.trampas.push({ x: p.villano.x - 50, dueno: "jugador", nacida: 0, hasta: T + 5000 });
    expect(encendidas(decidirVillanoGenerico(p))).toEqual(esperado);
  });
});

describe("sorteoPonderado", () => {
  it.each([
    [0, "b"],
    [0.49, "b"],
    [0.5, "c"],
    [0.99, "c"],
    [1, "c"],
  ])("con {a:0, b:2, c:2} y r = %s da %s", (r, clave) => {
    expect(sorteoPonderado({ a: 0, b: 2, c: 2 }, r)).toBe(clave);
  });

  it("sin pesos positivos no saca nada", () => {
    expect(sorteoPonderado({ a: 0, b: -1 }, 0.3)).toBeNull();
  });
});

describe("furia", () => {
  it.each([
    [31, false],
    [30, true],
  ])("con %s de 100 de vida la furia es %s", (vida, furia) => {
    const p = montar({ r: 0.5, villano: { vida } });
    const reaccion = p.dificultad.reaccion;
    activarFuria(p);
    activarFuria(p);
    expect(p.villano.furia).toBe(furia);
    expect(p.dificultad.reaccion).toBeCloseTo(furia ? reaccion * 0.8 : reaccion);
    expect(p.eventos.filter((e) => e.tipo === "furia")).toHaveLength(furia ? 1 : 0);
  });
});

describe("heraldos", () => {
  const hca = { base: "defensivo", debilidad: "filtro", estilo2: "espejo" };

  it.each<[string | undefined, string]>([
    [undefined, "equilibrado"],
    ["aereo", "aereo"],
  ])("la segunda fase del espejo copia el estilo del jugador (%s → %s) a media vida", (propio, esperado) => {
    const p = montar({ r: 0.5, config: reglasPeleaHeraldo(hca), villano: { vida: 51 } });
    p.jugador.estilo = propio as Luchador["estilo"];
    p.villano.estilo = "contragolpe";
    pasoHeraldo(p);
    expect(p.heraldo?.fase).toBe(1);
    p.villano.vida = 50;
    pasoHeraldo(p);
    expect([p.heraldo?.fase, p.villano.estilo]).toEqual([2, esperado]);
    expect(p.avisos.map((a) => a.texto)).toContain("¡FASE 2!");
  });

  it("con la tierra del jugador puesta el heraldo aéreo baja y no vuelve a cargar vuelo", () => {
    const p = montar({
      r: 0.5,
      config: reglasPeleaHeraldo({ base: "distanciero", debilidad: "tierra", estilo2: "distancia" }),
    });
    Object.assign(p.villano, { estilo: "aereo", estado: "vuela", y: 100, vuelo: 2000 });
    p.jugador.tierraHasta = T + 1000;
    pasoHeraldo(p);
    expect([p.villano.estado, p.villano.vuelo]).toEqual(["salta", 0]);
    expect(p.eventos.find((e) => e.tipo === "debilidad")?.debilidad).toBe("tierra");
  });

  it("la personalidad del heraldo afila la de base con topes y nunca falla", () => {
    const de = (base: string): Personalidad => personalidadHeraldo({ base });
    expect(de("distanciero")).toMatchObject({
      nombre: "Heraldo: a distancia",
      leeTras: 2,
      paraLeido: 0.75,
      responde: expect.closeTo(0.45),
      usoCombos: 1,
    });
    expect(de("defensivo")).toMatchObject({ paraLeido: 0.9, responde: 0.95 });
    expect(de("desconocido").id).toBe("agresivo");
    expect(Object.isFrozen(de("tramposo"))).toBe(true);
    expect(reglasPeleaHeraldo({ ...hca }).dificultad).toEqual({
      reaccion: 222,
      agresion: 0.72,
      bloqueo: 0.44,
    });
  });
});

it.each([
  ["pesado", "distanciero"],
  ["arco", "agresivo"],
  ["tierra", "defensivo"],
  ["apagon", "tramposo"],
  ["inventado", "agresivo"],
])("el especial %s trae la personalidad %s", (especial, id) => {
  expect(personalidadDeVillano({ especial }).id).toBe(id);
});
