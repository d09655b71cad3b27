import fc from "fast-check";
import { sql } from "kysely";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { catalogoCurso } from "../../src/curriculo/catalogo.js";
import { CatalogoCombos } from "../../src/pelea/combos/catalogo.js";
import { statsIniciales } from "../../src/registro/estadoJugador.js";
import {
  cascosPorNivel,
  coloresOjos,
  coloresPelo,
  coloresRopa,
  equipoPorNivel,
  figurasPersonaje,
  normalizarPersonaje,
  patronesGato,
  peinadosPorBase,
  pelajesGato,
  personajeBase,
  pielesPersona,
} from "../../src/registro/personaje.js";
import {
  arrancar,
  cadaPruebaConCuenta,
  MOTORES,
  registrar,
  type ServidorPrueba,
} from "../pruebas/entorno.js";
import { MAX_ENTERO } from "./base.js";
import { baseMayor, huella, REGISTRO_INICIAL } from "./fusion.js";
import { revisarPersonaje } from "./personaje.js";
import { MAX_IDS, VERSIONES_GUARDADAS } from "./progreso.js";

const doc = (stats: Record<string, unknown>, chests: string[] = []) => ({ stats, chests, challenges: [] });

it("los topes de las listas de ids dejan entero al catálogo del juego", () => {
  const nodos = catalogoCurso.reduce((n, u) => n + u.lessons.length, 0);
  expect(nodos).toBeLessThanOrEqual(MAX_IDS.completedLessonIds);
  expect(catalogoCurso.length).toBeLessThanOrEqual(MAX_IDS.chests);
  expect(catalogoCurso.length).toBeLessThanOrEqual(MAX_IDS.mundosAntesDeExpansion);
  expect(CatalogoCombos.length).toBeLessThanOrEqual(MAX_IDS.combosCobrados);
});

it("el registro con que un aparato nuevo empieza es el del juego", () => {
  expect(baseMayor([REGISTRO_INICIAL])).toEqual(baseMayor([huella({ stats: statsIniciales() })]));
});

/** Lo que la tabla de todos muestra de un personaje: todo menos cuándo se editó. */
function publicado(p: ReturnType<typeof normalizarPersonaje>) {
  if (!p) return p;
  const { editado: _editado, ...resto } = p;
  return resto;
}

it("todo personaje que el editor del juego puede armar pasa la revisión", () => {
  const listas = [
    pielesPersona,
    pelajesGato,
    coloresPelo,
    coloresOjos,
    coloresRopa,
    cascosPorNivel,
    patronesGato,
  ];
  const ids = [...listas, ...Object.values(peinadosPorBase), figurasPersonaje].flatMap((l) =>
    l.map((x) => x.id),
  );
  for (const id of ids) expect(revisarPersonaje({ piel: id, figura: id }), id).not.toBeNull();
  const completo = {
    ...personajeBase("mujer"),
    nombre: "Ñandú ⚡ 12345678",
    ocultos: equipoPorNivel.map((e) => e.id),
  };
  expect(revisarPersonaje(normalizarPersonaje(completo))).toEqual(publicado(normalizarPersonaje(completo)));
});

it("un nombre guardado con formato invisible se publica limpio, no se deja fuera", () => {
  expect(revisarPersonaje({ base: "gato", nombre: "Ana\u200bLuz\u2066" })).toEqual({
    base: "gato",
    nombre: "AnaLuz",
  });
  expect(revisarPersonaje({ nombre: "Ana\u0007" })).toBeNull();
});

it("lo que el juego guarda de cualquier personaje, el servidor lo publica", () => {
  fc.assert(
    fc.property(
      fc.record({
        nombre: fc.oneof(fc.string({ unit: "binary", maxLength: 40 }), fc.string({ unit: "grapheme" })),
        editado: fc.oneof(fc.double(), fc.integer({ min: -1e12, max: 1e12 })),
      }),
      (crudo) => {
        const p = normalizarPersonaje(crudo);
        expect(revisarPersonaje(p)).toEqual(publicado(p));
      },
    ),
  );
});

