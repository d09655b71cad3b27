/*
 * Runs the weekly leagues, the all-time table, profiles, following and search through HTTP against
 * a real test server, once per database engine in MOTORES. Players are registered and then save
 * progress as a client would, so the weekly volts, groups and medals come out of those saves and
 * no table is filled by hand. Time moves only through the server's clock, and the helpers keep
 * each player's tokens and document version up to date between requests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { arrancar, MOTORES, registrar, type ServidorPrueba } from "../pruebas/entorno.js";

// Lunes 21 de diciembre de 2026, 09:00 en Santiago (UTC-3 en verano).
const LUNES = Date.parse("2026-12-21T12:00:00Z");
/**
 * 02:59 UTC is 23:59 on Sunday in Santiago; one minute later, LUNES_SIGUIENTE is the first instant
 * of the new week there.
 */
const DOMINGO_2359 = Date.parse("2026-12-28T02:59:00Z");
const LUNES_SIGUIENTE = Date.parse("2026-12-28T03:00:00Z");

/**
 * What a client would remember between requests. The helpers mutate it in place, so each test must
 * pass the same object along rather than a copy.
 */
interface Jugador {
  id: number;
  token: string;
  refresco: string;
  version: number;
  xp: number;
  lecciones: string[];
}

describe.each(MOTORES)("ligas, tabla y gente (%s)", (motor) => {
  let s: ServidorPrueba;
  // A new server for each test, with the clock back at LUNES.
  beforeEach(async () => {
    s = await arrancar(motor, { ahora: LUNES });
  });
  afterEach(async () => {
    await s.cerrar();
  });

  async function jugador(nombre: string, xpInicial = 0, lecciones: string[] = []): Promise<Jugador> {
    const r = await registrar(s, `${nombre.toLowerCase()}@ejemplo.cl`, nombre);
    const j = { id: r.perfil.id, token: r.token, refresco: r.refresco, version: 0, xp: xpInicial, lecciones };
    // This first save, with no volts added, sends xpInicial and the starting lessons. Being the
    // account's first document, it fills the totals without adding to the week.
    await jugar(j, 0);
    return j;
  }
  /** Guarda el progreso con `xp` voltios más y, si se da, una lección nueva terminada. */
  async function jugar(j: Jugador, xp: number, leccion?: string) {
    // The document carries running totals, not the gain: after 5000, adding 100 sends 5100 and the
    // server works out the difference.
    j.xp += xp;
    if (leccion) j.lecciones = [...j.lecciones, leccion];
    const r = await s.pedir("/api/progreso", {
      metodo: "PUT",
      cuerpo: {
        version: j.version,
        estado: {
          stats: { xp: j.xp, streakDays: 2, completedLessonIds: j.lecciones },
          chests: [],
          challenges: [],
        },
      },
      token: j.token,
    });
    expect(r.codigo).toBe(200);
    // The next save sends this version, so it has to follow the one the server returned.
    j.version = r.cuerpo.version;
  }
  /** Mueve el reloj; los tokens de acceso duran minutos, así que todos se renuevan. */
  async function irA(ms: number, jugadores: Jugador[]) {
    s.reloj.ms = ms;
    for (const j of jugadores) {
      const r = await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: j.refresco } });
      j.token = r.cuerpo.token;
      // The refresh token is replaced along with the access token, and the next call to irA uses
      // the new one.
      j.refresco = r.cuerpo.refresco;
    }
  }
  const liga = async (j: Jugador) => {
    const r = await s.pedir("/api/liga", { token: j.token });
    expect(r.codigo).toBe(200);
    return r.cuerpo;
  };

  it("arma el grupo de la semana, la cierra el lunes 00:00 de Santiago y reparte copas y medallas", async () => {
    // Lo jugado antes de tener cuenta no cuenta para la semana.
    const ana = await jugador("Ana", 5000, ["vieja"]);
    const beto = await jugador("Beto");
    const caro = await jugador("Caro");
    const dani = await jugador("Dani");
    await jugar(ana, 100, "m01-a");
    await jugar(beto, 50, "m01-a");
    await jugar(caro, 30); // voltios sin lección nueva: no entra al grupo
    await jugar(dani, 10, "m01-a");

    // Three players have volts and a new lesson, so a third of them, one, goes up; nobody goes
    // down from the lowest league.
    const l = await liga(ana);
    expect(l).toMatchObject({
      liga: { id: "bronce", indice: 0, nombre: "Copa Bronce" },
      en_juego: true,
      semana: "2026-12-21",
      suben: 1,
      bajan: 0,
      ahora: LUNES / 1000,
      termina_en: LUNES_SIGUIENTE / 1000,
    });
    expect(l.ligas.map((x: { id: string }) => x.id)).toEqual(["bronce", "plata", "oro"]);
    expect(
      l.grupo.map(
        (f: { nombre: string; xp_semana: number; puesto: number; zona: string; eres_tu: boolean }) => [
          f.puesto,
          f.nombre,
          f.xp_semana,
          f.zona,
          f.eres_tu,
        ],
      ),
    ).toEqual([
      [1, "Ana", 100, "sube", true],
      [2, "Beto", 50, "", false],
      [3, "Dani", 10, "", false],
    ]);
    // xp is the lifetime total, 5000 from before plus 100 from this week, while xp_semana above
    // shows just the 100.
    expect(l.grupo[0].xp).toBe(5100);
    expect(l.anterior).toBeUndefined();
    const c = await liga(caro);
    expect(c.en_juego).toBe(false);
    expect(c.grupo).toEqual([]);

    // El domingo a las 23:59 de allá (ya lunes en UTC) todavía es la misma semana.
    await irA(DOMINGO_2359, [ana, beto, caro, dani]);
    // Beto reaches 150 for the week and passes Ana's 100, so the final order differs from the one
    // read on Monday.
    await jugar(beto, 100, "m01-b");
    await irA(LUNES_SIGUIENTE, [ana, beto, caro, dani]);
    await jugar(dani, 5, "m01-b");

    // Beto has not played in the new week, so en_juego is false, yet the league is already the one
    // reached at the closing.
    const b = await liga(beto);
    expect(b).toMatchObject({
      semana: "2026-12-28",
      liga: { id: "plata" },
      en_juego: false,
      anterior: { semana: "2026-12-21", puesto: 1, liga: { id: "bronce" }, resultado: "sube" },
    });
    // Dani finished third with 10 volts and stays, since bronze has no league below. The 5 volts
    // saved after midnight belong only to the new week.
    const d = await liga(dani);
    expect(d).toMatchObject({
      liga: { id: "bronce" },
      en_juego: true,
      anterior: { puesto: 3, resultado: "mantiene" },
    });
    expect(d.grupo.map((f: { nombre: string; xp_semana: number }) => [f.nombre, f.xp_semana])).toEqual([
      ["Dani", 5],
    ]);

    // The trophy names the league reached, plata, and valor is the final position. The gold medal
    // comes from that first place, not from the league.
    const perfilBeto = (await s.pedir(`/api/perfil/${beto.id}`)).cuerpo;
    expect(perfilBeto).toMatchObject({
      id: beto.id,
      nombre: "Beto",
      liga: { id: "plata", nombre: "Copa Plata" },
      xp: 150,
      xp_semana: 0,
      racha: 2,
      nodos: 2,
      medallas: { oro: 1, plata: 0, bronce: 0 },
      trofeos: [
        { tipo: "copa", semana: "2026-12-21", valor: 1, liga: { id: "plata", nombre: "Copa Plata" } },
      ],
      // el mes de la cuenta, no el segundo en que se creó
      desde: Date.UTC(2026, 11, 15, 12) / 1000,
      eres_tu: false,
      sigues: false,
    });
    expect((await s.pedir(`/api/perfil/${ana.id}`)).cuerpo.medallas).toEqual({ oro: 0, plata: 1, bronce: 0 });
  });

  it("un grupo tiene a lo más 30 jugadores", async () => {
    const todos: Jugador[] = [];
    // Each player joins in turn: the first thirty fill group 1, and the last finds it full and
    // opens group 2 alone.
    for (let i = 0; i < 31; i++) todos.push(await jugador(`J${i}`));
    for (const [i, j] of todos.entries()) await jugar(j, 10 + i, "m01-a");
    const primero = await liga(todos[0]);
    const ultimo = await liga(todos[30]);
    expect(primero.grupo).toHaveLength(30);
    expect(ultimo.grupo).toHaveLength(1);
    // A third of 30 would be 10, but the limit is five.
    expect(primero.suben).toBe(5);
  });

  it("la tabla de todos los tiempos cuenta solo a quien terminó una lección", async () => {
    const ana = await jugador("Ana", 300, ["a"]);
    const beto = await jugador("Beto", 900, ["a", "b"]);
    // 5000 volts without a finished lesson leave Caro out of both the list and the total.
    await jugador("Caro", 5000);
    const todo = (await s.pedir("/api/tabla?tope=50")).cuerpo;
    expect(todo).toMatchObject({ total: 2 });
    expect(
      todo.jugadores.map((f: { puesto: number; nombre: string; xp: number; eres_tu: boolean }) => [
        f.puesto,
        f.nombre,
        f.xp,
        f.eres_tu,
      ]),
    ).toEqual([
      [1, "Beto", 900, false],
      [2, "Ana", 300, false],
    ]);
    // The list is cut to Beto alone, while mi_puesto is counted over the whole table, so Ana still
    // gets 2.
    const uno = (await s.pedir(`/api/tabla?tope=1&cuenta_id=${ana.id}`)).cuerpo;
    expect(uno.jugadores).toHaveLength(1);
    expect(uno.mi_puesto).toBe(2);
    expect((await s.pedir(`/api/tabla?tope=50&cuenta_id=${beto.id}`)).cuerpo.jugadores[0].eres_tu).toBe(true);
    for (const q of ["tope=0", "tope=abc", "tope=500", "cuenta_id=-3"])
      expect((await s.pedir(`/api/tabla?${q}`)).codigo, q).toBe(400);
  });

  it("seguir, dejar de seguir, las dos listas y la búsqueda", async () => {
    const ana = await jugador("Ana");
    const beto = await jugador("Beto");
    await jugador("Ana_Bel%");
    const seguir = (quien: Jugador, a: number, metodo = "POST") =>
      s.pedir(`/api/seguir/${a}`, { metodo, token: quien.token });
    expect((await seguir(ana, beto.id)).cuerpo).toEqual({ sigues: true });
    // Following twice gives the same answer, and the count checked further down stays at one.
    expect((await seguir(ana, beto.id)).cuerpo).toEqual({ sigues: true });
    expect((await seguir(ana, ana.id)).codigo).toBe(400);
    // A well-formed id with no account gives 404; the malformed ones in the loop below stop at the
    // route's pattern with 400.
    expect((await seguir(ana, 999_999)).codigo).toBe(404);
    for (const id of ["0", "-1", "1.5", "abc", "1%2F..%2Fcuentas"])
      expect((await s.pedir(`/api/seguir/${id}`, { metodo: "POST", token: ana.token })).codigo, id).toBe(400);

    const nombres = (r: { cuerpo: { jugadores: { nombre: string }[] } }) =>
      r.cuerpo.jugadores.map((j) => j.nombre);
    const siguiendo = await s.pedir("/api/siguiendo", { token: ana.token });
    expect(siguiendo.cuerpo.jugadores).toEqual([
      { id: beto.id, nombre: "Beto", personaje: null, xp: 0, xp_semana: 0, racha: 2, sigues: true },
    ]);
    const seguidores = await s.pedir("/api/seguidores", { token: beto.token });
    // sigues is seen from whoever asks: Ana follows Beto, but Beto does not follow back.
    expect(seguidores.cuerpo.jugadores).toMatchObject([{ id: ana.id, nombre: "Ana", sigues: false }]);
    expect((await s.pedir(`/api/perfil/${beto.id}`, { token: ana.token })).cuerpo).toMatchObject({
      sigues: true,
      seguidores: 1,
      siguiendo: 0,
    });
    expect((await s.pedir(`/api/perfil/${ana.id}`, { token: ana.token })).cuerpo).toMatchObject({
      eres_tu: true,
      siguiendo: 1,
    });

    // Upper case does not matter. Both have zero volts, so the lower id, the account registered
    // first, comes first.
    expect(nombres(await s.pedir("/api/buscar?q=ANA", { token: beto.token }))).toEqual(["Ana", "Ana_Bel%"]);
    // If the underscore acted as a wildcard it would match any character; here it must match the
    // one in the name.
    expect(
      nombres(await s.pedir(`/api/buscar?q=${encodeURIComponent("a_b")}`, { token: beto.token })),
    ).toEqual(["Ana_Bel%"]);
    // Two literal percent signs are searched, and the name has just one. Read as wildcards they
    // would match everybody.
    expect(
      nombres(await s.pedir(`/api/buscar?q=${encodeURIComponent("%%")}`, { token: beto.token })),
    ).toEqual([]);
    // Beto also contains "be" but is the one searching, so is left out.
    expect(nombres(await s.pedir("/api/buscar?q=be", { token: beto.token }))).toEqual(["Ana_Bel%"]);
    // Two blanks around one letter do not reach the minimum, because the text is trimmed first.
    expect((await s.pedir("/api/buscar?q=%20a%20", { token: beto.token })).codigo).toBe(400);

    expect((await seguir(ana, beto.id, "DELETE")).cuerpo).toEqual({ sigues: false });
    expect(nombres(await s.pedir("/api/siguiendo", { token: ana.token }))).toEqual([]);
    expect((await s.pedir("/api/perfil/999999")).codigo).toBe(404);
  });
});