describe.each(MOTORES)("progreso (%s)", (motor) => {
  let s: ServidorPrueba;
  let token: string;
  cadaPruebaConCuenta(motor, (c) => {
    ({ s, token } = c);
  });
  const put = (version: number, estado: unknown) =>
    s.pedir("/api/progreso", { metodo: "PUT", cuerpo: { version, estado }, token });

  it("guarda sobre la versión vigente y fusiona sobre una vieja", async () => {
    expect((await s.pedir("/api/progreso", { token })).cuerpo).toEqual({ version: 0, actualizado: null });
    const a = doc({ xp: 10, completedLessonIds: ["m01-n1"] }, ["chest-u1"]);
    const r1 = await put(0, a);
    expect(r1.cuerpo).toMatchObject({ version: 1, fusionado: false });
    expect(r1.cuerpo.estado).toBeUndefined();
    const r2 = await put(1, doc({ xp: 20, completedLessonIds: ["m01-n1", "m01-n2"] }, ["chest-u1"]));
    expect(r2.cuerpo).toMatchObject({ version: 2, fusionado: false });

    // Otro aparato todavía en la versión 1, con otra lección: nada se pierde.
    const viejo = await put(1, doc({ xp: 15, completedLessonIds: ["m01-n1", "m02-n1"] }, ["chest-u2"]));
    expect(viejo.cuerpo).toMatchObject({ version: 3, fusionado: true });
    expect(viejo.cuerpo.estado.stats.completedLessonIds).toEqual(["m01-n1", "m01-n2", "m02-n1"]);
    // 20 guardados más lo que ganó este aparato sobre la versión 1 (10 → 15).
    expect(viejo.cuerpo.estado.stats.xp).toBe(25);
    expect(viejo.cuerpo.estado.chests).toEqual(["chest-u1", "chest-u2"]);

    const leido = await s.pedir("/api/progreso", { token });
    expect(leido.cuerpo.version).toBe(3);
    expect(leido.cuerpo.estado).toEqual(viejo.cuerpo.estado);
    expect(leido.cuerpo.actualizado).toEqual(expect.any(Number));

    // La fusión de la primera carga siempre devuelve el documento, aun sin nada guardado antes.
    const f = await s.pedir("/api/progreso/fusionar", {
      cuerpo: { version: 0, estado: doc({ xp: 1, completedLessonIds: ["m03-n1"] }) },
      token,
    });
    expect(f.cuerpo).toMatchObject({ version: 4, fusionado: true });
    expect(f.cuerpo.estado.stats.completedLessonIds).toContain("m03-n1");
    const b = await registrar(s, "b@ejemplo.cl");
    const primera = await s.pedir("/api/progreso/fusionar", {
      cuerpo: { version: 0, estado: a },
      token: b.token,
    });
    expect(primera.cuerpo).toMatchObject({ version: 1, estado: a, fusionado: false });
  });

  it.each([
    [{ version: -1, estado: {} }],
    [{ version: 1.5, estado: {} }],
    [{ version: 0, estado: [] }],
    [{ version: 0, estado: { stats: "x" } }],
    [{ version: 0, estado: { chests: {} } }],
    [{ version: 0 }],
  ])("se niega a %j", async (cuerpo) => {
    expect((await s.pedir("/api/progreso", { metodo: "PUT", cuerpo, token })).codigo).toBe(400);
  });

  it.each([
    ["un guardado", "/api/progreso", "PUT"],
    ["una primera carga", "/api/progreso/fusionar", "POST"],
  ])(
    "%s con claves __proto__, constructor o prototype las bota y guarda lo demás",
    async (_n, ruta, metodo) => {
      // como lo manda un registro guardado con esas claves: son propias, no el prototipo
      const estado = JSON.parse(
        '{"stats": {"xp": 90, "__proto__": {"xp": 1}, "constructor": {"prototype": {"x": 1}},' +
          ' "dominio": {"m01": 2, "__proto__": 5, "prototype": 3}, "completedLessonIds": ["n1"]},' +
          ' "chests": [], "challenges": [{"id": "d1", "constructor": 1}]}',
      );
      const r = await s.pedir(ruta, { metodo, cuerpo: { version: 0, estado }, token });
      expect(r.codigo).toBe(200);
      const leido = await s.pedir("/api/progreso", { token });
      expect(leido.cuerpo.estado.stats).toMatchObject({
        xp: 90,
        dominio: { m01: 2 },
        completedLessonIds: ["n1"],
      });
      const texto = (await s.base.db.selectFrom("progreso").select("estado").executeTakeFirstOrThrow())
        .estado;
      expect(texto).not.toMatch(/__proto__|constructor|prototype/);
      // y sobre lo guardado siguen los guardados de siempre
      expect((await put(1, doc({ xp: 95, completedLessonIds: ["n1"] }))).codigo).toBe(200);
    },
  );

  const totales = async () =>
    s.base.db
      .selectFrom("cuentas")
      .select(["xp", "racha", "nodos"])
      .where("correo", "=", "ana@ejemplo.cl")
      .executeTakeFirstOrThrow();

  it("lo ganado en dos aparatos sobre la misma base se suma (100 → 120 y 130 da 150)", async () => {
    const base = { xp: 100, gems: 50, faradiosGastados: 0, kiTotal: 4, completedLessonIds: ["a"] };
    expect((await put(0, doc(base))).cuerpo.version).toBe(1);
    const a = await put(1, doc({ ...base, xp: 120, gems: 70, kiTotal: 6, completedLessonIds: ["a", "b"] }));
    expect(a.cuerpo).toMatchObject({ version: 2, fusionado: false });
    // El otro aparato gastó 40 faradios y ganó 30 (50 → 20 en la mano).
    const deB = doc({
      ...base,
      xp: 130,
      gems: 40,
      faradiosGastados: 40,
      kiTotal: 5,
      completedLessonIds: ["a", "c"],
    });
    const b = await put(1, deB);
    expect(b.cuerpo).toMatchObject({ version: 3, fusionado: true });
    expect(b.cuerpo.estado.stats).toMatchObject({
      xp: 150,
      kiTotal: 7,
      faradiosGastados: 40,
      gems: 70 + 30 - 40,
      completedLessonIds: ["a", "b", "c"],
    });
    expect(await totales()).toMatchObject({ xp: 150, nodos: 3 });

    // El mismo envío otra vez (un reintento, el guardado al cerrar la página) no suma de nuevo.
    const otraVez = await put(1, deB);
    expect(otraVez.cuerpo.estado.stats).toMatchObject({ xp: 150, gems: 60, faradiosGastados: 40 });

    // Con la base ya fuera de las versiones guardadas y sin id de aparato, la fusión toma el máximo.
    let v = otraVez.cuerpo.version;
    const ultimo = otraVez.cuerpo.estado.stats;
    for (let i = 0; i < VERSIONES_GUARDADAS; i++)
      v = (await put(v, doc({ ...ultimo, xp: 150 + i }))).cuerpo.version;
    const sinBase = await put(1, doc({ ...base, xp: 160 + VERSIONES_GUARDADAS }));
    expect(sinBase.cuerpo).toMatchObject({
      fusionado: true,
      estado: { stats: { xp: 160 + VERSIONES_GUARDADAS } },
    });
    const guardadas = await s.base.db
      .selectFrom("progreso_versiones")
      .select((eb) => eb.fn.countAll<number>().as("n"))
      .executeTakeFirstOrThrow();
    expect(Number(guardadas.n)).toBe(VERSIONES_GUARDADAS);
  });

  it("una versión guardada en el tope del rango no frena los guardados", async () => {
    await put(0, doc({ xp: 5 }));
    await s.base.db.updateTable("progreso").set({ version: MAX_ENTERO }).execute();
    expect((await s.pedir("/api/progreso", { token })).cuerpo.version).toBe(MAX_ENTERO);
    expect((await put(MAX_ENTERO, doc({ xp: 6 }))).cuerpo).toMatchObject({ version: MAX_ENTERO });
    expect((await put(MAX_ENTERO, doc({ xp: 7 }))).codigo).toBe(200);
    // uno que se quedó atrás se fusiona como siempre
    expect((await put(MAX_ENTERO - 5, doc({ xp: 4 }))).cuerpo).toMatchObject({ fusionado: true });
    expect((await s.pedir("/api/progreso", { token })).cuerpo.estado.stats.xp).toBe(7);
  });

  it.runIf(motor === "sqlite")(
    "una versión guardada más allá del rango se lee dentro de él, y quien la tenía sigue guardando",
    async () => {
      await put(0, doc({ xp: 5, completedLessonIds: ["n1"] }));
      const fuera = 2 ** 31 + 5;
      await s.base.db.updateTable("progreso").set({ version: fuera }).execute();
      expect((await s.pedir("/api/progreso", { token })).cuerpo.version).toBe(MAX_ENTERO);
      // el aparato que ya la recibió manda sobre ella: no es 400, se fusiona y no pierde nada
      const r = await put(fuera, doc({ xp: 9, completedLessonIds: ["n2"] }));
      expect(r.cuerpo).toMatchObject({ version: MAX_ENTERO, fusionado: true });
      expect(r.cuerpo.estado.stats.completedLessonIds).toEqual(["n1", "n2"]);
      expect((await put(MAX_ENTERO, doc({ xp: 10, completedLessonIds: ["n1", "n2"] }))).codigo).toBe(200);
    },
  );

  it("no deja crecer el documento sin tope: 413 pasado 2 MB y listas topadas por el catálogo", async () => {
    const cosas = (k: number) => Array.from({ length: 9000 }, (_, i) => `${k}-${i}-${"x".repeat(90)}`);
    expect((await put(0, doc({ cosas: cosas(0) }))).codigo).toBe(200);
    const dos = await put(0, doc({ cosas: cosas(1) }));
    expect(dos.cuerpo).toMatchObject({ version: 2, fusionado: true });
    const tres = await put(0, doc({ cosas: cosas(2) }));
    expect(tres.codigo).toBe(413);
    expect(tres.cuerpo.detail).toEqual(expect.any(String));
    // Nada cambió, y el documento del tope vuelve entero en el guardado siguiente.
    const leido = (await s.pedir("/api/progreso", { token })).cuerpo;
    expect(leido.version).toBe(2);
    expect(leido.estado.stats.cosas).toHaveLength(18_000);
    expect((await put(2, leido.estado)).cuerpo).toMatchObject({ version: 3, fusionado: false });

    const ids = (p: string, n: number) => Array.from({ length: n }, (_, i) => `${p}${i}`);
    const rechazos = await Promise.all([
      put(3, doc({ completedLessonIds: ids("n", 1001) })),
      put(3, doc({ combosCobrados: ids("c", 201) })),
      put(3, doc({ mundosAntesDeExpansion: ids("m", 101) })),
      put(3, doc({}, ids("chest-", 101))),
    ]);
    expect(rechazos.map((r) => r.codigo)).toEqual([400, 400, 400, 400]);
    expect((await put(3, doc({ completedLessonIds: ids("a", 600) }))).codigo).toBe(200);
    expect((await put(3, doc({ completedLessonIds: ids("b", 600) }))).codigo).toBe(413);
  });

  it("un contador fuera de rango se niega o se topa, y la cuenta sigue guardando", async () => {
    expect((await put(0, doc({ xp: 1e13 }))).codigo).toBe(400);
    expect((await put(0, doc({ gems: 2e12 }))).codigo).toBe(400);
    // La racha va a una columna integer: se topa ahí, el documento la guarda tal cual.
    const enorme = { xp: 1e12, streakDays: 1e12, lastActiveDate: "2026-12-28", completedLessonIds: ["n1"] };
    expect((await put(0, doc(enorme))).codigo).toBe(200);
    expect(await totales()).toEqual({ xp: 1e12, racha: 2_147_483_647, nodos: 1 });
    // Sumar sobre la base tampoco pasa el tope.
    expect((await put(0, doc({ ...enorme, xp: 1e12 }))).cuerpo.estado.stats.xp).toBe(1e12);
    const r = await put(2, doc({ ...enorme, completedLessonIds: ["n1", "n2"] }));
    expect(r.cuerpo).toMatchObject({ version: 3, fusionado: false });
    expect((await totales()).nodos).toBe(2);
  });

  it("el documento y los totales de la cuenta se guardan juntos o no se guardan", async () => {
    expect((await put(0, doc({ xp: 5 }))).codigo).toBe(200);
    // Una base que se niega a anotar ciertos voltios: el documento tampoco debe quedar.
    if (motor === "sqlite") {
      await sql`create trigger negar before update on cuentas when new.xp = 777
        begin select raise(abort, 'negado'); end`.execute(s.base.db);
    } else {
      await sql`create function negar() returns trigger language plpgsql as $$
        begin if new.xp = 777 then raise exception 'negado'; end if; return new; end $$`.execute(s.base.db);
      await sql`create trigger negar before update on cuentas for each row execute function negar()`.execute(
        s.base.db,
      );
    }
    expect((await put(1, doc({ xp: 777 }))).codigo).toBe(500);
    const leido = (await s.pedir("/api/progreso", { token })).cuerpo;
    expect([leido.version, leido.estado.stats.xp, (await totales()).xp]).toEqual([1, 5, 5]);
    expect((await put(1, doc({ xp: 8 }))).cuerpo).toMatchObject({ version: 2, fusionado: false });
  });

  const PERSONAJE = {
    base: "gato",
    nombre: "Mishi ⚡",
    piel: "p2",
    pelo: "atigrado",
    ocultos: ["lentes"],
    editado: 1_767_225_600_123,
  };
  // lo que ve cualquiera en la tabla: sin el milisegundo en que el jugador lo editó
  const { editado: _editado, ...PUBLICADO } = PERSONAJE;
  it.each([
    ["de 1 MB", { ...PERSONAJE, apodo: "x".repeat(1024 * 1024) }],
    ["con un id que no es id", { ...PERSONAJE, ropa: "../../etc" }],
    ["con un nombre largo", { ...PERSONAJE, nombre: "n".repeat(17) }],
    ["con un NUL en el nombre", { ...PERSONAJE, nombre: "a\u0000b" }],
    ["con un control C1 en el nombre", { ...PERSONAJE, nombre: "a\u0085b" }],
    ["con un separador de párrafo en el nombre", { ...PERSONAJE, nombre: "a\u2029b" }],
    ["editado antes de la época", { ...PERSONAJE, editado: -1 }],
    ["con cien prendas ocultas", { ...PERSONAJE, ocultos: Array(100).fill("lentes") }],
    ["de otra base", { ...PERSONAJE, base: "robot" }],
    ["que no es un registro", "⚡"],
  ])("un personaje %s no frena el guardado y sale de la tabla de todos", async (_n, personaje) => {
    await put(0, doc({ xp: 5, completedLessonIds: ["n1"], personaje: PERSONAJE }));
    const tabla = async () => (await s.pedir("/api/tabla")).cuerpo.jugadores[0].personaje;
    expect(await tabla()).toEqual(PUBLICADO);
    const r = await put(1, doc({ xp: 9, completedLessonIds: ["n1", "n2"], personaje }));
    expect(r.cuerpo).toMatchObject({ version: 2, fusionado: false });
    const guardado = (await s.pedir("/api/progreso", { token })).cuerpo.estado.stats;
    expect(guardado).toMatchObject({ xp: 9, completedLessonIds: ["n1", "n2"] });
    expect(await tabla()).toBeNull();
    // el siguiente guardado con un personaje bueno vuelve a publicarlo
    await put(2, doc({ xp: 10, completedLessonIds: ["n1", "n2"], personaje: PERSONAJE }));
    expect(await tabla()).toEqual(PUBLICADO);
  });

  it("a la tabla de todos va solo lo que es del personaje, y uno viejo enorme no sale", async () => {
    await put(0, doc({ xp: 5, completedLessonIds: ["n1"], personaje: { ...PERSONAJE, extra: "nuevo" } }));
    const tabla = async () => (await s.pedir("/api/tabla")).cuerpo.jugadores[0].personaje;
    expect(await tabla()).toEqual(PUBLICADO);
    // uno guardado antes de que se revisara
    const enorme = JSON.stringify({ ...PERSONAJE, apodo: "x".repeat(500_000) });
    await s.base.db.updateTable("cuentas").set({ personaje: enorme }).execute();
    expect(await tabla()).toBeNull();
  });

  it("dos guardados a la vez sobre la misma versión no pierden nada", async () => {
    await put(0, doc({ completedLessonIds: [] }));
    const r = await Promise.all(
      Array.from({ length: 6 }, (_, i) => put(1, doc({ completedLessonIds: [`n${i}`] }, [`chest-${i}`]))),
    );
    expect(r.map((x) => x.codigo)).toEqual(Array(6).fill(200));
    expect(r.filter((x) => !x.cuerpo.fusionado)).toHaveLength(1);
    const fin = (await s.pedir("/api/progreso", { token })).cuerpo;
    expect(fin.version).toBe(7);
    expect([...fin.estado.stats.completedLessonIds].sort()).toEqual(["n0", "n1", "n2", "n3", "n4", "n5"]);
    expect(fin.estado.chests).toHaveLength(6);
  });
});

// Dos aparatos que guardan cambios al azar, intercalados al azar y a veces con versiones viejas,
// terminan con un documento en el servidor que tiene cada nodo, cofre, sello y combo que guardaron.
describe.each(MOTORES)("dos aparatos al azar (%s)", (motor) => {
  let s: ServidorPrueba;
  beforeAll(async () => {
    s = await arrancar(motor);
  });
  afterAll(async () => {
    await s.cerrar();
  });

  type Paso =
    | { tipo: "nodo" | "cofre" | "combo"; quien: 0 | 1; id: number }
    | { tipo: "sello"; quien: 0 | 1; id: number; sello: "plata" | "oro" }
    | { tipo: "guardar" | "cargar" | "olvidar"; quien: 0 | 1 }
    | { tipo: "juntos" };
  const quien = fc.constantFrom<0 | 1>(0, 1);
  const paso: fc.Arbitrary<Paso> = fc.oneof(
    fc.record({
      tipo: fc.constantFrom("nodo" as const, "cofre" as const, "combo" as const),
      quien,
      id: fc.nat(12),
    }),
    fc.record({
      tipo: fc.constant("sello" as const),
      quien,
      id: fc.nat(5),
      sello: fc.constantFrom("plata" as const, "oro" as const),
    }),
    fc.record({ tipo: fc.constantFrom("guardar" as const, "cargar" as const, "olvidar" as const), quien }),
    fc.constant({ tipo: "juntos" as const }),
  );

  it("nunca pierden un nodo, un cofre, un sello ni un combo", async () => {
    let n = 0;
    await fc.assert(
      fc.asyncProperty(fc.array(paso, { minLength: 1, maxLength: 40 }), async (pasos) => {
        const { token } = await registrar(s, `prop${n++}@ejemplo.cl`);
        type Local = {
          version: number;
          estado: {
            stats: { completedLessonIds: string[]; combosCobrados: string[]; sellos: Record<string, string> };
            chests: string[];
            challenges: [];
          };
        };
        const nuevo = (): Local => ({
          version: 0,
          estado: {
            stats: { completedLessonIds: [], combosCobrados: [], sellos: {} },
            chests: [],
            challenges: [],
          },
        });
        const aparatos = [nuevo(), nuevo()];
        const guardados = {
          nodos: new Set<string>(),
          cofres: new Set<string>(),
          combos: new Set<string>(),
          sellos: new Map<string, string>(),
        };
        const anotar = (e: Local["estado"]) => {
          for (const x of e.stats.completedLessonIds) guardados.nodos.add(x);
          for (const x of e.chests) guardados.cofres.add(x);
          for (const x of e.stats.combosCobrados) guardados.combos.add(x);
          for (const [k, v] of Object.entries(e.stats.sellos as Record<string, string>)) {
            if (v === "oro" || !guardados.sellos.has(k)) guardados.sellos.set(k, v);
          }
        };
        const adoptar = (a: Local, r: { version: number; estado?: Local["estado"]; fusionado?: boolean }) => {
          a.version = r.version;
          if (r.estado) a.estado = structuredClone(r.estado);
        };
        const guardar = async (a: Local) => {
          const enviado = structuredClone(a.estado);
          const r = await s.pedir("/api/progreso", {
            metodo: "PUT",
            cuerpo: { version: a.version, estado: enviado },
            token,
          });
          expect(r.codigo).toBe(200);
          anotar(enviado);
          adoptar(a, r.cuerpo.fusionado ? r.cuerpo : { version: r.cuerpo.version });
        };
        const cargar = async (a: Local) => {
          const enviado = structuredClone(a.estado);
          const r = await s.pedir("/api/progreso/fusionar", {
            cuerpo: { version: 0, estado: enviado },
            token,
          });
          expect(r.codigo).toBe(200);
          anotar(enviado);
          adoptar(a, r.cuerpo);
        };
        for (const p of pasos) {
          if (p.tipo === "juntos") {
            await Promise.all(aparatos.map(guardar));
            continue;
          }
          const a = aparatos[p.quien];
          const st = a.estado.stats;
          if (p.tipo === "nodo") st.completedLessonIds = [...new Set([...st.completedLessonIds, `n${p.id}`])];
          else if (p.tipo === "combo") st.combosCobrados = [...new Set([...st.combosCobrados, `c${p.id}`])];
          else if (p.tipo === "cofre") a.estado.chests = [...new Set([...a.estado.chests, `chest-${p.id}`])];
          else if (p.tipo === "sello")
            st.sellos = { ...st.sellos, [`j${p.id}`]: st.sellos[`j${p.id}`] === "oro" ? "oro" : p.sello };
          else if (p.tipo === "guardar") await guardar(a);
          else if (p.tipo === "cargar") await cargar(a);
          else a.version = Math.max(0, a.version - 2); // un aparato que se quedó atrás
        }
        const fin = (await s.pedir("/api/progreso", { token })).cuerpo.estado ?? { stats: {}, chests: [] };
        for (const x of guardados.nodos) expect(fin.stats.completedLessonIds).toContain(x);
        for (const x of guardados.combos) expect(fin.stats.combosCobrados).toContain(x);
        for (const x of guardados.cofres) expect(fin.chests).toContain(x);
        for (const [k, v] of guardados.sellos) {
          expect(fin.stats.sellos[k] === "oro" || fin.stats.sellos[k] === v, `sello ${k}`).toBe(true);
        }
      }),
      { numRuns: 40 },
    );
    // cuarenta cuentas nuevas (cada clave pasa por argon2) y cientos de pedidos por motor
  }, 120_000);
});

// Cada ganancia se cuenta una vez: la respuesta que no llegó, las respuestas desordenadas, el
// guardado al cerrar que se adelanta y la primera carga tras volver a abrir el juego.
describe.each(MOTORES)("cada ganancia una vez (%s)", (motor) => {
  let s: ServidorPrueba;
  let token: string;
  cadaPruebaConCuenta(motor, (c) => {
    ({ s, token } = c);
  });
  const A = "aparato-A-1234";
  const B = "aparato-B-5678";
  // `origen`: lo que el aparato dice de sí (el id que tenía, si su progreso ya era de la cuenta)
  type Origen = { aparatoPrevio?: string; deLaCuenta?: boolean };
  const put = (version: number, xp: number | Record<string, unknown>, aparato?: string, origen?: Origen) =>
    s.pedir("/api/progreso", {
      metodo: "PUT",
      cuerpo: { version, estado: doc(typeof xp === "number" ? { xp } : xp), aparato, ...origen },
      token,
    });
  const fusionar = (
    version: number,
    xp: number | Record<string, unknown>,
    aparato?: string,
    origen?: Origen,
  ) =>
    s.pedir("/api/progreso/fusionar", {
      cuerpo: { version, estado: doc(typeof xp === "number" ? { xp } : xp), aparato, ...origen },
      token,
    });
  const xp = async () => (await s.pedir("/api/progreso", { token })).cuerpo.estado.stats.xp;

  it.each([
    ["con id de aparato", A],
    ["sin id (cliente viejo)", undefined],
  ])("una respuesta perdida no suma dos veces (100 → 120 perdida → 130 da 130) %s", async (_n, aparato) => {
    expect((await put(0, 100, aparato)).cuerpo.version).toBe(1);
    expect((await put(1, 120, aparato)).cuerpo.version).toBe(2); // su respuesta no llegó
    const r = await put(1, 130, aparato);
    expect(r.cuerpo).toMatchObject({ version: 3, fusionado: true, estado: { stats: { xp: 130 } } });
    expect(await xp()).toBe(130);
  });

  it("respuestas desordenadas y el guardado al cerrar que se adelanta no suman de nuevo", async () => {
    await put(0, 100, A);
    // El guardado al cerrar (130) llega antes que el guardado normal (120), los dos sobre la 1.
    await put(1, 130, A);
    await put(1, 120, A);
    expect(await xp()).toBe(130);
    // Toma la respuesta vieja (versión 2) aunque ya exista la 3: vuelve a mandar sobre la 2.
    expect((await put(2, 135, A)).cuerpo.estado.stats.xp).toBe(135);
    // El otro aparato sí suma lo suyo, y ninguno de los dos lo vuelve a sumar.
    await put(1, 110, B);
    expect(await xp()).toBe(145);
    await put(2, 140, A);
    expect(await xp()).toBe(150);
  });

  it("la primera carga tras volver a abrir cuenta lo ganado sin red", async () => {
    await put(0, 100, A);
    // B recién entra, con el registro con que empieza el juego: toma lo de la cuenta
    expect((await fusionar(0, 45, B)).cuerpo.estado.stats.xp).toBe(100);
    await put(2, 110, B); // el otro aparato sigue jugando
    // A se cerró en la versión 1, ganó 30 sin red y vuelve a abrir: su base es la 1.
    expect((await fusionar(1, 130, A)).cuerpo.estado.stats.xp).toBe(140);
    // B no vio esos 30: lo suyo va sobre la 3 (110 → 145).
    expect((await put(3, 145, B)).cuerpo.estado.stats.xp).toBe(175);
    // Si perdió su versión, cuenta desde lo último que mandó.
    expect((await fusionar(0, 150, B)).cuerpo.estado.stats.xp).toBe(180);
    // Sin versión ni id, como los clientes viejos: el máximo.
    expect((await fusionar(0, 120)).cuerpo.estado.stats.xp).toBe(180);
  });

  it("un aparato que adoptó una versión y manda sobre una más vieja no suma de nuevo lo de los otros", async () => {
    await put(0, 100, A);
    // B entra y toma los 100 de la cuenta (versión 2); A sigue jugando sobre la 1
    expect((await fusionar(0, 45, B)).cuerpo.estado.stats.xp).toBe(100);
    expect((await put(1, 150, A)).cuerpo.estado.stats.xp).toBe(150);
    // B gana 10 sobre la 2 y adopta la fusión: 160 en la versión 4
    const adoptada = (await put(2, 110, B)).cuerpo;
    expect(adoptada).toMatchObject({ version: 4, estado: { stats: { xp: 160 } } });
    // lo adoptado se guarda entero, con lo que el cliente no conoce (los aportes); sin anotar en su
    // entrada lo que gana, como una build de antes
    const con = (xp: number) => ({ ...adoptada.estado.stats, xp });
    // vuelve a abrir sin la versión que guardó, con 5 más: lo de A no se suma otra vez
    expect((await fusionar(0, con(165), B)).cuerpo.estado.stats.xp).toBe(165);
    // y sobre una versión que ya no se guarda, lo mismo
    await s.base.db.deleteFrom("progreso_versiones").execute();
    expect((await put(2, con(170), B)).cuerpo.estado.stats.xp).toBe(170);
  });

  it("una respuesta que no llegó no se toma por adoptada aunque el documento ya la cubra", async () => {
    await put(0, 100, A);
    await fusionar(0, 45, B);
    await put(2, 110, B);
    // A manda 120 sobre la 1 y se le devuelven 130, pero no le llegan; sigue en la 1 y gana 20
    expect((await put(1, 120, A)).cuerpo.estado.stats.xp).toBe(130);
    expect((await put(1, 140, A)).cuerpo.estado.stats.xp).toBe(150);
  });

  it("un aparato que el servidor nunca vio suma lo que ganó antes de su primera sincronización", async () => {
    await put(0, 100, A);
    // el registro con que empieza el juego (45 V) más 20 ganados sin red
    const nuevo = await fusionar(0, 65, "aparato-nuevo-42", { deLaCuenta: false });
    expect(nuevo.cuerpo.estado.stats.xp).toBe(120);
  });

  it.each([
    ["dice que su progreso ya era de la cuenta", { deLaCuenta: true }],
    ["no dice de quién es su progreso", {}],
  ])(
    "un id nuevo que %s no cuenta otra vez lo de la cuenta (1 045 V siguen en 1 045)",
    async (_n, origen) => {
      const cuenta = { xp: 1045, gems: 170, faradiosGastados: 0, kiTotal: 60 };
      await put(0, cuenta, A);
      // un aparato que jugó con una build de antes del id: no guardó id ni versión, solo el progreso
      // que adoptó de la cuenta
      const viejo = await fusionar(0, cuenta, "aparato-de-antes", origen);
      expect(viejo.cuerpo.estado.stats).toMatchObject(cuenta);
      expect((await s.pedir("/api/progreso", { token })).cuerpo.estado.stats).toMatchObject(cuenta);
    },
  );

  it.each([
    ["con el id que tenía al adoptar su versión", { aparatoPrevio: A }],
    ["sin él (su versión la guardó un juego de antes)", {}],
  ])(
    "un id perdido tras el guardado al cerrar no cuenta dos veces lo que ya llegó %s",
    async (_n, origen) => {
      await put(0, 100, A);
      // se oculta la página: el guardado llega (120) pero su respuesta nunca se lee
      await put(1, 120, A);
      // otro aparato entra y gana 25
      await fusionar(0, 45, B, { deLaCuenta: false });
      await put(3, 145, B);
      expect(await xp()).toBe(145);
      // el primero vuelve a abrir con un id nuevo y su versión 1, con 20 más ganados sin red
      const r = await fusionar(1, 140, "aparato-A-otro", { ...origen, deLaCuenta: true });
      expect(r.cuerpo.estado.stats.xp).toBe(165);
      // lo que siga mandando con su id nuevo cuenta desde ahí, aunque su respuesta se pierda
      await put(r.cuerpo.version, 170, "aparato-A-otro");
      expect((await put(r.cuerpo.version, 175, "aparato-A-otro")).cuerpo.estado.stats.xp).toBe(175);
    },
  );

  it("la misma lección en dos aparatos: la respuesta del guardado al ocultar no se toma por adoptada", async () => {
    const L = "lesson-f-01"; // «El Vecindario del Átomo»
    await put(0, 305, A);
    await fusionar(0, 45, B, { deLaCuenta: false });
    await put(2, { xp: 315, completedLessonIds: [L] }, B); // B la juega: +10
    // A también la juega (+20) y oculta la página: se le devuelven 335, que nunca lee
    const alOcultar = await s.pedir("/api/progreso", {
      metodo: "PUT",
      cuerpo: { version: 1, estado: doc({ xp: 325, completedLessonIds: [L] }), aparato: A, alSalir: true },
      token,
    });
    expect(alOcultar.cuerpo.estado.stats.xp).toBe(335);
    // sigue con otra (+140) y vuelve a abrir con el almacén sin su versión: trae la lección de B y
    // más voltios que esa respuesta, pero no lo que B ganó
    const r = await fusionar(0, { xp: 465, completedLessonIds: [L, "lesson-f-02"] }, A, { deLaCuenta: true });
    expect(r.cuerpo.estado.stats.xp).toBe(475);
  });

  it.each([
    ["una versión que no existe", 99, 90],
    ["la vigente con menos voltios", 2, 90],
  ])("no se cree a un aparato %s: nada se pierde ni se suma", async (_n, version, enviado) => {
    await put(0, 100, A);
    await put(1, 120, A);
    const r = await put(version, enviado, B);
    expect(r.cuerpo).toMatchObject({ fusionado: true, estado: { stats: { xp: 120 } } });
  });

  it("el historial guarda solo huellas: no crece con el tamaño del documento", async () => {
    const grande = { xp: 1, cosas: Array.from({ length: 4000 }, (_, i) => `${i}-${"x".repeat(100)}`) };
    let v = 0;
    for (let i = 0; i < 5; i++) {
      const r = await s.pedir("/api/progreso", {
        metodo: "PUT",
        cuerpo: { version: v, estado: doc({ ...grande, xp: i + 1 }), aparato: A },
        token,
      });
      v = r.cuerpo.version;
    }
    const filas = await s.base.db.selectFrom("progreso_versiones").select(["estado", "recibido"]).execute();
    expect(filas).toHaveLength(5);
    for (const f of filas) expect(f.estado.length + (f.recibido ?? "").length).toBeLessThan(500);
  });
});
